/*
 * Checks the canvas pixel comparison with pictures drawn, encoded and decoded by the browser
 * itself, since it needs real `createImageBitmap` and `OffscreenCanvas`. The helpers derive
 * variants of one picture, so that each pair differs in a single respect: orientation tag, file
 * bytes, one pixel or decodability. The verdict is a plain boolean throughout, also for broken
 * input.
 */
import { describe, expect, it } from 'vitest';
import { exifSegmenti, kisa, tiffYap } from './baytlar.testYardimcisi.ts';
import { pikselleriKarsilastir } from './fotoKimligi.ts';
import { basaEkle, desenCiz, desenliJpeg, dosyaYap } from './resimler.testYardimcisi.ts';

const etiketle = (b: Uint8Array, yon: number): Uint8Array => basaEkle(b, exifSegmenti(tiffYap({ ifd0: [kisa(274, yon)] })));

async function png(tuval: OffscreenCanvas): Promise<Blob> {
  return tuval.convertToBlob({ type: 'image/png' });
}

/** The picture of a blob turned a quarter clockwise, losslessly. */
async function ceyrekDondur(blob: Blob): Promise<Blob> {
  // `none` takes the pixels as stored, so the only turn in the result is the one drawn below.
  const resim = await createImageBitmap(blob, { imageOrientation: 'none' });
  const tuval = new OffscreenCanvas(resim.height, resim.width);
  const b = tuval.getContext('2d')!;
  b.imageSmoothingEnabled = false;
  // The shift must precede the turn: together they send (x, y) to (height - y, x), while the turn
  // alone would land left of the canvas.
  b.translate(resim.height, 0);
  b.rotate(Math.PI / 2);
  b.drawImage(resim, 0, 0);
  resim.close();
  return png(tuval);
}

describe('pixel equality in Chromium', () => {
  it('compares pictures upright: an orientation tag turns the picture it is compared as', async () => {
    const jpeg = await desenliJpeg(48, 24);
    const donuk = dosyaYap(etiketle(jpeg, 6));
    const elleDondurulmus = await ceyrekDondur(dosyaYap(jpeg));
    expect(await pikselleriKarsilastir(donuk, elleDondurulmus)).toBe(true);
    expect(await pikselleriKarsilastir(dosyaYap(jpeg), elleDondurulmus)).toBe(false);
  });

  it('finds the same pixels in other bytes and one changed pixel in the last tile of a large picture', async () => {
    // With tiles of 1024 × 128 this makes 3 × 3 tiles; the last starts at (2048, 256) and is only
    // 52 × 44.
    const tuval = desenCiz(2100, 300);
    const asil = await png(tuval);
    const kucuk = await desenliJpeg(64, 64);
    expect(await pikselleriKarsilastir(dosyaYap(etiketle(kucuk, 1)), dosyaYap(kucuk))).toBe(true);
    const b = tuval.getContext('2d')!;
    const nokta = b.getImageData(2099, 299, 1, 1);
    // Flips the lowest bit of red, which a comparison with any tolerance would miss.
    nokta.data[0] ^= 1;
    b.putImageData(nokta, 2099, 299);
    const degisik = await png(tuval);
    expect(await pikselleriKarsilastir(asil, await png(desenCiz(2100, 300)))).toBe(true);
    expect(await pikselleriKarsilastir(asil, degisik)).toBe(false);
  });

  it('counts an undecodable file as different', async () => {
    const jpeg = dosyaYap(await desenliJpeg(16, 16));
    expect(await pikselleriKarsilastir(jpeg, new Blob(['bu bir resim değil']))).toBe(false);
  });
});
