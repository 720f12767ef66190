/*
 * Checks a stored table of photo layouts keyed by photo count, each box a row of x, y, width and
 * height. The table is flattened once on load and the geometric tests walk that flat list, so a
 * layout added under any key is covered by them. The number of layouts per key is pinned
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../belge/duzen.ts';
import { tumAralar } from '../bosluk/bosluk.ts';
import { dizidenKutular, kivrimGuvenliMi } from './sablon.ts';
import { hazirSablonGeometrileri } from './studyoTablosu.ts';

const O = STANDART_OLCU;
/**
 * 7 and 7.1 are separate entries because gaps are matched within 0.05, so neither admits the
 * other.
 */
const IZINLI_ARALAR = [4.2, 5.6, 7, 7.1, 8.4];
const sayilar = Object.keys(hazirSablonGeometrileri).map(Number);
const tumDuzenler = sayilar.flatMap((n) => hazirSablonGeometrileri[n].map((d, j) => ({ n, j, d })));

describe('studio table', () => {
  it.each([
    [4, 56, 6],
    [5, 63, 15],
    [6, 62, 6],
    [7, 54, 9],
  ])('holds for %d photos %d layouts, %d of them across the fold', (n, adet, kivrimdan) => {
    const liste = hazirSablonGeometrileri[n];
    expect(liste).toHaveLength(adet);
    expect(liste.filter((d) => !kivrimGuvenliMi(dizidenKutular(d), O))).toHaveLength(kivrimdan);
  });

  it('stores the three given layouts at their places', () => {
    expect(hazirSablonGeometrileri[4][0]).toEqual([
      [0, 42.1, 145.8, 217.2],
      [152.8, 42.1, 147.2, 217.2],
      [304.2, 42.1, 143, 217.2],
      [454.2, 42.1, 145.8, 217.2],
    ]);
    expect(hazirSablonGeometrileri[4][1]).toEqual([
      [82.7, 22.4, 169.6, 256.6],
      [259.3, 22.4, 81.4, 127.6],
      [259.3, 154.2, 81.4, 124.8],
      [347.7, 22.4, 169.6, 256.6],
    ]);
    expect(hazirSablonGeometrileri[4][11]).toEqual([
      [0, 0, 300, 300],
      [322.4, 22.4, 168.3, 256.6],
      [497.7, 22.4, 81.3, 127.6],
      [497.7, 154.2, 81.3, 124.8],
    ]);
  });

  it('gives every layout as many boxes as its key, one decimal, inside the spread, 30 mm or more', () => {
    for (const { n, j, d } of tumDuzenler) {
      // The position is one-based here: a failure labelled 4/12 means
      // `hazirSablonGeometrileri[4][11]`.
      const ad = `${n}/${j + 1}`;
      expect(d, ad).toHaveLength(n);
      for (const [x, y, w, h] of d) {
        // Ten times a decimal can miss the whole number by a floating-point error, hence a
        // tolerance instead of an exact test.
        for (const v of [x, y, w, h]) expect(Math.abs(v * 10 - Math.round(v * 10)), ad).toBeLessThan(1e-9);
        expect(x >= 0 && y >= 0 && x + w <= 600 + 1e-9 && y + h <= 300 + 1e-9, ad).toBe(true);
        expect(w >= 30 && h >= 30, ad).toBe(true);
      }
    }
  });

  it('lets no two boxes overlap', () => {
    for (const { n, j, d } of tumDuzenler) {
      for (let a = 0; a < d.length; a++) {
        for (let b = a + 1; b < d.length; b++) {
          const [x1, y1, w1, h1] = d[a];
          const [x2, y2, w2, h2] = d[b];
          const ox = Math.min(x1 + w1, x2 + w2) - Math.max(x1, x2);
          const oy = Math.min(y1 + h1, y2 + h2) - Math.max(y1, y2);
          // Boxes overlap only when they share length on both axes; touching edges give 0 and
          // pass.
          expect(ox > 1e-6 && oy > 1e-6, `${n}/${j + 1}: ${a} ${b}`).toBe(false);
        }
      }
    }
  });

  it('uses only the studio gaps, mostly 7 mm, and no two equal layouts', () => {
    const aralar = tumDuzenler.flatMap(({ d }) => tumAralar(dizidenKutular(d), O));
    for (const a of aralar) expect(IZINLI_ARALAR.some((g) => Math.abs(a - g) < 0.05), String(a)).toBe(true);
    expect(aralar.filter((a) => Math.abs(a - 7) < 0.05).length / aralar.length).toBeGreaterThan(0.5);
    // Sorting the rows makes layouts with the same boxes in another order equal; the copy keeps
    // the sort from reordering the shared table.
    const anahtarlar = tumDuzenler.map(({ n, d }) => `${n}:${JSON.stringify([...d].sort())}`);
    expect(new Set(anahtarlar).size).toBe(anahtarlar.length);
  });
});
