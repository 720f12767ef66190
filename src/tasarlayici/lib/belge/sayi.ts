/** Small numeric helpers shared by the whole layout engine. Halves always round upwards. */
import { yerelSayi } from '../../../dil/metin.ts';

/** A finite value clamped to [alt, ust]; anything else (missing, not a number, infinite) gives the default. */
export function sinirliSayi(deger: unknown, varsayilan: number, alt: number, ust: number): number {
  if (typeof deger !== 'number' || !Number.isFinite(deger)) return varsayilan;
  return Math.min(ust, Math.max(alt, deger));
}

/** Rounded to a grid of `adim`, halves upwards: the number of steps is rounded, then multiplied back. */
export function adimaYuvarla(deger: number, adim: number): number {
  return Math.round(deger / adim) * adim;
}

/**
 * Rounded to a grid of 1 / `kat` (a whole number), halves upwards: the number
 * times `kat` is rounded, then divided. Dividing by a whole number leaves no
 * binary noise such as 118.50000000000001 behind, as multiplying by 0.001 would.
 */
export function katinaYuvarla(deger: number, kat: number): number {
  return Math.round(deger * kat) / kat;
}

/** Rounded to 0.1: ten times the number rounded to a whole number, halves up, then divided by 10. */
export const ondaligaYuvarla = (deger: number): number => katinaYuvarla(deger, 10);
export const yuzdeYuvarla = (deger: number): number => katinaYuvarla(deger, 100);
export const bindeYuvarla = (deger: number): number => katinaYuvarla(deger, 1000);
export const yarimYuvarla = (deger: number): number => katinaYuvarla(deger, 2);

export function sonluSayiMi(deger: unknown): deger is number {
  return typeof deger === 'number' && Number.isFinite(deger);
}

export function kayitMi(deger: unknown): deger is Record<string, unknown> {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

/** Millimetres for display: at most one decimal, in the interface language's number format. */
export function mmYaz(mm: number): string {
  return `${yerelSayi(ondaligaYuvarla(mm))} mm`;
}
