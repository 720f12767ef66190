/*
 * Runs the relinking on an in-memory photo list with a fake decoder, store and address maker, so
 * no real picture is decoded. Each test hands over chosen files and then reads the report, the
 * photo list and the recorded writes, released addresses and state changes. Photos a and b lack
 * their originals while c has one. The cases cover a certain match, a doubtful one accepted or
 * rejected, files that cannot be used, and originals that stay in memory because they were not
 * stored.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { projeAnahtarlari } from '../../proje/anahtarlar.ts';
import { asilBaglamasi, type AdayHazirla } from './asilBaglama.ts';

/**
 * Two flat samples, 190 apart in every byte: equal ones pass as the same picture, the pair counts
 * as different.
 */
const IZ_A = new Uint8ClampedArray(64 * 64 * 4).fill(10);
const IZ_B = new Uint8ClampedArray(64 * 64 * 4).fill(200);

/**
 * The digest and the colour profile are set so that a test can see them go when an original is
 * attached.
 */
const foto = (id: string, ek: Partial<FotoKaydi> = {}): FotoKaydi => ({
  id,
  dosyaAdi: `${id}.jpg`,
  genislikPx: 600,
  yukseklikPx: 400,
  asilGenislikPx: 6000,
  asilYukseklikPx: 4000,
  dosyaBoyutu: 1,
  onizlemeBlob: new Blob(['onizleme']),
  onizlemeUrl: `blob:o-${id}`,
  icerikOzeti: 'e'.repeat(64),
  exif: { marka: 'Kamera', renkProfili: 'eski' } as FotoKaydi['exif'],
  ...ek,
});
const dosya = (ad: string, icerik = ad) => new File([icerik], ad, { type: 'image/jpeg' });

function deneme(secenek: { yazabilir?: boolean; yazimHatasi?: boolean } = {}) {
  let fotolar: readonly FotoKaydi[] = [foto('a'), foto('b'), foto('c', { asilBlob: new Blob(['var']) })];
  const asilDurumu: unknown[] = [];
  const yazilan: (readonly (readonly [string, unknown])[])[] = [];
  // Passes the promise through unchanged, so a failing write still reaches the caller while the
  // calls are counted.
  const baytYazimi = vi.fn(<T,>(p: Promise<T>) => p);
  const birakilan: string[] = [];
  // A file's content says how it decodes: "bozuk" does not, "farkli" differs from the preview, "kucuk" is of another size.
  const adayHazirla: AdayHazirla = async (d, izGerekli) => {
    const icerik = await d.text();
    if (icerik.includes('bozuk')) throw new Error('decode');
    const kucuk = icerik.includes('kucuk');
    // The sample is handed over only when asked for, as the real preparation does.
    return { dosya: d, genislikPx: kucuk ? 3000 : 6000, yukseklikPx: kucuk ? 2000 : 4000, ...(izGerekli ? { iz: icerik.includes('farkli') ? IZ_B : IZ_A } : {}) };
  };
  const b = asilBaglamasi({
    fotolar: () => fotolar,
    // Replaces the whole list, so a photo must be read again through fotolar() after each step.
    fotolariKur: (f) => void (fotolar = f),
    yazabilir: () => secenek.yazabilir ?? true,
    oturum: { anahtarlar: projeAnahtarlari('yerel', 'p1'), baytYazimi: baytYazimi as <T>(p: Promise<T>) => Promise<T>, asilDurumuYaz: (d) => asilDurumu.push(d) },
    depo: {
      partiPartiYaz: async (c) => {
        if (secenek.yazimHatasi) throw new Error('dolu');
        yazilan.push(c);
      },
    },
    adayHazirla,
    onizlemeIzi: async () => IZ_A,
    adresYap: (x) => `blob:aday-${(x as File).name}`,
    adresBirak: (a) => birakilan.push(a),
  });
  return { b, fotolar: () => fotolar, asilDurumu, yazilan, baytYazimi, birakilan };
}

describe('relinking originals from chosen files', () => {
  it('attaches the exact original at once, stores it as a registered byte write, and drops the unproven digest', async () => {
    const d = deneme();
    await d.b.asillariDosyadanBagla([dosya('a.jpg')]);
    // c appears nowhere in the report, because it already has its original.
    expect(d.b.durum().rapor).toMatchObject({ takilan: 1, dogrulanacak: [], eksikKalan: ['b.jpg'] });
    const a = d.fotolar()[0];
    expect(await a.asilBlob?.text()).toBe('a.jpg');
    // The new bytes were never compared with the old digest, so it may not stay on the photo.
    expect(a.icerikOzeti).toBeUndefined();
    // The chosen file was read and brought no colour profile, so the old one goes while the camera
    // brand stays.
    expect(a.exif).toEqual({ marka: 'Kamera' });
    expect(d.baytYazimi).toHaveBeenCalledTimes(1);
    expect(d.yazilan).toEqual([[['proje:yerel:p1:asil:a', a.asilBlob]]]);
    // The one entry, undefined, is the cleared state after a successful write.
    expect(d.asilDurumu).toEqual([undefined]);
    expect(d.b.durum().mesgul).toBe(false);
  });

  it('offers a differing picture for confirmation; accepting attaches it and counts it', async () => {
    const d = deneme();
    await d.b.asillariDosyadanBagla([dosya('a.jpg', 'farkli')]);
    expect(d.b.durum().rapor).toMatchObject({ takilan: 0, dogrulanacak: [{ id: 'a', karar: 'farkli', adayUrl: 'blob:aday-a.jpg', onizlemeUrl: 'blob:o-a' }] });
    expect(d.fotolar()[0].asilBlob).toBeUndefined();
    // Both answers start before the first has ended. The second finds the id in progress and
    // returns, so the count, the write and the release each happen once.
    await Promise.all([d.b.asilAdayiniOnayla('a', true), d.b.asilAdayiniOnayla('a', true)]);
    expect(d.b.durum().rapor).toMatchObject({ takilan: 1, dogrulanacak: [], eksikKalan: ['b.jpg'] });
    expect(d.yazilan).toHaveLength(1);
    expect(d.birakilan).toEqual(['blob:aday-a.jpg']);
  });

  it('rejecting attaches nothing; closing releases the candidates still listed', async () => {
    const d = deneme();
    await d.b.asillariDosyadanBagla([dosya('a.jpg', 'farkli'), dosya('b.jpg', 'farkli')]);
    await d.b.asilAdayiniOnayla('a', false);
    expect(d.fotolar()[0].asilBlob).toBeUndefined();
    d.b.raporuKapat();
    // The rejection released a's address at once and closing released only b's, so neither is
    // released twice.
    expect(d.birakilan).toEqual(['blob:aday-a.jpg', 'blob:aday-b.jpg']);
    expect(d.b.durum().rapor).toBeUndefined();
  });

  it.each([
    ['an undecodable file changes no count', [dosya('a.jpg', 'bozuk'), dosya('z.jpg')], { takilan: 0, olcuUyusmayan: [], gereksiz: ['z.jpg'] }],
    ['a file of another size is reported, not attached', [dosya('a.jpg', 'kucuk')], { takilan: 0, olcuUyusmayan: [{ ad: 'a.jpg', beklenen: '6000x4000', gelen: '3000x2000' }], gereksiz: [] }],
  ])('%s', async (_ad, dosyalar, beklenen) => {
    const d = deneme();
    await d.b.asillariDosyadanBagla(dosyalar);
    // Nothing was attached in either row, so both photos are still missing their originals.
    expect(d.b.durum().rapor).toMatchObject({ ...beklenen, eksikKalan: ['a.jpg', 'b.jpg'] });
    expect(d.yazilan).toEqual([]);
  });

  it.each([
    ['a window that may not write keeps them in memory', { yazabilir: false }, 0],
    ['a failing store write', { yazimHatasi: true }, 1],
  ])('%s and sets the originals state to yazilamadi', async (_ad, secenek, yazim) => {
    const d = deneme(secenek);
    await d.b.asillariDosyadanBagla([dosya('a.jpg')]);
    // The photo list is changed before anything is stored, so the original is usable in this
    // window even when the write does not happen.
    expect(d.fotolar()[0].asilBlob).toBeDefined();
    expect(d.asilDurumu).toEqual(['yazilamadi']);
    // Without the right to write, the store is not approached at all; the failing write was
    // registered once before it failed.
    expect(d.baytYazimi).toHaveBeenCalledTimes(yazim);
  });
});
