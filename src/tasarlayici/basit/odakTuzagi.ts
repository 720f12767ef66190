/**
 * The simple editor's viewer: a swipe steps to the next or the previous photo.
 * (Its overlays keep Tab inside with the interface's focus trap, `ortak/odakTuzagi.ts`.)
 */

/** Least horizontal travel of a swipe in the viewer, px. */
export const KAYDIRMA_ESIGI = 48;

/** The step a swipe takes: a leftward swipe goes forward, a rightward one back; mostly vertical travel none. */
export function kaydirmaAdimi(dx: number, dy: number): -1 | 0 | 1 {
  if (!(Math.abs(dx) >= KAYDIRMA_ESIGI) || !(Math.abs(dx) > 1.5 * Math.abs(dy))) return 0;
  return dx < 0 ? 1 : -1;
}
