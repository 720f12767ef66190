/*
 * Checks the parts of the drag vocabulary that need no page: reading a pool drag, the drop rule of
 * a box, parsing of addresses and attribute values, and pop-up placement. Plain objects stand in
 * for the browser's data transfer and for the attributes. Most cases are malformed or borderline
 * input, which has to end in a fallback or null and not in an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  SURUKLE_FOTO,
  SURUKLE_FOTOLAR,
  birakmaHedefiCoz,
  havuzSurukleVerisi,
  konumuSinirla,
  kutuAdresiCoz,
  kutuyaBirakilirMi,
} from './surukleVerisi.ts';

/**
 * Like a real data transfer, it answers an absent type with an empty string. JSON.parse throws on
 * that, and the reader then falls back to the single id.
 */
const aktarim = (veri: Record<string, string>) => ({ getData: (tur: string) => veri[tur] ?? '' });

describe('pool drag reader', () => {
  // Duplicates are removed before the list is counted, so "a" twice is one photo and no list is
  // returned. With several ids the first of the list leads, here "b", even though the dragged card
  // is "a".
  it.each([
    ['one id twice and an empty string carry one photo', { [SURUKLE_FOTOLAR]: '["a","","a"]', [SURUKLE_FOTO]: 'a' }, { tip: 'havuz', foto: 'a' }],
    ['several ids keep their first places', { [SURUKLE_FOTOLAR]: '["b","a","b","c"]', [SURUKLE_FOTO]: 'a' }, { tip: 'havuz', foto: 'b', fotolar: ['b', 'a', 'c'] }],
    ['a malformed list still leaves the single id', { [SURUKLE_FOTOLAR]: '["a",', [SURUKLE_FOTO]: 'x' }, { tip: 'havuz', foto: 'x' }],
    ['a list that is not an array is ignored', { [SURUKLE_FOTOLAR]: '{"0":"a","1":"b"}', [SURUKLE_FOTO]: 'x' }, { tip: 'havuz', foto: 'x' }],
    ['non-text members are dropped', { [SURUKLE_FOTOLAR]: '[1, null, "c"]' }, { tip: 'havuz', foto: 'c' }],
    ['nothing at all', {}, null],
  ])('%s', (_ad, veri, beklenen) => {
    expect(havuzSurukleVerisi(aktarim(veri))).toEqual(beklenen);
  });

  it('treats a reader that throws as an empty drag', () => {
    expect(havuzSurukleVerisi({ getData: () => { throw new Error('korumali'); } })).toBeNull();
    expect(havuzSurukleVerisi(null)).toBeNull();
  });
});

describe('drop rule of a photo box', () => {
  it.each([
    [false, false, false, true],
    [true, false, false, false],
    [true, true, false, true],
    [false, false, true, false],
    [true, true, true, false],
  ])('filled %s, Alt %s, several %s → %s', (dolu, alt, cok, beklenen) => {
    // Several photos are refused before the other two flags are looked at, so neither an empty box
    // nor Alt lets them in.
    expect(kutuyaBirakilirMi(dolu, alt, cok)).toBe(beklenen);
  });
});

describe('drop target from attribute values', () => {
  it.each([
    ['a box wins over its page', { kutu: '1:2', sayfa: '1', degisim: '0' }, { tip: 'kutu', yayilma: 1, kutu: 2 }],
    ['a page with a placeholder', { sayfa: '3', degisim: '2' }, { tip: 'yayilma', yayilma: 3, degisimSirasi: 2 }],
    ['a negative placeholder order is left out', { sayfa: '3', degisim: '-1' }, { tip: 'yayilma', yayilma: 3 }],
    ['a fractional placeholder order is left out', { sayfa: '3', degisim: '1.5' }, { tip: 'yayilma', yayilma: 3 }],
    ['an empty placeholder order is left out', { sayfa: '0', degisim: '' }, { tip: 'yayilma', yayilma: 0 }],
    ['a box address with a fraction falls to the page', { kutu: '1:2.5', sayfa: '1' }, { tip: 'yayilma', yayilma: 1 }],
    ['an empty page is nothing', { sayfa: '' }, null],
    ['a page that is not a number is nothing', { sayfa: 'x' }, null],
    ['nothing at all', {}, null],
  ])('%s', (_ad, deger, beklenen) => {
    // Empty text has to be refused by the digit pattern, because Number('') is 0 and would name
    // the first page. A bad box address or placeholder order costs only that part; a bad page
    // leaves no target.
    expect(birakmaHedefiCoz(deger)).toEqual(beklenen);
  });

  it.each(['1', ':2', '1:', 'a:b', '1:2:3', '-1:0'])('refuses the box address %j', (a) => {
    // The text is split at its first colon, so '1:2:3' leaves '2:3' as second part, which is not
    // all digits.
    expect(kutuAdresiCoz(a)).toBeNull();
  });
});

describe('pop-up placement within bounds', () => {
  const sinir = { sol: 0, ust: 0, sag: 400, alt: 300 };
  it.each([
    ['inside stays', { sol: 50, ust: 60 }, { sol: 50, ust: 60 }],
    ['past the right and bottom edges comes back inside the margin', { sol: 390, ust: 290 }, { sol: 292, ust: 242 }],
    ['before the left and top edges moves to the margin', { sol: -20, ust: 2 }, { sol: 8, ust: 8 }],
  ])('%s', (_ad, konum, beklenen) => {
    // The largest left is 400 - 100 - 8 = 292 and the largest top is 300 - 50 - 8 = 242, with 8 as
    // the default margin.
    expect(konumuSinirla(konum, { en: 100, yuk: 50 }, sinir)).toEqual(beklenen);
  });

  it('lets the lower end win when the pop-up cannot fit', () => {
    // The upper end would be 400 - 500 - 4 = -104, below the lower end of 4, so it is raised to 4
    // and both ends meet there.
    expect(konumuSinirla({ sol: 200, ust: 200 }, { en: 500, yuk: 400 }, sinir, 4)).toEqual({ sol: 4, ust: 4 });
  });
});
