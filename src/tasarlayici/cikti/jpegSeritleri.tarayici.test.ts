/*
 * Runs `seritleKodla` against the browser's own JPEG encoder and compares the result with a whole
 * encode of the same canvas. One generated picture is painted once into a canvas the tests share,
 * so a test that empties it has to paint it back. The later tests replace `convertToBlob` or
 * `Blob.prototype.arrayBuffer` to alter, count or log the calls, and put the originals back before
 * they encode a reference.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SERIT_SATIRI } from './jpegSeritleri.ts';
import { seritleKodla } from './seritliKodlama.ts';

// Wider and taller than one strip, and no multiple of any MCU either way.
const EN = 2001;
/**
 * 1100 rows make four strips of 256 and a last one of 76, which is no multiple of 8 or 16, so the
 * bottom MCU row is padded.
 */
const BOY = 1100;
let tuval: OffscreenCanvas;

beforeAll(() => {
  tuval = new OffscreenCanvas(EN, BOY);
  const b = tuval.getContext('2d')!;
  const g = b.createLinearGradient(0, 0, EN, BOY);
  g.addColorStop(0, 'hsl(20, 70%, 40%)');
  g.addColorStop(1, 'hsl(200, 60%, 70%)');
  b.fillStyle = g;
  b.fillRect(0, 0, EN, BOY);
  const r = b.getImageData(0, 0, EN, BOY);
  // A fixed seed gives the same noise on each run.
  let s = 7;
  for (let i = 0; i < r.data.length; i += 4) {
    s = (s * 1103515245 + 12345) >>> 0;
    // Five high bits of the state, moved to the range -16 to 15. Red and green get it with
    // opposite signs and blue gets half, so the noise reaches the colour channels as well as the
    // brightness.
    const k = ((s >>> 24) & 31) - 16;
    r.data[i] += k;
    r.data[i + 1] -= k;
    r.data[i + 2] += k >> 1;
  }
  b.putImageData(r, 0, 0);
  b.fillStyle = '#000';
  // The bar covers rows 250 to 279 and so crosses the first strip boundary at row 256, which puts
  // hard edges right at the seam.
  b.fillRect(300, 250, 900, 30);
});

/**
 * The size is checked before drawing: a joined file with a wrong height in its frame header fails
 * here, not as a puzzling pixel difference.
 */
async function pikseller(blob: Blob): Promise<Uint8ClampedArray> {
  const r = await createImageBitmap(blob);
  expect([r.width, r.height]).toEqual([EN, BOY]);
  const b = new OffscreenCanvas(EN, BOY).getContext('2d')!;
  b.drawImage(r, 0, 0);
  r.close();
  return b.getImageData(0, 0, EN, BOY).data;
}

const baytlar = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());
/** How many values differ (a deep equality of arrays this long takes far too long). */
function farkli(a: ArrayLike<number>, b: ArrayLike<number>): number {
  // Different lengths count as a full mismatch, so a file cut short cannot pass with 0.
  if (a.length !== b.length) return Math.max(a.length, b.length);
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n;
}
/** Whether the file carries a restart interval before its scan. */
function yenidenBaslatmaVar(b: Uint8Array): boolean {
  // Starts behind the two-byte start marker and hops by 2 plus the length field, which counts
  // itself but not its marker. It has to stop at the scan header (0xda), since the coded data
  // after it has no such lengths.
  for (let i = 2; i + 4 <= b.length && b[i + 1] !== 0xda; i += 2 + ((b[i + 2]! << 8) | b[i + 3]!)) if (b[i + 1] === 0xdd) return true;
  return false;
}

describe('a picture encoded in strips by the platform’s encoder', () => {
  it.each([1, 0.92, 0.5])('decodes to the same pixels as a whole encode at quality %s, from a canvas and from a picture', async (kalite) => {
    const butun = await tuval.convertToBlob({ type: 'image/jpeg', quality: kalite });
    const seritli = await seritleKodla(tuval, kalite);
    const resim = tuval.transferToImageBitmap();
    // Transferring left the canvas empty: put the picture back for the next case.
    try {
      const resimden = await seritleKodla(resim, kalite);
      expect(farkli(await baytlar(resimden), await baytlar(seritli))).toBe(0);
    } finally {
      // In `finally`, so that a failed comparison does not leave later tests a blank canvas. The
      // bitmap can be closed only after it is drawn.
      tuval.getContext('2d')!.drawImage(resim, 0, 0);
      resim.close();
    }
    expect(seritli.type).toBe('image/jpeg');
    expect(yenidenBaslatmaVar(await baytlar(seritli))).toBe(true);
    expect(yenidenBaslatmaVar(await baytlar(butun))).toBe(false);
    expect(farkli(await pikseller(seritli), await pikseller(butun))).toBe(0);
    // The same encoder at the same quality: the joined tables cost next to nothing.
    expect(Math.abs(seritli.size - butun.size)).toBeLessThan(butun.size * 0.01);
  });

  it('encodes the picture whole when its strips do not join', async () => {
    // One strip comes back at another quality: its quantisation tables differ from the others'.
    const asil = OffscreenCanvas.prototype.convertToBlob;
    let kac = 0;
    vi.spyOn(OffscreenCanvas.prototype, 'convertToBlob').mockImplementation(function (this: OffscreenCanvas, secenek) {
      // Calls count from 0, so only the second strip gets quality 0.6; the whole encode that
      // follows keeps the quality asked for.
      return asil.call(this, kac++ === 1 ? { ...secenek, quality: 0.6 } : secenek);
    });
    const sonuc = await seritleKodla(tuval, 0.92);
    // Restored before the reference encode below, so that it runs the real encoder directly.
    vi.restoreAllMocks();
    // 1100 / 256 rounded up is 5 strips, then one encode of the whole picture: 6 calls.
    expect(kac).toBe(Math.ceil(BOY / SERIT_SATIRI) + 1);
    expect(farkli(await baytlar(sonuc), await baytlar(await tuval.convertToBlob({ type: 'image/jpeg', quality: 0.92 })))).toBe(0);
  });

  it('asks the encoder for one strip at a time, never the whole picture', async () => {
    const yukseklikler: number[] = [];
    const asil = OffscreenCanvas.prototype.convertToBlob;
    OffscreenCanvas.prototype.convertToBlob = function (this: OffscreenCanvas, ...args) {
      yukseklikler.push(this.height);
      return asil.apply(this, args);
    };
    try {
      await seritleKodla(tuval, 1);
    } finally {
      OffscreenCanvas.prototype.convertToBlob = asil;
    }
    // Four heights of 256, then 76. A fallback to the whole picture would add a 1100.
    expect(yukseklikler).toEqual([...new Array<number>(Math.floor(BOY / SERIT_SATIRI)).fill(SERIT_SATIRI), BOY % SERIT_SATIRI]);
  });

  it('keeps the strips in their blobs while encoding: only their heads are read until the tables are known', async () => {
    const asilKodla = OffscreenCanvas.prototype.convertToBlob;
    const asilOku = Blob.prototype.arrayBuffer;
    let kodlanan = 0;
    const okumalar: { bayt: number; kodlanan: number }[] = [];
    const seritBoyutlari: number[] = [];
    OffscreenCanvas.prototype.convertToBlob = async function (this: OffscreenCanvas, ...args) {
      const blob = await asilKodla.apply(this, args);
      kodlanan++;
      seritBoyutlari.push(blob.size);
      return blob;
    };
    Blob.prototype.arrayBuffer = function (this: Blob) {
      // A slice of a blob is a blob too, so `this.size` is the length of the part being read. The
      // count beside it tells whether the read began before the last strip was encoded.
      okumalar.push({ bayt: this.size, kodlanan });
      return asilOku.call(this);
    };
    let sonuc: Blob;
    try {
      sonuc = await seritleKodla(tuval, 1);
    } finally {
      OffscreenCanvas.prototype.convertToBlob = asilKodla;
      Blob.prototype.arrayBuffer = asilOku;
    }
    const seritSayisi = Math.ceil(BOY / SERIT_SATIRI);
    expect(kodlanan).toBe(seritSayisi);
    // Each strip is far longer than its head, so reading one whole would show.
    expect(Math.min(...seritBoyutlari)).toBeGreaterThan(65536);
    const kodlanirken = okumalar.filter((o) => o.kodlanan < seritSayisi);
    expect(kodlanirken.length).toBeGreaterThan(0);
    expect(Math.max(...kodlanirken.map((o) => o.bayt))).toBeLessThanOrEqual(65536);
    // Afterwards each strip is read whole once, to be coded anew.
    expect(okumalar.filter((o) => o.bayt > 65536).map((o) => o.bayt)).toEqual(seritBoyutlari);
    expect(farkli(await pikseller(sonuc), await pikseller(await tuval.convertToBlob({ type: 'image/jpeg', quality: 1 })))).toBe(0);
  });
});
