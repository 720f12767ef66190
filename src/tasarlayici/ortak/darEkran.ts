/**
 * The narrow layout: the window is narrower than 768 px. The hook follows
 * resizes through the media query, so a component re-renders when the window
 * crosses the limit and not on every resize.
 */
import { useSyncExternalStore } from 'react';

/** Narrower than 768 px: 767.98 keeps fractional widths (zoomed pages) on the right side. */
export const DAR_EKRAN_SORGUSU = '(max-width: 767.98px)';

let kayitli: MediaQueryList | null = null;

/** One query list for the page: every render of every box reads it. */
function sorgu(): MediaQueryList | null {
  if (!kayitli && typeof globalThis.matchMedia === 'function') kayitli = globalThis.matchMedia(DAR_EKRAN_SORGUSU);
  return kayitli;
}

/** The current answer outside React; false where the page has no media queries. */
export function darEkranSimdi(): boolean {
  return sorgu()?.matches ?? false;
}

function abone(bildir: () => void): () => void {
  const s = sorgu();
  if (!s) return () => {};
  s.addEventListener('change', bildir);
  return () => s.removeEventListener('change', bildir);
}

/** True while the window is narrower than 768 px, following resizes. */
export function useDarEkran(): boolean {
  return useSyncExternalStore(abone, darEkranSimdi, () => false);
}
