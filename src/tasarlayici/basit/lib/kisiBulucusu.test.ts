/*
 * Checks the pure steps around the models with hand-made numbers, without loading the runtime:
 * painting the category mask, and filtering raw person and face results into boxes.
 */
import { describe, expect, it } from 'vitest';
import { MASKE_SINIFLARI as S } from '../../lib/kisi/kisiBolgesi.ts';
import { EN_FAZLA_KISI, kategoriMaskesi, kisileriAyikla, yuzleriAyikla } from './kisiBulucusu.ts';

describe('the category mask from the segmenter and the face boxes', () => {
  it('makes person pixels clothes, pixels inside a face box face, the rest background', () => {
    // 4 × 2: alpha 255 on the left half, a face box over the two right columns of the top row.
    const alfa = [255, 255, 0, 0, 200, 127, 0, 0];
    // Pixels run row by row. The box covers columns 2 to 3 of row 0, so indexes 2 and 3; 200
    // reaches the threshold of 128 and 127 does not.
    const m = kategoriMaskesi(alfa, 4, 2, [{ x0: 0.5, y0: 0, x1: 1, y1: 0.5 }]);
    expect([...m.veri]).toEqual([S.kiyafet, S.kiyafet, S.yuz, S.yuz, S.kiyafet, S.arka, S.arka, S.arka]);
    expect([m.en, m.boy]).toEqual([4, 2]);
  });

  it('clips face boxes reaching outside the image', () => {
    // Columns clip to 0 up to ceil(0.4) = 1 and rows to 1 up to 2, leaving index 2 alone.
    const m = kategoriMaskesi([0, 0, 0, 0], 2, 2, [{ x0: -0.5, y0: 0.5, x1: 0.2, y1: 1.5 }]);
    expect([...m.veri]).toEqual([S.arka, S.arka, S.yuz, S.arka]);
  });
});

describe('reading the runtime results', () => {
  it('keeps persons of score 0.3 or more, at most six, in the given order, as fractions', () => {
    const object = [
      { label: 'dog', score: 0.9, boxRaw: [0, 0, 0.5, 0.5] },
      { label: 'person', score: 0.29, boxRaw: [0, 0, 0.5, 0.5] },
      ...Array.from({ length: 8 }, (_, i) => ({ label: 'person', score: 0.9 - i * 0.01, boxRaw: [0.1 * i, 0.2, 0.1, 0.5] })),
      { label: 'person', score: 0.9, boxRaw: [0, 0, 0, 0.5] },
    ];
    const k = kisileriAyikla({ object }, 640, 480);
    expect(k).toHaveLength(EN_FAZLA_KISI);
    // The second person kept is `i` = 1: score 0.9 - 0.01, right edge 0.1 + 0.1, bottom edge 0.2 +
    // 0.5.
    expect(k[1]).toEqual({ x0: 0.1, y0: 0.2, x1: 0.2, y1: 0.7, skor: 0.89 });
    expect(kisileriAyikla({ object }, 0, 480)).toEqual([]);
    expect(kisileriAyikla({}, 10, 10)).toEqual([]);
  });

  it('keeps faces of score 0.5 or more', () => {
    const face = [
      { boxScore: 0.49, boxRaw: [0, 0, 0.1, 0.1] },
      { boxScore: 0.5, boxRaw: [0.2, 0.3, 0.1, 0.1] },
      { score: 0.8, boxRaw: [0.5, 0.5, 0.2, 0.2] },
    ];
    // The bound is inclusive, and `score` stands in where `boxScore` is absent. The long fraction
    // is the floating-point sum 0.2 + 0.1, which `toEqual` compares exactly.
    expect(yuzleriAyikla({ face })).toEqual([
      { x0: 0.2, y0: 0.3, x1: 0.30000000000000004, y1: 0.4 },
      { x0: 0.5, y0: 0.5, x1: 0.7, y1: 0.7 },
    ]);
  });
});
