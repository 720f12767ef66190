/** The crop zoom slider: previews every step, one commit per pointer release or key release. */
import type { CSSProperties } from 'react';
import { useRef } from 'react';
import type { Kirpma } from '../lib/belge/duzen.ts';
import { useBekleyenDegisim } from './bekleyenDegisimKancasi.ts';

/**
 * Bounds of the range input, and so of the `olcek` values it can produce.
 */
export const EN_AZ_OLCEK = 1;
export const EN_FAZLA_OLCEK = 5;

/**
 * The three callbacks are not called here: the whole props object goes to `useBekleyenDegisim`,
 * and the handlers below only tell that hook when a change is shown or ends.
 */
export interface OlcekKaydiragiOzellikleri {
  readonly kirpma: Kirpma;
  readonly onGecici: (k: Kirpma) => void;
  readonly onUygula: (k: Kirpma) => void;
  readonly onIptal: () => void;
  readonly id?: string;
  readonly ad: string;
  readonly step: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Keys whose release ends a keyboard run on a range input. */
export function adimTusuMu(ad: string): boolean {
  // True for ArrowLeft, PageUp, Home or End; false for Tab or a letter, whose release must not end
  // the run.
  return ad.startsWith('Arrow') || ad.startsWith('Page') || ad === 'Home' || ad === 'End';
}

export function OlcekKaydiragi(p: OlcekKaydiragiOzellikleri) {
  const degisim = useBekleyenDegisim(p);
  // True from pointer down until that press ends. A ref, because handlers need the new value at
  // once and nothing drawn depends on it.
  const fare = useRef(false);
  // Ends a pointer run at most once. A normal release clears the flag first, so the loss of
  // capture that follows returns here instead of cancelling the change just finished.
  const pointerBitti = (iptal: boolean) => {
    if (!fare.current) return;
    fare.current = false;
    degisim.bitir(iptal);
  };
  return (
    <input
      type="range"
      id={p.id}
      aria-label={p.ad}
      className={p.className}
      style={p.style}
      min={EN_AZ_OLCEK}
      max={EN_FAZLA_OLCEK}
      step={p.step}
      value={p.kirpma.olcek}
      onPointerDown={() => {
        // Closes a keyboard run still pending before the pointer run begins, so the two are not
        // merged.
        degisim.odakBitti();
        fare.current = true;
      }}
      onChange={(e) => {
        const olcek = Number(e.currentTarget.value);
        if (!Number.isFinite(olcek)) return;
        // Only `olcek` is replaced; the other crop fields are carried over. The last argument
        // tells a pointer step from a keyboard one.
        degisim.goster(p.kirpma, { ...p.kirpma, olcek }, fare.current);
      }}
      onPointerUp={(e) => {
        e.currentTarget.focus({ preventScroll: true });
        fare.current = false;
        degisim.bitir();
      }}
      onPointerCancel={() => pointerBitti(true)}
      onLostPointerCapture={() => pointerBitti(true)}
      onKeyUp={(e) => {
        // A held arrow key gives many changes but one release, so the run ends here; the blur
        // handler covers focus leaving before the release.
        if (adimTusuMu(e.key)) degisim.odakBitti();
      }}
      onBlur={() => degisim.odakBitti()}
    />
  );
}
