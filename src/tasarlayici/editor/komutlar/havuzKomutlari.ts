/**
 * The pool's and the strip's answers on the store: pool photos inserted on a
 * strip card, a finger drop, a double click on a card, a click on a free
 * place of a collage, and holding a pool photo.
 */
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { EN_FAZLA_KUTU, type Duzen } from '../../lib/belge/duzen.ts';
import { islemUygula } from '../../lib/islem/islemUygula.ts';
import type { Oranlar } from '../../lib/islem/tipler.ts';
import type { BirakmaHedefi } from '../../yuzey/surukleVerisi.ts';
import { BOS_HAVUZ_SECIMI } from '../../yuzey/havuzKurallari.ts';
import type { PanelDurumu } from '../durum/panelDurumu.ts';
import type { HavuzDeposu } from '../../yuzey/havuzDeposu.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import type { RenkEtiketiKodu } from '../../lib/fotograf/puanVeEtiket.ts';
import { albumFotoKimlikleri } from './kutuyaBirakma.ts';
import { BOS_LISTE, type KomutOrtami } from './ortam.ts';
import { yayilmayaEkle } from './yayilmayaEkleme.ts';

/**
 * Photos inserted one after another at `sira` of a spread: the ids that are
 * album photos, each right after the one before. The layout unchanged when
 * none went in; `eklenmeyen` counts the ids that did not fit.
 */
export function seritteSirayaEkle(
  duzen: Duzen,
  yayilma: number,
  idler: readonly string[],
  sira: number,
  album: ReadonlySet<string>,
  oranlar: Oranlar,
): { duzen: Duzen; eklenmeyen: number } {
  const gecerli = [...new Set(idler)].filter((id) => album.has(id));
  let calisan = duzen;
  let yer = sira;
  let eklenmeyen = 0;
  for (const foto of gecerli) {
    const sonraki = islemUygula(calisan, { tip: 'fotoEkle', yayilma, foto, oranlar, sira: yer }, oranlar);
    if (sonraki === calisan) {
      eklenmeyen++;
      continue;
    }
    const yeni = sonraki.yayilmalar[yayilma]?.kutular.findIndex((k) => k.foto === foto) ?? -1;
    yer = yeni >= 0 ? yeni + 1 : yer + 1;
    calisan = sonraki;
  }
  return { duzen: calisan, eklenmeyen };
}

/** Pool photos dropped on a strip card: one undo step, a notice for those that did not fit, then to that spread. */
export function havuzdanSerideEkle(o: KomutOrtami, yayilma: number, idler: readonly string[], sira: number): void {
  const { editor } = o;
  const simdi = editor.album.simdi();
  const sonuc = seritteSirayaEkle(simdi, yayilma, idler, sira, albumFotoKimlikleri(editor), editor.oranlar());
  if (sonuc.duzen !== simdi) editor.album.islemGonder({ tip: 'duzeniDegistir', duzen: sonuc.duzen });
  if (sonuc.eklenmeyen > 0) o.bildir(t('birYayilmadaEklenmedi', { n: EN_FAZLA_KUTU, g: sonuc.eklenmeyen }));
  o.yayilmayaGit(yayilma);
}

/** A pool photo lifted by finger: into a box without a loaded photo, else onto that box's or that page's spread. */
export function parmaklaBirak(o: KomutOrtami, foto: string, hedef: BirakmaHedefi): void {
  const { editor } = o;
  if (hedef.tip === 'kutu') {
    const kutu = editor.album.simdi().yayilmalar[hedef.yayilma]?.kutular[hedef.kutu];
    if (kutu && !albumFotoKimlikleri(editor).has(kutu.foto)) {
      editor.album.islemGonder({ tip: 'fotoAta', yayilma: hedef.yayilma, kutu: hedef.kutu, foto });
      return;
    }
    yayilmayaEkle(editor, hedef.yayilma, { tip: 'havuz', foto }, o.bildir);
    return;
  }
  yayilmayaEkle(editor, hedef.yayilma, { tip: 'havuz', foto }, o.bildir, hedef.degisimSirasi);
}

/** A double click on a pool card: the photo added to the current spread unless that spread holds it already. */
export function havuzdanYayilmayaEkle(o: KomutOrtami, foto: string, albumSonu: number): void {
  const { editor } = o;
  const i = editor.secim().seciliYayilma;
  const yayilma = editor.album.simdi().yayilmalar[i];
  if (yayilma?.kutular.some((k) => k.foto === foto)) return;
  if (yayilma && yayilma.kutular.length >= EN_FAZLA_KUTU) {
    o.bildir(t('birYayilmadaEklenmedi', { n: EN_FAZLA_KUTU, g: 1 }));
    return;
  }
  yayilmayaEkle(editor, i, { tip: 'havuz', foto }, o.bildir);
  if (!o.darEkran() && i === albumSonu) o.yayilmayaGit(i);
}

/** Holds a pool photo; the one already held is let go. */
export function havuzFotosunuEldeAl(o: KomutOrtami, foto: string): void {
  o.editor.secimiDegistir((d) => ({ ...d, elde: d.elde?.tip === 'havuz' && d.elde.foto === foto ? null : { tip: 'havuz', foto } }));
}

/**
 * A free place of a collage clicked: the held item, else the only selected
 * pool photo, goes there. Without one the pool is shown and its first unused
 * photo takes the focus, with a hint.
 */
export function degisimYeriSec(o: KomutOrtami, panel: PanelDurumu, havuz: HavuzDeposu, yayilma: number, sira: number, havuzuOdakla: () => void): void {
  const { editor } = o;
  const elde = editor.secim().elde;
  const secili = havuz.durum().secim.secili;
  const kaynak = elde ?? (secili.length === 1 ? ({ tip: 'havuz', foto: secili[0] } as const) : null);
  if (kaynak) {
    editor.toplu(() => {
      yayilmayaEkle(editor, yayilma, kaynak, o.bildir, sira);
      editor.secimiDegistir((d) => ({ ...d, elde: null }));
    });
    havuz.secimKoy(BOS_HAVUZ_SECIMI);
    return;
  }
  editor.secimiDegistir((d) => ({ ...d, seciliYayilma: yayilma, secim: null, coklu: BOS_LISTE }));
  panel.koy({ havuzGizli: false });
  o.ustPaneliKapat?.();
  o.bildir(t('degisimHavuzdanSec'));
  requestAnimationFrame(havuzuOdakla);
}

/**
 * A rating or a label written into the photo records themselves (not an undo
 * step): a rating of 0 and no label are stored as absent fields.
 */
export function fotolariIsaretle(
  editor: EditorDurumu,
  idler: readonly string[],
  alan: { readonly puan: number } | { readonly renkEtiketi: RenkEtiketiKodu | null },
): void {
  const kume = new Set(idler);
  let degisti = false;
  const yeni = editor.fotolar().map((f) => {
    if (!kume.has(f.id)) return f;
    const { puan, renkEtiketi, ...geri } = f;
    const sonuc =
      'puan' in alan
        ? { ...geri, ...(renkEtiketi !== undefined ? { renkEtiketi } : {}), ...(alan.puan > 0 ? { puan: alan.puan } : {}) }
        : { ...geri, ...(puan !== undefined ? { puan } : {}), ...(alan.renkEtiketi ? { renkEtiketi: alan.renkEtiketi } : {}) };
    if (sonuc.puan === f.puan && sonuc.renkEtiketi === f.renkEtiketi) return f;
    degisti = true;
    return sonuc;
  });
  if (degisti) editor.fotolariKur(yeni);
}

/** Pool photos added in order to the current spread, a notice counting those that did not fit. */
export function havuzdanSecilenleriEkle(o: KomutOrtami, idler: readonly string[]): void {
  const y = o.editor.secim().seciliYayilma;
  const simdi = o.editor.album.simdi();
  const n = simdi.yayilmalar[y]?.kutular.length ?? 0;
  havuzdanSerideEkle(o, y, idler, n);
}

/** Photos removed from the project (pool and album), with the notice that says which. */
export function fotolariCikar(o: KomutOrtami, idler: readonly string[]): void {
  if (!idler.length) return;
  const sonuc = o.editor.cikarma.fotolariProjedenCikar(idler);
  o.bildir(t(sonuc.anahtar, { n: sonuc.n }));
}
