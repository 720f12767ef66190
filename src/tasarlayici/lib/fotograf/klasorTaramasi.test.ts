/*
 * Runs the folder index and the matching on in-memory files whose short texts stand in for picture
 * bytes, so sizes and digests follow from the strings. `klasordeEslestir` builds its own index;
 * `klasorDizini` is called directly only to look at what was indexed or to see it cancelled. The
 * import and the pixel comparison are replaced by `ortam`.
 */
import { describe, expect, it, vi } from 'vitest';
import { blobOzeti, type FotolariAcSonucu, type SecilenDosya } from './fotoAc.ts';
import type { FotoKaydi } from './fotoKaydi.ts';
import { adNormallestir, klasorDizini, klasordeEslestir, type EslestirmeOrtami, type KlasorAdayi } from './klasorTaramasi.ts';

/**
 * The file name is the last part of the path, and each read raises `okundu` before handing out the
 * same File.
 */
const dosya = (yol: string, icerik: string): KlasorAdayi & { okundu: number } => {
  const d = new File([icerik], yol.split('/').at(-1)!, { type: 'image/jpeg' }) as SecilenDosya;
  const a = { yol, okundu: 0, oku: async () => (a.okundu++, d) };
  return a;
};
/**
 * Digest and size both come from `icerik`, so a `dosya` with the same text matches by digest. The
 * size is the string's length, which equals the byte count only for ASCII text. `ek` comes last
 * and can clear the digest to make an older record.
 */
async function hedef(id: string, ad: string, icerik: string, ek: Partial<FotoKaydi> = {}): Promise<FotoKaydi> {
  return {
    id,
    dosyaAdi: ad,
    dosyaBoyutu: icerik.length,
    icerikOzeti: await blobOzeti(new Blob([icerik])),
    genislikPx: 10,
    yukseklikPx: 10,
    asilGenislikPx: 10,
    asilYukseklikPx: 10,
    ...ek,
  };
}
/** The import: sizes from the content's length, the file itself as original. */
const ortam = (piksel = false): EslestirmeOrtami => ({
  fotolariAc: vi.fn(async (d: readonly SecilenDosya[]): Promise<FotolariAcSonucu> => ({
    fotolar: [{ id: 'x', dosyaAdi: d[0].name, dosyaBoyutu: d[0].size, genislikPx: 10, yukseklikPx: 10, asilGenislikPx: 10, asilYukseklikPx: 10, asilBlob: d[0], onizlemeBlob: new Blob(['o']), onizlemeUrl: 'blob:x' }],
    acilamayan: [],
  })),
  adresBirak: () => {},
  // The verdict of the pixel comparison is fixed by the argument, so a test chooses whether a
  // candidate without a digest is confirmed.
  pikselleriKarsilastir: async () => piksel,
});
const olcu = { genislikMm: 300, yukseklikMm: 300 };
const durumlar = (s: { id: string; durum: string }[]) => Object.fromEntries(s.map((r) => [r.id, r.durum]));

describe('the folder index', () => {
  it('reads only files of the missing photos sizes when every one has a digest and a size', async () => {
    const dosyalar = [dosya('a/x.jpg', 'aaaa'), dosya('b/y.jpg', 'bbbbbbbb'), dosya('c.jpg', 'cc')];
    // Only size 4 is wanted, so the files of 8 and 2 bytes are skipped before they are digested
    // and leave no trace in the index.
    const d = await klasorDizini([await hedef('f1', 'x.jpg', 'aaaa')], dosyalar);
    expect(d.okunan).toBe(1);
    expect([...d.boyutlar.keys()]).toEqual([4]);
    expect([...d.adlar.keys()]).toEqual(['x.jpg']);
  });

  it('reads files of every size while one missing photo has no digest: an older record without a size is found by name', async () => {
    const ozetli = await hedef('f1', 'x.jpg', 'aaaa');
    // With no recorded size and no file as long as its 14-byte original, this target can only be
    // looked up by name, where 'Eski.JPG' and 'eski.jpg' normalise alike. Its missing digest also
    // turns the size filter off for the whole folder.
    const eski = await hedef('f2', 'eski.jpg', '', { icerikOzeti: undefined, dosyaBoyutu: undefined, asilBlob: new Blob(['albumdeki-asil']) });
    const dosyalar = [dosya('a/x.jpg', 'aaaa'), dosya('b/Eski.JPG', 'baska boyutta bir dosya')];
    const d = await klasorDizini([ozetli, eski], dosyalar);
    expect(d.okunan).toBe(2);
    expect(durumlar(await klasordeEslestir([ozetli, eski], dosyalar, olcu, ortam(true)))).toEqual({ f1: 'bulundu', f2: 'bulundu' });
  });

  it('normalises names to NFC lower case', () => {
    // NFC joins "I" and the combining dot into one letter, whose lower case is again "i" plus the
    // dot, so both spellings end up equal.
    expect(adNormallestir('I\u0307MG.JPG')).toBe(adNormallestir('i̇mg.jpg'));
    expect(adNormallestir('Çekim.JPG')).toBe('çekim.jpg');
  });

  it('passes a cancellation on', async () => {
    const iptal = new AbortController();
    iptal.abort(new DOMException('iptal', 'AbortError'));
    // The signal is checked before each file is read, so one file is enough to meet the
    // cancellation even without targets.
    await expect(klasorDizini([], [dosya('a.jpg', 'a')], iptal.signal)).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('matching missing photos in a folder', () => {
  it('finds photos by digest under other names, never a file held twice, and leaves decoys', async () => {
    const hedefler = [
      await hedef('f1', 'a.jpg', 'icerik-a'),
      await hedef('f2', 'b.jpg', 'icerik-b'),
      await hedef('f3', 'c.jpg', 'icerik-c'),
    ];
    // The text of f1 sits under another name, that of f2 in two files, which leaves the choice
    // open. 'baska-c!' has the name and the 8 bytes of f3 but another digest, and the 9-byte
    // '._a.jpg' is dropped by size.
    const dosyalar = [
      dosya('yeni/ad-degisti.jpg', 'icerik-a'),
      dosya('bir/b.jpg', 'icerik-b'),
      dosya('iki/b-kopya.jpg', 'icerik-b'),
      dosya('c.jpg', 'baska-c!'),
      dosya('._a.jpg', 'icerik-a-'),
    ];
    const satirlar = await klasordeEslestir(hedefler, dosyalar, olcu, ortam());
    expect(durumlar(satirlar)).toEqual({ f1: 'bulundu', f2: 'belirsiz', f3: 'bulunamadi' });
    expect(satirlar[0]).toMatchObject({ aday: { yol: 'yeni/ad-degisti.jpg' }, tarananOzet: hedefler[0].icerikOzeti });
  });

  it('keeps the same picture held twice in the album for review', async () => {
    const hedefler = [await hedef('f1', 'a.jpg', 'ayni'), await hedef('f2', 'a2.jpg', 'ayni')];
    // Both targets share the one digest, so the file proves to be two photos and neither row is
    // linked.
    expect(durumlar(await klasordeEslestir(hedefler, [dosya('a.jpg', 'ayni')], olcu, ortam()))).toEqual({ f1: 'belirsiz', f2: 'belirsiz' });
  });

  it('confirms a photo without digest by size only through the pixel comparison', async () => {
    const asil = new Blob(['albumdeki-asil']);
    const h = await hedef('f1', 'a.jpg', '0123456789', { icerikOzeti: undefined, asilBlob: asil });
    // Its name appears only with another size; one file of its size has another name.
    const dosyalar = [dosya('a.jpg', 'baska boyutta'), dosya('x/yeniden.jpg', '9876543210')];
    // No file has both name and size, so the lookup goes on to size 10 before name alone and
    // yields 'x/yeniden.jpg' as the single candidate.
    expect((await klasordeEslestir([h], dosyalar, olcu, ortam(true)))[0]).toMatchObject({ durum: 'bulundu', aday: { yol: 'x/yeniden.jpg' } });
    // A refused comparison leaves the candidate standing, so the row stays open instead of turning
    // to 'bulunamadi'.
    expect((await klasordeEslestir([h], dosyalar, olcu, ortam(false)))[0].durum).toBe('belirsiz');
  });

  it('makes a target of an unreadable name "belirsiz", not "bulunamadi"', async () => {
    const h = await hedef('f1', 'a.jpg', 'icerik', { icerikOzeti: undefined });
    // A read error other than a cancellation does not end the scan; the normalised name is
    // remembered as unreadable, and 'A.JPG' then matches the target's 'a.jpg'.
    const bozuk: KlasorAdayi = { yol: 'A.JPG', oku: async () => Promise.reject(new Error('okunamadı')) };
    expect((await klasordeEslestir([h], [bozuk], olcu, ortam()))[0].durum).toBe('belirsiz');
  });

  it('gives no rows without targets', async () => {
    expect(await klasordeEslestir([], [dosya('a.jpg', 'x')], olcu, ortam())).toEqual([]);
  });
});
