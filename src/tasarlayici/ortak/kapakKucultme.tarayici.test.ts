import { describe, expect, it } from 'vitest';
import { kapakKucult } from './kapakKucultme.ts';

async function jpeg(w: number, h: number): Promise<Blob> {
  const c = new OffscreenCanvas(w, h);
  const g = c.getContext('2d')!;
  g.fillStyle = '#c0392b';
  g.fillRect(0, 0, w, h);
  return c.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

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
