/**
 * Collage actions: a template of the catalogue laid over a spread's photos,
 * a list of rectangles laid over its boxes (saved layouts), and one spread's
 * collage copied to other spreads with as many boxes.
 */
import type { Kutu, Yayilma } from '../belge/duzen.ts';
import { VARSAYILAN_KIRPMA, kutuListesiGecerliMi, yayilmaEkleriniTasi, zeminliMi } from '../belge/duzen.ts';
import { kayitMi } from '../belge/sayi.ts';
import { ayniYerlesimMi } from '../belge/kullaniciKolaji.ts';
import { sablonBul } from '../katalog/katalog.ts';
import { dikdortgeniYaz, siraGecerliMi, yayilmaIndeksiGecerliMi, yayilmayiYaz } from './ortak.ts';
import type { Isleyici } from './tipler.ts';

/** Code of a spread whose boxes were placed by hand or from a saved layout. */
export const ELLE_SABLON = 'elle';
/** Two collages are the same when every box finds a partner within this distance. */
export const AYNI_KOLAJ_TOLERANSI_MM = 0.01;

/**
 * The spread laid out with the template of the code at the album size: its
 * boxes hand their photos, crops and appearances to the template's boxes in
 * order (or in the order `sira` gives when the counts match), further
 * template boxes take the spare photos with the default crop, and boxes
 * beyond the template's count leave the layout. Refused when a template box
 * would stay without a photo.
 */
export const sablonDegistir: Isleyici<'sablonDegistir'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma) || typeof islem.sablon !== 'string') return duzen;
  const sablon = sablonBul(islem.sablon, duzen.olcu);
  if (!sablon) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  const n = yayilma.kutular.length;
  const sira = sablon.kutular.length === n && siraGecerliMi(islem.sira, n) ? islem.sira : undefined;
  const fotolar: readonly unknown[] = Array.isArray(islem.fotolar) ? islem.fotolar : [];
  const kutular: Kutu[] = [];
  for (const [i, r] of sablon.kutular.entries()) {
    const { xMm, yMm, genislikMm, yukseklikMm } = r;
    if (i < n) {
      kutular.push(dikdortgeniYaz(yayilma.kutular[sira ? sira[i] : i], r));
      continue;
    }
    const foto = fotolar[i - n];
    if (typeof foto !== 'string') return duzen;
    kutular.push({ xMm, yMm, genislikMm, yukseklikMm, foto, kirpma: { ...VARSAYILAN_KIRPMA } });
  }
  return yayilmayiYaz(duzen, islem.yayilma, yayilmaEkleriniTasi(yayilma, { sablon: sablon.kod, kutular }));
};

/** Box i takes rectangle i exactly and keeps its photo, crop and appearance; the spread loses its swap slots. */
export const kolajUygula: Isleyici<'kolajUygula'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma)) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  const dikdortgenler = islem.kutular;
  if (!kutuListesiGecerliMi(dikdortgenler, duzen.olcu)) return duzen;
  if (dikdortgenler.length !== yayilma.kutular.length) return duzen;
  const kutular = yayilma.kutular.map((k, i) => dikdortgeniYaz(k, dikdortgenler[i]));
  return yayilmayiYaz(duzen, islem.yayilma, yayilmaEkleriniTasi(yayilma, { sablon: ELLE_SABLON, kutular }));
};

/**
 * The source spread's template code and rectangles go to every counted
 * target; each target keeps its own photos, crops and appearances, in the
 * order `sira` gives, and its texts, guides and page colours.
 */
export const kolajiYay: Isleyici<'kolajiYay'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.kaynak)) return duzen;
  const kaynak = duzen.yayilmalar[islem.kaynak];
  const n = kaynak.kutular.length;
  if (n === 0 || zeminliMi(kaynak.kutular, duzen.olcu)) return duzen;

  // A later entry for the same spread replaces an earlier one.
  const hedefler = new Map<number, readonly number[] | undefined>();
  for (const h of Array.isArray(islem.hedefler) ? islem.hedefler : []) {
    if (!kayitMi(h) || !yayilmaIndeksiGecerliMi(duzen, h.yayilma) || h.yayilma === islem.kaynak) continue;
    const hedef = duzen.yayilmalar[h.yayilma];
    if (hedef.kutular.length !== n || zeminliMi(hedef.kutular, duzen.olcu)) continue;
    if (h.sira !== undefined && !siraGecerliMi(h.sira, n)) continue;
    hedefler.set(h.yayilma, h.sira);
  }

  let sonuc = duzen;
  for (const [indis, sira] of [...hedefler].sort((a, b) => a[0] - b[0])) {
    const hedef = duzen.yayilmalar[indis];
    if (ayniYerlesimMi(kaynak.kutular, hedef.kutular, AYNI_KOLAJ_TOLERANSI_MM)) continue;
    const kutular: Kutu[] = kaynak.kutular.map((k, i) => dikdortgeniYaz(hedef.kutular[sira ? sira[i] : i], k));
    const yeni: Yayilma = yayilmaEkleriniTasi(hedef, { sablon: kaynak.sablon, kutular });
    sonuc = yayilmayiYaz(sonuc, indis, yeni);
  }
  return sonuc;
};
