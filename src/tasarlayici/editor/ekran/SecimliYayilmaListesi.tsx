/**
 * The spread list over the editor's own subscription to the selection: a
 * click that selects another box draws the list (and the canvases whose
 * selection changed), not the editor around it.
 */
import { memo } from 'react';
import { useEditorSecimi } from '../kancalar/editorDilimiKancasi.ts';
import { YayilmaListesi, type YayilmaListesiOzellikleri } from './YayilmaListesi.tsx';

/** `kolajPaneliAcik`: the collage panel is open, on the current spread. */
export const SecimliYayilmaListesi = memo(function SecimliYayilmaListesi({ kolajPaneliAcik, ...p }: Omit<YayilmaListesiOzellikleri, 'secim' | 'kolajPaneliYayilma'> & { readonly kolajPaneliAcik: boolean }) {
  const secim = useEditorSecimi(p.editor);
  return <YayilmaListesi {...p} secim={secim} kolajPaneliYayilma={kolajPaneliAcik ? secim.seciliYayilma : null} />;
});
