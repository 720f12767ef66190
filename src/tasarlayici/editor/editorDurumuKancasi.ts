/** The thin hook over the editor's state: one holder per editor, and its rendered snapshot. */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useDarEkran } from '../ortak/darEkran.ts';
import { editorDurumuOlustur, type EditorDurumu, type EditorDurumuAnligi, type EditorDurumuSecenekleri } from './editorDurumu.ts';

export function editorDurumuKullan(
  secenek: () => Omit<EditorDurumuSecenekleri, 'darEkran'>,
  olustur: (s: EditorDurumuSecenekleri) => EditorDurumu = editorDurumuOlustur,
): { durum: EditorDurumu; anlik: EditorDurumuAnligi } {
  const dar = useDarEkran();
  const darRef = useRef(dar);
  // Refreshed at every render, so the state's one `darEkran` closure reads the latest value.
  darRef.current = dar;
  const ref = useRef<EditorDurumu | null>(null);
  // Runs on the first render only; later results of `secenek` are not read.
  if (!ref.current) ref.current = olustur({ ...secenek(), darEkran: () => darRef.current });
  const durum = ref.current;
  // Corrects the selection after mounting and after each change of width class.
  useEffect(() => durum.gorunumDegisti(), [dar, durum]);
  // `durum` returns the same object until something changes, as this hook requires.
  const anlik = useSyncExternalStore(durum.abone, durum.durum, durum.durum);
  return { durum, anlik };
}
