/**
 * A pop-up control that closes on a pointer press outside it: while `acik`,
 * a press (capture phase) on anything not inside the control's root calls
 * `kapat`.
 */
import { useEffect, useRef } from 'react';

export function useDisBasma(acik: boolean, kok: { readonly current: Element | null }, kapat: () => void): void {
  const kapatRef = useRef(kapat);
  kapatRef.current = kapat;
  useEffect(() => {
    if (!acik) return;
    const bas = (e: PointerEvent) => {
      const k = kok.current;
      if (k && e.target instanceof Node && k.contains(e.target)) return;
      kapatRef.current();
    };
    document.addEventListener('pointerdown', bas, true);
    return () => document.removeEventListener('pointerdown', bas, true);
  }, [acik, kok]);
}
