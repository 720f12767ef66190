/**
 * Frame ratios for the box menu: boxes reshaped to a width:height ratio
 * about their centre, keeping their area and their orientation (a landscape
 * box stays landscape, a square takes the ratio as written), and why the
 * result cannot be applied.
 */
import { EN_KUCUK_KUTU_MM, kutuListesiGecerliMi, type Dikdortgen, type Olcu } from '../lib/belge/duzen.ts';
import type { KutuOlcusu } from '../lib/islem/tipler.ts';

export interface CerceveOrani {
  readonly en: number;
  readonly boy: number;
}

export const CERCEVE_ORANLARI: readonly CerceveOrani[] = Object.freeze([
  { en: 1, boy: 1 },
  { en: 1, boy: 2 },
  { en: 2, boy: 3 },
  { en: 3, boy: 4 },
  { en: 4, boy: 5 },
  { en: 6, boy: 7 },
]);

export const oranEtiketi = (o: CerceveOrani) => `${o.en}:${o.boy}`;

/** A fixed ratio (turned to the box's orientation), or the photo's own pixel sizes, taken as they are. */
export type OranKaynagi = { readonly tur: 'sabit'; readonly oran: CerceveOrani } | { readonly tur: 'ozgun'; readonly olcu: (foto: string) => CerceveOrani | null };

export type OranNedeni = 'fotoYok' | 'kucuk' | 'gecersiz';

/** One box at the ratio: same centre and area; pushed back inside the spread when it fits there. */
export function kutuyuOranla(k: Dikdortgen, oran: CerceveOrani, olcu: Olcu): Dikdortgen {
  const alan = k.genislikMm * k.yukseklikMm;
  const r = oran.en / oran.boy;
  const w = Math.sqrt(alan * r);
  const h = alan / w;
  const cx = k.xMm + k.genislikMm / 2;
  const cy = k.yMm + k.yukseklikMm / 2;
  const yerlestir = (merkez: number, kenar: number, sinir: number) => {
    const x = merkez - kenar / 2;
    return kenar > sinir ? x : Math.min(Math.max(0, x), sinir - kenar);
  };
  return { xMm: yerlestir(cx, w, olcu.genislikMm), yMm: yerlestir(cy, h, olcu.yukseklikMm), genislikMm: w, yukseklikMm: h };
}

function kutununOrani(k: Dikdortgen & { readonly foto?: string }, kaynak: OranKaynagi): CerceveOrani | null {
  if (kaynak.tur === 'ozgun') {
    const o = k.foto ? kaynak.olcu(k.foto) : null;
    return o && o.en > 0 && o.boy > 0 ? o : null;
  }
  const { en, boy } = kaynak.oran;
  // The ratio's long side goes along the box's long side; a square box takes it as written.
  if (k.genislikMm === k.yukseklikMm || en === boy) return { en, boy };
  return k.genislikMm > k.yukseklikMm === en > boy ? { en, boy } : { en: boy, boy: en };
}

/** The boxes reshaped to the ratio and, when they cannot be applied, why. */
export function cerceveOraniOlculeri(
  kutular: readonly (Dikdortgen & { readonly foto?: string })[],
  indisler: readonly number[],
  kaynak: OranKaynagi,
  olcu: Olcu,
): { olculer: KutuOlcusu[]; neden: OranNedeni | null } {
  const tekil = [...new Set(indisler)];
  const olculer: KutuOlcusu[] = [];
  for (const i of tekil) {
    const k = kutular[i];
    const oran = k ? kutununOrani(k, kaynak) : null;
    if (k && oran) olculer.push({ kutu: i, ...kutuyuOranla(k, oran, olcu) });
  }
  if (olculer.length === 0 || olculer.length < tekil.length) return { olculer, neden: 'fotoYok' };
  if (kutuListesiGecerliMi(olculer, olcu)) return { olculer, neden: null };
  const kucuk = olculer.some((o) => o.genislikMm < EN_KUCUK_KUTU_MM || o.yukseklikMm < EN_KUCUK_KUTU_MM);
  return { olculer, neden: kucuk ? 'kucuk' : 'gecersiz' };
}
