/**
 * The shell's process-wide state and the modules it is made of. One record
 * per shell process: the main process runs one event thread, so these are
 * plain fields guarded by boolean flags, never by locks.
 */
import type { GuncellemeDurumu, KaynakDurumu, KaynakIcerigi, KaynakKaydi } from '../src/tasarlayici/masaustu/sozlesme.ts';
import type { Ayar } from './ayar.ts';
import type { AyrilmaOlayi, Gonderen, IptalEdilebilirOlay, Indirme, Ortam, Pencere, Sayfa } from './ortam/tipler.ts';

export type GunlukDuzeyi = 'bilgi' | 'uyari' | 'hata';

export interface DenetimSecenekleri {
  /** True for an automatic check, which speaks only when there is something to do. */
  readonly sessiz?: boolean;
  /** Skips the check when the last one started less than 15 minutes ago. */
  readonly kisit?: boolean;
}

/** The update check and its install-now member. */
export interface Denetleyici {
  (secenekler?: DenetimSecenekleri): Promise<void>;
  yenidenBaslat(): Promise<boolean>;
  hazirMi(): boolean;
}

export interface GuncelleyiciSecenekleri {
  readonly ortam: Ortam;
  readonly logla: (satir: string, duzey?: GunlukDuzeyi) => void;
  readonly pencereAl: () => Pencere | undefined;
  readonly yayindakiOku: () => Promise<YayindakiSurum | undefined>;
  readonly cikisaIzinVar: () => Promise<boolean>;
  readonly yay: (parca: Partial<GuncellemeDurumu>) => void;
  readonly arayuzVar: () => boolean;
}

/** The published version file `surum.json`. */
export interface YayindakiSurum {
  readonly surum: string;
  readonly indirme: string;
  readonly enAzSurum: string;
}

/** The source-file store, as the bridge's handlers use it. */
export interface KaynakDeposu {
  kaydet(yollar: readonly (string | null)[]): Promise<(KaynakKaydi | null)[]>;
  durum(idler: readonly string[]): Promise<KaynakDurumu[]>;
  sonKonum(id: string): Promise<string | null>;
  oku(id: string): Promise<KaynakIcerigi | null>;
  goster(id: string, gosterici: (yol: string) => void): Promise<boolean>;
  /** Starts a watch; `bildir` gets the changed ids. Gives the stop function. */
  izle(idler: readonly string[], bildir: (idler: string[]) => void): () => void;
}

/**
 * The modules of the shell that the start-up, the window and the bridge call
 * into. Each has a stand-in (parcalar.ts) that gives its module's own
 * "not available" outcome until the module exists.
 */
export interface Parcalar {
  /** Gives an old-named application bundle its new name; true when this process is ending. */
  paketiYenidenAdlandir(kabuk: Kabuk): Promise<boolean> | boolean;
  /** A project path handed over by the process that renamed the bundle. */
  devriOku(kabuk: Kabuk): string | undefined;
  /** Prepares the note shown once after an update was installed. */
  yuklendiHazirla(kabuk: Kabuk): void;
  menuKur(kabuk: Kabuk): void;
  /** The download handler of the pages' profile; undefined leaves the runtime's own. */
  indirmeIsleyicisi(kabuk: Kabuk): ((indirme: Indirme, sayfa: Sayfa) => void) | undefined;
  /** Sets the updater up; may throw. */
  guncelleyiciKur(secenekler: GuncelleyiciSecenekleri): Denetleyici;
  zorunluDenetle(kabuk: Kabuk): Promise<void>;
  yayindakiOku(kabuk: Kabuk): Promise<YayindakiSurum | undefined>;
  kendiniGuncelleyebilirMi(kabuk: Kabuk): boolean;
  /** Loads an address into the main window after the save handshake. */
  yukle(kabuk: Kabuk, adres?: string): Promise<void>;
  dilDegistir(kabuk: Kabuk, yeni: string): Promise<boolean>;
  cikisaIzinVar(kabuk: Kabuk): Promise<boolean>;
  /** The main window's close request. */
  pencereKapanisi(kabuk: Kabuk, pencere: Pencere, olay: IptalEdilebilirOlay): void;
  /** The page refused to unload; undefined leaves the runtime's own behaviour. */
  ayrilmaEngellendi: ((kabuk: Kabuk, olay: AyrilmaOlayi) => void) | undefined;
  cikisIstegi(kabuk: Kabuk, olay: IptalEdilebilirOlay): void;
  /** The system stops the application. */
  durdurmaIstegi(kabuk: Kabuk): void;
  heicJpege(veri: Uint8Array): Promise<Uint8Array>;
  kaynakDeposunuAl(kabuk: Kabuk): KaynakDeposu;
  ciktiKlasoruSec(kabuk: Kabuk, gonderen: Gonderen): Promise<boolean>;
  /** Writes one print JPEG into the folder; the name used. */
  jpegKaydet(klasor: string, ad: string, veri: Uint8Array): Promise<string>;
}

export interface KabukDurumu {
  pencere: Pencere | undefined;
  bekleyenAdres: string | undefined;
  ilkDosyaYolu: string | undefined;
  /** One-time project files: key → absolute path. */
  readonly acilacakDosyalar: Map<string, string>;
  ciktiKlasoru: string | undefined;
  sonBaskiYolu: string | undefined;
  /** The folder the last photos came from; the shell's photo dialog opens there. */
  sonFotoKlasoru: string | undefined;
  /** Page host → stop function of its source-file watch. */
  readonly kaynakIzleyicileri: Map<number, () => void>;
  readonly kaynakTemizligi: Set<number>;
  dilDegisiyor: boolean;
  guncellemeKuruluyor: boolean;
  uygulamaCikisiOnayli: boolean;
  uygulamaCikisiBekliyor: boolean;
  /** The system stops the application: it ends after the handshake, or at the latest when the stop's time is up. */
  durduruluyor: boolean;
  /** The leave question on screen: a refusal meanwhile waits for the same answer; a stop takes it off as Leave. */
  ayrilmaSorusu: { readonly olaylar: AyrilmaOlayi[]; readonly kapat: AbortController } | undefined;
  bantBagli: boolean;
  guncellemeDurumu: GuncellemeDurumu;
  guncellemeDenetle: Denetleyici;
  /** Timers of the updater, cleared by `kabuguDurdur`. */
  readonly zamanlayicilar: ReturnType<typeof setInterval>[];
}

export interface Kabuk {
  readonly ortam: Ortam;
  readonly ayar: Ayar;
  /** The folder of the built interface. */
  readonly arayuz: string;
  readonly parcalar: Parcalar;
  readonly durum: KabukDurumu;
  /** Untranslated console lines, tagged `[GUNCELLEME]`, `[ACILIS]`, `[IZIN]`, `[PAKET-ADI]`. */
  logla(satir: string, duzey?: GunlukDuzeyi): void;
}

export const ILK_GUNCELLEME_DURUMU: GuncellemeDurumu = Object.freeze({
  asama: 'yok',
  surum: '',
  yuzde: 0,
  notlar: '',
  goster: 0,
  zorunlu: null,
  yuklendi: null,
});

/** A check that does nothing: the updater is not set up yet. */
export function bosDenetleyici(): Denetleyici {
  return Object.assign(async () => {}, { yenidenBaslat: async () => false, hazirMi: () => false });
}
