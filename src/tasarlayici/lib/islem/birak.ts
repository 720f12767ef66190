/**
 * A photo dropped on the spread that takes new photos: the first trailing
 * spread without content, or the spread still to be added after the last.
 */
import type { Duzen } from '../belge/duzen.ts';
import { gorunenYayilmalar } from '../belge/gorunenYayilmalar.ts';
import { kayitMi } from '../belge/sayi.ts';
import type { Oranlar } from '../geometri/zemin.ts';
import { kutuIndeksiGecerliMi } from './ortak.ts';
import { yayilmaEkle } from './yayilmaDizilimi.ts';
import { fotoEkle, fotoyuYayilmayaTasi } from './yerlestir.ts';

/** Where the dropped photo comes from: the pool, or a box of another spread. */
export type BirakmaKaynagi = { readonly tip: 'havuz'; readonly foto: string } | { readonly yayilma: number; readonly kutu: number };

/**
 * The photo added to spread `t` (a pool photo) or moved there (a box's
 * photo), `t` being the spread that takes new photos; a spread still to be
 * added is added first, and dropped again when the photo cannot go in. The
 * photo must be one of the album's. The same document when nothing happens.
 */
export function yayilmayaBirak(
  duzen: Duzen,
  t: number,
  kaynak: BirakmaKaynagi,
  albumFotolari: Iterable<string>,
  oranlar: Oranlar,
): Duzen {
  const sayi = duzen.yayilmalar.length;
  if (!Number.isInteger(t) || t < 0 || t > sayi) return duzen;
  if (gorunenYayilmalar(duzen, t).hedefIndis !== t) return duzen;
  if (!kayitMi(kaynak)) return duzen;
  const fotolar = new Set(albumFotolari);

  let uygula: (taban: Duzen) => Duzen;
  if ('tip' in kaynak && kaynak.tip === 'havuz') {
    const { foto } = kaynak;
    if (typeof foto !== 'string' || !fotolar.has(foto)) return duzen;
    uygula = (taban) => fotoEkle(taban, { tip: 'fotoEkle', yayilma: t, foto, oranlar }, oranlar);
  } else {
    const { yayilma, kutu } = kaynak as { yayilma: unknown; kutu: unknown };
    if (!Number.isInteger(yayilma) || !Number.isInteger(kutu) || yayilma === t) return duzen;
    if (!kutuIndeksiGecerliMi(duzen, yayilma, kutu)) return duzen;
    const nereden = { yayilma: yayilma as number, kutu: kutu as number };
    if (!fotolar.has(duzen.yayilmalar[nereden.yayilma].kutular[nereden.kutu].foto)) return duzen;
    uygula = (taban) => fotoyuYayilmayaTasi(taban, { tip: 'fotoyuYayilmayaTasi', nereden, nereye: t, oranlar }, oranlar);
  }

  // The spread still to be added; a full album adds none, and the drop then finds no spread t.
  const taban = t === sayi ? yayilmaEkle(duzen, { tip: 'yayilmaEkle', konum: t, fotolar: [] }, oranlar) : duzen;
  const sonuc = uygula(taban);
  return sonuc === taban ? duzen : sonuc;
}
