/*
 * Checks type detection, blob digests and the totals in the notice of files not added. Node's
 * createHash serves as the independent reference for the digests, while spies on a blob's slice
 * method show how often and in what pieces the bytes are read.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { havuzVeKolajMetinleri } from '../../../dil/havuzVeKolajMetinleri.ts';
import { KABUL_EDILEN_TURLER, OZET_DILIMI, blobOzeti, eklemeHatasiOzeti, fotoTuru, sha256Ozeti } from './fotoAc.ts';

const m = havuzVeKolajMetinleri;

describe('photo types', () => {
  // The JPEG test comes first over both name and type, so sahte.heic with type image/jpeg is jpeg.
  // A bare "heic" has no dot and matches no ending.
  it.each([
    ['a.JPG', '', 'jpeg'],
    ['a.jpeg', '', 'jpeg'],
    ['ad', 'image/jpg', 'jpeg'],
    ['IMG_1.HEIC', '', 'heic'],
    ['a.heif', '', 'heic'],
    ['ad', 'image/HEIF', 'heic'],
    ['sahte.heic', 'image/jpeg', 'jpeg'],
    ['a.png', 'image/png', undefined],
    ['heic', '', undefined],
  ])('%s of type "%s" is %s', (ad, type, tur) => {
    expect(fotoTuru({ name: ad, type })).toBe(tur);
  });

  it('gives the pickers the accept list', () => {
    expect(KABUL_EDILEN_TURLER).toBe('.jpg,.jpeg,.heic,.heif,image/jpeg,image/heic,image/heif');
  });
});

describe('digests', () => {
  it('are SHA-256 in lower-case hex, computed once per blob, and again after a failure', async () => {
    const bayt = new Uint8Array([1, 2, 3, 250]);
    const beklenen = createHash('sha256').update(bayt).digest('hex');
    expect(await sha256Ozeti(bayt)).toBe(beklenen);
    expect(await sha256Ozeti(bayt.buffer)).toBe(beklenen);
    const blob = new Blob([bayt]);
    const okuma = vi.spyOn(blob, 'slice');
    const ilk = blobOzeti(blob);
    // The pending promise is stored before the read finishes, so a second call gets the same
    // promise object, not just an equal digest.
    expect(blobOzeti(blob)).toBe(ilk);
    expect(await ilk).toBe(beklenen);
    expect(okuma).toHaveBeenCalledTimes(1);

    const bozuk = new Blob([bayt]);
    // Fails the first slice call alone; the second blobOzeti call reaches the real slice. That
    // works because the rejected promise is removed from the cache before the awaiting test
    // continues.
    vi.spyOn(bozuk, 'slice').mockImplementationOnce(() => ({ arrayBuffer: () => Promise.reject(new Error('okunamadı')) }) as Blob);
    await expect(blobOzeti(bozuk)).rejects.toThrow('okunamadı');
    expect(await blobOzeti(bozuk)).toBe(beklenen);
  });

  it('reads a large blob in slices, one at a time, and gives the digest of all its bytes', async () => {
    const bayt = new Uint8Array(OZET_DILIMI * 2 + 12345);
    for (let i = 0; i < bayt.length; i += 1) bayt[i] = (i * 7919) >>> 3;
    const blob = new Blob([bayt]);
    const dilimler: [number, number][] = [];
    let okunan = 0;
    let enCok = 0;
    // Bound before the spy is installed, so the mock can reach the real slice without calling
    // itself.
    const asil = blob.slice.bind(blob);
    vi.spyOn(blob, 'slice').mockImplementation((bas?: number, son?: number) => {
      dilimler.push([bas ?? 0, son ?? blob.size]);
      const dilim = asil(bas, son);
      return {
        arrayBuffer: async () => {
          okunan += 1;
          enCok = Math.max(enCok, okunan);
          try {
            // The await keeps the read counted until it settles; returning the bare promise would
            // run finally at once and hide overlapping reads.
            return await dilim.arrayBuffer();
          } finally {
            okunan -= 1;
          }
        },
      } as Blob;
    });
    expect(await blobOzeti(blob)).toBe(createHash('sha256').update(bayt).digest('hex'));
    // The last end offset lies past the blob's size, which Blob.slice clamps, so the third slice
    // holds just the remaining 12345 bytes.
    expect(dilimler).toEqual([
      [0, OZET_DILIMI],
      [OZET_DILIMI, 2 * OZET_DILIMI],
      [2 * OZET_DILIMI, 3 * OZET_DILIMI],
    ]);
    expect(enCok).toBe(1);
  });

  it('give the digest of no bytes for an empty blob', async () => {
    expect(await blobOzeti(new Blob([]))).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
  });
});

describe('the notice of files not added', () => {
  // A missing adet counts as 1, so 4 + 1 gives 5. An explicit 0 stays 0, and a sum of 0 selects
  // the title without a number.
  it.each([
    [[{ dosyaAdi: 'a', sebep: 'x' }], 3, m('dosyaEklenmedi', { n: 1 }), m('geriKalanEklendi', { n: 3 })],
    [[{ dosyaAdi: 'a', sebep: 'x', adet: 4 }, { dosyaAdi: 'b', sebep: 'y' }], 0, m('dosyaEklenmedi', { n: 5 }), ''],
    [[{ dosyaAdi: '', sebep: 'sayfa sayısı', adet: 0 }], 1, m('fotograflarEklenmedi'), m('geriKalanEklendi', { n: 1 })],
  ])('sums the entries %j with %i added', (hatalar, eklenen, baslik, son) => {
    expect(eklemeHatasiOzeti(hatalar, eklenen)).toEqual({ baslik, son });
  });
});
