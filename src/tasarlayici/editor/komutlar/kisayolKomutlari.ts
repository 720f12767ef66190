/**
 * The actions of the editor's keys (`kisayollar.ts` decides which), run on
 * the store through the same commands the menus and panels call.
 */
import { EN_KUCUK_KUTU_MM } from '../../lib/belge/duzen.ts';
import type { KisayolEylemi } from '../kurallar/kisayollar.ts';
import { albumSeciminiKur, hicbiriniSecme, nesneGrubu, seciliAdresler, yayilmalarArasiSecim, type SecimDurumu } from '../kurallar/secim.ts';
import { adreslerdenKaldir, kopyalaKomutu, nesneGrubunuSil, yapistirKomutu } from './panoKomutlari.ts';
import { sayfaSilmeKomutu } from './yayilmaKomutlari.ts';
import { adresCoz } from '../../lib/belge/adres.ts';
import { BOS_LISTE, yayilmaKipi, type KomutOrtami } from './ortam.ts';

/** The view operations the keys need beyond the commands' environment. */
export interface KisayolOrtami extends KomutOrtami {
  /** Neighbour of the centred spread in the album view; the new centred index, or null. */
  komsuYayilmayaGec(adim: 1 | -1): number | null;
  /**
   * `k` is the box to keep selected. The multi-selection has no parameter here, so a caller that
   * wants to keep it sets it again after the call.
   */
  duzenlemeGorunumuneGir(i: number, k?: number): void;
  duzenlemedenDon(): void;
  /**
   * Optional, like the panel toggle below. Both are called with `?.`, so the call does nothing in
   * an environment that leaves them out.
   */
  hizliOnizlemeKapat?(): void;
  paneliAcKapat?(panel: 'havuz' | 'sag' | 'serit'): void;
}

/**
 * Leaves `sayfaSecimi` and `elde` as they are. Callers that must also drop the page selection or
 * the held photo add those fields themselves.
 */
const kutulariBirak = (d: SecimDurumu): SecimDurumu => ({ ...d, secim: null, coklu: BOS_LISTE, cokluSecimKipi: false, seciliMetin: null });

/**
 * `d` and `b` are read once, before any case runs, so they describe the state at the key press.
 * Selection updates go through a function of `s`, because an earlier step of the same case may
 * already have changed the store.
 */
export function kisayolEyleminiUygula(o: KisayolOrtami, e: KisayolEylemi): void {
  const { editor } = o;
  const d = editor.secim();
  const b = editor.baglam();
  switch (e.tur) {
    case 'geriAl':
      return editor.album.geriAlYinele(e.ileri);
    case 'panelAcKapat':
      return o.paneliAcKapat?.(e.panel);
    case 'hicbiriniSecme':
      return editor.secimiDegistir(hicbiriniSecme);
    case 'komsuYayilma': {
      const i = o.komsuYayilmayaGec(e.adim);
      // A selected box is stored as an index within `seciliYayilma`. Moving that field while
      // something is selected would make the index point at a box of another spread, so it follows
      // the view only when no box, text or page is selected.
      if (i !== null && !d.secim && !d.seciliMetin && d.sayfaSecimi === null) editor.secimiDegistir((s) => ({ ...s, seciliYayilma: i }));
      return o.tuvaleOdaklan();
    }
    case 'gorunumGecisi': {
      const kutu = e.koru && d.secim ? d.secim.kutu : undefined;
      const coklu = e.koru ? d.coklu : BOS_LISTE;
      // The multi-selection was taken from `d` beforehand and is put back after the view change,
      // since entering the view may empty it. Grouping the two keeps listeners from seeing the
      // state in between.
      editor.toplu(() => {
        o.duzenlemeGorunumuneGir(e.yayilma, kutu);
        if (coklu.length) editor.secimiDegistir((s) => ({ ...s, coklu }));
      });
      return o.tuvaleOdaklan();
    }
    case 'duzenlemedenDon':
      o.duzenlemedenDon();
      return o.tuvaleOdaklan();
    case 'albumuSec':
      editor.secimiDegistir((s, bb) => albumSeciminiKur(s, bb, e.adresler, e.capa, e.odak));
      return;
    case 'yayilmayiSec': {
      // A multi-selection counts from two boxes: three boxes give `coklu` [0, 1, 2] with box 0 as
      // the main one, while a single box is held by `secim` alone.
      const n = editor.album.simdi().yayilmalar[d.seciliYayilma]?.kutular.length ?? 0;
      editor.secimiDegistir((s) => ({
        ...s,
        sayfaSecimi: null,
        cokluSecimKipi: false,
        albumSecimKaydi: null,
        coklu: n >= 2 ? Array.from({ length: n }, (_k, i) => i) : BOS_LISTE,
        secim: { kutu: 0, mod: 'secili' },
      }));
      if (e.odaklan) o.tuvaleOdaklan();
      return;
    }
    case 'yapistir':
      return yapistirKomutu(o);
    case 'kopyala':
      kopyalaKomutu(o, e.kes);
      return;
    case 'onizlemeKapat':
      return o.hizliOnizlemeKapat?.();
    case 'sayfaSeciminiBirak':
      return editor.secimiDegistir((s) => ({ ...s, sayfaSecimi: null }));
    case 'kirpmaBitir':
      // The running crop draft is made permanent before the box leaves crop mode, both within one
      // store change. With `e.tam` the selection goes too; otherwise the same box stays selected
      // in the plain mode.
      editor.toplu(() => {
        editor.album.taslakSabitle();
        editor.secimiDegistir((s) =>
          e.tam ? { ...kutulariBirak(s), sayfaSecimi: null } : { ...s, sayfaSecimi: null, secim: s.secim ? { ...s.secim, mod: 'secili' } : null },
        );
      });
      if (e.tam) o.tuvaleOdaklan();
      return;
    case 'secimiTemizle':
      return editor.secimiDegistir((s) => ({ ...kutulariBirak(s), sayfaSecimi: null }));
    case 'kacis': {
      // Leaving the edit view comes first, because the mode and the centred spread are asked for
      // afterwards and `d` still describes the view before the key.
      editor.toplu(() => {
        if (e.don) o.duzenlemedenDon();
        o.hizliOnizlemeKapat?.();
        // The album-end place is no spread, so when it is centred `seciliYayilma` keeps its value.
        const ortadaki = !yayilmaKipi(o) ? o.ortadaki() : null;
        editor.secimiDegistir((s) => ({
          ...kutulariBirak(s),
          sayfaSecimi: null,
          elde: null,
          ...(ortadaki && !ortadaki.albumSonu ? { seciliYayilma: ortadaki.indis } : {}),
        }));
      });
      return;
    }
    case 'sayfaSil':
      return sayfaSilmeKomutu(o, e.yayilma);
    case 'nesneGrubunuSil':
      return nesneGrubunuSil(o);
    case 'metinSil':
      // Grouped so that no listener sees `seciliMetin` naming a text that is already gone.
      editor.toplu(() => {
        editor.album.islemGonder({ tip: 'metinSil', yayilma: d.seciliYayilma, metin: e.metin });
        editor.secimiDegistir((s) => ({ ...s, seciliMetin: null }));
      });
      o.ustPaneliKapat?.();
      return;
    case 'kutulariKaldir': {
      // A selection across spreads, or one in the album view, is removed by addresses. Only in
      // spread mode do plain indices within `seciliYayilma` suffice.
      const arasi = yayilmalarArasiSecim(d, b);
      if (arasi) return adreslerdenKaldir(o, arasi.adresler.map(adresCoz));
      if (!yayilmaKipi(o, d)) return adreslerdenKaldir(o, seciliAdresler(d, b).map(adresCoz));
      // With `coklu` [1, 3] both boxes go; with `coklu` empty and box 2 selected the list is [2].
      const kutular = d.coklu.length >= 2 ? d.coklu : d.secim ? [d.secim.kutu] : [];
      editor.toplu(() => {
        editor.album.islemGonder({ tip: 'fotoKaldirCoklu', yayilma: d.seciliYayilma, kutular });
        editor.secimiDegistir((s) => ({ ...s, secim: null, coklu: BOS_LISTE, cokluSecimKipi: false }));
      });
      return;
    }
    case 'nesneleriTasi': {
      const secilen = nesneGrubu(d, b);
      if (secilen) editor.album.islemGonder({ tip: 'nesneleriTasi', yayilma: d.seciliYayilma, secilen, dxMm: e.dxMm, dyMm: e.dyMm });
      return;
    }
    case 'kutuBoyutlandir': {
      // Read from the committed album, so the step is added to the stored size and not to that of
      // a draft.
      const k = d.secim && editor.album.simdi().yayilmalar[d.seciliYayilma]?.kutular[d.secim.kutu];
      if (!k || !d.secim) return;
      // The corner stays at `xMm`, `yMm` and only the size changes. Each side stops at the
      // minimum: a width 2 mm above it with `dgMm` -5 ends exactly on it.
      editor.album.islemGonder({
        tip: 'kutuBoyutlandir',
        yayilma: d.seciliYayilma,
        kutu: d.secim.kutu,
        xMm: k.xMm,
        yMm: k.yMm,
        genislikMm: Math.max(EN_KUCUK_KUTU_MM, k.genislikMm + e.dgMm),
        yukseklikMm: Math.max(EN_KUCUK_KUTU_MM, k.yukseklikMm + e.dhMm),
        ince: true,
      });
      return;
    }
    case 'kutulariTasi': {
      const y = editor.album.simdi().yayilmalar[d.seciliYayilma];
      if (!y || !d.secim) return;
      if (d.coklu.length >= 2) {
        // Start positions and the shift travel separately here, while the single-box case below
        // sends the finished position: `xMm` 40 with `dxMm` 1 becomes 41. Indices without a box
        // are left out.
        const baslangic = d.coklu.flatMap((i) => (y.kutular[i] ? [{ kutu: i, xMm: y.kutular[i].xMm, yMm: y.kutular[i].yMm }] : []));
        editor.album.islemGonder({ tip: 'kutulariTasi', yayilma: d.seciliYayilma, baslangic, dxMm: e.dxMm, dyMm: e.dyMm });
        return;
      }
      const k = y.kutular[d.secim.kutu];
      if (k) editor.album.islemGonder({ tip: 'kutuTasi', yayilma: d.seciliYayilma, kutu: d.secim.kutu, xMm: k.xMm + e.dxMm, yMm: k.yMm + e.dyMm, izgarasiz: true });
      return;
    }
  }
}
