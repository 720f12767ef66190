/**
 * The spread list over the editor's own subscription to the selection: a
 * click that selects another box draws the list (and the canvases whose
 * selection changed), not the editor around it.
 */
import { memo } from 'react';
import { useEditorSecimi } from '../kancalar/editorDilimiKancasi.ts';
import { YayilmaListesi, type YayilmaListesiOzellikleri } from './YayilmaListesi.tsx';

export const SecimliYayilmaListesi = memo(function SecimliYayilmaListesi(p: Omit<YayilmaListesiOzellikleri, 'secim'>) {
  const secim = useEditorSecimi(p.editor);
  return <YayilmaListesi {...p} secim={secim} />;
});
