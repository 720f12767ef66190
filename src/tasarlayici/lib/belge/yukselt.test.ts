/*
 * Pins down what `duzeniYukselt` repairs and, just as much, what it leaves untouched. Small stored
 * documents are built around `bosAlbum()`, upgraded, and compared by identity wherever no change
 * is due, since callers get the same object back in that case. The cases go from whole valid
 * documents through each optional part of a spread to the size record and badly damaged input,
 * where only a usable shape is asked for.
 */
import { describe, expect, it } from 'vitest';
import { derinDondur } from '../duzenMotoru.testYardimcisi.ts';
import { STANDART_OLCU, bosAlbum, type Duzen, type Kutu, type Yayilma } from './duzen.ts';
import { duzeniYukselt } from './yukselt.ts';

/**
 * The cast lets a box carry a null `foto`, which is the quickest way for a test to make the
 * upgrade drop a box and so rebuild the spread.
 */
const kutu = (foto: string | null, x = 0): Kutu =>
  ({ xMm: x, yMm: 0, genislikMm: 100, yukseklikMm: 100, foto, kirpma: { x: 0.5, y: 0.5, olcek: 1 } }) as Kutu;

function belge(yayilmalar: unknown[], ek: Record<string, unknown> = {}): Duzen {
  return derinDondur({ ...bosAlbum(), yayilmalar, ...ek } as Duzen);
}

describe('duzeniYukselt', () => {
  // The text box is 5 mm wide at 999 points, yet the document counts as unchanged: values out of
  // range do not trigger a rebuild, only a dropped entry does.
  it('returns a current, valid document itself', () => {
    const d = belge([
      {
        sablon: 'ikili',
        kutular: [kutu('a'), kutu('b', 200)],
        metinler: [{ xMm: 0, yMm: 0, genislikMm: 5, yukseklikMm: 40, metin: 'x', puntoPt: 999 }],
        kilavuzlar: [{ yon: 'dikey', mm: 300.04 }],
        arkaplan: { sol: '#fff', sag: '#ffffff' },
        degisimYerleri: [{ xMm: 0, yMm: 0, genislikMm: 10, yukseklikMm: 10, sira: 2 }],
      },
      { sablon: '', kutular: [], kilavuzlar: [] },
    ]);
    expect(duzeniYukselt(d)).toBe(d);
  });

  // Version 7 becomes max(9, 7) = 9 in a new outer object that shares its spreads and cover with
  // the old one. Version 11 is above the current one and is not lowered.
  it('raises an old version and keeps the spread objects', () => {
    const eski = belge([{ sablon: 'a', kutular: [kutu('a')] }], { surum: 7 });
    const yeni = duzeniYukselt(eski);
    expect(yeni).not.toBe(eski);
    expect(yeni.surum).toBe(9);
    expect(yeni.yayilmalar[0]).toBe(eski.yayilmalar[0]);
    expect(yeni.kapak).toBe(eski.kapak);
    const ileri = belge([], { surum: 11 });
    expect(duzeniYukselt(ileri)).toBe(ileri);
  });

  it('drops boxes without a photo id and judges the slots against the boxes kept', () => {
    const yerler = [
      { xMm: 0, yMm: 0, genislikMm: 50, yukseklikMm: 50, sira: 1 },
      { xMm: 0, yMm: 0, genislikMm: 50, yukseklikMm: 50, sira: 4 },
    ];
    // Two of three boxes survive, so the slots are checked against a count of 2 and the whole slot
    // list goes, key included. The spread further down keeps one box, and its single slot with
    // `sira` 1 passes.
    const d = belge([{ sablon: 'u4-abc', kutular: [kutu('a'), kutu(null), kutu('c')], degisimYerleri: yerler }]);
    const y = duzeniYukselt(d).yayilmalar[0];
    expect(y.kutular.map((k) => k.foto)).toEqual(['a', 'c']);
    expect(y.kutular[0]).toBe(d.yayilmalar[0].kutular[0]);
    expect(y.sablon).toBe('u4-abc');
    expect(y.degisimYerleri).toBeUndefined();
    expect('degisimYerleri' in y).toBe(false);

    const gecerli = belge([{ sablon: '', kutular: [kutu('a'), kutu(null)], degisimYerleri: yerler.slice(0, 1) }]);
    expect(duzeniYukselt(gecerli).yayilmalar[0].degisimYerleri).toBe(gecerli.yayilmalar[0].degisimYerleri);
  });

  it('keeps the first 40 of 41 valid guides', () => {
    const kilavuzlar = Array.from({ length: 41 }, (_, i) => ({ yon: 'dikey', mm: i }));
    const y = duzeniYukselt(belge([{ sablon: '', kutular: [], kilavuzlar }])).yayilmalar[0];
    expect(y.kilavuzlar).toHaveLength(40);
    expect(y.kilavuzlar?.[39]).toEqual({ yon: 'dikey', mm: 39 });
  });

  // An empty list loses no entry, so by itself it is no change. Once the box without a photo
  // forces a rebuild, the sifted list comes back as nothing and the key is removed.
  it('leaves an empty guide list alone unless the spread is rebuilt, then drops it', () => {
    const bos = belge([{ sablon: '', kutular: [], kilavuzlar: [] }]);
    expect(duzeniYukselt(bos)).toBe(bos);
    const y = duzeniYukselt(belge([{ sablon: '', kutular: [kutu(null)], kilavuzlar: [] }])).yayilmalar[0];
    expect('kilavuzlar' in y).toBe(false);
  });

  // The first row changes because its record has two keys and only one is kept. The last row
  // equals the album colour but stays, as the upgrade checks the format alone and does not compare
  // with the album.
  it.each([
    [{ sol: '#abc', eski: 1 }, { sol: '#abc' }],
    [{ sol: '#abc', sag: 'kırmızı' }, { sol: '#abc' }],
    [null, undefined],
    ['#fff', undefined],
    [{}, undefined],
    [{ sol: '#FFFFFF' }, 'same'],
  ])('page colours %j become %j', (arkaplan, beklenen) => {
    const d = belge([{ sablon: '', kutular: [], arkaplan }], { arkaplan: '#ffffff' });
    const y = duzeniYukselt(d).yayilmalar[0];
    if (beklenen === 'same') expect(y).toBe(d.yayilmalar[0]);
    else if (beklenen === undefined) expect('arkaplan' in y).toBe(false);
    else expect(y.arkaplan).toEqual(beklenen);
  });

  it('normalises text boxes only when one is dropped, and keeps an empty list', () => {
    const metinler = [
      { xMm: 1, yMm: 2, genislikMm: 5, yukseklikMm: 50, puntoPt: 200, renk: 'red', hiza: 'center', satirAraligi: 3 },
      { xMm: 1, genislikMm: 30, yukseklikMm: 30 },
    ];
    // The second box has no `yMm` and is dropped, which puts the normalised list in place: width 5
    // becomes 20, 200 points become 120 and line spacing 3 becomes 2.5.
    const y = duzeniYukselt(belge([{ sablon: '', kutular: [], metinler }])).yayilmalar[0];
    expect(y.metinler).toEqual([
      {
        xMm: 1, yMm: 2, genislikMm: 20, yukseklikMm: 50, metin: '', yuz: 'govde', puntoPt: 120,
        renk: '#2b1116', hiza: 'sol', satirAraligi: 2.5, aciDerece: 0,
      },
    ]);
    const bos = duzeniYukselt(belge([{ sablon: '', kutular: [kutu(null)], metinler: [] }])).yayilmalar[0];
    expect(bos.metinler).toEqual([]);
  });

  // A gap of 60 is over the limit and is removed, while 2.4 survives the removal of `kenarMm`.
  // That key forces a rebuild even when null. `toStrictEqual` also fails on a key left behind with
  // the value undefined.
  it.each([
    [{ ...STANDART_OLCU, araMm: 60 }, { ...STANDART_OLCU }],
    [{ ...STANDART_OLCU, araMm: 2.4, kenarMm: 5 }, { ...STANDART_OLCU, araMm: 2.4 }],
    [{ ...STANDART_OLCU, araMm: Number.NaN }, { ...STANDART_OLCU }],
    [{ ...STANDART_OLCU, kenarMm: null }, { ...STANDART_OLCU }],
  ])('rebuilds the size %j', (olcu, beklenen) => {
    const d = belge([], { olcu });
    const yeni = duzeniYukselt(d);
    expect(yeni).not.toBe(d);
    expect(yeni.olcu).toStrictEqual(beklenen);
  });

  it('keeps a valid project gap and an override equal to the album colour', () => {
    const d = belge([{ sablon: '', kutular: [], arkaplan: { sag: '#FFFFFF' } }], {
      olcu: { ...STANDART_OLCU, araMm: 0 },
    });
    expect(duzeniYukselt(d)).toBe(d);
  });

  // Spreads such as null or 3 turn into empty spreads instead of vanishing, so the loop below
  // really checks two of them in that row.
  it.each([
    ['not a record', 'bozuk'],
    ['null', null],
    ['spreads not a list', { ...bosAlbum(), yayilmalar: 'x' }],
    ['a spread that is not a record', { ...bosAlbum(), yayilmalar: [null, 3] }],
    ['boxes not a list', { ...bosAlbum(), yayilmalar: [{ sablon: 'a', kutular: {} }] }],
    ['size not a record', { ...bosAlbum(), olcu: 5 }],
    ['no version', { ...bosAlbum(), surum: 'dokuz' }],
  ])('turns a damaged document (%s) into a usable one without throwing', (_ad, ham) => {
    const d = duzeniYukselt(ham);
    expect(d.surum).toBe(9);
    expect(Array.isArray(d.yayilmalar)).toBe(true);
    for (const y of d.yayilmalar as Yayilma[]) {
      expect(typeof y.sablon).toBe('string');
      expect(Array.isArray(y.kutular)).toBe(true);
    }
    expect(d.olcu.genislikMm).toBeGreaterThan(0);
  });
});
