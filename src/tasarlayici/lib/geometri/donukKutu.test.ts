/*
 * Pins down the geometry of turned boxes with hand-computed numbers, from handles and corners
 * through the collision limit to the resizes built on them. A collision limit is the fraction of a
 * change that may happen, so the expected values are mostly a free gap divided by the growth. The
 * resizes take the smallest such fraction over edges and obstacles and apply it to the whole
 * change. Where nothing can change, a single box comes back as the same object, while a group
 * comes back as copies.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../belge/duzen.ts';
import type { Dikdortgen } from '../belge/duzen.ts';
import {
  boslukIcinDaralt,
  carpismaSiniri,
  donukKoseNoktasi,
  donukKoseler,
  donukKutuBoyutlandir,
  grubuBoyutlandir,
  kapsayanDikdortgen,
  kutuCarpismaSiniri,
  tutamacImleci,
  tutamacYonu,
} from './donukKutu.ts';

const d = (xMm: number, yMm: number, genislikMm: number, yukseklikMm: number): Dikdortgen => ({ xMm, yMm, genislikMm, yukseklikMm });
const geometri = (k: Dikdortgen) => [k.xMm, k.yMm, k.genislikMm, k.yukseklikMm];
/**
 * Compares to nine decimals, for results that pass through divisions or scale factors and may
 * carry rounding errors.
 */
const yakin = (k: Dikdortgen, beklenen: number[]) => geometri(k).forEach((v, i) => expect(v).toBeCloseTo(beklenen[i], 9));

describe('handles and corners', () => {
  it.each([
    ['sol', -1, 0],
    ['sag-ust', 1, -1],
    ['alt', 0, 1],
    ['sol-alt', -1, 1],
  ])('%s points (%d, %d)', (t, hx, hy) => {
    expect(tutamacYonu(t)).toEqual({ hx, hy });
  });

  it.each([
    ['sag', 0, 'ew-resize'],
    ['sol', 0, 'ew-resize'],
    ['sag-alt', 0, 'nwse-resize'],
    ['sol-ust', 0, 'nwse-resize'],
    ['alt', 0, 'ns-resize'],
    ['sol-alt', 0, 'nesw-resize'],
    ['sag', 22.5, 'nwse-resize'],
    ['sag', -22.5, 'ew-resize'],
    ['ust', 90, 'ew-resize'],
    ['sag-ust', -180, 'nesw-resize'],
  ])('%s at %d° shows %s', (t, aci, imlec) => {
    // The handle's direction plus the box angle is rounded to a multiple of 45° and wrapped modulo
    // 4, as opposite directions share a pointer. For 'sag' 22.5 / 45 = 0.5 rounds up to 1, while
    // −0.5 rounds up to 0. For 'sag-ust' at −180°, −45 − 180 = −225 gives −5, which wraps to 3.
    expect(tutamacImleci(t, aci)).toBe(imlec);
  });

  it('turns the corners clockwise about the centre', () => {
    const k = d(100, 100, 100, 50);
    expect(donukKoseler(k, 0)).toEqual([
      { x: 100, y: 100 },
      { x: 200, y: 100 },
      { x: 200, y: 150 },
      { x: 100, y: 150 },
    ]);
    // A quarter turn clockwise: the top-right corner moves to the bottom right of the centre.
    const p = donukKoseNoktasi(k, 90, 'sag-ust');
    // The centre is (150, 125) and the corner's offset (50, −25) turns into (25, 50), which gives
    // (175, 175).
    expect(p.x).toBeCloseTo(175, 9);
    expect(p.y).toBeCloseTo(175, 9);
    const sag = donukKoseNoktasi(k, 90, 'sag');
    expect(sag.x).toBeCloseTo(150, 9);
    expect(sag.y).toBeCloseTo(175, 9);
  });

  it('frames the unrotated rectangles', () => {
    // The frame runs from x 10 to 150 and from y 5 to 60.
    expect(kapsayanDikdortgen([d(10, 20, 30, 40), d(100, 5, 50, 30)])).toEqual(d(10, 5, 140, 55));
    expect(kapsayanDikdortgen([])).toBeNull();
  });
});

describe('collision limit', () => {
  const kutu = d(100, 100, 100, 100);

  it('stops just short of a straight obstacle', () => {
    // The right side has 20 mm free of a 50 mm growth, so the limit is 0.4, less a tiny step back
    // that keeps it strictly below.
    const v = kutuCarpismaSiniri(kutu, d(100, 100, 150, 100), 0, d(220, 100, 100, 100));
    expect(v).toBeLessThan(0.4);
    expect(v).toBeCloseTo(0.4, 8);
  });

  it('lets boxes that stay apart along one axis pass', () => {
    // The box ends at y = 200 and the obstacle begins at 250 for the whole change, so growth along
    // x cannot make them meet.
    expect(kutuCarpismaSiniri(kutu, d(100, 100, 300, 100), 0, d(220, 250, 100, 40))).toBe(1);
  });

  it('lets an overlapping box shrink but not grow', () => {
    const zemin = d(0, 0, 600, 300);
    expect(kutuCarpismaSiniri(kutu, d(100, 100, 80, 100), 0, zemin)).toBe(1);
    expect(kutuCarpismaSiniri(kutu, d(100, 100, 120, 100), 0, zemin)).toBe(0);
    const b = donukKoseler(kutu, 0);
    // The flag alone decides for a box that overlaps from the start; carpismaSiniri does not
    // compare the corners itself, so a growing target passes here. Callers must work the flag out
    // correctly, as kutuCarpismaSiniri does.
    expect(carpismaSiniri(b, donukKoseler(d(100, 100, 120, 100), 0), 0, zemin, true)).toBe(1);
  });

  it('passes beside a turned obstacle that only the obstacle’s own axes separate', () => {
    // A 60 mm square turned by 45° centred at (325, 75): its bounding box reaches into the
    // grown box's corner, the diamond itself stays clear of the corner (300, 100).
    const elmas = { ...d(295, 45, 60, 60), gorunum: { aciDerece: 45 } };
    // Along the diagonal the corner lies about 35.4 mm from the obstacle's centre, more than its
    // half side of 30, so that axis separates them.
    expect(kutuCarpismaSiniri(kutu, d(100, 100, 200, 100), 0, elmas)).toBe(1);
    expect(geometri(donukKutuBoyutlandir(kutu, 0, 'sag', 100, 0, STANDART_OLCU, [elmas]))).toEqual([100, 100, 200, 100]);
  });

  it('uses the obstacle’s own frame angle', () => {
    // A 100 × 20 obstacle centred at (300, 150): straight it is hit at a width of 150,
    // turned by 90° it is 20 wide and 100 high, so its left edge lies at 290.
    const duz = { ...d(250, 140, 100, 20) };
    const donuk = { ...duz, gorunum: { aciDerece: 90 } };
    const hedef = d(100, 100, 300, 100);
    // The growth is 200 mm from the right side at 200, so 50 mm are free before the straight
    // obstacle and 90 before the turned one.
    expect(kutuCarpismaSiniri(kutu, hedef, 0, duz)).toBeCloseTo(50 / 200, 8);
    expect(kutuCarpismaSiniri(kutu, hedef, 0, donuk)).toBeCloseTo(90 / 200, 8);
  });
});

describe('donukKutuBoyutlandir', () => {
  const kutu = { ...d(100, 100, 100, 100), foto: 'f' };

  it.each([
    ['sag', 50, [100, 100, 150, 100]],
    ['sol', 90, [170, 100, 30, 100]],
    ['sag', 450, [100, 100, 500, 100]],
  ])('an unrotated box dragged by %s by %d mm', (t, dx, beklenen) => {
    // Dragging the left side by 90 would leave 10 mm; the width is held at 30 and the right side
    // stays at 200, so x becomes 170. Dragging the right side by 450 is cut to the 400 mm left
    // before the spread's edge.
    const sonuc = donukKutuBoyutlandir(kutu, 0, t, dx, 0, STANDART_OLCU, []);
    expect(geometri(sonuc)).toEqual(beklenen);
    expect(sonuc.foto).toBe('f');
  });

  it('stops 1e-9 of the fraction before an obstacle: 120 mm less 4e-8', () => {
    const sonuc = donukKutuBoyutlandir(kutu, 0, 'sag', 50, 0, STANDART_OLCU, [d(220, 100, 100, 100)]);
    expect(sonuc.xMm).toBe(100);
    // The contact tolerance lets the side go 1e-8 mm too far, and the step back takes 1e-9 of the
    // 50 mm change, 5e-8, which leaves 4e-8.
    expect(120 - sonuc.genislikMm).toBeCloseTo(4e-8, 14);
  });

  it('cannot grow a box that already overlaps an obstacle, by any handle, but can shrink it', () => {
    const zemin = [d(0, 0, 600, 300)];
    for (const t of ['sol', 'sag', 'ust', 'alt', 'sol-ust', 'sag-alt']) {
      // Each drag points outwards for its handle, so it would grow the box; the limit is 0 and the
      // start object itself returns.
      expect(donukKutuBoyutlandir(kutu, 0, t, t.includes('sol') ? -20 : 20, t.includes('ust') ? -20 : 20, STANDART_OLCU, zemin)).toBe(kutu);
    }
    expect(geometri(donukKutuBoyutlandir(kutu, 0, 'sag', -20, 0, STANDART_OLCU, zemin))).toEqual([100, 100, 80, 100]);
  });

  describe('a box turned by 30° whose rectangle starts at x = 0', () => {
    const donuk = d(0, 100, 100, 60);
    it('refuses to widen it by the right side, since the stored x would go below 0', () => {
      // The drag widens the box by 20 · cos 30° ≈ 17.3 mm. Keeping the turned left side in place
      // would shift the stored x by about −1.2, and x is already at its bound.
      expect(donukKutuBoyutlandir(donuk, 30, 'sag', 20, 0, STANDART_OLCU, [])).toBe(donuk);
    });

    it('narrows it by the left side by the drag projected on its axis, keeping the right side in place', () => {
      const sonuc = donukKutuBoyutlandir(donuk, 30, 'sol', 20, 0, STANDART_OLCU, []);
      expect(sonuc.genislikMm).toBeCloseTo(100 - 20 * Math.cos(Math.PI / 6), 9);
      const onceki = donukKoseNoktasi(donuk, 30, 'sag');
      const sonra = donukKoseNoktasi(sonuc, 30, 'sag');
      expect(sonra.x).toBeCloseTo(onceki.x, 9);
      expect(sonra.y).toBeCloseTo(onceki.y, 9);
    });

    it('blocks a change that moves a corner already outside the spread further out', () => {
      // The bottom-left corner lies at x ≈ −8.3; dragging the bottom side down moves it further left.
      expect(donukKoseNoktasi(donuk, 30, 'sol-alt').x).toBeLessThan(0);
      // A coordinate already past its bound may move back in, but moving further out gives the
      // fraction 0 and so stops the whole change.
      expect(donukKutuBoyutlandir(donuk, 30, 'alt', 0, 20, STANDART_OLCU, [])).toBe(donuk);
    });
  });

  it.each([
    ['the width departs more', 20, 5, [0, 0, 220, 110]],
    ['the height departs more', 2, 20, [0, 0, 240, 120]],
    ['shrinking below 30 mm', -190, -95, [0, 0, 60, 30]],
  ])('scales proportionally when %s', (_ad, dx, dy, beklenen) => {
    // The factors are 1.1 against 1.05, then 1.01 against 1.2, and the one further from 1 scales
    // both sides. In the last row both are 0.05, raised to 30 / 100 = 0.3 so that the shorter side
    // stays at 30.
    yakin(donukKutuBoyutlandir(d(0, 0, 200, 100), 0, 'sag-alt', dx, dy, STANDART_OLCU, [], true), beklenen);
  });

  it('keeps the sides at 30 mm and gives back the start box for a drag that changes nothing or is not finite', () => {
    const kucuk = d(100, 100, 30, 30);
    expect(donukKutuBoyutlandir(kucuk, 0, 'sag', -10, 0, STANDART_OLCU, [])).toBe(kucuk);
    expect(donukKutuBoyutlandir(kucuk, 0, 'sag', Number.NaN, 0, STANDART_OLCU, [])).toBe(kucuk);
    expect(donukKutuBoyutlandir(kucuk, Infinity, 'sag', 10, 0, STANDART_OLCU, [])).toBe(kucuk);
    // The bottom handle of an unturned box ignores a horizontal drag, so neither side changes.
    expect(donukKutuBoyutlandir(kucuk, 0, 'alt', 10, 0, STANDART_OLCU, [])).toBe(kucuk);
  });
});

describe('grubuBoyutlandir', () => {
  const grup = [
    { kutu: 1, ...d(0, 50, 100, 100) },
    { kutu: 3, ...d(100, 50, 100, 100) },
  ];

  it('scales a row by the right handle about its left side', () => {
    // The common frame is 200 mm wide, so the factor is 260 / 200 = 1.3. Positions scale with the
    // widths, which keeps the boxes touching.
    expect(grubuBoyutlandir(grup, 'sag', 60, 0, STANDART_OLCU, [])).toEqual([
      { kutu: 1, ...d(0, 50, 130, 100) },
      { kutu: 3, ...d(130, 50, 130, 100) },
    ]);
  });

  it('keeps every box at 30 mm and the group inside the spread', () => {
    // The drag asks for the factor 1 − 500 / 200 = −1.5, raised to 30 / 100 = 0.3. The right side
    // at 200 is the anchor, so the left edges land at 200 − 60 = 140 and 200 − 30 = 170.
    const kucuk = grubuBoyutlandir(grup, 'sol', 500, 0, STANDART_OLCU, []);
    yakin(kucuk[0], [140, 50, 30, 100]);
    yakin(kucuk[1], [170, 50, 30, 100]);
    // Each axis has its own bound: 600 / 200 = 3 across and 250 / 100 = 2.5 down, since the group
    // starts at y = 50.
    const buyuk = grubuBoyutlandir(grup, 'sag-alt', 1000, 1000, STANDART_OLCU, []);
    const S = kapsayanDikdortgen(buyuk)!;
    expect(S.xMm + S.genislikMm).toBeCloseTo(600, 9);
    expect(S.yMm + S.yukseklikMm).toBeCloseTo(300, 9);
  });

  it('stops before an obstacle outside the group', () => {
    // The smallest limit found for a box of the group applies to the whole group, so the left box
    // stops together with the right one.
    const sonuc = grubuBoyutlandir(grup, 'sag', 60, 0, STANDART_OLCU, [d(250, 0, 100, 100)]);
    // The right box's edge reaches 250 at the factor 1.25, that is at half the change.
    expect(sonuc[1].xMm + sonuc[1].genislikMm).toBeLessThan(250);
    expect(sonuc[1].xMm + sonuc[1].genislikMm).toBeCloseTo(250, 6);
  });

  it('gives back copies when nothing can change', () => {
    // A zero drag gives the factor 1, NaN is refused, and so is a group with a box already
    // narrower than 30 mm.
    for (const sonuc of [
      grubuBoyutlandir(grup, 'sag', 0, 0, STANDART_OLCU, []),
      grubuBoyutlandir(grup, 'ust', 0, Number.NaN, STANDART_OLCU, []),
      grubuBoyutlandir([{ kutu: 0, ...d(0, 0, 20, 100) }], 'sag', 10, 0, STANDART_OLCU, []),
    ]) {
      expect(sonuc).not.toBe(grup);
    }
    const ayni = grubuBoyutlandir(grup, 'sag', 0, 0, STANDART_OLCU, []);
    expect(ayni).toEqual(grup);
    expect(ayni[0]).not.toBe(grup[0]);
    // Both boxes overlap this obstacle from the start, so growing has the limit 0 and equal copies
    // come back.
    expect(grubuBoyutlandir(grup, 'sag', 60, 0, STANDART_OLCU, [d(0, 0, 600, 300)])).toEqual(grup);
  });
});

describe('boslukIcinDaralt', () => {
  it('shrinks each box about its centre and leaves one that would fall under 30 mm', () => {
    const dar = { ...d(300, 10, 32, 100), foto: 'x' };
    const sonuc = boslukIcinDaralt([d(10, 10, 100, 50), dar], 4, STANDART_OLCU);
    // Each side gives up half of the 4 mm, so the box moves in by 2 and loses 4 in both measures.
    // The other would shrink from 32 to 28 and is handed back as the same object.
    expect(sonuc[0]).toEqual(d(12, 12, 96, 46));
    expect(sonuc[1]).toBe(dar);
  });

  it('grows boxes for a negative value, kept inside the spread', () => {
    // The full-size box is capped at the spread. The other grows to 60 by 60 mm and would start at
    // x = 545, so it is moved to 600 − 60 = 540.
    expect(boslukIcinDaralt([d(0, 0, 600, 300), d(550, 10, 50, 50)], -10, STANDART_OLCU)).toEqual([
      d(0, 0, 600, 300),
      d(540, 5, 60, 60),
    ]);
  });
});
