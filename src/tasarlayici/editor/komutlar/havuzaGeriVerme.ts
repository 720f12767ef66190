/**
 * Giving boxes' photos back to the pool: the boxes are removed (the album
 * view) or emptied (spread mode) in one undo step, a running gesture is
 * dropped, the box selection is cleared and the count is told.
 */
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { EditorDurumu } from '../editorDurumu.ts';
import { havuzaGeriVerIslemi } from '../yayilmaListesiKurallari.ts';

const BOS: readonly number[] = Object.freeze([]);

export interface GeriVermeSecenekleri {
  readonly duzenlemeAcik: boolean;
  /** The present the drag started on; a drag over an album that changed since gives nothing back. */
  readonly duzen?: Duzen;
  readonly bildir: (metin: string) => void;
}

/** True when photos went back; the caller then puts the focus back on the canvas. */
export function havuzaGeriVer(editor: EditorDurumu, yayilma: number, kutular: readonly number[], s: GeriVermeSecenekleri): boolean {
  const simdi = editor.album.simdi();
  if (s.duzen && s.duzen !== simdi) {
    editor.album.taslakBirak();
    return false;
  }
  const plan = havuzaGeriVerIslemi(simdi, yayilma, kutular, s.duzenlemeAcik);
  if (!plan) return false;
  editor.toplu(() => {
    editor.album.taslakBirak();
    editor.album.islemGonder(plan.islem);
    editor.secimiDegistir((d) => ({ ...d, secim: null, coklu: BOS, albumSecimKaydi: null, cokluSecimKipi: false, sayfaSecimi: null }));
  });
  s.bildir(t('havuzaDondu', { n: plan.sayi }));
  return true;
}
