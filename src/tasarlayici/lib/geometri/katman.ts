/** Stacking order of the boxes of a spread, their overlap test, and the left-right mirror of a spread. */
import type { Dikdortgen } from '../belge/duzen.ts';

const ORTUSME_ESIGI_MM = 0.01;
const AYNA_ESIGI_MM = 0.001;

/** "one" one step up, "enOne" to the top, "enArkaya" to the floor, anything else one step down. */
export type KatmanYonu = 'one' | 'enOne' | 'enArkaya' | 'arkaya' | (string & {});

/**
 * Box i moved in the stacking order, never below `taban` (the first index
 * above a background photo); a box below the floor does not move.
 */
export function katmanSirasiDegistir<T>(
  kutular: readonly T[],
  indis: number,
  yon: KatmanYonu,
  taban = 0,
): { kutular: T[]; yeniIndeks: number } {
  const son = kutular.length - 1;
  const hedef = yon === 'one' ? indis + 1 : yon === 'enOne' ? son : yon === 'enArkaya' ? taban : Math.max(indis - 1, taban);
  if (!Number.isInteger(indis) || indis < taban || indis > son || hedef > son || hedef === indis) {
    return { kutular: [...kutular], yeniIndeks: indis };
  }
  const yeni = [...kutular];
  const [kutu] = yeni.splice(indis, 1);
  yeni.splice(hedef, 0, kutu);
  return { kutular: yeni, yeniIndeks: hedef };
}

/** Whether box i overlaps another box by more than 0.01 mm on both axes. */
export function ustUsteBiniyorMu(kutular: readonly Dikdortgen[], indis: number): boolean {
  const a = kutular[indis];
  if (!Number.isInteger(indis) || !a) return false;
  return kutular.some(
    (b, j) =>
      j !== indis &&
      Math.min(a.xMm + a.genislikMm, b.xMm + b.genislikMm) - Math.max(a.xMm, b.xMm) > ORTUSME_ESIGI_MM &&
      Math.min(a.yMm + a.yukseklikMm, b.yMm + b.yukseklikMm) - Math.max(a.yMm, b.yMm) > ORTUSME_ESIGI_MM,
  );
}

/** Every entry mirrored across the fold; only `xMm` changes, so a turned box keeps its turn. */
export function konumlariAynala<T extends Dikdortgen>(liste: readonly T[], genislikMm: number): T[] {
  return liste.map((n) => ({ ...n, xMm: genislikMm - (n.xMm + n.genislikMm) }));
}

/** Whether mirroring would move some entry by more than 0.001 mm. */
export function cevrilebilirMi(liste: readonly Dikdortgen[], genislikMm: number): boolean {
  return liste.some((n) => Math.abs(genislikMm - n.xMm - n.genislikMm - n.xMm) > AYNA_ESIGI_MM);
}
