/*
 * Checks real photo workers in a browser against dosyadanHamUret called directly on the page
 * thread. The large JPEGs are built once and shared by both tests, while each test opens its own
 * clients and closes them in a finally block, so a failed expectation leaves no worker running.
 * The first test compares results, the second checks that one bad file does not end the client.
 */
import { describe, expect, it } from 'vitest';
import { dosyadanHamUret, type HamFoto, type HazirlanacakDosya } from '../lib/fotograf/hamFoto.ts';
import { exifSegmenti, kisa, metin, tiffYap } from '../lib/fotograf/baytlar.testYardimcisi.ts';
import { basaEkle, buyukJpegleriKur, dosyaYap } from '../lib/fotograf/resimler.testYardimcisi.ts';
import { fotoIscileriAc } from './istemci.ts';

/** Large byte arrays are compared by digest: a deep comparison of megabytes is slow. */
const ozet = async (b: Blob): Promise<string> =>
  Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', await b.arrayBuffer())), (x) => x.toString(16).padStart(2, '0')).join('');

const jpeg = buyukJpegleriKur();

async function ayniHamMi(a: HamFoto, b: HamFoto): Promise<void> {
  const { onizlemeBlob: ao, asilBlob: aa, ...aAlanlar } = a;
  const { onizlemeBlob: bo, asilBlob: ba, ...bAlanlar } = b;
  expect(bAlanlar).toEqual(aAlanlar);
  // toEqual passes over key order and keys whose value is undefined; comparing the key lists
  // catches both.
  expect(Object.keys(b)).toEqual(Object.keys(a));
  expect(bo.size).toBe(ao.size);
  expect(await ozet(bo)).toBe(await ozet(ao));
  expect(ba.size).toBe(aa.size);
  expect(await ozet(ba)).toBe(await ozet(aa));
}

describe('the photo worker', () => {
  it('gives the same result as the page thread, for a re-encoded and for a kept, trimmed file', async () => {
    const istemciler = fotoIscileriAc(2);
    expect(istemciler).toHaveLength(2);
    try {
      const exif = exifSegmenti(tiffYap({ ifd0: [kisa(274, 8)], exif: [metin(36867, '2024:05:06 07:08:09')] }));
      for (const dosya of [dosyaYap(jpeg.ince, 'a.jpg'), dosyaYap(basaEkle(jpeg.kaba, exif), 'b.jpg')] as HazirlanacakDosya[]) {
        const olcu = { genislikMm: 600, yukseklikMm: 300 };
        // One client can take both files in turn because each job is awaited before the next; a
        // second call while one is pending would be refused.
        const [isciden, anaSiradan] = await Promise.all([istemciler![0].hazirla(dosya, olcu), dosyadanHamUret(dosya, olcu)]);
        await ayniHamMi(anaSiradan, isciden);
      }
    } finally {
      istemciler!.forEach((i) => i.kapat());
    }
  });

  it('answers a file it cannot decode with a failure and stays usable', async () => {
    const [istemci] = fotoIscileriAc(1)!;
    try {
      // The bytes open with the JPEG start marker ff d8 but hold no image. The failure comes back
      // as an ordinary reply, which frees the client for the next job.
      await expect(istemci.hazirla(dosyaYap(new Uint8Array([0xff, 0xd8, 1, 2, 3])) as HazirlanacakDosya)).rejects.toThrow();
      const ham = await istemci.hazirla(dosyaYap(jpeg.kaba, 'sonra.jpg') as HazirlanacakDosya);
      expect(ham.dosyaAdi).toBe('sonra.jpg');
    } finally {
      istemci.kapat();
    }
  });
});
