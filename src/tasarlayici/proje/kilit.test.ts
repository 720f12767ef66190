/*
 * Runs the shared table of lock cases against an in-memory manager, then checks the lock names and
 * the answers given when named locks are missing or failing. All pages of the table open on one
 * manager, so they compete for the same locks.
 */
import { describe, expect, it } from 'vitest';
import { bellekKilitleri } from './bellekKilitleri.testYardimcisi.ts';
import { YAZMA_KILIDI_ADI, yazmaKilidiAdi, yazmaKilitleri, type KilitYoneticisi } from './kilit.ts';
import { kilitDurumlari } from './kilitDurumlari.testYardimcisi.ts';

/**
 * Numbers the lock names so that a lock still held from one case cannot block the next.
 */
let sayac = 0;
const bellek = bellekKilitleri();
kilitDurumlari('the in-memory lock manager', {
  yeniAd: () => `kilit-${++sayac}`,
  async sayfaAc() {
    const sayfa = bellek.sayfaAc();
    return { kilitler: yazmaKilitleri(sayfa.kilitler), kapat: async () => sayfa.kapat() };
  },
});

describe('lock names', () => {
  it('names the first project by the bare name and others after a colon', () => {
    expect(yazmaKilidiAdi('ilk')).toBe('cinderwell-editor-yazma');
    expect(YAZMA_KILIDI_ADI).toBe('cinderwell-editor-yazma');
    expect(yazmaKilidiAdi('p_1')).toBe('cinderwell-editor-yazma:p_1');
  });
});

describe('the write lock without named locks', () => {
  it('lets a single window write, waits for nothing and runs jobs unlocked', async () => {
    const k = yazmaKilitleri(undefined);
    expect(await k.yazmaKilidiAl()).toBe(true);
    expect(await k.yazmaKilidiniBekle('x')).toBe(false);
    expect(await k.bosKilitteCalistir('x', () => 3)).toEqual({ sonuc: 3 });
    // The take above was granted without a manager and is not recorded as a held lock.
    expect(await k.tutulanKilitAdlari()).toEqual(new Set());
  });

  it('treats a failing request as granted for taking and as refused for waiting', async () => {
    const bozuk: KilitYoneticisi = {
      request: () => Promise.reject(new DOMException('no', 'SecurityError')),
      query: () => Promise.reject(new Error('no')),
    };
    // The rejected request resolves to the answer chosen by the caller: true for taking, so the
    // editor stays writable, and false for waiting.
    const k = yazmaKilitleri(bozuk);
    expect(await k.yazmaKilidiAl('x')).toBe(true);
    expect(await k.yazmaKilidiniBekle('y')).toBe(false);
    expect(await k.tutulanKilitAdlari()).toEqual(new Set());
    const firlatan: KilitYoneticisi = {
      request: () => {
        // Thrown before any promise exists, so the `try` around the request has to catch it.
        throw new TypeError('bad');
      },
      query: async () => ({}),
    };
    expect(await yazmaKilitleri(firlatan).yazmaKilidiAl('x')).toBe(true);
  });
});
