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
import type { Dikdortgen, Duzen, Kilavuz, KilavuzYonu, Kirpma, Olcu, Yayilma } from '../lib/belge/duzen.ts';
import { ayniRenkMi, sayfaRenkCifti, type SayfaRenkCifti } from '../lib/belge/renk.ts';
import { cerceveAcisi } from '../lib/geometri/kutuGorunumu.ts';
import { donukKutuKivrimiGeciyor } from '../lib/geometri/kivrim.ts';
import type { HizaCizgisi } from '../lib/geometri/hiza.ts';
import { kapsayanDikdortgen, type GrupOgesi, type Tutamac } from '../lib/geometri/donukKutu.ts';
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
import { metinGeriCagrilari } from './metinGeriCagrilari.ts';
import { KilavuzCizgileri } from './KilavuzCizgileri.tsx';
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
  type KutuBaslangici,
  type TuvalGuncel,
  type TuvalSuruklemesi,
} from './tuvalSuruklemesi.ts';
import '../ortak/temel.css';
import './yuzey.css';

export interface YayilmaTuvaliOzellikleri {
  readonly yayilma: Yayilma;
  readonly kaliciDuzen: Duzen;
  readonly fotolar: ReadonlyMap<string, KutuFotosu>;
  readonly olcu: Olcu;
  readonly genislikPx: number;
  readonly secim: KutuSecimi | null;
  readonly cokluSecili: readonly number[];
  readonly seciliMetin?: number | null;
  readonly seciliMetinler?: readonly number[];
  readonly yayilmaIndex: number;
  readonly arkaplan: string | SayfaRenkCifti;
  readonly duzenlemeAcik?: boolean;
  readonly araclariPanelde?: boolean;
  readonly eldeVar?: boolean;
  readonly eldeKutu?: number | null;
  readonly vurgulu?: boolean;
  /** A canvas built in steps behind its picture draws only its first boxes, this many, until it is lifted. */
  readonly kutuSiniri?: number;
  readonly kilavuzlar?: readonly Kilavuz[];
  readonly yapisma?: boolean;
  readonly onSecim: (secim: KutuSecimi | null, ekle: boolean, menudan: boolean) => void;
  readonly onBoslukSec: () => void;
  readonly onBoslukMenu?: (x: number, y: number) => void;
  readonly onKutuMenusu?: (kutu: number, x: number, y: number) => void;
  /** Space on a box: its quick preview. */
  readonly onKutuOnizle?: (kutu: number) => void;
  readonly onDuzenlemeyeGir: (kutu?: number) => void;
  readonly onKutuTasi: (kutu: number, xMm: number, yMm: number) => void;
  readonly onKutulariTasi: (baslangic: readonly KutuBaslangici[], dxMm: number, dyMm: number) => void;
  readonly onNesneleriTasi?: (dxMm: number, dyMm: number) => void;
  readonly onKutuBoyutlandir?: (kutu: number, xMm: number, yMm: number, genislikMm: number, yukseklikMm: number, kesin: boolean) => void;
  readonly onKutulariBoyutlandir?: (liste: readonly GrupOgesi[]) => void;
  readonly onCerceveSecim?: (kutular: readonly number[], ekle: boolean, metinler: readonly number[]) => void;
  readonly onSurukleBitti: () => void;
  readonly onSurukleIptal: () => void;
  readonly onHavuzaBirak?: (kutular: readonly number[], kaliciDuzen: Duzen) => void;
  readonly onDisHedef?: (hedef: BirakmaHedefi | null) => void;
  readonly onDisBirak?: (kutu: number, hedef: BirakmaHedefi) => void;
  readonly onBirakildi: (kutu: number, kaynak: BirakmaKaynagi) => void;
  readonly onYayilmayaBirakildi: (kaynak: BirakmaKaynagi, degisimSirasi?: number) => void;
  readonly onDegisimYeriSec?: (sira: number) => void;
  readonly onSurukleUstunde?: (yayilma: number | null) => void;
  readonly onFotoKaldir: (kutu: number) => void;
  readonly onEldeAl?: (kutu: number) => void;
  /** A crop draft of the box in crop mode, or its final value with `sabitle`. */
  readonly onKirpma?: (kutu: number, kirpma: Kirpma, sabitle: boolean) => void;
  /** A warning about the crop's edges, shown under the crop toolbar. */
  readonly kadrajUyarisi?: string;
  /** The text that should start typing at once. */
  readonly yaziyaBaslaMetin?: number | null;
  readonly onMetinSec?: (metin: number | null, ekle: boolean) => void;
  readonly onMetinTasi?: (metin: number, xMm: number, yMm: number) => void;
  readonly onMetinBoyutlandir?: (metin: number, xMm: number, yMm: number, genislikMm: number, yukseklikMm: number) => void;
  readonly onMetinYaz?: (metin: number, deger: string) => void;
  readonly onMetinYaziBitti?: () => void;
  readonly onMetinYaziVazgec?: () => void;
  /** A text's current typed value, which waits in the store until it is handed over. */
  readonly onMetinYaziKirli?: (metin: number, deger: string) => void;
  readonly onMetinSil?: (metin: number) => void;
  readonly onYaziyaBaslandi?: () => void;
  /** The guide being dragged, left out of the guide lines. */
  readonly kilavuzGizli?: number | null;
  /** A press on a guide's grab strip; guide lines are drawn only when it is given. */
  readonly onKilavuzBasla?: (yon: KilavuzYonu, sira: number, e: ReactPointerEvent<HTMLElement>) => void;
}

const BEYAZ = /^#(?:fff|ffffff)$/i;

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
  yerler.forEach((y, i) => sira.splice(Math.max(0, Math.min(y.sira, sira.length)), 0, { tip: 'yer', i }));
  return sira;
}

/** The first element under the point that is not one of this canvas's handles. */
function noktadakiOge(sayfa: HTMLElement | null, x: number, y: number): Element | null {
  for (const oge of document.elementsFromPoint(x, y)) {
    if (sayfa && oge.closest('[data-tutamac]') && sayfa.contains(oge)) continue;
    return oge;
  }
  return null;
}

export function YayilmaTuvali(p: YayilmaTuvaliOzellikleri) {
  const { yayilma, olcu, genislikPx, secim, cokluSecili, yayilmaIndex, duzenlemeAcik = true, yapisma = true } = p;
  const olcek = genislikPx / olcu.genislikMm;
  const yukseklikPx = olcu.yukseklikMm * olcek;
  const sayfaRef = useRef<HTMLDivElement>(null);
  const surukleme = useRef<{ s: TuvalSuruklemesi; oge: Element } | null>(null);
  const disHedef = useRef<BirakmaHedefi | null>(null);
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
        const n = yeniIsaretler[i];
        return m.tur === n.tur && m.mm === n.mm && m.x0 === n.x0 && m.y0 === n.y0 && m.x1 === n.x1 && m.y1 === n.y1;
      })
        ? eski
        : yeniIsaretler,
    );
  }, []);
  const [secimDikdortgeni, setSecimDikdortgeni] = useState<SecimDikdortgeni | null>(null);
  const [tasinanlar, setTasinanlar] = useState<readonly number[]>([]);
  const yerelSurukleme = useYerelSuruklemeVar();

  const seciliMetinler = p.seciliMetinler?.length ? p.seciliMetinler : p.seciliMetin != null ? [p.seciliMetin] : [];
  const seciliKutular = cokluSecili.length ? cokluSecili : secim?.mod === 'secili' ? [secim.kutu] : [];
  const nesneGrubuEtkin = duzenlemeAcik && !!p.onNesneleriTasi && seciliMetinler.length > 0 && seciliKutular.length + seciliMetinler.length > 1;
  const anahtar = anahtarYap(seciliKutular, seciliMetinler, nesneGrubuEtkin);
  const grupKutulari =
    duzenlemeAcik && !dar && secim?.mod === 'secili' && seciliMetinler.length === 0 && !!p.onKutulariBoyutlandir
      ? grupCercevesiKutulari(yayilma.kutular, cokluSecili)
      : null;
  const grupCercevesi = grupKutulari ? kapsayanDikdortgen(grupKutulari) : null;

  const guncel = useRef<TuvalGuncel & { p: YayilmaTuvaliOzellikleri; dar: boolean }>(null!);
  useLayoutEffect(() => {
    guncel.current = { kaliciDuzen: p.kaliciDuzen, yayilma, yayilmaIndex, secimAnahtari: anahtar, p, dar };
  });
  // The first render's handlers need it before any effect ran.
  if (!guncel.current) guncel.current = { kaliciDuzen: p.kaliciDuzen, yayilma, yayilmaIndex, secimAnahtari: anahtar, p, dar };

  const temizle = useCallback(() => {
    cizgileriKur([]);
    isaretleriKur([]);
    setTasinanlar([]);
    if (disHedef.current) {
      disHedef.current = null;
    }
    guncel.current.p.onDisHedef?.(null);
  }, []);


  const secimRef = useRef<(yeni: KutuSecimi | null, ekle: boolean, menudan: boolean) => void>(() => {});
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
            izinli: (g.p.duzenlemeAcik ?? true) && !!g.p.onCerceveSecim && !g.dar,
            onCerceveSecim: g.p.onCerceveSecim,
          };
        },
        boslukSec: () => {
          secimRef.current(null, false, false);
          guncel.current.p.onBoslukSec();
        },
        dikdortgenKoy: setSecimDikdortgeni,
      }),
    [],
  );
  useEffect(() => () => cerceveSecimi.kaldir(), [cerceveSecimi]);

  /** Ends the running gesture by the end rules; `iptal` for Escape and pointer cancel. */
  const bitir = useCallback(
    (iptal: boolean, olay?: { x: number; y: number; birincil: boolean }) => {
      const k = surukleme.current;
      if (!k) return;
      const g = guncel.current;
      const geriAlani = !!g.p.onHavuzaBirak && !!olay && geriBirakmaAlaniMi(noktadakiOge(sayfaRef.current, olay.x, olay.y));
      const hedef = disHedef.current;
      const karar = bitisKarari(k.s, g, { iptal, birincilTus: olay?.birincil ?? false, geriAlani, disHedefVar: !!hedef });
      if (karar.tiklamaBastir) tiklamaBastir.current = true;
      surukleme.current = null;
      try {
        if (k.oge instanceof HTMLElement || k.oge instanceof SVGElement) k.oge.releasePointerCapture(k.s.pointerId);
      } catch {
        // The element is gone or the pointer already released.
      }
      temizle();
      const s = k.s;
      if (karar.sonuc === 'geriVer' && s.tip === 'tasi') {
        g.p.onSurukleIptal();
        g.p.onHavuzaBirak!(s.grup ? s.grup.map((b) => b.kutu) : [s.kutu], s.kaliciDuzen);
      } else if (karar.sonuc === 'disBirak' && s.tip === 'tasi' && hedef) {
        g.p.onSurukleIptal();
        g.p.onDisBirak?.(s.kutu, hedef);
      } else if (karar.sonuc === 'iptal') g.p.onSurukleIptal();
      else g.p.onSurukleBitti();
    },
    [temizle],
  );

  /** Window blur, a hidden page or lost capture: the draft is kept unless the gesture is stale. */
  const kes = useCallback(() => {
    const k = surukleme.current;
    if (!k) return;
    surukleme.current = null;
    temizle();
    if (kesintiKarari(k.s, guncel.current) === 'iptal') guncel.current.p.onSurukleIptal();
    else guncel.current.p.onSurukleBitti();
  }, [temizle]);

  useEffect(() => {
    const tus = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !surukleme.current) return;
      e.preventDefault();
      e.stopPropagation();
      bitir(true);
    };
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
  }, [bitir, kes, p.onSurukleBitti, p.onSurukleIptal, p.onDisHedef]);

  const kutuSurukle = (kutu: number, e: ReactPointerEvent<HTMLElement>) => {
    if (!duzenlemeAcik || surukleme.current || e.button !== 0) return;
    const oge = e.currentTarget;
    if (nesneGrubuEtkin && seciliKutular.includes(kutu)) {
      if (e.shiftKey || e.metaKey || e.ctrlKey) return;
      return grubuTut(e);
    } else {
      const s = tasiBaslat({ pointerId: e.pointerId, kutu, x: e.clientX, y: e.clientY, yayilma, kaliciDuzen: p.kaliciDuzen, yayilmaIndex, cokluSecili });
      if (!s) return;
      surukleme.current = { s, oge };
    }
    try {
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
    const kopya = { xMm: k.xMm, yMm: k.yMm, genislikMm: k.genislikMm, yukseklikMm: k.yukseklikMm };
    boyutBaslat(e, { tip: 'boyut', pointerId: e.pointerId, kutu, kose, x: e.clientX, y: e.clientY, aci: cerceveAcisi(k), kopya });
  };
  const grupTutamaci = (kose: Tutamac, e: ReactPointerEvent<HTMLElement>) => {
    if (!grupKutulari || surukleme.current) return;
    boyutBaslat(e, { tip: 'grup-boyut', pointerId: e.pointerId, kose, x: e.clientX, y: e.clientY, baslangic: grupKutulari, degisti: false });
  };
  const grupKlavye = (kose: Tutamac, dxMm: number, dyMm: number) => {
    if (surukleme.current || !p.onKutulariBoyutlandir) return;
    const liste = grupKlavyeAdimi(yayilma.kutular, cokluSecili, kose, dxMm, dyMm, olcu);
    if (!liste) return;
    p.onKutulariBoyutlandir(liste);
    p.onSurukleBitti();
  };
  /** A press on a member of the object group: boxes and texts move together. */
  const grubuTut = (e: ReactPointerEvent<HTMLElement>) => {
    if (!duzenlemeAcik || surukleme.current || e.button !== 0) return;
    const oge = e.currentTarget;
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

  const hareket = (e: ReactPointerEvent<HTMLElement>) => {
    if (cerceveSecimi.hareket(e)) return;
    const k = surukleme.current;
    if (!k || e.pointerId !== k.s.pointerId) return;
    const g = guncel.current;
    if (k.s.tip === 'boyut') {
      const r = boyutAdimi(k.s, g, { x: e.clientX, y: e.clientY, olcek, olcu, yapisma, shift: e.shiftKey, kilavuzlar: p.kilavuzlar });
      if (!r) return;
      setCizgiler(r.cizgiler, r.isaretler);
      g.p.onKutuBoyutlandir?.(r.kutu, r.yer.xMm, r.yer.yMm, r.yer.genislikMm, r.yer.yukseklikMm, r.kesin);
      return;
    }
    if (k.s.tip === 'grup-boyut') {
      const liste = grupBoyutAdimi(k.s, g, { x: e.clientX, y: e.clientY, olcek, olcu });
      setCizgiler([]);
      g.p.onKutulariBoyutlandir?.(liste);
      return;
    }
    if (k.s.tip === 'nesne-grubu') {
      const r = nesneGrubuAdimi(k.s, g, { x: e.clientX, y: e.clientY, sayfaGenislikPx: sayfaRef.current?.getBoundingClientRect().width ?? 0, olcu });
      if (r === 'iptal') return bitir(true);
      if (r) g.p.onNesneleriTasi?.(r.dxMm, r.dyMm);
      return;
    }
    if (k.s.tip !== 'tasi') return;
    const s = k.s;
    const alttaki = noktadakiOge(sayfaRef.current, e.clientX, e.clientY);
    const kendiKutusu = alttaki?.closest('[data-kutu-adres]')?.getAttribute('data-kutu-adres') === `${yayilmaIndex}:${s.kutu}`;
    const hedef = s.grup || kendiKutusu ? null : ogedekiBirakmaHedefi(alttaki);
    const adim = tasiAdimi(s, g, {
      x: e.clientX,
      y: e.clientY,
      olcek,
      olcu,
      yapisma,
      kilavuzlar: p.kilavuzlar,
      geriAlani: !!g.p.onHavuzaBirak && geriBirakmaAlaniMi(alttaki),
      hedef,
    });
    const tasinan = s.grup ? s.grup.map((b) => b.kutu) : [s.kutu];
    switch (adim.tur) {
      case 'iptal':
        return bitir(true);
      case 'geriAlani':
        disHedef.current = null;
        g.p.onDisHedef?.(null);
        setTasinanlar(tasinan);
        setCizgiler([]);
        return;
      case 'disHedef':
        disHedef.current = adim.hedef;
        g.p.onDisHedef?.(adim.hedef);
        setTasinanlar(tasinan);
        setCizgiler([]);
        return;
    }
    setTasinanlar((t) => (t.length ? [] : t));
    if (disHedef.current) {
      disHedef.current = null;
      g.p.onDisHedef?.(null);
    }
    if (adim.tur === 'grup') {
      setCizgiler([]);
      g.p.onKutulariTasi(adim.grup, adim.dxMm, adim.dyMm);
    } else if (adim.tur === 'sigmadi') setCizgiler([]);
    else {
      const kutu = g.yayilma.kutular[adim.kutu];
      const yer = { xMm: adim.xMm, yMm: adim.yMm, genislikMm: kutu.genislikMm, yukseklikMm: kutu.yukseklikMm };
      setCizgiler(adim.cizgiler, yapisma ? yeniYerdeIsaretler(g.yayilma.kutular, adim.kutu, yer, olcu) : []);
      g.p.onKutuTasi(adim.kutu, adim.xMm, adim.yMm);
    }
  };

  const secimDegistir = (yeni: KutuSecimi | null, ekle: boolean, menudan: boolean) => {
    if (secim?.mod === 'kirpma' && yeni?.mod !== 'kirpma') p.onSurukleBitti();
    p.onSecim(yeni, ekle, menudan);
  };

  // One set of callbacks per box index for the canvas's life, reading the latest props when called,
  // so that the memoised boxes re-render only when their own inputs change during a drag.
  const geriCagrilar = useRef(new Map<number, KutuGeriCagrilari>());
  const kutuGeriCagrilari = (i: number): KutuGeriCagrilari => {
    const kayitli = geriCagrilar.current.get(i);
    if (kayitli && kayitli.adres.yayilma === yayilmaIndex) return kayitli;
    const son = () => guncel.current.p;
    const yeni: KutuGeriCagrilari = {
      adres: { yayilma: yayilmaIndex, kutu: i },
      onTek: (ekle, menudan = false) => secimRef.current({ kutu: i, mod: 'secili' }, ekle, menudan),
      onCift: () => (son().duzenlemeAcik ?? true ? secimRef.current({ kutu: i, mod: 'kirpma' }, false, false) : son().onDuzenlemeyeGir(i)),
      onCerceveSurukle: (e) => surukleRef.current(i, e),
      onTutamac: (kose, e) => tutamacRef.current(i, kose, e),
      onBirakildi: (kaynak) => son().onBirakildi(i, kaynak),
      onEldeAl: () => son().onEldeAl?.(i),
      onFotoKaldir: () => son().onFotoKaldir(i),
      onMenu: (x, y) => son().onKutuMenusu?.(i, x, y),
      onOnizle: () => son().onKutuOnizle?.(i),
    };
    geriCagrilar.current.set(i, yeni);
    return yeni;
  };
  secimRef.current = secimDegistir;
  const surukleRef = useRef(kutuSurukle);
  surukleRef.current = kutuSurukle;
  const tutamacRef = useRef(tutamacBasildi);
  tutamacRef.current = tutamacBasildi;

  const renk = sayfaRenkCifti(p.arkaplan);
  const ikiRenk = !ayniRenkMi(renk.sol, renk.sag);
  const katilanlar: ReactElement[] = [];
  const yerler = yayilma.degisimYerleri ?? [];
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
          onClick={() => p.onDegisimYeriSec?.(y.sira)}
        />,
      );
      continue;
    }
    const i = oge.i;
    if (p.kutuSiniri !== undefined && i >= p.kutuSiniri) continue;
    const k = yayilma.kutular[i];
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
        onTutamac={p.onKutuBoyutlandir ? c.onTutamac : undefined}
        onBirakildi={c.onBirakildi}
        onEldeAl={p.onEldeAl ? c.onEldeAl : undefined}
        onFotoKaldir={c.onFotoKaldir}
        onMenu={p.onKutuMenusu ? c.onMenu : undefined}
        onOnizle={p.onKutuOnizle ? c.onOnizle : undefined}
      />,
    );
  }

  const kirpilan = duzenlemeAcik && secim?.mod === 'kirpma' ? yayilma.kutular[secim.kutu] : undefined;
  const kirpilanFoto = kirpilan ? p.fotolar.get(kirpilan.foto) : undefined;
  const kirpmaKatmani =
    secim && kirpilan && kirpilanFoto && p.onKirpma ? (
      <KirpmaKatmani
        key={`${secim.kutu}:${kirpilan.foto}`}
        kutu={kirpilan}
        foto={kirpilanFoto}
        olcu={olcu}
        olcek={olcek}
        disTikGecir={p.araclariPanelde}
        kadrajUyarisi={p.kadrajUyarisi}
        onKirpma={(k, sabitle) => guncel.current.p.onKirpma?.(secim.kutu, k, sabitle)}
        onBitti={() => secimRef.current({ kutu: secim.kutu, mod: 'secili' }, false, false)}
        onSurukleBitti={() => guncel.current.p.onSurukleBitti()}
        onSurukleIptal={() => guncel.current.p.onSurukleIptal()}
      />
    ) : null;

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
      {...metinGeriCagrilari(i, () => guncel.current.p, { olcek, yapisma })}
    />
  ));

  const kilavuzEngelleri: Dikdortgen[] = [
    ...(secim ? [yayilma.kutular[secim.kutu]] : []),
    ...cokluSecili.map((i) => yayilma.kutular[i]),
    ...seciliMetinler.map((i) => yayilma.metinler?.[i]),
  ].filter((k): k is NonNullable<typeof k> => !!k);
  const kilavuzCizgileri =
    p.kilavuzlar && p.onKilavuzBasla ? (
      <KilavuzCizgileri
        kilavuzlar={p.kilavuzlar}
        olcu={olcu}
        olcek={olcek}
        gizli={p.kilavuzGizli}
        engeller={kilavuzEngelleri}
        tutulamaz={yerelSurukleme || (duzenlemeAcik && secim?.mod === 'kirpma')}
        onBasla={p.onKilavuzBasla}
      />
    ) : null;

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
        tiklamaBastir.current = false;
      }}
      onPointerDown={(e) => {
        if (e.target === e.currentTarget && e.button === 0 && !surukleme.current) cerceveSecimi.bas(e);
      }}
      onClickCapture={(e) => {
        if (tiklamaBastir.current && e.detail > 0) {
          tiklamaBastir.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
      onDoubleClick={(e) => {
        if (!duzenlemeAcik && !(e.target as Element).closest('button, [data-tutamac], [data-kutu]')) p.onDuzenlemeyeGir();
      }}
      onContextMenu={(e) => {
        if (e.target !== e.currentTarget || !p.onBoslukMenu) return;
        e.preventDefault();
        p.onBoslukMenu(e.clientX, e.clientY);
      }}
      onDragOver={(e) => {
        const turler = [...e.dataTransfer.types];
        const havuz = turler.includes(SURUKLE_FOTO);
        if (!havuz && !turler.includes(SURUKLE_SERIT_FOTO) && !turler.includes(SURUKLE_KUTU)) return;
        e.preventDefault();
        e.dataTransfer.dropEffect = havuz ? 'copy' : 'move';
        p.onSurukleUstunde?.(yayilmaIndex);
      }}
      onDragLeave={(e) => {
        if (e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget)) return;
        p.onSurukleUstunde?.(null);
      }}
      onDrop={(e) => {
        p.onSurukleUstunde?.(null);
        const yer = (e.target as Element).closest?.('[data-degisim-yeri]')?.getAttribute('data-degisim-yeri');
        const sira = yer != null && yer !== '' && Number.isFinite(Number(yer)) ? Number(yer) : undefined;
        const havuz = havuzSurukleVerisi(e.dataTransfer);
        if (havuz) {
          e.preventDefault();
          return p.onYayilmayaBirakildi(havuz, sira);
        }
        const adres = kutuAdresiCoz(e.dataTransfer.getData(SURUKLE_SERIT_FOTO)) ?? kutuAdresiCoz(e.dataTransfer.getData(SURUKLE_KUTU));
        if (adres) {
          e.preventDefault();
          p.onYayilmayaBirakildi({ tip: 'kutu', ...adres }, sira);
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
