/*
 * Checks resize steps on real millimetre geometry, from the rectangle function up to the pointer
 * and keyboard steps built on it. The rectangle cases pass their deltas in mm; the pointer cases
 * pass a gesture record that starts at (0, 0) together with a pointer position and a scale, so 42
 * at scale 2 means 21 mm. Group records are built inside each case because the group pointer step
 * writes its changed flag into the record it receives.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU, type Kutu } from '../lib/belge/duzen.ts';
import { dik, gorunum, kutu, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import type { Tutamac } from '../lib/geometri/donukKutu.ts';
import { boyutAdimi, duzKutuBoyutlandir, grupBoyutAdimi, grupKlavyeAdimi } from './boyutAdimi.ts';
import type { BoyutSuruklemesi, GrupBoyutSuruklemesi } from './tuvalSuruklemesi.ts';

const O = STANDART_OLCU;
/**
 * Rounds to a millionth of a millimetre so that toEqual can compare scaled values with whole
 * numbers despite floating-point noise.
 */
const yakin = (k: { xMm: number; yMm: number; genislikMm: number; yukseklikMm: number }) => [k.xMm, k.yMm, k.genislikMm, k.yukseklikMm].map((v) => Math.round(v * 1e6) / 1e6);

describe('duzKutuBoyutlandir', () => {
  // With sides of 100 mm, a delta in mm is also the change in percent. In the row with dx 5 and dy
  // -40 the factors are 1.05 and 0.6; the logarithm of 0.6 lies further from zero, so both sides
  // scale by 0.6 to 60 mm.
  const kare = dik(100, 100, 100, 100);

  it.each([
    { ad: 'corner +50 % / +10 % scales both sides by 1.5', kose: 'sag-alt', dx: 50, dy: 10, shift: false, beklenen: [100, 100, 150, 150] },
    { ad: 'with Shift the sides change by 50 % and 10 %', kose: 'sag-alt', dx: 50, dy: 10, shift: true, beklenen: [100, 100, 150, 110] },
    { ad: 'the top-left corner keeps the bottom-right one', kose: 'sol-ust', dx: -50, dy: -10, shift: false, beklenen: [50, 50, 150, 150] },
    { ad: 'the height wins when it departs more', kose: 'sag-alt', dx: 5, dy: -40, shift: false, beklenen: [100, 100, 60, 60] },
    { ad: 'an edge handle keeps the aspect free', kose: 'alt', dx: 50, dy: 20, shift: false, beklenen: [100, 100, 100, 120] },
    { ad: 'the left edge 10 mm past the right gives 30 mm, right edge kept', kose: 'sol', dx: 110, dy: 0, shift: false, beklenen: [170, 100, 30, 100] },
    { ad: 'the top edge past the bottom likewise', kose: 'ust', dx: 0, dy: 130, shift: false, beklenen: [100, 170, 100, 30] },
    { ad: 'the spread edge stops the right edge', kose: 'sag', dx: 900, dy: 0, shift: false, beklenen: [100, 100, 500, 100] },
  ] as { ad: string; kose: Tutamac; dx: number; dy: number; shift: boolean; beklenen: number[] }[])('$ad', ({ kose, dx, dy, shift, beklenen }) => {
    // No neighbours and no snapping here, so just the aspect lock, the 30 mm minimum and the
    // spread clamp shape the result. The threshold of 2 has no effect while snapping is off.
    const r = duzKutuBoyutlandir(kare, kose, dx, dy, shift, [], O, false, 2);
    expect(yakin(r.kutu)).toEqual(beklenen);
    expect(r.kesin).toBe(false);
    expect(r.cizgiler).toEqual([]);
  });

  describe('against a neighbour 5 mm gap away', () => {
    // The right edge starts at 150 and the neighbour begins at 205, so a 5 mm gap puts the edge at
    // 200. Both the gap snap and the neighbour stop aim at that position.
    const kutu0 = dik(100, 100, 50, 50);
    const komsu = dik(205, 90, 50, 80);

    it('a counted snap is exact and draws its line', () => {
      // The raw edge is 199, within 2 mm of 200. The stop then leaves the snapped rectangle as it
      // is, which is the condition for keeping the line and the exact flag.
      const r = duzKutuBoyutlandir(kutu0, 'sag', 49, 0, false, [komsu], O, true, 2);
      expect(yakin(r.kutu)).toEqual([100, 100, 100, 50]);
      expect(r.kesin).toBe(true);
      expect(r.cizgiler).toEqual([{ yon: 'dikey', mm: 200, sebep: 'boşluk 5 mm' }]);
    });

    it('a snap the neighbour stop then moves draws no line and is not exact', () => {
      // The raw edge of 204 is out of reach of the gap snap at 200. The stop pulls the edge back
      // to 200, so the result differs from the rectangle after snapping and its lines are dropped.
      const r = duzKutuBoyutlandir(kutu0, 'sag', 54, 0, false, [komsu], O, true, 2);
      expect(yakin(r.kutu)).toEqual([100, 100, 100, 50]);
      expect(r.kesin).toBe(false);
      expect(r.cizgiler).toEqual([]);
    });

    it('an edge that ends on a guide after the stop is exact without a counted snap', () => {
      // The guide lies where the stop puts the edge, not near the raw edge of 210, so exactness
      // has to come from the guide check on the final rectangle.
      const kilavuz = [{ yon: 'dikey' as const, mm: 200 }];
      const r = duzKutuBoyutlandir(kutu0, 'sag', 60, 0, false, [komsu], O, true, 2, kilavuz);
      expect(yakin(r.kutu)).toEqual([100, 100, 100, 50]);
      expect(r.cizgiler).toEqual([]);
      expect(r.kesin).toBe(true);
      // Without the guide, or with snapping off, the same final rectangle is not exact: the guide
      // check needs both.
      expect(duzKutuBoyutlandir(kutu0, 'sag', 60, 0, false, [komsu], O, true, 2).kesin).toBe(false);
      expect(duzKutuBoyutlandir(kutu0, 'sag', 60, 0, false, [komsu], O, false, 2, kilavuz).kesin).toBe(false);
    });

    it('a corner cut by the neighbour takes the aspect-true candidate when it fits', () => {
      // The lock first gives 150 by 150. The stop cuts the width to 100 but leaves the height, so
      // the factors are 2 and 3; the smaller one gives 100 by 100, which the limits leave
      // unchanged.
      const r = duzKutuBoyutlandir(kutu0, 'sag-alt', 100, 100, false, [komsu], O, false, 2);
      expect(yakin(r.kutu)).toEqual([100, 100, 100, 100]);
    });

    it('a corner cut by the spread and the neighbour takes the aspect-true candidate of the smaller factor', () => {
      // The spread ends at 300 mm, leaving 70 mm of height (factor 1.4), while the neighbour
      // leaves 100 mm of width (factor 2). Scaling by 1.4 satisfies both limits.
      const alttaki = dik(100, 230, 50, 50);
      const r = duzKutuBoyutlandir(alttaki, 'sag-alt', 100, 100, false, [dik(205, 200, 50, 100)], O, false, 2);
      expect(yakin(r.kutu)).toEqual([100, 230, 70, 70]);
    });
  });
});

/**
 * Covers the whole spread, so any box placed on it overlaps it from the start.
 */
const arkaplan = kutu('zemin', 0, 0, 600, 300);

function boyutKaydi(k: Kutu, i: number, kose: Tutamac, aci = 0): BoyutSuruklemesi {
  return { tip: 'boyut', pointerId: 1, kutu: i, kose, x: 0, y: 0, aci, kopya: { xMm: k.xMm, yMm: k.yMm, genislikMm: k.genislikMm, yukseklikMm: k.yukseklikMm } };
}

describe('boyutAdimi', () => {
  it('a straight box over a background photo grows, and shows the equal-size markers when snapping is on', () => {
    const a = kutu('a', 50, 50, 100, 100);
    const b = kutu('b', 300, 50, 150, 100);
    const y = yayilma([arkaplan, a, b]);
    // 99.8 at scale 2 is 49.9 mm, a raw width of 149.9. Snapping brings it to 150, the width of
    // the other box.
    const r = boyutAdimi(boyutKaydi(a, 1, 'sag'), { yayilma: y }, { x: 99.8, y: 0, olcek: 2, olcu: O, yapisma: true, shift: false })!;
    expect(yakin(r.yer)).toEqual([50, 50, 150, 100]);
    // The two boxes also share a height of 100 mm, so the filter keeps the width markers alone.
    expect(r.isaretler.filter((i) => i.tur === 'en').map((i) => i.mm)).toEqual([150, 150]);
    const kapali = boyutAdimi(boyutKaydi(a, 1, 'sag'), { yayilma: y }, { x: 99.8, y: 0, olcek: 2, olcu: O, yapisma: false, shift: false })!;
    expect(kapali.yer.genislikMm).toBeCloseTo(149.9, 9);
    expect(kapali.isaretler).toEqual([]);
  });

  it('a turned box is exact, draws nothing, and over a background photo can only shrink', () => {
    const donuk = kutu('d', 200, 100, 100, 60, { gorunum: gorunum({ aciDerece: 30 }) });
    const y = yayilma([arkaplan, donuk]);
    const s = boyutKaydi(donuk, 1, 'sag', 30);
    // The turned branch takes every other box as an obstacle, the background included, so growing
    // leaves the box at its start values.
    const buyut = boyutAdimi(s, { yayilma: y }, { x: 40, y: 0, olcek: 2, olcu: O, yapisma: true, shift: false })!;
    expect(yakin(buyut.yer)).toEqual(yakin(donuk));
    expect(buyut).toMatchObject({ kesin: true, cizgiler: [], isaretler: [] });
    const kucult = boyutAdimi(s, { yayilma: y }, { x: -40, y: 0, olcek: 2, olcu: O, yapisma: true, shift: false })!;
    expect(kucult.yer.genislikMm).toBeLessThan(100);
    // The same pull without the background does grow the box, which shows that the background was
    // what held it.
    const serbest = boyutAdimi(boyutKaydi(donuk, 0, 'sag', 30), { yayilma: yayilma([donuk]) }, { x: 40, y: 0, olcek: 2, olcu: O, yapisma: true, shift: false })!;
    expect(serbest.yer.genislikMm).toBeGreaterThan(100);
  });

  it('a box that is gone gives no step', () => {
    expect(boyutAdimi(boyutKaydi(arkaplan, 4, 'sag'), { yayilma: yayilma([arkaplan]) }, { x: 10, y: 0, olcek: 2, olcu: O, yapisma: true, shift: false })).toBeNull();
  });
});

describe('group resize', () => {
  const a = kutu('a', 50, 50, 100, 100);
  const b = kutu('b', 160, 50, 100, 100);

  // Copies the boxes as start values, each with its index in the full list, since the step uses
  // those indexes to leave group members out of the obstacles.
  function grupKaydi(kutular: readonly Kutu[], secili: number[], kose: Tutamac): GrupBoyutSuruklemesi {
    return { tip: 'grup-boyut', pointerId: 1, kose, x: 0, y: 0, baslangic: secili.map((i) => ({ ...kutular[i], kutu: i })), degisti: false };
  }

  it('grows by the frame and marks the gesture changed', () => {
    const kutular = [a, b];
    const s = grupKaydi(kutular, [0, 1], 'sag');
    const liste = grupBoyutAdimi(s, { yayilma: yayilma(kutular) }, { x: 42, y: 0, olcek: 2, olcu: O });
    expect(s.degisti).toBe(true);
    // The frame runs from 50 to 260 and grows by 21 mm, a factor of 1.1. Measured from its left
    // edge, the right edges move from 100 to 110 and from 210 to 231.
    expect(liste.map((k) => Math.round(k.xMm + k.genislikMm))).toEqual([160, 281]);
  });

  it('a multi-selection over a background photo cannot grow by its frame', () => {
    const kutular = [arkaplan, a, b];
    const s = grupKaydi(kutular, [1, 2], 'sag');
    const liste = grupBoyutAdimi(s, { yayilma: yayilma(kutular) }, { x: 42, y: 0, olcek: 2, olcu: O });
    // The flag compares results with start values, so a pointer that moved without changing any
    // box leaves it false.
    expect(s.degisti).toBe(false);
    expect(liste.map(yakin)).toEqual([yakin(a), yakin(b)]);
  });

  it('Shift+Down on the bottom handle adds 10 mm in one step from the current boxes', () => {
    // The delta is already in mm, with no scale applied, and the boxes passed in serve as the
    // start values.
    const liste = grupKlavyeAdimi([a, b], [0, 1], 'alt', 0, 10, O)!;
    // Each row holds the box index, its top and its height, the values a bottom handle concerns.
    expect(liste.map((k) => [k.kutu, ...yakin(k).slice(1, 2), ...yakin(k).slice(3)])).toEqual([
      [0, 50, 110],
      [1, 50, 110],
    ]);
  });

  it('no keyboard step without a straight group of two', () => {
    expect(grupKlavyeAdimi([a, b], [0], 'alt', 0, 10, O)).toBeNull();
    const donuk = kutu('d', 160, 50, 100, 100, { gorunum: gorunum({ aciDerece: 10 }) });
    expect(grupKlavyeAdimi([a, donuk], [0, 1], 'alt', 0, 10, O)).toBeNull();
  });
});
