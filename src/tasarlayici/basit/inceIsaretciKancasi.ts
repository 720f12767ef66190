/**
 * The fine-pointer flag as a live value: it follows the media query's change
 * events, so that switching from touch to a mouse changes the hints at once.
 */
import { useSyncExternalStore } from 'react';
import { INCE_ISARETCI_SORGUSU, inceIsaretciMi } from '../../dil/basitMetinleri.ts';

function abone(degisti: () => void): () => void {
  let sorgu: MediaQueryList | undefined;
  try {
    sorgu = typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(INCE_ISARETCI_SORGUSU) : undefined;
  } catch {
    sorgu = undefined;
  }
  if (!sorgu) return () => undefined;
  sorgu.addEventListener('change', degisti);
  return () => sorgu.removeEventListener('change', degisti);
}

export function useInceIsaretci(): boolean {
  return useSyncExternalStore(abone, inceIsaretciMi, () => false);
}
