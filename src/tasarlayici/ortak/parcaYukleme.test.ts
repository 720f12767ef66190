/*
 * Checks what happens when a lazily loaded part fails or loads, with the page's storage and reload
 * replaced by a recording environment. A stored marker carries the state between calls: a failure
 * sets it and reloads, a further failure finds it and rejects, and a success removes it.
 */
import { describe, expect, it } from 'vitest';
import { PARCA_YENILEME_ANAHTARI, ParcaYuklenemedi, parcaYukleyici, type ParcaOrtami } from './parcaYukleme.ts';

function ortam(depo: Map<string, string> | 'yok' | 'bozuk') {
  const yenilemeler: number[] = [];
  const o: ParcaOrtami = {
    depo:
      depo === 'yok'
        ? undefined
        : depo === 'bozuk'
          ? {
              getItem: () => null,
              // getItem reports no earlier reload, but the marker cannot be written, so the
              // failure must be handed on without a reload.
              setItem: () => {
                throw new Error('quota');
              },
              removeItem: () => {},
            }
          : { getItem: (k) => depo.get(k) ?? null, setItem: (k, v) => void depo.set(k, v), removeItem: (k) => void depo.delete(k) },
    yenile: () => void yenilemeler.push(1),
  };
  return { o, yenilemeler };
}

/**
 * A fixed wait stands in for awaiting the loader, whose promise stays pending after a reload and
 * would hang the test.
 */
const bekle = () => new Promise((r) => setTimeout(r, 10));

describe('loading a part on first need', () => {
  it('reloads the page once when the part fails, then hands the failure on', async () => {
    const depo = new Map<string, string>();
    const { o, yenilemeler } = ortam(depo);
    const yukle = parcaYukleyici(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), () => o);
    let bitti = false;
    void yukle().finally(() => (bitti = true));
    await bekle();
    // The page goes away: the part neither resolves nor fails meanwhile.
    expect([yenilemeler.length, bitti, depo.has(PARCA_YENILEME_ANAHTARI)]).toEqual([1, false, true]);
    // After the reload the window has spent its one reload.
    const hata = await yukle().catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(ParcaYuklenemedi);
    expect((hata as ParcaYuklenemedi).message).toBe('Failed to fetch dynamically imported module');
    expect(yenilemeler).toHaveLength(1);
  });

  it('frees the reload again once a part loads', async () => {
    const depo = new Map([[PARCA_YENILEME_ANAHTARI, '1']]);
    const { o, yenilemeler } = ortam(depo);
    // The first call loads and clears the marker set above; the second fails and may therefore
    // reload once more.
    let dene = 0;
    const yukle = parcaYukleyici(() => (dene++ === 0 ? Promise.resolve('modul') : Promise.reject(new Error('yok'))), () => o);
    expect(await yukle()).toBe('modul');
    expect(depo.has(PARCA_YENILEME_ANAHTARI)).toBe(false);
    void yukle();
    await bekle();
    expect(yenilemeler).toHaveLength(1);
  });

  it.each(['yok', 'bozuk'] as const)('never reloads where the window storage is %s, so that no reload can loop', async (depo) => {
    const { o, yenilemeler } = ortam(depo);
    const hata = await parcaYukleyici(() => Promise.reject(new Error('x')), () => o)().catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(ParcaYuklenemedi);
    expect(yenilemeler).toHaveLength(0);
  });
});
