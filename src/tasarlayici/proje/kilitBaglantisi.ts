/**
 * The open project's write lock as the session uses it: taken when the
 * editor opens (the project loads whatever the answer), and, in a window that
 * did not get it, a wait in line that ends with the take-over once the holder's
 * page ends, unless this session closed first.
 */
import { yazmaKilidiAdi, type YazmaKilitleri } from './kilit.ts';

export interface KilitBaglantisi {
  /** Takes the lock when it is free now; true when this page holds it. */
  al(): Promise<boolean>;
  /** Waits in line for the lock; `devral` runs once this page holds it, unless closed first. */
  sirayaGir(devral: () => void): void;
  /** Ends the wait; a closed session never takes the lock over. */
  kapat(): void;
}

export function kilitBaglantisi(kilitler: YazmaKilitleri, projeKimligi: string): KilitBaglantisi {
  const ad = yazmaKilidiAdi(projeKimligi);
  const durdur = new AbortController();
  return {
    al: () => kilitler.yazmaKilidiAl(ad),
    sirayaGir(devral) {
      void kilitler.yazmaKilidiniBekle(ad, durdur.signal).then((alindi) => {
        if (alindi && !durdur.signal.aborted) devral();
      });
    },
    kapat: () => durdur.abort(),
  };
}
