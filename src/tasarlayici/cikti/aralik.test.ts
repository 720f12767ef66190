/*
 * Checks the range language as tables of typed text, album size and expected result, with the
 * messages compared word for word in English. Parsing comes first, then the inverse selection, and
 * last the hint examples and file counts that rest on the same rules.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { aralikCoz, aralikHaric, aralikOrnegi, ciktiDosyaSayisi } from './aralik.ts';

beforeAll(() => {
  vi.stubGlobal('__ALBUM_DIL__', 'en');
});

describe('aralikCoz', () => {
  // Blank or undefined text selects everything, overlaps are merged, a reversed range such as 5-2
  // is turned round, and empty items between commas are skipped.
  it.each([
    ['', 4, [0, 1, 2, 3]],
    ['   ', 3, [0, 1, 2]],
    [undefined, 2, [0, 1]],
    ['1-3, 2-4', 6, [0, 1, 2, 3]],
    ['7, 3', 8, [2, 6]],
    ['2 - 4', 5, [1, 2, 3]],
    ['5-2', 5, [1, 2, 3, 4]],
    [' ,3,, ', 5, [2]],
    ['12', 12, [11]],
  ])('%j of %d spreads selects %j', (metin, n, indisler) => {
    expect(aralikCoz(metin, n)).toEqual({ indisler });
  });

  // The bad item stands between two valid ones, so the empty selection shows that one failure
  // discards the rest. The last item is a digit outside 0-9, which the pattern does not accept.
  it.each(['2-', '-2', '1.5', '+3', 'a', '1-2-3', '3 4', '١'])('refuses %j naming the item as typed', (oge) => {
    expect(aralikCoz(`1, ${oge} , 2`, 9)).toEqual({ indisler: [], hata: `Unrecognized range: "${oge}"` });
  });

  it.each([
    ['0', 5, 'The album has 5 pages; "0" is out of range'],
    ['6', 5, 'The album has 5 pages; "6" is out of range'],
    ['4-6', 5, 'The album has 5 pages; "4-6" is out of range'],
    ['0-2', 5, 'The album has 5 pages; "0-2" is out of range'],
    ['2', 1, 'The album has 1 page; "2" is out of range'],
  ])('refuses %j of %d spreads', (metin, n, hata) => {
    expect(aralikCoz(metin, n)).toEqual({ indisler: [], hata });
  });

  it('lets the first failing item decide', () => {
    expect(aralikCoz('1, 9, x', 5).hata).toBe('The album has 5 pages; "9" is out of range');
    expect(aralikCoz('x, 9', 5).hata).toBe('Unrecognized range: "x"');
  });

  it('gives no pages selected for a text of commas and blanks', () => {
    expect(aralikCoz(' , ,', 5)).toEqual({ indisler: [], hata: 'No pages selected' });
  });

  it('answers every range, even an empty one, with no pages when the album has no spreads', () => {
    // The album size is checked before the text is read, so even 'x' gets this message.
    for (const metin of ['', '1', ',', 'x']) expect(aralikCoz(metin, 0)).toEqual({ indisler: [], hata: 'The album has no pages' });
  });
});

describe('aralikHaric', () => {
  it('gives the spreads not named and their runs', () => {
    // Naming 3-5 and 8 takes out indexes 2, 3, 4 and 7; the other six form three runs.
    expect(aralikHaric('3-5, 8', 10)).toEqual({ indisler: [0, 1, 5, 6, 8, 9], aralik: '1-2, 6-7, 9-10' });
    expect(aralikHaric('2', 3)).toEqual({ indisler: [0, 2], aralik: '1, 3' });
  });

  // Blank text is an error here, though aralikCoz takes it as the whole album.
  it.each([
    ['', 4, 'No pages selected'],
    ['  ', 0, 'The album has no pages'],
    ['1-4', 4, 'All pages are left out'],
    ['1, x', 4, 'Unrecognized range: "x"'],
    [',', 4, 'No pages selected'],
  ])('%j of %d spreads fails with %s', (metin, n, hata) => {
    expect(aralikHaric(metin, n)).toEqual({ indisler: [], aralik: '', hata });
  });
});

describe('aralikOrnegi and ciktiDosyaSayisi', () => {
  // Up to 4 spreads the example names the first and last; from 5 on it shows a range and a number
  // capped at 7.
  it.each([[0, ''], [1, '1'], [2, '1, 2'], [3, '1, 3'], [4, '1, 4'], [5, '1-3, 5'], [6, '1-3, 6'], [12, '1-3, 7']])(
    'an example for %d spreads is %j',
    (n, ornek) => {
      expect(aralikOrnegi(n)).toBe(ornek);
    },
  );

  it('counts the files of the selection, twice as single pages, none when the range fails', () => {
    expect(ciktiDosyaSayisi({ aralik: '', tekSayfa: false }, 12)).toBe(12);
    // Four spreads as single pages make 8 files.
    expect(ciktiDosyaSayisi({ aralik: '1-3, 7', tekSayfa: true }, 12)).toBe(8);
    expect(ciktiDosyaSayisi({ aralik: '13' }, 12)).toBe(0);
    expect(ciktiDosyaSayisi({ aralik: '' }, 0)).toBe(0);
  });
});
