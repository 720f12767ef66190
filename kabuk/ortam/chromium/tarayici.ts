/**
 * Debian's chromium, started and driven by the shell itself over the
 * debugging pipe (`cdp.ts`): its pages, their frames and execution contexts,
 * bindings that answer, init scripts, dialogs, downloads and the browser's
 * requests. No debugging port is opened.
 *
 * Every request of the browser, its workers' included, stops at the shell
 * first (the Fetch domain on the browser's own session): an allowed one goes
 * on with the shell's extra headers, any other fails as blocked.
 *
 *   const t = await tarayiciBaslat({ yol, profil, argumanlar, basliksiz, sandbox, izinliMi });
 *   const sayfa = t.sayfalar()[0] ?? (await t.yeniSayfa());
 *   await sayfa.git('http://…');
 *   await sayfa.calistir((a) => a + 1, 1);       // 2
 *   await t.kapat();
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { copyFile, lstat, mkdtemp, readdir, rename, rm, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import type { Protocol } from 'devtools-protocol';
import type { Birak } from '../tipler.ts';
import { Yayici } from '../yayici.ts';
import type { KendiYaniti } from './kendiYaniti.ts';
import { CdpBaglantisi, type CdpOturumu } from './cdp.ts';
import { surecYasiyorMu } from './sistem.ts';

/**
 * Switches of every start besides the caller's: a product window needs no
 * extensions, no keyring, no field trials and no background services, and
 * its timers keep running while the window is hidden (autosave). A page
 * left by a navigation ends with it instead of lingering for the
 * back/forward cache: the editor's write lock ends with its page, and a page
 * kept or torn down in the background would go on holding the lock of the
 * project just left, which the next page then sees as open elsewhere.
 */
export const TARAYICI_BAYRAKLARI = Object.freeze([
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-client-side-phishing-detection',
  '--disable-component-extensions-with-background-pages',
  '--disable-default-apps',
  '--disable-extensions',
  '--disable-popup-blocking',
  '--disable-search-engine-choice-screen',
  '--disable-features=Translate,MediaRouter,DialMediaRouteProvider,GlobalMediaControls,OptimizationHints,LensOverlay,CertificateTransparencyComponentUpdater',
  '--metrics-recording-only',
  '--no-service-autorun',
  '--password-store=basic',
  '--use-mock-keychain',
]);

/** Waited for the browser's own close before it is killed, ms. */
const KAPANIS_SURESI_MS = 10_000;

/** How long a navigation may take from its start to its load event, ms. */
export const GEZINME_SURESI_MS = 30_000;

/** Chromium's name of the network error of a navigation that was cancelled (a leave guard's Stay, a redirect). */
const IPTAL_AG_HATASI = 'net::ERR_ABORTED';

/**
 * Why a navigation did not end in its load event: `iptal` (cancelled before
 * its document came: a leave guard kept the page, or the page went elsewhere
 * at once), `degisti` (another navigation replaced it), `zamanAsimi` (no load
 * event within `GEZINME_SURESI_MS`), `kapandi` (the page closed), `basarisiz`
 * (any other network failure; the message carries Chromium's error name).
 */
export type GezinmeSonu = 'iptal' | 'degisti' | 'zamanAsimi' | 'kapandi' | 'basarisiz';

export class GezinmeHatasi extends Error {
  constructor(
    readonly neden: GezinmeSonu,
    mesaj: string,
  ) {
    super(mesaj);
    this.name = 'GezinmeHatasi';
  }
}

export interface TarayiciSecenekleri {
  /** The program to start: chromium, or a stand-in that starts it on the same arguments. */
  yol: string;
  profil: string;
  /** The caller's switches (the window's size, the host rules, `--app`, the language). */
  argumanlar: readonly string[];
  basliksiz: boolean;
  sandbox: boolean;
  ortam?: NodeJS.ProcessEnv;
  /** Added to every allowed request. */
  basliklar?: Readonly<Record<string, string>>;
  /** Whether a request may go on; every other fails as blocked by the client. */
  izinliMi: (adres: string) => boolean;
  /**
   * The answer to an allowed GET that the shell gives itself, whole; undefined (or a failure)
   * lets the request go on with `basliklar`.
   */
  kendiYaniti?: (adres: string) => Promise<KendiYaniti | undefined>;
  /** Told of each blocked request, with the page whose main frame it would have navigated. */
  engellendi?: (adres: string, anaGezinmesi: TarayiciSayfasi | undefined) => void;
}

export interface BaglamaKaynagi {
  sayfa: TarayiciSayfasi;
  /** The calling frame's id; the main frame's is the page's `hedef`. */
  cerceve: string;
  /** The calling frame's address ('' when unknown). */
  adres: string;
  ustCerceveMi: boolean;
}

export interface TarayiciSorusu {
  tur: Protocol.Page.DialogType;
  mesaj: string;
  /** Chromium draws this dialog itself too (a headed window) until it is answered. */
  tarayiciCiziyor: boolean;
  kabul(): Promise<void>;
  reddet(): Promise<void>;
}

export interface TarayiciIndirmesi {
  onerilenAd: string;
  adres: string;
  /** Bytes received so far. */
  alinan(): number;
  /** Waits for the download and moves its file to `yol`; 'iptal' when it was cancelled, 'kesildi' when it failed. */
  kaydet(yol: string): Promise<'tamamlandi' | 'iptal' | 'kesildi'>;
  iptal(): Promise<void>;
}

interface SayfaOlaylari {
  soru: (soru: TarayiciSorusu) => void;
  indirme: (indirme: TarayiciIndirmesi) => void;
  kapandi: () => void;
  yuklendi: () => void;
  /** The main frame moved to another document. */
  gezindi: () => void;
}

interface TarayiciOlaylari {
  sayfa: (sayfa: TarayiciSayfasi) => void;
  kapandi: () => void;
}

/** Page-side encoder of a value for the way back: byte views and dates as tagged records (see `degerCoz`). */
const SAYFA_KODLAYICI = `(x) => {
  const k = (x) => {
    if (x instanceof ArrayBuffer) x = new Uint8Array(x);
    if (ArrayBuffer.isView(x)) {
      const u = new Uint8Array(x.buffer, x.byteOffset, x.byteLength);
      if (typeof u.toBase64 === 'function') return { __u8: u.toBase64() };
      let s = '';
      for (let i = 0; i < u.length; i += 0x8000) s += String.fromCharCode.apply(null, u.subarray(i, i + 0x8000));
      return { __u8: btoa(s) };
    }
    if (x instanceof Date) return { __tarih: x.getTime() };
    if (Array.isArray(x)) return x.map(k);
    if (x && typeof x === 'object' && Object.getPrototypeOf(x) === Object.prototype) {
      const o = {};
      for (const [a, v] of Object.entries(x)) o[a] = k(v);
      return o;
    }
    return x;
  };
  return k(x);
}`;

/** Page-side decoder of an encoded value. */
const SAYFA_COZUCU = `(x) => {
  const c = (x) => {
    if (Array.isArray(x)) return x.map(c);
    if (!x || typeof x !== 'object') return x;
    const anahtarlar = Object.keys(x);
    if (anahtarlar.length === 1 && typeof x.__u8 === 'string') return Uint8Array.from(atob(x.__u8), (h) => h.charCodeAt(0));
    if (anahtarlar.length === 1 && typeof x.__tarih === 'number') return new Date(x.__tarih);
    const o = {};
    for (const a of anahtarlar) o[a] = c(x[a]);
    return o;
  };
  return c(x);
}`;

/**
 * Source text of a call of `fn` with `arg`, for evaluation in the page; its value comes back
 * encoded. An expression given as text is evaluated as it is.
 */
function cagriMetni(fn: string | ((...a: never[]) => unknown), arg: unknown, argVar: boolean): string {
  if (typeof fn === 'string') return fn;
  const arguman = argVar ? (arg === undefined ? 'undefined' : JSON.stringify(degerKodla(arg))) : '';
  return `(async () => (${SAYFA_KODLAYICI})(await (${fn.toString()})(${argVar ? `(${SAYFA_COZUCU})(${arguman})` : ''})))()`;
}

function istisnaMetni(ayrinti: Protocol.Runtime.ExceptionDetails): string {
  const istisna = ayrinti.exception;
  return istisna?.description ?? (typeof istisna?.value === 'string' ? istisna.value : undefined) ?? ayrinti.text ?? 'değerlendirme hatası';
}

/** Turns the page's encoded call arguments back into values: typed arrays and dates are tagged records. */
export function degerCoz(deger: unknown): unknown {
  if (Array.isArray(deger)) return deger.map(degerCoz);
  if (typeof deger !== 'object' || deger === null) return deger;
  const kayit = deger as Record<string, unknown>;
  if (typeof kayit.__u8 === 'string' && Object.keys(kayit).length === 1) {
    const b = Buffer.from(kayit.__u8, 'base64');
    return new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
  }
  if (typeof kayit.__tarih === 'number' && Object.keys(kayit).length === 1) return new Date(kayit.__tarih);
  return Object.fromEntries(Object.entries(kayit).map(([k, v]) => [k, degerCoz(v)]));
}

/** The shell's side of the same encoding, for answers. */
export function degerKodla(deger: unknown): unknown {
  if (deger instanceof Uint8Array) return { __u8: Buffer.from(deger.buffer, deger.byteOffset, deger.byteLength).toString('base64') };
  if (deger instanceof ArrayBuffer) return { __u8: Buffer.from(deger).toString('base64') };
  if (deger instanceof Date) return { __tarih: deger.getTime() };
  if (Array.isArray(deger)) return deger.map(degerKodla);
  if (typeof deger !== 'object' || deger === null) return deger;
  return Object.fromEntries(Object.entries(deger).map(([k, v]) => [k, degerKodla(v)]));
}

/**
 * The page side of an answering binding, as an init script: `globalThis[ad](...a)`
 * sends the call on the raw binding `ham` and resolves with the shell's answer,
 * which comes back through `cevap`. Byte views travel as base64, dates as numbers.
 */
function cagriBetigi(ad: string, ham: string, cevap: string): string {
  return `(() => {
  const ham = globalThis[${JSON.stringify(ham)}];
  if (typeof ham !== 'function') return;
  delete globalThis[${JSON.stringify(ham)}];
  const bekleyen = new Map();
  let no = 0;
  const kodla = ${SAYFA_KODLAYICI};
  const coz = ${SAYFA_COZUCU};
  Object.defineProperty(globalThis, ${JSON.stringify(ad)}, {
    value: (...a) => new Promise((tamam, red) => {
      const i = ++no;
      bekleyen.set(i, { tamam, red });
      try { ham(JSON.stringify({ i, a: kodla(a) })); } catch (hata) { bekleyen.delete(i); red(hata); }
    }),
  });
  Object.defineProperty(globalThis, ${JSON.stringify(cevap)}, {
    value: (i, basarili, deger) => {
      const b = bekleyen.get(i);
      if (!b) return;
      bekleyen.delete(i);
      if (basarili) b.tamam(coz(deger)); else b.red(new Error(deger));
    },
  });
})();`;
}

/** A navigation of the main frame waiting for its load event. */
interface GezinmeBekleyeni {
  /** Its loader, once Chromium named it. */
  yukleyici?: string;
  bitir(hata?: GezinmeHatasi): void;
}

export class TarayiciSayfasi {
  private readonly olaylar = new Yayici<SayfaOlaylari>();
  private adresi: string;
  private kapali = false;
  /** frame id → its address and parent. */
  private readonly cerceveler = new Map<string, { adres: string; ust?: string; ad?: string }>();
  /** Default-world context id → its frame, and back. */
  private readonly baglamCercevesi = new Map<number, string>();
  private readonly cerceveBaglami = new Map<string, number>();
  private readonly baglamalar = new Map<string, (kaynak: BaglamaKaynagi, yuk: string, baglam: number) => void>();
  /** Main-frame loaders whose load event came, and those whose document was committed, oldest first. */
  private readonly yuklenenler: string[] = [];
  private readonly islenenler: string[] = [];
  private readonly gezinmeler = new Set<GezinmeBekleyeni>();
  /**
   * The main frame's load under way: `okundu` resolves as soon as the document it brought has been
   * parsed (its scripts have run), or when the load stops, ends or fails. `yukleyici`: that
   * document's loader, once it has taken the frame.
   */
  private yukleme: { okundu: Promise<void>; okunduBitir: () => void; yukleyici?: string } | undefined;
  /** Counts the loads that the main frame has begun. */
  private yuklemeSayisi = 0;
  /** Counts the documents that the main frame has held. */
  private belgeSayisi = 0;

  constructor(
    readonly tarayici: Tarayici,
    /** The target's id, also its main frame's. */
    readonly hedef: string,
    readonly oturum: CdpOturumu,
    adres: string,
    /** The page that opened this one (window.open), by target id. */
    readonly acanKimligi: string | undefined,
  ) {
    this.adresi = adres;
    this.cerceveler.set(hedef, { adres });
    const o = oturum;
    o.on('Page.frameAttached', (p) => this.cerceveler.set(p.frameId, { adres: '', ust: p.parentFrameId }));
    o.on('Page.frameDetached', (p) => {
      if (p.reason !== 'swap') this.cerceveler.delete(p.frameId);
    });
    o.on('Page.frameNavigated', (p) => {
      this.cerceveKaydet(p.frame);
      if (p.frame.id !== this.hedef) return;
      this.belgeSayisi += 1;
      if (this.yukleme) this.yukleme.yukleyici = p.frame.loaderId;
      sonlariTut(this.islenenler, p.frame.loaderId);
      // A document of another loader took the main frame: every navigation waiting for its own was replaced.
      for (const g of [...this.gezinmeler]) {
        if (g.yukleyici !== undefined && g.yukleyici !== p.frame.loaderId) g.bitir(new GezinmeHatasi('degisti', `replaced by another navigation`));
      }
      this.olaylar.yay('gezindi');
    });
    o.on('Page.navigatedWithinDocument', (p) => {
      const c = this.cerceveler.get(p.frameId);
      if (c) c.adres = p.url;
      if (p.frameId === this.hedef) this.adresi = p.url;
    });
    o.on('Page.lifecycleEvent', (p) => {
      if (p.frameId !== this.hedef) return;
      if (p.name === 'DOMContentLoaded' && this.yukleme?.yukleyici === p.loaderId) this.yukleme.okunduBitir();
      if (p.name !== 'load') return;
      sonlariTut(this.yuklenenler, p.loaderId);
      for (const g of [...this.gezinmeler]) if (g.yukleyici === p.loaderId) g.bitir();
    });
    o.on('Page.frameStartedLoading', (p) => {
      if (p.frameId !== this.hedef || this.yukleme) return;
      let okunduBitir = () => {};
      const okundu = new Promise<void>((tamam) => (okunduBitir = tamam));
      this.yukleme = { okundu, okunduBitir };
      this.yuklemeSayisi += 1;
    });
    o.on('Page.frameStoppedLoading', (p) => {
      if (p.frameId === this.hedef) this.yuklemeBitti();
    });
    o.on('Page.loadEventFired', () => this.olaylar.yay('yuklendi'));
    o.on('Runtime.executionContextCreated', (p) => {
      const aux = p.context.auxData as { isDefault?: boolean; frameId?: unknown } | undefined;
      if (!aux?.isDefault || typeof aux.frameId !== 'string') return;
      this.baglamCercevesi.set(p.context.id, aux.frameId);
      this.cerceveBaglami.set(aux.frameId, p.context.id);
    });
    o.on('Runtime.executionContextDestroyed', (p) => {
      const cerceve = this.baglamCercevesi.get(p.executionContextId);
      this.baglamCercevesi.delete(p.executionContextId);
      if (cerceve !== undefined && this.cerceveBaglami.get(cerceve) === p.executionContextId) this.cerceveBaglami.delete(cerceve);
    });
    o.on('Runtime.executionContextsCleared', () => {
      this.baglamCercevesi.clear();
      this.cerceveBaglami.clear();
    });
    o.on('Runtime.bindingCalled', (p) => {
      const isle = this.baglamalar.get(p.name);
      const cerceve = this.baglamCercevesi.get(p.executionContextId);
      if (!isle || cerceve === undefined) return;
      isle(
        { sayfa: this, cerceve, adres: this.cerceveler.get(cerceve)?.adres ?? '', ustCerceveMi: this.ustCerceveMi(cerceve) },
        String(p.payload),
        p.executionContextId,
      );
    });
    o.on('Page.javascriptDialogOpening', (p) => {
      let cevaplandi = false;
      const cevapla = async (accept: boolean) => {
        if (cevaplandi) return;
        cevaplandi = true;
        await o.gonder('Page.handleJavaScriptDialog', { accept });
      };
      const soru: TarayiciSorusu = {
        tur: p.type,
        mesaj: String(p.message ?? ''),
        tarayiciCiziyor: p.hasBrowserHandler === true,
        kabul: () => cevapla(true),
        reddet: () => cevapla(false),
      };
      // With no one to answer, a dialog is dismissed, as Chromium would.
      if (this.olaylar.sayi('soru') === 0) void soru.reddet().catch(() => {});
      else this.olaylar.yay('soru', soru);
    });
  }

  private yuklemeBitti(): void {
    const yukleme = this.yukleme;
    this.yukleme = undefined;
    yukleme?.okunduBitir();
  }

  /**
   * Resolves when the main frame is not loading a document (at once when it is not), as soon as the
   * document it is loading has been parsed, or after `sureMs`: its scripts have run by then, while its
   * pictures and other parts may still be coming.
   */
  belgeOkununca(sureMs = GEZINME_SURESI_MS): Promise<void> {
    const okundu = this.yukleme?.okundu;
    if (!okundu) return Promise.resolve();
    let zaman: NodeJS.Timeout | undefined;
    return Promise.race([okundu, new Promise<void>((tamam) => (zaman = setTimeout(tamam, sureMs)))]).finally(() => clearTimeout(zaman));
  }

  /** A number that changes whenever the main frame begins to load a document. */
  yuklemeNo(): number {
    return this.yuklemeSayisi;
  }

  /** A number that changes whenever the main frame takes another document. */
  belgeNo(): number {
    return this.belgeSayisi;
  }

  /** Enables what the page's events need; called once when it is attached. */
  async hazirla(): Promise<void> {
    const o = this.oturum;
    await Promise.all([
      o.gonder('Page.enable'),
      o.gonder('Page.setLifecycleEventsEnabled', { enabled: true }),
      o.gonder('Runtime.enable'),
      o.gonder('Page.getFrameTree').then(({ frameTree }) => this.agacOku(frameTree)),
    ]);
  }

  private agacOku(agac: Protocol.Page.FrameTree): void {
    this.cerceveKaydet(agac.frame);
    for (const alt of agac.childFrames ?? []) this.agacOku(alt);
  }

  private cerceveKaydet(c: Protocol.Page.Frame): void {
    const adres = c.url + (c.urlFragment ?? '');
    this.cerceveler.set(c.id, { adres, ust: c.parentId, ad: c.name });
    if (c.id === this.hedef) this.adresi = adres;
  }

  on<K extends keyof SayfaOlaylari>(olay: K, isleyici: SayfaOlaylari[K]): Birak {
    return this.olaylar.on(olay, isleyici);
  }
  once<K extends keyof SayfaOlaylari>(olay: K, isleyici: SayfaOlaylari[K]): Birak {
    return this.olaylar.once(olay, isleyici);
  }

  /** The main frame's address. */
  url(): string {
    return this.adresi;
  }
  adresGuncelle(adres: string): void {
    this.adresi = adres;
  }
  kapandiMi(): boolean {
    return this.kapali;
  }
  acan(): TarayiciSayfasi | undefined {
    return this.acanKimligi === undefined ? undefined : this.tarayici.sayfaBul(this.acanKimligi);
  }
  /** Whether a frame of this page holds `cerceve` (downloads name their frame). */
  cerceveVarMi(cerceve: string): boolean {
    return this.cerceveler.has(cerceve);
  }
  /** The page's frames as last seen: id, address, name and parent. */
  cerceveListesi(): { kimlik: string; adres: string; ad?: string; ust?: string }[] {
    return [...this.cerceveler].map(([kimlik, c]) => ({ kimlik, ...c }));
  }
  ustCerceveMi(cerceve: string): boolean {
    return cerceve === this.hedef && this.cerceveler.get(cerceve)?.ust === undefined;
  }

  /** Hands a download of this page to its listeners; false when none listens. */
  indirmeBildir(indirme: TarayiciIndirmesi): boolean {
    if (this.olaylar.sayi('indirme') === 0) return false;
    this.olaylar.yay('indirme', indirme);
    return true;
  }

  /** Marks the page closed; its listeners hear it once. */
  kapandiBildir(): void {
    if (this.kapali) return;
    this.kapali = true;
    for (const g of [...this.gezinmeler]) g.bitir(new GezinmeHatasi('kapandi', 'the page closed'));
    this.yuklemeBitti();
    this.olaylar.yay('kapandi');
  }

  /**
   * Evaluates `fn(arg)` (or an expression) in a frame's page world (the main
   * frame's when left out) and answers its value, awaited, as JSON carries it.
   * With `kullaniciEylemi` it runs as the user's own gesture (what a menu pick may do: write the clipboard).
   */
  async calistir<T = unknown>(
    fn: string | ((...a: never[]) => unknown),
    arg?: unknown,
    cerceve?: string,
    secenek: { kullaniciEylemi?: boolean } = {},
  ): Promise<T> {
    const parametreler: Protocol.Runtime.EvaluateRequest = {
      expression: cagriMetni(fn, arg, arguments.length > 1),
      returnByValue: true,
      awaitPromise: true,
      ...(secenek.kullaniciEylemi ? { userGesture: true } : {}),
    };
    if (cerceve !== undefined && cerceve !== this.hedef) {
      const baglam = this.cerceveBaglami.get(cerceve);
      if (baglam === undefined) throw new Error('çerçeve yok');
      parametreler.contextId = baglam;
    }
    const { result, exceptionDetails } = await this.oturum.gonder('Runtime.evaluate', parametreler);
    if (exceptionDetails) throw new Error(istisnaMetni(exceptionDetails));
    return (typeof fn === 'string' ? result.value : degerCoz(result.value)) as T;
  }

  /**
   * Loads an address into the main frame and waits for its load event. Fails
   * with a `GezinmeHatasi` that tells why it did not get there: cancelled,
   * replaced by another navigation, out of time, the page closed, or a
   * network failure. A later call replaces an earlier one still waiting.
   */
  async git(adres: string): Promise<void> {
    if (this.kapali) throw new GezinmeHatasi('kapandi', 'the page closed');
    for (const g of [...this.gezinmeler]) g.bitir(new GezinmeHatasi('degisti', 'replaced by another navigation'));
    let zaman: NodeJS.Timeout | undefined;
    let bekleyen!: GezinmeBekleyeni;
    const bitti = new Promise<void>((tamam, red) => {
      bekleyen = {
        bitir: (hata) => {
          if (!this.gezinmeler.delete(bekleyen)) return;
          clearTimeout(zaman);
          if (hata) red(hata);
          else tamam();
        },
      };
    });
    bitti.catch(() => {});
    this.gezinmeler.add(bekleyen);
    let cevap: Protocol.Page.NavigateResponse;
    try {
      cevap = await this.oturum.gonder('Page.navigate', { url: adres });
    } catch (hata) {
      bekleyen.bitir();
      throw hata;
    }
    const { errorText, loaderId, isDownload } = cevap;
    if (errorText) {
      bekleyen.bitir(new GezinmeHatasi(errorText === IPTAL_AG_HATASI ? 'iptal' : 'basarisiz', `${errorText} at ${adres}`));
    } else if (!loaderId || isDownload || this.yuklenenler.includes(loaderId)) {
      // The same document, a download, or a load already over.
      bekleyen.bitir();
    } else {
      bekleyen.yukleyici = loaderId;
      const i = this.islenenler.indexOf(loaderId);
      if (i >= 0 && i < this.islenenler.length - 1) bekleyen.bitir(new GezinmeHatasi('degisti', 'replaced by another navigation'));
      else zaman = setTimeout(() => bekleyen.bitir(new GezinmeHatasi('zamanAsimi', `no load within ${GEZINME_SURESI_MS} ms at ${adres}`)), GEZINME_SURESI_MS);
    }
    await bitti;
  }

  /** Closes the page: through its leave guard (beforeunload) or at once. */
  async kapat(secenek: { runBeforeUnload?: boolean } = {}): Promise<void> {
    if (this.kapali) return;
    if (secenek.runBeforeUnload) {
      await this.oturum.gonder('Page.close');
      return;
    }
    const kapandi = new Promise<void>((tamam) => this.once('kapandi', tamam));
    await this.tarayici.kok.gonder('Target.closeTarget', { targetId: this.hedef });
    await kapandi;
  }

  async onaGetir(): Promise<void> {
    await this.oturum.gonder('Page.bringToFront');
  }

  /** A script run in every frame of every document of the page before the document's own. */
  async betikEkle(kaynak: string): Promise<void> {
    await this.oturum.gonder('Page.addScriptToEvaluateOnNewDocument', { source: kaynak });
  }

  /**
   * A global function `ad(...argumanlar)` in every frame of the page that
   * resolves with what `isle` answers (a throw rejects with its message).
   * Byte views and dates keep their kind on the way in; answers travel as JSON.
   */
  async baglamaEkle(ad: string, isle: (kaynak: BaglamaKaynagi, ...argumanlar: unknown[]) => unknown): Promise<void> {
    const ham = `${ad}__ham`;
    const cevap = `${ad}__cevap`;
    this.baglamalar.set(ham, (kaynak, yuk, baglam) => {
      let cagri: { i?: unknown; a?: unknown };
      try {
        cagri = JSON.parse(yuk);
      } catch {
        return;
      }
      const no = cagri.i;
      if (typeof no !== 'number' || !Number.isSafeInteger(no)) return;
      const argumanlar = Array.isArray(cagri.a) ? (degerCoz(cagri.a) as unknown[]) : [];
      void (async () => {
        let basarili = true;
        let deger: unknown;
        try {
          deger = await isle(kaynak, ...argumanlar);
        } catch (hata) {
          basarili = false;
          deger = hata instanceof Error ? hata.message : String(hata);
        }
        const metin = deger === undefined ? 'undefined' : JSON.stringify(basarili ? degerKodla(deger) : deger);
        await this.oturum
          .gonder('Runtime.evaluate', {
            expression: `globalThis[${JSON.stringify(cevap)}]?.(${no}, ${basarili}, ${metin})`,
            contextId: baglam,
          })
          .catch(() => {});
      })();
    });
    await this.oturum.gonder('Runtime.addBinding', { name: ham });
    await this.betikEkle(cagriBetigi(ad, ham, cevap));
  }
}

export class Tarayici {
  readonly kok: CdpOturumu;
  private readonly olaylar = new Yayici<TarayiciOlaylari>();
  private readonly sayfaTablosu = new Map<string, TarayiciSayfasi>();
  private readonly oturumSayfasi = new Map<string, TarayiciSayfasi>();
  /** Targets being attached, so that a new page is told once it is ready. */
  private readonly baglananlar = new Map<string, Promise<TarayiciSayfasi | undefined>>();
  /** Downloads under way: guid → the end of each, as Chromium reports it. */
  private readonly indirmeler = new Map<string, (durum: 'completed' | 'canceled') => void>();
  /** Bytes received of the downloads under way, by their id. */
  private readonly alinanlar = new Map<string, number>();
  /** Where the next download goes instead of the downloads folder, once. */
  private siradakiKlasor: string | undefined;
  /** Files of downloads under way outside the downloads folder, which no end of the browser removes. */
  private readonly disaridakiler = new Set<string>();
  private kapaniyor = false;
  private kapali = false;
  readonly bitti: Promise<void>;

  constructor(
    private readonly surec: ChildProcess,
    private readonly baglanti: CdpBaglantisi,
    private readonly indirmeKlasoru: string,
    private readonly secenek: TarayiciSecenekleri,
  ) {
    this.kok = baglanti.kok;
    this.bitti = new Promise((tamam) => {
      const son = () => {
        if (this.kapali) return;
        this.kapali = true;
        baglanti.kapat();
        this.sayfalarBitti();
        this.olaylar.yay('kapandi');
        // The end waits for the downloads folder to go, and for the files of downloads written
        // elsewhere and not taken over: the process may end right after.
        const disarida = [...this.disaridakiler].flatMap((f) => [unlink(f), unlink(f + YARIM_UZANTI)]);
        void Promise.all([rm(indirmeKlasoru, { recursive: true, force: true }), ...disarida].map((p) => p.catch(() => {}))).finally(tamam);
      };
      if (surec.exitCode !== null || surec.signalCode !== null) son();
      else surec.once('exit', son);
      // The pipe closed: the browser is ending; its pages are gone already.
      baglanti.onKapaninca(() => this.sayfalarBitti());
    });
    const k = this.kok;
    k.on('Target.targetCreated', ({ targetInfo }) => {
      if (targetInfo.type === 'page') void this.bagla(targetInfo);
    });
    k.on('Target.targetInfoChanged', ({ targetInfo }) => {
      this.sayfaTablosu.get(targetInfo.targetId)?.adresGuncelle(targetInfo.url);
    });
    k.on('Target.targetDestroyed', ({ targetId }) => this.sayfaBitti(targetId));
    k.on('Target.detachedFromTarget', ({ sessionId, targetId }) => {
      const sayfa = this.oturumSayfasi.get(sessionId);
      this.baglanti.oturumuBirak(sessionId);
      this.oturumSayfasi.delete(sessionId);
      const hedef = sayfa?.hedef ?? targetId;
      if (hedef !== undefined) this.sayfaBitti(hedef);
    });
    k.on('Fetch.requestPaused', (p) => this.istekGeldi(p));
    k.on('Browser.downloadWillBegin', (p) => this.indirmeBasladi(p));
    k.on('Browser.downloadProgress', (p) => {
      if (p.state === 'inProgress') {
        this.alinanlar.set(p.guid, p.receivedBytes);
        return;
      }
      this.indirmeler.get(p.guid)?.(p.state);
    });
  }

  /** Discovers the pages, turns on request control and downloads; called once after the start. */
  async hazirla(): Promise<void> {
    const patterns: Protocol.Fetch.RequestPattern[] = [{ urlPattern: '*', requestStage: 'Request' }];
    await Promise.all([this.kok.gonder('Fetch.enable', { patterns }), this.indirmeYeri(this.indirmeKlasoru)]);
    await this.kok.gonder('Target.setDiscoverTargets', { discover: true });
  }

  on<K extends keyof TarayiciOlaylari>(olay: K, isleyici: TarayiciOlaylari[K]): Birak {
    return this.olaylar.on(olay, isleyici);
  }

  sayfalar(): TarayiciSayfasi[] {
    return [...this.sayfaTablosu.values()].filter((s) => !s.kapandiMi());
  }

  sayfaBul(hedef: string): TarayiciSayfasi | undefined {
    return this.sayfaTablosu.get(hedef);
  }

  /** Waits until every page Chromium had at its start is attached. */
  async ilkSayfalar(sureMs = 5000): Promise<TarayiciSayfasi[]> {
    const son = Date.now() + sureMs;
    for (;;) {
      const { targetInfos } = await this.kok.gonder('Target.getTargets');
      const sayfalar = (targetInfos as { type: string; targetId: string }[]).filter((t) => t.type === 'page');
      if (sayfalar.length > 0 || Date.now() > son) {
        const hazir = await Promise.all(sayfalar.map((t) => this.bagla(t)));
        return hazir.filter((s): s is TarayiciSayfasi => s !== undefined);
      }
      await new Promise((tamam) => setTimeout(tamam, 50));
    }
  }

  /** A new window with a blank page. */
  async yeniSayfa(): Promise<TarayiciSayfasi> {
    const { targetId } = await this.kok.gonder('Target.createTarget', { url: 'about:blank', newWindow: true });
    const sayfa = await this.bagla({ targetId, url: 'about:blank' });
    if (!sayfa) throw new Error('sayfa açılamadı');
    return sayfa;
  }

  private bagla(bilgi: { targetId: string; url?: string; openerId?: string }): Promise<TarayiciSayfasi | undefined> {
    const var_ = this.baglananlar.get(bilgi.targetId);
    if (var_) return var_;
    const is = (async () => {
      try {
        const { sessionId } = await this.kok.gonder('Target.attachToTarget', { targetId: bilgi.targetId, flatten: true });
        const oturum = this.baglanti.oturum(sessionId);
        const sayfa = new TarayiciSayfasi(this, bilgi.targetId, oturum, bilgi.url ?? '', bilgi.openerId || undefined);
        this.oturumSayfasi.set(sessionId, sayfa);
        this.sayfaTablosu.set(bilgi.targetId, sayfa);
        await sayfa.hazirla();
        if (sayfa.kapandiMi()) return undefined;
        this.olaylar.yay('sayfa', sayfa);
        return sayfa;
      } catch {
        this.sayfaBitti(bilgi.targetId);
        return undefined;
      }
    })();
    this.baglananlar.set(bilgi.targetId, is);
    return is;
  }

  private sayfalarBitti(): void {
    for (const hedef of [...this.sayfaTablosu.keys()]) this.sayfaBitti(hedef);
  }

  private sayfaBitti(hedef: string): void {
    const sayfa = this.sayfaTablosu.get(hedef);
    if (!sayfa) return;
    this.baglananlar.delete(hedef);
    this.sayfaTablosu.delete(hedef);
    sayfa.kapandiBildir();
  }

  private istekGeldi(p: Protocol.Fetch.RequestPausedEvent): void {
    const adres = p.request.url;
    if (!this.secenek.izinliMi(adres)) {
      void this.kok.gonder('Fetch.failRequest', { requestId: p.requestId, errorReason: 'BlockedByClient' }).catch(() => {});
      const sayfa = p.resourceType === 'Document' ? this.sayfaTablosu.get(p.frameId) : undefined;
      this.secenek.engellendi?.(adres, sayfa);
      return;
    }
    const kendi = this.secenek.kendiYaniti;
    // A request for part of a file goes to the server, which answers ranges.
    const parcaMi = Object.keys(p.request.headers).some((ad) => ad.toLowerCase() === 'range');
    if (!kendi || p.request.method !== 'GET' || parcaMi) {
      this.istegiSurdur(p);
      return;
    }
    void kendi(adres)
      .catch(() => undefined)
      .then((yanit) => {
        if (!yanit) return this.istegiSurdur(p);
        void this.kok
          .gonder('Fetch.fulfillRequest', {
            requestId: p.requestId,
            responseCode: yanit.durum,
            responseHeaders: Object.entries(yanit.basliklar).map(([name, value]) => ({ name, value })),
            body: Buffer.from(yanit.govde.buffer, yanit.govde.byteOffset, yanit.govde.byteLength).toString('base64'),
          })
          .catch(() => {});
      });
  }

  /** Lets an allowed request go on to its server, with the headers every request carries. */
  private istegiSurdur(p: Protocol.Fetch.RequestPausedEvent): void {
    const ekler = Object.entries(this.secenek.basliklar ?? {});
    const basliklar =
      ekler.length === 0
        ? undefined
        : [
            ...Object.entries(p.request.headers as Record<string, string>)
              .filter(([ad]) => !ekler.some(([ek]) => ek.toLowerCase() === ad.toLowerCase()))
              .map(([name, value]) => ({ name, value })),
            ...ekler.map(([name, value]) => ({ name, value })),
          ];
    void this.kok.gonder('Fetch.continueRequest', { requestId: p.requestId, ...(basliklar ? { headers: basliklar } : {}) }).catch(() => {});
  }

  /** Where the browser writes the downloads that begin from now on. */
  private indirmeYeri(klasor: string): Promise<unknown> {
    return this.kok.gonder('Browser.setDownloadBehavior', { behavior: 'allowAndName', downloadPath: klasor, eventsEnabled: true });
  }

  /**
   * The next download is written inside `klasor`, the later ones in the downloads folder again: a
   * file that ends up in that folder is then moved there by a rename, never copied across file
   * systems (the downloads folder lies in the temporary folder, often a file system in memory).
   */
  async siradakiIndirmeKlasoru(klasor: string): Promise<void> {
    this.siradakiKlasor = klasor;
    await this.indirmeYeri(klasor);
  }

  private indirmeBasladi(p: Protocol.Browser.DownloadWillBeginEvent): void {
    const guid = p.guid;
    const bitti = new Promise<'completed' | 'canceled'>((tamam) => this.indirmeler.set(guid, tamam));
    const sayfa = this.sayfalar().find((s) => s.cerceveVarMi(p.frameId));
    const dosya = join(this.siradakiKlasor ?? this.indirmeKlasoru, guid);
    const disarida = this.siradakiKlasor !== undefined;
    // A file outside the downloads folder that is not taken over goes as the download ends.
    const birak = async (sil: boolean) => {
      if (!disarida || !this.disaridakiler.delete(dosya)) return;
      if (sil) await Promise.all([unlink(dosya).catch(() => {}), unlink(dosya + YARIM_UZANTI).catch(() => {})]);
    };
    if (disarida) {
      this.disaridakiler.add(dosya);
      this.siradakiKlasor = undefined;
      // The browser settles the file's place only after it announced the download: the downloads
      // folder comes back once this one has ended.
      void bitti.finally(() => this.indirmeYeri(this.indirmeKlasoru).catch(() => {}));
    }
    const indirme: TarayiciIndirmesi = {
      onerilenAd: p.suggestedFilename,
      adres: p.url,
      alinan: () => this.alinanlar.get(guid) ?? 0,
      kaydet: async (yol) => {
        const durum = await Promise.race([bitti, this.bitti.then(() => 'kesildi' as const)]);
        this.indirmeler.delete(guid);
        this.alinanlar.delete(guid);
        if (durum !== 'completed') {
          await birak(true);
          return durum === 'canceled' ? 'iptal' : 'kesildi';
        }
        try {
          await rename(dosya, yol);
        } catch {
          try {
            await copyFile(dosya, yol);
            await unlink(dosya).catch(() => {});
          } catch {
            await birak(true);
            return 'kesildi';
          }
        }
        await birak(false);
        return 'tamamlandi';
      },
      iptal: async () => {
        await this.kok.gonder('Browser.cancelDownload', { guid }).catch(() => {});
        this.indirmeler.delete(guid);
        this.alinanlar.delete(guid);
        await unlink(dosya).catch(() => {});
        await birak(false);
      },
    };
    if (!sayfa?.indirmeBildir(indirme)) void indirme.iptal();
  }

  /** Closes the browser and waits for its process to end (killed after 10 s). */
  async kapat(): Promise<void> {
    if (this.kapali) return;
    if (!this.kapaniyor) {
      this.kapaniyor = true;
      await this.kok.gonder('Browser.close').catch(() => {});
    }
    const zaman = setTimeout(() => tarayiciyiOldur(this.surec), KAPANIS_SURESI_MS);
    await this.bitti;
    clearTimeout(zaman);
  }
}

/** Keeps the last 16 entries of a list of loader ids. */
function sonlariTut(liste: string[], deger: string): void {
  liste.push(deger);
  if (liste.length > 16) liste.splice(0, liste.length - 16);
}

function tarayiciyiOldur(surec: ChildProcess): void {
  try {
    if (surec.pid !== undefined) process.kill(-surec.pid, 'SIGKILL');
  } catch {
    surec.kill('SIGKILL');
  }
}

/** Name of a run's downloads folder in the temporary folder: the prefix, the shell's pid, a dash, random letters. */
export const INDIRME_ONEKI = 'velmora-indirme-';
/** What Chromium adds to a download's file name while it writes it. */
const YARIM_UZANTI = '.crdownload';

/**
 * Removes the downloads folders that runs of this user left when they were
 * killed: the pid in the name is gone (or is no longer a process of this
 * user). Folders of other accounts and of live runs stay.
 */
export async function eskiIndirmeKlasorleriniSil(kok = tmpdir()): Promise<void> {
  let adlar: string[];
  try {
    adlar = await readdir(kok);
  } catch {
    return;
  }
  const kullanici = process.getuid?.();
  for (const ad of adlar) {
    const m = new RegExp(`^${INDIRME_ONEKI}(\\d+)-`).exec(ad);
    if (!m) continue;
    const pid = Number(m[1]);
    const yol = join(kok, ad);
    try {
      const bilgi = await lstat(yol);
      if (!bilgi.isDirectory() || bilgi.uid !== kullanici || pid === process.pid || surecYasiyorMu(pid)) continue;
      await rm(yol, { recursive: true, force: true });
    } catch {
      // Gone meanwhile, or not ours to remove.
    }
  }
}

/** Starts the browser on its profile with the debugging pipe and takes control of it. */
export async function tarayiciBaslat(secenek: TarayiciSecenekleri): Promise<Tarayici> {
  const argumanlar = [
    ...TARAYICI_BAYRAKLARI,
    ...secenek.argumanlar,
    `--user-data-dir=${secenek.profil}`,
    '--remote-debugging-pipe',
    ...(secenek.basliksiz ? ['--headless', '--hide-scrollbars', '--mute-audio'] : []),
    ...(secenek.sandbox ? [] : ['--no-sandbox']),
  ];
  await eskiIndirmeKlasorleriniSil();
  const indirmeKlasoru = await mkdtemp(join(tmpdir(), `${INDIRME_ONEKI}${process.pid}-`));
  // Its own process group: a stop signal from the terminal reaches the shell, which closes the browser itself.
  const surec = spawn(secenek.yol, argumanlar, {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    env: secenek.ortam ?? process.env,
    detached: true,
  });
  const baslamadi = new Promise<never>((_tamam, red) => {
    surec.once('error', (hata) => red(hata));
    surec.once('exit', (kod, sinyal) => red(new Error(`Chromium başlamadan kapandı (${kod ?? sinyal})`)));
  });
  baslamadi.catch(() => {});
  const baglanti = new CdpBaglantisi(surec.stdio[3] as Writable, surec.stdio[4] as Readable);
  const tarayici = new Tarayici(surec, baglanti, indirmeKlasoru, secenek);
  try {
    await Promise.race([tarayici.hazirla(), baslamadi]);
    return tarayici;
  } catch (hata) {
    await tarayici.kapat().catch(() => {});
    throw hata;
  }
}
