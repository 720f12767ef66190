/**
 * While a drag runs the page must not scroll under the finger. React's touch
 * listeners are passive, so the element gets a listener of its own that can
 * cancel; it asks the drag rules at each move, so it holds from the drag's
 * first moment, before any re-render.
 */
import { useEffect, type RefObject } from 'react';

export function useSuruklemeKaydirmaEngeli(oge: RefObject<HTMLElement | null>, surukleniyorMu: () => boolean): void {
  useEffect(() => {
    const o = oge.current;
    if (!o) return;
    const engelle = (e: TouchEvent) => {
      if (e.cancelable && surukleniyorMu()) e.preventDefault();
    };
    o.addEventListener('touchmove', engelle, { passive: false });
    return () => o.removeEventListener('touchmove', engelle);
  }, [oge, surukleniyorMu]);
}
