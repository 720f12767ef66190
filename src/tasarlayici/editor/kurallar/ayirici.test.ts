/*
 * Checks the splitter's arithmetic for drags, keys and shown bounds, mostly with a panel allowed
 * 28 to 132 pixels.
 */
import { describe, expect, it } from 'vitest';
import { ayiriciSinirlari, ayiriciSurukle, ayiriciTusu } from './ayirici.ts';

describe('the splitter rules', () => {
  it.each([
    ['up by 20 grows the panel', 100, 500, 480, 120],
    ['down by 40 shrinks it', 100, 500, 540, 60],
    ['far up stops at the maximum', 100, 500, 0, 132],
    ['far down stops at the minimum', 100, 500, 900, 28],
    ['a fractional pointer rounds', 100, 500, 489.6, 110],
  ])('a drag %s', (_ad, boy, y, imlec, beklenen) => {
    // The new height is start height plus start y minus pointer y: 100 + 500 - 480 = 120, while a
    // pointer at 0 gives 600, cut to 132.
    expect(ayiriciSurukle(boy, y, imlec, 28, 132)).toBe(beklenen);
  });

  it.each([
    ['ArrowUp', 100, 106],
    ['ArrowUp', 129, 132],
    ['ArrowDown', 100, 94],
    ['ArrowDown', 30, 28],
    ['Home', 100, 28],
    ['End', 100, 132],
    ['PageUp', 100, null],
    ['a', 100, null],
  ] as const)('%s on %s gives %s', (tus, boy, beklenen) => {
    // A 6 pixel step is clamped too: 129 + 6 = 135 becomes 132, and 30 - 6 = 24 becomes 28.
    expect(ayiriciTusu(boy, tus, 28, 132)).toBe(beklenen);
  });

  it('steps the pool handle from 60 up to its computed maximum', () => {
    expect(ayiriciTusu(170, 'Home', 60, 170)).toBe(60);
    expect(ayiriciTusu(168, 'ArrowUp', 60, 170)).toBe(170);
  });

  it('shows a stored height within the bounds, and bounds that cross as one', () => {
    expect(ayiriciSinirlari(200, 28, 132)).toEqual({ enAz: 28, enCok: 132, deger: 132 });
    // The lower bound wins when the bounds cross: 60.5 rounds to 61, and the maximum of 40 and the
    // value of 50 both rise to it.
    expect(ayiriciSinirlari(50, 60.5, 40)).toEqual({ enAz: 61, enCok: 61, deger: 61 });
  });
});
