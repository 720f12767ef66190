/**
 * The browser of the Chromium host: started with the first window that
 * wants it, again when a main window is wanted while the first tab of the
 * running one is in use, and closed with the shell. Its pages are told to
 * the host (`sayfa`), and so is its end (`kapandi`).
 */
import { readlink } from 'node:fs/promises';
import { hostname } from 'node:os';
import { dirname, join } from 'node:path';
import type { PencereAyarlari } from '../tipler.ts';
import { urunKokenindeMi } from './adres.ts';
import { ceviriyiKapat, chromiumArgumanlari, chromiumDili, izinleriUygula, PROFIL_KLASORU, veriKlasorundeTut } from './baslat.ts';
import type { ChromiumHazirligi } from './hazirlik.ts';
import { veriKlasorleriniDenetle } from './klasorDenetimi.ts';
import { chromiumCevresi, surecYasiyorMu } from './sistem.ts';
import { SIR_BASLIGI, type YerelSunucu } from './sunucu.ts';
import { tarayiciBaslat, type Tarayici, type TarayiciSayfasi } from './tarayici.ts';
import type { KendiYaniti } from './kendiYaniti.ts';
import { denetimSoketi, soketKlasoruDenetle } from './tekOrnek.ts';
import { ozelKlasorKur } from '../../dosyalar.ts';
import { KABUK_KLASORU } from '../../ayar.ts';

/** Started in Chromium's place when the end-to-end tests drive the window (see the file). */
const DENETIM_AKTARICISI = join(KABUK_KLASORU, 'ortam', 'chromium', 'denetimAktarici.mjs');
/** WM_CLASS of the window on X11. */
export const PENCERE_SINIFI = 'Velmora';
export const SANDBOX_UYARISI =
  '[CHROMIUM] warning: the Chromium sandbox is off because the shell runs as root; pages run without that protection.';

/** What the host holds when a browser starts. */
export interface TarayiciDurumu {
  readonly veri: string;
  /** Both come with the host's start; a browser wanted before it fails. */
  readonly hazirlik: ChromiumHazirligi | undefined;
  readonly sunucu: YerelSunucu | undefined;
  readonly diller: readonly string[];
  /** The shell's permission check, set ahead for the product's origin. */
  readonly izinDenetimi: (yetki: string) => boolean;
}

export interface ChromiumTarayicisiSecenekleri {
  readonly cevre: NodeJS.ProcessEnv;
  /** Chromium starts behind the test-only control channel. */
  readonly uzaktanDenetim: boolean;
  readonly logla: (satir: string) => void;
  readonly durum: () => TarayiciDurumu;
  /** Each page of a browser: those there when it started, then each that comes after (`yeni`). */
  readonly sayfa: (sayfa: TarayiciSayfasi, yeni: boolean) => void;
  /** A navigation of a page's main frame to a foreign address, which the browser aborted. */
  readonly yabanciGezinme: (sayfa: TarayiciSayfasi, adres: string) => void;
  /** The browser has ended, and every page of it with it. */
  readonly kapandi: (tarayici: Tarayici) => void;
  /** An answer the shell gives a request of the product's origin itself, whole (`TarayiciSecenekleri.kendiYaniti`). */
  readonly kendiYaniti?: (adres: string) => Promise<KendiYaniti | undefined>;
}

export class ChromiumTarayicisi {
  private baglam: Promise<Tarayici> | undefined;
  private ilkSekme: TarayiciSayfasi | undefined;
  private sandboxUyarildi = false;
  /** The shell is ending: no browser starts any more. */
  private kapaniyor = false;

  constructor(private readonly secenek: ChromiumTarayicisiSecenekleri) {}

  /** The first tab of the running browser: the main window's page, never a window that a page opened. */
  ilkSekmeMi(sayfa: TarayiciSayfasi): boolean {
    return sayfa === this.ilkSekme;
  }

  /** The running browser writes its next download inside `klasor`; nothing without a browser. */
  async siradakiIndirmeKlasoru(klasor: string): Promise<void> {
    const b = await this.baglam?.catch(() => undefined);
    await b?.siradakiIndirmeKlasoru(klasor);
  }

  /** Closes the browser for good, once Chromium has let go of the profile. */
  async kapat(): Promise<void> {
    this.kapaniyor = true;
    const baglam = this.baglam;
    this.baglam = undefined;
    // Only a browser of this process holds the profile; a second launch never waits for the first's.
    if (baglam) {
      await baglam.then((b) => b.kapat()).catch(() => {});
      await this.profilBosalsin();
    }
  }

  private tarayici(ayarlar: PencereAyarlari): Promise<Tarayici> {
    // Once the shell is ending no browser starts: none would be closed.
    if (this.kapaniyor) return Promise.reject(new Error('kabuk kapanıyor'));
    if (!this.baglam) {
      const baglam = this.baslat(ayarlar);
      this.baglam = baglam;
      baglam.catch(() => {
        if (this.baglam === baglam) this.baglam = undefined;
      });
    }
    return this.baglam;
  }

  private async baslat(ayarlar: PencereAyarlari): Promise<Tarayici> {
    const { hazirlik, sunucu, veri, diller, izinDenetimi } = this.secenek.durum();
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
    const dil = chromiumDili(ayarlar.baslangicArgumanlari, diller);
    // The window's class names the product, so that a desktop groups and labels it as Velmora.
    args.push(`--lang=${dil}`, '--test-type', `--class=${PENCERE_SINIFI}`);
    // `--test-type` also hides Chromium's own warning about the sandbox, so the shell says it once.
    if (!hazirlik.sandbox && !this.sandboxUyarildi) {
      this.sandboxUyarildi = true;
      this.secenek.logla(SANDBOX_UYARISI);
    }
    const cevre = veriKlasorundeTut(chromiumCevresi(this.secenek.cevre, dil), veri);
    let calistirilabilir = hazirlik.yol;
    if (this.secenek.uzaktanDenetim) {
      // Chromium starts behind the control channel; no debugging port is opened.
      const soket = denetimSoketi(veri, this.secenek.cevre);
      await soketKlasoruDenetle(dirname(soket), undefined, 'test control channel');
      calistirilabilir = DENETIM_AKTARICISI;
      cevre.VELMORA_DENETIM_CHROMIUM = hazirlik.yol;
      cevre.VELMORA_DENETIM_SOKETI = soket;
      this.secenek.logla(`[DENETIM] warning: test control channel open at ${soket} (this user only): whoever uses it drives the window.`);
    }
    ozelKlasorKur(join(veri, PROFIL_KLASORU));
    veriKlasorleriniDenetle(veri, PROFIL_KLASORU);
    await ceviriyiKapat(join(veri, PROFIL_KLASORU));
    const tarayici = await tarayiciBaslat({
      yol: calistirilabilir,
      profil: join(veri, PROFIL_KLASORU),
      argumanlar: args,
      basliksiz: hazirlik.basliksiz,
      sandbox: hazirlik.sandbox,
      ortam: cevre,
      basliklar: { [SIR_BASLIGI]: sunucu.sir },
      izinliMi: urunKokenindeMi,
      kendiYaniti: this.secenek.kendiYaniti,
      engellendi: (adres, anaGezinmesi) => {
        if (anaGezinmesi) this.secenek.yabanciGezinme(anaGezinmesi, adres);
      },
    });
    let ilk: TarayiciSayfasi;
    try {
      ilk = (await tarayici.ilkSayfalar())[0] ?? (await tarayici.yeniSayfa());
      await izinleriUygula(tarayici.kok, izinDenetimi);
    } catch (hata) {
      await tarayici.kapat().catch(() => {});
      throw hata;
    }
    // Pages that come after the first are windows that pages open.
    this.ilkSekme = ilk;
    for (const sayfa of tarayici.sayfalar()) this.secenek.sayfa(sayfa, false);
    tarayici.on('sayfa', (sayfa) => this.secenek.sayfa(sayfa, true));
    tarayici.on('kapandi', () => {
      const simdiki = this.baglam;
      void simdiki?.then((b) => {
        if (b === tarayici && this.baglam === simdiki) this.baglam = undefined;
      });
      this.secenek.kapandi(tarayici);
    });
    return tarayici;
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
  async anaSekme(ayarlar: PencereAyarlari, kullaniliyor: (sayfa: TarayiciSayfasi) => boolean): Promise<TarayiciSayfasi> {
    for (let deneme = 1; ; deneme++) {
      const baglam = await this.tarayici(ayarlar).catch((hata: unknown) => {
        if (deneme > 1) throw hata;
        return undefined;
      });
      const ilk = this.ilkSekme;
      if (baglam && ilk && ilk.tarayici === baglam && !kullaniliyor(ilk) && !ilk.kapandiMi()) return ilk;
      if (deneme > 1) throw new Error('tarayıcının ilk penceresi yok');
      const eski = this.baglam;
      this.baglam = undefined;
      await eski?.then((b) => b.kapat()).catch(() => {});
      await this.profilBosalsin();
    }
  }

  private profilBosalsin(): Promise<void> {
    return profilBosalsin(join(this.secenek.durum().veri, PROFIL_KLASORU));
  }
}

/**
 * Waits until Chromium has let go of the profile (its lock link is gone):
 * a browser that ended with its last window may still be writing it. A
 * lock whose Chromium was killed stays behind; once the process that it
 * names on this machine is gone, nothing holds the profile and the wait
 * ends, so that a shell whose browser died quits at once.
 */
export async function profilBosalsin(profil: string, sureMs = 10_000): Promise<void> {
  const kilit = join(profil, 'SingletonLock');
  const son = Date.now() + sureMs;
  while (Date.now() < son) {
    let hedef: string;
    try {
      hedef = await readlink(kilit);
    } catch (hata) {
      // A lock that is there but no link (another system's form) is waited out as before.
      if ((hata as NodeJS.ErrnoException).code === 'ENOENT') return;
      hedef = '';
    }
    // Chromium's lock names its host and pid: "host-pid".
    const m = /^(.*)-(\d+)$/.exec(hedef);
    if (m && m[1] === hostname() && !surecYasiyorMu(Number(m[2]))) return;
    await new Promise((tamam) => setTimeout(tamam, 50));
  }
}
