/**
 * The editor of one project: the project session (load, autosave, write
 * lock, exit handshake), the editor state over its holders, and the screen:
 * the header toolbar, the canvas scroller with its spreads, the album map
 * and the message line. Controls whose parts are not in this build yet are
 * not shown.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type DragEvent, type ReactNode } from 'react';
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import { havuzVeKolajMetinleri } from '../../dil/havuzVeKolajMetinleri.ts';
import { kutuAdresi } from '../lib/belge/adres.ts';
import { masaustuMu } from '../masaustu/kopru.ts';
import { AracSimgesi, GeriAlSimgesi } from '../ortak/AracSimgesi.tsx';
import { CubukIpucu, aracIpucuNitelikleri } from '../ortak/CubukIpucu.tsx';
import { aracCubuguSikistir } from '../ortak/aracCubugu.ts';
import { useDarEkranMi } from '../ortak/darEkranKancasi.ts';
import { useRenkTemasiUygula } from '../ortak/renkTemasiKancasi.ts';
import '../ortak/temel.css';
import './editor.css';
import { suruklemeBitisiniDinle } from '../ortak/surukleDurumu.ts';
import { acikProjeKimligi } from '../proje/kimlik.ts';
import { SURUKLE_KUTU, SURUKLE_SERIT_FOTO, geriBirakmaAlaniMi, kutuAdresiCoz } from '../yuzey/surukleVerisi.ts';
import type { KutuFotosu } from '../yuzey/FotoKutusu.tsx';
import { AlbumHaritasi } from './AlbumHaritasi.tsx';
import { useEditorGorunumu } from './gorunumKancasi.ts';
import { hazirOlculeriHazirla, type HazirOlcu } from './hazirOlculer.ts';
import { useOrtadakiIndis, useOrtadakiYayilma, type OrtadakiYayilma } from './ortadakiYayilmaKancasi.ts';
import { kayitEtiketi, kayitEtiketiMetinleri } from './kayitEtiketi.ts';
import { KayitDurumuYazisi } from '../ortak/KayitDurumuYazisi.tsx';
import { useProjeOturumu } from './projeOturumuKancasi.ts';
import { albumSeciminiKur } from './secim.ts';
import { YakinlikAraclari } from './YakinlikAraclari.tsx';
import { ekranaOdaklan, ilkDenetim } from '../ortak/ekranOdagi.ts';
import { FotoEkleDugmesi } from './FotoEkleDugmesi.tsx';
import { ilerlemeleriTopla, type FotoEklemesi } from './fotoEklemeDurumu.ts';
import type { FotoDegistirmesi } from './fotoDegistirme.ts';
import { fotoIsleriOlustur, type FotoIsleri } from './fotoIsleri.ts';
import { KayipFotoDiyalogu } from './KayipFotoDiyalogu.tsx';
import { EditorBildirimleri } from './EditorBildirimleri.tsx';
import { useEditorBildirimleri } from './editorBildirimleriKancasi.ts';
import { KayipFotoBaglami } from '../ortak/KayipFoto.tsx';
import { platformParametreleri, gecerliDil } from '../../dil/metin.ts';
import { KABUL_EDILEN_TURLER } from '../lib/fotograf/fotoAc.ts';
import { AyniAdSorusu } from '../ortak/AyniAdSorusu.tsx';
import { FotoHazirlamaCubugu } from '../ortak/FotoHazirlamaCubugu.tsx';
import { KadrajDugmesi } from './KadrajDugmesi.tsx';
import { haliKoy, suruklemeHalleriOlustur, type SuruklemeHalleri } from './suruklemeHalleri.ts';
import { SecimliYayilmaListesi } from './SecimliYayilmaListesi.tsx';
import { useEditorDilimi } from './editorDilimiKancasi.ts';
import { sigEsit } from '../ortak/sigEsit.ts';
import { secimOzeti } from './secimOzeti.ts';
import { useKilavuzDuzeni } from './kilavuzDuzeniKancasi.ts';
import { yaziKirliligi } from './yaziKirliligi.ts';
import { Cetveller } from '../yuzey/Cetveller.tsx';
import { KilavuzSuruklemeEtiketi } from '../yuzey/KilavuzSuruklemeEtiketi.tsx';
import { gorunenYayilmalar, surukleKaynagiGecerli, type SurukleKaynagi } from './yayilmaListesiKurallari.ts';
import { havuzaGeriVer } from './komutlar/havuzaGeriVerme.ts';
import { GECMIS_SINIRI } from '../proje/gecmis.ts';
import { baskiUyarilari } from '../cikti/baskiUyarilari.ts';
import { UyariListesi } from '../cikti/UyariListesi.tsx';
import { useProjeYonetimi } from '../proje/projeYonetimiKancasi.ts';
import { ProjeMenusu } from '../proje/ProjeMenusu.tsx';
import { kayitDurumu } from '../ortak/kayitDurumu.ts';
import { EditorSiteMenusu } from './EditorSiteMenusu.tsx';
import { KayitUyarisi } from './KayitUyarisi.tsx';
import { RenkTemasiSecici } from '../ortak/RenkTemasiSecici.tsx';
import { kayitUyarisiGirdileri } from './cikisOnayi.ts';
import { panelMetinleri } from '../../dil/panelMetinleri.ts';
import { beklenenHedefTuru } from '../cikti/hedef.ts';
import type { CiktiSecenekleri } from '../cikti/ciktiSecenekleri.ts';
import { useDisaAktarmaDurumu } from './disaAktarmaDurumu.ts';
import { useCiktiAyari } from './ciktiAyari.ts';
import { disaAktarKomutu } from './komutlar/disaAktarma.ts';
import { panoDeposuOlustur } from './panoDeposu.ts';
import type { KisayolOrtami } from './komutlar/kisayolKomutlari.ts';
import { useEditorKisayollari } from './kisayolKancasi.ts';
import { editorMesgulMu } from './mesgul.ts';
import { komsuYayilmayaGec, odaktakiYayilma, yayilmaIndisi } from './kaydirma.ts';
import { dosyaBirakmaKarari, dosyaTasiyorMu } from './dosyaBirakma.ts';
import { incelemeAnahtari, kisiIncelemesiniKur, kisiIncelemesiOlustur, type IncelemeIlerlemesi } from './kisiIncelemesi.ts';
import { kisiHizmeti } from './kisiHizmeti.ts';
import { kayitliKolajlarOlustur } from './kayitliKolajlar.ts';
import { menuEylemleri } from './komutlar/menuEylemleri.ts';

// Imports are evaluated before a module's own statements, so this runs after all the imports
// around it, including those written below, and before the first editor is drawn.
kisiIncelemesiniKur();
import { acilanlarDurumuOlustur, type AcilanlarDurumu } from './acilanlarDurumu.ts';
import { BosYayilmaKatmani, KutuMenusuKatmani, OnizlemeKatmani, YayilmaMenusuKatmani, useYayilmaMenusuAcik } from './EditorAcilanlari.tsx';
import { EditorPencereYigini } from './EditorPencereYigini.tsx';
import { otomatikPlaniYerlestir } from './komutlar/otomatikYerlesim.ts';
import { yayilmaSilmeKomutu } from './komutlar/yayilmaKomutlari.ts';
import { OtomatikPencere } from './OtomatikPencere.tsx';
import { otomatikPencereDurumuOlustur, type OtomatikPencereDurumu } from './otomatikPencereDurumu.ts';
import { hizliOnizlemeAlbumden } from './hizliOnizleme.ts';
import type { MenuBaglami, MenuEylemleri, MenuKaynagi } from './menuIcerikleri.ts';
import { sayfaSec } from './secim.ts';
import { kurulumDurumuOlustur, type KurulumDurumu } from './kurulumDurumu.ts';
import { ProjeKurulumu } from './ProjeKurulumu.tsx';
import { arayuzKipiDeposu } from '../ortak/arayuzKipi.ts';
import { useArayuzKipiDurumu } from '../ortak/arayuzKipiKancasi.ts';
import { GuncellemeBandi } from '../ortak/GuncellemeBandi.tsx';
import { HazirlikPenceresi } from '../ortak/HazirlikPenceresi.tsx';
import { kesikHaritasi } from '../basit/lib/kisiyeGore.ts';
import { ParcaSiniri } from '../ortak/ParcaSiniri.tsx';
import { parcaYukleyici } from '../ortak/parcaYukleme.ts';
import { ProjeAciliyor } from '../ortak/ProjeAciliyor.tsx';
import { ArayuzAnahtari } from './ArayuzAnahtari.tsx';
import { basitGorunumAcik, basitYayilmaSecimi, basittenDonulduMu } from './basitGorunum.ts';
import { basitGeriVar, basitIleriVar } from './albumDuzeni.ts';
import { yazabilirMi } from '../proje/bilgi.ts';
import { EditorAltAlani } from './EditorAltAlani.tsx';
import { HavuzMenusuKatmani } from './HavuzMenusuKatmani.tsx';
import { panelDurumuOlustur, type PanelDurumu, type PanelTuru } from './panelDurumu.ts';
import { degisimYeriSec } from './komutlar/havuzKomutlari.ts';
import { PanelGorunumu, EldeNotu, SagPanelTutamaci, paneldeOdakVarMi } from './panelGorunumu.tsx';
import type { SeritFotosu } from '../yuzey/YayilmaSeridi.tsx';
import { EditorSagPaneliBellekli } from './sagPanel/EditorSagPaneli.tsx';
import { SAG_PANEL_GENISLIGI } from './sagPanel/SagPanel.tsx';
import { useUstPaneller } from './ustPanelKancasi.ts';
import { SayfaAraclari } from './SayfaAraclari.tsx';
import { KisiselPaneli, KolajPaneli, UstPaneller } from './UstPaneller.tsx';
import { AlbumRengi, AlbumSayaci, CiktiDugmesi, DarYayilmaGezintisi, KolajKaydetDugmesi, PanelDugmeleri } from './UstPanelDugmeleri.tsx';
import { kolajKaydetDurumu, kolajiKaydet } from './komutlar/ustPanelKomutlari.ts';
import { seciliAdresler } from './secim.ts';
import type { KullaniciKolaji } from '../lib/belge/kullaniciKolaji.ts';
import { editorHavuzu } from './editorKurulumu.ts';


/** The presets the interface offers: the standard size only. */
const BOS_HAZIR_OLCULER = hazirOlculeriHazirla([]);

// The simple editor and the print output windows load when first opened, not with the editor.
const BasitDuzenleyici = lazy(parcaYukleyici(() => import('../basit/BasitDuzenleyici.tsx').then((m) => ({ default: m.BasitDuzenleyici }))));
/**
 * `lazy` needs a module with a default export, so the loader maps the named component to
 * `default`. The module is fetched when the element is first rendered, which the open flags
 * further down decide.
 */
const KitapPenceresi = lazy(parcaYukleyici(() => import('../cikti/KitapPenceresi.tsx').then((m) => ({ default: m.KitapPenceresi }))));
const OnizlemePdfPenceresi = lazy(parcaYukleyici(() => import('../cikti/OnizlemePdfPenceresi.tsx').then((m) => ({ default: m.OnizlemePdfPenceresi }))));
const DisaAktarPenceresi = lazy(parcaYukleyici(() => import('../cikti/DisaAktarPenceresi.tsx').then((m) => ({ default: m.DisaAktarPenceresi }))));

/** A part loaded on first need: nothing while its code arrives, a message when it cannot be loaded. */
function Parca({ children }: { readonly children: ReactNode }) {
  // The boundary stands outside `Suspense` because a failed `lazy` import is thrown while the
  // child renders; placed inside a sibling branch it would not catch it.
  return (
    <ParcaSiniri>
      <Suspense fallback={null}>{children}</Suspense>
    </ParcaSiniri>
  );
}

export interface EditorOzellikleri {
  /**
   * Without an owner the personal panel of the narrow layout and the button that saves a layout
   * are not drawn.
   */
  readonly sahip?: string;
  readonly hazirOlculer?: readonly HazirOlcu[];
  readonly cikisAdresi?: string;
}

/** The message line stays min(12 s, max(4 s, 60 ms per character)). */
const mesajSuresi = (metin: string) => Math.min(12000, Math.max(4000, 60 * metin.length));

/**
 * Gives the address of the dragged box, from the box type first and the strip photo type second,
 * and an empty string when there is neither or reading throws. Browsers reveal drag data only at
 * the start and at the drop, so this is used in the drop handlers, while drag-over has to do with
 * the list of types.
 */
function kaynakAdresi(veri: DataTransfer | null): string {
  if (!veri) return '';
  try {
    return veri.getData(SURUKLE_KUTU) || veri.getData(SURUKLE_SERIT_FOTO);
  } catch {
    return '';
  }
}

/** One box selected, its address not needed: the top panels read it only in the wide edit view. */
const TEK_KUTU_ADRESSIZ = 'tek';

/** The narrow header's label shows only its warnings, and keeps no room for the others. */
const BOS_METINLER: readonly string[] = Object.freeze([]);

/**
 * Long-lived controllers are made once and kept in refs, and stores are read through
 * subscriptions. Callbacks that outlive a render reach current values through refs such as
 * `canli`, `yonetimRef` and `birakmaRef`. Two early returns, for the loading view and the setup
 * screen, come before the main screen, so a new hook has to stand above them: React needs the same
 * hooks in the same order on each render.
 */
export function Editor({ sahip, hazirOlculer = BOS_HAZIR_OLCULER }: EditorOzellikleri) {
  useRenkTemasiUygula();
  // Settled once, when the editor mounts: a later change of the owner prop or of the query string
  // does not switch the project under a running session. The `typeof` test lets the component
  // render where there is no `location`.
  const [projeKimligi] = useState(() => acikProjeKimligi(sahip, typeof location === 'undefined' ? '' : location.search));
  const [mesaj, mesajKoy] = useState<{ metin: string; no: number } | null>(null);
  // Each call stores a new object, even for the same text, so the effect below drops the running
  // timer and the repeated message gets its full time again. The empty dependency list keeps
  // `bildir` identical between renders, which the effects that depend on it rely on.
  const bildir = useCallback((metin: string) => mesajKoy((m) => ({ metin, no: (m?.no ?? 0) + 1 })), []);
  useEffect(() => {
    if (!mesaj) return;
    // A message of 50 characters comes to 3000 ms and is raised to 4000, one of 100 characters
    // stays 6000, and one of 300 comes to 18000 and is cut to 12000.
    const z = setTimeout(() => mesajKoy(null), mesajSuresi(mesaj.metin));
    return () => clearTimeout(z);
  }, [mesaj]);

  // These two refs come before the session because the session's callbacks need controllers that
  // are themselves built from what the session returns. The callbacks read the refs when they are
  // called, by which time the lines below have filled them.
  const degistirmeRef = useRef<FotoDegistirmesi | null>(null);
  const isleriRef = useRef<FotoIsleri | null>(null);
  const proje = useProjeOturumu({
    sahip,
    projeKimligi,
    bildir,
    // With no replacement controller there is nothing to wait for, and the answer is true at once.
    degistirmeBekle: () => degistirmeRef.current?.bekle() ?? Promise.resolve(true),
    // The load's note: an album without spreads whose photos are all too small to place.
    yerlesimNotu: (y) =>
      isleriRef.current?.ekleme.ortam.yerlesimNotuYaz({ sigmayan: y.sigmayan, cozunurlukYetersiz: y.cozunurlukYetersiz, seyrekYayilmaSayisi: y.seyrekYayilmaSayisi }),
  });
  const { oturum, depo, oturumDurumu, editor, anlik, cikisIzniKoy } = proje;
  const kurulumRef = useRef<KurulumDurumu | null>(null);
  // `??=` runs the factory on the first render only, so one instance lives as long as this editor.
  // The stores created the same way further down follow this pattern; replacing one would cut off
  // the parts that already subscribed to it.
  kurulumRef.current ??= kurulumDurumuOlustur();
  const kurulum = kurulumRef.current;
  const [arayuzKipi, arayuzKipiKoy] = useArayuzKipiDurumu();
  // Joins the photo work (adding, replacing, finding missing photos, linking originals) to the
  // editor, the session and the setup screen. It is built during the first render, so whatever it
  // is given that can change later is given as a function.
  isleriRef.current ??= fotoIsleriOlustur({
    editor,
    oturum,
    depo,
    projeKimligi,
    cikisIzni: proje.cikisIzni,
    kurulum: {
      kurulum: kurulum.secimler,
      kurulumHatasi: kurulum.hataBildir,
      // `yonetimRef` is declared further down in this function, so this closure and the next may
      // run only after the render has passed that line. Calling them while the controller is being
      // built would throw.
      adIsteniyor: () => yonetimRef.current.adGerekli(),
      // A failed naming is dropped here, so it does not end as an unhandled rejection.
      adiYaz: (ad) => void yonetimRef.current.adiKoy(ad).catch(() => undefined),
      arayuzKipi: arayuzKipiDeposu.oku,
      hazirlikSinyali: kurulum.hazirlikSinyali,
    },
  });
  const { ekleme, degistirme, kayip, asillar } = isleriRef.current;
  const asilGirdisiRef = useRef<HTMLInputElement>(null);
  // From here on the session's wait callback finds the real replacement controller.
  degistirmeRef.current = degistirme;
  // Work starts after mounting, not during the render. The arrow function returns the result of
  // `baslat`, so that result serves as the effect's cleanup; adding braces without a `return`
  // would lose it.
  useEffect(() => isleriRef.current!.baslat(), []);
  // `durum` serves as the snapshot, so it has to return the same object until something changes; a
  // fresh object on each call would make React render without end.
  const eklemeDurumu = useSyncExternalStore(ekleme.abone, ekleme.durum, ekleme.durum);
  const acilanlarRef = useRef<AcilanlarDurumu | null>(null);
  acilanlarRef.current ??= acilanlarDurumuOlustur();
  const acilan = acilanlarRef.current;
  const yayilmaMenusuAcik = useYayilmaMenusuAcik(acilan);
  // The missing set alone: the controller tells of every store change, most of which leave it as it was.
  const kayipEksikler = useSyncExternalStore(kayip.abone, () => kayip.durum().eksikler, () => kayip.durum().eksikler);
  // The context value keeps its identity until the missing set changes, so the components reading
  // the context are not drawn again with each render of the editor.
  const kayipBaglami = useMemo(() => ({ ac: kayip.ac, eksikler: kayipEksikler }), [kayip, kayipEksikler]);
  const asilDurumu = oturumDurumu.asilDurumu;
  // Depends on the state and not on the render, so the message is given when the state turns to
  // `yazilamadi` and not repeated while it stays there.
  useEffect(() => {
    if (asilDurumu === 'yazilamadi') bildir(t('asilYazilamadiSekme', platformParametreleri()));
  }, [asilDurumu, bildir]);
  // Moves a notice of the photo import into the message line and then closes it at its source, so
  // that the notice is handed over once. The first check ends the run when there is nothing to
  // hand over.
  useEffect(() => {
    if (eklemeDurumu.bildirim === undefined) return;
    bildir(eklemeDurumu.bildirim);
    ekleme.bildirimiKapat();
  }, [eklemeDurumu.bildirim, ekleme, bildir]);
  const hazirlama = eklemeDurumu.hazirlama;
  // The progress bar takes the preparation and the renewal together, while the buttons below are
  // disabled by the preparation alone.
  const cubuk = ilerlemeleriTopla(hazirlama, eklemeDurumu.yenileme);
  const fotoEkleMetni = hazirlama ? t('hazirlaniyorSayi', { biten: hazirlama.biten, toplam: hazirlama.toplam }) : null;
  // The rejection is swallowed because the callers are event handlers that do not wait for the
  // result.
  const dosyalariEkle = (dosyalar: Parameters<FotoEklemesi['fotoDosyalariniEkle']>[0]) => ekleme.fotoDosyalariniEkle(dosyalar).catch(() => undefined);
  const secimHatalari = ekleme.secimHatalariniYaz;
  const { album, fotolar } = anlik;
  // Memoised on the photo list, since the selection summary below looks ids up in it each time the
  // slice is computed.
  const fotoKimlikleri = useMemo(() => new Set(fotolar.map((f) => f.id)), [fotolar]);
  const arayuzDili = gecerliDil();
  const kayitEtiketiOlasilari = useMemo(() => kayitEtiketiMetinleri(arayuzDili), [arayuzDili]);
  // What the frame reads of the selection: another box of the same spread selected leaves it equal and draws nothing here.
  const secim = useEditorDilimi(editor, (d) => secimOzeti(d.secim, editor.baglam(), fotoKimlikleri), sigEsit);
  // Two layouts run through this component. `gorunen` is the draft of a change in progress, or the
  // committed layout when there is no draft; the canvas and the warnings follow it. `simdi` is the
  // committed layout alone, and the map, the book, the PDF window and the project management get
  // that one. Passing `gorunen` to those would let them show or store a change that may still be
  // dropped.
  const gorunen = album.taslak ?? album.gecmis.simdi;
  const simdi = album.gecmis.simdi;
  const dar = useDarEkranMi();
  // A narrow screen counts as editing whatever the selection says, so the album view, its
  // negation, exists only in the wide layout. Where the two must be told apart, the code tests
  // `secim.duzenlemeGorunumu && !dar` instead.
  const duzenlemeAcik = dar || secim.duzenlemeGorunumu;
  const albumGorunumu = !duzenlemeAcik;
  const [haritaAcik, haritaAcikKoy] = useState(false);
  const [kitapAcik, kitapAcikKoy] = useState(false);
  const [pdfAcik, pdfAcikKoy] = useState(false);
  // The header's book button, focused again when the book closes.
  const kitapDonusu = useRef<HTMLElement | null>(null);
  // Two sources can mark a spread, and the list is given `dis ?? ustunde`: with `dis` 3 and
  // `ustunde` 5 spread 3 is marked, and once `dis` is null the mark moves to 5.
  const [vurgu, vurguKoy] = useState<{ dis: number | null; ustunde: number | null }>({ dis: null, ustunde: null });
  // Remembers the box a drag began on, its photo and the layout of that moment. It is a ref
  // because nothing on the screen depends on it, and a new render during a drag would be wasted
  // work.
  const surukleKaynagi = useRef<SurukleKaynagi | null>(null);
  const hedef = gorunenYayilmalar(gorunen, secim.seciliYayilma);
  // Returns the old object when the spread is unchanged, so React skips the render. Drag-over
  // events come many times a second, and without this test each of them would draw the editor
  // again.
  const vurguKur = useCallback((tur: 'dis' | 'ustunde', y: number | null) => vurguKoy((v) => (v[tur] === y ? v : { ...v, [tur]: y })), []);
  // A drag's source is forgotten on Escape, when the window loses focus and when the page is hidden; its
  // drop and drag end are handled on the work area, which the document's capture phase would pre-empt.
  useEffect(
    () =>
      suruklemeBitisiniDinle(() => {
        surukleKaynagi.current = null;
      }, true),
    [],
  );

  const gorunum = useEditorGorunumu({
    editor,
    dar,
    duzen: gorunen,
    seciliYayilma: secim.seciliYayilma,
    duzenlemeGorunumu: secim.duzenlemeGorunumu,
    kirpma: secim.kirpma,
    albumSonu: hedef.hedefIndis,
    // Asked at the moment of a key press. The selection and the draft are read from the editor
    // then, while the three window flags are those of the render that passed this function, which
    // is replaced on each render.
    tuslarKapali: () => haritaAcik || kitapAcik || pdfAcik || !!editor.secim().elde || editor.album.taslak() !== null || editor.secim().secim?.mod === 'kirpma',
    bosalanYayilmaSorusu: (i) => acilan.bosYayilmaSor(i),
  });
  // Guides work only in the wide edit view; elsewhere the hook is called with `etkin` false, since
  // a hook cannot be left out on some renders.
  const kilavuz = useKilavuzDuzeni(editor, { etkin: !dar && secim.duzenlemeGorunumu, tuvalRef: gorunum.kaydiriciRef, olcu: gorunen.olcu, yayilma: secim.seciliYayilma });
  // The string joins the load state, the number of spreads and the zoom into one value that
  // changes with any of them: going from 12 to 13 spreads gives a new key even when the zoom
  // stays. A further cause for finding the middle spread anew belongs in this string.
  const orta = useOrtadakiYayilma(gorunum.kaydiriciRef, albumGorunumu, `${oturumDurumu.yukleme}|${gorunen.yayilmalar.length}|${gorunum.zoom}`);
  // The middle spread changes many times in one scroll: only what shows it draws again (`AktifYayilmaIle`).
  const sabitAktif = duzenlemeAcik ? secim.seciliYayilma : null;
  const suruklemeRef = useRef<SuruklemeHalleri | null>(null);
  suruklemeRef.current ??= suruklemeHalleriOlustur();
  const suruklemeHalleri = suruklemeRef.current;
  const { dosyaUzerinde } = useSyncExternalStore(suruklemeHalleri.abone, suruklemeHalleri.durum, suruklemeHalleri.durum);
  const alanRef = useRef<HTMLDivElement>(null);
  const baslikRef = useRef<HTMLElement>(null);
  // One array for the whole life of the editor. Written inline it would be a new prop on each
  // render and would defeat the memoised right panel.
  const [sagPanelUstOgeleri] = useState(() => [baslikRef]);
  const panoRef = useRef(panoDeposuOlustur());
  // Holds the values of the latest render for functions that are created once or called between
  // renders, such as the command environment and the shortcut state. The next line refreshes it on
  // each render; a value used by such a function has to be added to both lines.
  const canli = useRef({ dar, gorunum, orta, haritaAcik, dosyaUzerinde, kitapAcik, pdfAcik });
  canli.current = { dar, gorunum, orta, haritaAcik, dosyaUzerinde, kitapAcik, pdfAcik };
  const ortamRef = useRef<KisayolOrtami | null>(null);
  // The environment shared by the commands, the menus and the shortcuts, built once so that its
  // identity never changes. Its members must therefore not read render variables directly: they
  // would keep the values of the first render. They go through `canli` or ask the editor.
  // `ustPaneliKapat` and `paneliAcKapat` are added further down, when the stores they need exist.
  ortamRef.current ??= {
    editor,
    pano: panoRef.current,
    bildir: (m) => bildir(m),
    darEkran: () => canli.current.dar,
    // The spread the shortcuts act on in the wide album view. In the narrow layout and in the edit
    // view it is null, and also when no spread element with a readable index is found. `albumSonu`
    // tells that the element is the place marked as the album's end.
    ortadaki: () => {
      if (canli.current.dar || editor.secim().duzenlemeGorunumu) return null;
      const oge = odaktakiYayilma(canli.current.gorunum.kaydiriciRef.current);
      const indis = yayilmaIndisi(oge);
      return oge && indis !== null ? { indis, albumSonu: oge.hasAttribute('data-album-sonu') } : null;
    },
    yayilmayaGit: (i) => canli.current.gorunum.yayilmayaGit(i),
    tuvaleOdaklan: () => canli.current.gorunum.kaydiriciRef.current?.focus({ preventScroll: true }),
    // The move comes first and the middle spread is updated right after it, so that what shows the
    // active spread follows the step without waiting for another event.
    komsuYayilmayaGec: (adim) => {
      const i = komsuYayilmayaGec(canli.current.gorunum.kaydiriciRef.current, adim);
      canli.current.orta.guncelle();
      return i;
    },
    duzenlemeGorunumuneGir: (i, k) => canli.current.gorunum.duzenlemeGorunumuneGir(i, k),
    duzenlemedenDon: () => canli.current.gorunum.duzenlemedenDon(),
  };
  const komutOrtami = ortamRef.current;
  const otomatikRef = useRef<OtomatikPencereDurumu | null>(null);
  // The pool header's auto-layout button calls `otomatikPencere.yerlestir` with the ids selected in the pool.
  otomatikRef.current ??= otomatikPencereDurumuOlustur(komutOrtami);
  const otomatikPencere = otomatikRef.current;
  const otomatikPlani = useSyncExternalStore(otomatikPencere.abone, otomatikPencere.plan, otomatikPencere.plan);
  const menuEylemleriRef = useRef<Partial<MenuEylemleri> | null>(null);
  menuEylemleriRef.current ??= menuEylemleri(komutOrtami);
  const panelRef = useRef<PanelDurumu | null>(null);
  panelRef.current ??= panelDurumuOlustur();
  const panel = panelRef.current;
  const paneller = useSyncExternalStore(panel.abone, panel.durum, panel.durum);
  // The pool store is made in a state initialiser, once per mounted editor, and the effect below
  // closes it on unmounting.
  const [havuz] = useState(() => editorHavuzu(editor, kayip));
  useEffect(() => () => havuz.kapat(), [havuz]);
  // The top panels follow the one selected box's address in the wide edit view only; elsewhere they ask
  // whether there is one, so that selecting another box there does not draw the whole editor again.
  const tekKutu = useEditorDilimi(editor, (d) => {
    // The slice has three outcomes. None or several boxes selected, or no selection mode, give
    // null; one box in the wide edit view gives its address; one box elsewhere gives the constant
    // `tek`. Moving from one box to another in the album view thus goes from `tek` to `tek`, which
    // counts as no change.
    const a = seciliAdresler(d.secim, editor.baglam());
    if (a.length !== 1 || !d.secim.secim) return null;
    return d.secim.duzenlemeGorunumu && !dar ? a[0]! : TEK_KUTU_ADRESSIZ;
  });
  const ust = useUstPaneller({
    editor,
    kip: arayuzKipi,
    dar,
    yayilma: secim.seciliYayilma,
    duzenlemeGorunumu: secim.duzenlemeGorunumu,
    tekKutu,
    kaydirici: () => gorunum.kaydiriciRef.current,
    boyutlariOlc: () => canli.current.gorunum.boyutlariOlc(),
  });
  const ustDepo = ust.depo;
  // Added here because `ustDepo` comes from a hook that runs after the environment was built.
  // `??=` assigns it on the first render only, so the function relies on the store staying the
  // same one.
  komutOrtami.ustPaneliKapat ??= () => ustDepo.ustPanelleriKapat();
  // The right panel of the wide layout, hidden per view by its toggle (Cmd/Ctrl+Alt+3).
  const sagPanelAcik = !dar && !(secim.duzenlemeGorunumu ? paneller.sagGizliDuzenle : paneller.sagGizliAlbum);
  // Shows or hides one panel. The conditions are passed as functions, so the panel store judges
  // them when the toggle is used and not when the button was drawn.
  const paneliAcKapat = (tur: PanelTuru) =>
    panel.paneliAcKapat(tur, {
      // A toggle is refused while the editor is busy or a draft is open. The flags come from
      // `canli` and from the stores, because a shortcut can reach this function without a render
      // in between.
      engelli: () =>
        editorMesgulMu({
          darEkran: canli.current.dar,
          albumHaritasi: canli.current.haritaAcik,
          elde: !!editor.secim().elde,
          dosyaUzerinde: canli.current.dosyaUzerinde,
          menu: !!panel.durum().havuzMenusu,
          kolajPaneli: ustDepo.durum().kolajPaneli,
          ustPanel: ustDepo.durum().ustPanel !== null,
        }) ||
        editor.album.taslak() !== null,
      duzenlemeGorunumu: () => !canli.current.dar && editor.secim().duzenlemeGorunumu,
      odakPanelde: paneldeOdakVarMi,
      // `preventScroll` matters here: focusing the scroller must not move the spreads the user is
      // looking at.
      tuvaleOdaklan: () => canli.current.gorunum.kaydiriciRef.current?.focus({ preventScroll: true }),
    });
  // The environment keeps the function it got on the first render, so that function calls through
  // this ref to reach the latest `paneliAcKapat`. Assigning `paneliAcKapat` itself would freeze
  // the `editor` and store values of the first render into the shortcut.
  const paneliAcKapatRef = useRef(paneliAcKapat);
  paneliAcKapatRef.current = paneliAcKapat;
  komutOrtami.paneliAcKapat ??= (tur) => void paneliAcKapatRef.current(tur);
  // The shortcuts get the fixed environment, for acting, and a function that describes the present
  // state, for deciding whether a key applies.
  useEditorKisayollari({
    ortam: komutOrtami,
    // Assembled afresh on each call from live refs and stores. The busy test here covers more than
    // the one for the panel toggles: the book, the PDF window, the quick preview, the box and
    // spread menus and the drags inside the editor count as well. A new window or drag that should
    // silence the shortcuts has to be added to this list.
    durum: () => {
      const c = canli.current;
      const d = editor.secim();
      const a = acilan.durum();
      return {
        secim: d,
        baglam: editor.baglam(),
        mesgul: editorMesgulMu({
          darEkran: c.dar,
          albumHaritasi: c.haritaAcik,
          kitap: c.kitapAcik,
          pdf: c.pdfAcik,
          elde: !!d.elde,
          menu: !!(a.kutuMenusu || a.yayilmaMenusu),
          hizliOnizleme: !!a.onizleme,
          dosyaUzerinde: c.dosyaUzerinde,
          altSurukleme: suruklemeHalleri.durum().altGezinme,
          htmlSurukleme: suruklemeHalleri.durum().htmlSurukleme,
        }),
        taslak: editor.album.taslak() !== null,
        kaydirma: suruklemeHalleri.durum().altGezinme,
        hizliOnizleme: !!a.onizleme,
        kaplama: c.haritaAcik,
        pano: panoRef.current.durum().pano,
        ortadaki: komutOrtami.ortadaki(),
        masaustu: masaustuMu(),
      };
    },
  });

  // The photos by id, rebuilt only when the photo list changes. The canvas gets this map, and the
  // same object between renders spares its memoised parts from drawing again.
  const fotoHaritasi = useMemo(() => new Map<string, KutuFotosu>(fotolar.map((f) => [f.id, f])), [fotolar]);
  const fotoKayitlari = useMemo(() => new Map(fotolar.map((f) => [f.id, f])), [fotolar]);
  // A set of ids, so a photo placed more than once counts once: three boxes holding a, a and b
  // give a size of 2. The album counter shows this size as the number of used photos.
  const kullanilan = useMemo(() => new Set(gorunen.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto))), [gorunen]);
  // Person reviews follow the committed layout: the photos placed in it that the pool holds.
  const [inceleme, incelemeKoy] = useState<IncelemeIlerlemesi | undefined>(undefined);
  const incelemeRef = useRef<ReturnType<typeof kisiIncelemesiOlustur> | null>(null);
  // One review controller per editor. The detector is looked up through `kisiHizmeti` when it is
  // needed rather than now, the people found go to the photo import, and the progress comes back
  // through the state setter, which React keeps identical.
  incelemeRef.current ??= kisiIncelemesiOlustur({ incele: () => kisiHizmeti().kisileriIncele, ekle: (m) => ekleme.ortam.kisilerEkle?.(m), ilerleme: incelemeKoy });
  const havuzHaritasi = useMemo(() => new Map(fotolar.map((f) => [f.id, f])), [fotolar]);
  // Taken from the committed layout, so a drag in progress does not start a review. Boxes whose
  // photo is not in the pool are left out; a photo placed twice stays in twice here.
  const yerlesenler = simdi.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)).filter((id) => havuzHaritasi.has(id));
  // Condenses the placed photos, the number of photos and the review round into one key. The
  // effect below depends on this key, so a render that changes none of the three does not trigger
  // the reviews.
  const incelemeKey = incelemeAnahtari(yerlesenler, fotolar.length, eklemeDurumu.incelemeTuru);
  // Reads the photos and the layout from the editor instead of from the render, so the key can
  // stand as the dependency. The set removes repeats, and `?? []` inside `flatMap` drops ids
  // without a photo: boxes a, b, a with b missing from the pool give a alone.
  useEffect(() => {
    const harita = new Map(editor.fotolar().map((f) => [f.id, f]));
    const ids = [...new Set(editor.album.simdi().yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)))];
    incelemeRef.current!.tetikle(ids.flatMap((id) => harita.get(id) ?? []));
  }, [incelemeKey, editor]);
  // Stops the reviews when the editor goes away, since their progress setter belongs to it.
  useEffect(() => () => incelemeRef.current?.durdur(), []);
  // The owner's saved layouts for this album size, for the panels that offer and save them.
  const kolajlarRef = useRef<ReturnType<typeof kayitliKolajlarOlustur> | null>(null);
  kolajlarRef.current ??= kayitliKolajlarOlustur();
  const olcu = simdi.olcu;
  // The saved layouts belong to one owner and one album size, so a change of either is reported to
  // the store as a new source.
  useEffect(() => kolajlarRef.current!.kaynakDegisti(sahip, olcu), [sahip, olcu]);
  const kayitlilar = useSyncExternalStore(kolajlarRef.current.abone, kolajlarRef.current.liste, kolajlarRef.current.liste);
  // Refuses writing until the render fills it in two lines below. The saving functions get a
  // wrapper around this ref, so what they ask is the state of the latest render: a write lock lost
  // while a save is under way is seen, which a value captured at the click would hide.
  const yazabilirRef = useRef<() => boolean>(() => false);
  const yerlesimNotuYazici = useMemo(() => ({ oku: () => ekleme.durum().yerlesimNotu, yaz: ekleme.ortam.yerlesimNotuYaz }), [ekleme]);
  yazabilirRef.current = () => yazabilirMi(oturumDurumu.yukleme, oturumDurumu.tekSekme);
  // The person rules are part of the photo import, so they come with the editor; only the detector loads on first need.
  const kisiVar = eklemeDurumu.kisiler.size > 0;
  // Left undefined while no person data exists, which saves walking through the album for nothing.
  // Otherwise it is worked out from `gorunen`, so it follows a draft too.
  const kesikler = useMemo(
    () => (kisiVar ? kesikHaritasi(gorunen, havuzHaritasi, eklemeDurumu.kisiler) : undefined),
    [kisiVar, gorunen, havuzHaritasi, eklemeDurumu.kisiler],
  );
  // Worked out from the draft when there is one, so a warning can appear or go while the change is
  // still being made.
  const uyarilar = useMemo(() => baskiUyarilari(gorunen, havuzHaritasi, kesikler), [gorunen, havuzHaritasi, kesikler]);
  const seciliSayi = secim.seciliSayi;

  const projeYonetimi = useProjeYonetimi({
    sahip,
    proje: projeKimligi,
    duzen: simdi,
    fotolar,
    // The two getters stand beside the values of the same kind on purpose: the values serve what
    // is drawn, and the getters let an action read the photos and the layout at the moment it
    // runs, after edits the last render may not have shown.
    fotolarOku: () => editor.fotolar(),
    duzenOku: () => editor.album.simdi(),
    yukleme: oturumDurumu.yukleme,
    tekSekme: oturumDurumu.tekSekme,
    kayitBasarili: oturumDurumu.kayitBasarili,
    mesgul: !!hazirlama,
    kaydiHemenYaz: oturum.kaydiHemenYaz,
    baytlariIndir: oturum.baytlariIndir,
    depodakiAsillar: oturum.depodakiAsillar,
    asilSurumu: oturumDurumu.asilSurumu,
    cikisIzniKoy,
  });
  const yonetim = projeYonetimi.yonetim;
  // The header stays on one row by hiding labels step by step as the window narrows.
  const sikistirmaBirak = useRef<(() => void) | null>(null);
  // A callback ref, because the header comes and goes with the early returns and the watcher has
  // to follow the element. React calls it with null on removal, so the previous watcher is
  // released before another starts. It also fills `baslikRef` by hand, as an element takes one
  // ref. The empty dependency list is needed: a new function on each render would make React
  // detach and attach it each time.
  const basligiSikistir = useCallback((oge: HTMLElement | null) => {
    baslikRef.current = oge;
    sikistirmaBirak.current?.();
    sikistirmaBirak.current = oge ? aracCubuguSikistir(oge) : null;
  }, []);
  // Filled on each render, so that the functions built earlier in the component and those built
  // once reach the current project management.
  const yonetimRef = useRef(yonetim);
  yonetimRef.current = yonetim;

  // The export: the header's dialog and the output panel both start the one run.
  const { disaAktarma, ciktiAyari } = proje;
  const disaDurumu = useDisaAktarmaDurumu(disaAktarma);
  const ayar = useCiktiAyari(ciktiAyari);
  const [disaAktarAcik, disaAktarAcikKoy] = useState(false);
  const ciktiAcik = ust.durum.ustPanel === 'cikti';
  // Choosing the target counts as running too, so a second export cannot be started from the
  // button while the first one is still asking where to write.
  const disaAktarCalisiyor = disaDurumu.calisiyor || disaDurumu.hedefSeciliyor;
  const disaAktarilabilir = gorunen.yayilmalar.length > 0 && fotolar.length > 0;
  // The project's name is passed as a function reading `yonetimRef`, so a rename is seen without
  // making this callback anew. The run reports through its own store, hence the ignored promise.
  const disaAktar = useCallback(
    (secenekler: CiktiSecenekleri) => {
      void disaAktarKomutu({ editor, tutucu: disaAktarma, projeAdi: () => yonetimRef.current.ad() }, secenekler);
    },
    [editor, disaAktarma],
  );
  // With 3 of 12 done, the narrow header shows "3/12", while the wide one uses a sentence that
  // differs between preparing pages and saving them. With no progress the label is null and the
  // button falls back to its icon and name.
  const disaIlerleme = disaDurumu.ilerleme;
  const disaAktarYazisi = disaIlerleme
    ? dar
      ? `${disaIlerleme.biten}/${disaIlerleme.toplam}`
      : t(disaIlerleme.kayit ? 'baskiKayitSirasi' : 'hazirlaniyorSayi', { biten: disaIlerleme.biten, toplam: disaIlerleme.toplam })
    : null;
  const yaziKirli = useSyncExternalStore(yaziKirliligi.abone, yaziKirliligi.oku, yaziKirliligi.oku);
  // This tab does not save when it is not the single one holding the project, or when the stored
  // project could not be read. Both save labels below take this into account.
  const yazamaz = !oturumDurumu.tekSekme || oturumDurumu.yukleme === 'okunamadi';
  const projeKaydi = kayitDurumu({ durum: oturumDurumu.kayitHali, kirli: yaziKirli, yazamaz, zaman: oturumDurumu.sonKayitZamani ?? null });
  // The order of the cases decides: a tab that cannot write says so even when its last save state
  // was a failure or a save in progress, then failure comes before writing, and what remains is
  // the text for an automatic save.
  const tarayiciYazisi = t(
    yazamaz ? 'kaydedilmiyor' : oturumDurumu.kayitHali === 'basarisiz' ? 'kaydedilemedi' : oturumDurumu.kayitHali === 'yaziliyor' ? 'kaydediliyor' : 'kendiligindenKaydedildi',
  );
  const kayitUyarisi = kayitUyarisiGirdileri(oturumDurumu, oturum);
  const bildirimler = useEditorBildirimleri({
    editor,
    ekleme,
    asillar,
    disaAktarma,
    gecmis: album.gecmis,
    gorunen,
    fotolar,
    asilDepoSorunu: asilDurumu,
    dar,
    asilGirdisiniAc: () => asilGirdisiRef.current?.click(),
    bildir,
  });
  // Files dropped anywhere on the window: a package opens as the project, photos are imported; a drop never navigates.
  const birakmaRef = useRef({ yonetim, dosyalariEkle });
  // Refreshed on each render, so the window listeners below can stay registered while the
  // functions they call change.
  birakmaRef.current = { yonetim, dosyalariEkle };
  useEffect(() => {
    const girdi = (e: globalThis.DragEvent) => {
      // Only drags that carry files raise the drop layer; boxes and photos dragged inside the
      // editor leave it down.
      if (dosyaTasiyorMu(e.dataTransfer)) haliKoy(suruklemeHalleri, 'dosyaUzerinde', true);
    };
    const uzerinde = (e: globalThis.DragEvent) => {
      // Drags without files return before `preventDefault`, so they keep the rules of the work
      // area's own handlers. For files the call is what permits the drop; without it the browser
      // would refuse the drop or open the file in place of the editor.
      if (!dosyaTasiyorMu(e.dataTransfer)) return;
      e.preventDefault();
      haliKoy(suruklemeHalleri, 'dosyaUzerinde', true);
    };
    const ayrildi = (e: globalThis.DragEvent) => {
      // The event also fires each time the pointer crosses from one element to another. Only a
      // null `relatedTarget` says that the drag has left the window, so the layer does not flicker
      // on the way.
      if (e.relatedTarget === null) haliKoy(suruklemeHalleri, 'dosyaUzerinde', false);
    };
    const bitti = () => haliKoy(suruklemeHalleri, 'dosyaUzerinde', false);
    const birakildi = (e: globalThis.DragEvent) => {
      if (!dosyaTasiyorMu(e.dataTransfer)) return;
      // The browser's own handling is stopped before anything is decided, and the layer is taken
      // down in each case. A drop that is neither a package nor photos then simply ends here.
      e.preventDefault();
      haliKoy(suruklemeHalleri, 'dosyaUzerinde', false);
      // The files are copied out of the list while the event is being handled, because the browser
      // empties the drag data afterwards and the opening or import goes on after the event.
      const karar = dosyaBirakmaKarari([...(e.dataTransfer?.files ?? [])]);
      if (karar.tur === 'paket') void birakmaRef.current.yonetim.dosyaAc({ dosya: karar.dosya });
      else if (karar.tur === 'fotolar') {
        // The unnamed first album asks its name before any photo comes in.
        const yayilmaYok = editor.album.simdi().yayilmalar.length === 0;
        // `fotoYok` is false because the drop itself brings photos. When the setup refuses to
        // start, the dropped files are let go and nothing is imported.
        if (!kurulum.baslatilabilirMi({ adGerekli: birakmaRef.current.yonetim.adGerekli(), yayilmaYok, fotoYok: false })) return;
        void birakmaRef.current.dosyalariEkle(karar.dosyalar);
      }
    };
    window.addEventListener('dragenter', girdi);
    window.addEventListener('dragover', uzerinde);
    window.addEventListener('dragleave', ayrildi);
    window.addEventListener('dragend', bitti);
    window.addEventListener('drop', birakildi);
    return () => {
      window.removeEventListener('dragenter', girdi);
      window.removeEventListener('dragover', uzerinde);
      window.removeEventListener('dragleave', ayrildi);
      window.removeEventListener('dragend', bitti);
      window.removeEventListener('drop', birakildi);
    };
  }, [editor, kurulum, suruklemeHalleri]);

  /** A crop in progress is kept, any other draft dropped, before a preview or the map opens. */
  const taslagiBitir = () => {
    // The map, the book and the PDF window get the committed layout, so a crop that stayed in the
    // draft would be missing from them.
    if (editor.secim().secim?.mod === 'kirpma') editor.album.taslakSabitle();
    else editor.album.taslakBirak();
  };
  // Gets the button the focus should return to, or null when the book is opened from the project
  // menu. The draft is settled and the top panels are closed before the window opens over them.
  const kitabiAc = (dugme: HTMLElement | null) => {
    kitapDonusu.current = dugme;
    taslagiBitir();
    ustDepo.ustPanelleriKapat();
    kitapAcikKoy(true);
  };

  const etiket = kayitEtiketi({ tekSekme: oturumDurumu.tekSekme, yukleme: oturumDurumu.yukleme, kayitHali: oturumDurumu.kayitHali, kirli: yaziKirli, dar });
  const geriVar = album.gecmis.gecmis.length > 0;
  const ileriVar = album.gecmis.gelecek.length > 0;

  // HTML drags of boxes and strip photos inside the editor: a drop counts only while its source is unchanged.
  const kaynakGecerli = (k: SurukleKaynagi | null, adres: string) => surukleKaynagiGecerli(k, editor.album.simdi(), adres);
  // Tests only the types, the one part of the drag data that is readable while a drag is moving. A
  // file drag or one from another program has neither type.
  const tasiyanMi = (e: DragEvent) => e.dataTransfer.types.includes(SURUKLE_KUTU) || e.dataTransfer.types.includes(SURUKLE_SERIT_FOTO);
  // The start of a drag is caught in the capture phase to record its source. A drop is checked in
  // the capture phase as well, before the handlers of the spreads below can act on it. The
  // bubbling handlers then cover one case of their own: a photo dropped on an area that gives it
  // back to the pool. A change here has to keep `surukleKaynagi` cleared at the end of each path,
  // or the next drag could act on an old box.
  const alanOlaylari = {
    onDragStartCapture: (e: DragEvent<HTMLDivElement>) => {
      // Cleared before anything else, so a drag that starts on something other than a box does not
      // inherit the source of an earlier one.
      surukleKaynagi.current = null;
      const oge = (e.target as Element).closest?.('[data-serit-foto], [data-kutu-adres]');
      const ham = oge?.getAttribute('data-serit-foto') || oge?.getAttribute('data-kutu-adres');
      const adres = kutuAdresiCoz(ham);
      // The address comes from an attribute of the page, so it is looked up in the committed
      // layout. An address that cannot be read or points past the end gives no box, and the drag
      // then has no source.
      const kutu = adres ? editor.album.simdi().yayilmalar[adres.yayilma]?.kutular[adres.kutu] : undefined;
      if (!adres || !kutu) return;
      // The layout object itself is kept. Later checks compare it by identity, so any commit
      // during the drag makes the source invalid, even one that left this box alone.
      surukleKaynagi.current = { ...adres, foto: kutu.foto, duzen: editor.album.simdi() };
      // In the wide album view dragging a box also selects it. The edit view and the narrow layout
      // keep their selection as it is.
      if (!editor.secim().duzenlemeGorunumu && !dar) {
        const a = kutuAdresi(adres.yayilma, adres.kutu);
        editor.secimiDegistir((d, b) => albumSeciminiKur(d, b, [a], a, a));
      }
    },
    onDragEndCapture: () => {
      surukleKaynagi.current = null;
    },
    onDropCapture: (e: DragEvent<HTMLDivElement>) => {
      // Drops of other kinds pass on untouched, which lets files reach the listener on the window.
      if (!tasiyanMi(e)) return;
      // A drop whose source is still valid goes on to the handlers below. Otherwise it is stopped
      // here: the address in the drag may by now name a different photo, and a spread acting on it
      // would move the wrong one.
      if (kaynakGecerli(surukleKaynagi.current, kaynakAdresi(e.dataTransfer))) return;
      e.preventDefault();
      e.stopPropagation();
      surukleKaynagi.current = null;
    },
    onDragOver: (e: DragEvent<HTMLDivElement>) => {
      const k = surukleKaynagi.current;
      // Returning without `preventDefault` is how the drop is refused, and the pointer shows it.
      // Let through are only the editor's own drags, with the layout unchanged since the start,
      // over an area that takes photos back. The address is not compared here because its data
      // cannot be read until the drop.
      if (!k || k.duzen !== editor.album.simdi() || !tasiyanMi(e) || !geriBirakmaAlaniMi(e.target as Element)) return;
      if (editor.album.simdi().yayilmalar[k.yayilma]?.kutular[k.kutu]?.foto !== k.foto) return;
      e.preventDefault();
      e.dataTransfer.dropEffect = 'move';
    },
    onDrop: (e: DragEvent<HTMLDivElement>) => {
      // The source is copied and cleared before the checks, so no way out of this handler leaves
      // it behind.
      const k = surukleKaynagi.current;
      surukleKaynagi.current = null;
      if (!k || !geriBirakmaAlaniMi(e.target as Element) || !kaynakGecerli(k, kaynakAdresi(e.dataTransfer))) return;
      e.preventDefault();
      // When the command gives nothing back, the focus and the marks stay as they are. After a
      // success the focus goes to the scroller, since the box that was dragged is no longer a sure
      // place for it, and both marks are cleared.
      if (!havuzaGeriVer(komutOrtami, k.yayilma, [k.kutu])) return;
      gorunum.kaydiriciRef.current?.focus({ preventScroll: true });
      vurguKoy({ dis: null, ustunde: null });
    },
  };

  // The simple editor lies over this screen while its conditions hold; leaving it in the pro mode shows its spread here.
  const basitAcik = basitGorunumAcik({ kip: arayuzKipi, hazirlikVar: !!eklemeDurumu.hazirlik, yukleme: oturumDurumu.yukleme, duzen: gorunen });
  // Keeps the value of the render before, which the effect below compares with the present one to
  // notice the moment the simple editor is left.
  const basitOnceki = useRef(basitAcik);
  // Without a dependency list this runs after each render. The comparison has to come before the
  // ref is overwritten, otherwise the two values would be equal and the return would go unnoticed.
  useEffect(() => {
    if (basittenDonulduMu(basitOnceki.current, basitAcik, arayuzKipi)) gorunum.yayilmayaGit(editor.secim().seciliYayilma, undefined, true);
    basitOnceki.current = basitAcik;
  });
  // Entering the simple mode closes the top panels it has no room for: the top panel store's rule (`kipGozle`).

  // The working area, once it comes up (after the opening view, the setup screen or the simple editor), takes
  // a focus that is nowhere: the project menu's button, which names the album, else the header's first control.
  const calismaAlaniGorunur = gorunen.yayilmalar.length > 0 && !basitAcik;
  // Depends on the flag alone, so the focus is offered when the work area appears and not after
  // each later edit.
  useEffect(() => {
    if (!calismaAlaniGorunur) return;
    const baslik = baslikRef.current;
    if (baslik) ekranaOdaklan(baslik.querySelector<HTMLElement>('[data-proje-menusu] button[aria-haspopup]') ?? ilkDenetim(baslik));
  }, [calismaAlaniGorunur]);

  // Shown only while loading and without spreads: as soon as there is a spread the editor itself
  // is drawn, even if the load has not ended. The layer of the project management and the save
  // warning are passed along, so their messages are not lost in this view.
  if (oturumDurumu.yukleme === 'yukleniyor' && gorunen.yayilmalar.length === 0) {
    return (
      <ProjeAciliyor katman={projeYonetimi.katman}>
        <KayitUyarisi {...kayitUyarisi} />
      </ProjeAciliyor>
    );
  }

  const hazirlik = eklemeDurumu.hazirlik;
  // An album without spreads gets the setup screen in place of the editor. That covers a new
  // project as well as a load that ended without spreads, which is why the load state and the
  // right to write are passed on.
  if (gorunen.yayilmalar.length === 0) {
    return (
      <ProjeKurulumu
        kurulum={kurulum}
        yonetim={yonetim}
        katman={projeYonetimi.katman}
        ekleme={eklemeDurumu}
        onDosyalar={dosyalariEkle}
        onSecimHatalari={secimHatalari}
        olcu={simdi.olcu}
        fotoVar={fotolar.length > 0}
        yazabilir={yazabilirMi(oturumDurumu.yukleme, oturumDurumu.tekSekme)}
        hazirOlculer={hazirOlculer}
        kayitUyarisi={kayitUyarisi}
        bildirimler={bildirimler}
        dosyaUzerinde={dosyaUzerinde}
        yukleme={oturumDurumu.yukleme}
      />
    );
  }

  // Opens the quick preview on one box. From the strip the edit view flag is passed as false even
  // while editing; from other places it follows the view. No list means nothing is opened. The
  // local `havuz` is a set of photo ids and hides the pool store of the same name inside this
  // function.
  const onizle = (yayilma: number, kutu: number, kaynak: MenuKaynagi) => {
    const havuz = new Set(editor.fotolar().map((f) => f.id));
    const liste = hizliOnizlemeAlbumden(editor.album.simdi().yayilmalar, { yayilma, kutu }, kaynak !== 'serit' && duzenlemeAcik, havuz);
    if (liste) acilan.onizlemeAc(liste);
  };
  // What the menus need to know and to do, made anew on each render so that it fits the view on
  // the screen. `duzenlemeAcik` and `genisDuzenleme` differ on a narrow screen, where the first is
  // true and the second false. `sayfalariAc` is laid over the shared actions because it needs the
  // store of the top panels.
  const menuBaglami: MenuBaglami = {
    editor,
    eylemler: { ...menuEylemleriRef.current, sayfalariAc: () => ustDepo.paneliAc('sayfalar') },
    duzenlemeAcik,
    genisDuzenleme: !dar && secim.duzenlemeGorunumu,
    bildir,
    onizle,
    yayilmayaGit: (i) => gorunum.yayilmayaGit(i),
    duzenlemeGorunumuneGir: (i) => gorunum.duzenlemeGorunumuneGir(i),
    // A photo that is not known, or whose width or height is not above zero, gives null, so a
    // caller never receives a side of 0 to divide by.
    fotoOlcusu: (id) => {
      const f = fotoHaritasi.get(id);
      return f && f.genislikPx > 0 && f.yukseklikPx > 0 ? { en: f.genislikPx, boy: f.yukseklikPx } : null;
    },
    fotoAdi: (id) => fotoHaritasi.get(id)?.dosyaAdi,
    kaynakMenusuOgeleri: isleriRef.current.kaynakMenusuOgeleri,
  };

  // The wide header's save state has its own label; there the menu button keeps it in its name only.
  const projeMenusuOgesi = (onKitap: () => void, kayitGizli = false) => (
    <ProjeMenusu
        kayitGizli={kayitGizli}
        ad={yonetim.ad()}
        tarayici={tarayiciYazisi}
        dosya={yonetim.dosyaYazisi()}
        kayit={projeKaydi}
        kaydedilebilir={yonetim.kaydedilebilir()}
        mesgul={yonetim.mesgul()}
        onYeni={yonetim.yeniProje}
        onProjeler={yonetim.projeleriAc}
        onAc={() => void yonetim.dosyaAc()}
        onKaydet={() => void yonetim.kaydet()}
        onFarkli={() => void yonetim.farkliKaydet()}
        onAdDegistir={() => yonetim.adDegistir()}
        onBaslangic={() => void yonetim.baslangicaDon()}
        onKitap={onKitap}
        onPdf={() => {
          taslagiBitir();
          pdfAcikKoy(true);
        }}
      />
  );
  // The hidden state of the pool counts only in the wide album view; in the narrow layout and in
  // the edit view the stored choice is kept but has no effect here.
  const havuzEtkinGizli = !dar && albumGorunumu && paneller.havuzGizli;
  // One label carries the mark others find it by: the header's while shown, else the pool's.
  const basliktaFotoEkle = fotolar.length === 0 || havuzEtkinGizli;
  // The same button serves the header and the pool, and the argument is the name of the attribute
  // it carries. During a preparation its icon and text give way to a count such as 3/20.
  const fotoEkleEtiketi = (nitelik: string) => (
    <FotoEkleDugmesi onDosyalar={dosyalariEkle} onSecimHatalari={secimHatalari} mesgul={!!hazirlama} birincil={fotolar.length === 0} ipucu={t('fotoSecIpucu')} nitelik={{ [nitelik]: '' }}>
      {hazirlama ? `${hazirlama.biten}/${hazirlama.toplam}` : (
        <>
          <AracSimgesi ad="fotoEkle" />
          <span data-sikisik-yazi="">{dar ? t('ekle') : t('fotoEkle')}</span>
        </>
      )}
    </FotoEkleDugmesi>
  );
  // Used twice with opposite signs: as padding that keeps the work area clear of the right panel,
  // and as a negative margin that stretches the header back over the full width. With the panel
  // closed it is 0 and neither style is set.
  const sagPanelGenisligi = sagPanelAcik ? SAG_PANEL_GENISLIGI : 0;
  // The album counter and the narrow page count: the draft is kept, then the pages panel toggles.
  const sayfalariAcKapat = () => {
    editor.album.taslakSabitle();
    ustDepo.paneliAcKapat('sayfalar');
  };
  const ustOrtak = { ortam: komutOrtami, depo: ustDepo, durum: ust.durum, dar, gorunen };
  const kisiselOrtak = { yazabilir: () => yazabilirRef.current(), onKayitlilar: (liste: readonly KullaniciKolaji[]) => kolajlarRef.current!.listeyiKur(liste) };
  // The same busy rule as in `paneliAcKapat`, worked out from this render's values to show the
  // buttons as enabled or not. The toggle asks again with live values when it is used, so this
  // result is for display and not the last word.
  const panelDugmeleriEtkin = !editorMesgulMu({
    darEkran: dar,
    albumHaritasi: haritaAcik,
    elde: !!secim.elde,
    dosyaUzerinde,
    kitap: kitapAcik,
    pdf: pdfAcik,
    menu: !!paneller.havuzMenusu || yayilmaMenusuAcik,
    kolajPaneli: ust.durum.kolajPaneli,
    ustPanel: ust.durum.ustPanel !== null,
  });
  const albumSayaci = t('albumSayaci', { n: gorunen.yayilmalar.length, kul: kullanilan.size, top: fotolar.length });
  // Made once per editor render, so the memoised pool skips the strip's redraws when the middle spread moves.
  const havuzBaslikDugmeleri = (
    <>
      {fotoEkleEtiketi(basliktaFotoEkle ? 'data-havuz-foto-ekle' : 'data-foto-yukle')}
      {!dar && albumGorunumu ? (
        <button
          type="button"
          className="arac-dugme"
          data-otomatik-yerlestir=""
          data-bos-album={gorunen.yayilmalar.every((y) => y.kutular.length === 0 && !y.metinler?.length) ? '' : undefined}
          disabled={!!hazirlama}
          onClick={() => otomatikPencere.yerlestir(havuz.durum().secim.secili)}
        >
          <span>
            {t('otomatikKisa')}
            <span data-sikisik-yazi="">{t('otomatikKalan')}</span>
          </span>
        </button>
      ) : null}
    </>
  );
  // The main screen: the right panel, then a column with the header, the work area and the bottom
  // area, and after them the menus and windows that lie over the rest. The drag handlers sit on
  // the outer element so that they see events from the spreads and from the strip alike. The
  // provider is outermost, so the boxes and the dialog share one missing set.
  return (
    <KayipFotoBaglami.Provider value={kayipBaglami}>
    <KayipFotoDiyalogu onarim={kayip} />
    <div
      className="tasarlayici-alan"
      data-editor=""
      data-arayuz={arayuzKipi}
      data-ipucu-alani=""
      data-editor-kipi={!dar && secim.duzenlemeGorunumu ? 'duzenle' : 'album'}
      data-foto-secim-sayisi={seciliSayi}
      data-sahip={sahip}
      data-proje={projeKimligi}
      data-yukleme={oturumDurumu.yukleme}
      data-yayilma-sayisi={gorunen.yayilmalar.length}
      data-foto-sayisi={fotolar.length}
      data-hazir-olcu-sayisi={hazirOlculer.length}
      data-secili-yayilma={secim.seciliYayilma}
      ref={alanRef}
      style={sagPanelGenisligi ? ({ paddingRight: sagPanelGenisligi, '--sag-panel-genisligi': `${sagPanelGenisligi}px` } as React.CSSProperties) : undefined}
      {...alanOlaylari}
    >
      {sagPanelAcik ? (
        <EditorSagPaneliBellekli
          ortam={komutOrtami}
          gorunen={gorunen}
          simdi={simdi}
          fotoHaritasi={fotoKayitlari}
          toplamFoto={fotolar.length}
          sanalSon={albumGorunumu && secim.sanalSonAcik && hedef.sanal}
          kesikler={kesikler}
          ustOgeler={sagPanelUstOgeleri}
          alan={alanRef}
          acilan={acilan}
        />
      ) : null}
      <div className="editor-ana-sutun">
        {dar ? <EditorBildirimleri {...bildirimler} /> : null}
        {dosyaUzerinde ? (
          <div className="dosya-birakma-katmani" data-dosya-birakma-katmani="" aria-hidden="true">
            {t('birakinEklensin')}
          </div>
        ) : null}
        <header
          ref={basligiSikistir}
          className="editor-ust-araclar editor-ana-baslik"
          data-foto-geri-birak-alani="dugmeler-dahil"
          style={sagPanelGenisligi ? { marginRight: -sagPanelGenisligi } : undefined}
        >
          <EditorSiteMenusu gizli={!albumGorunumu} mesgul={yonetim.mesgul()} onBaslangic={() => void yonetim.baslangicaDon()} />
          {albumGorunumu ? projeMenusuOgesi(() => kitabiAc(null), !dar) : null}
          {secim.elde ? <EldeNotu elde={secim.elde} onVazgec={() => editor.secimiDegistir((d) => ({ ...d, elde: null }))} /> : null}
          {dar ? (
            <DarYayilmaGezintisi
              aktif={secim.seciliYayilma}
              sayi={gorunen.yayilmalar.length}
              kolajAcik={ust.durum.kolajPaneli}
              onGit={(i) => gorunum.yayilmayaGit(i)}
              onKolaj={ustDepo.kolajDugmesi}
            />
          ) : (
            <AlbumSayaci metin={albumSayaci} acik={ust.durum.ustPanel === 'sayfalar'} onTikla={sayfalariAcKapat} />
          )}
          <KayitDurumuYazisi
            kabSinifi="editor-kayit-durumu"
            metin={etiket?.metin ?? ''}
            olasilar={dar ? BOS_METINLER : kayitEtiketiOlasilari}
            data-kayit-durumu=""
            data-onemli={etiket?.onemli ? '' : undefined}
            data-kalin={etiket?.kalin ? '' : undefined}
            {...(etiket ? aracIpucuNitelikleri(masaustuMu() ? t('kayitIpucuMac') : t('kayitIpucuWeb')) : {})}
          />
          {secim.duzenlemeGorunumu && !dar ? (
            <button type="button" className="arac-dugme editor-kip-geri" aria-label={t('albumeDon')} {...aracIpucuNitelikleri(t('albumunTamaminaDon'))} onClick={() => gorunum.duzenlemedenDon()}>
              {t('albumeDon')}
            </button>
          ) : !dar ? (
            <AktifYayilmaIle orta={orta} sabit={sabitAktif}>
              {(aktifYayilma) => (
                <button
                  type="button"
                  aria-label={t('sayfayiDuzenle')}
                  {...aracIpucuNitelikleri(t('sayfayiDuzenle'))}
                  aria-description={t('ciftTiklaDuzenle')}
                  disabled={!gorunen.yayilmalar[aktifYayilma]}
                  className="arac-dugme"
                  onClick={() => gorunum.duzenlemeGorunumuneGir(aktifYayilma)}
                >
                  <AracSimgesi ad="duzenle" />
                </button>
              )}
            </AktifYayilmaIle>
          ) : null}
          <button
            type="button"
            aria-label={havuzVeKolajMetinleri('albumHaritasi')}
            {...aracIpucuNitelikleri(t('albumHaritasiIpucu'))}
            aria-haspopup="dialog"
            className="arac-dugme"
            onClick={() => {
              // Same order as for the book: the map draws the committed layout, so the draft is
              // settled before it opens.
              taslagiBitir();
              ustDepo.ustPanelleriKapat();
              haritaAcikKoy(true);
            }}
          >
            <AracSimgesi ad="harita" />
          </button>
          <button
            type="button"
            data-kitap-ac=""
            aria-label={t('kitapGibiOnizle')}
            {...aracIpucuNitelikleri(t('kitapGibiOnizle'))}
            aria-haspopup="dialog"
            disabled={gorunen.yayilmalar.length === 0}
            className="arac-dugme"
            onClick={(e) => kitabiAc(e.currentTarget)}
          >
            <AracSimgesi ad="kitap" />
          </button>
          <KadrajDugmesi editor={editor} acilabilir={secim.kadrajAcilabilir} suruklemeHalleri={suruklemeHalleri} onAcilis={() => ustDepo.ustPanelleriKapat()} />
          <span className="editor-bosluk" />
          <button
            type="button"
            className="arac-dugme"
            data-yayilma-islemleri=""
            aria-label={t('yayilmaIslemleri')}
            {...aracIpucuNitelikleri(t('sayfaIslemleriIpucu'))}
            aria-haspopup="menu"
            aria-expanded={yayilmaMenusuAcik}
            onClick={(e) => {
              // The menu hangs from the button's lower left corner with a gap of 4 pixels: a
              // button with left 300 and bottom 48 puts it at 300, 52. The spread is read from the
              // editor at the click, and `sayfadan` is false because the menu was not opened on a
              // page.
              const r = e.currentTarget.getBoundingClientRect();
              acilan.yayilmaMenusuAc({ yayilma: editor.secim().seciliYayilma, x: r.left, y: r.bottom + 4, sayfadan: false });
            }}
          >
            {t('sayfalar')}
          </button>
          {dar ? null : <PanelDugmeleri durum={ust.durum} depo={ustDepo} duzenleme={secim.duzenlemeGorunumu} />}
          {dar && ust.durum.albumAyarlari ? (
            <>
              <button type="button" className="arac-dugme" aria-label={t('sayfaSayisiniDuzenle')} aria-description={t('sayfalarSayi', { n: gorunen.yayilmalar.length })} aria-expanded={ust.durum.ustPanel === 'sayfalar'} onClick={sayfalariAcKapat}>
                {t('sayfalarSayi', { n: gorunen.yayilmalar.length })}
              </button>
              <AlbumRengi editor={editor} duzen={gorunen} dar />
              {gorunen.yayilmalar.length > 1 ? (
                <button type="button" className="arac-dugme" data-yikici="" onClick={() => yayilmaSilmeKomutu(komutOrtami, secim.seciliYayilma)}>
                  {t('yayilmaNSil', { n: secim.seciliYayilma + 1 })}
                </button>
              ) : null}
            </>
          ) : null}
          {basliktaFotoEkle ? fotoEkleEtiketi('data-foto-yukle') : null}
          <RenkTemasiSecici />
          <YakinlikAraclari zoom={gorunum.zoom} onZoom={gorunum.yakinlikAyarla} />
          <ArayuzAnahtari kip={arayuzKipi} onKip={arayuzKipiKoy} />
          {albumGorunumu && fotolar.length > 0 ? (
            <PanelGorunumu
              havuzAcik={!paneller.havuzGizli}
              seritAcik={!paneller.seritGizli}
              etkin={panelDugmeleriEtkin}
              onAcKapat={paneliAcKapat}
            />
          ) : null}
          <CiktiDugmesi acik={ciktiAcik} etkin={disaAktarilabilir} onTikla={() => ustDepo.paneliAcKapat('cikti')} />
          <button
            type="button"
            data-baski-indir=""
            className="arac-dugme tasarlayici-birincil"
            aria-label={disaAktarYazisi ?? panelMetinleri('disaAktar')}
            {...aracIpucuNitelikleri(t('indirIpucu'))}
            aria-haspopup="dialog"
            aria-disabled={disaAktarCalisiyor ? 'true' : undefined}
            disabled={!disaAktarilabilir}
            onMouseDown={(e) => {
              // During an export the button is marked with `aria-disabled` and not disabled, so it
              // can still be focused and read with its progress. Stopping the mouse press keeps a
              // click on it from taking the focus away from elsewhere.
              if (disaAktarCalisiyor) e.preventDefault();
            }}
            onClick={() => {
              // As the button stays clickable during a run, the handler itself has to refuse. The
              // output panel is closed first, so the dialog does not open with a second set of the
              // same choices on the screen.
              if (disaAktarCalisiyor) return;
              if (ciktiAcik) ustDepo.ustPanelleriKapat();
              disaAktarAcikKoy(true);
            }}
          >
            {disaAktarYazisi ?? (
              <>
                <AracSimgesi ad={dar ? 'indir' : 'disaAktar'} />
                {dar ? null : <span data-baski-metni="">{panelMetinleri('disaAktar')}</span>}
              </>
            )}
          </button>
          <button
            type="button"
            data-geri-al=""
            aria-label={t('geriAl')}
            {...aracIpucuNitelikleri(t('sonIslemiGeriAl'))}
            aria-description={t('geriAlIpucu', { n: GECMIS_SINIRI })}
            disabled={!geriVar}
            className="arac-dugme"
            onClick={() => editor.album.geriAlYinele(false)}
          >
            <GeriAlSimgesi />
          </button>
          <button
            type="button"
            data-ileri-al=""
            aria-label={t('ileriAl')}
            {...aracIpucuNitelikleri(t('geriAlinaniYinele'))}
            disabled={!ileriVar}
            className="arac-dugme"
            onClick={() => editor.album.geriAlYinele(true)}
          >
            <GeriAlSimgesi />
          </button>
          {dar ? (
            <button
              type="button"
              className="arac-dugme"
              aria-label={t('albumAyarlari')}
              {...aracIpucuNitelikleri(t('albumAyarlariIpucu'))}
              aria-pressed={ust.durum.albumAyarlari}
              onClick={ustDepo.albumAyarlariAcKapat}
            >
              <AracSimgesi ad="araclar" />
            </button>
          ) : null}
        </header>
        <div className="editor-orta-sutun">
          {haritaAcik ? (
            <AlbumHaritasi
              duzen={simdi}
              fotolar={fotoHaritasi}
              secili={secim.seciliYayilma}
              onGit={(i) => gorunum.yayilmayaGit(i)}
              onKapat={() => haritaAcikKoy(false)}
            />
          ) : null}
          <SayfaAraclari
            {...ustOrtak}
            gorunur={dar || secim.duzenlemeGorunumu || ust.durum.sayfaAraclari}
            sahipli={!!sahip}
            sonra={
              dar ? (
                <>
                  {ust.durum.kolajPaneli ? (
                    <KolajPaneli ortam={komutOrtami} depo={ustDepo} duzen={simdi} yayilma={secim.seciliYayilma} fotoHaritasi={fotoKayitlari} kayitlilar={kayitlilar} />
                  ) : null}
                  {sahip ? (
                    <KisiselPaneli ortam={komutOrtami} simdi={simdi} {...kisiselOrtak} sahip={sahip} yayilma={secim.seciliYayilma} />
                  ) : null}
                </>
              ) : null
            }
          />
          <UstPaneller
            {...ustOrtak}
            simdi={simdi}
            fotoHaritasi={fotoKayitlari}
            kayitlilar={kayitlilar}
            cikti={{ calisiyor: disaAktarCalisiyor, ayar, setAyar: ciktiAyari.koy, onIndir: disaAktar }}
            sahip={sahip}
            {...kisiselOrtak}
            yerlesimNotu={yerlesimNotuYazici}
          />
          {kitapAcik ? (
            <Parca>
              <KitapPenceresi
                duzen={simdi}
                fotolar={fotoKayitlari}
                ad={yonetim.ad()}
                donus={() => kitapDonusu.current}
                onKapat={() => {
                  kitapAcikKoy(false);
                  kitapDonusu.current = null;
                }}
                onPdf={() => pdfAcikKoy(true)}
                pdfAcik={pdfAcik}
              />
            </Parca>
          ) : null}
          {pdfAcik ? (
            <Parca>
              <OnizlemePdfPenceresi duzen={simdi} fotolar={fotoKayitlari} onKapat={() => pdfAcikKoy(false)} />
            </Parca>
          ) : null}
          {basitAcik ? (
            <Parca>
              <BasitDuzenleyici
                duzen={gorunen}
                fotolar={fotolar}
                fotoHaritasi={fotoKayitlari}
                kisiler={eklemeDurumu.kisiler}
                inceleme={inceleme ?? null}
                aktif={secim.seciliYayilma}
                onAktif={(i) => editor.secimiDegistir((d) => basitYayilmaSecimi(d, i))}
                geriVar={basitGeriVar(album)}
                ileriVar={basitIleriVar(album)}
                islemler={editor.album.duzenIslemleri}
                projeAdi={yonetim.ad()}
                projeMenusu={projeMenusuOgesi}
                onPro={() => arayuzKipiKoy('pro')}
                ustBildirim={
                  bildirimler.hatalar.length > 0 ? (
                    <EditorBildirimleri hatalar={bildirimler.hatalar} eklenen={bildirimler.eklenen} onHatalariKapat={bildirimler.onHatalariKapat} onAsilOnayla={bildirimler.onAsilOnayla} onAsilRaporuKapat={bildirimler.onAsilRaporuKapat} />
                  ) : null
                }
                hazirlama={cubuk ?? null}
              />
            </Parca>
          ) : null}
          {cubuk && !basitAcik ? <FotoHazirlamaCubugu biten={cubuk.biten} toplam={cubuk.toplam} /> : null}
          {dar ? null : <EditorBildirimleri {...bildirimler} />}
          {!dar && secim.duzenlemeGorunumu && sahip ? (
            <KolajKaydetDugmesi
              key={`kaydet-${secim.seciliYayilma}`}
              durum={kolajKaydetDurumu(simdi.yayilmalar[secim.seciliYayilma], kayitlilar, simdi.olcu)}
              onKaydet={async () => {
                // The spread is read from the editor at the click. Without a result the list stays
                // as it was; with one, the list is replaced whatever its state, and the button is
                // told of a success only when the state is `kaydedildi`.
                const sonuc = await kolajiKaydet(komutOrtami, sahip, editor.secim().seciliYayilma, () => yazabilirRef.current());
                if (sonuc) kolajlarRef.current!.listeyiKur(sonuc.liste);
                return sonuc?.durum === 'kaydedildi';
              }}
            />
          ) : null}
          <KayitUyarisi {...kayitUyarisi} />
          {/* Laid over the work area, so that warnings coming and going never change the spreads' fitted size. */}
          <div data-uyari-yeri="" data-araclar-kapali={albumGorunumu && !ust.durum.sayfaAraclari ? '' : undefined}>
            {uyarilar.length > 0 ? (
              <div data-uyari-cipi="">
                <UyariListesi uyarilar={uyarilar} onGit={(yayilma) => gorunum.yayilmayaGit(yayilma)} />
              </div>
            ) : null}
          </div>
          {!dar && fotolar.length > 0 ? <SagPanelTutamaci acik={sagPanelAcik} etkin={panelDugmeleriEtkin} onAcKapat={paneliAcKapat} /> : null}
          <div ref={gorunum.genislikOlcuBagla} data-genislik-olcusu="" />
          {gorunen.yayilmalar.length > 0 && fotolar.length === 0 ? (
            <div data-bos-cagri="">
              <strong>{t('albumdeFotoYok')}</strong>
              <span>{t('sayfalarHazir')}</span>
              <FotoEkleDugmesi onDosyalar={dosyalariEkle} onSecimHatalari={secimHatalari} mesgul={!!hazirlama} birincil nitelik={{ 'data-bos-cagri-dugme': '' }}>
                {fotoEkleMetni ?? t('fotograflariSec')}
              </FotoEkleDugmesi>
            </div>
          ) : null}
          <SecimliYayilmaListesi
            editor={editor}
            gorunum={gorunum}
            gorunen={gorunen}
            simdi={simdi}
            fotoHaritasi={fotoHaritasi}
            dar={dar}
            duzenlemeAcik={duzenlemeAcik}
            bildir={bildir}
            komutOrtami={komutOrtami}
            vurguluYayilma={vurgu.dis ?? vurgu.ustunde}
            dosyaUzerinde={dosyaUzerinde}
            suruklemeHalleri={suruklemeHalleri}
            onVurgu={vurguKur}
            kilavuz={kilavuz}
            onKutuMenusu={(yayilma, kutu, x, y) => acilan.kutuMenusuAc({ yayilma, kutu, x, y, kaynak: 'tuval' })}
            onKutuOnizle={(yayilma, kutu) => onizle(yayilma, kutu, 'tuval')}
            kolajPaneliYayilma={ust.durum.kolajPaneli ? secim.seciliYayilma : null}
            onKolajPaneli={ustDepo.baslikKolaji}
            onDegisimYeriSec={(yayilma, sira) =>
              degisimYeriSec(komutOrtami, panel, havuz, yayilma, sira, () =>
                document.querySelector<HTMLElement>('[data-havuz-foto]:not([data-havuz-kullanildi])')?.focus(),
              )
            }
            onBoslukMenu={(yayilma, x, y) => {
              // The spread under the pointer is selected before its menu opens, so the selection
              // shown on the screen and the spread the menu acts on are the same. `sayfadan` is
              // true here, unlike for the menu opened from the header.
              editor.secimiDegistir((d, b) => sayfaSec(d, b, yayilma));
              acilan.yayilmaMenusuAc({ yayilma, x, y, sayfadan: true });
            }}
          />
          {kilavuz.etkin ? (
            <Cetveller key={`cetvel-${secim.seciliYayilma}`} olcu={gorunen.olcu} genislikPx={gorunum.yayilmaGenislikPx} tuvalRef={gorunum.kaydiriciRef} onKilavuzCek={(yon, e) => kilavuz.basla(yon, null, e)} />
          ) : null}
          {dar ? (
            <div role="group" aria-label={t('sayfa')} className="sayfa-gorunumu">
              {(['tum', 'sol', 'sag'] as const).map((v) => (
                <button
                  key={v}
                  type="button"
                  aria-pressed={gorunum.sayfaGorunumu === v}
                  onClick={() => gorunum.sayfaGorunumuAyarla(v)}
                >
                  {t(v === 'tum' ? 'tumu' : v === 'sol' ? 'solSayfa' : 'sagSayfa')}
                </button>
              ))}
            </div>
          ) : null}
        </div>
        <AktifYayilmaIle orta={orta} sabit={sabitAktif}>
          {(aktifYayilma) => (
            <EditorAltAlani
              kolajAcik={ust.durum.kolajPaneli}
              editor={editor}
              ortam={komutOrtami}
              panel={panel}
              havuz={havuz}
              gorunum={gorunum}
              acilan={acilan}
              dar={dar}
              duzenlemeAcik={duzenlemeAcik}
              simdi={simdi}
              aktif={aktifYayilma}
              albumSonu={hedef.hedefIndis}
              fotoHaritasi={fotoKayitlari as ReadonlyMap<string, SeritFotosu>}
              basliktaDugme={havuzBaslikDugmeleri}
              onizle={onizle}
            />
          )}
        </AktifYayilmaIle>
      </div>
      {kilavuz.etkin && kilavuz.surukleme ? <KilavuzSuruklemeEtiketi s={kilavuz.surukleme} /> : null}
      <input
        type="file"
        accept={KABUL_EDILEN_TURLER}
        multiple
        hidden
        aria-hidden="true"
        tabIndex={-1}
        data-asil-girdisi=""
        ref={asilGirdisiRef}
        onChange={(e) => {
          // The files are copied into an array before the field is emptied, because emptying it
          // also empties its list. The field is emptied so that choosing the same files again
          // fires a change event once more.
          const dosyalar = [...(e.currentTarget.files ?? [])];
          e.currentTarget.value = '';
          void asillar.asillariDosyadanBagla(dosyalar);
        }}
      />
      <HavuzMenusuKatmani panel={panel} havuz={havuz} ortam={komutOrtami} acilan={acilan} eksikler={kayipEksikler} asilGirdisiniAc={() => asilGirdisiRef.current?.click()} kaynakMenusuOgeleri={isleriRef.current.kaynakMenusuOgeleri} />
      <KutuMenusuKatmani acilan={acilan} baglam={menuBaglami} />
      {projeYonetimi.katman}
      <GuncellemeBandi />
      {hazirlik ? <HazirlikPenceresi bitti={hazirlik.bitti} toplam={hazirlik.toplam} onAtla={kurulum.hazirligiAtla} /> : null}
      <CubukIpucu />
      <EditorPencereYigini
        otomatik={
          otomatikPlani ? (
            <OtomatikPencere
              plan={otomatikPlani}
              olcu={simdi.olcu}
              onVazgec={otomatikPencere.kapat}
              onUygula={(n) => {
                // Closing first is fine because `otomatikPlani` is the plan held by this render,
                // not read again from the store that was just closed.
                otomatikPencere.kapat();
                otomatikPlaniYerlestir(komutOrtami, otomatikPlani, n, {
                  oku: () => ekleme.durum().yerlesimNotu,
                  // The note is stored together with the layout as it stands at the moment of
                  // writing, which ties the note to that layout. An empty note is passed on as it
                  // is, without a layout added.
                  yaz: (not) => ekleme.ortam.yerlesimNotuYaz(not && { ...not, duzen: editor.album.simdi() }),
                });
              }}
            />
          ) : null
        }
        ayniAd={
          eklemeDurumu.soru ? (
        <AyniAdSorusu
          adet={eklemeDurumu.soru.adet}
          ornekler={eklemeDurumu.soru.ornekler}
          degistirilebilir={eklemeDurumu.soru.degistirilebilir}
          onDegistir={(secimler) => eklemeDurumu.soru?.cevapla({ tur: 'degistir', secimler })}
          onAyri={() => eklemeDurumu.soru?.cevapla({ tur: 'ayri' })}
          onVazgec={() => eklemeDurumu.soru?.cevapla({ tur: 'vazgec' })}
        />
          ) : null
        }
        disaAktar={
          disaAktarAcik ? (
            <Parca>
              <DisaAktarPenceresi
                toplam={simdi.yayilmalar.length}
                hedef={beklenenHedefTuru()}
                olcu={simdi.olcu}
                baslangic={ayar}
                onVazgec={() => disaAktarAcikKoy(false)}
                onDisaAktar={(sonuc) => {
                  // The dialog closes, the choices go to the output setting, and only then does
                  // the run start with the same choices. The dialog therefore never lies over the
                  // run it started.
                  disaAktarAcikKoy(false);
                  ciktiAyari.provayiAl(sonuc);
                  disaAktar(sonuc);
                }}
              />
            </Parca>
          ) : null
        }
        bosYayilma={<BosYayilmaKatmani acilan={acilan} cik={gorunum.duzenlemeGorunumundenCik} sil={(i) => yayilmaSilmeKomutu(komutOrtami, i)} />}
        yayilmaMenusu={<YayilmaMenusuKatmani acilan={acilan} baglam={menuBaglami} />}
        onizleme={<OnizlemeKatmani acilan={acilan} baglam={menuBaglami} fotolar={fotoHaritasi} duzen={simdi} />}
        bildirim={mesaj?.metin ?? null}
      />
    </div>
    </KayipFotoBaglami.Provider>
  );
}

/** Draws its children with the middle spread (or the fixed one), again whenever that changes. */
function AktifYayilmaIle({ orta, sabit, children }: { orta: OrtadakiYayilma; sabit: number | null; children: (aktif: number) => ReactNode }) {
  // Subscribing here rather than in the editor limits a redraw during scrolling to what this
  // component wraps. The hook is called even when `sabit` is given, because hooks may not depend
  // on a condition.
  const merkez = useOrtadakiIndis(orta);
  // `??` and not `||`, since 0 is the first spread: a fixed 0 with the middle at 3 gives 0, while
  // null gives 3.
  return children(sabit ?? merkez);
}
