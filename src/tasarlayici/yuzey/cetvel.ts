/** The tick marks of the millimetre rulers along the edit view. */

export type CetvelTuru = 'ana' | 'orta' | 'kucuk';

export interface CetvelIsareti {
  readonly mm: number;
  readonly tur: CetvelTuru;
  /** The millimetre value written at the tick; only on `ana` ticks. */
  readonly etiket?: number;
}

/** Millimetres between ticks for a scale in px per mm: finer as the page grows on screen. */
export function cetvelAdimi(olcek: number): number {
  if (olcek >= 6) return 1;
  if (olcek >= 3) return 2;
  return 10;
}

/** Ticks from 0 to the length: every tenth is a labelled main tick, every fifth a middle one. */
export function cetvelIsaretleri(uzunlukMm: number, olcek: number): CetvelIsareti[] {
  const adim = cetvelAdimi(olcek);
  const sonuc: CetvelIsareti[] = [];
  if (!(uzunlukMm >= 0) || !Number.isFinite(uzunlukMm)) return sonuc;
  const son = Math.floor(uzunlukMm / adim + 1e-9);
  for (let n = 0; n <= son; n += 1) {
    const mm = n * adim;
    if (n % 10 === 0) sonuc.push({ mm, tur: 'ana', etiket: mm });
    else sonuc.push({ mm, tur: n % 5 === 0 ? 'orta' : 'kucuk' });
  }
  return sonuc;
}
