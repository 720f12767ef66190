/*
 * Covers release notes from the lists kept for a release to the text a user reads. The first group
 * turns raw entries into per-language lists, reports gaps and writes the feed texts. The second
 * reads one language back from feed data of uncertain shape, and the third shortens the text into
 * items for the native box.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dilKur } from './dil.ts';
import { hazirAyrinti, notMetni } from './guncelleyici.ts';
import { dildekiNot, kutuMaddeleri, notEksigi, notListesi, notMetinleri } from './notlar.ts';

// The active language is shared module state, and the heading "What's new:" expected below depends
// on it.
beforeEach(() => dilKur('en'));

describe('notes lists of the release process', () => {
  it.each([
    ['the old list form, Turkish only, cleaned', ['  bir ', '', null, 'iki'], { tr: ['bir', 'iki'] }],
    ['an empty old list', [], { tr: [] }],
    ['not a record', 'metin', {}],
    ['languages without items left out', { tr: ['a'], en: ['   '], de: 'no list' }, { tr: ['a'] }],
  ])('%s', (_ad, girdi, beklenen) => {
    // The two forms treat emptiness differently: an empty old list still gives `tr: []`, while a
    // record drops a language whose items are all blank.
    expect(notListesi(girdi)).toEqual(beklenen);
  });

  it.each([
    ['a list entry is always complete', ['a'], ''],
    ['an empty en list names en alone', { tr: ['a'], en: [], de: ['b'] }, 'en dilinde not yok'],
    ['two languages missing', { tr: ['a'] }, 'en, de dilinde not yok'],
    ['counts 3, 2, 3', { tr: ['a', 'b', 'c'], en: ['a', 'b'], de: ['a', 'b', 'c'] }, 'dillerin madde sayısı farklı (tr 3, en 2, de 3)'],
    ['complete', { tr: ['a'], en: ['b'], de: ['c'] }, ''],
  ])('completeness: %s', (_ad, girdi, beklenen) => {
    // Missing languages are reported before counts are compared, so an empty `en` list is named as
    // missing rather than counted as 0.
    expect(notEksigi(girdi)).toBe(beklenen);
  });

  it('writes one ready text per language, one "- " line per item', () => {
    expect(notMetinleri({ tr: ['bir', 'iki'], en: ['one'], de: [] })).toEqual({ tr: '- bir\n- iki', en: '- one' });
  });
});

describe('notes from the feed', () => {
  it('takes the language text, tags removed before the 4000-character cut', () => {
    // With tags this is 3 + 3998 + 4 + 2 = 4007 characters, without them exactly 4000. Cutting
    // first would lose the closing "yz".
    const uzun = `<b>${'x'.repeat(3998)}</b>yz`;
    expect(dildekiNot({ notlarDil: { en: uzun } }, 'en')).toBe(`${'x'.repeat(3998)}yz`);
    expect(dildekiNot({ notlarDil: { en: ` ${'y'.repeat(4001)} ` } }, 'en')).toHaveLength(4000);
  });

  it.each([
    ['no notlarDil', {}],
    ['notlarDil not a record', { notlarDil: 'metin' }],
    ['the language missing', { notlarDil: { tr: '- a' } }],
    ['the language not a text', { notlarDil: { en: ['a'] } }],
  ])('gives nothing for %s', (_ad, bilgi) => {
    expect(dildekiNot(bilgi, 'en')).toBe('');
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['<p>Yeni</p> <i>şey</i>', 'Yeni şey'],
    [[{ note: 'a' }, {}, { note: '<b>b</b>' }], 'a\n\nb'],
    [42, '42'],
    ['a < b', 'a < b'],
  ])('releaseNotes %j as plain text', (girdi, beklenen) => {
    // A lone "<" with no ">" after it is ordinary text and must survive.
    expect(notMetni(girdi)).toBe(beklenen);
  });
});

describe('items of the native box', () => {
  it('strips one bullet and the blanks, drops empty lines, keeps six', () => {
    // Nine lines, two of them blank, leave seven items, so 'yedi' falls to the limit of six. Only
    // one bullet is stripped, which is why '--dört' keeps a dash.
    const not = '- bir\r\n  • iki\n\n* üç\n--dört\n   \nbeş\nalti\nyedi';
    expect(kutuMaddeleri(not)).toEqual(['bir', 'iki', 'üç', '-dört', 'beş', 'alti']);
  });

  it('cuts a 600-character line to 499 characters and an ellipsis, trailing blanks removed', () => {
    // 497 + 2 + 101 = 600 characters. The cut at 499 ends in the two blanks, which are trimmed
    // before the ellipsis, giving 498 in all.
    const satir = `${'a'.repeat(497)}  ${'b'.repeat(101)}`;
    const [madde] = kutuMaddeleri(satir);
    expect(madde).toBe(`${'a'.repeat(497)}…`);
    expect(kutuMaddeleri('c'.repeat(600))[0]).toBe(`${'c'.repeat(499)}…`);
    // Exactly 500 is still within the limit, so no ellipsis is added.
    expect(kutuMaddeleri('c'.repeat(500))[0]).toHaveLength(500);
  });

  it('lists the items above the closing text, or shows the closing text alone', () => {
    expect(hazirAyrinti('- a\n- b', 'Kapanış')).toBe("What's new:\n• a\n• b\n\nKapanış");
    expect(hazirAyrinti('  \n', 'Kapanış')).toBe('Kapanış');
  });
});
