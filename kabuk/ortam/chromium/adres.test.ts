import { describe, expect, it } from 'vitest';
import { albumAdresine, sunucuAdresine, urunKokenindeMi } from './adres.ts';

describe('album:// ↔ product origin', () => {
  it.each([
    ['album://uygulama/tasarla/', 'http://uygulama.album.invalid/tasarla/'],
    ['album://uygulama/tasarla/?dosya=0f8c&x=%C3%BC#son', 'http://uygulama.album.invalid/tasarla/?dosya=0f8c&x=%C3%BC#son'],
    ['album://uygulama', 'http://uygulama.album.invalid/'],
    ['ALBUM://Uygulama/a/../b/./c', 'http://uygulama.album.invalid/b/c'],
    ['album://uygulama/a\\b', 'http://uygulama.album.invalid/a/b'],
    ['album://uygulama/%2e%2e/x', 'http://uygulama.album.invalid/x'],
  ])('%s → %s', (ozel, http) => {
    // Normalising comes from URL parsing, so `a/../b/./c` becomes `b/c`, and the encoded dots in
    // `%2e%2e` count as a parent step too.
    expect(sunucuAdresine(ozel)).toBe(http);
  });

  it.each([
    'album://baska/tasarla/',
    'album://uygulama:8080/',
    'album://kim@uygulama/',
    'http://uygulama/tasarla/',
    'albumx://uygulama/',
    '',
  ])('%s is not a product address', (adres) => {
    expect(sunucuAdresine(adres)).toBeNull();
  });

  it.each([
    ['http://uygulama.album.invalid/tasarla/?proje=1#a', 'album://uygulama/tasarla/?proje=1#a'],
    ['http://UYGULAMA.album.invalid', 'album://uygulama/'],
    ['http://uygulama.album.invalid:80/x', 'album://uygulama/x'],
  ])('back: %s → %s', (http, ozel) => {
    // Port 80 is the default for http, so the parser reports an empty port and the address passes;
    // 8080 below stays and is refused.
    expect(albumAdresine(http)).toBe(ozel);
  });

  it.each([
    'https://uygulama.album.invalid/',
    'http://uygulama.album.invalid:8080/',
    'http://127.0.0.1:4000/',
    'http://uygulama.album.invalid.evil.com/',
    'about:blank',
    'nonsense',
  ])('back: %s is foreign', (adres) => {
    // The whole host name is compared, so one that merely begins with the product's host is
    // foreign.
    expect(albumAdresine(adres)).toBeNull();
    expect(urunKokenindeMi(adres)).toBe(false);
  });

  it('the two directions invert each other', () => {
    for (const ozel of ['album://uygulama/', 'album://uygulama/tanitim/a%20b.png?x=1#y', 'album://uygulama/__dosya/abc']) {
      expect(albumAdresine(sunucuAdresine(ozel)!)).toBe(ozel);
    }
  });
});
