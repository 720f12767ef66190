/**
 * The editor's view over its scroller: zoom, the switch between the album
 * and the edit view (the album view's zoom and scroll saved and put back),
 * the wheel, going to a spread, PageUp/PageDown, the sizes measured from the
 * window and the scroller, and the anchor that keeps the current spread in
 * place when the sizes change. The values are plain rules (`gorunum.ts`);
 * this hook measures and applies them.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { EditorDurumu } from './editorDurumu.ts';
import {
  ILK_GORUNUM,
  KAYDIRICI_GENISLIGI_VARSAYILAN,
  TUVAL_YUKSEKLIGI_VARSAYILAN,
  albumeDonus,
  boyutlariHesapla,
  capaUygula,
  duzenlemeyeGec,
  geriYuklemeKarari,
  havuzBoyuOku,
  havuzBoyuYaz,
  sayfaTusuHedefi,
  seritBoyuOku,
  seritBoyuYaz,
  tekerlekKarari,
  tuvalYuksekligiGuncelle,
  yakinlikKoy,
  yayilmaPikselleri,
  sayfaGorunumuSec,
  type CapaOlcumu,
  type GorunumDurumu,
  type SayfaGorunumu,
} from './gorunumKurallari.ts';
import { odaktakiYayilma, ortalamaHedefi, ortalamayiDurdur, yayilmaIndisi, yayilmayaKaydir } from './kaydirma.ts';
import { duzenlemeGorunumuAc, duzenlemeGorunumuKapat } from './secim.ts';

/**
 * Matched with closest, so a target nested inside one of these counts as well. The wheel rule is
 * only told of it, while the page keys leave such targets alone.
 */
const GIRDI_SECICISI = 'input, textarea, select, [contenteditable=""], [contenteditable="true"], [data-ust-arac-penceresi]';

export interface GorunumGirdisi {
  readonly editor: EditorDurumu;
  readonly dar: boolean;
  /** The shown layout. */
  readonly duzen: Duzen;
  /**
   * An index into duzen.yayilmalar.
   */
  readonly seciliYayilma: number;
  readonly duzenlemeGorunumu: boolean;
  /** The selected box is being cropped. */
  readonly kirpma: boolean;
  /** The album-end place's index (the count of listed spreads). */
  readonly albumSonu: number;
  /** PageUp/PageDown are ignored while this holds (a dialog, a draft, a held item). */
  readonly tuslarKapali: () => boolean;
}

export interface EditorGorunumu {
  readonly gorunum: GorunumDurumu;
  readonly zoom: number;
  /**
   * Whole pixels, measured on the element given to genislikOlcuBagla. Zero widths are not taken,
   * so the last real width stays while that element is hidden.
   */
  readonly kaydiriciGenisligi: number;
  readonly tuvalYuksekligi: number;
  readonly havuzIzgaraYuksekligi: number;
  readonly havuzEnFazla: number;
  readonly seritBoyu: number;
  readonly yayilmaGenislikPx: number;
  readonly yayilmaYukseklikPx: number;
  readonly darGenislik: number;
  /** The narrow layout's page view. */
  readonly sayfaGorunumu: SayfaGorunumu;
  sayfaGorunumuAyarla(v: SayfaGorunumu): void;
  readonly kaydiriciRef: { readonly current: HTMLDivElement | null };
  /** Spread elements by index, so that they can be measured and centred. */
  readonly ogeler: Map<number, HTMLElement>;
  editorKaydiriciBagla(oge: HTMLDivElement | null): void;
  genislikOlcuBagla(oge: HTMLElement | null): void;
  yakinlikAyarla(zoom: number): void;
  duzenlemeGorunumuneGir(i: number, k?: number): void;
  duzenlemeGorunumundenCik(): void;
  yayilmayaGit(i: number, k?: number, aninda?: boolean): void;
  seritBoyuAyarla(boy: number): void;
  havuzBoyuAyarla(boy: number): void;
  /** A spread element appeared: a pending target waiting for it is gone to now. */
  ogeKaydet(i: number, oge: HTMLElement | null): void;
}

/**
 * Measures where each spread's centre lies from the scroller's inner left edge, without its
 * border. With the scroller at 100, a border of 1 and a spread at 301 that is 400 wide, the centre
 * is 301 + 200 - 101 = 400. The result is undefined when no spread could be measured.
 */
function capaOlc(kaydirici: HTMLElement, ogeler: Map<number, HTMLElement>, sayi: number, zoom: number): CapaOlcumu | undefined {
  const k = kaydirici.getBoundingClientRect();
  const sol = k.left + kaydirici.clientLeft;
  const merkezler: (number | null)[] = [];
  let en = 0;
  for (let i = 0; i < sayi; i++) {
    const o = ogeler.get(i);
    const r = o?.isConnected ? o.getBoundingClientRect() : null;
    // A missing, detached or zero-width spread still takes a slot, as null, so that positions in
    // merkezler stay spread indices.
    if (!r || r.width === 0) {
      merkezler.push(null);
      continue;
    }
    merkezler.push(r.left + r.width / 2 - sol);
    en = r.width;
  }
  return en === 0 ? undefined : { merkezler, en, tuvalEn: kaydirici.clientWidth, zoom };
}

/**
 * The listeners and the stable callbacks read the newest input through son and gorunumRef, so they
 * need not be made again on every render. State drives the effects; the refs hold what must not
 * cause a render.
 */
export function useEditorGorunumu(g: GorunumGirdisi): EditorGorunumu {
  const [gorunum, gorunumKoy] = useState<GorunumDurumu>(ILK_GORUNUM);
  const [kaydiriciGenisligi, genislikKoy] = useState(KAYDIRICI_GENISLIGI_VARSAYILAN);
  const [tuvalYuksekligi, tuvalKoy] = useState(TUVAL_YUKSEKLIGI_VARSAYILAN);
  const [havuz, havuzKoy] = useState({ izgara: 170, enFazla: 170 });
  const [seritBoyu, seritKoy] = useState(() => seritBoyuOku(typeof window === 'undefined' ? 1280 : window.innerWidth));
  const [saklananHavuz, saklananHavuzKoy] = useState(() => havuzBoyuOku());
  const [kaydirmaCubugu, kaydirmaCubuguKoy] = useState(0);
  const [sayfaGorunumu, sayfaGorunumuKoy] = useState<SayfaGorunumu>('tum');
  const sonIslenen = useRef<number | null>(null);
  const kaydiriciRef = useRef<HTMLDivElement | null>(null);
  const [kaydirici, kaydiriciKoy] = useState<HTMLDivElement | null>(null);
  // One map for the hook's whole life, changed in place, so a spread element coming or going
  // renders nothing by itself.
  const ogeler = useRef(new Map<number, HTMLElement>()).current;
  // The canvas height boyutla last worked out. It can be ahead of the tuvalYuksekligi state, and
  // the scroll restore is given both.
  const hesaplanan = useRef<number | undefined>(undefined);
  // A jump whose spread has no element yet. There is one slot, so a later jump replaces an earlier
  // one.
  const bekleyenHedef = useRef<{ i: number; k?: number; aninda: boolean } | null>(null);
  // Raised by each accepted jump, so that a frame left over from an older jump can tell it is out
  // of date.
  const gitSirasi = useRef(0);
  const capa = useRef<CapaOlcumu | undefined>(undefined);
  // The id of the waiting animation frame; 0 means that none is waiting.
  const capaKaresi = useRef(0);
  const son = useRef(g);
  son.current = g;
  const gorunumRef = useRef(gorunum);
  gorunumRef.current = gorunum;

  const genisDuzenleme = !g.dar && g.duzenlemeGorunumu;
  const albumGorunumu = !g.dar && !g.duzenlemeGorunumu;
  const px = yayilmaPikselleri(kaydiriciGenisligi, tuvalYuksekligi, g.duzen.olcu, gorunum.zoom, genisDuzenleme, g.dar ? 0 : kaydirmaCubugu);

  // Sizes.
  const boyutla = useCallback(() => {
    const k = kaydiriciRef.current;
    if (!k) return;
    const s = son.current;
    // The scroller's top is taken from the page's start: a top of 120 with the page scrolled by 80
    // gives 200, and scrolling the page does not change it.
    const b = boyutlariHesapla({
      pencereYuksekligi: window.innerHeight,
      ust: k.getBoundingClientRect().top + window.scrollY,
      dar: s.dar,
      duzenlemeAcik: s.dar || s.duzenlemeGorunumu,
      genisDuzenleme: !s.dar && s.duzenlemeGorunumu,
      seritBoyu,
      saklananHavuz,
      havuzCercevesi: 0,
      alt: undefined,
      havuzIzgarasi: undefined,
    });
    hesaplanan.current = b.hesaplanan;
    // The height of the horizontal scrollbar: 500 outside, 483 inside and a border of 1 give 500 -
    // 483 - 2 = 15. Scrollbars that take no room give 0.
    const cubuk = Math.max(0, k.offsetHeight - k.clientHeight - k.clientTop * 2);
    // Handing back the old value when nothing changed lets React skip the render, so measuring
    // again does not feed on itself.
    kaydirmaCubuguKoy((c) => (c === cubuk ? c : cubuk));
    tuvalKoy((h) => tuvalYuksekligiGuncelle(h, b.hesaplanan));
    havuzKoy((h) => (h.izgara === b.havuzIzgaraYuksekligi && h.enFazla === b.havuzEnFazla ? h : { izgara: b.havuzIzgaraYuksekligi, enFazla: b.havuzEnFazla }));
  }, [seritBoyu, saklananHavuz]);

  // Runs before painting, so a switch of view or layout is not first shown with the old sizes.
  useLayoutEffect(() => {
    boyutla();
  }, [boyutla, g.dar, g.duzenlemeGorunumu, kaydirici]);

  useEffect(() => {
    if (!kaydirici) return;
    const gozlemci = typeof ResizeObserver === 'function' ? new ResizeObserver(() => boyutla()) : null;
    if (kaydirici.parentElement) gozlemci?.observe(kaydirici.parentElement);
    window.addEventListener('resize', boyutla);
    return () => {
      gozlemci?.disconnect();
      window.removeEventListener('resize', boyutla);
    };
  }, [kaydirici, boyutla]);

  // The returned function disconnects the observer; React calls it as the cleanup when this serves
  // as a ref callback.
  const genislikOlcuBagla = useCallback((oge: HTMLElement | null) => {
    if (!oge || typeof ResizeObserver !== 'function') return;
    const gozlemci = new ResizeObserver((girdiler) => {
      const w = girdiler[girdiler.length - 1]?.contentRect.width ?? 0;
      if (w > 0) genislikKoy(Math.round(w));
    });
    gozlemci.observe(oge);
    // Measured at once too, so that the first width does not wait for the observer.
    const w = oge.getBoundingClientRect().width;
    if (w > 0) genislikKoy(Math.round(w));
    return () => gozlemci.disconnect();
  }, []);

  // The narrow layout opens a spread with placed photos on its heavier page, once per spread.
  const gosterilen = g.duzen.yayilmalar[g.seciliYayilma];
  useEffect(() => {
    if (!g.dar) {
      sonIslenen.current = null;
      return;
    }
    // A spread without photos is not marked as handled, so its page is still chosen when the first
    // photo arrives. Once marked, later changes to the same spread leave the reader's own choice
    // of page alone.
    if (!gosterilen?.kutular.some((k) => !!k.foto) || sonIslenen.current === g.seciliYayilma) return;
    sonIslenen.current = g.seciliYayilma;
    sayfaGorunumuKoy((v) => sayfaGorunumuSec(v, gosterilen, g.duzen.olcu));
  }, [g.dar, g.seciliYayilma, gosterilen, g.duzen.olcu]);

  // Restoring the album view's scroll once the sizes settle.
  useLayoutEffect(() => {
    const karar = geriYuklemeKarari(gorunum, { albumGorunumu, dar: g.dar, kaydiriciVar: !!kaydirici, tuvalYuksekligi, hesaplanan: hesaplanan.current });
    // On 'bekle' the flag stays set and the effect tries again when the height or width changes.
    // Any other decision ends the restore, but only 'uygula' moves the scroller.
    if (karar === null || karar === 'bekle') return;
    if (karar === 'uygula' && kaydirici) {
      kaydirici.scrollLeft = gorunum.kayit.sol;
      kaydirici.scrollTop = gorunum.kayit.ust;
    }
    gorunumKoy((d) => ({ ...d, geriYuklemeBekliyor: false }));
  }, [gorunum, albumGorunumu, g.dar, kaydirici, tuvalYuksekligi, kaydiriciGenisligi]);

  // Centring vertically after a zoom change.
  const oncekiZoom = useRef(gorunum.zoom);
  useLayoutEffect(() => {
    if (oncekiZoom.current === gorunum.zoom) return;
    // Noted before the early return below. A zoom change that comes with a pending restore is thus
    // used up, and the end of the restore does not centre over the scroll just put back.
    oncekiZoom.current = gorunum.zoom;
    if (g.dar || gorunum.geriYuklemeBekliyor || !kaydirici) return;
    // A content height of 900 in a 600 high scroller gives 150; content that fits gives 0.
    kaydirici.scrollTop = Math.max(0, (kaydirici.scrollHeight - kaydirici.clientHeight) / 2);
  }, [gorunum.zoom, gorunum.geriYuklemeBekliyor, g.dar, kaydirici]);

  // Keeping the view steady: capture after scrolls, apply after size changes.
  const capaIste = useCallback((kare = 1) => {
    if (capaKaresi.current) return;
    const olc = () => {
      capaKaresi.current = 0;
      const k = kaydiriciRef.current;
      const s = son.current;
      if (!k || s.dar || s.duzenlemeGorunumu) return;
      capa.current = capaOlc(k, ogeler, s.duzen.yayilmalar.length, gorunumRef.current.zoom);
    };
    // The second frame's id replaces the first one's, so the cleanup can cancel whichever is
    // waiting.
    capaKaresi.current = requestAnimationFrame(() => (kare > 1 ? (capaKaresi.current = requestAnimationFrame(olc)) : olc()));
  }, [ogeler]);
  useEffect(() => {
    if (!kaydirici) return;
    const kaydi = () => capaIste(capa.current ? 1 : 2);
    kaydirici.addEventListener('scroll', kaydi, { passive: true });
    return () => {
      kaydirici.removeEventListener('scroll', kaydi);
      cancelAnimationFrame(capaKaresi.current);
      // Without this reset the cancelled frame would still count as waiting, and no anchor would
      // be taken again.
      capaKaresi.current = 0;
    };
  }, [kaydirici, capaIste]);
  // Compares the anchor from before the change with a fresh measurement and shifts the scroll by
  // what capaUygula decides. The old anchor is still there because only the later frame overwrites
  // it. The last argument is the furthest scroll: 3000 of content in 1200 gives 1800.
  useLayoutEffect(() => {
    if (!kaydirici) return;
    if (!albumGorunumu) {
      // Dropped outside the wide album view, so that coming back does not compare with positions
      // from before.
      capa.current = undefined;
      return;
    }
    const eski = capa.current;
    const yeni = capaOlc(kaydirici, ogeler, g.duzen.yayilmalar.length, gorunum.zoom);
    // While a restore is pending the saved scroll decides, and an anchor shift would compete with
    // it.
    if (!gorunum.geriYuklemeBekliyor) {
      const sol = capaUygula(eski, yeni, g.seciliYayilma, kaydirici.scrollLeft, kaydirici.scrollWidth - kaydirici.clientWidth);
      if (sol !== null) kaydirici.scrollLeft = sol;
    }
    capaIste(eski ? 1 : 2);
  }, [tuvalYuksekligi, kaydiriciGenisligi, gorunum.zoom, g.seciliYayilma, g.duzen.olcu, g.duzen.yayilmalar.length, albumGorunumu]);

  // A running centring is stopped first, or it would go on scrolling while the sizes change.
  const yakinlikAyarla = useCallback((zoom: number) => {
    ortalamayiDurdur(kaydiriciRef.current);
    gorunumKoy((d) => yakinlikKoy(d, zoom));
  }, []);

  const duzenlemeGorunumuneGir = useCallback((i: number, k?: number) => {
    const s = son.current;
    const kd = kaydiriciRef.current;
    ortalamayiDurdur(kd);
    // The album's scroll is read before the selection switches the view. When the edit view is
    // already open nothing is saved, so its own scroll cannot replace the album's.
    if (!s.dar && !s.duzenlemeGorunumu) gorunumKoy((d) => duzenlemeyeGec(d, { sol: kd?.scrollLeft ?? 0, ust: kd?.scrollTop ?? 0 }));
    // A box index that the album does not hold opens the spread with no box selected.
    const kutuVar = k !== undefined && !!s.editor.album.simdi().yayilmalar[i]?.kutular[k];
    s.editor.secimiDegistir((d) => ({ ...duzenlemeGorunumuAc(d, i, kutuVar ? k! : null), sanalSonAcik: false }));
    if (!s.dar && !s.duzenlemeGorunumu) {
      gorunumKoy((d) => ({ ...d, geriYuklemeBekliyor: false }));
      // Waits a frame so that the switched view can be rendered before it is moved to its top left
      // corner.
      requestAnimationFrame(() => kaydiriciRef.current?.scrollTo(0, 0));
    }
  }, []);

  // A crop started in the wide album view opens the edit view.
  useLayoutEffect(() => {
    // Setting duzenlemeGorunumu below makes this guard hold on the next run, so the album's scroll
    // is saved once per switch.
    if (g.dar || g.duzenlemeGorunumu || !g.kirpma) return;
    const kd = kaydiriciRef.current;
    ortalamayiDurdur(kd);
    gorunumKoy((d) => duzenlemeyeGec(d, { sol: kd?.scrollLeft ?? 0, ust: kd?.scrollTop ?? 0 }));
    // The box selection is left as it is, because the crop belongs to it; only the page selection
    // is cleared.
    g.editor.secimiDegistir((d) => ({ ...d, sayfaSecimi: null, duzenlemeGorunumu: true }));
  }, [g.kirpma, g.dar, g.duzenlemeGorunumu, g.editor]);

  // Any draft is dropped before the view closes. The scroll is put back later by the restoring
  // effect, once the heights agree.
  const duzenlemeGorunumundenCik = useCallback(() => {
    const s = son.current;
    gorunumKoy((d) => albumeDonus(d));
    s.editor.album.taslakBirak();
    s.editor.secimiDegistir((d) => duzenlemeGorunumuKapat(d));
  }, []);

  // Goes to spread i and selects box k if one is given. With three spreads, 0 to 2 are spreads and
  // 3 is the album-end place; -1, 4 or a fraction is ignored.
  const yayilmayaGit = useCallback((i: number, k?: number, aninda = false) => {
    const s = son.current;
    const sayi = s.editor.album.gorunen().yayilmalar.length;
    if (!Number.isInteger(i) || i < 0 || i > sayi) return;
    const sira = ++gitSirasi.current;
    const kd = kaydiriciRef.current;
    if (i === sayi) {
      const oge = ogeler.get(i);
      // The album-end place is not kept as a pending target: in the narrow layout or without its
      // element, the selection stays untouched.
      if (s.dar || !oge || !kd) return;
      bekleyenHedef.current = null;
      s.editor.secimiDegistir((d) => ({ ...d, sanalSonAcik: true, secim: null, coklu: [], sayfaSecimi: null }));
      yayilmayaKaydir(kd, oge, aninda);
      return;
    }
    s.editor.secimiDegistir((d) => {
      const yeni = { ...d, sanalSonAcik: false, sayfaSecimi: null };
      // Moving to another spread clears the old selection, since its box index would point into
      // the wrong spread. Going to the spread already selected without k keeps it.
      if (i !== d.seciliYayilma) return { ...yeni, seciliYayilma: i, secim: k === undefined ? null : { kutu: k, mod: 'secili' as const }, coklu: [] };
      return k === undefined ? yeni : { ...yeni, secim: { kutu: k, mod: 'secili' as const } };
    });
    const oge = ogeler.get(i);
    if (!oge || !oge.isConnected) {
      // ogeKaydet repeats the jump with the same arguments when the element appears.
      bekleyenHedef.current = { i, ...(k === undefined ? {} : { k }), aninda };
      return;
    }
    bekleyenHedef.current = null;
    if (s.dar) {
      oge.scrollIntoView({ inline: 'center', block: 'nearest', behavior: aninda ? 'instant' : 'smooth' });
      return;
    }
    if (!kd) return;
    yayilmayaKaydir(kd, oge, aninda);
    // The selection change may have replaced the spread's element by the next frame. The new one
    // is then centred, unless a newer jump has begun or it is already the target.
    requestAnimationFrame(() => {
      if (sira !== gitSirasi.current) return;
      const simdiki = ogeler.get(i);
      if (simdiki && simdiki !== oge && ortalamaHedefi(kd) !== simdiki) yayilmayaKaydir(kd, simdiki, aninda);
    });
  }, [ogeler]);

  const ogeKaydet = useCallback((i: number, oge: HTMLElement | null) => {
    // A null call removes the entry only when its element has left the document, so a connected
    // replacement registered earlier survives it.
    if (oge) ogeler.set(i, oge);
    else if (ogeler.get(i) && !ogeler.get(i)!.isConnected) ogeler.delete(i);
    const h = bekleyenHedef.current;
    // Put off to a microtask so that the jump's state changes do not run inside the call that
    // registers the element.
    if (oge && h && h.i === i) queueMicrotask(() => yayilmayaGit(h.i, h.k, h.aninda));
  }, [ogeler, yayilmayaGit]);

  // The wheel: Cmd/Ctrl zooms; a plain vertical wheel scrolls the album view sideways.
  useEffect(() => {
    const tekerlek = (e: WheelEvent) => {
      const kd = kaydiriciRef.current;
      const s = son.current;
      if (!kd || s.dar || e.defaultPrevented || !(e.target instanceof Node) || !kd.contains(e.target)) return;
      const hedef = e.target instanceof Element ? e.target : e.target.parentElement;
      const karar = tekerlekKarari(
        { ctrl: e.ctrlKey || e.metaKey, shift: e.shiftKey, deltaX: e.deltaX, deltaY: e.deltaY, deltaMode: e.deltaMode },
        {
          zoom: gorunumRef.current.zoom,
          albumGorunumu: !s.duzenlemeGorunumu,
          dikeyTasma: kd.scrollHeight > kd.clientHeight + 1,
          istemciGenisligi: kd.clientWidth,
          girdideMi: !!hedef?.closest(GIRDI_SECICISI),
        },
      );
      // Without a decision the event is left to the browser's own scrolling.
      if (!karar) return;
      e.preventDefault();
      ortalamayiDurdur(kd);
      if (karar.tur === 'yakinlik') gorunumKoy((d) => yakinlikKoy(d, karar.zoom));
      else kd.scrollLeft += karar.dx;
    };
    // Must not be passive: browsers may treat wheel listeners on the window as passive by default,
    // and preventDefault would then not stop the page zoom.
    window.addEventListener('wheel', tekerlek, { passive: false });
    return () => window.removeEventListener('wheel', tekerlek);
  }, []);

  // PageUp / PageDown.
  useEffect(() => {
    const tus = (e: KeyboardEvent) => {
      if (e.key !== 'PageUp' && e.key !== 'PageDown') return;
      if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey || e.defaultPrevented) return;
      const s = son.current;
      const hedef = e.target instanceof Element ? e.target : null;
      if (s.tuslarKapali() || hedef?.closest(`${GIRDI_SECICISI}, [role="separator"], dialog[open]`)) return;
      // Prevented even when there is no further spread, so that the page itself does not scroll at
      // the album's ends.
      e.preventDefault();
      const kd = kaydiriciRef.current;
      const albumde = !s.dar && !s.duzenlemeGorunumu;
      // In the album view the step starts from the spread in focus, as the reader may have
      // scrolled away from the selected one.
      const odak = albumde ? yayilmaIndisi(odaktakiYayilma(kd)) : null;
      const taban = odak ?? s.seciliYayilma;
      const git = sayfaTusuHedefi(taban, e.key === 'PageDown', albumde, s.albumSonu);
      if (git === null) return;
      yayilmayaGit(git);
      // Focusing without scrolling leaves the centring just started undisturbed.
      kd?.focus({ preventScroll: true });
    };
    window.addEventListener('keydown', tus);
    return () => window.removeEventListener('keydown', tus);
  }, [yayilmayaGit]);

  // The ref serves callbacks that need the element at once; the state makes the effects that
  // depend on it run again.
  const editorKaydiriciBagla = useCallback((oge: HTMLDivElement | null) => {
    kaydiriciRef.current = oge;
    kaydiriciKoy(oge);
  }, []);

  return {
    gorunum,
    zoom: gorunum.zoom,
    kaydiriciGenisligi,
    tuvalYuksekligi,
    havuzIzgaraYuksekligi: havuz.izgara,
    havuzEnFazla: havuz.enFazla,
    seritBoyu,
    yayilmaGenislikPx: px.genislik,
    yayilmaYukseklikPx: px.yukseklik,
    darGenislik: px.darGenislik,
    sayfaGorunumu,
    sayfaGorunumuAyarla: sayfaGorunumuKoy,
    kaydiriciRef,
    ogeler,
    editorKaydiriciBagla,
    genislikOlcuBagla,
    yakinlikAyarla,
    duzenlemeGorunumuneGir,
    duzenlemeGorunumundenCik,
    yayilmayaGit,
    // The state change gives boyutla a new identity, which measures the heights again; the write
    // keeps the size for the next start.
    seritBoyuAyarla: (boy) => {
      seritKoy(boy);
      seritBoyuYaz(boy);
    },
    havuzBoyuAyarla: (boy) => {
      saklananHavuzKoy(boy);
      havuzBoyuYaz(boy);
    },
    ogeKaydet,
  };
}
