/**
 * Keeping unrotated photo boxes apart while they are moved, resized or
 * turned by hand: overlap tests, the spread's common gap, the push-out of a
 * dropped box, the resize limits against the spread and the neighbours, and
 * the quarter turn that finds room for the turned box.
 *
 * Obstacles are the other boxes of the spread (never text boxes, never a
 * background photo) and are only read. Returned boxes are copies in which
 * only the four geometry fields may differ.
 */
import type { Dikdortgen, Olcu } from '../belge/duzen.ts';
import { EN_KUCUK_KUTU_MM } from '../belge/duzen.ts';
import { adimaYuvarla } from '../belge/sayi.ts';
import { KIVRIM_TOLERANSI_MM } from './kivrim.ts';

/** Tolerance of every overlap, contact and inside test of the hand-editing geometry. */
export const GEOMETRI_TOLERANSI = KIVRIM_TOLERANSI_MM;
/** The largest distance between two boxes that still counts as a gap. */
export const EN_BUYUK_ARALIK_MM = 40;
/** The common gap when the spread shows none. */
export const VARSAYILAN_ARALIK_MM = 5;
const ITME_ADIMLARI = 3;
const DONDURME_OLCEKLERI = [1, 0.85, 0.7, 0.55] as const;

/** Which edges of a box a handle moves. */
export interface HareketliKenarlar {
  readonly sol?: boolean;
  readonly sag?: boolean;
  readonly ust?: boolean;
  readonly alt?: boolean;
}

type Olculer = Pick<Olcu, 'genislikMm' | 'yukseklikMm'>;

function ortusmeUzunlugu(a: number, la: number, b: number, lb: number): number {
  return Math.min(a + la, b + lb) - Math.max(a, b);
}

/** [a, a + la] and [b, b + lb] overlap by more than the tolerance. */
export function araliklarOrtusuyor(a: number, la: number, b: number, lb: number): boolean {
  return ortusmeUzunlugu(a, la, b, lb) > GEOMETRI_TOLERANSI;
}

/** Overlap area in mm²; 0 unless the boxes overlap beyond the tolerance on both axes. */
export function ortusmeAlani(p: Dikdortgen, q: Dikdortgen): number {
  const ox = ortusmeUzunlugu(p.xMm, p.genislikMm, q.xMm, q.genislikMm);
  const oy = ortusmeUzunlugu(p.yMm, p.yukseklikMm, q.yMm, q.yukseklikMm);
  return ox > GEOMETRI_TOLERANSI && oy > GEOMETRI_TOLERANSI ? ox * oy : 0;
}

function engelsizMi(kutu: Dikdortgen, engeller: readonly Dikdortgen[]): boolean {
  return engeller.every((o) => ortusmeAlani(kutu, o) === 0);
}

/**
 * The spacing the boxes already keep: the smallest distance between two
 * boxes facing each other (their other axis overlapping), counted when it is
 * a real gap of at most 40 mm, rounded to 0.5 mm; 5 when there is none.
 */
export function kutuAraligiBul(kutular: readonly Dikdortgen[]): number {
  let enKucuk = Infinity;
  const say = (d: number) => {
    if (d > GEOMETRI_TOLERANSI && d <= EN_BUYUK_ARALIK_MM && d < enKucuk) enKucuk = d;
  };
  for (let i = 0; i < kutular.length; i++) {
    const a = kutular[i];
    for (let j = i + 1; j < kutular.length; j++) {
      const b = kutular[j];
      if (araliklarOrtusuyor(a.yMm, a.yukseklikMm, b.yMm, b.yukseklikMm)) {
        say(Math.max(a.xMm, b.xMm) - Math.min(a.xMm + a.genislikMm, b.xMm + b.genislikMm));
      }
      if (araliklarOrtusuyor(a.xMm, a.genislikMm, b.xMm, b.genislikMm)) {
        say(Math.max(a.yMm, b.yMm) - Math.min(a.yMm + a.yukseklikMm, b.yMm + b.yukseklikMm));
      }
    }
  }
  return enKucuk === Infinity ? VARSAYILAN_ARALIK_MM : adimaYuvarla(enKucuk, 0.5);
}

interface Konum {
  readonly x: number;
  readonly y: number;
}

function yerde<T extends Dikdortgen>(kutu: T, konum: Konum): T {
  return { ...kutu, xMm: konum.x, yMm: konum.y };
}

/** Distinct values in first-seen order. */
function tekiller(degerler: readonly number[]): number[] {
  return degerler.filter((d, i) => degerler.indexOf(d) === i);
}

/**
 * Moves a dropped box off the boxes it lands on: up to three steps beside the
 * worst overlap (along the axis of the smaller penetration first), then a
 * search of the free positions beside the obstacles nearest to the requested
 * one. With no free position the result still overlaps; callers check it with
 * `ortusmeAlani`.
 */
export function cakismadanKurtar<T extends Dikdortgen>(
  kutu: T,
  engeller: readonly Dikdortgen[],
  olcu: Olculer,
  aralik: number = VARSAYILAN_ARALIK_MM,
): T {
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  const g = aralik;
  const w = kutu.genislikMm;
  const h = kutu.yukseklikMm;
  const t = GEOMETRI_TOLERANSI;
  let konum: Konum = { x: kutu.xMm, y: kutu.yMm };

  for (let adim = 0; adim < ITME_ADIMLARI; adim++) {
    const simdi = yerde(kutu, konum);
    let en: Dikdortgen | undefined;
    let enAlan = 0;
    for (const o of engeller) {
      const alan = ortusmeAlani(simdi, o);
      if (alan > enAlan) {
        enAlan = alan;
        en = o;
      }
    }
    if (en === undefined) return simdi;
    const o = en;
    const ox = ortusmeUzunlugu(konum.x, w, o.xMm, o.genislikMm);
    const oy = ortusmeUzunlugu(konum.y, h, o.yMm, o.yukseklikMm);
    const icerde = (k: Konum) => k.x >= -t && k.y >= -t && k.x + w <= W + t && k.y + h <= H + t;
    const uzaklik = (k: Konum) => Math.abs(k.x - konum.x) + Math.abs(k.y - konum.y);
    // Array sort is stable, so equal distances keep the order left, right (above, below).
    const sirala = (adaylar: Konum[]) => adaylar.filter(icerde).sort((a, b) => uzaklik(a) - uzaklik(b));
    const yatay = sirala([
      { x: o.xMm - g - w, y: konum.y },
      { x: o.xMm + o.genislikMm + g, y: konum.y },
    ]);
    const dikey = sirala([
      { x: konum.x, y: o.yMm - g - h },
      { x: konum.x, y: o.yMm + o.yukseklikMm + g },
    ]);
    const [ilk, ikinci] = ox <= oy ? [yatay, dikey] : [dikey, yatay];
    const secilen = ilk[0] ?? ikinci[0];
    if (secilen === undefined) break;
    konum = secilen;
  }

  const varilan = yerde(kutu, konum);
  if (engelsizMi(varilan, engeller)) return varilan;

  const xler = [0, W - w, kutu.xMm];
  const yler = [0, H - h, kutu.yMm];
  for (const o of engeller) {
    for (const pay of [g, 0]) {
      xler.push(o.xMm - w - pay, o.xMm + o.genislikMm + pay);
      yler.push(o.yMm - h - pay, o.yMm + o.yukseklikMm + pay);
    }
  }
  let enIyi: T | undefined;
  let enIyiUzaklik = Infinity;
  for (const x of tekiller(xler)) {
    for (const y of tekiller(yler)) {
      if (x < 0 || y < 0 || x + w > W || y + h > H) continue;
      const uzaklik = Math.abs(x - kutu.xMm) + Math.abs(y - kutu.yMm);
      if (uzaklik >= enIyiUzaklik) continue;
      const aday = yerde(kutu, { x, y });
      if (engelsizMi(aday, engeller)) {
        enIyi = aday;
        enIyiUzaklik = uzaklik;
      }
    }
  }
  return enIyi ?? varilan;
}

/** The moving edges cut at the spread's edges, then each side raised to the minimum, keeping the far edge where possible. */
export function sayfayaGoreBoyutla<T extends Dikdortgen>(
  kutu: T,
  kenarlar: HareketliKenarlar,
  olcu: Olculer,
  enAz: number = EN_KUCUK_KUTU_MM,
): T {
  let { xMm: x, yMm: y, genislikMm: w, yukseklikMm: h } = kutu;
  if (kenarlar.sag) w = Math.min(w, olcu.genislikMm - x);
  if (kenarlar.sol && x < 0) {
    w += x;
    x = 0;
  }
  if (kenarlar.alt) h = Math.min(h, olcu.yukseklikMm - y);
  if (kenarlar.ust && y < 0) {
    h += y;
    y = 0;
  }
  if (w < enAz) {
    if (kenarlar.sol) x = Math.max(0, x + w - enAz);
    w = enAz;
  }
  if (h < enAz) {
    if (kenarlar.ust) y = Math.max(0, y + h - enAz);
    h = enAz;
  }
  return { ...kutu, xMm: x, yMm: y, genislikMm: w, yukseklikMm: h };
}

/**
 * The moving edges stopped one gap before the nearest neighbour in their
 * way. A limit that would leave the side under the minimum is given up: the
 * side keeps its size, even if the box then overlaps the neighbour.
 */
export function komsularaGoreBoyutla<T extends Dikdortgen>(
  kutu: T,
  kenarlar: HareketliKenarlar,
  engeller: readonly Dikdortgen[],
  aralik: number = VARSAYILAN_ARALIK_MM,
  enAz: number = EN_KUCUK_KUTU_MM,
): T {
  const t = GEOMETRI_TOLERANSI;
  const g = aralik;
  let { xMm: x, yMm: y, genislikMm: w, yukseklikMm: h } = kutu;

  const satir = engeller.filter((o) => araliklarOrtusuyor(o.yMm, o.yukseklikMm, y, h));
  if (kenarlar.sag) {
    const sinirlar = satir.filter((o) => o.xMm >= x - t).map((o) => o.xMm - g);
    if (sinirlar.length > 0) {
      const sinir = Math.min(...sinirlar);
      if (x + w > sinir && sinir - x >= enAz) w = sinir - x;
    }
  }
  if (kenarlar.sol) {
    const sinirlar = satir.filter((o) => o.xMm + o.genislikMm <= x + w + t).map((o) => o.xMm + o.genislikMm + g);
    if (sinirlar.length > 0) {
      const sinir = Math.max(...sinirlar);
      if (x < sinir && x + w - sinir >= enAz) {
        w = x + w - sinir;
        x = sinir;
      }
    }
  }

  const sutun = engeller.filter((o) => araliklarOrtusuyor(o.xMm, o.genislikMm, x, w));
  if (kenarlar.alt) {
    const sinirlar = sutun.filter((o) => o.yMm >= y - t).map((o) => o.yMm - g);
    if (sinirlar.length > 0) {
      const sinir = Math.min(...sinirlar);
      if (y + h > sinir && sinir - y >= enAz) h = sinir - y;
    }
  }
  if (kenarlar.ust) {
    const sinirlar = sutun.filter((o) => o.yMm + o.yukseklikMm <= y + h + t).map((o) => o.yMm + o.yukseklikMm + g);
    if (sinirlar.length > 0) {
      const sinir = Math.max(...sinirlar);
      if (y < sinir && y + h - sinir >= enAz) {
        h = y + h - sinir;
        y = sinir;
      }
    }
  }
  return { ...kutu, xMm: x, yMm: y, genislikMm: w, yukseklikMm: h };
}

/**
 * The box turned a quarter about its centre (sides swapped, shrunk to fit the
 * spread), tried at full size and then smaller, each time pushed into a free
 * place. The very input record comes back when no size fits, which tells the
 * caller that nothing changed.
 */
export function kutuyuDondurSigdir<T extends Dikdortgen>(
  kutu: T,
  engeller: readonly Dikdortgen[],
  olcu: Olculer,
  enAz: number = EN_KUCUK_KUTU_MM,
): T {
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  const cx = kutu.xMm + kutu.genislikMm / 2;
  const cy = kutu.yMm + kutu.yukseklikMm / 2;
  let w = kutu.yukseklikMm;
  let h = kutu.genislikMm;
  const s = Math.min(1, W / w, H / h);
  if (s < 1) {
    w *= s;
    h *= s;
  }
  if (w < enAz || h < enAz) return kutu;
  const g = kutuAraligiBul(engeller);
  for (const k of DONDURME_OLCEKLERI) {
    const genislik = w * k;
    const yukseklik = h * k;
    if (genislik < enAz || yukseklik < enAz) break;
    const x = Math.min(Math.max(0, cx - genislik / 2), W - genislik);
    const y = Math.min(Math.max(0, cy - yukseklik / 2), H - yukseklik);
    const itilen = cakismadanKurtar({ ...kutu, xMm: x, yMm: y, genislikMm: genislik, yukseklikMm: yukseklik }, engeller, olcu, g);
    if (engelsizMi(itilen, engeller)) return itilen;
  }
  return kutu;
}

/** Landscape or square: width at least height. */
export function yatayKutuMu(kutu: Pick<Dikdortgen, 'genislikMm' | 'yukseklikMm'>): boolean {
  return kutu.genislikMm >= kutu.yukseklikMm;
}
