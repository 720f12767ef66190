/** The collage template record and its fold rule. */
import type { Dikdortgen, Olcu } from '../belge/duzen.ts';
import { kivrimdanGecerMi } from '../geometri/kivrim.ts';

export interface Sablon {
  readonly kod: string;
  /** Templates of one design share a family; the fill avoids runs of one family. */
  readonly aile: string;
  /** Always the number of boxes. */
  readonly fotoSayisi: number;
  /** No box crosses the fold. */
  readonly kivrimGuvenli: boolean;
  /** Box i takes the i-th photo of the run, so the order is part of the template. */
  readonly kutular: readonly Dikdortgen[];
  /** Only on per-size entries whose thin outer margins were widened. */
  readonly genisPayli?: boolean;
}

/** Boxes as [x, y, w, h] in mm. */
export type KutuDizisi = readonly (readonly [number, number, number, number])[];

export function kivrimGuvenliMi(kutular: readonly Dikdortgen[], olcu: Pick<Olcu, 'genislikMm'>): boolean {
  return !kutular.some((k) => kivrimdanGecerMi(k, olcu));
}

export function dizidenKutular(dizi: KutuDizisi): Dikdortgen[] {
  return dizi.map(([xMm, yMm, genislikMm, yukseklikMm]) => ({ xMm, yMm, genislikMm, yukseklikMm }));
}

/** A template whose records are frozen, so that shared entries cannot be changed in place. */
export function donmusSablon(sablon: Sablon): Sablon {
  for (const k of sablon.kutular) Object.freeze(k);
  Object.freeze(sablon.kutular);
  return Object.freeze(sablon);
}
