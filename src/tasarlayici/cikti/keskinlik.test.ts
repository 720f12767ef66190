/*
 * Checks the unsharp mask at two depths: the band function on bare arrays with hand-computed
 * pixels, and the canvas function against a single pass of that band function. Because the canvas
 * version writes in place, each expected result is taken before the call and the canvas is read
 * back after it. The in-memory canvas also counts writes, tracks the tallest read and keeps the
 * arrays it hands out, which lets the tests check memory use as well as pixels.
 */
import { describe, expect, it } from 'vitest';
import { KESKINLIK_MIKTARLARI, keskinlestir, keskinlestirBant, keskinlikDuzeyiMi, type PikselBaglami } from './keskinlik.ts';

/** An RGBA canvas in memory behind the members that sharpening calls. */
class BellekTuvali implements PikselBaglami {
  /**
   * Height of the tallest single read so far, not a running total; the tests' own reads count too.
   */
  okunanSatir = 0;
  yazimSayisi = 0;
  /** Every array handed out, read back or made. */
  readonly verilen: Uint8ClampedArray[] = [];
  constructor(readonly genislik: number, readonly yukseklik: number, readonly data = new Uint8ClampedArray(genislik * yukseklik * 4)) {}
  /**
   * Returns a copy, so later writes to the canvas leave it alone and freeing it cannot take the
   * canvas pixels with it. Nothing is clipped: an x range past the right edge would run into the
   * next row, so callers must stay inside.
   */
  getImageData(x: number, y: number, g: number, h: number) {
    this.okunanSatir = Math.max(this.okunanSatir, h);
    const data = new Uint8ClampedArray(g * h * 4);
    for (let r = 0; r < h; r++) data.set(this.data.subarray(((y + r) * this.genislik + x) * 4, ((y + r) * this.genislik + x + g) * 4), r * g * 4);
    this.verilen.push(data);
    return { data };
  }
  createImageData(g: number, h: number): ImageData {
    const data = new Uint8ClampedArray(g * h * 4);
    this.verilen.push(data);
    return { data, width: g, height: h } as unknown as ImageData;
  }
  putImageData(veri: ImageData, x: number, y: number): void {
    this.yazimSayisi++;
    for (let r = 0; r < veri.height; r++) {
      this.data.set(veri.data.subarray(r * veri.width * 4, (r + 1) * veri.width * 4), ((y + r) * this.genislik + x) * 4);
    }
  }
  kopya(): BellekTuvali {
    // The slice gives the copy its own pixels, and its counters and array list start empty.
    return new BellekTuvali(this.genislik, this.yukseklik, this.data.slice());
  }
}

/** Deterministic noise so that every run sees the same pixels. */
function gurultulu(g: number, h: number, tohum = 7): BellekTuvali {
  const t = new BellekTuvali(g, h);
  let s = tohum;
  for (let i = 0; i < t.data.length; i++) {
    // The product can pass 2^53 and lose low bits, but doubles round the same way on every run, so
    // the sequence still repeats.
    s = (s * 1103515245 + 12345) >>> 0;
    t.data[i] = i % 4 === 3 ? 255 : (s >>> 16) & 0xff;
  }
  return t;
}

/** A vertical step: columns left of `kolon` hold `sol`, the rest `sag`. */
function basamak(g: number, h: number, kolon: number, sol: number, sag: number): BellekTuvali {
  const t = new BellekTuvali(g, h);
  for (let y = 0; y < h; y++) for (let x = 0; x < g; x++) {
    const i = (y * g + x) * 4;
    t.data.fill(x < kolon ? sol : sag, i, i + 3);
    t.data[i + 3] = 255;
  }
  return t;
}

/**
 * Reads red alone, which is enough because a step has equal red, green and blue.
 */
const piksel = (t: BellekTuvali, x: number, y: number) => t.data[(y * t.genislik + x) * 4];

describe('sharpening levels', () => {
  it.each([
    ['yok', true], ['dusuk', true], ['orta', true], ['yuksek', true],
    ['Orta', false], ['hafif', false], ['', false], [1, false], [undefined, false],
  ])('%s is a level: %s', (deger, beklenen) => {
    expect(keskinlikDuzeyiMi(deger)).toBe(beklenen);
  });

  it('gives the amounts of the four levels', () => {
    expect(KESKINLIK_MIKTARLARI).toEqual({ yok: 0, dusuk: 0.5, orta: 1, yuksek: 1.6 });
  });
});

describe('keskinlestirBant', () => {
  it.each([
    ['orta', 1, 75, 225],
    ['yuksek', 1.6, 60, 240],
    ['dusuk (both sides ties, to even)', 0.5, 88, 212],
  ])('pushes the two sides of a step from 100 to 200 apart at %s', (_ad, miktar, sol, sag) => {
    // At amount 1 the last dark column has the blur (100 + 2 × 100 + 200) / 4 = 125, giving 100 +
    // (100 − 125) = 75; the first bright one has 175, giving 225. At 0.5 the results are 87.5 and
    // 212.5, which go to the even 88 and 212.
    const t = basamak(6, 3, 3, 100, 200);
    const cikis = new Uint8ClampedArray(t.data.length);
    keskinlestirBant(cikis, t.data, 6, 3, miktar, 0, 0);
    // The cast is enough because `piksel` touches only `data` and `genislik`.
    const sonuc = { data: cikis, genislik: 6 } as BellekTuvali;
    for (let y = 0; y < 3; y++) {
      expect([0, 1, 2, 3, 4, 5].map((x) => piksel(sonuc, x, y))).toEqual([100, 100, sol, sag, 200, 200]);
    }
  });

  it('clamps the overshoot to 0 … 255 and keeps alpha', () => {
    const t = basamak(4, 3, 2, 10, 250);
    for (let i = 3; i < t.data.length; i += 4) t.data[i] = 77;
    const cikis = new Uint8ClampedArray(t.data.length);
    keskinlestirBant(cikis, t.data, 4, 3, 1.6, 0, 0);
    // Bytes 4 to 11 are the two pixels beside the step. Their blurs are 70 and 190, so unclamped
    // they would be 10 − 1.6 × 60 = −86 and 250 + 1.6 × 60 = 346.
    expect([...cikis.subarray(4, 12)]).toEqual([0, 0, 0, 77, 255, 255, 255, 77]);
  });

  it('rounds halves to the even value', () => {
    // Centre 101 beside 99 gives 101.5, and centre 100 beside 98 gives 100.5.
    for (const [merkez, komsu, beklenen] of [[101, 99, 102], [100, 98, 100]]) {
      // With a single row the missing rows above and below repeat it, and the left edge repeats
      // the centre. For 101 beside 99 the blur is 100.5, hence 2 × 101 − 100.5 = 101.5.
      const t = basamak(2, 1, 1, merkez, komsu);
      const cikis = new Uint8ClampedArray(8);
      keskinlestirBant(cikis, t.data, 2, 1, 1, 0, 0);
      expect(cikis[0]).toBe(beklenen);
    }
  });

  it('leaves a flat area as it is at every amount', () => {
    // A step at column 0 has no left side, so the whole image is 133 and blur equals centre.
    const t = basamak(5, 5, 0, 0, 133);
    for (const miktar of [0.5, 1, 1.6, 7]) {
      const cikis = new Uint8ClampedArray(t.data.length);
      keskinlestirBant(cikis, t.data, 5, 5, miktar, 0, 0);
      expect(cikis).toEqual(t.data);
    }
  });

  it('does nothing without a positive amount, width or row count', () => {
    const t = gurultulu(4, 4);
    for (const [miktar, g, n] of [[0, 4, 4], [-1, 4, 4], [1, 0, 4], [1, 4, 0], [Number.NaN, 4, 4]]) {
      // The output starts at zero and the source alpha is 255, so even one written pixel would
      // show.
      const cikis = new Uint8ClampedArray(t.data.length);
      keskinlestirBant(cikis, t.data, g, n, miktar, 0, 0);
      expect(cikis.every((v) => v === 0)).toBe(true);
    }
  });
});

describe('keskinlestir', () => {
  /** The whole rectangle taken out and sharpened in one pass, as its own image. */
  function tekGecis(t: BellekTuvali, x: number, y: number, g: number, h: number, miktar: number): Uint8ClampedArray {
    const parca = t.getImageData(x, y, g, h).data;
    const cikis = new Uint8ClampedArray(parca.length);
    keskinlestirBant(cikis, parca, g, h, miktar, 0, 0);
    return cikis;
  }

  it('gives identical pixels in one band or in many', () => {
    const kaynak = gurultulu(41, 73);
    const beklenen = tekGecis(kaynak, 3, 5, 31, 61, 1);
    // For 61 rows, 256 and 61 make one band, 60 leaves a last band of a single row, and 1 makes
    // every inner row depend on both the held row above and the row read below.
    for (const bant of [256, 61, 60, 7, 2, 1]) {
      const t = kaynak.kopya();
      keskinlestir(t, { x: 3, y: 5, genislik: 31, yukseklik: 61 }, 41, 73, 1, bant);
      expect(t.getImageData(3, 5, 31, 61).data).toEqual(beklenen);
    }
  });

  it('reads no pixel outside the rectangle and changes none', () => {
    const t = gurultulu(30, 30, 3);
    const once = t.kopya();
    // The single pass sees only the pixels cut out of the rectangle, so a match also shows that no
    // neighbour outside it leaked into the edges.
    const beklenen = tekGecis(t, 10, 4, 12, 20, 1.6);
    keskinlestir(t, { x: 10, y: 4, genislik: 12, yukseklik: 20 }, 30, 30, 1.6, 8);
    expect(t.getImageData(10, 4, 12, 20).data).toEqual(beklenen);
    for (let y = 0; y < 30; y++) for (let x = 0; x < 30; x++) {
      if (x >= 10 && x < 22 && y >= 4 && y < 24) continue;
      const i = (y * 30 + x) * 4;
      expect(t.data.subarray(i, i + 4)).toEqual(once.data.subarray(i, i + 4));
    }
  });

  it('holds at most a band, the row below and the row above', () => {
    const t = gurultulu(8, 1000);
    keskinlestir(t, { x: 0, y: 0, genislik: 8, yukseklik: 1000 }, 8, 1000, 1);
    // 1000 rows split into 256, 256, 256 and 232. The first three reads add one row below; the row
    // above is kept from the previous band and not read again, so the tallest read is 257.
    expect(t.okunanSatir).toBe(257);
    expect(t.yazimSayisi).toBe(4);
  });

  it('frees every band’s read-back and output once written, not when the engine next collects', () => {
    const t = gurultulu(8, 1000);
    // Runs on a copy, since the read made here would otherwise land in `t.verilen` and spoil the
    // count below.
    const beklenen = tekGecis(t.kopya(), 0, 0, 8, 1000, 1);
    keskinlestir(t, { x: 0, y: 0, genislik: 8, yukseklik: 1000 }, 8, 1000, 1);
    // Four bands, each with one read-back and one output. A typed array reports length 0 once its
    // buffer is detached, which is how the next check sees the release.
    expect(t.verilen.length).toBe(8);
    expect(t.verilen.map((d) => d.length)).toEqual(t.verilen.map(() => 0));
    expect(t.data).toEqual(beklenen);
  });

  it('sharpens a rectangle partly outside the canvas only inside it', () => {
    const t = gurultulu(20, 20, 5);
    const beklenen = tekGecis(t, 12, 0, 8, 9, 1);
    // Clipping moves the start but not the far end: rows −6 to 8 leave 0 to 8, nine rows, and
    // columns 12 to 41 leave 12 to 19, eight columns.
    keskinlestir(t, { x: 12, y: -6, genislik: 30, yukseklik: 15 }, 20, 20, 1);
    expect(t.getImageData(12, 0, 8, 9).data).toEqual(beklenen);
  });

  it('widens a fractional rectangle to whole pixels', () => {
    const t = gurultulu(20, 20, 9);
    const beklenen = tekGecis(t, 2, 3, 10, 8, 1);
    // Start is rounded down and end up: columns from 2 to ceil(11.6) = 12 make 10, rows from 3 to
    // ceil(10.1) = 11 make 8.
    keskinlestir(t, { x: 2.4, y: 3.9, genislik: 9.2, yukseklik: 6.2 }, 20, 20, 1);
    expect(t.getImageData(2, 3, 10, 8).data).toEqual(beklenen);
  });

  it.each([
    ['a 2 × 500 rectangle', { x: 0, y: 0, genislik: 2, yukseklik: 500 }, 1],
    ['a 500 × 2 rectangle', { x: 0, y: 0, genislik: 500, yukseklik: 2 }, 1],
    ['amount 0', { x: 0, y: 0, genislik: 20, yukseklik: 20 }, 0],
    ['a negative amount', { x: 0, y: 0, genislik: 20, yukseklik: 20 }, -1],
    ['a rectangle beside the canvas', { x: 600, y: 0, genislik: 20, yukseklik: 20 }, 1],
  ])('leaves the canvas alone for %s', (_ad, alan, miktar) => {
    const t = gurultulu(500, 500, 11);
    const once = t.data.slice();
    // Fewer than three columns or rows ends the call before any read. Beside the canvas the
    // clipped width is 500 − 600 = −100, which the same check catches.
    keskinlestir(t, alan, 500, 500, miktar);
    expect(t.yazimSayisi).toBe(0);
    expect(Buffer.from(t.data).equals(Buffer.from(once))).toBe(true);
  });
});
