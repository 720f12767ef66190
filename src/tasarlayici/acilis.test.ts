/*
 * Runs acilisKarari on query strings and languages: a usable project id brings the editor's title,
 * while a missing, path-like or 81-character one gives no project and the start title.
 */
import { describe, expect, it } from 'vitest';
import { acilisKarari } from './acilis.ts';

describe('designer page start', () => {
  it.each([
    ['?proje=abc_1.2-x', 'tr', 'abc_1.2-x', 'Tasarla | Velmora'],
    ['?proje=abc', 'en', 'abc', 'Design | Velmora'],
    ['', 'de', undefined, 'Meine Alben | Velmora'],
    ['?proje=../x', 'en', undefined, 'My Albums | Velmora'],
    [`?proje=${'a'.repeat(81)}`, 'tr', undefined, 'Albümlerim | Velmora'],
  ] as const)('%j in %s', (sorgu, dil, proje, baslik) => {
    expect(acilisKarari(sorgu, dil)).toEqual({ proje, baslik });
  });
});
