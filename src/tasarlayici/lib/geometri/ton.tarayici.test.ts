import { beforeAll, describe, expect, it } from 'vitest';
import { GENISLIK, ogedeGoster, ornekPikseller, ornekTuvaliGoster } from './ton.testYardimcisi.ts';
import type { Ton } from '../belge/duzen.ts';
import { tonEkranFiltresi, tonuPiksellereUygula } from './ton.ts';

/** Draws the pixels through a 2D context whose filter is the screen filter text, and reads them back. */
function ekrandaCiz(kaynak: Uint8ClampedArray, ton: Ton): Uint8ClampedArray {
  const yukseklik = kaynak.length / 4 / GENISLIK;
  const kaynakTuval = new OffscreenCanvas(GENISLIK, yukseklik);
  kaynakTuval.getContext('2d')!.putImageData(new ImageData(new Uint8ClampedArray(kaynak), GENISLIK, yukseklik), 0, 0);
  const hedef = new OffscreenCanvas(GENISLIK, yukseklik);
  const ctx = hedef.getContext('2d', { willReadFrequently: true })!;
  ctx.filter = tonEkranFiltresi(ton) || 'none';
  ctx.drawImage(kaynakTuval, 0, 0);
  return ctx.getImageData(0, 0, GENISLIK, yukseklik).data;
}

function baskidaUygula(kaynak: Uint8ClampedArray, ton: Ton): Uint8ClampedArray {
  const kopya = new Uint8ClampedArray(kaynak);
  tonuPiksellereUygula(kopya, ton);
  return kopya;
}

function enBuyukFark(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let fark = 0;
  for (let i = 0; i < a.length; i++) fark = Math.max(fark, Math.abs(a[i] - b[i]));
  return fark;
}

const ADIMLAR = [0.5, 0.75, 1, 1.25, 1.5];
const AYARLAR: Ton[] = [
  ...[false, true].flatMap((siyahBeyaz) =>
    ADIMLAR.flatMap((parlaklik) => ADIMLAR.map((kontrast) => ({ parlaklik, kontrast, siyahBeyaz }))),
  ),
  // Grey slopes just below and just above 2.
  { parlaklik: 1.4, kontrast: 1.4, siyahBeyaz: true },
  { parlaklik: 1.5, kontrast: 1.4, siyahBeyaz: true },
];
const ad = (t: Ton) => `${t.siyahBeyaz ? 'grey, ' : ''}brightness ${t.parlaklik}, contrast ${t.kontrast}`;

describe('the screen filter on a shown element and the print pixels', () => {
  const kaynak = ornekPikseller();
  const yukseklik = kaynak.length / 4 / GENISLIK;
  let tuval: HTMLCanvasElement;

  beforeAll(async () => {
    tuval = await ornekTuvaliGoster(kaynak);
  });

  /**
   * Grey with brightness × contrast above 2: print rounds the grey value to a
   * whole level before its table look-up (the table is indexed by levels),
   * while the display filter carries the fraction through. The slope
   * multiplies that rounding, by up to 0.5 × 2.25 = 1.125 levels at 1.5 × 1.5,
   * and only a gap above one level can round two levels apart; at a slope of
   * 2 or less the two agree within one level.
   */
  const griEgimli = (t: Ton) => t.siyahBeyaz && t.parlaklik * t.kontrast > 2;

  it.each(AYARLAR.filter((t) => !griEgimli(t)).map((t) => [ad(t), t] as const))('agree within one level: %s', async (_ad, ton) => {
    expect(enBuyukFark(await ogedeGoster(tuval, ton, yukseklik), baskidaUygula(kaynak, ton))).toBeLessThanOrEqual(1);
  });

  it.each(AYARLAR.filter(griEgimli).map((t) => [ad(t), t] as const))(
    'differ by more than one level only where print rounded the grey value by more than 1 / slope: %s',
    async (_ad, ton) => {
      const ekran = await ogedeGoster(tuval, ton, yukseklik);
      const baski = baskidaUygula(kaynak, ton);
      const egim = ton.parlaklik * ton.kontrast;
      const sapanlar: number[] = [];
      for (let i = 0; i < kaynak.length; i += 4) {
        const fark = Math.max(...[0, 1, 2].map((k) => Math.abs(ekran[i + k] - baski[i + k])));
        if (fark <= 1) continue;
        const gri = 0.2126 * kaynak[i] + 0.7152 * kaynak[i + 1] + 0.0722 * kaynak[i + 2];
        sapanlar.push(Math.abs(gri - Math.round(gri)) * egim);
        expect(fark).toBe(2);
      }
      expect(sapanlar.length).toBeGreaterThan(0);
      expect(Math.min(...sapanlar)).toBeGreaterThan(1);
      // Row 0 is the grey ramp, whose grey value is a whole level: there they agree within one.
      expect(enBuyukFark(ekran.subarray(0, GENISLIK * 4), baski.subarray(0, GENISLIK * 4))).toBeLessThanOrEqual(1);
    },
  );
});

/** Brightness changed and contrast raised: the one family where the 2D context's filter drifts by two levels. */
const sapar = (t: Ton) => t.parlaklik !== 1 && t.kontrast > 1;

describe('the screen filter on a 2D context and the print pixels', () => {
  const kaynak = ornekPikseller();

  it.each(AYARLAR.filter((t) => !sapar(t)).map((t) => [ad(t), t] as const))('agree within one level: %s', (_ad, ton) => {
    expect(enBuyukFark(ekrandaCiz(kaynak, ton), baskidaUygula(kaynak, ton))).toBeLessThanOrEqual(1);
  });

  // Chromium's canvas filter runs brightness and contrast as two 8-bit tables
  // and truncates each entry, so the brightness step's loss is multiplied by
  // the contrast slope before the second truncation. These settings therefore
  // still differ by two levels (dark tones mostly); the assertion is kept as it
  // is, so the day the platform rounds, these start to pass and must be moved up.
  it.fails.each(AYARLAR.filter(sapar).map((t) => [ad(t), t] as const))('agree within one level: %s', (_ad, ton) => {
    expect(enBuyukFark(ekrandaCiz(kaynak, ton), baskidaUygula(kaynak, ton))).toBeLessThanOrEqual(1);
  });

  it.each(AYARLAR.map((t) => [ad(t), t] as const))('the canvas filter truncates after each step: %s', (_ad, ton) => {
    // Entries are computed in single precision, so 45 × 1.4 comes out as 63, not 62.999…: allow for that.
    const tablo = (v: number, egim: number, kesisim: number) =>
      Math.trunc(Math.min(255, Math.max(0, egim * v + 255 * kesisim + 1e-4)));
    const ekran = ekrandaCiz(kaynak, ton);
    for (let v = 0; v < 256; v++) {
      const beklenen = tablo(tablo(v, ton.parlaklik, 0), ton.kontrast, (1 - ton.kontrast) / 2);
      expect([v, ekran[v * 4]]).toEqual([v, beklenen]);
    }
  });
});
