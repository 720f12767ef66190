/*
 * Runs mmCoz with a limit of 50, which is tested after rounding: 50,04 becomes 50 and passes,
 * 50,05 becomes 50.1 and fails.
 */
import { describe, expect, it } from 'vitest';
import { mmCoz } from './boslukKurallari.ts';

describe('mmCoz', () => {
  it.each([
    ['0', 0],
    ['2,4', 2.4],
    [' 3.25 ', 3.3],
    ['50', 50],
    ['50,04', 50],
    ['50,05', null],
    ['50.1', null],
    ['', null],
    ['-1', null],
    ['1,2,3', null],
    ['1e1', null],
    [',5', null],
  ])('%j → %j (up to 50)', (metin, beklenen) => {
    expect(mmCoz(metin, 50)).toBe(beklenen);
  });
});
