/**
 * The hook over the editor's view holder (`gorunumDeposu.ts`): it measures
 * the window, the middle column, the scroller and the spread elements,
 * forwards the wheel, PageUp/PageDown and the layout's changes to the holder,
 * and applies the scroll positions the holder decides. Nothing here decides
 * anything about the view.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { gorunumDeposuOlustur, type BoyutOlcumu, type GorunumDeposu, type GorunumDeposuDurumu, type KaydiriciYuzeyi } from '../durum/gorunumDeposu.ts';
import { havuzBoyuOku, seritBoyuOku, yayilmaPikselleri, type CapaOlcumu, type SayfaGorunumu } from '../kurallar/gorunumKurallari.ts';
import { odaktakiYayilma, ortalamaHedefi, ortalamayiDurdur, yayilmaIndisi, yayilmayaKaydir } from '../ekran/kaydirma.ts';

const GIRDI_SECICISI = 'input, textarea, select, [contenteditable=""], [contenteditable="true"], [data-ust-arac-penceresi]';

export interface GorunumGirdisi {
  readonly editor: EditorDurumu;
  readonly dar: boolean;
  /** The shown layout. */
  readonly duzen: Duzen;
  /** The current spread as drawn where the frame follows it (the edit views, the narrow layout); null in the wide album view, read from the selection there. */
  readonly seciliYayilma: number | null;
  readonly duzenlemeGorunumu: boolean;
  /** The selected box is being cropped. */
  readonly kirpma: boolean;
  /** The album-end place's index (the count of listed spreads). */
  readonly albumSonu: number;
  /** PageUp/PageDown are ignored while this holds (a dialog, a draft, a held item). */
  readonly tuslarKapali: () => boolean;
  /** Asked instead of leaving the edit view of a spread that was just emptied. */
  readonly bosalanYayilmaSorusu?: (yayilma: number) => void;
  /** The view holder and the element slots of the editor object; the hook makes its own without them. */
  readonly kurulu?: GorunumKurulumu;
}

/** What the editor object made once for the view: its holder and the scroller and bottom-area slots. */
export interface GorunumKurulumu {
  readonly depo: GorunumDeposu;
  readonly kaydirici: { current: HTMLDivElement | null };
  readonly altAlan: { current: HTMLElement | null };
}

/** Measures the scroller's place and the bottom area and hands the sizes to the view holder. */
export function boyutlariOlc(depo: GorunumDeposu, kaydirici: HTMLElement | null, alt: HTMLElement | null, dar: boolean): void {
  if (!kaydirici) return;
  depo.boyutlarOlculdu({
    pencereYuksekligi: window.innerHeight,
    ust: kaydirici.getBoundingClientRect().top + window.scrollY,
    kaydirmaCubugu: kaydirici.offsetHeight - kaydirici.clientHeight - kaydirici.clientTop * 2,
    // The narrow layout's bottom area stretches over the rest of the window: its height follows the canvas, not the reverse.
    ...(dar ? {} : altAlanOlc(alt)),
  });
}

export interface EditorGorunumu {
  readonly depo: GorunumDeposu;
  readonly gorunum: GorunumDeposuDurumu;
  readonly zoom: number;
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
  /** Attaches the bottom area, whose height the canvas leaves free. */
  altAlanBagla(oge: HTMLElement | null): void;
  genislikOlcuBagla(oge: HTMLElement | null): void;
  yakinlikAyarla(zoom: number): void;
  duzenlemeGorunumuneGir(i: number, k?: number): void;
  duzenlemeGorunumundenCik(): void;
  duzenlemedenDon(): void;
  yayilmayaGit(i: number, k?: number, aninda?: boolean): void;
  /** Goes to spread i once the scroller built its canvas (the album map); see the holder. */
  hazirlayipGit(i: number): void;
  /** The spread whose canvas the scroller is to build ahead of going to it. */
  readonly hazirlanacak: GorunumDeposu['hazirlanacak'];
  tuvalHazir(i: number): void;
  seritBoyuAyarla(boy: number): void;
  havuzBoyuAyarla(boy: number): void;
  /** Measures the scroller's place now and fits the canvas to it (after a synchronous change above it). */
  boyutlariOlc(): void;
  /** A spread element appeared: a pending target waiting for it is gone to now. */
  ogeKaydet(i: number, oge: HTMLElement | null): void;
}

function capaOlc(kaydirici: HTMLElement, ogeler: Map<number, HTMLElement>, sayi: number, zoom: number): CapaOlcumu | undefined {
  const k = kaydirici.getBoundingClientRect();
  const sol = k.left + kaydirici.clientLeft;
  const merkezler: (number | null)[] = [];
  let en = 0;
  for (let i = 0; i < sayi; i++) {
    const o = ogeler.get(i);
    const r = o?.isConnected ? o.getBoundingClientRect() : null;
    if (!r || r.width === 0) {
      merkezler.push(null);
      continue;
    }
    merkezler.push(r.left + r.width / 2 - sol);
    en = r.width;
  }
  return en === 0 ? undefined : { merkezler, en, tuvalEn: kaydirici.clientWidth, zoom };
}

/** A laid-out element's height, px; none while it is not displayed. */
function yukseklik(oge: Element | null | undefined): number | undefined {
  return oge && oge.getClientRects().length > 0 ? oge.getBoundingClientRect().height : undefined;
}

/** The bottom area's height with its top margin, and the pool grid and its chrome while the pool shows. */
function altAlanOlc(alt: HTMLElement | null): Pick<BoyutOlcumu, 'alt' | 'havuzIzgarasi' | 'havuzCercevesi'> {
  const boy = alt?.isConnected ? yukseklik(alt) : undefined;
  if (!alt || boy === undefined) return {};
  const bolum = yukseklik(alt.querySelector('[data-havuz-bolumu]'));
  const izgara = yukseklik(alt.querySelector('[data-havuz-bolumu] [data-havuz-izgarasi]'));
  return {
    alt: boy + (parseFloat(getComputedStyle(alt).marginTop) || 0),
    ...(izgara === undefined ? {} : { havuzIzgarasi: izgara }),
    havuzCercevesi: bolum !== undefined && izgara !== undefined ? bolum - izgara : 0,
  };
}

/** The scroller and its spread elements as the holder drives them. */
function kaydiriciYuzeyi(kaydirici: HTMLDivElement, ogeler: Map<number, HTMLElement>): KaydiriciYuzeyi {
  const bagli = (i: number) => {
    const o = ogeler.get(i);
    return o?.isConnected ? o : undefined;
  };
  return {
    konum: () => ({ sol: kaydirici.scrollLeft, ust: kaydirici.scrollTop }),
    ortalamayiDurdur: () => ortalamayiDurdur(kaydirici),
    ogeVar: (i) => !!bagli(i),
    ortala(i, aninda, gecerli) {
      const oge = bagli(i);
      if (!oge) return;
      yayilmayaKaydir(kaydirici, oge, aninda);
      requestAnimationFrame(() => {
        if (!gecerli()) return;
        const simdiki = ogeler.get(i);
        if (simdiki && simdiki !== oge && ortalamaHedefi(kaydirici) !== simdiki) yayilmayaKaydir(kaydirici, simdiki, aninda);
      });
    },
    gorunureGetir: (i, aninda) => bagli(i)?.scrollIntoView({ inline: 'center', block: 'nearest', behavior: aninda ? 'instant' : 'smooth' }),
    basaDon: () => requestAnimationFrame(() => kaydirici.scrollTo(0, 0)),
  };
}

export function useEditorGorunumu(g: GorunumGirdisi): EditorGorunumu {
  const son = useRef(g);
  son.current = g;
  const ogeler = useRef(new Map<number, HTMLElement>()).current;
  const yerelKaydirici = useRef<HTMLDivElement | null>(null);
  const kaydiriciRef = g.kurulu?.kaydirici ?? yerelKaydirici;
  const [kaydirici, kaydiriciKoy] = useState<HTMLDivElement | null>(null);
  const yerelAlt = useRef<HTMLElement | null>(null);
  const altRef = g.kurulu?.altAlan ?? yerelAlt;
  const [alt, altKoy] = useState<HTMLElement | null>(null);
  const depoRef = useRef<GorunumDeposu | null>(g.kurulu?.depo ?? null);
  depoRef.current ??= gorunumDeposuOlustur({
    editor: {
      secim: () => son.current.editor.secim(),
      secimiDegistir: (f) => son.current.editor.secimiDegistir(f),
      album: { gorunen: () => son.current.editor.album.gorunen(), taslakBirak: () => son.current.editor.album.taslakBirak() },
    },
    darEkran: () => son.current.dar,
    seritBoyu: seritBoyuOku(typeof window === 'undefined' ? 1280 : window.innerWidth),
    saklananHavuz: havuzBoyuOku(),
    bosalanYayilmaSorusu: (i) => son.current.bosalanYayilmaSorusu?.(i),
  });
  const depo = depoRef.current;
  const d = useSyncExternalStore(depo.abone, depo.durum, depo.durum);
  const capaIstegi = useRef(0);

  // Sizes: at attach, on size changes of the scroller's parent and of the bottom area, on window resize,
  // and when the view or a stored height changes. The canvas takes what the bottom area leaves.
  const boyutla = useCallback(() => boyutlariOlc(depo, kaydiriciRef.current, altRef.current, son.current.dar), [depo, kaydiriciRef, altRef]);
  useLayoutEffect(boyutla, [boyutla, g.dar, g.duzenlemeGorunumu, d.seritBoyu, d.saklananHavuz, kaydirici, alt]);
  useEffect(() => {
    if (!kaydirici) return;
    const gozlemci = typeof ResizeObserver === 'function' ? new ResizeObserver(() => boyutla()) : null;
    if (kaydirici.parentElement) gozlemci?.observe(kaydirici.parentElement);
    if (alt) gozlemci?.observe(alt);
    window.addEventListener('resize', boyutla);
    return () => {
      gozlemci?.disconnect();
      window.removeEventListener('resize', boyutla);
    };
  }, [kaydirici, alt, boyutla]);
  const altAlanBagla = useCallback((oge: HTMLElement | null) => {
    altRef.current = oge;
    altKoy(oge);
  }, [altRef]);

  const genislikOlcuBagla = useCallback(
    (oge: HTMLElement | null) => {
      if (!oge || typeof ResizeObserver !== 'function') return;
      const gozlemci = new ResizeObserver((girdiler) => depo.genislikOlculdu(girdiler[girdiler.length - 1]?.contentRect.width ?? 0));
      gozlemci.observe(oge);
      depo.genislikOlculdu(oge.getBoundingClientRect().width);
      return () => gozlemci.disconnect();
    },
    [depo],
  );

  // The narrow layout's page view follows the spread it shows.
  const gosterilen = g.seciliYayilma === null ? undefined : g.duzen.yayilmalar[g.seciliYayilma];
  useEffect(() => depo.gosterilenDegisti(), [depo, g.dar, g.seciliYayilma, gosterilen, g.duzen.olcu]);

  // The anchor's measurement, one or two frames after a scroll or a layout, one request at a time.
  const capaIste = useCallback(
    (kare: number) => {
      if (capaIstegi.current || kare === 0) return;
      const olc = () => {
        capaIstegi.current = 0;
        const k = kaydiriciRef.current;
        if (k) depo.capaOlculdu(() => capaOlc(k, ogeler, son.current.duzen.yayilmalar.length, depo.durum().zoom));
      };
      capaIstegi.current = requestAnimationFrame(() => (kare > 1 ? (capaIstegi.current = requestAnimationFrame(olc)) : olc()));
    },
    [depo, ogeler, kaydiriciRef],
  );
  useEffect(() => {
    if (!kaydirici) return;
    const kaydi = () => capaIste(depo.capaKaresi());
    kaydirici.addEventListener('scroll', kaydi, { passive: true });
    return () => {
      kaydirici.removeEventListener('scroll', kaydi);
      cancelAnimationFrame(capaIstegi.current);
      capaIstegi.current = 0;
    };
  }, [depo, kaydirici, capaIste]);

  // A crop started in the wide album view opens the edit view.
  useLayoutEffect(() => depo.kirpmadaDuzenlemeyeGec(), [depo, g.kirpma, g.dar, g.duzenlemeGorunumu]);

  // After every render, before paint: the scroll positions the holder decides for the new layout.
  useLayoutEffect(() => {
    const s = son.current;
    const cizilen = { durum: d, dar: s.dar, duzenlemeGorunumu: s.duzenlemeGorunumu, seciliYayilma: s.seciliYayilma ?? s.editor.secim().seciliYayilma, duzen: s.duzen };
    const karar = depo.yerlesimSonrasi(cizilen, () => {
      const k = kaydiriciRef.current;
      if (!k) return { kaydiriciVar: false, sol: 0, solEnFazla: 0, dikeyFazla: 0, capa: undefined };
      return {
        kaydiriciVar: true,
        sol: k.scrollLeft,
        solEnFazla: k.scrollWidth - k.clientWidth,
        dikeyFazla: k.scrollHeight - k.clientHeight,
        capa: capaOlc(k, ogeler, s.duzen.yayilmalar.length, d.zoom),
      };
    });
    const k = kaydiriciRef.current;
    if (!karar || !k) return;
    if (karar.sol !== undefined) k.scrollLeft = karar.sol;
    if (karar.ust !== undefined) k.scrollTop = karar.ust;
    if (karar.capaKaresi) capaIste(karar.capaKaresi);
  });

  const ogeKaydet = useCallback(
    (i: number, oge: HTMLElement | null) => {
      if (oge) ogeler.set(i, oge);
      else if (ogeler.get(i) && !ogeler.get(i)!.isConnected) ogeler.delete(i);
      if (oge) depo.ogeGeldi(i);
    },
    [depo, ogeler],
  );

  // The wheel: the holder decides; a sideways scroll is applied here.
  useEffect(() => {
    const tekerlek = (e: WheelEvent) => {
      const kd = kaydiriciRef.current;
      if (!kd || e.defaultPrevented || !(e.target instanceof Node) || !kd.contains(e.target)) return;
      const hedef = e.target instanceof Element ? e.target : e.target.parentElement;
      const karar = depo.tekerlek(
        { ctrl: e.ctrlKey || e.metaKey, shift: e.shiftKey, deltaX: e.deltaX, deltaY: e.deltaY, deltaMode: e.deltaMode },
        { dikeyTasma: kd.scrollHeight > kd.clientHeight + 1, istemciGenisligi: kd.clientWidth, girdideMi: !!hedef?.closest(GIRDI_SECICISI) },
      );
      if (!karar) return;
      e.preventDefault();
      if (karar.tur === 'kaydir') kd.scrollLeft += karar.dx;
    };
    window.addEventListener('wheel', tekerlek, { passive: false });
    return () => window.removeEventListener('wheel', tekerlek);
  }, [depo, kaydiriciRef]);

  // PageUp / PageDown.
  useEffect(() => {
    const tus = (e: KeyboardEvent) => {
      if (e.key !== 'PageUp' && e.key !== 'PageDown') return;
      if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey || e.defaultPrevented) return;
      const hedef = e.target instanceof Element ? e.target : null;
      if (son.current.tuslarKapali() || hedef?.closest(`${GIRDI_SECICISI}, [role="separator"], dialog[open]`)) return;
      e.preventDefault();
      const kd = kaydiriciRef.current;
      if (depo.sayfaTusu(e.key === 'PageDown', son.current.albumSonu, () => yayilmaIndisi(odaktakiYayilma(kd)))) kd?.focus({ preventScroll: true });
    };
    window.addEventListener('keydown', tus);
    return () => window.removeEventListener('keydown', tus);
  }, [depo, kaydiriciRef]);

  const editorKaydiriciBagla = useCallback(
    (oge: HTMLDivElement | null) => {
      kaydiriciRef.current = oge;
      depo.yuzeyBagla(oge ? kaydiriciYuzeyi(oge, ogeler) : null);
      kaydiriciKoy(oge);
    },
    [depo, ogeler, kaydiriciRef],
  );

  const px = yayilmaPikselleri(d.kaydiriciGenisligi, d.tuvalYuksekligi, g.duzen.olcu, d.zoom, !g.dar && g.duzenlemeGorunumu, g.dar ? 0 : d.kaydirmaCubugu);
  // The same object while the view state and the sizes stay, so that the memoised parts given it skip the editor's other redraws.
  return useMemo(() => ({
    depo,
    gorunum: d,
    zoom: d.zoom,
    kaydiriciGenisligi: d.kaydiriciGenisligi,
    tuvalYuksekligi: d.tuvalYuksekligi,
    havuzIzgaraYuksekligi: d.havuzIzgaraYuksekligi,
    havuzEnFazla: d.havuzEnFazla,
    seritBoyu: d.seritBoyu,
    yayilmaGenislikPx: px.genislik,
    yayilmaYukseklikPx: px.yukseklik,
    darGenislik: px.darGenislik,
    sayfaGorunumu: d.sayfaGorunumu,
    sayfaGorunumuAyarla: depo.sayfaGorunumuAyarla,
    kaydiriciRef,
    ogeler,
    editorKaydiriciBagla,
    altAlanBagla,
    genislikOlcuBagla,
    yakinlikAyarla: depo.yakinlikAyarla,
    duzenlemeGorunumuneGir: depo.duzenlemeGorunumuneGir,
    duzenlemeGorunumundenCik: depo.duzenlemeGorunumundenCik,
    duzenlemedenDon: depo.duzenlemedenDon,
    yayilmayaGit: depo.yayilmayaGit,
    hazirlayipGit: depo.hazirlayipGit,
    hazirlanacak: depo.hazirlanacak,
    tuvalHazir: depo.tuvalHazir,
    seritBoyuAyarla: depo.seritBoyuAyarla,
    havuzBoyuAyarla: depo.havuzBoyuAyarla,
    boyutlariOlc: boyutla,
    ogeKaydet,
  }), [depo, d, px.genislik, px.yukseklik, px.darGenislik, kaydiriciRef, ogeler, editorKaydiriciBagla, altAlanBagla, genislikOlcuBagla, boyutla, ogeKaydet]);
}
