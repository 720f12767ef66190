/**
 * What the spread header's buttons do: each makes its spread the current one
 * (closing the album end) and clears the selection before it acts, so that
 * the change never applies to boxes chosen on another spread.
 */
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import type { SecimDurumu } from '../kurallar/secim.ts';

const BOS: readonly number[] = Object.freeze([]);

function yayilmayiAc(d: SecimDurumu, i: number, metinDeTemizlenir: boolean): SecimDurumu {
  const temiz = { ...d, sanalSonAcik: false, seciliYayilma: i, secim: null, coklu: BOS, sayfaSecimi: null };
  return metinDeTemizlenir ? { ...temiz, albumSecimKaydi: null, seciliMetin: null } : temiz;
}

function gecerliYayilmaMi(editor: EditorDurumu, i: number): boolean {
  return Number.isInteger(i) && i >= 0 && i < editor.album.simdi().yayilmalar.length;
}

/** The flip button: the spread mirrored as one step. */
export function basliktanCevir(editor: EditorDurumu, i: number): void {
  if (!gecerliYayilmaMi(editor, i)) return;
  editor.secimiDegistir((d) => yayilmayiAc(d, i, true));
  editor.album.islemGonder({ tip: 'yayilmayiCevir', yayilma: i });
}

/** A collage arrow: the spread laid out by that template as one step. */
export function basliktanKolaj(editor: EditorDurumu, i: number, sablon: string): void {
  if (!gecerliYayilmaMi(editor, i)) return;
  editor.secimiDegistir((d) => yayilmayiAc(d, i, false));
  editor.album.islemGonder({ tip: 'sablonDegistir', yayilma: i, sablon });
}

/**
 * The collage-panel button: the spread becomes current with nothing selected.
 * Gives whether it was the current spread already (the panel then toggles;
 * on another spread it closes at once and opens after the switch).
 */
export function basliktanKolajlar(editor: EditorDurumu, i: number): boolean {
  const d = editor.secim();
  const zatenSecili = d.seciliYayilma === i && !d.sanalSonAcik;
  if (gecerliYayilmaMi(editor, i)) editor.secimiDegistir((s) => yayilmayiAc(s, i, false));
  return zatenSecili;
}

