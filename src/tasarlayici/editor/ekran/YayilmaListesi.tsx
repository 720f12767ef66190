/**
 * The canvas scroller of the full editor: the listed spreads in one row (the
 * album view) or the current spread alone (spread mode). Spreads near the
 * view get the interactive canvas, the others a memoised static picture;
 * every canvas gets its spread's commands object (`komutlar/tuvalKomutlari.ts`). The
 * scroller also pans with Alt-drag and takes pool photos dropped into the
 * gap between two spreads.
 */
import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type DragEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import type { Duzen, Yayilma } from '../../lib/belge/duzen.ts';
import { yayilmaSayfaRenkleri, type SayfaRenkCifti } from '../../lib/belge/renk.ts';
import { AracSimgesi } from '../../ortak/AracSimgesi.tsx';
import { GezinmeOnizlemesi } from '../../ortak/YayilmaOnizleme.tsx';
import { suruklemeBitisiniDinle } from '../../ortak/surukleDurumu.ts';
import { useYakinIndisler } from '../../ortak/yakinIndislerKancasi.ts';
import type { KutuFotosu } from '../../yuzey/FotoKutusu.tsx';
import { SURUKLE_FOTO, havuzSurukleVerisi } from '../../yuzey/surukleVerisi.ts';
import { YayilmaTuvali } from '../../yuzey/YayilmaTuvali.tsx';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import type { EditorGorunumu } from '../kancalar/gorunumKancasi.ts';
import { ortalamayiDurdur } from './kaydirma.ts';
import { GORUNUR_PAY_PX, ILK_CIZIM_SAYISI } from '../kurallar/sabitler.ts';
import { useGorunurYayilmalar } from '../kancalar/gorunurYayilmalarKancasi.ts';
import { useOnHazirlik } from '../kancalar/onHazirlikKancasi.ts';
import { hicbiriniSecme, nesneGrubu, sayfaSec, seciliMetinler, yayilmayaBasildi, type SecimDurumu } from '../kurallar/secim.ts';
import { albumSonuIndisi, arayaBirakmaIndisi, cizilecekYayilmalar, gorunenYayilmalar } from '../kurallar/yayilmaListesiKurallari.ts';
import type { KomutOrtami } from '../komutlar/ortam.ts';
import { araligaEkle } from '../komutlar/yayilmayaEkleme.ts';
import { tuvalKomutlari, type TuvalGorunumu, type TuvalOrtami } from '../komutlar/tuvalKomutlari.ts';
import type { KilavuzDuzeni } from '../kancalar/kilavuzDuzeniKancasi.ts';
import { haliKoy, type SuruklemeHalleri } from '../durum/suruklemeHalleri.ts';
import { SAYFA_BASLIGI_DAR_PX, SayfaBasligi, type SayfaBasligiOzellikleri } from './SayfaBasligi.tsx';
import { basliktanCevir, basliktanKolaj, basliktanKolajlar } from '../komutlar/sayfaBasligiKomutlari.ts';
import { cevrilebilirMi } from '../../lib/geometri/katman.ts';
import { yayilmaSurukle } from './yayilmaSuruklemesi.ts';

const BOS_YAYILMA: Yayilma = Object.freeze({ sablon: '', kutular: [] }) as Yayilma;
const BOS: readonly number[] = Object.freeze([]);
/** A far picture's photos: its boxes are drawn plain until it comes near the view. */
const FOTOSUZ: ReadonlyMap<string, KutuFotosu> = new Map();

// Scrolling re-renders the list (the middle spread, the spreads near the view) without changing
// any spread: a canvas whose values are unchanged is skipped, its commands being the one object
// kept for its index, and an empty list of selected boxes or texts being always the same one, so
// that a spread becoming or ceasing to be current with nothing selected is not drawn again.
const BellekliTuval = memo(YayilmaTuvali);

/** What a spread header's gestures ask of the list, for spread i. */
interface BaslikEylemleri {
  cevir(i: number): void;
  kolaj(i: number, kod: string): void;
  kolajlar(i: number): void;
  duzenle(i: number): void;
  sayfaSec(i: number): void;
  surukleBasla(i: number, e: ReactPointerEvent<HTMLDivElement>, tasindi: () => void): void;
}

type BaslikEylemAdlari = 'numara' | 'onCevir' | 'onKolaj' | 'onKolajlar' | 'onDuzenle' | 'onSayfaSec' | 'onSurukleBasla';

/** Spread i's header, drawn again only when its own marks change. */
const SayfaBasligiBellekli = memo(function SayfaBasligiYeri({ i, eylemler: e, ...p }: Omit<SayfaBasligiOzellikleri, BaslikEylemAdlari> & { readonly i: number; readonly eylemler: BaslikEylemleri }) {
  return (
    <SayfaBasligi
      {...p}
      numara={i + 1}
      onCevir={() => e.cevir(i)}
      onKolaj={(kod) => e.kolaj(i, kod)}
      onKolajlar={() => e.kolajlar(i)}
      onDuzenle={() => e.duzenle(i)}
      onSayfaSec={() => e.sayfaSec(i)}
      onSurukleBasla={(ev, tasindi) => e.surukleBasla(i, ev, tasindi)}
    />
  );
});

export interface YayilmaListesiOzellikleri {
  readonly editor: EditorDurumu;
  readonly gorunum: EditorGorunumu;
  readonly gorunen: Duzen;
  readonly simdi: Duzen;
  readonly secim: SecimDurumu;
  readonly fotoHaritasi: ReadonlyMap<string, KutuFotosu>;
  readonly dar: boolean;
  readonly duzenlemeAcik: boolean;
  readonly bildir: (metin: string) => void;
  /** The editor commands' environment. */
  readonly komutOrtami: KomutOrtami;
  /** The external drop target and the drag-over spread, shown as the highlight of that spread. */
  readonly vurguluYayilma: number | null;
  readonly onVurgu: (kaynak: 'dis' | 'ustunde', yayilma: number | null) => void;
  /** The snapping setting; on when not given. */
  readonly yapisma?: boolean;
  /** Guides of the wide edit view: drawn while visible, snapped to whenever enabled. */
  readonly kilavuz?: KilavuzDuzeni;
  /** A box's menu asked for at a window point (right click or the menu key). */
  readonly onKutuMenusu?: (yayilma: number, kutu: number, x: number, y: number) => void;
  /** Space on a box: its quick preview. */
  readonly onKutuOnizle?: (yayilma: number, kutu: number) => void;
  /** A right click on an empty spot of a page in the album view. */
  readonly onBoslukMenu?: (yayilma: number, x: number, y: number) => void;
  /** A click on a free place of a collage: the held or the one selected pool photo goes there. */
  readonly onDegisimYeriSec?: (yayilma: number, sira: number) => void;
  /** The spread whose collage panel is open, if any. */
  readonly kolajPaneliYayilma?: number | null;
  /**
   * A header's collage button, after its spread became current with nothing
   * selected: `zatenSecili` tells whether it was the current spread already.
   */
  readonly onKolajPaneli?: (yayilma: number, zatenSecili: boolean) => void;
  /** Files are being dragged over the window. */
  readonly dosyaUzerinde?: boolean;
  /** The editor-wide drags: this list writes its Alt-drag pan and the page's HTML drags there. */
  readonly suruklemeHalleri: SuruklemeHalleri;
}

export function YayilmaListesi(p: YayilmaListesiOzellikleri) {
  const { editor, gorunum, gorunen, simdi, secim, fotoHaritasi, dar, duzenlemeAcik, bildir } = p;
  const albumGorunumu = !duzenlemeAcik;
  const hedef = gorunenYayilmalar(gorunen, secim.seciliYayilma);
  const listelenen: number[] = duzenlemeAcik ? [secim.seciliYayilma] : [...hedef.yayilmaIndisleri, hedef.hedefIndis];
  const albumSonu = albumSonuIndisi(gorunen, secim.seciliYayilma, duzenlemeAcik);
  const listeAnahtari = listelenen.join(',');
  const kaydirici = gorunum.kaydiriciRef;
  const [araIndis, araIndisKoy] = useState<number | null>(null);
  const gezinme = useRef<{ pointerId: number; x: number; y: number; sol: number; ust: number } | null>(null);
  const halleri = p.suruklemeHalleri;
  const { altGezinme: gezinmeAcik, htmlSurukleme } = useSyncExternalStore(halleri.abone, halleri.durum, halleri.durum);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list stands for the text selection, not the whole selection
  const metinSecimi = useMemo(() => seciliMetinler(secim), [secim.seciliMetin, secim.seciliYayilma]);
  // One colour pair per spread for as long as its colours stay the same, so that the memoised
  // pictures and canvases see an unchanged background.
  const renkler = useRef(new Map<number, SayfaRenkCifti>());
  const sayfaRenkleri = (i: number, yayilma: Yayilma): SayfaRenkCifti => {
    const yeni = yayilmaSayfaRenkleri(gorunen, yayilma);
    const eski = renkler.current.get(i);
    if (eski && eski.sol === yeni.sol && eski.sag === yeni.sag) return eski;
    renkler.current.set(i, yeni);
    return yeni;
  };

  // The visible set: spreads within 900 px of the view, wide layout only; rebuilt when the list, the edit view or the narrow flag changes.
  const { gorunur, hazirlanan, yarim } = useGorunurYayilmalar(kaydirici, gorunum.ogeler, listelenen, !dar && !duzenlemeAcik, `${listeAnahtari}|${dar}|${duzenlemeAcik}`);

  // The pictures draw their photos (and so make their preview addresses) only once near the view, twice
  // as far out as the canvases are built, so a picture shown while its canvas builds has them already.
  const yakin = useYakinIndisler(kaydirici, ':scope > [data-yayilma]', 'data-yayilma', 2 * GORUNUR_PAY_PX, `${listeAnahtari}|${dar}|${duzenlemeAcik}`);

  // The gap marker and the drag-over highlight end with every drag, wherever it ends.
  const onVurgu = p.onVurgu;
  useEffect(
    () =>
      suruklemeBitisiniDinle(() => {
        araIndisKoy(null);
        onVurgu('ustunde', null);
      }),
    [onVurgu],
  );

  // An HTML drag runs from its start anywhere in the page until it ends anywhere.
  useEffect(() => {
    const basla = () => haliKoy(halleri, 'htmlSurukleme', true);
    document.addEventListener('dragstart', basla, true);
    const kaldir = suruklemeBitisiniDinle(() => haliKoy(halleri, 'htmlSurukleme', false));
    return () => {
      document.removeEventListener('dragstart', basla, true);
      kaldir();
      haliKoy(halleri, 'htmlSurukleme', false);
    };
  }, [halleri]);
  const aracGizli =
    (duzenlemeAcik && !!secim.secim) || htmlSurukleme || !!p.dosyaUzerinde || p.vurguluYayilma !== null || !!secim.elde;

  // The spread headers' gestures, the same across renders and reading the latest props through this holder,
  // so that a redraw of the list (the visible set's steps, another current spread) skips the headers whose marks did not change.
  const baslikSon = useRef({ p, hedef });
  baslikSon.current = { p, hedef };
  const baslikEylemleri = useMemo<BaslikEylemleri>(
    () => ({
      cevir: (i) => basliktanCevir(baslikSon.current.p.editor, i),
      kolaj: (i, kod) => basliktanKolaj(baslikSon.current.p.editor, i, kod),
      kolajlar: (i) => baslikSon.current.p.onKolajPaneli?.(i, basliktanKolajlar(baslikSon.current.p.editor, i)),
      duzenle: (i) => baslikSon.current.p.gorunum.duzenlemeGorunumuneGir(i),
      sayfaSec: (i) => baslikSon.current.p.editor.secimiDegistir((d, b) => sayfaSec(d, b, i)),
      surukleBasla: (i, e, tasindi) => {
        const { p: s, hedef: h } = baslikSon.current;
        yayilmaSurukle({ komut: s.komutOrtami, kaydirici: s.gorunum.kaydiriciRef.current, ogeler: s.gorunum.ogeler, sayi: h.yayilmaIndisleri.length }, i, e.nativeEvent, e.currentTarget, tasindi);
      },
    }),
    [],
  );

  const cizilecek = useMemo(
    () => cizilecekYayilmalar(gorunen.yayilmalar.length, gorunur, secim.seciliYayilma, ILK_CIZIM_SAYISI),
    [gorunen.yayilmalar.length, gorunur, secim.seciliYayilma],
  );
  // A spread gone to from the album map gets its canvas built behind its picture before it becomes current.
  const onHazirlik = useOnHazirlik(
    gorunum.hazirlanacak,
    (i) => cizilecek.has(i) && !yarim.has(i),
    (i) => gorunen.yayilmalar[i]?.kutular.length ?? 0,
    gorunum.tuvalHazir,
  );

  // The canvases' commands read the store when they run; what only this list knows, they read from its latest render.
  const tuvalGorunumu = useRef<TuvalGorunumu>(null!);
  tuvalGorunumu.current = {
    duzenlemeGorunumuneGir: (i, k) => gorunum.duzenlemeGorunumuneGir(i, k),
    yayilmayaGit: (i) => gorunum.yayilmayaGit(i),
    vurgu: p.onVurgu,
    geriVerildi: () => {
      kaydirici.current?.focus({ preventScroll: true });
      p.onVurgu('dis', null);
      p.onVurgu('ustunde', null);
      araIndisKoy(null);
    },
    kilavuzBasla: (yon, sira, e) => p.kilavuz?.basla(yon, sira, e),
    kutuMenusu: p.onKutuMenusu,
    kutuOnizle: p.onKutuOnizle,
    boslukMenu: p.onBoslukMenu,
    degisimYeriSec: p.onDegisimYeriSec,
  };
  const komutOrtami = p.komutOrtami;
  const tuvalOrtami = useMemo<TuvalOrtami>(() => ({ komut: komutOrtami, gorunum: () => tuvalGorunumu.current }), [komutOrtami]);

  // Alt-drag pan; one that runs when the list goes ends with it.
  useEffect(() => () => haliKoy(halleri, 'altGezinme', false), [halleri]);
  const gezinmeBasla = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || !e.altKey) return;
    const kd = kaydirici.current;
    if (!kd) return;
    ortalamayiDurdur(kd);
    e.preventDefault();
    e.stopPropagation();
    gezinme.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, sol: kd.scrollLeft, ust: kd.scrollTop };
    haliKoy(halleri, 'altGezinme', true);
    try {
      kd.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone pans nothing.
    }
  };
  const gezinmeBitir = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gezinme.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gezinme.current = null;
    haliKoy(halleri, 'altGezinme', false);
    try {
      kaydirici.current?.releasePointerCapture(e.pointerId);
    } catch {
      // Released already.
    }
  };

  // Pool photos dropped into a gap (album view, wide layout).
  const araliklar = () =>
    listelenen.flatMap((i) => {
      const o = gorunum.ogeler.get(i);
      if (!o) return [];
      const r = o.getBoundingClientRect();
      return [{ indis: i, sol: r.left, sag: r.right }];
    });
  const araUstunde = (e: DragEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget || !e.dataTransfer.types.includes(SURUKLE_FOTO)) return;
    const n = hedef.yayilmaIndisleri.length;
    const i = arayaBirakmaIndisi(araliklar(), e.clientX, n);
    araIndisKoy(i);
    if (i !== null) {
      e.preventDefault();
      e.dataTransfer.dropEffect = 'copy';
    }
  };
  const arayaBirak = (e: DragEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    const i = arayaBirakmaIndisi(araliklar(), e.clientX, hedef.yayilmaIndisleri.length);
    const kaynak = havuzSurukleVerisi(e.dataTransfer);
    araIndisKoy(null);
    if (i === null || !kaynak) return;
    e.preventDefault();
    const yeni = araligaEkle(editor, i, kaynak, bildir);
    if (yeni !== null) gorunum.yayilmayaGit(yeni);
  };

  // The scroller's look is the style sheet's; what the view state computes stays here.
  const genisStil: CSSProperties = {
    justifyContent: duzenlemeAcik && gorunum.zoom === 1 ? 'safe center' : 'flex-start',
    height: gorunum.tuvalYuksekligi,
    paddingInline: duzenlemeAcik ? 24 : Math.max(24, (gorunum.kaydiriciGenisligi - gorunum.yayilmaGenislikPx) / 2),
  };

  return (
    <div
      ref={gorunum.editorKaydiriciBagla}
      className="editor-kaydirici"
      data-tuval=""
      data-gezinme={gezinmeAcik ? '' : undefined}
      tabIndex={-1}
      style={dar ? undefined : genisStil}
      onPointerDownCapture={gezinmeBasla}
      onPointerMove={(e) => {
        const g = gezinme.current;
        const kd = kaydirici.current;
        if (!g || !kd || g.pointerId !== e.pointerId) return;
        kd.scrollLeft = g.sol - (e.clientX - g.x);
        kd.scrollTop = g.ust - (e.clientY - g.y);
      }}
      onPointerUp={gezinmeBitir}
      onPointerCancel={gezinmeBitir}
      onLostPointerCapture={gezinmeBitir}
      onPointerDown={(e) => {
        if (e.button !== 0 || e.target !== e.currentTarget) return;
        editor.secimiDegistir(hicbiriniSecme);
      }}
      {...(albumGorunumu && !dar
        ? {
            onDragOver: araUstunde,
            onDragLeave: (e: DragEvent<HTMLDivElement>) => {
              if (e.target === e.currentTarget) araIndisKoy(null);
            },
            onDrop: arayaBirak,
          }
        : {})}
    >
      {listelenen.map((i) => {
        const sanal = i === albumSonu;
        const yayilma = gorunen.yayilmalar[i] ?? BOS_YAYILMA;
        const secili = i === secim.seciliYayilma;
        const sayfaTek = dar && gorunum.sayfaGorunumu !== 'tum';
        const genislikPx = dar ? gorunum.darGenislik * (sayfaTek ? 2 : 1) : gorunum.yayilmaGenislikPx;
        const yukseklikPx = Math.round((genislikPx * gorunen.olcu.yukseklikMm) / gorunen.olcu.genislikMm);
        const onceden = onHazirlik.yayilma === i && !cizilecek.has(i);
        const etkilesimli = sanal || duzenlemeAcik || cizilecek.has(i) || onceden;
        // A canvas built behind its picture, shown in a later frame; the current spread is shown at once.
        const hazirlaniyor = etkilesimli && !sanal && !duzenlemeAcik && !secili && (hazirlanan.has(i) || (onceden && onHazirlik.gizli));
        // Boxes built so far behind the picture: a few a step for a spread gone to from the map, half for one scrolled near.
        const kutuSiniri = !hazirlaniyor ? undefined : onceden ? onHazirlik.kutuSiniri : yarim.has(i) ? Math.ceil(yayilma.kutular.length / 2) : undefined;
        // In the album view the picture stays, hidden while the canvas stands, so that a spread turning
        // interactive and back neither draws nor drops a picture (nor leaves it to the garbage collector).
        const resimVar = !sanal && !duzenlemeAcik;
        const arkaplan = sayfaRenkleri(i, yayilma);
        const grup = secili && !sanal ? nesneGrubu(secim, { darEkran: dar }) : null;
        const kilavuz = p.kilavuz?.etkin && secili ? p.kilavuz : undefined;
        const resim = (
          <GezinmeOnizlemesi
            yayilma={yayilma}
            fotolar={!yakin || yakin.has(i) ? fotoHaritasi : FOTOSUZ}
            olcu={gorunen.olcu}
            arkaplan={arkaplan}
            genislik={genislikPx}
            yukseklik={yukseklikPx}
            gizli={etkilesimli && !hazirlaniyor}
          />
        );
        return (
          <div
            key={sanal ? 'son' : i}
            ref={(o) => gorunum.ogeKaydet(i, o)}
            data-yayilma={i}
            data-album-sonu={sanal ? '' : undefined}
            data-secili={secili ? '' : undefined}
            data-sayfa-secimi={albumGorunumu && secili && secim.sayfaSecimi === i && !secim.secim ? '' : undefined}
            data-ara-hedef={araIndis === i ? '' : undefined}
            onPointerDownCapture={(e) => {
              if (e.altKey) return;
              if ((e.target as Element).closest?.('[data-sayfa-basligi]')) return;
              const kutuda = (e.target as Element).closest?.('[data-kutu]');
              if (!duzenlemeAcik && kutuda) return;
              editor.secimiDegistir((d) => yayilmayaBasildi(d, i, sanal));
            }}
          >
            <div
              className="sayfa-yuzeyi"
              data-hazirlaniyor={hazirlaniyor ? '' : undefined}
              data-arac-gizli={aracGizli ? '' : undefined}
              style={dar ? { width: genislikPx, transform: gorunum.sayfaGorunumu === 'sag' ? `translateX(${-gorunum.darGenislik}px)` : 'none' } : undefined}
            >
              {albumGorunumu && !dar && etkilesimli && !sanal ? (
                <SayfaBasligiBellekli
                  i={i}
                  eylemler={baslikEylemleri}
                  yayilma={yayilma}
                  fotolar={fotoHaritasi}
                  olcu={gorunen.olcu}
                  acik={p.kolajPaneliYayilma === i && secili}
                  gizli={aracGizli}
                  dar={genislikPx < SAYFA_BASLIGI_DAR_PX}
                  cevrilebilir={
                    cevrilebilirMi(yayilma.kutular, gorunen.olcu.genislikMm) || cevrilebilirMi(yayilma.metinler ?? [], gorunen.olcu.genislikMm)
                  }
                />
              ) : null}
              {resimVar ? resim : null}
              {etkilesimli ? (
                <BellekliTuval
                  yayilma={yayilma}
                  kaliciDuzen={simdi}
                  fotolar={fotoHaritasi}
                  olcu={gorunen.olcu}
                  yayilmaIndex={i}
                  genislikPx={genislikPx}
                  arkaplan={arkaplan}
                  secim={secili ? secim.secim : null}
                  cokluSecili={secili && secim.coklu.length > 0 ? secim.coklu : BOS}
                  seciliMetinler={secili && metinSecimi.length > 0 ? metinSecimi : BOS}
                  yaziyaBaslaMetin={secili && secim.seciliMetin?.yazmayaBasla && secim.seciliMetin.yayilma === i ? secim.seciliMetin.metin : null}
                  duzenlemeAcik={duzenlemeAcik}
                  araclariPanelde={!dar}
                  eldeVar={!!secim.elde}
                  eldeKutu={secim.elde?.tip === 'kutu' && secim.elde.yayilma === i ? secim.elde.kutu : null}
                  vurgulu={p.vurguluYayilma === i}
                  kutuSiniri={kutuSiniri}
                  yapisma={p.kilavuz?.yapisma ?? p.yapisma ?? true}
                  komutlar={tuvalKomutlari(tuvalOrtami, i)}
                  nesneGrubu={!!grup}
                  kilavuzlar={kilavuz ? simdi.yayilmalar[i]?.kilavuzlar : undefined}
                  kilavuzGizli={kilavuz?.gorunur ? kilavuz.surukleme?.sira : undefined}
                  kilavuzlarGorunur={!!kilavuz?.gorunur}
                />
              ) : null}
              {sanal ? (
                <div className="album-sonu-ipucu">
                  <AracSimgesi ad="fotoEkle" />
                  <span>{t('albumSonuIpucu')}</span>
                </div>
              ) : null}
            </div>
            {albumGorunumu && secili && !dar ? (
              <span
                data-serit-isaret=""
                data-serit-hedef={i}
                aria-hidden="true"
              />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
