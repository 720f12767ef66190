/**
 * The drag-state holder of a drag source: the item being dragged, cleared by
 * itself when the drag ends anywhere (drag end or drop in the document,
 * Escape, window blur, the page's visibility changing), so that a source
 * showing its dragged look returns to normal even when the drop happens
 * outside the page. The listeners exist only while an item is held.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { suruklemeBitisiniDinle } from './surukleDurumu.ts';

export function useSurukleDurumu<T>(): [T | null, Dispatch<SetStateAction<T | null>>] {
  const [oge, setOge] = useState<T | null>(null);
  const tutuyor = oge !== null;
  useEffect(() => {
    if (!tutuyor) return;
    return suruklemeBitisiniDinle(() => setOge(null));
  }, [tutuyor]);
  return [oge, setOge];
}
