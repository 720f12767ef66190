/**
 * Person-aware rules over the layout: the cut flags of a box (a head, the
 * feet or a side of the person cut by the crop, a face on the fold), the
 * initial crop that keeps people whole, the photo-to-box assignment and the
 * template choice of a spread. Pure: a template change goes through the
 * layout reducer and the result is a new layout, the same one when nothing
 * changes. Crop windows and person boxes are fractions of the photo.
 */
import { KESIK_METIN_ANAHTARLARI, kesikMetni, type KesikUyarisi } from '../../../dil/basitMetinleri.ts';
import { kutuAdresi, type KutuAdresi } from '../belge/adres.ts';
import { VARSAYILAN_KIRPMA, type Dikdortgen, type Duzen, type Gorunum, type Kirpma, type Kutu } from '../belge/duzen.ts';
import { oranKaybi } from '../doldur/doldur.ts';
import { yogunKolajOnerileri } from '../doldur/oneriler.ts';
import { SIRA_KAZANCI, enIyiSiralama, type Siralama } from '../doldur/yerlestir.ts';
import { gorunumDuzelt } from '../geometri/kutuGorunumu.ts';
import { kirpmaPenceresiHesapla } from '../geometri/kirpma.ts';
import { kutulariYaz, yayilmayiYaz } from '../islem/ortak.ts';
import { islemUygula } from '../islem/islemUygula.ts';
import { sablonBul } from '../katalog/katalog.ts';
import type { Sablon } from '../sablon/sablon.ts';
import type { FotoKaydi } from '../fotograf/fotoKaydi.ts';
import { baskiKalitesi, dpiSeviyesi, etkinDpi, type BaskiFotosu } from '../fotograf/baskiCozunurlugu.ts';
import type { KisiBilgisi, KisiKutusu, UyariBasi } from './kisiBolgesi.ts';

export { KESIK_METIN_ANAHTARLARI, kesikMetni, type KesikUyarisi };

export const BAS_DISARI_ORANI = 0.4;
export const KESIK_PAYI = 0.02;
export const YAN_KENAR_ESIGI = 0.03;
export const YAKIN_KESIK_PAYI = 0.03;
export const BAS_UST_PAYI = 0.02;
export const KESIK_AGIRLIKLARI = Object.freeze({ bas: 1, ayak: 0.6, yan: 0.3 });
export const COZUNURLUK_CEZALARI = Object.freeze({ yesil: 0, sari: 0.3, kirmizi: 10 });
export const ORTA_BAS_CEZASI = 1;
export const KOMSU_SABLON_CEZASI = 0.1;
export const AILE_TEKRAR_CEZASI = 0.5;
/** Half width of the fold band, mm. */
export const KIVRIM_BANDI_MM = 10;
/** Share of the spare height left above the person area by the initial crop. */
export const UST_BOSLUK_ORANI = 0.75;
/** Boxes whose photo is turned further than this get no warnings, degrees. */
export const UYARI_ACI_SINIRI = 10;
const KIVRIM_TOLERANSI_MM = 0.000001;
const ESIK = 1e-9;
const EN_FAZLA_SIRALANAN = 6;

/** The photo record fields these rules read. */
export type KisiFotosu = Pick<FotoKaydi, 'id' | 'genislikPx' | 'yukseklikPx'> & BaskiFotosu;
export type FotoHaritasi = ReadonlyMap<string, KisiFotosu>;
export type KisiHaritasi = ReadonlyMap<string, KisiBilgisi>;

export type KirpmaPenceresiKesri = KisiKutusu;
type KesikBayragi = 'bas' | 'ayak' | 'yan';

function fotoOrani(foto: Pick<KisiFotosu, 'genislikPx' | 'yukseklikPx'> | undefined): number | undefined {
  if (!foto) return undefined;
  const r = foto.genislikPx / foto.yukseklikPx;
  return Number.isFinite(r) && r > 0 ? r : undefined;
}

const kutuOrani = (k: Dikdortgen) => k.genislikMm / k.yukseklikMm;

/** The window of a box of aspect b over a photo of aspect a, in photo fractions. */
export function kesirliKirpmaPenceresi(a: number, b: number, kirpma: Kirpma, aci = 0): KirpmaPenceresiKesri {
  const p = kirpmaPenceresiHesapla(a, 1, { xMm: 0, yMm: 0, genislikMm: b, yukseklikMm: 1 }, kirpma, aci);
  return { x0: p.sx / a, y0: p.sy, x1: (p.sx + p.sGenislik) / a, y1: p.sy + p.sYukseklik };
}

export function basKesikMi(h: KisiKutusu, W: KirpmaPenceresiKesri): boolean {
  const g = h.x1 - h.x0;
  const y = h.y1 - h.y0;
  if (!(g > 0 && y > 0)) return false;
  const dikey = (Math.max(0, W.y0 - h.y0) + Math.max(0, h.y1 - W.y1)) / y;
  const yatay = (Math.max(0, W.x0 - h.x0) + Math.max(0, h.x1 - W.x1)) / g;
  return dikey > BAS_DISARI_ORANI || yatay > BAS_DISARI_ORANI;
}

export function penceredeKesikler(
  W: KirpmaPenceresiKesri,
  kayit: KisiBilgisi,
  baslar: readonly KisiKutusu[] = kayit.baslar,
): KesikBayragi[] {
  const bayraklar: KesikBayragi[] = [];
  if (baslar.some((h) => basKesikMi(h, W))) bayraklar.push('bas');
  const A = kayit.alan;
  if (!A) return bayraklar;
  if (A.y1 <= 1 - YAN_KENAR_ESIGI && W.y1 < A.y1 - KESIK_PAYI) bayraklar.push('ayak');
  if ((A.x0 >= YAN_KENAR_ESIGI && W.x0 > A.x0 + KESIK_PAYI) || (A.x1 <= 1 - YAN_KENAR_ESIGI && W.x1 < A.x1 - KESIK_PAYI)) {
    bayraklar.push('yan');
  }
  return bayraklar;
}

export function kirpmadaKesikler(a: number, b: number, kirpma: Kirpma, kayit: KisiBilgisi | undefined, aci = 0): KesikBayragi[] {
  if (!kayit) return [];
  return penceredeKesikler(kesirliKirpmaPenceresi(a, b, kirpma, aci), kayit, kayit.baslar);
}

export function kenaraYakinMi(s: number, e: number, ws: number, we: number, m: number): boolean {
  return (s - ws <= m && !(s <= 0 && ws <= 0)) || (we - e <= m && !(e >= 1 && we >= 1));
}

function ortusur(b: KisiKutusu, W: KirpmaPenceresiKesri): boolean {
  return b.x0 < W.x1 && b.x1 > W.x0 && b.y0 < W.y1 && b.y1 > W.y0;
}

/** The heads the cut flags read: the warning heads, or the crop heads of a record without them. */
function uyariBaslariniAl(kayit: KisiBilgisi): readonly UyariBasi[] {
  return Array.isArray(kayit.uyariBaslari) ? kayit.uyariBaslari : kayit.baslar;
}

/** The cut flags of a box, without the fold: estimated heads can cut but are never near. */
export function kesikUyarilari(a: number, b: number, kirpma: Kirpma, kayit: KisiBilgisi | undefined, aci = 0): KesikUyarisi[] {
  if (!kayit) return [];
  const W = kesirliKirpmaPenceresi(a, b, kirpma, aci);
  const H = uyariBaslariniAl(kayit);
  const F = penceredeKesikler(W, kayit, H);
  const mx = YAKIN_KESIK_PAYI * (W.x1 - W.x0);
  const my = YAKIN_KESIK_PAYI * (W.y1 - W.y0);
  const sonuc: KesikUyarisi[] = [];
  if (F.includes('bas')) sonuc.push('bas');
  else if (
    H.some(
      (h) =>
        !h.tahmini &&
        ortusur(h, W) &&
        (kenaraYakinMi(h.x0, h.x1, W.x0, W.x1, mx) || kenaraYakinMi(h.y0, h.y1, W.y0, W.y1, my)),
    )
  ) {
    sonuc.push('basYakin');
  }
  const A = kayit.alan;
  if (!A) return sonuc;
  if (F.includes('ayak')) sonuc.push('ayak');
  else if (ortusur(A, W) && A.y1 <= 1 - YAN_KENAR_ESIGI && W.y1 - A.y1 <= my) sonuc.push('ayakYakin');
  if (F.includes('yan')) sonuc.push('yan');
  else if (
    ortusur(A, W) &&
    ((A.x0 >= YAN_KENAR_ESIGI && A.x0 - W.x0 <= mx) || (A.x1 <= 1 - YAN_KENAR_ESIGI && W.x1 - A.x1 <= mx))
  ) {
    sonuc.push('yanYakin');
  }
  return sonuc;
}

/** Whether a head (estimated ones included) reaches within 10 mm of the spread's fold inside the box. */
export function ortaKesikMi(
  a: number,
  kutu: Dikdortgen,
  kirpma: Kirpma,
  kayit: KisiBilgisi | undefined,
  yayilmaGenislikMm: number,
  { ayna = false, aci = 0 }: { ayna?: boolean; aci?: number } = {},
): boolean {
  if (!kayit || kayit.baslar.length === 0) return false;
  const F = yayilmaGenislikMm / 2;
  if (!(kutu.xMm < F - KIVRIM_TOLERANSI_MM && kutu.xMm + kutu.genislikMm > F + KIVRIM_TOLERANSI_MM)) return false;
  const W = kesirliKirpmaPenceresi(a, kutuOrani(kutu), kirpma, aci);
  const c = (W.x1 - W.x0) / kutu.genislikMm;
  const p = ayna ? W.x1 - (F - kutu.xMm) * c : W.x0 + (F - kutu.xMm) * c;
  const bant = KIVRIM_BANDI_MM * c;
  return kayit.baslar.some((h) => ortusur(h, W) && h.x0 < p + bant && h.x1 > p - bant);
}

const sinirla01 = (v: number) => Math.min(1, Math.max(0, v));

/** The crop that keeps the person area whole where it fits, else the heads; never a zoom. */
export function kisiyeGoreKirpma(a: number, b: number, kayit: KisiBilgisi | undefined): Kirpma {
  const A = kayit?.alan;
  if (!kayit || !A) return { ...VARSAYILAN_KIRPMA };
  const W0 = kesirliKirpmaPenceresi(a, b, { x: 0, y: 0, olcek: 1 });
  const ww = W0.x1 - W0.x0;
  const wh = W0.y1 - W0.y0;
  const sx = 1 - ww;
  const sy = 1 - wh;
  let basOrta: number;
  let basUst: number;
  if (kayit.baslar.length > 0) {
    basOrta = (Math.min(...kayit.baslar.map((h) => h.x0)) + Math.max(...kayit.baslar.map((h) => h.x1))) / 2;
    basUst = Math.min(...kayit.baslar.map((h) => h.y0));
  } else {
    basOrta = (A.x0 + A.x1) / 2;
    basUst = A.y0;
  }
  const hedef = A.x1 - A.x0 <= ww ? (A.x0 + A.x1) / 2 : basOrta;
  const x = sx <= ESIK ? 0.5 : sinirla01((hedef - ww / 2) / sx);
  const ay = A.y1 - A.y0;
  let ust = ay <= wh ? A.y0 - UST_BOSLUK_ORANI * (wh - ay) : basUst - BAS_UST_PAYI;
  // With room to move up and down the window spans the photo's width, so only its top decides a head cut.
  if (ay > wh && sy > ESIK) ust = uyariBasiniKesmeyenUst(uyariBaslariniAl(kayit), W0, sy, ust);
  const y = sy <= ESIK ? 0.5 : sinirla01(ust / sy);
  return { x, y, olcek: 1 };
}

/** Inward margin kept from the cut limit, so that rounding cannot flag a head that sits at it. */
const SINIR_PAYI = 1e-6;

/**
 * The window's top for a person taller than the window. The top just above
 * the crop heads stays where it flags none of the heads the cut flags read;
 * else (a crop head that reaches far above the face found for it) the window
 * moves from there the least needed to flag none of them, so it still starts
 * as high as it can; when no top keeps them all, the top above the crop heads
 * stays.
 */
function uyariBasiniKesmeyenUst(H: readonly KisiKutusu[], W0: KirpmaPenceresiKesri, sy: number, ust: number): number {
  const wh = W0.y1 - W0.y0;
  const pencere = (t: number): KirpmaPenceresiKesri => ({ ...W0, y0: t, y1: t + wh });
  const bakilan = H.filter((h) => h.x1 > h.x0 && h.y1 > h.y0);
  const baslangic = Math.min(sy, Math.max(0, ust));
  if (!bakilan.some((h) => basKesikMi(h, pencere(baslangic)))) return ust;
  // A head of height hb leaves at most 40 % of itself outside for tops from
  // its bottom − window − 0.4 hb to its top + 0.4 hb, when the window is tall
  // enough for its middle part.
  let alt = 0;
  let ustSinir = sy;
  for (const h of bakilan) {
    const hb = h.y1 - h.y0;
    if (hb - wh > BAS_DISARI_ORANI * hb) return ust;
    alt = Math.max(alt, h.y1 - wh - BAS_DISARI_ORANI * hb + SINIR_PAYI);
    ustSinir = Math.min(ustSinir, h.y0 + BAS_DISARI_ORANI * hb - SINIR_PAYI);
  }
  if (alt > ustSinir) return ust;
  return Math.min(ustSinir, Math.max(alt, baslangic));
}

export function ilkKirpma(
  foto: KisiFotosu | undefined,
  kutu: Dikdortgen,
  gorunum: Gorunum | undefined,
  kayitlar: KisiHaritasi,
): Kirpma {
  const a = fotoOrani(foto);
  const kayit = foto ? kayitlar.get(foto.id) : undefined;
  if (!foto || a === undefined || !kayit || gorunumDuzelt({ gorunum }).fotoAciDerece !== 0) return { ...VARSAYILAN_KIRPMA };
  return kisiyeGoreKirpma(a, kutuOrani(kutu), kayit);
}

export const ayniKirpmaMi = (a: Kirpma, b: Kirpma): boolean => a.x === b.x && a.y === b.y && a.olcek === b.olcek;
const varsayilanKirpmaMi = (k: Kirpma): boolean => ayniKirpmaMi(k, VARSAYILAN_KIRPMA);

/**
 * A crop the user set travels with the photo; else the person-aware crop in
 * the new box. The person-aware crop the old box got is no user's choice: it
 * fitted that box's shape, and carried into a box of another shape it could
 * cut the very people it kept whole, so it is worked out again.
 */
export function kirpmayiKoruYaDaOner(
  eski: Kutu,
  foto: KisiFotosu | undefined,
  yeni: Dikdortgen,
  kayitlar: KisiHaritasi,
): Kirpma {
  const kendiliginden = ilkKirpma(foto, eski, eski.gorunum, kayitlar);
  if (!varsayilanKirpmaMi(eski.kirpma) && !ayniKirpmaMi(eski.kirpma, kendiliginden)) return eski.kirpma;
  return ilkKirpma(foto, yeni, eski.gorunum, kayitlar);
}

/**
 * The boxes of these photos that still hold the centred crop nobody set take
 * the person-aware initial crop, for photos whose people became known after
 * their boxes were laid out; the same layout when no crop changes.
 */
export function bekleyenKirpmalariUygula(
  duzen: Duzen,
  idler: ReadonlySet<string>,
  fotoHaritasi: FotoHaritasi,
  kayitlar: KisiHaritasi,
): Duzen {
  let sonuc = duzen;
  duzen.yayilmalar.forEach((yayilma, yi) => {
    let degisti = false;
    const kutular = yayilma.kutular.map((k) => {
      if (!idler.has(k.foto) || !varsayilanKirpmaMi(k.kirpma)) return k;
      const kirpma = ilkKirpma(fotoHaritasi.get(k.foto), k, k.gorunum, kayitlar);
      if (varsayilanKirpmaMi(kirpma)) return k;
      degisti = true;
      return { ...k, kirpma };
    });
    if (degisti) sonuc = yayilmayiYaz(sonuc, yi, kutulariYaz(yayilma, kutular));
  });
  return sonuc;
}

/**
 * The spread with the default crop in each box whose crop is the person-aware
 * one that box got. The reducer lays out anew the boxes of a spread that gains
 * or loses a photo and keeps their crops; cleared first, such a crop is worked
 * out again for the new box by the template re-choice instead of being carried
 * into another shape like a user's. The same layout when no crop changes.
 */
export function kendiligindenKirpmalariBirak(duzen: Duzen, y: number, fotoHaritasi: FotoHaritasi, kayitlar: KisiHaritasi): Duzen {
  const yayilma = duzen.yayilmalar[y];
  if (!yayilma) return duzen;
  let degisti = false;
  const kutular = yayilma.kutular.map((k) => {
    if (varsayilanKirpmaMi(k.kirpma) || !ayniKirpmaMi(k.kirpma, ilkKirpma(fotoHaritasi.get(k.foto), k, k.gorunum, kayitlar))) return k;
    degisti = true;
    return { ...k, kirpma: { ...VARSAYILAN_KIRPMA } };
  });
  return degisti ? yayilmayiYaz(duzen, y, kutulariYaz(yayilma, kutular)) : duzen;
}

/** The person cut left even after the best initial crop: 0 to 1.9. */
export function kisiCezasi(a: number, b: number, kayit: KisiBilgisi | undefined): number {
  if (!kayit?.alan) return 0;
  return kirpmadaKesikler(a, b, kisiyeGoreKirpma(a, b, kayit), kayit).reduce((t, f) => t + KESIK_AGIRLIKLARI[f], 0);
}

/** Person penalties already computed, per photo index by box aspect; shared by the candidates of one choice. */
export type CezaBellegi = Map<number, number>[];

/** Which photo goes into which box: aspect loss plus the person penalty; box i takes photo sira[i]. */
export function kisiyeGoreSirala(
  sablon: Pick<Sablon, 'kutular'>,
  fotolar: readonly (KisiFotosu | undefined)[],
  kayitlar: KisiHaritasi,
  bellek: CezaBellegi = [],
): Siralama {
  const oranlar = fotolar.map((f) => fotoOrani(f) ?? Number.NaN);
  const kisiKayitlari = fotolar.map((f) => (f ? kayitlar.get(f.id) : undefined));
  if (!kisiKayitlari.some((k) => k?.alan)) return enIyiSiralama(sablon, oranlar);
  const n = sablon.kutular.length;
  const m = fotolar.length;
  // cost[i * n + j]: box i, photo j; 0 where the photo is missing or has no aspect.
  const maliyet = new Float64Array(n * n);
  sablon.kutular.forEach((k, i) => {
    const b = kutuOrani(k);
    for (let j = 0; j < Math.min(m, n); j++) {
      const a = oranlar[j];
      if (!Number.isFinite(a)) continue;
      const cezalar = (bellek[j] ??= new Map());
      let ceza = cezalar.get(b);
      if (ceza === undefined) {
        ceza = kisiCezasi(a, b, kisiKayitlari[j]);
        cezalar.set(b, ceza);
      }
      maliyet[i * n + j] = oranKaybi(b, a) + ceza;
    }
  });
  const kimlik = Array.from({ length: n }, (_, i) => i);
  let L0 = 0;
  for (let i = 0; i < n; i++) L0 += maliyet[i * n + i];
  if (n < 2 || n > EN_FAZLA_SIRALANAN || m < n) return { kayip: L0, sira: kimlik };
  // Depth first, each next index in increasing order of those still free. Only an order at least
  // 0.25 below the base can win, so the search starts from that bound; costs are never negative, so a
  // branch whose partial sum plus the cheapest cost of each remaining box cannot go below the best
  // so far by more than the tolerance holds no order that would replace it, and is left.
  const kalan = new Float64Array(n + 1);
  for (let i = n - 1; i >= 0; i--) {
    let enAz = Infinity;
    for (let j = 0; j < n; j++) enAz = Math.min(enAz, maliyet[i * n + j]);
    kalan[i] = kalan[i + 1] + enAz;
  }
  let enIyi: number[] | undefined;
  let enIyiKayip = L0 - SIRA_KAZANCI + 2 * ESIK;
  const sira = new Int32Array(n);
  let kullanilan = 0;
  const gez = (i: number, toplam: number) => {
    if (i === n) {
      enIyiKayip = toplam;
      enIyi = Array.from(sira);
      return;
    }
    for (let j = 0; j < n; j++) {
      if (kullanilan & (1 << j)) continue;
      const t = toplam + maliyet[i * n + j];
      if (!(t + kalan[i + 1] < enIyiKayip - ESIK)) continue;
      kullanilan |= 1 << j;
      sira[i] = j;
      gez(i + 1, t);
      kullanilan &= ~(1 << j);
    }
  };
  gez(0, 0);
  return enIyi ? { kayip: enIyiKayip, sira: enIyi } : { kayip: L0, sira: kimlik };
}

function ayniKutuMu(a: Kutu, b: Kutu): boolean {
  return (
    a.foto === b.foto &&
    a.xMm === b.xMm &&
    a.yMm === b.yMm &&
    a.genislikMm === b.genislikMm &&
    a.yukseklikMm === b.yukseklikMm &&
    a.gorunum === b.gorunum &&
    a.kirpma.x === b.kirpma.x &&
    a.kirpma.y === b.kirpma.y &&
    a.kirpma.olcek === b.kirpma.olcek
  );
}

/**
 * The spread takes the template and its photos are seated by the assignment,
 * each with its look and a crop the user set; also when the template is the
 * spread's own, so that re-choosing the same template seats the photos again.
 */
export function sablonuDegistir(
  duzen: Duzen,
  y: number,
  kod: string,
  fotoHaritasi: FotoHaritasi,
  kayitlar: KisiHaritasi,
): Duzen {
  const yayilma = Number.isInteger(y) ? duzen.yayilmalar[y] : undefined;
  if (!yayilma || yayilma.kutular.length === 0) return duzen;
  const sablon = sablonBul(kod, duzen.olcu);
  if (!sablon || sablon.kutular.length !== yayilma.kutular.length) return duzen;
  const sonra = islemUygula(duzen, { tip: 'sablonDegistir', yayilma: y, sablon: kod });
  // The reducer gives the same layout when the geometry is already the template's: seat the photos anyway.
  const yeniYayilma = sonra.yayilmalar[y];
  const fotolar = yayilma.kutular.map((k) => fotoHaritasi.get(k.foto));
  const { sira } = kisiyeGoreSirala(sablon, fotolar, kayitlar);
  const kutular = yeniYayilma.kutular.map((yeni, i): Kutu => {
    const O = yayilma.kutular[sira[i]];
    const { xMm, yMm, genislikMm, yukseklikMm } = yeni;
    const kirpma = kirpmayiKoruYaDaOner(O, fotolar[sira[i]], yeni, kayitlar);
    return O.gorunum
      ? { xMm, yMm, genislikMm, yukseklikMm, foto: O.foto, kirpma, gorunum: O.gorunum }
      : { xMm, yMm, genislikMm, yukseklikMm, foto: O.foto, kirpma };
  });
  if (yeniYayilma.sablon === yayilma.sablon && kutular.every((k, i) => ayniKutuMu(k, yayilma.kutular[i]))) return duzen;
  if (kutular.every((k, i) => ayniKutuMu(k, yeniYayilma.kutular[i]))) return sonra;
  return yayilmayiYaz(sonra, y, kutulariYaz(yeniYayilma, kutular));
}

export interface SablonPuani {
  readonly sablon: Sablon;
  readonly puan: number;
}

/**
 * Every dense candidate for the spread with its score: the assignment's loss,
 * the resolution penalty of each photo at its crop, faces on the fold, the
 * neighbours' templates and the other spreads of the same family.
 */
export function sablonPuanlari(duzen: Duzen, y: number, fotoHaritasi: FotoHaritasi, kayitlar: KisiHaritasi): SablonPuani[] {
  const yayilma = Number.isInteger(y) ? duzen.yayilmalar[y] : undefined;
  if (!yayilma || yayilma.kutular.length === 0) return [];
  const { olcu } = duzen;
  const fotolar = yayilma.kutular.map((k) => fotoHaritasi.get(k.foto));
  const komsular = new Set([duzen.yayilmalar[y - 1]?.sablon, duzen.yayilmalar[y + 1]?.sablon].filter((k) => k !== undefined));
  const aileler = new Map<string, number>();
  duzen.yayilmalar.forEach((d, i) => {
    if (i === y) return;
    const s = sablonBul(d.sablon, olcu);
    if (s) aileler.set(s.aile, (aileler.get(s.aile) ?? 0) + 1);
  });
  const bellek: CezaBellegi = [];
  return yogunKolajOnerileri(yayilma.kutular.length, fotolar, olcu, baskiKalitesi).map((T) => {
    const { kayip, sira } = kisiyeGoreSirala(T, fotolar, kayitlar, bellek);
    let puan = kayip;
    T.kutular.forEach((kutu, i) => {
      const p = fotolar[sira[i]];
      if (!p) return;
      const kirpma = kirpmayiKoruYaDaOner(yayilma.kutular[sira[i]], p, kutu, kayitlar);
      puan += COZUNURLUK_CEZALARI[dpiSeviyesi(etkinDpi(p, kutu, kirpma))];
      const a = fotoOrani(p);
      if (a !== undefined && ortaKesikMi(a, kutu, kirpma, kayitlar.get(p.id), olcu.genislikMm)) puan += ORTA_BAS_CEZASI;
    });
    if (komsular.has(T.kod)) puan += KOMSU_SABLON_CEZASI;
    puan += AILE_TEKRAR_CEZASI * (aileler.get(T.aile) ?? 0);
    return { sablon: T, puan };
  });
}

/** The spread laid out with its best-scoring candidate (the first of equal scores); no candidate, no change. */
export function enIyiSablonuSec(duzen: Duzen, y: number, fotoHaritasi: FotoHaritasi, kayitlar: KisiHaritasi): Duzen {
  let kazanan: SablonPuani | undefined;
  for (const aday of sablonPuanlari(duzen, y, fotoHaritasi, kayitlar)) {
    if (kazanan === undefined || aday.puan < kazanan.puan - ESIK) kazanan = aday;
  }
  return kazanan ? sablonuDegistir(duzen, y, kazanan.sablon.kod, fotoHaritasi, kayitlar) : duzen;
}

/** A spread's boxes with cut flags (box index, flags), with what they were found from. */
interface YayilmaKesikleri {
  readonly fotoHaritasi: FotoHaritasi;
  readonly kayitlar: KisiHaritasi;
  readonly genislikMm: number;
  readonly kutular: readonly (readonly [number, readonly KesikUyarisi[]])[];
}

/**
 * Per spread object, its boxes' cut flags: an edit makes new objects for the spreads it
 * changes only, so the others' flags are taken as they were while the photos, the person
 * records and the album width stay the same.
 */
const kesikBellegi = new WeakMap<Duzen['yayilmalar'][number], YayilmaKesikleri>();

function yayilmaKesikleri(yayilma: Duzen['yayilmalar'][number], genislikMm: number, fotoHaritasi: FotoHaritasi, kayitlar: KisiHaritasi): YayilmaKesikleri['kutular'] {
  const onceki = kesikBellegi.get(yayilma);
  if (onceki && onceki.fotoHaritasi === fotoHaritasi && onceki.kayitlar === kayitlar && onceki.genislikMm === genislikMm) return onceki.kutular;
  const kutular: (readonly [number, readonly KesikUyarisi[]])[] = [];
  yayilma.kutular.forEach((kutu, ki) => {
    const foto = fotoHaritasi.get(kutu.foto);
    const kayit = kayitlar.get(kutu.foto);
    const a = fotoOrani(foto);
    if (!foto || !kayit || a === undefined) return;
    const g = gorunumDuzelt(kutu);
    if (Math.abs(g.fotoAciDerece) > UYARI_ACI_SINIRI) return;
    const bayraklar = kesikUyarilari(a, kutuOrani(kutu), kutu.kirpma, kayit, g.fotoAciDerece);
    if (g.aciDerece === 0 && ortaKesikMi(a, kutu, kutu.kirpma, kayit, genislikMm, { ayna: g.aynaX, aci: g.fotoAciDerece })) {
      bayraklar.push('orta');
    }
    if (bayraklar.length > 0) kutular.push([ki, Object.freeze(bayraklar)]);
  });
  kesikBellegi.set(yayilma, { fotoHaritasi, kayitlar, genislikMm, kutular });
  return kutular;
}

/** The cut flags of every box that has any, by box address; the flags of a spread an edit left as it was are the same arrays as before. */
export function kesikHaritasi(duzen: Duzen, fotoHaritasi: FotoHaritasi, kayitlar: KisiHaritasi): Map<KutuAdresi, readonly KesikUyarisi[]> {
  const harita = new Map<KutuAdresi, readonly KesikUyarisi[]>();
  if (kayitlar.size === 0) return harita;
  duzen.yayilmalar.forEach((yayilma, yi) => {
    for (const [ki, bayraklar] of yayilmaKesikleri(yayilma, duzen.olcu.genislikMm, fotoHaritasi, kayitlar)) harita.set(kutuAdresi(yi, ki), bayraklar);
  });
  return harita;
}
