/*
 * Pins down how a project name becomes a slug and how that slug, the kind of output and a page
 * number form file and folder names. The expected strings are written out in full, so a change in
 * numbering, padding or letter conversion shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ciktiKlasorAdi, sadeAd, sayfaDosyaAdi } from './dosyaAdlari.ts';

describe('sadeAd', () => {
  // Compatibility characters such as a ligature or a circled digit become plain ones, a run of
  // separators becomes one dash, and names without usable letters give an empty slug.
  it.each([
    ['Düğün Albümü 2026', 'dugun-albumu-2026'],
    ['İSTANBUL', 'istanbul'],
    ['ÇAĞLA & ŞÜKRÜ — Öykü', 'cagla-sukru-oyku'],
    ['  Crème brûlée, Åsa  ', 'creme-brulee-asa'],
    ['ﬁne ①', 'fine-1'],
    ['!!! ??? ...', ''],
    ['Свадьба', ''],
    ['', ''],
  ])('%s → %s', (ad, slug) => {
    expect(sadeAd(ad)).toBe(slug);
  });

  it('cuts a long name to 50 characters without a trailing dash', () => {
    // The cut at 50 would leave 49 letters and a dash, so the dash is dropped and 49 characters
    // remain.
    const ad = `${'a'.repeat(49)} ${'b'.repeat(10)}`;
    expect(ad.length).toBe(60);
    expect(sadeAd(ad)).toBe('a'.repeat(49));
    expect(sadeAd('x'.repeat(60))).toBe('x'.repeat(50));
  });
});

describe('sayfaDosyaAdi and ciktiKlasorAdi', () => {
  it('numbers whole spreads to the width of the album', () => {
    expect([0, 11].map((i) => sayfaDosyaAdi(i, 12, 'baski', undefined, 'Düğün'))).toEqual(['dugun-sayfa-01.jpg', 'dugun-sayfa-12.jpg']);
    expect(sayfaDosyaAdi(0, 12, 'prova', undefined, 'Düğün')).toBe('dugun-prova-sayfa-01.jpg');
  });

  it('gives only spread 3 of 12 the number 03', () => {
    expect(sayfaDosyaAdi(2, 12, 'baski', undefined, 'Düğün')).toBe('dugun-sayfa-03.jpg');
  });

  // Five spreads make ten pages and need two digits, while nine whole spreads need one.
  it('numbers single pages left odd and right even, to the width of twice the spreads', () => {
    expect(sayfaDosyaAdi(0, 12, 'baski', 'sol', 'Düğün')).toBe('dugun-sayfa-01-sol.jpg');
    expect(sayfaDosyaAdi(0, 12, 'baski', 'sag', 'Düğün')).toBe('dugun-sayfa-02-sag.jpg');
    expect(sayfaDosyaAdi(11, 12, 'prova', 'sag', 'Düğün')).toBe('dugun-prova-sayfa-24-sag.jpg');
    expect(sayfaDosyaAdi(3, 4, 'baski', 'sag', 'a')).toBe('a-sayfa-8-sag.jpg');
    expect(sayfaDosyaAdi(0, 5, 'baski', 'sol', 'a')).toBe('a-sayfa-01-sol.jpg');
    expect(sayfaDosyaAdi(0, 9, 'baski', undefined, 'a')).toBe('a-sayfa-1.jpg');
    expect(sayfaDosyaAdi(0, 0, 'baski', undefined, 'a')).toBe('a-sayfa-1.jpg');
  });

  it('falls back to the product stem when the name gives no slug', () => {
    expect(sayfaDosyaAdi(0, 2, 'baski', undefined, '***')).toBe('velmora-sayfa-1.jpg');
    expect(ciktiKlasorAdi('baski', '')).toBe('velmora-baski');
    expect(ciktiKlasorAdi('prova', 'Düğün Albümü')).toBe('dugun-albumu-prova');
  });
});
