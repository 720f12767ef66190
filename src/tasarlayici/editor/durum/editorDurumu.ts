/**
 * The editor's one store: the album (history, draft, typing), the photo
 * list with its ratio map, the selection and the removed photos waiting for
 * an undo. Nothing else holds any of them; the project session loads into
 * this store and autosaves from it.
 *
 * Every change is one publication: the changes of one call (or of one
 * `toplu` run of several calls) are applied, then the return of removed
 * photos and the selection's clearing rules run once against the state
 * before that call, and the listeners are told once. So a listener always
 * sees history, draft, photos and selection that belong together, and the
 * snapshot `durum` changes identity exactly when something changed. Text
 * still waiting to be typed in is no part of the snapshot: keys do not
 * publish, and its dirty state has listeners of its own (`album.yaziAbone`).
 */
import { bosAlbum, type Duzen } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { bildirici } from '../../ortak/bildirici.ts';
import { gecmisBaslat, type AlbumGecmisi } from '../../proje/gecmis.ts';
import { albumDuzeniOlustur, type AlbumDuzeni, type AlbumDuzeniDurumu } from './albumDuzeni.ts';
import { fotoCikarmaOlustur, type FotoCikarma } from '../fotolar/fotoCikarma.ts';
import { ILK_SECIM, gecmisAdimiSecimi, secimiDuzelt, type SecimBaglami, type SecimDurumu } from '../kurallar/secim.ts';

export interface EditorDurumuAnligi {
  readonly album: AlbumDuzeniDurumu;
  readonly fotolar: readonly FotoKaydi[];
  readonly secim: SecimDurumu;
}

export interface EditorDurumuSecenekleri {
  readonly baslangic?: AlbumGecmisi;
  /** The window holds the write lock and the album is readable (the project session's rule). */
  readonly yazabilirMi: () => boolean;
  /** The project's stored originals of these photos are deleted; errors ignored by the caller. */
  readonly asillariSil: (idler: readonly string[]) => Promise<void>;
  /** These originals are stored again as one batch, tracked as a pending byte write. */
  readonly asillariYaz: (fotolar: readonly FotoKaydi[]) => Promise<void>;
  readonly darEkran?: () => boolean;
  readonly merkezdekiYayilma?: () => number;
  /** A typing change reached the history. */
  readonly yaziDegisti?: () => void;
}

export interface EditorDurumu {
  readonly album: AlbumDuzeni;
  readonly cikarma: FotoCikarma<FotoKaydi>;
  durum(): EditorDurumuAnligi;
  /** Called once after every change; returns the unsubscribe. */
  abone(dinleyici: () => void): () => void;
  /** Runs several changes as one: the listeners are told once, after the last. */
  toplu<T>(f: () => T): T;
  gecmis(): AlbumGecmisi;
  fotolar(): readonly FotoKaydi[];
  fotolariKur(fotolar: readonly FotoKaydi[]): void;
  /** A load or a replacement of the whole album: history and photos at once, nothing to undo. */
  belgeyiKur(gecmis: AlbumGecmisi, fotolar: readonly FotoKaydi[]): void;
  /** Photo id → width/height of every pool photo with a height. */
  oranlar(): ReadonlyMap<string, number>;
  secim(): SecimDurumu;
  /** Applies a selection operation, then the clearing rules. */
  secimiDegistir(f: (d: SecimDurumu, b: SecimBaglami) => SecimDurumu): void;
  baglam(): SecimBaglami;
  /** The narrow state changed: the selection is read again against it. */
  gorunumDegisti(): void;
  /** The text still waiting in the box being typed in goes into the history now: the session's flush calls it before a save. */
  bekleyenMetniYaz(): void;
}

function oranHaritasi(fotolar: readonly FotoKaydi[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const f of fotolar) if (f.yukseklikPx > 0) m.set(f.id, f.genislikPx / f.yukseklikPx);
  return m;
}

/** Removal records settle in a few rounds (a photo brought back can bring back nothing more); this bounds a fault. */
const EN_COK_TUR = 8;

export function editorDurumuOlustur(s: EditorDurumuSecenekleri): EditorDurumu {
  let albumDurumu: AlbumDuzeniDurumu = { gecmis: s.baslangic ?? gecmisBaslat(bosAlbum()), taslak: null };
  let fotolar: readonly FotoKaydi[] = [];
  let oranlar = oranHaritasi(fotolar);
  let secim: SecimDurumu = ILK_SECIM;
  const degisim = bildirici();
  let derinlik = 0;

  const dar = () => s.darEkran?.() ?? false;
  const baglam = (duzen: Duzen): SecimBaglami => ({ duzen, darEkran: dar(), merkezdekiYayilma: s.merkezdekiYayilma?.() ?? secim.seciliYayilma });
  const gorunenDuzen = () => albumDurumu.taslak ?? albumDurumu.gecmis.simdi;

  /** What the last publication showed: the clearing rules and the removal records compare against it. */
  let yayinlanan = { simdi: albumDurumu.gecmis.simdi, gorunen: gorunenDuzen(), fotolar, darEkran: dar(), duzenlemeGorunumu: secim.duzenlemeGorunumu };
  let anlik: EditorDurumuAnligi = { album: albumDurumu, fotolar, secim };

  const album = albumDuzeniOlustur(
    {
      oku: () => albumDurumu,
      yaz(yeni) {
        albumDurumu = yeni;
        yayinla();
      },
      abone: degisim.abone,
    },
    {
      oranlar: () => oranlar,
      yaziDegisti: s.yaziDegisti,
      gecmisAdimi: () => {
        secim = gecmisAdimiSecimi(secim, { darEkran: dar() });
      },
    },
  );

  const fotolariKur = (yeni: readonly FotoKaydi[]) => {
    if (yeni === fotolar) return;
    fotolar = yeni;
    oranlar = oranHaritasi(yeni);
    yayinla();
  };

  const cikarma: FotoCikarma<FotoKaydi> = fotoCikarmaOlustur<FotoKaydi>({
    albumDuzeni: album,
    havuz: () => fotolar,
    havuzuKur: fotolariKur,
    yazabilirMi: s.yazabilirMi,
    asillariSil: s.asillariSil,
    asillariYaz: s.asillariYaz,
    havuzdanCikti: (idler) => {
      const kume = new Set(idler);
      if (secim.elde?.tip === 'havuz' && kume.has(secim.elde.foto)) secim = { ...secim, elde: null };
    },
  });

  /** The removal records follow the present and the shown album; what they change is part of the same publication. */
  const cikarmayiIzle = () => {
    let simdi = yayinlanan.simdi;
    let gorunen = yayinlanan.gorunen;
    let havuz = yayinlanan.fotolar;
    for (let tur = 0; tur < EN_COK_TUR; tur++) {
      const simdiDegisti = albumDurumu.gecmis.simdi !== simdi;
      const gorunenDegisti = gorunenDuzen() !== gorunen || fotolar !== havuz;
      if (!simdiDegisti && !gorunenDegisti) return;
      simdi = albumDurumu.gecmis.simdi;
      gorunen = gorunenDuzen();
      havuz = fotolar;
      if (simdiDegisti) cikarma.simdiDegisti();
      if (gorunenDegisti) cikarma.gorunenDegisti();
    }
  };

  const duzelt = () => {
    const simdi = { ...baglam(albumDurumu.gecmis.simdi), gorunen: gorunenDuzen() };
    const once = yayinlanan;
    secim = secimiDuzelt(secim, {
      onceki: { ...baglam(once.simdi), darEkran: once.darEkran, gorunen: once.gorunen, duzenlemeGorunumu: once.duzenlemeGorunumu },
      simdi,
      havuz: new Set(fotolar.map((f) => f.id)),
    });
  };

  function yayinla(): void {
    if (derinlik > 0) return;
    derinlik++;
    try {
      cikarmayiIzle();
      duzelt();
    } finally {
      derinlik--;
    }
    yayinlanan = { simdi: albumDurumu.gecmis.simdi, gorunen: gorunenDuzen(), fotolar, darEkran: dar(), duzenlemeGorunumu: secim.duzenlemeGorunumu };
    if (albumDurumu === anlik.album && fotolar === anlik.fotolar && secim === anlik.secim) return;
    anlik = { album: albumDurumu, fotolar, secim };
    degisim.bildir();
  }

  function toplu<T>(f: () => T): T {
    derinlik++;
    try {
      return f();
    } finally {
      derinlik--;
      yayinla();
    }
  }

  return {
    album,
    cikarma,
    durum: () => anlik,
    abone: degisim.abone,
    toplu,
    gecmis: () => albumDurumu.gecmis,
    fotolar: () => fotolar,
    fotolariKur,
    belgeyiKur(gecmis, yeniFotolar) {
      toplu(() => {
        album.gecmisiKur(gecmis);
        fotolariKur(yeniFotolar);
      });
    },
    oranlar: () => oranlar,
    secim: () => secim,
    secimiDegistir(f) {
      secim = f(secim, baglam(albumDurumu.gecmis.simdi));
      yayinla();
    },
    baglam: () => baglam(albumDurumu.gecmis.simdi),
    gorunumDegisti: () => yayinla(),
    bekleyenMetniYaz: () => album.bekleyenMetniYaz(),
  };
}
