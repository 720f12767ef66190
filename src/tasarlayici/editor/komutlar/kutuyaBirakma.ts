/**
 * A photo put onto a box: a pool photo fills it (or replaces its photo), a
 * box's photo swaps with it. Drops, external drops onto another box and the
 * held photo of a click all end here.
 */
import type { BirakmaKaynagi } from '../../yuzey/surukleVerisi.ts';
import { bilinenKaynak } from '../../lib/fotograf/yayilmayaEkle.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';

export function albumFotoKimlikleri(editor: Pick<EditorDurumu, 'fotolar'>): Set<string> {
  return new Set(editor.fotolar().map((f) => f.id));
}

export function kutuyaBirak(editor: EditorDurumu, yayilma: number, kutu: number, kaynak: BirakmaKaynagi): void {
  const bilinen = bilinenKaynak(kaynak, albumFotoKimlikleri(editor));
  if (!bilinen) return;
  if (bilinen.tip === 'havuz') editor.album.islemGonder({ tip: 'fotoAta', yayilma, kutu, foto: bilinen.foto });
  else if (bilinen.yayilma !== yayilma || bilinen.kutu !== kutu)
    editor.album.islemGonder({ tip: 'fotoDegistir', a: { yayilma: bilinen.yayilma, kutu: bilinen.kutu }, b: { yayilma, kutu } });
}
