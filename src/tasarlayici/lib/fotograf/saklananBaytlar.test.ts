/*
 * Exercises saklananlaraGec with small in-memory blobs and a fake pair of address functions that
 * number the addresses made and list those released. The first test swaps both blobs of a record
 * for equal copies, then checks that the swap also linked old and new blob for ayniBaytlarMi and
 * blobOzeti. The table holds the cases in which no record may move and no address may be released.
 */
import { describe, expect, it } from 'vitest';
import { blobOzeti } from './fotoAc.ts';
import type { FotoKaydi } from './fotoKaydi.ts';
import { ayniBaytlarMi, saklananlaraGec, type SaklananBaytlar } from './saklananBaytlar.ts';

const blob = (metin: string, type = 'image/jpeg') => new Blob([metin], { type });

function foto(id: string, asil: Blob, onizleme: Blob): FotoKaydi {
  return { id, genislikPx: 10, yukseklikPx: 10, asilGenislikPx: 10, asilYukseklikPx: 10, dosyaAdi: `${id}.jpg`, dosyaBoyutu: asil.size, asilBlob: asil, onizlemeBlob: onizleme, onizlemeUrl: `url:${id}` };
}

function adresler() {
  const birakilan: string[] = [];
  let n = 0;
  return { birakilan, adresYap: () => `yeni:${++n}`, adresBirak: (a: string) => void birakilan.push(a) };
}

describe('moving records onto their stored copies', () => {
  it('moves a record still holding the written blobs, its preview address made anew; the copies count as the same bytes', async () => {
    const a = foto('a', blob('asil-a'), blob('oniz-a'));
    const kopyaAsil = blob('asil-a');
    const kopyaOnizleme = blob('oniz-a');
    // Asked for before the move, so that the written blob already has a digest when
    // saklananlaraGec links the copy to it.
    const ozet = await blobOzeti(a.asilBlob!);
    const adres = adresler();
    const liste = saklananlaraGec([a], [{ id: 'a', asil: { yazilan: a.asilBlob!, okunan: kopyaAsil }, onizleme: { yazilan: a.onizlemeBlob!, okunan: kopyaOnizleme } }], adres);
    expect(liste[0]).toMatchObject({ asilBlob: kopyaAsil, onizlemeBlob: kopyaOnizleme, onizlemeUrl: 'yeni:1', dosyaAdi: 'a.jpg' });
    expect(adres.birakilan).toEqual(['url:a']);
    expect(ayniBaytlarMi(a.asilBlob, kopyaAsil)).toBe(true);
    // Equal content is not enough: this blob was never marked as a copy, so it has no token in
    // common with the original.
    expect(ayniBaytlarMi(a.asilBlob, blob('asil-a'))).toBe(false);
    // The digest known for the written blob serves its copy.
    expect(blobOzeti(kopyaAsil)).toBe(blobOzeti(a.asilBlob!));
    expect(await blobOzeti(kopyaAsil)).toBe(ozet);
  });

  // Shared by the record and the table's rows, because saklananlaraGec compares the record's blob
  // with yazilan by identity.
  const yazilan = blob('asil-b');
  const b = foto('b', yazilan, blob('oniz-b'));
  it.each<[string, FotoKaydi, SaklananBaytlar]>([
    ['the record has new bytes since the write', { ...b, asilBlob: blob('yeni-b') }, { id: 'b', asil: { yazilan, okunan: blob('asil-b') } }],
    ['the store gave nothing back', b, { id: 'b', asil: { yazilan, okunan: undefined } }],
    ['the store gave back a value that is no blob', b, { id: 'b', asil: { yazilan, okunan: 'asil-b' } }],
    ['the copy has another size', b, { id: 'b', asil: { yazilan, okunan: blob('asil') } }],
    ['the copy has another type', b, { id: 'b', asil: { yazilan, okunan: blob('asil-b', 'image/png') } }],
    ['another photo was stored', b, { id: 'c', asil: { yazilan, okunan: blob('asil-b') } }],
  ])('leaves the list as it is when %s', (_ad, kayit, saklanan) => {
    const adres = adresler();
    const fotolar = [kayit];
    // toBe asks for the very same array, which is how a caller can tell that nothing moved.
    expect(saklananlaraGec(fotolar, [saklanan], adres)).toBe(fotolar);
    expect(adres.birakilan).toEqual([]);
  });
});
