/**
 * The interactive drawing of one spread in the full editor. It never changes
 * the layout: every pointer move of a gesture hands one absolute edit to the
 * editor's draft, and the gesture's end asks for a commit (one undo step) or
 * a drop. The gesture record lives outside the rendered state, so pointer
 * moves re-render nothing but the overlays; its handlers compare against the
 * latest props through a per-render reference, which is what makes a gesture
 * stale when the editor changes the album under it.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactElement } from 'react';
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import type { Dikdortgen, Duzen, Kilavuz, Olcu, Yayilma } from '../lib/belge/duzen.ts';
import { ayniRenkMi, sayfaRenkCifti, type SayfaRenkCifti } from '../lib/belge/renk.ts';
import { cerceveAcisi } from '../lib/geometri/kutuGorunumu.ts';
import { donukKutuKivrimiGeciyor } from '../lib/geometri/kivrim.ts';
import { donukKutuyuKilavuzaHizala, tutamacKenariniHizala, type HizaCizgisi } from '../lib/geometri/hiza.ts';
import { kapsayanDikdortgen, type Tutamac } from '../lib/geometri/donukKutu.ts';
import { useDarEkranMi } from '../ortak/darEkranKancasi.ts';
import type { KutuSecimi } from '../ortak/secimTipleri.ts';
import { boyutAdimi, grupBoyutAdimi, grupCercevesiKutulari, grupKlavyeAdimi } from './boyutAdimi.ts';
import { cerceveSecimiOlustur, type SecimDikdortgeni } from './cerceveSecimi.ts';
import { GrupCercevesi } from './GrupCercevesi.tsx';
import { HizaKatmani } from './HizaKatmani.tsx';
import { yeniYerdeIsaretler, type EsitlikIsareti } from './hizaOlcumleri.ts';
import { KivrimCizgisi } from './KivrimCizgisi.tsx';
import { FotoKutusu, type KutuFotosu, type KutuGosterimi } from './FotoKutusu.tsx';
import { KirpmaKatmani } from './KirpmaKatmani.tsx';
import { MetinKutusu } from './MetinKutusu.tsx';
import { KilavuzCizgileri } from './KilavuzCizgileri.tsx';
import type { TuvalKomutlari } from './tuvalKomutlari.ts';
import { useYerelSuruklemeVar } from '../ortak/yerelSuruklemeKancasi.ts';
import {
  SURUKLE_FOTO,
  SURUKLE_KUTU,
  SURUKLE_SERIT_FOTO,
  geriBirakmaAlaniMi,
  havuzSurukleVerisi,
  kutuAdresiCoz,
  ogedekiBirakmaHedefi,
  type BirakmaHedefi,
  type BirakmaKaynagi,
} from './surukleVerisi.ts';
import {
  bitisKarari,
  kesintiKarari,
  nesneGrubuAdimi,
  secimAnahtari as anahtarYap,
  tasiAdimi,
  tasiBaslat,
  type TuvalGuncel,
  type TuvalSuruklemesi,
} from './tuvalSuruklemesi.ts';
import '../ortak/temel.css';
import './yuzey.css';

/**
 * Inputs of the canvas. Optional commands switch features: where a command is missing, the
 * matching handle, menu, guide or drop area is left out.
 */
export interface YayilmaTuvaliOzellikleri {
  /**
   * The spread to draw. During a gesture the editor passes the draft's spread here, so its boxes
   * already stand at their dragged places.
   */
  readonly yayilma: Yayilma;
  /**
   * The committed layout, without the draft. A gesture stores the one it started on, and the step
   * and end rules get the current one beside it.
   */
  readonly kaliciDuzen: Duzen;
  readonly fotolar: ReadonlyMap<string, KutuFotosu>;
  readonly olcu: Olcu;
  /**
   * Drawn width in pixels. Together with the spread's width in millimetres it fixes the scale; the
   * height follows from it.
   */
  readonly genislikPx: number;
  readonly secim: KutuSecimi | null;
  /**
   * Box indexes of a multiple selection. When this list is not empty it wins over secim in working
   * out the selected boxes.
   */
  readonly cokluSecili: readonly number[];
  readonly seciliMetin?: number | null;
  /**
   * When not empty, this list wins over the single seciliMetin.
   */
  readonly seciliMetinler?: readonly number[];
  readonly yayilmaIndex: number;
  readonly arkaplan: string | SayfaRenkCifti;
  /**
   * Left out means true. Code that reads the props through the latest-props reference misses the
   * destructured default and has to repeat it with ?? true.
   */
  readonly duzenlemeAcik?: boolean;
  readonly araclariPanelde?: boolean;
  readonly eldeVar?: boolean;
  /**
   * The box whose photo is picked up. While eldeVar is set, the other boxes are shown as targets
   * and this one is not.
   */
  readonly eldeKutu?: number | null;
  readonly vurgulu?: boolean;
  /** A canvas built in steps behind its picture draws only its first boxes, this many, until it is lifted. */
  readonly kutuSiniri?: number;
  readonly kilavuzlar?: readonly Kilavuz[];
  readonly yapisma?: boolean;
  /** A warning about the crop's edges, shown under the crop toolbar. */
  readonly kadrajUyarisi?: string;
  /** The text that should start typing at once. */
  readonly yaziyaBaslaMetin?: number | null;
  /** The guide being dragged, left out of the guide lines. */
  readonly kilavuzGizli?: number | null;
  /** The guide lines are drawn and can be grabbed (given a `kilavuzBasla` command). */
  readonly kilavuzlarGorunur?: boolean;
  /** The selection is an object group the canvas moves together (given a `nesneleriTasi` command). */
  readonly nesneGrubu?: boolean;
  /** This spread's commands; the same object on every render, so that a memoised canvas stays skipped. */
  readonly komutlar: TuvalKomutlari;
}

/**
 * Recognises white only as three or six hex digits, in upper or lower case. Other spellings of
 * white do not match, and the page is then not marked as white.
 */
const BEYAZ = /^#(?:fff|ffffff)$/i;
/**
 * Smallest width and height, in millimetres, handed to the guide snapping of a text resize.
 */
const METIN_EN_AZ_KENAR_MM = 20;
/**
 * Snap distance on screen. It is divided by the scale, so it feels the same at every zoom: at 2 px
 * per mm it is 3 mm, at 0.5 px per mm it is 12 mm.
 */
const METIN_YAPISMA_PX = 6;

/**
 * The callbacks of one box index. Their identity has to stay the same between renders, or the
 * memoised boxes would all re-render on each pointer move.
 */
interface KutuGeriCagrilari {
  readonly adres: { readonly yayilma: number; readonly kutu: number };
  readonly onTek: (ekle: boolean, menudan?: boolean) => void;
  readonly onCift: () => void;
  readonly onCerceveSurukle: (e: ReactPointerEvent<HTMLElement>) => void;
  readonly onTutamac: (kose: Tutamac, e: ReactPointerEvent<HTMLElement>) => void;
  readonly onBirakildi: (kaynak: BirakmaKaynagi) => void;
  readonly onEldeAl: () => void;
  readonly onFotoKaldir: () => void;
  readonly onMenu: (x: number, y: number) => void;
  readonly onOnizle: () => void;
}

/** Box indexes with the swap placeholders inserted at their order numbers. */
export function cizimSirasi(kutuSayisi: number, yerler: readonly { readonly sira: number }[]): ({ tip: 'kutu'; i: number } | { tip: 'yer'; i: number })[] {
  const sira: ({ tip: 'kutu'; i: number } | { tip: 'yer'; i: number })[] = Array.from({ length: kutuSayisi }, (_v, i) => ({ tip: 'kutu' as const, i }));
  // Placeholders go in one after another, so a later order number counts the earlier placeholders
  // too. With two boxes and order numbers 1 and 2 the result is box 0, placeholder 0, placeholder
  // 1, box 1. Numbers outside the list are clamped: 9 goes to the end.
  yerler.forEach((y, i) => sira.splice(Math.max(0, Math.min(y.sira, sira.length)), 0, { tip: 'yer', i }));
  return sira;
}

/** The first element under the point that is not one of this canvas's handles. */
function noktadakiOge(sayfa: HTMLElement | null, x: number, y: number): Element | null {
  for (const oge of document.elementsFromPoint(x, y)) {
    // Only handles inside this page are skipped; those of another canvas count as a hit. With no
    // page given, nothing is skipped.
    if (sayfa && oge.closest('[data-tutamac]') && sayfa.contains(oge)) continue;
    return oge;
  }
  return null;
}

/**
 * Every gesture takes the same path. A press stores a record in surukleme and captures the
 * pointer, hareket turns each move into one command, and either bitir or kes clears the record and
 * has the draft kept or dropped. Rendering works from props, while handlers that outlive a render
 * read guncel.
 */
export function YayilmaTuvali(p: YayilmaTuvaliOzellikleri) {
  const { yayilma, olcu, genislikPx, secim, cokluSecili, yayilmaIndex, duzenlemeAcik = true, yapisma = true } = p;
  // Pixels per millimetre. A 600 px canvas of a 600 mm spread gives 1, the same canvas of a 300 mm
  // spread gives 2.
  const olcek = genislikPx / olcu.genislikMm;
  const yukseklikPx = olcu.yukseklikMm * olcek;
  const sayfaRef = useRef<HTMLDivElement>(null);
  // The running gesture and the element that holds the pointer capture; null means idle. Each
  // gesture start checks it first, so a second press cannot replace a running gesture.
  const surukleme = useRef<{ s: TuvalSuruklemesi; oge: Element } | null>(null);
  // The drop target outside the dragged box that the last move found. The end of the gesture uses
  // this one, so the drop goes where the editor last showed it.
  const disHedef = useRef<BirakmaHedefi | null>(null);
  // Set when a finished gesture should swallow the click that the browser sends after the release.
  // That click uses it up, and the next press clears it.
  const tiklamaBastir = useRef(false);
  const dar = useDarEkranMi();
  const [cizgiler, cizgileriKur] = useState<readonly HizaCizgisi[]>([]);
  const [isaretler, isaretleriKur] = useState<readonly EsitlikIsareti[]>([]);
  // Lines and markers are set on every pointer move; an equal list keeps the old one, so the overlay re-renders only on a change.
  const setCizgiler = useCallback((yeni: readonly HizaCizgisi[], yeniIsaretler: readonly EsitlikIsareti[] = []) => {
    cizgileriKur((eski) =>
      eski.length === yeni.length && eski.every((c, i) => c.yon === yeni[i].yon && c.mm === yeni[i].mm && c.sebep === yeni[i].sebep) ? eski : yeni,
    );
    isaretleriKur((eski) =>
      eski.length === yeniIsaretler.length &&
      eski.every((m, i) => {
        // Reading by index is fine here because the lengths were compared first.
        const n = yeniIsaretler[i];
        return m.tur === n.tur && m.mm === n.mm && m.x0 === n.x0 && m.y0 === n.y0 && m.x1 === n.x1 && m.y1 === n.y1;
      })
        ? eski
        : yeniIsaretler,
    );
  }, []);
  const [secimDikdortgeni, setSecimDikdortgeni] = useState<SecimDikdortgeni | null>(null);
  // Indexes of the boxes being carried over a drop target or the give-back area; empty while the
  // drag moves boxes on the spread.
  const [tasinanlar, setTasinanlar] = useState<readonly number[]>([]);
  const yerelSurukleme = useYerelSuruklemeVar();

  const seciliMetinler = p.seciliMetinler?.length ? p.seciliMetinler : p.seciliMetin != null ? [p.seciliMetin] : [];
  // A box in crop mode does not count as selected here, so cropping shows neither a group nor a
  // fold highlight.
  const seciliKutular = cokluSecili.length ? cokluSecili : secim?.mod === 'secili' ? [secim.kutu] : [];
  // Needs at least one text and more than one object in total: a box with a text qualifies, two
  // boxes without a text do not and are left to the box commands.
  const nesneGrubuEtkin = duzenlemeAcik && !!p.nesneGrubu && !!p.komutlar.nesneleriTasi && seciliMetinler.length > 0 && seciliKutular.length + seciliMetinler.length > 1;
  const anahtar = anahtarYap(seciliKutular, seciliMetinler, nesneGrubuEtkin);
  // The frame for resizing several boxes together. It needs an open editor, a wide screen, a
  // selection in normal mode, no selected text and the matching command; otherwise it stays null
  // and no frame is drawn.
  const grupKutulari =
    duzenlemeAcik && !dar && secim?.mod === 'secili' && seciliMetinler.length === 0 && !!p.komutlar.kutulariBoyutlandir
      ? grupCercevesiKutulari(yayilma.kutular, cokluSecili)
      : null;
  const grupCercevesi = grupKutulari ? kapsayanDikdortgen(grupKutulari) : null;

  // The latest props and selection for handlers that were created in an earlier render.
  const guncel = useRef<TuvalGuncel & { p: YayilmaTuvaliOzellikleri; dar: boolean }>(null!);
  // Without a dependency list this runs after every commit and before the next paint, so a pointer
  // event that follows sees the values of what is on screen.
  useLayoutEffect(() => {
    guncel.current = { kaliciDuzen: p.kaliciDuzen, yayilma, yayilmaIndex, secimAnahtari: anahtar, p, dar };
  });
  // The first render's handlers need it before any effect ran.
  if (!guncel.current) guncel.current = { kaliciDuzen: p.kaliciDuzen, yayilma, yayilmaIndex, secimAnahtari: anahtar, p, dar };

  // Removes everything a gesture showed: guide lines, equality marks, the carried look and the
  // outside target. A caller that still needs the target has to read it before this call.
  const temizle = useCallback(() => {
    cizgileriKur([]);
    isaretleriKur([]);
    setTasinanlar([]);
    if (disHedef.current) {
      disHedef.current = null;
    }
    guncel.current.p.komutlar.disHedef?.(null);
  }, []);


  // Declared ahead of the function it will hold, because the frame selection below needs a fixed
  // way to call it. The real function is put in on each render.
  const secimRef = useRef<(yeni: KutuSecimi | null, ekle: boolean, menudan: boolean) => void>(() => {});
  // Built once for the life of the canvas, as it carries the state of a running frame selection.
  // It therefore takes its inputs through functions and not as values of the first render.
  const cerceveSecimi = useMemo(
    () =>
      cerceveSecimiOlustur({
        sayfa: () => sayfaRef.current,
        guncel: () => {
          const g = guncel.current;
          return {
            genislikPx: g.p.genislikPx,
            olcek: g.p.genislikPx / g.p.olcu.genislikMm,
            yayilma: g.yayilma,
            izinli: (g.p.duzenlemeAcik ?? true) && !!g.p.komutlar.cerceveSecim && !g.dar,
            onCerceveSecim: g.p.komutlar.cerceveSecim,
          };
        },
        // The selection is emptied through the common path first, so that leaving crop mode
        // commits the crop, and only then is the click on empty space reported.
        boslukSec: () => {
          secimRef.current(null, false, false);
          guncel.current.p.komutlar.boslukSec();
        },
        dikdortgenKoy: setSecimDikdortgeni,
      }),
    [],
  );
  // An unmount in the middle of a frame selection has to take down what that selection set up.
  useEffect(() => () => cerceveSecimi.kaldir(), [cerceveSecimi]);

  /** Ends the running gesture by the end rules; `iptal` for Escape and pointer cancel. */
  const bitir = useCallback(
    (iptal: boolean, olay?: { x: number; y: number; birincil: boolean }) => {
      const k = surukleme.current;
      if (!k) return;
      const g = guncel.current;
      // The give-back area counts only when the editor has a command for it and the end came with
      // a pointer position. Escape and pointer cancel pass no position, so they cannot give boxes
      // back.
      const geriAlani = !!g.p.komutlar.havuzaBirak && !!olay && geriBirakmaAlaniMi(noktadakiOge(sayfaRef.current, olay.x, olay.y));
      // Read before temizle, which sets it to null.
      const hedef = disHedef.current;
      const karar = bitisKarari(k.s, g, { iptal, birincilTus: olay?.birincil ?? false, geriAlani, disHedefVar: !!hedef });
      if (karar.tiklamaBastir) tiklamaBastir.current = true;
      // Cleared before the capture is released: the release makes the browser report a lost
      // capture, and kes would otherwise end the same gesture a second time.
      surukleme.current = null;
      try {
        if (k.oge instanceof HTMLElement || k.oge instanceof SVGElement) k.oge.releasePointerCapture(k.s.pointerId);
      } catch {
        // The element is gone or the pointer already released.
      }
      temizle();
      const s = k.s;
      if (karar.sonuc === 'geriVer' && s.tip === 'tasi') {
        // The draft is dropped first, so that the boxes are given back from the layout the gesture
        // started on and not from half-moved places. A group gives back all its members.
        g.p.komutlar.surukleIptal();
        g.p.komutlar.havuzaBirak!(s.grup ? s.grup.map((b) => b.kutu) : [s.kutu], s.kaliciDuzen);
      } else if (karar.sonuc === 'disBirak' && s.tip === 'tasi' && hedef) {
        // As above: the drop on an outside target replaces the move, so the moved draft must not
        // stay.
        g.p.komutlar.surukleIptal();
        g.p.komutlar.disBirak?.(s.kutu, hedef);
      } else if (karar.sonuc === 'iptal') g.p.komutlar.surukleIptal();
      else g.p.komutlar.surukleBitti();
    },
    [temizle],
  );

  /** Window blur, a hidden page or lost capture: the draft is kept unless the gesture is stale. */
  const kes = useCallback(() => {
    const k = surukleme.current;
    if (!k) return;
    // The capture may still be held after a blur. With the record gone, later moves, the release
    // and the lost-capture event find nothing to do.
    surukleme.current = null;
    temizle();
    if (kesintiKarari(k.s, guncel.current) === 'iptal') guncel.current.p.komutlar.surukleIptal();
    else guncel.current.p.komutlar.surukleBitti();
  }, [temizle]);

  useEffect(() => {
    const tus = (e: KeyboardEvent) => {
      // Without a running gesture Escape passes through untouched, so other handlers can use it.
      if (e.key !== 'Escape' || !surukleme.current) return;
      e.preventDefault();
      // The listener sits on the document in the capture phase and stops the event there, so the
      // same key press does not also reach handlers further down.
      e.stopPropagation();
      bitir(true);
    };
    // The event comes for hiding and for showing again; only hiding ends the gesture.
    const gizli = () => {
      if (document.visibilityState === 'hidden') kes();
    };
    document.addEventListener('keydown', tus, true);
    window.addEventListener('blur', kes);
    document.addEventListener('visibilitychange', gizli);
    return () => {
      document.removeEventListener('keydown', tus, true);
      window.removeEventListener('blur', kes);
      document.removeEventListener('visibilitychange', gizli);
    };
  }, [bitir, kes]);

  // A press on a box. It reads this render's selection and spread, so boxes reach it through
  // surukleRef and not directly.
  const kutuSurukle = (kutu: number, e: ReactPointerEvent<HTMLElement>) => {
    if (!duzenlemeAcik || surukleme.current || e.button !== 0) return;
    const oge = e.currentTarget;
    if (nesneGrubuEtkin && seciliKutular.includes(kutu)) {
      // With a modifier key the press is meant for changing the selection, so no group drag begins
      // and the click that follows can do its work.
      if (e.shiftKey || e.metaKey || e.ctrlKey) return;
      return grubuTut(e);
    } else {
      const s = tasiBaslat({ pointerId: e.pointerId, kutu, x: e.clientX, y: e.clientY, yayilma, kaliciDuzen: p.kaliciDuzen, yayilmaIndex, cokluSecili });
      // The rules may refuse a drag for this press. Then there is no record and no capture, and
      // the pointer events go their normal way.
      if (!s) return;
      surukleme.current = { s, oge };
    }
    try {
      // With the capture the moves keep arriving after the pointer has left the box or the page,
      // so a fast drag does not lose its box.
      oge.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; the move handlers still run while it is over the page.
    }
  };

  /** A box handle or a group-frame handle pressed: the resize runs with the pointer captured on the page. */
  const boyutBaslat = (e: ReactPointerEvent<HTMLElement>, s: TuvalSuruklemesi) => {
    const oge = sayfaRef.current;
    if (!oge) return;
    surukleme.current = { s, oge };
    try {
      oge.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured.
    }
  };
  const tutamacBasildi = (kutu: number, kose: Tutamac, e: ReactPointerEvent<HTMLElement>) => {
    const k = yayilma.kutular[kutu];
    if (!duzenlemeAcik || surukleme.current || !k) return;
    // The measures at the press. The drawn box changes with each draft, so later steps need the
    // starting ones to compute from.
    const kopya = { xMm: k.xMm, yMm: k.yMm, genislikMm: k.genislikMm, yukseklikMm: k.yukseklikMm };
    boyutBaslat(e, { tip: 'boyut', pointerId: e.pointerId, kutu, kose, x: e.clientX, y: e.clientY, aci: cerceveAcisi(k), kopya });
  };
  const grupTutamaci = (kose: Tutamac, e: ReactPointerEvent<HTMLElement>) => {
    if (!grupKutulari || surukleme.current) return;
    // The frame's boxes as they stood at the press serve as the starting list for each later step.
    boyutBaslat(e, { tip: 'grup-boyut', pointerId: e.pointerId, kose, x: e.clientX, y: e.clientY, baslangic: grupKutulari, degisti: false });
  };
  // One key step on the group frame: the edit goes to the draft and is committed at once, so each
  // step can be undone alone. During a pointer gesture it is ignored, as its commit would also fix
  // the half-done drag.
  const grupKlavye = (kose: Tutamac, dxMm: number, dyMm: number) => {
    if (surukleme.current || !p.komutlar.kutulariBoyutlandir) return;
    const liste = grupKlavyeAdimi(yayilma.kutular, cokluSecili, kose, dxMm, dyMm, olcu);
    if (!liste) return;
    p.komutlar.kutulariBoyutlandir(liste);
    p.komutlar.surukleBitti();
  };
  /** A press on a member of the object group: boxes and texts move together. */
  const grubuTut = (e: ReactPointerEvent<HTMLElement>) => {
    if (!duzenlemeAcik || surukleme.current || e.button !== 0) return;
    const oge = e.currentTarget;
    // The record keeps the committed layout, the spread index and the selection key of the press,
    // so that the step and end rules can compare them with the current ones.
    surukleme.current = {
      s: { tip: 'nesne-grubu', pointerId: e.pointerId, x: e.clientX, y: e.clientY, hareketEtti: false, kaliciDuzen: p.kaliciDuzen, yayilmaIndex, secimAnahtari: anahtar },
      oge,
    };
    try {
      oge.setPointerCapture(e.pointerId);
    } catch {
      // As for a box.
    }
  };

  // Turns one pointer move into one command. A running frame selection gets the event first, and
  // if it takes it, no box gesture is looked at.
  const hareket = (e: ReactPointerEvent<HTMLElement>) => {
    if (cerceveSecimi.hareket(e)) return;
    const k = surukleme.current;
    // Ignores the other pointers, such as a second finger, while a gesture runs.
    if (!k || e.pointerId !== k.s.pointerId) return;
    const g = guncel.current;
    if (k.s.tip === 'boyut') {
      const r = boyutAdimi(k.s, g, { x: e.clientX, y: e.clientY, olcek, olcu, yapisma, shift: e.shiftKey, kilavuzlar: p.kilavuzlar });
      // No result means that this move changes nothing, so the draft and the lines stay as they
      // are.
      if (!r) return;
      setCizgiler(r.cizgiler, r.isaretler);
      g.p.komutlar.kutuBoyutlandir?.(r.kutu, r.yer.xMm, r.yer.yMm, r.yer.genislikMm, r.yer.yukseklikMm, r.kesin);
      return;
    }
    if (k.s.tip === 'grup-boyut') {
      const liste = grupBoyutAdimi(k.s, g, { x: e.clientX, y: e.clientY, olcek, olcu });
      // Group resizing returns no lines, so any that are still shown are removed.
      setCizgiler([]);
      g.p.komutlar.kutulariBoyutlandir?.(liste);
      return;
    }
    if (k.s.tip === 'nesne-grubu') {
      // The page width is measured on screen and not taken from the props, so a scaled page would
      // still turn pixels into the right distance. It is 0 when the page is not mounted.
      const r = nesneGrubuAdimi(k.s, g, { x: e.clientX, y: e.clientY, sayfaGenislikPx: sayfaRef.current?.getBoundingClientRect().width ?? 0, olcu });
      if (r === 'iptal') return bitir(true);
      if (r) g.p.komutlar.nesneleriTasi?.(r.dxMm, r.dyMm);
      return;
    }
    if (k.s.tip !== 'tasi') return;
    const s = k.s;
    // The canvas's own handles lie above the boxes, so they are skipped to find what the pointer
    // is really over.
    const alttaki = noktadakiOge(sayfaRef.current, e.clientX, e.clientY);
    // Compares addresses such as "0:2". The dragged box usually lies under the pointer itself and
    // must not become its own drop target.
    const kendiKutusu = alttaki?.closest('[data-kutu-adres]')?.getAttribute('data-kutu-adres') === `${yayilmaIndex}:${s.kutu}`;
    // A group has no single photo to hand over, so it gets no outside target.
    const hedef = s.grup || kendiKutusu ? null : ogedekiBirakmaHedefi(alttaki);
    const adim = tasiAdimi(s, g, {
      x: e.clientX,
      y: e.clientY,
      olcek,
      olcu,
      yapisma,
      kilavuzlar: p.kilavuzlar,
      geriAlani: !!g.p.komutlar.havuzaBirak && geriBirakmaAlaniMi(alttaki),
      hedef,
    });
    const tasinan = s.grup ? s.grup.map((b) => b.kutu) : [s.kutu];
    switch (adim.tur) {
      case 'iptal':
        return bitir(true);
      case 'geriAlani':
        // Forgets a target from an earlier move; otherwise a release here could still find it.
        disHedef.current = null;
        g.p.komutlar.disHedef?.(null);
        setTasinanlar(tasinan);
        setCizgiler([]);
        return;
      case 'disHedef':
        disHedef.current = adim.hedef;
        g.p.komutlar.disHedef?.(adim.hedef);
        // The carried boxes get their own look while they are over a target, and lines of the last
        // move on the spread no longer apply.
        setTasinanlar(tasinan);
        setCizgiler([]);
        return;
    }
    // Back on the spread. Returning the same empty list keeps React from rendering again on every
    // move.
    setTasinanlar((t) => (t.length ? [] : t));
    // The editor is told once, on the move that leaves the target, and not on every move after it.
    if (disHedef.current) {
      disHedef.current = null;
      g.p.komutlar.disHedef?.(null);
    }
    if (adim.tur === 'grup') {
      setCizgiler([]);
      // Starting places plus the whole distance since the press, not the distance since the last
      // move, so skipped or repeated moves do not add up to an error.
      g.p.komutlar.kutulariTasi(adim.grup, adim.dxMm, adim.dyMm);
    } else if (adim.tur === 'sigmadi') setCizgiler([]);
    else {
      const kutu = g.yayilma.kutular[adim.kutu];
      // The new place with the box's present size. The spread in the props does not have this
      // place yet, so the marks are measured from this rectangle.
      const yer = { xMm: adim.xMm, yMm: adim.yMm, genislikMm: kutu.genislikMm, yukseklikMm: kutu.yukseklikMm };
      setCizgiler(adim.cizgiler, yapisma ? yeniYerdeIsaretler(g.yayilma.kutular, adim.kutu, yer, olcu) : []);
      g.p.komutlar.kutuTasi(adim.kutu, adim.xMm, adim.yMm);
    }
  };

  const secimDegistir = (yeni: KutuSecimi | null, ekle: boolean, menudan: boolean) => {
    // Leaving crop mode commits the crop first. In the other order the open draft would still be
    // running when the selection changes.
    if (secim?.mod === 'kirpma' && yeni?.mod !== 'kirpma') p.komutlar.surukleBitti();
    p.komutlar.sec(yeni, ekle, menudan);
  };

  // One set of callbacks per box index for the canvas's life, reading the latest props when called,
  // so that the memoised boxes re-render only when their own inputs change during a drag.
  const geriCagrilar = useRef(new Map<number, KutuGeriCagrilari>());
  const kutuGeriCagrilari = (i: number): KutuGeriCagrilari => {
    const kayitli = geriCagrilar.current.get(i);
    // The stored address holds the spread index, so when the canvas shows another spread the entry
    // is built anew.
    if (kayitli && kayitli.adres.yayilma === yayilmaIndex) return kayitli;
    const son = () => guncel.current.p;
    const yeni: KutuGeriCagrilari = {
      adres: { yayilma: yayilmaIndex, kutu: i },
      onTek: (ekle, menudan = false) => secimRef.current({ kutu: i, mod: 'secili' }, ekle, menudan),
      // The ?? binds tighter than the question mark, so this reads as: editing is open or not
      // stated. Then a double click starts cropping, otherwise it enters the editor at this box.
      onCift: () => (son().duzenlemeAcik ?? true ? secimRef.current({ kutu: i, mod: 'kirpma' }, false, false) : son().komutlar.duzenlemeyeGir(i)),
      // Goes through a reference because kutuSurukle closes over the values of one render, while
      // this callback stays for many.
      onCerceveSurukle: (e) => surukleRef.current(i, e),
      onTutamac: (kose, e) => tutamacRef.current(i, kose, e),
      onBirakildi: (kaynak) => son().komutlar.birakildi(i, kaynak),
      onEldeAl: () => son().komutlar.eldeAl?.(i),
      onFotoKaldir: () => son().komutlar.fotoKaldir(i),
      onMenu: (x, y) => son().komutlar.kutuMenusu?.(i, x, y),
      onOnizle: () => son().komutlar.kutuOnizle?.(i),
    };
    geriCagrilar.current.set(i, yeni);
    return yeni;
  };
  // These references are refreshed on every render, so the lasting callbacks reach the newest
  // functions.
  secimRef.current = secimDegistir;
  const surukleRef = useRef(kutuSurukle);
  surukleRef.current = kutuSurukle;
  const tutamacRef = useRef(tutamacBasildi);
  tutamacRef.current = tutamacBasildi;

  const renk = sayfaRenkCifti(p.arkaplan);
  const ikiRenk = !ayniRenkMi(renk.sol, renk.sag);
  const katilanlar: ReactElement[] = [];
  const yerler = yayilma.degisimYerleri ?? [];
  // The order in the DOM is also the stacking order: what comes later covers what came earlier.
  // Placeholders therefore go in at their place among the boxes and not at the end.
  for (const oge of cizimSirasi(yayilma.kutular.length, yerler)) {
    if (oge.tip === 'yer') {
      const y = yerler[oge.i];
      katilanlar.push(
        <button
          key={`yer-${oge.i}`}
          type="button"
          data-degisim-yeri={y.sira}
          title={tasarlayiciMetinleri('degisimHavuzdanSec')}
          aria-label={tasarlayiciMetinleri('degisimYeri')}
          style={{
            position: 'absolute',
            left: y.xMm * olcek,
            top: y.yMm * olcek,
            width: y.genislikMm * olcek,
            height: y.yukseklikMm * olcek,
            transform: y.gorunum?.aciDerece ? `rotate(${y.gorunum.aciDerece}deg)` : undefined,
          }}
          onClick={() => p.komutlar.degisimYeriSec?.(y.sira)}
        />,
      );
      continue;
    }
    const i = oge.i;
    // Skips the box but goes on with the loop, because a placeholder may still follow.
    if (p.kutuSiniri !== undefined && i >= p.kutuSiniri) continue;
    const k = yayilma.kutular[i];
    // The single selection comes before the multiple one, so the box named by secim shows its own
    // mode even when it is also in the list.
    const durum: KutuGosterimi = secim?.kutu === i ? secim.mod : cokluSecili.includes(i) ? 'coklu' : 'normal';
    const c = kutuGeriCagrilari(i);
    katilanlar.push(
      <FotoKutusu
        key={`kutu-${i}`}
        kutu={k}
        foto={p.fotolar.get(k.foto) ?? null}
        olcu={olcu}
        olcek={olcek}
        durum={durum}
        adres={c.adres}
        duzenlemeAcik={duzenlemeAcik}
        araclariPanelde={p.araclariPanelde}
        grupUyesi={(nesneGrubuEtkin || !!grupCercevesi) && seciliKutular.includes(i)}
        hedefMi={!!p.eldeVar && p.eldeKutu !== i}
        eldeMi={p.eldeKutu === i}
        tasinanMi={tasinanlar.includes(i)}
        onTek={c.onTek}
        onCift={c.onCift}
        onCerceveSurukle={c.onCerceveSurukle}
        onTutamac={p.komutlar.kutuBoyutlandir ? c.onTutamac : undefined}
        onBirakildi={c.onBirakildi}
        onEldeAl={p.komutlar.eldeAl ? c.onEldeAl : undefined}
        onFotoKaldir={c.onFotoKaldir}
        onMenu={p.komutlar.kutuMenusu ? c.onMenu : undefined}
        onOnizle={p.komutlar.kutuOnizle ? c.onOnizle : undefined}
      />,
    );
  }

  // Can be undefined although crop mode is on, when the index no longer has a box. The layer is
  // then left out.
  const kirpilan = duzenlemeAcik && secim?.mod === 'kirpma' ? yayilma.kutular[secim.kutu] : undefined;
  const kirpilanFoto = kirpilan ? p.fotolar.get(kirpilan.foto) : undefined;
  // Needs the photo record as well, as a box without one has nothing to crop. The key holds the
  // box and its photo, so replacing the photo starts a new layer and no crop state carries over.
  const kirpmaKatmani =
    secim && kirpilan && kirpilanFoto && p.komutlar.kirpma ? (
      <KirpmaKatmani
        key={`${secim.kutu}:${kirpilan.foto}`}
        kutu={kirpilan}
        foto={kirpilanFoto}
        olcu={olcu}
        olcek={olcek}
        disTikGecir={p.araclariPanelde}
        kadrajUyarisi={p.kadrajUyarisi}
        onKirpma={(k, sabitle) => guncel.current.p.komutlar.kirpma?.(secim.kutu, k, sabitle, guncel.current.kaliciDuzen)}
        onBitti={() => secimRef.current({ kutu: secim.kutu, mod: 'secili' }, false, false)}
        onSurukleBitti={() => guncel.current.p.komutlar.surukleBitti()}
        onSurukleIptal={() => guncel.current.p.komutlar.surukleIptal()}
      />
    ) : null;

  // A text's moves and resizes snap to the guides (resizes only for an upright text) when snapping is on,
  // then go to the commands with the text index first.
  const metinEsigi = METIN_YAPISMA_PX / olcek;
  const metinCagrilari = (i: number) => {
    const son = () => guncel.current.p;
    const kilavuzlar = () => (yapisma ? son().kilavuzlar : undefined);
    return {
      onSec: (ekle?: boolean) => son().komutlar.metinSec?.(i, ekle ?? false),
      onTasi: (xMm: number, yMm: number) => {
        // Read from the latest props at the call, since the text may have changed after the render
        // that made these callbacks. If it is gone, the raw position is passed on.
        const m = son().yayilma.metinler?.[i];
        const k = kilavuzlar();
        const r = m && k?.length ? donukKutuyuKilavuzaHizala({ ...m, xMm, yMm }, k, metinEsigi) : { xMm, yMm };
        son().komutlar.metinTasi?.(i, r.xMm, r.yMm);
      },
      onTasiBitti: () => son().komutlar.surukleBitti(),
      onTasiIptal: () => son().komutlar.surukleIptal(),
      onBoyutlandir: (xMm: number, yMm: number, genislikMm: number, yukseklikMm: number, kose: string) => {
        const m = son().yayilma.metinler?.[i];
        const k = kilavuzlar();
        const r = { xMm, yMm, genislikMm, yukseklikMm };
        // An angle of 0 or none counts as upright. A turned text, or a canvas without guides,
        // passes the rectangle on as the handle gave it.
        const s = m && !m.aciDerece && k?.length ? tutamacKenariniHizala(r, kose, k, metinEsigi, METIN_EN_AZ_KENAR_MM, METIN_EN_AZ_KENAR_MM) : r;
        son().komutlar.metinBoyutlandir?.(i, s.xMm, s.yMm, s.genislikMm, s.yukseklikMm);
      },
      onMetinYaz: (deger: string) => son().komutlar.metinYaz?.(i, deger),
      onYaziBitti: () => son().komutlar.metinYaziBitti?.(),
      onYaziVazgec: () => son().komutlar.metinYaziVazgec?.(),
      onYaziKirli: (deger: string) => son().komutlar.metinYaziKirli?.(i, deger),
      onSil: () => son().komutlar.metinSil?.(i),
    };
  };
  // A spread without a text list draws none. Texts come after all boxes and so lie above them.
  const metinler = (yayilma.metinler ?? []).map((m, i) => (
    <MetinKutusu
      key={`metin-${i}`}
      metin={m}
      olcek={olcek}
      olcu={olcu}
      secili={seciliMetinler.includes(i)}
      duzenlemeAcik={duzenlemeAcik}
      yaziyaBasla={p.yaziyaBaslaMetin === i}
      onGrupTut={nesneGrubuEtkin && seciliMetinler.includes(i) ? grubuTut : undefined}
      {...metinCagrilari(i)}
    />
  ));

  // The selected boxes and texts, which the guide lines have to reckon with. An index whose object
  // no longer exists gives undefined and is filtered out.
  const kilavuzEngelleri: Dikdortgen[] = [
    ...(secim ? [yayilma.kutular[secim.kutu]] : []),
    ...cokluSecili.map((i) => yayilma.kutular[i]),
    ...seciliMetinler.map((i) => yayilma.metinler?.[i]),
  ].filter((k): k is NonNullable<typeof k> => !!k);
  // Drawn only when there are guides, they are switched on and a command can take a drag. They
  // cannot be grabbed during a local drag or while cropping.
  const kilavuzCizgileri =
    p.kilavuzlar && p.kilavuzlarGorunur && p.komutlar.kilavuzBasla ? (
      <KilavuzCizgileri
        kilavuzlar={p.kilavuzlar}
        olcu={olcu}
        olcek={olcek}
        gizli={p.kilavuzGizli}
        engeller={kilavuzEngelleri}
        tutulamaz={yerelSurukleme || (duzenlemeAcik && secim?.mod === 'kirpma')}
        onBasla={p.komutlar.kilavuzBasla}
      />
    ) : null;

  // The fold is highlighted as soon as one selected box crosses it, with the box's rotation taken
  // into account. An index without a box counts as not crossing.
  const kivrimVurgu = seciliKutular.some((i) => {
    const k = yayilma.kutular[i];
    return k ? donukKutuKivrimiGeciyor(k, cerceveAcisi(k), olcu) : false;
  });

  return (
    <div
      ref={sayfaRef}
      data-sayfa=""
      data-sayfa-index={yayilmaIndex}
      data-sayfa-beyaz={BEYAZ.test(renk.sol) && BEYAZ.test(renk.sag) ? '' : undefined}
      data-vurgulu={p.vurgulu ? '' : undefined}
      style={{
        width: genislikPx,
        height: yukseklikPx,
        background: ikiRenk ? `linear-gradient(to right, ${renk.sol} 50%, ${renk.sag} 50%)` : renk.sol,
      }}
      onPointerMove={hareket}
      onPointerUp={(e) => {
        // A frame selection takes its own release; only then is the release checked against the
        // gesture's pointer.
        if (cerceveSecimi.birak(e)) return;
        const k = surukleme.current;
        if (k && e.pointerId === k.s.pointerId) bitir(false, { x: e.clientX, y: e.clientY, birincil: e.button === 0 });
      }}
      onPointerCancel={(e) => {
        if (cerceveSecimi.iptal(e)) return;
        const k = surukleme.current;
        if (k && e.pointerId === k.s.pointerId) bitir(true);
      }}
      onLostPointerCapture={() => kes()}
      onPointerDownCapture={() => {
        // Runs in the capture phase before every press on the page. If the last gesture was
        // followed by no click, the mark would otherwise swallow the next real one.
        tiklamaBastir.current = false;
      }}
      onPointerDown={(e) => {
        // Only a press on the bare page starts a frame selection; one on a box, text or handle has
        // another target.
        if (e.target === e.currentTarget && e.button === 0 && !surukleme.current) cerceveSecimi.bas(e);
      }}
      onClickCapture={(e) => {
        // Mouse clicks have a detail of at least 1, while a click made with Enter or Space has 0.
        // Keyboard use is thus not swallowed after a drag.
        if (tiklamaBastir.current && e.detail > 0) {
          tiklamaBastir.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
      onDoubleClick={(e) => {
        if (!duzenlemeAcik && !(e.target as Element).closest('button, [data-tutamac], [data-kutu]')) p.komutlar.duzenlemeyeGir();
      }}
      onContextMenu={(e) => {
        // Boxes and texts have other targets than the page, so their context menu events are left
        // alone.
        if (e.target !== e.currentTarget || !p.komutlar.boslukMenu) return;
        e.preventDefault();
        p.komutlar.boslukMenu(e.clientX, e.clientY);
      }}
      onDragOver={(e) => {
        // While a drag is over the page the browser shows only the types of its data, not the
        // contents, so the decision rests on the types.
        const turler = [...e.dataTransfer.types];
        const havuz = turler.includes(SURUKLE_FOTO);
        if (!havuz && !turler.includes(SURUKLE_SERIT_FOTO) && !turler.includes(SURUKLE_KUTU)) return;
        // Without this the browser does not accept the page as a drop target and sends no drop
        // event.
        e.preventDefault();
        e.dataTransfer.dropEffect = havuz ? 'copy' : 'move';
        p.komutlar.surukleUstunde?.(yayilmaIndex);
      }}
      onDragLeave={(e) => {
        // Leave events also bubble up from children. Moving from the page to a box inside it is
        // not leaving; a missing related target is taken as leaving.
        if (e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget)) return;
        p.komutlar.surukleUstunde?.(null);
      }}
      onDrop={(e) => {
        p.komutlar.surukleUstunde?.(null);
        const yer = (e.target as Element).closest?.('[data-degisim-yeri]')?.getAttribute('data-degisim-yeri');
        // The empty string has to be excluded by hand, because Number turns it into 0. So "3"
        // gives 3, while "" and "x" give no order number.
        const sira = yer != null && yer !== '' && Number.isFinite(Number(yer)) ? Number(yer) : undefined;
        const havuz = havuzSurukleVerisi(e.dataTransfer);
        // Pool data is tried first, and the address formats are looked at only when there is none.
        if (havuz) {
          e.preventDefault();
          return p.komutlar.yayilmayaBirakildi(havuz, sira);
        }
        // The strip's address comes before the box's; a value that does not parse falls through to
        // the next one.
        const adres = kutuAdresiCoz(e.dataTransfer.getData(SURUKLE_SERIT_FOTO)) ?? kutuAdresiCoz(e.dataTransfer.getData(SURUKLE_KUTU));
        if (adres) {
          e.preventDefault();
          p.komutlar.yayilmayaBirakildi({ tip: 'kutu', ...adres }, sira);
        }
      }}
    >
      {katilanlar}
      {metinler}
      {kilavuzCizgileri}
      {kirpmaKatmani}
      {grupCercevesi && <GrupCercevesi cerceve={grupCercevesi} olcek={olcek} onTutamac={grupTutamaci} onKlavye={grupKlavye} />}
      {!(duzenlemeAcik && secim?.mod === 'kirpma') && <KivrimCizgisi vurgu={kivrimVurgu} />}
      <HizaKatmani cizgiler={cizgiler} isaretler={isaretler} olcu={olcu} olcek={olcek} />
      {secimDikdortgeni && (
        <div
          data-secim-cercevesi=""
          aria-hidden="true"
          style={{ left: secimDikdortgeni.sol, top: secimDikdortgeni.ust, width: secimDikdortgeni.genislik, height: secimDikdortgeni.yukseklik }}
        />
      )}
    </div>
  );
}
