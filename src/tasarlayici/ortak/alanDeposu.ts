import { bildirici } from './bildirici.ts';

/**
 * A small store of one record for state that lives outside React: read it,
 * merge fields into it, and hear of every change (for `useSyncExternalStore`).
 */
export interface AlanDeposu<T extends object> {
  durum(): T;
  abone(dinleyici: () => void): () => void;
  koy(alanlar: Partial<T>): void;
}

export function alanDeposu<T extends object>(ilk: T): AlanDeposu<T> {
  let durum = ilk;
  const degisim = bildirici();
  return {
    durum: () => durum,
    abone: degisim.abone,
    koy(alanlar) {
      durum = { ...durum, ...alanlar };
      degisim.bildir();
    },
  };
}
