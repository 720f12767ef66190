/**
 * The colour theme: light, dark or the device's own setting. The choice is
 * kept in the page's storage (or, when writing fails, in one memory value
 * for the whole page), followed across every control of this window and
 * every other window, applied to the body as `data-renk-temasi` (the
 * effective theme, never `sistem`) that the style sheet reads, and handed to
 * the shell so that the window's own frame follows.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { depoOku, depoYaz } from '../../dil/yerelDepo.ts';
import { renkTemasiIste } from '../masaustu/kopru.ts';
import { RENK_TEMALARI, type RenkTemasi } from '../masaustu/sozlesme.ts';
import './temel.css';

export type { RenkTemasi };
export type EtkinRenkTemasi = 'acik' | 'koyu';

export const RENK_TEMASI_ANAHTARI = 'album-renk-temasi';
export const RENK_TEMASI_OLAYI = 'album-renk-temasi-degisti';
export const RENK_TEMASI_NITELIGI = 'data-renk-temasi';
export const KOYU_TEMA_SORGUSU = '(prefers-color-scheme: dark)';

/** The choice that could not be stored; reads return it until a write succeeds or another window changes the key. */
let bellekteki: RenkTemasi | null = null;

export function renkTemasiDuzelt(deger: unknown): RenkTemasi {
  return (RENK_TEMALARI as readonly unknown[]).includes(deger) ? (deger as RenkTemasi) : 'acik';
}

export function renkTemasiOku(): RenkTemasi {
  return bellekteki ?? renkTemasiDuzelt(depoOku(RENK_TEMASI_ANAHTARI));
}

/** Stores the choice (in memory when storage fails) and tells every control of this window. */
export function renkTemasiSec(deger: RenkTemasi): void {
  const tema = renkTemasiDuzelt(deger);
  bellekteki = depoYaz(RENK_TEMASI_ANAHTARI, tema) ? null : tema;
  if (typeof window !== 'undefined') window.dispatchEvent(new CustomEvent(RENK_TEMASI_OLAYI, { detail: tema }));
}

export function etkinRenkTemasi(secim: RenkTemasi, cihazKoyu: boolean): EtkinRenkTemasi {
  if (secim === 'sistem') return cihazKoyu ? 'koyu' : 'acik';
  return secim;
}

function yerelDepoMu(alan: Storage | null): boolean {
  try {
    return alan === null || alan === globalThis.localStorage;
  } catch {
    return true;
  }
}

/** The persisted choice of this window and the function that changes it; any number of components may use it at once. */
export function useRenkTemasiDurumu(): [RenkTemasi, (deger: RenkTemasi) => void] {
  const [secim, secimKoy] = useState(renkTemasiOku);
  useEffect(() => {
    const degisti = (e: Event) => secimKoy(renkTemasiDuzelt((e as CustomEvent<unknown>).detail));
    const baskaPencere = (e: StorageEvent) => {
      if (!yerelDepoMu(e.storageArea) || (e.key !== null && e.key !== RENK_TEMASI_ANAHTARI)) return;
      bellekteki = null;
      secimKoy(renkTemasiDuzelt(e.newValue));
    };
    window.addEventListener(RENK_TEMASI_OLAYI, degisti);
    window.addEventListener('storage', baskaPencere);
    return () => {
      window.removeEventListener(RENK_TEMASI_OLAYI, degisti);
      window.removeEventListener('storage', baskaPencere);
    };
  }, []);
  return [
    secim,
    (deger) => {
      secimKoy(renkTemasiDuzelt(deger));
      renkTemasiSec(deger);
    },
  ];
}

let koyuSorgusu: MediaQueryList | null = null;
function sorgu(): MediaQueryList | null {
  if (!koyuSorgusu && typeof globalThis.matchMedia === 'function') koyuSorgusu = globalThis.matchMedia(KOYU_TEMA_SORGUSU);
  return koyuSorgusu;
}
function cihazKoyuMu(): boolean {
  return sorgu()?.matches ?? false;
}
function cihazaAbone(bildir: () => void): () => void {
  const s = sorgu();
  if (!s) return () => {};
  s.addEventListener('change', bildir);
  return () => s.removeEventListener('change', bildir);
}

/**
 * Applies the theme while the calling screen is mounted: the body carries the
 * effective theme before the page is painted, and gets back what it had when
 * the effective theme changes again or the screen goes.
 */
export function useRenkTemasiUygula(): void {
  const [secim] = useRenkTemasiDurumu();
  const cihazKoyu = useSyncExternalStore(cihazaAbone, cihazKoyuMu, () => false);
  const etkin = etkinRenkTemasi(secim, cihazKoyu);
  useEffect(() => {
    void renkTemasiIste(secim);
  }, [secim]);
  useLayoutEffect(() => {
    const govde = typeof document === 'undefined' ? null : document.body;
    if (!govde) return;
    const onceki = govde.getAttribute(RENK_TEMASI_NITELIGI);
    govde.setAttribute(RENK_TEMASI_NITELIGI, etkin);
    return () => {
      if (onceki === null) govde.removeAttribute(RENK_TEMASI_NITELIGI);
      else govde.setAttribute(RENK_TEMASI_NITELIGI, onceki);
    };
  }, [etkin]);
}

/** Only for tests: forgets the memory value and the device query. */
export function renkTemasiSifirla(): void {
  bellekteki = null;
  koyuSorgusu = null;
}
