/*
 * Pins the hand-editing geometry with worked millimetre positions: overlap and gap measurement,
 * the push-out of a dropped box, the resize limits and the quarter turn. The later groups build on
 * the earlier ones, since the turn measures the common gap, pushes the box out and tests for
 * overlap with the same functions. The expected values put `STANDART_OLCU` at 600 × 300 mm, and
 * many cases depend on a candidate falling outside that spread. Positions are compared as x, y,
 * width, height.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../belge/duzen.ts';
import type { Kutu } from '../belge/duzen.ts';
import { derinDondur } from '../duzenMotoru.testYardimcisi.ts';
import {
  araliklarOrtusuyor,
  cakismadanKurtar,
  komsularaGoreBoyutla,
  kutuAraligiBul,
  kutuyuDondurSigdir,
  ortusmeAlani,
  sayfayaGoreBoyutla,
} from './carpisma.ts';

const d = (xMm: number, yMm: number, genislikMm: number, yukseklikMm: number) => ({ xMm, yMm, genislikMm, yukseklikMm });
/**
 * Carries a photo and a crop besides the geometry, so that cases can check that these fields come
 * through a move or turn unchanged.
 */
const kutu = (xMm: number, yMm: number, genislikMm: number, yukseklikMm: number): Kutu =>
  derinDondur({ xMm, yMm, genislikMm, yukseklikMm, foto: 'f', kirpma: { x: 0.2, y: 0.7, olcek: 1.5 } });
const geometri = (k: Kutu) => [k.xMm, k.yMm, k.genislikMm, k.yukseklikMm];

describe('overlap tests', () => {
  // An overlap of about 0.000001 mm still counts as contact, one of 0.00001 mm as a real overlap.
  it.each([
    [0, 10, 10, 5, false],
    [0, 10, 9.999999, 5, false],
    [0, 10, 9.99999, 5, true],
    [0, 10, 2, 3, true],
  ])('[%d, +%d] and [%d, +%d] overlap: %s', (a, la, b, lb, beklenen) => {
    expect(araliklarOrtusuyor(a, la, b, lb)).toBe(beklenen);
  });

  it('gives the overlap area only when both axes overlap beyond the tolerance', () => {
    expect(ortusmeAlani(d(0, 0, 100, 100), d(50, 80, 100, 100))).toBe(50 * 20);
    expect(ortusmeAlani(d(0, 0, 100, 100), d(100, 0, 100, 100))).toBe(0);
    // The boxes share 50 mm in x but only 0.0000005 mm in y, so the tolerance on one axis is
    // enough to make the area exactly 0.
    expect(ortusmeAlani(d(0, 0, 100, 100), d(50, 99.9999995, 100, 100))).toBe(0);
  });
});

describe('kutuAraligiBul', () => {
  // 40 is the last distance that counts as a gap; beyond it the default 5 applies, as it does for
  // contact and overlap. Rounding to 0.5 sends 2.24 to 2 and 2.25 to 2.5. A real gap of 0.2 rounds
  // to 0 and does not fall back on the default.
  it.each([
    ['40 mm apart', 140, 40],
    ['40.5 mm apart', 140.5, 5],
    ['touching', 100, 5],
    ['overlapping', 90, 5],
    ['2.24 mm apart', 102.24, 2],
    ['2.25 mm apart', 102.25, 2.5],
    ['0.2 mm apart', 100.2, 0],
  ])('two boxes of one row %s give %d', (_ad, ikinciX, beklenen) => {
    expect(kutuAraligiBul([d(0, 0, 100, 100), d(ikinciX, 50, 100, 100)])).toBe(beklenen);
  });

  it('takes the smallest gap over rows and columns, ignoring boxes that do not face each other', () => {
    // The first box is 12 mm from the second in its row and 8 mm from the third in its column. The
    // fourth shares no row or column with another box, so it adds no distance.
    const kutular = [d(0, 0, 100, 100), d(112, 0, 100, 100), d(0, 108, 100, 50), d(300, 200, 50, 50)];
    expect(kutuAraligiBul(kutular)).toBe(8);
    // Boxes that are only diagonal neighbours share neither axis, so their 3 mm offset is no gap.
    expect(kutuAraligiBul([d(0, 0, 100, 100), d(103, 103, 50, 50)])).toBe(5);
    expect(kutuAraligiBul([])).toBe(5);
  });
});

describe('cakismadanKurtar', () => {
  const uc = [d(10, 10, 280, 280), d(310, 10, 280, 130), d(310, 150, 280, 140)];

  it('gives up on a full spread and returns the still overlapping position of the steps', () => {
    expect(kutuAraligiBul(uc)).toBe(10);
    // Both upper overlaps are 40 × 80, and the first obstacle wins the tie. The steps go right to
    // x = 300, down to y = 150, then up to y = 60, where the box still covers the upper right
    // obstacle. The search finds no free place either, so this last position is returned.
    const sonuc = cakismadanKurtar(kutu(250, 20, 100, 80), uc, STANDART_OLCU, 10);
    expect(geometri(sonuc)).toEqual([300, 60, 100, 80]);
    expect(uc.some((o) => ortusmeAlani(sonuc, o) > 0)).toBe(true);
  });

  it('moves along the axis of the smaller overlap, to the side that fits', () => {
    // The overlap is 40 wide and 80 high, so x is tried first. Left gives 310 - 10 - 100 = 200;
    // right would start at 600, outside the spread.
    const sonuc = cakismadanKurtar(kutu(250, 20, 100, 80), [d(310, 10, 280, 130)], STANDART_OLCU, 10);
    expect(geometri(sonuc)).toEqual([200, 20, 100, 80]);
    expect(sonuc).toMatchObject({ foto: 'f', kirpma: { x: 0.2, y: 0.7, olcek: 1.5 } });
  });

  it('moves vertically when the overlap is narrower in height, to the nearer side', () => {
    // Overlap 60 wide and 20 high: below the obstacle is 20 + 5 away, above it 80 + 5.
    const sonuc = cakismadanKurtar(kutu(200, 120, 100, 80), [d(240, 40, 200, 100)], STANDART_OLCU);
    expect(geometri(sonuc)).toEqual([200, 145, 100, 80]);
  });

  it('takes the left side when left and right are equally near', () => {
    // Left is 200 - 5 - 50 = 145 and right is 305, both 80 mm from x = 225. The stable sort keeps
    // the left candidate first.
    expect(geometri(cakismadanKurtar(kutu(225, 100, 50, 100), [d(200, 0, 100, 300)], STANDART_OLCU))).toEqual([145, 100, 50, 100]);
  });

  it('returns a free box where it is, as a copy', () => {
    const k = kutu(0, 0, 100, 80);
    const sonuc = cakismadanKurtar(k, [d(200, 0, 100, 100)], STANDART_OLCU);
    expect(geometri(sonuc)).toEqual([0, 0, 100, 80]);
  });

  it('falls back on the search when the steps run into other boxes, and takes the nearest free place', () => {
    // Column of boxes on the left; the box lands on the middle one. Every step
    // lands on a neighbour; the search finds the nearest free place, flush right of the column.
    const engeller = [d(0, 0, 200, 95), d(0, 100, 200, 100), d(0, 205, 200, 95)];
    // The steps go to y = 15, 100 and 15 again, each time onto a neighbour. The search also tries
    // places without a gap, so x = 200 beats 205, and keeping y = 110 costs no extra distance.
    const sonuc = cakismadanKurtar(kutu(50, 110, 100, 80), engeller, STANDART_OLCU, 5);
    expect(engeller.every((o) => ortusmeAlani(sonuc, o) === 0)).toBe(true);
    expect(geometri(sonuc)).toEqual([200, 110, 100, 80]);
  });
});

describe('resize limits', () => {
  // Cutting comes before raising to 30 mm. From x = -20 and width 40 the cut leaves 20 at x = 0,
  // and the raise can then only grow to the right. At x = 80 and width 20 there is room, so x
  // moves to 70 and the right edge stays at 100.
  it.each([
    ['the right edge past the trim edge', { sag: true }, d(550, 10, 100, 100), [550, 10, 50, 100]],
    ['the left edge past the trim edge', { sol: true }, d(-20, 10, 100, 100), [0, 10, 80, 100]],
    ['the left edge past it so far that the side would fall under 30', { sol: true }, d(-20, 10, 40, 100), [0, 10, 30, 100]],
    ['a left edge that leaves 20 mm, raised keeping the right edge', { sol: true }, d(80, 10, 20, 100), [70, 10, 30, 100]],
    ['the top edge past the trim edge', { ust: true }, d(10, -5, 100, 100), [10, 0, 100, 95]],
    ['the bottom edge', { alt: true }, d(10, 250, 100, 100), [10, 250, 100, 50]],
  ])('sayfayaGoreBoyutla: %s', (_ad, kenarlar, k, beklenen) => {
    expect(geometri(sayfayaGoreBoyutla({ ...k, foto: 'f', kirpma: { x: 0, y: 0, olcek: 1 } }, kenarlar, STANDART_OLCU))).toEqual(beklenen);
  });

  const komsu = [d(310, 0, 100, 100)];
  // With a gap of 10 the neighbour at 310 sets the limit 300. A box starting at 280 would keep
  // only 20 mm, so it stays 50 wide and overlaps. For left and top edges the opposite edge stays
  // put: 380 + 150 = 410 + 120.
  it.each([
    ['a right edge stopped one gap before the neighbour', { sag: true }, d(100, 20, 250, 50), komsu, [100, 20, 200, 50]],
    ['a limit that would leave under 30 mm is not applied', { sag: true }, d(280, 20, 50, 50), komsu, [280, 20, 50, 50]],
    ['a neighbour in another row does not limit', { sag: true }, d(100, 150, 250, 50), komsu, [100, 150, 250, 50]],
    ['a left edge stopped after the neighbour', { sol: true }, d(380, 20, 150, 50), [d(300, 0, 100, 100)], [410, 20, 120, 50]],
    ['a bottom edge stopped above the neighbour', { alt: true }, d(320, 10, 50, 200), [d(300, 150, 100, 100)], [320, 10, 50, 130]],
    ['a top edge stopped below the neighbour', { ust: true }, d(320, 50, 50, 200), [d(300, 0, 100, 100)], [320, 110, 50, 140]],
  ])('komsularaGoreBoyutla: %s', (_ad, kenarlar, k, engeller, beklenen) => {
    expect(geometri(komsularaGoreBoyutla({ ...k, foto: 'f', kirpma: { x: 0, y: 0, olcek: 1 } }, kenarlar, engeller, 10))).toEqual(
      beklenen,
    );
  });

  it('limits the columns with the width that the row limits produced', () => {
    // The right edge stops at 300 first, so the box no longer reaches the column of the lower neighbour.
    const engeller = [d(310, 0, 100, 100), d(320, 280, 100, 20)];
    // With the old width of 250 the lower neighbour would share the column and cut the height to
    // 280 - 10 - 20 = 250. The unchanged 270 shows that the columns are chosen after the width is
    // cut.
    const sonuc = komsularaGoreBoyutla(kutu(100, 20, 250, 270), { sag: true, alt: true }, engeller, 10);
    expect(geometri(sonuc)).toEqual([100, 20, 200, 270]);
  });
});

describe('kutuyuDondurSigdir', () => {
  // Both boxes have their centre at (300, 150). The long one turns to 100 × 400 and is scaled by
  // 300 / 400 to 75 × 300, so x is 300 - 37.5 = 262.5.
  it.each([
    ['a landscape box on an empty spread', kutu(200, 100, 200, 100), [250, 50, 100, 200]],
    ['a long box, shrunk to the spread height', kutu(100, 100, 400, 100), [262.5, 0, 75, 300]],
  ])('turns %s', (_ad, k, beklenen) => {
    const sonuc = kutuyuDondurSigdir(k, [], STANDART_OLCU);
    expect(geometri(sonuc)).toEqual(beklenen);
    expect(sonuc.kirpma).toBe(k.kirpma);
  });

  it('gives back the very input when the turned box would need a side under 30 mm', () => {
    // Turned it is 30 × 400; the factor 0.75 that fits the height leaves 22.5 mm of width, under
    // the minimum.
    const k = kutu(100, 100, 400, 30);
    expect(kutuyuDondurSigdir(k, [], STANDART_OLCU)).toBe(k);
  });

  it('pushes the turned box off its neighbours', () => {
    // A single obstacle shows no gap, so 5 applies. The turned box starts at x = 250, 10 mm into
    // the obstacle, and is pushed to 260 + 5.
    const sonuc = kutuyuDondurSigdir(kutu(200, 100, 200, 100), [d(0, 0, 260, 300)], STANDART_OLCU);
    expect(geometri(sonuc)).toEqual([265, 50, 100, 200]);
  });

  it('tries smaller sizes when the full turned size finds no room', () => {
    // Free band 100 mm high between two rows; a 300 × 90 box turned is 90 × 300 at full size,
    // too high even for 0.85 (255) and 0.7 (210); 0.55 gives 49.5 × 165, still too high: unchanged.
    const engeller = [d(0, 0, 600, 100), d(0, 200, 600, 100)];
    const k = kutu(150, 105, 300, 90);
    expect(kutuyuDondurSigdir(k, engeller, STANDART_OLCU)).toBe(k);
    // With a lower band only, the box turned at full size does not fit above it, at 0.85 it does.
    const alt = [d(0, 260, 600, 40)];
    // At 0.85 the box is centred at y = 22.5 and reaches 277.5, into the band at 260. The push
    // moves it up to 260 - 5 - 255 = 0, which just fits the spread.
    const sonuc = kutuyuDondurSigdir(kutu(200, 100, 300, 100), alt, STANDART_OLCU);
    expect(sonuc.genislikMm).toBeCloseTo(85, 9);
    expect(sonuc.yukseklikMm).toBeCloseTo(255, 9);
    expect(alt.every((o) => ortusmeAlani(sonuc, o) === 0)).toBe(true);
  });
});
