/**
 * Narrow subscriptions to the editor's store: a component reads only the part
 * of the state it draws, and is drawn again only when that part changes, not
 * on every selection or album change of the whole editor.
 */
import { useDeferredValue, useSyncExternalStore } from 'react';
import { useDilim } from '../../ortak/dilimKancasi.ts';
import type { EditorDurumu, EditorDurumuAnligi } from '../durum/editorDurumu.ts';
import type { SecimDurumu } from '../kurallar/secim.ts';
import type { AcilanlarDurumu } from '../durum/acilanlarDurumu.ts';
import type { SuruklemeHalleri } from '../durum/suruklemeHalleri.ts';
import { sigEsit } from '../../ortak/sigEsit.ts';

/** The part `secici` picks from the store; the value last given back while `esit` holds, so that it keeps its identity. */
export function useEditorDilimi<T>(editor: EditorDurumu, secici: (d: EditorDurumuAnligi) => T, esit: (a: T, b: T) => boolean = Object.is): T {
  return useDilim(editor.abone, () => editor.durum(), secici, esit);
}

const secimOku = (d: EditorDurumuAnligi) => d.secim;

/** The whole selection, for the views that draw it. */
export function useEditorSecimi(editor: EditorDurumu): SecimDurumu {
  return useEditorDilimi(editor, secimOku);
}

const seciliYayilmaOku = (d: EditorDurumuAnligi) => d.secim.seciliYayilma;

/** The current spread's index alone, for the small parts that show it where the frame around them does not follow it. */
export function useSeciliYayilma(editor: EditorDurumu): number {
  return useEditorDilimi(editor, seciliYayilmaOku);
}

const secimVeAlbum = (d: EditorDurumuAnligi) => ({ secim: d.secim, album: d.album });

/**
 * The selection for a view that follows it from aside (the right panel). While
 * the box menu is open, or an HTML drag runs (the drag start in the album view
 * also selects its box), a change of the selection alone is drawn there in a
 * later, interruptible render, so that the menu, the box's own frame and the
 * drag's start reach the screen first. Otherwise, and whenever the album
 * changed with it, the new selection is drawn at once: an older selection may
 * name boxes the new album no longer holds.
 */
export function useErtelenenSecim(editor: EditorDurumu, acilan: AcilanlarDurumu, surukleme?: SuruklemeHalleri): SecimDurumu {
  const kutuMenusuAcik = () => acilan.durum().kutuMenusu !== null;
  const menuAcik = useSyncExternalStore(acilan.abone, kutuMenusuAcik, kutuMenusuAcik);
  const htmlSurukleme = () => !!surukleme?.durum().htmlSurukleme;
  const suruklemeVar = useSyncExternalStore(surukleme?.abone ?? hicAbone, htmlSurukleme, htmlSurukleme);
  const simdi = useEditorDilimi(editor, secimVeAlbum, sigEsit);
  const ertelenen = useDeferredValue(simdi);
  return (menuAcik || suruklemeVar) && ertelenen.album === simdi.album ? ertelenen.secim : simdi.secim;
}

const hicAbone = () => () => {};
