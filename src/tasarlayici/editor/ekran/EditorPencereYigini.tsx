/**
 * The overlays the editor lays after its main column, in their stacking
 * order: the modal dialogs, the spread menu, the quick preview and the
 * message line. A dialog of another part of the editor takes its slot here.
 * The message centres over the space left of the right panel, whose width
 * the style variable `--sag-panel-genisligi` carries.
 */
import type { ReactNode } from 'react';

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
  /** The message text, or none. */
  readonly bildirim: string | null;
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
      <div role="status" aria-live="polite" aria-atomic="true" data-editor-mesaji="" className="editor-mesaji">
        {p.bildirim ? (
          <div className="editor-mesaji-kutusu" data-havuz-notu="">
            {p.bildirim}
          </div>
        ) : null}
      </div>
    </>
  );
}
