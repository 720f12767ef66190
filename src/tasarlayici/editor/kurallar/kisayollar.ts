/**
 * The editor's keyboard: which key does what, as a pure function of the
 * editor's state and the key. It answers whether the key's default is to be
 * prevented and which editor action runs; null leaves the key alone. The
 * actions themselves are the editor's commands (`komutlar/kisayolKomutlari.ts`).
 * The order of the rules matters: the first rule that takes a key ends it.
 */
import { kutuAdresi, tumAdresler, type KutuAdresi } from '../../lib/belge/adres.ts';
import type { PanoIcerigi } from '../../lib/pano/pano.ts';
import { OK_TUSLARI } from '../../ortak/okTuslari.ts';
import type { OrtadakiOge } from '../komutlar/ortam.ts';
import { duzenlemeAcik, gecerliAlbumSecimi, nesneGrubu, seciliMetinler, yayilmalarArasiSecim, type SecimBaglami, type SecimDurumu } from './secim.ts';

/** One print pixel at 300 dpi, mm. */
export const DURTME_MM = 25.4 / 300;
export const ALT_ADIM_MM = 1;
export const ALT_SHIFT_ADIM_MM = 5;

/** Where a key was pressed, read from the DOM by the handler's installer. */
export interface TusHedefi {
  /** A textarea, a select, or an input that takes text. */
  readonly metinAlani: boolean;
  /** Any input, textarea or select. */
  readonly formDenetimi: boolean;
  /** A range input. */
  readonly aralik: boolean;
  /** The crop slider (the range input of the crop strip). */
  readonly kirpmaSeridi: boolean;
  /** A text field or an editable element. */
  readonly duzenlenebilir: boolean;
  /** Inside the spread scroller or the strip. */
  readonly tuvalde: boolean;
  readonly seritte: boolean;
  readonly havuzda: boolean;
  /** Inside a top tool window, a menu or a splitter. */
  readonly arayuzKatmani: boolean;
  /** A button, link or role-button other than a photo box or a strip thumbnail. */
  readonly dugme: boolean;
  /** The spread of the nearest spread element or strip card. */
  readonly yayilma: number | null;
  /** The address of the focused strip thumbnail. */
  readonly seritAdresi: KutuAdresi | null;
  /** The key's area (or, on the page body, the area of the last press) is the editor's working area. */
  readonly editorAlaninda: boolean;
}

export interface Tus {
  readonly anahtar: string;
  readonly kod: string;
  readonly meta: boolean;
  readonly ctrl: boolean;
  readonly alt: boolean;
  readonly shift: boolean;
  readonly tekrar: boolean;
  readonly besteleme: boolean;
  readonly onlendi: boolean;
  readonly hedef: TusHedefi;
}

export interface KisayolDurumu {
  readonly secim: SecimDurumu;
  readonly baglam: SecimBaglami;
  readonly mesgul: boolean;
  readonly taslak: boolean;
  /** An Alt-drag pan runs. */
  readonly kaydirma: boolean;
  /** A pointer is pressed somewhere in the window. */
  readonly basili: boolean;
  readonly hizliOnizleme: boolean;
  /** The album map, the book preview or the PDF preview is open. */
  readonly kaplama: boolean;
  /** An open dialog element is in the page. */
  readonly diyalog: boolean;
  readonly pano: PanoIcerigi | null;
  readonly ortadaki: OrtadakiOge | null;
  readonly masaustu: boolean;
}

export type KisayolEylemi =
  | { readonly tur: 'geriAl'; readonly ileri: boolean }
  | { readonly tur: 'hicbiriniSecme' }
  | { readonly tur: 'komsuYayilma'; readonly adim: 1 | -1 }
  | { readonly tur: 'gorunumGecisi'; readonly yayilma: number; readonly koru: boolean }
  | { readonly tur: 'duzenlemedenDon' }
  | { readonly tur: 'albumuSec'; readonly adresler: readonly KutuAdresi[]; readonly capa: KutuAdresi; readonly odak: KutuAdresi }
  | { readonly tur: 'yayilmayiSec'; readonly odaklan: boolean }
  | { readonly tur: 'yapistir' }
  | { readonly tur: 'kopyala'; readonly kes: boolean }
  | { readonly tur: 'onizlemeKapat' }
  | { readonly tur: 'sayfaSeciminiBirak' }
  /** Crop ends; `tam` also clears the selection and focuses the scroller. */
  | { readonly tur: 'kirpmaBitir'; readonly tam: boolean }
  | { readonly tur: 'secimiTemizle' }
  /** The end of the Escape chain; `don` leaves the edit view first. */
  | { readonly tur: 'kacis'; readonly don: boolean }
  | { readonly tur: 'sayfaSil'; readonly yayilma: number }
  | { readonly tur: 'nesneGrubunuSil' }
  | { readonly tur: 'metinSil'; readonly metin: number }
  | { readonly tur: 'kutulariKaldir' }
  | { readonly tur: 'nesneleriTasi'; readonly dxMm: number; readonly dyMm: number }
  | { readonly tur: 'kutuBoyutlandir'; readonly dgMm: number; readonly dhMm: number }
  | { readonly tur: 'kutulariTasi'; readonly dxMm: number; readonly dyMm: number }
  /** Cmd+Alt+1, 2, 3: the pool, the right panel, the strip shown or hidden. */
  | { readonly tur: 'panelAcKapat'; readonly panel: 'havuz' | 'sag' | 'serit' };

export interface KisayolKarari {
  readonly onle: boolean;
  readonly eylem: KisayolEylemi | null;
}

const al = (eylem: KisayolEylemi | null, onle = true): KisayolKarari => ({ onle, eylem });

const PANEL_TUSLARI: Readonly<Record<string, 'havuz' | 'sag' | 'serit'>> = { Digit1: 'havuz', Digit2: 'sag', Digit3: 'serit' };

function harf(tus: Tus): string {
  return tus.anahtar.length === 1 ? tus.anahtar.toLowerCase() : '';
}

export function editorKisayollari(d: KisayolDurumu, tus: Tus): KisayolKarari | null {
  const { secim: s, baglam: b } = d;
  const h = tus.hedef;
  const cmd = tus.meta || tus.ctrl;
  const k = harf(tus);
  const yayilmaModu = duzenlemeAcik(s, b);
  const genisDuzenleme = s.duzenlemeGorunumu && !b.darEkran;
  const kirpiliyor = s.secim?.mod === 'kirpma';
  const mesgul = d.mesgul || d.taslak || d.kaydirma || d.basili;

  // A dialog owns the keyboard; menus, splitters and the top tool windows keep their keys (undo on a slider excepted).
  if (d.diyalog) return null;
  const geriAlTusu = cmd && k === 'z';
  if (h.arayuzKatmani && !(geriAlTusu && h.aralik)) return null;
  if (h.metinAlani && tus.anahtar !== 'Escape') return null;
  if (geriAlTusu) return al({ tur: 'geriAl', ileri: tus.shift });
  if (h.formDenetimi) {
    const serbest =
      tus.anahtar === 'Escape' ||
      (tus.anahtar === 'Enter' && h.kirpmaSeridi && kirpiliyor) ||
      (cmd && k === 'a' && h.kirpmaSeridi && kirpiliyor && genisDuzenleme);
    if (!serbest) return null;
  }

  const panel = cmd && tus.alt && !tus.shift ? PANEL_TUSLARI[tus.kod] : undefined;
  if (panel) return al(tus.tekrar ? null : { tur: 'panelAcKapat', panel });

  if (cmd && k === 'd' && !tus.alt && !tus.shift) {
    if (tus.besteleme || h.duzenlenebilir) return null;
    if (d.masaustu) return al(mesgul ? null : { tur: 'hicbiriniSecme' });
    const seciliVar = !!s.secim || s.coklu.length > 0 || !!s.seciliMetin || s.sayfaSecimi !== null;
    if (!seciliVar || mesgul || tus.onlendi || !h.editorAlaninda) return null;
    return al({ tur: 'hicbiriniSecme' });
  }

  const duzOk = tus.anahtar === 'ArrowLeft' || tus.anahtar === 'ArrowRight';
  if (duzOk && !cmd && !tus.alt && !tus.shift && !yayilmaModu && !tus.onlendi && !tus.besteleme && !h.duzenlenebilir && h.tuvalde) {
    return al(mesgul ? null : { tur: 'komsuYayilma', adim: tus.anahtar === 'ArrowLeft' ? -1 : 1 });
  }

  if (tus.anahtar === 'Enter' && !cmd && !tus.alt && !tus.shift) {
    if (tus.onlendi || tus.besteleme || b.darEkran || h.duzenlenebilir || !h.tuvalde || h.dugme) return null;
    const ortadaki = d.ortadaki && !d.ortadaki.albumSonu ? d.ortadaki.indis : null;
    const yayilma = !yayilmaModu && h.seritte ? ortadaki : (h.yayilma ?? (yayilmaModu ? s.seciliYayilma : ortadaki));
    if (yayilma === null || !b.duzen.yayilmalar[yayilma]) return null;
    if (tus.tekrar || mesgul) return al(null);
    if (s.duzenlemeGorunumu) return al({ tur: 'duzenlemedenDon' });
    const koru = yayilma === s.seciliYayilma && !yayilmalarArasiSecim(s, b) && !nesneGrubu(s, b);
    return al({ tur: 'gorunumGecisi', yayilma, koru });
  }

  if (cmd && k === 'a' && !tus.alt && !tus.shift) {
    if (tus.onlendi || h.duzenlenebilir) return null;
    const seritten = h.kirpmaSeridi;
    const engel =
      (kirpiliyor && !seritten) ||
      !!s.seciliMetin ||
      d.hizliOnizleme ||
      d.kaplama ||
      !!s.elde ||
      d.taslak ||
      h.havuzda ||
      (seritten && (tus.tekrar || tus.besteleme || d.mesgul || d.kaydirma || d.basili));
    if (engel) return al(null);
    if (!yayilmaModu) {
      if (d.mesgul || !h.tuvalde) return al(null);
      const adresler = tumAdresler(b.duzen);
      if (!adresler.length) return al(null);
      const g = gecerliAlbumSecimi(s, b);
      const ortadakiIlk = d.ortadaki && b.duzen.yayilmalar[d.ortadaki.indis]?.kutular.length ? kutuAdresi(d.ortadaki.indis, 0) : null;
      const odak = h.seritAdresi ?? g?.odak ?? (s.secim ? kutuAdresi(s.seciliYayilma, s.secim.kutu) : null) ?? ortadakiIlk ?? adresler[0];
      return al({ tur: 'albumuSec', adresler, odak, capa: g?.capa ?? odak });
    }
    if (h.seritte || !b.duzen.yayilmalar[s.seciliYayilma]?.kutular.length) return al(null);
    return al({ tur: 'yayilmayiSec', odaklan: seritten });
  }

  if (cmd && k === 'v') {
    if (!d.pano) return null;
    if (d.pano.tip === 'nesneler' && (tus.tekrar || d.taslak || d.basili)) return al(null);
    return al({ tur: 'yapistir' });
  }

  if (cmd && (k === 'c' || k === 'x')) {
    const kes = k === 'x';
    if (nesneGrubu(s, b)) return al(tus.tekrar || d.taslak || d.basili ? null : { tur: 'kopyala', kes });
    if (yayilmalarArasiSecim(s, b) || s.coklu.length >= 2 || (!yayilmaModu && s.secim)) return al({ tur: 'kopyala', kes });
    if (!s.secim && seciliMetinler(s).length === 0) return null;
    return al({ tur: 'kopyala', kes });
  }

  if (tus.anahtar === 'Escape') {
    if (tus.onlendi || tus.tekrar || tus.besteleme) return null;
    if (d.hizliOnizleme) return al({ tur: 'onizlemeKapat' }, false);
    if (s.sayfaSecimi !== null && !s.secim && !s.duzenlemeGorunumu && !s.elde) return al({ tur: 'sayfaSeciminiBirak' }, false);
    if (kirpiliyor) {
      if (genisDuzenleme && h.kirpmaSeridi) {
        if (cmd || tus.alt || tus.shift || mesgul) return al({ tur: 'sayfaSeciminiBirak' }, false);
        return al({ tur: 'kirpmaBitir', tam: true });
      }
      return al({ tur: 'kirpmaBitir', tam: false }, false);
    }
    if (genisDuzenleme && (s.secim || s.seciliMetin) && !s.elde) return al({ tur: 'secimiTemizle' }, false);
    const don = genisDuzenleme && !s.elde;
    return al({ tur: 'kacis', don }, don);
  }

  if (tus.anahtar === 'Delete' || tus.anahtar === 'Backspace') {
    if (!s.secim && !s.seciliMetin && s.sayfaSecimi !== null && !yayilmaModu) {
      if (cmd || tus.alt || tus.besteleme || h.duzenlenebilir) return null;
      return al(h.tuvalde && !tus.tekrar && !mesgul ? { tur: 'sayfaSil', yayilma: s.sayfaSecimi } : null);
    }
    if (nesneGrubu(s, b)) return al(tus.tekrar || d.taslak || d.basili ? null : { tur: 'nesneGrubunuSil' });
    const metin = seciliMetinler(s)[0];
    if (!s.secim && metin !== undefined) return al({ tur: 'metinSil', metin });
    // A held key removes one box, not box after box.
    if (s.secim) return al(tus.tekrar ? null : { tur: 'kutulariKaldir' });
    return null;
  }

  const ok = OK_TUSLARI[tus.anahtar];
  if (ok) {
    if (nesneGrubu(s, b)) {
      if (tus.alt || cmd || d.basili) return al(null);
      const adim = DURTME_MM * (tus.shift ? 10 : 1);
      return al({ tur: 'nesneleriTasi', dxMm: ok[0] * adim, dyMm: ok[1] * adim });
    }
    if (yayilmaModu && s.secim?.mod === 'secili' && b.duzen.yayilmalar[s.seciliYayilma]?.kutular[s.secim.kutu]) {
      if (tus.alt) {
        const adim = tus.shift ? ALT_SHIFT_ADIM_MM : ALT_ADIM_MM;
        return al({ tur: 'kutuBoyutlandir', dgMm: ok[0] * adim, dhMm: ok[1] * adim });
      }
      const adim = DURTME_MM * (tus.shift ? 10 : 1);
      return al({ tur: 'kutulariTasi', dxMm: ok[0] * adim, dyMm: ok[1] * adim });
    }
  }
  return null;
}
