/*
 * Runs saklanacakFoto on one fully filled record: the result is compared whole, then probed for a
 * key that must be absent, and the input is looked at last to show that it was not changed.
 */
import { describe, expect, it } from 'vitest';
import type { FotoKaydi } from './fotoKaydi.ts';
import { saklanacakFoto } from './saklanacakFoto.ts';

describe('the stored form of a photo', () => {
  it('drops the bytes and the page address and keeps every other field, also fields added by other modules', () => {
    const foto = {
      id: 'f_1',
      genislikPx: 30,
      yukseklikPx: 20,
      asilGenislikPx: 30,
      asilYukseklikPx: 20,
      onizlemeUrl: 'blob:x',
      dosyaAdi: 'a.jpg',
      dosyaBoyutu: 9,
      exif: { iso: 100 },
      onizlemeBlob: new Blob(['o']),
      asilBlob: new Blob(['a']),
      icerikOzeti: 'ab',
      kaynak: 'k1',
      puan: 3,
    } satisfies FotoKaydi & Record<string, unknown>;
    const saklanan = saklanacakFoto(foto);
    expect(saklanan).toEqual({
      id: 'f_1',
      genislikPx: 30,
      yukseklikPx: 20,
      asilGenislikPx: 30,
      asilYukseklikPx: 20,
      dosyaAdi: 'a.jpg',
      dosyaBoyutu: 9,
      exif: { iso: 100 },
      icerikOzeti: 'ab',
      kaynak: 'k1',
      puan: 3,
    });
    // toEqual treats a key holding undefined as missing, so this check is what tells a field left
    // out from one set to undefined.
    expect('asilBlob' in saklanan).toBe(false);
    expect(foto.asilBlob).toBeInstanceOf(Blob);
  });
});
