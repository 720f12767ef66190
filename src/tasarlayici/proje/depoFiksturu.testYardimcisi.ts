/**
 * Test fixture: one origin's object store (in memory), its write locks with
 * two pages, and the page's key-value storage, fresh for each test.
 */
import { vi } from 'vitest';
import { nesneDeposuOlustur, type NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { sahteDepo, type SahteDepo } from '../masaustu/sahteDepo.testYardimcisi.ts';
import { bellekKilitleri, type BellekSayfasi } from './bellekKilitleri.testYardimcisi.ts';
import { yazmaKilitleri, type YazmaKilitleri } from './kilit.ts';
import type { DepoBaglami } from './liste.ts';

export interface DepoFiksturu extends DepoBaglami {
  readonly sahte: SahteDepo;
  readonly depo: NesneDeposu;
  readonly kilitler: YazmaKilitleri;
  /** Another window of the same origin. */
  readonly baska: { readonly sayfa: BellekSayfasi; readonly kilitler: YazmaKilitleri };
  readonly kv: Map<string, string>;
  /** Every key of the store, sorted. */
  anahtarlar(): Promise<string[]>;
}

export function depoFiksturu(): DepoFiksturu {
  const sahte = sahteDepo();
  const depo = nesneDeposuOlustur(sahte.ortam);
  const kilit = bellekKilitleri();
  const baskaSayfa = kilit.sayfaAc();
  const kv = new Map<string, string>();
  vi.stubGlobal('localStorage', {
    get length() {
      return kv.size;
    },
    key: (i: number) => [...kv.keys()][i] ?? null,
    getItem: (k: string) => kv.get(k) ?? null,
    setItem: (k: string, v: string) => void kv.set(k, String(v)),
    removeItem: (k: string) => void kv.delete(k),
  });
  return {
    sahte,
    depo,
    kilitler: yazmaKilitleri(kilit.sayfaAc().kilitler),
    baska: { sayfa: baskaSayfa, kilitler: yazmaKilitleri(baskaSayfa.kilitler) },
    kv,
    anahtarlar: async () => (await depo.onekAnahtarlari('')).sort(),
  };
}
