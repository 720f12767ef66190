/**
 * A real IndexedDB database of one test file's own, for tests in Chromium:
 * files that run beside each other never delete each other's stores.
 */
import { DEPO_ADI, type DepoOrtami } from './nesneDeposu.ts';

export interface DenemeVeritabani {
  readonly ortam: DepoOrtami;
  sil(): Promise<void>;
}

export function denemeVeritabani(ek: string): DenemeVeritabani {
  const ad = `${DEPO_ADI}-${ek}`;
  return {
    ortam: {
      fabrika: { open: (_ad: string, surum?: number) => indexedDB.open(ad, surum) } as IDBFactory,
      aralik: IDBKeyRange,
      ad,
    },
    sil: () =>
      new Promise((coz, reddet) => {
        const istek = indexedDB.deleteDatabase(ad);
        istek.onsuccess = () => coz();
        istek.onblocked = () => reddet(new Error('blocked'));
        istek.onerror = () => reddet(istek.error);
      }),
  };
}
