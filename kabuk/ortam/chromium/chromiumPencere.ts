/**
 * A window of the Chromium host and the page it holds: one page in an
 * application window of its own. The window knows its page and its bounds;
 * what it needs of the host (its log, the news that it closed, whether a
 * question can be asked outside the page) comes through `PencereSahibi`.
 */
import type { Birak, Cerceve, Pencere, PencereAyarlari, PencereOlaylari, Sayfa, SayfaOlaylari } from '../tipler.ts';
import { Yayici } from '../yayici.ts';
import { albumAdresine, sunucuAdresine } from './adres.ts';
import type { Kopru } from './kopru.ts';
import { pencereSinirlariniAl, pencereSinirlariniAyarla, type PencereSinirlari } from './pencere.ts';
import { GezinmeHatasi, type TarayiciSayfasi } from './tarayici.ts';

/** How many documents an evaluation follows while the page moves on during it. */
const CALISTIRMA_DENEMESI = 3;

export function hataMetni(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}

function iptalHatasi(mesaj: string): Error {
  return Object.assign(new Error(mesaj), { kod: 'iptal' });
}

/** The album form of a Chromium address; other addresses as they are. */
export function sayfaAdresi(adres: string): string {
  return albumAdresine(adres) ?? adres;
}

/** What a window needs of the host that holds it. */
export interface PencereSahibi {
  logla(satir: string): void;
  /** The window's page has closed: the window is gone. */
  kapandi(pencere: ChromiumPencere): void;
  /** Whether a question can be put to the user outside the page. */
  soruSorulabilir(): boolean;
}

let sonrakiKimlik = 1;

export class ChromiumSayfa implements Sayfa {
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
   * once the document it brings has been parsed (its scripts have run; the
   * pictures it still loads hold nothing) or its load has failed, and an
   * evaluation that a new document cut short is asked again of that
   * document: a quit, a close or a stop during the first load must neither
   * fail for want of a page to answer nor wait for the page's pictures.
   */
  async calistir(ifade: string): Promise<unknown> {
    for (let deneme = 1; ; deneme++) {
      const sayfa = this.sayfa;
      if (!sayfa || this.yokEdildi) throw new Error('sayfa yok');
      await sayfa.belgeOkununca();
      const belge = sayfa.belgeNo();
      const yukleme = sayfa.yuklemeNo();
      try {
        return await sayfa.calistir(ifade);
      } catch (hata) {
        const yeniBelge = sayfa.belgeNo() !== belge || sayfa.yuklemeNo() !== yukleme;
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

export class ChromiumPencere implements Pencere {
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
    private readonly sahip: PencereSahibi,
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
      sahip.logla(`[PENCERE] could not open the window: ${hataMetni(hata)}`);
      this.bitti();
    });
  }

  /** The page has closed: the window is gone. */
  bitti(): void {
    if (this.yokEdildi) return;
    this.yokEdildi = true;
    this.sayfa.yokEt();
    this.olaylar.yay('kapandi');
    this.sahip.kapandi(this);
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
      this.sahip.logla(`[PENCERE] could not set the window's size: ${hataMetni(hata)}`);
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
    const sor = this.sahip.soruSorulabilir();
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
