/**
 * Starts Debian's chromium on a persistent profile in the data folder, with the
 * product's origin mapped onto the loopback server and treated as secure, the
 * per-run secret on every request, durable storage granted, and every request
 * to any other address aborted. Also what the host sets up before and as a
 * browser starts: the profile's translation preference, Chromium's language
 * and the permissions of the product's origin.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Protocol } from 'devtools-protocol';
import { URUN_KOKENI, URUN_SUNUCU_ADI, urunKokenindeMi } from './adres.ts';
import type { CdpOturumu } from './cdp.ts';
import { tarayiciBaslat, type Tarayici, type TarayiciSayfasi } from './tarayici.ts';
import { chromiumHazirla, type ChromiumHazirligi } from './hazirlik.ts';
import { SIR_BASLIGI } from './sunucu.ts';
import { OZEL_DOSYA_KIPI, OZEL_KLASOR_KIPI, ozelKlasorKur } from '../../dosyalar.ts';
import { DIL_ONEKI } from '../../../src/tasarlayici/masaustu/sozlesme.ts';
import type { KendiYaniti } from './kendiYaniti.ts';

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
  /** An answer the shell gives a request of the product's origin itself, whole (`TarayiciSecenekleri.kendiYaniti`). */
  kendiYaniti?: (adres: string) => Promise<KendiYaniti | undefined>;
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
    kendiYaniti: secenek.kendiYaniti,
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
 * Chromium tells no one of a permission request, so the guard's answer is
 * set ahead for the product's origin: every permission a page can ask
 * for is granted or denied as the shell's check (`denetim`) says. A refusal
 * cannot be logged at the moment of the request. The settings live as long
 * as the browser's own debugging session, that is as long as the browser.
 */
export async function izinleriUygula(oturum: CdpOturumu, denetim: (yetki: string) => boolean): Promise<void> {
  for (const [yetki, tanim] of IZIN_TANIMLARI) {
    const setting = denetim(yetki) ? 'granted' : 'denied';
    await oturum.gonder('Browser.setPermission', { origin: URUN_KOKENI, permission: tanim, setting }).catch(() => {});
  }
}
