/**
 * Photos over a background photo: instead of a template they are laid in
 * rows inside a fixed frame on the upper right of the spread, each row
 * filling the frame's width, the rows scaled down together when they are
 * too high for it.
 */
import type { Dikdortgen, Olcu } from '../belge/duzen.ts';
import { bindeYuvarla } from '../belge/sayi.ts';

/** The frame over a background photo, as fractions of the spread. */
export const ZEMIN_USTU_CERCEVE = Object.freeze({ x0: 0.55, x1: 0.95, y0: 0.1, y1: 0.5 });
/** Gap between the photos in the frame, as a fraction of the spread width; scaled with the rows. */
export const ZEMIN_USTU_ARA_ORANI = 0.005;
const ALAN_ESIGI = 1e-9;
const SATIR_ESIGI = 1e-9;

/** Photo id → width / height in pixels; an entry that is not a positive finite number counts as missing. */
export type Oranlar = ReadonlyMap<string, number> | Readonly<Record<string, number>>;

export function oranOku(oranlar: Oranlar | undefined, foto: unknown): number | undefined {
  if (oranlar === undefined || oranlar === null || typeof foto !== 'string') return undefined;
  const deger: unknown =
    oranlar instanceof Map ? oranlar.get(foto) : Object.hasOwn(oranlar, foto) ? (oranlar as Record<string, unknown>)[foto] : undefined;
  return typeof deger === 'number' && Number.isFinite(deger) && deger > 0 ? deger : undefined;
}

export { bindeYuvarla } from '../belge/sayi.ts';

/**
 * Consecutive indices split into r rows of about equal ratio sums; every row
 * holds at least one index and the order is kept.
 */
export function oranlariSatirlaraDagit(oranlar: readonly number[], satirSayisi: number): number[][] {
  const n = oranlar.length;
  const hedef = oranlar.reduce((a, b) => a + b, 0) / satirSayisi;
  const satirlar: number[][] = [];
  let satir: number[] = [];
  let toplam = 0;
  for (let i = 0; i < n; i++) {
    satir.push(i);
    toplam += oranlar[i];
    const kalan = n - i - 1;
    const acik = satirSayisi - satirlar.length - 1;
    if (acik > 0 && (toplam >= hedef - SATIR_ESIGI || kalan === acik)) {
      satirlar.push(satir);
      satir = [];
      toplam = 0;
    }
  }
  if (satir.length > 0) satirlar.push(satir);
  return satirlar;
}

/**
 * The boxes over a background photo (the background itself not among them)
 * arranged in rows in the frame, in input order; only the four geometry
 * fields change. The row count that covers the largest area wins, fewer rows
 * on a tie. No smallest size applies: with many photos boxes may come out
 * under 30 mm.
 */
export function zeminUstuDizilim<T extends Dikdortgen & { readonly foto?: unknown }>(
  kutular: readonly T[],
  oranlar: Oranlar | undefined,
  olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>,
): T[] {
  const n = kutular.length;
  if (n === 0) return [];
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  const oran = kutular.map((k) => oranOku(oranlar, k.foto) ?? k.genislikMm / k.yukseklikMm);
  const FW = W * (ZEMIN_USTU_CERCEVE.x1 - ZEMIN_USTU_CERCEVE.x0);
  const FH = H * (ZEMIN_USTU_CERCEVE.y1 - ZEMIN_USTU_CERCEVE.y0);
  const g = W * ZEMIN_USTU_ARA_ORANI;

  let enIyi: { satirlar: number[][]; yukseklikler: number[]; olcek: number; alan: number } | undefined;
  for (let r = 1; r <= n; r++) {
    const satirlar = oranlariSatirlaraDagit(oran, r);
    const yukseklikler = satirlar.map((s) => (FW - (s.length - 1) * g) / s.reduce((a, i) => a + oran[i], 0));
    const T = yukseklikler.reduce((a, b) => a + b, 0) + (satirlar.length - 1) * g;
    const olcek = Math.min(1, FH / T);
    const alan = FW * T * olcek * olcek;
    if (enIyi === undefined || alan > enIyi.alan + ALAN_ESIGI) enIyi = { satirlar, yukseklikler, olcek, alan };
  }

  const { satirlar, yukseklikler, olcek } = enIyi!;
  const sonuc: T[] = kutular.slice();
  const sol = W * ZEMIN_USTU_CERCEVE.x1 - FW * olcek;
  let ust = H * ZEMIN_USTU_CERCEVE.y0;
  satirlar.forEach((satir, j) => {
    const yukseklik = yukseklikler[j] * olcek;
    let x = sol;
    for (const i of satir) {
      const genislik = oran[i] * yukseklik;
      const x0 = bindeYuvarla(x);
      const y0 = bindeYuvarla(ust);
      const x1 = bindeYuvarla(x + genislik);
      const y1 = bindeYuvarla(ust + yukseklik);
      sonuc[i] = { ...kutular[i], xMm: x0, yMm: y0, genislikMm: bindeYuvarla(x1 - x0), yukseklikMm: bindeYuvarla(y1 - y0) };
      x += genislik + g * olcek;
    }
    ust += yukseklik + g * olcek;
  });
  return sonuc;
}
