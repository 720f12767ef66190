/*
 * Exercises the list, drop and give-back rules as pure functions on small in-memory albums, with
 * no rendering. Two builders make the layouts, and one ratio table supplies both the aspect ratios
 * and the set of loaded photo ids. Tests that change an album either call a rule that returns the
 * new layout, or take the action a rule returns and run it through `islemUygula`. Several checks
 * use `toBe` on purpose, because the rules signal "nothing changed" by handing back the same
 * layout object.
 */
import { describe, expect, it } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen, type Yayilma } from '../../lib/belge/duzen.ts';
import { araligaBirak, arayaBirakmaIndisi, bilinenKaynak, surukleKaynagiGecerli, cizilecekYayilmalar, gorunenYayilmalar, gorunurKumeAdimi, havuzaGeriVerIslemi, yeniYayilmayaFotoKoy } from './yayilmaListesiKurallari.ts';
import { islemUygula } from '../../lib/islem/islemUygula.ts';

/**
 * Boxes are 50 mm wide and start 60 mm apart (x = 10, 70, 130 …), so they never overlap. Called
 * without photos it gives a spread with no boxes, which the listing test uses as an empty one.
 */
function yayilma(...fotolar: string[]): Yayilma {
  return {
    sablon: 'elle',
    kutular: fotolar.map((foto, i) => ({ xMm: 10 + i * 60, yMm: 10, genislikMm: 50, yukseklikMm: 50, foto, kirpma: VARSAYILAN_KIRPMA })),
  };
}

function album(...yayilmalar: Yayilma[]): Duzen {
  return { ...bosAlbum(), yayilmalar };
}

const oranlar = new Map([
  ['a', 1.5],
  ['b', 1.5],
  ['c', 0.66],
  ['d', 1],
]);
/**
 * Derived from the ratio table, so a photo counts as loaded exactly when it has a ratio; any other
 * id is unknown to the drop rules.
 */
const yuklu = new Set(oranlar.keys());

describe('listed and rendered spreads', () => {
  it('lists 12 spreads with content and the virtual spread after them', () => {
    const d = album(...Array.from({ length: 12 }, () => yayilma('a')));
    expect(gorunenYayilmalar(d, 0)).toMatchObject({ yayilmaIndisleri: Array.from({ length: 12 }, (_, i) => i), hedefIndis: 12, sanal: true });
  });
  it('with spreads 11 and 12 empty and spread 3 current lists 1 to 10 and spread 11 as the album end', () => {
    const d = album(...Array.from({ length: 10 }, () => yayilma('a')), yayilma(), yayilma());
    expect(gorunenYayilmalar(d, 2)).toMatchObject({ yayilmaIndisleri: Array.from({ length: 10 }, (_, i) => i), hedefIndis: 10, sanal: false });
  });
  it.each([
    [12, [], 5, [0, 1, 2, 5]],
    [12, [6, 7, 8], 0, [0, 6, 7, 8]],
    [2, [], 0, [0, 1]],
    [12, [11, 12, 13], 20, [11]],
  ])('of %s spreads, visible %j and current %s draws %j', (sayi, gorunen, secili, beklenen) => {
    // The fallback count is 3, so with nothing visible 0, 1 and 2 are drawn besides the current
    // spread 5. Indices at or past the spread count drop out, the current one included. Sorting is
    // needed because a Set keeps insertion order: the second case yields 6, 7, 8, 0.
    expect([...cizilecekYayilmalar(sayi, new Set(gorunen), secili, 3)].sort((a, b) => a - b)).toEqual(beklenen);
  });
});

describe('the visible set follows the observer one spread at a time', () => {
  // Keeps null apart from an empty list: null means no step is left, while [] is a real step that
  // clears the set.
  const sirali = (k: ReadonlySet<number> | null) => (k ? [...k].sort((a, b) => a - b) : null);
  it.each([
    ['takes the first report whole', [], [0, 1, 2, 3], [0, 1, 2, 3]],
    ['adds the lowest new spread first', [3, 4, 5], [4, 5, 6, 7], [3, 4, 5, 6]],
    ['removes one spread once nothing is left to add', [3, 4, 5, 6, 7], [5, 6, 7], [4, 5, 6, 7]],
    ['may empty the set again', [9], [], []],
    ['stops when they agree', [2, 3], [3, 2], null],
    ['stops with nothing known and nothing reported', [], [], null],
  ])('%s', (_ad, simdiki, hedef, beklenen) => {
    expect(sirali(gorunurKumeAdimi(new Set(simdiki), new Set(hedef)))).toEqual(beklenen);
  });

  // Additions come before removals, so the set grows from 4 to 8 spreads and then shrinks to 4: 4
  // + 4 = 8 steps. The start set is not empty, so the shortcut that takes a first report whole
  // does not apply.
  it('reaches a far report within one step per swapped spread, never handing back the set it was given', () => {
    let k: ReadonlySet<number> = new Set([0, 1, 2, 3]);
    const hedef = new Set([11, 12, 13, 14]);
    let adim = 0;
    for (let yeni = gorunurKumeAdimi(k, hedef); yeni; yeni = gorunurKumeAdimi(k, hedef)) {
      expect(yeni).not.toBe(k);
      k = yeni;
      adim++;
    }
    expect(sirali(k)).toEqual([11, 12, 13, 14]);
    expect(adim).toBe(8);
  });
});

describe('dropping pool photos between spreads', () => {
  const ogeler = [
    { indis: 0, sol: 0, sag: 400 },
    { indis: 1, sol: 428, sag: 828 },
    { indis: 2, sol: 856, sag: 1256 },
  ];
  // The gaps are 400 to 428 and 828 to 856. At 840 the next spread is 2, which a limit of 1 lowers
  // to 1. 200 lies inside a spread, and 1300 lies past the last one, where no following spread
  // closes a gap.
  it.each([
    [414, 5, 1],
    [840, 5, 2],
    [840, 1, 1],
    [200, 5, null],
    [1300, 5, null],
  ])('at x %s limited to %s finds the gap before %s', (x, enFazla, beklenen) => {
    expect(arayaBirakmaIndisi(ogeler, x, enFazla)).toBe(beklenen);
  });

  it('makes one new spread at index 3 holding both photos as one step', () => {
    const d = album(yayilma('a'), yayilma('b'), yayilma('c'), yayilma('d'));
    const s = araligaBirak(d, 3, { tip: 'havuz', foto: 'a', fotolar: ['a', 'b'] }, yuklu, oranlar);
    expect(s.tur).toBe('yeni');
    // Narrows the union for the compiler; the expectation above has already failed for any other
    // outcome.
    if (s.tur !== 'yeni') return;
    expect(s.duzen.yayilmalar).toHaveLength(5);
    expect(s.duzen.yayilmalar[3].kutular.map((k) => k.foto).sort()).toEqual(['a', 'b']);
    // The spread formerly at 3 moves to 4 as the same object, not a copy.
    expect(s.duzen.yayilmalar[4]).toBe(d.yayilmalar[3]);
  });

  it('treats 15 or more spreads as full', () => {
    for (const n of [15, 16]) {
      const d = album(...Array.from({ length: n }, () => yayilma('a')));
      expect(araligaBirak(d, 3, { tip: 'havuz', foto: 'b' }, yuklu, oranlar)).toEqual({ tur: 'dolu' });
      // The refusal must be the identical layout: `araligaBirak` compares by reference to tell a
      // failed insertion from a new spread.
      expect(yeniYayilmayaFotoKoy(d, 3, 'b', yuklu, oranlar)).toBe(d);
    }
  });

  it('drops unknown ids and does nothing when none is left', () => {
    const d = album(yayilma('a'), yayilma('b'));
    const s = araligaBirak(d, 1, { tip: 'havuz', foto: 'yabanci', fotolar: ['yabanci', 'c'] }, yuklu, oranlar);
    // The unknown lead photo is skipped and 'c' takes its place. For any other outcome the
    // expression is false, which fails the comparison.
    expect(s.tur === 'yeni' && s.duzen.yayilmalar[1].kutular.map((k) => k.foto)).toEqual(['c']);
    expect(araligaBirak(d, 1, { tip: 'havuz', foto: 'x', fotolar: ['x', 'y'] }, yuklu, oranlar)).toEqual({ tur: 'yok' });
    // The album has two spreads, so index 2 would still append; 3 is the first one out of range.
    expect(yeniYayilmayaFotoKoy(d, 3, 'c', yuklu, oranlar)).toBe(d);
    expect(yeniYayilmayaFotoKoy(d, 1.5, 'c', yuklu, oranlar)).toBe(d);
  });
});

describe('the id check of drops', () => {
  const album_ = new Set(['a', 'b']);
  // An unknown lead photo gives way to the first known id of the list, duplicates collapse, and a
  // list reduced to one id becomes a plain single-photo source. A box source passes through
  // unchanged.
  it.each([
    [{ tip: 'havuz', foto: 'a' }, { tip: 'havuz', foto: 'a' }],
    [{ tip: 'havuz', foto: 'z' }, null],
    [{ tip: 'havuz', foto: 'z', fotolar: ['z', 'b', 'a', 'b'] }, { tip: 'havuz', foto: 'b', fotolar: ['b', 'a'] }],
    [{ tip: 'havuz', foto: 'z', fotolar: ['z', 'b'] }, { tip: 'havuz', foto: 'b' }],
    [{ tip: 'kutu', yayilma: 0, kutu: 1 }, { tip: 'kutu', yayilma: 0, kutu: 1 }],
  ] as const)('keeps %j as %j', (k, beklenen) => {
    expect(bilinenKaynak(k, album_)).toEqual(beklenen);
  });
});

describe('giving boxes back to the pool', () => {
  const d = album(yayilma('a', 'b'), yayilma('c'));
  it('takes a whole spread out of the album in the album view, removing it', () => {
    // The repeated 0 collapses and 7 is out of range, leaving one box. That is all the spread has,
    // so outside spread mode the whole-spread action is chosen.
    const s = havuzaGeriVerIslemi(d, 1, [0, 0, 7], false);
    expect(s?.sayi).toBe(1);
    const sonuc = islemUygula(d, s!.islem, oranlar);
    expect(sonuc.yayilmalar).toHaveLength(1);
  });
  it('empties boxes in spread mode and takes some boxes out for a change', () => {
    // The same full selection in spread mode only empties the boxes; one of two boxes, as in the
    // next check, is taken out for a change instead.
    expect(havuzaGeriVerIslemi(d, 1, [0], true)?.islem).toEqual({ tip: 'fotoKaldirCoklu', yayilma: 1, kutular: [0] });
    expect(havuzaGeriVerIslemi(d, 0, [1], false)?.islem).toEqual({ tip: 'degisimIcinCikar', yayilma: 0, kutular: [1] });
    expect(havuzaGeriVerIslemi(d, 0, [9, -1, 0.5], false)).toBeNull();
    expect(havuzaGeriVerIslemi(d, 5, [0], false)).toBeNull();
  });
});

describe('the source of an HTML drag inside the editor', () => {
  const d = album(yayilma('a', 'b'));
  const k = { yayilma: 0, kutu: 1, foto: 'b', duzen: d };
  it('counts while the layout is unchanged and the box still holds its photo', () => {
    expect(surukleKaynagiGecerli(k, d, '0:1')).toBe(true);
    expect(surukleKaynagiGecerli(k, d, '0:0')).toBe(false);
    expect(surukleKaynagiGecerli(null, d, '0:1')).toBe(false);
  });
  it('does not count once the box got another photo', () => {
    const degisti = islemUygula(d, { tip: 'fotoDegistir', a: { yayilma: 0, kutu: 0 }, b: { yayilma: 0, kutu: 1 } }, oranlar);
    expect(degisti).not.toBe(d);
    expect(surukleKaynagiGecerli(k, degisti, '0:1')).toBe(false);
    // With the source moved to the new layout the identity check passes, so the photo comparison
    // alone rejects it: box 0:1 no longer holds 'b'.
    expect(surukleKaynagiGecerli({ ...k, duzen: degisti }, degisti, '0:1')).toBe(false);
  });
});
