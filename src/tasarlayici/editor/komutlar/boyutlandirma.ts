/**
 * The draft edits of a resize from the canvas: exact values as they are, or
 * the box's values for the editor's whole-millimetre rounding; a group's
 * boxes always exact.
 */
import type { GrupOgesi } from '../../lib/geometri/donukKutu.ts';
import type { Islem } from '../../lib/islem/tipler.ts';

export function kutuBoyutIslemi(yayilma: number, kutu: number, xMm: number, yMm: number, genislikMm: number, yukseklikMm: number, kesin: boolean): Islem {
  return kesin
    ? { tip: 'kutuOlcuUygula', yayilma, kutu, olculer: { xMm, yMm, genislikMm, yukseklikMm } }
    : { tip: 'kutuBoyutlandir', yayilma, kutu, xMm, yMm, genislikMm, yukseklikMm, ince: true };
}

export function grupBoyutIslemi(yayilma: number, olculer: readonly GrupOgesi[]): Islem {
  return { tip: 'grupOlcuUygula', yayilma, olculer };
}
