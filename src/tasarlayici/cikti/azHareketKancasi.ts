/** The system's reduced-motion preference, followed while a view is shown. */
import { useSyncExternalStore } from 'react';

const SORGU = '(prefers-reduced-motion: reduce)';

function sorgu(): MediaQueryList | undefined {
  try {
    return typeof matchMedia === 'function' ? matchMedia(SORGU) : undefined;
  } catch {
    return undefined;
  }
}

export function azHareketTercihi(): boolean {
  return sorgu()?.matches ?? false;
}

function abone(dinleyici: () => void): () => void {
  // The query object is kept in the closure because each call may give a new one, and the listener
  // must be removed from the object it was added to.
  const s = sorgu();
  s?.addEventListener('change', dinleyici);
  return () => s?.removeEventListener('change', dinleyici);
}

export function useAzHareketTercihi(): boolean {
  // The last argument gives false where there is no browser preference to read.
  return useSyncExternalStore(abone, azHareketTercihi, () => false);
}
