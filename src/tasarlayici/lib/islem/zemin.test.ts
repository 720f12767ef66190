/*
 * Checks the two actions that rework a whole spread: making one box the background, and turning
 * boxes into swap slots. Both go through islemUygula on a small album, and an action that changes
 * nothing must return the same album object.
 */
import { describe, expect, it } from 'vitest';
import type { DegisimYeri } from '../belge/duzen.ts';
import { islemUygula } from './islemUygula.ts';
import { album, dik, gorunum, kutu, yayilma } from './belge.testYardimcisi.ts';

describe('zeminYap', () => {
  const a = kutu('a', 10, 10, 100, 150);
  const b = kutu('b', 200, 10, 120, 80);
  // It covers the spread but sits at index 2, and only box 0 counts as the background, so the
  // action still has work to do.
  const kaplayan = kutu('c', 0, 0, 600, 300, { kirpma: { x: 0.2, y: 0.7, olcek: 2.5 }, gorunum: gorunum({ opaklik: 0.8 }) });
  const yer: DegisimYeri = { ...dik(400, 200, 50, 50), sira: 3 };
  const belge = album([yayilma([a, b, kaplayan], { degisimYerleri: [yer] })]);

  it('makes a box that covers the spread at index 2 the background and arranges the others over it', () => {
    const oranlar = new Map([
      ['a', 1.5],
      ['b', 1.5],
    ]);
    const y = islemUygula(belge, { tip: 'zeminYap', yayilma: 0, kutu: 2, oranlar }).yayilmalar[0];
    expect(y.kutular[0]).toEqual({ ...kaplayan, kirpma: { x: 0.2, y: 0.7, olcek: 1 } });
    // Both ratios are 1.5, and 118.5 / 79 is 1.5. The row has a 3 mm gap (330 + 118.5 = 448.5,
    // then 451.5) and ends at 570.
    expect(y.kutular.slice(1)).toEqual([
      { ...a, ...dik(330, 30, 118.5, 79) },
      { ...b, ...dik(451.5, 30, 118.5, 79) },
    ]);
    // toEqual treats an undefined key as absent, so the key itself is tested.
    expect('degisimYerleri' in y).toBe(false);
    expect(y.sablon).toBe(belge.yayilmalar[0].sablon);
  });

  it('arranges with the action’s own ratios only; without them each box keeps its proportion', () => {
    const oranlar = new Map([
      ['b', 1],
      ['c', 1],
    ]);
    // The third argument is ignored here: b keeps 120 / 80 = 1.5 and c keeps 600 / 300 = 2, not
    // the 1 given for each.
    const y = islemUygula(belge, { tip: 'zeminYap', yayilma: 0, kutu: 0 }, oranlar).yayilmalar[0];
    expect(y.kutular.map((k) => k.foto)).toEqual(['a', 'b', 'c']);
    expect(y.kutular[0]).toMatchObject(dik(0, 0, 600, 300));
    expect(y.kutular[1].genislikMm / y.kutular[1].yukseklikMm).toBeCloseTo(1.5, 2);
    expect(y.kutular[2].genislikMm / y.kutular[2].yukseklikMm).toBeCloseTo(2, 2);
  });

  it('changes nothing for the background photo itself', () => {
    const zeminli = album([yayilma([kaplayan, a])]);
    expect(islemUygula(zeminli, { tip: 'zeminYap', yayilma: 0, kutu: 0 })).toBe(zeminli);
    expect(islemUygula(zeminli, { tip: 'zeminYap', yayilma: 0, kutu: 2 })).toBe(zeminli);
  });
});

describe('degisimIcinCikar', () => {
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((f, i) =>
    kutu(f, i * 140, 0, 130, 130, i === 1 ? { gorunum: gorunum({ aciDerece: 10, aynaX: true }) } : {}),
  );
  const belge = album([yayilma([a, b, c, d])]);

  it('turns the boxes into slots at their places in the stacking order', () => {
    // Index 7 names no box and is dropped, and the slots come out by order although 3 was given
    // before 1.
    const y = islemUygula(belge, { tip: 'degisimIcinCikar', yayilma: 0, kutular: [3, 1, 7] }).yayilmalar[0];
    expect(y.kutular).toEqual([a, c]);
    expect(y.kutular[0]).toBe(a);
    expect(y.degisimYerleri).toEqual([
      { ...dik(140, 0, 130, 130), sira: 1, gorunum: gorunum({ aciDerece: 10 }) },
      { ...dik(420, 0, 130, 130), sira: 3 },
    ]);
    expect(y.sablon).toBe(belge.yayilmalar[0].sablon);
  });

  it.each([
    ['no such spread', 1, [0]],
    ['no index that names a box', 0, [4, -1, 0.5]],
    ['an empty list', 0, []],
  ])('changes nothing for %s', (_ad, i, kutular) => {
    // The handler has no early exit for an empty selection, so the functions it calls must hand
    // the same objects back.
    expect(islemUygula(belge, { tip: 'degisimIcinCikar', yayilma: i, kutular })).toBe(belge);
  });
});
