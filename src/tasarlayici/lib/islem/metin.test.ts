/*
 * Runs the text box actions through islemUygula on one small album and checks two kinds of
 * outcome. A refused or empty change must give back the very document that went in, tested with
 * toBe, while a real change must give the exact new box. The fixtures are shared by the cases and
 * not modified, so each case starts from the same two text boxes. The expected numbers follow from
 * a spread of 600 × 300 mm.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../belge/duzen.ts';
import { yeniMetinKutusu } from '../belge/metinKutusu.ts';
import type { Islem } from './tipler.ts';
import { islemUygula } from './islemUygula.ts';
import { metniSayfadaTut } from './metin.ts';
import { album, dik, kutu, metin, yayilma } from './belge.testYardimcisi.ts';

/**
 * An upright box and one turned by 90 degrees, so that clamping can be checked with and without a
 * turned extent.
 */
const m0 = metin(10, 10, 100, 40);
const m1 = metin(300, 200, 60, 30, { aciDerece: 90 });
const belge = album([yayilma([kutu('a', 0, 0, 100, 100)], { metinler: [m0, m1] }), yayilma([])]);
const metni = (d: typeof belge, i = 0) => d.yayilmalar[0].metinler?.[i];

describe('refusals', () => {
  // The payloads are valid in themselves, so only the spread or text index can cause the refusal.
  const yonlu = (yayilma: number, m: number): Islem[] => [
    { tip: 'metinSil', yayilma, metin: m },
    { tip: 'metinTasi', yayilma, metin: m, xMm: 50, yMm: 50 },
    { tip: 'metinBoyutlandir', yayilma, metin: m, ...dik(50, 50, 80, 80) },
    { tip: 'metinYaz', yayilma, metin: m, deger: 'yeni' },
    { tip: 'metinBicim', yayilma, metin: m, alanlar: { puntoPt: 30 } },
  ];
  // Spread 0 holds two text boxes, so index 2 is one past its end; spread 1 has no text box, and
  // spread 2 does not exist.
  it.each([
    [0, 2],
    [0, -1],
    [0, 0.5],
    [1, 0],
    [2, 0],
  ])('no text box at spread %s, index %s', (y, m) => {
    for (const islem of yonlu(y, m)) expect(islemUygula(belge, islem)).toBe(belge);
  });

  it('refuses metinEkle on a missing spread', () => {
    expect(islemUygula(belge, { tip: 'metinEkle', yayilma: 2 })).toBe(belge);
  });
});

describe('metinEkle and metinSil', () => {
  it('appends the new text box and creates the list when needed', () => {
    const sonuc = islemUygula(belge, { tip: 'metinEkle', yayilma: 1 });
    expect(sonuc.yayilmalar[1].metinler).toEqual([yeniMetinKutusu(STANDART_OLCU)]);
    // The spread that was not addressed is shared with the old document, not copied.
    expect(sonuc.yayilmalar[0]).toBe(belge.yayilmalar[0]);
    // Starts again from belge, so the length of 3 is the two fixtures plus one new box.
    const ucuncu = islemUygula(belge, { tip: 'metinEkle', yayilma: 0 }).yayilmalar[0].metinler;
    expect(ucuncu?.slice(0, 2)).toEqual([m0, m1]);
    expect(ucuncu).toHaveLength(3);
  });

  it('removes the list with its last text box', () => {
    const bir = islemUygula(belge, { tip: 'metinSil', yayilma: 0, metin: 0 });
    expect(bir.yayilmalar[0].metinler).toEqual([m1]);
    // Works on bir, where m1 has moved down to index 0 after the first removal.
    const hic = islemUygula(bir, { tip: 'metinSil', yayilma: 0, metin: 0 });
    // The key itself must be gone; toEqual would also accept a key holding undefined.
    expect('metinler' in hic.yayilmalar[0]).toBe(false);
  });
});

describe('metinTasi and metinBoyutlandir', () => {
  // The 100 × 40 box can have its corner from 0 to 500 across and from 0 to 260 down. The last row
  // shows that text positions are not rounded to a grid.
  it.each([
    [-20, 5, 0, 5],
    [550, 280, 500, 260],
    [200.3, 100.7, 200.3, 100.7],
  ])('a text box moved to (%s, %s) lands at (%s, %s)', (x, y, bx, by) => {
    const sonuc = islemUygula(belge, { tip: 'metinTasi', yayilma: 0, metin: 0, xMm: x, yMm: y });
    expect(metni(sonuc)).toEqual({ ...m0, xMm: bx, yMm: by });
  });

  it('centres a turned text box taller than the spread on the spread’s height', () => {
    const uzun = album([yayilma([], { metinler: [metin(0, 0, 400, 40, { aciDerece: 90 })] })]);
    // The centre asked for is -250 + 200 = -50, which is clamped to 20, so the stored xMm becomes
    // -180.
    const sonuc = islemUygula(uzun, { tip: 'metinTasi', yayilma: 0, metin: 0, xMm: -250, yMm: 0 });
    const m = sonuc.yayilmalar[0].metinler?.[0];
    expect(m && m.yMm + m.yukseklikMm / 2).toBeCloseTo(150, 9);
    // Turned, the box is 40 mm wide: its centre stays 20 mm from the left edge.
    expect(m && m.xMm + m.genislikMm / 2).toBeCloseTo(20, 9);
  });

  it('keeps the turned extent inside', () => {
    // The centre asked for is (590 + 30, -50 + 15) = (620, -35); it is held at (585, 30).
    const k = metniSayfadaTut({ ...m1, xMm: 590, yMm: -50 }, STANDART_OLCU);
    // Turned by 90 degrees, the 60 × 30 box spans 30 × 60 about its centre.
    expect(k.xMm + 30).toBeCloseTo(585, 9);
    expect(k.yMm + 15).toBeCloseTo(30, 9);
  });

  // The second row cuts the width from 700 to 600, which leaves 0 as the only x, and a height of
  // 50 leaves 250 as the largest y.
  it.each([
    [dik(5, 5, 10, 10), dik(5, 5, 20, 20)],
    [dik(-10, 280, 700, 50), dik(0, 250, 600, 50)],
    [dik(40, 40, 120.5, 33.3), dik(40, 40, 120.5, 33.3)],
  ])('resizing to %o gives %o', (r, beklenen) => {
    const sonuc = islemUygula(belge, { tip: 'metinBoyutlandir', yayilma: 0, metin: 0, ...r });
    expect(metni(sonuc)).toEqual({ ...m0, ...beklenen });
  });
});

describe('metinYaz', () => {
  it('stores the first 600 code units and then changes nothing for the same text', () => {
    const uzun = 'a'.repeat(700);
    const sonuc = islemUygula(belge, { tip: 'metinYaz', yayilma: 0, metin: 1, deger: uzun });
    expect(metni(sonuc, 1)?.metin).toBe('a'.repeat(600));
    expect(islemUygula(sonuc, { tip: 'metinYaz', yayilma: 0, metin: 1, deger: 'a'.repeat(600) })).toBe(sonuc);
    // The 700 units are cut before the comparison, so they match the 600 already stored.
    expect(islemUygula(sonuc, { tip: 'metinYaz', yayilma: 0, metin: 1, deger: uzun })).toBe(sonuc);
    expect(islemUygula(belge, { tip: 'metinYaz', yayilma: 0, metin: 0, deger: m0.metin })).toBe(belge);
  });
});

describe('metinBicim', () => {
  it('writes the fields and brings them into range', () => {
    const sonuc = islemUygula(belge, {
      tip: 'metinBicim',
      yayilma: 0,
      metin: 0,
      alanlar: { puntoPt: 400, hiza: 'orta', yuz: 'daktilo', renk: 'kirmizi' },
    });
    // The size is cut from 400 to 120, and the colour name does not survive: apart from the three
    // listed fields the box equals m0.
    expect(metni(sonuc)).toEqual({ ...m0, puntoPt: 120, hiza: 'orta', yuz: 'daktilo' });
  });

  it('refuses a position that is not a number', () => {
    expect(islemUygula(belge, { tip: 'metinBicim', yayilma: 0, metin: 0, alanlar: { xMm: Number.NaN } })).toBe(belge);
  });
});
