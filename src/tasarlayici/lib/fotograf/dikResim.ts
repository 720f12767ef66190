/**
 * A decoded picture to be drawn upright: either a picture that is upright already, or one with the EXIF turn
 * that makes it upright, applied by the canvas as it draws. So a photo whose stored pixels are turned is
 * never copied whole just to be turned: the one decoded copy is drawn through the turn, a band or a scaled
 * copy at a time.
 */

/** Affine map (x′ = a·x + c·y + e, y′ = b·x + d·y + f) that draws a w × h picture of EXIF orientation `yon` upright. */
export function yonMatrisi(
  yon: number,
  w: number,
  h: number,
): { readonly matris: readonly [number, number, number, number, number, number]; readonly dikey: boolean } {
  switch (yon) {
    case 2:
      return { matris: [-1, 0, 0, 1, w, 0], dikey: false };
    case 3:
      return { matris: [-1, 0, 0, -1, w, h], dikey: false };
    case 4:
      return { matris: [1, 0, 0, -1, 0, h], dikey: false };
    case 5:
      return { matris: [0, 1, 1, 0, 0, 0], dikey: true };
    case 6:
      return { matris: [0, 1, -1, 0, h, 0], dikey: true };
    case 7:
      return { matris: [0, -1, -1, 0, h, w], dikey: true };
    case 8:
      return { matris: [0, -1, 1, 0, 0, w], dikey: true };
    default:
      return { matris: [1, 0, 0, 1, 0, 0], dikey: false };
  }
}

/** A decoded picture and the turn that draws it upright; `width` and `height` are the upright sizes. */
export interface YonluResim {
  readonly kaynak: ImageBitmap;
  readonly yon: number;
  readonly width: number;
  readonly height: number;
  /** Closes the decoded picture. */
  close(): void;
}

/** What can be drawn upright: an upright picture or canvas, or a picture with its turn. */
export type DikResim = ImageBitmap | OffscreenCanvas | YonluResim;

export function yonluResim(kaynak: ImageBitmap, yon: number): YonluResim {
  const { dikey } = yonMatrisi(yon, kaynak.width, kaynak.height);
  return {
    kaynak,
    yon,
    width: dikey ? kaynak.height : kaynak.width,
    height: dikey ? kaynak.width : kaynak.height,
    close: () => kaynak.close(),
  };
}

export const yonluMu = (r: DikResim): r is YonluResim => 'kaynak' in r;

interface CizimBaglami {
  drawImage(resim: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  save(): void;
  restore(): void;
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void;
}

/**
 * `drawImage(resim, sx, sy, sw, sh, dx, dy, dw, dh)` with the source rectangle in the upright picture's pixels.
 * A turned picture is drawn from the matching rectangle of its stored pixels under the turn, so that the
 * pixels land where those of a turned copy would.
 */
export function dikResimCiz(
  b: CizimBaglami,
  resim: DikResim,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
): void {
  if (!yonluMu(resim)) {
    b.drawImage(resim, sx, sy, sw, sh, dx, dy, dw, dh);
    return;
  }
  const { kaynak } = resim;
  const [a, bb, c, d, e, f] = yonMatrisi(resim.yon, kaynak.width, kaynak.height).matris;
  // The turn's inverse takes the upright rectangle's corners back to the stored pixels.
  const det = a * d - bb * c;
  const geri = (x: number, y: number): [number, number] => [(d * (x - e) - c * (y - f)) / det, (a * (y - f) - bb * (x - e)) / det];
  const [x1, y1] = geri(sx, sy);
  const [x2, y2] = geri(sx + sw, sy + sh);
  const kx = Math.min(x1, x2);
  const ky = Math.min(y1, y2);
  const kEn = Math.abs(x2 - x1);
  const kYuk = Math.abs(y2 - y1);
  b.save();
  try {
    // Upright source rectangle onto the destination, then the stored pixels onto the upright picture.
    b.transform(dw / sw, 0, 0, dh / sh, dx - (sx * dw) / sw, dy - (sy * dh) / sh);
    b.transform(a, bb, c, d, e, f);
    b.drawImage(kaynak, kx, ky, kEn, kYuk, kx, ky, kEn, kYuk);
  } finally {
    b.restore();
  }
}
