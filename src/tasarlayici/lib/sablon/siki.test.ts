import { describe, expect, it } from 'vitest';
import { STANDART_OLCU, type Dikdortgen, type Olcu } from '../belge/duzen.ts';
import { kutuDpi } from '../geometri/kirpma.ts';
import type { Sablon } from './sablon.ts';
import {
  enSikiKolajSec,
  kirpmaKaybi,
  sikiDuzenV1,
  sikiDuzenV2,
  sikiKodunuCoz,
  sikiKolaj,
  sikiUygunMu,
  type BaskiKalitesi,
  type DpiSeviyesi,
} from './siki.ts';

const O = STANDART_OLCU;
type Dort = [number, number, number, number];
const kutu = ([xMm, yMm, genislikMm, yukseklikMm]: Dort): Dikdortgen => ({ xMm, yMm, genislikMm, yukseklikMm });
/**
 * The defaults claim a template that does not cross the fold, whatever the boxes are; extra fields
 * are spread last and so override them.
 */
const sablon = (kutular: Dort[], ek: Partial<Sablon> = {}): Sablon => ({
  kod: 'ornek',
  aile: 'ornek',
  fotoSayisi: kutular.length,
  kivrimGuvenli: true,
  kutular: kutular.map(kutu),
  ...ek,
});
const yaklasik = (l: readonly Dikdortgen[] | undefined, beklenen: Dort[]) => {
  expect(l).toBeDefined();
  expect(l!.length).toBe(beklenen.length);
  l!.forEach((k, i) => {
    // Rounding to six decimals hides floating-point remainders while still catching any real
    // shift.
    expect([k.xMm, k.yMm, k.genislikMm, k.yukseklikMm].map((v) => Math.round(v * 1e6) / 1e6)).toEqual(beklenen[i]);
  });
};

/**
 * A function and not a constant: the layout cache is keyed by the template object, so each test
 * gets a fresh object and an empty cache entry.
 */
const T = () =>
  sablon([
    [10, 10, 135, 280],
    [155, 10, 135, 280],
    [310, 10, 135, 280],
    [455, 10, 135, 280],
  ]);

describe('eligibility', () => {
  // The dense template covers 4 × 135 × 280 of 180000 mm², or 0.84, and the sparse one only about
  // 0.11. The other rows each break one further condition.
  it.each([
    ['a dense fold-safe template', T(), true],
    ['a widened template', { ...T(), genisPayli: true }, false],
    ['a tight code', { ...T(), kod: 'siki-v2-5-ornek' }, false],
    ['one photo', sablon([[0, 0, 300, 300]]), false],
    ['a photo count that differs from the boxes', { ...T(), fotoSayisi: 3 }, false],
    ['a fold-crossing box', sablon([[0, 0, 400, 300], [410, 0, 190, 300]], { kivrimGuvenli: false }), false],
    ['a sparse layout', sablon([[10, 10, 100, 100], [320, 10, 100, 100]]), false],
    ['a box outside the spread', sablon([[0, 0, 300, 300], [300, 0, 300.1, 300]]), false],
  ])('%s: %s', (_ad, s, beklenen) => {
    expect(sikiUygunMu(s, O)).toBe(beklenen);
  });

  it('refuses a size that is not positive', () => {
    expect(sikiUygunMu(T(), { ...O, genislikMm: 0 })).toBe(false);
  });
});

describe('tight layouts', () => {
  it('version 2 leaves 3 mm outside and between, 1.5 mm each side of the fold', () => {
    // The fixed bands of the left page take 3 + 3 + 1.5 = 7.5 mm. The two photos share the
    // remaining 292.5 mm, 146.25 mm each.
    yaklasik(sikiDuzenV2(T(), O), [
      [3, 3, 146.25, 294],
      [152.25, 3, 146.25, 294],
      [301.5, 3, 146.25, 294],
      [450.75, 3, 146.25, 294],
    ]);
  });

  it('version 1 leaves 3 mm on each side of the fold', () => {
    // Here the band at the fold counts like any other, so 9 mm are fixed and each photo gets 291 /
    // 2 = 145.5 mm.
    yaklasik(sikiDuzenV1(T(), O), [
      [3, 3, 145.5, 294],
      [151.5, 3, 145.5, 294],
      [303, 3, 145.5, 294],
      [451.5, 3, 145.5, 294],
    ]);
  });

  it('gives a 3 mm fold margin when the other page touches the fold', () => {
    // The right photo begins at 300 and leaves no space of its own at the fold, so the left page
    // keeps the full 3 mm instead of half.
    yaklasik(sikiDuzenV2(sablon([[10, 10, 135, 280], [155, 10, 135, 280], [300, 0, 300, 300]]), O), [
      [3, 3, 145.5, 294],
      [151.5, 3, 145.5, 294],
      [300, 0, 300, 300],
    ]);
  });

  it('shrinks a gutter that another photo spans only in version 2', () => {
    // The wide photo above covers the gutter between the two lower ones, so no empty band runs
    // down the whole page. Version 2 first separates the rows and then finds the gutter in the
    // lower row.
    const s = sablon([
      [10, 10, 280, 135],
      [10, 155, 135, 135],
      [155, 155, 135, 135],
      [310, 10, 280, 280],
    ]);
    const v2 = sikiDuzenV2(s, O);
    expect([v2[1].xMm, v2[1].genislikMm, v2[2].xMm, v2[2].genislikMm].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([3, 146.25, 152.25, 146.25]);
    const v1 = sikiDuzenV1(s, O);
    // Version 1 scales the whole stretch from 10 to 290 by 294 / 280 = 1.05, so the 10 mm gutter
    // even grows to 10.5 mm.
    expect([v1[1].xMm, v1[1].genislikMm, v1[2].xMm, v1[2].genislikMm].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([3, 141.75, 155.25, 141.75]);
  });

  it('keeps a scaled box that ends a hair beyond the fold on its page', () => {
    // A 500 mm album: the left boxes are meant to end at the fold at 250 mm.
    const olcu: Olcu = { ...O, genislikMm: 500 };
    const s = sablon([
      [10, 10, 115, 280],
      [135, 10, 250 - 135 + 3e-14, 280],
      [260, 10, 230, 280],
    ]);
    const v2 = sikiDuzenV2(s, olcu);
    // A box assigned to neither page would keep its old x of 135, so a changed x proves that the
    // tolerance caught it.
    expect(v2[1].xMm).not.toBe(135);
    expect(v2[1].xMm + v2[1].genislikMm).toBeCloseTo(250, 9);
    expect(v2[0].xMm).toBeCloseTo(3, 9);
  });

  it('serves the same layout from the cache and computes anew for another size', () => {
    const s = T();
    const a = sikiDuzenV2(s, O);
    expect(sikiDuzenV2(s, O)).toBe(a);
    const b = sikiDuzenV2(s, { ...O, genislikMm: 700 });
    expect(b).not.toBe(a);
    // A template has one cache record per version, so the 700 mm layout replaced the first one.
    // The result is equal again but is a new object.
    expect(sikiDuzenV2(s, O)).not.toBe(a);
    expect(sikiDuzenV2(s, O)).toEqual(a);
  });
});

describe('variants and codes', () => {
  it('moves the boxes the step of the way and names the variant', () => {
    const v = sikiKolaj(T(), 50, O)!;
    expect(v.kod).toBe('siki-v2-50-ornek');
    expect(v).toMatchObject({ aile: 'ornek', fotoSayisi: 4, kivrimGuvenli: true });
    // Half of the way from x 10 to 3 is 6.5, and from width 135 to 146.25 it is 140.625.
    yaklasik(v.kutular.slice(0, 1), [[6.5, 6.5, 140.625, 287]]);
    expect(sikiKolaj(T(), 100, O, 1)!.kod).toBe('siki-v1-100-ornek');
  });

  it.each([0, 101, 2.5, NaN])('gives nothing for step %s', (adim) => {
    expect(sikiKolaj(T(), adim, O)).toBeUndefined();
  });

  it.each([
    ['siki-v2-100-x', { surum: 2, adim: 100, temelKod: 'x' }],
    ['siki-v1-7-studio-4-001', { surum: 1, adim: 7, temelKod: 'studio-4-001' }],
    ['siki-v3-10-x', undefined],
    ['siki-v2-0-x', undefined],
    ['siki-v2-101-x', undefined],
    ['siki-v2-05-x', undefined],
    ['siki-v1-10-siki-v2-5-x', undefined],
    ['siki-v2-10-', undefined],
  ])('parses %s', (kod, beklenen) => {
    expect(sikiKodunuCoz(kod)).toEqual(beklenen);
  });
});

describe('choosing the step', () => {
  // Stands in for the print services: the recorded size is the print source.
  const kalite: BaskiKalitesi<{ genislikPx: number; yukseklikPx: number }> = {
    etkinDpi: (f, k, kirpma) => kutuDpi(f.genislikPx, f.yukseklikPx, k, kirpma),
    // The limits are inclusive: exactly 250 dpi is still green and exactly 150 still yellow.
    dpiSeviyesi: (dpi): DpiSeviyesi => (dpi >= 250 ? 'yesil' : dpi >= 150 ? 'sari' : 'kirmizi'),
  };
  const dort = (genislikPx: number, yukseklikPx: number) => Array.from({ length: 4 }, () => ({ genislikPx, yukseklikPx }));

  it('measures the crop loss of a photo filling a box', () => {
    expect(kirpmaKaybi(kutu([0, 0, 100, 100]), { genislikPx: 200, yukseklikPx: 100 })).toBeCloseTo(0.5, 12);
    expect(kirpmaKaybi(kutu([0, 0, 200, 100]), { genislikPx: 200, yukseklikPx: 100 })).toBe(0);
  });

  it('takes step 100 when the photos stay sharp and the crop falls', () => {
    expect(enSikiKolajSec(T(), dort(4000, 6000), O, kalite).kod).toBe('siki-v2-100-ornek');
  });

  it('takes the first step that keeps the grade of every photo', () => {
    // The height decides: 2775 px over 281.82 mm at step 13 is about 250.1 dpi, while 281.96 mm at
    // step 14 falls just under 250 and would turn green into yellow.
    expect(enSikiKolajSec(T(), dort(1850, 2775), O, kalite).kod).toBe('siki-v2-13-ornek');
  });

  // The last row fails on quality: 1200 px over 280 mm is about 109 dpi, below the yellow limit
  // before anything grows.
  it.each([
    ['a project gap', dort(4000, 6000), { ...O, araMm: 2 }],
    ['a missing photo', [...dort(4000, 6000).slice(0, 3), undefined], O],
    ['too few photos', dort(4000, 6000).slice(0, 3), O],
    ['a photo without size', [...dort(4000, 6000).slice(0, 3), { genislikPx: 0, yukseklikPx: 10 }], O],
    ['a photo already too soft', dort(800, 1200), O],
  ])('keeps the template for %s', (_ad, fotolar, olcu) => {
    const s = T();
    // toBe asks for the very same object, so callers can tell by identity that nothing was
    // tightened.
    expect(enSikiKolajSec(s, fotolar, olcu, kalite)).toBe(s);
  });
});
