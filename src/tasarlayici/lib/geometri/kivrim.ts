/** The fold of a spread: the line x = W / 2. */
import type { Dikdortgen, Olcu } from '../belge/duzen.ts';
import { donukKoseler } from './donukKutu.ts';

/** Tolerance of fold, overlap and contact tests, in millimetres. */
export const KIVRIM_TOLERANSI_MM = 0.000001;

export function kivrimKonumu(olcu: Pick<Olcu, 'genislikMm'>): number {
  return olcu.genislikMm / 2;
}

/** The unrotated box starts left of the fold and ends right of it, each beyond the tolerance. */
export function kivrimdanGecerMi(kutu: Dikdortgen, olcu: Pick<Olcu, 'genislikMm'>): boolean {
  const orta = kivrimKonumu(olcu);
  return kutu.xMm < orta - KIVRIM_TOLERANSI_MM && kutu.xMm + kutu.genislikMm > orta + KIVRIM_TOLERANSI_MM;
}

/** The box turned by the angle about its centre has corners on both sides of the fold, each beyond the tolerance. */
export function donukKutuKivrimiGeciyor(kutu: Dikdortgen, aciDerece: number, olcu: Pick<Olcu, 'genislikMm'>): boolean {
  const orta = kivrimKonumu(olcu);
  const xler = donukKoseler(kutu, aciDerece).map((n) => n.x);
  return Math.min(...xler) < orta - KIVRIM_TOLERANSI_MM && Math.max(...xler) > orta + KIVRIM_TOLERANSI_MM;
}
