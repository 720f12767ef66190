/**
 * The overlays the editor lays after its main column, in their stacking
 * order: the modal dialogs, the spread menu, the quick preview and the
 * message line. A dialog of another part of the editor takes its slot here.
 * The message centres over the space left of the right panel, whose width
 * the style variable `--sag-panel-genisligi` carries. A screen that lies over
 * the editor as a modal dialog draws the message line itself (`EditorMesaji`),
 * since a line under it could not be seen.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { MesajSatiri } from '../durum/editorKurulumu.ts';

export interface EditorPencereYiginiOzellikleri {
  /** The automatic-layout dialog. */
  readonly otomatik?: ReactNode;
  /** The same-name question of an import. */
  readonly ayniAd?: ReactNode;
  readonly disaAktar?: ReactNode;
  /** The emptied-spread question. */
  readonly bosYayilma?: ReactNode;
  readonly yayilmaMenusu?: ReactNode;
  readonly onizleme?: ReactNode;
  /** The message text, or none; absent when the modal screen over the editor draws the line. */
  readonly bildirim?: string | null;
}

export function EditorPencereYigini(p: EditorPencereYiginiOzellikleri) {
  return (
    <>
      {p.otomatik}
      {p.ayniAd}
      {p.disaAktar}
      {p.bosYayilma}
      {p.yayilmaMenusu}
      {p.onizleme}
      {p.bildirim === undefined ? null : <EditorMesajSatiri bildirim={p.bildirim} />}
    </>
  );
}

/** The message line: a live region that is always there, with the message while one shows. */
function EditorMesajSatiri({ bildirim }: { readonly bildirim: string | null }) {
  return (
    <div role="status" aria-live="polite" aria-atomic="true" data-editor-mesaji="" className="editor-mesaji">
      {bildirim ? (
        <div className="editor-mesaji-kutusu" data-havuz-notu="">
          {bildirim}
        </div>
      ) : null}
    </div>
  );
}

/** The message line following the editor's message holder, for the screen that draws it over the editor. */
export function EditorMesaji({ mesaj }: { readonly mesaj: Pick<MesajSatiri, 'durum' | 'abone'> }) {
  const m = useSyncExternalStore(mesaj.abone, mesaj.durum, mesaj.durum);
  return <EditorMesajSatiri bildirim={m?.metin ?? null} />;
}
