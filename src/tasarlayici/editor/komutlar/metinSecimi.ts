/**
 * A press on a text box: in the wide edit view on the current spread, with
 * the add key or the multi-select mode, the text joins or leaves the current
 * boxes and texts; otherwise it becomes the only selection.
 */
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { karisikSecimKur, seciliMetinler, type SecimDurumu } from '../kurallar/secim.ts';

export function metinSecimiSonucu(d: SecimDurumu, yayilma: number, metin: number | null, ekle: boolean, genisDuzenleme: boolean): SecimDurumu {
  const ekleyerek = genisDuzenleme && d.seciliYayilma === yayilma && (ekle || d.cokluSecimKipi);
  const kutular = ekleyerek ? (d.coklu.length ? d.coklu : d.secim ? [d.secim.kutu] : []) : [];
  let metinler: number[];
  if (metin === null) metinler = [];
  else if (ekleyerek) {
    const simdiki = seciliMetinler(d);
    metinler = simdiki.includes(metin) ? simdiki.filter((m) => m !== metin) : [...simdiki, metin];
  } else metinler = [metin];
  return karisikSecimKur(d, yayilma, kutular, metinler);
}

export function metinSec(editor: EditorDurumu, yayilma: number, metin: number | null, ekle: boolean, genisDuzenleme: boolean): void {
  editor.secimiDegistir((d) => metinSecimiSonucu(d, yayilma, metin, ekle, genisDuzenleme));
}

/** Deletes one text as one undo step and clears the text selection. */
export function metinSil(editor: EditorDurumu, yayilma: number, metin: number): void {
  editor.album.islemGonder({ tip: 'metinSil', yayilma, metin });
  editor.secimiDegistir((d) => ({ ...d, seciliMetin: null }));
}

/** A typing period ended: a request to start typing is met and dropped (so it never starts again), the selection stays. */
export function yazmaIstegiKarsilandi(editor: EditorDurumu): void {
  editor.secimiDegistir((d) => {
    const m = d.seciliMetin;
    if (!m?.yazmayaBasla) return d;
    const { yazmayaBasla: _, ...kalan } = m;
    return { ...d, seciliMetin: kalan };
  });
}
