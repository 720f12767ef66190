/*
 * Checks the two pure rules of the spread drag on fixed numbers, without a DOM. The first group
 * gives the drag target a travel and, in some rows, a pointer position, and expects the index of
 * the place taken. The second expects the sideways step of each other spread for a given source
 * and target.
 */
import { describe, expect, it } from 'vitest';
import { yayilmaKaymasi, yayilmaSuruklemeHedefi } from './yayilmaSuruklemesi.ts';

// Six spreads 400 px wide with 28 px between them, the first starting at 24 px: a step of 428 px.
const ADIM = 428;
/**
 * Spread 0 covers 24 to 424 and spread 1 covers 452 to 852, so their centres are 224 and 652.
 */
const kutular = Array.from({ length: 6 }, (_, i) => ({ sol: 24 + i * ADIM, sag: 24 + i * ADIM + 400 }));
const merkezler = kutular.map((k) => (k.sol + k.sag) / 2);
/**
 * A pointer x lying `pay` px inside spread i, by default at its centre: uzerinde(2, 10) is 880 +
 * 10 = 890.
 */
const uzerinde = (i: number, pay = 200) => kutular[i]!.sol + pay;

describe('yayilmaSuruklemeHedefi', () => {
  it.each([
    ['the 6-spread drag from 1 to 3, the pointer over 3', 1, 2 * ADIM, uzerinde(3), 3],
    ['no travel keeps the place, wherever the pointer is', 1, 0, uzerinde(4), 1],
    ['without a pointer: the nearest centre', 1, 2 * ADIM + 100, undefined, 3],
    ['a short travel with the pointer over the next spread takes that place', 1, 60, uzerinde(2, 10), 2],
    ['the pointer over the gap: the nearest centre', 1, 60, kutular[1]!.sag + 10, 1],
    ['the pointer behind the drag direction does not count', 3, 60, uzerinde(2), 3],
    ['a drag to the left', 4, -3 * ADIM, uzerinde(1), 1],
    ['a short drag to the left with the pointer over the previous spread', 4, -80, uzerinde(3, 390), 3],
    ['past the last spread stays on the last', 1, 20 * ADIM, undefined, 5],
    ['halfway between two centres keeps the dragged place', 1, ADIM / 2, undefined, 1],
    ['the farther of the two wins: the centre beyond the pointer', 0, 3 * ADIM, uzerinde(1), 3],
  ])('%s', (_ad, kaynak, dx, x, beklenen) => {
    // Without an x the nearest centre alone decides. In the halfway row the dragged centre is 652
    // + 214 = 866, 214 px from both neighbours, and a tie keeps the source.
    const imlec = x === undefined ? undefined : { x, kutular };
    expect(yayilmaSuruklemeHedefi(merkezler, kaynak, dx, imlec)).toBe(beklenen);
  });

  it('with one spread there is nowhere else to go', () => {
    expect(yayilmaSuruklemeHedefi([224], 0, 900, { x: 1100, kutular: [{ sol: 24, sag: 424 }] })).toBe(0);
  });
});

describe('yayilmaKaymasi', () => {
  // The dragged spread follows the pointer and takes no step, so its slot holds a mark instead of
  // a number.
  const kaymalar = (kaynak: number, hedef: number) => Array.from({ length: 6 }, (_, k) => (k === kaynak ? 'x' : yayilmaKaymasi(k, kaynak, hedef, ADIM)));
  it.each([
    ['1 over 3: 2 and 3 step left', 1, 3, [0, 'x', -ADIM, -ADIM, 0, 0]],
    ['4 over 1: 1 to 3 step right', 4, 1, [0, ADIM, ADIM, ADIM, 'x', 0]],
    ['over its own place: nothing moves', 2, 2, [0, 0, 'x', 0, 0, 0]],
    ['0 over 5: every other spread steps left', 0, 5, ['x', -ADIM, -ADIM, -ADIM, -ADIM, -ADIM]],
  ])('%s', (_ad, kaynak, hedef, beklenen) => {
    expect(kaymalar(kaynak, hedef)).toEqual(beklenen);
  });
});
