/**
 * What every editor command works on: the store, the clipboard, the message
 * line and the few view operations a command asks for afterwards. Menus,
 * shortcuts, the strip and the panels call the same commands with the same
 * environment.
 */
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import type { PanoDeposu } from '../durum/panoDeposu.ts';
import { duzenlemeAcik, type SecimDurumu } from '../kurallar/secim.ts';

/** The element in the middle of the album view's scroller: a spread, or the album-end place. */
export interface OrtadakiOge {
  readonly indis: number;
  readonly albumSonu: boolean;
}

export interface KomutOrtami {
  readonly editor: EditorDurumu;
  readonly pano: PanoDeposu;
  bildir(metin: string): void;
  darEkran(): boolean;
  /** The centred element of the album view, or null when none is known (spread mode, nothing listed). */
  ortadaki(): OrtadakiOge | null;
  /** Goes to spread i (the count: the album end) once its element exists. */
  yayilmayaGit(i: number): void;
  /** The canvas scroller takes the focus. */
  tuvaleOdaklan(): void;
  /** The open top tool panel closes (a removed text no longer has one). */
  ustPaneliKapat?(): void;
}

export const BOS_LISTE: readonly number[] = Object.freeze([]);

export function yayilmaKipi(o: KomutOrtami, d: SecimDurumu = o.editor.secim()): boolean {
  return duzenlemeAcik(d, { darEkran: o.darEkran() });
}
