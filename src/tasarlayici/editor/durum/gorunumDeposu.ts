/**
 * The editor's view as a plain holder: zoom, the album view's zoom and
 * scroll saved across the edit view and put back after it, the measured
 * sizes, the narrow layout's page view, the spread to go to once its element
 * exists, and the anchor that keeps the current spread in place when sizes
 * change. Which spread view is open stays in the selection; the holder reads
 * it from the editor at each command and switches it through the editor.
 *
 * The scroller itself is a port (`KaydiriciYuzeyi`): the hook over this
 * holder measures the DOM, forwards events and applies the scroll positions
 * decided here. Every command notifies at most once, and only when the view
 * changed.
 */
import { yayilmaDoluMu, type Duzen } from '../../lib/belge/duzen.ts';
import { bildirici } from '../../ortak/bildirici.ts';
import {
  ILK_GORUNUM,
  KAYDIRICI_GENISLIGI_VARSAYILAN,
  SERIT_BOYU_VARSAYILAN,
  TUVAL_YUKSEKLIGI_VARSAYILAN,
  albumeDonus,
  boyutlariHesapla,
  capaUygula,
  duzenlemeyeGec,
  geriYuklemeKarari,
  havuzBoyuYaz,
  sayfaGorunumuSec,
  sayfaTusuHedefi,
  seritBoyuYaz,
  tekerlekKarari,
  tuvalYuksekligiGuncelle,
  yakinlikKoy,
  type CapaOlcumu,
  type GorunumDurumu,
  type SayfaGorunumu,
  type TekerlekKarari,
  type TekerlekOlayi,
} from '../kurallar/gorunumKurallari.ts';
import { HAVUZ_IZGARASI_VARSAYILAN_PX, HAZIRLIK_SINIRI_MS } from '../kurallar/sabitler.ts';
import { duzenlemeGorunumuAc, duzenlemeGorunumuKapat, type SecimDurumu } from '../kurallar/secim.ts';

const BOS: readonly number[] = Object.freeze([]);

/** What the holder needs of the editor's state. */
export interface GorunumEditoru {
  secim(): SecimDurumu;
  secimiDegistir(f: (d: SecimDurumu) => SecimDurumu): void;
  readonly album: {
    /** The shown layout (the draft, else the current one). */
    gorunen(): Duzen;
    taslakBirak(): void;
  };
}

/** A request to build spread `i`'s canvas ahead of going to it. */
export interface HazirlikIstegi {
  readonly i: number;
}

/** The scroller as the holder drives it. */
export interface KaydiriciYuzeyi {
  konum(): { readonly sol: number; readonly ust: number };
  ortalamayiDurdur(): void;
  /** The element of spread (or album-end place) i is in the document. */
  ogeVar(i: number): boolean;
  /**
   * Centres spread i's element (at once when `aninda`). A frame later, while
   * `gecerli` holds, an element of index i that replaced it is centred instead.
   */
  ortala(i: number, aninda: boolean, gecerli: () => boolean): void;
  /** Narrow layout: spread i's element scrolled into view, centred. */
  gorunureGetir(i: number, aninda: boolean): void;
  /** The scroller goes back to its start at the next frame. */
  basaDon(): void;
}

export interface GorunumDeposuDurumu extends GorunumDurumu {
  readonly kaydiriciGenisligi: number;
  readonly tuvalYuksekligi: number;
  /** Height of a classic horizontal scrollbar of the scroller, px. */
  readonly kaydirmaCubugu: number;
  readonly havuzIzgaraYuksekligi: number;
  readonly havuzEnFazla: number;
  readonly seritBoyu: number;
  readonly saklananHavuz: number | undefined;
  /** The narrow layout's page view. */
  readonly sayfaGorunumu: SayfaGorunumu;
}

export interface GorunumDeposuSecenekleri {
  readonly editor: GorunumEditoru;
  readonly darEkran: () => boolean;
  readonly seritBoyu?: number;
  readonly saklananHavuz?: number;
  /** Where the strip and pool heights are remembered; the key-value storage by default. */
  readonly seritBoyuYaz?: (boy: number) => void;
  readonly havuzBoyuYaz?: (boy: number | undefined) => void;
  /**
   * The emptied-spread question: leaving the edit view of a spread that had
   * content on entry and is empty now asks it instead of leaving.
   */
  readonly bosalanYayilmaSorusu?: (yayilma: number) => void;
}

export interface BoyutOlcumu {
  readonly pencereYuksekligi: number;
  /** The scroller's top in page coordinates. */
  readonly ust: number;
  readonly kaydirmaCubugu: number;
  /** The bottom area's height plus its top margin; none while it is not laid out. */
  readonly alt?: number;
  /** The pool grid's height while the pool is shown. */
  readonly havuzIzgarasi?: number;
  /** The pool section's height minus its grid's, 0 while either is missing. */
  readonly havuzCercevesi?: number;
}

export interface TekerlekOlcumu {
  /** The scroller overflows vertically. */
  readonly dikeyTasma: boolean;
  readonly istemciGenisligi: number;
  /** The wheel turned over a text field or the top tool window. */
  readonly girdideMi: boolean;
}

export interface YerlesimOlcumu {
  readonly kaydiriciVar: boolean;
  readonly sol: number;
  readonly solEnFazla: number;
  /** Scroll height minus client height. */
  readonly dikeyFazla: number;
  readonly capa: CapaOlcumu | undefined;
}

/** What a layout drew: the view state and the editor's inputs it was drawn with. */
export interface CizilenGorunum {
  readonly durum: GorunumDeposuDurumu;
  readonly dar: boolean;
  readonly duzenlemeGorunumu: boolean;
  readonly seciliYayilma: number;
  readonly duzen: Pick<Duzen, 'olcu' | 'yayilmalar'>;
}

/** Scroll positions to set after a layout, and the frames after which the anchor is to be measured. */
export interface YerlesimKarari {
  readonly sol?: number;
  readonly ust?: number;
  readonly capaKaresi?: 1 | 2;
}

export interface GorunumDeposu {
  durum(): GorunumDeposuDurumu;
  abone(dinleyici: () => void): () => void;
  yuzeyBagla(yuzey: KaydiriciYuzeyi | null): void;

  yakinlikAyarla(zoom: number): void;
  /** The wheel's decision, already applied to the zoom; a sideways scroll is left to the caller. Null: not ours. */
  tekerlek(olay: TekerlekOlayi, olcum: TekerlekOlcumu): TekerlekKarari;
  duzenlemeGorunumuneGir(i: number, k?: number): void;
  /** A crop started in the wide album view opens the edit view. */
  kirpmadaDuzenlemeyeGec(): void;
  duzenlemeGorunumundenCik(): void;
  /** The one way out of the edit view: the back button, Enter and Escape. */
  duzenlemedenDon(): void;
  yayilmayaGit(i: number, k?: number, aninda?: boolean): void;
  /**
   * Goes to spread i once its interactive canvas is built (the album map's jump to a far spread that
   * shows only its picture): in the wide album view the scroller is asked to build it ahead
   * (`hazirlanacak`), and the spread becomes current and is centred when the scroller reports it
   * built (`tuvalHazir`), at the latest after `HAZIRLIK_SINIRI_MS`; so the current spread is always
   * interactive and the frame of the click holds no canvas build. Elsewhere it is `yayilmayaGit`.
   */
  hazirlayipGit(i: number): void;
  /**
   * The spread whose canvas is to be built ahead of going to it, or null; with its listeners. Each
   * request is an object of its own, so that asking for the same spread again starts over.
   */
  readonly hazirlanacak: { durum(): HazirlikIstegi | null; abone(dinleyici: () => void): () => void };
  /** The scroller built spread i's canvas asked for by `hazirlayipGit`. */
  tuvalHazir(i: number): void;
  /** A spread element came into the document: a target waiting for it is gone to now. */
  ogeGeldi(i: number): void;
  /** PageUp (false) or PageDown (true); true when it went to a spread. */
  sayfaTusu(ileri: boolean, albumSonu: number, odaktaki: () => number | null): boolean;
  sayfaGorunumuAyarla(v: SayfaGorunumu): void;
  /** The narrow layout shows a spread (or another one): its page view is chosen once per spread. */
  gosterilenDegisti(): void;
  seritBoyuAyarla(boy: number): void;
  havuzBoyuAyarla(boy: number): void;
  genislikOlculdu(genislik: number): void;
  boyutlarOlculdu(o: BoyutOlcumu): void;
  /**
   * After a layout, before paint: the album view's saved scroll once the sizes
   * settled, then the vertical centring after a zoom change, then the anchor.
   * Decided only against what is laid out: null while a newer view state is
   * still to be drawn, and when nothing is due. Measures (`olc`) only when due.
   */
  yerlesimSonrasi(cizilen: CizilenGorunum, olc: () => YerlesimOlcumu): YerlesimKarari | null;
  /** After a scroll: the frames to wait before measuring the anchor, or 0 outside the album view. */
  capaKaresi(): 0 | 1 | 2;
  capaOlculdu(olc: () => CapaOlcumu | undefined): void;
}

export function gorunumDeposuOlustur(s: GorunumDeposuSecenekleri): GorunumDeposu {
  const { editor } = s;
  const seritYaz = s.seritBoyuYaz ?? seritBoyuYaz;
  const havuzYaz = s.havuzBoyuYaz ?? havuzBoyuYaz;
  let durum: GorunumDeposuDurumu = {
    ...ILK_GORUNUM,
    kaydiriciGenisligi: KAYDIRICI_GENISLIGI_VARSAYILAN,
    tuvalYuksekligi: TUVAL_YUKSEKLIGI_VARSAYILAN,
    kaydirmaCubugu: 0,
    havuzIzgaraYuksekligi: HAVUZ_IZGARASI_VARSAYILAN_PX,
    havuzEnFazla: HAVUZ_IZGARASI_VARSAYILAN_PX,
    seritBoyu: s.seritBoyu ?? SERIT_BOYU_VARSAYILAN,
    saklananHavuz: s.saklananHavuz,
    sayfaGorunumu: 'tum',
  };
  const degisim = bildirici();
  let yuzey: KaydiriciYuzeyi | null = null;
  /** The canvas height last computed from the sizes, before the small-growth rule. */
  let hesaplanan: number | undefined;
  let bekleyenHedef: { i: number; k?: number; aninda: boolean } | null = null;
  let gitSirasi = 0;
  let capa: CapaOlcumu | undefined;
  let sonZoom = durum.zoom;
  let sonCapaAnahtari = '';
  let sonIslenen: number | null = null;
  /** The current spread had content when the edit view opened or it became current there. */
  let giristeDolu = false;

  // Commands may nest (a page key goes to a spread): listeners hear once, when the outermost ends.
  let derinlik = 0;
  let oncekiDurum = durum;
  const islem = <T>(f: () => T): T => {
    if (derinlik++ === 0) oncekiDurum = durum;
    try {
      return f();
    } finally {
      if (--derinlik === 0 && durum !== oncekiDurum) degisim.bildir();
    }
  };
  const koy = (p: Partial<GorunumDeposuDurumu>) => {
    const anahtarlar = Object.keys(p) as (keyof GorunumDeposuDurumu)[];
    if (anahtarlar.every((a) => p[a] === durum[a])) return;
    durum = { ...durum, ...p };
  };

  const dar = () => s.darEkran();
  const cik = () =>
    islem(() => {
      koy(albumeDonus(durum));
      editor.album.taslakBirak();
      editor.secimiDegistir(duzenlemeGorunumuKapat);
    });
  const albumGorunumu = () => !dar() && !editor.secim().duzenlemeGorunumu;
  const albumuKaydet = () => {
    yuzey?.ortalamayiDurdur();
    koy(duzenlemeyeGec(durum, yuzey?.konum() ?? { sol: 0, ust: 0 }));
  };

  // The go waiting for its spread's canvas; any other go replaces it.
  let hazirlik: { readonly istek: HazirlikIstegi; readonly zamanlayici: ReturnType<typeof setTimeout> } | null = null;
  const hazirlikDegisim = bildirici();
  const hazirligiBirak = () => {
    if (!hazirlik) return;
    clearTimeout(hazirlik.zamanlayici);
    hazirlik = null;
    hazirlikDegisim.bildir();
  };

  const yayilmayaGit = (i: number, k?: number, aninda = false) =>
    islem(() => {
      const sayi = editor.album.gorunen().yayilmalar.length;
      if (!Number.isInteger(i) || i < 0 || i > sayi) return;
      hazirligiBirak();
      const sira = ++gitSirasi;
      const gecerli = () => sira === gitSirasi;
      if (i === sayi) {
        if (dar() || !yuzey?.ogeVar(i)) return;
        bekleyenHedef = null;
        editor.secimiDegistir((d) => ({ ...d, sanalSonAcik: true, secim: null, coklu: BOS, sayfaSecimi: null }));
        yuzey.ortala(i, aninda, gecerli);
        return;
      }
      // Another spread made current inside the edit view is the one the emptied-spread question asks about.
      const once = editor.secim();
      if (once.duzenlemeGorunumu && i !== once.seciliYayilma) giristeDolu = yayilmaDoluMu(editor.album.gorunen().yayilmalar[i]);
      editor.secimiDegistir((d) => {
        const yeni = { ...d, sanalSonAcik: false, sayfaSecimi: null };
        if (i !== d.seciliYayilma) return { ...yeni, seciliYayilma: i, secim: k === undefined ? null : { kutu: k, mod: 'secili' as const }, coklu: BOS };
        return k === undefined ? yeni : { ...yeni, secim: { kutu: k, mod: 'secili' as const } };
      });
      if (!yuzey?.ogeVar(i)) {
        bekleyenHedef = { i, ...(k === undefined ? {} : { k }), aninda };
        return;
      }
      bekleyenHedef = null;
      if (dar()) yuzey.gorunureGetir(i, aninda);
      else yuzey.ortala(i, aninda, gecerli);
    });

  const tuvalHazir = (i: number) => {
    if (hazirlik?.istek.i === i) yayilmayaGit(i);
  };

  return {
    durum: () => durum,
    abone: degisim.abone,
    yuzeyBagla(y) {
      yuzey = y;
    },

    yakinlikAyarla: (zoom) =>
      islem(() => {
        yuzey?.ortalamayiDurdur();
        koy(yakinlikKoy(durum, zoom));
      }),

    tekerlek: (olay, olcum) =>
      islem(() => {
        if (dar()) return null;
        const karar = tekerlekKarari(olay, { ...olcum, zoom: durum.zoom, albumGorunumu: !editor.secim().duzenlemeGorunumu });
        if (!karar) return null;
        yuzey?.ortalamayiDurdur();
        if (karar.tur === 'yakinlik') koy(yakinlikKoy(durum, karar.zoom));
        return karar;
      }),

    duzenlemeGorunumuneGir: (i, k) =>
      islem(() => {
        const albumden = albumGorunumu();
        yuzey?.ortalamayiDurdur();
        if (albumden) albumuKaydet();
        const kutuVar = k !== undefined && !!editor.album.gorunen().yayilmalar[i]?.kutular[k];
        const yayilma = editor.album.gorunen().yayilmalar[i];
        giristeDolu = !!yayilma && yayilmaDoluMu(yayilma);
        editor.secimiDegistir((d) => ({ ...duzenlemeGorunumuAc(d, i, kutuVar ? k : null), sanalSonAcik: false }));
        if (albumden) yuzey?.basaDon();
      }),

    kirpmadaDuzenlemeyeGec: () =>
      islem(() => {
        if (!albumGorunumu() || editor.secim().secim?.mod !== 'kirpma') return;
        albumuKaydet();
        editor.secimiDegistir((d) => ({ ...d, sayfaSecimi: null, duzenlemeGorunumu: true }));
      }),

    duzenlemeGorunumundenCik: cik,

    duzenlemedenDon: () =>
      islem(() => {
        const i = editor.secim().seciliYayilma;
        const duzen = editor.album.gorunen();
        const yayilma = duzen.yayilmalar[i];
        const sor = s.bosalanYayilmaSorusu;
        if (sor && !dar() && giristeDolu && yayilma && !yayilmaDoluMu(yayilma) && duzen.yayilmalar.length > 1) {
          editor.album.taslakBirak();
          editor.secimiDegistir((d) => ({ ...d, secim: null, coklu: BOS, seciliMetin: null }));
          sor(i);
          return;
        }
        cik();
      }),

    yayilmayaGit,

    hazirlayipGit(i) {
      const sayi = editor.album.gorunen().yayilmalar.length;
      if (!albumGorunumu() || !yuzey || !Number.isInteger(i) || i < 0 || i >= sayi || i === editor.secim().seciliYayilma) {
        yayilmayaGit(i);
        return;
      }
      if (hazirlik) clearTimeout(hazirlik.zamanlayici);
      // A centring or a target still waiting from an earlier go is no longer wanted.
      ++gitSirasi;
      bekleyenHedef = null;
      hazirlik = { istek: { i }, zamanlayici: setTimeout(() => tuvalHazir(i), HAZIRLIK_SINIRI_MS) };
      hazirlikDegisim.bildir();
    },

    hazirlanacak: { durum: () => hazirlik?.istek ?? null, abone: hazirlikDegisim.abone },

    tuvalHazir,

    ogeGeldi(i) {
      const h = bekleyenHedef;
      if (h && h.i === i) queueMicrotask(() => yayilmayaGit(h.i, h.k, h.aninda));
    },

    sayfaTusu: (ileri, albumSonu, odaktaki) =>
      islem(() => {
        const albumde = albumGorunumu();
        const taban = (albumde ? odaktaki() : null) ?? editor.secim().seciliYayilma;
        const hedef = sayfaTusuHedefi(taban, ileri, albumde, albumSonu);
        if (hedef === null) return false;
        yayilmayaGit(hedef);
        return true;
      }),

    sayfaGorunumuAyarla: (v) => islem(() => koy({ sayfaGorunumu: v })),

    gosterilenDegisti: () =>
      islem(() => {
        if (!dar()) {
          sonIslenen = null;
          return;
        }
        const secili = editor.secim().seciliYayilma;
        const duzen = editor.album.gorunen();
        const gosterilen = duzen.yayilmalar[secili];
        if (!gosterilen?.kutular.some((k) => !!k.foto) || sonIslenen === secili) return;
        sonIslenen = secili;
        koy({ sayfaGorunumu: sayfaGorunumuSec(durum.sayfaGorunumu, gosterilen, duzen.olcu) });
      }),

    seritBoyuAyarla: (boy) =>
      islem(() => {
        koy({ seritBoyu: boy });
        seritYaz(boy);
      }),
    havuzBoyuAyarla: (boy) =>
      islem(() => {
        koy({ saklananHavuz: boy });
        havuzYaz(boy);
      }),

    genislikOlculdu: (genislik) =>
      islem(() => {
        if (genislik > 0) koy({ kaydiriciGenisligi: Math.round(genislik) });
      }),

    boyutlarOlculdu: (o) =>
      islem(() => {
        const d = dar();
        const acik = editor.secim().duzenlemeGorunumu;
        const b = boyutlariHesapla({
          pencereYuksekligi: o.pencereYuksekligi,
          ust: o.ust,
          dar: d,
          duzenlemeAcik: d || acik,
          genisDuzenleme: !d && acik,
          seritBoyu: durum.seritBoyu,
          saklananHavuz: durum.saklananHavuz,
          havuzCercevesi: o.havuzCercevesi ?? 0,
          alt: o.alt,
          havuzIzgarasi: o.havuzIzgarasi,
        });
        hesaplanan = b.hesaplanan;
        koy({
          kaydirmaCubugu: Math.max(0, o.kaydirmaCubugu),
          tuvalYuksekligi: tuvalYuksekligiGuncelle(durum.tuvalYuksekligi, b.hesaplanan),
          havuzIzgaraYuksekligi: b.havuzIzgaraYuksekligi,
          havuzEnFazla: b.havuzEnFazla,
        });
      }),

    yerlesimSonrasi: (cizilen, olc) =>
      islem(() => {
        if (cizilen.durum !== durum) return null;
        const { dar: d, duzen } = cizilen;
        const album = !d && !cizilen.duzenlemeGorunumu;
        const bekliyordu = durum.geriYuklemeBekliyor;
        const capaAnahtari = [
          durum.tuvalYuksekligi,
          durum.kaydiriciGenisligi,
          durum.zoom,
          cizilen.seciliYayilma,
          duzen.olcu.genislikMm,
          duzen.olcu.yukseklikMm,
          duzen.yayilmalar.length,
          album,
        ].join('|');
        const zoomDegisti = durum.zoom !== sonZoom;
        const capaDegisti = capaAnahtari !== sonCapaAnahtari;
        if (!zoomDegisti && !capaDegisti && !(bekliyordu && album)) return null;
        sonZoom = durum.zoom;
        const o = olc();
        if (o.kaydiriciVar) sonCapaAnahtari = capaAnahtari;
        let sol: number | undefined;
        let ust: number | undefined;
        let capaKaresi: 1 | 2 | undefined;

        const geri = geriYuklemeKarari(durum, { albumGorunumu: album, dar: d, kaydiriciVar: o.kaydiriciVar, tuvalYuksekligi: durum.tuvalYuksekligi, hesaplanan });
        if (geri === 'uygula') {
          sol = durum.kayit.sol;
          ust = durum.kayit.ust;
        }
        if (geri === 'uygula' || geri === 'temizle') koy({ geriYuklemeBekliyor: false });

        // A restore in progress owns the scroll: neither the vertical centring nor the anchor moves it.
        if (zoomDegisti && !d && !bekliyordu && o.kaydiriciVar) ust = Math.max(0, o.dikeyFazla / 2);

        if (capaDegisti && o.kaydiriciVar) {
          if (!album) capa = undefined;
          else {
            const eski = capa;
            if (!bekliyordu) {
              const yeniSol = capaUygula(eski, o.capa, cizilen.seciliYayilma, o.sol, o.solEnFazla);
              if (yeniSol !== null) sol = yeniSol;
            }
            capaKaresi = eski ? 1 : 2;
          }
        }
        return { ...(sol === undefined ? {} : { sol }), ...(ust === undefined ? {} : { ust }), ...(capaKaresi ? { capaKaresi } : {}) };
      }),

    capaKaresi: () => (albumGorunumu() ? (capa ? 1 : 2) : 0),

    capaOlculdu(olc) {
      if (albumGorunumu()) capa = olc();
    },
  };
}
