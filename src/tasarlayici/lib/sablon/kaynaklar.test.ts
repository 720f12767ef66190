/*
 * Checks the built-in template lists as they stand after module load: how many entries, families
 * and photos they hold, whether the fold flags agree with the rule, and whether the boxes stay
 * inside the 600 × 300 mm reference spread. The lists are shared and built once, so the tests read
 * them and compare them with fixed numbers. A change to a source table therefore shows up here as
 * a changed count or code. Mirroring, sorting and the re-gapping of the studio layouts are checked
 * on single entries with known coordinates.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../belge/duzen.ts';
import { kaplamaOrani } from '../bosluk/bosluk.ts';
import {
  aynaKutusu,
  hamHazirSablonlar,
  hazirSablonlar,
  KARDES_SABLON_KODLARI,
  kardesSablonDizini,
  kardesSablonKatalogu,
  kardesSablonuKur,
  temelSablonlar,
  yogunSablonlar,
} from './kaynaklar.ts';
import { kivrimGuvenliMi, type Sablon } from './sablon.ts';

const O = STANDART_OLCU;
const dort = (s: Sablon) => s.kutular.map((k) => [k.xMm, k.yMm, k.genislikMm, k.yukseklikMm]);
const aileler = (l: readonly Sablon[]) => new Set(l.map((s) => s.aile));

describe('core and dense tables', () => {
  it('hold the stated numbers of entries, families and photos', () => {
    expect(temelSablonlar).toHaveLength(31);
    expect(aileler(temelSablonlar).size).toBe(17);
    expect(new Set(temelSablonlar.map((s) => s.fotoSayisi))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(yogunSablonlar).toHaveLength(18);
    expect(aileler(yogunSablonlar).size).toBe(6);
    // The dense table brings no family of its own; its 6 families are all among the 17 of the core
    // table.
    expect([...aileler(yogunSablonlar)].every((a) => aileler(temelSablonlar).has(a))).toBe(true);
    expect(new Set(yogunSablonlar.map((s) => s.fotoSayisi))).toEqual(new Set([2, 3, 4]));
  });

  it('has unique codes and photo counts equal to the box counts', () => {
    const hepsi = [...temelSablonlar, ...yogunSablonlar];
    // Uniqueness is checked over both lists together, so a dense entry may not reuse the code of a
    // core entry either.
    expect(new Set(hepsi.map((s) => s.kod)).size).toBe(hepsi.length);
    expect(hepsi.every((s) => s.fotoSayisi === s.kutular.length)).toBe(true);
  });

  it('carries fold flags that agree with the rule; only the full panorama crosses', () => {
    // For these two lists the flag is typed into the table row, not computed, so a row whose boxes
    // were moved can disagree with it. The code is passed as the message so that a failure names
    // the template.
    for (const s of [...temelSablonlar, ...yogunSablonlar]) expect(s.kivrimGuvenli, s.kod).toBe(kivrimGuvenliMi(s.kutular, O));
    expect(temelSablonlar.filter((s) => !s.kivrimGuvenli).map((s) => s.kod)).toEqual(['panoramik-tam']);
    expect(temelSablonlar.find((s) => s.kod === 'ikili')!.kivrimGuvenli).toBe(true);
  });

  it('keeps every box inside the spread and at least 30 mm on each side', () => {
    for (const s of [...temelSablonlar, ...yogunSablonlar, ...kardesSablonKatalogu]) {
      for (const k of s.kutular) {
        expect(k.xMm >= 0 && k.yMm >= 0 && k.genislikMm >= 30 && k.yukseklikMm >= 30, s.kod).toBe(true);
        // The 0.001 mm of slack leaves room for mirrored boxes, whose x is rounded to 0.001 mm,
        // and for floating-point sums.
        expect(k.xMm + k.genislikMm <= 600.001 && k.yMm + k.yukseklikMm <= 300.001, s.kod).toBe(true);
      }
    }
  });

  it('covers exactly 0.7 of the spread with the four two-photo -yogun templates', () => {
    const ikili = yogunSablonlar.filter((s) => s.fotoSayisi === 2 && s.kod.includes('-yogun'));
    expect(ikili).toHaveLength(4);
    for (const s of ikili) expect(kaplamaOrani(s.kutular, O)).toBeCloseTo(0.7, 12);
  });

  it('freezes the shared records', () => {
    // Modules run in strict mode, where a write to a frozen record throws instead of being
    // ignored. The cast only lifts the readonly type.
    expect(() => {
      (temelSablonlar[0].kutular[0] as { xMm: number }).xMm = 1;
    }).toThrow();
  });
});

describe('sibling catalogue', () => {
  it('holds 51 entries: 32 rows, 19 of them with a mirrored copy right after', () => {
    expect(kardesSablonKatalogu).toHaveLength(51);
    // Only rows marked for mirroring give two entries, so 32 + 19 = 51.
    expect(KARDES_SABLON_KODLARI.filter((k) => k.endsWith('-ayna'))).toHaveLength(19);
    expect(aileler(kardesSablonKatalogu).size).toBe(29);
    // Cutting the five characters of "-ayna" gives the code of the original, which has to stand
    // directly before its copy.
    KARDES_SABLON_KODLARI.forEach((k, i) => {
      if (k.endsWith('-ayna')) expect(KARDES_SABLON_KODLARI[i - 1]).toBe(k.slice(0, -5));
    });
    // The lookup hands out the same object as the catalogue, here the last of the 51 entries, and
    // not an equal copy.
    expect(kardesSablonDizini.get('nq-6-ritim-ayna')).toBe(kardesSablonKatalogu[50]);
  });

  it('marks exactly the stated entries as crossing the fold', () => {
    // The list is in catalogue order. The fold is the mirror axis, so a row that crosses it has a
    // copy that crosses it too, as with nq-5-serit.
    expect(kardesSablonKatalogu.filter((s) => !s.kivrimGuvenli).map((s) => s.kod)).toEqual([
      'nq-1-acilim',
      'nq-3-uclu',
      'nq-3-orta-uzun-dis',
      'nq-3-orta-uzun-ic',
      'nq-5-serit',
      'nq-5-serit-ayna',
      'nq-5-serit-tam',
      'nq-5-serit-tam-ayna',
      'nq-5-orta-uzun-ikililer',
    ]);
  });

  it('mirrors to exactly 0 and sorts the mirrored boxes anew', () => {
    expect(dort(kardesSablonDizini.get('nq-1-sayfa-ayna')!)).toEqual([[0, 0, 298.8, 300]]);
    // Object.is tells 0 from -0 and from a tiny remainder, either of which the subtraction 600 - x
    // - width could leave behind.
    expect(Object.is(kardesSablonDizini.get('nq-1-sayfa-ayna')!.kutular[0].xMm, 0)).toBe(true);
    // Mirroring reverses the left-to-right order: the full-page box that began at 0 now begins at
    // 301.2 and moves to the end. Box order decides which photo goes where, hence the new sort.
    expect(dort(kardesSablonDizini.get('nq-4-sayfa-cerceve-ayna')!)).toEqual([
      [19.2, 19.2, 84.8, 129.6],
      [19.2, 151.2, 84.8, 129.6],
      [106.4, 19.2, 174.4, 261.6],
      [301.2, 0, 298.8, 300],
    ]);
    // 600 - 10 - 100.0004 is 489.9996, which rounds to 490 at three decimals.
    expect(aynaKutusu({ xMm: 10, yMm: 5, genislikMm: 100.0004, yukseklikMm: 50 }).xMm).toBe(490);
  });

  it('sorts by x, ties by y, keeping equal boxes in order', () => {
    // a and b share x = 10, so y decides and b comes first although it was passed second.
    const a = { xMm: 10, yMm: 100, genislikMm: 50, yukseklikMm: 50 };
    const b = { xMm: 10, yMm: 0, genislikMm: 50, yukseklikMm: 50 };
    const c = { xMm: 0, yMm: 100, genislikMm: 50, yukseklikMm: 50 };
    const s = kardesSablonuKur('k', 'a', [a, b, c]);
    expect(s.kutular.map((k) => [k.xMm, k.yMm])).toEqual([
      [0, 100],
      [10, 0],
      [10, 100],
    ]);
    expect(s.fotoSayisi).toBe(3);
  });
});

describe('studio entries', () => {
  it('are named by count and position and hold as many boxes as their key', () => {
    expect(hazirSablonlar.map((s) => s.kod)).toEqual(hamHazirSablonlar.map((s) => s.kod));
    expect(hazirSablonlar.find((s) => s.kod === 'studio-5-001')).toBeDefined();
    expect(hazirSablonlar.find((s) => s.kod === 'studio-5-063')).toBeDefined();
    // Positions count from 1 without holes, so finding 063 but not 064 fixes the number of
    // five-photo layouts at 63.
    expect(hazirSablonlar.find((s) => s.kod === 'studio-5-064')).toBeUndefined();
    for (const s of hazirSablonlar) {
      const n = Number(s.kod.split('-')[1]);
      expect(s.fotoSayisi).toBe(n);
      expect(s.kutular).toHaveLength(n);
      expect(s.aile).toBe(`studio-${n}`);
      expect(s.kivrimGuvenli).toBe(kivrimGuvenliMi(s.kutular, O));
    }
  });

  it('keeps the fold crossings of the stored layouts through the re-gap', () => {
    const kivrimdan = (n: number) => hazirSablonlar.filter((s) => s.fotoSayisi === n && !s.kivrimGuvenli).length;
    // The flag is computed after the re-gapping, so these counts change if the new gaps push a box
    // over the fold or pull one back from it.
    expect([4, 5, 6, 7].map(kivrimdan)).toEqual([6, 15, 6, 9]);
  });

  it('re-gaps the stored boxes to 7 mm', () => {
    const s = hazirSablonlar.find((t) => t.kod === 'studio-4-001')!;
    // The 4.2 mm fold gap counts as a gap and opens to 7 mm; the page gaps stay.
    expect(s.kutular[2].xMm - (s.kutular[1].xMm + s.kutular[1].genislikMm)).toBeCloseTo(7, 6);
    expect(s.kutular[1].xMm - (s.kutular[0].xMm + s.kutular[0].genislikMm)).toBeCloseTo(7, 6);
    // Re-gapping must leave the raw list alone: its third box still begins at 304.2, 4.2 mm past
    // the fold at 300.
    const ham = hamHazirSablonlar.find((t) => t.kod === 'studio-4-001')!;
    expect(ham.kutular[2].xMm).toBe(304.2);
  });
});
