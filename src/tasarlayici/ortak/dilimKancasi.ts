/**
 * A narrow subscription to a holder of state outside React: a component reads
 * only the part of the holder's state it draws, and is drawn again only when
 * that part changes, not on every change of the holder.
 */
import { useRef, useSyncExternalStore } from 'react';

/** The part `secici` picks from what `oku` gives; the value last given back while `esit` holds, so that it keeps its identity. */
export function useDilim<D, T>(abone: (dinleyici: () => void) => () => void, oku: () => D, secici: (d: D) => T, esit: (a: T, b: T) => boolean = Object.is): T {
  const son = useRef<{ deger: T } | null>(null);
  const dilim = () => {
    const yeni = secici(oku());
    if (son.current && esit(son.current.deger, yeni)) return son.current.deger;
    son.current = { deger: yeni };
    return yeni;
  };
  return useSyncExternalStore(abone, dilim, dilim);
}
