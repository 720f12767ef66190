/**
 * Snapping while a box, a group or a text box is dragged: the candidate lines
 * (other boxes' edges and centres, their gap lines, trim edges, fold, page
 * middles, safe area, the album's photo gap and the user's guides), the
 * nearest one within a threshold, the lines the result lies on, and the
 * display text of a line's reason. Everything is in millimetres.
 */
import { panelMetinleri, type PanelMetniAnahtari } from '../../../dil/panelMetinleri.ts';
import type { Dikdortgen, Kilavuz, KilavuzYonu, Metin, Olcu } from '../belge/duzen.ts';
import { GEOMETRI_TOLERANSI, cakismadanKurtar, kutuAraligiBul, type HareketliKenarlar } from './carpisma.ts';
import { donukKapsam } from './donukKapsam.ts';
import { tutamacYonu } from './donukKutu.ts';

/** A candidate line: an x for vertical lines, a y for horizontal ones. The order of a list decides ties. */
export interface HizaAdayi {
  readonly mm: number;
  readonly sebep: string;
}

/** An alignment line to draw across the spread. */
export interface HizaCizgisi {
  readonly yon: KilavuzYonu;
  readonly mm: number;
  readonly sebep: string;
}

export const VARSAYILAN_HIZA_ESIGI_MM = 2;

/** The fixed reasons, stored in Turkish, and their display texts. */
export const HIZA_SEBEP_ANAHTARLARI: Readonly<Record<string, PanelMetniAnahtari>> = Object.freeze({
  'kesim kenarı': 'hizaKesimKenari',
  'kıvrım ekseni': 'hizaKivrimEkseni',
  'sol sayfa ortası': 'hizaSolSayfaOrtasi',
  'sağ sayfa ortası': 'hizaSagSayfaOrtasi',
  'sayfa ortası': 'hizaSayfaOrtasi',
  'güvenli alan': 'hizaGuvenliAlan',
  'kılavuz': 'hizaKilavuz',
});

const KESIM = 'kesim kenarı';
const GUVENLI = 'güvenli alan';
const KILAVUZ = 'kılavuz';

const kutuSebebi = (sira: number) => `kutu ${sira}`;
/** The gap in its shortest decimal with a point (5, 2.5, 0), whatever the interface language. */
const boslukSebebi = (mm: number) => `boşluk ${String(Object.is(mm, -0) ? 0 : mm)} mm`;

type Eksen = 'x' | 'y';
type Olculer = Pick<Olcu, 'genislikMm' | 'yukseklikMm' | 'guvenliMm' | 'araMm'>;

function eksenOku(kutu: Dikdortgen, eksen: Eksen): { bas: number; boy: number } {
  return eksen === 'x' ? { bas: kutu.xMm, boy: kutu.genislikMm } : { bas: kutu.yMm, boy: kutu.yukseklikMm };
}

export function basOrtaSon(bas: number, boy: number): [number, number, number] {
  return [bas, bas + boy / 2, bas + boy];
}

function kutuAdaylari(engeller: readonly Dikdortgen[], aralik: number, eksen: Eksen): HizaAdayi[] {
  const adaylar: HizaAdayi[] = [];
  const bosluk = boslukSebebi(aralik);
  engeller.forEach((engel, i) => {
    const { bas, boy } = eksenOku(engel, eksen);
    const sebep = kutuSebebi(i + 1);
    for (const mm of basOrtaSon(bas, boy)) adaylar.push({ mm, sebep });
    adaylar.push({ mm: bas + boy + aralik, sebep: bosluk }, { mm: bas - aralik, sebep: bosluk });
  });
  return adaylar;
}

function guvenliAdaylari(olcu: Olculer, uzunluk: number): HizaAdayi[] {
  const g = olcu.guvenliMm;
  return g > 0 ? [{ mm: g, sebep: GUVENLI }, { mm: uzunluk - g, sebep: GUVENLI }] : [];
}

/** Appends the lines of the album's photo gap when it differs from the gap the boxes show. */
export function araAyariCizgileri(
  adaylar: HizaAdayi[],
  olcu: Olculer,
  engeller: readonly Dikdortgen[],
  bulunanAralik: number,
  eksen: Eksen,
): HizaAdayi[] {
  const ara = olcu.araMm;
  if (typeof ara !== 'number' || !Number.isFinite(ara) || Math.abs(ara - bulunanAralik) < GEOMETRI_TOLERANSI) return adaylar;
  const sebep = boslukSebebi(ara);
  for (const engel of engeller) {
    const { bas, boy } = eksenOku(engel, eksen);
    adaylar.push({ mm: bas + boy + ara, sebep }, { mm: bas - ara, sebep });
  }
  return adaylar;
}

/** Candidate x lines: the obstacles (1-based in list order), trim edges, fold, page middles, safe area, album gap. */
export function dikeyCizgiAdaylari(olcu: Olculer, engeller: readonly Dikdortgen[], aralik: number): HizaAdayi[] {
  const W = olcu.genislikMm;
  const adaylar = [
    ...kutuAdaylari(engeller, aralik, 'x'),
    { mm: 0, sebep: KESIM },
    { mm: W, sebep: KESIM },
    { mm: W / 2, sebep: 'kıvrım ekseni' },
    { mm: W / 4, sebep: 'sol sayfa ortası' },
    { mm: (3 * W) / 4, sebep: 'sağ sayfa ortası' },
    ...guvenliAdaylari(olcu, W),
  ];
  return araAyariCizgileri(adaylar, olcu, engeller, aralik, 'x');
}

/** Candidate y lines: the obstacles, trim edges, the pages' middle, safe area, album gap. */
export function yatayCizgiAdaylari(olcu: Olculer, engeller: readonly Dikdortgen[], aralik: number): HizaAdayi[] {
  const H = olcu.yukseklikMm;
  const adaylar = [
    ...kutuAdaylari(engeller, aralik, 'y'),
    { mm: 0, sebep: KESIM },
    { mm: H, sebep: KESIM },
    { mm: H / 2, sebep: 'sayfa ortası' },
    ...guvenliAdaylari(olcu, H),
  ];
  return araAyariCizgileri(adaylar, olcu, engeller, aralik, 'y');
}

/**
 * The candidate nearest to any of the values within the threshold
 * (inclusive), with the index of that value; null when none is. Only a
 * strictly nearer pair replaces the best, so earlier candidates and earlier
 * values win ties: guides listed first win over everything else.
 */
export function enYakinAday(degerler: readonly number[], adaylar: readonly HizaAdayi[], esik: number): { aday: HizaAdayi; deger: number } | null {
  let enIyi = Infinity;
  let sonuc: { aday: HizaAdayi; deger: number } | null = null;
  for (const aday of adaylar) {
    for (let i = 0; i < degerler.length; i++) {
      const mesafe = Math.abs(aday.mm - degerler[i]);
      if (mesafe <= esik && mesafe < enIyi) {
        enIyi = mesafe;
        sonuc = { aday, deger: i };
      }
    }
  }
  return sonuc;
}

/** The offset that puts the nearest of start, centre and end on the nearest candidate within the threshold; 0 when none is. */
export function enYakinHizaKaymasi(bas: number, boy: number, adaylar: readonly HizaAdayi[], esik: number): number {
  const noktalar = basOrtaSon(bas, boy);
  const e = enYakinAday(noktalar, adaylar, esik);
  return e ? e.aday.mm - noktalar[e.deger] : 0;
}

/** The candidates that start, centre or end lies on, each position and reason once. */
export function denkGelenCizgiler(bas: number, boy: number, adaylar: readonly HizaAdayi[], yon: KilavuzYonu): HizaCizgisi[] {
  const noktalar = basOrtaSon(bas, boy);
  const cizgiler: HizaCizgisi[] = [];
  const gorulen = new Set<string>();
  for (const aday of adaylar) {
    if (!noktalar.some((n) => Math.abs(n - aday.mm) < GEOMETRI_TOLERANSI)) continue;
    const anahtar = `${aday.mm}|${aday.sebep}`;
    if (gorulen.has(anahtar)) continue;
    gorulen.add(anahtar);
    cizgiler.push({ yon, mm: aday.mm, sebep: aday.sebep });
  }
  return cizgiler;
}

/** The user's guides of one direction as candidates (reason "kılavuz"). */
export function kilavuzAdaylari(kilavuzlar: readonly Kilavuz[], yon: KilavuzYonu): HizaAdayi[] {
  return kilavuzlar.filter((k) => k.yon === yon).map((k) => ({ mm: k.mm, sebep: KILAVUZ }));
}

export interface HizalanmisKutu {
  readonly xMm: number;
  readonly yMm: number;
  readonly genislikMm: number;
  readonly yukseklikMm: number;
  readonly cizgiler: HizaCizgisi[];
}

/**
 * One box moved to the requested position: each axis snaps on its own
 * (guides first, so a guide wins a tie), the result is pushed off the other
 * boxes, and the lines describe the final position.
 */
export function kutuyuHizala(
  kutu: Dikdortgen,
  engeller: readonly Dikdortgen[],
  olcu: Olculer,
  esik: number = VARSAYILAN_HIZA_ESIGI_MM,
  kilavuzlar: readonly Kilavuz[] = [],
): HizalanmisKutu {
  const g = kutuAraligiBul(engeller);
  const xAdaylari = [...kilavuzAdaylari(kilavuzlar, 'dikey'), ...dikeyCizgiAdaylari(olcu, engeller, g)];
  const yAdaylari = [...kilavuzAdaylari(kilavuzlar, 'yatay'), ...yatayCizgiAdaylari(olcu, engeller, g)];
  const x = kutu.xMm + enYakinHizaKaymasi(kutu.xMm, kutu.genislikMm, xAdaylari, esik);
  const y = kutu.yMm + enYakinHizaKaymasi(kutu.yMm, kutu.yukseklikMm, yAdaylari, esik);
  const { genislikMm, yukseklikMm } = kutu;
  const p = cakismadanKurtar({ xMm: x, yMm: y, genislikMm, yukseklikMm }, engeller, olcu, g);
  return {
    xMm: p.xMm,
    yMm: p.yMm,
    genislikMm,
    yukseklikMm,
    cizgiler: [
      ...denkGelenCizgiler(p.xMm, genislikMm, xAdaylari, 'dikey'),
      ...denkGelenCizgiler(p.yMm, yukseklikMm, yAdaylari, 'yatay'),
    ],
  };
}

/** The rectangle's position snapped to the guides only. */
export function kilavuzaHizala(kutu: Dikdortgen, kilavuzlar: readonly Kilavuz[], esik: number): { xMm: number; yMm: number } {
  return {
    xMm: kutu.xMm + enYakinHizaKaymasi(kutu.xMm, kutu.genislikMm, kilavuzAdaylari(kilavuzlar, 'dikey'), esik),
    yMm: kutu.yMm + enYakinHizaKaymasi(kutu.yMm, kutu.yukseklikMm, kilavuzAdaylari(kilavuzlar, 'yatay'), esik),
  };
}

/** A group's drag delta corrected so that its bounds' left, centre or right (top, middle, bottom) meets a guide. */
export function grubuKilavuzaHizala(
  kutular: readonly Dikdortgen[],
  dxMm: number,
  dyMm: number,
  kilavuzlar: readonly Kilavuz[],
  esik: number,
): { dxMm: number; dyMm: number } {
  if (kutular.length === 0 || kilavuzlar.length === 0) return { dxMm, dyMm };
  const x0 = Math.min(...kutular.map((k) => k.xMm)) + dxMm;
  const y0 = Math.min(...kutular.map((k) => k.yMm)) + dyMm;
  const x1 = Math.max(...kutular.map((k) => k.xMm + k.genislikMm)) + dxMm;
  const y1 = Math.max(...kutular.map((k) => k.yMm + k.yukseklikMm)) + dyMm;
  const s = kilavuzaHizala({ xMm: x0, yMm: y0, genislikMm: x1 - x0, yukseklikMm: y1 - y0 }, kilavuzlar, esik);
  return { dxMm: dxMm + s.xMm - x0, dyMm: dyMm + s.yMm - y0 };
}

/** A text box moved so that the bounds of its turned extent meet the guides. */
export function donukKutuyuKilavuzaHizala(
  metin: Dikdortgen & Partial<Pick<Metin, 'aciDerece'>>,
  kilavuzlar: readonly Kilavuz[],
  esik: number,
): { xMm: number; yMm: number } {
  const k = donukKapsam(metin, metin.aciDerece ?? 0);
  const x0 = k.merkezX - k.yarimG;
  const y0 = k.merkezY - k.yarimY;
  const s = kilavuzaHizala({ xMm: x0, yMm: y0, genislikMm: 2 * k.yarimG, yukseklikMm: 2 * k.yarimY }, kilavuzlar, esik);
  return { xMm: metin.xMm + s.xMm - x0, yMm: metin.yMm + s.yMm - y0 };
}

/** The guide of that direction nearest to the value within the threshold; the value itself with none. */
function enYakinKilavuz(deger: number, kilavuzlar: readonly Kilavuz[], yon: KilavuzYonu, esik: number): number {
  return enYakinAday([deger], kilavuzAdaylari(kilavuzlar, yon), esik)?.aday.mm ?? deger;
}

/** The rectangle with its moving edges on the nearest guides; the opposite edges stay. */
export function kenarlariKilavuzaHizala<T extends Dikdortgen>(
  kutu: T,
  kenarlar: HareketliKenarlar,
  kilavuzlar: readonly Kilavuz[],
  esik: number,
): T {
  let { xMm, yMm, genislikMm, yukseklikMm } = kutu;
  if (kenarlar.sol) {
    const yeni = enYakinKilavuz(xMm, kilavuzlar, 'dikey', esik);
    genislikMm += xMm - yeni;
    xMm = yeni;
  } else if (kenarlar.sag) {
    genislikMm = enYakinKilavuz(xMm + genislikMm, kilavuzlar, 'dikey', esik) - xMm;
  }
  if (kenarlar.ust) {
    const yeni = enYakinKilavuz(yMm, kilavuzlar, 'yatay', esik);
    yukseklikMm += yMm - yeni;
    yMm = yeni;
  } else if (kenarlar.alt) {
    yukseklikMm = enYakinKilavuz(yMm + yukseklikMm, kilavuzlar, 'yatay', esik) - yMm;
  }
  return { ...kutu, xMm, yMm, genislikMm, yukseklikMm };
}

/** The moving edges of a handle ("sol", "sag-ust", …). */
export function tutamacKenarlari(tutamac: string): HareketliKenarlar {
  const { hx, hy } = tutamacYonu(tutamac);
  return { sol: hx < 0, sag: hx > 0, ust: hy < 0, alt: hy > 0 };
}

/** The handle's edges snapped to guides, each axis only where its side keeps its minimum. */
export function tutamacKenariniHizala<T extends Dikdortgen>(
  kutu: T,
  tutamac: string,
  kilavuzlar: readonly Kilavuz[],
  esik: number,
  enAzGenislik: number,
  enAzYukseklik: number,
): T {
  const s = kenarlariKilavuzaHizala(kutu, tutamacKenarlari(tutamac), kilavuzlar, esik);
  const xTamam = s.genislikMm >= enAzGenislik;
  const yTamam = s.yukseklikMm >= enAzYukseklik;
  return {
    ...kutu,
    xMm: xTamam ? s.xMm : kutu.xMm,
    genislikMm: xTamam ? s.genislikMm : kutu.genislikMm,
    yMm: yTamam ? s.yMm : kutu.yMm,
    yukseklikMm: yTamam ? s.yukseklikMm : kutu.yukseklikMm,
  };
}

/** Whether an edge of the box lies on a guide. */
export function kilavuzaDegiyorMu(kutu: Dikdortgen, kilavuzlar: readonly Kilavuz[]): boolean {
  const yakin = (a: number, b: number) => Math.abs(a - b) < GEOMETRI_TOLERANSI;
  return kilavuzlar.some((k) =>
    k.yon === 'dikey'
      ? yakin(k.mm, kutu.xMm) || yakin(k.mm, kutu.xMm + kutu.genislikMm)
      : yakin(k.mm, kutu.yMm) || yakin(k.mm, kutu.yMm + kutu.yukseklikMm),
  );
}

const KUTU_SEBEBI = /^kutu (\d+)$/;
const BOSLUK_SEBEBI = /^boşluk (.*) mm$/s;

/** A reason's display text in the interface language; an unknown reason comes back as it is. */
export function hizaSebebiMetni(sebep: string): string {
  if (Object.hasOwn(HIZA_SEBEP_ANAHTARLARI, sebep)) return panelMetinleri(HIZA_SEBEP_ANAHTARLARI[sebep]);
  const kutu = KUTU_SEBEBI.exec(sebep);
  if (kutu) return panelMetinleri('hizaKutu', { n: kutu[1] });
  const bosluk = BOSLUK_SEBEBI.exec(sebep);
  if (bosluk) return panelMetinleri('hizaBosluk', { mm: bosluk[1] });
  return sebep;
}
