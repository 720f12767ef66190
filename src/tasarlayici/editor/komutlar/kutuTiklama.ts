/**
 * A click on a box (or its choice from a menu). In the album view a plain
 * click selects across spreads; with a photo in hand the click puts it into
 * the box and empties the hand; with the add key (or the multi-select mode)
 * boxes of the current spread join or leave the selection; otherwise the box
 * becomes the selection. The photo change and the new selection are one
 * change of the store.
 */
import { kutuAdresi } from '../../lib/belge/adres.ts';
import type { KutuSecimi } from '../../ortak/secimTipleri.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { kutuTiklamaSecimi, yayilmalarArasiSecim, type SecimBaglami, type SecimDurumu } from '../kurallar/secim.ts';
import { kutuyaBirak } from './kutuyaBirakma.ts';

const BOS: readonly number[] = Object.freeze([]);

export interface KutuTiklamasi {
  readonly yayilma: number;
  /** The album-end place, which holds no boxes. */
  readonly sanal: boolean;
  readonly secim: KutuSecimi | null;
  /** Shift, Cmd or Ctrl was held. */
  readonly ekle: boolean;
  readonly menudan: boolean;
  readonly duzenlemeAcik: boolean;
}

/** The selection after the click; the held photo, if any, has already been put into the box. */
export function kutuTiklamaSonucu(d: SecimDurumu, b: SecimBaglami, t: KutuTiklamasi): SecimDurumu {
  const { yayilma: i, secim: sel, menudan, duzenlemeAcik } = t;
  if (t.sanal) return { ...d, secim: null, coklu: BOS, sayfaSecimi: null, seciliMetin: null };
  let s: SecimDurumu = { ...d, sanalSonAcik: false, sayfaSecimi: null };
  const ekle = t.ekle || d.cokluSecimKipi;
  if (!(duzenlemeAcik && i === d.seciliYayilma && ekle && !menudan && !d.elde && sel?.mod === 'secili')) s = { ...s, seciliMetin: null };
  if (!duzenlemeAcik && sel?.mod === 'secili' && !menudan && !d.elde) return kutuTiklamaSecimi(s, b, i, sel.kutu, { meta: ekle, shift: false });
  const onceki = d.seciliYayilma;
  s = { ...s, seciliYayilma: i };
  if (menudan) {
    const genis = yayilmalarArasiSecim(d, b);
    if (sel && genis?.adresler.includes(kutuAdresi(i, sel.kutu))) return d;
    return { ...s, coklu: BOS, secim: sel };
  }
  if (d.elde && sel?.mod === 'secili') return { ...s, elde: null, secim: { kutu: sel.kutu, mod: 'secili' }, coklu: BOS };
  if (ekle && sel?.mod === 'secili') {
    const simdiki = i === onceki ? (d.coklu.length ? d.coklu : d.secim ? [d.secim.kutu] : []) : [];
    const sonuc = simdiki.includes(sel.kutu) ? simdiki.filter((k) => k !== sel.kutu) : [...simdiki, sel.kutu];
    return { ...s, secim: sonuc.length ? { kutu: sonuc[0], mod: 'secili' } : null, coklu: sonuc.length >= 2 ? sonuc : BOS };
  }
  return { ...s, coklu: BOS, secim: sel };
}

export function kutuyaTikla(editor: EditorDurumu, t: KutuTiklamasi): void {
  editor.toplu(() => {
    const elde = editor.secim().elde;
    if (!t.sanal && !t.menudan && elde && t.secim?.mod === 'secili') kutuyaBirak(editor, t.yayilma, t.secim.kutu, elde);
    editor.secimiDegistir((d, b) => kutuTiklamaSonucu(d, b, t));
  });
}
