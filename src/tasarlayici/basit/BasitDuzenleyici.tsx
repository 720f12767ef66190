/**
 * The simple mode's editing screen: a full-screen modal dialog over the
 * editor that shows one spread at a time, large enough for a finger, with
 * the album's spreads as a strip below it. It owns no album state: it draws
 * the layout the editor passes and changes it only through the editor's
 * edit interface, so undo, autosave and the write lock work as everywhere.
 */
import { flushSync } from 'react-dom';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type MouseEvent as ReactMouseEvent, type ReactNode } from 'react';
import { basitMetinleri as b, isaretciyeGoreMetin } from '../../dil/basitMetinleri.ts';
import { havuzVeKolajMetinleri as h } from '../../dil/havuzVeKolajMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import { depoOku, depoYaz } from '../../dil/yerelDepo.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { KitapPenceresi } from '../cikti/KitapPenceresi.tsx';
import { CubukIpucu, aracIpucuNitelikleri } from '../ortak/CubukIpucu.tsx';
import { FotoHazirlamaCubugu } from '../ortak/FotoHazirlamaCubugu.tsx';
import { RenkTemasiSecici } from '../ortak/RenkTemasiSecici.tsx';
import { modalAcikTut } from '../ortak/modalAcikTut.ts';
import { useMedyaSorgusu } from '../ortak/medyaSorgusuKancasi.ts';
import type { DuzenIslemleri } from '../ortak/duzenIslemleri.ts';
import type { KisiBilgisi } from '../lib/kisi/kisiBolgesi.ts';
import { kesikHaritasi } from '../lib/kisi/kisiyeGore.ts';
import {
  DAR_DIK_SORGU,
  GENIS_SORGU,
  TANITIM_ANAHTARI,
  YAN_CEVIR_ANAHTARI,
  YATAY_SORGU,
  adayBellegi,
  duzenBicimi,
  dusukCozunurlukHaritasi,
  ekleSatiriGorunur,
  gecerliIndis,
  gecerliSecim,
  goruntuleyiciListesi,
  ilerlemeGosterimi,
  gosterilenYayilma,
  kolajDugmesiEtkin,
  yerlesimHaritasi,
  yerlesmeyenFotolar,
  type HazirlamaAsamasi,
  type HazirlamaIlerlemesi,
} from './lib/basitEkran.ts';
import { AcilimSeridi } from './AcilimSeridi.tsx';
import { BasitAcilim } from './BasitAcilim.tsx';
import { yayilmaSablonAdaylari } from '../lib/kisi/basitIslemler.ts';
import { kutuAdresi, type KutuAdresi } from '../lib/belge/adres.ts';
import { kesikMetni } from '../../dil/basitMetinleri.ts';
import { basitEylemleriOlustur, bildirimGeriAlGorunur, type BasitEylemGirdileri, type OdakDonusu } from './lib/basitEylemler.ts';
import { FotoMenusu } from './FotoMenusu.tsx';
import { BasitHavuz } from './BasitHavuz.tsx';
import { FotoGoruntuleyici } from './FotoGoruntuleyici.tsx';
import { OnayPenceresi } from './OnayPenceresi.tsx';
import { BasitKolajSecici } from './BasitKolajSecici.tsx';
import { BasitTur } from './BasitTur.tsx';
import { BasitKirpma } from './BasitKirpma.tsx';
import { Simge } from './Simge.tsx';
import { useInceIsaretci } from './inceIsaretciKancasi.ts';
import { useBildirimYeri } from './bildirimYeriKancasi.ts';
import './basit.css';

/** The page's key-value storage as this screen reads and writes it: failures count as absent and are ignored. */
export const basitDepoOku = depoOku;
/**
 * Both flags this screen stores, the finished tour and the dismissed turn-sideways hint, are
 * written as the string '1'. Any other stored value, or none, reads as not yet set, so the tour or
 * hint shows again.
 */
export const basitDepoYaz = depoYaz;

export type { BasitBildirim, KolajOncesi } from './lib/basitEylemler.ts';

/**
 * What counts as a control for the outside click: a press and click on
 * anything else (the body's empty space) ends a selection, a move or the chooser.
 */
export const ETKIN_OGE_SECICI = [
  'button',
  'a',
  'input',
  'select',
  'textarea',
  'label',
  '[role="button"]',
  '[role="slider"]',
  '[data-kutu]',
  '[data-foto-menusu]',
  '[data-kolaj-secici]',
  '[data-tasi-ipucu]',
  '[data-serit-oge]',
  '[data-bildirim]',
].join(',');

/**
 * The check climbs from the target through its ancestors, so a click on the icon or text inside a
 * button counts as a click on that button. It tests for Element rather than HTMLElement because
 * the target may be an SVG node. A null or non-element target gives false, so it never ends a
 * selection by accident.
 */
export function bosAlanMi(hedef: EventTarget | null): boolean {
  return hedef instanceof Element && !hedef.closest(ETKIN_OGE_SECICI);
}

/** The element a focus-return key names, looked up inside the screen. */
function odakHedefi(kok: HTMLElement, k: OdakDonusu): HTMLElement | null {
  // A box key is an object holding the box's index. The search stays inside the main spread, so an
  // element elsewhere on the screen with the same data-kutu value cannot take the focus.
  if (typeof k === 'object') return kok.querySelector<HTMLElement>(`[data-ana-acilim] [data-kutu="${k.kutu}"]`);
  // These four keys match the data-islem values of buttons in the photo menu. If the named button
  // is not drawn, the menu's first button takes the focus, and if the menu itself is gone the
  // result is null.
  if (k === 'kirp' || k === 'gorunum' || k === 'tamEkran' || k === 'tasi') {
    return kok.querySelector<HTMLElement>(`[data-foto-menusu] [data-islem="${k}"]`) ?? kok.querySelector<HTMLElement>('[data-foto-menusu] button');
  }
  // The remaining keys each map to one selector, and the last branch catches every key not named
  // before it. A new key added to OdakDonusu without a branch here would silently send the focus
  // to the start-over button.
  const secici = k === 'tasiVazgec' ? '[data-tasi-ipucu] [data-tasi-vazgec]' : k === 'kolaj' ? '[data-kolaj-dugmesi]' : k === 'sil' ? '[data-yayilma-sil]' : '[data-bastan-diz]';
  return kok.querySelector<HTMLElement>(secici);
}

/**
 * What the editor hands to the screen. All of it is read-only here: changes go out through the
 * callbacks and islemler, and come back as new props on a later render.
 */
export interface BasitDuzenleyiciOzellikleri {
  readonly duzen: Duzen;
  readonly fotolar: readonly FotoKaydi[];
  /**
   * Looked up by the photo key stored in a box. A key with no record gives undefined, and the
   * screen then draws no crop layer for that box even when the mode asks for it.
   */
  readonly fotoHaritasi: ReadonlyMap<string, FotoKaydi>;
  readonly kisiler: ReadonlyMap<string, KisiBilgisi>;
  readonly inceleme: { readonly bitti: number; readonly toplam: number } | null;
  /**
   * The editor's own idea of the current spread, counted from zero. The component passes it
   * through gecerliIndis before use, so code below should read indis and not this value.
   */
  readonly aktif: number;
  readonly onAktif: (indis: number) => void;
  readonly geriVar: boolean;
  readonly ileriVar: boolean;
  /**
   * Not called directly in this component. The action store reaches it through the props held in
   * girdiler.
   */
  readonly islemler: DuzenIslemleri;
  readonly projeAdi: string;
  /**
   * A render function that receives the callback opening the book preview, so the menu's preview
   * entry and the preview button share one action. When it is absent or returns nothing, the
   * menu's wrapper is left out too.
   */
  readonly projeMenusu?: (onKitap: () => void) => ReactNode;
  readonly onPro: () => void;
  /**
   * Held back while the introduction tour is on screen, and drawn again once the tour ends or the
   * book preview opens over it.
   */
  readonly ustBildirim: ReactNode | null;
  /** The preparation bar's progress; or whether its photos are still being prepared, with a bar that follows the steps itself. */
  readonly hazirlama: HazirlamaIlerlemesi | (HazirlamaAsamasi & { readonly cubuk: ReactNode }) | null;
  /** The project controller's notice strip (a file opened or saved, or why not), drawn inside this modal screen. */
  readonly projeBildirimi?: ReactNode;
  /** The editor's message line (a photo relinked, replaced or updated from disk), drawn inside this modal screen. */
  readonly editorMesaji?: ReactNode;
}

/**
 * Each render combines the editor's props with a snapshot of the action store and derives the
 * rest, so selection, mode and notice are not copied into component state. Events go to the store,
 * which changes its own state or calls the editor, and either path leads to a new render. Local
 * state holds just what concerns drawing: the strip's drop target, the dismissed hint and two
 * elements that children need.
 */
export function BasitDuzenleyici(p: BasitDuzenleyiciOzellikleri) {
  const { duzen, fotoHaritasi } = p;
  const pencere = useRef<HTMLDialogElement>(null);
  const ince = useInceIsaretci();
  const yatay = useMedyaSorgusu(YATAY_SORGU);
  // A wide window that is not also landscape does not count as wide, so the full header and the
  // chooser above the spread need both queries to match.
  const genis = useMedyaSorgusu(GENIS_SORGU) && yatay;
  const darDik = useMedyaSorgusu(DAR_DIK_SORGU);
  const bicim = duzenBicimi(genis, yatay);

  // The screen's state and every action live in one store; the screen draws it and forwards events.
  const girdiler = useRef<BasitEylemGirdileri>(p);
  // There is no dependency list, so this runs after every render. Being a layout effect declared
  // first, it refreshes the props before the later effects call into the store; otherwise
  // duzenDegisti would judge the selection against the previous layout.
  useLayoutEffect(() => {
    girdiler.current = p;
  });
  // The initializer function makes React build the store once per mounted screen. Building it
  // during each render would drop the selection, the mode and any open draft whenever a prop
  // changed.
  const [e] = useState(() =>
    basitEylemleriOlustur({
      // Passed as a getter because the store outlives the render that created it. Handing over the
      // props object itself would freeze the store on the first render's layout.
      girdiler: () => girdiler.current,
      turAcik: basitDepoOku(TANITIM_ANAHTARI) !== '1',
      // flushSync makes React apply the state change before the call returns, so code that follows
      // can already find and focus elements the change has drawn.
      hemenCiz: (is) => flushSync(is),
      // The header's undo button and the one in the notice carry different attributes, so this
      // finds the header's. preventScroll keeps the screen from jumping as the focus moves.
      geriDugmesineOdaklan: () => pencere.current?.querySelector<HTMLElement>('[data-geri-al]')?.focus({ preventScroll: true }),
      // Storing the flag keeps the tour from opening by itself on the next mount, and the help
      // button that takes the focus is where the tour can be asked for again.
      turKapandi: () => {
        basitDepoYaz(TANITIM_ANAHTARI, '1');
        pencere.current?.querySelector<HTMLElement>('[data-yardim]')?.focus({ preventScroll: true });
      },
    }),
  );
  // React compares snapshots by identity, so oku must return the same object until something
  // changes. Returning a fresh object on each call would make the component render without end.
  const durum = useSyncExternalStore(e.abone, e.oku);
  const { ekranKipi, seciliKutu, arac, kolajOncesi, ekranBildirimi } = durum;
  // Links two siblings during a photo drag: the main spread reports the strip position under the
  // pointer, and the strip receives it as fotoHedefi to mark. Null means no strip position is
  // targeted.
  const [seritHedefi, seritHedefiKoy] = useState<number | null>(null);
  const [yanIpucuKapali, yanIpucuKapaliKoy] = useState(() => basitDepoOku(YAN_CEVIR_ANAHTARI) === '1');
  // The tour needs the dialog element as a value at render time, and the ref is still null during
  // the first render. Setting state from a layout effect triggers a second render before the
  // browser paints, so the tour can appear without a visible gap.
  const [turKoku, turKokuKoy] = useState<HTMLDialogElement | null>(null);
  useLayoutEffect(() => turKokuKoy(pencere.current), []);
  // Read when the preview asks for its return target, not when it opens. If the window was turned
  // meanwhile, the focus goes to the preview button of the layout now on screen.
  const onizleDugmesi = useRef<HTMLButtonElement | null>(null);
  // The crop layer's texts go beside the spread (under it on a phone held upright), never over the photo.
  const [kirpmaMetinYeri, kirpmaMetinYeriKoy] = useState<HTMLDivElement | null>(null);
  // The notice waits while the pointer is over it or the focus is inside it, and its room stays when it goes.
  const bildirimSatiri = useRef<HTMLDivElement | null>(null);
  useBildirimYeri(bildirimSatiri, bicim);
  // A ref and not state, because nothing drawn depends on it and pointer movement over the notice
  // should not cause renders.
  const bildirimTutma = useRef({ isaretci: false, odak: false });
  // The two reasons are kept apart and joined with OR. If the pointer leaves while the notice's
  // undo button still has the focus, the values are false and true, so the notice stays held until
  // the focus leaves as well.
  const bildirimTutucu = (neden: 'isaretci' | 'odak', tut: boolean) => {
    bildirimTutma.current[neden] = tut;
    e.bildirimTut(bildirimTutma.current.isaretci || bildirimTutma.current.odak);
  };
  // A focused undo button that went away (a later change hid it) takes no blur with it: let the notice go on.
  useEffect(() => {
    if (bildirimTutma.current.odak && !bildirimSatiri.current?.contains(document.activeElement)) bildirimTutucu('odak', false);
  });

  // Derived values.
  const indis = gecerliIndis(duzen, p.aktif);
  const yayilma = gosterilenYayilma(duzen, indis);
  // The store's raw selection is checked against the current layout and the shown spread before
  // use. Code below uses secim, not seciliKutu; the crop layer indexes the spread's boxes with it
  // and relies on that check.
  const secim = gecerliSecim(duzen, seciliKutu, indis);
  const seciliFoto = secim ? fotoHaritasi.get(secim.foto) : undefined;
  // Crop mode counts as active only when the selected photo's record exists. While it is active
  // the spread gets no selection and no swap handler, so drags belong to the crop layer alone.
  const kirpiyor = ekranKipi === 'kirp' && !!seciliFoto;
  const dpi = useMemo(() => dusukCozunurlukHaritasi(duzen, indis, fotoHaritasi), [duzen, indis, fotoHaritasi]);
  // Covers the whole layout and is keyed by box address, unlike dpi above, which is computed for
  // the shown spread. Moving between spreads therefore does not recompute it.
  const kesikler = useMemo(() => kesikHaritasi(duzen, fotoHaritasi, p.kisiler), [duzen, fotoHaritasi, p.kisiler]);
  const kesik = useMemo(() => new Set(kesikler.keys()), [kesikler]);
  const kesikAciklamasi = useCallback((adres: KutuAdresi) => kesikMetni(kesikler.get(adres) ?? []), [kesikler]);
  const yerlesim = useMemo(() => yerlesimHaritasi(duzen), [duzen]);
  const yerlesmeyen = useMemo(() => yerlesmeyenFotolar(p.fotolar, yerlesim), [p.fotolar, yerlesim]);
  // adayBellegi is passed uncalled, so React runs it once and keeps the function it returns. The
  // collage button and the tour then share one candidate lookup for the life of the screen.
  const [adaylar] = useState(adayBellegi);
  const kolajAcik = ekranKipi === 'kolaj' && !!kolajOncesi;
  // Indexes count from zero and spoken names from one: spread 0, box 2 is announced as page 1,
  // item 3.
  const kutuAdi = useCallback((kutu: number) => b('kutuAdi', { sayfa: indis + 1, sira: kutu + 1 }), [indis]);
  const kolajEtkin = kolajDugmesiEtkin(adaylar(duzen, indis, fotoHaritasi), yayilma, kolajAcik);
  // The options come from the layout saved in kolajOncesi, not from the current one. Trying a
  // template changes duzen but not this list, so the choices stay put while the chooser is open.
  const kolajSecenekleri = useMemo(
    () => (kolajOncesi ? yayilmaSablonAdaylari(kolajOncesi.duzen, kolajOncesi.yi, fotoHaritasi) : []),
    [kolajOncesi, fotoHaritasi],
  );
  // Compared with null because 0 is a valid position, the first photo. The list below is built
  // only while the viewer is open, and a position past its end draws no viewer.
  const goruntuleyiciAcik = durum.goruntuleyiciSirasi !== null;
  const goruntuleyiciFotolari = useMemo(
    () => (goruntuleyiciAcik ? goruntuleyiciListesi(duzen, fotoHaritasi) : []),
    [goruntuleyiciAcik, duzen, fotoHaritasi],
  );

  // The dialog stays a modal for the screen's life; a pending draft is committed when the screen goes.
  useLayoutEffect(() => {
    const d = pencere.current;
    if (!d) return;
    const birak = modalAcikTut(d);
    // The screen itself takes the focus, not its first button: Tab walks on from there.
    d.focus({ preventScroll: true });
    return () => {
      // The draft is committed before the dialog is released. The props ref still holds the last
      // rendered props at this point, so the commit reaches the editor.
      e.kapat();
      birak();
    };
  }, [e]);

  // Selection upkeep: a selection whose box lost its photo is dropped, with the modes bound to it.
  useEffect(() => e.duzenDegisti(), [e, duzen, seciliKutu]);

  // An action that closed something hands the focus back to the control that opened it.
  useEffect(() => {
    // Asked after every render, because the control that should take the focus may have been drawn
    // by that very render, as when the photo menu comes back after cropping.
    const k = e.odakDonusunuAl();
    const kok = pencere.current;
    if (k && kok) odakHedefi(kok, k)?.focus({ preventScroll: true });
  });

  // Undo, redo and Escape for the screen's life; the dialogs over it catch their own Escape first.
  useEffect(() => {
    // The same function reference must go to both calls, or removal would find nothing and the old
    // listener would go on handling keys after the screen has closed.
    const dinle = (ev: KeyboardEvent) => e.tuslar(ev);
    document.addEventListener('keydown', dinle);
    return () => document.removeEventListener('keydown', dinle);
  }, [e]);

  const baslikIpucu = (metin: string) => aracIpucuNitelikleri(metin);
  // The click's detail is 0 when the button is activated from the keyboard and 1 or more for a
  // pointer click, which lets the store tell the two apart.
  const kolajDugmesi = (
    <button
      type="button"
      className="basit-dugme"
      data-kolaj-dugmesi=""
      aria-expanded={ekranKipi === 'kolaj'}
      disabled={!kolajEtkin}
      onClick={(ev) => e.kolajDugmesi(ev.detail)}
      {...baslikIpucu(kolajAcik ? h('kolajlariGizle') : b('kolajSecIpucu'))}
    >
      <Simge ad="kolaj" />
      <span className="basit-uzun-yazi">{b('kolajiDegistir')}</span>
      <span className="basit-kisa-yazi">{b('kolajKisa')}</span>
    </button>
  );
  const silDugmesi = (
    <button type="button" className="basit-dugme" data-yayilma-sil="" data-arac-ipucu="" onClick={e.yayilmaSilIste}>
      <Simge ad="sil" />
      <span>{b('yayilmaSil')}</span>
    </button>
  );
  const geriDugmesi = (
    <button type="button" className="basit-simge-dugme" data-geri-al="" aria-label={b('geriAl')} {...baslikIpucu(t('sonIslemiGeriAl'))} disabled={!p.geriVar} onClick={e.geriAl}>
      <Simge ad="geriAl" />
    </button>
  );
  const ileriDugmesi = (
    <button type="button" className="basit-simge-dugme" data-ileri-al="" aria-label={b('ileriAl')} {...baslikIpucu(t('geriAlinaniYinele'))} disabled={!p.ileriVar} onClick={e.ileriAl}>
      <Simge ad="ileriAl" />
    </button>
  );
  // The upright layout has a labelled button with the same data attribute in its bottom row, so
  // the focus return finds whichever of the two is drawn.
  const bastanSimgesi = (
    <button type="button" className="basit-simge-dugme" data-bastan-diz="" aria-label={b('bastanDiz')} {...baslikIpucu(b('bastanIpucu'))} onClick={e.bastanIste}>
      <Simge ad="bastan" />
    </button>
  );
  const yardimDugmesi = (
    <button type="button" className="basit-simge-dugme" data-yardim="" aria-label={b('yardim')} data-arac-ipucu="" onClick={e.yardim}>
      <Simge ad="yardim" />
    </button>
  );
  // The header passes true for the plain style; the upright layout's bottom row passes false,
  // which makes it the prominent button.
  const onizleDugme = (ikincil: boolean) => (
    <button
      type="button"
      ref={onizleDugmesi}
      className={ikincil ? 'basit-dugme' : 'basit-dugme basit-ana-dugme'}
      data-onizle=""
      aria-label={ikincil ? b('onizleKisa') : undefined}
      {...baslikIpucu(t('kitapGibiOnizle'))}
      onClick={e.kitapAc}
    >
      <Simge ad="kitap" />
      <span>{b('onizleKisa')}</span>
    </button>
  );
  const projeMenusuOgesi = p.projeMenusu?.(e.kitapAc);
  // A click in the project menu ends the chooser (its preview kept) before the menu acts.
  const projeMenusu = projeMenusuOgesi ? (
    <div className="basit-proje-menusu" onClickCapture={e.projeMenusuTiklandi}>
      {projeMenusuOgesi}
    </div>
  ) : null;
  // The preparation bar is drawn in every layout, while the inspection count appears only in the
  // wide header.
  const ilerleme = ilerlemeGosterimi(p.hazirlama, p.inceleme);

  // The wide header also holds the switch to the other mode. In the narrower one, delete, start
  // over, theme and preview appear only in landscape, since the upright layout puts them in its
  // bottom row.
  const baslik =
    bicim === 'genis' ? (
      <header className="basit-baslik" data-basit-baslik="">
        <div className="basit-baslik-grubu">
          {projeMenusu}
          <div className="basit-kip" role="group" aria-label={b('duzenleyici')} data-basit-kip="">
            <button type="button" className="basit-kip-dugmesi" aria-pressed="true">
              {t('arayuzBasit')}
            </button>
            <button type="button" className="basit-kip-dugmesi" aria-pressed="false" data-basit-pro="" onClick={e.proyaGec}>
              {t('arayuzPro')}
            </button>
          </div>
          {ilerleme.inceleme ? (
            <span role="status" className="basit-inceleme" data-inceleme="">
              {b('incelemeSuruyor', { bitti: ilerleme.inceleme.bitti, toplam: ilerleme.inceleme.toplam })}
            </span>
          ) : null}
        </div>
        <div className="basit-baslik-grubu basit-baslik-orta">
          <span className="basit-baslik-dengesi" />
          {kolajDugmesi}
          {silDugmesi}
        </div>
        <div className="basit-baslik-grubu basit-baslik-sag">
          {geriDugmesi}
          {ileriDugmesi}
          {bastanSimgesi}
          <RenkTemasiSecici />
          {yardimDugmesi}
          {onizleDugme(true)}
        </div>
      </header>
    ) : (
      <header className="basit-baslik" data-basit-baslik="">
        <div className="basit-baslik-grubu">{projeMenusu}</div>
        <div className="basit-baslik-grubu basit-baslik-sag">
          {kolajDugmesi}
          {yatay ? silDugmesi : null}
          {geriDugmesi}
          {ileriDugmesi}
          {yatay ? bastanSimgesi : null}
          {yatay ? <RenkTemasiSecici /> : null}
          {yardimDugmesi}
          {yatay ? onizleDugme(true) : null}
        </div>
      </header>
    );

  const seciliKesik = secim ? kesikler.get(kutuAdresi(secim.yayilma, secim.kutu)) : undefined;
  // The result is both the switch for the confirmation window and its props. One window serves two
  // questions: bastanOnayi decides whether its buttons answer the start-over request or the spread
  // deletion.
  const onay = e.onay();
  // Built once and placed by layout: above the spread when wide, otherwise in place of the spread
  // strip, which returns when the chooser closes.
  const kolajSecici = kolajAcik ? (
    <BasitKolajSecici
      secenekler={kolajSecenekleri}
      olcu={duzen.olcu}
      secili={yayilma.sablon}
      onSec={e.kolajSec}
      onTamam={(ev: ReactMouseEvent<HTMLButtonElement>) => e.kolajTamam(ev.detail)}
      onVazgec={e.kolajVazgec}
      yatay={yatay}
      genis={genis}
    />
  ) : null;
  // The side column shows one thing at a time: the photo menu for a selection, the hint while
  // moving, and this add button only when neither applies.
  const ekleGorunur = ekleSatiriGorunur({ secim, kip: ekranKipi, yerlesmeyen: yerlesmeyen.length, kutuSayisi: yayilma.kutular.length });
  // The page's width divided by its height, given to the stylesheet as a plain number: 300 by 200
  // mm gives 1.5. The cast is needed because CSSProperties does not list custom properties.
  const stil = { '--basit-oran': String(duzen.olcu.genislikMm / duzen.olcu.yukseklikMm) } as CSSProperties;

  return (
    <dialog
      ref={pencere}
      className="basit-editor"
      aria-label={`${b('duzenleyici')}: ${p.projeAdi}`}
      data-basit-editor=""
      data-ipucu-alani=""
      data-duzen={bicim}
      data-kolaj-acik={kolajAcik ? '' : undefined}
      data-tasima={ekranKipi === 'tasi' ? '' : undefined}
      style={stil}
      tabIndex={-1}
      onCancel={(e) => e.preventDefault()}
    >
      {baslik}
      <CubukIpucu />
      {darDik && !yanIpucuKapali ? (
        <div className="basit-yan-cevir" data-yan-cevir-ipucu="">
          <Simge ad="telefon" />
          <span>{b('yanCevir')}</span>
          <button
            type="button"
            className="basit-simge-dugme"
            aria-label={b('yanCevirKapat')}
            onClick={() => {
              // The state hides the hint at once and the stored flag keeps it hidden on later
              // mounts. If storing fails, the hint still stays closed while this screen is open.
              yanIpucuKapaliKoy(true);
              basitDepoYaz(YAN_CEVIR_ANAHTARI, '1');
            }}
          >
            <Simge ad="kapat" />
          </button>
        </div>
      ) : null}
      {p.ustBildirim && !(durum.turAcik && !durum.onizlemeAcik) ? <div data-basit-bildirim="">{p.ustBildirim}</div> : null}
      <div className="basit-proje-bildirimi-yeri">{p.projeBildirimi}</div>
      {p.editorMesaji}
      {ilerleme.hazirlama ? (
        'cubuk' in ilerleme.hazirlama ? ilerleme.hazirlama.cubuk : <FotoHazirlamaCubugu biten={ilerleme.hazirlama.biten} toplam={ilerleme.hazirlama.toplam} />
      ) : null}
      <div
        className="basit-govde"
        data-basit-govde=""
        onPointerDown={(ev) => e.govdeBasildi(bosAlanMi(ev.target))}
        onClick={(ev) => e.govdeTiklandi(bosAlanMi(ev.target), ev.detail)}
      >
        <div className="basit-sutun" data-basit-sutun="">
          <div className="basit-kolaj-ust" data-kolaj-ust="">
            {bicim === 'genis' ? kolajSecici : null}
          </div>
          <div className="basit-satir" data-basit-satir="">
            <span className="basit-sol-bosluk" aria-hidden="true" />
            <div className="basit-acilim-hucresi" data-acilim-hucresi="">
              <div
                className="basit-ana-acilim"
                data-ana-acilim=""
                data-kirpiyor={kirpiyor ? '' : undefined}
                data-arac={kirpiyor ? arac : undefined}
                data-alt-pay={yatay ? undefined : ''}
              >
                <BasitAcilim
                  yayilma={yayilma}
                  olcu={duzen.olcu}
                  arkaplan={duzen.arkaplan}
                  fotolar={fotoHaritasi}
                  yi={indis}
                  kutuAdi={kutuAdi}
                  onKutu={e.onKutu}
                  onTakas={kirpiyor ? undefined : e.onTakas}
                  onSeriteBirak={e.onSeriteBirak}
                  onSeritHedefi={seritHedefiKoy}
                  secili={kirpiyor ? null : secim}
                  dpi={dpi}
                  kesik={kesik}
                  kesikAciklamasi={kesikAciklamasi}
                />
                {kirpiyor && secim && seciliFoto ? (
                  <BasitKirpma
                    key={durum.kirpmaAnahtari}
                    kutu={yayilma.kutular[secim.kutu]!}
                    foto={seciliFoto}
                    olcu={duzen.olcu}
                    arac={arac}
                    uyari={seciliKesik ? kesikMetni(seciliKesik) : ''}
                    onKirpma={e.kirpmaGecici}
                    onGorunum={e.gorunumGecici}
                    onHareketBitti={e.hareketBitti}
                    onGorunumBitti={e.hareketBitti}
                    onBitti={e.kirpmaBitti}
                    metinYeri={kirpmaMetinYeri}
                  />
                ) : null}
              </div>
            </div>
            <div className="basit-yan-sutun" data-yan-sutun="">
              <div
                ref={bildirimSatiri}
                className="basit-bildirim"
                data-bildirim=""
                role="status"
                onPointerEnter={() => bildirimTutucu('isaretci', true)}
                onPointerLeave={() => bildirimTutucu('isaretci', false)}
                onFocus={() => bildirimTutucu('odak', true)}
                onBlur={(ev) => {
                  // React's blur event bubbles, so it also fires when the focus moves between
                  // elements inside the notice; that must not release the hold. When the focus
                  // leaves the page, relatedTarget is null, contains returns false and the hold is
                  // released.
                  if (!ev.currentTarget.contains(ev.relatedTarget as Node | null)) bildirimTutucu('odak', false);
                }}
              >
                {ekranBildirimi.metin ? (
                  <div className="basit-bildirim-karti">
                    <span className="basit-bildirim-metni">{ekranBildirimi.metin}</span>
                    {bildirimGeriAlGorunur(ekranBildirimi, duzen) ? (
                      <button
                        type="button"
                        className="basit-dugme basit-bildirim-geri-al"
                        data-bildirim-geri-al=""
                        aria-label={ekranBildirimi.geriAlEtiketi}
                        onClick={e.bildirimGeriAl}
                      >
                        {b('geriAl')}
                      </button>
                    ) : null}
                  </div>
                ) : null}
              </div>
              <div ref={kirpmaMetinYeriKoy} className="basit-kirpma-metin-yeri" data-kirpma-metin-yeri="" />
              {secim && !kirpiyor && ekranKipi !== 'tasi' ? (
                <FotoMenusu
                  onIslem={e.fotoIslemi}
                  dusuk={dpi.get(kutuAdresi(secim.yayilma, secim.kutu)) ?? null}
                  profilsiz={seciliFoto?.exif?.renkProfiliYok === true}
                  kesik={seciliKesik ? kesikMetni(seciliKesik) : ''}
                  ortaKesik={seciliKesik?.includes('orta') ? (yayilma.kutular.length <= 1 ? 'tek' : 'cok') : null}
                  kirpilabilir={!!seciliFoto}
                  dikey={yatay}
                />
              ) : secim && ekranKipi === 'tasi' ? (
                <div className="basit-tasi-ipucu" data-tasi-ipucu="">
                  <span>{isaretciyeGoreMetin('tasiIpucu', ince)}</span>
                  <button type="button" className="basit-dugme" data-tasi-vazgec="" onClick={e.tasiVazgec}>
                    {b('vazgec')}
                  </button>
                </div>
              ) : ekleGorunur ? (
                <button type="button" className="basit-dugme basit-ekle-dugmesi" data-foto-ekle="" onClick={e.ekleAc}>
                  <Simge ad="ekle" />
                  <span>
                    {yerlesmeyen.length === 1 ? b('disaridanEkle', { sayfa: indis + 1 }) : b('disaridanEkleN', { sayfa: indis + 1, n: yerlesmeyen.length })}
                  </span>
                </button>
              ) : null}
            </div>
          </div>
          <div className="basit-serit-kabi" data-serit-kabi="" data-gizli={kirpiyor && yatay ? '' : undefined}>
            {bicim !== 'genis' && kolajSecici ? (
              kolajSecici
            ) : (
              <AcilimSeridi
                yayilmalar={duzen.yayilmalar}
                olcu={duzen.olcu}
                arkaplan={duzen.arkaplan}
                fotolar={fotoHaritasi}
                aktif={indis}
                onSec={e.seritSec}
                onTasi={e.seritTasi}
                fotoHedefi={seritHedefi}
              />
            )}
          </div>
          {bicim === 'dik' ? (
            <div className="basit-alt-satir">
              <button type="button" className="basit-dugme" data-bastan-diz="" onClick={e.bastanIste}>
                <Simge ad="bastan" />
                <span>{b('bastanDiz')}</span>
              </button>
              {silDugmesi}
              {onizleDugme(false)}
              <RenkTemasiSecici />
            </div>
          ) : null}
        </div>
      </div>
      {durum.turAcik && !durum.onizlemeAcik && turKoku ? (
        <BasitTur
          kok={turKoku}
          onBitti={e.turBitti}
          kolajOrnegi={yayilma.kutular.length > 0 ? { secenekler: adaylar(duzen, indis, fotoHaritasi), simdiki: yayilma.sablon, olcu: duzen.olcu } : null}
        />
      ) : null}
      {ekranKipi === 'ekle' ? (
        <BasitHavuz fotolar={yerlesmeyen} sayfalar={yerlesim} buSayfa={indis} ekle onSec={e.havuzdanEkle} onKapat={e.havuzKapat} />
      ) : ekranKipi === 'havuz' && secim ? (
        <BasitHavuz
          fotolar={p.fotolar}
          sayfalar={yerlesim}
          buSayfa={secim.yayilma}
          seciliFoto={secim.foto}
          onSec={e.havuzdanDegistir}
          onKapat={e.havuzKapat}
        />
      ) : null}
      {onay ? (
        <OnayPenceresi
          {...onay}
          onOnay={durum.bastanOnayi ? e.bastanOnayla : e.silOnayla}
          onIptal={durum.bastanOnayi ? e.bastanIptal : e.silIptal}
        />
      ) : null}
      {durum.goruntuleyiciSirasi !== null && durum.goruntuleyiciSirasi < goruntuleyiciFotolari.length ? (
        <FotoGoruntuleyici
          fotolar={goruntuleyiciFotolari}
          index={durum.goruntuleyiciSirasi}
          onIndex={e.goruntuleyiciIndex}
          onKapat={e.goruntuleyiciKapat}
        />
      ) : null}
      {durum.onizlemeAcik ? (
        <KitapPenceresi
          duzen={duzen}
          fotolar={fotoHaritasi}
          ad={p.projeAdi}
          baslangic={indis}
          onHedef={e.kitapHedefi}
          donus={() => onizleDugmesi.current}
          onKapat={e.kitapKapat}
        />
      ) : null}
    </dialog>
  );
}
