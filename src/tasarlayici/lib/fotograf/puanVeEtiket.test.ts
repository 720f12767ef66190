/*
 * Pins down how untrusted values become a rating of 0 to 5 and one of five colour codes, first
 * each check alone, then both together on a photo.
 */
import { describe, expect, it } from 'vitest';
import { RENK_ETIKETI_KODLARI, RENK_ETIKETLERI, puanDuzelt, puanVeEtiket, renkEtiketiMi } from './puanVeEtiket.ts';

describe('puanDuzelt', () => {
  // Halves round up, so 2.5 gives 3, and finite values outside the range are clamped. Infinity is
  // rejected before clamping, so it gives `undefined` and not 5.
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
    // Names every object inherits, such as 'toString', must not pass as codes.
    expect(['Kirmizi', 'red', '', 'toString', '__proto__', 1, null].some(renkEtiketiMi)).toBe(false);
  });
});

describe('puanVeEtiket', () => {
  // 7.6 rounds to 8 and is then clamped to 5.
  it.each<[Record<string, unknown>, number, string | null]>([
    [{ puan: 4, renkEtiketi: 'mavi' }, 4, 'mavi'],
    [{}, 0, null],
    [{ puan: 7.6, renkEtiketi: 'turuncu' }, 5, null],
    [{ puan: 'x', renkEtiketi: 3 }, 0, null],
  ])('%j reads as %s and %s', (foto, puan, renk) => {
    expect(puanVeEtiket(foto)).toEqual({ puan, renkEtiketi: renk });
  });

  it('offers every label code once, each with a colour', () => {
    // Comparing whole lists also fixes the order and excludes duplicates.
    expect(RENK_ETIKETLERI.map((e) => e.kod)).toEqual([...RENK_ETIKETI_KODLARI]);
    expect(RENK_ETIKETLERI.every((e) => /^#[0-9a-f]{6}$/.test(e.renk))).toBe(true);
  });
});
