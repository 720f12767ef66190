/**
 * Unsharp mask of print pages. A box is sharpened on the canvas in bands of
 * rows, so that memory stays at a band's worth however tall the box is, and
 * the result equals one pass over the whole rectangle.
 */

import { arabellegiBirak } from './arabellekBirak.ts';

export const KESKINLIK_DUZEYLERI = Object.freeze(['yok', 'dusuk', 'orta', 'yuksek'] as const);
export type KeskinlikDuzeyi = (typeof KESKINLIK_DUZEYLERI)[number];

/** Strength of the mask: output = centre + amount × (centre − blur). */
export const KESKINLIK_MIKTARLARI: Readonly<Record<KeskinlikDuzeyi, number>> = Object.freeze({
  yok: 0,
  dusuk: 0.5,
  orta: 1,
  yuksek: 1.6,
});

export const KESKINLIK_BANT_SATIRI = 256;

export function keskinlikDuzeyiMi(deger: unknown): deger is KeskinlikDuzeyi {
  return typeof deger === 'string' && (KESKINLIK_DUZEYLERI as readonly string[]).includes(deger);
}

/** Rectangle on the canvas in pixels; fractions are widened to whole pixels. */
export interface KeskinlikAlani {
  readonly x: number;
  readonly y: number;
  readonly genislik: number;
  readonly yukseklik: number;
}

/** What sharpening needs of a 2D context: reading rows back and writing them. */
export interface PikselBaglami {
  getImageData(x: number, y: number, genislik: number, yukseklik: number): { readonly data: Uint8ClampedArray };
  createImageData(genislik: number, yukseklik: number): ImageData;
  putImageData(veri: ImageData, x: number, y: number): void;
}

/**
 * Sharpens `satirlar` rows into `cikis` (RGBA, row after row). `kaynak` holds
 * those rows with `ustHale` rows before and `altHale` rows after them; beyond
 * the block, and beyond the left and right edges, the edge pixels repeat.
 * Alpha is copied from the centre pixel. The output rounds to the nearest
 * whole number, ties to the even one.
 */
export function keskinlestirBant(
  cikis: Uint8ClampedArray,
  kaynak: Uint8ClampedArray,
  genislik: number,
  satirlar: number,
  miktar: number,
  ustHale: number,
  altHale: number,
): void {
  if (!(miktar > 0) || !(genislik > 0) || !(satirlar > 0)) return;
  const kaynakSatiri = ustHale + satirlar + altHale;
  const adim = genislik * 4;
  // The 1-2-1 kernel is separable: per row, the vertical sums (upper + 2 × centre + lower) of
  // every channel, then per pixel their horizontal 1-2-1 sum; the blur is that over 16.
  const dikey = new Int32Array(adim);
  const k16 = miktar / 16;
  const k1 = 1 + miktar;
  for (let i = 0; i < satirlar; i++) {
    const s = i + ustHale;
    const ust = Math.max(0, s - 1) * adim;
    const orta = s * adim;
    const alt = Math.min(kaynakSatiri - 1, s + 1) * adim;
    for (let j = 0; j < adim; j++) dikey[j] = kaynak[ust + j] + 2 * kaynak[orta + j] + kaynak[alt + j];
    const hedef = i * adim;
    for (let x = 0; x < genislik; x++) {
      const c = x * 4;
      const l = x === 0 ? c : c - 4;
      const r = x === genislik - 1 ? c : c + 4;
      for (let k = 0; k < 3; k++) {
        const toplam = dikey[l + k] + 2 * dikey[c + k] + dikey[r + k];
        // centre + amount × (centre − sum / 16)
        const v = k1 * kaynak[orta + c + k] - k16 * toplam;
        let y = Math.round(v);
        if (y - v === 0.5 && (y & 1) !== 0) y -= 1;
        cikis[hedef + c + k] = y;
      }
      cikis[hedef + c + 3] = kaynak[orta + c + 3];
    }
  }
}

/**
 * Sharpens the rectangle of the canvas in place. The rectangle's own edges
 * are image edges: nothing outside it is read. The row held from the band
 * above and the row read below are taken before they change, so any band
 * height gives the same pixels as one pass.
 */
export function keskinlestir(
  baglam: PikselBaglami,
  alan: KeskinlikAlani,
  tuvalGenisligi: number,
  tuvalYuksekligi: number,
  miktar: number,
  bantSatiri: number = KESKINLIK_BANT_SATIRI,
): void {
  const bantlar = keskinlestirBantBant(baglam, alan, tuvalGenisligi, tuvalYuksekligi, miktar, bantSatiri);
  while (!bantlar.next().done);
}

/**
 * `keskinlestir` one band at a time: each step sharpens and writes back one
 * band, so that a caller may give the page thread back between bands. Only
 * a walk taken to its end sharpens the whole rectangle.
 */
export function* keskinlestirBantBant(
  baglam: PikselBaglami,
  alan: KeskinlikAlani,
  tuvalGenisligi: number,
  tuvalYuksekligi: number,
  miktar: number,
  bantSatiri: number = KESKINLIK_BANT_SATIRI,
): Generator<void, void, void> {
  if (!(miktar > 0)) return;
  const sol = Math.max(0, Math.floor(alan.x));
  const ust = Math.max(0, Math.floor(alan.y));
  const sag = Math.min(tuvalGenisligi, Math.ceil(alan.x + alan.genislik));
  const alt = Math.min(tuvalYuksekligi, Math.ceil(alan.y + alan.yukseklik));
  const genislik = sag - sol;
  if (!(genislik >= 3) || !(alt - ust >= 3)) return;
  const bant = Math.max(1, Math.floor(bantSatiri));
  const adim = genislik * 4;
  let tutulan: Uint8ClampedArray | null = null;
  for (let r = ust; r < alt; ) {
    const n = Math.min(bant, alt - r);
    const altHale = r + n < alt ? 1 : 0;
    const okunan = baglam.getImageData(sol, r, genislik, n + altHale).data;
    let kaynak = okunan;
    if (tutulan) {
      kaynak = new Uint8ClampedArray(tutulan.length + okunan.length);
      kaynak.set(tutulan, 0);
      kaynak.set(okunan, tutulan.length);
    }
    const ustHale = tutulan ? 1 : 0;
    const sonraki = okunan.slice((n - 1) * adim, n * adim);
    const cikis = baglam.createImageData(genislik, n);
    keskinlestirBant(cikis.data, kaynak, genislik, n, miktar, ustHale, altHale);
    baglam.putImageData(cikis, sol, r);
    // Freed now, not when the engine next collects: a box's bands would otherwise all stay.
    for (const dizi of new Set([okunan, kaynak, cikis.data, tutulan])) if (dizi) arabellegiBirak(dizi);
    tutulan = sonraki;
    r += n;
    if (r < alt) yield;
  }
}
