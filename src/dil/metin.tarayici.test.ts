/*
 * Runs the text engine against a real browser's navigator, localStorage and Intl instead of stubs.
 * The browser must report de-DE as its first preferred language, since the detection tests fall
 * back to it. They call algila, which reads its sources anew on each call, while gecerliDil keeps
 * one answer in module state that is not reset here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DIL_ANAHTARI, algila, gecerliDil, metinTablosu, tercihtenDil, yerelSayi } from './metin.ts';

afterEach(() => {
  localStorage.clear();
  // The preset outranks localStorage, so one left behind would decide the detection in later
  // tests.
  delete (globalThis as { __ALBUM_DIL__?: unknown }).__ALBUM_DIL__;
});

describe('language detection in a real page', () => {
  it('follows the browser’s preferred languages when nothing is stored', () => {
    expect(navigator.languages[0]).toBe('de-DE');
    expect(tercihtenDil(navigator.languages)).toBe('de');
    expect(algila()).toBe('de');
  });

  it('prefers a stored choice in localStorage, and ignores one that is not a code', () => {
    localStorage.setItem(DIL_ANAHTARI, 'en');
    expect(algila()).toBe('en');
    localStorage.setItem(DIL_ANAHTARI, 'EN');
    expect(algila()).toBe('de');
  });

  it('lets a host page preset the language', () => {
    localStorage.setItem(DIL_ANAHTARI, 'en');
    (globalThis as { __ALBUM_DIL__?: unknown }).__ALBUM_DIL__ = 'tr';
    expect(algila()).toBe('tr');
  });

  it('keeps the first answer for the life of the page', () => {
    // The starting language is read, not assumed; storing a different code then means that a
    // second detection would change the answer.
    const ilk = gecerliDil();
    localStorage.setItem(DIL_ANAHTARI, ilk === 'en' ? 'tr' : 'en');
    expect(gecerliDil()).toBe(ilk);
    const tablo = metinTablosu({ k: { tr: 'bir', en: 'one', de: 'eins' } });
    expect(tablo('k')).toBe({ tr: 'bir', en: 'one', de: 'eins' }[ilk]);
  });

  it('formats numbers with the browser’s own locale data', () => {
    expect(yerelSayi(-0, 'de')).toBe('0');
    expect(yerelSayi(1234.5, 'de')).toBe('1234,5');
    expect(yerelSayi(1234.5, 'en')).toBe('1234.5');
    // Whole counts, written without a format, read as the browser's format writes them.
    for (const [dil, etiket] of [['en', 'en-US'], ['de', 'de-DE']] as const) {
      const bicim = new Intl.NumberFormat(etiket, { useGrouping: false, maximumFractionDigits: 20 });
      for (const n of [0, 1, 20, 123456789, Number.MAX_SAFE_INTEGER]) expect(yerelSayi(n, dil)).toBe(bicim.format(n));
    }
  });
});
