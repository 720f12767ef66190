import { describe, expect, it } from 'vitest';
import { islemUygula } from './islemUygula.ts';
import { album, dik, kutu, yayilma } from './testBelgesi.ts';

describe('boslukAyarla', () => {
  const belge = album([
    yayilma([kutu('a', 0, 0, 100, 100), kutu('b', 200, 0, 32, 100)], { degisimYerleri: [{ ...dik(400, 0, 50, 50), sira: 2 }] }),
  ]);

  it('shrinks every box about its centre and drops the swap slots', () => {
    const y = islemUygula(belge, { tip: 'boslukAyarla', yayilma: 0, deltaMm: 4 }).yayilmalar[0];
    expect(y.kutular[0]).toEqual({ ...belge.yayilmalar[0].kutular[0], ...dik(2, 2, 96, 96) });
    expect(y.kutular[1]).toBe(belge.yayilmalar[0].kutular[1]);
    expect('degisimYerleri' in y).toBe(false);
  });

  it('grows for a negative value, kept inside the spread', () => {
    const y = islemUygula(belge, { tip: 'boslukAyarla', yayilma: 0, deltaMm: -6 }).yayilmalar[0];
    expect(y.kutular[0]).toMatchObject(dik(0, 0, 106, 106));
  });

  it('refuses a missing spread or a value that is no number', () => {
    expect(islemUygula(belge, { tip: 'boslukAyarla', yayilma: 1, deltaMm: 4 })).toBe(belge);
    expect(islemUygula(belge, { tip: 'boslukAyarla', yayilma: 0, deltaMm: Number.NaN })).toBe(belge);
  });
});
