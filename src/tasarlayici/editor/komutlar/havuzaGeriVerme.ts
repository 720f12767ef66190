/**
 * Giving boxes' photos back to the pool: the boxes are removed (the album
 * view, through the album-wide removal) or emptied (spread mode) in one undo
 * step, a running gesture is dropped, the box selection is cleared and the
 * count is told.
 */
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import { havuzaGeriVerIslemi } from '../kurallar/yayilmaListesiKurallari.ts';
import { adreslerdenKaldir } from './panoKomutlari.ts';
import { BOS_LISTE, yayilmaKipi, type KomutOrtami } from './ortam.ts';

export interface GeriVermeSecenekleri {
  /** The present the drag started on; a drag over an album that changed since gives nothing back. */
  readonly duzen?: Duzen;
}

/** True when photos went back; the caller then puts the focus back on the canvas. */
export function havuzaGeriVer(o: KomutOrtami, yayilma: number, kutular: readonly number[], s: GeriVermeSecenekleri = {}): boolean {
  const { editor } = o;
  const simdi = editor.album.simdi();
  if (s.duzen && s.duzen !== simdi) {
    editor.album.taslakBirak();
    return false;
  }
  const plan = havuzaGeriVerIslemi(simdi, yayilma, kutular, yayilmaKipi(o));
  if (!plan) return false;
  editor.toplu(() => {
    editor.album.taslakBirak();
    if (plan.islem.tip === 'albumFotolariniKaldir') adreslerdenKaldir(o, plan.islem.adresler);
    else {
      editor.album.islemGonder(plan.islem);
      editor.secimiDegistir((d) => ({ ...d, secim: null, coklu: BOS_LISTE, albumSecimKaydi: null, cokluSecimKipi: false, sayfaSecimi: null }));
    }
  });
  o.bildir(t('havuzaDondu', { n: plan.sayi }));
  return true;
}
