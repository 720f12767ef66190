// Photo sizes and person records shared by the benchmarks of the person-aware layout.
import type { KisiBilgisi } from '../../src/tasarlayici/lib/kisi/kisiBolgesi.ts';

/** Width × height in px of a mixed set: landscape, portrait, square. */
export const BICIMLER = [
  [6000, 4000],
  [4000, 6000],
  [5000, 5000],
  [6000, 4000],
  [4000, 6000],
  [4500, 3000],
] as const;

/** One person with a found head, placed along the photo by its index. */
export function kisiKaydi(i: number, siyahBeyaz = false): KisiBilgisi {
  const x = 0.1 + 0.05 * (i % BICIMLER.length);
  return {
    alan: { x0: x, y0: 0.15, x1: x + 0.45, y1: 0.95 },
    baslar: [{ x0: x + 0.1, y0: 0.1, x1: x + 0.2, y1: 0.25 }],
    uyariBaslari: [{ x0: x + 0.1, y0: 0.15, x1: x + 0.2, y1: 0.25 }],
    siyahBeyaz,
  };
}

/**
 * 90 photos of the mixed set with person records, 12 of them (40 to 51) black and white; `tur`
 * widens every photo by that many pixels, so that each run finds no collage suggestion cached.
 */
export function yerlesimFotograflari(tur: number, sayi = 90) {
  const kisiler = new Map<string, KisiBilgisi>();
  const fotolar = Array.from({ length: sayi }, (_, i) => {
    const [w, h] = BICIMLER[i % BICIMLER.length];
    const id = `f${i}`;
    kisiler.set(id, kisiKaydi(i, i >= 40 && i < 52));
    return { id, genislikPx: w + tur, yukseklikPx: h, asilGenislikPx: w + tur, asilYukseklikPx: h };
  });
  return { fotolar, kisiler };
}
