/**
 * When the simple editor takes the place of the working area, and what the
 * editor does around it: the spread it makes current for the simple screen,
 * and the return to the full editor on the spread the simple screen showed.
 */
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { YuklemeDurumu } from '../../proje/bilgi.ts';
import type { ArayuzKipi } from '../../ortak/arayuzKipi.ts';
import type { SecimDurumu } from './secim.ts';

export interface BasitGorunumKosullari {
  readonly kip: ArayuzKipi;
  /** The first person analysis of a new album runs (its preparation dialog shows instead). */
  readonly hazirlikVar: boolean;
  readonly yukleme: YuklemeDurumu;
  /** The shown layout: the draft when one is pending. */
  readonly duzen: Duzen;
}

export function basitGorunumAcik(k: BasitGorunumKosullari): boolean {
  return k.kip === 'basit' && !k.hazirlikVar && k.yukleme !== 'okunamadi' && k.duzen.yayilmalar.some((y) => y.kutular.length > 0);
}

const BOS: readonly number[] = Object.freeze([]);

/** The simple screen turns to spread i: box, multi and text selection cleared. */
export function basitYayilmaSecimi(d: SecimDurumu, i: number): SecimDurumu {
  return { ...d, seciliYayilma: i, secim: null, coklu: BOS, seciliMetin: null };
}

/** The simple screen went away while the mode is pro: the full editor goes to the current spread at once. */
export function basittenDonulduMu(onceAcik: boolean, simdiAcik: boolean, kip: ArayuzKipi): boolean {
  return onceAcik && !simdiAcik && kip === 'pro';
}
