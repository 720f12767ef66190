/*
 * Runs the table checkers against two small tables, one sound and one that extends it with broken
 * entries. The sound table has to give empty lists, and the broken one has to give specific
 * messages while its sound entries stay unreported. Each checker covers its own kind of problem:
 * missing languages, count forms, or placeholder names. The messages are compared as text, so
 * rewording one in the checkers means updating it here.
 */
import { describe, expect, it } from 'vitest';
import { fotoSayisiEn, sayiParametresi, type MetinGirdisi } from './metin.ts';
import { girdiHatalari, sayiHatalari, yerTutucuHatalari, yerTutuculari } from './masaustuTabloDenetimi.ts';

// A small table with one fault of each kind beside sound entries.
const saglam: Record<string, MetinGirdisi> = {
  dugme: { tr: 'Kapat', en: 'Close', de: 'Schließen' },
  sayili: {
    tr: '{n} fotoğraf {da}',
    // With no count given, `??` passes on "{n}" so that the placeholder stays in the text; a count
    // of 0 is kept, which `||` would replace.
    en: (p) => `${fotoSayisiEn(p.n ?? '{n}')} {da}`,
    // Compares the count after `sayiParametresi` has read it, so the text "1" and the number 1
    // pick the same form. `katiBir` below compares the raw value and does not.
    de: (p) => (sayiParametresi(p) === 1 ? '1 Foto {da}' : '{n} Fotos {da}'),
  },
};

/**
 * Spreading the sound entries in lets a test show that they are not reported alongside broken
 * ones. `dilEksik` needs the double cast because the type would otherwise refuse an entry without
 * `de`.
 */
const bozuk = {
  ...saglam,
  dilEksik: { tr: 'Aç', en: 'Open' } as unknown as MetinGirdisi,
  katiBir: { tr: '{n} dosya', en: (p) => (p.n === 1 ? '1 file' : '{n} files'), de: '{n} Dateien' },
  tanimsiz: { tr: '{g} yaprak', en: (p) => `${String(p.g)} leaves`, de: '{g} Blätter' },
  patlayan: {
    tr: 'x',
    // Throws for the number 0 alone, so the checker meets the error only if it tries that count,
    // and it has to turn the error into a message instead of stopping.
    en: (p) => {
      if (p.n === 0) throw new Error('sıfır');
      return 'x';
    },
    de: 'x',
  },
  yanlisAd: { tr: 'Bu {sekmde} açık', en: 'Open in this {sekme}', de: 'In diesem {sekme} geöffnet' },
} satisfies Record<string, MetinGirdisi>;

describe('table checks', () => {
  it('find nothing in a sound table', () => {
    expect(girdiHatalari(saglam)).toEqual([]);
    expect(sayiHatalari(saglam)).toEqual([]);
    expect(yerTutucuHatalari(saglam, { sayili: ['n', 'da'] })).toEqual([]);
  });

  it('report a missing language', () => {
    expect(girdiHatalari(bozuk)).toEqual(['dilEksik.de: no value']);
  });

  it('report a count form that takes the text "1" for a plural, a stray undefined and a throw', () => {
    const hatalar = sayiHatalari(bozuk, ['n', 'g']);
    // Given "1", the strict comparison in `katiBir` fails and yields "{n} files", which fills to
    // "1 files"; the number 1 yields "1 file". The message sets the two results side by side.
    expect(hatalar).toContain('katiBir.en: n = "1" gives "1 files", 1 gives "1 file"');
    // Here only `n` is supplied, so `String(p.g)` writes the word "undefined" into the text.
    // Matching the start of the message leaves its ending open.
    expect(hatalar.some((h) => h.startsWith('tanimsiz.en with {"n":0}: "undefined leaves"'))).toBe(true);
    expect(hatalar.some((h) => h.startsWith('patlayan.en with {"n":0}: threw sıfır'))).toBe(true);
    expect(hatalar.filter((h) => /^(dugme|sayili)\./.test(h))).toEqual([]);
  });

  it('report unknown placeholders, named parameters no text uses, and names for missing keys', () => {
    // Each key names the parameters its texts may use. `ad` is an extra that no `sayili` text
    // contains, `yok` is a key absent from the table, and `yanlisAd` allows `sekme`, which its
    // Turkish text misspells.
    const hatalar = yerTutucuHatalari(
      bozuk,
      { sayili: ['n', 'da', 'ad'], katiBir: ['n'], tanimsiz: ['g'], yanlisAd: ['sekme'], yok: ['n'] },
      ['n', 'g'],
    );
    expect(hatalar).toEqual(
      expect.arrayContaining([
        'yok: parameters named for a key the table lacks',
        'sayili: {ad} used in no language',
        'yanlisAd.tr: unexpected {sekmde}',
      ]),
    );
    // `arrayContaining` accepts extra messages in any order, so the length is what proves that
    // nothing else was reported, such as the missing language or the entry that throws.
    expect(hatalar).toHaveLength(3);
  });

  it('find a count that a function writes itself as used', () => {
    const girdiler = { sayili: saglam.sayili };
    // Leaving `n` out of the named parameters makes it unexpected in all three languages,
    // including English, where `fotoSayisiEn` writes the count and the entry has no {n} of its own
    // outside the fallback. {da} is named and so passes.
    expect(yerTutucuHatalari(girdiler, { sayili: ['da'] })).toEqual(['sayili.tr: unexpected {n}', 'sayili.en: unexpected {n}', 'sayili.de: unexpected {n}']);
  });

  it('list placeholder names once, in order', () => {
    // The second {ad} is dropped and first appearance sets the order. Empty braces and a name with
    // a hyphen are not placeholders, while a capital letter is allowed.
    expect(yerTutuculari('{ad} · {kayit} · {ad} {} {x-y} {Depo}')).toEqual(['ad', 'kayit', 'Depo']);
  });
});
