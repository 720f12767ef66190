/** Module constants and small helpers that several parts of the editor share. */
import { tasarlayiciMetinleri } from '../../../dil/tasarlayiciMetinleri.ts';
import type { CSSProperties } from 'react';

/** Horizontal margin of the observer of spreads near the view, px. */
export const GORUNUR_PAY_PX = 900;
/** Quiet time after the scroller last moved before spreads near the view swap picture and canvas, ms. */
export const GORUNUR_SAKIN_MS = 120;
/**
 * The longest a jump from the album map waits for its far spread's canvas to be built before the
 * spread becomes current anyway, ms (the build takes about six frames for 24 boxes).
 */
export const HAZIRLIK_SINIRI_MS = 150;
/**
 * Boxes added in each step of a canvas built ahead of a jump from the album map: few enough that a
 * step's rendering stays well under half a frame beside that frame's own work.
 */
export const ONCEDEN_ADIM_KUTU = 6;
/** Spreads drawn in full while none is known to be visible. */
export const ILK_CIZIM_SAYISI = 3;
/** Default height of the pool grid, px. */
export const HAVUZ_IZGARASI_VARSAYILAN_PX = 170;

function platformMetni(): string {
  const n = (globalThis as { navigator?: { platform?: string; userAgentData?: { platform?: string } } }).navigator;
  return n?.userAgentData?.platform || n?.platform || '';
}

/** The command key: Cmd on Mac, iPhone and iPad, else Ctrl. */
export function komutTusu(platform: string = platformMetni()): 'Cmd' | 'Ctrl' {
  return /mac|iphone|ipad/i.test(platform) ? 'Cmd' : 'Ctrl';
}

export const KOMUT_TUSU = komutTusu();

/** The command key as tooltips write it: "Cmd" as it is, else the translated Ctrl word. */
export function komutTusuEtiketi(tus: 'Cmd' | 'Ctrl' = KOMUT_TUSU): string {
  return tus === 'Cmd' ? 'Cmd' : tasarlayiciMetinleri('ctrl');
}

/** Bottom reserve and pool grid height for a window height. */
export function altAlanPayi(pencereYuksekligi: number, dar: boolean): { pay: number; izgara: number } {
  const pay = Math.min(318, Math.max(170, Math.round(pencereYuksekligi * 0.42)));
  return { pay, izgara: Math.max(60, (dar ? 150 : HAVUZ_IZGARASI_VARSAYILAN_PX) - (318 - pay)) };
}

/** The hidden file inputs: present for assistive technology and the picker, invisible. */
export const GORUNMEZ_STIL: CSSProperties = Object.freeze({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  border: 0,
  padding: 0,
  margin: -1,
  whiteSpace: 'nowrap',
});

/** The web build's logout: a hidden POST form sent to the address. */
export function webCikisFormu(adres: string): void {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = adres;
  form.style.display = 'none';
  document.body.append(form);
  form.submit();
}
