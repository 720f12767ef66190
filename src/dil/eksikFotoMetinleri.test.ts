/*
 * Checks the missing-photo texts in two ways: the table as a whole must show no flaws and use only
 * the declared placeholder, and one marker label is looked up to see the file name filled in.
 */
import { describe, expect, it } from 'vitest';
import { eksikFotoMetinleri } from './eksikFotoMetinleri.ts';
import { tabloKusurlari } from './tabloDenetimi.testYardimcisi.ts';

describe('the missing-photo texts table', () => {
  it('has every language and only the file name as a placeholder', () => {
    // The declaration says that `isaret` alone takes a parameter, `ad`. A placeholder added to
    // another entry has to be declared here as well.
    expect(tabloKusurlari(eksikFotoMetinleri.girdiler, { parametreler: { isaret: 'ad' } })).toEqual([]);
  });

  it('names the photo in the marker label', () => {
    expect(eksikFotoMetinleri.dil('en')('isaret', { ad: 'a.jpg' })).toBe('a.jpg · Repair file link');
  });
});
