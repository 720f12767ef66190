/** The axis-aligned extent of a rectangle turned about its centre. */
import type { Dikdortgen } from '../belge/duzen.ts';

export interface DonukKapsam {
  readonly merkezX: number;
  readonly merkezY: number;
  /** Half the width and half the height of the bounding box of the turned rectangle. */
  readonly yarimG: number;
  readonly yarimY: number;
}

/**
 * Centre and half extents of the bounding box of the rectangle turned by
 * `aciDerece` (clockwise positive); a non-finite angle counts as 0. Text
 * boxes carry their angle themselves; photo boxes pass their frame angle.
 */
export function donukKapsam(kutu: Dikdortgen & { readonly aciDerece?: number }, aciDerece = kutu.aciDerece): DonukKapsam {
  const a = typeof aciDerece === 'number' && Number.isFinite(aciDerece) ? (aciDerece * Math.PI) / 180 : 0;
  const cos = Math.abs(Math.cos(a));
  const sin = Math.abs(Math.sin(a));
  return {
    merkezX: kutu.xMm + kutu.genislikMm / 2,
    merkezY: kutu.yMm + kutu.yukseklikMm / 2,
    yarimG: (kutu.genislikMm * cos + kutu.yukseklikMm * sin) / 2,
    yarimY: (kutu.genislikMm * sin + kutu.yukseklikMm * cos) / 2,
  };
}
