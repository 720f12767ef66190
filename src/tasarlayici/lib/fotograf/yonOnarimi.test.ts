/*
 * Checks the pure parts of the orientation repair: the aspect comparison, the block-wise sample
 * difference, the corner mapping of the turn matrices, and the decision whether a preview is
 * needed at all. The first three work on plain numbers and arrays. The last reads small JPEG blobs
 * assembled in memory, because its answer depends on the record and on the tag found in the source
 * bytes. No case here decodes or draws a picture.
 */
import { describe, expect, it } from 'vitest';
import { APP0, exifSegmenti, jpegYap, kisa, oran, sofSegmenti, tiffYap } from './baytlar.testYardimcisi.ts';
import { kucukResimFarki, oranBenzerMi, yonMatrisi, yonuOnizlemesizBelliMi, type YonuDuzeltilecekFoto } from './yonOnarimi.ts';

describe('oranBenzerMi', () => {
  it.each<[number, number, boolean]>([
    [1.5, 1.5, true],
    [1.5, 1.515, true],
    [1.515, 1.5, true],
    [1.5, 1.52, false],
    [4 / 3, 3 / 4, false],
    [1.005, 1 / 1.005, true],
    [1.011, 1 / 1.011, false],
  ])('%f and %f: %s', (a, b, beklenen) => {
    expect(oranBenzerMi(a, b)).toBe(beklenen);
  });
});

describe('kucukResimFarki', () => {
  // 16384 is 64 × 64 pixels of four bytes, the one length that is compared block by block.
  const ornek = (dolgu: (i: number) => number): Uint8ClampedArray => Uint8ClampedArray.from({ length: 16384 }, (_, i) => dolgu(i));

  it('is 0 for equal samples and ignores alpha', () => {
    const a = ornek((i) => i % 251);
    // Only every fourth byte, the alpha, differs from `a`, so a difference above 0 would mean that
    // alpha was counted.
    const b = ornek((i) => (i % 4 === 3 ? 0 : i % 251));
    expect(kucukResimFarki(a, b)).toBe(0);
  });

  it('is the largest block mean: one pixel off by 192 in each channel shows as 3 in its block', () => {
    const a = ornek(() => 0);
    const b = a.slice();
    // Row 10, column 20 lies in the block that starts at row 8, column 16. Its mean is 3 · 192 /
    // (64 · 3) = 3.
    const i = (10 * 64 + 20) * 4;
    b[i] = b[i + 1] = b[i + 2] = 192;
    expect(kucukResimFarki(a, b)).toBe(3);
    const c = b.slice();
    // Fills one channel of the first block: 64 · 255 / 192 = 85. The block with mean 3 remains, so
    // the result must be the maximum and not a sum.
    for (let y = 0; y < 8; y += 1) for (let x = 0; x < 8; x += 1) c[(y * 64 + x) * 4] = 255;
    expect(kucukResimFarki(a, c)).toBeCloseTo(255 / 3, 10);
  });

  it('samples of different lengths differ by 255', () => {
    expect(kucukResimFarki(new Uint8ClampedArray(16384), new Uint8ClampedArray(16380))).toBe(255);
  });
});

describe('yonMatrisi', () => {
  // Where each corner of a 4 × 3 stored picture lands in the upright picture, by the EXIF meaning of each value.
  const KOSELER: Record<number, [number, number][]> = {
    2: [[4, 0], [0, 0], [4, 3], [0, 3]],
    3: [[4, 3], [0, 3], [4, 0], [0, 0]],
    4: [[0, 3], [4, 3], [0, 0], [4, 0]],
    5: [[0, 0], [0, 4], [3, 0], [3, 4]],
    6: [[3, 0], [3, 4], [0, 0], [0, 4]],
    7: [[3, 4], [3, 0], [0, 4], [0, 0]],
    8: [[0, 4], [0, 0], [3, 4], [3, 0]],
  };
  it.each(Object.entries(KOSELER))('orientation %s maps the corners to the upright picture', (o, beklenen) => {
    const { matris: [a, b, c, d, e, f], dikey } = yonMatrisi(Number(o), 4, 3);
    // Canvas order of the matrix: a and b belong to x, c and d to y. The corners run top left, top
    // right, bottom left, bottom right, as in the table.
    const koseler = ([[0, 0], [4, 0], [0, 3], [4, 3]] as const).map(([x, y]) => [a * x + c * y + e, b * x + d * y + f]);
    expect(koseler).toEqual(beklenen);
    expect(dikey).toBe(Number(o) >= 5);
  });
});

describe('yonuOnizlemesizBelliMi', () => {
  const etiketsiz = new Blob([jpegYap([APP0, sofSegmenti(3)]) as Uint8Array<ArrayBuffer>]);
  // 274 is the TIFF number of the Orientation tag.
  const etiketli = (yon: number): Blob =>
    new Blob([jpegYap([exifSegmenti(tiffYap({ ifd0: [kisa(274, yon)] })), sofSegmenti(3)]) as Uint8Array<ArrayBuffer>]);
  const foto = (exif: object | undefined, g = 4000, y = 3000): YonuDuzeltilecekFoto => ({ genislikPx: g, yukseklikPx: y, exif });

  // A record without a usable turn settles it first, then a source tag other than 1, then the
  // shape, which counts only for 5 to 8. For 3010 × 3000 the ratios 1.0033 and 0.9967 are within 1
  // %; for 3040 × 3000, 1.0133 and 0.9868 are not.
  it.each<[string, YonuDuzeltilecekFoto, Blob, boolean]>([
    ['no summary', foto(undefined), etiketsiz, true],
    ['no orientation', foto({ marka: 'M' }), etiketsiz, true],
    ['orientation 1', foto({ yon: 1 }), etiketsiz, true],
    ['a fractional orientation', foto({ yon: 2.5 }), etiketsiz, true],
    ['orientation 3 on an untagged source', foto({ yon: 3 }), etiketsiz, false],
    ['orientation 3 on a source still tagged 3', foto({ yon: 3 }), etiketli(3), true],
    ['orientation 6 on a source tagged 1', foto({ yon: 6 }, 3000, 3000), etiketli(1), false],
    ['orientation 6, a landscape record', foto({ yon: 6 }), etiketsiz, true],
    ['orientation 6, a square record', foto({ yon: 6 }, 3000, 3000), etiketsiz, false],
    ['orientation 6, a record within 1 % of square', foto({ yon: 6 }, 3010, 3000), etiketsiz, false],
    ['orientation 6, a record just beyond 1 % of square', foto({ yon: 6 }, 3040, 3000), etiketsiz, true],
    ['orientation 2 on an untagged source', foto({ yon: 2 }), etiketsiz, false],
  ])('%s: %s', async (_ad, kayit, blob, beklenen) => {
    expect(await yonuOnizlemesizBelliMi(kayit, blob)).toBe(beklenen);
  });

  it('a RATIONAL orientation in the source is no tag', async () => {
    // Record orientation 3 cannot be settled by shape, so only an accepted source tag could turn
    // this result to true.
    const rasyonel = new Blob([jpegYap([exifSegmenti(tiffYap({ ifd0: [oran(274, 6, 1)] })), sofSegmenti(3)]) as Uint8Array<ArrayBuffer>]);
    expect(await yonuOnizlemesizBelliMi(foto({ yon: 3 }), rasyonel)).toBe(false);
  });
});
