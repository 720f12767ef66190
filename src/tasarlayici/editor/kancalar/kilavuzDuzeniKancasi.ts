/**
 * Guides in the editor: enabled in the wide edit view only; the two stored
 * switches; the guide drag, whose every action is one undo step and whose add
 * turns the guides visible.
 */
import { useMemo } from 'react';
import type { Olcu } from '../../lib/belge/duzen.ts';
import { useKaliciBayrak } from '../../ortak/kaliciBayrakKancasi.ts';
import { kilavuzGorunurlugu, yapismaAyari } from '../../yuzey/kilavuzAyarlari.ts';
import { useKilavuzSurukleme, type KilavuzBaslatici } from '../../yuzey/kilavuzSuruklemeKancasi.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';

export interface KilavuzDuzeni extends KilavuzBaslatici {
  readonly etkin: boolean;
  readonly gorunur: boolean;
  readonly yapisma: boolean;
}

export function useKilavuzDuzeni(editor: EditorDurumu, g: { etkin: boolean; tuvalRef: { readonly current: HTMLElement | null }; olcu: Olcu; yayilma: number }): KilavuzDuzeni {
  const [gorunur, setGorunur] = useKaliciBayrak(kilavuzGorunurlugu);
  const [yapisma] = useKaliciBayrak(yapismaAyari);
  const surukleme = useKilavuzSurukleme({
    etkin: g.etkin,
    tuvalRef: g.tuvalRef,
    olcu: g.olcu,
    yayilma: g.yayilma,
    uygula: (islem) => editor.album.islemGonder(islem),
    gorunurYap: () => setGorunur(true),
  });
  // The same object while nothing of it changes, for the memoised spread list it is given to.
  const { surukleme: suruklenen, basla } = surukleme;
  return useMemo(() => ({ surukleme: suruklenen, basla, etkin: g.etkin, gorunur, yapisma }), [suruklenen, basla, g.etkin, gorunur, yapisma]);
}
