import { describe, expect, it } from 'vitest';
import { icerikTuru } from './icerikTurleri.ts';

describe('content types of served files', () => {
  it.each([
    ['tasarla/index.html', 'text/html; charset=utf-8'],
    ['eski/sayfa.HTM', 'text/html; charset=utf-8'],
    ['assets/giris-AbC12.js', 'text/javascript; charset=utf-8'],
    ['isci.mjs', 'text/javascript; charset=utf-8'],
    ['assets/stil.css', 'text/css; charset=utf-8'],
    ['uygulama.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['tanitim/bir.webp', 'image/webp'],
    ['a/b.WASM', 'application/wasm'],
    ['fontlar/jost-latin-400.woff2', 'font/woff2'],
    ['album-onizleme.pdf', 'application/pdf'],
    // The person worker's bootstrap has no extension; a worker script must be typed as one.
    ['modeller/kisi-1/isci-baslat-v1', 'text/javascript; charset=utf-8'],
    ['modeller/kisi-1/isci-baslat-v2', 'application/octet-stream'],
    ['a/b.bilinmez', 'application/octet-stream'],
    // Names that are properties of every object are no types.
    ['a/b.constructor', 'application/octet-stream'],
    ['toString', 'application/octet-stream'],
  ])('%s is %s', (yol, tur) => {
    expect(icerikTuru(yol)).toBe(tur);
  });
});
