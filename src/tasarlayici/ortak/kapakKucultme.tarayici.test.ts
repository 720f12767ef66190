import { describe, expect, it } from 'vitest';
import { kapakKucult } from './kapakKucultme.ts';
import { duzJpeg as jpeg } from './kapak.testYardimcisi.ts';

describe('the cover of a card', () => {
  it('makes a 2000 × 1333 preview a JPEG of 480 px on its long side, keeping its shape', async () => {
    const kucuk = await kapakKucult(await jpeg(2000, 1333));
    expect(kucuk.type).toBe('image/jpeg');
    const r = await createImageBitmap(kucuk);
    expect([r.width, r.height]).toEqual([480, 320]);
  });

  it('keeps a preview already small, and a blob that is no picture, as they are', async () => {
    const kucuk = await jpeg(300, 200);
    expect(await kapakKucult(kucuk)).toBe(kucuk);
    const bozuk = new Blob(['no picture'], { type: 'image/jpeg' });
    expect(await kapakKucult(bozuk)).toBe(bozuk);
  });
});
