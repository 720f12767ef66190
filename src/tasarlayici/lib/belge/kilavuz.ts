/** Guides: validation of stored lists and the position typed into the guide panel. */
import type { Kilavuz, KilavuzYonu, Olcu } from './duzen.ts';
import { EN_FAZLA_KILAVUZ } from './duzen.ts';
import { kayitMi, ondaligaYuvarla, sonluSayiMi } from './sayi.ts';

/** Spread height for a horizontal guide, spread width for any other value. */
export function kilavuzEkseniUzunlugu(yon: unknown, olcu: Olcu): number {
  return yon === 'yatay' ? olcu.yukseklikMm : olcu.genislikMm;
}

/** The valid guides of a stored list (at most 40, copied as {yon, mm}), or nothing when none is left. */
export function kilavuzlariAyikla(liste: unknown, olcu: Olcu): Kilavuz[] | undefined {
  if (!Array.isArray(liste)) return undefined;
  const alinan: Kilavuz[] = [];
  for (const g of liste) {
    if (alinan.length >= EN_FAZLA_KILAVUZ) break;
    if (!kayitMi(g)) continue;
    const { yon, mm } = g;
    if (yon !== 'yatay' && yon !== 'dikey') continue;
    if (!sonluSayiMi(mm) || mm < 0 || mm > kilavuzEkseniUzunlugu(yon, olcu)) continue;
    alinan.push({ yon: yon as KilavuzYonu, mm });
  }
  return alinan.length > 0 ? alinan : undefined;
}

/** A typed guide position: a negative number counts back from the far edge; rounded to 0.1. */
export function kilavuzKonumuCoz(sayi: number, yon: KilavuzYonu, olcu: Olcu): number | undefined {
  if (!Number.isFinite(sayi)) return undefined;
  const uzunluk = kilavuzEkseniUzunlugu(yon, olcu);
  const konum = sayi < 0 ? uzunluk + sayi : sayi;
  if (konum < 0 || konum > uzunluk) return undefined;
  return ondaligaYuvarla(konum);
}
