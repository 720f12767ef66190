/**
 * The real shell as a child process, headless, on its own data folder, and a Playwright connection
 * (a test dependency only) to its window through the shell's test-only control channel (a Unix
 * socket of this user's alone; no debugging port).
 */
import { readdir, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { INDIRME_ONEKI } from '../../../kabuk/ortam/chromium/tarayici.ts';
import { denetimSoketi } from '../../../kabuk/ortam/chromium/tekOrnek.ts';
import { surecBaslat, type Surec } from './surec.ts';

const KABUK = fileURLToPath(new URL('../../../kabuk/calistir.ts', import.meta.url));
export const VERI_KLASORU_ADI = 'Rüvenka';

export interface KabukSureci {
  surec: Surec;
  tarayici: Browser;
  /** The main window's page, once it shows the product's origin. */
  sayfa: Page;
}

/** Starts a shell; `xdg` is its application-data folder, `arayuz` the interface it serves; `ortam` adds to its environment. */
export function kabukCalistir(xdg: string, arayuz: string, argumanlar: string[] = [], ortam: Record<string, string> = {}): Surec {
  return surecBaslat(KABUK, argumanlar, {
    XDG_CONFIG_HOME: xdg,
    VELMORA_ARAYUZ: arayuz,
    VELMORA_BASLIKSIZ: '1',
    VELMORA_UZAKTAN_DENETIM: '1',
    XDG_DOWNLOAD_DIR: join(xdg, 'indirilenler'),
    LANG: 'en_US.UTF-8',
    LANGUAGE: '',
    ...ortam,
  });
}

async function bekle<T>(ne: string, dene: () => Promise<T | undefined>, sureMs = 20_000): Promise<T> {
  const son = Date.now() + sureMs;
  for (;;) {
    const deger = await dene().catch(() => undefined);
    if (deger !== undefined) return deger;
    if (Date.now() > son) throw new Error(`timed out waiting for ${ne}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * How a test connects: by default Playwright takes the browser's downloads
 * over, so that a test receives what a page downloads; with
 * `indirmelerKabukta` the shell keeps them, as in a real run.
 */
export interface BaglantiSecenekleri {
  readonly indirmelerKabukta?: boolean;
}

/** Starts a shell and connects to its Chromium through its control channel. */
export async function kabukBaslat(
  xdg: string,
  arayuz: string,
  argumanlar: string[] = [],
  ortam: Record<string, string> = {},
  secenek: BaglantiSecenekleri = {},
): Promise<KabukSureci> {
  const surec = kabukCalistir(xdg, arayuz, argumanlar, ortam);
  await surec.satir(/^\[ACILIS\] ready$/);
  return { surec, ...(await kabukBagla(xdg, undefined, secenek)) };
}

/** The control socket of the shell that runs on application-data folder `xdg`. */
export function kabukDenetimSoketi(xdg: string): string {
  return denetimSoketi(join(xdg, VERI_KLASORU_ADI));
}

/** Connects to the shell's running Chromium, once its control channel listens. */
export async function kabukBagla(xdg: string, desen?: RegExp, secenek: BaglantiSecenekleri = {}): Promise<{ tarayici: Browser; sayfa: Page }> {
  const soket = kabukDenetimSoketi(xdg);
  // `noDefaults` leaves the default context's download behaviour as the shell set it.
  const baglanti = (secenek.indirmelerKabukta ? { noDefaults: true } : {}) as { timeout?: number };
  const tarayici = await bekle('the control channel', async () => {
    if (!(await stat(soket)).isSocket()) return undefined;
    return chromium.connectOverCDP(`ws+unix://${soket}:/`, baglanti);
  });
  return { tarayici, sayfa: await anaSayfa(tarayici, desen) };
}

/** The page of the product's origin in the shell's window. */
export function anaSayfa(tarayici: Browser, desen = /^http:\/\/uygulama\.album\.invalid\//): Promise<Page> {
  return bekle('the main window', async () => {
    for (const baglam of tarayici.contexts()) {
      for (const sayfa of baglam.pages()) {
        if (desen.test(sayfa.url()) && (await sayfa.evaluate(() => document.readyState)) === 'complete') return sayfa;
      }
    }
    return undefined;
  });
}

/**
 * The test's connection takes Chromium's downloads over when it attaches; this hands them back to
 * the shell's own download folder, so that the shell's download handling saves them.
 */
export async function indirmeleriKabugaVer(kabuk: KabukSureci): Promise<void> {
  const klasor = (await readdir(tmpdir())).find((ad) => ad.startsWith(`${INDIRME_ONEKI}${kabuk.surec.cocuk.pid}-`));
  if (!klasor) throw new Error("the shell's download folder was not found");
  const cdp = await kabuk.tarayici.newBrowserCDPSession();
  await cdp.send('Browser.setDownloadBehavior', { behavior: 'allowAndName', downloadPath: join(tmpdir(), klasor), eventsEnabled: true });
}
