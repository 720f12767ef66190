/*
 * Tests the review of placed photos with a fake analysis that finishes only when the test calls
 * `bitir`. This lets a test hold one review open, trigger another and then finish them in a chosen
 * order. Cached records, added findings and progress are collected as plain lists.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KisiBilgisi } from './kisiHizmeti.ts';
import { foto } from '../komutlar/komutOrtami.testYardimcisi.ts';
import { incelemeAnahtari, kisiIncelemesiOlustur, type IncelemeIlerlemesi } from './kisiIncelemesi.ts';

const bilgi = { alan: { x: 0, y: 0, genislik: 1, yukseklik: 1 }, baslar: [], uyariBaslari: [], siyahBeyaz: false } as unknown as KisiBilgisi;

/**
 * `onbellek` names the photos that count as already analysed; all others must go through a review.
 */
function kur(onbellek: string[] = []) {
  const eklenen: string[] = [];
  const ilerlemeler: (IncelemeIlerlemesi | undefined)[] = [];
  const cagrilar: { fotolar: string[]; sinyal?: AbortSignal; bitir: () => void }[] = [];
  const inc = kisiIncelemesiOlustur({
    incele: () => (fotolar, s) =>
      new Promise((tamam) => {
        cagrilar.push({
          fotolar: fotolar.map((f) => f.id),
          sinyal: s?.sinyal,
          // Reports its findings even after an abort, so ignoring them is left to the code under
          // test.
          bitir: () => {
            for (const f of fotolar) s?.onKisi?.(f.id, bilgi);
            s?.ilerleme?.(fotolar.length, fotolar.length);
            tamam(new Map());
          },
        });
      }),
    onbellek: async (fotolar) => new Map(fotolar.filter((f) => onbellek.includes(f.id)).map((f) => [f.id, bilgi])),
    ekle: (m) => void eklenen.push(...m.keys()),
    ilerleme: (i) => void ilerlemeler.push(i),
  });
  return { inc, eklenen, ilerlemeler, cagrilar };
}

describe('the person review of placed photos', () => {
  it('takes every cached record at once and starts no review when all are cached', async () => {
    const t = kur(['a', 'b']);
    t.inc.tetikle([foto('a'), foto('b')]);
    await vi.waitFor(() => expect(t.eklenen).toEqual(['a', 'b']));
    // Leaves time for a review to start wrongly before its absence is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(t.cagrilar).toHaveLength(0);
  });

  it('a new trigger aborts the running review, whose late findings are dropped', async () => {
    const t = kur();
    t.inc.tetikle([foto('a')]);
    await vi.waitFor(() => expect(t.cagrilar).toHaveLength(1));
    // Triggered while the first review is still open, which is what aborts it.
    t.inc.tetikle([foto('a'), foto('b')]);
    await vi.waitFor(() => expect(t.cagrilar).toHaveLength(2));
    expect(t.cagrilar[0].sinyal?.aborted).toBe(true);
    t.cagrilar[0].bitir();
    expect(t.eklenen).toEqual([]);
    t.cagrilar[1].bitir();
    await vi.waitFor(() => expect(t.ilerlemeler.at(-1)).toBeUndefined());
    expect(t.eklenen).toEqual(['a', 'b']);
    expect(t.ilerlemeler).toContainEqual({ bitti: 2, toplam: 2 });
  });

  it('is triggered again by the set of placed photos, not by their order or repeats', () => {
    // The repeated `a` and the swapped order give the same key; a different last argument gives
    // another.
    expect(incelemeAnahtari(['b', 'a', 'a'], 3, 0)).toBe(incelemeAnahtari(['a', 'b'], 3, 0));
    expect(incelemeAnahtari(['a', 'b'], 3, 1)).not.toBe(incelemeAnahtari(['a', 'b'], 3, 0));
  });
});
