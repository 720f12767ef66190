/**
 * What the canvas measures while a box moves or resizes: the edges of a
 * resized box snapped to the candidate lines (or to another box's width or
 * height), the gaps between facing boxes, and the equal-gap and equal-size
 * markers those measures give. Everything is in millimetres; no DOM here.
 */
import { yerelSayi, type Dil } from '../../dil/metin.ts';
import type { Dikdortgen, Kilavuz, Olcu } from '../lib/belge/duzen.ts';
import { kutuAraligiBul, type HareketliKenarlar } from '../lib/geometri/carpisma.ts';
import {
  dikeyCizgiAdaylari,
  enYakinAday,
  kilavuzAdaylari,
  yatayCizgiAdaylari,
  type HizaAdayi,
  type HizaCizgisi,
} from '../lib/geometri/hiza.ts';

/** Two values this close count as the same measure. */
export const ESITLIK_TOLERANSI_MM = 0.15;
/** Boxes farther apart than this have no gap between them. */
export const EN_BUYUK_OLCULEN_ARALIK_MM = 60;
/** Only gaps above this take part in equal spacing. */
export const EN_KUCUK_ESIT_ARALIK_MM = 0.5;
/** Two boxes must overlap by more than this on the other axis to face each other. */
export const EN_AZ_KARSILIK_MM = 1;
const KENAR_TOLERANSI = 1e-6;
const ESIT_ONEKI = 'eşit ';

type Olculer = Parameters<typeof dikeyCizgiAdaylari>[0];

/** The gap between box `a` and box `b`, which lies after it to the right or below, with its measuring segment. */
export interface KutuAraligi {
  readonly a: number;
  readonly b: number;
  readonly mm: number;
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

export type EsitlikTuru = 'ara' | 'en' | 'boy';

export interface EsitlikIsareti {
  readonly tur: EsitlikTuru;
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
  readonly mm: number;
}

export interface BoyutlandirmaYapismasi<T extends Dikdortgen> {
  readonly kutu: T;
  readonly cizgiler: HizaCizgisi[];
  readonly yapisti: boolean;
}

/**
 * The resized rectangle with its moving edges snapped: a right (bottom) edge
 * among the lines and the other boxes' widths (heights) from the left (top),
 * a left (top) edge among the lines and those sizes back from the fixed far
 * edge. Guides come first, so they win a tie; an equal-size snap draws no line.
 */
export function boyutlandirmaYapismasi<T extends Dikdortgen>(
  kutu: T,
  kenarlar: HareketliKenarlar,
  digerleri: readonly Dikdortgen[],
  olcu: Olculer,
  esik: number,
  kilavuzlar: readonly Kilavuz[] = [],
): BoyutlandirmaYapismasi<T> {
  let { xMm: x, yMm: y, genislikMm: w, yukseklikMm: h } = kutu;
  const cizgiler: HizaCizgisi[] = [];
  let yapisti = false;
  const yatayMi = kenarlar.sol || kenarlar.sag;
  const dikeyMi = kenarlar.ust || kenarlar.alt;
  if (!yatayMi && !dikeyMi) return { kutu, cizgiler, yapisti };
  const g = kutuAraligiBul(digerleri);

  const yapistir = (deger: number, adaylar: readonly HizaAdayi[], yon: HizaCizgisi['yon']): number => {
    const e = enYakinAday([deger], adaylar, esik);
    if (!e) return deger;
    yapisti = true;
    if (!e.aday.sebep.startsWith(ESIT_ONEKI)) cizgiler.push({ yon, mm: e.aday.mm, sebep: e.aday.sebep });
    return e.aday.mm;
  };

  // One axis: the far edge snaps among the lines and start + another box's size, else the near edge
  // among the lines and end − that size, the far edge kept.
  const eksen = (bas: number, boy: number, sonu: boolean, basi: boolean, cizgi: readonly HizaAdayi[], boylar: readonly number[], sebep: string, yon: HizaCizgisi['yon']) => {
    if (sonu) return { bas, boy: yapistir(bas + boy, [...cizgi, ...boylar.map((o) => ({ mm: bas + o, sebep }))], yon) - bas };
    if (!basi) return { bas, boy };
    const son = bas + boy;
    const yeni = yapistir(bas, [...cizgi, ...boylar.map((o) => ({ mm: son - o, sebep }))], yon);
    return { bas: yeni, boy: son - yeni };
  };
  if (yatayMi) {
    const cizgi = [...kilavuzAdaylari(kilavuzlar, 'dikey'), ...dikeyCizgiAdaylari(olcu, digerleri, g)];
    ({ bas: x, boy: w } = eksen(x, w, !!kenarlar.sag, !!kenarlar.sol, cizgi, digerleri.map((o) => o.genislikMm), 'eşit en', 'dikey'));
  }
  if (dikeyMi) {
    const cizgi = [...kilavuzAdaylari(kilavuzlar, 'yatay'), ...yatayCizgiAdaylari(olcu, digerleri, g)];
    ({ bas: y, boy: h } = eksen(y, h, !!kenarlar.alt, !!kenarlar.ust, cizgi, digerleri.map((o) => o.yukseklikMm), 'eşit boy', 'yatay'));
  }
  return { kutu: { ...kutu, xMm: x, yMm: y, genislikMm: w, yukseklikMm: h }, cizgiler, yapisti };
}

/** The length by which [a0, a1] and [b0, b1] overlap (negative when apart). */
function ortusme(a0: number, a1: number, b0: number, b1: number): number {
  return Math.min(a1, b1) - Math.max(a0, b0);
}

type Eksen = { bas: (k: Dikdortgen) => number; son: (k: Dikdortgen) => number; capBas: (k: Dikdortgen) => number; capSon: (k: Dikdortgen) => number };
const YATAY: Eksen = {
  bas: (k) => k.xMm,
  son: (k) => k.xMm + k.genislikMm,
  capBas: (k) => k.yMm,
  capSon: (k) => k.yMm + k.yukseklikMm,
};
const DIKEY: Eksen = {
  bas: (k) => k.yMm,
  son: (k) => k.yMm + k.yukseklikMm,
  capBas: (k) => k.xMm,
  capSon: (k) => k.xMm + k.genislikMm,
};

/**
 * Every gap between two boxes facing each other across at most 60 mm, with
 * no third box between them: side by side first, then one above the other.
 * Touching boxes give a gap of 0.
 */
export function kutuAralari(kutular: readonly Dikdortgen[]): KutuAraligi[] {
  const sonuc: KutuAraligi[] = [];
  for (const [eksen, yatay] of [
    [YATAY, true],
    [DIKEY, false],
  ] as const) {
    const n = kutular.length;
    for (let ai = 0; ai < n; ai++) {
      const a = kutular[ai];
      const aSon = eksen.son(a);
      for (let bi = 0; bi < n; bi++) {
        if (bi === ai) continue;
        const b = kutular[bi];
        const bBas = eksen.bas(b);
        if (bBas < aSon - KENAR_TOLERANSI || bBas - aSon > EN_BUYUK_OLCULEN_ARALIK_MM) continue;
        const c0 = Math.max(eksen.capBas(a), eksen.capBas(b));
        const c1 = Math.min(eksen.capSon(a), eksen.capSon(b));
        if (c1 - c0 <= EN_AZ_KARSILIK_MM) continue;
        let arada = false;
        for (let ci = 0; ci < n && !arada; ci++) {
          if (ci === ai || ci === bi) continue;
          const c = kutular[ci];
          arada =
            eksen.bas(c) >= aSon - KENAR_TOLERANSI &&
            eksen.son(c) <= bBas + KENAR_TOLERANSI &&
            ortusme(eksen.capBas(c), eksen.capSon(c), c0, c1) > EN_AZ_KARSILIK_MM;
        }
        if (arada) continue;
        const orta = (c0 + c1) / 2;
        sonuc.push(
          yatay
            ? { a: ai, b: bi, mm: bBas - aSon, x0: aSon, y0: orta, x1: bBas, y1: orta }
            : { a: ai, b: bi, mm: bBas - aSon, x0: orta, y0: aSon, x1: orta, y1: bBas },
        );
      }
    }
  }
  return sonuc;
}

const esitMi = (a: number, b: number) => Math.abs(a - b) <= ESITLIK_TOLERANSI_MM + 1e-9;

/**
 * The markers of the box `t` among all boxes: every gap equal to one of t's
 * gaps (when at least two are), then t and every box of its width, then t
 * and every box of its height.
 */
export function esitlikIsaretleri(kutular: readonly Dikdortgen[], t: number, _olcu?: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>): EsitlikIsareti[] {
  const kutu = kutular[t];
  if (!kutu) return [];
  const isaretler: EsitlikIsareti[] = [];
  const aralar = kutuAralari(kutular).filter((a) => a.mm > EN_KUCUK_ESIT_ARALIK_MM);
  const alinan = new Set<KutuAraligi>();
  for (const ara of aralar) {
    if (ara.a !== t && ara.b !== t) continue;
    const grup = aralar.filter((o) => esitMi(o.mm, ara.mm));
    if (grup.length < 2) continue;
    for (const o of grup) {
      if (alinan.has(o)) continue;
      alinan.add(o);
      isaretler.push({ tur: 'ara', x0: o.x0, y0: o.y0, x1: o.x1, y1: o.y1, mm: o.mm });
    }
  }
  const esler = (olc: (k: Dikdortgen) => number) => {
    const digerleri = kutular.filter((k, i) => i !== t && esitMi(olc(k), olc(kutu)));
    return digerleri.length ? [kutu, ...digerleri] : [];
  };
  for (const k of esler((k) => k.genislikMm)) {
    const y = k.yMm + Math.min(6, k.yukseklikMm / 4);
    isaretler.push({ tur: 'en', x0: k.xMm, y0: y, x1: k.xMm + k.genislikMm, y1: y, mm: k.genislikMm });
  }
  for (const k of esler((k) => k.yukseklikMm)) {
    const x = k.xMm + Math.min(6, k.genislikMm / 4);
    isaretler.push({ tur: 'boy', x0: x, y0: k.yMm, x1: x, y1: k.yMm + k.yukseklikMm, mm: k.yukseklikMm });
  }
  return isaretler;
}

/** The markers of box `t` as it would stand at `yer`. */
export function yeniYerdeIsaretler(kutular: readonly Dikdortgen[], t: number, yer: Dikdortgen, olcu?: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>): EsitlikIsareti[] {
  if (!kutular[t]) return [];
  const yeni = kutular.slice();
  yeni[t] = { ...kutular[t], xMm: yer.xMm, yMm: yer.yMm, genislikMm: yer.genislikMm, yukseklikMm: yer.yukseklikMm };
  return esitlikIsaretleri(yeni, t, olcu);
}

/** A marker's value rounded to 0.1 mm. */
export function isaretDegeri(mm: number): number {
  return Math.round(mm * 10) / 10;
}

/** A marker's label: the value rounded to 0.1 in the interface language, then " mm". */
export function isaretEtiketi(mm: number, dil?: Dil): string {
  return `${yerelSayi(isaretDegeri(mm), dil)} mm`;
}
