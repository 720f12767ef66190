/**
 * The editor's state in one plain holder: the album (history, draft, typing
 * run), the photo list with its ratio map, the selection and the removed
 * photos waiting for an undo. After every change of the album or the photo
 * list the selection's clearing rules and the return of removed photos run
 * here, so every caller sees a consistent state before any re-render. The
 * view subscribes to `durum`, whose identity changes with any part.
 */
import { bosAlbum, type Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { gecmisBaslat, type AlbumGecmisi } from '../proje/gecmis.ts';
import { albumDuzeniOlustur, type AlbumDuzeni, type AlbumDuzeniDurumu, type GecmisTutucusu } from './albumDuzeni.ts';
import { fotoCikarmaOlustur, type FotoCikarma } from './fotoCikarma.ts';
import { ILK_SECIM, gecmisAdimiSecimi, secimiDuzelt, type SecimBaglami, type SecimDurumu } from './secim.ts';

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
  /** Holders owned by the project session, which loads and autosaves them; by default the editor keeps its own. */
  readonly gecmisTutucusu?: GecmisTutucusu;
  readonly fotoTutucusu?: { oku(): readonly FotoKaydi[]; yaz(fotolar: readonly FotoKaydi[]): void };
}

export interface EditorDurumu {
  readonly album: AlbumDuzeni;
  readonly cikarma: FotoCikarma<FotoKaydi>;
  durum(): EditorDurumuAnligi;
  abone(dinleyici: () => void): () => void;
  fotolar(): readonly FotoKaydi[];
  fotolariKur(fotolar: readonly FotoKaydi[]): void;
  /** Photo id → width/height of every pool photo with a height. */
  oranlar(): ReadonlyMap<string, number>;
  secim(): SecimDurumu;
  /** Applies a selection operation, then the clearing rules. */
  secimiDegistir(f: (d: SecimDurumu, b: SecimBaglami) => SecimDurumu): void;
  baglam(): SecimBaglami;
  /** The narrow state changed: the selection is read again against it. */
  gorunumDegisti(): void;
  /** The session replaced the history or the photo list in its holders (a load, an import). */
  disaridanDegisti(): void;
}

function oranHaritasi(fotolar: readonly FotoKaydi[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const f of fotolar) if (f.yukseklikPx > 0) m.set(f.id, f.genislikPx / f.yukseklikPx);
  return m;
}

export function editorDurumuOlustur(s: EditorDurumuSecenekleri): EditorDurumu {
  let kendiFotolari: readonly FotoKaydi[] = [];
  const fotoTutucusu = s.fotoTutucusu ?? { oku: () => kendiFotolari, yaz: (f: readonly FotoKaydi[]) => void (kendiFotolari = f) };
  let fotolar = fotoTutucusu.oku();
  let oranlar = oranHaritasi(fotolar);
  let secim: SecimDurumu = ILK_SECIM;
  const dar = () => s.darEkran?.() ?? false;
  const baglam = (duzen: Duzen): SecimBaglami => ({ duzen, darEkran: dar(), merkezdekiYayilma: s.merkezdekiYayilma?.() ?? secim.seciliYayilma });
  const album = albumDuzeniOlustur(s.baslangic ?? s.gecmisTutucusu?.oku() ?? gecmisBaslat(bosAlbum()), {
    tutucu: s.gecmisTutucusu,
    oranlar: () => oranlar,
    yaziDegisti: s.yaziDegisti,
    gecmisAdimi: () => {
      secim = gecmisAdimiSecimi(secim, { darEkran: dar() });
    },
  });
  const dinleyiciler = new Set<() => void>();
  let anlik: EditorDurumuAnligi = { album: album.durum(), fotolar, secim };
  let onceki = { duzen: album.simdi(), gorunen: album.gorunen(), darEkran: dar(), duzenlemeGorunumu: secim.duzenlemeGorunumu };

  const duzelt = () => {
    const simdi = { ...baglam(album.simdi()), gorunen: album.gorunen() };
    secim = secimiDuzelt(secim, {
      onceki: { ...baglam(onceki.duzen), darEkran: onceki.darEkran, gorunen: onceki.gorunen, duzenlemeGorunumu: onceki.duzenlemeGorunumu },
      simdi,
      havuz: new Set(fotolar.map((f) => f.id)),
    });
    onceki = { duzen: simdi.duzen, gorunen: simdi.gorunen, darEkran: simdi.darEkran, duzenlemeGorunumu: secim.duzenlemeGorunumu };
  };
  const bildir = () => {
    const yeni = { album: album.durum(), fotolar, secim };
    if (yeni.album === anlik.album && yeni.fotolar === anlik.fotolar && yeni.secim === anlik.secim) return;
    anlik = yeni;
    for (const d of [...dinleyiciler]) d();
  };

  const fotolariKur = (yeni: readonly FotoKaydi[]) => {
    if (yeni === fotolar) return;
    fotolar = yeni;
    fotoTutucusu.yaz(yeni);
    oranlar = oranHaritasi(yeni);
    cikarma.gorunenDegisti();
    duzelt();
    bildir();
  };
  const cikarma: FotoCikarma<FotoKaydi> = fotoCikarmaOlustur<FotoKaydi>({
    albumDuzeni: album,
    havuz: () => fotolar,
    havuzuKur: (f) => fotolariKur(f),
    yazabilirMi: s.yazabilirMi,
    asillariSil: s.asillariSil,
    asillariYaz: s.asillariYaz,
    havuzdanCikti: (idler) => {
      const kume = new Set(idler);
      if (secim.elde?.tip === 'havuz' && kume.has(secim.elde.foto)) secim = { ...secim, elde: null };
    },
  });

  let sonSimdi = album.simdi();
  let sonGorunen = album.gorunen();
  album.abone(() => {
    if (album.simdi() !== sonSimdi) {
      sonSimdi = album.simdi();
      cikarma.simdiDegisti();
    }
    if (album.gorunen() !== sonGorunen) {
      sonGorunen = album.gorunen();
      cikarma.gorunenDegisti();
    }
    duzelt();
    bildir();
  });

  return {
    album,
    cikarma,
    durum: () => anlik,
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    fotolar: () => fotolar,
    fotolariKur,
    disaridanDegisti() {
      const dis = fotoTutucusu.oku();
      if (dis !== fotolar) {
        fotolar = dis;
        oranlar = oranHaritasi(dis);
        cikarma.gorunenDegisti();
      }
      album.disaridanDegisti();
      duzelt();
      bildir();
    },
    oranlar: () => oranlar,
    secim: () => secim,
    secimiDegistir(f) {
      secim = f(secim, baglam(album.simdi()));
      duzelt();
      bildir();
    },
    baglam: () => baglam(album.simdi()),
    gorunumDegisti() {
      duzelt();
      bildir();
    },
  };
}
