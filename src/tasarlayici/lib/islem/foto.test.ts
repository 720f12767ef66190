/*
 * Checks that photos change places while the frames stay put. Box `a` has a border and a crop, `b`
 * has neither, and the three frames differ in size, so a value left behind or carried too far
 * shows up in the comparison. Refusals are checked by identity of the document.
 */
import { describe, expect, it } from 'vitest';
import { islemUygula } from './islemUygula.ts';
import { album, gorunum, kutu, yayilma } from './belge.testYardimcisi.ts';

const kenarlikli = gorunum({ kenarlik: { kalinlikMm: 2, renk: '#000000' } });
const a = kutu('a', 0, 0, 100, 100, { gorunum: kenarlikli, kirpma: { x: 0, y: 0, olcek: 2 } });
const b = kutu('b', 200, 0, 150, 100);
const c = kutu('c', 400, 0, 100, 150);
const belge = album([yayilma([a, b, c]), yayilma([kutu('d', 0, 0, 80, 80)])]);

describe('fotoDegistir', () => {
  it('trades photos, crops and appearances; the frames stay', () => {
    const sonuc = islemUygula(belge, { tip: 'fotoDegistir', a: { yayilma: 0, kutu: 0 }, b: { yayilma: 0, kutu: 1 } });
    const [x, y, z] = sonuc.yayilmalar[0].kutular;
    // All of `b` arrives in the frame of `a`. Only left edge and width are overridden, since both
    // boxes share top 0 and height 100.
    expect(x).toEqual({ ...b, xMm: 0, genislikMm: 100 });
    // Checked apart, because toEqual would accept a key that is present but undefined.
    expect('gorunum' in x).toBe(false);
    expect(y).toEqual({ ...a, xMm: 200, genislikMm: 150 });
    expect(z).toBe(c);
    expect(sonuc.yayilmalar[1]).toBe(belge.yayilmalar[1]);
  });

  it('works across spreads', () => {
    const sonuc = islemUygula(belge, { tip: 'fotoDegistir', a: { yayilma: 1, kutu: 0 }, b: { yayilma: 0, kutu: 2 } });
    expect(sonuc.yayilmalar[0].kutular[2].foto).toBe('d');
    expect(sonuc.yayilmalar[1].kutular[0].foto).toBe('c');
  });

  // In order: a box with itself, box 3 of a spread with three, spread 2 of an album with two, and
  // no address at all.
  it.each([
    [{ yayilma: 0, kutu: 1 }, { yayilma: 0, kutu: 1 }],
    [{ yayilma: 0, kutu: 3 }, { yayilma: 0, kutu: 1 }],
    [{ yayilma: 0, kutu: 0 }, { yayilma: 2, kutu: 0 }],
    [{ yayilma: 0, kutu: 0 }, null],
  ])('refuses %o and %o', (x, y) => {
    expect(islemUygula(belge, { tip: 'fotoDegistir', a: x, b: y as never })).toBe(belge);
  });
});

describe('fotolariKaydir', () => {
  it('moves every photo one box on and the last to the first', () => {
    const sonuc = islemUygula(belge, { tip: 'fotolariKaydir', yayilma: 0 });
    const kutular = sonuc.yayilmalar[0].kutular;
    // Box 0 has no predecessor and takes the photo of the last box; boxes 1 and 2 take those of 0
    // and 1.
    expect(kutular.map((k) => k.foto)).toEqual(['c', 'a', 'b']);
    expect(kutular[1]).toEqual({ ...a, xMm: 200, genislikMm: 150 });
    expect(kutular[0]).toEqual({ ...c, xMm: 0, genislikMm: 100, yukseklikMm: 100 });
  });

  it('refuses a spread with fewer than two boxes', () => {
    expect(islemUygula(belge, { tip: 'fotolariKaydir', yayilma: 1 })).toBe(belge);
    expect(islemUygula(belge, { tip: 'fotolariKaydir', yayilma: 2 })).toBe(belge);
  });
});
