/*
 * Checks the list click rule against one fixed five-item order. Each row gives a selection with
 * its anchor, the clicked item and the held keys, then the selection and anchor that must come
 * back. The anchor is compared too, since the next Shift click starts its range from it.
 */
import { describe, expect, it } from 'vitest';
import { listeSeciminiGuncelle } from './listeSecimi.ts';

const SIRA = ['a', 'b', 'c', 'd', 'e'];
const yok = { shift: false, meta: false };

describe('list click selection', () => {
  // In the second row 'd' is selected before 'b', yet the result is b, d because the list order
  // filters the set.
  it.each([
    ['plain click replaces the selection', { secili: ['a', 'b'], capa: 'a' }, 'c', yok, ['c'], 'c'],
    ['Cmd adds in list order', { secili: ['d'], capa: 'd' }, 'b', { shift: false, meta: true }, ['b', 'd'], 'b'],
    ['Cmd removes a selected item', { secili: ['b', 'd'], capa: 'b' }, 'd', { shift: false, meta: true }, ['b'], 'd'],
    ['Shift runs from the anchor forwards', { secili: ['b'], capa: 'b' }, 'd', { shift: true, meta: false }, ['b', 'c', 'd'], 'b'],
    ['Shift runs from the anchor backwards', { secili: ['d'], capa: 'd' }, 'a', { shift: true, meta: false }, ['a', 'b', 'c', 'd'], 'd'],
    ['Shift without anchor takes the item and makes it the anchor', { secili: [], capa: null }, 'c', { shift: true, meta: false }, ['c'], 'c'],
    ['Shift with an anchor outside the list keeps that anchor', { secili: [], capa: 'x' }, 'c', { shift: true, meta: false }, ['c'], 'x'],
  ] as const)('%s', (_ad, secim, anahtar, tuslar, secili, capa) => {
    expect(listeSeciminiGuncelle(SIRA, secim, anahtar, tuslar)).toEqual({ secili, capa });
  });

  it('leaves the selection alone for an item not in the list', () => {
    const secim = { secili: ['a'], capa: 'a' };
    // toBe asks for the same object, not an equal copy.
    expect(listeSeciminiGuncelle(SIRA, secim, 'z', yok)).toBe(secim);
  });
});
