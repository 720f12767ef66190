/*
 * Exercises the margin code on small hand-built layouts: reading margins page by page, choosing
 * and widening the pages, and the two tests for thin margins and wide gaps. The expected numbers
 * fit a spread of 600 × 300 mm with the fold at 300, so the limits of 1/60, 1/20 and 1/12 come to
 * 5, 15 and 25 mm. Unchanged layouts are compared with toBe, because the very same list must come
 * back.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU, type Dikdortgen } from '../belge/duzen.ts';
import { derinDondur } from '../duzenMotoru.testYardimcisi.ts';
import { darPaylariGenislet, disPaylar, genisAraliMi, genisletilecekSayfalar, incePayVarMi, ortanca, sayfaPaylari } from './paylar.ts';

const O = STANDART_OLCU;
type Dort = [number, number, number, number];
const kutular = (...l: Dort[]): Dikdortgen[] =>
  derinDondur(l.map(([xMm, yMm, genislikMm, yukseklikMm]) => ({ xMm, yMm, genislikMm, yukseklikMm })));
const dort = (l: readonly Dikdortgen[]) => l.map((k) => [k.xMm, k.yMm, k.genislikMm, k.yukseklikMm]);

/** Two boxes per page with the given margin on all sides and a gap of 10 between them. */
const dortlu = (pay: number) =>
  kutular(
    [pay, pay, 145 - pay, 300 - 2 * pay],
    [155, pay, 145 - pay, 300 - 2 * pay],
    [300 + pay, pay, 145 - pay, 300 - 2 * pay],
    [455, pay, 145 - pay, 300 - 2 * pay],
  );

describe('page margins', () => {
  // The fold gap is 310 − 290 = 20 mm, above max(12, 1.5 × 10 + 2) = 17, so the pages stay
  // separate.
  it('reads framed pages with a fold gap that does not count', () => {
    const kayitlar = sayfaPaylari(dortlu(10), O);
    expect(kayitlar.map((k) => [k.sayfa, k.kutular, k.paylar, k.cerceve, k.yuzen, k.birlesik])).toEqual([
      [0, [0, 1], [10, 10, 10, 10], true, true, false],
      [1, [2, 3], [10, 10, 10, 10], true, true, false],
    ]);
    expect(genisletilecekSayfalar(kayitlar).map((s) => s.kivrimdan)).toEqual([false, false]);
  });

  // With no gaps inside the pages the limit is 12 mm, and the fold gap is 10.
  it('joins two floating pages whose fold gap counts', () => {
    const kayitlar = sayfaPaylari(kutular([10, 10, 285, 280], [305, 10, 285, 280]), O);
    expect(kayitlar.every((k) => k.birlesik && k.yuzen && !k.cerceve)).toBe(true);
    expect(genisletilecekSayfalar(kayitlar).map((s) => s.kivrimdan)).toEqual([true, true]);
  });

  // The centre at 250 mm puts the box on the left page; it ends at 400, hence 300 − 400 = −100.
  it('gives a negative fold margin to a box across the fold and no framed page', () => {
    const [k] = sayfaPaylari(kutular([100, 20, 300, 260]), O);
    expect(k.sayfa).toBe(0);
    expect(k.paylar[1]).toBe(-100);
    expect(k.cerceve || k.yuzen).toBe(false);
  });

  it('takes the lower median', () => {
    expect(ortanca([3, 1, 2, 4])).toBe(2);
    expect(ortanca([5])).toBe(5);
  });
});

describe('darPaylariGenislet', () => {
  // The first factor is 125 / 140. Restoring the 10 mm gap pushes the side margin back to 24.464,
  // and one correction brings it to 24.979.
  it('widens framed pages about their centres and keeps the gaps', () => {
    expect(dort(darPaylariGenislet(dortlu(10), O))).toEqual([
      [24.979, 25.533, 120.021, 248.934],
      [155, 25.533, 120.021, 248.934],
      [324.979, 25.533, 120.021, 248.934],
      [455, 25.533, 120.021, 248.934],
    ]);
  });

  // Top and bottom need 125 / 140, a stronger shrink than the outer side's 270 / 285, so the width
  // becomes 254.464.
  it('widens joined pages about the fold', () => {
    expect(dort(darPaylariGenislet(kutular([10, 10, 285, 280], [305, 10, 285, 280]), O))).toEqual([
      [40.536, 25, 254.464, 250],
      [305, 25, 254.464, 250],
    ]);
  });

  // Three different exits: 15 is not below the narrow limit, 3 is under the thin limit, and 25
  // already meets the target.
  it.each([
    ['margins of 15 mm', 15],
    ['margins of 3 mm', 3],
    ['margins of 25 mm', 25],
  ])('hands back the input for %s', (_ad, pay) => {
    const l = dortlu(pay);
    expect(darPaylariGenislet(l, O)).toBe(l);
  });

  it('hands back the input when no page is framed', () => {
    const l = kutular([10, 10, 580, 280]);
    expect(darPaylariGenislet(l, O)).toBe(l);
  });
});

describe('outer margins and wide gaps', () => {
  // The limit is 5 − 0.05 = 4.95 mm; a margin of 0 touches the edge and is no strip.
  it.each([
    [10, false],
    [3, true],
    [4, true],
    [0, false],
  ])('incePayVarMi with margin %d is %s', (pay, beklenen) => {
    expect(incePayVarMi(kutular([pay, 20, 200, 260], [320, 20, 200, 260]), O)).toBe(beklenen);
  });

  it('reads the outer margins to 0.01 mm', () => {
    expect(disPaylar(kutular([10.004, 20, 200, 260], [320, 20, 200, 260]), O)).toEqual([10, 80, 20, 20]);
    expect(disPaylar([], O)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    [16, true],
    [15, false],
  ])('genisAraliMi with a %d mm gap is %s', (ara, beklenen) => {
    expect(genisAraliMi(kutular([20, 20, 100, 260], [120 + ara, 20, 100, 260]), O)).toBe(beklenen);
  });

  it('is false for one box', () => {
    expect(genisAraliMi(kutular([20, 20, 100, 260]), O)).toBe(false);
  });
});
