/**
 * A key listener in the document's capture phase for an overlay's life, so
 * the overlay sees a key before the screen below it does. The handler is
 * read through a holder: the listener is registered once and always runs the
 * latest one.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

export function useBelgeTuslari(isle: (e: KeyboardEvent) => void, yeniden: readonly unknown[] = []): void {
  const son = useRef(isle);
  useLayoutEffect(() => {
    son.current = isle;
  });
  useEffect(() => {
    const dinle = (e: KeyboardEvent) => son.current(e);
    document.addEventListener('keydown', dinle, true);
    return () => document.removeEventListener('keydown', dinle, true);
    // The caller names what re-registers the listener; the handler itself is read through the holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, yeniden);
}

/** Command or Control held: the screen's shortcuts (undo, redo) must not act under the overlay. */
export const komutTusuMu = (e: Pick<KeyboardEvent, 'metaKey' | 'ctrlKey'>) => e.metaKey || e.ctrlKey;
