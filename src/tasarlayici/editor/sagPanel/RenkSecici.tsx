/**
 * A colour input that previews every change at once and commits the last
 * colour after 600 ms of quiet, on the input's final change event, or on
 * blur. A colour still waiting when the input goes away is committed then,
 * before paint, so that a pick just before the box or panel changes is kept.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { hexRenkTamla } from '../../lib/geometri/kutuGorunumu.ts';

export const RENK_ONAY_GECIKMESI_MS = 600;

export interface RenkSeciciOzellikleri {
  readonly deger: string;
  readonly etiket: string;
  readonly onGecici: (renk: string) => void;
  readonly onUygula: (renk: string) => void;
  readonly stil?: CSSProperties;
}

export function RenkSecici({ deger, etiket, onGecici, onUygula, stil }: RenkSeciciOzellikleri) {
  const ref = useRef<HTMLInputElement>(null);
  const son = useRef({ onGecici, onUygula });
  useLayoutEffect(() => {
    son.current = { onGecici, onUygula };
  });
  const gosterilen = hexRenkTamla(deger);
  useLayoutEffect(() => {
    const girdi = ref.current;
    if (girdi && girdi.value !== gosterilen) girdi.value = gosterilen;
  }, [gosterilen]);
  useLayoutEffect(() => {
    const girdi = ref.current!;
    let kirli = false;
    let renk = '';
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const onayla = () => {
      clearTimeout(zamanlayici);
      zamanlayici = undefined;
      if (!kirli) return;
      kirli = false;
      son.current.onUygula(renk);
    };
    const girildi = () => {
      kirli = true;
      renk = girdi.value;
      son.current.onGecici(renk);
      clearTimeout(zamanlayici);
      zamanlayici = setTimeout(onayla, RENK_ONAY_GECIKMESI_MS);
    };
    girdi.addEventListener('input', girildi);
    girdi.addEventListener('change', onayla);
    girdi.addEventListener('blur', onayla);
    return () => {
      girdi.removeEventListener('input', girildi);
      girdi.removeEventListener('change', onayla);
      girdi.removeEventListener('blur', onayla);
      onayla();
    };
  }, []);
  return <input ref={ref} type="color" className="renk-secici" aria-label={etiket} defaultValue={gosterilen} style={stil} />;
}
