/*
 * Exercises the gap functions on a standard spread of 600 × 300 mm with the fold at x = 300; boxes
 * are written as [x, y, width, height]. The tests run from measuring (coverage, grouping, gap
 * reading) to the functions that move boxes. For the latter, the kind of result matters as much as
 * the numbers: a new list, the input list itself (checked with `toBe`), or undefined when the
 * function gives no layout.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU, type Dikdortgen, type Olcu } from '../belge/duzen.ts';
import { derinDondur } from '../duzenMotoru.testYardimcisi.ts';
import {
  agacAralari,
  araligiDegistir,
  araliklaYerlestir,
  bantlaraAyir,
  boslukOlc,
  kaplamaOrani,
  kenarImzasi,
  kivrimAraligiAyarla,
  kutulariYuvarla,
  projeAraligiUygula,
  projeAraligiylaUyumluMu,
  sayfalaraAyir,
  tumAralar,
  yerlesimAgaci,
  yogunMu,
} from './bosluk.ts';

const O = STANDART_OLCU;
type Dort = [number, number, number, number];
const kutular = (...l: Dort[]): Dikdortgen[] =>
  derinDondur(l.map(([xMm, yMm, genislikMm, yukseklikMm]) => ({ xMm, yMm, genislikMm, yukseklikMm })));
const dort = (l: readonly Dikdortgen[] | undefined) => l?.map((k) => [k.xMm, k.yMm, k.genislikMm, k.yukseklikMm]);
/**
 * `toBeCloseTo` with 3 digits accepts a difference below 0.0005 mm. Passing 1 widens that to 0.05
 * for expected values written with fewer decimals.
 */
const yaklasik = (l: readonly Dikdortgen[] | undefined, beklenen: Dort[], basamak = 3) => {
  expect(l).toBeDefined();
  expect(l!.length).toBe(beklenen.length);
  l!.forEach((k, i) => {
    expect(k.xMm).toBeCloseTo(beklenen[i][0], basamak);
    expect(k.yMm).toBeCloseTo(beklenen[i][1], basamak);
    expect(k.genislikMm).toBeCloseTo(beklenen[i][2], basamak);
    expect(k.yukseklikMm).toBeCloseTo(beklenen[i][3], basamak);
  });
};

describe('coverage and density', () => {
  // Overlap counts once: in the first row the boxes together cover x 0 to 450, so 450 of 600 mm
  // gives 0.75 although their areas add up to the full spread.
  it.each([
    [kutular([0, 0, 300, 300], [150, 0, 300, 300]), 0.75],
    [[], 0],
    [kutular([0, 0, 600, 300]), 1],
    [kutular([0, 0, 300, 210], [300, 45, 300, 210]), 0.7],
  ])('kaplamaOrani %#', (l, oran) => {
    expect(kaplamaOrani(l, O)).toBeCloseTo(oran, 12);
  });

  // The threshold itself is dense: 2 × 210 × 300 = 126000 of 180000 mm² is exactly 0.7. Taking 1
  // mm off one height leaves 125790, about 0.6988.
  it('counts 0.7 as dense and just below as not', () => {
    expect(yogunMu(kutular([45, 0, 210, 300], [345, 0, 210, 300]), O)).toBe(true);
    expect(yogunMu(kutular([45, 0, 210, 299], [345, 0, 210, 300]), O)).toBe(false);
  });
});

describe('pages, bands and trees', () => {
  it('splits at the fold, or keeps one spread group when a box crosses it', () => {
    // Boxes that end or start exactly at x = 300 do not cross the fold. In the second layout the
    // box from 200 to 600 does, and both boxes then form one `yayilma` group.
    const l = kutular([0, 0, 300, 300], [300, 0, 150, 150], [450, 0, 150, 300]);
    expect(sayfalaraAyir(l, O).map((g) => [g.sayfa, g.og.map((o) => o.i)])).toEqual([
      ['sol', [0]],
      ['sag', [1, 2]],
    ]);
    expect(sayfalaraAyir(kutular([0, 0, 200, 300], [200, 0, 400, 300]), O).map((g) => g.sayfa)).toEqual(['yayilma']);
  });

  it('puts touching boxes into separate bands and overlapping ones into one', () => {
    // Along x the boxes cover 0–100, 100–200, 150–250 and 260–300. The middle two overlap and
    // merge into a band 150 mm long, leaving gaps of 0 and 10. A single box cannot be split, hence
    // the undefined below.
    const og = kutular([0, 0, 100, 100], [100, 0, 100, 100], [150, 120, 100, 100], [260, 0, 40, 40]).map((k, i) => ({ k, i }));
    const b = bantlaraAyir(og, 'x')!;
    expect(b.gruplar.map((g) => g.map((o) => o.i))).toEqual([[0], [1, 2], [3]]);
    expect(b.boylar).toEqual([100, 150, 40]);
    expect(b.aralar).toEqual([0, 10]);
    expect(bantlaraAyir(og.slice(0, 1), 'x')).toBeUndefined();
  });

  it('builds columns first, then rows, and a squashed node when no gutter separates', () => {
    // The cut at x 100–110 comes first, then the left column splits at y 140–150, so the tree
    // yields two gaps of 10.
    const l = kutular([0, 0, 100, 140], [0, 150, 100, 150], [110, 0, 190, 300]);
    const agac = yerlesimAgaci(l.map((k, i) => ({ k, i })));
    expect(agac).toMatchObject({ tur: 'bolum', eksen: 'x', aralar: [10] });
    expect(agacAralari(agac)).toEqual([10, 10]);
    // A pinwheel: four boxes circle a fifth, and their extents overlap in a chain along both x and
    // y, so neither axis offers a cut.
    const carpraz = kutular([0, 0, 200, 100], [200, 0, 100, 200], [100, 200, 200, 100], [0, 100, 100, 200], [100, 100, 100, 100]);
    expect(yerlesimAgaci(carpraz.map((k, i) => ({ k, i }))).tur).toBe('ezik');
  });
});

describe('gap reading', () => {
  // A fold gap of 40 mm is ignored while one of 5 or 10 counts. Nearly equal gaps are merged: 5.0
  // and 5.2 read as 5.1, but 5.0 and 5.4 are too far apart and give null, as 5 and 10 do.
  it.each([
    ['one page gap, wide fold gap left out', kutular([20, 20, 125, 260], [155, 20, 125, 260], [320, 20, 260, 260]), { araMm: 10 }],
    ['fold gap counts', kutular([0, 0, 297.5, 300], [302.5, 0, 297.5, 300]), { araMm: 5 }],
    ['gaps 5 and 10', kutular([10, 10, 135, 280], [150, 10, 145, 280], [305, 10, 285, 280]), { araMm: null }],
    ['one box', kutular([10, 10, 100, 100]), { araMm: null, arasiz: true }],
    ['background and one box', kutular([0, 0, 600, 300], [10, 10, 100, 100]), { araMm: null, zeminli: true, arasiz: true }],
    ['gaps 5.0 and 5.2', kutular([0, 0, 100, 300], [105, 0, 100, 300], [210.2, 0, 89.8, 300]), { araMm: 5.1 }],
    ['gaps 5.0 and 5.4', kutular([0, 0, 100, 300], [105, 0, 100, 300], [210.4, 0, 89.6, 300]), { araMm: null }],
    ['no boxes', [], { araMm: null, arasiz: true }],
  ])('%s', (_ad, l, olcum) => {
    expect(boslukOlc(l, O)).toEqual(olcum);
  });

  it('lists the fold gap only when it counts', () => {
    expect(tumAralar(kutular([20, 20, 125, 260], [155, 20, 125, 260], [320, 20, 260, 260]), O)).toEqual([10]);
    expect(tumAralar(kutular([0, 0, 297.5, 300], [302.5, 0, 297.5, 300]), O)).toEqual([5]);
  });
});

describe('araligiDegistir', () => {
  it('re-gaps a page and leaves a wide fold gap alone', () => {
    // The left page keeps its outer edges at 20 and 280, so the two boxes share 260 − 4 = 256 mm,
    // 128 each. The 40 mm at the fold stay.
    const l = kutular([20, 20, 125, 260], [155, 20, 125, 260], [320, 20, 260, 260]);
    const r = araligiDegistir(l, O, { araMm: 4 })!;
    yaklasik(r, [
      [20, 20, 128, 260],
      [152, 20, 128, 260],
      [320, 20, 260, 260],
    ]);
  });

  it('moves the fold gap only with kararli when the target makes it count', () => {
    // The page gap is 3 and the fold gap 14. Without `kararli` the left boxes share 283 − 10 = 273
    // mm in the ratio 130 : 150, giving 126.75 and 146.25.
    const l = kutular([10, 10, 130, 280], [143, 10, 150, 280], [307, 10, 283, 280]);
    yaklasik(araligiDegistir(l, O, { araMm: 10 }), [
      [10, 10, 126.75, 280],
      [146.75, 10, 146.25, 280],
      [307, 10, 283, 280],
    ]);
    // Now the fold gap also becomes 10, reaching 5 mm to either side of x = 300. The left page
    // therefore ends at 295 and its boxes share 275 mm.
    const k = araligiDegistir(l, O, { araMm: 10 }, { kararli: true })!;
    yaklasik(
      k,
      [
        [10, 10, 127.68, 280],
        [147.68, 10, 147.32, 280],
        [305, 10, 285, 280],
      ],
      1,
    );
    expect(k[1].xMm + k[1].genislikMm).toBeCloseTo(295, 9);
    // At target 3 the page gap already fits and the fold gap is left out, so nothing moves and the
    // same list comes back.
    expect(araligiDegistir(l, O, { araMm: 3 }, { kararli: true })).toBe(l);
  });

  // In the first row the left boxes span 10 to 95; a gap of 30 would leave (85 − 30) / 2 = 27.5 mm
  // each, under the 30 mm minimum.
  it.each([
    ['boxes under 30 mm', kutular([10, 10, 40, 280], [55, 10, 40, 280], [320, 10, 260, 280]), { araMm: 30 }],
    ['target 51', kutular([0, 0, 297.5, 300], [302.5, 0, 297.5, 300]), { araMm: 51 }],
    ['target not a number', kutular([0, 0, 297.5, 300], [302.5, 0, 297.5, 300]), { araMm: 'beş' }],
    ['target NaN', kutular([0, 0, 297.5, 300], [302.5, 0, 297.5, 300]), { araMm: NaN }],
    ['empty list', [], { araMm: 5 }],
  ])('none for %s', (_ad, l, hedef) => {
    expect(araligiDegistir(l, O, hedef)).toBeUndefined();
  });

  it('hands back the input itself for a background photo without target and for an unchanged layout', () => {
    // The first box fills the spread and is treated as background: it takes no part in the gaps
    // and keeps its identity. The other two share 210 − 4 = 206 mm at target 4.
    const zeminli = kutular([0, 0, 600, 300], [20, 20, 100, 100], [130, 20, 100, 100]);
    expect(araligiDegistir(zeminli, O, {})).toBe(zeminli);
    expect(araligiDegistir(zeminli, O, { araMm: 10 })).toBe(zeminli);
    const r = araligiDegistir(zeminli, O, { araMm: 4 })!;
    expect(r[0]).toBe(zeminli[0]);
    yaklasik(r.slice(1), [
      [20, 20, 103, 100],
      [127, 20, 103, 100],
    ]);
  });

  it('keeps the other fields of each box', () => {
    const l = derinDondur([
      { xMm: 20, yMm: 20, genislikMm: 125, yukseklikMm: 260, foto: 'a' },
      { xMm: 155, yMm: 20, genislikMm: 125, yukseklikMm: 260, foto: 'b' },
    ]);
    expect(araligiDegistir(l, O, { araMm: 4 })!.map((k) => k.foto)).toEqual(['a', 'b']);
  });
});

describe('araliklaYerlestir', () => {
  // Half of 2.4 goes to each side of the fold: 300 − 1.2 = 298.8 and 300 + 1.2 = 301.2.
  it('closes the fold gap of two full pages to the target', () => {
    expect(dort(araliklaYerlestir(kutular([0, 0, 297.5, 300], [302.5, 0, 297.5, 300]), O, 2.4))).toEqual([
      [0, 0, 298.8, 300],
      [301.2, 0, 298.8, 300],
    ]);
  });

  // The left page now runs from 10 to 298.5, leaving 285.5 mm for the boxes. Split 135 : 145 this
  // gives 137.652 and 147.848 after rounding to thousandths.
  it('re-gaps uneven gaps including the fold gap', () => {
    expect(dort(araliklaYerlestir(kutular([10, 10, 135, 280], [150, 10, 145, 280], [305, 10, 285, 280]), O, 3))).toEqual([
      [10, 10, 137.652, 280],
      [150.652, 10, 147.848, 280],
      [301.5, 10, 288.5, 280],
    ]);
  });

  // The two left boxes keep their size and their common centre at x = 145. With a gap of 4 the row
  // is 244 mm wide, so it starts at 145 − 122 = 23.
  it('centres instead when the re-flow would change a box shape', () => {
    expect(dort(araliklaYerlestir(kutular([20, 20, 120, 260], [150, 60, 120, 180], [320, 20, 260, 260]), O, 4))).toEqual([
      [23, 20, 120, 260],
      [147, 60, 120, 180],
      [320, 20, 260, 260],
    ]);
  });

  it('hands back the input itself when centring moves nothing', () => {
    // Re-flow would stretch the short box; centring at the layout's own gap of 10 moves nothing.
    const l = kutular([20, 20, 120, 260], [150, 60, 120, 180], [320, 20, 260, 260]);
    expect(araliklaYerlestir(l, O, 10)).toBe(l);
  });

  it('keeps the input when the centred layout is not valid', () => {
    // Centring the row with gap 50 pushes the left box off the spread.
    const l = kutular([2, 20, 120, 260], [130, 60, 120, 180], [320, 20, 260, 260]);
    // The row's centre is 126 and its new width 290, so it would start at 126 − 145 = −19.
    expect(araliklaYerlestir(l, O, 50)).toBe(l);
  });

  // Rounding position and width separately would give 0 + 100 against a neighbour at 100.001. The
  // strict `toBe` demands that the shared edge come out as the same number from both boxes.
  it('rounds so that neighbours still meet', () => {
    const r = kutulariYuvarla(kutular([0.0004, 0, 100.0004, 50], [100.0008, 0, 99.9992, 50]));
    expect(r[0].xMm + r[0].genislikMm).toBe(r[1].xMm);
  });
});

describe('edges and the fold gap', () => {
  it('signs a full left page', () => {
    expect(kenarImzasi({ xMm: 0, yMm: 0, genislikMm: 300, yukseklikMm: 300 }, O)).toBe('101110');
  });

  // Undefined covers three cases here: the gap already has the target value, the boxes stand 40 mm
  // apart at the fold, or a single box lies across it.
  it('reshapes the boxes along the fold, or gives none', () => {
    const l = kutular([0, 0, 297.5, 300], [302.5, 0, 297.5, 300]);
    expect(dort(kivrimAraligiAyarla(l, O, 2.4))).toEqual([
      [0, 0, 298.8, 300],
      [301.2, 0, 298.8, 300],
    ]);
    expect(kivrimAraligiAyarla(l, O, 5)).toBeUndefined();
    expect(kivrimAraligiAyarla(kutular([0, 0, 280, 300], [320, 0, 280, 300]), O, 2)).toBeUndefined();
    expect(kivrimAraligiAyarla(kutular([0, 0, 400, 300]), O, 2)).toBeUndefined();
  });
});

// The measured gap is 5. Without a project gap any layout passes unchanged; 2.4 does not match,
// while 5.2 is near enough to count as compatible.
describe('project gap', () => {
  const olcu: Olcu = { ...O, araMm: 2.4 };
  const l = kutular([0, 0, 297.5, 300], [302.5, 0, 297.5, 300]);
  it('applies the project gap, or hands back the input without one', () => {
    expect(projeAraligiUygula(l, O)).toBe(l);
    expect(dort(projeAraligiUygula(l, olcu))![1]).toEqual([301.2, 0, 298.8, 300]);
    expect(projeAraligiylaUyumluMu(l, O)).toBe(true);
    expect(projeAraligiylaUyumluMu(l, olcu)).toBe(false);
    expect(projeAraligiylaUyumluMu(l, { ...O, araMm: 5.2 })).toBe(true);
  });
});
