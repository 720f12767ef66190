/**
 * The notice line keeps the room of the tallest notice it has shown, so that
 * nothing below it moves when a notice goes or its undo button hides: the
 * control the pointer is on its way to stays where it was. The room is
 * measured afresh when the screen's layout form changes.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';

export function useBildirimYeri(satir: RefObject<HTMLElement | null>, bicim: string): void {
  const enBuyuk = useRef({ bicim, boy: 0 });
  useLayoutEffect(() => {
    const el = satir.current;
    if (!el) return;
    if (enBuyuk.current.bicim !== bicim) {
      enBuyuk.current = { bicim, boy: 0 };
      el.style.minHeight = '';
    }
    const kart = el.firstElementChild as HTMLElement | null;
    const boy = kart ? kart.getBoundingClientRect().height : 0;
    if (boy > enBuyuk.current.boy) {
      enBuyuk.current.boy = boy;
      el.style.minHeight = `${Math.ceil(boy)}px`;
    }
  });
}
