/*
 * Checks the guide actions through `islemUygula` on a two-spread album whose first spread has a
 * vertical guide at 300 mm and a horizontal one at 150 mm. An accepted action gives a new document
 * that shares the untouched spreads, and a refused one returns the very same object, so refusals
 * are tested with `toBe`.
 */
import { describe, expect, it } from 'vitest';
import type { Kilavuz } from '../belge/duzen.ts';
import { islemUygula } from './islemUygula.ts';
import { album, yayilma } from './belge.testYardimcisi.ts';

const kilavuzlar: Kilavuz[] = [
  { yon: 'dikey', mm: 300 },
  { yon: 'yatay', mm: 150 },
];
const belge = album([yayilma([], { kilavuzlar }), yayilma([])]);
/**
 * Filled up to the limit with guides at 0 to 39 mm, so the next one is refused for the count
 * alone.
 */
const kirk = album([yayilma([], { kilavuzlar: Array.from({ length: 40 }, (_, i) => ({ yon: 'dikey' as const, mm: i })) })]);

describe('kilavuzEkle', () => {
  // Both ends of an axis are allowed: 300 mm for a horizontal guide, 600 mm for a vertical one.
  it.each([
    ['yatay', 7.25, 7.3],
    ['yatay', 299.96, 300],
    ['dikey', 599.5, 599.5],
    ['dikey', 0, 0],
  ] as const)('a %s guide at %s is stored at %s', (yon, mm, beklenen) => {
    const sonuc = islemUygula(belge, { tip: 'kilavuzEkle', yayilma: 1, yon, mm });
    expect(sonuc.yayilmalar[1].kilavuzlar).toEqual([{ yon, mm: beklenen }]);
    expect(sonuc.yayilmalar[0]).toBe(belge.yayilmalar[0]);
  });

  // 300.01 and -0.01 would round to allowed positions, but the unrounded value decides.
  it.each([
    ['yatay', 300.01],
    ['dikey', 600.5],
    ['dikey', -0.01],
    ['dikey', Number.NaN],
  ] as const)('refuses a %s guide at %s', (yon, mm) => {
    expect(islemUygula(belge, { tip: 'kilavuzEkle', yayilma: 0, yon, mm })).toBe(belge);
  });

  it('refuses the 41st guide and a missing spread', () => {
    expect(islemUygula(kirk, { tip: 'kilavuzEkle', yayilma: 0, yon: 'dikey', mm: 100 })).toBe(kirk);
    expect(islemUygula(belge, { tip: 'kilavuzEkle', yayilma: 2, yon: 'dikey', mm: 100 })).toBe(belge);
  });
});

describe('kilavuzTasi and kilavuzSil', () => {
  it('moves a guide within its own axis', () => {
    const sonuc = islemUygula(belge, { tip: 'kilavuzTasi', yayilma: 0, sira: 0, mm: 450.04 });
    expect(sonuc.yayilmalar[0].kilavuzlar).toEqual([{ yon: 'dikey', mm: 450 }, kilavuzlar[1]]);
    expect(sonuc.yayilmalar[0].kilavuzlar?.[1]).toBe(kilavuzlar[1]);
  });

  // 350 would suit a vertical guide, but guide 1 is horizontal and ends at 300.
  it.each([
    [1, 350, 'beyond the height of a horizontal guide'],
    [0, 300.04, 'the same rounded place'],
    [2, 10, 'no guide at the index'],
    [0, Number.POSITIVE_INFINITY, 'a place that is no number'],
  ])('refuses guide %s to %s: %s', (sira, mm) => {
    expect(islemUygula(belge, { tip: 'kilavuzTasi', yayilma: 0, sira, mm })).toBe(belge);
  });

  it('removes guides and the list with the last one', () => {
    const bir = islemUygula(belge, { tip: 'kilavuzSil', yayilma: 0, sira: 1 });
    expect(bir.yayilmalar[0].kilavuzlar).toEqual([kilavuzlar[0]]);
    const hic = islemUygula(bir, { tip: 'kilavuzSil', yayilma: 0, sira: 0 });
    // `toEqual` treats an undefined field as absent, so the key itself is checked.
    expect('kilavuzlar' in hic.yayilmalar[0]).toBe(false);
    expect(islemUygula(hic, { tip: 'kilavuzSil', yayilma: 0, sira: 0 })).toBe(hic);
  });
});
