import { useSyncExternalStore } from 'react';
import { arayuzKipiDeposu, type ArayuzKipi } from './arayuzKipi.ts';

/** [mode, setMode] of the page's shared interface mode. */
export function useArayuzKipiDurumu(): readonly [ArayuzKipi, (kip: ArayuzKipi) => void] {
  const kip = useSyncExternalStore(arayuzKipiDeposu.abone, arayuzKipiDeposu.oku, arayuzKipiDeposu.oku);
  return [kip, arayuzKipiDeposu.sec];
}
