/*
 * Checks the rounding, where 3 of 8 is 37.5 and gives 38, and that a total of 0 gives 0.
 */
import { describe, expect, it } from 'vitest';
import { hazirlikYuzdesi } from './hazirlikYuzdesi.ts';

describe('hazirlikYuzdesi', () => {
  it.each([
    [3, 8, 38],
    [0, 0, 0],
    [5, 0, 0],
    [1, 3, 33],
    [8, 8, 100],
  ])('%i of %i → %i %%', (bitti, toplam, yuzde) => expect(hazirlikYuzdesi(bitti, toplam)).toBe(yuzde));
});
