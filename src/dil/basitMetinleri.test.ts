/*
 * Checks the simple editor's text table from three sides: its shape, the finished wording, and the
 * helpers that choose a key before looking it up. The shape tests read the raw entries through
 * `basitMetinleri.girdiler`, while the wording tests go through `basitMetinleri.dil(...)`, so they
 * don't depend on the page's language. The hand-written lists of placeholders and mouse forms are
 * a second record of the table and have to change together with it. The pointer tests replace the
 * global `matchMedia`, which is restored after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BASIT_GIRDILERI,
  INCE_ISARETCI_SORGUSU,
  KESIK_METIN_ANAHTARLARI,
  basitMetinleri,
  inceIsaretciMi,
  isaretciyeGoreAnahtar,
  isaretciyeGoreMetin,
  kesikMetni,
  type BasitMetinAnahtari,
} from './basitMetinleri.ts';
import type { Dil, Parametreler } from './metin.ts';
import { islevliAnahtarlar, tabloKusurlari } from './tabloDenetimi.testYardimcisi.ts';

/**
 * Placeholder names each entry takes, separated by spaces; an entry that is not listed is expected
 * to take none. Mouse forms need their own line, as `ekleIpucuWeb` has beside `ekleIpucu`. Counted
 * entries are listed too, such as `yayilmaSilMetin` with `k`.
 */
const PARAMETRELER: Record<string, string> = {
  kolajN: 'n',
  yayilmaN: 'n',
  kutuAdi: 'sayfa sira',
  fotoSirasi: 'n toplam',
  turAdim: 'n toplam',
  incelemeSuruyor: 'bitti toplam',
  yerDegistiYayilma: 'n',
  tasindi: 'n',
  buraTasindi: 'n',
  kaynakTek: 'n',
  buradanTasinir: 'n',
  yayilmadakiyleDegisir: 'n',
  yayilmaSilBaslik: 'n',
  yayilmaSilindi: 'n',
  bastanSigmaz: 'n adlar',
  bastanDahasi: 'n',
  yayilmaDolu: 'n max',
  disaridanEkle: 'sayfa',
  ekleBaslik: 'sayfa',
  ekleIpucu: 'sayfa',
  ekleIpucuWeb: 'sayfa',
  eklendi: 'sayfa',
  disaridanEkleN: 'sayfa n',
  yayilmaSilMetin: 'k',
  yayilmaSilMetinYazili: 'k',
};

/**
 * Base keys, without the `Web` ending, of the entries that also have a mouse wording. A new `…Web`
 * entry in the table fails the test until its base key is added here.
 */
const WEB_ANAHTARLARI = [
  'surukleIpucu', 'ekleIpucu', 'tasiIpucu', 'kirpIpucu', 'siraIpucu', 'tur2Baslik', 'tur2Metin', 'tur3Metin',
  'turGorunumMetin', 'tur4Metin', 'turTasiMetin', 'tur5Metin', 'tur6Metin', 'turDokun', 'turIkiParmak',
];

const girdiler = basitMetinleri.girdiler;
const DILLER: Dil[] = ['tr', 'en', 'de'];

describe('basitMetinleri: shape of the table', () => {
  it('holds 141 sound entries with only the placeholders each takes', () => {
    expect(Object.keys(girdiler)).toHaveLength(141);
    expect(tabloKusurlari(girdiler, { parametreler: PARAMETRELER })).toEqual([]);
  });

  it('has exactly the fifteen mouse forms, each beside its touch form', () => {
    const web = Object.keys(girdiler).filter((k) => k.endsWith('Web'));
    // Cutting the last three characters turns `kirpIpucuWeb` into `kirpIpucu`; both sides are
    // sorted, so the order in the table doesn't matter.
    expect(web.map((k) => k.slice(0, -3)).sort()).toEqual([...WEB_ANAHTARLARI].sort());
    for (const k of WEB_ANAHTARLARI) expect(girdiler).toHaveProperty(k);
  });

  it('counts only in English and German, and only for the counted entries', () => {
    expect(islevliAnahtarlar(girdiler, 'tr')).toEqual([]);
    // Already in alphabetical order, because the results are compared after sorting.
    // `bastanDahasi` sorts before `bastanSigmaz`, so it can go in front for German.
    const sayili = ['bastanSigmaz', 'yayilmaSilMetin', 'yayilmaSilMetinYazili'];
    expect(islevliAnahtarlar(girdiler, 'en').sort()).toEqual(sayili);
    expect(islevliAnahtarlar(girdiler, 'de').sort()).toEqual(['bastanDahasi', ...sayili]);
  });

  it('names other controls by their labels in the same language', () => {
    // Pairs of a text and the button labels it quotes. Renaming a label such as `fotoSec` in one
    // language fails here until the texts that mention it in that language follow.
    const icinde: [BasitMetinAnahtari, BasitMetinAnahtari[]][] = [
      ['tekFotoVar', ['fotoSec']],
      ['kesikDuzelt', ['buyutKaydir']],
      ['kesikDuzeltOrtaTek', ['buyutKaydir']],
      ['kesikDuzeltOrta', ['kolajiDegistir', 'baskaYayilmayaTasi']],
      ['tur2Metin', ['fotoSec', 'buyutKaydir', 'dondurAynala', 'tamEkranGor', 'yayilmadanCikar', 'baskaYayilmayaTasi']],
      ['tur2MetinWeb', ['fotoSec', 'buyutKaydir', 'dondurAynala', 'tamEkranGor', 'yayilmadanCikar', 'baskaYayilmayaTasi']],
      ['tur7Metin', ['bastanDiz', 'onizleKisa']],
      ['cikarildi', ['fotoSec']],
      ['bastanSigmaz', ['yayilmadanCikar']],
      ['turTasiMetin', ['fotoSec']],
    ];
    for (const dil of DILLER) {
      const m = basitMetinleri.dil(dil);
      for (const [anahtar, etiketler] of icinde) {
        for (const e of etiketler) expect(m(anahtar), `${anahtar} ${dil}`).toContain(m(e));
      }
    }
  });
});

describe('basitMetinleri: texts', () => {
  // Exact results for counts on both sides of the singular. The German row with `n: '1'` shows
  // that a count given as text also selects the singular, and the `bastanSigmaz` rows show that
  // `{adlar}` is filled even when a function supplied the sentence.
  it.each<[BasitMetinAnahtari, Parametreler, Dil, string]>([
    ['bastanSigmaz', { n: 1, adlar: 'a.jpg' }, 'en', 'Starting over would drop 1 photo from the album: a.jpg (it doesn’t fit the pages or its resolution is too low for print). The album was not changed. Add a page in Pro, or take this photo off its page with Remove from page, then try again.'],
    ['bastanSigmaz', { n: 2, adlar: 'a.jpg, b.jpg' }, 'en', 'Starting over would drop 2 photos from the album: a.jpg, b.jpg (they don’t fit the pages or their resolution is too low for print). The album was not changed. Add a page in Pro, or take these photos off their pages with Remove from page, then try again.'],
    ['bastanSigmaz', { n: '1', adlar: 'a.jpg' }, 'de', 'Beim Neuanordnen würde 1 Foto aus dem Album fallen: a.jpg (es passt nicht auf die Seiten oder seine Auflösung reicht für den Druck nicht). Das Album wurde nicht geändert. Fügen Sie in Pro eine Seite hinzu oder nehmen Sie dieses Foto mit „Von der Seite entfernen“ von seiner Seite und versuchen Sie es erneut.'],
    ['bastanSigmaz', { n: 1, adlar: 'a.jpg' }, 'tr', 'Baştan dizilseydi 1 fotoğraf albümden düşecekti: a.jpg (sayfalara sığmıyor ya da çözünürlüğü baskıya yetmiyor). Albüm değişmedi. Pro’da bir sayfa ekleyin ya da bu fotoğrafları Sayfadan çıkar ile sayfalarından alın, sonra yeniden deneyin.'],
    ['bastanDahasi', { n: 1 }, 'de', 'und 1 weiteres'],
    ['bastanDahasi', { n: 4 }, 'de', 'und 4 weitere'],
    ['yayilmaSilMetin', { k: 1 }, 'en', 'Its photo leaves the album but stay in the project. If it was a mistake, use Undo to bring it back.'],
    ['yayilmaSilMetin', { k: 3 }, 'en', 'Its 3 photos leave the album but stay in the project. If it was a mistake, use Undo to bring it back.'],
    ['yayilmaSilMetinYazili', { k: 3 }, 'en', 'Its 3 photos leave the album but stay in the project; its text is deleted. If it was a mistake, use Undo to bring it back.'],
    ['yayilmaDolu', { n: 2, max: 24 }, 'de', 'Seite 2 kann höchstens 24 Fotos enthalten'],
    ['incelemeSuruyor', { bitti: 3, toplam: 40 }, 'en', 'Looking at photos 3/40'],
    ['eklendi', { sayfa: 4 }, 'tr', 'Fotoğraf 4. sayfaya eklendi'],
    ['hazirlikBirKez', {}, 'en', 'Each photo is looked at only once, and your photos never leave this device.'],
  ])('%s %j in %s', (anahtar, parametreler, dil, beklenen) => {
    expect(basitMetinleri.dil(dil)(anahtar, parametreler)).toBe(beklenen);
  });

  it('begins the German deletion text with the singular for one photo', () => {
    expect(basitMetinleri.dil('de')('yayilmaSilMetin', { k: 1 })).toMatch(/^Das Foto darauf verlässt /);
    expect(basitMetinleri.dil('de')('yayilmaSilMetinYazili', { k: 2 })).toMatch(/^Die 2 Fotos darauf verlassen .*; die Texte werden gelöscht/);
  });

  it('throws for a key the table does not hold', () => {
    // The cast drops the key type, since the compiler would otherwise reject 'yok' before the
    // runtime check could be exercised.
    expect(() => (basitMetinleri as (k: string) => string)('yok')).toThrow(/unknown text key/);
  });
});

describe('kesikMetni', () => {
  it('joins the flag texts with a middle dot and leaves out the fold when asked', () => {
    const en = basitMetinleri.dil('en');
    expect(kesikMetni([], true, en)).toBe('');
    expect(kesikMetni(['bas', 'ayakYakin', 'orta'], true, en)).toBe(
      'Head is cut off · Feet or hem close to the frame edge · A face falls on the centre fold',
    );
    // The fold flag is removed before joining, so no separator is left behind; with the fold as
    // the only flag the result is empty.
    expect(kesikMetni(['yan', 'orta'], false, en)).toBe('Cut off at the side');
    expect(kesikMetni(['orta'], false, en)).toBe('');
  });

  it('maps every flag to a key of the table', () => {
    for (const anahtar of Object.values(KESIK_METIN_ANAHTARLARI)) expect(BASIT_GIRDILERI).toHaveProperty(anahtar);
    expect(Object.keys(KESIK_METIN_ANAHTARLARI)).toHaveLength(7);
  });
});

describe('the pointer rule', () => {
  // Without this, a stubbed `matchMedia` would stay in place for later tests, and the first
  // expectation of the query test needs it absent.
  afterEach(() => vi.unstubAllGlobals());

  it('reads the mouse form only where one exists', () => {
    expect(isaretciyeGoreAnahtar('kirpIpucu', true)).toBe('kirpIpucuWeb');
    expect(isaretciyeGoreAnahtar('kirpIpucu', false)).toBe('kirpIpucu');
    expect(isaretciyeGoreAnahtar('duzeltIpucu', true)).toBe('duzeltIpucu');
    // The parameters must reach the mouse wording as well, so page 2 is filled into
    // `ekleIpucuWeb`.
    expect(isaretciyeGoreMetin('ekleIpucu', true, { sayfa: 2 })).toBe(basitMetinleri('ekleIpucuWeb', { sayfa: 2 }));
    expect(isaretciyeGoreMetin('duzeltIpucu', true)).toBe(basitMetinleri('duzeltIpucu'));
  });

  it('asks the fine-pointer query and is false without media queries', () => {
    expect(inceIsaretciMi()).toBe(false);
    const sorgular: string[] = [];
    // The stub records the query and answers true, so the test can check both the result and that
    // exactly one query was asked.
    vi.stubGlobal('matchMedia', (q: string) => (sorgular.push(q), { matches: true }));
    expect(inceIsaretciMi()).toBe(true);
    expect(sorgular).toEqual([INCE_ISARETCI_SORGUSU]);
    // A `matchMedia` that throws has to count as no fine pointer. It also shows that the earlier
    // true answer was not remembered.
    vi.stubGlobal('matchMedia', () => {
      throw new Error('no');
    });
    expect(inceIsaretciMi()).toBe(false);
  });
});
