/*
 * Checks that building the preset list drops unusable and repeated sizes and ensures the standard
 * size is in it.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../../lib/belge/duzen.ts';
import { hazirOlculeriHazirla } from './hazirOlculer.ts';

/**
 * The sides are typed as unknown, so a case can pass text or NaN.
 */
const g = (id: string, en_mm: unknown, boy_mm: unknown) => ({ id, ad: id.toUpperCase(), en_mm, boy_mm });

describe('preset sizes', () => {
  it('holds the standard size only for an empty list', () => {
    expect(hazirOlculeriHazirla([])).toEqual([{ id: 'standart', ad: 'Standart', olcu: STANDART_OLCU }]);
    // A copy, so changing a preset cannot alter the shared constant.
    expect(hazirOlculeriHazirla([])[0].olcu).not.toBe(STANDART_OLCU);
  });

  it('keeps valid entries, the first of each size, with the standard size put first', () => {
    // b is under 100 mm, c repeats a, d is not a number and e is text; f sits on both limits and
    // stays.
    const liste = hazirOlculeriHazirla([g('a', 500, 250), g('b', 99, 250), g('c', 500, 250), g('d', Number.NaN, 300), g('e', '600', 300), g('f', 1000, 100)]);
    expect(liste.map((h) => h.id)).toEqual(['standart', 'a', 'f']);
    expect(liste[1].olcu).toEqual({ ...STANDART_OLCU, genislikMm: 500, yukseklikMm: 250 });
  });

  it('leaves a kept entry of the standard size in its place under its own name', () => {
    expect(hazirOlculeriHazirla([g('a', 500, 250), g('s', 600, 300)]).map((h) => [h.id, h.ad])).toEqual([['a', 'A'], ['s', 'S']]);
  });
});
