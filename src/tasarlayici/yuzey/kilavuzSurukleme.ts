/** Where a guide being dragged would land, from the pointer and the rectangles on screen. */
import type { KilavuzYonu, Olcu } from '../lib/belge/duzen.ts';
import { kilavuzEkseniUzunlugu } from '../lib/belge/kilavuz.ts';
import { ondaligaYuvarla } from '../lib/belge/sayi.ts';

export interface Dortgen {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface KilavuzSuruklemesi {
  readonly yon: KilavuzYonu;
  /** The guide being moved, or null for a new one. */
  readonly sira: number | null;
  readonly x: number;
  readonly y: number;
  readonly sol: number;
  readonly ust: number;
  readonly en: number;
  readonly boy: number;
  readonly mm: number;
  /** Over the scroll area, off the rulers, and within the page along the axis. */
  readonly icinde: boolean;
}

const icindeMi = (r: Dortgen, x: number, y: number) => x >= r.left && x <= r.left + r.width && y >= r.top && y <= r.top + r.height;

export function kilavuzSuruklemeDurumu(
  g: { readonly yon: KilavuzYonu; readonly sira: number | null; readonly x: number; readonly y: number },
  sayfa: Dortgen,
  alan: Dortgen,
  cetveller: readonly Dortgen[],
  olcu: Olcu,
): KilavuzSuruklemesi {
  const olcek = sayfa.width / olcu.genislikMm || 1;
  const ham = g.yon === 'yatay' ? (g.y - sayfa.top) / olcek : (g.x - sayfa.left) / olcek;
  const uzunluk = kilavuzEkseniUzunlugu(g.yon, olcu);
  const mm = ondaligaYuvarla(Math.min(uzunluk, Math.max(0, ham)));
  const icinde = icindeMi(alan, g.x, g.y) && !cetveller.some((r) => icindeMi(r, g.x, g.y)) && ham >= 0 && ham <= uzunluk;
  return { ...g, sol: sayfa.left, ust: sayfa.top, en: sayfa.width, boy: sayfa.height, mm, icinde };
}
