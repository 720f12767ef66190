/*
 * Checks the person-region rules on small painted masks and hand-made person boxes, so each
 * expected number can be worked out from pixel counts. The mask helper paints rectangles and the
 * box helper supplies a score; their results go through component labelling, region and head
 * building, box union and the grey test. Many cases sit right on a threshold, one step to either
 * side, so a changed constant or comparison shows up here. Boxes are compared in fractions of the
 * image, with a tolerance where the arithmetic rounds.
 */
import { describe, expect, it } from 'vitest';
import {
  MASKE_SINIFLARI as S,
  basBandi,
  bilesenleriEtiketle,
  kisiBolgeleri,
  kutuBirlesimi,
  pikselleriGriMi,
  type BulunanKisi,
  type KisiMaskesi,
} from './kisiBolgesi.ts';

/** A mask of w × h pixels with the given rectangles (inclusive pixel bounds) painted in a class. */
function maske(w: number, h: number, boyalar: [number, number, number, number, number][] = []): KisiMaskesi {
  // Unpainted pixels stay 0, which is the background class. Rectangles are painted in order, so a
  // later one replaces the class beneath it; the cases rely on this to put a face or hair inside a
  // clothes block without changing the person pixel count.
  const veri = new Uint8Array(w * h);
  for (const [x0, y0, x1, y1, sinif] of boyalar) {
    for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) veri[y * w + x] = sinif;
  }
  return { en: w, boy: h, veri };
}

const kisi = (x0: number, y0: number, x1: number, y1: number, skor = 0.9): BulunanKisi => ({ x0, y0, x1, y1, skor });

describe('bilesenleriEtiketle', () => {
  it('labels 4-connected components in row order, counting head pixels and the touch test', () => {
    // Two blocks touching only at a corner are two components.
    const m = maske(6, 4, [
      [0, 0, 1, 1, S.kiyafet],
      [2, 2, 3, 3, S.yuz],
      [5, 0, 5, 0, S.sac],
    ]);
    // The callbacks get different arguments: the inside and head tests take a pixel index, the
    // touch test takes x and y. Only pixel (3, 3) touches, and that marks its whole component.
    const { etiket, liste } = bilesenleriEtiketle(
      6,
      4,
      (i) => m.veri[i] !== 0,
      (x, y) => x === 3 && y === 3,
      (i) => m.veri[i] === S.yuz || m.veri[i] === S.sac,
    );
    // Order follows the first pixel met in a row-by-row scan, so the single pixel at (5, 0) comes
    // before the block that starts at (2, 2).
    expect(liste).toEqual([
      { minX: 0, minY: 0, maxX: 1, maxY: 1, alan: 4, kisiye: false, bas: 0 },
      { minX: 5, minY: 0, maxX: 5, maxY: 0, alan: 1, kisiye: false, bas: 1 },
      { minX: 2, minY: 2, maxX: 3, maxY: 3, alan: 4, kisiye: true, bas: 4 },
    ]);
    expect(etiket[0]).toBe(0);
    expect(etiket[5]).toBe(1);
    expect(etiket[2 * 6 + 2]).toBe(2);
    expect(etiket[4]).toBe(-1);
  });

  it('labels a component of a quarter of a million pixels without recursion', () => {
    const { liste } = bilesenleriEtiketle(500, 500, () => true);
    expect(liste).toHaveLength(1);
    expect(liste[0].alan).toBe(250000);
  });
});

describe('kisiBolgeleri', () => {
  // At a score of 0.39 the person box is discarded, so the 2 % limit for masks without people
  // applies: 15 × 10 pixels are 1.5 % and fall out, while 15 × 20 are 3 % and stay.
  it('keeps no component under 2 % without person boxes, and one of 3 % with its heads', () => {
    // 100 × 100: a block of 150 pixels (1.5 %) and nothing else.
    expect(kisiBolgeleri({ kisiler: [kisi(0.1, 0.1, 0.5, 0.9, 0.39)], maske: maske(100, 100, [[10, 10, 24, 19, S.kiyafet]]) })).toEqual({
      alan: null,
      baslar: [],
      uyariBaslari: [],
    });
    // 300 pixels (3 %) with a face of 10 × 10 at its top.
    const r = kisiBolgeleri({
      kisiler: [],
      maske: maske(100, 100, [
        [10, 10, 24, 29, S.kiyafet],
        [12, 10, 21, 19, S.yuz],
      ]),
    });
    expect(r.alan).toEqual({ x0: 0.1, y0: 0.1, x1: 0.25, y1: 0.3 });
    expect(r.baslar).toHaveLength(1);
    const [b] = r.baslar;
    // Face 0.12..0.22 × 0.10..0.20: widened by a fifth, up by 60 %, down by 10 %.
    expect(b.x0).toBeCloseTo(0.1);
    expect(b.x1).toBeCloseTo(0.24);
    expect(b.y0).toBeCloseTo(0.04);
    expect(b.y1).toBeCloseTo(0.21);
    expect(r.uyariBaslari).toHaveLength(1);
    expect(r.uyariBaslari[0].tahmini).toBeUndefined();
  });

  // The first row fails on score alone. The other two pass on score and differ in area: 0.029 ×
  // 0.1 is 0.0029, under the limit of 0.003, and 0.03 × 0.1 just reaches it.
  it.each([
    [0.39, [0.1, 0.1, 0.5, 0.9], false],
    [0.4, [0.1, 0.1, 0.129, 0.2], false],
    [0.4, [0.1, 0.1, 0.13, 0.2], true],
  ] as const)('uses a person box of score %s and box %j: %s', (skor, [x0, y0, x1, y1], kullanilir) => {
    const r = kisiBolgeleri({ kisiler: [kisi(x0, y0, x1, y1, skor)], maske: null });
    expect(r.alan !== null).toBe(kullanilir);
    expect(r.baslar).toHaveLength(kullanilir ? 1 : 0);
  });

  it('gives estimated heads and the union of the boxes without a mask', () => {
    const a = kisi(0.1, 0.2, 0.4, 0.9);
    const b = kisi(0.5, 0.1, 0.8, 0.8);
    // A mask of zero size takes the same path as a null mask, so both heads are estimated from the
    // boxes.
    const r = kisiBolgeleri({ kisiler: [a, b], maske: { en: 0, boy: 0, veri: new Uint8Array() } });
    expect(r.baslar).toEqual([basBandi(a), basBandi(b)]);
    expect(r.uyariBaslari).toEqual([{ ...basBandi(a), tahmini: true }, { ...basBandi(b), tahmini: true }]);
    expect(r.alan).toEqual({ x0: 0.1, y0: 0.1, x1: 0.8, y1: 0.9 });
    expect(basBandi(a).x0).toBeCloseTo(0.16);
    expect(basBandi(a).y1).toBeCloseTo(0.2 + 0.18 * 0.7);
  });

  // The band goes into baslar in any case, but the found face has its centre at (0.27, 0.15),
  // inside the band's 0.1..0.4 and the upper half of the person box, so no second warning head is
  // added.
  it('adds the band of a sparse person box to baslar but not a warning head when a found head sits in it', () => {
    // Person box 0..0.5 × 0..1 on a 100 × 100 mask = 5000 pixels; 450 person pixels (9 %), face at its top.
    const m = maske(100, 100, [
      [20, 10, 34, 39, S.kiyafet],
      [22, 10, 31, 19, S.yuz],
    ]);
    const p = kisi(0, 0, 0.5, 1);
    const r = kisiBolgeleri({ kisiler: [p], maske: m });
    expect(r.baslar).toHaveLength(2);
    expect(r.baslar[1]).toEqual(basBandi(p));
    expect(r.uyariBaslari).toHaveLength(1);
    expect(r.uyariBaslari[0].tahmini).toBeUndefined();
    // With 10 % person pixels no estimate is made.
    const dolu = maske(100, 100, [
      [20, 10, 34, 42, S.kiyafet],
      [20, 43, 24, 43, S.kiyafet],
      [22, 10, 31, 19, S.yuz],
    ]);
    expect(kisiBolgeleri({ kisiler: [p], maske: dolu }).baslar).toHaveLength(1);
  });

  // The hair is 0.1 wide and 0.3 tall, so its height is cut to 0.12. The padded box is built from
  // that cut height, while the warning head has the height itself without padding.
  it('gives a hair-only head a height of 1.2 times its width', () => {
    // Hair 20 wide and 60 tall inside a large clothes region, on a 200 × 200 mask.
    const m = maske(200, 200, [
      [50, 20, 149, 199, S.kiyafet],
      [90, 20, 109, 79, S.sac],
    ]);
    const r = kisiBolgeleri({ kisiler: [], maske: m });
    const [b] = r.baslar;
    const w = 0.1;
    const h = 1.2 * w;
    expect(b.x0).toBeCloseTo(0.45 - 0.2 * w);
    expect(b.y0).toBeCloseTo(0.1 - 0.6 * h);
    expect(b.y1).toBeCloseTo(0.1 + 1.1 * h);
    expect(r.uyariBaslari[0].y1 - r.uyariBaslari[0].y0).toBeCloseTo(h);
  });

  it('counts a tiny component that touches a person box only through the margin', () => {
    // Person box 0.5..0.9 × 0.1..0.9; a 2-pixel fleck at x 0.46 lies in the 0.05 margin only.
    const m = maske(100, 100, [[46, 50, 47, 50, S.kiyafet], [10, 10, 11, 10, S.kiyafet]]);
    // The fleck's first pixel has its centre at 0.465, past the widened edge at 0.45. The region
    // then starts at the fleck's own edge, 0.46, since the margin never enlarges the result. The
    // other fleck touches nothing, is too small to stay, and would otherwise pull x0 to 0.1.
    const r = kisiBolgeleri({ kisiler: [kisi(0.5, 0.1, 0.9, 0.9)], maske: m });
    expect(r.alan).toEqual({ x0: 0.46, y0: 0.1, x1: 0.9, y1: 0.9 });
  });

  it('clamps head boxes at the image edge', () => {
    const m = maske(100, 100, [[0, 0, 29, 39, S.kiyafet], [0, 0, 9, 9, S.yuz]]);
    const [b] = kisiBolgeleri({ kisiler: [], maske: m }).baslar;
    expect(b.x0).toBe(0);
    expect(b.y0).toBe(0);
    expect(b.x1).toBeCloseTo(0.12);
  });

  // The left box covers no person pixels and gets an estimate; the right one is filled and gets
  // none. Found heads come first although the left person is listed first.
  it('puts found heads before estimated ones', () => {
    const m = maske(100, 100, [[60, 10, 89, 89, S.kiyafet], [70, 10, 79, 19, S.yuz]]);
    const sol = kisi(0.05, 0.1, 0.4, 0.9);
    const r = kisiBolgeleri({ kisiler: [sol, kisi(0.6, 0.1, 0.9, 0.9)], maske: m });
    expect(r.uyariBaslari.map((h) => h.tahmini ?? false)).toEqual([false, true]);
    expect(r.baslar[1]).toEqual(basBandi(sol));
  });
});

describe('kutuBirlesimi', () => {
  it('copies the second box without a first, else spans both', () => {
    const b = { x0: 0.2, y0: 0.3, x1: 0.4, y1: 0.5 };
    const kopya = kutuBirlesimi(null, b);
    expect(kopya).toEqual(b);
    // Identity matters here: the result must be a new object even when there is nothing to join.
    expect(kopya).not.toBe(b);
    expect(kutuBirlesimi({ x0: 0.1, y0: 0.4, x1: 0.3, y1: 0.9 }, b)).toEqual({ x0: 0.1, y0: 0.3, x1: 0.4, y1: 0.9 });
  });
});

describe('pikselleriGriMi', () => {
  const ornek = (renkli: number) => {
    const d = new Uint8ClampedArray(64 * 64 * 4).fill(128);
    for (let i = 0; i < renkli; i++) d.set([255, 0, 0, 255], i * 4);
    return d;
  };
  // 95 % of 4096 is 3891.2, rounded up to 3892 grey pixels. That leaves room for 204 coloured
  // ones, and one more turns the answer.
  it.each([
    [0, true],
    [204, true],
    [205, false],
  ])('with %i strongly coloured pixels of 4096: %s', (n, gri) => {
    expect(pikselleriGriMi(ornek(n))).toBe(gri);
  });
  it('ignores alpha, allows a spread of 4, refuses 5, and is false without pixels', () => {
    expect(pikselleriGriMi(new Uint8Array([10, 14, 12, 0]))).toBe(true);
    expect(pikselleriGriMi(new Uint8Array([10, 15, 12, 255]))).toBe(false);
    expect(pikselleriGriMi(new Uint8Array())).toBe(false);
  });
});
