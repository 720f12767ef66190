/**
 * Work that may wait for an idle moment of the page: run when the browser has time between frames,
 * at the latest after `sinirMs`; without idle callbacks in the next task. Gives the cancel.
 */
export function bostaCalistir(f: () => void, sinirMs = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const k = requestIdleCallback(f, { timeout: sinirMs });
    return () => cancelIdleCallback(k);
  }
  const z = setTimeout(f, 0);
  return () => clearTimeout(z);
}
