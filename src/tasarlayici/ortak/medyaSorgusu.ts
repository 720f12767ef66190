/**
 * Media queries followed live: one query list per query text for the page,
 * read by every render and subscribed to through its change events. Where
 * the page cannot evaluate media queries every query reads false.
 */

let kaynak: unknown;
const listeler = new Map<string, MediaQueryList | null>();

function liste(sorgu: string): MediaQueryList | null {
  const eslestir = (globalThis as { matchMedia?: unknown }).matchMedia;
  // Lists belong to the page's query function; another one (a test replacing it) starts afresh.
  if (eslestir !== kaynak) {
    kaynak = eslestir;
    listeler.clear();
  }
  let l = listeler.get(sorgu);
  if (l === undefined) {
    try {
      l = typeof eslestir === 'function' ? (eslestir as (s: string) => MediaQueryList).call(globalThis, sorgu) : null;
    } catch {
      l = null;
    }
    listeler.set(sorgu, l);
  }
  return l;
}

/** Whether the query holds now. */
export function medyaSorgusuSimdi(sorgu: string): boolean {
  return liste(sorgu)?.matches ?? false;
}

/** Follows the query's changes; returns the remover. */
export function medyaSorgusuAbone(sorgu: string, bildir: () => void): () => void {
  const l = liste(sorgu);
  if (!l) return () => {};
  l.addEventListener('change', bildir);
  return () => l.removeEventListener('change', bildir);
}
