/**
 * Photos added to a spread: pool photos or a box's photo dropped onto a
 * spread (or the album-end place), and pool photos dropped into the gap
 * between two spreads, which makes a new spread there.
 */
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { EN_FAZLA_YAYILMA } from '../../lib/belge/duzen.ts';
import { yayilmayaFotoEkle, type EklemeEditoru, type EklemeKaynagi } from '../../lib/fotograf/yayilmayaEkle.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { araligaBirak } from '../kurallar/yayilmaListesiKurallari.ts';
import { albumFotoKimlikleri } from './kutuyaBirakma.ts';

const BOS: readonly number[] = Object.freeze([]);

/** The editor as an adding target; the spread last added to is the selected one, since adding selects it. */
function eklemeEditoru(editor: EditorDurumu, bildir: (metin: string) => void): EklemeEditoru {
  return {
    durum: () => ({ duzen: editor.album.simdi(), fotoKimlikleri: albumFotoKimlikleri(editor), oranlar: editor.oranlar(), sonEklenen: editor.secim().seciliYayilma }),
    gonder: (islem) => editor.album.islemGonder(islem),
    bildir,
    yayilmayiSec: (y) =>
      editor.secimiDegistir((d) => ({ ...d, seciliYayilma: y, secim: null, coklu: BOS, seciliMetin: null, sayfaSecimi: null, albumSecimKaydi: null })),
  };
}

export function yayilmayaEkle(editor: EditorDurumu, yayilma: number, kaynak: EklemeKaynagi, bildir: (metin: string) => void, degisimSirasi?: number): void {
  editor.toplu(() => yayilmayaFotoEkle(eklemeEditoru(editor, bildir), yayilma, kaynak, degisimSirasi));
}

/** Pool photos dropped into the gap before spread `indis`: the new spread's index, or null when none was made. */
export function araligaEkle(editor: EditorDurumu, indis: number, kaynak: EklemeKaynagi, bildir: (metin: string) => void): number | null {
  const simdi = editor.album.simdi();
  const sonuc = araligaBirak(simdi, indis, kaynak, albumFotoKimlikleri(editor), editor.oranlar());
  if (sonuc.tur === 'dolu') {
    bildir(t('enFazlaCiftEkle', { n: EN_FAZLA_YAYILMA }));
    return null;
  }
  if (sonuc.tur !== 'yeni' || sonuc.duzen === simdi) return null;
  editor.toplu(() => {
    editor.album.islemGonder({ tip: 'duzeniDegistir', duzen: sonuc.duzen });
    editor.secimiDegistir((d) => ({ ...d, sanalSonAcik: false, albumSecimKaydi: null, seciliYayilma: sonuc.yayilma, secim: null, coklu: BOS, sayfaSecimi: null }));
  });
  return sonuc.yayilma;
}
