/*
 * Runs the cover shrinking on real pictures in a browser, since it needs image decoding and an
 * offscreen canvas. Each result is decoded again to check its size or pixels, while blobs that
 * should stay untouched are compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { kapakKucult } from './kapakKucultme.ts';
import { duzJpeg as jpeg } from './kapak.testYardimcisi.ts';

describe('the cover of a card', () => {
  it('makes a 2000 × 1333 preview a JPEG of 480 px on its long side, keeping its shape', async () => {
    const kucuk = await kapakKucult(await jpeg(2000, 1333));
    expect(kucuk.type).toBe('image/jpeg');
    const r = await createImageBitmap(kucuk);
    // The scale is 480 / 2000 = 0.24, and 1333 × 0.24 = 319.92 rounds to 320.
    expect([r.width, r.height]).toEqual([480, 320]);
  });

  it('for a box, holds only the centre that covering the box shows, at the box’s size', async () => {
    // A 2 : 1 picture, red and blue bands at its ends that a 4 : 3 box cuts off, green between.
    const t = new OffscreenCanvas(2000, 1000);
    const g = t.getContext('2d')!;
    g.fillStyle = '#00c000';
    g.fillRect(0, 0, 2000, 1000);
    g.fillStyle = '#e00000';
    g.fillRect(0, 0, 250, 1000);
    g.fillStyle = '#0000e0';
    g.fillRect(1750, 0, 250, 1000);
    // The 4 : 3 part of a 2000 × 1000 picture is about 1333 px wide and starts near x = 333, so
    // both 250 px bands fall outside it. The box then sets the scale: 240 / 1333 = 0.18.
    const kucuk = await kapakKucult(await t.convertToBlob({ type: 'image/jpeg', quality: 0.95 }), { kutu: { genislik: 240, yukseklik: 180 } });
    const r = await createImageBitmap(kucuk);
    expect([r.width, r.height]).toEqual([240, 180]);
    const o = new OffscreenCanvas(r.width, r.height).getContext('2d')!;
    o.drawImage(r, 0, 0);
    // Samples both edges and the middle; the limits are loose because JPEG shifts colours
    // slightly.
    for (const x of [1, 120, 238]) {
      const [k, y, m] = o.getImageData(x, 90, 1, 1).data;
      expect([k! < 60, y! > 150, m! < 60]).toEqual([true, true, true]);
    }
  });

  it('keeps a preview already small, and a blob that is no picture, as they are', async () => {
    const kucuk = await jpeg(300, 200);
    // At 300 px the scale stays 1, so the very same blob comes back instead of a second encoding.
    expect(await kapakKucult(kucuk)).toBe(kucuk);
    const bozuk = new Blob(['no picture'], { type: 'image/jpeg' });
    expect(await kapakKucult(bozuk)).toBe(bozuk);
  });
});
