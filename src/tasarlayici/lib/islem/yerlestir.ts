/**
 * Putting a photo into a box, adding it to a spread, and moving a box's
 * photo to another spread. A photo placed at most once moves rather than
 * being copied: its old box leaves first and lends the new placement its
 * crop (and, when added as a new box, its appearance).
 */
import type { DegisimYeri, Dikdortgen, Duzen, Kutu, Olcu, Yayilma } from '../belge/duzen.ts';
import { EN_FAZLA_KUTU, VARSAYILAN_KIRPMA, yayilmaEkleriniTasi } from '../belge/duzen.ts';
import { sonluSayiMi } from '../belge/sayi.ts';
import { kalanKutulariDuzenle, kutulariYenidenYerlestir } from '../doldur/yerlestir.ts';
import { degisimYeriBul, degisimYerineCikar, degisimYerineKoy, degisimYerleriniAt } from '../geometri/degisimYeri.ts';
import { cerceveGorunumunuKoru, gorunumuKutuyaYaz } from '../geometri/kutuGorunumu.ts';
import type { Oranlar } from '../geometri/zemin.ts';
import { adresGecerliMi, kutuIndeksiGecerliMi, kutuyuYaz, yayilmaIndeksiGecerliMi, yayilmayiYaz } from './ortak.ts';
import type { Isleyici, KutuAdresKaydi } from './tipler.ts';

/** Every box of the album that holds the photo, in album order. */
export function fotonunKutulari(duzen: Duzen, foto: string): KutuAdresKaydi[] {
  const adresler: KutuAdresKaydi[] = [];
  duzen.yayilmalar.forEach((y, i) => y.kutular.forEach((k, j) => k.foto === foto && adresler.push({ yayilma: i, kutu: j })));
  return adresler;
}

/**
 * The album without the box at the address. Another spread than the target
 * is laid out again; in the target spread the box is only taken out, or
 * left as a swap slot when the spread has slots.
 */
function fotoyuYerindenAl(duzen: Duzen, adres: KutuAdresKaydi, hedefYayilma: number, oranlar: Oranlar): Duzen {
  const y = duzen.yayilmalar[adres.yayilma];
  let yeni: Yayilma;
  if (adres.yayilma !== hedefYayilma) {
    yeni = kalanKutulariDuzenle(y, y.kutular.filter((_, j) => j !== adres.kutu), duzen.olcu, oranlar);
  } else if ((y.degisimYerleri?.length ?? 0) > 0) {
    yeni = degisimYerineCikar(y, [adres.kutu]);
  } else {
    yeni = { ...y, kutular: y.kutular.filter((_, j) => j !== adres.kutu) };
  }
  return yayilmayiYaz(duzen, adres.yayilma, yeni);
}

/** The index at which a box is inserted: `sira` rounded down (one less past the photo's own old place), within 0..n. */
export function eklemeSirasi(sira: unknown, n: number, oncekiIndis?: number): number {
  if (!sonluSayiMi(sira)) return n;
  let i = Math.floor(sira);
  if (oncekiIndis !== undefined && oncekiIndis >= 0 && oncekiIndis < i) i--;
  return Math.min(Math.max(i, 0), n);
}

/**
 * The frame of a box added without a template: a quarter of the width and
 * half the height, at the centre, stepping 10 mm down and right with each
 * box the spread holds and starting over after six.
 */
export function yeniKutuYeri(n: number, olcu: Olcu): Dikdortgen {
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  const genislikMm = Math.round(W / 4);
  const yukseklikMm = Math.round(H / 2);
  const kayma = (n % 6) * 10;
  return {
    xMm: Math.min(Math.round((W - genislikMm) / 2) + kayma, W - genislikMm),
    yMm: Math.min(Math.round((H - yukseklikMm) / 2) + kayma, H - yukseklikMm),
    genislikMm,
    yukseklikMm,
  };
}

/** The slot a photo is to go to; undefined when a named slot does not exist, null when none is wanted or found. */
function yerSec(y: Yayilma, degisimSirasi: unknown, sira: unknown): DegisimYeri | null | undefined {
  const adli = degisimSirasi !== undefined && degisimSirasi !== null;
  const yer = degisimYeriBul(
    y,
    adli ? (degisimSirasi as number) : undefined,
    sira !== undefined && sira !== null ? (sira as number) : undefined,
  );
  if (yer === undefined) return adli ? undefined : null;
  return yer;
}

/**
 * The spread with the new box at its free place, then laid out again when
 * ratios are given; without ratios, or when no template fits, the box stays
 * where it was put, and the spread keeps its template and loses its slots.
 */
function yeniKutuyuYerlestir(y: Yayilma, kutu: Kutu, indis: number, olcu: Olcu, oranlar: Oranlar | undefined): Yayilma {
  const kutular = [...y.kutular.slice(0, indis), kutu, ...y.kutular.slice(indis)];
  const dizilim = oranlar !== undefined ? kutulariYenidenYerlestir(kutular, oranlar, olcu) : undefined;
  if (dizilim) return yayilmaEkleriniTasi(y, { sablon: dizilim.sablon, kutular: dizilim.kutular });
  return { ...degisimYerleriniAt(y), kutular };
}

/**
 * The photo into an existing box, which keeps its frame and frame look; a
 * photo placed at most once elsewhere leaves its old box and brings its crop.
 */
export const fotoAta: Isleyici<'fotoAta'> = (duzen, islem, oranlar) => {
  if (!kutuIndeksiGecerliMi(duzen, islem.yayilma, islem.kutu) || typeof islem.foto !== 'string') return duzen;
  const hedefYayilma = islem.yayilma;
  if (duzen.yayilmalar[hedefYayilma].kutular[islem.kutu].foto === islem.foto) return duzen;
  const yerler = fotonunKutulari(duzen, islem.foto);
  let sonuc = duzen;
  let hedefKutu = islem.kutu;
  let kirpma = VARSAYILAN_KIRPMA;
  if (yerler.length === 1) {
    const [onceki] = yerler;
    kirpma = duzen.yayilmalar[onceki.yayilma].kutular[onceki.kutu].kirpma;
    sonuc = fotoyuYerindenAl(duzen, onceki, hedefYayilma, oranlar);
    if (onceki.yayilma === hedefYayilma && onceki.kutu < hedefKutu) hedefKutu--;
  }
  const kutu = sonuc.yayilmalar[hedefYayilma].kutular[hedefKutu];
  const yeni = gorunumuKutuyaYaz<Kutu>({ ...kutu, foto: islem.foto, kirpma: { ...kirpma } }, cerceveGorunumunuKoru(kutu));
  return kutuyuYaz(sonuc, hedefYayilma, hedefKutu, yeni);
};

/**
 * The photo added to the spread as a new box or into a swap slot; with
 * ratios the spread is laid out again. Refused at 24 boxes.
 */
export const fotoEkle: Isleyici<'fotoEkle'> = (duzen, islem, oranlar) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma) || typeof islem.foto !== 'string') return duzen;
  const s = islem.yayilma;
  const yerler = fotonunKutulari(duzen, islem.foto);
  const tasinir = yerler.length <= 1;
  const onceki = tasinir ? yerler[0] : undefined;
  const oncekiIndis = onceki?.yayilma === s ? onceki.kutu : undefined;
  const yer = yerSec(duzen.yayilmalar[s], islem.degisimSirasi, islem.sira);
  if (yer === undefined) return duzen;

  let sonuc = duzen;
  let eskiKutu: Kutu | undefined;
  if (onceki) {
    eskiKutu = duzen.yayilmalar[onceki.yayilma].kutular[onceki.kutu];
    sonuc = fotoyuYerindenAl(duzen, onceki, s, islem.oranlar ?? oranlar);
  }
  const y = sonuc.yayilmalar[s];
  if (y.kutular.length >= EN_FAZLA_KUTU) return duzen;
  const kirpma = { ...(eskiKutu?.kirpma ?? VARSAYILAN_KIRPMA) };
  if (yer) return yayilmayiYaz(sonuc, s, degisimYerineKoy(y, yer, islem.foto, kirpma));

  const kutu: Kutu = {
    ...yeniKutuYeri(y.kutular.length, sonuc.olcu),
    foto: islem.foto,
    kirpma,
    ...(eskiKutu?.gorunum !== undefined ? { gorunum: eskiKutu.gorunum } : {}),
  };
  const indis = eklemeSirasi(islem.sira, y.kutular.length, oncekiIndis);
  return yayilmayiYaz(sonuc, s, yeniKutuyuYerlestir(y, kutu, indis, sonuc.olcu, islem.oranlar));
};

/**
 * The photo of a box moved, with its crop, to spread `nereye`: into a swap
 * slot, or as a new box after which the target is laid out again. Within one
 * spread only into a named slot, the old box becoming a slot in its turn.
 */
export const fotoyuYayilmayaTasi: Isleyici<'fotoyuYayilmayaTasi'> = (duzen, islem, oranlar) => {
  const kaynak = islem.nereden;
  const t = islem.nereye;
  if (!adresGecerliMi(duzen, kaynak) || !yayilmaIndeksiGecerliMi(duzen, t)) return duzen;
  const yer = yerSec(duzen.yayilmalar[t], islem.degisimSirasi, islem.sira);
  if (yer === undefined) return duzen;
  const kutu = duzen.yayilmalar[kaynak.yayilma].kutular[kaynak.kutu];
  const kirpma = { ...kutu.kirpma };

  if (kaynak.yayilma === t) {
    const adli = islem.degisimSirasi !== undefined && islem.degisimSirasi !== null;
    if (!adli || !yer) return duzen;
    const cikmis = degisimYerineCikar(duzen.yayilmalar[t], [kaynak.kutu]);
    return yayilmayiYaz(duzen, t, degisimYerineKoy(cikmis, yer, kutu.foto, kirpma));
  }

  const hedef = duzen.yayilmalar[t];
  if (hedef.kutular.length >= EN_FAZLA_KUTU) return duzen;
  const dizilimOranlari = islem.oranlar ?? oranlar;
  const sonuc = fotoyuYerindenAl(duzen, kaynak, t, dizilimOranlari);
  if (yer) return yayilmayiYaz(sonuc, t, degisimYerineKoy(hedef, yer, kutu.foto, kirpma));
  const yeni: Kutu = {
    ...yeniKutuYeri(hedef.kutular.length, duzen.olcu),
    foto: kutu.foto,
    kirpma,
    ...(kutu.gorunum !== undefined ? { gorunum: kutu.gorunum } : {}),
  };
  const indis = eklemeSirasi(islem.sira, hedef.kutular.length);
  return yayilmayiYaz(sonuc, t, yeniKutuyuYerlestir(hedef, yeni, indis, duzen.olcu, dizilimOranlari));
};
