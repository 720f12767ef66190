/*
 * Pins down how photos are shared out over spreads, from pure count arithmetic up to whole albums.
 * The early suites feed hand-made counts and photo lists to the helpers that split, vary and group
 * them; the later ones run basitYerlestir for a first arrangement and yenidenDiz for a start over
 * on an existing layout. Start over needs a layout, so those tests build one by hand or wrap the
 * spreads of a first arrangement with albumDuzeni. Refusals are checked together with the
 * untouched layout that comes back.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU, type Duzen } from '../belge/duzen.ts';
import { albumuOtomatikDoldur } from '../doldur/doldur.ts';
import { album, kutu, metin, yayilma } from '../islem/belge.testYardimcisi.ts';
import { baskiKalitesi } from '../fotograf/baskiCozunurlugu.ts';
import type { KisiBilgisi } from './kisiBolgesi.ts';
import { albumDuzeni, albumFiksturu, onlenebilirBasKesikleri } from './basitAlbum.testYardimcisi.ts';
import { kirpmaAyarla, kutulariTakasEt } from './basitIslemler.ts';
import {
  basitYerlestir,
  esitBol,
  gruplaraSablonSec,
  kararliJson,
  kirmiziKutuSayisi,
  sayilaraBol,
  sayilariOynat,
  siyahBeyazGrupla,
  yenidenDiz,
  type YerlesimFotosu,
} from './basitYerlesim.ts';

const foto = (id: string, g = 4000, y = 3000): YerlesimFotosu => ({ id, genislikPx: g, yukseklikPx: y, asilGenislikPx: g, asilYukseklikPx: y });
/**
 * Without an area or heads, the black-and-white flag is the one thing that differs between two of
 * these records.
 */
const kayit = (siyahBeyaz: boolean): KisiBilgisi => ({ alan: null, baslar: [], uyariBaslari: [], siyahBeyaz });
/**
 * Indexes divisible by 3 are portrait, the rest landscape: fotolar(7) has f0, f3 and f6 upright.
 * Ids are not padded, so a text sort puts f10 before f2; comparisons of longer lists must sort
 * both sides.
 */
const fotolar = (n: number, on = 'f') => Array.from({ length: n }, (_, i) => foto(`${on}${i}`, i % 3 === 0 ? 3000 : 4000, i % 3 === 0 ? 4000 : 3000));

// The equal split puts its cuts at the rounded-down multiples of n / k: 7 in 3 parts cuts at 2, 4
// and 7, which gives 2, 2, 3. A part count of zero or less gives undefined.
describe('counts', () => {
  it.each([
    [7, 3, [2, 2, 3]],
    [10, 4, [2, 3, 2, 3]],
    [6, 1, [6]],
    [5, 0, undefined],
    [5, -1, undefined],
  ])('%i in %i parts', (n, k, beklenen) => expect(esitBol(n, k)).toEqual(beklenen));

  // Each row holds the counts, the limit per spread and the expected result. The expected totals
  // equal the input totals (12, 9, 16, 7 and 2), no count passes the limit, and a spread that had
  // photos keeps at least one.
  it.each([
    ['3, 3, 3, 3 varied and given back', [3, 3, 3, 3], 6, [2, 6, 3, 1]],
    ['an empty spread stays empty and takes nothing', [3, 0, 3, 3], 6, [2, 0, 6, 1]],
    ['given back to the next largest offset once the first is full', [1, 5, 5, 5], 6, [1, 6, 6, 3]],
    ['too many after the pattern: taken from the smallest offset above 1', [1, 2, 3, 1], 6, [1, 3, 2, 1]],
    ['no spread can receive: the total stays short', [1, 1], 1, [1, 1]],
  ])('%s', (_ad, sayilar, sinir, beklenen) => {
    const s = sayilariOynat(sayilar, sinir);
    expect(s).toEqual(beklenen);
  });

  it('cuts a list into consecutive groups, nothing when it falls short', () => {
    // A size of 0 yields an empty group in its place, so group indexes still match spread indexes.
    expect(sayilaraBol([1, 2, 3, 4, 5], [2, 0, 3])).toEqual([[1, 2], [], [3, 4, 5]]);
    // Sizes 1 and 2 need three photos and the list has two; the answer is undefined rather than a
    // short last group.
    expect(sayilaraBol([1, 2], [1, 2])).toBeUndefined();
  });
});

describe('black-and-white groups', () => {
  // 30 photos, the black-and-white ones at positions 12 to 17.
  const F = fotolar(30);
  const sb = new Set(F.slice(12, 18).map((f) => f.id));
  const K = new Map(F.map((f) => [f.id, kayit(sb.has(f.id))]));

  it('24 colour and 6 black-and-white photos on 6 spreads: one black-and-white spread among five of 4, 5, 5, 5, 5', () => {
    // The six black-and-white photos fill one spread to the limit of 6. The other 24 go over five
    // spreads with cuts at 4, 9, 14, 19 and 24, hence 4, 5, 5, 5, 5.
    const G = siyahBeyazGrupla(F, [5, 5, 5, 5, 5, 5], 6, K, false)!;
    expect(G.map((g) => g.length)).toEqual([4, 5, 5, 6, 5, 5]);
    expect(G[3].every((f) => sb.has(f.id))).toBe(true);
    expect(G.filter((_g, i) => i !== 3).flat().some((f) => sb.has(f.id))).toBe(false);
    // Sorted on both sides because grouping changes the order: 14 colour photos stand before the
    // black-and-white group, while only 12 come before f12 in the list. Equal lists mean no photo
    // was lost or doubled.
    expect(G.flat().map((f) => f.id).sort()).toEqual(F.map((f) => f.id).sort());
    // Varied: the colour counts move, the black-and-white group does not.
    const V = siyahBeyazGrupla(F, [5, 5, 5, 5, 5, 5], 6, K, true)!;
    // Found by its first photo, not by index 3, so the check does not depend on where the varied
    // grouping puts it.
    expect(V.find((g) => sb.has(g[0].id))!.length).toBe(6);
    expect(V.map((g) => g.length)).not.toEqual([4, 5, 5, 6, 5, 5]);
  });

  // The list is 30 photos with a limit of 6. In the last row one of the four spreads goes to the
  // black-and-white photos, and the three left hold at most 18 of the 24 colour ones.
  it.each([
    ['no records', new Map<string, KisiBilgisi>(), [15, 15]],
    ['all colour', new Map(F.map((f) => [f.id, kayit(false)])), [15, 15]],
    ['all black-and-white', new Map(F.map((f) => [f.id, kayit(true)])), [15, 15]],
    ['counts that do not add up', K, [10, 10]],
    ['a zero count', K, [30, 0]],
    ['too few colour spreads left for 24 colour photos at 6 each', K, [8, 8, 7, 7]],
  ])('nothing for %s', (_ad, kayitlar, sayilar) => {
    expect(siyahBeyazGrupla(F, sayilar, 6, kayitlar)).toBeUndefined();
  });

  it('the first arrangement puts the black-and-white photos of 30 on one spread of 6', () => {
    const y = basitYerlestir(F, 6, STANDART_OLCU, K);
    expect(y.yayilmalar).toHaveLength(6);
    const sbYayilmalari = y.yayilmalar.filter((s) => s.kutular.some((k) => sb.has(k.foto)));
    expect(sbYayilmalari).toHaveLength(1);
    expect(sbYayilmalari[0].kutular.every((k) => sb.has(k.foto))).toBe(true);
    // With all 30 ids present and black-and-white ones on a single spread, that spread must hold
    // exactly the six.
    expect(y.yayilmalar.flatMap((s) => s.kutular.map((k) => k.foto)).sort()).toEqual(F.map((f) => f.id).sort());
  });
});

describe('templates for groups', () => {
  it('builds a spread per group, empty groups as empty spreads, and fails as a whole without a candidate', () => {
    const F = fotolar(7);
    const G = gruplaraSablonSec([F.slice(0, 3), [], F.slice(3)], STANDART_OLCU, new Map())!;
    // arrayContaining leaves the order within a spread open, since a template may give the photos
    // to its boxes in another order.
    expect(G.yayilmalar.map((y) => y.kutular.map((k) => k.foto))).toEqual([
      expect.arrayContaining(['f0', 'f1', 'f2']),
      [],
      expect.arrayContaining(['f3', 'f4', 'f5', 'f6']),
    ]);
    expect(G.yayilmalar[1].sablon).toBe('');
    expect(G.kirmizi).toEqual([0, 0, 0]);
    // An undefined group list passes straight through, so the result of a grouping that failed can
    // be handed on without a check of its own.
    expect(gruplaraSablonSec(undefined, STANDART_OLCU, new Map())).toBeUndefined();
    expect(gruplaraSablonSec([fotolar(30)], STANDART_OLCU, new Map())).toBeUndefined();
  });

  it('counts red boxes of known photos only', () => {
    // At zoom 1 the small photo gives about 300 pixels over 300 mm, roughly 25 dpi, and the large
    // one 3000, roughly 254 dpi. The third box would be tiny, but its photo is not in the map, so
    // it is not counted.
    const y = yayilma([kutu('kucuk', 0, 0, 300, 300), kutu('buyuk', 300, 0, 300, 300), kutu('yok', 0, 0, 50, 50)]);
    const F = new Map([['kucuk', foto('kucuk', 400, 300)], ['buyuk', foto('buyuk')]]);
    expect(kirmiziKutuSayisi(y, F)).toBe(1);
  });
});

describe('first arrangement', () => {
  it('keeps the fill\'s photos per spread when the variants are no better, and its other fields', () => {
    const F = fotolar(12);
    // The fill gets a copy, so nothing it does to its list can change F for the call and
    // comparisons below.
    const taban = albumuOtomatikDoldur([...F], 4, STANDART_OLCU, baskiKalitesi);
    const y = basitYerlestir(F, 4, STANDART_OLCU, new Map());
    expect(y.yayilmalar.length).toBe(taban.yayilmalar.length);
    expect(y.sigmayan).toEqual(taban.sigmayan);
    expect(y.yayilmalar.flatMap((s) => s.kutular.map((k) => k.foto)).sort()).toEqual(F.map((f) => f.id).sort());
  });

  it('photos too small for print: no spreads, as the fill gives', () => {
    const y = basitYerlestir([foto('a', 40, 30), foto('b', 40, 30)], 2, STANDART_OLCU, new Map());
    expect(y.yayilmalar).toEqual([]);
    expect(y.cozunurlukYetersiz.map((f) => f.id)).toEqual(['a', 'b']);
  });
});

describe('start over', () => {
  const F = fotolar(6);
  const yazili = (i: number) => yayilma([], { sablon: '', metinler: [metin(10, 10, 100, 30, { metin: `yazi ${i}` })] });
  // Photos sit 2, 1 and 3 to a spread, followed by two spreads with text only. The swap place on
  // the first spread is there to show that start over removes it.
  const bes = () =>
    album([
      yayilma(F.slice(0, 2).map((f, i) => kutu(f.id, i * 300, 0, 300, 300)), { degisimYerleri: [{ xMm: 0, yMm: 0, genislikMm: 50, yukseklikMm: 50, sira: 2 }] }),
      yayilma(F.slice(2, 3).map((f) => kutu(f.id, 0, 0, 600, 300))),
      yayilma(F.slice(3, 6).map((f, i) => kutu(f.id, i * 200, 0, 200, 300))),
      yazili(4),
      yazili(5),
    ]);

  it('6 photos on 5 spreads start over into 3; spreads 4 and 5 keep their texts; again: the same layout', () => {
    const d = bes();
    // The extra photo heads the project's list but is not in the layout; start over must arrange
    // only placed photos, so it may not turn up in the result.
    const s = yenidenDiz(d, [foto('disarida'), ...F], new Map());
    expect(s.engel).toBeUndefined();
    const Y = s.duzen.yayilmalar;
    expect(Y).toHaveLength(5);
    expect(Y.map((y) => y.kutular.length > 0)).toEqual([true, true, true, false, false]);
    expect(Y.slice(3).map((y) => y.metinler?.[0].metin)).toEqual(['yazi 4', 'yazi 5']);
    expect(Y.flatMap((y) => y.kutular.map((k) => k.foto)).sort()).toEqual(F.map((f) => f.id).sort());
    expect(Y[0].degisimYerleri).toBeUndefined();
    expect(yenidenDiz(s.duzen, F, new Map())).toEqual({ duzen: s.duzen });
  });

  it('arranges the placed photos in the project’s order, not the order the layout holds them in', () => {
    // The layout holds the photos back to front; the new spreads follow the project's list.
    const ters = [...F].reverse();
    const d = album([
      yayilma(ters.slice(0, 3).map((f, i) => kutu(f.id, i * 200, 0, 200, 300))),
      yayilma(ters.slice(3).map((f, i) => kutu(f.id, i * 200, 0, 200, 300))),
    ]);
    const s = yenidenDiz(d, F, new Map());
    const beklenen = basitYerlestir(F, 2, d.olcu, new Map()).yayilmalar;
    expect(s.duzen.yayilmalar.map((y) => y.kutular.map((k) => k.foto))).toEqual(beklenen.map((y) => y.kutular.map((k) => k.foto)));
    // Spreads take consecutive runs of that list: the first spread the first photos.
    expect(beklenen.flatMap((y) => y.kutular.map((k) => k.foto).sort())).toEqual(F.map((f) => f.id));
  });

  it('refuses with eksikFoto when a placed photo has no record', () => {
    const d = bes();
    // f0 is placed on the first spread but missing from the list passed in, which is enough to
    // refuse the whole start over.
    expect(yenidenDiz(d, F.slice(1), new Map())).toEqual({ duzen: d, engel: 'eksikFoto' });
  });

  it('a start over that places nothing is refused with every placed photo as dropping', () => {
    const kucuk = [foto('a', 40, 30), foto('b', 40, 30), foto('c', 40, 30)];
    const d = album([yayilma([kutu('a', 0, 0, 200, 300), kutu('b', 200, 0, 200, 300), kutu('c', 400, 0, 200, 300)])]);
    expect(yenidenDiz(d, kucuk, new Map())).toEqual({ duzen: d, engel: 'sigmayan', dusecek: 3, dusenler: ['a', 'b', 'c'] });
  });

  it('refuses with sigmayan when some photos would drop', () => {
    const K = [...fotolar(3), foto('kucuk', 40, 30)];
    const d = album([yayilma(K.map((f, i) => kutu(f.id, i * 150, 0, 150, 300)))]);
    // One photo that cannot be placed stops the change for the other three as well.
    expect(yenidenDiz(d, K, new Map())).toEqual({ duzen: d, engel: 'sigmayan', dusecek: 1, dusenler: ['kucuk'] });
  });

  it('a photo the first arrangement left out does not make start over drop one it placed', () => {
    // Without e, which did not fit, the fill's even share changes and a small photo opens a run no template takes.
    const K = [foto('a', 1600, 1200), foto('b', 1200, 1600), foto('c', 900, 600), foto('d', 6000, 4000), foto('e', 900, 600)];
    const ilk = basitYerlestir(K, 2, STANDART_OLCU, new Map());
    // A precondition of the case: if the first arrangement found room for e, the rest of the test
    // would no longer exercise a left-out photo.
    expect(ilk.sigmayan.map((f) => f.id)).toEqual(['e']);
    const d = albumDuzeni(ilk.yayilmalar, 2);
    const s = yenidenDiz(d, K, new Map());
    expect(s.engel).toBeUndefined();
    const idler = (x: Duzen) => x.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)).sort();
    expect(idler(s.duzen)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('an album without photos: no change', () => {
    const d = album([yazili(1)]);
    expect(yenidenDiz(d, F, new Map())).toEqual({ duzen: d });
  });

  it('compares with sorted keys', () => {
    // Plain JSON text follows the order in which keys were written, so equal layouts built
    // differently would compare as different. The nested objects show that sorting reaches inside
    // arrays.
    expect(kararliJson({ b: 1, a: [{ d: 2, c: 3 }] })).toBe(kararliJson({ a: [{ c: 3, d: 2 }], b: 1 }));
    expect(kararliJson({ a: 1 })).not.toBe(kararliJson({ a: 2 }));
  });
});

describe('a new album of 46 photos with people', () => {
  const A = albumFiksturu();

  it('the first arrangement cuts no head that a crop of the same box at zoom 1 keeps whole', () => {
    const y = basitYerlestir(A.fotolar, 10, STANDART_OLCU, A.kisiler);
    // Guards the next check, which an arrangement with hardly any boxes would pass without proving
    // anything.
    expect(y.yayilmalar.flatMap((s) => s.kutular).length).toBeGreaterThan(40);
    expect(onlenebilirBasKesikleri(y, A)).toEqual([]);
  });

  it('start over right after the first arrangement, a few crops and a swap keeps every photo', () => {
    const ilk = basitYerlestir(A.fotolar, 10, STANDART_OLCU, A.kisiler);
    let d = albumDuzeni(ilk.yayilmalar, 10);
    // These values lie within the ranges kirpmaAyarla clamps to, so they are stored as given. An
    // address without a box would return the layout unchanged, so the edits rely on the first
    // three spreads having these boxes.
    d = kirpmaAyarla(d, { yayilma: 0, kutu: 0 }, { x: 0.2, y: 0.1, olcek: 1.3 });
    d = kirpmaAyarla(d, { yayilma: 2, kutu: 1 }, { x: 0.9, y: 0.5, olcek: 1 });
    d = kutulariTakasEt(d, { yayilma: 1, kutu: 0 }, { yayilma: 1, kutu: 1 });
    const s = yenidenDiz(d, A.fotolar, A.kisiler);
    expect(s.engel).toBeUndefined();
    const idler = (x: Duzen) => x.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)).sort();
    // Compared with the edited layout rather than the full photo list, because start over answers
    // only for photos that were placed.
    expect(idler(s.duzen)).toEqual(idler(d));
    expect(onlenebilirBasKesikleri(s.duzen, A)).toEqual([]);
  });
});
