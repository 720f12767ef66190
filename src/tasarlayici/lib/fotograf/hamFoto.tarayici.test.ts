/*
 * Runs the photo preparation in a browser on generated JPEG files and decodes the resulting blobs
 * again, so that the reported sizes are checked against the real pictures. Most cases go through
 * `dosyadanHamUret`, which decodes the file and closes the picture itself. The cases about failure
 * and closing call `hamFotoUret` directly, to hand in their own picture and `kapat`. The main fork
 * is whether the re-encoded print source is smaller than the file.
 */
import { describe, expect, it } from 'vitest';
import { jpegBilgisiOku } from './exifOku.ts';
import { dosyadanHamUret, hamFotoUret, onizlemeJpegUret, type HazirlanacakDosya } from './hamFoto.ts';
import { yonExifSegmenti } from './jpegAyikla.ts';
import { exifSegmenti, kisa, metin, tiffYap, xmpSegmenti } from './baytlar.testYardimcisi.ts';
import { basaEkle, buyukJpegleriKur, cozulmusBoyut, desenCiz, desenliJpeg, dosyaYap } from './resimler.testYardimcisi.ts';

const bayt = async (b: Blob): Promise<Uint8Array> => new Uint8Array(await b.arrayBuffer());

/**
 * Both files are 4000 × 3000: re-encoding shrinks `ince` but not `kaba`, so the choice between
 * them picks the branch taken.
 */
const jpeg = buyukJpegleriKur();

describe('hamFotoUret', () => {
  it('a 4000 × 3000 file: preview 2000 × 1500, print source re-encoded at its own size when that is smaller', async () => {
    const dosya = dosyaYap(jpeg.ince, 'ince.jpg', 0) as HazirlanacakDosya;
    const ham = await dosyadanHamUret(dosya);
    expect(ham).toMatchObject({ genislikPx: 4000, yukseklikPx: 3000, asilGenislikPx: 4000, asilYukseklikPx: 3000 });
    expect(ham).toMatchObject({ dosyaAdi: 'ince.jpg', dosyaBoyutu: jpeg.ince.length });
    // The time given above is 0, which fails the "greater than 0" test, so the field is left out
    // rather than stored as 0.
    expect(ham).not.toHaveProperty('degistirilmeZamani');
    expect(ham.asilBlob).not.toBe(dosya);
    expect(ham.asilBlob.size).toBeLessThan(dosya.size);
    expect(ham.asilBlob.type).toBe('image/jpeg');
    expect(await cozulmusBoyut(ham.asilBlob)).toEqual({ genislik: 4000, yukseklik: 3000 });
    expect(await cozulmusBoyut(ham.onizlemeBlob)).toEqual({ genislik: 2000, yukseklik: 1500 });
  });

  it('keeps the file itself when a re-encoding is not smaller', async () => {
    const dosya = dosyaYap(jpeg.kaba, 'kaba.jpg', Number.NaN) as HazirlanacakDosya;
    const ham = await dosyadanHamUret(dosya);
    expect(ham.asilBlob).toBe(dosya);
    expect(ham).toMatchObject({ genislikPx: 4000, yukseklikPx: 3000 });
    expect(ham).not.toHaveProperty('degistirilmeZamani');
  });

  it('caps an 8000 × 2000 file at 7087 px for a 600 mm album and raises the cap for a 700 mm one', async () => {
    const genis = dosyaYap(await desenliJpeg(8000, 2000, 1, 0.5), 'genis.jpg') as HazirlanacakDosya;
    const ham = await dosyadanHamUret(genis, { genislikMm: 600, yukseklikMm: 300 });
    // 2000 × 7087 / 8000 is 1771.75, rounded to 1772. The capped size is recorded only because the
    // re-encoding was smaller than the file; a kept file would report 8000.
    expect(ham).toMatchObject({ genislikPx: 7087, yukseklikPx: Math.round((2000 * 7087) / 8000), asilGenislikPx: 8000 });
    expect(ham.degistirilmeZamani).toBe(1_700_000_000_000);
    expect(await cozulmusBoyut(ham.asilBlob)).toEqual({ genislik: 7087, yukseklik: 1772 });
    const buyukAlbum = await dosyadanHamUret(genis, { genislikMm: 700, yukseklikMm: 300 });
    expect(buyukAlbum.genislikPx).toBe(8000);
  });

  // The short side works out at 3 × 2000 / 9000, about 0.67, and must still become 1, since a
  // canvas of width 0 cannot be encoded.
  it('a 3 × 9000 file gives a 1 × 2000 preview', async () => {
    const ham = await dosyadanHamUret(dosyaYap(await desenliJpeg(3, 9000, 0.9, 0)) as HazirlanacakDosya);
    expect(await cozulmusBoyut(ham.onizlemeBlob)).toEqual({ genislik: 1, yukseklik: 2000 });
  });

  it('a kept file with orientation 6 and XMP keeps only the 36-byte segment and still decodes upright', async () => {
    const exif = exifSegmenti(tiffYap({ ifd0: [metin(271, 'Kamera'), kisa(274, 6)] }));
    const dosya = dosyaYap(basaEkle(jpeg.kaba, exif, xmpSegmenti()), 'dik.jpg') as HazirlanacakDosya;
    const ham = await dosyadanHamUret(dosya);
    expect(ham).toMatchObject({ genislikPx: 3000, yukseklikPx: 4000, asilGenislikPx: 3000, exif: { marka: 'Kamera', yon: 6 } });
    const asil = await bayt(ham.asilBlob);
    // Both segments added above are gone and only the 36 bytes replacing them remain, so the
    // camera name survives in `ham.exif` but not in the print source.
    expect(asil.length).toBe(jpeg.kaba.length + 36);
    // A segment's length is big-endian and counts its own two bytes but not the marker. After the
    // 2-byte start marker and the 2-byte APP0 marker, a length of 16 puts the end at 20.
    const app0Sonu = 4 + ((jpeg.kaba[4] << 8) | jpeg.kaba[5]);
    expect(jpeg.kaba[3]).toBe(0xe0);
    expect(asil.subarray(app0Sonu, app0Sonu + 36)).toEqual(yonExifSegmenti(6));
    expect(jpegBilgisiOku(asil)).toMatchObject({ yon: 6 });
    expect(await cozulmusBoyut(ham.asilBlob)).toEqual({ genislik: 3000, yukseklik: 4000 });
  });

  it('a picture that cannot be made into a preview fails the preparation', async () => {
    const tuval = desenCiz(10, 10);
    const dosya = dosyaYap(jpeg.kaba) as HazirlanacakDosya;
    const kirik = new Proxy(tuval, {
      get: (h, ad) => (ad === 'width' ? 0 : Reflect.get(h, ad)),
    });
    // The preview is made outside the `try` that falls back to the file, so its failure rejects
    // the whole call.
    await expect(hamFotoUret(dosya, kirik, () => undefined)).rejects.toThrow();
  });

  it('closes the picture once the print-size copy is drawn', async () => {
    const resim = await createImageBitmap(desenCiz(300, 200));
    let kapatma = 0;
    // This `kapat` has no guard against a second call, so the count shows how often `hamFotoUret`
    // itself closes.
    const ham = await hamFotoUret(dosyaYap(jpeg.kaba) as HazirlanacakDosya, resim, () => {
      kapatma += 1;
      resim.close();
    });
    expect(kapatma).toBe(1);
    // A closed bitmap reports width 0; the 300 below therefore proves that the size was read
    // before closing.
    expect(resim.width).toBe(0);
    expect(ham.asilGenislikPx).toBe(300);
  });

  it('onizlemeJpegUret leaves a small picture at its size', async () => {
    const onizleme = await onizlemeJpegUret(desenCiz(640, 480));
    expect(onizleme.type).toBe('image/jpeg');
    expect(await cozulmusBoyut(onizleme)).toEqual({ genislik: 640, yukseklik: 480 });
  });
});
