/**
 * The Chromium host: the runtime port on Linux, over Debian's chromium driven
 * by the shell's own client of its debugging pipe (`tarayici.ts`). The
 * product's pages come from the loopback server at the product's fixed
 * origin; the shell's scheme handler answers every
 * request. Each window is one page in an application window of its own
 * (no tab strip). The browser starts with the first window and again when a
 * window is wanted after every window had closed (a language switch).
 *
 * What Linux or Chromium cannot give is done the nearest honest way: the
 * menu has no bar, its shortcuts are routed here; boxes use zenity, else are
 * drawn in the window; there is no Dock, no taskbar progress and no
 * spell-check dictionary.
 */
import { lstat, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { Readable } from 'node:stream';
import type {
  AyrilmaOlayi,
  Birak,
  Cerceve,
  DosyaSecicisiCevabi,
  DosyaSecicisiIstegi,
  DosyaSecimi,
  Ekran,
  Gonderen,
  GuncellemeIstemcisi,
  Indirme,
  IndirmeSonu,
  KanalIsleyicisi,
  KlasorSecimi,
  KlasorSecimSonucu,
  MenuOgesi,
  MesajKutusu,
  Ortam,
  OrtamOlaylari,
  Pencere,
  PencereAyarlari,
  PencereOlaylari,
  Sayfa,
  SayfaOlaylari,
  SemaIsleyicisi,
  SistemYolu,
} from '../tipler.ts';
import { ALT_PENCERE_AYARLARI } from '../altPencere.ts';
import { Yayici } from '../yayici.ts';
import { httpsIstemcisi } from '../https.ts';
import { albumAdresine, sunucuAdresine, URUN_KOKENI, urunKokenindeMi } from './adres.ts';
import { chromiumArgumanlari, PROFIL_KLASORU, veriKlasorundeTut } from './baslat.ts';
import type { Protocol } from 'devtools-protocol';
import type { CdpOturumu } from './cdp.ts';
import { GezinmeHatasi, tarayiciBaslat, type Tarayici, type TarayiciIndirmesi, type TarayiciSayfasi, type TarayiciSorusu } from './tarayici.ts';
import { chromiumHazirla, type ChromiumHazirligi } from './hazirlik.ts';
import { BAYT_KANALI, baytYoluBetigi, baytYoluKur } from './baytYolu.ts';
import { kopruKur, type Kopru, type KopruCagrisi } from './kopru.ts';
import { kisayolBetigi, kisayolEslestir, KISAYOL_BAGLAMASI, yakalananTuslar, type KisayolHedefi } from './kisayollar.ts';
import { kopruBetigiMetni } from '../../kopruBetigi.ts';
import { BAGLAM_BAGLAMASI, baglamBilgisiCoz, cizilecekler, duzenlemeKomutu, sagTikBetigi, sayfadaMenuCiz } from './baglamMenusu.ts';
import { OZEL_DOSYA_KIPI, OZEL_KLASOR_KIPI, ozelKlasorKur } from '../../dosyalar.ts';
import { DIL_ONEKI, IZIN_YOK } from '../../../src/tasarlayici/masaustu/sozlesme.ts';
import { urununKendisi } from '../../adres.ts';
import { sayfadaMesaj, zenityDosya, zenityKlasor, zenityMesaj } from './kutular.ts';
import { dosyaSecicileriniYakala } from './dosyaSecici.ts';
import { pencereSinirlariniAl, pencereSinirlariniAyarla, type PencereSinirlari } from './pencere.ts';
import { aracBul, ayrikBaslat, chromiumCevresi, ekranlariOku, indirilenlerKlasoru, tercihEdilenDiller, uygulamaVerisiKlasoru } from './sistem.ts';
import { SIR_BASLIGI, yerelSunucuAc, type SunucuYaniti, type YerelSunucu } from './sunucu.ts';
import { denetimSoketi, soketKlasoruDenetle, tekOrnekKilidiAl } from './tekOrnek.ts';
import { veriKlasorleriniDenetle } from './klasorDenetimi.ts';
import { KABUK_KLASORU } from '../../ayar.ts';

const PROJE_UZANTISI = '.cwproje';
/** How many documents an evaluation follows while the page moves on during it. */
const CALISTIRMA_DENEMESI = 3;
/** How long a Leave lets the next leave guard of its page through, ms: the unload it chose is under way by then. */
const AYRILMA_IZNI_MS = 10_000;
/** Started in Chromium's place when the end-to-end tests drive the window (see the file). */
const DENETIM_AKTARICISI = join(KABUK_KLASORU, 'ortam', 'chromium', 'denetimAktarici.mjs');
/** WM_CLASS of the window on X11. */
export const PENCERE_SINIFI = 'Velmora';
export const SANDBOX_UYARISI =
  '[CHROMIUM] warning: the Chromium sandbox is off because the shell runs as root; pages run without that protection.';

export interface ChromiumOrtamiSecenekleri {
  readonly surum: string;
  readonly paketli: boolean;
  /** The process arguments after the script (a `.cwproje` path among them, maybe). */
  readonly argumanlar: readonly string[];
  /** Left out: headless when no display is present. */
  readonly basliksiz?: boolean;
  readonly ortam?: NodeJS.ProcessEnv;
  /** Lines of the host itself (untranslated, tagged). */
  readonly logla?: (satir: string) => void;
  /**
   * Opens the test-only control channel (`denetimSoketi`, a Unix socket of
   * this user's alone), so that end-to-end tests can drive the real window.
   * Never in a normal run: whoever can use it drives the window.
   */
  readonly uzaktanDenetim?: boolean;
  /**
   * Keeps Chromium's own file chooser where the shell would draw zenity's:
   * for a driver on the control channel that answers the page's choosers
   * itself (both would be asked otherwise, and the shell's dialog would stay
   * on the screen unanswered). Honoured only with `uzaktanDenetim`.
   */
  readonly tarayiciDosyaSecicisi?: boolean;
  /** Ends the process; `process.exit` unless a test says otherwise. */
  readonly surecBitir?: (kod: number) => void;
}

function hataMetni(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}

function iptalHatasi(mesaj: string): Error {
  return Object.assign(new Error(mesaj), { kod: 'iptal' });
}

/** The album form of a Chromium address; other addresses as they are. */
function sayfaAdresi(adres: string): string {
  return albumAdresine(adres) ?? adres;
}

let sonrakiKimlik = 1;

class ChromiumSayfa implements Sayfa {
  readonly kimlik = sonrakiKimlik++;
  readonly olaylar = new Yayici<SayfaOlaylari>();
  sayfa: TarayiciSayfasi | undefined;
  kopru: Kopru | undefined;
  yokEdildi = false;
  /** A beforeunload question of this page is waiting for its answer. */
  soruAcik = false;
  /**
   * The answer to the last leave question whose unload was cancelled while
   * it was asked, for the navigation that it cancelled to take up.
   */
  sonKarar: Promise<'birak' | 'iptal'> | undefined;
  /** The user chose Leave: the next leave guard of this page is passed without asking, until then. */
  ayrilmaIzniSonu = 0;
  /** The main frame has held a document of the product's origin. */
  urunSayfasiGeldi = false;

  yokEdildiMi(): boolean {
    return this.yokEdildi;
  }
  adres(): string {
    const adres = this.sayfa?.url() ?? '';
    if (adres === 'about:blank' || adres === '') return adres;
    // Until a product page has come, the window holds Chromium's first page (its new-tab page, the
    // application window's placeholder): nothing is loaded there yet, as on a blank page.
    if (!this.urunSayfasiGeldi) return 'about:blank';
    return sayfaAdresi(adres);
  }
  on<K extends keyof SayfaOlaylari>(olay: K, isleyici: SayfaOlaylari[K]): Birak {
    return this.olaylar.on(olay, isleyici);
  }
  gonder(olay: string, veri: unknown): void {
    if (this.yokEdildi || !this.kopru) return;
    void this.kopru.yay(olay, veri);
  }
  /**
   * Evaluates in the main frame's document. A page that is loading is asked
   * once that load has ended or failed, and an evaluation that a new document
   * cut short is asked again of that document: a quit or a close during the
   * first load must not fail for want of a page to answer.
   */
  async calistir(ifade: string): Promise<unknown> {
    for (let deneme = 1; ; deneme++) {
      const sayfa = this.sayfa;
      if (!sayfa || this.yokEdildi) throw new Error('sayfa yok');
      await sayfa.yuklemeninSonu();
      const belge = sayfa.belgeNo();
      try {
        return await sayfa.calistir(ifade);
      } catch (hata) {
        const yeniBelge = sayfa.belgeNo() !== belge || sayfa.yukleniyorMu();
        if (deneme >= CALISTIRMA_DENEMESI || sayfa.kapandiMi() || !yeniBelge) throw hata;
      }
    }
  }
  kelimeyiDegistir(): void {
    // No spelling suggestions are offered on this host, so none can be chosen.
  }
  yokEt(): void {
    if (this.yokEdildi) return;
    this.yokEdildi = true;
    this.olaylar.yay('yokEdildi');
  }
}

class ChromiumPencere implements Pencere {
  readonly kimlik = sonrakiKimlik++;
  readonly sayfa = new ChromiumSayfa();
  readonly olaylar = new Yayici<PencereOlaylari>();
  yokEdildi = false;
  /** Bounds as last read or set; the port's getters are synchronous. */
  sinirlar: PencereSinirlari;
  normal: Cerceve | undefined;
  baslikMetni: string;
  /** Resolves once the page exists and carries its bridge and handlers. */
  readonly hazir: Promise<TarayiciSayfasi>;
  private kapaniyor = false;
  /** A close through the page's leave guard was sent and the page has not closed. */
  korumaliKapanis = false;
  /** Loads of `yukle` under way. */
  gezinmeler = 0;

  constructor(
    readonly ayarlar: PencereAyarlari,
    private readonly host: ChromiumOrtami,
    sayfaAl: (pencere: ChromiumPencere) => Promise<TarayiciSayfasi>,
  ) {
    this.baslikMetni = ayarlar.baslik;
    this.sinirlar = {
      x: ayarlar.x ?? 0,
      y: ayarlar.y ?? 0,
      genislik: Math.max(ayarlar.width, ayarlar.enAzGenislik),
      yukseklik: Math.max(ayarlar.height, ayarlar.enAzYukseklik),
      hal: 'normal',
    };
    this.hazir = sayfaAl(this);
    this.hazir.catch((hata: unknown) => {
      host.logla(`[PENCERE] could not open the window: ${hataMetni(hata)}`);
      this.bitti();
    });
  }

  /** The page has closed: the window is gone. */
  bitti(): void {
    if (this.yokEdildi) return;
    this.yokEdildi = true;
    this.sayfa.yokEt();
    this.olaylar.yay('kapandi');
    this.host.pencereKapandi(this);
  }

  async sinirlariOku(): Promise<void> {
    const sayfa = this.sayfa.sayfa;
    if (!sayfa || this.yokEdildi) return;
    try {
      this.sinirlar = await pencereSinirlariniAl(sayfa);
      if (this.sinirlar.hal === 'normal') this.normal = this.cerceveSinirdan(this.sinirlar);
    } catch {
      // The window went away.
    }
  }

  /** Holds the window at its minimum size: Chromium knows none. */
  async enAzBoyutuKoru(): Promise<void> {
    await this.sinirlariOku();
    const s = this.sinirlar;
    const { enAzGenislik, enAzYukseklik } = this.ayarlar;
    if (s.hal !== 'normal' || (s.genislik >= enAzGenislik && s.yukseklik >= enAzYukseklik)) return;
    await this.sinirla({ genislik: Math.max(s.genislik, enAzGenislik), yukseklik: Math.max(s.yukseklik, enAzYukseklik) });
  }

  private cerceveSinirdan(s: PencereSinirlari): Cerceve {
    return { x: s.x, y: s.y, width: s.genislik, height: s.yukseklik };
  }

  async sinirla(yeni: Partial<PencereSinirlari>): Promise<void> {
    // While the window is being made its page is known before `hazir` resolves.
    const sayfa = this.sayfa.sayfa ?? (await this.hazir);
    try {
      this.sinirlar = await pencereSinirlariniAyarla(sayfa, yeni);
      if (this.sinirlar.hal === 'normal') this.normal = this.cerceveSinirdan(this.sinirlar);
    } catch (hata) {
      this.host.logla(`[PENCERE] could not set the window's size: ${hataMetni(hata)}`);
    }
  }

  yokEdildiMi(): boolean {
    return this.yokEdildi;
  }
  on<K extends keyof PencereOlaylari>(olay: K, isleyici: PencereOlaylari[K]): Birak {
    return this.olaylar.on(olay, isleyici);
  }
  goster(): void {
    void this.hazir.then((s) => s.onaGetir()).catch(() => {});
  }
  odakla(): void {
    this.goster();
  }
  kucultulduMu(): boolean {
    return this.sinirlar.hal === 'minimized';
  }
  geriYukle(): void {
    this.sinirlar = { ...this.sinirlar, hal: 'normal' };
    void this.sinirla({ hal: 'normal' });
  }
  buyut(): void {
    this.sinirlar = { ...this.sinirlar, hal: 'maximized' };
    void this.sinirla({ hal: 'maximized' });
  }
  buyutulduMu(): boolean {
    return this.sinirlar.hal === 'maximized';
  }
  normalCerceve(): Cerceve | undefined {
    return this.normal;
  }
  cerceve(): Cerceve {
    return this.cerceveSinirdan(this.sinirlar);
  }
  baslik(): string {
    return this.baslikMetni;
  }
  baslikAyarla(baslik: string): void {
    this.baslikMetni = baslik;
    void this.hazir.then((s) => s.calistir((b: string) => void (document.title = b), baslik)).catch(() => {});
  }
  ilerlemeAyarla(): void {
    // No taskbar progress on this host: the page shows its own.
  }
  async yukle(adres: string): Promise<void> {
    const hedef = sunucuAdresine(adres);
    if (hedef === null) throw new Error(`ürün adresi değil: ${adres}`);
    const sayfa = await this.hazir;
    // A close through the leave guard that never asked (the guard let it go, or the page stayed) is over.
    this.korumaliKapanis = false;
    this.gezinmeler += 1;
    try {
      await sayfa.git(hedef);
    } catch (hata) {
      if (!(hata instanceof GezinmeHatasi) || !['iptal', 'degisti', 'kapandi'].includes(hata.neden)) throw hata;
      // The leave guard cancelled this load while the shell asked; Leave loads it again, past the guard.
      const karar = hata.neden === 'iptal' ? this.sayfa.sonKarar : undefined;
      this.sayfa.sonKarar = undefined;
      if (!karar || (await karar) !== 'birak' || this.yokEdildi) throw iptalHatasi(hata.message);
      await sayfa.git(hedef).catch((tekrar: unknown) => {
        throw tekrar instanceof GezinmeHatasi && tekrar.neden !== 'zamanAsimi' && tekrar.neden !== 'basarisiz' ? iptalHatasi(tekrar.message) : tekrar;
      });
    } finally {
      this.gezinmeler -= 1;
    }
  }
  /** Requests a close; true when the close goes ahead. */
  kapat(): boolean {
    if (this.yokEdildi) return true;
    if (this.kapaniyor) return true;
    let iptal = false;
    this.olaylar.yay('kapanis', { iptal: () => void (iptal = true) });
    if (iptal) return false;
    this.kapaniyor = true;
    // After a confirmed handshake the page's own leave guard is asked only where a box can answer it.
    const sor = this.host.soruSorulabilir();
    void this.hazir
      .then((s) => {
        this.korumaliKapanis = sor;
        return s.kapat({ runBeforeUnload: sor });
      })
      .catch(() => this.bitti())
      .finally(() => {
        this.kapaniyor = false;
      });
    return true;
  }
  yokEt(): void {
    if (this.yokEdildi) return;
    void this.hazir.then((s) => s.kapat({ runBeforeUnload: false })).catch(() => this.bitti());
  }
}

/** A download as the port describes it; the file is moved into place when it completes. */
function indirmeSarmali(indirme: TarayiciIndirmesi): Indirme & { bitir(): void } {
  let yol: string | undefined;
  const bitince: ((son: IndirmeSonu) => void)[] = [];
  let bitti = false;
  const son = (s: IndirmeSonu) => {
    if (bitti) return;
    bitti = true;
    for (const f of bitince) f(s);
  };
  return {
    onerilenAd: indirme.onerilenAd,
    adres: indirme.adres,
    alinan: () => indirme.alinan(),
    iptal: () => void indirme.iptal().then(() => son('iptal'), () => son('iptal')),
    kayitYoluAyarla: (y) => void (yol = y),
    bitince: (f) => void bitince.push(f),
    bitir: () => {
      if (!yol) {
        void indirme.iptal().catch(() => {});
        return son('iptal');
      }
      indirme.kaydet(yol).then(son, () => son('kesildi'));
    },
  };
}

export class ChromiumOrtami implements Ortam {
  readonly platform = process.platform;
  readonly surum: string;
  readonly paketli: boolean;
  readonly calistirilabilir = process.execPath;
  readonly argumanlar: readonly string[];
  private readonly olaylar = new Yayici<OrtamOlaylari>();
  private readonly cevre: NodeJS.ProcessEnv;
  private readonly basliksizIstegi: boolean | undefined;
  private readonly uzaktanDenetim: boolean;
  private readonly tarayiciDosyaSecicisi: boolean;
  private readonly surecBitir: (kod: number) => void;
  private readonly hostLogla: (satir: string) => void;
  private hazirlik: ChromiumHazirligi | undefined;
  private veri = '';
  private hazirOldu = false;
  private sunucu: YerelSunucu | undefined;
  private semaIsleyici: SemaIsleyicisi | undefined;
  private readonly kanallar = new Map<string, KanalIsleyicisi>();
  /** Byte arguments and answers of the bridge travel through the loopback server. */
  private readonly baytYolu = baytYoluKur();
  private izinler: { istek: (yetki: string, sayfa: Sayfa) => boolean; denetim: (yetki: string) => boolean } | undefined;
  private indirmeIsleyici: ((indirme: Indirme, sayfa: Sayfa) => void) | undefined;
  private menu: readonly MenuOgesi[] = [];
  private readonly pencereListesi: ChromiumPencere[] = [];
  private readonly sayfaEslesmesi = new Map<TarayiciSayfasi, ChromiumSayfa>();
  private baglam: Promise<Tarayici> | undefined;
  private kilitBirak: (() => Promise<void>) | undefined;
  private ekranListesi: Ekran[] = [];
  private cikiyor = false;
  private bitiyor = false;
  private zenity: string | undefined;
  /** The zenity dialogs on screen, each with the control that closes it. */
  private readonly zenityler = new Set<AbortController>();
  private dosyaSecicisi: ((istek: DosyaSecicisiIstegi, sayfa: Sayfa) => Promise<DosyaSecicisiCevabi>) | undefined;
  private tema: 'acik' | 'koyu' | 'sistem' = 'sistem';

  constructor(secenek: ChromiumOrtamiSecenekleri) {
    this.surum = secenek.surum;
    this.paketli = secenek.paketli;
    this.cevre = secenek.ortam ?? process.env;
    // Paths are made absolute here: a second launch hands them to a process with another working folder.
    this.argumanlar = secenek.argumanlar.map((a) => (a.toLowerCase().endsWith(PROJE_UZANTISI) ? resolve(a) : a));
    this.basliksizIstegi = secenek.basliksiz;
    this.uzaktanDenetim = secenek.uzaktanDenetim === true;
    this.tarayiciDosyaSecicisi = this.uzaktanDenetim && secenek.tarayiciDosyaSecicisi === true;
    this.surecBitir = secenek.surecBitir ?? ((kod) => process.exit(kod));
    this.hostLogla = secenek.logla ?? ((satir) => console.log(satir));
    this.zenity = aracBul('zenity', this.cevre);
  }

  logla(satir: string): void {
    this.hostLogla(satir);
  }

  on<K extends keyof OrtamOlaylari>(olay: K, isleyici: OrtamOlaylari[K]): Birak {
    return this.olaylar.on(olay, isleyici);
  }
  hazirMi(): boolean {
    return this.hazirOldu;
  }
  yol(ad: SistemYolu): string {
    return ad === 'uygulamaVerisi' ? uygulamaVerisiKlasoru(this.cevre) : indirilenlerKlasoru(this.cevre);
  }
  veriKlasoruKur(yol: string): void {
    this.veri = yol;
  }
  veriKlasoru(): string {
    return this.veri;
  }
  tercihEdilenDiller(): readonly string[] {
    return tercihEdilenDiller(this.cevre);
  }
  yerel(): string {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  }

  async tekKopyaKilidi(): Promise<boolean> {
    // Before anything is written there: a data folder another account made or can write is refused.
    veriKlasorleriniDenetle(this.veri, PROFIL_KLASORU);
    const sonuc = await tekOrnekKilidiAl({
      veriKlasoru: this.veri,
      argumanlar: [...this.argumanlar],
      ikinciAcilis: (gelen) => {
        this.olaylar.yay('ikinciKopya', gelen);
        for (const a of gelen) if (a.toLowerCase().endsWith(PROJE_UZANTISI)) this.dosyaAcYay(a);
      },
    });
    if (!sonuc.birinci) return false;
    this.kilitBirak = sonuc.birak;
    return true;
  }

  /** Whether this process holds the single-instance lock (false for a second launch, and before the lock was asked). */
  birinciMi(): boolean {
    return this.kilitBirak !== undefined;
  }

  private dosyaAcYay(yol: string): void {
    this.olaylar.yay('dosyaAc', { yol, islendi: () => {} });
  }

  /**
   * Starts the runtime once the shell has loaded: checks for Chromium and a
   * display, opens the loopback server, reports the launch's project file,
   * then readiness. Chromium itself starts with the first window.
   */
  async calistir(): Promise<void> {
    this.hazirlik = chromiumHazirla({ basliksiz: this.basliksizIstegi, ortam: this.cevre });
    // The control channel's folder is checked before the start is told ready: a refused one ends the start.
    if (this.uzaktanDenetim) await soketKlasoruDenetle(dirname(denetimSoketi(this.veri, this.cevre)), undefined, 'test control channel');
    this.ekranListesi = this.hazirlik.basliksiz ? [] : await ekranlariOku(this.cevre);
    // No folder behind the server: every answer is the byte road's or the scheme handler's, never a file of the data folder.
    this.sunucu = await yerelSunucuAc({
      yollar: (istek) => this.baytYolu.yanit(istek.yontem, new URL(istek.adres).pathname) ?? this.semaYaniti(istek.adres, istek.yontem),
    });
    // A stop during these steps ends the start here: no window and no browser follow.
    if (this.bitiyor) return;
    for (const a of this.argumanlar) if (a.toLowerCase().endsWith(PROJE_UZANTISI)) this.dosyaAcYay(a);
    this.hazirOldu = true;
    await Promise.all(this.olaylar.yay('hazir'));
  }

  private async semaYaniti(adres: string, yontem: string): Promise<SunucuYaniti> {
    if (!this.semaIsleyici) return { durum: 404, govde: 'Bulunamadı' };
    const cevap = await this.semaIsleyici({ adres, yontem });
    const govde = cevap.govde;
    return {
      durum: cevap.durum,
      basliklar: { ...cevap.basliklar },
      // A stream of the handler is handed on as it is, so that ending the reply (a HEAD, a client gone) closes its file.
      govde: typeof govde === 'string' || govde instanceof Uint8Array || govde instanceof Readable ? govde : Readable.from(govde, { objectMode: false }),
    };
  }

  /** A quit: the request first, then every window's close; each may stop it. */
  cik(): void {
    if (this.bitiyor) return;
    let iptal = false;
    this.olaylar.yay('cikisIstegi', { iptal: () => void (iptal = true) });
    if (iptal) return;
    if (this.pencereListesi.length === 0) {
      void this.bitir(0);
      return;
    }
    this.cikiyor = true;
    let hepsi = true;
    for (const p of [...this.pencereListesi]) hepsi = p.kapat() && hepsi;
    // A window whose close was refused keeps the application running.
    if (!hepsi) this.cikiyor = false;
  }
  hemenCik(kod: number): void {
    void this.bitir(kod);
  }

  /** A stop from the system (a stop signal): the shell decides how it ends; without a handler, a quit. */
  durdur(): void {
    if (this.bitiyor) return;
    if (this.olaylar.sayi('durdurmaIstegi') === 0) this.cik();
    else this.olaylar.yay('durdurmaIstegi');
  }

  /** Closes the browser, the server and the lock, then ends the process. */
  async bitir(kod: number): Promise<void> {
    if (this.bitiyor) return;
    this.bitiyor = true;
    for (const d of this.zenityler) d.abort();
    const baglam = this.baglam;
    this.baglam = undefined;
    // Only a browser of this process holds the profile; a second launch never waits for the first's.
    if (baglam) {
      await baglam.then((b) => b.kapat()).catch(() => {});
      await this.profilBosalsin();
    }
    await this.sunucu?.kapat().catch(() => {});
    await this.kilitBirak?.().catch(() => {});
    this.surecBitir(kod);
  }

  /**
   * Waits until Chromium has let go of the profile (its lock link is gone):
   * a browser that ended with its last window may still be writing it.
   */
  private async profilBosalsin(sureMs = 10_000): Promise<void> {
    const kilit = join(this.veri, PROFIL_KLASORU, 'SingletonLock');
    const son = Date.now() + sureMs;
    while (Date.now() < son) {
      try {
        await lstat(kilit);
      } catch {
        return;
      }
      await new Promise((tamam) => setTimeout(tamam, 50));
    }
  }

  uygulamayiGoster(): void {
    // No Dock or hidden application on Linux; the window comes forward by itself.
  }
  semaKaydet(): void {
    // The product's origin is fixed and secure by the launch switches; nothing to register.
  }
  semaIsleyiciKur(_sema: string, isleyici: SemaIsleyicisi): void {
    this.semaIsleyici = isleyici;
  }

  pencereAc(ayarlar: PencereAyarlari): Pencere {
    const pencere = new ChromiumPencere(ayarlar, this, (p) => this.pencereSayfasi(p));
    this.pencereListesi.push(pencere);
    this.olaylar.yay('yeniSayfa', pencere.sayfa);
    return pencere;
  }

  /** Called by a window whose page has closed. */
  pencereKapandi(pencere: ChromiumPencere): void {
    const i = this.pencereListesi.indexOf(pencere);
    if (i >= 0) this.pencereListesi.splice(i, 1);
    if (this.pencereListesi.length > 0 || this.bitiyor) return;
    if (this.cikiyor) void this.bitir(0);
    else this.olaylar.yay('tumPencerelerKapandi');
  }

  pencereler(): readonly Pencere[] {
    return this.pencereListesi;
  }
  ekranlar(): readonly Ekran[] {
    return this.ekranListesi;
  }
  kanalKur(kanal: string, isleyici: KanalIsleyicisi): void {
    this.kanallar.set(kanal, isleyici);
  }
  izinIsleyicileriKur(isleyiciler: NonNullable<ChromiumOrtami['izinler']>): void {
    this.izinler = isleyiciler;
  }
  yazimDilleriAyarla(diller: readonly string[]): void {
    // Chromium fetches its dictionaries from a server, which this application never reaches.
    if (diller.length > 0) throw new Error('Chromium yazım sözlüğü yükleyemiyor');
  }
  indirmeIsleyicisiKur(isleyici: (indirme: Indirme, sayfa: Sayfa) => void): void {
    this.indirmeIsleyici = isleyici;
  }
  uygulamaMenusuKur(ogeler: readonly MenuOgesi[]): void {
    this.menu = ogeler;
  }
  /** Draws the shell's menu inside the window, at the pointer, and carries out the item chosen. */
  baglamMenusuAc(pencere: Pencere, ogeler: readonly MenuOgesi[], konum: { readonly x: number; readonly y: number }): void {
    const sayfa = (pencere as ChromiumPencere).sayfa.sayfa;
    const { cizilen, kaynak } = cizilecekler(ogeler);
    if (!sayfa || cizilen.every((o) => o === null)) return;
    void sayfa
      .calistir<number>(sayfadaMenuCiz, { ogeler: cizilen, x: konum.x, y: konum.y })
      .then(async (i) => {
        const oge = kaynak[i];
        if (oge?.tur === 'eylem') oge.eylem();
        const komut = oge?.tur === 'rol' ? duzenlemeKomutu(oge.rol) : undefined;
        if (komut) {
          // Chromium's own editing command, as its menu would run it, on the focused field and the system clipboard.
          await sayfa.oturum.gonder('Input.dispatchKeyEvent', { type: 'rawKeyDown', commands: [komut] });
          await sayfa.oturum.gonder('Input.dispatchKeyEvent', { type: 'keyUp' });
        }
      })
      .catch((hata: unknown) => this.logla(`[MENU] the context menu failed: ${hataMetni(hata)}`));
  }

  /** Whether a question can be put to the user outside the page (zenity). */
  soruSorulabilir(): boolean {
    return this.zenity !== undefined;
  }

  /**
   * Runs a zenity dialog of the shell's. Every one that is open when the
   * shell ends is closed with it: a question left on the screen after its
   * asker had gone would answer no one.
   */
  private async zenityIle<T>(calistir: (zenity: string, sinyal: AbortSignal) => Promise<T>, sinyal?: AbortSignal): Promise<T> {
    const denetim = new AbortController();
    const birak = () => denetim.abort();
    sinyal?.addEventListener('abort', birak, { once: true });
    if (sinyal?.aborted || this.bitiyor) denetim.abort();
    this.zenityler.add(denetim);
    try {
      return await calistir(this.zenity!, denetim.signal);
    } finally {
      this.zenityler.delete(denetim);
      sinyal?.removeEventListener('abort', birak);
    }
  }

  async mesajKutusu(kutu: MesajKutusu, ebeveyn?: Pencere, sinyal?: AbortSignal): Promise<number> {
    if (this.zenity) return this.zenityIle((zenity, s) => zenityMesaj(zenity, kutu, 'Velmora', s), sinyal);
    const pencere = (ebeveyn as ChromiumPencere | undefined) ?? this.pencereListesi.find((p) => !p.yokEdildiMi());
    const sayfa = pencere?.sayfa.sayfa;
    if (pencere && sayfa && !pencere.sayfa.soruAcik && urunKokenindeMi(sayfa.url())) {
      try {
        return await sayfadaMesaj(sayfa, kutu);
      } catch {
        // The page went away while the box was open.
      }
    }
    this.logla(`[KUTU] could not show a message box (zenity is not installed): ${kutu.mesaj}${kutu.detay ? ` — ${kutu.detay}` : ''}`);
    return kutu.iptal ?? 0;
  }

  async klasorSec(secim: KlasorSecimi): Promise<KlasorSecimSonucu> {
    if (this.zenity) return this.zenityIle((zenity, s) => zenityKlasor(zenity, secim, s));
    this.logla('[KLASOR] could not choose a folder: zenity is not installed (sudo apt-get install zenity)');
    return { iptal: true, yollar: [], eksikArac: { arac: 'zenity', paket: 'zenity' } };
  }

  /** The file dialog is zenity's; without it the page keeps Chromium's own pickers. */
  async dosyaSec(secim: DosyaSecimi): Promise<KlasorSecimSonucu> {
    if (this.zenity) return this.zenityIle((zenity, s) => zenityDosya(zenity, secim, s));
    this.logla('[DOSYA] could not choose files: zenity is not installed (sudo apt-get install zenity)');
    return { iptal: true, yollar: [], eksikArac: { arac: 'zenity', paket: 'zenity' } };
  }

  dosyaSecicisiKur(isleyici: (istek: DosyaSecicisiIstegi, sayfa: Sayfa) => Promise<DosyaSecicisiCevabi>): boolean {
    // Without zenity, or without a display for it to draw on, Chromium's own chooser stays:
    // taking it over would leave no dialog at all.
    // A driver that answers the choosers itself keeps Chromium's too.
    if (!this.zenity || !(this.cevre.DISPLAY || this.cevre.WAYLAND_DISPLAY) || this.tarayiciDosyaSecicisi) return false;
    this.dosyaSecicisi = isleyici;
    return true;
  }

  /** The page's file choosers go to the shell's handler; a page off the product's origin gets a cancel. */
  private async dosyaSecicileriniKur(pencere: ChromiumPencere, sayfa: TarayiciSayfasi): Promise<void> {
    const isleyici = this.dosyaSecicisi;
    if (!isleyici) return;
    await dosyaSecicileriniYakala(
      sayfa,
      async (istek) => (urunKokenindeMi(sayfa.url()) ? isleyici(istek, pencere.sayfa) : { tur: 'iptal' }),
      (satir) => this.logla(satir),
    );
  }

  renkTemasiAyarla(tema: 'acik' | 'koyu' | 'sistem'): void {
    this.tema = tema;
    for (const p of this.pencereListesi) void p.hazir.then((s) => this.temaUygula(s)).catch(() => {});
  }

  private async temaUygula(sayfa: TarayiciSayfasi): Promise<void> {
    const deger = this.tema === 'acik' ? 'light' : this.tema === 'koyu' ? 'dark' : '';
    await sayfa.oturum.gonder('Emulation.setEmulatedMedia', { features: [{ name: 'prefers-color-scheme', value: deger }] });
  }

  panoyaYaz(metin: string): void {
    const sayfa = this.pencereListesi.find((p) => !p.yokEdildiMi())?.sayfa.sayfa;
    if (!sayfa) return;
    void sayfa.calistir((m: string) => navigator.clipboard.writeText(m), metin).catch((hata: unknown) => {
      this.logla(`[PANO] could not write to the clipboard: ${hataMetni(hata)}`);
    });
  }
  dosyayiGoster(yol: string): void {
    // The opener shows the folder; selecting the file in it is up to the file manager.
    const acici = aracBul('xdg-open', this.cevre);
    if (!acici) {
      this.logla(`[DOSYA] could not show the file (xdg-open is not installed): ${yol}`);
      return;
    }
    void ayrikBaslat(acici, [join(yol, '..')]).catch((hata: unknown) => this.logla(`[DOSYA] could not show the file: ${hataMetni(hata)}`));
  }
  async disAdresAc(adres: string): Promise<void> {
    const acici = aracBul('xdg-open', this.cevre);
    if (!acici) throw new Error('xdg-open kurulu değil');
    await ayrikBaslat(acici, [adres]);
  }
  /** Linux has no update client: this copy cannot update itself. */
  guncellemeIstemcisi(): GuncellemeIstemcisi | undefined {
    return undefined;
  }
  /** Node's own https with the system's certificates (and `NODE_EXTRA_CA_CERTS`). */
  readonly httpsAl = httpsIstemcisi();

  // --- the browser -----------------------------------------------------------

  private tarayici(ayarlar: PencereAyarlari): Promise<Tarayici> {
    // Once the shell is ending no browser starts: none would be closed.
    if (this.bitiyor) return Promise.reject(new Error('kabuk kapanıyor'));
    if (!this.baglam) {
      const baglam = this.tarayiciBaslat(ayarlar);
      this.baglam = baglam;
      baglam.catch(() => {
        if (this.baglam === baglam) this.baglam = undefined;
      });
    }
    return this.baglam;
  }

  private async tarayiciBaslat(ayarlar: PencereAyarlari): Promise<Tarayici> {
    const hazirlik = this.hazirlik;
    const sunucu = this.sunucu;
    if (!hazirlik || !sunucu) throw new Error('çalışma ortamı hazır değil');
    const args = chromiumArgumanlari(sunucu.port, {
      genislikPx: Math.max(ayarlar.width, ayarlar.enAzGenislik),
      yukseklikPx: Math.max(ayarlar.height, ayarlar.enAzYukseklik),
    });
    if (ayarlar.x !== undefined && ayarlar.y !== undefined) args.push(`--window-position=${ayarlar.x},${ayarlar.y}`);
    // An application window: no tab strip, no address bar; its first page is blank until the shell loads one.
    if (!hazirlik.basliksiz) args.push(`--app=data:text/html,${encodeURIComponent('<!doctype html><title>Velmora</title>')}`);
    // Chromium speaks the shell's language, so it never offers to translate the product's pages;
    // its warning bar about the switches that map the product's origin is left out.
    const dil = chromiumDili(ayarlar.baslangicArgumanlari, this.tercihEdilenDiller());
    // The window's class names the product, so that a desktop groups and labels it as Velmora.
    args.push(`--lang=${dil}`, '--test-type', `--class=${PENCERE_SINIFI}`);
    // `--test-type` also hides Chromium's own warning about the sandbox, so the shell says it once.
    if (!hazirlik.sandbox && !this.sandboxUyarildi) {
      this.sandboxUyarildi = true;
      this.logla(SANDBOX_UYARISI);
    }
    const cevre = veriKlasorundeTut(chromiumCevresi(this.cevre, dil), this.veri);
    let calistirilabilir = hazirlik.yol;
    if (this.uzaktanDenetim) {
      // Chromium starts behind the control channel; no debugging port is opened.
      const soket = denetimSoketi(this.veri, this.cevre);
      await soketKlasoruDenetle(dirname(soket), undefined, 'test control channel');
      calistirilabilir = DENETIM_AKTARICISI;
      cevre.VELMORA_DENETIM_CHROMIUM = hazirlik.yol;
      cevre.VELMORA_DENETIM_SOKETI = soket;
      this.logla(`[DENETIM] warning: test control channel open at ${soket} (this user only): whoever uses it drives the window.`);
    }
    ozelKlasorKur(join(this.veri, PROFIL_KLASORU));
    veriKlasorleriniDenetle(this.veri, PROFIL_KLASORU);
    await ceviriyiKapat(join(this.veri, PROFIL_KLASORU));
    const tarayici = await tarayiciBaslat({
      yol: calistirilabilir,
      profil: join(this.veri, PROFIL_KLASORU),
      argumanlar: args,
      basliksiz: hazirlik.basliksiz,
      sandbox: hazirlik.sandbox,
      ortam: cevre,
      basliklar: { [SIR_BASLIGI]: sunucu.sir },
      izinliMi: urunKokenindeMi,
      engellendi: (adres, anaGezinmesi) => {
        if (anaGezinmesi) this.yabanciGezinme(anaGezinmesi, adres);
      },
    });
    let ilk: TarayiciSayfasi;
    try {
      ilk = (await tarayici.ilkSayfalar())[0] ?? (await tarayici.yeniSayfa());
      await this.izinleriUygula(tarayici.kok);
    } catch (hata) {
      await tarayici.kapat().catch(() => {});
      throw hata;
    }
    // Pages that come after the first are windows that pages open. Every dialog of every page comes to the shell.
    this.ilkSekme = ilk;
    const sorulari = (sayfa: TarayiciSayfasi) => {
      if (this.sorusuBagli.has(sayfa)) return;
      this.sorusuBagli.add(sayfa);
      sayfa.on('soru', (soru) => void this.soruGeldi(sayfa, soru));
    };
    tarayici.sayfalar().forEach(sorulari);
    tarayici.on('sayfa', (sayfa) => {
      sorulari(sayfa);
      this.yeniSekme(sayfa);
    });
    tarayici.on('kapandi', () => {
      const simdiki = this.baglam;
      void simdiki?.then((b) => {
        if (b === tarayici && this.baglam === simdiki) this.baglam = undefined;
      });
      for (const p of [...this.pencereListesi]) if (p.sayfa.sayfa && p.sayfa.sayfa.tarayici === tarayici) p.bitti();
    });
    return tarayici;
  }

  private ilkSekme: TarayiciSayfasi | undefined;
  private readonly sorusuBagli = new WeakSet<TarayiciSayfasi>();
  private sandboxUyarildi = false;

  /**
   * Chromium tells no one of a permission request, so the guard's answer is
   * set ahead for the product's origin: every permission a page can ask
   * for is granted or denied as the shell's check says. A refusal cannot be
   * logged at the moment of the request. The settings live as long as the
   * browser's own debugging session, that is as long as the browser.
   */
  private async izinleriUygula(oturum: CdpOturumu): Promise<void> {
    const denetim = this.izinler?.denetim ?? (() => false);
    for (const [yetki, tanim] of IZIN_TANIMLARI) {
      const setting = denetim(yetki) ? 'granted' : 'denied';
      await oturum.gonder('Browser.setPermission', { origin: URUN_KOKENI, permission: tanim, setting }).catch(() => {});
    }
  }

  /** A navigation of a page's main frame to a foreign address: the page's guard decides, then it is aborted. */
  private yabanciGezinme(sayfa: TarayiciSayfasi, adres: string): void {
    const bizim = this.sayfaEslesmesi.get(sayfa);
    bizim?.olaylar.yay('gezinme', { adres, iptal: () => {} });
    // A window that a page opened straight onto a foreign address has nothing to show: it closes.
    const anaMi = this.pencereListesi.some((p) => p.sayfa === bizim && p.ayarlar.kopruBetigi);
    if (!anaMi && (sayfa.url() === 'about:blank' || sayfa.url() === '')) void sayfa.kapat({ runBeforeUnload: false }).catch(() => {});
  }

  /** A page the shell did not ask for: a window that a page opened. */
  private yeniSekme(sayfa: TarayiciSayfasi): void {
    if (sayfa === this.ilkSekme || this.sayfaEslesmesi.has(sayfa)) return;
    const acan = sayfa.acan();
    const acanSayfa = acan ? this.sayfaEslesmesi.get(acan) : undefined;
    const adres = sayfa.url();
    const urunMu = adres === 'about:blank' || adres === '' || urunKokenindeMi(adres);
    const kararlar = acanSayfa?.olaylar.yay('yeniPencereIstegi', { adres: urunMu ? sayfaAdresi(adres) : adres }) ?? [];
    const karar = kararlar.at(-1);
    if (!karar || !karar.izin) {
      void sayfa.kapat({ runBeforeUnload: false }).catch(() => {});
      return;
    }
    const pencere = new ChromiumPencere(
      ALT_PENCERE_AYARLARI,
      this,
      async (p) => {
        this.sayfaBagla(p, sayfa);
        return sayfa;
      },
    );
    this.pencereListesi.push(pencere);
    this.olaylar.yay('yeniSayfa', pencere.sayfa);
  }

  /**
   * The page of a new main window: always the first tab of a browser that
   * was started for it, the one application window that `--app` opens, in
   * the size, place and language that the window's settings give. Chromium
   * opens no further application window on request (a new target is a
   * tabbed browser window with an address bar), so a main window wanted
   * while a browser runs whose first tab is used (a language switch, a
   * window after the last one closed) closes that browser and starts
   * another (closing with it any window that a page opened). The old
   * window's page has passed the save handshake before it closed.
   */
  private async anaSekme(ayarlar: PencereAyarlari): Promise<TarayiciSayfasi> {
    for (let deneme = 1; ; deneme++) {
      const baglam = await this.tarayici(ayarlar).catch((hata: unknown) => {
        if (deneme > 1) throw hata;
        return undefined;
      });
      const ilk = this.ilkSekme;
      if (baglam && ilk && ilk.tarayici === baglam && !this.sayfaEslesmesi.has(ilk) && !ilk.kapandiMi()) return ilk;
      if (deneme > 1) throw new Error('tarayıcının ilk penceresi yok');
      const eski = this.baglam;
      this.baglam = undefined;
      await eski?.then((b) => b.kapat()).catch(() => {});
      await this.profilBosalsin();
    }
  }

  /** The main window's page, with its bridge, shortcuts, colours and bounds. */
  private async pencereSayfasi(pencere: ChromiumPencere): Promise<TarayiciSayfasi> {
    const sayfa = await this.anaSekme(pencere.ayarlar);
    this.sayfaBagla(pencere, sayfa);
    if (pencere.ayarlar.kopruBetigi) {
      await this.kopruyuKur(pencere, sayfa);
      await this.sagTikKur(pencere, sayfa);
    }
    await this.dosyaSecicileriniKur(pencere, sayfa).catch((hata: unknown) => this.logla(`[DOSYA] the shell's file dialog is not in use: ${hataMetni(hata)}`));
    await this.kisayollariKur(pencere, sayfa);
    await this.temaUygula(sayfa).catch(() => {});
    const bg = pencere.ayarlar.arkaPlanRengi;
    await arkaPlanAyarla(sayfa.oturum, bg).catch(() => {});
    await sayfa.betikEkle(arkaPlanBetigi(bg));
    const { width, height, enAzGenislik, enAzYukseklik, x, y } = pencere.ayarlar;
    await pencere.sinirla({
      ...(x !== undefined && y !== undefined ? { x, y } : {}),
      genislik: Math.max(width, enAzGenislik),
      yukseklik: Math.max(height, enAzYukseklik),
    });
    sayfa.once('yuklendi', () => pencere.olaylar.yay('ilkBoyamaHazir'));
    return sayfa;
  }

  /** Ties a Chromium page to a window: closing, leave questions, downloads. */
  private sayfaBagla(pencere: ChromiumPencere, sayfa: TarayiciSayfasi): void {
    pencere.sayfa.sayfa = sayfa;
    this.sayfaEslesmesi.set(sayfa, pencere.sayfa);
    const kapandi = () => {
      this.sayfaEslesmesi.delete(sayfa);
      pencere.bitti();
    };
    if (sayfa.kapandiMi()) kapandi();
    else sayfa.once('kapandi', kapandi);
    sayfa.on('indirme', (indirme) => this.indirmeGeldi(indirme, pencere.sayfa));
    const urunMu = () => {
      if (urunKokenindeMi(sayfa.url())) pencere.sayfa.urunSayfasiGeldi = true;
    };
    urunMu();
    sayfa.on('gezindi', () => {
      urunMu();
      pencere.sayfa.olaylar.yay('belgeDegisti');
      void pencere.sinirlariOku();
    });
  }

  private indirmeGeldi(indirme: TarayiciIndirmesi, sayfa: ChromiumSayfa): void {
    const sarmal = indirmeSarmali(indirme);
    if (!this.indirmeIsleyici) {
      void indirme.iptal().catch(() => {});
      return;
    }
    this.indirmeIsleyici(sarmal, sayfa);
    sarmal.bitir();
  }

  /**
   * A dialog of any page: the leave question goes to the shell, any other
   * dialog is dismissed. Chromium's own leave dialog is never left standing:
   * when the shell's answer does not come at once (it asks the user), the
   * dialog is dismissed through the pipe at once, the shell asks in the
   * interface language, and Leave then carries out the unload that the
   * dismissal stopped: the close, or the load (which `yukle` takes up again).
   * An unload that the shell did not start is Chromium's own close of the
   * window; Leave closes it through the shell's close. A dialog that is gone
   * before the shell could dismiss it was answered elsewhere: its question is
   * withdrawn (`sonlandi`), not left on the screen.
   */
  private async soruGeldi(sayfa: TarayiciSayfasi, soru: TarayiciSorusu): Promise<void> {
    const bizim = this.sayfaEslesmesi.get(sayfa);
    if (soru.tur !== 'beforeunload' || !bizim || bizim.olaylar.sayi('ayrilmaEngellendi') === 0) {
      await soru.reddet().catch(() => {});
      if (soru.tur === 'beforeunload') this.cikiyor = false;
      return;
    }
    const pencere = this.pencereListesi.find((p) => p.sayfa === bizim);
    if (Date.now() < bizim.ayrilmaIzniSonu) {
      bizim.ayrilmaIzniSonu = 0;
      await soru.kabul().catch(() => {});
      return;
    }
    let cevapla!: (cevap: 'birak' | 'iptal') => void;
    const karar = new Promise<'birak' | 'iptal'>((tamam) => (cevapla = tamam));
    let hemen: 'birak' | 'iptal' | undefined;
    const sonlandi = new AbortController();
    const olay: AyrilmaOlayi = {
      birak: () => (hemen ??= 'birak', cevapla('birak')),
      iptal: () => (hemen ??= 'iptal', cevapla('iptal')),
      sonlandi: sonlandi.signal,
    };
    bizim.soruAcik = true;
    bizim.olaylar.yay('ayrilmaEngellendi', olay);
    if (hemen !== undefined) {
      // Answered without asking (a language switch, an update install).
      bizim.soruAcik = false;
      if (hemen === 'iptal') this.cikiyor = false;
      await (hemen === 'birak' ? soru.kabul() : soru.reddet()).catch(() => {});
      return;
    }
    const neden = pencere?.korumaliKapanis ? 'kapanis' : pencere && pencere.gezinmeler > 0 ? 'gezinme' : 'tarayicininKapanisi';
    if (pencere) pencere.korumaliKapanis = false;
    if (neden === 'gezinme') bizim.sonKarar = karar;
    if (!(await soru.reddet().then(() => true, () => false))) {
      // The dialog was no longer there to dismiss: another client of the browser answered it, or
      // Chromium closed it. The page has stayed or gone already; a question now would answer nothing.
      bizim.soruAcik = false;
      if (bizim.sonKarar === karar) bizim.sonKarar = undefined;
      sonlandi.abort();
      cevapla('iptal');
      return;
    }
    const cevap = await karar;
    bizim.soruAcik = false;
    if (cevap === 'iptal') {
      this.cikiyor = false;
      return;
    }
    if (!pencere || pencere.yokEdildiMi()) return;
    if (neden === 'kapanis') {
      void pencere.hazir.then((s) => s.kapat({ runBeforeUnload: false })).catch(() => pencere.bitti());
    } else if (neden === 'tarayicininKapanisi') {
      bizim.ayrilmaIzniSonu = Date.now() + AYRILMA_IZNI_MS;
      pencere.kapat();
    } else {
      bizim.ayrilmaIzniSonu = Date.now() + AYRILMA_IZNI_MS;
    }
  }

  private async kopruyuKur(pencere: ChromiumPencere, sayfa: TarayiciSayfasi): Promise<void> {
    pencere.sayfa.kopru = await kopruKur(sayfa, {
      kureselAd: 'MASAUSTU',
      kurucu: kopruKurucusu(pencere.ayarlar.baslangicArgumanlari),
      isle: (cagri) => this.kopruCagrisi(pencere, cagri),
    });
  }

  private async kopruCagrisi(pencere: ChromiumPencere, cagri: KopruCagrisi): Promise<unknown> {
    if (cagri.kanal === BAYT_KANALI) {
      if (!cagri.gonderenAdresi || !urununKendisi(cagri.gonderenAdresi)) throw new Error(IZIN_YOK);
      return this.baytYolu.parca(cagri.argumanlar);
    }
    const isleyici = this.kanallar.get(cagri.kanal);
    if (!isleyici) throw new Error(`kanal yok: ${cagri.kanal}`);
    const ust = cagri.sayfa === pencere.sayfa.sayfa && cagri.ustCerceveMi;
    const gonderen: Gonderen = {
      sayfa: this.sayfaEslesmesi.get(cagri.sayfa) ?? pencere.sayfa,
      cerceveAdresi: cagri.gonderenAdresi ?? undefined,
      ustCerceve: ust,
      dosyaYolu: (dosya) => dosyaYoluBul(cagri.sayfa, cagri.cerceve, dosya),
    };
    return this.baytYolu.yanitiSar(await isleyici(gonderen, ...this.baytYolu.argumanlariCoz(cagri.argumanlar)));
  }

  /** Right clicks that the page's own menus leave alone reach the shell, which gives its menu; Chromium's is never shown. */
  private async sagTikKur(pencere: ChromiumPencere, sayfa: TarayiciSayfasi): Promise<void> {
    await sayfa.baglamaEkle(BAGLAM_BAGLAMASI, (kaynak, rapor: unknown) => {
      if (kaynak.sayfa !== sayfa || !kaynak.ustCerceveMi) return;
      const bilgi = baglamBilgisiCoz(rapor);
      if (bilgi) pencere.sayfa.olaylar.yay('sagTik', bilgi);
    });
    await sayfa.betikEkle(sagTikBetigi());
  }

  /** Routes the menu's shortcuts and Chromium's own reload and close keys through the shell. */
  private async kisayollariKur(pencere: ChromiumPencere, sayfa: TarayiciSayfasi): Promise<void> {
    await sayfa.baglamaEkle(KISAYOL_BAGLAMASI, (kaynak, tus: unknown) => {
      if (!kaynak.ustCerceveMi || typeof tus !== 'string') return;
      if (tus === 'boyut') {
        void pencere.enAzBoyutuKoru();
        return;
      }
      const hedef = kisayolEslestir(this.menu, tus);
      if (hedef) this.kisayolCalistir(pencere, hedef);
    });
    await sayfa.betikEkle(kisayolBetigi(yakalananTuslar(this.menu)));
  }

  private kisayolCalistir(pencere: ChromiumPencere, hedef: KisayolHedefi): void {
    if (hedef.tur === 'eylem') {
      hedef.eylem();
      return;
    }
    switch (hedef.rol) {
      case 'kapat':
        pencere.kapat();
        return;
      case 'cik':
        this.cik();
        return;
      case 'tamEkran':
        void pencere.sinirla({ hal: pencere.sinirlar.hal === 'fullscreen' ? 'normal' : 'fullscreen' });
        return;
      case 'kucult':
        void pencere.sinirla({ hal: 'minimized' });
        return;
      default:
        return;
    }
  }
}

/**
 * Turns off Chromium's offer to translate pages in the profile's
 * preferences, before the browser reads them: the product's pages are
 * already in the user's language. Other preferences stay as they are; a
 * damaged file is left for Chromium to handle.
 */
export async function ceviriyiKapat(profil: string): Promise<void> {
  const yol = join(profil, 'Default', 'Preferences');
  let tercihler: Record<string, unknown> = {};
  try {
    const okunan: unknown = JSON.parse(await readFile(yol, 'utf8'));
    if (typeof okunan !== 'object' || okunan === null || Array.isArray(okunan)) return;
    tercihler = okunan as Record<string, unknown>;
  } catch (hata) {
    if ((hata as NodeJS.ErrnoException).code !== 'ENOENT') return;
  }
  const ceviri = tercihler.translate;
  if (typeof ceviri === 'object' && ceviri !== null && (ceviri as { enabled?: unknown }).enabled === false) return;
  tercihler.translate = { ...(typeof ceviri === 'object' && ceviri !== null ? ceviri : {}), enabled: false };
  await mkdir(join(profil, 'Default'), { recursive: true, mode: OZEL_KLASOR_KIPI });
  await writeFile(yol, JSON.stringify(tercihler), { mode: OZEL_DOSYA_KIPI });
}

/** The permissions a page can ask for, by the guard's names, with Chromium's descriptors. */
export const IZIN_TANIMLARI: readonly (readonly [string, Protocol.Browser.PermissionDescriptor])[] = [
  ['clipboard-sanitized-write', { name: 'clipboard-write', allowWithoutSanitization: false }],
  // Durable storage: `navigator.storage.persist()` answers true, and the albums are never evicted.
  ['persistent-storage', { name: 'persistent-storage' }],
  ['clipboard-read', { name: 'clipboard-read' }],
  ['media', { name: 'camera' }],
  ['microphone', { name: 'microphone' }],
  ['geolocation', { name: 'geolocation' }],
  ['notifications', { name: 'notifications' }],
  ['midi', { name: 'midi', sysex: true }],
  ['idle-detection', { name: 'idle-detection' }],
  ['window-management', { name: 'window-management' }],
  ['local-fonts', { name: 'local-fonts' }],
  ['storage-access', { name: 'storage-access' }],
  ['display-capture', { name: 'display-capture' }],
];

/** Chromium's interface language: the shell's (from the window's start argument), else the user's first. */
export function chromiumDili(baslangicArgumanlari: readonly string[], tercihler: readonly string[]): string {
  const dil = baslangicArgumanlari.find((a) => a.startsWith(DIL_ONEKI))?.slice(DIL_ONEKI.length);
  if (dil === 'tr' || dil === 'de') return dil;
  if (dil === 'en') return 'en-US';
  return tercihler[0] ?? 'en-US';
}

/**
 * The window's colour as every document's own background from its first
 * moment, until the page draws: Chromium drops the default-background
 * override when a navigation moves the page into another renderer. The rule
 * has no specificity (`:where`), so any background the page sets wins.
 */
export function arkaPlanBetigi(renk: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(renk)) return '';
  return `(() => {
  if (window.top !== window) return;
  const sayfa = new CSSStyleSheet();
  sayfa.replaceSync(':where(html){background-color:${renk}}');
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sayfa];
})();`;
}

/** The default background of a page, so that no white flashes before the first paint. */
async function arkaPlanAyarla(oturum: CdpOturumu, renk: string): Promise<void> {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(renk);
  if (!m) return;
  // Held by the window's long-lived session: Chromium drops the override when a session ends.
  await oturum.gonder('Emulation.setDefaultBackgroundColorOverride', {
    color: { r: parseInt(m[1], 16), g: parseInt(m[2], 16), b: parseInt(m[3], 16), a: 1 },
  });
}

/** Name of the page-side table of file objects waiting for their path to be looked up. */
export const DOSYA_TABLOSU = '__velmoraDosyalar';

/**
 * The bridge script in the page, given what the host offers there: file
 * objects among a request's arguments (alone or in a list) travel as
 * numbered handles, and stay in a table of the page until the shell looks
 * their path up; bytes, both ways, travel through the loopback server.
 */
export function kopruKurucusu(argumanlar: readonly string[]): string {
  return `(iste, dinle) => {
  const dosyalar = new Map();
  let sonNo = 0;
  Object.defineProperty(globalThis, ${JSON.stringify(DOSYA_TABLOSU)}, { value: dosyalar });
  const tutamac = (d) => {
    if (!(d instanceof File)) return d;
    sonNo += 1;
    dosyalar.set(sonNo, d);
    return { __dosya: sonNo };
  };
  ${baytYoluBetigi('iste')}
  const ortam = {
    argumanlar: ${JSON.stringify(argumanlar)},
    istek: async (kanal, ...a) => {
      const gonderilen = await Promise.all(a.map((x) => baytGonder(Array.isArray(x) ? x.map(tutamac) : tutamac(x))));
      return baytAl(await iste(kanal, ...gonderilen));
    },
    dinle: (olay, f) => { dinle(olay, f); },
  };
  ${kopruBetigiMetni('ortam')}
  return undefined;
}`;
}

/**
 * The path of a file object that the user chose or dropped, from Chromium's
 * own record (CDP `DOM.getFileInfo`), for a handle of the main frame's
 * table; the entry is taken out. Null for anything else: a file the page
 * made has no path, and no text from the page is ever taken for one.
 */
async function dosyaYoluBul(sayfa: TarayiciSayfasi, cerceve: string, dosya: unknown): Promise<string | null> {
  if (typeof dosya !== 'object' || dosya === null) return null;
  const no = (dosya as { __dosya?: unknown }).__dosya;
  if (typeof no !== 'number' || !Number.isSafeInteger(no) || !sayfa.ustCerceveMi(cerceve)) return null;
  const oturum = sayfa.oturum;
  let nesne: string | undefined;
  try {
    const ifade = `(() => { const t = globalThis[${JSON.stringify(DOSYA_TABLOSU)}]; const f = t && t.get(${no}); if (t) t.delete(${no}); return f instanceof File ? f : null; })()`;
    const { result } = await oturum.gonder('Runtime.evaluate', { expression: ifade });
    nesne = result.objectId;
    if (!nesne) return null;
    const { path } = await oturum.gonder('DOM.getFileInfo', { objectId: nesne });
    return path ? path : null;
  } catch {
    return null;
  } finally {
    if (nesne) await oturum.gonder('Runtime.releaseObject', { objectId: nesne }).catch(() => {});
  }
}
