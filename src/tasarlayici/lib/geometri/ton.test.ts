/*
 * Pins the tone arithmetic of `ton.ts` at chosen levels. The 256-entry table is checked first,
 * then its use on RGBA bytes in place, and last the filter text built from the same settings.
 * Expected values are mostly literals, so a change in clamping, rounding or step order shows up as
 * a different number.
 */
import { describe, expect, it } from 'vitest';
import type { Ton } from '../belge/duzen.ts';
import { NOTR_TON, tonDegisikMi, tonEkranFiltresi, tonTablosu, tonuPiksellereUygula } from './ton.ts';

const ton = (parlaklik: number, kontrast: number, siyahBeyaz = false): Ton => ({ parlaklik, kontrast, siyahBeyaz });

describe('tonTablosu', () => {
  // Brightness is clamped before contrast applies: at 1.5 and 0.5, level 200 gives 300, cut to
  // 255, then 127.5 + 63.75 = 191.25, stored as 191. Without that first clamp it would be 214.
  it.each([
    [1.5, 1.5, [0, 80, 224, 255, 255]],
    [0.5, 0.5, [64, 80, 96, 114, 128]],
    [1, 0.5, [64, 96, 128, 164, 191]],
    [1.5, 0.5, [64, 112, 160, 191, 191]],
  ])('brightness %d and contrast %d map 0, 64, 128, 200, 255 to %o', (p, k, beklenen) => {
    const { kanal } = tonTablosu(ton(p, k));
    expect([0, 64, 128, 200, 255].map((v) => kanal[v])).toEqual(beklenen);
  });

  it('is the identity for neutral settings and marks grey', () => {
    const { kanal, gri } = tonTablosu(NOTR_TON);
    expect(Array.from(kanal)).toEqual(Array.from({ length: 256 }, (_, v) => v));
    expect(gri).toBe(false);
    expect(tonTablosu(ton(1, 1, true)).gri).toBe(true);
  });

  it('rounds a half upwards (0.5 × 0.5: 255 gives 127.5, stored as 128)', () => {
    expect(tonTablosu(ton(0.5, 0.5)).kanal[255]).toBe(128);
    // 102 × 1.25 is exactly 127.5.
    expect(tonTablosu(ton(1.25, 1)).kanal[102]).toBe(128);
  });
});

describe('tonuPiksellereUygula', () => {
  it('leaves the buffer alone for neutral settings', () => {
    const p = new Uint8ClampedArray([10, 20, 30, 40]);
    tonuPiksellereUygula(p, NOTR_TON);
    expect(Array.from(p)).toEqual([10, 20, 30, 40]);
    expect(tonDegisikMi(NOTR_TON)).toBe(false);
  });

  it('maps each colour channel through the table and keeps alpha', () => {
    const p = new Uint8ClampedArray([0, 64, 128, 7, 200, 255, 1, 255]);
    // Level 1 becomes 1.5, then 2.25 − 63.75 = −61.5, which the final clamp stores as 0.
    tonuPiksellereUygula(p, ton(1.5, 1.5));
    expect(Array.from(p)).toEqual([0, 80, 224, 7, 255, 255, 0, 255]);
  });

  it('takes the grey value first, rounded, for all three channels', () => {
    // Pure red: 0.2126 × 255 = 54.213, rounded 54. Pure green: 182.376 → 182. Blue: 18.411 → 18.
    const p = new Uint8ClampedArray([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 255, 255, 255, 9]);
    tonuPiksellereUygula(p, ton(1, 1, true));
    expect(Array.from(p)).toEqual([54, 54, 54, 255, 182, 182, 182, 128, 18, 18, 18, 0, 255, 255, 255, 9]);
    const q = new Uint8ClampedArray([255, 0, 0, 255]);
    tonuPiksellereUygula(q, ton(0.5, 0.5, true));
    // Grey 54 is looked up after rounding: 54 → 27 → 13.5 + 63.75 = 77.25, so all three channels
    // become 77.
    expect(Array.from(q)).toEqual(Array(3).fill(tonTablosu(ton(0.5, 0.5)).kanal[54]).concat(255));
  });
});

describe('tonEkranFiltresi', () => {
  // Neutral parts are left out; the rest keep the table's order, grey, brightness, contrast.
  it.each([
    [ton(1, 1), ''],
    [ton(1.2, 1), 'brightness(1.2)'],
    [ton(1, 0.75), 'contrast(0.75)'],
    [ton(0.5, 1.5, true), 'grayscale(1) brightness(0.5) contrast(1.5)'],
    [ton(1, 1, true), 'grayscale(1)'],
  ])('%o gives "%s"', (t, beklenen) => {
    expect(tonEkranFiltresi(t)).toBe(beklenen);
  });
});
