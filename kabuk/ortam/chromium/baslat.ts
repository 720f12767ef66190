/**
 * Starts Debian's chromium on a persistent profile in the data folder, with the
 * product's origin mapped onto the loopback server and treated as secure, the
 * per-run secret on every request, durable storage granted, and every request
 * to any other address aborted.
 */
import { join } from 'node:path';
import { URUN_KOKENI, URUN_SUNUCU_ADI, urunKokenindeMi } from './adres.ts';
import { tarayiciBaslat, type Tarayici, type TarayiciSayfasi } from './tarayici.ts';
import { chromiumHazirla, type ChromiumHazirligi } from './hazirlik.ts';
import { SIR_BASLIGI } from './sunucu.ts';
import { ozelKlasorKur } from '../../dosyalar.ts';

/** Profile folder inside the data folder. Its origin data are the albums: it is never cleared. */
export const PROFIL_KLASORU = 'chromium-profili';

/**
 * Folder inside the data folder that Chromium takes as its cache home: its
 * disk cache, and the cache files of the libraries it loads (dconf), which
 * would otherwise go under the user's `~/.cache`.
 */
export const ONBELLEK_KLASORU = 'chromium-onbellegi';
/** Crash reports inside the profile, where Chromium keeps them on the other systems (on Linux it uses `$XDG_CONFIG_HOME/chromium`). */
export const COKME_RAPORLARI = 'Crash Reports';

/**
 * Chromium's environment with everything it writes kept inside the data
 * folder: cache home and crash reports (`BREAKPAD_DUMP_LOCATION`, which its
 * `--crash-dumps-dir` switch does not replace on Linux). The cache folder is
 * made for the owner only.
 */
export function veriKlasorundeTut(cevre: NodeJS.ProcessEnv, veriKlasoru: string): NodeJS.ProcessEnv {
  const onbellek = join(veriKlasoru, ONBELLEK_KLASORU);
  ozelKlasorKur(onbellek);
  return { ...cevre, XDG_CACHE_HOME: onbellek, BREAKPAD_DUMP_LOCATION: join(veriKlasoru, PROFIL_KLASORU, COKME_RAPORLARI) };
}

/** Without these Chromium keeps trying to reach outside services, which a closed network refuses many times over. */
export const ARKA_PLAN_BAYRAKLARI = Object.freeze([
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
]);

export interface ChromiumBaslatmaSecenekleri {
  /** The per-user data folder; the profile goes into `PROFIL_KLASORU` inside it. */
  veriKlasoru: string;
  /** Port and secret of the loopback server. */
  port: number;
  sir: string;
  /** Left out: headless when no display is present. */
  basliksiz?: boolean;
  /** First size of the window (CSS pixels); position is the system's. */
  pencere?: { genislikPx: number; yukseklikPx: number };
  /** Further addresses the page may reach besides the product's origin (none today). */
  izinliMi?: (adres: string) => boolean;
  /** Told of every aborted request. */
  engellenince?: (adres: string) => void;
  ortam?: NodeJS.ProcessEnv;
}

export interface ChromiumOturumu {
  tarayici: Tarayici;
  hazirlik: ChromiumHazirligi;
  /** The window Chromium opened with the profile (its first tab). */
  ilkSayfa: TarayiciSayfasi;
  /** Closes the browser; waits until the profile is written and unlocked. */
  kapat(): Promise<void>;
}

/** The command-line switches of the host, beside those of every start (`TARAYICI_BAYRAKLARI`). */
export function chromiumArgumanlari(port: number, pencere?: ChromiumBaslatmaSecenekleri['pencere']): string[] {
  const argumanlar = [
    ...ARKA_PLAN_BAYRAKLARI,
    // The first rule wins: the product's host goes to the loopback server, every other name fails at once.
    `--host-resolver-rules=MAP ${URUN_SUNUCU_ADI} 127.0.0.1:${port}, MAP * ~NOTFOUND`,
    `--unsafely-treat-insecure-origin-as-secure=${URUN_KOKENI}`,
  ];
  if (pencere) argumanlar.push(`--window-size=${Math.round(pencere.genislikPx)},${Math.round(pencere.yukseklikPx)}`);
  return argumanlar;
}

export async function chromiumBaslat(secenek: ChromiumBaslatmaSecenekleri): Promise<ChromiumOturumu> {
  const hazirlik = chromiumHazirla({ basliksiz: secenek.basliksiz, ortam: secenek.ortam });
  const profil = join(secenek.veriKlasoru, PROFIL_KLASORU);
  ozelKlasorKur(profil);
  const tarayici = await tarayiciBaslat({
    yol: hazirlik.yol,
    profil,
    argumanlar: chromiumArgumanlari(secenek.port, secenek.pencere),
    basliksiz: hazirlik.basliksiz,
    sandbox: hazirlik.sandbox,
    ortam: veriKlasorundeTut(secenek.ortam ?? process.env, secenek.veriKlasoru),
    basliklar: { [SIR_BASLIGI]: secenek.sir },
    izinliMi: (adres) => urunKokenindeMi(adres) || secenek.izinliMi?.(adres) === true,
    engellendi: (adres) => secenek.engellenince?.(adres),
  });
  try {
    const ilkSayfa = (await tarayici.ilkSayfalar())[0] ?? (await tarayici.yeniSayfa());
    await kaliciDepolamaVer(tarayici);
    return { tarayici, hazirlik, ilkSayfa, kapat: () => tarayici.kapat() };
  } catch (hata) {
    await tarayici.kapat().catch(() => {});
    throw hata;
  }
}

/**
 * Grants durable storage to the product's origin, so that `navigator.storage.persist()`
 * answers true without a prompt and the albums are never evicted. The grant goes to the
 * profile's (default) context and lasts while the browser's own session does.
 */
async function kaliciDepolamaVer(tarayici: Tarayici): Promise<void> {
  await tarayici.kok.gonder('Browser.grantPermissions', { origin: URUN_KOKENI, permissions: ['durableStorage'] });
}
