/**
 * The canvas's answers to one text box: moves and resizes snap to the guides
 * (resizes only for an upright text) when snapping is on, then go on to the
 * editor with the text index first.
 */
import { donukKutuyuKilavuzaHizala, tutamacKenariniHizala } from '../lib/geometri/hiza.ts';
import type { MetinKutusuOzellikleri } from './MetinKutusu.tsx';
import type { YayilmaTuvaliOzellikleri } from './YayilmaTuvali.tsx';

/**
 * Reaches only the edge snap of a resize; a size that goes on unsnapped is not held to it here.
 */
const EN_AZ_KENAR_MM = 20;
const YAPISMA_PX = 6;

type TuvalMetinleri = Pick<
  YayilmaTuvaliOzellikleri,
  | 'yayilma'
  | 'kilavuzlar'
  | 'onMetinSec'
  | 'onMetinTasi'
  | 'onMetinBoyutlandir'
  | 'onMetinYaz'
  | 'onMetinYaziBitti'
  | 'onMetinYaziVazgec'
  | 'onMetinYaziKirli'
  | 'onMetinSil'
  | 'onYaziyaBaslandi'
  | 'onSurukleBitti'
  | 'onSurukleIptal'
>;

/**
 * What the Omit leaves must be answered below, so a new required property of the text box is a
 * type error here until it is answered or omitted.
 */
type Cagrilar = Omit<MetinKutusuOzellikleri, 'metin' | 'olcek' | 'olcu' | 'secili' | 'duzenlemeAcik' | 'yaziyaBasla' | 'onGrupTut'>;

/**
 * `son` is called anew at each event, so the answers see the current spread and guides even when
 * they were built earlier. Scale and snapping are read from `o`, so a change of either needs a new
 * set if `o` is a fresh object.
 */
export function metinGeriCagrilari(i: number, son: () => TuvalMetinleri, o: { readonly olcek: number; readonly yapisma: boolean }): Cagrilar {
  // Turns screen pixels into millimetres, so the pull feels the same at any zoom: at a scale of 2
  // the 6 px are 3 mm.
  const esik = YAPISMA_PX / o.olcek;
  const kilavuzlar = () => (o.yapisma ? son().kilavuzlar : undefined);
  return {
    onSec: (ekle) => son().onMetinSec?.(i, ekle ?? false),
    onTasi: (xMm, yMm) => {
      // The text can be missing at this index; the position then goes on unsnapped.
      const m = son().yayilma.metinler?.[i];
      const k = kilavuzlar();
      const r = m && k?.length ? donukKutuyuKilavuzaHizala({ ...m, xMm, yMm }, k, esik) : { xMm, yMm };
      son().onMetinTasi?.(i, r.xMm, r.yMm);
    },
    onTasiBitti: () => son().onSurukleBitti(),
    onTasiIptal: () => son().onSurukleIptal(),
    onBoyutlandir: (xMm, yMm, genislikMm, yukseklikMm, kose) => {
      const m = son().yayilma.metinler?.[i];
      const k = kilavuzlar();
      const r = { xMm, yMm, genislikMm, yukseklikMm };
      // A missing angle counts as upright, just as 0 does.
      const s = m && !m.aciDerece && k?.length ? tutamacKenariniHizala(r, kose, k, esik, EN_AZ_KENAR_MM, EN_AZ_KENAR_MM) : r;
      son().onMetinBoyutlandir?.(i, s.xMm, s.yMm, s.genislikMm, s.yukseklikMm);
    },
    onMetinYaz: (deger) => son().onMetinYaz?.(i, deger),
    onYaziBitti: () => son().onMetinYaziBitti?.(),
    onYaziVazgec: () => son().onMetinYaziVazgec?.(),
    onYaziKirli: (deger) => son().onMetinYaziKirli?.(i, deger),
    onSil: () => son().onMetinSil?.(i),
    onYaziyaBaslandi: () => son().onYaziyaBaslandi?.(),
  };
}
