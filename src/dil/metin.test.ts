/*
 * Pins down the text engine's rules with small input and output tables, then its language
 * detection and switching with stubbed browser globals. The first groups call pure functions from
 * one shared import and pass the language explicitly, so they do not depend on the page's
 * language. The last group depends on module state, the cached language and the desktop
 * connection, so its tests import a fresh copy of the module and work on that copy. There, storage
 * is a Map and navigation a mock, which lets a test check both what was stored and where the page
 * would go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  asilEksikIfadesiDe,
  asilEksikIfadesiEn,
  basHarfiBuyut,
  cogulKurali,
  dilliAdres,
  dilliYol,
  dosyaSayisiDe,
  fotoSayisiEn,
  metinTablosu,
  metniDoldur,
  sayfaIfadesi,
  sayiParametresi,
  tekilCogul,
  tekilMi,
  tercihtenDil,
  yaprakEsitligi,
  yaprakParantezi,
  yaprakSayisi,
  yayilmaIfadesi,
  yayilmaSayisiDe,
  yerelSayi,
  type Dil,
} from './metin.ts';

describe('tercihtenDil', () => {
  // Tags are sorted by weight before the first one decides: in "de;q=0.8, fr;q=0.9" the French tag
  // wins, and being neither tr nor de it gives English. Equal weights keep their written order. A
  // weight of 0 or one that is not a number drops the tag, so "de;q=abc" alone leaves nothing and
  // gives Turkish.
  it.each([
    ['de-CH;q=0.9, tr', 'tr'],
    ['fr, de;q=0.8', 'en'],
    ['de;q=0.8, fr;q=0.9', 'en'],
    ['en;q=0.5, de;q=0.5', 'en'],
    ['*', 'tr'],
    ['de;q=0', 'tr'],
    ['de;q=abc', 'tr'],
    ['de;q=abc, en', 'en'],
    ['', 'tr'],
    [' DE-at ; q=1 , en', 'de'],
    ['tr-TR,tr;q=0.9,en-US;q=0.8', 'tr'],
    ['de;foo=1;q=0.4, en;q=0.3', 'de'],
  ] as const)('Accept-Language %j gives %s', (metin, beklenen) => {
    expect(tercihtenDil(metin)).toBe(beklenen);
  });

  // List entries are lower-cased but neither trimmed nor filtered. " de" keeps its space, matches
  // no known subtag and gives English, while an empty first entry counts as no tag and gives
  // Turkish even with "de" behind it.
  it.each([
    [['DE-at', 'en'], 'de'],
    [['', 'de'], 'tr'],
    [[' de'], 'en'],
    [['tr-TR'], 'tr'],
    [['pt-BR', 'de'], 'en'],
    [[], 'tr'],
  ] as const)('list %j gives %s', (liste, beklenen) => {
    expect(tercihtenDil(liste)).toBe(beklenen);
  });

  it('gives Turkish for no value at all', () => {
    expect(tercihtenDil(undefined)).toBe('tr');
    expect(tercihtenDil(null)).toBe('tr');
  });
});

describe('metniDoldur', () => {
  it('fills present names, keeps absent ones as written and does not rescan inserted values', () => {
    expect(metniDoldur('{n} fotoğraf', { n: 3 })).toBe('3 fotoğraf');
    expect(metniDoldur('{n} fotoğraf')).toBe('{n} fotoğraf');
    expect(metniDoldur('{n} fotoğraf', { n: 0 })).toBe('0 fotoğraf');
    // The text is replaced in a single pass, so the "{b}" that comes in as the value of a is left
    // alone although b has a value.
    expect(metniDoldur('{a}-{b}', { a: '{b}', b: 'x' })).toBe('{b}-x');
    // Placeholder names are case-sensitive, so a value for depo does not fill {Depo}.
    expect(metniDoldur('{Depo} / {depo}', { depo: 'kutu' })).toBe('{Depo} / kutu');
    expect(metniDoldur('{n}+{n}={m}', { n: 2.5, m: 5 })).toBe('2.5+2.5=5');
    expect(metniDoldur('[{x}][{y}]', { x: false, y: '' })).toBe('[false][]');
    // A name with a space does not match the placeholder pattern, so it stays as written even when
    // a parameter of that name is given.
    expect(metniDoldur('{bad name} {}', { 'bad name': 1 })).toBe('{bad name} {}');
  });

  it('calls a function value with the parameters and fills what it returns', () => {
    const deger = tekilCogul('one photo', '{n} photos');
    expect(metniDoldur(deger, { n: 1 })).toBe('one photo');
    expect(metniDoldur(deger, { n: 4 })).toBe('4 photos');
  });

  it('writes numbers in their shortest form without grouping', () => {
    expect(metniDoldur('{n}', { n: 300000 })).toBe('300000');
    expect(metniDoldur('{n}', { n: -0 })).toBe('0');
  });
});

describe('metinTablosu', () => {
  // The nFoto entry mixes the kinds of value an entry may hold: a plain text, a function that
  // writes the whole phrase, and a function that returns a text whose placeholder is filled
  // afterwards.
  const tablo = metinTablosu({
    selam: { tr: 'Merhaba {ad}', en: 'Hello {ad}', de: 'Hallo {ad}' },
    nFoto: { tr: '{n} fotoğraf', en: (p) => fotoSayisiEn(p.n), de: tekilCogul('1 Foto', '{n} Fotos') },
  });

  it('looks a key up in a fixed language and fills its placeholders', () => {
    expect(tablo.dil('tr')('selam', { ad: 'Ece' })).toBe('Merhaba Ece');
    expect(tablo.dil('en')('nFoto', { n: 1 })).toBe('1 photo');
    expect(tablo.dil('en')('nFoto', { n: '1' })).toBe('1 photo');
    expect(tablo.dil('en')('nFoto', { n: 21 })).toBe('21 photos');
    expect(tablo.dil('de')('nFoto', { n: 0 })).toBe('0 Fotos');
    expect(tablo.dil('tr')('nFoto', { n: 1 })).toBe('1 fotoğraf');
  });

  it('exposes its entries and fails for a missing key or language', () => {
    expect(Object.keys(tablo.girdiler)).toEqual(['selam', 'nFoto']);
    expect(() => (tablo as (k: string) => string)('yok')).toThrow(/yok/);
    // The cast gets an entry without German past the type checker, so that the lookup's own check
    // at run time is what throws.
    const eksik = metinTablosu({ a: { tr: 'a', en: 'a' } as unknown as { tr: string; en: string; de: string } });
    expect(() => eksik.dil('de')('a')).toThrow();
  });
});

describe('plural rule', () => {
  // The count is read with Number() and compared with 1, so the text "1" is singular, while
  // undefined becomes NaN and takes the plural.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [21, false],
    [1.5, false],
    [undefined, false],
  ])('count %j is singular: %s', (n, tekil) => {
    expect(cogulKurali({ n })).toBe(tekil);
    expect(tekilMi({ n })).toBe(tekil);
    expect(tekilCogul('bir', 'cok')({ n })).toBe(tekil ? 'bir' : 'cok');
  });

  it('reads another count name and the number value of n', () => {
    expect(cogulKurali({ kalan: 1, n: 3 }, 'kalan')).toBe(true);
    expect(sayiParametresi({ n: '7' })).toBe(7);
  });
});

describe('count phrases', () => {
  // The count is rounded down, then one is taken off for the spread inside the cover: 2.7 becomes
  // 2 and gives 1 leaf. The result stops at 0, and a value that is not a number also gives 0.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [30, 29],
    [2.7, 1],
    ['abc', 0],
    [undefined, 0],
  ])('yaprakSayisi(%j) is %d', (n, t) => {
    expect(yaprakSayisi(n)).toBe(t);
  });

  const diller: Dil[] = ['tr', 'en', 'de'];
  // Each leaf has two sides, so 30 spreads make 29 leaves and 58 sides. With 0 or 1 spread there
  // is no leaf, and the phrase falls back to counting spreads.
  it.each([
    [1, ['1 yayılma', '1 spread', '1 Doppelseite']],
    [2, ['1 yaprak, 2 yüz', '1 leaf, 2 sides', '1 Blatt, 2 Blattseiten']],
    [30, ['29 yaprak, 58 yüz', '29 leaves, 58 sides', '29 Blätter, 58 Blattseiten']],
    [0, ['0 yayılma', '0 spreads', '0 Doppelseiten']],
  ] as const)('yayilmaIfadesi of %d', (n, beklenen) => {
    expect(diller.map((d) => yayilmaIfadesi[d](n))).toEqual(beklenen);
  });

  // One spread has no leaves, so the wrapped forms give an empty text. Callers can append them
  // without leaving empty brackets or a lone equals sign.
  it('wraps the leaf phrase only when there are leaves', () => {
    expect(yaprakParantezi.en(30)).toBe(' (29 leaves, 58 sides)');
    expect(yaprakEsitligi.de(3)).toBe(' = 2 Blätter, 4 Blattseiten');
    for (const d of diller) {
      expect(yaprakParantezi[d](1)).toBe('');
      expect(yaprakEsitligi[d](1)).toBe('');
    }
  });

  it('counts pages, photos, files and spreads', () => {
    expect(diller.map((d) => sayfaIfadesi[d](1))).toEqual(['1 sayfa', '1 page', '1 Seite']);
    expect(diller.map((d) => sayfaIfadesi[d](4))).toEqual(['4 sayfa', '4 pages', '4 Seiten']);
    expect([fotoSayisiEn(1), fotoSayisiEn('1'), fotoSayisiEn(0), fotoSayisiEn(21)]).toEqual([
      '1 photo', '1 photo', '0 photos', '21 photos',
    ]);
    expect([dosyaSayisiDe(1), dosyaSayisiDe(3), yayilmaSayisiDe(2)]).toEqual(['1 Datei', '3 Dateien', '2 Doppelseiten']);
    expect(asilEksikIfadesiEn({ n: 1 })).toBe('1 photo is missing its original');
    expect(asilEksikIfadesiEn({ n: 4 })).toBe('4 photos are missing their originals');
    expect(asilEksikIfadesiDe({ n: 1 })).toBe('Bei 1 Foto fehlt das Original');
    expect(asilEksikIfadesiDe({ n: 2 })).toBe('Bei 2 Fotos fehlt das Original');
  });
});

describe('yerelSayi', () => {
  // Turkish swaps the point of the plain number text for a comma, while fractions in the other two
  // go through Intl. The sum 0.1 + 0.2 needs 17 fraction digits, which shows that the default
  // rounding to three digits is not in effect.
  it.each([
    [-0, '0', '0', '0'],
    [2.4, '2,4', '2.4', '2,4'],
    [12345.5, '12345,5', '12345.5', '12345,5'],
    [1e6, '1000000', '1000000', '1000000'],
    [-3.25, '-3,25', '-3.25', '-3,25'],
    [0.1 + 0.2, '0,30000000000000004', '0.30000000000000004', '0,30000000000000004'],
  ])('%d is written %s / %s / %s', (x, tr, en, de) => {
    expect([yerelSayi(x, 'tr'), yerelSayi(x, 'en'), yerelSayi(x, 'de')]).toEqual([tr, en, de]);
  });

  it('writes a whole count as the language’s number format does, without making one', async () => {
    // The real constructor is kept before the stub goes in, so the reference formats built from it
    // below are not recorded as the engine's.
    const Asil = Intl.NumberFormat;
    const yapilan: unknown[] = [];
    // The proxy notes the arguments of each construction and still builds a real format, so the
    // output stays genuine while the constructions are counted.
    vi.stubGlobal('Intl', { ...Intl, NumberFormat: new Proxy(Asil, { construct: (h, a) => (yapilan.push(a), Reflect.construct(h, a) as object) }) });
    try {
      // The engine caches its formats per locale at module level. A fresh copy starts with an
      // empty cache; otherwise a German format made by an earlier test would be reused and the
      // single construction expected for 2.5 would not be seen.
      vi.resetModules();
      const { yerelSayi: yeni } = await import('./metin.ts');
      for (const [dil, etiket] of [['en', 'en-US'], ['de', 'de-DE']] as const) {
        const bicim = new Asil(etiket, { useGrouping: false, maximumFractionDigits: 20 });
        for (const n of [0, 1, 7, 20, 1000, 123456789, Number.MAX_SAFE_INTEGER]) expect(yeni(n, dil)).toBe(bicim.format(n));
      }
      expect(yapilan).toEqual([]);
      // Fractions and negative numbers still go through the format.
      expect(yeni(2.5, 'de')).toBe('2,5');
      expect(yapilan).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('basHarfiBuyut', () => {
  it('capitalises by the language’s case rules', () => {
    expect(basHarfiBuyut('', 'tr')).toBe('');
    expect(basHarfiBuyut('istanbul', 'tr')).toBe('İstanbul');
    expect(basHarfiBuyut('istanbul', 'en')).toBe('Istanbul');
    expect(basHarfiBuyut('in this browser', 'en')).toBe('In this browser');
    expect(basHarfiBuyut('ödül', 'de')).toBe('Ödül');
  });
});

describe('browser-build paths', () => {
  // An existing prefix is removed before the new one is added, so switching does not stack
  // prefixes: "/de/tasarla/" in Turkish, which has none, becomes "/tasarla/". A prefix counts only
  // as a whole segment, which is why "/english" keeps its name and becomes "/en/english".
  it.each([
    ['tasarla/', 'en', '/en/tasarla/'],
    ['/en', 'de', '/de/'],
    ['/de/tasarla/', 'tr', '/tasarla/'],
    ['/english', 'en', '/en/english'],
    ['/', 'tr', '/'],
    ['/', 'de', '/de/'],
    ['/en/', 'tr', '/'],
    ['/de/tasarla/?proje=1', 'en', '/en/tasarla/?proje=1'],
  ] as const)('dilliYol(%j, %s) is %s', (yol, dil, beklenen) => {
    expect(dilliYol(yol, dil)).toBe(beklenen);
  });

  // The first dil parameter takes the new value in its place and later ones are dropped; with none
  // present it is appended before the fragment. Other parameters keep their spelling, so "a%20b"
  // is not re-encoded.
  it.each([
    ['https://a.invalid/tasarla/?proje=5&x=a%20b#alt', 'en', '/tasarla/?proje=5&x=a%20b&dil=en#alt'],
    ['https://a.invalid/tasarla/?dil=tr&proje=5&dil=de', 'de', '/tasarla/?dil=de&proje=5'],
    ['https://a.invalid/', 'tr', '/?dil=tr'],
    ['https://a.invalid/tasarla/?x=1&dil=en', 'tr', '/tasarla/?x=1&dil=tr'],
  ] as const)('dilliAdres(%s, %s)', (adres, dil, beklenen) => {
    expect(dilliAdres(adres, dil)).toBe(beklenen);
  });
});

describe('language detection and the switch', () => {
  type Modul = typeof import('./metin.ts');
  let depo: Map<string, string>;
  let konum: { href: string; assign: ReturnType<typeof vi.fn> };

  // Clearing the module registry makes the next import run the module again, with no cached
  // language and no desktop connection. Without it, the first detected language would hold for the
  // tests that follow.
  async function taze(): Promise<Modul> {
    vi.resetModules();
    return import('./metin.ts');
  }

  function dilleriAyarla(languages: string[] | undefined, language?: string) {
    vi.stubGlobal('navigator', { languages, language });
  }

  beforeEach(() => {
    depo = new Map();
    // Like the real storage, getItem gives null for an absent key. Tests fill and inspect the Map
    // directly.
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => depo.get(k) ?? null,
      setItem: (k: string, v: string) => void depo.set(k, v),
      removeItem: (k: string) => void depo.delete(k),
    });
    // The address carries a query so that the switching tests can see it survive next to the added
    // dil parameter.
    konum = { href: 'http://uygulama.invalid/tasarla/?proje=7', assign: vi.fn() };
    vi.stubGlobal('location', konum);
    dilleriAyarla(['de-DE', 'en']);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The sources are added from weakest to strongest on one module copy, and each new one must
  // override those before it. This works because algila does not cache its answer.
  it('takes the first valid source: preset, bridge, stored choice, system, Turkish', async () => {
    let m = await taze();
    expect(m.algila()).toBe('de');

    depo.set('album-dil', 'en');
    expect(m.algila()).toBe('en');

    m.masaustuDilBaglantisiKur({
      kopruDili: () => 'tr',
      masaustuMu: () => true,
      dilDegistirebilirMi: () => true,
      dilDegistirIste: async () => true,
    });
    expect(m.algila()).toBe('tr');

    vi.stubGlobal('__ALBUM_DIL__', 'de');
    expect(m.algila()).toBe('de');

    // A preset in capitals is not a code and is passed over. The fresh copy also drops the desktop
    // connection, and with storage and languages emptied the default is all that remains.
    vi.stubGlobal('__ALBUM_DIL__', 'DE');
    m = await taze();
    depo.clear();
    dilleriAyarla(undefined);
    expect(m.algila()).toBe('tr');
  });

  it('ignores values that are not exactly a code', async () => {
    const m = await taze();
    depo.set('album-dil', 'EN');
    dilleriAyarla(['tr']);
    expect(m.algila()).toBe('tr');
    m.masaustuDilBaglantisiKur({
      kopruDili: () => 'english',
      masaustuMu: () => true,
      dilDegistirebilirMi: () => false,
      dilDegistirIste: async () => false,
    });
    expect(m.algila()).toBe('tr');
  });

  it('uses the single browser language when the list is empty', async () => {
    const m = await taze();
    dilleriAyarla([], 'de-AT');
    expect(m.algila()).toBe('de');
  });

  it('survives a storage that throws and a missing one', async () => {
    const m = await taze();
    // Both directions throw: a failed read must count as no stored choice, and a failed write must
    // not stop the navigation, whose address carries the chosen language anyway.
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    dilleriAyarla(['en-GB']);
    expect(m.algila()).toBe('en');
    await m.arayuzDiliniDegistir('de');
    expect(konum.assign).toHaveBeenCalledWith('/tasarla/?proje=7&dil=de');

    vi.stubGlobal('localStorage', undefined);
    expect(m.algila()).toBe('en');
  });

  it('detects once per page', async () => {
    const m = await taze();
    expect(m.gecerliDil()).toBe('de');
    // Either change would alter a new detection, so an unchanged "de" shows that the answer comes
    // from the cache.
    depo.set('album-dil', 'en');
    dilleriAyarla(['tr']);
    expect(m.gecerliDil()).toBe('de');
    const tablo = m.metinTablosu({ a: { tr: 'bir', en: 'one', de: 'eins' } });
    expect(tablo('a')).toBe('eins');
    expect(m.yerelEtiketi()).toBe('de-DE');
    expect(m.urunAdi()).toBe('Velmora');
  });

  it('switches without the shell by storing the code and navigating', async () => {
    const m = await taze();
    await m.arayuzDiliniDegistir('en');
    expect(depo.get('album-dil')).toBe('en');
    expect(konum.assign).toHaveBeenCalledWith('/tasarla/?proje=7&dil=en');
  });

  // Whatever the shell answers, a rejected request included, the switch ends there: the promise
  // resolves, nothing is stored and the page is not reloaded, since a reload could lose a change
  // the shell failed to write.
  it.each([
    ['answers true', async () => true],
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('kanal kapandı'))],
  ])('inside the shell, when the shell %s, the page neither stores nor reloads', async (_ad, cevap) => {
    const m = await taze();
    const iste = vi.fn(cevap);
    m.masaustuDilBaglantisiKur({
      kopruDili: () => 'tr',
      masaustuMu: () => true,
      dilDegistirebilirMi: () => true,
      dilDegistirIste: iste,
    });
    await m.arayuzDiliniDegistir('de');
    expect(iste).toHaveBeenCalledWith('de');
    expect(depo.has('album-dil')).toBe(false);
    expect(konum.assign).not.toHaveBeenCalled();
  });

  it('falls back to storing and reloading with a shell that cannot switch', async () => {
    const m = await taze();
    const iste = vi.fn(async () => true);
    // Being inside the shell is not enough: the switch asks dilDegistirebilirMi alone, and a false
    // answer takes the browser's path.
    m.masaustuDilBaglantisiKur({
      kopruDili: () => undefined,
      masaustuMu: () => true,
      dilDegistirebilirMi: () => false,
      dilDegistirIste: iste,
    });
    await m.arayuzDiliniDegistir('en');
    expect(iste).not.toHaveBeenCalled();
    expect(depo.get('album-dil')).toBe('en');
    expect(konum.assign).toHaveBeenCalledOnce();
  });

  it('chooses platform words and page paths by where the page runs', async () => {
    const m = await taze();
    expect(m.sayfaYolu('/tasarla/')).toBe('/de/tasarla/');
    expect(m.platformSozcukSeti('en').da).toBe('in this browser');
    const p = m.platformParametreleri({ da: 'hier' });
    // Extra parameters are merged in last, after the capitalised forms are made. Overriding da
    // therefore leaves daBas at the built-in word.
    expect(p.da).toBe('hier');
    expect(p.daBas).toBe('In diesem Browser');
    expect(p.kayitBas).toBe('Browserkopie');
    // There are 14 platform words, each with a capitalised twin, which makes 28; the override of
    // da replaces a key and adds none.
    expect(Object.keys(p)).toHaveLength(28);

    // This connection has no macMi, and without an answer the machine counts as a Mac, so the Mac
    // wording is expected unchanged. Paths lose their language prefix inside the shell.
    m.masaustuDilBaglantisiKur({
      kopruDili: () => 'de',
      masaustuMu: () => true,
      dilDegistirebilirMi: () => true,
      dilDegistirIste: async () => true,
    });
    expect(m.sayfaYolu('/tasarla/')).toBe('/tasarla/');
    expect(m.platformSozcukSeti('en')).toMatchObject({
      da: 'on this Mac', depo: "the app's storage", sekmenin: "the window's", kayit: 'copy on this Mac',
    });
    expect(m.platformParametreleri().sekmeyiBas).toBe('Das Fenster');
  });
});
