/*
 * Exercises the collage generator from its parts up to whole runs: split trees are counted,
 * indexed and sampled, laid into frames, held to the limits, coded and ordered for variety.
 * Expected values are exact because generation uses no randomness, so a change in trial order,
 * rounding or limits can surface as another count or code. The generation tests share lists built
 * once while the suite is collected, and the cache tests compare later calls with them.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU, type Dikdortgen, type Olcu } from '../belge/duzen.ts';
import type { Sablon } from './sablon.ts';
import {
  agacImzasi,
  agacOrnekleri,
  agacSayisi,
  agaciDikdortgeneYerlestir,
  altinAdim,
  basamaklaraAyir,
  bolmeAgaciUret,
  cerceveAdaylari,
  cesitlilikSirala,
  fnv1a,
  kolajKodu,
  kolajlarUret,
  kolajUygunMu,
  kutuImzasi,
  parcaDizileri,
  sablonUretimAyarlari as A,
  tumKolajlariUret,
  yaprakPayiUygula,
} from './uretici.ts';

const O = STANDART_OLCU;
const kutu = (xMm: number, yMm: number, genislikMm: number, yukseklikMm: number): Dikdortgen => ({ xMm, yMm, genislikMm, yukseklikMm });

describe('split trees', () => {
  it('lists the compositions in lexicographic order', () => {
    expect(parcaDizileri(3)).toEqual([
      [1, 1, 1],
      [1, 2],
      [2, 1],
    ]);
    expect(parcaDizileri(5).every((p) => p.length >= 2 && p.length <= 4)).toBe(true);
  });

  it.each([
    [1, 1],
    [2, 2],
    [3, 6],
    [4, 22],
    [5, 88],
    [6, 378],
    [7, 1700],
    [8, 7902],
    [11, 904150],
  ])('counts %d leaves as %d trees', (k, sayi) => {
    // For three leaves each root direction gives 1 tree for 1+1+1, 1 for 1+2 and 1 for 2+1, so 3,
    // and two directions make 6.
    expect(agacSayisi(k)).toBe(sayi);
  });

  it('builds the trees of three leaves in index order', () => {
    // In a signature r is a `satir` split, k a `sutun` split and y a leaf; all `satir` roots come
    // before the `sutun` ones.
    expect([0, 1, 2, 3, 4, 5].map((i) => agacImzasi(bolmeAgaciUret(3, undefined, i)))).toEqual([
      'r(yyy)',
      'r(yk(yy))',
      'r(k(yy)y)',
      'k(yyy)',
      'k(yr(yy))',
      'k(r(yy)y)',
    ]);
  });

  it('gives every index of four leaves a distinct tree whose children never split like their parent', () => {
    const imzalar = Array.from({ length: 22 }, (_, i) => agacImzasi(bolmeAgaciUret(4, undefined, i)));
    expect(new Set(imzalar).size).toBe(22);
    expect(imzalar.some((s) => /r\([^()]*r\(|k\([^()]*k\(/.test(s))).toBe(false);
  });

  // Three leaves have 6 trees, so 5 is the last valid index and 6 the first to throw.
  it.each([
    [3, 6],
    [2, -1],
  ])('fails for the index %d, %d', (k, sira) => {
    expect(() => bolmeAgaciUret(k, undefined, sira)).toThrow(`Geçersiz ağaç sırası: ${k}, ${sira}`);
  });

  it.each([
    [7, 2000, 1700],
    [8, 2000, 1976],
    [11, 400, 400],
  ])('samples %d leaves with limit %d into %d trees', (k, sinir, adet) => {
    // The step is the tree count over the limit, rounded up: 7902 / 2000 gives 4, and every fourth
    // index makes 1976 trees, fewer than the limit.
    expect(agacOrnekleri(k, sinir)).toHaveLength(adet);
  });

  it('spaces the samples evenly', () => {
    const ornek = agacOrnekleri(8, 2000).map(agacImzasi);
    expect(ornek[1]).toBe(agacImzasi(bolmeAgaciUret(8, undefined, 4)));
  });
});

describe('frames, laying and insets', () => {
  it('gives 152 frames on the reference spread', () => {
    const cerceveler = cerceveAdaylari(O, A);
    // Per margin the whole spread takes 5 widths by 4 heights, 20 frames, and each page only the
    // shares from 0.7 up, 3 by 3. That is 38, times 4 margins.
    expect(cerceveler).toHaveLength(152);
    expect(cerceveler[0]).toEqual(kutu(0, 0, 600, 300));
    expect(cerceveler[20]).toEqual(kutu(0, 0, 300, 300));
  });

  it('has no frame of a 45 mm margin on a spread lower than 90 mm', () => {
    const alcak: Olcu = { ...O, yukseklikMm: 80 };
    expect(cerceveAdaylari(alcak, A)).toHaveLength(cerceveAdaylari(alcak, { ...A, kenarlar: [0, 15, 28] }).length);
    expect(cerceveAdaylari(alcak, A).some((c) => c.yMm === 45)).toBe(false);
  });

  it('lays weighted columns with gaps and rounds the edges to half millimetres', () => {
    const agac = { yaprak: false as const, yon: 'sutun' as const, cocuklar: [{ yaprak: true as const }, { yaprak: true as const }], agirliklar: [1, 2] };
    // 590 mm remain after the gap, so the first column ends at 196.67 and the second starts at
    // 206.67. Edges are rounded first and sizes taken from them, which gives 196.5 and 206.5 and
    // keeps the gap at 10.
    expect(agaciDikdortgeneYerlestir(agac, kutu(0, 0.3, 600, 299.4), 10)).toEqual([kutu(0, 0.5, 196.5, 299), kutu(206.5, 0.5, 393.5, 299)]);
  });

  it('insets each box by its own share', () => {
    expect(yaprakPayiUygula([kutu(0, 0, 100, 50)], 0.1)).toEqual([kutu(10, 5, 80, 40)]);
    const l = [kutu(0, 0, 100, 50)];
    expect(yaprakPayiUygula(l, 0)).toBe(l);
  });
});

describe('acceptance, codes and the trial stride', () => {
  const iyi = [kutu(0, 0, 300, 300), kutu(300, 0, 300, 300)];
  // The limits are inclusive: 21600 against 3600 mm² is exactly 6 and passes.
  it.each([
    ['a valid layout', iyi, true],
    ['no boxes', [], false],
    ['a box 37.9 mm wide', [kutu(0, 0, 300, 300), kutu(310, 0, 37.9, 90)], false],
    ['a box 2.61 times as wide as high', [kutu(0, 0, 300, 300), kutu(310, 0, 261, 100)], false],
    ['summed boxes covering 25 %', [kutu(0, 0, 150, 150), kutu(320, 150, 150, 150)], false],
    ['a box outside the spread', [kutu(0, 0, 300, 300), kutu(300.5, 0, 300, 300)], false],
    ['sizes more than 6 times apart', [kutu(0, 0, 300, 300), kutu(310, 0, 60, 60)], false],
    ['sizes exactly 6 times apart', [kutu(0, 0, 180, 120), kutu(200, 0, 180, 120), kutu(400, 0, 180, 120), kutu(0, 200, 60, 60)], true],
  ])('%s', (_ad, kutular, beklenen) => {
    expect(kolajUygunMu(kutular, O, A)).toBe(beklenen);
  });

  it('hashes with 32-bit FNV-1a and writes numbers in shortest form', () => {
    expect(fnv1a('')).toBe(0x811c9dc5);
    // The hash is above 2^31, so it also pins the unsigned conversion; `Math.imul` alone returns a
    // negative number here.
    expect(fnv1a('a')).toBe(0xe40c292c);
    expect(kutuImzasi([kutu(0, 0, 297.5, 300), kutu(302.5, 0, 297.5, 300)])).toBe('0,0,297.5,300|302.5,0,297.5,300');
    expect(kolajKodu('0,0,600,300', 1)).toBe('u1-chg6l8');
  });

  it.each([
    [1, 1],
    [2, 1],
    [1368, 845],
    [6840, 4229],
  ])('strides %d combinations by %d', (h, adim) => {
    // For 6840 the golden share gives 4227, which shares 3 with it, and 4228 shares 2, so the
    // search stops at 4229.
    expect(altinAdim(h)).toBe(adim);
  });

  it('splits a combination index with the last digit fastest', () => {
    // 1367 is the last of 1 × 152 × 3 × 3 = 1368 combinations, so every digit is at its maximum.
    expect(basamaklaraAyir(1367, [1, 152, 3, 3])).toEqual([0, 151, 2, 2]);
    expect(basamaklaraAyir(10, [5, 152, 3, 3])).toEqual([0, 1, 0, 1]);
  });
});

describe('generation on the reference spread', () => {
  const listeler = [1, 2, 3, 4, 5, 6].map((n) => kolajlarUret(O, n, A));

  it('gives 83, 179, 252, 261, 317 and 210 templates for 1 to 6 photos', () => {
    // Five photos exceed `enFazlaSablon` (300) because the quota is per tree and rounded up: 300 /
    // 88 gives 4 for each tree.
    expect(listeler.map((l) => l.length)).toEqual([83, 179, 252, 261, 317, 210]);
    expect(tumKolajlariUret(O, A)).toHaveLength(83 + 179 + 252 + 261 + 317 + 210);
  });

  it('starts one photo with the full spread and two photos with two columns', () => {
    expect(listeler[0][0]).toMatchObject({ kod: 'u1-chg6l8', aile: 'u-1-y', fotoSayisi: 1, kivrimGuvenli: false, kutular: [kutu(0, 0, 600, 300)] });
    expect(new Set(listeler[0].map((s) => s.aile))).toEqual(new Set(['u-1-y']));
    expect(listeler[1][0]).toMatchObject({ kod: 'u2-kbvpx', aile: 'u-2-k(yy)', kutular: [kutu(0, 0, 297.5, 300), kutu(302.5, 0, 297.5, 300)] });
    // The middle of the spread, x = 300, falls in the 5 mm gap between 297.5 and 302.5, so no box
    // crosses it.
    expect(listeler[1][0].kivrimGuvenli).toBe(true);
  });

  // Codes of generated layouts are stored in spreads and packages, so the lists for larger counts, which the
  // size bound prunes hardest, are pinned: any change in which trials run shows here.
  it.each([
    [7, 531, 'd0v8j4'],
    [8, 356, '99sq7a'],
    [9, 173, '8lg1en'],
    [10, 103, '1fg4xjq'],
    [11, 7, '1mrya7v'],
    [12, 6, '1df23aw'],
  ])('gives the same %d-photo list on every run: %d templates, codes digest %s', (n, adet, ozet) => {
    const liste = kolajlarUret(O, n, A);
    expect(liste).toHaveLength(adet);
    // The codes are joined in list order, so a mere reordering changes the digest too.
    expect(fnv1a(liste.map((s) => s.kod).join(' ')).toString(36)).toBe(ozet);
  });

  it('keeps to one template per family for six photos', () => {
    // 378 trees against 300 templates give a quota of 1 per tree.
    expect(new Set(listeler[5].map((s) => s.aile)).size).toBe(listeler[5].length);
  });

  it('lists every layout once, valid, on the half-millimetre grid, named by its geometry', () => {
    listeler.forEach((liste, j) => {
      const imzalar = liste.map((s) => kutuImzasi(s.kutular));
      expect(new Set(imzalar).size).toBe(liste.length);
      for (const s of liste) {
        expect(s.fotoSayisi).toBe(j + 1);
        expect(s.kod).toBe(kolajKodu(kutuImzasi(s.kutular), j + 1));
        expect(kolajUygunMu(s.kutular, O, A)).toBe(true);
        // Halves are exact in binary, so plain equality works without a tolerance.
        expect(s.kutular.every((k) => [k.xMm, k.yMm, k.genislikMm, k.yukseklikMm].every((v) => v * 2 === Math.round(v * 2)))).toBe(true);
      }
    });
  });

  it('answers from the cache with a fresh copy of equal content', () => {
    const a = kolajlarUret(O, 3, A);
    a.pop();
    a.reverse();
    const b = kolajlarUret(O, 3, A);
    expect(b).toEqual(listeler[2]);
    expect(b).not.toBe(listeler[2]);
    // Only the array is copied; the templates are shared with the cache and with every caller.
    expect(b[0]).toBe(listeler[2][0]);
  });

  it('keys the cache by the parameter values', () => {
    // Ten trials can yield at most 10 templates, so a list of the old length would mean the cache
    // ignored the changed value.
    expect(kolajlarUret(O, 1, { ...A, aileBasinaEnFazlaDeneme: 10 }).length).toBeLessThan(listeler[0].length);
    expect(kolajlarUret(O, 1, { ...A })).toEqual(listeler[0]);
  });

  it('gives an empty list when nothing passes', () => {
    // No frame is higher than 30 mm, below the smallest side of 38.
    expect(kolajlarUret({ ...O, genislikMm: 60, yukseklikMm: 30 }, 2, A)).toEqual([]);
  });
});

describe('variety order', () => {
  const sablon = (kod: string, kutular: Dikdortgen[]): Sablon => ({ kod, aile: 'a', fotoSayisi: kutular.length, kivrimGuvenli: true, kutular });
  it('starts with the fullest template and then takes the farthest', () => {
    const kucukSol = sablon('a', [kutu(0, 0, 100, 100)]);
    const kucukSolYakin = sablon('b', [kutu(0, 0, 125, 100)]);
    const buyukSol = sablon('c', [kutu(0, 0, 300, 300)]);
    const sag = sablon('d', [kutu(450, 150, 150, 150)]);
    // On the 24 by 12 grid a cell is 25 mm, so a, b, c and d fill 16, 20, 144 and 36 cells. After
    // c, d differs most with 180. The nearest distances of b and a are then to d, 56 and 52, so b
    // goes first.
    expect(cesitlilikSirala([kucukSol, kucukSolYakin, buyukSol, sag], O).map((s) => s.kod)).toEqual(['c', 'd', 'b', 'a']);
    // Lists of up to two templates keep their given order.
    expect(cesitlilikSirala([sag, kucukSol], O).map((s) => s.kod)).toEqual(['d', 'a']);
  });
});
