/*
 * Checks how photos are laid in rows over a background photo: the split of ratios into rows, the
 * resulting rectangles, and the ratio look-up with its fallback. Helpers build boxes with ids f0,
 * f1 and so on, and a ratio record under the same ids. On the standard 600 × 300 spread the frame
 * runs from 330 to 570 across and 30 to 150 down, with a gap of 3, and the expected numbers follow
 * from that.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../belge/duzen.ts';
import type { Kutu } from '../belge/duzen.ts';
import { derinDondur } from '../duzenMotoru.testYardimcisi.ts';
import { bindeYuvarla, oranOku, oranlariSatirlaraDagit, zeminUstuDizilim } from './zemin.ts';

/**
 * Without `oranlar` each box has shape 0.6, unlike the photo ratios used below, so sizes derived
 * from the box instead of the photo would fail.
 */
function kutular(n: number, oranlar?: number[]): Kutu[] {
  return derinDondur(
    Array.from({ length: n }, (_, i) => ({
      xMm: 10 * i,
      yMm: 5,
      genislikMm: oranlar ? 100 * oranlar[i] : 60,
      yukseklikMm: 100,
      foto: `f${i}`,
      kirpma: { x: 0.3, y: 0.5, olcek: 2 },
    })),
  );
}
const oranHaritasi = (n: number, oran: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`f${i}`, oran]));
const geometri = (k: Kutu) => [k.xMm, k.yMm, k.genislikMm, k.yukseklikMm];

describe('oranlariSatirlaraDagit', () => {
  // A row closes once its sum reaches total / rows: five ratios of 1.5 in two rows aim at 3.75, so
  // the first row closes at 4.5 with three indices. The last row takes whatever is left.
  it.each([
    [[1.5, 1.5, 1.5, 1.5, 1.5], 2, [[0, 1, 2], [3, 4]]],
    [[1, 1, 1], 3, [[0], [1], [2]]],
    [[3, 0.5, 0.5, 0.5], 2, [[0], [1, 2, 3]]],
    // A row closes early when the rows still to come need every remaining index.
    [[0.1, 0.1, 0.1, 5, 5], 4, [[0, 1], [2], [3], [4]]],
    [[0.1, 0.1, 5, 0.1, 0.1, 0.1], 2, [[0, 1, 2], [3, 4, 5]]],
    [[1, 1], 1, [[0, 1]]],
  ])('%o into %d rows gives %o', (oranlar, r, beklenen) => {
    expect(oranlariSatirlaraDagit(oranlar, r)).toEqual(beklenen);
  });
});

describe('zeminUstuDizilim', () => {
  // One row is (240 − 3) / 3 = 79 high and fits unscaled; two rows would be 323 high, and
  // shrinking them to 120 covers less area.
  it('lays two 3:2 photos in one row at the frame’s top right', () => {
    const sonuc = zeminUstuDizilim(kutular(2), oranHaritasi(2, 1.5), STANDART_OLCU);
    expect(sonuc.map(geometri)).toEqual([
      [330, 30, 118.5, 79],
      [451.5, 30, 118.5, 79],
    ]);
    expect(sonuc[0]).toMatchObject({ foto: 'f0', kirpma: { x: 0.3, y: 0.5, olcek: 2 } });
  });

  it('lays three 2:3 photos in one row', () => {
    const sonuc = zeminUstuDizilim(kutular(3), oranHaritasi(3, 2 / 3), STANDART_OLCU);
    expect(sonuc.map(geometri)).toEqual([
      [330, 30, 78, 117],
      [411, 30, 78, 117],
      [492, 30, 78, 117],
    ]);
  });

  it('scales rows of 3 and 2 down to the frame height, each row ending at the frame’s right edge', () => {
    const sonuc = zeminUstuDizilim(kutular(5), oranHaritasi(5, 1.5), STANDART_OLCU);
    // Row heights are (240 − 6) / 4.5 = 52 and (240 − 3) / 3 = 79; with the gap of 3 they total
    // 134, against a frame height of 120.
    const s = 120 / 134;
    expect(sonuc[0].xMm).toBe(355.075);
    expect(sonuc[0].yMm).toBe(30);
    // Width is the difference of the rounded edges, 424.925 − 355.075; rounding 78 × s directly
    // would give 69.851.
    expect(sonuc[0].genislikMm).toBe(69.85);
    expect(sonuc[0].yukseklikMm).toBe(46.567);
    expect(sonuc[3].yMm).toBeCloseTo(30 + 52 * s + 3 * s, 3);
    for (const i of [2, 4]) expect(sonuc[i].xMm + sonuc[i].genislikMm).toBeCloseTo(570, 3);
    expect(sonuc[4].yMm + sonuc[4].yukseklikMm).toBeCloseTo(150, 3);
    for (const k of sonuc) for (const v of geometri(k)) expect(bindeYuvarla(v)).toBe(v);
  });

  it('lets 23 photos come out under 30 mm: 18 of 37.5 × 25 and a last row of 5 of 45.6 × 30.4', () => {
    // Four rows of 6, 6, 6 and 5 win: 3 × 25 + 30.4 + 3 × 3 = 114.4 stays below 120, so nothing is
    // scaled down.
    const sonuc = zeminUstuDizilim(kutular(23), oranHaritasi(23, 1.5), STANDART_OLCU);
    const boyutlar = sonuc.map((k) => `${k.genislikMm} × ${k.yukseklikMm}`);
    expect(boyutlar.slice(0, 18)).toEqual(Array(18).fill('37.5 × 25'));
    expect(boyutlar.slice(18)).toEqual(Array(5).fill('45.6 × 30.4'));
    expect(sonuc[22].xMm + sonuc[22].genislikMm).toBeCloseTo(570, 3);
  });

  it('falls back on the box’s own shape when the photo has no usable ratio', () => {
    // Box shapes 1.5 and 1.5 (150 × 100): the same row as with the ratios given.
    const kendi = zeminUstuDizilim(kutular(2, [1.5, 1.5]), { f0: 0, f1: Number.NaN }, STANDART_OLCU);
    expect(kendi.map(geometri)).toEqual([
      [330, 30, 118.5, 79],
      [451.5, 30, 118.5, 79],
    ]);
    expect(zeminUstuDizilim(kutular(2, [1.5, 1.5]), undefined, STANDART_OLCU).map(geometri)).toEqual(kendi.map(geometri));
    // f1 is missing from the map, so one row mixes a given ratio with a box's own shape.
    expect(zeminUstuDizilim(kutular(2, [1.5, 1.5]), new Map([['f0', 1.5]]), STANDART_OLCU).map(geometri)).toEqual(kendi.map(geometri));
  });

  it('gives an empty list for no boxes and scales with the album', () => {
    expect(zeminUstuDizilim([], {}, STANDART_OLCU)).toEqual([]);
    const sonuc = zeminUstuDizilim(kutular(2), oranHaritasi(2, 1.5), { genislikMm: 300, yukseklikMm: 150 });
    expect(sonuc.map(geometri)).toEqual([
      [165, 15, 59.25, 39.5],
      [225.75, 15, 59.25, 39.5],
    ]);
  });

  it('reads only own entries of a ratio record', () => {
    // `constructor` is inherited from Object.prototype, so the own-key check turns it down.
    expect(oranOku({}, 'constructor')).toBeUndefined();
    expect(oranOku({ a: 2 }, 'a')).toBe(2);
    expect(oranOku({ a: -2 }, 'a')).toBeUndefined();
  });
});
