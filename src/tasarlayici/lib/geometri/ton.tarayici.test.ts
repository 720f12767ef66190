import { describe, expect, it } from 'vitest';
import type { Ton } from '../belge/duzen.ts';
import { tonEkranFiltresi, tonuPiksellereUygula } from './ton.ts';

const GENISLIK = 256;

/** The full grey ramp in row 0, then a lattice of colours every 15 levels; all opaque. */
function ornekPikseller(): Uint8ClampedArray {
  const liste: number[] = [];
  for (let v = 0; v < 256; v++) liste.push(v, v, v, 255);
  for (let r = 0; r < 256; r += 15) for (let g = 0; g < 256; g += 15) for (let b = 0; b < 256; b += 15) liste.push(r, g, b, 255);
  while (liste.length % (GENISLIK * 4) !== 0) liste.push(0, 0, 0, 255);
  return new Uint8ClampedArray(liste);
}

/** Draws the pixels through a canvas whose filter is the screen filter text, and reads them back. */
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
const AYARLAR: Ton[] = [false, true].flatMap((siyahBeyaz) =>
  ADIMLAR.flatMap((parlaklik) => ADIMLAR.map((kontrast) => ({ parlaklik, kontrast, siyahBeyaz }))),
);
/** Brightness changed and contrast raised: the one family where the canvas filter drifts by two levels. */
const sapar = (t: Ton) => t.parlaklik !== 1 && t.kontrast > 1;
const ad = (t: Ton) => `${t.siyahBeyaz ? 'grey, ' : ''}brightness ${t.parlaklik}, contrast ${t.kontrast}`;

describe('the screen filter on a canvas and the print pixels', () => {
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
    const tablo = (v: number, egim: number, kesisim: number) =>
      Math.trunc(Math.min(255, Math.max(0, egim * v + 255 * kesisim)));
    const ekran = ekrandaCiz(kaynak, ton);
    for (let v = 0; v < 256; v++) {
      const beklenen = tablo(tablo(v, ton.parlaklik, 0), ton.kontrast, (1 - ton.kontrast) / 2);
      expect([v, ekran[v * 4]]).toEqual([v, beklenen]);
    }
  });
});
