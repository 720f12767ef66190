/*
 * Checks the pool's rules as plain functions over small photo lists: sorting, filtering,
 * selection, card sizes and shown names, and then the file-name choice kept in `localStorage`.
 * Most cases are table rows that pair an input with the exact ids or sizes expected. No pool is
 * mounted; only the last group needs a global, which it stubs and restores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BOS_HAVUZ_SECIMI,
  DOSYA_ADLARI_ANAHTARI,
  VARSAYILAN_HAVUZ_SUZGECI,
  darSuzgec,
  dosyaAdlariOku,
  dosyaAdlariYaz,
  havuzSeciminiGuncelle,
  havuzuSirala,
  havuzuSuz,
  kartOlcusu,
  kucukResimBoyu,
  secimiGorunurTut,
  suzgecEtkinMi,
  tumunuSec,
  uzantisizAd,
  type HavuzFotosu,
  type HavuzSuzgeci,
} from './havuzKurallari.ts';

/**
 * Builds a 300 by 200 photo; `ek` adds or overrides just the fields a case depends on.
 */
const f = (id: string, dosyaAdi: string, ek: Partial<HavuzFotosu> = {}): HavuzFotosu => ({ id, dosyaAdi, genislikPx: 300, yukseklikPx: 200, ...ek });
const idler = (l: readonly HavuzFotosu[]) => l.map((x) => x.id);

describe('sorting', () => {
  // Photos a and c share a capture time to force a tie, b and e have no times at all, and the list
  // order differs from the name order so that an unsorted result shows.
  const fotolar = [
    f('a', 'IMG_10.jpg', { cekimZamani: 30, degistirilmeZamani: 1 }),
    f('b', 'IMG_9.jpg'),
    f('c', 'IMG_2.jpg', { cekimZamani: 30, degistirilmeZamani: Number.NaN }),
    f('d', 'aşk.jpg', { cekimZamani: 10 }),
    f('e', 'IMG_1.jpg'),
  ];

  // Traced for `cekim`: d comes first at 10, then c and a tie at 30 and IMG_2 goes before IMG_10,
  // then the undated e and b follow as IMG_1 and IMG_9.
  it.each([
    ['eklenme', ['a', 'b', 'c', 'd', 'e']],
    // Numbers by value: 9 before 10.
    ['dosya', ['d', 'e', 'c', 'b', 'a']],
    // Equal times by name; the undated last, by name.
    ['cekim', ['d', 'c', 'a', 'e', 'b']],
    // A time that is not finite counts as none.
    ['degistirilme', ['a', 'd', 'e', 'c', 'b']],
  ] as const)('%s', (sira, beklenen) => {
    expect(idler(havuzuSirala(fotolar, sira))).toEqual(beklenen);
  });

  it('the album order is the list itself, other orders a copy', () => {
    // `toBe` checks identity. The holder compares lists by reference, and a sort done in place
    // would reorder the pool's own photos.
    expect(havuzuSirala(fotolar, 'eklenme')).toBe(fotolar);
    havuzuSirala(fotolar, 'dosya');
    expect(idler(fotolar)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('filtering', () => {
  // The ratings include one above the scale and one that is text, and the names mix dotted and
  // dotless capitals, so that the rows below reach these edge cases.
  const fotolar = [
    f('k', 'KIŞ.jpg', { puan: 4, renkEtiketi: 'mavi' }),
    f('i', 'istanbul.jpg', { puan: 7 }),
    f('b', 'İzmir.jpg', { puan: 2, renkEtiketi: 'mor' }),
    f('x', 'deneme.jpg', { puan: 'çok', renkEtiketi: 'pembe' }),
  ];
  const kullanilan = new Set(['k', 'b']);
  const eksik = new Set(['x']);
  // Each row names only the fields it tests; the rest come from the default filter.
  const suz = (s: Partial<HavuzSuzgeci>) => idler(havuzuSuz(fotolar, { ...VARSAYILAN_HAVUZ_SUZGECI, ...s }, kullanilan, eksik));

  // Conditions combine: in the last row the used filter leaves k and b, then the search, trimmed
  // to "izm", keeps only b. The search "kis" finds nothing because both its i and its s differ
  // from the letters of "kış".
  it.each([
    [{}, ['k', 'i', 'b', 'x']],
    [{ durum: 'kullanilan' }, ['k', 'b']],
    [{ durum: 'kullanilmayan' }, ['i', 'x']],
    [{ durum: 'eksik' }, ['x']],
    // A rating of 7 counts as 5; one that is not a number as 0.
    [{ enAzPuan: 4 }, ['k', 'i']],
    [{ renk: 'mor' }, ['b']],
    // Turkish casing: a capital I is a dotless ı, a capital İ an i.
    [{ arama: 'kış' }, ['k']],
    [{ arama: 'kis' }, []],
    [{ arama: 'KIŞ' }, ['k']],
    [{ arama: 'i' }, ['i', 'b']],
    [{ arama: 'I' }, ['k']],
    [{ arama: 'İZ' }, ['b']],
    [{ arama: '   ' }, ['k', 'i', 'b', 'x']],
    [{ durum: 'kullanilan', arama: ' izm ' }, ['b']],
  ] as [Partial<HavuzSuzgeci>, string[]][])('%o', (s, beklenen) => {
    expect(suz(s)).toEqual(beklenen);
  });

  // A blank search hides no card, as the filter rows show, so it must not count as a filter in
  // force.
  it('counts the search as active only when it is not blank', () => {
    expect(suzgecEtkinMi({ ...VARSAYILAN_HAVUZ_SUZGECI, arama: '  ' })).toBe(false);
    expect(suzgecEtkinMi({ ...VARSAYILAN_HAVUZ_SUZGECI, arama: 'a' })).toBe(true);
    expect(suzgecEtkinMi({ ...VARSAYILAN_HAVUZ_SUZGECI, enAzPuan: 1 })).toBe(true);
  });

  it('turning narrow keeps the search and only the unused status', () => {
    // The used status falls back to the default along with the rating and the colour.
    expect(darSuzgec({ durum: 'kullanilan', enAzPuan: 3, renk: 'mor', arama: 'a' })).toEqual({ ...VARSAYILAN_HAVUZ_SUZGECI, arama: 'a' });
    expect(darSuzgec({ durum: 'kullanilmayan', enAzPuan: 3, renk: null, arama: '' }).durum).toBe('kullanilmayan');
  });
});

describe('selection', () => {
  const gorunen = ['a', 'b', 'c', 'd', 'e'];
  const duz = { shift: false, cmd: false };
  const shift = { shift: true, cmd: false };
  const cmd = { shift: false, cmd: true };

  // A plain click or a Cmd click moves the anchor to the clicked card, even when Cmd has just
  // removed that card. Shift leaves an existing anchor alone, so further Shift clicks measure from
  // the same card. With the anchor on d, a Shift click on b gives b, c, d, in visible order
  // although the range runs backwards.
  it.each([
    ['a plain click selects only that card', BOS_HAVUZ_SECIMI, 'c', duz, { secili: ['c'], capa: 'c' }],
    ['Shift with no anchor selects only the clicked card and anchors there', BOS_HAVUZ_SECIMI, 'c', shift, { secili: ['c'], capa: 'c' }],
    ['Shift makes the range from the anchor, in visible order', { secili: ['d'], capa: 'd' }, 'b', shift, { secili: ['b', 'c', 'd'], capa: 'd' }],
    ['Shift with a hidden anchor selects only the clicked card, anchor kept', { secili: [], capa: 'z' }, 'b', shift, { secili: ['b'], capa: 'z' }],
    ['Shift on a card not visible selects nothing', { secili: ['a'], capa: 'a' }, 'z', shift, { secili: [], capa: 'a' }],
    ['Cmd adds in visible order', { secili: ['d'], capa: 'd' }, 'a', cmd, { secili: ['a', 'd'], capa: 'a' }],
    ['Cmd removes', { secili: ['a', 'd'], capa: 'a' }, 'd', cmd, { secili: ['a'], capa: 'd' }],
  ])('%s', (_ad, secim, id, tus, beklenen) => {
    expect(havuzSeciminiGuncelle(secim, id, tus, gorunen)).toEqual(beklenen);
  });

  it('a filter hiding a selected card drops it, and the anchor when it was the hidden one', () => {
    expect(secimiGorunurTut({ secili: ['a', 'b', 'c'], capa: 'b' }, ['a', 'c'])).toEqual({ secili: ['a', 'c'], capa: null });
    expect(secimiGorunurTut({ secili: ['a', 'b', 'c'], capa: 'a' }, ['a', 'c'])).toEqual({ secili: ['a', 'c'], capa: 'a' });
    // Null means that nothing had to be dropped, which lets the holder keep the selection object
    // it already has.
    expect(secimiGorunurTut({ secili: ['a', 'c'], capa: 'a' }, ['a', 'b', 'c'])).toBeNull();
  });

  it('Cmd+A selects the visible cards and keeps a visible anchor', () => {
    // The second argument is the anchor to fall back on: c is visible and stays, while z is not
    // and gives way to a.
    expect(tumunuSec({ secili: [], capa: 'c' }, 'a', gorunen)).toEqual({ secili: gorunen, capa: 'c' });
    expect(tumunuSec({ secili: [], capa: 'z' }, 'a', gorunen)).toEqual({ secili: gorunen, capa: 'a' });
  });
});

describe('cards', () => {
  // With no choice made, the layout decides: 128, or 76 when narrow. A chosen size is not taken as
  // given: 200 comes down to 160, 30 goes up to 64 and 99 becomes 96.
  it.each([
    [null, false, 128],
    [null, true, 76],
    [200, false, 160],
    [30, false, 64],
    [99, false, 96],
  ])('thumbnail size chosen %s on narrow %s is %i', (secilen, dar, beklenen) => {
    expect(kucukResimBoyu(secilen, dar)).toBe(beklenen);
  });

  it('fits the photo whole into the square; a photo of height 0 counts as square', () => {
    // The long side takes the full 128 and the short side is scaled and rounded: 128 × 200 / 300 =
    // 85.3, so 85.
    expect(kartOlcusu({ genislikPx: 300, yukseklikPx: 200 }, 128)).toEqual({ en: 128, yuk: 85 });
    expect(kartOlcusu({ genislikPx: 200, yukseklikPx: 300 }, 128)).toEqual({ en: 85, yuk: 128 });
    expect(kartOlcusu({ genislikPx: 200, yukseklikPx: 0 }, 128)).toEqual({ en: 128, yuk: 128 });
  });

  // Only the part after the last dot is cut, and only when there is text on both sides of that
  // dot; a leading or trailing dot leaves the name whole.
  it.each([
    ['tatil.jpg', 'tatil'],
    ['.gizli', '.gizli'],
    ['nokta.', 'nokta.'],
    ['a.b.c', 'a.b'],
    ['uzantisiz', 'uzantisiz'],
  ])('the shown name of %s is %s', (ad, beklenen) => {
    expect(uzantisizAd(ad)).toBe(beklenen);
  });
});

describe('the stored file-name toggle', () => {
  // Restores the real storage, so the throwing stub cannot leak into a later test.
  afterEach(() => vi.unstubAllGlobals());

  it('reads "1" as shown and anything else, or a failing storage, as hidden', () => {
    const kayit = new Map<string, string>();
    // Like the real storage, the stub returns null for a key that was never set, which the first
    // read must take as hidden.
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => kayit.get(k) ?? null,
      setItem: (k: string, v: string) => void kayit.set(k, v),
    });
    expect(dosyaAdlariOku()).toBe(false);
    dosyaAdlariYaz(true);
    expect(kayit.get(DOSYA_ADLARI_ANAHTARI)).toBe('1');
    expect(dosyaAdlariOku()).toBe(true);
    dosyaAdlariYaz(false);
    expect(kayit.get(DOSYA_ADLARI_ANAHTARI)).toBe('0');
    kayit.set(DOSYA_ADLARI_ANAHTARI, 'evet');
    expect(dosyaAdlariOku()).toBe(false);
    // Browsers can refuse access to storage, so reading must fall back to hidden and writing must
    // swallow the error.
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('yok');
      },
      setItem: () => {
        throw new Error('yok');
      },
    });
    expect(dosyaAdlariOku()).toBe(false);
    expect(() => dosyaAdlariYaz(true)).not.toThrow();
  });
});
