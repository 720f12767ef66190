/*
 * Pins down the rules of the album document: sizes, boxes, crops, swap slots, text boxes, guides,
 * colours, number formats and box addresses. Most cases hand plain literals to one function and
 * compare the result, often through casts that let malformed data in, since much of this code
 * repairs or refuses records of unknown shape. toStrictEqual is used where a leftover key with an
 * undefined value would matter, and toBe where the same object must come back. Nearly all
 * measurements are in millimetres on the standard spread of 600 by 300.
 */
import { describe, expect, it, vi } from 'vitest';
import { adresCoz, tumAdresler } from './adres.ts';
import { araliklardanCikar } from './araliklar.ts';
import {
  STANDART_OLCU,
  VARSAYILAN_KIRPMA,
  araAlani,
  bosAlbum,
  degisimYerleriGecerliMi,
  digerKutular,
  kirpmaDuzelt,
  kutuListesiGecerliMi,
  yayilmaIcindeMi,
  olcuyeAraUygula,
  yayilmaDoluMu,
  yayilmaEkleriniTasi,
  zemindenSonrakiSira,
  zeminKutusuMu,
  zeminliMi,
  type Duzen,
  type Olcu,
  type Yayilma,
} from './duzen.ts';
import { kilavuzEkseniUzunlugu, kilavuzKonumuCoz, kilavuzlariAyikla } from './kilavuz.ts';
import { metinKutusuDuzelt, yeniMetinKutusu } from './metinKutusu.ts';
import { SAYFA_RENK_PALETI, albumRengiOku, hexRenkMi, sayfaRenkCifti, sayfaRengiAyarla, yayilmaSayfaRenkleri } from './renk.ts';
import { mmYaz, ondaligaYuvarla, sinirliSayi } from './sayi.ts';

const O = STANDART_OLCU;
const dik = (xMm: number, yMm: number, genislikMm: number, yukseklikMm: number) => ({ xMm, yMm, genislikMm, yukseklikMm });

describe('the empty album and sizes', () => {
  it('starts as version 9 of the standard size with no spreads', () => {
    const a = bosAlbum();
    expect(a).toEqual({
      surum: 9,
      olcu: { genislikMm: 600, yukseklikMm: 300, tasmaMm: 0, guvenliMm: 0, kivrimMm: 0 },
      yayilmalar: [],
      kapak: { malzeme: 'keten', renk: 'ekru', isim: '', tarih: '' },
      arkaplan: '#ffffff',
    });
    // The album does not carry the exported constant itself, yet two empty albums share one size
    // object. Changing a size in place would therefore change it for both; a new size has to be a
    // new object.
    expect(a.olcu).not.toBe(STANDART_OLCU);
    const b = bosAlbum();
    expect(b).not.toBe(a);
    expect(b.olcu).toBe(a.olcu);
  });

  it.each([
    [{ araMm: 0 }, { araMm: 0 }],
    [{ araMm: 50 }, { araMm: 50 }],
    [{ araMm: 50.01 }, {}],
    [{ araMm: -1 }, {}],
    [{ araMm: '3' }, {}],
    [undefined, {}],
  ])('araAlani(%j) is %j', (kaynak, beklenen) => {
    // The range is 0 to 50 with both ends included. A value outside it, or a string, is dropped
    // rather than clamped, and the strict comparison makes sure that no araMm key with undefined
    // is left behind.
    expect(araAlani(kaynak)).toStrictEqual(beklenen);
  });

  it('rebuilds a size without its legacy border and with the source gap', () => {
    const olcu = { ...O, araMm: 3, kenarMm: 9 } as Olcu;
    expect(olcuyeAraUygula(olcu, { araMm: 5 })).toStrictEqual({ ...O, araMm: 5 });
    // Without a source the gap goes too: the 3 held by the size itself is not kept.
    expect(olcuyeAraUygula(olcu)).toStrictEqual({ ...O });
  });
});

describe('background photo and obstacles', () => {
  const zemin = dik(0, 0, 600, 300);
  it('needs box 0 covering exactly the whole spread', () => {
    expect(zeminKutusuMu(zemin, 0, O)).toBe(true);
    expect(zeminKutusuMu(zemin, 1, O)).toBe(false);
    // The match is exact. Even a shift of 0.0001 mm makes it an ordinary box, unlike the edge
    // checks below, which allow a small overshoot.
    expect(zeminKutusuMu(dik(0.0001, 0, 600, 300), 0, O)).toBe(false);
  });

  // The two questions differ for a spread with one box. A lone full-spread box is no background
  // for zeminliMi, but the next order after it is still 1, so that nothing is put beneath it; with
  // an ordinary first box or no box the order starts at 0.
  it('counts a lone full-spread box as background for ordering but not as a background spread', () => {
    expect(zeminliMi([zemin], O)).toBe(false);
    expect(zemindenSonrakiSira({ kutular: [zemin] } as unknown as Yayilma, O)).toBe(1);
    expect(zeminliMi([zemin, dik(10, 10, 50, 50)], O)).toBe(true);
    expect(zemindenSonrakiSira({ kutular: [dik(10, 10, 50, 50)] } as unknown as Yayilma, O)).toBe(0);
    expect(zemindenSonrakiSira({ kutular: [] } as unknown as Yayilma, O)).toBe(0);
  });

  it('leaves out the box itself and a background photo from the obstacles', () => {
    const a = dik(10, 10, 50, 50);
    const b = dik(100, 10, 50, 50);
    // Index 1 is a itself and index 0 is the background, which leaves b.
    expect(digerKutular([zemin, a, b], 1, O)).toEqual([b]);
    expect(digerKutular([a, b], 0, O)).toEqual([b]);
  });
});

describe('yayilmaIcindeMi', () => {
  it.each([
    ['a box at the corner', dik(0, 0, 600, 300), true],
    ['right edge 0.0009 mm beyond', dik(500.0009, 0, 100, 100), true],
    ['lower edge 0.002 mm beyond', dik(0, 200.002, 100, 100), false],
    ['negative y', dik(0, -0.0001, 100, 100), false],
    ['a side of 0', dik(10, 10, 0, 100), false],
    ['a side that is not finite', dik(0, 0, Number.POSITIVE_INFINITY, 100), false],
  ])('%s: %s', (_ad, kutu, beklenen) => {
    // The right and lower edges have a tolerance: 500.0009 + 100 passes the 600 mm width by 0.0009
    // and is accepted, while 200.002 + 100 passes the 300 mm height by 0.002 and is not. The left
    // and upper edges have none, so -0.0001 already fails.
    expect(yayilmaIcindeMi(kutu, O)).toBe(beklenen);
  });
});

describe('kutuListesiGecerliMi', () => {
  it.each([
    ['one box inside', [dik(0, 0, 100, 100)], true],
    ['right edge 0.0009 mm beyond', [dik(500.0009, 0, 100, 100)], true],
    ['right edge 0.002 mm beyond', [dik(500.002, 0, 100, 100)], false],
    ['bottom edge beyond', [dik(0, 200.002, 100, 100)], false],
    ['negative x', [dik(-0.0001, 0, 100, 100)], false],
    ['side below 30', [dik(0, 0, 29.99, 100)], false],
    ['side of exactly 30', [dik(0, 0, 30, 30)], true],
    ['a value that is not finite', [dik(0, 0, Number.NaN, 100)], false],
    ['empty list', [], false],
    ['25 boxes', Array.from({ length: 25 }, () => dik(0, 0, 30, 30)), false],
    ['24 boxes', Array.from({ length: 24 }, () => dik(0, 0, 30, 30)), true],
  ])('%s: %s', (_ad, kutular, beklenen) => {
    // A list is valid with 1 to 24 boxes, each at least 30 mm on a side and inside the spread with
    // the same edge tolerance. The 24 accepted boxes all lie on the same spot, so overlapping is
    // not a reason for refusal here.
    expect(kutuListesiGecerliMi(kutular, O)).toBe(beklenen);
  });
});

describe('crops and slots', () => {
  it('clamps a crop and keeps a valid one as it is', () => {
    expect(kirpmaDuzelt({ x: -1, y: 2, olcek: 0.5 })).toEqual({ x: 0, y: 1, olcek: 1 });
    // A valid crop comes back as the same object, so callers can tell by identity that nothing
    // changed.
    expect(kirpmaDuzelt(VARSAYILAN_KIRPMA)).toBe(VARSAYILAN_KIRPMA);
    // Only the unusable field falls back, here x to the middle 0.5; the other two keep their
    // values.
    expect(kirpmaDuzelt({ x: Number.NaN, y: 0.2, olcek: 3 })).toEqual({ x: 0.5, y: 0.2, olcek: 3 });
  });

  // The order sira is a position in the joint list of boxes and slots. With 2 boxes and 1 slot
  // there are 3 positions, 0 to 2, so order 2 is accepted and order 3 refused.
  const yer = (sira: number) => ({ ...dik(0, 0, 40, 40), sira });
  it.each([
    ['rising orders', [yer(0), yer(2)], 1, true],
    ['order equal to the last position', [yer(2)], 2, true],
    ['order past the last position', [yer(3)], 2, false],
    ['falling orders', [yer(2), yer(1)], 2, false],
    ['fractional order', [{ ...yer(0), sira: 0.5 }], 1, false],
    ['zero width', [{ ...yer(0), genislikMm: 0 }], 1, false],
    ['empty list', [], 3, false],
    ['over 24 with the boxes', [yer(23)], 24, false],
    ['not a list', { 0: yer(0) }, 1, false],
  ])('%s', (_ad, yerler, n, beklenen) => {
    // The second argument is the number of boxes. Orders must be whole and rising, and boxes and
    // slots together may not exceed 24: 24 boxes plus one slot make 25.
    expect(degisimYerleriGecerliMi(yerler, n)).toBe(beklenen);
  });
});

describe('spread queries', () => {
  it('has content with a box or a text that is not blank', () => {
    const metin = (m: string) => ({ ...dik(0, 0, 50, 50), metin: m });
    expect(yayilmaDoluMu({ kutular: [] })).toBe(false);
    expect(yayilmaDoluMu({ kutular: [], metinler: [metin('  \n ')] } as unknown as Yayilma)).toBe(false);
    expect(yayilmaDoluMu({ kutular: [], metinler: [metin(' a ')] } as unknown as Yayilma)).toBe(true);
    // A text record without position and size does not count as content, even though its text is
    // not blank.
    expect(yayilmaDoluMu({ kutular: [], metinler: [{ metin: 'ama yeri yok' }] } as unknown as Yayilma)).toBe(false);
    expect(yayilmaDoluMu({ kutular: [dik(0, 0, 50, 50)] } as unknown as Yayilma)).toBe(true);
  });

  it('carries texts, guides and page colours to the new spread, never swap slots', () => {
    const eski = {
      sablon: 'a',
      kutular: [],
      metinler: [],
      kilavuzlar: [{ yon: 'yatay', mm: 5 }],
      arkaplan: { sol: '#000' },
      degisimYerleri: [{ ...dik(0, 0, 40, 40), sira: 0 }],
    } as unknown as Yayilma;
    const yeni: Yayilma = { sablon: 'b', kutular: [] };
    // An empty text list is carried over as well, while the swap slots stay behind because they
    // belong to the old arrangement of boxes.
    expect(yayilmaEkleriniTasi(eski, yeni)).toEqual({
      sablon: 'b',
      kutular: [],
      metinler: [],
      kilavuzlar: eski.kilavuzlar,
      arkaplan: eski.arkaplan,
    });
    // With nothing to carry, the new spread itself is returned, not a copy.
    expect(yayilmaEkleriniTasi({ sablon: '', kutular: [] }, yeni)).toBe(yeni);
  });
});

describe('text boxes', () => {
  // Numbers out of range move to the nearest limit: width 5 becomes 20, size 200 becomes 120 and
  // line spacing 3 becomes 2.5. Values of the wrong kind, such as the colour name and the
  // alignment center, take the default, missing fields are filled in, and the unknown field fazla
  // is dropped.
  it('normalises the example record', () => {
    expect(
      metinKutusuDuzelt({
        xMm: 10, yMm: 20, genislikMm: 5, yukseklikMm: 30, puntoPt: 200, renk: 'red', hiza: 'center', satirAraligi: 3, fazla: 1,
      }),
    ).toStrictEqual({
      xMm: 10, yMm: 20, genislikMm: 20, yukseklikMm: 30, metin: '', yuz: 'govde', puntoPt: 120, renk: '#2b1116',
      hiza: 'sol', satirAraligi: 2.5, aciDerece: 0,
    });
  });

  it.each([
    [{ xMm: 1, genislikMm: 30, yukseklikMm: 30 }],
    [{ xMm: 1, yMm: Infinity, genislikMm: 30, yukseklikMm: 30 }],
    [null],
    ['metin'],
    [[1, 2, 3, 4]],
  ])('refuses %j', (deger) => {
    // Position and size have no default: if one of the four is missing or not finite, the whole
    // record is refused.
    expect(metinKutusuDuzelt(deger)).toBeUndefined();
  });

  it('cuts the text to 600 code units and keeps valid fields', () => {
    const m = metinKutusuDuzelt({
      ...dik(-5, 0, 100, 50), metin: 'a'.repeat(601), yuz: 'daktilo', puntoPt: 6.5, renk: '#ABC', hiza: 'sag',
      satirAraligi: 0.2, aciDerece: -200,
    });
    // A negative position is kept, so a text box may start outside the spread. Only the angle and
    // the line spacing are moved to their limits here.
    expect(m).toMatchObject({ xMm: -5, yuz: 'daktilo', puntoPt: 6.5, renk: '#ABC', hiza: 'sag', satirAraligi: 1, aciDerece: -180 });
    expect(m?.metin).toHaveLength(600);
    // The emoji takes two code units, at positions 599 and 600 counted from 0. A plain cut at 600
    // would leave half of it, so the text ends one unit earlier, at 599.
    const emoji = metinKutusuDuzelt({ ...dik(0, 0, 50, 50), metin: `${'a'.repeat(599)}😀b` });
    expect(emoji?.metin).toBe('a'.repeat(599));
  });

  it('places a new text box in the middle of the spread', () => {
    // Centred on the spread: (600 - 180) / 2 = 210 and (300 - 40) / 2 = 130.
    expect(yeniMetinKutusu(O)).toMatchObject({ xMm: 210, yMm: 130, genislikMm: 180, yukseklikMm: 40 });
    // On a spread only 30 mm high the centred position would be (30 - 40) / 2 = -5, so y is held
    // at 0 and the box reaches past the lower edge.
    expect(yeniMetinKutusu({ ...O, genislikMm: 200, yukseklikMm: 30 })).toMatchObject({
      xMm: 60, yMm: 0, genislikMm: 80, yukseklikMm: 40,
    });
  });
});

describe('guides', () => {
  it('uses the height for horizontal guides and the width otherwise', () => {
    expect(kilavuzEkseniUzunlugu('yatay', O)).toBe(300);
    expect(kilavuzEkseniUzunlugu('dikey', O)).toBe(600);
    // An unknown direction is not refused; it is measured along the width like a vertical guide.
    expect(kilavuzEkseniUzunlugu('baska', O)).toBe(600);
  });

  it('keeps valid guides unrounded and drops the rest', () => {
    const liste = [
      { yon: 'yatay', mm: 300 },
      { yon: 'yatay', mm: 300.01 },
      { yon: 'dikey', mm: 599.99, fazla: true },
      { yon: 'capraz', mm: 1 },
      { yon: 'dikey', mm: '5' },
      null,
    ];
    // The edge itself is a valid position, so 300 stays and 300.01 goes. The string '5' is not
    // converted, and the surviving guide is rebuilt without its extra field.
    expect(kilavuzlariAyikla(liste, O)).toStrictEqual([
      { yon: 'yatay', mm: 300 },
      { yon: 'dikey', mm: 599.99 },
    ]);
    // When no guide survives the result is undefined, not an empty list.
    expect(kilavuzlariAyikla([{ yon: 'dikey', mm: -1 }], O)).toBeUndefined();
    expect(kilavuzlariAyikla('x', O)).toBeUndefined();
  });

  it.each([
    [-10, 'dikey', 590],
    [610, 'dikey', undefined],
    [0.04, 'dikey', 0],
    [0.05, 'dikey', 0.1],
    [-300, 'yatay', 0],
    [-300.1, 'yatay', undefined],
    [Number.NaN, 'yatay', undefined],
    [299.96, 'yatay', 300],
  ] as const)('kilavuzKonumuCoz(%d, %s) is %j', (sayi, yon, beklenen) => {
    // A negative number counts from the far edge: -10 on the 600 mm width gives 590, and -300 on
    // the height gives 0. Anything still outside the axis is undefined, as with -300.1. Results
    // are rounded to a tenth, so 0.04 becomes 0 and 299.96 becomes 300.
    expect(kilavuzKonumuCoz(sayi, yon, O)).toBe(beklenen);
  });
});

describe('colours', () => {
  it.each([
    ['#fff', true],
    ['#A1b2C3', true],
    ['#ffff', false],
    ['fff', false],
    ['#ggg', false],
    [' #fff', false],
    [12, false],
  ])('hexRenkMi(%j) is %s', (deger, beklenen) => {
    // Exactly three or six hex digits after the hash sign are accepted, in either case; nothing is
    // trimmed or completed first.
    expect(hexRenkMi(deger)).toBe(beklenen);
  });

  it('reads the album colour and the effective page colours', () => {
    const d = { arkaplan: '#eee' } as Duzen;
    expect(albumRengiOku(d)).toBe('#eee');
    expect(albumRengiOku({ arkaplan: 'mavi' } as Duzen)).toBe('#ffffff');
    // Each page falls back on its own: the left keeps its valid colour, while the right holds an
    // unusable value and takes the album colour.
    expect(yayilmaSayfaRenkleri(d, { arkaplan: { sol: '#000', sag: 'x' } } as Yayilma)).toEqual({ sol: '#000', sag: '#eee' });
    expect(yayilmaSayfaRenkleri(d, {} as Yayilma)).toEqual({ sol: '#eee', sag: '#eee' });
    expect(sayfaRenkCifti('#123')).toEqual({ sol: '#123', sag: '#123' });
    const cift = { sol: '#1', sag: '#2' };
    // A pair is passed through as the same object without checking its colours; these two are not
    // even valid hex colours.
    expect(sayfaRenkCifti(cift)).toBe(cift);
  });

  it('sets, clears and drops page colours equal to the album colour', () => {
    const d = { arkaplan: '#ABCDEF' } as Duzen;
    // The comparison with the album colour ignores case. A page colour equal to it is not stored,
    // and when no page colour is left the result is undefined instead of an empty object.
    expect(sayfaRengiAyarla(d, undefined, 'sol', '#abcdef')).toBeUndefined();
    expect(sayfaRengiAyarla(d, { sag: '#000' }, 'sol', '#abcdef')).toEqual({ sag: '#000' });
    expect(sayfaRengiAyarla(d, { sol: '#111', sag: '#000' }, 'sag', null)).toEqual({ sol: '#111' });
    // Setting one page also cleans the other: the unusable left colour is dropped along the way.
    expect(sayfaRengiAyarla(d, { sol: 'bozuk' } as never, 'sag', '#222')).toEqual({ sag: '#222' });
  });

  it('offers the eight palette colours in order', () => {
    expect(SAYFA_RENK_PALETI.map((r) => r.kod)).toEqual([
      '#ffffff', '#f7f4ef', '#efe9e1', '#e3e0dc', '#c8c4bd', '#8a8681', '#3a3a38', '#111111',
    ]);
    expect(SAYFA_RENK_PALETI[7].ad).toBe('zeminSiyah');
  });
});

describe('numbers', () => {
  it('clamps with a default and rounds halves up', () => {
    expect(sinirliSayi(undefined, 18, 6, 120)).toBe(18);
    expect(sinirliSayi(Infinity, 18, 6, 120)).toBe(18);
    expect(sinirliSayi(3, 18, 6, 120)).toBe(6);
    expect(ondaligaYuvarla(0.25)).toBe(0.3);
    // Halves go towards positive infinity, not away from zero, so -0.25 becomes -0.2 and not -0.3.
    expect(ondaligaYuvarla(-0.25)).toBe(-0.2);
  });

  it('writes millimetres with one decimal at most in the page language', () => {
    // The page language is read from this global; Turkish gives the decimal comma expected below.
    vi.stubGlobal('__ALBUM_DIL__', 'tr');
    expect(mmYaz(12.34)).toBe('12,3 mm');
    // No thousands separator is written, although Turkish number formatting would normally group
    // the digits.
    expect(mmYaz(1000)).toBe('1000 mm');
    // Rounds to zero, and the minus sign must not survive.
    expect(mmYaz(-0.04)).toBe('0 mm');
  });
});

describe('addresses and intervals', () => {
  it('lists every box of the album and splits an address', () => {
    const d = { yayilmalar: [{ kutular: [1, 2] }, { kutular: [] }, { kutular: [3] }] } as unknown as Duzen;
    // The numbers in the lists are mere placeholders; addresses come from positions alone. The
    // middle spread has no boxes, so the list goes from 0:1 straight to 2:0.
    expect(tumAdresler(d)).toEqual(['0:0', '0:1', '2:0']);
    expect(adresCoz('2:5')).toEqual({ yayilma: 2, kutu: 5 });
    // Without a colon both parts are NaN, not a guess that 25 is a spread.
    expect(Number.isNaN(adresCoz('25').kutu)).toBe(true);
  });

  it.each([
    [0, 100, [], [[0, 100]]],
    [0, 100, [[20, 30]], [[0, 20], [30, 100]]],
    [0, 100, [[-10, 10], [90, 120]], [[10, 90]]],
    [0, 100, [[100, 120], [-5, 0]], [[0, 100]]],
    [0, 100, [[20, 40], [30, 60], [0, 5]], [[5, 20], [60, 100]]],
    [0, 100, [[-1, 101]], []],
  ] as const)('araliklardanCikar(%d, %d, %j)', (a, b, araliklar, beklenen) => {
    // Intervals may overlap and come in any order. In the fifth case [20, 40] leaves [0, 20] and
    // [40, 100], then [30, 60] shortens the second to [60, 100], and [0, 5] shortens the first to
    // [5, 20]. Intervals that only touch an end remove nothing, and one that covers the whole
    // range leaves an empty list.
    expect(araliklardanCikar(a, b, araliklar)).toEqual(beklenen);
  });
});
