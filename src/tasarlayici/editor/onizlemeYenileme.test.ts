/*
 * Checks which photos the preview renewal handles and what it does when something changes or fails
 * on the way. An in-memory pool and stubbed tools replace the browser, so each case overrides just
 * the tool step it is about and then reads the pool and the list of stored ids.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { foto } from './komutlar/komutOrtami.testYardimcisi.ts';
import { onizlemeleriYenile, type OnizlemeAraclari, type OnizlemeYenilemeOrtami } from './onizlemeYenileme.ts';

const asil = (ad: string) => new Blob([ad]);

/**
 * The pool is replaced, not mutated, so fotolar() has to be called again after a run to see the
 * new records. degistir swaps the pool from outside, as an edit during the run would.
 */
function kur(havuz: FotoKaydi[], yazabilir = true) {
  let fotolar: readonly FotoKaydi[] = havuz;
  const yazilan: string[] = [];
  const o: OnizlemeYenilemeOrtami = {
    fotolar: () => fotolar,
    fotolariKur: (f) => void (fotolar = f),
    bekletilen: () => undefined,
    bekletileniGuncelle: vi.fn(),
    yazabilir: () => yazabilir,
    onizlemeYaz: async (id) => void yazilan.push(id),
  };
  return { o, yazilan, fotolar: () => fotolar, degistir: (f: readonly FotoKaydi[]) => void (fotolar = f) };
}

const araclar = (ek: Partial<OnizlemeAraclari> = {}): OnizlemeAraclari => ({
  yonuBelliMi: async () => true,
  onizlemeUret: async () => new Blob(['onizleme']),
  adres: () => 'blob:onizleme',
  ...ek,
});

describe('missing previews made again', () => {
  it('makes only the missing ones, stores them when the page may write, and skips an unsettled orientation', async () => {
    const a = { ...foto('a'), asilBlob: asil('a') };
    const b = { ...foto('b'), asilBlob: asil('b'), onizlemeBlob: new Blob(['var']) };
    const c = { ...foto('c'), asilBlob: asil('c') };
    const t = kur([a, b, c]);
    // Of the three, b already has a preview and c is refused by the orientation check, which
    // leaves a count of 1.
    const n = await onizlemeleriYenile(t.o, t.fotolar(), araclar({ yonuBelliMi: async (f) => f.id !== 'c' }));
    expect(n).toBe(1);
    expect(t.yazilan).toEqual(['a']);
    expect(t.fotolar().map((f) => f.onizlemeUrl)).toEqual(['blob:onizleme', undefined, undefined]);
  });

  it('throws away a preview made for an original replaced meanwhile', async () => {
    const a = { ...foto('a'), asilBlob: asil('a') };
    const t = kur([a]);
    // The swap happens while the preview is being made, after the loop took the old original. The
    // later comparison is by Blob identity, so the new Blob no longer matches and the result is
    // dropped.
    await onizlemeleriYenile(t.o, [a], araclar({ onizlemeUret: async () => {
      t.degistir([{ ...a, asilBlob: asil('yeni') }]);
      return new Blob(['eski']);
    } }));
    expect(t.fotolar()[0].onizlemeBlob).toBeUndefined();
    expect(t.yazilan).toEqual([]);
  });

  it('a failing photo stays without a preview and the next one is made; nothing stored without the lock', async () => {
    const t = kur([{ ...foto('a'), asilBlob: asil('a') }, { ...foto('b'), asilBlob: asil('b') }], false);
    // The rejection for a is caught inside the loop, so b still gets its turn. With yazabilir
    // false, b's preview reaches the pool but is not stored.
    await onizlemeleriYenile(t.o, t.fotolar(), araclar({ onizlemeUret: async (f) => (f.id === 'a' ? Promise.reject(new Error('bozuk')) : new Blob(['b'])) }));
    expect(t.fotolar().map((f) => !!f.onizlemeBlob)).toEqual([false, true]);
    expect(t.yazilan).toEqual([]);
  });
});
