/**
 * The drags that run across the whole editor for a moment: an Alt-drag pan
 * of the scroller, an HTML drag from anywhere in the page, and files from
 * outside dragged over the window. The pieces that start and end them write
 * here; what must wait for them (the header's crop button) reads here.
 */
import { alanDeposu, type AlanDeposu } from '../../ortak/alanDeposu.ts';

export interface SuruklemeHali {
  /** An Alt-drag pan record exists. */
  readonly altGezinme: boolean;
  readonly htmlSurukleme: boolean;
  readonly dosyaUzerinde: boolean;
}

export type SuruklemeHalleri = AlanDeposu<SuruklemeHali>;

export const suruklemeHalleriOlustur = (): SuruklemeHalleri => alanDeposu<SuruklemeHali>({ altGezinme: false, htmlSurukleme: false, dosyaUzerinde: false });

/** Sets one of them; an unchanged value notifies nobody (file drags report on every drag-over). */
export function haliKoy(h: SuruklemeHalleri, ad: keyof SuruklemeHali, deger: boolean): void {
  if (h.durum()[ad] !== deger) h.koy({ [ad]: deger });
}

/** Whether any of them runs. */
export const suruklemeSuruyor = (h: SuruklemeHali): boolean => h.altGezinme || h.htmlSurukleme || h.dosyaUzerinde;
