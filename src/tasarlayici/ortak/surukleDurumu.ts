/**
 * The end of a drag, wherever it ends: drag end or drop in the document,
 * Escape, window blur, the page's visibility changing.
 */

/**
 * Calls `bitir` whenever a drag may have ended without this page seeing its
 * drop: Escape, window blur, the page hidden, and (unless `birakmaHaric`)
 * any drag end or drop in the document, caught in the capture phase.
 * Returns the remover.
 */
export function suruklemeBitisiniDinle(bitir: () => void, birakmaHaric = false): () => void {
  const tus = (e: KeyboardEvent) => {
    if (e.key === 'Escape') bitir();
  };
  if (!birakmaHaric) {
    document.addEventListener('dragend', bitir, true);
    document.addEventListener('drop', bitir, true);
  }
  document.addEventListener('keydown', tus, true);
  document.addEventListener('visibilitychange', bitir, true);
  window.addEventListener('blur', bitir, true);
  return () => {
    document.removeEventListener('dragend', bitir, true);
    document.removeEventListener('drop', bitir, true);
    document.removeEventListener('keydown', tus, true);
    document.removeEventListener('visibilitychange', bitir, true);
    window.removeEventListener('blur', bitir, true);
  };
}
