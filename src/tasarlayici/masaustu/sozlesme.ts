/**
 * The contract of the desktop bridge, shared by the page and the shell: the
 * members of `MASAUSTU`, the capability from which each exists, the start
 * arguments, the request channels, the pushed events and the shapes of their
 * messages. Nothing here runs; it imports nothing.
 */

/** The capability number the current bridge publishes. */
export const KOPRU_YETENEGI = 12;

/** Capability from which each operation or group exists. */
export const YETENEKLER = Object.freeze({
  temel: 1,
  heicJpeg: 2,
  guncelleme: 3,
  dil: 4,
  dilDegistir: 4,
  ciktiKlasoru: 5,
  kaynak: 7,
  renkTemasiSec: 8,
  ciktiJpegKaydet: 9,
  sonKonum: 10,
  projeDosyasi: 11,
  projeDosyasiIndirme: 12,
});

/** Start arguments the main window gives every page process. */
export const SURUM_ONEKI = '--masaustu-surum=';
export const GUNCELLEYEBILIR_ONEKI = '--masaustu-guncelleyebilir=';
export const DIL_ONEKI = '--masaustu-dil=';

/** Request channels between the bridge script and the shell: one request, one answer each. */
export const KANALLAR = Object.freeze({
  heicJpeg: 'heic-jpeg',
  guncellemeDurum: 'guncelleme-durum',
  guncellemeYenidenBaslat: 'guncelleme-yeniden-baslat',
  guncellemeIndir: 'guncelleme-indir',
  guncellemeYuklendiGoruldu: 'guncelleme-yuklendi-goruldu',
  dilDegistir: 'dil-degistir',
  ciktiKlasoruSec: 'cikti-klasoru-sec',
  ciktiKlasoruBirak: 'cikti-klasoru-birak',
  ciktiJpegKaydet: 'cikti-jpeg-kaydet',
  renkTemasiSec: 'renk-temasi-sec',
  kaynakKaydet: 'kaynak-kaydet',
  kaynakDurum: 'kaynak-durum',
  kaynakSonKonum: 'kaynak-son-konum',
  kaynakOku: 'kaynak-oku',
  kaynakGoster: 'kaynak-goster',
  kaynakIzle: 'kaynak-izle',
  projeDosyasiKaydetSec: 'proje-dosyasi-kaydet-sec',
  projeDosyasiAcSec: 'proje-dosyasi-ac-sec',
  projeDosyasiBilgi: 'proje-dosyasi-bilgi',
  projeDosyasiOku: 'proje-dosyasi-oku',
  projeDosyasiYazmaAc: 'proje-dosyasi-yazma-ac',
  projeDosyasiYaz: 'proje-dosyasi-yaz',
  projeDosyasiYazmaBitir: 'proje-dosyasi-yazma-bitir',
  projeDosyasiIndirmeyleYaz: 'proje-dosyasi-indirmeyle-yaz',
  projeDosyasiYazmaDurumu: 'proje-dosyasi-yazma-durumu',
  projeDosyasiSonBaytlar: 'proje-dosyasi-son-baytlar',
});

export type KanalAdi = (typeof KANALLAR)[keyof typeof KANALLAR];

/** The capability from which the bridge offers the operation behind each channel. */
export const KANAL_YETENEKLERI: Readonly<Record<KanalAdi, number>> = Object.freeze({
  [KANALLAR.heicJpeg]: YETENEKLER.heicJpeg,
  [KANALLAR.guncellemeDurum]: YETENEKLER.guncelleme,
  [KANALLAR.guncellemeYenidenBaslat]: YETENEKLER.guncelleme,
  [KANALLAR.guncellemeIndir]: YETENEKLER.guncelleme,
  [KANALLAR.guncellemeYuklendiGoruldu]: YETENEKLER.guncelleme,
  [KANALLAR.dilDegistir]: YETENEKLER.dilDegistir,
  [KANALLAR.ciktiKlasoruSec]: YETENEKLER.ciktiKlasoru,
  [KANALLAR.ciktiKlasoruBirak]: YETENEKLER.ciktiKlasoru,
  [KANALLAR.ciktiJpegKaydet]: YETENEKLER.ciktiJpegKaydet,
  [KANALLAR.renkTemasiSec]: YETENEKLER.renkTemasiSec,
  [KANALLAR.kaynakKaydet]: YETENEKLER.kaynak,
  [KANALLAR.kaynakDurum]: YETENEKLER.kaynak,
  [KANALLAR.kaynakSonKonum]: YETENEKLER.sonKonum,
  [KANALLAR.kaynakOku]: YETENEKLER.kaynak,
  [KANALLAR.kaynakGoster]: YETENEKLER.kaynak,
  [KANALLAR.kaynakIzle]: YETENEKLER.kaynak,
  [KANALLAR.projeDosyasiKaydetSec]: YETENEKLER.projeDosyasi,
  [KANALLAR.projeDosyasiAcSec]: YETENEKLER.projeDosyasi,
  [KANALLAR.projeDosyasiBilgi]: YETENEKLER.projeDosyasi,
  [KANALLAR.projeDosyasiOku]: YETENEKLER.projeDosyasi,
  [KANALLAR.projeDosyasiYazmaAc]: YETENEKLER.projeDosyasi,
  [KANALLAR.projeDosyasiYaz]: YETENEKLER.projeDosyasi,
  [KANALLAR.projeDosyasiYazmaBitir]: YETENEKLER.projeDosyasi,
  [KANALLAR.projeDosyasiIndirmeyleYaz]: YETENEKLER.projeDosyasiIndirme,
  [KANALLAR.projeDosyasiYazmaDurumu]: YETENEKLER.projeDosyasiIndirme,
  [KANALLAR.projeDosyasiSonBaytlar]: YETENEKLER.projeDosyasiIndirme,
});

/** Events the shell pushes to a page. */
export const OLAYLAR = Object.freeze({
  /** The whole update state, to the main window's page. */
  guncellemeDurumu: 'guncelleme-durumu',
  /** Ids of watched source files that changed, to the page that holds the watch. */
  kaynakDegisti: 'kaynak-degisti',
});

export type OlayAdi = (typeof OLAYLAR)[keyof typeof OLAYLAR];

/**
 * The page-global function of the open editor that writes the last change
 * and answers true once it is committed; the shell calls it before anything
 * ends or replaces the page.
 */
export const CIKIS_KAYDI = 'albumCikisKaydi';

/**
 * The DOM event the shell's own file dialog sends to a file input when the
 * user confirmed a choice that gave no file (a folder without photos, a file
 * the input does not take): its `detail` lists what was chosen by name, with
 * the reason. Without it the page could not tell that choice from a cancel.
 */
export const BOS_SECIM_OLAYI = 'bos-secim';

/**
 * The DOM event the shell's own file dialog sends to a file input right before it hands over
 * the files of a choice of which some gave none: its `detail` lists those as `BOS_SECIM_OLAYI`
 * does; the input's next `change` belongs to the same choice.
 */
export const ATLANAN_SECIM_OLAYI = 'atlanan-secim';

export interface BosSecimAyrintisi {
  readonly ad: string;
  readonly neden: 'klasorBos' | 'uygunDegil' | 'yok';
}

/** The error message of every request refused for its sender. */
export const IZIN_YOK = 'izin yok';

export const RENK_TEMALARI = Object.freeze(['acik', 'koyu', 'sistem'] as const);
export type RenkTemasi = (typeof RENK_TEMALARI)[number];

/** Stage of an update as the page's update band sees it. */
export type GuncellemeAsamasi = 'yok' | 'indiriliyor' | 'hazir';

export interface GuncellemeDurumu {
  readonly asama: GuncellemeAsamasi;
  readonly surum: string;
  /** Whole number 0 to 100. */
  readonly yuzde: number;
  readonly notlar: string;
  /** Time (ms) of the latest re-offer of a ready package. */
  readonly goster: number;
  readonly zorunlu: { readonly enAz: string; readonly guncelleyebilir: boolean } | null;
  readonly yuklendi: { readonly surum: string; readonly onceki: string; readonly notlar: string } | null;
}

/** A registered source file. */
export interface KaynakKaydi {
  readonly id: string;
  readonly degisti: number;
  readonly boyut: number;
  readonly surum: string;
}

export type KaynakSebebi = 'yok' | 'izin' | 'okunamadi';

export type KaynakDurumu =
  | { readonly id: string; readonly var: true; readonly degisti: number; readonly boyut: number; readonly surum: string }
  | { readonly id: string; readonly var: false; readonly sebep: KaynakSebebi; readonly kayipDogrulandi?: true };

export interface KaynakIcerigi {
  readonly degisti: number;
  readonly boyut: number;
  readonly surum: string;
  readonly bayt: Uint8Array;
}

/** `klasor`: the name (not the path) of the folder the file went into. */
export type CiktiYaniti = { readonly ad: string; readonly klasor?: string } | { readonly hata: 'izin' | 'alan' | 'yazma' };

export type Dinleyici<T> = (veri: T) => void;

/** A project file the user chose in the shell's dialog: a lasting key of the shell's, never its path. */
export interface ProjeDosyasiSecimi {
  readonly anahtar: string;
  /** The file's name, without its folder. */
  readonly ad: string;
}

/** The answer of a dialog when the shell has none (zenity is missing): the page uses the browser's picker. */
export const DIYALOG_YOK = 'yok';

export interface ProjeDosyasiBilgisi {
  readonly ad: string;
  readonly boyut: number;
  /** Modification time, ms. */
  readonly degistirilme: number;
}

/**
 * Project package files through the shell's own dialogs. The shell keeps the
 * path under the key; bytes go to the file in pieces of at most 8 MiB
 * through a temporary file that replaces it only when the writing ends, and
 * come back from a one-time address of the product (`/__dosya/<key>`).
 */
export interface ProjeDosyasiKoprusu {
  /** The save dialog proposing `ad`; null on a cancel. */
  kaydetSec(ad: string): Promise<ProjeDosyasiSecimi | null | typeof DIYALOG_YOK>;
  /** The open dialog; the chosen file and the one-time address of its bytes. */
  acSec(): Promise<(ProjeDosyasiSecimi & { readonly adres: string }) | null | typeof DIYALOG_YOK>;
  /** Null when the file is gone or cannot be read. */
  bilgi(anahtar: string): Promise<ProjeDosyasiBilgisi | null>;
  /** A one-time address of the file's bytes, or null. */
  oku(anahtar: string): Promise<string | null>;
  /** Starts a write; the write's own key. */
  yazmaAc(anahtar: string): Promise<string>;
  yaz(yazma: string, veri: ArrayBuffer | ArrayBufferView): Promise<boolean>;
  /** With `kaydet` the written bytes replace the file; else they are dropped and the file stays as it was. */
  yazmaBitir(yazma: string, kaydet: boolean): Promise<ProjeDosyasiBilgisi | null>;
  /**
   * The write takes its bytes from the download of `adres` (an object address
   * of the page's), `boyut` bytes long, that the page starts once this answers:
   * the browser writes the file itself, at the disk's speed.
   */
  indirmeyleYaz?(yazma: string, adres: string, boyut: number): Promise<boolean>;
  /**
   * How far the download of a write has come; null for an unknown write. With `bekleMs` the shell
   * first waits that long (at most a second) for a download under way to end.
   */
  yazmaDurumu?(yazma: string, bekleMs?: number): Promise<ProjeYazmaDurumu | null>;
  /** The file's last `bayt` bytes (at most `EN_FAZLA_SON_BAYT`), or null when it is gone. */
  sonBaytlar?(anahtar: string, bayt: number): Promise<Uint8Array | null>;
}

/** Largest tail of a project file the shell hands back at once, bytes. */
export const EN_FAZLA_SON_BAYT = 16 * 1024 * 1024;

/** A write's download: bytes received, and whether it is waited for, under way, done or failed. */
export interface ProjeYazmaDurumu {
  readonly alinan: number;
  readonly durum: 'bekliyor' | 'suruyor' | 'tamam' | 'hata';
}

export interface GuncellemeKoprusu {
  durum(): Promise<GuncellemeDurumu>;
  dinle(geriCagir: Dinleyici<GuncellemeDurumu>): () => void;
  yenidenBaslat(): Promise<boolean>;
  indir(): Promise<boolean>;
  yuklendiGoruldu(): Promise<boolean>;
}

export interface KaynakKoprusu {
  kaydet(dosyalar?: readonly unknown[]): Promise<(KaynakKaydi | null)[]>;
  durum(idler: readonly string[]): Promise<KaynakDurumu[]>;
  oku(id: string): Promise<KaynakIcerigi | null>;
  goster(id: string): Promise<boolean>;
  izle(idler: readonly string[]): Promise<boolean>;
  dinle(geriCagir: Dinleyici<string[]>): () => void;
  /** Capability 10. */
  sonKonum?(id: string): Promise<string | null>;
}

/** What the page may find on `MASAUSTU`; members past capability 1 may be missing on older shells. */
export interface MasaustuKoprusu {
  readonly var: true;
  readonly platform: string;
  readonly surum: string;
  readonly kendiniGuncelleyebilir: boolean;
  readonly yetenek: number;
  readonly dil?: string;
  heicJpeg?(veri: ArrayBuffer | ArrayBufferView): Promise<ArrayBuffer | Uint8Array>;
  dilDegistir?(dil: string): Promise<boolean>;
  ciktiKlasoruSec?(): Promise<boolean>;
  ciktiKlasoruBirak?(): Promise<boolean>;
  ciktiJpegKaydet?(ad: string, veri: ArrayBuffer | ArrayBufferView): Promise<CiktiYaniti>;
  renkTemasiSec?(tema: RenkTemasi): Promise<boolean>;
  readonly guncelleme?: Readonly<Partial<GuncellemeKoprusu>>;
  readonly kaynak?: Readonly<Partial<KaynakKoprusu>>;
  /** Capability 11. */
  readonly projeDosyasi?: Readonly<Partial<ProjeDosyasiKoprusu>>;
}
