/**
 * The session of one open project: it loads the project from the object store
 * (moving data of older stores to the current keys, adopting a write-recovery
 * copy), holds the album history and the photo list as the synchronous
 * holders every operation reads, and keeps the stored record up to date with
 * a debounced autosave, one retry and the space-freeing steps of a full store.
 * Only the window holding the project's write lock writes.
 *
 * Plain TypeScript with no view: the editor wraps it in a hook and reads
 * `durum()` for rendering.
 */
import { basHarfiBuyut, platformSozcukSeti } from '../../dil/metin.ts';
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import { duzeniYukselt } from '../lib/belge/yukselt.ts';
import { albumuOtomatikDoldur, type Yerlesim } from '../lib/doldur/doldur.ts';
import { baskiKalitesi } from '../cikti/baskiCozunurlugu.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { saklanacakFoto } from '../lib/fotograf/saklanacakFoto.ts';
import type { KayitCifti, NesneDeposu } from '../masaustu/nesneDeposu.ts';
import {
  ESKI_ASILLAR_ANAHTARI,
  ESKI_TASLAK_ANAHTARI,
  ILK_ASIL_ONEKI,
  ILK_PROJE,
  projeAnahtarlari,
  sahipAnahtari,
  type ProjeAnahtarlari,
} from './anahtarlar.ts';
import {
  digerProjeVarMi,
  otomatikKaydedilirMi,
  yazabilirMi,
  type KayitHali,
  type ProjeKaydi,
  type YuklemeDurumu,
} from './bilgi.ts';
import { gecmisBaslat, type AlbumGecmisi } from './gecmis.ts';
import { yazmaKilidiAdi, type YazmaKilitleri } from './kilit.ts';
import { kayitSurumuBul, yaziKurtarmaOku, yaziKurtarmaSil, yaziKurtarmaYaz, type KayitSurumu } from './yaziKurtarma.ts';

export const KAYIT_GECIKMESI_MS = 800;
export const KAYIT_EN_COK_BEKLEME_MS = 3000;
export const VARSAYILAN_YAYILMA_SAYISI = 10;
/** New originals are stored only while used bytes plus growth stay at or below this share of the quota. */
export const KOTA_SINIRI = 0.9;

export type AsilDurumu = 'kota' | 'yazilamadi' | undefined;

export interface DepoTahmini {
  readonly kullanilan: number;
  readonly kota: number;
}

/** What the session needs of the runtime's storage manager. */
export interface DepolamaYoneticisi {
  estimate(): Promise<{ usage?: number; quota?: number }>;
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

export interface OturumDurumu {
  readonly yukleme: YuklemeDurumu;
  /** This window holds the project's write lock. */
  readonly tekSekme: boolean;
  readonly kayitHali: KayitHali;
  readonly sonKayitZamani: number | undefined;
  readonly asilDurumu: AsilDurumu;
  readonly gecmis: AlbumGecmisi;
  readonly fotolar: readonly FotoKaydi[];
  /** Saved, and the last committed write holds exactly the current layout and photo list. */
  readonly kayitBasarili: boolean;
  readonly asilSurumu: number;
}

export interface OturumSecenekleri {
  readonly depo: NesneDeposu;
  readonly kilitler: YazmaKilitleri;
  readonly sahip: string | undefined;
  readonly projeKimligi: string;
  /** The editor's empty album. */
  readonly bosAlbum: () => Duzen;
  /** The editor's notice line. */
  readonly bildir?: (metin: string) => void;
  /** The editor's placement notice, for an album without spreads whose photos are all too small to place. */
  readonly yerlesimNotu?: (yerlesim: Yerlesim<FotoKaydi>) => void;
  /** The text box being edited hands over its pending text now. */
  readonly bekleyenMetniYaz?: () => void;
  /** Waits for a running replacement of one photo's file; false when it failed. */
  readonly degistirmeBekle?: () => Promise<boolean>;
  readonly depolama?: DepolamaYoneticisi;
  /** Where `albumCikisKaydi` is installed; the page's global scope unless told. */
  readonly pencere?: Record<string, unknown>;
  /** Fires `visibilitychange`; the page's document unless told. */
  readonly belge?: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;
  readonly onizlemeAdresi?: (blob: Blob) => string;
  readonly adresBirak?: (adres: string) => void;
  readonly uuid?: () => string;
}

export interface ProjeOturumu {
  durum(): OturumDurumu;
  /** Called after every change of the state; returns the unsubscribe. */
  dinle(dinleyici: () => void): () => void;
  readonly anahtarlar: ProjeAnahtarlari;
  /** Takes the lock, loads, and waits in line for the lock when another window holds it. */
  baslat(): Promise<void>;
  kapat(): void;
  /** The holders: every operation reads and writes them at once. */
  gecmisOku(): AlbumGecmisi;
  gecmisYaz(gecmis: AlbumGecmisi): void;
  fotolarOku(): readonly FotoKaydi[];
  fotolarYaz(fotolar: readonly FotoKaydi[]): void;
  /** The user typed (or cancelled typing) since the last committed write: the next flush keeps a recovery copy. */
  metinYazildi(): void;
  projeyiYukle(iptal?: () => boolean): Promise<void>;
  kaydiYaz(duzen: Duzen, fotolar: readonly FotoKaydi[], flushtan?: boolean): Promise<void>;
  /** Writes the last change now; true when written or when this window may not write. */
  kaydiHemenYaz(): Promise<boolean>;
  /** Registers a background write of photo bytes until it settles. */
  baytYazimi<T>(yazim: Promise<T>): Promise<T>;
  baytlariIndir(): Promise<number>;
  depodakiAsillar(): Promise<Set<string>>;
  depoTahmini(): Promise<DepoTahmini | undefined>;
  yeniAsillariSakla(degisimler: readonly { eski: FotoKaydi; yeni: FotoKaydi }[]): Promise<boolean>;
  asilDurumuYaz(durum: AsilDurumu): void;
  /** The storage panel's retry of an unreadable album. */
  yenidenYukle(): Promise<void>;
  /** Go on without the unreadable record: autosave may overwrite it. */
  yokSay(): void;
  /** Take the lock now when it is free, and reload writable. */
  kilidiDene(): Promise<boolean>;
}

function blobMu(deger: unknown): deger is Blob {
  return typeof Blob !== 'undefined' && deger instanceof Blob;
}

function kotaDoluMu(hata: unknown): boolean {
  return typeof hata === 'object' && hata !== null && (hata as { name?: unknown }).name === 'QuotaExceededError';
}

function sayfaDepolamasi(): DepolamaYoneticisi | undefined {
  try {
    return (globalThis as { navigator?: { storage?: DepolamaYoneticisi } }).navigator?.storage;
  } catch {
    return undefined;
  }
}

/** Old stores kept the originals of the first project as one map, a Map or a plain record. */
function eskiHaritaGirdileri(deger: unknown): [string, unknown][] {
  if (deger instanceof Map) return [...deger.entries()].filter((g): g is [string, unknown] => typeof g[0] === 'string');
  if (typeof deger === 'object' && deger !== null && !Array.isArray(deger)) return Object.entries(deger);
  return [];
}

/** Every photo id a box of the layout shows. */
function yerlesenFotolar(duzen: Duzen): Set<string> {
  const idler = new Set<string>();
  for (const y of duzen.yayilmalar) for (const k of y.kutular) idler.add(k.foto);
  return idler;
}

export function projeOturumu(s: OturumSecenekleri): ProjeOturumu {
  const { depo, kilitler } = s;
  const sahip = sahipAnahtari(s.sahip);
  const anahtarlar = projeAnahtarlari(sahip, s.projeKimligi);
  const kilitAdi = yazmaKilidiAdi(s.projeKimligi);
  const ilkMi = s.projeKimligi === ILK_PROJE;
  const pencere = s.pencere ?? (globalThis as unknown as Record<string, unknown>);
  const belge = s.belge ?? (globalThis as { document?: OturumSecenekleri['belge'] }).document;
  const depolama = s.depolama ?? sayfaDepolamasi();
  const uuid = s.uuid ?? (() => crypto.randomUUID());
  const adresYap = s.onizlemeAdresi ?? ((b: Blob) => URL.createObjectURL(b));
  const adresBirak = s.adresBirak ?? ((a: string) => URL.revokeObjectURL(a));
  /** Preview addresses made by the last load; released when a later load replaces its photos. */
  let yapilanAdresler: string[] = [];

  // Rendered state.
  let yukleme: YuklemeDurumu = 'yukleniyor';
  let tekSekme = true;
  let kayitHali: KayitHali = 'bos';
  let sonKayitZamani: number | undefined;
  let asilDurumu: AsilDurumu;
  let asilSurumu = 0;
  // Holders.
  let gecmis = gecmisBaslat(s.bosAlbum());
  let fotolar: readonly FotoKaydi[] = [];
  // Writes.
  let sonKayit: { duzen: Duzen; fotolar: readonly FotoKaydi[] } | undefined;
  let sonYazilanSurum: KayitSurumu = null;
  const yazilanSurumler = new Set<string>();
  let kurtarmaGerekli = false;
  let kurtarmaSurumu: string | undefined;
  let yazmaSirasi: Promise<unknown> = Promise.resolve();
  const bekleyenBaytYazimlari = new Set<Promise<unknown>>();
  // Autosave.
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  let ilkDegisiklik: number | undefined;
  let kayitTuru = 0;
  let gizlenmeDinleyicisi: (() => void) | undefined;
  // Life.
  let yuklemeSirasi = 0;
  let kapali = false;
  const bekleyisDurdur = new AbortController();
  const dinleyiciler = new Set<() => void>();
  let anlik: OturumDurumu | undefined;

  function durum(): OturumDurumu {
    anlik ??= {
      yukleme,
      tekSekme,
      kayitHali,
      sonKayitZamani,
      asilDurumu,
      gecmis,
      fotolar,
      kayitBasarili: kayitHali === 'kaydedildi' && sonKayit?.duzen === gecmis.simdi && sonKayit?.fotolar === fotolar,
      asilSurumu,
    };
    return anlik;
  }

  function degisti(): void {
    anlik = undefined;
    for (const d of [...dinleyiciler]) d();
  }

  const kaydedilir = () => otomatikKaydedilirMi(yukleme, tekSekme, gecmis.simdi.yayilmalar.length, fotolar.length);
  const yazabilir = () => yazabilirMi(yukleme, tekSekme);

  function bildir(anahtar: 'depoDoluProje' | 'depoDoluBosta' | 'depoDoluHepsi', n?: number): void {
    const Depo = basHarfiBuyut(platformSozcukSeti().depo);
    s.bildir?.(tasarlayiciMetinleri(anahtar, n === undefined ? { Depo } : { Depo, n }));
  }

  // -------------------------------------------------------------------------
  // Holders and autosave.

  function zamanlayiciyiDurdur(): void {
    if (zamanlayici !== undefined) clearTimeout(zamanlayici);
    zamanlayici = undefined;
  }

  function gizlenmeyiKaldir(): void {
    if (gizlenmeDinleyicisi) belge?.removeEventListener('visibilitychange', gizlenmeDinleyicisi);
    gizlenmeDinleyicisi = undefined;
  }

  /** Runs on every change of the current layout, the photo list, the load state or the lock flag. */
  function otomatikKaydet(): void {
    const tur = ++kayitTuru;
    zamanlayiciyiDurdur();
    gizlenmeyiKaldir();
    if (kapali || !kaydedilir()) return;
    kayitHali = 'yaziliyor';
    const simdi = Date.now();
    ilkDegisiklik ??= simdi;
    const gecikme = simdi - ilkDegisiklik >= KAYIT_EN_COK_BEKLEME_MS ? 0 : KAYIT_GECIKMESI_MS;
    const duzen = gecmis.simdi;
    const liste = fotolar;
    zamanlayici = setTimeout(() => {
      zamanlayici = undefined;
      ilkDegisiklik = undefined;
      if (gecmis.simdi !== duzen || fotolar !== liste) return;
      void zamanliYaz(tur, duzen, liste);
    }, gecikme);
    if (belge) {
      gizlenmeDinleyicisi = () => {
        if (belge.visibilityState === 'hidden') void kaydiHemenYaz();
      };
      belge.addEventListener('visibilitychange', gizlenmeDinleyicisi);
    }
  }

  const guncel = (tur: number) => !kapali && tur === kayitTuru;

  async function zamanliYaz(tur: number, duzen: Duzen, liste: readonly FotoKaydi[]): Promise<void> {
    let hata: unknown;
    try {
      await kaydiYaz(duzen, liste);
      return;
    } catch (h) {
      hata = h;
    }
    if (!guncel(tur)) return;
    if (!kotaDoluMu(hata)) {
      try {
        await kaydiYaz(duzen, liste);
      } catch {
        if (!guncel(tur)) return;
        kayitHali = 'basarisiz';
        degisti();
      }
      return;
    }
    await kotaKurtar(tur, duzen, liste);
  }

  /** A full store: another project keeps everything; else idle originals go first, then all of them. */
  async function kotaKurtar(tur: number, duzen: Duzen, liste: readonly FotoKaydi[]): Promise<void> {
    let baskasi: boolean;
    try {
      baskasi = await digerProjeVarMi(depo, sahip, s.projeKimligi);
    } catch {
      baskasi = true;
    }
    if (!guncel(tur)) return;
    if (baskasi) {
      bildir('depoDoluProje');
      kayitHali = 'basarisiz';
      degisti();
      return;
    }
    const projeFotolari = new Set(liste.map((f) => f.id));
    const onek = anahtarlar.asilOneki;
    let anahtarlarListesi: string[] | undefined;
    try {
      anahtarlarListesi = (await depo.onekAnahtarlari(onek)).filter((a) => projeFotolari.has(a.slice(onek.length)));
      if (!guncel(tur)) return;
      const kutuda = yerlesenFotolar(duzen);
      const bosta = anahtarlarListesi.filter((a) => !kutuda.has(a.slice(onek.length)));
      if (bosta.length > 0) {
        await depo.silVeYaz(bosta);
        if (!guncel(tur)) return;
        asilDurumu = 'kota';
        bildir('depoDoluBosta', bosta.length);
        degisti();
        await kaydiYaz(duzen, liste);
        return;
      }
    } catch {
      // Any part of the idle step failing goes on to dropping every original.
    }
    if (!guncel(tur)) return;
    try {
      const hepsi = anahtarlarListesi ?? (await depo.onekAnahtarlari(onek)).filter((a) => projeFotolari.has(a.slice(onek.length)));
      if (!guncel(tur)) return;
      await depo.silVeYaz(hepsi);
      if (!guncel(tur)) return;
      asilDurumu = 'kota';
      bildir('depoDoluHepsi');
      degisti();
      await kaydiYaz(duzen, liste);
    } catch {
      if (!guncel(tur)) return;
      kayitHali = 'basarisiz';
      degisti();
    }
  }

  function gecmisYaz(yeni: AlbumGecmisi): void {
    if (yeni === gecmis) return;
    const eski = gecmis.simdi;
    gecmis = yeni;
    if (yeni.simdi !== eski) otomatikKaydet();
    degisti();
  }

  function fotolarYaz(yeni: readonly FotoKaydi[]): void {
    if (yeni === fotolar) return;
    fotolar = yeni;
    otomatikKaydet();
    degisti();
  }

  // -------------------------------------------------------------------------
  // The record writer and the flush.

  function kaydiYaz(duzen: Duzen, liste: readonly FotoKaydi[], flushtan = false): Promise<void> {
    const surum = uuid();
    const kayit: ProjeKaydi = { duzen, fotolar: liste.map(saklanacakFoto), sahip, kayitSurumu: surum };
    if (flushtan && kurtarmaGerekli) {
      if (yaziKurtarmaYaz(anahtarlar.kayit, kayit, [sonYazilanSurum, ...yazilanSurumler])) kurtarmaSurumu = surum;
    }
    const gorulen = kurtarmaSurumu;
    yazilanSurumler.add(surum);
    const is = async () => {
      try {
        if (gecmis.simdi !== duzen || fotolar !== liste) return;
        await depo.kayitYaz(anahtarlar.kayit, kayit);
        sonYazilanSurum = surum;
        if (gecmis.simdi !== duzen || fotolar !== liste) return;
        sonKayit = { duzen, fotolar: liste };
        kurtarmaGerekli = false;
        if (gorulen !== undefined && kurtarmaSurumu === gorulen) {
          yaziKurtarmaSil(anahtarlar.kayit, gorulen);
          kurtarmaSurumu = undefined;
        }
        kayitHali = 'kaydedildi';
        sonKayitZamani = Date.now();
        degisti();
      } finally {
        yazilanSurumler.delete(surum);
      }
    };
    const sonuc = yazmaSirasi.then(is, is);
    yazmaSirasi = sonuc.catch(() => undefined);
    return sonuc;
  }

  /** Waits until no byte write is pending, again after each wait, since new ones may start meanwhile. */
  async function baytYazimlariniBekle(): Promise<void> {
    while (bekleyenBaytYazimlari.size > 0) await Promise.allSettled([...bekleyenBaytYazimlari]);
  }

  async function kaydiHemenYaz(): Promise<boolean> {
    if (s.degistirmeBekle && !(await s.degistirmeBekle())) return false;
    for (;;) {
      await baytYazimlariniBekle();
      s.bekleyenMetniYaz?.();
      zamanlayiciyiDurdur();
      ilkDegisiklik = undefined;
      const duzen = gecmis.simdi;
      const liste = fotolar;
      if (!kaydedilir() || (sonKayit?.duzen === duzen && sonKayit.fotolar === liste)) return true;
      try {
        await kaydiYaz(duzen, liste, true);
      } catch {
        kayitHali = 'basarisiz';
        degisti();
        return false;
      }
    }
  }

  function baytYazimi<T>(yazim: Promise<T>): Promise<T> {
    bekleyenBaytYazimlari.add(yazim);
    const bitti = () => {
      bekleyenBaytYazimlari.delete(yazim);
      asilSurumu += 1;
      degisti();
    };
    yazim.then(bitti, bitti);
    return yazim;
  }

  // -------------------------------------------------------------------------
  // Loading.

  async function projeyiYukle(iptal: () => boolean = () => false): Promise<void> {
    const sira = ++yuklemeSirasi;
    const gecersiz = () => sira !== yuklemeSirasi || iptal();
    try {
      let kayit = await depo.kayitOku(anahtarlar.kayit);
      if (gecersiz()) return;
      if (ilkMi && kayit === undefined) {
        const eski = await depo.kayitOku(ESKI_TASLAK_ANAHTARI);
        if (gecersiz()) return;
        if (typeof eski === 'object' && eski !== null) {
          const eskiSahip = (eski as { sahip?: unknown }).sahip;
          if (eskiSahip === undefined || eskiSahip === sahip) {
            const tasinan = { ...(eski as object), sahip };
            // One transaction: the old key goes only together with the new record's arrival.
            await depo.silVeYaz([ESKI_TASLAK_ANAHTARI], [anahtarlar.kayit, tasinan]);
            if (gecersiz()) return;
            kayit = tasinan;
          }
        }
      }
      sonYazilanSurum = kayitSurumuBul(kayit);
      let benimsendi = false;
      const kopya = yaziKurtarmaOku(anahtarlar.kayit, kayit, sahip, tekSekme);
      if (kopya) {
        kayit = kopya;
        kurtarmaSurumu = kopya.kayitSurumu;
        kurtarmaGerekli = true;
        benimsendi = true;
      }
      if (kayit === undefined) {
        yukleme = 'hazir';
        otomatikKaydet();
        degisti();
        return;
      }
      if (typeof kayit !== 'object' || kayit === null) throw new TypeError('project record is not a record');
      const saklanan = kayit as Partial<ProjeKaydi>;
      const kayitFotolari = (Array.isArray(saklanan.fotolar) ? saklanan.fotolar : []).filter(
        (f): f is FotoKaydi => typeof f === 'object' && f !== null && typeof (f as { id?: unknown }).id === 'string',
      );

      const asillar = new Map<string, Blob>();
      try {
        for (const [id, deger] of await depo.onekleOku(anahtarlar.asilOneki)) if (blobMu(deger)) asillar.set(id, deger);
        if (gecersiz()) return;
        if (ilkMi) {
          const eskiHarita = await depo.kayitOku(ESKI_ASILLAR_ANAHTARI);
          if (gecersiz()) return;
          if (eskiHarita !== undefined) {
            const tasinacak: KayitCifti[] = [];
            for (const [id, blob] of eskiHaritaGirdileri(eskiHarita)) {
              if (!blobMu(blob) || asillar.has(id)) continue;
              asillar.set(id, blob);
              tasinacak.push([ILK_ASIL_ONEKI + id, blob]);
            }
            // The map goes only once every blob it held is stored under its own key.
            await depo.partiPartiYaz(tasinacak);
            if (gecersiz()) return;
            await depo.kayitSil(ESKI_ASILLAR_ANAHTARI);
            if (gecersiz()) return;
          }
        }
      } catch {
        // The photos load with what was read; the legacy map stays for the next load.
      }
      if (gecersiz()) return;

      let onizlemeler = new Map<string, unknown>();
      try {
        onizlemeler = await depo.onekleOku(anahtarlar.onizlemeOneki);
      } catch {
        onizlemeler = new Map();
      }
      if (gecersiz()) return;

      const tasinacakOnizlemeler: KayitCifti[] = [];
      const adresler: string[] = [];
      const yuklenen = kayitFotolari.map((f): FotoKaydi => {
        const saklananOnizleme = onizlemeler.get(f.id);
        let onizleme = blobMu(saklananOnizleme) ? saklananOnizleme : undefined;
        if (!onizleme && blobMu(f.onizlemeBlob)) {
          onizleme = f.onizlemeBlob;
          tasinacakOnizlemeler.push([anahtarlar.onizlemeOneki + f.id, onizleme]);
        }
        const asil = asillar.get(f.id);
        const yalin = saklanacakFoto(f);
        const adres = onizleme ? adresYap(onizleme) : undefined;
        if (adres) adresler.push(adres);
        return {
          ...yalin,
          onizlemeUrl: adres ?? (typeof f.onizlemeUrl === 'string' ? f.onizlemeUrl : ''),
          ...(onizleme ? { onizlemeBlob: onizleme } : {}),
          ...(asil ? { asilBlob: asil } : {}),
        };
      });
      if (tasinacakOnizlemeler.length > 0) void baytYazimi(depo.partiPartiYaz(tasinacakOnizlemeler)).catch(() => undefined);

      const duzen = duzeniYukselt(saklanan.duzen);
      for (const a of yapilanAdresler) adresBirak(a);
      yapilanAdresler = adresler;
      fotolar = yuklenen;
      gecmis = gecmisBaslat(duzen);
      if (duzen.yayilmalar.length === 0 && yuklenen.length > 0 && s.yerlesimNotu) {
        const deneme = albumuOtomatikDoldur(yuklenen, VARSAYILAN_YAYILMA_SAYISI, duzen.olcu, baskiKalitesi);
        if (deneme.yayilmalar.length === 0 && deneme.cozunurlukYetersiz.length > 0) s.yerlesimNotu(deneme);
      }
      kayitHali = benimsendi ? 'yaziliyor' : 'kaydedildi';
      if (!benimsendi) sonKayitZamani = Date.now();
      yukleme = 'hazir';
      otomatikKaydet();
      degisti();
    } catch {
      if (gecersiz()) return;
      yukleme = 'okunamadi';
      otomatikKaydet();
      degisti();
    }
  }

  // -------------------------------------------------------------------------
  // Lock wiring.

  async function kilidiDene(): Promise<boolean> {
    const alindi = await kilitler.yazmaKilidiAl(kilitAdi);
    tekSekme = alindi;
    if (alindi) {
      yukleme = 'yukleniyor';
      otomatikKaydet();
      degisti();
      await projeyiYukle();
    } else {
      otomatikKaydet();
      degisti();
    }
    return alindi;
  }

  async function baslat(): Promise<void> {
    pencere.albumCikisKaydi = kaydiHemenYaz;
    tekSekme = await kilitler.yazmaKilidiAl(kilitAdi);
    if (kapali) return;
    degisti();
    const yukle = projeyiYukle(() => kapali);
    if (!tekSekme) {
      void kilitler.yazmaKilidiniBekle(kilitAdi, bekleyisDurdur.signal).then((alindi) => {
        if (alindi && !kapali) void kilidiDene();
      });
    }
    await yukle;
  }

  function kapat(): void {
    kapali = true;
    bekleyisDurdur.abort();
    zamanlayiciyiDurdur();
    gizlenmeyiKaldir();
    if (pencere.albumCikisKaydi === kaydiHemenYaz) delete pencere.albumCikisKaydi;
    dinleyiciler.clear();
  }

  // -------------------------------------------------------------------------
  // Bytes and the storage estimate.

  async function depoTahmini(): Promise<DepoTahmini | undefined> {
    if (!depolama) return undefined;
    try {
      if (depolama.persisted && depolama.persist && !(await depolama.persisted())) await depolama.persist();
      const t = await depolama.estimate();
      if (typeof t.usage !== 'number' || typeof t.quota !== 'number') return undefined;
      return { kullanilan: t.usage, kota: t.quota };
    } catch {
      return undefined;
    }
  }

  async function depodakiAsillar(): Promise<Set<string>> {
    const onek = anahtarlar.asilOneki;
    return new Set((await depo.onekAnahtarlari(onek)).map((a) => a.slice(onek.length)));
  }

  async function baytlariIndir(): Promise<number> {
    if (s.degistirmeBekle) await s.degistirmeBekle();
    if (!yazabilir()) return 0;
    await baytYazimlariniBekle();
    const [asilAnahtarlari, onizlemeAnahtarlari] = await Promise.all([
      depo.onekAnahtarlari(anahtarlar.asilOneki),
      depo.onekAnahtarlari(anahtarlar.onizlemeOneki),
    ]);
    const var_ = new Set([...asilAnahtarlari, ...onizlemeAnahtarlari]);
    const ciftler: KayitCifti[] = [];
    for (const f of fotolar) {
      const asil = anahtarlar.asilOneki + f.id;
      const onizleme = anahtarlar.onizlemeOneki + f.id;
      if (f.asilBlob && !var_.has(asil)) ciftler.push([asil, f.asilBlob]);
      if (f.onizlemeBlob && !var_.has(onizleme)) ciftler.push([onizleme, f.onizlemeBlob]);
    }
    if (ciftler.length === 0) return 0;
    try {
      await depo.partiPartiYaz(ciftler);
      asilSurumu += 1;
      degisti();
      return 0;
    } catch {
      return new Set(ciftler.map(([a]) => a.slice(a.lastIndexOf(':') + 1))).size;
    }
  }

  async function yeniAsillariSakla(degisimler: readonly { eski: FotoKaydi; yeni: FotoKaydi }[]): Promise<boolean> {
    if (degisimler.length === 0) return true;
    if (!yazabilir()) return false;
    const tahmin = await depoTahmini();
    const boy = (f: FotoKaydi) => (f.asilBlob?.size ?? 0) + (f.onizlemeBlob?.size ?? 0);
    const buyume = degisimler.reduce((t, d) => t + boy(d.yeni) - boy(d.eski), 0);
    if (tahmin && buyume > 0 && tahmin.kullanilan + buyume > KOTA_SINIRI * tahmin.kota) return false;
    if (!yazabilir()) return false;
    const ciftler: KayitCifti[] = [];
    for (const { yeni } of degisimler) {
      if (yeni.asilBlob) ciftler.push([anahtarlar.asilOneki + yeni.id, yeni.asilBlob]);
      if (yeni.onizlemeBlob) ciftler.push([anahtarlar.onizlemeOneki + yeni.id, yeni.onizlemeBlob]);
    }
    try {
      await baytYazimi(depo.partiPartiYaz(ciftler));
      return true;
    } catch {
      return false;
    }
  }

  return {
    durum,
    dinle(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    anahtarlar,
    baslat,
    kapat,
    gecmisOku: () => gecmis,
    gecmisYaz,
    fotolarOku: () => fotolar,
    fotolarYaz,
    metinYazildi() {
      kurtarmaGerekli = true;
    },
    projeyiYukle,
    kaydiYaz,
    kaydiHemenYaz,
    baytYazimi,
    baytlariIndir,
    depodakiAsillar,
    depoTahmini,
    yeniAsillariSakla,
    asilDurumuYaz(d) {
      if (d === asilDurumu) return;
      asilDurumu = d;
      degisti();
    },
    yenidenYukle() {
      yukleme = 'yukleniyor';
      otomatikKaydet();
      degisti();
      return projeyiYukle();
    },
    yokSay() {
      if (tekSekme) {
        yaziKurtarmaSil(anahtarlar.kayit);
        kurtarmaSurumu = undefined;
      }
      yukleme = 'yoksayildi';
      otomatikKaydet();
      degisti();
    },
    kilidiDene,
  };
}
