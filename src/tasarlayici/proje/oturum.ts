/**
 * The session of one open project: it loads the project from the object store
 * into the album's holder, and keeps the stored record up to date with what
 * the holder holds: a debounced autosave, one retry and the space-freeing
 * steps of a full store. Only the window holding the project's write lock
 * writes. The session holds the states of loading and saving; the album
 * itself (history and photos) lives in the holder, which the editor owns.
 *
 * Plain TypeScript with no view: the editor wraps it in a hook and reads
 * `durum()` for rendering.
 */
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import type { AdresDefteri } from '../lib/fotograf/tembelAdres.ts';
import type { NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { bildirici } from '../ortak/bildirici.ts';
import { ILK_PROJE, projeAnahtarlari, sahipAnahtari, type ProjeAnahtarlari } from './anahtarlar.ts';
import { otomatikKaydedilirMi, yazabilirMi, type KayitHali, type YuklemeDurumu } from './bilgi.ts';
import { baytYazimlari, sayfaDepolamasi, type DepoTahmini, type DepolamaYoneticisi, type FotoDegisimi } from './baytYazimlari.ts';
import { belgeTutucusuOlustur, type BelgeTutucusu } from './belgeTutucusu.ts';
import { doluDepoMetni, otomatikYaz } from './doluDepo.ts';
import { gecmisBaslat } from './gecmis.ts';
import { kayitYazici, type BaytliKayit } from './kayitYazici.ts';
import { gercekSaat, gizlenince, kayitZamanlayicisi, type Gorunurluk, type Saat } from './kayitZamanlayicisi.ts';
import { kilitBaglantisi } from './kilitBaglantisi.ts';
import type { YazmaKilitleri } from './kilit.ts';
import { albumuOku, projeKaydiniOku } from './projeYukleme.ts';
import { saklananOzetleriBaslat } from './saklananOzetler.ts';
import { kayitSurumuBul, yaziKurtarmaOku } from './yaziKurtarma.ts';

export { KAYIT_EN_COK_BEKLEME_MS, KAYIT_GECIKMESI_MS, type Saat } from './kayitZamanlayicisi.ts';
export { KOTA_SINIRI, type DepoTahmini, type DepolamaYoneticisi, type FotoDegisimi } from './baytYazimlari.ts';
export type { BelgeTutucusu } from './belgeTutucusu.ts';
export type { BaytliKayit } from './kayitYazici.ts';

/** Spreads of the trial automatic fill the editor runs after a load of an album without spreads. */
export const VARSAYILAN_YAYILMA_SAYISI = 10;

export type AsilDurumu = 'kota' | 'yazilamadi' | undefined;

export interface OturumDurumu {
  readonly yukleme: YuklemeDurumu;
  /** This window holds the project's write lock. */
  readonly tekSekme: boolean;
  readonly kayitHali: KayitHali;
  readonly sonKayitZamani: number | undefined;
  readonly asilDurumu: AsilDurumu;
  /** Saved, and the last committed write holds exactly the holder's current layout and photo list. */
  readonly kayitBasarili: boolean;
  readonly asilSurumu: number;
}

/**
 * What of the session the editor's screen draws: the load and lock states,
 * the originals, and whether writing failed; not the save state's other
 * moves, which only the save label and the project menu show (they follow
 * the session themselves, so that an autosave draws only them).
 */
export interface OturumEkrani {
  readonly yukleme: YuklemeDurumu;
  readonly tekSekme: boolean;
  readonly asilDurumu: AsilDurumu;
  readonly asilSurumu: number;
  /** The save state is `basarisiz`: the storage warning offers to write again. */
  readonly yazmaPatladi: boolean;
}

export function oturumEkrani(d: OturumDurumu): OturumEkrani {
  return { yukleme: d.yukleme, tekSekme: d.tekSekme, asilDurumu: d.asilDurumu, asilSurumu: d.asilSurumu, yazmaPatladi: d.kayitHali === 'basarisiz' };
}

export interface OturumSecenekleri {
  readonly depo: NesneDeposu;
  readonly kilitler: YazmaKilitleri;
  readonly sahip: string | undefined;
  readonly projeKimligi: string;
  /** The editor's empty album. */
  readonly bosAlbum: () => Duzen;
  /** The album's holder, which the session loads into and persists; a holder of its own with the empty album unless told. */
  readonly belge?: BelgeTutucusu;
  /** The editor's notice line. */
  readonly bildir?: (metin: string) => void;
  /** A load found a layout without spreads that holds photos; the editor decides what to tell. */
  readonly yayilmasizYuklendi?: (duzen: Duzen, fotolar: readonly FotoKaydi[]) => void;
  /** Waits for a running replacement of one photo's file; false when it failed. */
  readonly degistirmeBekle?: () => Promise<boolean>;
  readonly depolama?: DepolamaYoneticisi;
  /** Where `albumCikisKaydi` is installed; the page's global scope unless told. */
  readonly pencere?: Record<string, unknown>;
  /** Fires `visibilitychange`; the page's document unless told. */
  readonly gorunurluk?: Gorunurluk;
  /** The clock of autosave; the real one unless told. */
  readonly saat?: Saat;
  readonly onizlemeAdresi?: (blob: Blob) => string;
  readonly adresBirak?: (adres: string) => void;
  readonly uuid?: () => string;
}

export interface ProjeOturumu {
  durum(): OturumDurumu;
  /** Called after every change of the state; returns the unsubscribe. */
  abone(dinleyici: () => void): () => void;
  readonly anahtarlar: ProjeAnahtarlari;
  /** The album's holder this session loads into and persists. */
  readonly belge: BelgeTutucusu;
  /** Takes the lock, loads, and waits in line for the lock when another window holds it. */
  baslat(): Promise<void>;
  kapat(): void;
  /** The user typed (or cancelled typing) since the last committed write: the next flush keeps a recovery copy. */
  metinYazildi(): void;
  projeyiYukle(iptal?: () => boolean): Promise<void>;
  kaydiYaz(duzen: Duzen, fotolar: readonly FotoKaydi[], flushtan?: boolean): Promise<void>;
  /** Writes the last change now; true when written or when this window may not write. */
  kaydiHemenYaz(): Promise<boolean>;
  /** Registers a background write of photo bytes until it settles. */
  baytYazimi<T>(yazim: Promise<T>): Promise<T>;
  /** Settles once no registered write of photo bytes is pending. */
  baytYazimlariniBekle(): Promise<void>;
  /**
   * A photo's new bytes and the record describing them, in one write through
   * the queue of record writes; it becomes the last committed write and
   * raises the originals version.
   */
  onarimKaydiYaz(hazirla: () => BaytliKayit | Promise<BaytliKayit>): Promise<void>;
  baytlariIndir(): Promise<number>;
  depodakiAsillar(): Promise<Set<string>>;
  depoTahmini(): Promise<DepoTahmini | undefined>;
  yeniAsillariSakla(degisimler: readonly FotoDegisimi[]): Promise<boolean>;
  asilDurumuYaz(durum: AsilDurumu): void;
  /** The storage panel's retry of an unreadable album. */
  yenidenYukle(): Promise<void>;
  /** Go on without the unreadable record: autosave may overwrite it. */
  yokSay(): void;
  /** Take the lock now when it is free, and reload writable. */
  kilidiDene(): Promise<boolean>;
}

export function projeOturumu(s: OturumSecenekleri): ProjeOturumu {
  // The photos' bytes it reads back get their package digests in the background.
  saklananOzetleriBaslat();
  const { depo } = s;
  const sahip = sahipAnahtari(s.sahip);
  const anahtarlar = projeAnahtarlari(sahip, s.projeKimligi);
  const ilkMi = s.projeKimligi === ILK_PROJE;
  const belge = s.belge ?? belgeTutucusuOlustur(gecmisBaslat(s.bosAlbum()));
  const pencere = s.pencere ?? (globalThis as unknown as Record<string, unknown>);
  const gorunurluk = s.gorunurluk ?? (globalThis as { document?: Gorunurluk }).document;
  const saat = s.saat ?? gercekSaat;
  const uuid = s.uuid ?? (() => crypto.randomUUID());
  const adresYap = s.onizlemeAdresi ?? ((b: Blob) => URL.createObjectURL(b));
  const adresBirak = s.adresBirak ?? ((a: string) => URL.revokeObjectURL(a));
  /** Preview addresses made by the last load; released when a later load replaces its photos. */
  let yapilanAdresler: AdresDefteri | undefined;

  // Rendered state.
  let yukleme: YuklemeDurumu = 'yukleniyor';
  let tekSekme = true;
  let kayitHali: KayitHali = 'bos';
  let sonKayitZamani: number | undefined;
  let asilDurumu: AsilDurumu;
  let asilSurumu = 0;
  // Life.
  let yuklemeSirasi = 0;
  let kapali = false;
  const degisim = bildirici();
  let anlik: OturumDurumu | undefined;

  const yazici = kayitYazici({
    depo,
    kayitAnahtari: anahtarlar.kayit,
    sahip,
    uuid,
    guncelMi: (duzen, fotolar) => belge.gecmis().simdi === duzen && belge.fotolar() === fotolar,
    yazildi() {
      kayitHali = 'kaydedildi';
      sonKayitZamani = saat.simdi();
      degisti();
    },
  });
  const baytlar = baytYazimlari({
    depo,
    anahtarlar,
    depolama: s.depolama ?? sayfaDepolamasi(),
    yazabilir: () => yazabilirMi(yukleme, tekSekme),
    yazildi() {
      asilSurumu += 1;
      degisti();
    },
  });
  const kilit = kilitBaglantisi(s.kilitler, s.projeKimligi);
  const zamanlayici = kayitZamanlayicisi(saat);

  function durum(): OturumDurumu {
    if (anlik) return anlik;
    const son = yazici.sonYazilan();
    anlik = {
      yukleme,
      tekSekme,
      kayitHali,
      sonKayitZamani,
      asilDurumu,
      kayitBasarili: kayitHali === 'kaydedildi' && son?.duzen === belge.gecmis().simdi && son?.fotolar === belge.fotolar(),
      asilSurumu,
    };
    return anlik;
  }

  /** Listeners hear of a change only when the rendered state differs. */
  function degisti(): void {
    const onceki = anlik;
    anlik = undefined;
    if (onceki && Object.entries(durum()).every(([k, v]) => onceki[k as keyof OturumDurumu] === v)) {
      anlik = onceki;
      return;
    }
    degisim.bildir();
  }

  const kaydedilir = () => otomatikKaydedilirMi(yukleme, tekSekme, belge.gecmis().simdi.yayilmalar.length, belge.fotolar().length);

  // -------------------------------------------------------------------------
  // Autosave.

  let kayitTuru = 0;
  let gizlenmeyiKaldir = () => {};
  const guncel = (tur: number) => !kapali && tur === kayitTuru;

  /** Runs on every change of the current layout, the photo list, the load state or the lock flag. */
  function otomatikKaydet(): void {
    const tur = ++kayitTuru;
    zamanlayici.durdur();
    gizlenmeyiKaldir();
    gizlenmeyiKaldir = () => {};
    if (kapali || !kaydedilir()) return;
    kayitHali = 'yaziliyor';
    const duzen = belge.gecmis().simdi;
    const fotolar = belge.fotolar();
    zamanlayici.degisti(() => {
      if (belge.gecmis().simdi !== duzen || belge.fotolar() !== fotolar) return;
      void zamanliYaz(tur, duzen, fotolar);
    });
    gizlenmeyiKaldir = gizlenince(gorunurluk, () => void kaydiHemenYaz());
  }

  async function zamanliYaz(tur: number, duzen: Duzen, fotolar: readonly FotoKaydi[]): Promise<void> {
    const sonuc = await otomatikYaz(
      {
        depo,
        sahip,
        projeKimligi: s.projeKimligi,
        asilOneki: anahtarlar.asilOneki,
        guncel: () => guncel(tur),
        yaz: () => yazici.yaz(duzen, fotolar),
        uyar(uyari) {
          if (uyari.anahtar !== 'depoDoluProje') asilDurumu = 'kota';
          s.bildir?.(doluDepoMetni(uyari));
          degisti();
        },
      },
      duzen,
      fotolar.map((f) => f.id),
    );
    if (sonuc !== 'basarisiz') return;
    kayitHali = 'basarisiz';
    degisti();
  }

  // The holder's changes schedule the write; only the layout and the photo list count.
  let gorulen = { simdi: belge.gecmis().simdi, fotolar: belge.fotolar() };
  let kendiYazimi = false;
  const belgeAboneligi = belge.abone(() => {
    const simdi = belge.gecmis().simdi;
    const fotolar = belge.fotolar();
    if (simdi === gorulen.simdi && fotolar === gorulen.fotolar) return;
    gorulen = { simdi, fotolar };
    if (kendiYazimi) return;
    otomatikKaydet();
    degisti();
  });

  // -------------------------------------------------------------------------
  // The flush.

  async function kaydiHemenYaz(): Promise<boolean> {
    if (s.degistirmeBekle && !(await s.degistirmeBekle())) return false;
    for (;;) {
      await baytlar.hepsiniBekle();
      belge.bekleyenMetniYaz?.();
      zamanlayici.bosalt();
      const duzen = belge.gecmis().simdi;
      const fotolar = belge.fotolar();
      const son = yazici.sonYazilan();
      if (!kaydedilir() || (son?.duzen === duzen && son.fotolar === fotolar)) return true;
      try {
        await yazici.yaz(duzen, fotolar, true);
      } catch {
        kayitHali = 'basarisiz';
        degisti();
        return false;
      }
    }
  }

  // -------------------------------------------------------------------------
  // Loading.

  async function projeyiYukle(iptal: () => boolean = () => false): Promise<void> {
    const sira = ++yuklemeSirasi;
    const gecersiz = () => sira !== yuklemeSirasi || iptal();
    const ortam = { depo, anahtarlar, sahip, ilkMi, gecersiz };
    try {
      let kayit = await projeKaydiniOku(ortam);
      yazici.saklananSurum(kayitSurumuBul(kayit));
      const kopya = yaziKurtarmaOku(anahtarlar.kayit, kayit, sahip, tekSekme);
      if (kopya) {
        kayit = kopya;
        yazici.kopyaBenimsendi(kopya.kayitSurumu);
      }
      if (kayit === undefined) {
        yukleme = 'hazir';
        otomatikKaydet();
        degisti();
        return;
      }
      const album = await albumuOku(ortam, kayit, adresYap);
      if (album.tasinacakOnizlemeler.length > 0) void baytlar.baytYazimi(depo.partiPartiYaz(album.tasinacakOnizlemeler)).catch(() => undefined);
      yapilanAdresler?.birak(adresBirak);
      yapilanAdresler = album.adresler;
      kayitHali = kopya ? 'yaziliyor' : 'kaydedildi';
      if (!kopya) sonKayitZamani = saat.simdi();
      yukleme = 'hazir';
      kendiYazimi = true;
      try {
        belge.belgeyiKur(gecmisBaslat(album.duzen), album.fotolar);
      } finally {
        kendiYazimi = false;
      }
      if (album.duzen.yayilmalar.length === 0 && album.fotolar.length > 0) s.yayilmasizYuklendi?.(album.duzen, album.fotolar);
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
    const alindi = await kilit.al();
    tekSekme = alindi;
    if (alindi) yukleme = 'yukleniyor';
    otomatikKaydet();
    degisti();
    if (alindi) await projeyiYukle();
    return alindi;
  }

  async function baslat(): Promise<void> {
    pencere.albumCikisKaydi = kaydiHemenYaz;
    tekSekme = await kilit.al();
    if (kapali) return;
    degisti();
    const yukle = projeyiYukle(() => kapali);
    if (!tekSekme) kilit.sirayaGir(() => void kilidiDene());
    await yukle;
  }

  function kapat(): void {
    kapali = true;
    kilit.kapat();
    zamanlayici.durdur();
    gizlenmeyiKaldir();
    belgeAboneligi();
    if (pencere.albumCikisKaydi === kaydiHemenYaz) delete pencere.albumCikisKaydi;
    degisim.temizle();
  }

  return {
    durum,
    abone: degisim.abone,
    anahtarlar,
    belge,
    baslat,
    kapat,
    metinYazildi: () => yazici.metinYazildi(),
    projeyiYukle,
    kaydiYaz: (duzen, fotolar, flushtan) => yazici.yaz(duzen, fotolar, flushtan),
    kaydiHemenYaz,
    baytYazimi: (yazim) => baytlar.baytYazimi(yazim),
    baytYazimlariniBekle: () => baytlar.hepsiniBekle(),
    async onarimKaydiYaz(hazirla) {
      await yazici.baytliYaz(hazirla);
      asilSurumu += 1;
      degisti();
    },
    async baytlariIndir() {
      if (s.degistirmeBekle) await s.degistirmeBekle();
      return baytlar.eksikleriYaz(() => belge.fotolar());
    },
    depodakiAsillar: () => baytlar.depodakiAsillar(),
    depoTahmini: () => baytlar.depoTahmini(),
    yeniAsillariSakla: (degisimler) => baytlar.yeniAsillariSakla(degisimler),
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
      if (tekSekme) yazici.kopyayiSil();
      yukleme = 'yoksayildi';
      otomatikKaydet();
      degisti();
    },
    kilidiDene,
  };
}
