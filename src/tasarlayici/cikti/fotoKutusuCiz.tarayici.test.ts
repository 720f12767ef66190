/*
 * Draws small bitmaps of known colours through `fotoKutusuCiz` in a real browser and reads single
 * pixels or whole pages back. Each page starts opaque white, so a pixel shows whether the photo,
 * the border, a blend or nothing landed there. The banded tests replace browser canvas members for
 * the length of one drawing call, because the band canvas is created inside the drawer and cannot
 * be passed in. The last group checks the choice of print resolution against canvases that refuse
 * to paint above a pixel count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Gorunum, Kutu, Ton } from '../lib/belge/duzen.ts';
import { VARSAYILAN_KIRPMA } from '../lib/belge/duzen.ts';
import { VARSAYILAN_GORUNUM } from '../lib/geometri/kutuGorunumu.ts';
import { tonuPiksellereUygula } from '../lib/geometri/ton.ts';
import { GENISLIK, ogedeGoster, ornekPikseller, ornekTuvaliGoster } from '../lib/geometri/ton.testYardimcisi.ts';
import { BASKI_DPI_BASAMAKLARI } from './baskiOlcusu.ts';
import { cizilebilirDpiBul } from './cizilebilirDpi.ts';
import { bitmapKirpmaAlani, fotoKutusuCiz, type KaynakAlani } from './fotoKutusuCiz.ts';

/**
 * The merge is shallow: a test that passes `kenarlik` or `ton` replaces that whole object, so it
 * has to give every field of it.
 */
const gorunum = (ek: Partial<Gorunum>): Gorunum => ({ ...VARSAYILAN_GORUNUM, ...ek });

/** A bitmap filled by a drawing function. */
async function resim(g: number, h: number, ciz: (b: OffscreenCanvasRenderingContext2D) => void): Promise<ImageBitmap> {
  const t = new OffscreenCanvas(g, h);
  ciz(t.getContext('2d')!);
  return createImageBitmap(t);
}

/**
 * Returns a drawing function rather than drawing at once, so the same helper fills a bitmap inside
 * `resim` and a page inside `sayfa`.
 */
const duz = (renk: string) => (b: OffscreenCanvasRenderingContext2D) => {
  b.fillStyle = renk;
  b.fillRect(0, 0, b.canvas.width, b.canvas.height);
};

/**
 * The white ground is part of the expected values: half-opaque blue on it reads 128, 128, 255,
 * while a transparent page would give other numbers.
 */
function sayfa(g: number, h: number): OffscreenCanvasRenderingContext2D {
  const b = new OffscreenCanvas(g, h).getContext('2d', { willReadFrequently: true })!;
  duz('#ffffff')(b);
  return b;
}

const piksel = (b: OffscreenCanvasRenderingContext2D, x: number, y: number) => [...b.getImageData(x, y, 1, 1).data];
/**
 * Compares channel by channel and allows two levels, because blending at half opacity lands on
 * 127.5 and may round either way.
 */
const yakin = (a: number[], b: number[], fark = 2) => a.every((v, i) => Math.abs(v - b[i]) <= fark);
const tum = (r: ImageBitmap): KaynakAlani => ({ sx: 0, sy: 0, sEn: r.width, sYuk: r.height });

describe('fotoKutusuCiz', () => {
  it('takes the fast path for a default appearance with a coloured border, and shows no border', async () => {
    const r = await resim(40, 40, duz('#00ff00'));
    const b = sayfa(60, 60);
    // The spy still calls through, so both the arguments and the painted pixels can be checked.
    const cizim = vi.spyOn(b, 'drawImage');
    fotoKutusuCiz(b, r, tum(r), { x: 10, y: 10, en: 40, yuk: 40 }, gorunum({ kenarlik: { kalinlikMm: 0, renk: '#ff0000' } }), 300);
    expect(cizim).toHaveBeenCalledTimes(1);
    // `slice(1)` drops the bitmap and leaves source and target rectangles. The target in page
    // coordinates (10, 10) tells this path from the framed one, which moves the origin to the box
    // centre and would draw at (-20, -20).
    expect(cizim.mock.calls[0].slice(1)).toEqual([0, 0, 40, 40, 10, 10, 40, 40]);
    for (const [x, y] of [[10, 10], [49, 49], [30, 10]]) expect(piksel(b, x, y)).toEqual([0, 255, 0, 255]);
  });

  // Expected values are half the colour plus half of white. Were the border laid on an already
  // faded photo, its pixels would be about 64, 128, 191: the green at half opacity first, then
  // blue at half over it.
  it('composes photo and border before laying them at half opacity, so the photo does not show through the border', async () => {
    const r = await resim(100, 100, duz('#00ff00'));
    const b = sayfa(120, 120);
    // 2 mm at 254 dpi is 20 px.
    fotoKutusuCiz(b, r, tum(r), { x: 10, y: 10, en: 100, yuk: 100 }, gorunum({ opaklik: 0.5, kenarlik: { kalinlikMm: 2, renk: '#0000ff' } }), 254);
    expect(yakin(piksel(b, 15, 60), [128, 128, 255, 255])).toBe(true);
    // The border covers columns 10 to 29 of the page, so x 29 is its last column.
    expect(yakin(piksel(b, 29, 60), [128, 128, 255, 255])).toBe(true);
    expect(yakin(piksel(b, 60, 60), [128, 255, 128, 255])).toBe(true);
    expect(piksel(b, 5, 5)).toEqual([255, 255, 255, 255]);
  });

  // A border alone needs no band: without a tone and at opacity 1 the drawer paints the photo and
  // then the stroke over it on the page. At 254 dpi 1 mm is 10 px, so x 4 lies in the border.
  it('draws a photo and border straight at full opacity', async () => {
    const r = await resim(100, 100, duz('#00ff00'));
    const b = sayfa(100, 100);
    fotoKutusuCiz(b, r, tum(r), { x: 0, y: 0, en: 100, yuk: 100 }, gorunum({ kenarlik: { kalinlikMm: 1, renk: '#0000ff' } }), 254);
    expect(piksel(b, 4, 50)).toEqual([0, 0, 255, 255]);
    expect(piksel(b, 50, 50)).toEqual([0, 255, 0, 255]);
  });

  it('mirrors the photo left to right and top to bottom', async () => {
    // Red fills the left half and blue the right, so blue at x 5 after drawing proves that the
    // halves changed sides.
    const r = await resim(20, 20, (c) => {
      duz('#ff0000')(c);
      c.fillStyle = '#0000ff';
      c.fillRect(10, 0, 10, 10);
    });
    const b = sayfa(20, 20);
    fotoKutusuCiz(b, r, tum(r), { x: 0, y: 0, en: 20, yuk: 20 }, gorunum({ aynaX: true, aynaY: true }), 300);
    expect(piksel(b, 5, 15)).toEqual([0, 0, 255, 255]);
    expect(piksel(b, 15, 5)).toEqual([255, 0, 0, 255]);
  });

  it('turns the photo inside the frame and keeps it clipped to the box', async () => {
    const r = await resim(200, 200, duz('#00ff00'));
    const b = sayfa(140, 140);
    const kutu: Kutu = { xMm: 0, yMm: 0, genislikMm: 80, yukseklikMm: 80, foto: 'a', kirpma: VARSAYILAN_KIRPMA, gorunum: gorunum({ fotoAciDerece: 30 }) };
    // The photo angle goes into the crop window too. The window has to be small enough for the
    // turned photo to still reach the corners of the box, which the first loop below checks.
    const alan = bitmapKirpmaAlani({ genislikPx: 200, yukseklikPx: 200 }, kutu, 200);
    fotoKutusuCiz(b, r, alan, { x: 20, y: 20, en: 100, yuk: 100 }, kutu.gorunum!, 300);
    for (const [x, y] of [[20, 20], [119, 119], [119, 20], [70, 70]]) expect(piksel(b, x, y)).toEqual([0, 255, 0, 255]);
    // These points lie one pixel outside each edge of the box, which spans 20 to 119. The turned
    // path draws the entire bitmap, not just the window, so only the clip keeps them white.
    for (const [x, y] of [[19, 70], [120, 70], [70, 19], [70, 120]]) expect(piksel(b, x, y)).toEqual([255, 255, 255, 255]);
  });

  // The bitmap is a quarter as wide as the photo (1000 / 4000). A square box takes a 2000 × 2000
  // window from the left of the photo, which becomes 500 × 500 in bitmap pixels.
  it('scales the crop window for a smaller bitmap', () => {
    const kutu: Kutu = { xMm: 0, yMm: 0, genislikMm: 100, yukseklikMm: 100, foto: 'a', kirpma: { x: 0, y: 0.5, olcek: 1 } };
    expect(bitmapKirpmaAlani({ genislikPx: 4000, yukseklikPx: 2000 }, kutu, 1000)).toEqual({ sx: 0, sy: 0, sEn: 500, sYuk: 500 });
  });

  describe('in bands', () => {
    const yapilan: [number, number][] = [];
    const yukseklikler: number[] = [];
    // The arrays are emptied in place because the counting class below holds on to these same two.
    afterEach(() => {
      yapilan.length = 0;
      yukseklikler.length = 0;
    });

    it('tones a box more than 1024 rows high in bands of 1024 rows, the last one holding the rest', async () => {
      // Drawn at its own size, so that no resampling stands between the two drawings.
      const r = await resim(30, 2500, (c) => {
        // Each row gets its own mix, so a band drawn at a wrong offset shows. Row 1024 shares red
        // 0 and green 0 with row 0, but its blue is 231 instead of 255.
        for (let y = 0; y < 2500; y++) {
          c.fillStyle = `rgb(${y % 256}, ${(y * 7) % 256}, ${255 - (y % 200)})`;
          c.fillRect(0, y, 30, 1);
        }
      });
      const ton: Ton = { parlaklik: 1.3, kontrast: 0.8, siyahBeyaz: false };
      const beklenen = sayfa(30, 2500);
      // The reference is drawn without a tone and then toned in one go over all 2500 rows, so it
      // has no band seams in its tone.
      fotoKutusuCiz(beklenen, r, tum(r), { x: 0, y: 0, en: 30, yuk: 2500 }, VARSAYILAN_GORUNUM, 300);
      const veri = beklenen.getImageData(0, 0, 30, 2500);
      tonuPiksellereUygula(veri.data, ton);
      // The real class is kept because the global name points to the subclass once it is stubbed.
      const Asil = OffscreenCanvas;
      // Records each canvas made and each height set later. The size given to the constructor does
      // not pass through the setter, so the first band's 1024 is missing from `yukseklikler`.
      class Sayan extends Asil {
        constructor(g: number, h: number) {
          super(g, h);
          yapilan.push([g, h]);
        }
        /**
         * An accessor overridden with a setter alone would read as undefined, and the drawer
         * compares the band's height before it resizes.
         */
        override get height() { return super.height; }
        override set height(v: number) { yukseklikler.push(v); super.height = v; }
      }
      vi.stubGlobal('OffscreenCanvas', Sayan);
      const b = sayfa(30, 2500);
      // The page is made through the stub as well, so its entry is dropped before the drawing
      // starts.
      yapilan.length = 0;
      fotoKutusuCiz(b, r, tum(r), { x: 0, y: 0, en: 30, yuk: 2500 }, gorunum({ ton }), 300);
      vi.unstubAllGlobals();
      // One band canvas serves all three bands: 1024 + 1024 + 452 = 2500 rows.
      expect(yapilan).toEqual([[30, 1024]]);
      // The last band is resized to the 452 rows left, and the band is emptied at the end.
      expect(yukseklikler).toEqual([452, 0]);
      const cizilen = b.getImageData(0, 0, 30, 2500).data;
      // The largest difference stands for 300,000 channel values. It must be 0, since both
      // drawings tone the same untouched pixels.
      let fark = 0;
      for (let i = 0; i < cizilen.length; i++) fark = Math.max(fark, Math.abs(cizilen[i] - veri.data[i]));
      expect(fark).toBe(0);
    });

    it('reads a toned band back a few rows at a time and frees each read-back once written back', async () => {
      const r = await resim(30, 1300, duz('#4080c0'));
      const okumalar: Uint8ClampedArray[] = [];
      const satirlar: number[] = [];
      // Taken before the spy is set; calling the method by name inside the mock would call the
      // mock again.
      const asil = OffscreenCanvasRenderingContext2D.prototype.getImageData;
      vi.spyOn(OffscreenCanvasRenderingContext2D.prototype, 'getImageData').mockImplementation(function (this: OffscreenCanvasRenderingContext2D, ...a: Parameters<typeof asil>) {
        const veri = asil.apply(this, a);
        // The page's one-pixel reads make it raster what it recorded; only the band's count here.
        if (this.canvas.width === 30 && a[3] > 1) {
          // Keeps the array itself and not a copy, so its length can be looked at again after the
          // drawing.
          okumalar.push(veri.data);
          satirlar.push(a[3]);
        }
        return veri;
      });
      const b = sayfa(30, 1300);
      // Brightness 1.2 turns 64, 128, 192 into 76.8, 153.6 and 230.4, which round to the 77, 154,
      // 230 expected in the last row.
      fotoKutusuCiz(b, r, tum(r), { x: 0, y: 0, en: 30, yuk: 1300 }, gorunum({ ton: { parlaklik: 1.2, kontrast: 1, siyahBeyaz: false } }), 300);
      vi.restoreAllMocks();
      // The first band's 1024 rows in four reads, the last band's 276 in two.
      expect(satirlar).toEqual([256, 256, 256, 256, 256, 20]);
      // A typed array reports length 0 once its buffer has been detached, so the zeros show that
      // the memory of each read-back was given up.
      expect(okumalar.map((d) => d.length)).toEqual(satirlar.map(() => 0));
      // #4080c0 brightened by 1.2.
      expect(piksel(b, 15, 1299)).toEqual([77, 154, 230, 255]);
    });
  });

  it('gives a toned box the screen filter’s pixels within one level', async () => {
    const kaynak = ornekPikseller();
    // Four bytes make a pixel, so the byte count divided by 4 and by the width gives the rows.
    const yukseklik = kaynak.length / 4 / GENISLIK;
    const goster = await ornekTuvaliGoster(kaynak);
    const r = await createImageBitmap(new ImageData(new Uint8ClampedArray(kaynak), GENISLIK, yukseklik));
    try {
      for (const ton of [
        { parlaklik: 1.25, kontrast: 0.75, siyahBeyaz: false },
        { parlaklik: 0.75, kontrast: 1, siyahBeyaz: true },
        { parlaklik: 1, kontrast: 1.5, siyahBeyaz: false },
      ]) {
        const b = sayfa(GENISLIK, yukseklik);
        fotoKutusuCiz(b, r, tum(r), { x: 0, y: 0, en: GENISLIK, yuk: yukseklik }, gorunum({ ton }), 300);
        const baski = b.getImageData(0, 0, GENISLIK, yukseklik).data;
        const ekran = await ogedeGoster(goster, ton, yukseklik);
        let fark = 0;
        for (let i = 0; i < baski.length; i++) fark = Math.max(fark, Math.abs(baski[i] - ekran[i]));
        expect([ton, fark]).toEqual([ton, expect.any(Number)]);
        // Screen and print round in different places, so one level of difference per channel is
        // accepted.
        expect(fark).toBeLessThanOrEqual(1);
      }
    } finally {
      goster.remove();
    }
  });
});

describe('cizilebilirDpiBul', () => {
  /** Canvases above the pixel limit stay blank, as on a device that cannot paint them. */
  function sinirla(enFazlaPiksel: number, atar = false) {
    // Called again without unstubbing, this would pick up the earlier limited class and stack a
    // second limit on it.
    const Asil = OffscreenCanvas;
    class Sinirli extends Asil {
      constructor(g: number, h: number) {
        // Throwing before `super` is allowed because `this` has not been touched yet.
        if (atar && g * h > enFazlaPiksel) throw new RangeError('too large');
        super(g, h);
        const asil = this.getContext.bind(this) as (...a: unknown[]) => OffscreenCanvasRenderingContext2D | null;
        // An own property hides the prototype's `getContext`. The size is compared when the
        // context is asked for, and above the limit `fillRect` does nothing, so the canvas stays
        // transparent.
        (this as { getContext: unknown }).getContext = (...a: unknown[]) => {
          const b = asil(...a);
          if (b && this.width * this.height > enFazlaPiksel) b.fillRect = () => {};
          return b;
        };
      }
    }
    vi.stubGlobal('OffscreenCanvas', Sinirli);
  }
  afterEach(() => vi.unstubAllGlobals());
  const olcu = { genislikMm: 600, yukseklikMm: 300 };

  it('finds 300 dpi on a device that paints it', () => {
    expect(cizilebilirDpiBul(olcu, '#f7f4ef', 300)).toBe(300);
  });

  it('uses 240 when 300 does not paint', () => {
    // 300 dpi is 7087 × 3543; 240 dpi is 5669 × 2835.
    sinirla(5669 * 2835);
    // The limit is exactly the 240 dpi size, 16,071,615 pixels, and only larger canvases are
    // blocked; 300 dpi needs 25,109,241.
    expect(cizilebilirDpiBul(olcu, '#ffffff', 300)).toBe(240);
  });

  it('answers none when not even 150 paints, also when making the canvas throws', () => {
    sinirla(10);
    expect(cizilebilirDpiBul(olcu, '#ffffff', 300)).toBeUndefined();
    vi.unstubAllGlobals();
    sinirla(10, true);
    expect(cizilebilirDpiBul(olcu, '#ffffff', 300)).toBeUndefined();
    // Pins the lowest step of the table, so that "none" above does mean that 150 was refused too.
    expect(BASKI_DPI_BASAMAKLARI.at(-1)).toBe(150);
  });
});
