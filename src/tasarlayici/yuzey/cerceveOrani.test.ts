/*
 * Checks how boxes are reshaped to a fixed ratio or to that of their photo, and which reason comes
 * back when they cannot be. A null reason means the measures can be used.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../lib/belge/duzen.ts';
import { kutu } from '../lib/islem/belge.testYardimcisi.ts';
import { cerceveOraniOlculeri, type OranKaynagi } from './cerceveOrani.ts';

const sabit = (en: number, boy: number): OranKaynagi => ({ tur: 'sabit', oran: { en, boy } });
/**
 * Knows just the photo 'a', at 4:3; any other name gives null and so stands for a photo of unknown
 * size.
 */
const ozgun: OranKaynagi = { tur: 'ozgun', olcu: (f) => (f === 'a' ? { en: 4000, boy: 3000 } : null) };

describe('frame ratio measures', () => {
  it('keeps the centre, the area and a landscape box landscape', () => {
    // The ratio is given upright as 2:3 but applied as 3:2 to the wide box: an area of 20000 gives
    // about 173.2 by 115.5 mm.
    const { olculer, neden } = cerceveOraniOlculeri([kutu('a', 100, 50, 200, 100)], [0], sabit(2, 3), STANDART_OLCU);
    expect(neden).toBeNull();
    const o = olculer[0];
    expect(o.genislikMm / o.yukseklikMm).toBeCloseTo(1.5);
    expect(o.genislikMm * o.yukseklikMm).toBeCloseTo(20000);
    expect(o.xMm + o.genislikMm / 2).toBeCloseTo(200);
  });

  // At 1:2, a 40 by 40 box becomes about 28.3 by 56.6, under the minimum. At 1:1, 600 by 290
  // becomes about 417 square, taller than the spread. The last row repeats an index and still
  // succeeds.
  it.each<[string, Parameters<typeof cerceveOraniOlculeri>, string | null]>([
    ['a side under 30 mm', [[kutu('a', 20, 20, 40, 40)], [0], sabit(1, 2), STANDART_OLCU], 'kucuk'],
    ['no known photo', [[kutu('b', 20, 20, 100, 100)], [0], ozgun, STANDART_OLCU], 'fotoYok'],
    ['one of two boxes without its photo', [[kutu('a', 20, 20, 100, 100), kutu('b', 200, 20, 100, 100)], [0, 1], ozgun, STANDART_OLCU], 'fotoYok'],
    ['larger than the spread', [[kutu('a', 0, 0, 600, 290)], [0], sabit(1, 1), STANDART_OLCU], 'gecersiz'],
    ['a missing box', [[kutu('a', 0, 0, 100, 100)], [3], sabit(1, 1), STANDART_OLCU], 'fotoYok'],
    ['the photo ratio', [[kutu('a', 20, 20, 100, 100)], [0, 0], ozgun, STANDART_OLCU], null],
  ])('%s', (_ad, girdi, neden) => {
    expect(cerceveOraniOlculeri(...girdi).neden).toBe(neden);
  });

  it('pushes a reshaped box back inside the spread', () => {
    const { olculer, neden } = cerceveOraniOlculeri([kutu('a', 0, 0, 100, 100)], [0], sabit(1, 2), STANDART_OLCU);
    expect(neden).toBeNull();
    // 70.7 × 141.4 mm about the centre (50, 50) would start 20.7 mm above the spread.
    expect(olculer[0].xMm).toBeCloseTo(50 - Math.sqrt(5000) / 2);
    // Only the vertical position shifts; the left edge stays where centring put it, at about 14.6
    // mm.
    expect(olculer[0].yMm).toBe(0);
  });
});
