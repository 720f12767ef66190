/*
 * Checks which photos the renewal picks, what it stores and when it drops a result, with no image
 * decoding: preparation and addresses are simple replacements. `kur` keeps the photo list in a
 * closure that the renewal reads and replaces through the environment, so a test can also change
 * the list while a preview is being made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { onizlemeleriYenile, type OnizlemeYenilemeOrtami } from './onizlemeYenileme.ts';

const blob = (s: string) => new Blob([s]);
const foto = (id: string, ek: Partial<FotoKaydi>): FotoKaydi => ({ id, genislikPx: 30, yukseklikPx: 20, asilGenislikPx: 30, asilYukseklikPx: 20, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 1, ...ek });

function kur(fotolar: FotoKaydi[], ek: Partial<OnizlemeYenilemeOrtami> = {}) {
  let liste = fotolar;
  const saklanan: string[] = [];
  const o: OnizlemeYenilemeOrtami = {
    fotolar: () => liste,
    fotolariKur: (f) => void (liste = [...f]),
    yazabilir: () => true,
    onizlemeSakla: async (id) => void saklanan.push(id),
    hazirla: async (f) => blob(`on-${f.id}`),
    // The address carries the blob's size so that it can be predicted: 'on-a' has four bytes and
    // gives 'blob:4'.
    adresYap: (b) => `blob:${b.size}`,
    ...ek,
  };
  return { o, liste: () => liste, saklanan };
}

describe('previews made again from originals', () => {
  it('only photos with an original and no preview, one after the other; each stored when the page may write', async () => {
    const asil = blob('asil');
    // b already has a preview and c has no original, so only a and d are to be made.
    const k = kur([foto('a', { asilBlob: asil }), foto('b', { asilBlob: asil, onizlemeBlob: blob('x') }), foto('c', {}), foto('d', { asilBlob: asil })]);
    expect(await onizlemeleriYenile(k.o)).toBe(2);
    expect(k.liste().map((f) => !!f.onizlemeBlob)).toEqual([true, true, false, true]);
    expect(k.liste()[0].onizlemeUrl).toBe('blob:4');
    expect(k.saklanan).toEqual(['a', 'd']);
  });

  it('stores nothing without the right to write, and only the photos asked for', async () => {
    const k = kur([foto('a', { asilBlob: blob('1') }), foto('b', { asilBlob: blob('2') })], { yazabilir: () => false });
    // The preview still counts and stays in the list for this session; the missing right to write
    // only keeps it out of the store.
    expect(await onizlemeleriYenile(k.o, ['b'])).toBe(1);
    expect(k.liste().map((f) => !!f.onizlemeBlob)).toEqual([false, true]);
    expect(k.saklanan).toEqual([]);
  });

  it('an uncertain orientation or a failure skips the photo; a photo given another original meanwhile drops the result', async () => {
    const yeniAsil = blob('yeni');
    const k = kur([foto('a', { asilBlob: blob('1') }), foto('b', { asilBlob: blob('2') }), foto('c', { asilBlob: blob('3') })]);
    // The environment is replaced after `kur` because this `hazirla` needs the list that `k` gives
    // access to.
    k.o = {
      ...k.o,
      hazirla: vi.fn(async (f) => {
        if (f.id === 'a') return undefined;
        if (f.id === 'b') throw new Error('decode');
        // c gets another original while its preview is in the making. The renewal looks the photo
        // up again afterwards, finds bytes other than those it started from, and drops the result.
        k.o.fotolariKur(k.liste().map((x) => (x.id === 'c' ? { ...x, asilBlob: yeniAsil } : x)));
        return blob('on');
      }),
    };
    // The error for b does not end the run: c is still reached, and none of the three counts as
    // made.
    expect(await onizlemeleriYenile(k.o)).toBe(0);
    expect(k.liste().every((f) => !f.onizlemeBlob)).toBe(true);
    expect(k.saklanan).toEqual([]);
  });
});
