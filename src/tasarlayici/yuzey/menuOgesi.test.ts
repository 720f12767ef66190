/*
 * Checks which entry a typed letter reaches under Turkish casing, which keys count as a letter,
 * and how disabled choices are gathered into one line.
 */
import { describe, expect, it } from 'vitest';
import { harfleEslesen, nedenSatiri, yaziHarfiMi } from './menuOgesi.ts';

describe('moving by a typed letter', () => {
  const ADLAR = ['Arka', 'Işık', 'İnce', 'ılık', 'Kes', 'Kırp'];
  // The search starts after the current entry and tries that entry last: from 5, k wraps round to
  // 'Kes' at 4, and from 2, i comes back to 'İnce' itself. 'Işık' lower-cases to a dotless ı, so i
  // passes it by.
  it.each<[number, string, number | null]>([
    [0, 'i', 2],
    [0, 'ı', 1],
    [1, 'ı', 3],
    [3, 'ı', 1],
    [4, 'k', 5],
    [5, 'k', 4],
    [4, 'K', 5],
    [0, 'z', null],
    [2, 'i', 2],
  ])('from %i, %s goes to %s', (simdiki, harf, beklenen) => {
    expect(harfleEslesen(ADLAR, simdiki, harf)).toBe(beklenen);
  });

  it('counts a single character without Ctrl, Cmd or Alt, never a space', () => {
    const tus = (key: string, ek: Partial<KeyboardEvent> = {}) => yaziHarfiMi({ key, ctrlKey: false, metaKey: false, altKey: false, ...ek });
    expect([tus('ı'), tus('3'), tus(' '), tus('Enter'), tus('a', { ctrlKey: true }), tus('a', { altKey: true })]).toEqual([true, true, false, false, false, false]);
  });
});

describe('the reasons line of a row', () => {
  it('groups the disabled choices by reason', () => {
    expect(nedenSatiri([{ etiket: '1:1' }, { etiket: '1:2', kapali: 'küçük' }, { etiket: '2:3', kapali: 'küçük' }, { etiket: 'Özgün', kapali: 'foto yok' }])).toBe('1:2, 2:3: küçük · Özgün: foto yok');
    expect(nedenSatiri([{ etiket: '1:1' }])).toBeNull();
  });
});
