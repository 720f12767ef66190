/*
 * Tests the table checker from both sides: a sound table must give an empty list, and small broken
 * tables must give the expected fault lines. The sound table is shared with the test that lists
 * function-valued keys, so changing its entries affects both.
 */
import { describe, expect, it } from 'vitest';
import { cogulKurali, tekilCogul, type MetinGirdisi } from './metin.ts';
import { islevliAnahtarlar, tabloKusurlari, yerTutuculari } from './tabloDenetimi.testYardimcisi.ts';

const saglam: Record<string, MetinGirdisi> = {
  etiket: { tr: 'Kapat', en: 'Close', de: 'Schließen' },
  nFoto: { tr: '{n} fotoğraf', en: tekilCogul('1 photo', '{n} photos'), de: tekilCogul('1 Foto', '{n} Fotos') },
  kalanlar: {
    tr: 'Kalan {kalan}',
    // The count's name is passed because this key takes kalan, not n; reading a name outside the
    // key's list would be reported as a fault.
    en: (p) => (cogulKurali(p, 'kalan') ? 'One left' : '{kalan} left'),
    de: (p) => (cogulKurali(p, 'kalan') ? 'Eine übrig' : '{kalan} übrig'),
  },
};

describe('yerTutuculari', () => {
  it('lists each placeholder name once, in order, and ignores what is not one', () => {
    // The second {b} is dropped as a repeat; {} has no name, and the hyphen and ç fall outside the
    // ASCII letters, digits and underscore a name may hold.
    expect(yerTutuculari('{b} ve {a}, yine {b}; {} {a-b} {ç}')).toEqual(['b', 'a']);
  });
});

describe('tabloKusurlari', () => {
  it('finds nothing in a sound table', () => {
    expect(tabloKusurlari(saglam, { parametreler: { nFoto: 'n', kalanlar: 'kalan' } })).toEqual([]);
  });

  // Each row holds a title, a table, its parameter lists and fragments of the expected lines.
  // Fragments suffice because lines about function values also carry the record tried, such as
  // {"n":0}.
  it.each([
    [
      'a missing language',
      { a: { tr: 'a', en: 'a' } as unknown as MetinGirdisi },
      {},
      ['a (de): no text'],
    ],
    [
      'a placeholder the key does not take',
      { a: { tr: '{n} adet', en: '{N} items', de: '{n} Stück' } },
      { a: 'n' },
      ['a (en): placeholder {N} is not a parameter of this key'],
    ],
    [
      'a counted form that reads the wrong count',
      { a: { tr: '{g} eklenmedi', en: tekilCogul('1 not added', '{g} not added'), de: '{g} nicht hinzugefügt' } },
      { a: 'g' },
      ['reads parameter n, which this key does not take'],
    ],
    [
      'a named parameter that no text uses',
      { a: { tr: 'Sayfa', en: 'Page', de: 'Seite' } },
      { a: 'n' },
      ['a: parameter n is used by no text'],
    ],
    [
      'a count compared as a text',
      { a: { tr: '{n}', en: (p: Record<string, unknown>) => (p.n === 1 ? 'one' : '{n}'), de: '{n}' } },
      { a: 'n' },
      ['a (en): the count "1" and the count 1 give different texts'],
    ],
    [
      'a counted form that writes a missing value',
      { a: { tr: '{n}', en: (p: Record<string, unknown>) => `${String(p.m)} photos`, de: '{n}' } },
      { a: 'n' },
      ['reads parameter m', 'gives "undefined photos"'],
    ],
    [
      'a function that throws',
      {
        a: {
          tr: '{n}',
          en: () => {
            throw new Error('bozuk');
          },
          de: '{n}',
        },
      },
      { a: 'n' },
      ['throws Error: bozuk'],
    ],
    [
      'parameters listed for a key the table lacks',
      { a: { tr: 'a', en: 'a', de: 'a' } },
      { b: 'n' },
      ['b: parameters are listed for a key the table lacks'],
    ],
  ] as const)('reports %s', (_ad, girdiler, parametreler, beklenenler) => {
    const kusurlar = tabloKusurlari(girdiler as Record<string, MetinGirdisi>, { parametreler });
    expect(kusurlar.length).toBeGreaterThan(0);
    // Further faults may be present; each fragment only has to occur in some line, and a failure
    // prints the whole list.
    for (const beklenen of beklenenler) {
      expect(kusurlar.some((k) => k.includes(beklenen)), `${beklenen} in ${JSON.stringify(kusurlar)}`).toBe(true);
    }
  });

  it('tries every count name on its own, so a form chosen by a second count is exercised', () => {
    const ikinciBozuk: Record<string, MetinGirdisi> = {
      a: {
        tr: '{n} {g}',
        en: '{n} {g}',
        // Gives {x} only when g counts as one and n does not. Records setting both names to the
        // same count never reach it; holding n at 2 while g takes 1 does.
        de: (p) => (cogulKurali(p, 'g') && !cogulKurali(p) ? '{x}' : '{n} {g}'),
      },
    };
    // Matches a whole line, so the record's key order counts: n stays first, as in 'n g'.
    expect(tabloKusurlari(ikinciBozuk, { parametreler: { a: 'n g' } })).toContain(
      'a (de, {"n":2,"g":1}): placeholder {x} is not a parameter of this key',
    );
  });
});

describe('islevliAnahtarlar', () => {
  it('lists the keys with a function value in one language', () => {
    expect(islevliAnahtarlar(saglam, 'tr')).toEqual([]);
    // Table order matters here; etiket is left out because its English value is a plain string.
    expect(islevliAnahtarlar(saglam, 'en')).toEqual(['nFoto', 'kalanlar']);
  });
});
