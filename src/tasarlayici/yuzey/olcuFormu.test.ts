/*
 * Checks how typed measures become numbers, which sets of four texts make a valid box, and when
 * the form counts as changed. The box cases start from the texts of one valid box and replace only
 * the fields they name, so a refusal comes from those fields.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU, type Dikdortgen } from '../lib/belge/duzen.ts';
import { olcuDegerleri, olcuDegistiMi, olcuMetinleri, olcuSayisi } from './olcuFormu.ts';

const O = STANDART_OLCU;
const kutu: Dikdortgen = { xMm: 10, yMm: 20.25, genislikMm: 100, yukseklikMm: 80 };

describe('reading a typed measure', () => {
  // Number alone would read '' as 0, '0x1A' as 26 and '1e2' as 100; the pattern refuses them
  // first.
  it.each([
    ['45,5', 45.5],
    ['45.5', 45.5],
    ['  12 ', 12],
    [',5', 0.5],
    ['7,', 7],
    ['-3', -3],
    ['', Number.NaN],
    ['   ', Number.NaN],
    ['1,2,3', Number.NaN],
    ['0x1A', Number.NaN],
    ['1e2', Number.NaN],
    ['12 mm', Number.NaN],
    ['Infinity', Number.NaN],
  ])('%j reads as %s', (metin, beklenen) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(olcuSayisi(metin)).toBe(beklenen);
  });
});

describe('the four values against the box rule', () => {
  const metin = (d: Partial<Record<keyof Dikdortgen, string>>) => ({ ...olcuMetinleri(kutu), ...d });

  it('gives the values of a valid box, with a decimal comma', () => {
    expect(olcuDegerleri(metin({ genislikMm: '45,5' }), O)).toEqual({ ...kutu, genislikMm: 45.5 });
  });

  // The two edge cases are computed from the spread: width - 99 + 100 ends 1 mm past the right
  // side, and height - 50 + 80 ends 30 mm past the bottom.
  it.each([
    ['a width under 30 mm', { genislikMm: '29.5' }],
    ['a height under 30 mm', { yukseklikMm: '29,99' }],
    ['a negative x', { xMm: '-0.1' }],
    ['an empty field', { yMm: '' }],
    ['a text', { xMm: 'abc' }],
    ['a right edge past the spread', { xMm: String(O.genislikMm - 99), genislikMm: '100' }],
    ['a bottom edge past the spread', { yMm: String(O.yukseklikMm - 50), yukseklikMm: '80' }],
  ])('refuses %s', (_ad, d) => {
    expect(olcuDegerleri(metin(d), O)).toBeNull();
  });

  it('accepts edges on the spread border within 0.001 mm', () => {
    // The right edge lands 0.0009 mm past the border, just inside the tolerance.
    expect(olcuDegerleri(metin({ xMm: String(O.genislikMm - 100 + 0.0009) }), O)).not.toBeNull();
    expect(olcuDegerleri(metin({ xMm: '0', yMm: '0', genislikMm: '30', yukseklikMm: '30' }), O)).not.toBeNull();
  });
});

describe('changed form', () => {
  it('is unchanged for the box as written, changed for any other text, even an equal number', () => {
    expect(olcuDegistiMi(olcuMetinleri(kutu), kutu)).toBe(false);
    // The comparison is between texts: '20,25' differs from the written '20.25' though both read
    // as the same number.
    expect(olcuDegistiMi({ ...olcuMetinleri(kutu), yMm: '20,25' }, kutu)).toBe(true);
    expect(olcuDegistiMi({ ...olcuMetinleri(kutu), xMm: '11' }, kutu)).toBe(true);
  });
});
