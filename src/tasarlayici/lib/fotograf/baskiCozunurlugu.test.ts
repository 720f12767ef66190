/*
 * Checks which pixel size counts for printing, the resolution that follows from it in a box, and
 * the grade given to that resolution. The last group passes the same services to the template
 * chooser, so it shows how the choice of source, full-size or preview, carries through to the
 * chosen template.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU, VARSAYILAN_KIRPMA } from '../belge/duzen.ts';
import { enSikiKolajSec } from '../sablon/siki.ts';
import type { Sablon } from '../sablon/sablon.ts';
import { baskiKaynakBoyutu, baskiKalitesi, dpiSeviyesi, etkinDpi, type BaskiFotosu } from './baskiCozunurlugu.ts';

/**
 * The bytes are no real picture. The size rule asks only whether a blob is present.
 */
const blob = new Blob([new Uint8Array(4)]);
const foto = (ek: Partial<BaskiFotosu>): BaskiFotosu => ({
  genislikPx: 4000,
  yukseklikPx: 6000,
  asilGenislikPx: 4000,
  asilYukseklikPx: 6000,
  ...ek,
});

describe('baskiKaynakBoyutu', () => {
  // The preview's long side is held to 2000 px: 4000 × 6000 becomes 1333 × 2000, while 1800 × 1200
  // stays as it is. A side that would round to 0, as 2 × 2000 / 9000 does, is kept at 1.
  it.each([
    ['the full-size source held', foto({ asilBlob: blob, onizlemeBlob: blob }), { genislik: 4000, yukseklik: 6000 }],
    ['no preview', foto({}), { genislik: 4000, yukseklik: 6000 }],
    ['only a preview', foto({ onizlemeBlob: blob }), { genislik: 1333, yukseklik: 2000 }],
    ['only a preview of a small source', foto({ onizlemeBlob: blob, asilGenislikPx: 1800, asilYukseklikPx: 1200 }), { genislik: 1800, yukseklik: 1200 }],
    ['a thin panorama preview', foto({ onizlemeBlob: blob, asilGenislikPx: 9000, asilYukseklikPx: 2 }), { genislik: 2000, yukseklik: 1 }],
  ])('with %s', (_ad, f, boyut) => {
    expect(baskiKaynakBoyutu(f)).toEqual(boyut);
  });
});

describe('etkinDpi and dpiSeviyesi', () => {
  const kutu = { xMm: 10, yMm: 10, genislikMm: 135, yukseklikMm: 280 };
  it('measures the crop window against the box width', () => {
    // The box is narrower in shape than the photo, so the crop keeps the full height: 6000 × 135 /
    // 280 ≈ 2893 px across 135 mm gives 544.3 dpi. The 2000 px high preview gives a third of that.
    expect(etkinDpi(foto({ asilBlob: blob }), kutu, VARSAYILAN_KIRPMA)).toBeCloseTo(544.3, 1);
    expect(etkinDpi(foto({ onizlemeBlob: blob }), kutu, VARSAYILAN_KIRPMA)).toBeCloseTo(181.4, 1);
  });

  // NaN fails both comparisons and so falls through to the lowest grade.
  it.each([
    [250, 'yesil'],
    [249.99, 'sari'],
    [150, 'sari'],
    [149.99, 'kirmizi'],
    [NaN, 'kirmizi'],
  ])('grades %d dpi as %s', (dpi, seviye) => {
    expect(dpiSeviyesi(dpi)).toBe(seviye);
  });
});

describe('the tight-variant chooser with the print services', () => {
  const T: Sablon = {
    kod: 'ornek',
    aile: 'ornek',
    fotoSayisi: 4,
    kivrimGuvenli: true,
    kutular: [10, 155, 310, 455].map((xMm) => ({ xMm, yMm: 10, genislikMm: 135, yukseklikMm: 280 })),
  };
  const dort = (f: BaskiFotosu) => [f, f, f, f];

  it('takes step 100 for sharp sources and step 13 for borderline ones', () => {
    expect(enSikiKolajSec(T, dort(foto({ asilBlob: blob })), STANDART_OLCU, baskiKalitesi).kod).toBe('siki-v2-100-ornek');
    // In the template's own box this source gives 2775 × 25.4 / 280 ≈ 251.7 dpi, barely above the
    // green limit of 250.
    const sinirda = foto({ asilBlob: blob, genislikPx: 1850, yukseklikPx: 2775, asilGenislikPx: 1850, asilYukseklikPx: 2775 });
    expect(enSikiKolajSec(T, dort(sinirda), STANDART_OLCU, baskiKalitesi).kod).toBe('siki-v2-13-ornek');
  });

  it('keeps the template when the print source is only a preview too soft to print', () => {
    // The preview is about 2000 × 1333, which gives 1333 × 25.4 / 280 ≈ 121 dpi, below the yellow
    // limit.
    const yatay = foto({ onizlemeBlob: blob, genislikPx: 6000, yukseklikPx: 4000, asilGenislikPx: 6000, asilYukseklikPx: 4000 });
    expect(dpiSeviyesi(etkinDpi(yatay, T.kutular[0], VARSAYILAN_KIRPMA))).toBe('kirmizi');
    // Compares by identity: the chooser must hand back the very template object, not an equal
    // copy.
    expect(enSikiKolajSec(T, dort(yatay), STANDART_OLCU, baskiKalitesi)).toBe(T);
  });
});
