/**
 * The selection a marquee leaves: its hits alone, or, with Shift, Cmd or
 * Ctrl on the current spread, joined to the boxes and texts already
 * selected there. Multi-select mode ends with it.
 */
import { karisikSecimKur, seciliMetinler, type SecimDurumu } from '../kurallar/secim.ts';

const sirali = (liste: readonly number[]) => [...new Set(liste)].sort((a, b) => a - b);

export function cerceveSecimiUygula(
  d: SecimDurumu,
  yayilma: number,
  kutular: readonly number[],
  ekle: boolean,
  metinler: readonly number[],
): SecimDurumu {
  const katil = ekle && d.seciliYayilma === yayilma;
  const mevcutKutular = katil ? (d.coklu.length ? d.coklu : d.secim ? [d.secim.kutu] : []) : [];
  const mevcutMetinler = katil ? seciliMetinler(d) : [];
  return karisikSecimKur({ ...d, cokluSecimKipi: false }, yayilma, sirali([...mevcutKutular, ...kutular]), sirali([...mevcutMetinler, ...metinler]));
}
