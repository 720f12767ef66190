/*
 * Pins the crop calculations to hand-worked windows, mostly for a 300 × 200 px photo. Unrotated
 * cases expect exact numbers, and the dispatcher at angle 0 must give the same result as the
 * straight function. Rotated cases compare with a tolerance, because sines and cosines enter, and
 * rebuild the window's centre and bounding box from the result. Slack and print resolution are
 * then checked against those windows.
 */
import { describe, expect, it } from 'vitest';
import { VARSAYILAN_KIRPMA } from '../belge/duzen.ts';
import { donukKirpmaPenceresi, duzKirpmaPenceresi, kirpmaPayi, kirpmaPenceresiHesapla, kutuDpi } from './kirpma.ts';

const kare = { xMm: 0, yMm: 0, genislikMm: 100, yukseklikMm: 100 };
const genis = { xMm: 0, yMm: 0, genislikMm: 200, yukseklikMm: 100 };

describe('unrotated crop window', () => {
  // In the square box the base window is 200 × 200. Zoom 2 halves it to 100 × 100, leaving slack
  // 200 and 100, so position 0.5 gives sx 100 and sy 50. The 2:1 box is wider than the photo, so
  // the full 300 px width is used with height 150.
  it.each([
    ['the default crop in a square box', kare, VARSAYILAN_KIRPMA, { sx: 50, sy: 0, sGenislik: 200, sYukseklik: 200 }],
    ['zoom 2 in a square box', kare, { x: 0.5, y: 0.5, olcek: 2 }, { sx: 100, sy: 50, sGenislik: 100, sYukseklik: 100 }],
    ['x 0 and y 1 in a 2:1 box', genis, { x: 0, y: 1, olcek: 1 }, { sx: 0, sy: 50, sGenislik: 300, sYukseklik: 150 }],
    ['positions and zoom outside their ranges', kare, { x: -3, y: 7, olcek: 0.2 }, { sx: 0, sy: 0, sGenislik: 200, sYukseklik: 200 }],
  ])('%s of a 300 × 200 px photo', (_ad, kutu, kirpma, beklenen) => {
    expect(duzKirpmaPenceresi(300, 200, kutu, kirpma)).toEqual(beklenen);
    expect(kirpmaPenceresiHesapla(300, 200, kutu, kirpma, 0)).toEqual(beklenen);
  });

  it('reads a damaged crop or photo angle as the defaults', () => {
    const bozuk = { x: Number.NaN, y: Infinity, olcek: Number.NaN };
    expect(kirpmaPenceresiHesapla(300, 200, kare, bozuk, Number.NaN)).toEqual({ sx: 50, sy: 0, sGenislik: 200, sYukseklik: 200 });
    expect(kirpmaPayi(300, 200, kare, bozuk, Number.NaN)).toEqual({ payX: 100, payY: 0 });
  });

  it('gives the slack at the crop’s own zoom', () => {
    expect(kirpmaPayi(300, 200, kare, VARSAYILAN_KIRPMA, 0)).toEqual({ payX: 100, payY: 0 });
    expect(kirpmaPayi(300, 200, kare, { x: 0, y: 0, olcek: 2 }, 0)).toEqual({ payX: 200, payY: 100 });
  });
});

describe('rotated crop window', () => {
  // The base window is 200 × 200, so its bounding box turned by 10° measures 200 · (cos + sin) ≈
  // 231.7 on both axes. The 200 px height is the tighter limit, which makes cos + sin the extra
  // zoom.
  const ek = Math.cos(Math.PI / 18) + Math.sin(Math.PI / 18);

  it('zooms a photo turned by 10° so that the turned window stays inside the photo', () => {
    const p = donukKirpmaPenceresi(300, 200, kare, VARSAYILAN_KIRPMA, 10);
    expect(ek).toBeCloseTo(1.15846, 5);
    expect(p.sGenislik).toBeCloseTo(200 / ek, 9);
    expect(p.sYukseklik).toBeCloseTo(200 / ek, 9);
    expect(p.sx + p.sGenislik / 2).toBeCloseTo(150, 9);
    expect(p.sy + p.sYukseklik / 2).toBeCloseTo(100, 9);
    expect(p.payX).toBeCloseTo(100, 9);
    expect(p.payY).toBeCloseTo(0, 9);
    expect(kirpmaPenceresiHesapla(300, 200, kare, VARSAYILAN_KIRPMA, 10)).toEqual({
      sx: p.sx,
      sy: p.sy,
      sGenislik: p.sGenislik,
      sYukseklik: p.sYukseklik,
    });
  });

  it('adds the user’s zoom to the extra zoom, so both slacks grow', () => {
    const p = donukKirpmaPenceresi(300, 200, kare, { x: 0, y: 1, olcek: 2 }, -10);
    // The zooms are added, not multiplied: 2 + 1.158 − 1 ≈ 2.158. The sign of the angle has no
    // influence, since the absolute sine and cosine are used.
    const z = 2 + ek - 1;
    expect(p.sGenislik).toBeCloseTo(200 / z, 9);
    expect(p.payX).toBeCloseTo(300 - (200 * ek) / z, 9);
    expect(p.payY).toBeCloseTo(200 - (200 * ek) / z, 9);
    // x 0: the turned window's bounding box touches the left edge; y 1: the bottom edge.
    expect(p.sx + p.sGenislik / 2 - (200 * ek) / z / 2).toBeCloseTo(0, 9);
    expect(p.sy + p.sYukseklik / 2 + (200 * ek) / z / 2).toBeCloseTo(200, 9);
    expect(kirpmaPayi(300, 200, kare, { x: 0, y: 1, olcek: 2 }, -10)).toEqual({ payX: p.payX, payY: p.payY });
  });
});

describe('kutuDpi', () => {
  it('divides the window width by the box width in inches', () => {
    const kutu = { xMm: 0, yMm: 0, genislikMm: 100, yukseklikMm: 50 };
    // 2000 px across 100 / 25.4 ≈ 3.937 inches gives 508.
    expect(kutuDpi(2000, 1000, kutu, VARSAYILAN_KIRPMA)).toBeCloseTo(508, 9);
    expect(kutuDpi(2000, 1000, kutu, { x: 0.5, y: 0.5, olcek: 2 })).toBeCloseTo(254, 9);
  });

  it('uses the box’s own photo angle', () => {
    const donuk = { ...kare, gorunum: { fotoAciDerece: 10 } };
    const beklenen = (200 / (Math.cos(Math.PI / 18) + Math.sin(Math.PI / 18))) / (100 / 25.4);
    expect(kutuDpi(300, 200, donuk, VARSAYILAN_KIRPMA)).toBeCloseTo(beklenen, 9);
  });
});
