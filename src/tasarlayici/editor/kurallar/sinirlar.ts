/** Whole-pixel limits shared by the splitters and the editor's sizes. */

/**
 * round(value) within lo … hi, lo = max(0, ceil(min)), hi = max(lo, floor(max)).
 * A non-finite min counts as 0, a non-finite max and a non-finite value as lo.
 */
export function tamSayiSinirla(deger: number, enAz: number, enCok: number): number {
  const lo = Math.max(0, Math.ceil(Number.isFinite(enAz) ? enAz : 0));
  const hi = Number.isFinite(enCok) ? Math.max(lo, Math.floor(enCok)) : lo;
  if (!Number.isFinite(deger)) return lo;
  return Math.min(hi, Math.max(lo, Math.round(deger)));
}
