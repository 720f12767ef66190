/** Preset album sizes offered by the setup screen. */
import { STANDART_OLCU, albumKenariMi, type Olcu } from '../../lib/belge/duzen.ts';

export interface HazirOlcuGirdisi {
  readonly id: string;
  readonly ad: string;
  readonly en_mm: unknown;
  readonly boy_mm: unknown;
}

export interface HazirOlcu {
  readonly id: string;
  readonly ad: string;
  readonly olcu: Olcu;
}

/**
 * Keeps entries whose sides are finite numbers from 100 to 1000 mm, the first
 * of each size; the standard size comes first under its own name unless an
 * entry of that size is kept, which then stays where it is.
 */
export function hazirOlculeriHazirla(girdiler: readonly HazirOlcuGirdisi[]): HazirOlcu[] {
  const liste: HazirOlcu[] = [];
  for (const g of girdiler) {
    if (!albumKenariMi(g.en_mm) || !albumKenariMi(g.boy_mm)) continue;
    const en = g.en_mm;
    const boy = g.boy_mm;
    if (liste.some((h) => h.olcu.genislikMm === en && h.olcu.yukseklikMm === boy)) continue;
    liste.push({ id: g.id, ad: g.ad, olcu: { ...STANDART_OLCU, genislikMm: en, yukseklikMm: boy } });
  }
  const standart = liste.some((h) => h.olcu.genislikMm === STANDART_OLCU.genislikMm && h.olcu.yukseklikMm === STANDART_OLCU.yukseklikMm);
  return standart ? liste : [{ id: 'standart', ad: 'Standart', olcu: { ...STANDART_OLCU } }, ...liste];
}
