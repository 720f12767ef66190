/*
 * Runs the preview renewal with its default browser tools on a real JPEG instead of stubs. A drawn
 * pattern is encoded, given an EXIF orientation and passed through onizlemeleriYenile; the preview
 * that comes out is compared with the same pattern turned directly by yonDonustur. A local
 * variable plays the photo pool, so the test can read what was put back.
 */
import { describe, expect, it } from 'vitest';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { exifSegmenti, kisa, tiffYap } from '../lib/fotograf/baytlar.testYardimcisi.ts';
import { basaEkle, cozulmusBoyut, desenCiz } from '../lib/fotograf/resimler.testYardimcisi.ts';
import { kucukResimFarki, kucukResimPikselleri, yonDonustur } from '../lib/fotograf/yonOnarimi.ts';
import { onizlemeleriYenile } from './onizlemeYenileme.ts';

/**
 * The bitmap is drawn onto a canvas first because convertToBlob belongs to OffscreenCanvas, not to
 * ImageBitmap.
 */
async function jpeg(kaynak: OffscreenCanvas | ImageBitmap): Promise<Uint8Array> {
  const tuval = new OffscreenCanvas(kaynak.width, kaynak.height);
  tuval.getContext('2d')!.drawImage(kaynak, 0, 0);
  return new Uint8Array(await (await tuval.convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer());
}

describe('missing previews made again in Chromium', () => {
  it('an original stored with orientation 6 gives an upright preview, kept in the pool and stored', async () => {
    const ham = await createImageBitmap(desenCiz(300, 400, 0.1));
    const asil = new Blob([basaEkle(await jpeg(ham), exifSegmenti(tiffYap({ ifd0: [kisa(274, 6)] }))) as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
    // The raw pixels are 300 × 400, but orientation 6 means a quarter turn, so the record carries
    // the upright 400 × 300.
    const foto: FotoKaydi = { id: 'a', genislikPx: 400, yukseklikPx: 300, asilGenislikPx: 400, asilYukseklikPx: 300, dosyaAdi: 'a.jpg', dosyaBoyutu: asil.size, exif: { yon: 6 }, asilBlob: asil };
    let havuz: readonly FotoKaydi[] = [foto];
    const yazilan: Blob[] = [];
    const n = await onizlemeleriYenile(
      {
        fotolar: () => havuz,
        fotolariKur: (f) => void (havuz = f),
        bekletilen: () => undefined,
        bekletileniGuncelle: () => {},
        yazabilir: () => true,
        onizlemeYaz: async (_id, b) => void yazilan.push(b),
      },
      havuz,
    );
    expect(n).toBe(1);
    const onizleme = havuz[0].onizlemeBlob!;
    expect(havuz[0].onizlemeUrl).toMatch(/^blob:/);
    expect(yazilan).toEqual([onizleme]);
    expect(await cozulmusBoyut(onizleme)).toEqual({ genislik: 400, yukseklik: 300 });
    const dik = yonDonustur(ham, 6);
    // A tolerance is needed since JPEG is lossy and the pixels were encoded twice, once as
    // original and once as preview.
    expect(kucukResimFarki((await kucukResimPikselleri(onizleme))!, (await kucukResimPikselleri(dik))!)).toBeLessThanOrEqual(12);
  });
});
