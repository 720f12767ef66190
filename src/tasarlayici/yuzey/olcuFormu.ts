/**
 * The position and size form of a box: its four fields, their texts as the
 * box gives them, and the reading of typed texts (a decimal comma or point)
 * into values that the box-list rule accepts or refuses.
 */
import { panelMetinleri } from '../../dil/panelMetinleri.ts';
import { kutuListesiGecerliMi, type Dikdortgen, type Olcu } from '../lib/belge/duzen.ts';

export type OlcuAlani = keyof Dikdortgen;

export const OLCU_ALANLARI: readonly OlcuAlani[] = Object.freeze(['xMm', 'yMm', 'genislikMm', 'yukseklikMm']);

export type OlcuMetinleri = Readonly<Record<OlcuAlani, string>>;

/** "X" and "Y" as they are; width and height in the user's language. */
export function olcuAlaniEtiketi(alan: OlcuAlani): string {
  if (alan === 'xMm') return 'X';
  if (alan === 'yMm') return 'Y';
  return panelMetinleri(alan === 'genislikMm' ? 'genislik' : 'yukseklik');
}

/** The box's values written as plain numbers. */
export function olcuMetinleri(kutu: Dikdortgen): OlcuMetinleri {
  return { xMm: String(kutu.xMm), yMm: String(kutu.yMm), genislikMm: String(kutu.genislikMm), yukseklikMm: String(kutu.yukseklikMm) };
}

export function olcuDegistiMi(metinler: OlcuMetinleri, kutu: Dikdortgen): boolean {
  const kutununki = olcuMetinleri(kutu);
  return OLCU_ALANLARI.some((a) => metinler[a] !== kutununki[a]);
}

const ONDALIK = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** A typed decimal with a comma or a point; NaN for an empty text or anything else. */
export function olcuSayisi(metin: string): number {
  const yazi = metin.trim();
  return ONDALIK.test(yazi) ? Number(yazi.replace(',', '.')) : Number.NaN;
}

/** The four values when they make a valid box on the spread; else null. Overlaps are not looked at. */
export function olcuDegerleri(metinler: OlcuMetinleri, olcu: Olcu): Dikdortgen | null {
  const d: Dikdortgen = {
    xMm: olcuSayisi(metinler.xMm),
    yMm: olcuSayisi(metinler.yMm),
    genislikMm: olcuSayisi(metinler.genislikMm),
    yukseklikMm: olcuSayisi(metinler.yukseklikMm),
  };
  return kutuListesiGecerliMi([d], olcu) ? d : null;
}
