/**
 * The black-and-white test of a decoded image: a small sample drawn on a
 * canvas (the page's, or an offscreen one in the person worker), its pixels
 * judged by the person record's grey rule.
 */
import { pikselleriGriMi } from '../../lib/kisi/kisiBolgesi.ts';

const ORNEK_KENAR = 64;

type CizimYuzeyi = {
  getContext(tur: '2d', secenek?: { willReadFrequently?: boolean }): {
    drawImage(resim: CanvasImageSource, x: number, y: number, g: number, y2: number): void;
    getImageData(x: number, y: number, g: number, y2: number): { data: ArrayLike<number> };
  } | null;
};

function ornekYuzeyi(): CizimYuzeyi | null {
  const g = globalThis as { document?: Document; OffscreenCanvas?: new (w: number, h: number) => CizimYuzeyi };
  if (g.document === undefined) return g.OffscreenCanvas ? new g.OffscreenCanvas(ORNEK_KENAR, ORNEK_KENAR) : null;
  const tuval = g.document.createElement('canvas');
  tuval.width = ORNEK_KENAR;
  tuval.height = ORNEK_KENAR;
  return tuval as unknown as CizimYuzeyi;
}

/** The black-and-white test of a decoded image on a 64 × 64 sample; null when it cannot run. */
export function siyahBeyazMi(resim: CanvasImageSource): boolean | null {
  try {
    const yuzey = ornekYuzeyi();
    const ctx = yuzey?.getContext('2d', { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(resim, 0, 0, ORNEK_KENAR, ORNEK_KENAR);
    return pikselleriGriMi(ctx.getImageData(0, 0, ORNEK_KENAR, ORNEK_KENAR).data);
  } catch {
    return null;
  }
}
