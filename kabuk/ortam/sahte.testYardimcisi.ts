/**
 * The in-process fake of the runtime port. It records every call in order,
 * lets a test fire the runtime's events, send requests from any frame, and
 * answer message boxes and folder dialogs.
 */
import type {
  AyrilmaOlayi,
  BaglamBilgisi,
  Cerceve,
  DosyaSecicisiCevabi,
  DosyaSecicisiIstegi,
  DosyaSecimi,
  Ekran,
  GezinmeOlayi,
  GuncellemeBilgisi,
  GuncellemeIstemcisi,
  GuncellemeIstemcisiOlaylari,
  HttpsYaniti,
  Gonderen,
  Indirme,
  IndirmeSonu,
  KanalIsleyicisi,
  KlasorSecimi,
  KlasorSecimSonucu,
  KopruOrtami,
  MenuOgesi,
  MesajKutusu,
  Ortam,
  OrtamOlaylari,
  Pencere,
  PencereAyarlari,
  PencereOlaylari,
  Sayfa,
  SayfaOlaylari,
  SemaAyricaliklari,
  SemaIsleyicisi,
  SistemYolu,
  YeniPencereKarari,
} from './tipler.ts';
import { ALT_PENCERE_AYARLARI } from './altPencere.ts';
import { Yayici } from './yayici.ts';

export interface Cagri {
  readonly ad: string;
  readonly argumanlar: readonly unknown[];
}

export interface SahteSecenekler {
  platform?: string;
  surum?: string;
  paketli?: boolean;
  yollar?: Partial<Record<SistemYolu, string>>;
  diller?: readonly string[] | (() => readonly string[]);
  yerel?: string;
  kilit?: boolean;
  ekranlar?: readonly Ekran[];
  /** Spell-check languages without a dictionary. */
  sozluksuzDiller?: readonly string[];
  /** The update client this platform has; none by default. */
  guncellemeIstemcisi?: SahteGuncellemeIstemcisi;
  calistirilabilir?: string;
  argumanlar?: readonly string[];
  /** The HTTP client; by default every request fails as offline. */
  httpsAl?: (adres: string) => Promise<HttpsYaniti>;
}

/** A completion handle of a download that the test settles, or leaves unsettled for ever. */
export interface SahteTamamlanma {
  readonly soz: Promise<unknown>;
  coz(): void;
  reddet(hata: Error): void;
}

export function tamamlanma(): SahteTamamlanma {
  let coz!: () => void;
  let reddet!: (hata: Error) => void;
  const soz = new Promise<unknown>((c, r) => {
    coz = () => c(undefined);
    reddet = r;
  });
  // A handle nobody watches any more must not end the test run with an unhandled rejection.
  soz.catch(() => {});
  return { soz, coz, reddet };
}

type DenetimYaniti = Awaited<ReturnType<GuncellemeIstemcisi['denetle']>>;

/** One check of the simulated update client, answered by the test. */
export interface SahteDenetim {
  yanitla(yanit: DenetimYaniti): void;
  /** The feed cannot be reached. */
  patlat(hata: Error): void;
}

/**
 * The simulated update client and native installer: records what the
 * updater asks, lets the test answer each check and fire every event.
 */
export class SahteGuncellemeIstemcisi implements GuncellemeIstemcisi {
  readonly olaylar = new Yayici<GuncellemeIstemcisiOlaylari>();
  readonly kurucu = new Yayici<{ hazir: (bilgi: GuncellemeBilgisi) => void; hata: (hata: Error) => void }>();
  ayar: Parameters<GuncellemeIstemcisi['ayarla']>[0] | undefined;
  readonly denetimler: SahteDenetim[] = [];
  /** Answers the next checks at once, in place of a test answering each one. */
  kendiliginden: (() => DenetimYaniti) | undefined;
  kurulumlar = 0;
  /** Failure of the next quit-and-install, when set. */
  kurulumHatasi: Error | undefined;

  ayarla(ayar: Parameters<GuncellemeIstemcisi['ayarla']>[0]): void {
    this.ayar = ayar;
  }
  denetle(): Promise<DenetimYaniti> {
    if (this.kendiliginden) return Promise.resolve(this.kendiliginden());
    return new Promise((yanitla, patlat) => this.denetimler.push({ yanitla, patlat }));
  }
  cikVeKur(): void {
    this.kurulumlar++;
    const hata = this.kurulumHatasi;
    this.kurulumHatasi = undefined;
    if (hata) throw hata;
  }
  on<K extends keyof GuncellemeIstemcisiOlaylari>(olay: K, isleyici: GuncellemeIstemcisiOlaylari[K]) {
    return this.olaylar.on(olay, isleyici);
  }
  kurucuHazir(isleyici: (bilgi: GuncellemeBilgisi) => void) {
    return this.kurucu.on('hazir', isleyici);
  }
  kurucuHata(isleyici: (hata: Error) => void) {
    return this.kurucu.on('hata', isleyici);
  }
  /** The oldest unanswered check, removed from the queue. */
  siradakiDenetim(): SahteDenetim | undefined {
    return this.denetimler.shift();
  }
}

let sonrakiKimlik = 1;

export class SahteSayfa implements Sayfa {
  readonly kimlik = sonrakiKimlik++;
  readonly olaylar = new Yayici<SayfaOlaylari>();
  readonly gonderilenler: { olay: string; veri: unknown }[] = [];
  readonly duzeltmeler: string[] = [];
  /** Answer of `calistir`; a function gets the expression. By default that of a page without an open editor: true. */
  calistirYaniti: (ifade: string) => unknown = () => true;
  yokEdildi = false;
  suankiAdres = '';
  private readonly aboneler = new Map<string, ((veri: unknown) => void)[]>();

  /** What the host gives the bridge script in this page: requests go out as `gonderen`, pushes come in. */
  kopruOrtami(
    sahte: SahteOrtam,
    secenekler: { cerceveAdresi?: string; ustCerceve?: boolean; argumanlar?: readonly unknown[] } = {},
  ): KopruOrtami {
    const kimden = gonderen(this, secenekler.cerceveAdresi ?? (this.suankiAdres || undefined), secenekler.ustCerceve ?? true);
    return {
      argumanlar: secenekler.argumanlar ?? [],
      istek: (kanal, ...argumanlar) => sahte.istek(kanal, kimden, ...argumanlar),
      dinle: (olay, isleyici) => {
        const liste = this.aboneler.get(olay) ?? [];
        liste.push(isleyici);
        this.aboneler.set(olay, liste);
      },
    };
  }

  yokEdildiMi(): boolean {
    return this.yokEdildi;
  }
  adres(): string {
    return this.suankiAdres;
  }
  on<K extends keyof SayfaOlaylari>(olay: K, isleyici: SayfaOlaylari[K]) {
    return this.olaylar.on(olay, isleyici);
  }
  gonder(olay: string, veri: unknown): void {
    if (this.yokEdildi) return;
    this.gonderilenler.push({ olay, veri });
    for (const f of this.aboneler.get(olay) ?? []) f(veri);
  }
  async calistir(ifade: string): Promise<unknown> {
    return this.calistirYaniti(ifade);
  }
  kelimeyiDegistir(oneri: string): void {
    this.duzeltmeler.push(oneri);
  }

  /** Destroys the page host as the runtime would. */
  yokEt(): void {
    if (this.yokEdildi) return;
    this.yokEdildi = true;
    this.olaylar.yay('yokEdildi');
  }

  /** A page's in-place navigation; true when it went ahead. */
  gez(adres: string, tur: 'gezinme' | 'yonlendirme' = 'gezinme'): boolean {
    let iptal = false;
    const olay: GezinmeOlayi = { adres, iptal: () => void (iptal = true) };
    this.olaylar.yay(tur, olay);
    if (!iptal) {
      this.suankiAdres = adres;
      this.olaylar.yay('belgeDegisti');
    }
    return !iptal;
  }

  /** A page's request for a new window; the guard's decision (refused when no guard answers). */
  yeniPencereIste(adres: string): YeniPencereKarari {
    const kararlar = this.olaylar.yay('yeniPencereIstegi', { adres });
    return kararlar.at(-1) ?? { izin: false };
  }

  gomuluGorunumIste(): boolean {
    let iptal = false;
    this.olaylar.yay('gomuluGorunum', { iptal: () => void (iptal = true) });
    return !iptal;
  }

  sagTikla(bilgi: Partial<BaglamBilgisi>): void {
    this.olaylar.yay('sagTik', {
      x: 0,
      y: 0,
      yanlisKelime: '',
      oneriler: [],
      baglantiAdresi: '',
      duzenlenebilir: false,
      seciliMetin: '',
      ...bilgi,
    });
  }

  /** The leave guard refused an unload; the shell's answer. `sonlandi` ends the refusal without one. */
  ayrilmaEngelle(sonlandi?: AbortSignal): Promise<'birak' | 'iptal'> {
    return new Promise((coz) => {
      const olay: AyrilmaOlayi = { birak: () => coz('birak'), iptal: () => coz('iptal'), sonlandi };
      this.olaylar.yay('ayrilmaEngellendi', olay);
    });
  }
}

export class SahtePencere implements Pencere {
  readonly kimlik = sonrakiKimlik++;
  readonly sayfa = new SahteSayfa();
  readonly olaylar = new Yayici<PencereOlaylari>();
  readonly yuklenenler: string[] = [];
  gorunur: boolean;
  odakta = false;
  kucultulmus = false;
  buyutulmus = false;
  tamEkran = false;
  normal: Cerceve | undefined;
  suankiBaslik: string;
  ilerleme = -1;
  yokEdildi = false;
  /** Failure of the next load, when set. */
  yuklemeHatasi: Error | undefined;

  constructor(
    readonly ayarlar: PencereAyarlari,
    private readonly sahte: SahteOrtam,
  ) {
    this.gorunur = ayarlar.gorunur;
    this.suankiBaslik = ayarlar.baslik;
    const ekran = sahte.ekranListesi[0]?.calismaAlani ?? { x: 0, y: 0, width: 1920, height: 1080 };
    this.normal = {
      x: ayarlar.x ?? ekran.x + Math.max(0, Math.round((ekran.width - ayarlar.width) / 2)),
      y: ayarlar.y ?? ekran.y + Math.max(0, Math.round((ekran.height - ayarlar.height) / 2)),
      width: Math.max(ayarlar.width, ayarlar.enAzGenislik),
      height: Math.max(ayarlar.height, ayarlar.enAzYukseklik),
    };
  }

  yokEdildiMi(): boolean {
    return this.yokEdildi;
  }
  on<K extends keyof PencereOlaylari>(olay: K, isleyici: PencereOlaylari[K]) {
    return this.olaylar.on(olay, isleyici);
  }
  goster(): void {
    this.gorunur = true;
  }
  odakla(): void {
    this.odakta = true;
  }
  kucultulduMu(): boolean {
    return this.kucultulmus;
  }
  geriYukle(): void {
    this.kucultulmus = false;
  }
  buyut(): void {
    this.buyutulmus = true;
  }
  buyutulduMu(): boolean {
    return this.buyutulmus;
  }
  normalCerceve(): Cerceve | undefined {
    return this.normal;
  }
  cerceve(): Cerceve {
    if (this.buyutulmus) return this.sahte.ekranListesi[0]?.calismaAlani ?? { x: 0, y: 0, width: 1920, height: 1080 };
    return this.normal ?? { x: 0, y: 0, width: this.ayarlar.width, height: this.ayarlar.height };
  }
  baslik(): string {
    return this.suankiBaslik;
  }
  baslikAyarla(baslik: string): void {
    this.suankiBaslik = baslik;
  }
  ilerlemeAyarla(oran: number): void {
    this.ilerleme = oran;
  }
  async yukle(adres: string): Promise<void> {
    this.yuklenenler.push(adres);
    const hata = this.yuklemeHatasi;
    this.yuklemeHatasi = undefined;
    if (hata) throw hata;
    this.sayfa.suankiAdres = adres;
    this.sayfa.olaylar.yay('belgeDegisti');
  }
  /** Sets the normal frame as a user's move or resize would, minimum size included. */
  boyutla(cerceve: Cerceve): void {
    this.normal = {
      ...cerceve,
      width: Math.max(cerceve.width, this.ayarlar.enAzGenislik),
      height: Math.max(cerceve.height, this.ayarlar.enAzYukseklik),
    };
  }
  kapat(): void {
    if (this.yokEdildi) return;
    let iptal = false;
    this.olaylar.yay('kapanis', { iptal: () => void (iptal = true) });
    if (!iptal) this.yokEt();
  }
  yokEt(): void {
    if (this.yokEdildi) return;
    this.yokEdildi = true;
    this.sahte.pencereListesi.splice(this.sahte.pencereListesi.indexOf(this), 1);
    this.sayfa.yokEt();
    this.olaylar.yay('kapandi');
    // A quit closes the windows itself and reports no last-window event.
    if (this.sahte.pencereListesi.length === 0 && !this.sahte.cikiyor) this.sahte.olaylar.yay('tumPencerelerKapandi');
  }
  /** The first paint of the page is ready. */
  boyandi(): void {
    this.olaylar.yay('ilkBoyamaHazir');
  }
}

/** A dialog waiting for the test's answer. */
export interface BekleyenKutu<T, Y> {
  readonly secenek: T;
  readonly ebeveyn: Pencere | undefined;
  /** Set once the shell took the box off the screen (it then answered its cancel). */
  readonly kapatildi?: () => boolean;
  yanitla(yanit: Y): void;
}

export class SahteOrtam implements Ortam {
  readonly platform: string;
  readonly surum: string;
  readonly paketli: boolean;
  readonly calistirilabilir: string;
  readonly argumanlar: readonly string[];
  readonly olaylar = new Yayici<OrtamOlaylari>();
  readonly cagrilar: Cagri[] = [];
  readonly pencereListesi: SahtePencere[] = [];
  readonly sayfalar: SahteSayfa[] = [];
  readonly kanallar = new Map<string, KanalIsleyicisi>();
  readonly semalar = new Map<string, SemaIsleyicisi>();
  readonly mesajlar: BekleyenKutu<MesajKutusu, number>[] = [];
  readonly klasorSecimleri: BekleyenKutu<KlasorSecimi, KlasorSecimSonucu>[] = [];
  readonly dosyaSecimleri: BekleyenKutu<DosyaSecimi, KlasorSecimSonucu>[] = [];
  /** The shell's handler of the pages' file choosers, once it took them over; `zenityYok` keeps it from doing so. */
  dosyaSecicisi: ((istek: DosyaSecicisiIstegi, sayfa: Sayfa) => Promise<DosyaSecicisiCevabi>) | undefined;
  zenityYok = false;
  readonly acilanAdresler: string[] = [];
  readonly gosterilenDosyalar: string[] = [];
  readonly pano: string[] = [];
  ekranListesi: readonly Ekran[];
  menu: readonly MenuOgesi[] = [];
  baglamMenuleri: { pencere: Pencere; ogeler: readonly MenuOgesi[] }[] = [];
  izinler: { istek: (yetki: string, sayfa: Sayfa) => boolean; denetim: (yetki: string) => boolean } | undefined;
  indirmeIsleyicisi: ((indirme: Indirme, sayfa: Sayfa) => void) | undefined;
  tema: 'acik' | 'koyu' | 'sistem' | undefined;
  yazimDilleri: readonly string[] = [];
  hazir = false;
  cikisIstendi = 0;
  /** The process ended through a quit that no handler stopped. */
  cikti = false;
  cikiyor = false;
  cikisKodu: number | undefined;
  private veri = '';

  constructor(private readonly secenekler: SahteSecenekler = {}) {
    this.platform = secenekler.platform ?? 'linux';
    this.surum = secenekler.surum ?? '1.0.0';
    this.paketli = secenekler.paketli ?? true;
    this.ekranListesi = secenekler.ekranlar ?? [{ calismaAlani: { x: 0, y: 0, width: 1920, height: 1080 } }];
    this.calistirilabilir = secenekler.calistirilabilir ?? '/opt/velmora/velmora';
    this.argumanlar = secenekler.argumanlar ?? [];
  }

  private kaydet(ad: string, ...argumanlar: unknown[]): void {
    this.cagrilar.push({ ad, argumanlar });
  }

  /** Names of the recorded calls, in order. */
  cagriAdlari(): string[] {
    return this.cagrilar.map((c) => c.ad);
  }

  on<K extends keyof OrtamOlaylari>(olay: K, isleyici: OrtamOlaylari[K]) {
    return this.olaylar.on(olay, isleyici);
  }
  hazirMi(): boolean {
    return this.hazir;
  }
  yol(ad: SistemYolu): string {
    const varsayilan: Record<SistemYolu, string> = {
      uygulamaVerisi: '/home/kisi/.config',
      indirilenler: '/home/kisi/Downloads',
    };
    return this.secenekler.yollar?.[ad] ?? varsayilan[ad];
  }
  veriKlasoruKur(yol: string): void {
    this.kaydet('veriKlasoruKur', yol);
    this.veri = yol;
  }
  veriKlasoru(): string {
    return this.veri;
  }
  tercihEdilenDiller(): readonly string[] {
    const d = this.secenekler.diller;
    return typeof d === 'function' ? d() : (d ?? ['en-US']);
  }
  yerel(): string {
    return this.secenekler.yerel ?? 'en-US';
  }
  async tekKopyaKilidi(): Promise<boolean> {
    this.kaydet('tekKopyaKilidi');
    return this.secenekler.kilit ?? true;
  }
  /** As a runtime quits: the quit request first, then every window's close, each of which may stop the quit. */
  cik(): void {
    this.kaydet('cik');
    this.cikisIstendi++;
    let iptal = false;
    this.olaylar.yay('cikisIstegi', { iptal: () => void (iptal = true) });
    if (iptal) return;
    this.cikiyor = true;
    try {
      for (const p of [...this.pencereListesi]) p.kapat();
    } finally {
      this.cikiyor = false;
    }
    if (this.pencereListesi.length === 0) this.cikti = true;
  }
  hemenCik(kod: number): void {
    this.kaydet('hemenCik', kod);
    this.cikisKodu = kod;
  }
  /** A stop signal from the system, as the runtime reports it: to the shell, else a quit. */
  durdur(): void {
    this.kaydet('durdur');
    if (this.olaylar.sayi('durdurmaIstegi') === 0) this.cik();
    else this.olaylar.yay('durdurmaIstegi');
  }
  uygulamayiGoster(): void {
    this.kaydet('uygulamayiGoster');
  }
  semaKaydet(sema: string, ayricaliklar: SemaAyricaliklari): void {
    this.kaydet('semaKaydet', sema, ayricaliklar);
  }
  semaIsleyiciKur(sema: string, isleyici: SemaIsleyicisi): void {
    this.kaydet('semaIsleyiciKur', sema);
    this.semalar.set(sema, isleyici);
  }
  pencereAc(ayarlar: PencereAyarlari): SahtePencere {
    this.kaydet('pencereAc', ayarlar);
    const p = new SahtePencere(ayarlar, this);
    this.pencereListesi.push(p);
    this.sayfalar.push(p.sayfa);
    this.olaylar.yay('yeniSayfa', p.sayfa);
    return p;
  }
  pencereler(): readonly Pencere[] {
    return this.pencereListesi;
  }
  ekranlar(): readonly Ekran[] {
    return this.ekranListesi;
  }
  kanalKur(kanal: string, isleyici: KanalIsleyicisi): void {
    this.kaydet('kanalKur', kanal);
    this.kanallar.set(kanal, isleyici);
  }
  izinIsleyicileriKur(isleyiciler: NonNullable<SahteOrtam['izinler']>): void {
    this.kaydet('izinIsleyicileriKur');
    this.izinler = isleyiciler;
  }
  yazimDilleriAyarla(diller: readonly string[]): void {
    this.kaydet('yazimDilleriAyarla', diller);
    const eksik = diller.find((d) => this.secenekler.sozluksuzDiller?.includes(d));
    if (eksik) throw new Error(`sözlük yok: ${eksik}`);
    this.yazimDilleri = diller;
  }
  indirmeIsleyicisiKur(isleyici: (indirme: Indirme, sayfa: Sayfa) => void): void {
    this.kaydet('indirmeIsleyicisiKur');
    this.indirmeIsleyicisi = isleyici;
  }
  /** The folders the next downloads were sent to, in order. */
  readonly indirmeKlasorleri: string[] = [];
  async siradakiIndirmeKlasoru(klasor: string): Promise<void> {
    this.indirmeKlasorleri.push(klasor);
  }
  /** The files whose cached bytes were let go of, in order; with `onbellekHatasi` each such call fails. */
  readonly onbellektenBirakilanlar: string[] = [];
  onbellekHatasi?: Error;
  /** When set, letting go of a file's cache lasts until it settles. */
  onbellekBeklemesi?: Promise<void>;
  async onbellektenBirak(yol: string): Promise<void> {
    this.onbellektenBirakilanlar.push(yol);
    await this.onbellekBeklemesi;
    if (this.onbellekHatasi) throw this.onbellekHatasi;
  }
  uygulamaMenusuKur(ogeler: readonly MenuOgesi[]): void {
    this.kaydet('uygulamaMenusuKur');
    this.menu = ogeler;
  }
  baglamMenusuAc(pencere: Pencere, ogeler: readonly MenuOgesi[]): void {
    this.kaydet('baglamMenusuAc');
    this.baglamMenuleri.push({ pencere, ogeler });
  }
  mesajKutusu(kutu: MesajKutusu, ebeveyn?: Pencere, sinyal?: AbortSignal): Promise<number> {
    this.kaydet('mesajKutusu', kutu);
    return new Promise((yanitla) => {
      const bekleyen: BekleyenKutu<MesajKutusu, number> = { secenek: kutu, ebeveyn, kapatildi: () => sinyal?.aborted === true, yanitla };
      this.mesajlar.push(bekleyen);
      sinyal?.addEventListener('abort', () => yanitla(kutu.iptal ?? 0), { once: true });
    });
  }
  klasorSec(secim: KlasorSecimi, ebeveyn?: Pencere): Promise<KlasorSecimSonucu> {
    this.kaydet('klasorSec', secim);
    return new Promise((yanitla) => this.klasorSecimleri.push({ secenek: secim, ebeveyn, yanitla }));
  }
  dosyaSec(secim: DosyaSecimi, ebeveyn?: Pencere): Promise<KlasorSecimSonucu> {
    this.kaydet('dosyaSec', secim);
    return new Promise((yanitla) => this.dosyaSecimleri.push({ secenek: secim, ebeveyn, yanitla }));
  }
  dosyaSecicisiKur(isleyici: (istek: DosyaSecicisiIstegi, sayfa: Sayfa) => Promise<DosyaSecicisiCevabi>): boolean {
    if (this.zenityYok) return false;
    this.dosyaSecicisi = isleyici;
    return true;
  }
  /** A page's file input asks for its chooser, as a click on it would. */
  dosyaSecicisiAc(sayfa: Sayfa, istek: DosyaSecicisiIstegi): Promise<DosyaSecicisiCevabi> {
    if (!this.dosyaSecicisi) throw new Error('the shell did not take the file choosers over');
    return this.dosyaSecicisi(istek, sayfa);
  }
  renkTemasiAyarla(tema: 'acik' | 'koyu' | 'sistem'): void {
    this.kaydet('renkTemasiAyarla', tema);
    this.tema = tema;
  }
  panoyaYaz(metin: string): void {
    this.pano.push(metin);
  }
  dosyayiGoster(yol: string): void {
    this.gosterilenDosyalar.push(yol);
  }
  async disAdresAc(adres: string): Promise<void> {
    this.acilanAdresler.push(adres);
  }
  guncellemeIstemcisi(): GuncellemeIstemcisi | undefined {
    return this.secenekler.guncellemeIstemcisi;
  }
  /** Every address asked for, in order. */
  readonly istenenAdresler: string[] = [];
  httpsAl(adres: string): Promise<HttpsYaniti> {
    this.istenenAdresler.push(adres);
    if (this.secenekler.httpsAl) return this.secenekler.httpsAl(adres);
    return Promise.reject(new Error(`getaddrinfo ENOTFOUND ${adres}`));
  }

  // --- what a test does as the runtime or the user ---

  /** Fires readiness; resolves when the shell's ready handlers have finished. */
  async hazirOl(): Promise<void> {
    this.hazir = true;
    await Promise.all(this.olaylar.yay('hazir'));
  }

  dosyaAc(yol: string): boolean {
    let islendi = false;
    this.olaylar.yay('dosyaAc', { yol, islendi: () => void (islendi = true) });
    return islendi;
  }

  /** A window of any kind that is not the main window (say, one a page opened). */
  baskaPencereAc(): SahtePencere {
    return this.pencereAc(ALT_PENCERE_AYARLARI);
  }

  /** Sends a request as the given frame would; the handler's answer or failure. */
  async istek(kanal: string, gonderen: Gonderen, ...argumanlar: unknown[]): Promise<unknown> {
    const isleyici = this.kanallar.get(kanal);
    if (!isleyici) throw new Error(`kanal yok: ${kanal}`);
    return isleyici(gonderen, ...argumanlar);
  }

  /**
   * Starts a download as a page would; its save path, a way to finish it, and
   * what it received (`ek` gives its address and the bytes received so far;
   * its cancel ends it as 'iptal').
   */
  indir(
    onerilenAd: string,
    sayfa: Sayfa,
    ek: { adres?: string; alinan?: () => number } = {},
  ): { yol(): string | undefined; bitir(son: IndirmeSonu): void; iptalEdildi(): boolean } {
    let yol: string | undefined;
    let iptal = false;
    const bitince: ((son: IndirmeSonu) => void)[] = [];
    const bitir = (son: IndirmeSonu) => bitince.splice(0).forEach((f) => f(son));
    this.indirmeIsleyicisi?.(
      {
        onerilenAd,
        ...ek,
        kayitYoluAyarla: (y) => void (yol = y),
        bitince: (f) => void bitince.push(f),
        iptal: () => {
          iptal = true;
          bitir('iptal');
        },
      },
      sayfa,
    );
    return { yol: () => yol, bitir, iptalEdildi: () => iptal };
  }

  /** The oldest unanswered message box, removed from the queue. */
  siradakiMesaj(): BekleyenKutu<MesajKutusu, number> | undefined {
    return this.mesajlar.shift();
  }
}

/** A file the user chose or dropped, as the runtime knows it: its path is known. */
export class SahteDosya {
  constructor(
    readonly yol: string,
    /** A lookup that fails, as one for a file on a drive that went away. */
    readonly bozuk = false,
  ) {}
}

/** A sender from a page's frame; only `SahteDosya` objects have a path. */
export function gonderen(sayfa: Sayfa, cerceveAdresi: string | undefined, ustCerceve = true): Gonderen {
  return {
    sayfa,
    cerceveAdresi,
    ustCerceve,
    dosyaYolu: async (dosya) => {
      if (!(dosya instanceof SahteDosya)) return null;
      if (dosya.bozuk) throw new Error('yol bulunamadı');
      return dosya.yol;
    },
  };
}
