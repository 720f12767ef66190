/**
 * The runtime port: everything the shell asks of the desktop runtime, as
 * plain types of our own. Two implementations stand behind it: the
 * in-process fake for tests and the Chromium host on Linux. The shell's code
 * speaks only of `album://uygulama/`; a host that serves the pages from
 * another origin translates addresses both ways before they reach the shell.
 *
 * Every event handler runs on the shell's one thread. Calls that a host cannot
 * perform honestly on its platform (a Dock bar, a native menu bar) do the
 * nearest honest thing and never report a success that did not happen.
 */
import type { BosSecimAyrintisi } from '../../src/tasarlayici/masaustu/sozlesme.ts';

/** A rectangle in screen pixels. */
export interface Cerceve {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** An attached display: its work area (the screen less task bars and docks). */
export interface Ekran {
  readonly calismaAlani: Cerceve;
}

/** Remover of an event handler. */
export type Birak = () => void;

/** An event that its handler may cancel (a close, a quit, a navigation). */
export interface IptalEdilebilirOlay {
  iptal(): void;
}

// ---------------------------------------------------------------------------
// Private scheme

export interface SemaAyricaliklari {
  /** Ordinary URL parsing and a real origin. */
  readonly standart: boolean;
  /** Counts as a secure origin (object store, persistent storage, file pickers). */
  readonly guvenli: boolean;
  readonly fetch: boolean;
  /** Responses may be streamed; bodies of any size. */
  readonly akis: boolean;
  readonly caprazKaynak: boolean;
}

export interface SemaIstegi {
  /** The full address, always on the private scheme (`album://...`). */
  readonly adres: string;
  readonly yontem: string;
}

/** A response body: text, bytes, or a stream of byte chunks read as the page consumes them. */
export type SemaGovdesi = string | Uint8Array | AsyncIterable<Uint8Array>;

export interface SemaCevabi {
  readonly durum: number;
  readonly basliklar: Readonly<Record<string, string>>;
  readonly govde: SemaGovdesi;
}

export type SemaIsleyicisi = (istek: SemaIstegi) => Promise<SemaCevabi>;

// ---------------------------------------------------------------------------
// Pages, frames and request channels

/** What lies under the pointer at a right click. */
export interface BaglamBilgisi {
  readonly x: number;
  readonly y: number;
  /** The misspelled word under the pointer, or empty. */
  readonly yanlisKelime: string;
  /** Spelling suggestions for it, best first. */
  readonly oneriler: readonly string[];
  /** Address of the link under the pointer, or empty. */
  readonly baglantiAdresi: string;
  readonly duzenlenebilir: boolean;
  readonly seciliMetin: string;
}

/** Settings of a window that a page is allowed to open. */
export interface AltPencereAyarlari {
  readonly yalitim: true;
  readonly ayricalikliEntegrasyon: false;
  readonly sandbox: true;
  /** Windows opened by pages never carry the bridge. */
  readonly kopruBetigi: false;
}

export type YeniPencereKarari = { readonly izin: true; readonly ayarlar: AltPencereAyarlari } | { readonly izin: false };

export interface GezinmeOlayi extends IptalEdilebilirOlay {
  readonly adres: string;
}

/** The page refused to unload; exactly one of the two answers is given, unless `sonlandi` fires first. */
export interface AyrilmaOlayi {
  birak(): void;
  iptal(): void;
  /**
   * Fires when the unload no longer waits for the shell's answer: the
   * browser's leave dialog was answered or closed by someone else, and the
   * page has stayed or gone already. A question asked for it answers nothing.
   */
  readonly sonlandi?: AbortSignal;
}

export type StandartDuzenleme = 'kes' | 'kopyala' | 'yapistir' | 'tumunuSec';

export interface SayfaOlaylari {
  /** A page asks for a new window (window.open, a link with a new-window target). */
  yeniPencereIstegi: (istek: { readonly adres: string }) => YeniPencereKarari;
  /** The page navigates in place (a link followed, the page setting its address). */
  gezinme: (olay: GezinmeOlayi) => void;
  /** A response redirects the page. */
  yonlendirme: (olay: GezinmeOlayi) => void;
  /** The page asks to attach an embedded web view. */
  gomuluGorunum: (olay: IptalEdilebilirOlay) => void;
  /** The page's leave guard refused an unload. */
  ayrilmaEngellendi: (olay: AyrilmaOlayi) => void;
  /** The main frame holds a new document: a load, a reload or a navigation replaced the page. */
  belgeDegisti: () => void;
  sagTik: (bilgi: BaglamBilgisi) => void;
  yokEdildi: () => void;
}

/** A page host: the page shown in one window (its main frame and embedded frames). */
export interface Sayfa {
  /** Stable for the life of the page host, unique in the process. */
  readonly kimlik: number;
  yokEdildiMi(): boolean;
  /** Address of the main frame; empty before anything was loaded. */
  adres(): string;
  on<K extends keyof SayfaOlaylari>(olay: K, isleyici: SayfaOlaylari[K]): Birak;
  /** Pushes an event to the page's bridge script; dropped when the page is gone. */
  gonder(olay: string, veri: unknown): void;
  /** Evaluates an expression in the page's main world and gives its (awaited) value. */
  calistir(ifade: string): Promise<unknown>;
  /** Replaces the misspelled word under the last right click. */
  kelimeyiDegistir(oneri: string): void;
}

/** The sender of a request, as the runtime reports it; nothing of it comes from the page. */
export interface Gonderen {
  readonly sayfa: Sayfa;
  /** Address of the frame that sent the request; undefined when the runtime cannot say. */
  readonly cerceveAdresi: string | undefined;
  /** The request comes from the page's top frame, not from an embedded frame. */
  readonly ustCerceve: boolean;
  /**
   * Path on disk of a file object carried by the request, looked up by the
   * runtime (never taken from the page): the path of a file that the user
   * chose or dropped; null for a file the page made itself, for any other
   * value, and when the lookup fails.
   */
  dosyaYolu(dosya: unknown): Promise<string | null>;
}

/** Answers one request; a rejection reaches the page as a failed call with the error's message. */
export type KanalIsleyicisi = (gonderen: Gonderen, ...argumanlar: unknown[]) => Promise<unknown>;

// ---------------------------------------------------------------------------
// Windows

export interface PencereAyarlari {
  readonly width: number;
  readonly height: number;
  /** Both or neither; without them the system places the window. */
  readonly x?: number;
  readonly y?: number;
  readonly enAzGenislik: number;
  readonly enAzYukseklik: number;
  readonly baslik: string;
  readonly arkaPlanRengi: string;
  /** False: the window stays hidden until `ilkBoyamaHazir`. */
  readonly gorunur: boolean;
  /** Whether the bridge script is placed on every page the window loads. */
  readonly kopruBetigi: boolean;
  readonly yalitim: true;
  readonly ayricalikliEntegrasyon: false;
  readonly sandbox: true;
  readonly yazimDenetimi: boolean;
  /** Arguments every page process of the window receives (read by the bridge script). */
  readonly baslangicArgumanlari: readonly string[];
}

export interface PencereOlaylari {
  ilkBoyamaHazir: () => void;
  /** A close was requested; cancel it to keep the window. */
  kapanis: (olay: IptalEdilebilirOlay) => void;
  kapandi: () => void;
}

export interface Pencere {
  readonly kimlik: number;
  readonly sayfa: Sayfa;
  yokEdildiMi(): boolean;
  on<K extends keyof PencereOlaylari>(olay: K, isleyici: PencereOlaylari[K]): Birak;
  goster(): void;
  odakla(): void;
  kucultulduMu(): boolean;
  geriYukle(): void;
  buyut(): void;
  buyutulduMu(): boolean;
  /** The frame of the window when neither maximised nor full screen, when the runtime knows it. */
  normalCerceve(): Cerceve | undefined;
  cerceve(): Cerceve;
  baslik(): string;
  baslikAyarla(baslik: string): void;
  /** Progress on the application icon: 0 to 1, or below 0 to remove it. */
  ilerlemeAyarla(oran: number): void;
  /** Loads an address; rejects with an error whose `kod` is "iptal" when the load was aborted. */
  yukle(adres: string): Promise<void>;
  /** Requests a close (the `kapanis` event runs first). */
  kapat(): void;
  /** Closes without a `kapanis` event. */
  yokEt(): void;
}

// ---------------------------------------------------------------------------
// Menus, boxes, dialogs

export type MenuRolu =
  | 'gizle'
  | 'digerleriniGizle'
  | 'cik'
  | 'geriAl'
  | 'yinele'
  | StandartDuzenleme
  | 'tamEkran'
  | 'kucult'
  | 'yakinlastir'
  | 'kapat'
  | 'gelistiriciAraclari';

export type MenuOgesi =
  | { readonly tur: 'ayirici' }
  | { readonly tur: 'rol'; readonly etiket: string; readonly rol: MenuRolu }
  | {
      readonly tur: 'eylem';
      readonly etiket: string;
      readonly eylem: () => void;
      /** "CmdOrCtrl+R" style. */
      readonly kisayol?: string;
      readonly secim?: { readonly radyo: true; readonly isaretli: boolean };
    }
  | { readonly tur: 'alt'; readonly etiket: string; readonly ogeler: readonly MenuOgesi[] };

export type MesajTuru = 'bilgi' | 'uyari' | 'hata' | 'soru';

export interface MesajKutusu {
  readonly tur: MesajTuru;
  readonly mesaj: string;
  readonly detay?: string;
  readonly dugmeler: readonly string[];
  readonly varsayilan?: number;
  /** The answer when the box is dismissed. */
  readonly iptal?: number;
}

export interface KlasorSecimi {
  readonly baslik: string;
  readonly mesaj: string;
  readonly dugme: string;
  readonly baslangic?: string;
  readonly yeniKlasor: boolean;
}

/** The system's file dialog for one file: to open one, or to name one to save. */

export interface KlasorSecimSonucu {
  readonly iptal: boolean;
  readonly yollar: readonly string[];
  /** The system has no folder dialog: the tool that draws it and the package that holds it. */
  readonly eksikArac?: { readonly arac: string; readonly paket: string };
}

/** A file dialog of the system: files to open (one or several), or with `kaydet` the file to save. */
export interface DosyaSecimi {
  readonly baslik: string;
  /** A save dialog: it asks before it names a file that exists. */
  readonly kaydet?: boolean;
  /** Several files may be chosen (open dialogs only). */
  readonly coklu?: boolean;
  /** The folder to start in; with `kaydet` the proposed name is put in it. */
  readonly baslangic?: string;
  readonly onerilenAd?: string;
  /** What the filter is called and the patterns it lets through ("*.cwproje"); every file when absent. */
  readonly filtre?: { readonly ad: string; readonly desenler: readonly string[] };
}

/** A page's file input asked for its chooser: whether it takes several files, and its accept list. */
export interface DosyaSecicisiIstegi {
  readonly coklu: boolean;
  readonly kabul: string;
  /** A folder input (`webkitdirectory`): it takes one folder, whose files the runtime hands over. */
  readonly klasor?: boolean;
}

/**
 * What the shell gives the input: the chosen files' paths (with `bos`, what else was chosen
 * and gave no file); or nothing came of a confirmed choice (`bos`: what was chosen by name,
 * and why it gave no file); or the user cancelled.
 */
export type DosyaSecicisiCevabi =
  | { readonly tur: 'dosyalar'; readonly yollar: readonly string[]; readonly bos?: readonly BosSecim[] }
  | { readonly tur: 'bos'; readonly bos: readonly BosSecim[] }
  | { readonly tur: 'iptal' };

/** `klasorBos`: a folder without files the input takes; `uygunDegil`: a file it does not take; `yok`: nothing there. */
export type BosSecim = BosSecimAyrintisi;

// ---------------------------------------------------------------------------
// Downloads and updates

export type IndirmeSonu = 'tamamlandi' | 'iptal' | 'kesildi';

export interface Indirme {
  readonly onerilenAd: string;
  /** The address downloaded, where the port tells it. */
  readonly adres?: string;
  /** Fixes the save path before the download begins; the user is never asked. */
  kayitYoluAyarla(yol: string): void;
  bitince(isleyici: (son: IndirmeSonu) => void): void;
  /** Bytes received so far, where the port tells it. */
  alinan?(): number;
  /** Cancels the download under way; it then ends as 'iptal'. */
  iptal?(): void;
}

export interface GuncellemeBilgisi {
  readonly version?: string;
  readonly releaseNotes?: unknown;
  readonly notlarDil?: unknown;
  readonly [alan: string]: unknown;
}

export interface GuncellemeIstemcisiOlaylari {
  guncellemeVar: (bilgi: GuncellemeBilgisi) => void;
  guncellemeYok: () => void;
  ilerleme: (yuzde: number) => void;
  indirildi: (bilgi: GuncellemeBilgisi) => void;
  hata: (hata: Error) => void;
}

/** One answer of an https request, redirects not followed. */
export interface HttpsYaniti {
  readonly durum: number;
  /** The `Location` header, when the answer has one. */
  readonly konum: string | undefined;
  readonly govde: string;
}

/** The application update client and the native installer behind it. */
export interface GuncellemeIstemcisi {
  ayarla(ayar: { readonly otomatikIndir: boolean; readonly cikistaKur: boolean; readonly logla: (satir: string) => void }): void;
  /** Throws when the feed cannot be reached. */
  denetle(): Promise<{ readonly guncellemeVar: boolean; readonly bilgi?: GuncellemeBilgisi; readonly tamamlanma?: Promise<unknown> } | undefined>;
  cikVeKur(): void;
  on<K extends keyof GuncellemeIstemcisiOlaylari>(olay: K, isleyici: GuncellemeIstemcisiOlaylari[K]): Birak;
  /** Events of the native installer: the package is verified and ready, or failed. */
  kurucuHazir(isleyici: (bilgi: GuncellemeBilgisi) => void): Birak;
  kurucuHata(isleyici: (hata: Error) => void): Birak;
}

// ---------------------------------------------------------------------------
// The application

export type SistemYolu = 'uygulamaVerisi' | 'indirilenler';

export interface OrtamOlaylari {
  /** The runtime is ready; windows may be created. Fires once. */
  hazir: () => void;
  /** A second launch of the application; it has already been told to quit. */
  ikinciKopya: (argumanlar: readonly string[]) => void;
  /** The application was activated (Dock click). */
  etkinlestir: () => void;
  /**
   * The system asks the application to open a file; may fire before `hazir`.
   * A host whose system passes files on the command line fires it for a
   * project file named there, by this launch or by a second launch (after
   * `ikinciKopya`).
   */
  dosyaAc: (olay: { readonly yol: string; islendi(): void }) => void;
  /** A quit was requested (menu, shortcut, system); cancel it to keep running. */
  cikisIstegi: (olay: IptalEdilebilirOlay) => void;
  /**
   * The system stops the application (logout, shutdown, a service manager's
   * stop signal): no one may be there to answer a question. Without a
   * handler the runtime quits as `cik` does.
   */
  durdurmaIstegi: () => void;
  tumPencerelerKapandi: () => void;
  /** A page host was created (main window, windows opened by pages, any other). */
  yeniSayfa: (sayfa: Sayfa) => void;
  /** Any window of the application gained focus. */
  pencereOdak: () => void;
  /** The machine woke from sleep. */
  uyandi: () => void;
}

export interface Ortam {
  /** "darwin", "linux", ... */
  readonly platform: string;
  /** Version of the shell. */
  readonly surum: string;
  /** False in a development run. */
  readonly paketli: boolean;
  /** Path of the running executable, and the process arguments after it (and after the script it runs). */
  readonly calistirilabilir: string;
  readonly argumanlar: readonly string[];

  on<K extends keyof OrtamOlaylari>(olay: K, isleyici: OrtamOlaylari[K]): Birak;
  hazirMi(): boolean;

  yol(ad: SistemYolu): string;
  /** Fixes the per-user data folder; before the single-instance lock. */
  veriKlasoruKur(yol: string): void;
  veriKlasoru(): string;
  /** The system's preferred languages, in order; may throw. */
  tercihEdilenDiller(): readonly string[];
  /** The application's locale ("en-US"). */
  yerel(): string;

  /** Takes the single-instance lock of the data folder; false for a second launch, whose argument is handed to the first. */
  tekKopyaKilidi(): Promise<boolean>;
  /** Requests a quit; `cikisIstegi` runs first. */
  cik(): void;
  /** Ends the process at once. */
  hemenCik(kod: number): void;
  /** Brings the application forward when the system had hidden it. */
  uygulamayiGoster(): void;

  /** Before `hazir`. */
  semaKaydet(sema: string, ayricaliklar: SemaAyricaliklari): void;
  semaIsleyiciKur(sema: string, isleyici: SemaIsleyicisi): void;

  pencereAc(ayarlar: PencereAyarlari): Pencere;
  /** Every open window of any kind. */
  pencereler(): readonly Pencere[];
  /** Attached displays; empty when the runtime cannot tell. */
  ekranlar(): readonly Ekran[];

  kanalKur(kanal: string, isleyici: KanalIsleyicisi): void;

  izinIsleyicileriKur(isleyiciler: {
    readonly istek: (yetki: string, sayfa: Sayfa) => boolean;
    readonly denetim: (yetki: string) => boolean;
  }): void;
  /** Spell-check languages of the pages' profile; throws for a language without a dictionary. */
  yazimDilleriAyarla(diller: readonly string[]): void;
  indirmeIsleyicisiKur(isleyici: (indirme: Indirme, sayfa: Sayfa) => void): void;
  /**
   * The browser writes its next download inside `klasor` (the folder of the file it will end up as,
   * so that moving it there is a rename on one file system); later downloads go where they did.
   */
  siradakiIndirmeKlasoru?(klasor: string): Promise<void>;
  /**
   * Lets go of the memory that caches a file's bytes; the file itself stays as it is. Called before
   * the file's next version is written beside it, so that the write reuses that memory at once.
   */
  onbellektenBirak?(yol: string): Promise<void>;

  uygulamaMenusuKur(ogeler: readonly MenuOgesi[]): void;
  baglamMenusuAc(pencere: Pencere, ogeler: readonly MenuOgesi[], konum: { readonly x: number; readonly y: number }): void;
  /** The index of the chosen button; `sinyal` takes the box off the screen, answering its cancel. */
  mesajKutusu(kutu: MesajKutusu, ebeveyn?: Pencere, sinyal?: AbortSignal): Promise<number>;
  klasorSec(secim: KlasorSecimi, ebeveyn?: Pencere): Promise<KlasorSecimSonucu>;
  /** The system's file dialog (zenity): files to open, or with `kaydet` the file to save, asking before it names one that exists; refused with `eksikArac` where there is none. */
  dosyaSec(secim: DosyaSecimi, ebeveyn?: Pencere): Promise<KlasorSecimSonucu>;
  /**
   * Takes over the file choosers of the product's pages where the shell can draw its own
   * dialog: the handler answers each with files, an empty confirmed choice, or a cancel.
   * False where the platform's own chooser stays.
   */
  dosyaSecicisiKur(isleyici: (istek: DosyaSecicisiIstegi, sayfa: Sayfa) => Promise<DosyaSecicisiCevabi>): boolean;

  /** The application's system appearance. */
  renkTemasiAyarla(tema: 'acik' | 'koyu' | 'sistem'): void;
  panoyaYaz(metin: string): void;
  /** Shows the file selected in the file manager. */
  dosyayiGoster(yol: string): void;
  /** Hands an address to the system (browser, mail program). */
  disAdresAc(adres: string): Promise<void>;
  /** The update client, when this platform has one. */
  guncellemeIstemcisi(): GuncellemeIstemcisi | undefined;
  /**
   * One GET over https with the system's trusted certificates, no cache and
   * no redirect followed. Rejects for any other scheme, a failed connection
   * or certificate, a timeout and an oversized body.
   */
  httpsAl(adres: string): Promise<HttpsYaniti>;
}

// ---------------------------------------------------------------------------
// What the host gives the bridge script inside the page

export interface KopruOrtami {
  /** The page process's arguments (the main window's start arguments among them). */
  readonly argumanlar: readonly unknown[];
  /**
   * Sends one request and waits for its answer. File objects among the
   * arguments reach the shell as handles whose path the runtime looks up
   * (`Gonderen.dosyaYolu`).
   */
  istek(kanal: string, ...argumanlar: unknown[]): Promise<unknown>;
  /** Subscribes to a pushed event. */
  dinle(olay: string, isleyici: (veri: unknown) => void): void;
}
