/*
 * Checks the panel text table from two sides: its raw entries and the finished sentences. The
 * structural tests read `girdiler` directly, so they see strings with open placeholders and
 * functions that haven't been called for a user yet. The wording tests go through the `tr`, `en`
 * and `de` lookups, which pick a form and fill in the values. The lists at the top state which
 * entries vary and which placeholder names may occur, and the tests compare them with the table,
 * so a change to the table often needs a matching change there.
 */
import { describe, expect, it } from 'vitest';
import { DILLER } from './diller.ts';
import { metniDoldur } from './metin.ts';
import { panelMetinleri, type PanelMetniAnahtari } from './panelMetinleri.ts';

const girdiler = panelMetinleri.girdiler;
/**
 * `Object.keys` is typed as returning `string[]`, so the cast restores the key union that indexing
 * `girdiler` needs.
 */
const anahtarlar = Object.keys(girdiler) as PanelMetniAnahtari[];
/**
 * Each lookup is bound to one language and takes a key plus optional parameters, so `tr('bos')`
 * and `tr('yuzde', { n: 85 })` are both valid calls.
 */
const tr = panelMetinleri.dil('tr');
const en = panelMetinleri.dil('en');
const de = panelMetinleri.dil('de');

/**
 * Entries whose English and German wording depends on a count while the Turkish stays one plain
 * string. A new entry built with `sayili` has to be added here, or the exact set comparison below
 * fails.
 */
const SAYILI = [
  'cokluNot', 'tonuNFotoya', 'kenarlikHepsineIpucu', 'kenarlikHepsindenKaldirIpucu', 'kenarlikHepsineNotu',
  'tonYapistirIpucu', 'kezKullanildi', 'tonAyarliFoto', 'kolajiYayGececek', 'kolajiYayUymazDegismez',
  'kolajiYayUymaz', 'kolajiYayZeminli', 'dosyaInecek', 'dosyaInecekProva', 'disaAktarOzet', 'aralikDisarida',
  'sorunEngelliyor', 'nUyari', 'grupKullaniliyor',
] as const;
/**
 * Entries that are functions in Turkish too, so the rule that Turkish is a plain string doesn't
 * apply to them.
 */
const UC_DILDE_ISLEV = ['yayilmaSayfa', 'kutuEtiketi'] as const;
/**
 * Placeholder names allowed in the texts. `cift` and `enter` differ from the rest: they choose a
 * phrase in `kutuEtiketi` and don't appear in braces in the table.
 */
const PARAMETRELER = new Set([
  'n', 'ad', 'a', 'b', 'min', 'max', 'pt', 'mm', 't', 'ornek', 'dpi', 'p', 'yon', 'etiket', 'metin', 'en', 'boy', 'mp',
  'cift', 'enter',
]);
/**
 * Covers the singular as a number and as a string, plus the two plural cases 0 and 2.
 */
const SAYILAR: unknown[] = [0, 1, 2, '1'];

describe('the panel texts table', () => {
  it('holds 251 entries, each with three values', () => {
    // The size is pinned, so adding or removing an entry means updating this number and the test
    // title.
    expect(anahtarlar).toHaveLength(251);
    for (const anahtar of anahtarlar) {
      for (const dil of DILLER) {
        const deger = girdiler[anahtar][dil];
        expect(typeof deger === 'string' || typeof deger === 'function', `${anahtar}.${dil}`).toBe(true);
      }
    }
  });

  it('has functions exactly where counts or views change the wording', () => {
    const islevler = anahtarlar.filter((a) => DILLER.some((d) => typeof girdiler[a][d] === 'function'));
    // Equality of sets works in both directions: an unlisted function fails, and so does a listed
    // entry that has become a plain string in all three languages.
    expect(new Set(islevler)).toEqual(new Set([...SAYILI, ...UC_DILDE_ISLEV]));
    for (const anahtar of SAYILI) {
      expect(typeof girdiler[anahtar].tr, anahtar).toBe('string');
      expect(typeof girdiler[anahtar].en, anahtar).toBe('function');
      expect(typeof girdiler[anahtar].de, anahtar).toBe('function');
    }
  });

  it('gives a text for the counts 0, 1, 2 and "1": the singular writes 1, the plural leaves {n}', () => {
    for (const anahtar of [...SAYILI, ...UC_DILDE_ISLEV]) {
      for (const dil of DILLER) {
        const deger = girdiler[anahtar][dil];
        // Skips the Turkish strings of the counted entries and narrows the type so that `deger`
        // can be called.
        if (typeof deger !== 'function') continue;
        for (const n of SAYILAR) {
          expect(typeof deger({ n }), `${anahtar}.${dil}(${String(n)})`).toBe('string');
        }
        // Their wording is checked below: the page phrase writes the count itself, the box label has none.
        if (anahtar === 'kutuEtiketi' || anahtar === 'yayilmaSayfa') continue;
        expect(deger({ n: 1 })).toBe(deger({ n: '1' }));
        // Zero takes the plural, as in "0 warnings" and "0 Warnungen".
        expect(deger({ n: 0 })).toBe(deger({ n: 2 }));
        expect(deger({ n: 1 })).not.toBe(deger({ n: 2 }));
        // The function only selects a form; the number is put in later. The plural must therefore
        // still hold `{n}`, or the count would be missing from the finished text.
        expect(deger({ n: 2 }), `${anahtar}.${dil}`).toContain('{n}');
        expect(deger({ n: 1 }), `${anahtar}.${dil}`).not.toContain('{n}');
      }
    }
  });

  it('uses only the placeholders that its callers fill', () => {
    for (const anahtar of anahtarlar) {
      for (const dil of DILLER) {
        const deger = girdiler[anahtar][dil];
        // A function has to be run to reveal its placeholders, and different parameters reach
        // different phrases. The call with both values `ic` covers one side of the photo box
        // label, and the empty call covers the other.
        const metinler =
          typeof deger === 'function'
            ? [...SAYILAR.map((n) => deger({ n })), deger({ cift: 'ic', enter: 'ic' }), deger({})]
            : [deger];
        for (const metin of metinler) {
          // The pattern's first item is the whole match and is skipped; for `{ad}` the loop
          // receives `ad`.
          for (const [, ad] of metin.matchAll(/\{([A-Za-z0-9_]+)\}/g)) {
            expect(PARAMETRELER.has(ad), `${anahtar}.${dil}: {${ad}}`).toBe(true);
          }
        }
      }
    }
  });

  it('keeps blanks at the ends only where the screens join texts', () => {
    const kenarBosluklu = anahtarlar.filter((a) =>
      DILLER.some((d) => {
        // Filling with a count of 2 turns functions and strings alike into text, so one comparison
        // with `trim` serves both.
        const m = metniDoldur(girdiler[a][d], { n: 2 });
        return m !== m.trim();
      }),
    );
    // A stray blank in another entry fails here, and so does trimming one of these four, which
    // would run the joined pieces together.
    expect(new Set(kenarBosluklu)).toEqual(new Set(['provaSolYuz', 'provaSagYuz', 'aralikIpucuOnce', 'aralikIpucuSonra']));
    expect(tr('provaSolYuz')).toBe(' · sol');
    expect(de('aralikIpucuOnce')).toBe('Geben Sie Seitenzahlen wie ');
    expect(tr('aralikIpucuSonra')).toBe(' gibi yazın. Boş bırakırsanız tümü iner.');
    expect(en('aralikIpucuSonra')).toBe('; leave it empty to download all.');
  });
});

describe('wording', () => {
  it.each([
    ['nUyari', { n: 0 }, '0 uyarı', '0 warnings', '0 Warnungen'],
    ['nUyari', { n: '1' }, '1 uyarı', '1 warning', '1 Warnung'],
    ['yuzde', { n: 85 }, '%85', '85%', '85 %'],
    ['hizaBosluk', { mm: '2.5' }, 'boşluk 2.5 mm', 'spacing 2.5 mm', 'Abstand 2.5 mm'],
    ['yayilmaSayfa', { n: 1 }, '1 sayfa', '1 page', '1 Seite'],
    ['yayilmaSayfa', { n: 12 }, '12 sayfa', '12 pages', '12 Seiten'],
    ['kezKullanildi', { n: 1 }, '1 kez kullanıldı', 'Used once', 'Einmal verwendet'],
    ['kezKullanildi', { n: 3 }, '3 kez kullanıldı', 'Used 3 times', '3-mal verwendet'],
    ['aralikAnlasilmayan', { p: '3-x' }, 'Anlaşılmayan aralık: "3-x"', 'Unrecognized range: "3-x"', 'Unbekannter Bereich: „3-x“'],
    [
      'aralikDisarida', { n: 1, p: '4' },
      'Albümde 1 sayfa var, "4" dışarıda kalıyor', 'The album has 1 page; "4" is out of range',
      'Das Album hat 1 Seite; „4“ liegt außerhalb',
    ],
    [
      'aralikDisarida', { n: 20, p: '22-25' },
      'Albümde 20 sayfa var, "22-25" dışarıda kalıyor', 'The album has 20 pages; "22-25" is out of range',
      'Das Album hat 20 Seiten; „22-25“ liegt außerhalb',
    ],
    ['metinKutusuEtiketi', { metin: 'boş' }, 'Metin kutusu: boş', 'Text box: boş', 'Textfeld: boş'],
    ['tuvalCizmedi', { en: 7087, boy: 3543, mp: 25.1 }, 'Tuval çizmedi: 7087x3543 (25.1 MP)',
      'The canvas failed to render: 7087x3543 (25.1 MP)', 'Die Zeichenfläche wurde nicht gerendert: 7087x3543 (25.1 MP)'],
  ] as const)('%s with %o', (anahtar, parametreler, beklenenTr, beklenenEn, beklenenDe) => {
    // The same parameters go to all three languages, so a row also shows what isn't translated:
    // 25.1 keeps its decimal point in German, and "boş" passed as a value stays Turkish in the
    // English sentence.
    expect(tr(anahtar, parametreler)).toBe(beklenenTr);
    expect(en(anahtar, parametreler)).toBe(beklenenEn);
    expect(de(anahtar, parametreler)).toBe(beklenenDe);
  });

  it('names an empty text box in each language', () => {
    // Here the word for an empty box is itself looked up first and then passed in as `metin`, so
    // it matches the language around it.
    expect(tr('metinKutusuEtiketi', { metin: tr('bos') })).toBe('Metin kutusu: boş');
    expect(en('metinKutusuEtiketi', { metin: en('bos') })).toBe('Text box: empty');
    expect(de('metinKutusuEtiketi', { metin: de('bos') })).toBe('Textfeld: leer');
  });

  it('keeps Turkish counts unchanged and fills them', () => {
    expect(tr('kolajiYayGececek', { n: 1 })).toBe('1 sayfaya uygulanacak.');
    // The digit comes from the singular text itself, whereas the Turkish line above gets it by
    // filling `{n}`.
    expect(en('kolajiYayGececek', { n: 1 })).toBe('1 page will switch to this layout.');
    expect(de('grupKullaniliyor', { n: 3 })).toBe(
      '3 Fotos dieser Gruppe werden im Album bereits verwendet. Beim Einfügen werden sie erneut gedruckt.',
    );
    expect(en('cokluNot', { n: 4 }).startsWith('4 photos selected. ')).toBe(true);
  });

  it('tells a photo box what a double click and Enter do', () => {
    // `ic` selects the phrase about adjusting the photo; `gorunum` is simply a value other than
    // `ic`, which leads to the view switching phrase. The next check swaps the two roles.
    expect(en('kutuEtiketi', { ad: 'a.jpg', dpi: 280, cift: 'ic', enter: 'gorunum' })).toBe(
      'a.jpg, 280 dpi. Click or the menu key selects, Space opens a large preview, double-click adjusts the photo ' +
        'inside its box. Enter switches between the album and page editing views. Drag it onto another photo to swap them.',
    );
    expect(tr('kutuEtiketi', { ad: 'a.jpg', dpi: 280, cift: 'sayfa', enter: 'ic' })).toBe(
      'a.jpg, 280 dpi. Tek tık ya da menü tuşu seçer, boşluk tuşu büyük önizlemeyi açar, çift tık sayfayı ' +
        'düzenlemeye açar. Enter fotoğrafın içini ayarlar. Başka bir fotoğrafın üstüne sürüklerseniz yer değiştirir.',
    );
    // With neither `cift` nor `enter` given, both choices fall to the phrases for opening the page
    // and switching views.
    expect(de('kutuEtiketi', { ad: 'b.jpg', dpi: 90 })).toContain('Doppelklick öffnet die Seite zur Bearbeitung. Enter wechselt');
  });

  it('leaves a placeholder without a value as written', () => {
    // A missing value neither throws nor leaves a gap, so the braces show up on screen and point
    // to the parameter the caller forgot.
    expect(en('uyariDpi', { ad: 'x.jpg' })).toBe('x.jpg is {dpi} dpi here.');
  });
});
