/*
 * Runs the whole-spread actions (move, remove, copy, change the count, flip) through `islemUygula`
 * on small albums and compares the albums that come back. Most spreads carry a template code of
 * their own, so a list of codes shows the order and which spreads survived. Refusals are checked
 * with `toBe`: a refused action must return the very same document object, and an equal copy would
 * fail. Albums are shared between cases, which works only as long as no action writes into the
 * document it is given.
 */
import { describe, expect, it } from 'vitest';
import type { Yayilma } from '../belge/duzen.ts';
import { islemUygula } from './islemUygula.ts';
import { adliYayilmalar, album, dik, gorunum, kutu, metin, yayilma } from './belge.testYardimcisi.ts';

/**
 * Reduces an album to its template codes, which serve as the names of the spreads in the expected
 * lists.
 */
const sablonlar = (d: { yayilmalar: readonly Yayilma[] }) => d.yayilmalar.map((y) => y.sablon);

describe('yayilmaTasi', () => {
  const belge = album(adliYayilmalar('A', 'B', 'C', 'D'));

  // `nereye` is the index after the spread has been taken out. From 0 to 2, removing A leaves B,
  // C, D, and putting A in at 2 gives B, C, A, D.
  it.each([
    [0, 2, ['B', 'C', 'A', 'D']],
    [3, 0, ['D', 'A', 'B', 'C']],
    [1, 3, ['A', 'C', 'D', 'B']],
  ])('from %s to %s', (nereden, nereye, beklenen) => {
    const sonuc = islemUygula(belge, { tip: 'yayilmaTasi', nereden, nereye });
    expect(sablonlar(sonuc)).toEqual(beklenen);
    // `toContain` compares by identity, so a move has to reuse the spread objects and may not copy
    // them.
    for (const y of sonuc.yayilmalar) expect(belge.yayilmalar).toContain(y);
  });

  // Equal indexes change nothing, and 4 is one past the last spread. The other two would do harm
  // without the index check: `splice` reads -1 as the last spread and cuts 0.5 down to 0, so a
  // spread would move without an error.
  it.each([
    [1, 1],
    [0, 4],
    [-1, 2],
    [0.5, 2],
  ])('refuses %s to %s', (nereden, nereye) => {
    expect(islemUygula(belge, { tip: 'yayilmaTasi', nereden, nereye })).toBe(belge);
  });
});

describe('yayilmaSil', () => {
  it('removes the spread', () => {
    const belge = album(adliYayilmalar('A', 'B', 'C'));
    expect(sablonlar(islemUygula(belge, { tip: 'yayilmaSil', yayilma: 1 }))).toEqual(['A', 'C']);
    // Index 3 equals the length. Filtering alone would remove nothing yet return a new album, so
    // the identity check matters here.
    expect(islemUygula(belge, { tip: 'yayilmaSil', yayilma: 3 })).toBe(belge);
  });

  it('never removes the last spread', () => {
    // The index is valid, so it is the rule on the count that refuses.
    const tek = album(adliYayilmalar('A'));
    expect(islemUygula(tek, { tip: 'yayilmaSil', yayilma: 0 })).toBe(tek);
  });
});

describe('yayilmaCogalt', () => {
  // The source carries what a copy must drop (a scaled crop, a mirrored appearance, a text, a page
  // colour, a swap slot) and a guide it must keep. Its four boxes outnumber the two photos given
  // below.
  const kaynak = yayilma(
    [0, 1, 2, 3].map((i) =>
      kutu(`f${i}`, i * 150, 0, 140, 300, { kirpma: { x: 0, y: 0, olcek: 3 }, gorunum: gorunum({ aynaX: true }) }),
    ),
    {
      sablon: 'dort-dikey',
      metinler: [metin(10, 10, 40, 40)],
      kilavuzlar: [{ yon: 'yatay', mm: 150 }],
      arkaplan: { sol: '#000000' },
      degisimYerleri: [{ ...dik(0, 0, 50, 50), sira: 4 }],
    },
  );
  const belge = album([kaynak, yayilma([])]);

  it('inserts a copy of the collage with the given photos after the source', () => {
    const sonuc = islemUygula(belge, { tip: 'yayilmaCogalt', yayilma: 0, fotolar: ['p', 'q'] });
    expect(sonuc.yayilmalar).toHaveLength(3);
    expect(sonuc.yayilmalar[0]).toBe(kaynak);
    expect(sonuc.yayilmalar[2]).toBe(belge.yayilmalar[1]);
    const kopya = sonuc.yayilmalar[1];
    // Two photos for four boxes give min(4, 2) = 2 boxes, the first two in their old places with
    // the default crop. `toEqual` on the whole spread also fails if a text, page colour or swap
    // slot comes along.
    expect(kopya).toEqual({
      sablon: 'dort-dikey',
      kutular: [
        { ...dik(0, 0, 140, 300), foto: 'p', kirpma: { x: 0.5, y: 0.5, olcek: 1 } },
        { ...dik(150, 0, 140, 300), foto: 'q', kirpma: { x: 0.5, y: 0.5, olcek: 1 } },
      ],
      kilavuzlar: [{ yon: 'yatay', mm: 150 }],
    });
    // `toEqual` can't tell a shared guide from a copied one, so identity is tested apart.
    expect(kopya.kilavuzlar?.[0]).not.toBe(kaynak.kilavuzlar?.[0]);
  });

  // The first two cases both come to zero boxes, min(4, 0) and min(0, 1). The album of 17 shows
  // that fullness means at least 15 and not exactly 15.
  it.each([
    ['no photos', album([kaynak]), 0, []],
    ['a spread without boxes', album([kaynak, yayilma([])]), 1, ['p']],
    ['a missing spread', album([kaynak]), 1, ['p']],
    ['a full album', album(Array.from({ length: 15 }, () => kaynak)), 0, ['p']],
    ['an album read with more than 15 spreads', album(Array.from({ length: 17 }, () => kaynak)), 3, ['p']],
  ])('refuses %s', (_ad, d, i, fotolar) => {
    expect(islemUygula(d, { tip: 'yayilmaCogalt', yayilma: i, fotolar })).toBe(d);
  });
});

describe('yayilmaSayisiAyarla', () => {
  // One box makes a spread count as having content; `bos` has none, and `ek` can add text boxes to
  // it.
  const dolu = (ad: string) => yayilma([kutu(ad, 0, 0, 100, 100)], { sablon: ad });
  const bos = (ad: string, ek: Partial<Yayilma> = {}) => yayilma([], { sablon: ad, ...ek });

  it('appends empty spreads', () => {
    const belge = album([dolu('A'), dolu('B')]);
    const sonuc = islemUygula(belge, { tip: 'yayilmaSayisiAyarla', sayi: 4 });
    expect(sonuc.yayilmalar.slice(2)).toEqual([
      { sablon: '', kutular: [] },
      { sablon: '', kutular: [] },
    ]);
    expect(sonuc.yayilmalar[0]).toBe(belge.yayilmalar[0]);
  });

  it('removes spreads without content from the end backwards', () => {
    const belge = album([dolu('A'), bos('B'), dolu('C'), dolu('D'), bos('E')]);
    // Going from five to three, the loop starts at the end: E goes, D and C stay, B goes, and the
    // count is reached before A is looked at.
    expect(sablonlar(islemUygula(belge, { tip: 'yayilmaSayisiAyarla', sayi: 3 }))).toEqual(['A', 'C', 'D']);
    const birBos = album([dolu('A'), dolu('B'), dolu('C'), dolu('D'), bos('E')]);
    // Only E can go, so the album stays at four although three were asked for. An explicit `false`
    // behaves like leaving the field out.
    expect(sablonlar(islemUygula(birBos, { tip: 'yayilmaSayisiAyarla', sayi: 3, doluSilinsin: false }))).toEqual([
      'A',
      'B',
      'C',
      'D',
    ]);
  });

  it('keeps a spread whose text box holds text, and drops one whose text boxes are blank', () => {
    // B's text is a single space, which counts as blank, so B is removed. C keeps the helper's
    // default text and stays, which leaves two spreads although one was asked for.
    const belge = album([dolu('A'), bos('B', { metinler: [metin(0, 0, 40, 40, { metin: ' ' })] }), bos('C', { metinler: [metin(0, 0, 40, 40)] })]);
    expect(sablonlar(islemUygula(belge, { tip: 'yayilmaSayisiAyarla', sayi: 1 }))).toEqual(['A', 'C']);
  });

  it('cuts the spreads beyond the count when asked to', () => {
    const belge = album([dolu('A'), dolu('B'), dolu('C')]);
    expect(sablonlar(islemUygula(belge, { tip: 'yayilmaSayisiAyarla', sayi: 1, doluSilinsin: true }))).toEqual(['A']);
  });

  it('shortens an album read with more than 15 spreads', () => {
    // The upper bound is the larger of 15 and the present count, here 18. So 16 is accepted
    // although it is above 15, and 19 is refused.
    const belge = album(Array.from({ length: 18 }, (_, i) => dolu(`S${i}`)));
    expect(islemUygula(belge, { tip: 'yayilmaSayisiAyarla', sayi: 16, doluSilinsin: true }).yayilmalar).toHaveLength(16);
    expect(islemUygula(belge, { tip: 'yayilmaSayisiAyarla', sayi: 19 })).toBe(belge);
  });

  const bes = album([dolu('A'), dolu('B'), dolu('C'), dolu('D'), dolu('E')]);
  // 20 and 16 are above max(15, 5), 5 is the present count, 0 and -2 are below 1, and 2.5 and NaN
  // are not integers.
  it.each([20, 16, 5, 0, -2, 2.5, Number.NaN])('refuses %s on an album of 5 spreads', (sayi) => {
    expect(islemUygula(bes, { tip: 'yayilmaSayisiAyarla', sayi })).toBe(bes);
  });

  it('refuses to shorten when every spread has content', () => {
    // The loop passes over all five spreads and removes none. The unchanged length then gives back
    // the original document and not the working copy.
    expect(islemUygula(bes, { tip: 'yayilmaSayisiAyarla', sayi: 2 })).toBe(bes);
  });
});

describe('yayilmayiCevir', () => {
  it('mirrors boxes, text boxes and swap slots and trades the page colours', () => {
    const turlu = kutu('a', 10, 20, 100, 50, { gorunum: gorunum({ aciDerece: 30 }) });
    const belge = album([
      yayilma([turlu], {
        metinler: [metin(400, 10, 50, 30, { aciDerece: 10 })],
        degisimYerleri: [{ ...dik(200, 100, 40, 40), sira: 1 }],
        arkaplan: { sol: '#112233' },
      }),
    ]);
    const y = islemUygula(belge, { tip: 'yayilmayiCevir', yayilma: 0 }).yayilmalar[0];
    // The album is 600 mm wide, so the box lands at 600 - 10 - 100 = 490, the text box at 600 -
    // 400 - 50 = 150 and the swap slot at 600 - 200 - 40 = 360. Angles and `sira` keep their
    // values.
    expect(y.kutular[0]).toEqual({ ...turlu, xMm: 490 });
    expect(y.metinler?.[0]).toMatchObject({ xMm: 150, aciDerece: 10 });
    expect(y.degisimYerleri?.[0]).toMatchObject({ xMm: 360, sira: 1 });
    expect(y.arkaplan).toEqual({ sag: '#112233' });
  });

  it('flips page colours alone', () => {
    // A 100 mm box at 250 is its own mirror image (600 - 250 - 100 = 250), so the differing page
    // colours are the only reason to flip.
    const belge = album([yayilma([kutu('a', 250, 0, 100, 100)], { arkaplan: { sol: '#111111', sag: '#222222' } })]);
    const y = islemUygula(belge, { tip: 'yayilmayiCevir', yayilma: 0 }).yayilmalar[0];
    expect(y.arkaplan).toEqual({ sol: '#222222', sag: '#111111' });
  });

  // Colours are compared without regard to letter case, two absent colours count as the same, and
  // an empty text list has nothing that could move.
  it.each([
    ['symmetric boxes and colours that differ only in case', { arkaplan: { sol: '#ABCDEF', sag: '#abcdef' } }],
    ['symmetric boxes and no page colours', {}],
    ['an empty text list', { metinler: [] }],
  ])('changes nothing for %s', (_ad, ek) => {
    const belge = album([yayilma([kutu('a', 250, 0, 100, 100), kutu('b', 200, 150, 200, 100)], ek)]);
    expect(islemUygula(belge, { tip: 'yayilmayiCevir', yayilma: 0 })).toBe(belge);
    // There is no spread 1, so this call is refused by the index check and not by the symmetry.
    expect(islemUygula(belge, { tip: 'yayilmayiCevir', yayilma: 1 })).toBe(belge);
  });
});
