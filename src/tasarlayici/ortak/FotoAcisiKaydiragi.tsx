/**
 * The photo-angle slider: an ordinary range input that tells the screen while
 * it is being moved (the thirds grid shows meanwhile).
 */
import { useEffect, useRef, useState, type InputHTMLAttributes } from 'react';
import { fotoAcisiDurumu } from './fotoAcisiDurumu.ts';

/**
 * The keys that move a range input; others, such as Tab, must not start the active state.
 */
const ETKINLESTIREN_TUSLAR = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End', 'PageUp', 'PageDown']);

export function FotoAcisiKaydiragi(p: InputHTMLAttributes<HTMLInputElement>) {
  const [etkin, etkinKoy] = useState(false);
  const bitir = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!etkin) return;
    // basla returns the function that ends this activity, and the cleanup calls it when etkin
    // turns false or the slider unmounts. The listeners are on window because the pointer may be
    // released outside the input.
    bitir.current = fotoAcisiDurumu.basla();
    const kapat = () => etkinKoy(false);
    window.addEventListener('pointerup', kapat, true);
    window.addEventListener('pointercancel', kapat, true);
    window.addEventListener('blur', kapat);
    return () => {
      window.removeEventListener('pointerup', kapat, true);
      window.removeEventListener('pointercancel', kapat, true);
      window.removeEventListener('blur', kapat);
      bitir.current?.();
      bitir.current = null;
    };
  }, [etkin]);
  return (
    <input
      {...p}
      type="range"
      data-foto-acisi={etkin ? 'etkin' : 'hazir'}
      onPointerDown={(e) => {
        if (e.button === 0) etkinKoy(true);
        p.onPointerDown?.(e);
      }}
      onKeyDown={(e) => {
        // No keyup ends the state: after an arrow key it lasts until Escape, blur or a pointer
        // release. The caller's handler is called by hand because this prop replaces the spread
        // one.
        if (e.key === 'Escape') etkinKoy(false);
        else if (ETKINLESTIREN_TUSLAR.has(e.key)) etkinKoy(true);
        p.onKeyDown?.(e);
      }}
      onBlur={(e) => {
        etkinKoy(false);
        p.onBlur?.(e);
      }}
    />
  );
}
