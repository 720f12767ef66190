import { describe, expect, it } from 'vitest';
import { puanDuzelt, renkEtiketiMi } from './puanVeEtiket.ts';

describe('puanDuzelt', () => {
  it.each<[unknown, number | undefined]>([
    [3, 3],
    [0, 0],
    [2.5, 3],
    [4.4, 4],
    [-2, 0],
    [9, 5],
    [Number.NaN, undefined],
    [Infinity, undefined],
    ['3', undefined],
    [undefined, undefined],
  ])('%s → %s', (girdi, beklenen) => {
    expect(puanDuzelt(girdi)).toBe(beklenen);
  });
});

describe('renkEtiketiMi', () => {
  it('takes exactly the five codes', () => {
    expect(['kirmizi', 'sari', 'yesil', 'mavi', 'mor'].every(renkEtiketiMi)).toBe(true);
    expect(['Kirmizi', 'red', '', 'toString', '__proto__', 1, null].some(renkEtiketiMi)).toBe(false);
  });
});
