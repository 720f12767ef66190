/**
 * The drag-state holder of a drag source: the item being dragged, cleared by
 * itself when the drag ends anywhere (drag end or drop in the document,
 * Escape, window blur, the page's visibility changing), so that a source
 * showing its dragged look returns to normal even when the drop happens
 * outside the page. The listeners exist only while an item is held.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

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

export function useSurukleDurumu<T>(): [T | null, Dispatch<SetStateAction<T | null>>] {
  const [oge, setOge] = useState<T | null>(null);
  const tutuyor = oge !== null;
  useEffect(() => {
    if (!tutuyor) return;
    return suruklemeBitisiniDinle(() => setOge(null));
  }, [tutuyor]);
  return [oge, setOge];
}
