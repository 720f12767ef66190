/*
 * Checks the arithmetic of print sizes with worked numbers: millimetres to whole pixels, the steps
 * down in resolution, proof sizes, the quality range, colour texts and the comparison of a painted
 * pixel with its colour. The functions are pure, so a case needs no setup and the order of the
 * tests does not matter. The last group checks the error for a blank canvas, whose text depends on
 * the language global set before the tests.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { STANDART_OLCU } from '../lib/belge/duzen.ts';
import {
  kaliteSinirla,
  kutuPikselAlani,
  mmBasinaPiksel,
  mmPiksel,
  pikselOlcusu,
  pikselRengeUyarMi,
  provaCozunurlugu,
  provaTuvalBoyutu,
  renkCoz,
  sonrakiDusukDpi,
  yarimSayfa,
} from './baskiOlcusu.ts';
import { TuvalCizmedi, tuvalCizmediMi } from './tuvalCizmedi.ts';

beforeAll(() => {
  vi.stubGlobal('__ALBUM_DIL__', 'en');
});

describe('lengths in pixels', () => {
  // 600 / 25.4 × 300 is 7086.6, which rounds up to 7087, and 300 mm gives 3543.3, which rounds
  // down.
  it('makes the 600 × 300 mm album 7087 × 3543 px at 300 dpi', () => {
    expect(pikselOlcusu(STANDART_OLCU, 300)).toEqual({ genislik: 7087, yukseklik: 3543 });
    expect(mmBasinaPiksel(254)).toBe(10);
  });

  it('rounds halves up', () => {
    // 0.127 mm at 100 dpi is exactly 0.5 px.
    expect(mmPiksel(0.127, 100)).toBe(1);
    expect(mmPiksel(0.1269, 100)).toBe(0);
    expect(mmPiksel(2.54, 254)).toBe(25);
  });

  it('converts the four edges of a box separately, so neighbours share their edge', () => {
    const sol = { xMm: 10.1, yMm: 3.3, genislikMm: 20.05, yukseklikMm: 7 };
    const sag = { xMm: 30.15, yMm: 3.3, genislikMm: 15, yukseklikMm: 7 };
    const a = kutuPikselAlani(sol, 300);
    const b = kutuPikselAlani(sag, 300);
    // The shared edge at 30.15 mm is 356.1 px. Both boxes round it to 356, which is 119 + 237 on
    // the left, so there is neither a gap nor an overlap.
    expect(a.x + a.en).toBe(b.x);
    expect(a).toEqual({ x: 119, y: 39, en: 237, yuk: 83 });
  });
});

describe('resolution steps, proofs and quality', () => {
  // The result is the first listed step strictly below the input, so 280, which is no step itself,
  // goes to 240, and 1000 goes to the top step. At 150 or less nothing is left.
  it.each([[300, 240], [240, 200], [200, 150], [150, undefined], [280, 240], [1000, 300], [100, undefined]])(
    'the step below %s is %s',
    (dpi, sonraki) => {
      expect(sonrakiDusukDpi(dpi)).toBe(sonraki);
    },
  );

  it('sizes proofs at 100 px per inch, a small one at 50', () => {
    // Only 'kucuk' selects 50; an unknown size name counts as standard.
    expect(provaCozunurlugu('standart')).toBe(100);
    expect(provaCozunurlugu('baska')).toBe(100);
    expect(provaCozunurlugu('kucuk')).toBe(50);
    expect(provaTuvalBoyutu(600, 300)).toEqual({ genislik: 2362, yukseklik: 1181 });
    expect(provaTuvalBoyutu(600, 300, 'kucuk')).toEqual({ genislik: 1181, yukseklik: 591 });
    // One side of the standard album is square: as wide as the spread proof is high.
    expect(provaTuvalBoyutu(yarimSayfa(STANDART_OLCU, 'sag').genislikMm, 300)).toEqual({ genislik: 1181, yukseklik: 1181 });
    // A side that is not positive gives 1 × 1 for the whole canvas.
    expect(provaTuvalBoyutu(0, 300)).toEqual({ genislik: 1, yukseklik: 1 });
    // 0.1 mm is 0.39 px and would round to 0, so each side is raised to at least 1.
    expect(provaTuvalBoyutu(0.1, 0.1)).toEqual({ genislik: 1, yukseklik: 1 });
  });

  it('gives the strips of the two sides', () => {
    expect(yarimSayfa({ genislikMm: 500 }, 'sol')).toEqual({ xMm: 0, genislikMm: 250 });
    expect(yarimSayfa({ genislikMm: 500 }, 'sag')).toEqual({ xMm: 250, genislikMm: 250 });
  });

  // Numbers are held between 0.5 and 1, while NaN and values of another type, even the text '0.7',
  // give the default of 1.
  it.each([[0.8, 0.8], [0.2, 0.5], [3, 1], [Number.NaN, 1], [undefined, 1], ['0.7', 1]])('clamps quality %s to %s', (k, beklenen) => {
    expect(kaliteSinirla(k)).toBe(beklenen);
  });
});

describe('colours and read-back', () => {
  // Case and outer spaces do not matter, commas or spaces may separate the numbers, fractions are
  // rounded (20.6 to 21) and alpha is ignored.
  it.each([
    ['#FfF', { r: 255, g: 255, b: 255 }],
    [' #1a2B3c ', { r: 26, g: 43, b: 60 }],
    ['rgb(1, 2, 3)', { r: 1, g: 2, b: 3 }],
    ['rgba(10 20.6 30, 0.5)', { r: 10, g: 21, b: 30 }],
    ['#12', undefined],
    ['red', undefined],
    ['rgb(1, 2)', undefined],
  ])('reads %j', (metin, rgb) => {
    expect(renkCoz(metin)).toEqual(rgb);
  });

  // #646464 is 100 in each channel. A difference of exactly 4 still matches, alpha 249 is just
  // under the limit of 250, and with fewer than three values there is nothing to compare.
  it.each([
    ['within 4 per channel', [104, 96, 100, 255], true],
    ['5 off in one channel', [105, 100, 100, 255], false],
    ['not opaque', [100, 100, 100, 249], false],
    ['no alpha read', [100, 100, 100], true],
    ['too few values', [0, 0], true],
  ])('%s', (_ad, degerler, beklenen) => {
    expect(pikselRengeUyarMi(degerler, '#646464')).toBe(beklenen);
  });

  it('counts every pixel as matching a colour it cannot read', () => {
    expect(pikselRengeUyarMi([0, 0, 0, 0], 'transparent')).toBe(true);
  });
});

describe('TuvalCizmedi', () => {
  // 7087 × 3543 is 25,109,241 pixels, shown as 25.1 MP.
  it('names the size and the megapixels with one decimal', () => {
    const hata = new TuvalCizmedi(7087, 3543);
    expect(hata.name).toBe('TuvalCizmedi');
    expect(hata.message).toBe('The canvas failed to render: 7087x3543 (25.1 MP)');
    expect([hata.genislik, hata.yukseklik]).toEqual([7087, 3543]);
    expect(tuvalCizmediMi(hata)).toBe(true);
    expect(tuvalCizmediMi(new Error('x'))).toBe(false);
  });
});
