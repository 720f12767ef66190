/**
 * The photo pool: every photo of the album as a card, filtered, sorted and
 * searched by file name; cards are selected, dragged onto boxes, spreads and
 * strip cards, previewed, opened in a menu and removed. A finger or pen
 * picks a photo up with a long press; on narrow windows a tap puts it in hand.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type DragEvent, type FocusEvent, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { havuzVeKolajMetinleri as h } from '../../dil/havuzVeKolajMetinleri.ts';
import { puanVeEtiket, RENK_ETIKETLERI, type RenkEtiketiKodu } from '../lib/fotograf/puanVeEtiket.ts';
import { KayipFotoKarti } from '../ortak/KayipFoto.tsx';
import { useDarEkranMi } from '../ortak/darEkranKancasi.ts';
import { useSurukleDurumu } from '../ortak/surukleDurumuKancasi.ts';
import {
  HAVUZ_SIRALARI,
  KUCUK_RESIM_ADIMI,
  KUCUK_RESIM_EN_AZ,
  KUCUK_RESIM_EN_COK,
  VARSAYILAN_HAVUZ_SUZGECI,
  darSuzgec,
  havuzSeciminiGuncelle,
  kartOlcusu,
  kucukResimBoyu,
  suzgecEtkinMi,
  tumunuSec,
  uzantisizAd,
  type HavuzSirasi,
} from './havuzKurallari.ts';
import type { HavuzDeposu, HavuzKaydi } from './havuzDeposu.ts';
import type { HavuzResimleri } from './havuzResimleri.ts';
import { HavuzArama, HavuzFiltreleri } from './HavuzDenetimleri.tsx';
import { havuzBasliginiIzle } from './havuzBasligi.ts';
import { ILK_PENCERE, havuzGeometrisi, havuzPenceresi, kartYeri } from './havuzPenceresi.ts';
import { parmakSuruklemesiOlustur, type ParmakHayaleti, type ParmakSuruklemesi } from './parmakSuruklemesi.ts';
import { renkEtiketiAdi } from './renkEtiketiAdi.ts';
import { SURUKLE_FOTO, SURUKLE_FOTOLAR, SURUKLENEN_CERCEVE, SURUKLENEN_OPAKLIK, ogedekiBirakmaHedefi, type BirakmaHedefi } from './surukleVerisi.ts';
import { suruklemeHayaletiBaslat } from './suruklemeHayaleti.ts';
import './havuz.css';

export type { HavuzKaydi } from './havuzDeposu.ts';

/**
 * What the pool shows lives in `havuz`; the callbacks are the actions its parent carries out. Two
 * optional ones switch behaviour: without `onMenu` the browser's own context menu opens, and
 * without `onParmakBirak` finger and pen presses start no drag.
 */
export interface FotoHavuzuOzellikleri {
  /** The pool's photos, filter, sort, sizes and selection (`havuzDeposu`). */
  readonly havuz: HavuzDeposu;
  /**
   * Id of the photo in hand, or null. Its card reads as pressed and is not dimmed even when the
   * photo is used.
   */
  readonly eldeFoto: string | null;
  readonly onEldeAl: (id: string) => void;
  readonly onYayilmayaEkle: (id: string) => void;
  /**
   * Grid height in px on wide windows, 240 when left out. Narrow windows ignore it and take their
   * height from the style.
   */
  readonly izgaraYukseklik?: number;
  /**
   * `x` and `y` are viewport coordinates of the click; `sira` is the visible order at that moment,
   * not the whole pool.
   */
  readonly onMenu?: (id: string, x: number, y: number, sira: readonly string[]) => void;
  readonly onHizliOnizleme?: (id: string, sira: readonly string[]) => void;
  /**
   * Receives the whole selection when the key was pressed on a selected card, otherwise that one
   * card.
   */
  readonly onSil: (idler: readonly string[]) => void;
  readonly basliktaDugme?: ReactNode;
  readonly onParmakBirak?: (id: string, hedef: BirakmaHedefi) => void;
}

/**
 * Text key for each sort order. The menu looks up every entry of HAVUZ_SIRALARI here, so a new
 * order needs its line.
 */
const SIRA_ANAHTARI = { eklenme: 'siraEklenme', dosya: 'siraDosya', cekim: 'siraCekim', degistirilme: 'siraDegistirilme' } as const;
const RENK = new Map(RENK_ETIKETLERI.map((r) => [r.kod, r.renk]));

/** Stops the page's touch scrolling while a finger drag runs. */
function dokunmaKaydirmasiniEngelle(): () => void {
  const engelle = (e: TouchEvent) => e.preventDefault();
  // Browsers may treat touch listeners on the document as passive, and preventDefault would then
  // be ignored; passive: false is what makes it count.
  document.addEventListener('touchmove', engelle, { passive: false });
  // Removal needs the very same function, and the caller must run it when the drag ends, or the
  // page could no longer be scrolled by touch.
  return () => document.removeEventListener('touchmove', engelle);
}

function noktadakiHedef(x: number, y: number): BirakmaHedefi | null {
  // An environment without layout may lack elementFromPoint; the lookup then goes on with null.
  const oge = typeof document.elementFromPoint === 'function' ? document.elementFromPoint(x, y) : null;
  // The ghost lets the pointer pass, so the element under the finger is the target itself.
  return ogedekiBirakmaHedefi(oge);
}

/**
 * Draws from one store snapshot and adds only what belongs to the screen: the measured window, the
 * focused card and the running drags. Scrolling measures, measuring picks a range of positions,
 * and the render mounts that range plus the focused and dragged cards.
 */
export function FotoHavuzu(p: FotoHavuzuOzellikleri) {
  const { havuz } = p;
  const dar = useDarEkranMi();
  // React compares snapshots by identity, so the store has to hand back the same object until
  // something changes; a new one on each call would render without end.
  const { suzgec, sira, secilenBoy, tekSira, adlar, secim, kaynak, gorunen, gorunenIdler } = useSyncExternalStore(havuz.abone, havuz.durum, havuz.durum);
  const { fotolar, kullanilan } = kaynak;
  const suzgecKoy = havuz.suzgecKoy;
  // The stored file-name choice follows other windows through the storage event.
  useEffect(() => havuz.adlariIzle(), [havuz]);
  const [darArama, darAramaKoy] = useState(false);
  const [hayalet, hayaletKoy] = useState<ParmakHayaleti | null>(null);
  const [suruklenen, suruklenenKoy] = useSurukleDurumu<string>();
  const izgaraRef = useRef<HTMLDivElement>(null);
  const baslikRef = useRef<HTMLElement>(null);
  const durumRef = useRef<HTMLSelectElement>(null);
  // Vertical offset of the wide grid, kept while the single row is shown.
  const izgaraKaydirma = useRef(0);
  const boy = kucukResimBoyu(secilenBoy, dar);
  // The grid mounts only the cards in view (below), so it follows each keystroke in the field's own frame.
  // The holder keeps the selection to the visible cards in the same step as the change that hides one.
  const seciliKume = useMemo(() => new Set(secim.secili), [secim.secili]);
  // Holds the props of the latest render. The finger drag object is created once and the card
  // handlers are memoised, so both read callbacks from here instead of the ones they were created
  // with.
  const canli = useRef({ p });
  canli.current = { p };

  useEffect(() => {
    // Narrow windows do not show the full filter controls, so the filter is passed through
    // darSuzgec on entering them. Going back to a wide window does not undo it.
    if (dar) suzgecKoy(darSuzgec);
  }, [dar, suzgecKoy]);

  // Watches the header on wide windows only. The returned function serves as the effect's cleanup,
  // so a change of width class ends the watch.
  useLayoutEffect(() => (baslikRef.current && !dar ? havuzBasliginiIzle(baslikRef.current) : undefined), [dar]);

  const parmakRef = useRef<ParmakSuruklemesi | null>(null);
  // Created on the first render only. Timers, vibration, pointer capture and hit testing are
  // handed in, and whatever changes between renders must be read through a ref.
  parmakRef.current ??= parmakSuruklemesiOlustur({
    zamanla: (f, ms) => setTimeout(f, ms),
    iptal: (z) => clearTimeout(z as ReturnType<typeof setTimeout>),
    kaydirmayiEngelle: dokunmaKaydirmasiniEngelle,
    titret: (ms) => {
      // Not every browser offers vibration.
      if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
    },
    // With the capture the card keeps receiving move and up events after the finger has left it.
    yakala: (oge, id) => (oge as HTMLElement).setPointerCapture(id),
    birak: (oge, id) => {
      // Releasing a pointer that is no longer active throws, so the capture is checked first.
      if ((oge as HTMLElement).hasPointerCapture?.(id)) (oge as HTMLElement).releasePointerCapture(id);
    },
    kayipDinle: (id, f) => {
      const dinle = (e: globalThis.PointerEvent) => {
        if (e.pointerId === id) f();
      };
      // When the capturing element has left the page, the event is fired at the document, so a
      // listener on the card would miss it. The returned function removes the listener again.
      document.addEventListener('lostpointercapture', dinle, true);
      return () => document.removeEventListener('lostpointercapture', dinle, true);
    },
    hedefBul: noktadakiHedef,
    hayalet: hayaletKoy,
    // Looks up the callback at the moment of the drop, so a parent that rendered during the drag
    // is served with its newest function.
    birakildi: (id, hedef) => canli.current.p.onParmakBirak?.(id, hedef),
  });
  const parmak = parmakRef.current;
  useEffect(() => () => parmak.kapat(), [parmak]);
  // A card that leaves the grid takes its capture with it, and the browser may never report that.
  useEffect(() => {
    // Built from the filtered result, not from the mounted cards: a card that has merely scrolled
    // out of the window still counts as present.
    const kalan = new Set(gorunenIdler);
    parmak.kartGitti((id) => kalan.has(id));
  }, [gorunenIdler, parmak]);

  const toplam = fotolar.length;
  // Counts over the whole pool, whatever the filter hides: 120 photos of which 45 are used give
  // 75.
  const kullanilmayan = fotolar.reduce((n, f) => n + (kullanilan.has(f.id) ? 0 : 1), 0);
  const etkin = suzgecEtkinMi(suzgec);

  // The same grid element serves both layouts, so its offset is stored before the switch;
  // afterwards it would describe the other layout.
  const tekSirayaGec = () => {
    if (!tekSira && !dar) izgaraKaydirma.current = izgaraRef.current?.scrollTop ?? 0;
    havuz.tekSiraDegistir();
  };
  // Puts the stored offset back before the paint. It stands ahead of the effect that measures, so
  // the window is calculated from the restored position.
  useLayoutEffect(() => {
    if (!tekSira && !dar && izgaraRef.current) izgaraRef.current.scrollTop = izgaraKaydirma.current;
  }, [tekSira, dar]);

  // Only the lines in view and a margin around them are mounted (`havuzPenceresi`), and the card that has
  // the focus or is being dragged stays mounted wherever it is, so that its keys and its drag end still reach it.
  const [olcu, olcuKoy] = useState<IzgaraOlcusu | null>(null);
  // Id of the card that has the focus, or null. Setting it keeps that card mounted outside the
  // window.
  const [odak, odakKoy] = useState<string | null>(null);
  // `olc` is created once and would otherwise keep the size, width class and name setting of the
  // first render.
  const ayar = useRef({ boy, dar, adlar });
  ayar.current = { boy, dar, adlar };
  // Updated by `olc` at once, ahead of the state, so that a second measurement before the next
  // render compares with the newest window.
  const olcuRef = useRef(olcu);
  olcuRef.current = olcu;
  // Reads the grid's padding, gaps and scroll position, turns them into a range of positions and
  // stores it when something changed. Being kept in a ref, it stays the same function, so the
  // listeners are not set up again on each render.
  const olc = useRef(() => {
    const el = izgaraRef.current;
    // Not laid out (the pool hidden, or a page without layout): the last window stays.
    if (!el || (el.clientWidth === 0 && el.clientHeight === 0)) return;
    const cs = getComputedStyle(el);
    // The layout is read from the element that is actually drawn, so the measurement fits the
    // committed DOM.
    const tek = el.dataset.havuzDuzeni === 'serit';
    // Computed lengths come as text such as "12px". "normal" or an empty text parses to NaN and
    // falls back to 0.
    const sol = parseFloat(cs.paddingLeft) || 0;
    // Padding in front of the first line along the scrolling direction: left in the single row,
    // top in the grid.
    const ic = tek ? sol : parseFloat(cs.paddingTop) || 0;
    // clientWidth includes the padding but not a scroll bar: 1000 px with 12 px on both sides
    // leaves 976 for the columns.
    const icEn = el.clientWidth - sol - (parseFloat(cs.paddingRight) || 0);
    const bosluk = parseFloat(tek ? cs.columnGap : cs.rowGap) || 0;
    const g = havuzGeometrisi({ icEn, bosluk, tekSira: tek, ...ayar.current });
    const { bas, son } = havuzPenceresi(g, tek ? el.scrollLeft : el.scrollTop, tek ? el.clientWidth : el.clientHeight, ic);
    const o = olcuRef.current;
    // Most scroll events stay within the same lines. Returning here spares a render for each, and
    // it ends the round when a new layout measures the same again.
    if (o && o.icEn === icEn && o.bosluk === bosluk && o.bas === bas && o.son === son && o.tek === tek) return;
    olcuRef.current = { icEn, bosluk, bas, son, tek };
    olcuKoy(olcuRef.current);
  }).current;
  // The grid gives way to the message only when there are photos, a filter is active and nothing
  // matches. An empty pool still shows its empty grid.
  const izgaraVar = !(toplam > 0 && gorunen.length === 0 && etkin);
  // Whatever can move or resize the lines is listed here. A state set in a layout effect renders
  // again before the paint, so the provisional window is not seen.
  useLayoutEffect(olc, [olc, izgaraVar, gorunen.length, boy, dar, tekSira, adlar]);
  // The grid element disappears while nothing matches and a new one is created later. Depending on
  // `izgaraVar` attaches the listeners to the new element.
  useEffect(() => {
    const el = izgaraRef.current;
    if (!el) return;
    // Mounted before the frame is painted, so that a scroll never shows an empty stretch. A resize renders in
    // its own time: drawn inside the observer, the new tracks (and a scroll bar they bring) would resize the grid again.
    const simdi = () => flushSync(olc);
    el.addEventListener('scroll', simdi, { passive: true });
    const gozlem = typeof ResizeObserver === 'function' ? new ResizeObserver(olc) : null;
    gozlem?.observe(el);
    // Uses the element captured above, because the ref may already be empty or point to another
    // grid by now.
    return () => {
      el.removeEventListener('scroll', simdi);
      gozlem?.disconnect();
    };
  }, [olc, izgaraVar]);

  // Until the grid is measured (before the first paint), the window's width and the style's gaps stand in.
  const geo = havuzGeometrisi({
    icEn: olcu?.icEn ?? Math.max(0, (typeof window === 'undefined' ? 0 : window.innerWidth) - 28),
    boy,
    bosluk: olcu && olcu.tek === tekSira ? olcu.bosluk : dar || tekSira ? 6 : 20,
    tekSira,
    dar,
    adlar,
  });
  // After a search the measured window can lie past the end of the shorter result. A window of 120
  // to 160 over 30 photos becomes 30 to 30, an empty range, until the layout effect measures
  // again.
  const pencereBas = Math.min(olcu?.bas ?? 0, gorunen.length);
  const pencereSon = Math.min(olcu?.son ?? ILK_PENCERE, gorunen.length);
  // Positions of the focused and the dragged card when they lie outside the window. Null and
  // filtered-out ids give -1 and are dropped, as is the second entry when both are the same card.
  const takilan = [odak, suruklenen]
    .map((id) => (id === null ? -1 : gorunenIdler.indexOf(id)))
    .filter((i, j, d) => i >= 0 && (i < pencereBas || i >= pencereSon) && d.indexOf(i) === j)
    .sort((a, b) => a - b);
  const takilanOnce = takilan.filter((i) => i < pencereBas);
  const takilanSonra = takilan.filter((i) => i >= pencereSon);
  // Positions stay ascending, because DOM order decides Tab order. A window of 40 to 60 with the
  // focus on 5 and a dragged card at 90 gives 5, 40 to 59, 90.
  const baglanan = [...takilanOnce, ...Array.from({ length: pencereSon - pencereBas }, (_v, i) => pencereBas + i), ...takilanSonra];

  /** Focuses a visible card, mounting it first when it lies outside the window; focusing scrolls it into view. */
  const kartaOdaklan = (id: string) => {
    // The card has to be in the DOM before the next line searches for it, so the state change is
    // rendered at once. The id is escaped there because it goes into a selector.
    flushSync(() => odakKoy(id));
    izgaraRef.current?.querySelector<HTMLElement>(`[data-havuz-foto="${CSS.escape(id)}"]`)?.focus();
  };
  // The memoised key handler reads the current window and focus function from here.
  const pencereRef = useRef({ pencereBas, pencereSon, kartaOdaklan });
  pencereRef.current = { pencereBas, pencereSon, kartaOdaklan };
  // React lets focus events bubble, so one handler on the grid serves all cards. A target that
  // carries no photo id changes nothing.
  const odakGeldi = (e: FocusEvent<HTMLDivElement>) => {
    const id = (e.target as HTMLElement).getAttribute('data-havuz-foto');
    if (id !== null) odakKoy(id);
  };
  // When the focus moves from card to card, `odakGeldi` records the new one. Only when it leaves
  // the grid is the held card let go.
  const odakGitti = (e: FocusEvent<HTMLDivElement>) => {
    if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) odakKoy(null);
  };

  // The pressed button vanishes together with the message, which would drop the focus. It goes to
  // the status menu on wide windows, and on narrow ones to the first pressed or expanded header
  // button, if there is one.
  const tumunuGoster = () => {
    suzgecKoy(VARSAYILAN_HAVUZ_SUZGECI);
    if (!dar) durumRef.current?.focus();
    else baslikRef.current?.querySelector<HTMLElement>('[aria-pressed="true"], [aria-expanded="true"]')?.focus();
  };

  // One object for all cards, rebuilt only when its few dependencies change. Were it new on each
  // render, every mounted card would render again with every scroll or selection change.
  const kartOlaylari = useMemo<KartOlaylari>(() => {
    /** The latest selection and visible order, for the card handlers, which stay the same across renders. */
    const simdiki = () => {
      const d = havuz.durum();
      return { secim: d.secim, gorunenIdler: d.gorunenIdler, onSecim: havuz.secimKoy, p: canli.current.p };
    };
    return {
      tikla: (id, e) => {
        // The finger drag can claim the click that follows it; the click then changes neither the
        // selection nor the photo in hand.
        if (parmak.tiklamaYutulsunMu(id)) return;
        const c = simdiki();
        // Some browsers do not focus a button on a click, and the card's keys need the focus.
        // preventScroll keeps a half-visible card from jumping under the pointer.
        if (!dar) (e.currentTarget as HTMLElement).focus({ preventScroll: true });
        c.onSecim(havuzSeciminiGuncelle(c.secim, id, { shift: e.shiftKey, cmd: e.metaKey || e.ctrlKey }, c.gorunenIdler));
        // A plain tap on a narrow window both selects the photo and puts it in hand; with a
        // modifier key it only selects.
        if (dar && !e.shiftKey && !e.metaKey && !e.ctrlKey) c.p.onEldeAl(id);
      },
      ciftTikla: (id, e) => {
        if (dar || e.button !== 0 || e.shiftKey || e.metaKey || e.ctrlKey || e.altKey) return;
        simdiki().p.onYayilmayaEkle(id);
      },
      menu: (id, e) => {
        const c = simdiki();
        if (!c.p.onMenu) return;
        e.preventDefault();
        // On a card outside the selection the menu acts on that card alone, so it becomes the
        // selection and the anchor first. On a selected card the group stays.
        if (!c.secim.secili.includes(id)) c.onSecim({ secili: [id], capa: id });
        c.p.onMenu(id, e.clientX, e.clientY, c.gorunenIdler);
      },
      tus: (id, e) => {
        const c = simdiki();
        const cmd = e.metaKey || e.ctrlKey;
        // Without preventDefault the browser would select the page's text, and stopPropagation
        // keeps the key from handlers further up.
        if (cmd && !e.altKey && !e.shiftKey && e.key.toLowerCase() === 'a') {
          e.preventDefault();
          e.stopPropagation();
          c.onSecim(tumunuSec(c.secim, id, c.gorunenIdler));
        } else if (e.key === ' ' && !cmd) {
          // Space would otherwise activate the button and so change the selection.
          e.preventDefault();
          c.p.onHizliOnizleme?.(id, c.gorunenIdler);
        } else if (e.key === 'Delete' || e.key === 'Backspace') {
          e.preventDefault();
          // Handlers further up do not see the key, so a deletion here cannot also set off one of
          // theirs.
          e.stopPropagation();
          c.p.onSil(c.secim.secili.includes(id) ? c.secim.secili : [id]);
        } else if (e.key === 'Escape' && c.secim.secili.length > 0) {
          c.onSecim({ secili: [], capa: null });
        } else if (e.key === 'Tab' && !cmd && !e.altKey) {
          // The browser's own order holds inside the mounted stretch; towards a card outside it the pool moves the focus.
          const w = pencereRef.current;
          // With a window of 0 to 40, Tab on position 39 leads to 40, which is not mounted, so the
          // pool mounts and focuses it. From 10 to 11 the browser does the work.
          const i = c.gorunenIdler.indexOf(id);
          const j = i + (e.shiftKey ? -1 : 1);
          // Before the first card and after the last the key is left to the browser, so the focus
          // can leave the grid.
          if (i < 0 || j < 0 || j >= c.gorunenIdler.length) return;
          // Both positions must lie in the window. From a focused card held outside it, the next
          // DOM element may be a card far away.
          if (i >= w.pencereBas && i < w.pencereSon && j >= w.pencereBas && j < w.pencereSon) return;
          e.preventDefault();
          w.kartaOdaklan(c.gorunenIdler[j]!);
        }
      },
      surukleBasla: (f, e) => {
        const c = simdiki();
        // Dragging a card outside the selection, or the only selected one, carries just that
        // photo.
        const secili = c.secim.secili.includes(f.id) && c.secim.secili.length > 1;
        e.dataTransfer.setData(SURUKLE_FOTO, f.id);
        // Filtering the visible order puts the ids as shown, not as clicked: a selection of f9,
        // f2, f5 travels as f2, f5, f9. The single id above is set in either case, for targets
        // that take one photo.
        if (secili) e.dataTransfer.setData(SURUKLE_FOTOLAR, JSON.stringify(c.gorunenIdler.filter((id) => c.secim.secili.includes(id))));
        e.dataTransfer.effectAllowed = 'copy';
        // Dims the card and keeps it mounted while the grid scrolls, because the browser sends the
        // drag's end to this element.
        suruklenenKoy(f.id);
        // A height of zero would make the aspect ratio infinite or NaN, so a square stands in.
        suruklemeHayaletiBaslat(e.dataTransfer, f.onizlemeUrl, f.yukseklikPx > 0 ? f.genislikPx / f.yukseklikPx : 1, e.clientX, e.clientY);
      },
      surukleBitti: () => suruklenenKoy(null),
      isaretciBas: (id, e) => {
        // The mouse uses the browser's own drag and drop; finger and pen go through `parmak`.
        if (e.pointerType === 'mouse' || !simdiki().p.onParmakBirak) return;
        parmak.bas(id, e.clientX, e.clientY, e.pointerId, e.currentTarget);
      },
      isaretciHareket: (e) => parmak.hareket(e.pointerId, e.clientX, e.clientY),
      isaretciBirak: (e) => parmak.bitir(e.pointerId, { x: e.clientX, y: e.clientY }),
      // Without a point there is no place to drop on, unlike the lift above, which passes its
      // coordinates.
      isaretciIptal: (e) => parmak.bitir(e.pointerId, null),
    };
  }, [dar, parmak, suruklenenKoy, havuz]);

  const fotoKelimesi = (n: number) => h('fotoKelimesi', { n });
  // A photo in hand decides the hint at any width; otherwise only wide windows show the one for
  // the mouse.
  const ipucu = p.eldeFoto ? h('ipucuEldeyken') : dar ? null : h('ipucuFare');
  // Built once and placed by width: inside the header on wide windows, below it on narrow ones.
  // Filters and search are left out on narrow windows.
  const ayarlar = (
    <div className="havuz-ayarlar" data-havuz-ayarlari="">
      {!dar ? <HavuzFiltreleri suzgec={suzgec} onSuzgec={suzgecKoy} durumRef={durumRef} gorunen={gorunen.length} toplam={toplam} /> : null}
      <button
        type="button"
        className="havuz-dugme"
        aria-label={h('fotoDosyaAdlari')}
        aria-pressed={adlar}
        title={h(adlar ? 'dosyaAdlariniGizle' : 'dosyaAdlariniGoster')}
        onClick={havuz.adlariDegistir}
      >
        Aa
      </button>
      <select aria-label={h('fotoSirasi')} value={sira} onChange={(e) => havuz.siraKoy(e.currentTarget.value as HavuzSirasi)}>
        {HAVUZ_SIRALARI.map((s) => (
          <option key={s} value={s}>
            {h(SIRA_ANAHTARI[s])}
          </option>
        ))}
      </select>
      {!dar ? <HavuzArama deger={suzgec.arama} onDeger={(arama) => suzgecKoy((s) => ({ ...s, arama }))} /> : null}
      <input
        type="range"
        aria-label={h('kucukResimBoyutu')}
        min={KUCUK_RESIM_EN_AZ}
        max={KUCUK_RESIM_EN_COK}
        step={KUCUK_RESIM_ADIMI}
        value={boy}
        onChange={(e) => havuz.boyKoy(Number(e.currentTarget.value))}
      />
      {sira === 'cekim' || sira === 'degistirilme' ? <span className="havuz-not">{h('tarihsizlerSonda')}</span> : null}
    </div>
  );

  // Explicit tracks for every visible card keep the scroll size of the whole result with only the window mounted.
  const satirSayisi = Math.ceil(gorunen.length / geo.sutun);
  // In the grid 400 photos in 7 columns give 58 row tracks; the single row has one column track
  // per photo. With no photos the value is undefined, since repeat(0, …) is not valid CSS.
  const izgaraStili = tekSira
    ? {
        height: dar ? undefined : (p.izgaraYukseklik ?? 240),
        gridAutoColumns: `${boy}px`,
        gridTemplateColumns: gorunen.length > 0 ? `repeat(${gorunen.length}, ${boy}px)` : undefined,
        gridTemplateRows: `${boy}px`,
      }
    : {
        height: dar ? undefined : (p.izgaraYukseklik ?? 240),
        gridTemplateColumns: `repeat(${geo.sutun}, minmax(${boy}px, 1fr))`,
        gridTemplateRows: satirSayisi > 0 ? `repeat(${satirSayisi}, ${geo.satirBoyu}px)` : undefined,
      };

  return (
    <div className="foto-havuzu" data-havuz="" data-dar={dar ? '' : undefined}>
      <header className="havuz-baslik" ref={baslikRef} data-foto-geri-birak-alani="">
        {p.basliktaDugme}
        <p className="havuz-sayim">
          <b>{toplam}</b> <span className="havuz-uzun-kelime">{fotoKelimesi(toplam)}</span>{' '}
          {dar ? null : <span className="havuz-uzun-kelime">{h('yuklendi')}</span>} · <b>{kullanilmayan}</b>{' '}
          <span className="havuz-uzun-kelime">{fotoKelimesi(kullanilmayan)}</span> {h('kullanilmadi')}
          {ipucu ? <span className="havuz-ipucu"> — {ipucu}</span> : null}
        </p>
        {dar && kullanilan.size > 0 ? (
          <button
            type="button"
            className="havuz-dugme"
            aria-pressed={suzgec.durum === 'kullanilmayan'}
            onClick={() => suzgecKoy((s) => ({ ...s, durum: s.durum === 'kullanilmayan' ? 'hepsi' : 'kullanilmayan' }))}
          >
            {h('gizle')}
          </button>
        ) : null}
        {dar ? (
          <button type="button" className="havuz-dugme" aria-expanded={darArama} onClick={() => darAramaKoy((a) => !a)}>
            {h('ara')}
            {suzgec.arama.trim() ? ` · ${suzgec.arama.trim().slice(0, 6)}` : null}
          </button>
        ) : null}
        <button type="button" className="havuz-dugme" onClick={tekSirayaGec}>
          {tekSira ? h(dar ? 'izgara' : 'izgarayaAc') : h('tekSira')}
        </button>
        {!dar ? ayarlar : null}
      </header>
      {dar && darArama ? (
        <input
          type="search"
          className="havuz-dar-arama"
          autoFocus
          value={suzgec.arama}
          placeholder={h('dosyaAdiYertutucu')}
          aria-label={h('dosyaAdinaGoreAra')}
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          onChange={(e) => {
            // Read before the updater is passed on, since the updater may run after the handler
            // has returned and React has cleared currentTarget.
            const arama = e.currentTarget.value;
            suzgecKoy((s) => ({ ...s, arama }));
          }}
        />
      ) : null}
      {dar ? ayarlar : null}
      {!izgaraVar ? (
        <div role="status" className="havuz-bos">
          {h('havuzEslesmeYok')}{' '}
          <button type="button" className="havuz-dugme" onClick={tumunuGoster}>
            {h('tumFotolariGoster')}
          </button>
        </div>
      ) : (
        <div
          ref={izgaraRef}
          className="havuz-izgarasi"
          data-havuz-izgarasi=""
          data-havuz-duzeni={tekSira ? 'serit' : 'izgara'}
          data-havuz-adlari={adlar ? '' : undefined}
          data-uygulanan-arama={suzgec.arama}
          style={izgaraStili}
          onFocus={odakGeldi}
          onBlur={odakGitti}
        >
          {baglanan.map((i) => {
            // The position is in range because both window ends were clamped to the result's
            // length and held cards come from its ids.
            const f = gorunen[i]!;
            // Each card is given its row and column. Automatic placement would move the mounted
            // cards up into the places of the unmounted ones.
            const yer = kartYeri(geo, i, tekSira);
            return (
              <HavuzKarti
                key={f.id}
                foto={f}
                satir={yer.satir}
                sutun={yer.sutun}
                boy={boy}
                dar={dar}
                adGoster={adlar}
                kullanildi={kullanilan.has(f.id)}
                secili={seciliKume.has(f.id)}
                elde={p.eldeFoto === f.id}
                suruklenen={suruklenen === f.id}
                olaylar={kartOlaylari}
                resimler={havuz.resimler}
              />
            );
          })}
        </div>
      )}
      {hayalet ? <ParmakHayaletiGorunumu h={hayalet} foto={fotolar.find((f) => f.id === hayalet.foto)} /> : null}
    </div>
  );
}

/**
 * Skips a render when the props are shallowly equal, which helps only if the parent passes stable
 * callbacks. Store changes still get through, as they come by subscription.
 */
export const FotoHavuzuBellekli = memo(FotoHavuzu);

/**
 * The handlers shared by all cards. The photo's id comes as an argument, so nothing in them is
 * tied to one card.
 */
interface KartOlaylari {
  tikla(id: string, e: MouseEvent<HTMLButtonElement>): void;
  ciftTikla(id: string, e: MouseEvent<HTMLButtonElement>): void;
  menu(id: string, e: MouseEvent<HTMLButtonElement>): void;
  tus(id: string, e: KeyboardEvent<HTMLButtonElement>): void;
  /**
   * Takes the whole record, because the drag image needs the preview and the proportions besides
   * the id.
   */
  surukleBasla(f: HavuzKaydi, e: DragEvent<HTMLButtonElement>): void;
  surukleBitti(): void;
  isaretciBas(id: string, e: PointerEvent<HTMLButtonElement>): void;
  isaretciHareket(e: PointerEvent<HTMLButtonElement>): void;
  isaretciBirak(e: PointerEvent<HTMLButtonElement>): void;
  isaretciIptal(e: PointerEvent<HTMLButtonElement>): void;
}

/**
 * The result of one measurement. It is replaced, not changed in place, and `olc` compares it field
 * by field with the next one.
 */
interface IzgaraOlcusu {
  /** Width inside the grid's padding, px. */
  readonly icEn: number;
  /**
   * Gap along the scrolling direction. The render uses it only while `tek` agrees with the current
   * layout, because the two layouts have different gaps.
   */
  readonly bosluk: number;
  /** Visible positions [bas, son) to mount. */
  readonly bas: number;
  /**
   * Exclusive end: bas 40 and son 60 mount 40 to 59.
   */
  readonly son: number;
  /** Measured in single row. */
  readonly tek: boolean;
}

/**
 * Simple values, and objects that keep their identity between renders, so the card's shallow
 * comparison can skip the unchanged ones.
 */
interface KartOzellikleri {
  readonly foto: HavuzKaydi;
  /** Grid row and column, from 1. */
  readonly satir: number;
  readonly sutun: number;
  readonly boy: number;
  readonly dar: boolean;
  readonly adGoster: boolean;
  readonly kullanildi: boolean;
  readonly secili: boolean;
  readonly elde: boolean;
  readonly suruklenen: boolean;
  readonly olaylar: KartOlaylari;
  /**
   * Source of the small pictures, shared by the cards; each card subscribes to it for its own
   * address.
   */
  readonly resimler: HavuzResimleri;
}

/**
 * Renders again when one of its props changes or when its own picture address does. The name, the
 * hint and the content are memoised apart, so a change of selection alone does not draw the
 * picture anew.
 */
const HavuzKarti = memo(function HavuzKarti({ foto: f, satir, sutun, boy, dar, adGoster, kullanildi, secili, elde, suruklenen, olaylar: o, resimler }: KartOzellikleri) {
  const { puan, renkEtiketi } = puanVeEtiket(f);
  // The card's small picture: asked for while the card is mounted, shown once made.
  const resim = useSyncExternalStore(resimler.abone, () => resimler.adres(f), () => resimler.adres(f));
  // Only null leads to a request. An address is shown as it is, and undefined draws the
  // placeholder without asking. Requesting in an effect keeps the render free of side effects.
  useEffect(() => {
    if (resim === null) resimler.iste(f);
  }, [resim, resimler, f]);
  // The accessible name is the file name with the card's states appended. They are joined without
  // a separator, so each text has to bring its own.
  const ad = useMemo(
    () =>
      [
        f.dosyaAdi,
        kullanildi ? h('ekKullanildi') : '',
        secili ? h('ekSecili') : '',
        puan > 0 ? h('ekPuan', { n: puan }) : '',
        renkEtiketi ? h('ekRenk', { renk: renkEtiketiAdi(renkEtiketi) }) : '',
      ].join(''),
    [f.dosyaAdi, kullanildi, secili, puan, renkEtiketi],
  );
  const ipucu = useMemo(() => h('fotoKartIpucu', { ad: f.dosyaAdi, ipucu: h(dar ? 'kartIpucuParmak' : 'kartIpucuCiftTik') }), [f.dosyaAdi, dar]);
  // Neither the selection nor the drag state is listed, because they only touch the button around
  // this content.
  const icerik = useMemo(
    () => <KartResmi f={f} resim={resim} boy={boy} dar={dar} adGoster={adGoster} puan={puan} renkEtiketi={renkEtiketi} />,
    [f, resim, boy, dar, adGoster, puan, renkEtiketi],
  );
  // A used photo is dimmed, except while it is in hand or, on narrow windows, while it is
  // selected.
  const soluk = kullanildi && !elde && !(dar && secili);
  // On the wrapper when the photo is missing (the grid's item then), else on the card.
  const yer = useMemo(() => ({ gridRow: satir, gridColumn: sutun }), [satir, sutun]);
  return (
    <KayipFotoKarti id={f.id} ad={f.dosyaAdi} style={yer}>
      <button
        type="button"
        className="havuz-karti"
        draggable
        data-havuz-foto={f.id}
        data-havuz-kullanildi={kullanildi ? '' : undefined}
        data-secili={secili ? '' : undefined}
        data-elde={elde ? '' : undefined}
        aria-label={ad}
        aria-pressed={elde || secili}
        title={ipucu}
        style={{
          ...yer,
          opacity: suruklenen ? SURUKLENEN_OPAKLIK : soluk ? (dar ? 0.32 : 0.35) : undefined,
          outline: suruklenen ? SURUKLENEN_CERCEVE : undefined,
        }}
        onClick={(e) => o.tikla(f.id, e)}
        onDoubleClick={(e) => o.ciftTikla(f.id, e)}
        onContextMenu={(e) => o.menu(f.id, e)}
        onKeyDown={(e) => o.tus(f.id, e)}
        onDragStart={(e) => o.surukleBasla(f, e)}
        onDragEnd={o.surukleBitti}
        onPointerDown={(e) => o.isaretciBas(f.id, e)}
        onPointerMove={o.isaretciHareket}
        onPointerUp={o.isaretciBirak}
        onPointerCancel={o.isaretciIptal}
      >
        {icerik}
      </button>
    </KayipFotoKarti>
  );
});

/** The picture, rating, colour and name of a card; `resim` is the picture's address, null while it is made. */
function KartResmi(p: {
  readonly f: HavuzKaydi;
  /**
   * Both null and undefined draw the placeholder, in the picture's own size on wide windows, so
   * nothing shifts when the picture arrives.
   */
  readonly resim: string | null | undefined;
  readonly boy: number;
  readonly dar: boolean;
  readonly adGoster: boolean;
  readonly puan: number;
  readonly renkEtiketi: RenkEtiketiKodu | null;
}) {
  const { f, resim, boy, dar, adGoster, puan, renkEtiketi } = p;
  // On wide windows the size is calculated from the photo's record, not from the loaded picture.
  // On narrow ones the inline sizes are left out and the style lays out the cell.
  const olcu = dar ? { en: boy, yuk: boy } : kartOlcusu(f, boy);
  return (
    <>
      <span className="havuz-resim-kabi" style={{ width: dar ? undefined : boy, height: boy }}>
        {resim ? (
          <img src={resim} alt="" draggable={false} style={dar ? undefined : { width: olcu.en, height: olcu.yuk }} />
        ) : (
          <span className="havuz-resim-yok" style={dar ? undefined : { width: olcu.en, height: olcu.yuk }} />
        )}
        {puan > 0 ? (
          <span className="havuz-puan" data-havuz-puan={puan}>
            {puan}
          </span>
        ) : null}
        {renkEtiketi ? <span className="havuz-renk" data-havuz-renk={renkEtiketi} style={{ background: RENK.get(renkEtiketi) }} /> : null}
      </span>
      {adGoster ? <span className="havuz-ad">{dar ? f.dosyaAdi : uzantisizAd(f.dosyaAdi)}</span> : null}
    </>
  );
}

/**
 * Follows the finger during a drag. `foto` is undefined when the photo has left the pool
 * meanwhile, and the ghost is then drawn without a picture.
 */
function ParmakHayaletiGorunumu({ h: g, foto }: { readonly h: ParmakHayaleti; readonly foto: HavuzKaydi | undefined }) {
  // The box starts 34 px left of and above the finger: at 200, 300 it is placed at 166, 266.
  return (
    <div
      className="parmak-hayalet"
      data-parmak-hayalet=""
      data-hedefte={g.hedefte ? '' : undefined}
      aria-hidden="true"
      style={{ left: g.x - 34, top: g.y - 34, backgroundImage: foto?.onizlemeUrl ? `url("${foto.onizlemeUrl}")` : undefined }}
    />
  );
}

