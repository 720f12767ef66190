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
 *
 * The host ties together pieces that each keep one concern and get what they
 * need through their constructors: the browser (`ChromiumTarayicisi`), the
 * windows (`ChromiumPencere`), the dialogs (`Diyaloglar`), the bridge's
 * channels (`KopruKanallari`) and the pages' leave questions
 * (`AyrilmaSorulari`).
 */
import { dirname, join, resolve } from 'node:path';
import { Readable } from 'node:stream';
import type {
  Birak,
  DosyaSecimi,
  Ekran,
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
  Sayfa,
  SemaIsleyicisi,
  SistemYolu,
} from '../tipler.ts';
import { ALT_PENCERE_AYARLARI } from '../altPencere.ts';
import { Yayici } from '../yayici.ts';
import { httpsIstemcisi } from '../https.ts';
import { urunKokenindeMi } from './adres.ts';
import { PROFIL_KLASORU } from './baslat.ts';
import type { TarayiciIndirmesi, TarayiciSayfasi } from './tarayici.ts';
import { chromiumHazirla, type ChromiumHazirligi } from './hazirlik.ts';
import { ChromiumTarayicisi } from './chromiumTarayicisi.ts';
import { kisayollariKur } from './kisayollar.ts';
import { menuyuGoster, sagTikKur, sayfadaPanoyaYaz } from './baglamMenusu.ts';
import { ChromiumPencere, hataMetni, sayfaAdresi, type ChromiumSayfa, type PencereSahibi } from './chromiumPencere.ts';
import { arkaPlanAyarla, arkaPlanBetigi } from './pencere.ts';
import { Diyaloglar, type DosyaSecicisiIsleyicisi } from './diyaloglar.ts';
import { KopruKanallari } from './kopruKanallari.ts';
import { kendiYanitiVer } from './kendiYaniti.ts';
import { AyrilmaSorulari } from './ayrilmaSorulari.ts';
import { aracBul, ayrikBaslat, ekranlariOku, indirilenlerKlasoru, onbellektenBirak, tercihEdilenDiller, uygulamaVerisiKlasoru } from './sistem.ts';
import { yerelSunucuAc, type SunucuYaniti, type YerelSunucu } from './sunucu.ts';
import { denetimSoketi, KopyaKapaniyor, soketKlasoruDenetle, tekOrnekKilidiAl } from './tekOrnek.ts';
import { veriKlasorleriniDenetle } from './klasorDenetimi.ts';

export { PENCERE_SINIFI, SANDBOX_UYARISI } from './chromiumTarayicisi.ts';

const PROJE_UZANTISI = '.cwproje';
/** A step of the application's ending that takes longer than this is logged, ms. */
export const YAVAS_KAPANIS_ADIMI_MS = 1000;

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
  private readonly surecBitir: (kod: number) => void;
  private readonly hostLogla: (satir: string) => void;
  private hazirlik: ChromiumHazirligi | undefined;
  private veri = '';
  private hazirOldu = false;
  private sunucu: YerelSunucu | undefined;
  private semaIsleyici: SemaIsleyicisi | undefined;
  private izinler: { istek: (yetki: string, sayfa: Sayfa) => boolean; denetim: (yetki: string) => boolean } | undefined;
  private indirmeIsleyici: ((indirme: Indirme, sayfa: Sayfa) => void) | undefined;
  private menu: readonly MenuOgesi[] = [];
  private readonly pencereListesi: ChromiumPencere[] = [];
  private readonly sayfaEslesmesi = new Map<TarayiciSayfasi, ChromiumSayfa>();
  private kilitBirak: (() => Promise<void>) | undefined;
  private ekranListesi: Ekran[] = [];
  private cikiyor = false;
  /** When the first stop from the system came. */
  private durdurmaBasi: number | undefined;
  private bitiyor = false;
  /** When the quit under way began closing the windows (performance time). */
  private kapanisBasi: number | undefined;
  private tema: 'acik' | 'koyu' | 'sistem' = 'sistem';
  private readonly diyaloglar: Diyaloglar;
  /** The bridge's channels, and its byte road through the loopback server. */
  private readonly kopru = new KopruKanallari((s) => this.sayfaEslesmesi.get(s));
  private readonly ayrilma = new AyrilmaSorulari({
    sayfaBul: (s) => this.sayfaEslesmesi.get(s),
    pencereBul: (s) => this.pencereListesi.find((p) => p.sayfa === s),
    cikisDurdu: () => void (this.cikiyor = false),
  });
  private readonly tarayici: ChromiumTarayicisi;
  /** What the windows are told and may ask of the host. */
  private readonly pencereSahibi: PencereSahibi = {
    logla: (satir) => this.logla(satir),
    kapandi: (pencere) => this.pencereKapandi(pencere),
    soruSorulabilir: () => this.soruSorulabilir(),
  };

  constructor(secenek: ChromiumOrtamiSecenekleri) {
    this.surum = secenek.surum;
    this.paketli = secenek.paketli;
    this.cevre = secenek.ortam ?? process.env;
    // Paths are made absolute here: a second launch hands them to a process with another working folder.
    this.argumanlar = secenek.argumanlar.map((a) => (a.toLowerCase().endsWith(PROJE_UZANTISI) ? resolve(a) : a));
    this.basliksizIstegi = secenek.basliksiz;
    this.uzaktanDenetim = secenek.uzaktanDenetim === true;
    this.surecBitir = secenek.surecBitir ?? ((kod) => process.exit(kod));
    this.hostLogla = secenek.logla ?? ((satir) => console.log(satir));
    this.tarayici = new ChromiumTarayicisi({
      cevre: this.cevre,
      uzaktanDenetim: this.uzaktanDenetim,
      logla: (satir) => this.logla(satir),
      durum: () => ({
        veri: this.veri,
        hazirlik: this.hazirlik,
        sunucu: this.sunucu,
        diller: this.tercihEdilenDiller(),
        izinDenetimi: (yetki) => this.izinler?.denetim(yetki) ?? false,
      }),
      // Every dialog of every page comes to the shell; a page after the first is a window that a page opened.
      sayfa: (sayfa, yeni) => {
        this.ayrilma.bagla(sayfa);
        if (yeni) this.yeniSekme(sayfa);
      },
      yabanciGezinme: (sayfa, adres) => this.yabanciGezinme(sayfa, adres),
      // The interface's own small files come from the shell itself, the rest from the loopback server.
      kendiYaniti: (adres) => (this.semaIsleyici ? kendiYanitiVer(this.semaIsleyici, adres) : Promise.resolve(undefined)),
      kapandi: (tarayici) => {
        for (const p of [...this.pencereListesi]) if (p.sayfa.sayfa && p.sayfa.sayfa.tarayici === tarayici) p.bitti();
      },
    });
    this.diyaloglar = new Diyaloglar({
      cevre: this.cevre,
      tarayiciDosyaSecicisi: this.uzaktanDenetim && secenek.tarayiciDosyaSecicisi === true,
      logla: (satir) => this.logla(satir),
      pencereler: () => this.pencereListesi,
    });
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
        // Once the windows are closed and the browser goes, nothing would open for the start.
        if (this.bitiyor) throw new KopyaKapaniyor();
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
      yollar: (istek) => this.kopru.sunucuYaniti(istek.yontem, new URL(istek.adres).pathname) ?? this.semaYaniti(istek.adres, istek.yontem),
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
    this.kapanisBasi ??= performance.now();
    let hepsi = true;
    for (const p of [...this.pencereListesi]) hepsi = p.kapat() && hepsi;
    // A window whose close was refused keeps the application running.
    if (!hepsi) {
      this.cikiyor = false;
      this.kapanisBasi = undefined;
    }
  }
  hemenCik(kod: number): void {
    void this.bitir(kod);
  }

  /** A stop from the system (a stop signal): the shell decides how it ends; without a handler, a quit. */
  durdur(): void {
    if (this.bitiyor) return;
    this.durdurmaBasi ??= performance.now();
    if (this.olaylar.sayi('durdurmaIstegi') === 0) this.cik();
    else this.olaylar.yay('durdurmaIstegi');
  }

  /** Closes the browser, the server and the lock, then ends the process. */
  async bitir(kod: number): Promise<void> {
    if (this.bitiyor) return;
    this.bitiyor = true;
    // A step of the ending that takes long is told, so that a slow quit says what held it; so is a
    // stop that took long to come to its ending at all (the page's last write, the windows' closes).
    let once = this.kapanisBasi ?? performance.now();
    if (this.durdurmaBasi !== undefined && once - this.durdurmaBasi > YAVAS_KAPANIS_ADIMI_MS) {
      this.logla(`[CIKIS] the stop waited ${Math.round(once - this.durdurmaBasi)} ms before closing the windows`);
    }
    const adim = (ad: string) => {
      const simdi = performance.now();
      if (simdi - once > YAVAS_KAPANIS_ADIMI_MS) this.logla(`[CIKIS] ${ad} took ${Math.round(simdi - once)} ms`);
      once = simdi;
    };
    adim('closing the windows');
    this.diyaloglar.hepsiniKapat();
    await this.tarayici.kapat();
    adim('closing Chromium');
    await this.sunucu?.kapat().catch(() => {});
    adim('closing the local server');
    await this.kilitBirak?.().catch(() => {});
    adim('letting go of the single-instance lock');
    this.surecBitir(kod);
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
    const pencere = new ChromiumPencere(ayarlar, this.pencereSahibi, (p) => this.pencereSayfasi(p));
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
    this.kopru.kanalKur(kanal, isleyici);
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
  siradakiIndirmeKlasoru(klasor: string): Promise<void> {
    return this.tarayici.siradakiIndirmeKlasoru(klasor);
  }
  onbellektenBirak(yol: string): Promise<void> {
    return onbellektenBirak(yol, this.cevre);
  }
  uygulamaMenusuKur(ogeler: readonly MenuOgesi[]): void {
    this.menu = ogeler;
  }
  /** Draws the shell's menu inside the window, at the pointer, and carries out the item chosen. */
  baglamMenusuAc(pencere: Pencere, ogeler: readonly MenuOgesi[], konum: { readonly x: number; readonly y: number }): void {
    const sayfa = (pencere as ChromiumPencere).sayfa.sayfa;
    if (sayfa) menuyuGoster(sayfa, ogeler, konum, (satir) => this.logla(satir));
  }

  /** Whether a question can be put to the user outside the page (zenity). */
  soruSorulabilir(): boolean {
    return this.diyaloglar.soruSorulabilir();
  }
  mesajKutusu(kutu: MesajKutusu, ebeveyn?: Pencere, sinyal?: AbortSignal): Promise<number> {
    return this.diyaloglar.mesajKutusu(kutu, ebeveyn, sinyal);
  }
  klasorSec(secim: KlasorSecimi): Promise<KlasorSecimSonucu> {
    return this.diyaloglar.klasorSec(secim);
  }
  /** The file dialog is zenity's; without it the page keeps Chromium's own pickers. */
  dosyaSec(secim: DosyaSecimi): Promise<KlasorSecimSonucu> {
    return this.diyaloglar.dosyaSec(secim);
  }
  dosyaSecicisiKur(isleyici: DosyaSecicisiIsleyicisi): boolean {
    return this.diyaloglar.dosyaSecicisiKur(isleyici);
  }

  renkTemasiAyarla(tema: 'acik' | 'koyu' | 'sistem'): void {
    this.tema = tema;
    for (const p of this.pencereListesi) void p.hazir.then((s) => this.temaUygula(s)).catch(() => {});
  }

  private async temaUygula(sayfa: TarayiciSayfasi): Promise<void> {
    const deger = this.tema === 'acik' ? 'light' : this.tema === 'koyu' ? 'dark' : '';
    await sayfa.oturum.gonder('Emulation.setEmulatedMedia', { features: [{ name: 'prefers-color-scheme', value: deger }] });
  }

  /**
   * Writes at once, as Chromium's own Copy does, so that the clipboard holds the text before the page
   * takes its next input: a paste right after Copy Link pastes the link.
   */
  panoyaYaz(metin: string): void {
    const sayfa = this.pencereListesi.find((p) => !p.yokEdildiMi())?.sayfa.sayfa;
    if (!sayfa) return;
    void sayfa.calistir(sayfadaPanoyaYaz, metin, undefined, { kullaniciEylemi: true }).catch((hata: unknown) => {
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
    if (this.tarayici.ilkSekmeMi(sayfa) || this.sayfaEslesmesi.has(sayfa)) return;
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
      this.pencereSahibi,
      async (p) => {
        this.sayfaBagla(p, sayfa);
        return sayfa;
      },
    );
    this.pencereListesi.push(pencere);
    this.olaylar.yay('yeniSayfa', pencere.sayfa);
  }

  /** The main window's page, with its bridge, shortcuts, colours and bounds. */
  private async pencereSayfasi(pencere: ChromiumPencere): Promise<TarayiciSayfasi> {
    const sayfa = await this.tarayici.anaSekme(pencere.ayarlar, (s) => this.sayfaEslesmesi.has(s));
    this.sayfaBagla(pencere, sayfa);
    if (pencere.ayarlar.kopruBetigi) {
      await this.kopru.kur(pencere, sayfa);
      await sagTikKur(sayfa, (bilgi) => pencere.sayfa.olaylar.yay('sagTik', bilgi));
    }
    await this.diyaloglar.dosyaSecicileriniKur(pencere, sayfa).catch((hata: unknown) => this.logla(`[DOSYA] the shell's file dialog is not in use: ${hataMetni(hata)}`));
    await kisayollariKur(pencere, sayfa, { menu: () => this.menu, cik: () => this.cik() });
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
}
