/**
 * The editor object: the holders of one open project, each made once — the
 * store with its session, the photo jobs, the view, panel, top-panel, pool,
 * open-things and dialog holders, the message line — and the command
 * environment over them. The components subscribe to these holders and draw;
 * the commands read them here, never a copy of a component's values. The one
 * rule of when the editor is busy (`mesgul`) is written here.
 */
import type { Duzen } from '../../lib/belge/duzen.ts';
import { kutuAdresi } from '../../lib/belge/adres.ts';
import { masaustuMu } from '../../masaustu/kopru.ts';
import type { NesneDeposu } from '../../masaustu/nesneDeposu.ts';
import { alanDeposu, type AlanDeposu } from '../../ortak/alanDeposu.ts';
import { arayuzKipiDeposu } from '../../ortak/arayuzKipi.ts';
import { darEkranSimdi } from '../../ortak/darEkran.ts';
import { yazabilirMi } from '../../proje/bilgi.ts';
import type { YazmaKilitleri } from '../../proje/kilit.ts';
import type { OturumSecenekleri } from '../../proje/oturum.ts';
import type { ProjeYonetimi } from '../../proje/projeYonetimi.ts';
import { havuzDeposuOlustur, type HavuzDeposu, type HavuzKaynakOkuyucu } from '../../yuzey/havuzDeposu.ts';
import { SURUKLE_KUTU, SURUKLE_SERIT_FOTO, geriBirakmaAlaniMi, kutuAdresiCoz } from '../../yuzey/surukleVerisi.ts';
import { acilanlarDurumuOlustur, type AcilanlarDurumu } from './acilanlarDurumu.ts';
import type { CiktiAyariTutucusu } from './ciktiAyari.ts';
import type { CiktiSecenekleri } from '../../cikti/ciktiSecenekleri.ts';
import type { DisaAktarmaTutucusu } from './disaAktarmaDurumu.ts';
import { dosyaBirakmaKarari, dosyaTasiyorMu } from '../kurallar/dosyaBirakma.ts';
import type { EditorDurumu } from './editorDurumu.ts';
import { fotoIsleriOlustur, type FotoIsleri, type FotoIsleriSecenekleri } from '../fotolar/fotoIsleri.ts';
import type { FotoEklemesi } from '../fotolar/fotoEklemeDurumu.ts';
import { gorunumDeposuOlustur, type GorunumDeposu } from './gorunumDeposu.ts';
import { boyutlariOlc } from '../kancalar/gorunumKancasi.ts';
import { kapanisSiniflari } from '../kancalar/ustPanelKancasi.ts';
import { flushSync } from 'react-dom';
import { gecisleUygula } from '../../ortak/gecis.ts';
import { havuzBoyuOku, seritBoyuOku } from '../kurallar/gorunumKurallari.ts';
import { komsuYayilmayaGec, odaktakiYayilma, yayilmaIndisi } from '../ekran/kaydirma.ts';
import type { KayipFotoOnarimi } from '../fotolar/kayipFotoOnarimi.ts';
import { kayitliKolajlarOlustur, type KayitliKolajlar } from './kayitliKolajlar.ts';
import type { KisiHizmeti } from '../fotolar/kisiHizmeti.ts';
import { EDITOR_KISI_HIZMETI, kisiIncelemesiOlustur, type IncelemeIlerlemesi, type KisiIncelemesi } from '../fotolar/kisiIncelemesi.ts';
import type { KisayolDurumu } from '../kurallar/kisayollar.ts';
import { disaAktarKomutu } from '../komutlar/disaAktarma.ts';
import { havuzaGeriVer } from '../komutlar/havuzaGeriVerme.ts';
import type { KisayolOrtami } from '../komutlar/kisayolKomutlari.ts';
import type { PlanNotu } from '../komutlar/otomatikPlan.ts';
import { menuEylemleri } from '../komutlar/menuEylemleri.ts';
import { kurulumDurumuOlustur, type KurulumDurumu } from '../kurulum/kurulumDurumu.ts';
import type { MenuEylemleri, MenuKaynagi } from '../kurallar/menuIcerikleri.ts';
import { hizliOnizlemeAlbumden } from '../pencereler/hizliOnizleme.ts';
import { editorMesgulMu } from '../kurallar/mesgul.ts';
import { ortadakiYayilmaDeposu, type OrtadakiYayilma } from '../kancalar/ortadakiYayilmaKancasi.ts';
import { otomatikPencereDurumuOlustur, type OtomatikPencereDurumu } from '../pencereler/otomatikPencereDurumu.ts';
import type { OturumluProje } from './oturumluEditor.ts';
import { projeKur } from '../kancalar/projeOturumuKancasi.ts';
import { panelDurumuOlustur, type PanelDurumu, type PanelTuru } from './panelDurumu.ts';
import { panoDeposuOlustur, type PanoDeposu } from './panoDeposu.ts';
import { albumSeciminiKur } from '../kurallar/secim.ts';
import { haliKoy, suruklemeHalleriOlustur, type SuruklemeHalleri } from './suruklemeHalleri.ts';
import { ustPanelDurumuOlustur, type UstPanelDurumu } from './ustPanelDurumu.ts';
import { surukleKaynagiGecerli, type SurukleKaynagi } from '../kurallar/yayilmaListesiKurallari.ts';

/** The ids placed in the layout shown (the draft while one runs). */
export function kullanilanFotolar(duzen: Duzen): ReadonlySet<string> {
  return new Set(duzen.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)));
}

/** The pool's source in the editor: the store's photos, the ids the shown layout uses, the missing originals. */
export function editorHavuzKaynagi(editor: Pick<EditorDurumu, 'fotolar' | 'album' | 'abone'>, kayip?: Pick<KayipFotoOnarimi, 'durum' | 'abone'>): HavuzKaynakOkuyucu {
  let duzen: Duzen | null = null;
  let kullanilan: ReadonlySet<string> = new Set();
  return {
    oku() {
      const gorunen = editor.album.taslak() ?? editor.album.simdi();
      if (gorunen !== duzen) {
        duzen = gorunen;
        kullanilan = kullanilanFotolar(gorunen);
      }
      return { fotolar: editor.fotolar(), kullanilan, ...(kayip ? { eksikler: kayip.durum().eksikler } : {}) };
    },
    abone(dinleyici) {
      const birak = [editor.abone(dinleyici), kayip?.abone(dinleyici)];
      return () => birak.forEach((b) => b?.());
    },
  };
}

/** The pool holder of the editor, following its store. */
export function editorHavuzu(editor: Pick<EditorDurumu, 'fotolar' | 'album' | 'abone'>, kayip?: Pick<KayipFotoOnarimi, 'durum' | 'abone'>): HavuzDeposu {
  return havuzDeposuOlustur(editorHavuzKaynagi(editor, kayip));
}

/** The editor's dialogs that cover its work area: the album map, the book, the PDF preview and the export. */
export interface PencereAnligi {
  readonly harita: boolean;
  readonly kitap: boolean;
  readonly pdf: boolean;
  readonly disaAktar: boolean;
}

export interface Pencereler extends Pick<AlanDeposu<PencereAnligi>, 'durum' | 'abone'> {
  haritayiAc(): void;
  haritayiKapat(): void;
  /** The book; `donus` (the header's button) takes the focus again when it closes. */
  kitabiAc(donus: HTMLElement | null): void;
  kitabiKapat(): void;
  kitapDonusu(): HTMLElement | null;
  /** The PDF preview; from the header the draft is settled first, from the book it is already. */
  pdfAc(taslakBitir?: boolean): void;
  pdfKapat(): void;
  disaAktarAc(): void;
  disaAktarKapat(): void;
}

/** The message line: each message a new one, gone after min(12 s, max(4 s, 60 ms per character)). */
export interface MesajSatiri {
  durum(): { readonly metin: string; readonly no: number } | null;
  abone(dinleyici: () => void): () => void;
  bildir(metin: string): void;
  kapat(): void;
}

export const mesajSuresi = (metin: string) => Math.min(12000, Math.max(4000, 60 * metin.length));

function mesajSatiri(): MesajSatiri {
  const depo = alanDeposu<{ m: { readonly metin: string; readonly no: number } | null }>({ m: null });
  let zaman: ReturnType<typeof setTimeout> | undefined;
  const kapat = () => {
    clearTimeout(zaman);
    if (depo.durum().m) depo.koy({ m: null });
  };
  return {
    durum: () => depo.durum().m,
    abone: depo.abone,
    bildir(metin) {
      clearTimeout(zaman);
      depo.koy({ m: { metin, no: (depo.durum().m?.no ?? 0) + 1 } });
      zaman = setTimeout(kapat, mesajSuresi(metin));
    },
    kapat,
  };
}

/** What the busy rule is asked for: each reads the holders it needs, nothing else. */
export type MesgulNedeni =
  /** The keyboard shortcuts. */
  | 'kisayol'
  /** A panel toggle (its shortcut or its button). */
  | 'panelAcKapat'
  /** The panel toggle buttons drawn enabled. */
  | 'panelDugmeleri'
  /** PageUp and PageDown on the canvas. */
  | 'sayfaTuslari';

export interface EditorKurulumuSecenekleri {
  readonly sahip: string | undefined;
  readonly projeKimligi: string;
  readonly depo?: NesneDeposu;
  readonly kilitler?: YazmaKilitleri;
  readonly pencere?: OturumSecenekleri['pencere'];
  /** The narrow layout now; the window's media query by default. */
  readonly darEkran?: () => boolean;
  /** The photo jobs' page parts (bridge, file picker); the page's own by default. */
  readonly isler?: Partial<Pick<FotoIsleriSecenekleri, 'kopru' | 'fotolariAc' | 'pencere' | 'adresBirak' | 'klasorSec' | 'onizlemeHazirla'>>;
  /** The focused element lies inside that panel: it then moves to the canvas before the panel hides. */
  readonly odakPanelde?: (tur: PanelTuru) => boolean;
  /** The person analysis and the simple arrangement of the import and the review; the batch analysis by default. */
  readonly kisiHizmeti?: KisiHizmeti;
}

export interface EditorNesnesi extends OturumluProje {
  readonly projeKimligi: string;
  readonly depo: NesneDeposu;
  readonly disaAktarma: DisaAktarmaTutucusu;
  readonly ciktiAyari: CiktiAyariTutucusu;
  /** Leave without asking: set by whoever navigates away after writing. */
  readonly cikisIzni: { oku(): boolean; koy(izin: boolean): void };
  readonly mesaj: MesajSatiri;
  readonly kurulum: KurulumDurumu;
  readonly isler: FotoIsleri;
  readonly acilan: AcilanlarDurumu;
  readonly surukleme: SuruklemeHalleri;
  readonly pano: PanoDeposu;
  readonly panel: PanelDurumu;
  readonly havuz: HavuzDeposu;
  readonly pencereler: Pencereler;
  readonly gorunum: GorunumDeposu;
  readonly ust: UstPanelDurumu;
  readonly orta: OrtadakiYayilma;
  readonly otomatik: OtomatikPencereDurumu;
  readonly menuEylemleri: Omit<MenuEylemleri, 'sayfalariAc'>;
  readonly kolajlar: KayitliKolajlar;
  readonly inceleme: KisiIncelemesi & Pick<AlanDeposu<{ ilerleme?: IncelemeIlerlemesi }>, 'durum' | 'abone'>;
  readonly komutOrtami: KisayolOrtami;
  /** The placement note of the photo import, as the pages panel reads and writes it. */
  readonly yerlesimNotu: PlanNotu;
  /** The canvas scroller and the bottom area, attached by the view hook. */
  readonly kaydirici: { current: HTMLDivElement | null };
  readonly altAlan: { current: HTMLElement | null };
  /** The one busy rule of the editor, read from its holders. */
  mesgul(neIcin: MesgulNedeni): boolean;
  /** The shortcuts' reading of the editor. */
  kisayolDurumu(): Omit<KisayolDurumu, 'basili' | 'diyalog'>;
  /** The window holds the write lock and the album is readable. */
  yazabilir(): boolean;
  /**
   * The project controller, made by its hook once the editor is drawn; it hears
   * of the session's saves from here, since a save alone draws no editor. Returns the unbinding.
   */
  yonetimBagla(yonetim: ProjeYonetimi): () => void;
  dosyalariEkle(dosyalar: Parameters<FotoEklemesi['fotoDosyalariniEkle']>[0]): Promise<void>;
  disaAktar(secenekler: CiktiSecenekleri): void;
  /** A crop in progress is kept, any other draft dropped, before a preview or the map opens. */
  taslagiBitir(): void;
  /** The quick preview of a box, from the canvas, the strip or a menu. */
  onizle(yayilma: number, kutu: number, kaynak: MenuKaynagi): void;
  /** The pool's, the strip's and the right panel's toggle; false when refused. */
  paneliAcKapat(tur: PanelTuru): boolean;
  /** Files dragged over and dropped anywhere on the window; returns the stop. */
  dosyaBirakmayiDinle(pencere: Window): () => void;
  /** HTML drags of boxes and strip photos inside the work area: a drop counts only while its source is unchanged. */
  readonly alanSuruklemesi: AlanSuruklemesi;
  /** Starts what runs for the editor's life (the photo jobs); the answer stops it all. */
  baslat(): () => void;
}

export interface AlanSuruklemesi {
  basladi(hedef: Element, dar: boolean): void;
  bitti(): void;
  /** A drop on the work area: true when it is to be stopped (its source changed). */
  birakmaYakala(veri: DataTransfer): boolean;
  /** Over a give-back area with a valid source: true when the move is allowed there. */
  uzerinde(hedef: Element, veri: DataTransfer): boolean;
  /** Dropped: null when it is not a give-back of a valid source (the drop is not ours), else whether the photo went back to the pool. */
  birakildi(hedef: Element, veri: DataTransfer): boolean | null;
}

function kaynakAdresi(veri: DataTransfer | null): string {
  if (!veri) return '';
  try {
    return veri.getData(SURUKLE_KUTU) || veri.getData(SURUKLE_SERIT_FOTO);
  } catch {
    return '';
  }
}

const tasiyanMi = (veri: DataTransfer) => veri.types.includes(SURUKLE_KUTU) || veri.types.includes(SURUKLE_SERIT_FOTO);

export function editorKurulumu(s: EditorKurulumuSecenekleri): EditorNesnesi {
  const dar = s.darEkran ?? darEkranSimdi;
  const mesaj = mesajSatiri();
  const bildir = mesaj.bildir;
  let yonetim: ProjeYonetimi | null = null;
  let cikisIzni = false;
  const bag: { isler?: FotoIsleri } = {};

  const proje = projeKur({
    sahip: s.sahip,
    projeKimligi: s.projeKimligi,
    ...(s.depo ? { depo: s.depo } : {}),
    ...(s.kilitler ? { kilitler: s.kilitler } : {}),
    ...(s.pencere ? { pencere: s.pencere } : {}),
    bildir,
    // The load's note: an album without spreads whose photos are all too small to place.
    yerlesimNotu: (y) => bag.isler?.ekleme.ortam.yerlesimNotuYaz({ sigmayan: y.sigmayan, cozunurlukYetersiz: y.cozunurlukYetersiz, seyrekYayilmaSayisi: y.seyrekYayilmaSayisi }),
    degistirmeBekle: () => bag.isler?.degistirme.bekle() ?? Promise.resolve(true),
    darEkran: dar,
  });
  const { oturum, editor, depo, disaAktarma, ciktiAyari } = proje;
  const kurulum = kurulumDurumuOlustur();
  const kisiler = s.kisiHizmeti ?? EDITOR_KISI_HIZMETI;
  const isler = fotoIsleriOlustur({
    editor,
    oturum,
    depo,
    kisiHizmeti: kisiler,
    projeKimligi: s.projeKimligi,
    cikisIzni: () => cikisIzni,
    ...s.isler,
    kurulum: {
      kurulum: kurulum.secimler,
      kurulumHatasi: kurulum.hataBildir,
      adIsteniyor: () => yonetim?.adGerekli() ?? false,
      adiYaz: (ad) => void yonetim?.adiKoy(ad).catch(() => undefined),
      arayuzKipi: arayuzKipiDeposu.oku,
      hazirlikSinyali: kurulum.hazirlikSinyali,
    },
  });
  bag.isler = isler;
  const { ekleme } = isler;

  const acilan = acilanlarDurumuOlustur();
  const surukleme = suruklemeHalleriOlustur();
  const pano = panoDeposuOlustur();
  const panel = panelDurumuOlustur();
  const havuz = editorHavuzu(editor, isler.kayip);
  const kaydirici: { current: HTMLDivElement | null } = { current: null };
  const altAlan: { current: HTMLElement | null } = { current: null };
  const orta = ortadakiYayilmaDeposu(() => kaydirici.current);
  const gorunum = gorunumDeposuOlustur({
    editor,
    darEkran: dar,
    seritBoyu: seritBoyuOku(typeof window === 'undefined' ? 1280 : window.innerWidth),
    saklananHavuz: havuzBoyuOku(),
    bosalanYayilmaSorusu: (i) => acilan.bosYayilmaSor(i),
  });
  let sonGirdiIsaretci = false;
  const ust = ustPanelDurumuOlustur({
    taslakBirak: () => editor.album.taslakBirak(),
    darEkran: dar,
    sonGirdiIsaretci: () => sonGirdiIsaretci,
    kapanisSiniflari: () => kapanisSiniflari(kaydirici.current),
    gecis: (siniflar, uygula) => gecisleUygula(siniflar, uygula),
    hemenCiz: (is) => {
      flushSync(is);
      boyutlariOlc(gorunum, kaydirici.current, altAlan.current, dar());
    },
  });

  const taslagiBitir = () => {
    if (editor.secim().secim?.mod === 'kirpma') editor.album.taslakSabitle();
    else editor.album.taslakBirak();
  };
  const pencereDeposu = alanDeposu<PencereAnligi>({ harita: false, kitap: false, pdf: false, disaAktar: false });
  let kitapDonusu: HTMLElement | null = null;
  const pencereler: Pencereler = {
    durum: pencereDeposu.durum,
    abone: pencereDeposu.abone,
    haritayiAc() {
      taslagiBitir();
      ust.ustPanelleriKapat();
      pencereDeposu.koy({ harita: true });
    },
    haritayiKapat: () => pencereDeposu.koy({ harita: false }),
    kitabiAc(donus) {
      kitapDonusu = donus;
      taslagiBitir();
      ust.ustPanelleriKapat();
      pencereDeposu.koy({ kitap: true });
    },
    kitabiKapat() {
      pencereDeposu.koy({ kitap: false });
      kitapDonusu = null;
    },
    kitapDonusu: () => kitapDonusu,
    pdfAc(taslakBitir = true) {
      if (taslakBitir) taslagiBitir();
      pencereDeposu.koy({ pdf: true });
    },
    pdfKapat: () => pencereDeposu.koy({ pdf: false }),
    disaAktarAc() {
      if (ust.durum().ustPanel === 'cikti') ust.ustPanelleriKapat();
      pencereDeposu.koy({ disaAktar: true });
    },
    disaAktarKapat: () => pencereDeposu.koy({ disaAktar: false }),
  };

  const mesgul = (neIcin: MesgulNedeni): boolean => {
    const p = pencereDeposu.durum();
    const a = acilan.durum();
    const h = surukleme.durum();
    const u = ust.durum();
    const ortak = { darEkran: dar(), albumHaritasi: p.harita, elde: !!editor.secim().elde, dosyaUzerinde: h.dosyaUzerinde };
    switch (neIcin) {
      case 'kisayol':
        return editorMesgulMu({
          ...ortak,
          kitap: p.kitap,
          pdf: p.pdf,
          menu: !!(a.kutuMenusu || a.yayilmaMenusu),
          hizliOnizleme: !!a.onizleme,
          altSurukleme: h.altGezinme,
          htmlSurukleme: h.htmlSurukleme,
        });
      case 'panelAcKapat':
        return editorMesgulMu({ ...ortak, menu: !!panel.durum().havuzMenusu, kolajPaneli: u.kolajPaneli, ustPanel: u.ustPanel !== null }) || editor.album.taslak() !== null;
      case 'panelDugmeleri':
        return editorMesgulMu({
          ...ortak,
          kitap: p.kitap,
          pdf: p.pdf,
          menu: !!panel.durum().havuzMenusu || !!a.yayilmaMenusu,
          kolajPaneli: u.kolajPaneli,
          ustPanel: u.ustPanel !== null,
        });
      case 'sayfaTuslari': {
        const d = editor.secim();
        return p.harita || p.kitap || p.pdf || !!d.elde || editor.album.taslak() !== null || d.secim?.mod === 'kirpma';
      }
    }
  };

  const tuvaleOdaklan = () => kaydirici.current?.focus({ preventScroll: true });
  const paneliAcKapat = (tur: PanelTuru) =>
    panel.paneliAcKapat(tur, {
      engelli: () => mesgul('panelAcKapat'),
      duzenlemeGorunumu: () => !dar() && editor.secim().duzenlemeGorunumu,
      odakPanelde: s.odakPanelde ?? (() => false),
      tuvaleOdaklan,
    });
  const komutOrtami: KisayolOrtami = {
    editor,
    pano,
    bildir,
    darEkran: dar,
    ortadaki: () => {
      if (dar() || editor.secim().duzenlemeGorunumu) return null;
      const oge = odaktakiYayilma(kaydirici.current);
      const indis = yayilmaIndisi(oge);
      return oge && indis !== null ? { indis, albumSonu: oge.hasAttribute('data-album-sonu') } : null;
    },
    yayilmayaGit: (i) => gorunum.yayilmayaGit(i),
    tuvaleOdaklan,
    komsuYayilmayaGec: (adim) => {
      const i = komsuYayilmayaGec(kaydirici.current, adim);
      orta.guncelle();
      return i;
    },
    duzenlemeGorunumuneGir: (i, k) => gorunum.duzenlemeGorunumuneGir(i, k),
    duzenlemedenDon: () => gorunum.duzenlemedenDon(),
    ustPaneliKapat: () => ust.ustPanelleriKapat(),
    paneliAcKapat: (tur) => void paneliAcKapat(tur),
  };
  const otomatik = otomatikPencereDurumuOlustur(komutOrtami);
  const incelemeDeposu = alanDeposu<{ ilerleme?: IncelemeIlerlemesi }>({});
  const inceleme = {
    ...kisiIncelemesiOlustur({ incele: () => kisiler.kisileriIncele, ekle: (m) => ekleme.ortam.kisilerEkle?.(m), ilerleme: (ilerleme) => incelemeDeposu.koy({ ilerleme }) }),
    durum: incelemeDeposu.durum,
    abone: incelemeDeposu.abone,
  };

  const yazabilir = () => {
    const d = oturum.durum();
    return yazabilirMi(d.yukleme, d.tekSekme);
  };
  const dosyalariEkle = (dosyalar: Parameters<FotoEklemesi['fotoDosyalariniEkle']>[0]) => ekleme.fotoDosyalariniEkle(dosyalar).catch(() => undefined);

  let surukleKaynagi: SurukleKaynagi | null = null;
  const kaynakGecerli = (k: SurukleKaynagi | null, adres: string) => surukleKaynagiGecerli(k, editor.album.simdi(), adres);
  const alanSuruklemesi: AlanSuruklemesi = {
    basladi(hedef, darMi) {
      surukleKaynagi = null;
      const oge = hedef.closest?.('[data-serit-foto], [data-kutu-adres]');
      const ham = oge?.getAttribute('data-serit-foto') || oge?.getAttribute('data-kutu-adres');
      const adres = kutuAdresiCoz(ham);
      const kutu = adres ? editor.album.simdi().yayilmalar[adres.yayilma]?.kutular[adres.kutu] : undefined;
      if (!adres || !kutu) return;
      surukleKaynagi = { ...adres, foto: kutu.foto, duzen: editor.album.simdi() };
      if (!editor.secim().duzenlemeGorunumu && !darMi) {
        const a = kutuAdresi(adres.yayilma, adres.kutu);
        editor.secimiDegistir((d, b) => albumSeciminiKur(d, b, [a], a, a));
      }
    },
    bitti() {
      surukleKaynagi = null;
    },
    birakmaYakala(veri) {
      if (!tasiyanMi(veri)) return false;
      if (kaynakGecerli(surukleKaynagi, kaynakAdresi(veri))) return false;
      surukleKaynagi = null;
      return true;
    },
    uzerinde(hedef, veri) {
      const k = surukleKaynagi;
      if (!k || k.duzen !== editor.album.simdi() || !tasiyanMi(veri) || !geriBirakmaAlaniMi(hedef)) return false;
      return editor.album.simdi().yayilmalar[k.yayilma]?.kutular[k.kutu]?.foto === k.foto;
    },
    birakildi(hedef, veri) {
      const k = surukleKaynagi;
      surukleKaynagi = null;
      if (!k || !geriBirakmaAlaniMi(hedef) || !kaynakGecerli(k, kaynakAdresi(veri))) return null;
      if (!havuzaGeriVer(komutOrtami, k.yayilma, [k.kutu])) return false;
      tuvaleOdaklan();
      return true;
    },
  };

  return {
    projeKimligi: s.projeKimligi,
    oturum,
    editor,
    depo,
    disaAktarma,
    ciktiAyari,
    cikisIzni: { oku: () => cikisIzni, koy: (izin) => void (cikisIzni = izin) },
    mesaj,
    kurulum,
    isler,
    acilan,
    surukleme,
    pano,
    panel,
    havuz,
    pencereler,
    gorunum,
    ust,
    orta,
    otomatik,
    menuEylemleri: menuEylemleri(komutOrtami),
    kolajlar: kayitliKolajlarOlustur(),
    inceleme,
    komutOrtami,
    yerlesimNotu: { oku: () => ekleme.durum().yerlesimNotu, yaz: ekleme.ortam.yerlesimNotuYaz },
    kaydirici,
    altAlan,
    mesgul,
    kisayolDurumu: () => ({
      secim: editor.secim(),
      baglam: editor.baglam(),
      mesgul: mesgul('kisayol'),
      taslak: editor.album.taslak() !== null,
      kaydirma: surukleme.durum().altGezinme,
      hizliOnizleme: !!acilan.durum().onizleme,
      kaplama: pencereDeposu.durum().harita,
      pano: pano.durum().pano,
      ortadaki: komutOrtami.ortadaki(),
      masaustu: masaustuMu(),
    }),
    yazabilir,
    yonetimBagla(y) {
      yonetim = y;
      return oturum.abone(() => y.kayitBasariliKoy(oturum.durum().kayitBasarili));
    },
    dosyalariEkle,
    disaAktar: (secenekler) => void disaAktarKomutu({ editor, tutucu: disaAktarma, projeAdi: () => yonetim?.ad() ?? '' }, secenekler),
    taslagiBitir,
    onizle(yayilma, kutu, kaynak) {
      const havuzdakiler = new Set(editor.fotolar().map((f) => f.id));
      const duzenlemeAcik = dar() || editor.secim().duzenlemeGorunumu;
      const liste = hizliOnizlemeAlbumden(editor.album.simdi().yayilmalar, { yayilma, kutu }, kaynak !== 'serit' && duzenlemeAcik, havuzdakiler);
      if (liste) acilan.onizlemeAc(liste);
    },
    paneliAcKapat,
    dosyaBirakmayiDinle(pencere) {
      const girdi = (e: DragEvent) => {
        if (dosyaTasiyorMu(e.dataTransfer)) haliKoy(surukleme, 'dosyaUzerinde', true);
      };
      const uzerinde = (e: DragEvent) => {
        if (!dosyaTasiyorMu(e.dataTransfer)) return;
        e.preventDefault();
        haliKoy(surukleme, 'dosyaUzerinde', true);
      };
      const ayrildi = (e: DragEvent) => {
        if (e.relatedTarget === null) haliKoy(surukleme, 'dosyaUzerinde', false);
      };
      const bitti = () => haliKoy(surukleme, 'dosyaUzerinde', false);
      const birakildi = (e: DragEvent) => {
        if (!dosyaTasiyorMu(e.dataTransfer)) return;
        e.preventDefault();
        haliKoy(surukleme, 'dosyaUzerinde', false);
        const karar = dosyaBirakmaKarari([...(e.dataTransfer?.files ?? [])]);
        if (karar.tur === 'paket') void yonetim?.dosyaAc({ dosya: karar.dosya });
        else if (karar.tur === 'fotolar') {
          // The unnamed first album asks its name before any photo comes in.
          const yayilmaYok = editor.album.simdi().yayilmalar.length === 0;
          if (!kurulum.baslatilabilirMi({ adGerekli: yonetim?.adGerekli() ?? false, yayilmaYok, fotoYok: false })) return;
          void dosyalariEkle(karar.dosyalar);
        }
      };
      const olaylar = [
        ['dragenter', girdi],
        ['dragover', uzerinde],
        ['dragleave', ayrildi],
        ['dragend', bitti],
        ['drop', birakildi],
      ] as const;
      for (const [ad, f] of olaylar) pencere.addEventListener(ad, f);
      return () => {
        for (const [ad, f] of olaylar) pencere.removeEventListener(ad, f);
      };
    },
    alanSuruklemesi,
    baslat() {
      const islerDur = isler.baslat();
      // The collage panel closes with its animation only after a pointer input.
      const belge = typeof document === 'undefined' ? null : document;
      const basti = () => void (sonGirdiIsaretci = true);
      const tus = () => void (sonGirdiIsaretci = false);
      belge?.addEventListener('pointerdown', basti, true);
      belge?.addEventListener('keydown', tus, true);
      return () => {
        belge?.removeEventListener('pointerdown', basti, true);
        belge?.removeEventListener('keydown', tus, true);
        inceleme.durdur();
        mesaj.kapat();
        // The pool cards' small pictures and their workers go with the editor.
        havuz.resimler.birak();
        islerDur();
      };
    },
  };
}
