/** Measures of text boxes in millimetres: type sizes, line height, font descriptions, anchors, fit. */
import type { Metin, YaziYuzu } from '../belge/duzen.ts';
import { bindeYuvarla } from '../belge/sayi.ts';

/** Inner margin left and right of the lines and above the first (below the last for the fit test). */
export const METIN_IC_PAYI_MM = 1.5;
/** One point on paper. */
export const PUNTO_MM = 25.4 / 72;
export const INC_MM = 25.4;
/** All wrapping and the baseline are measured at this scale, whatever surface draws the box. */
export const OLCUM_PX_MM = 4;
const SIGMA_TOLERANSI_MM = 1e-9;

export const GOVDE_AILESI = "'Jost', 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";
export const DAKTILO_AILESI = "'Special Elite', 'Courier New', monospace";

export function puntoMm(pt: number): number {
  return (pt * 25.4) / 72;
}

export function satirYuksekligiMm(kutu: Pick<Metin, 'puntoPt' | 'satirAraligi'>): number {
  return puntoMm(kutu.puntoPt) * kutu.satirAraligi;
}

export function yaziAilesi(yuz: YaziYuzu): string {
  return yuz === 'daktilo' ? DAKTILO_AILESI : GOVDE_AILESI;
}

/** The font description at a scale in px per mm: the size to 1/1000 px (halves up), "px", the stack. */
export function metinYaziTipi(kutu: Pick<Metin, 'puntoPt' | 'yuz'>, pxMm: number): string {
  const boyut = bindeYuvarla(puntoMm(kutu.puntoPt) * pxMm);
  return `${boyut}px ${yaziAilesi(kutu.yuz)}`;
}

/** The wrapping width in measuring pixels, never below 1. */
export function satirGenisligiPx(kutu: Pick<Metin, 'genislikMm'>): number {
  return Math.max(1, (kutu.genislikMm - 2 * METIN_IC_PAYI_MM) * OLCUM_PX_MM);
}

/** x of the lines' anchor from the box's left edge, in mm. */
export function metinHizaX(kutu: Pick<Metin, 'genislikMm' | 'hiza'>): number {
  const ic = kutu.genislikMm - 2 * METIN_IC_PAYI_MM;
  if (kutu.hiza === 'orta') return METIN_IC_PAYI_MM + ic / 2;
  if (kutu.hiza === 'sag') return METIN_IC_PAYI_MM + ic;
  return METIN_IC_PAYI_MM;
}

export function metinSigarMi(satirSayisi: number, satirYuksekligi: number, kullanilabilirYukseklik: number): boolean {
  return satirSayisi * satirYuksekligi <= kullanilabilirYukseklik + SIGMA_TOLERANSI_MM;
}
