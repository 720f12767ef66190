/**
 * The current spread for the parts of the editor's screen that show it in
 * the wide album view, where the frame around them does not follow it: each
 * reads it itself, so that a change of the current spread draws them and not
 * the whole editor.
 */
import { memo, useLayoutEffect, type ReactNode, type RefObject } from 'react';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { useSeciliYayilma } from '../kancalar/editorDilimiKancasi.ts';

/** Draws its children with the current spread, again whenever that changes. */
export function SeciliYayilmaIle({ editor, children }: { readonly editor: EditorDurumu; readonly children: (yayilma: number) => ReactNode }) {
  return children(useSeciliYayilma(editor));
}

/** Keeps the editor area's `data-secili-yayilma` mark on the current spread; draws nothing, and is skipped when the editor draws. */
export const SeciliYayilmaIsareti = memo(function SeciliYayilmaIsareti({ editor, alan }: { readonly editor: EditorDurumu; readonly alan: RefObject<HTMLElement | null> }): null {
  const yayilma = useSeciliYayilma(editor);
  useLayoutEffect(() => {
    alan.current?.setAttribute('data-secili-yayilma', String(yayilma));
  }, [alan, yayilma]);
  return null;
});
