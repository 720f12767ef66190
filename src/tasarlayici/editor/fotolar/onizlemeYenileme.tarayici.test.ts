/*
 * Makes previews from originals with Chromium's real decoding, drawing and JPEG encoding, which
 * the tests with replaced functions cannot cover. The first group calls the preparation of a
 * single photo and looks at size and pixels; the second runs the whole renewal on a pool held in a
 * variable and follows the preview into the pool and the store. The pictures are drawn here with
 * unequal sides or halves, so that a wrong turn shows.
 */
import { describe, expect, it } from 'vitest';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { exifSegmenti, kisa, tiffYap } from '../../lib/fotograf/baytlar.testYardimcisi.ts';
import { basaEkle, cozulmusBoyut, desenCiz } from '../../lib/fotograf/resimler.testYardimcisi.ts';
import { kucukResimFarki, kucukResimPikselleri, yonDonustur } from '../../lib/fotograf/yonOnarimi.ts';
import { gercekOnizlemeHazirla, onizlemeleriYenile } from './onizlemeYenileme.ts';

async function jpeg(w: number, h: number): Promise<Blob> {
  const c = new OffscreenCanvas(w, h);
  const g = c.getContext('2d')!;
  g.fillStyle = '#204080';
  g.fillRect(0, 0, w, h);
  g.fillStyle = '#f0c000';
  // The yellow covers the left half of the blue, so a mirrored or half-turned picture would swap
  // the two colours.
  g.fillRect(0, 0, w / 2, h);
  return c.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/**
 * The default sizes describe a 3000 by 1500 picture; a test with another picture must pass its
 * own, since nothing is measured from the blob.
 */
const kayit = (asilBlob: Blob, ek: Partial<FotoKaydi> = {}) =>
  ({ id: 'a', genislikPx: 3000, yukseklikPx: 1500, asilGenislikPx: 3000, asilYukseklikPx: 1500, dosyaAdi: 'a.jpg', dosyaBoyutu: asilBlob.size, asilBlob, ...ek }) as FotoKaydi & { asilBlob: Blob };

describe('a preview made from the original in Chromium', () => {
  it('is a JPEG at most 2000 px long, the picture the right way round', async () => {
    const onizleme = (await gercekOnizlemeHazirla(kayit(await jpeg(3000, 1500))))!;
    expect(onizleme.type).toBe('image/jpeg');
    const resim = await createImageBitmap(onizleme);
    // The long side goes from 3000 to 2000, a factor of two thirds, and 1500 becomes 1000 with it.
    expect([resim.width, resim.height]).toEqual([2000, 1000]);
    const c = new OffscreenCanvas(resim.width, resim.height).getContext('2d')!;
    c.drawImage(resim, 0, 0);
    const sol = c.getImageData(100, 500, 1, 1).data;
    const sag = c.getImageData(1900, 500, 1, 1).data;
    // Yellow has red 240 where blue has 32, and blue has a blue value of 128 where yellow has 0.
    // The limits of 200 and 100 leave room for JPEG loss and still tell the halves apart.
    expect(sol[0]).toBeGreaterThan(200);
    expect(sag[2]).toBeGreaterThan(100);
    resim.close();
  });

  it('leaves a photo alone whose orientation only a preview could settle', async () => {
    // The record says "turned 90°", the file carries no tag, and a square cannot tell turned from upright.
    const asil = await jpeg(1000, 1000);
    expect(await gercekOnizlemeHazirla(kayit(asil, { genislikPx: 1000, yukseklikPx: 1000, exif: { yon: 6 } as FotoKaydi['exif'] }))).toBeUndefined();
  });
});

async function jpegBaytlari(kaynak: OffscreenCanvas | ImageBitmap): Promise<Uint8Array> {
  const tuval = new OffscreenCanvas(kaynak.width, kaynak.height);
  tuval.getContext('2d')!.drawImage(kaynak, 0, 0);
  return new Uint8Array(await (await tuval.convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer());
}

describe('missing previews made again in Chromium', () => {
  it('an original stored with orientation 6 gives an upright preview, kept in the pool and stored', async () => {
    // These are the pixels as stored, 300 wide and 400 high, lying on their side; `ham` is kept to
    // build the expected picture at the end.
    const ham = await createImageBitmap(desenCiz(300, 400, 0.1));
    // A canvas writes no orientation into its JPEG, so the tag (274, value 6) is put in front by
    // hand.
    const asil = new Blob([basaEkle(await jpegBaytlari(ham), exifSegmenti(tiffYap({ ifd0: [kisa(274, 6)] }))) as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
    // The record holds the upright size, 400 by 300, the stored sides swapped, because orientation
    // 6 means a quarter turn.
    const foto: FotoKaydi = { id: 'a', genislikPx: 400, yukseklikPx: 300, asilGenislikPx: 400, asilYukseklikPx: 300, dosyaAdi: 'a.jpg', dosyaBoyutu: asil.size, exif: { yon: 6 }, asilBlob: asil };
    let havuz: readonly FotoKaydi[] = [foto];
    const yazilan: Blob[] = [];
    // Neither `hazirla` nor `adresYap` is given, so the real preparation and real object URLs are
    // used.
    const n = await onizlemeleriYenile({
      fotolar: () => havuz,
      fotolariKur: (f) => void (havuz = f),
      yazabilir: () => true,
      onizlemeSakla: async (_id, b) => void yazilan.push(b),
    });
    expect(n).toBe(1);
    const onizleme = havuz[0].onizlemeBlob!;
    expect(havuz[0].onizlemeUrl).toMatch(/^blob:/);
    expect(yazilan).toEqual([onizleme]);
    expect(await cozulmusBoyut(onizleme)).toEqual({ genislik: 400, yukseklik: 300 });
    const dik = yonDonustur(ham, 6);
    // The size alone cannot tell a quarter turn to the right from one to the left. The preview is
    // therefore compared with the raw picture turned separately, with a tolerance because the
    // preview went through JPEG encoding and the other did not.
    expect(kucukResimFarki((await kucukResimPikselleri(onizleme))!, (await kucukResimPikselleri(dik))!)).toBeLessThanOrEqual(12);
  });
});
