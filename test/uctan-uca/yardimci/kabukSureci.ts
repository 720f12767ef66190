/** The real shell as a child process, headless, on its own data folder, and a Playwright connection to its window. */
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { PROFIL_KLASORU } from '../../../kabuk/ortam/chromium/baslat.ts';
import { surecBaslat, type Surec } from './surec.ts';

const KABUK = fileURLToPath(new URL('../../../kabuk/calistir.ts', import.meta.url));
export const VERI_KLASORU_ADI = 'Rüvenka';

export interface KabukSureci {
  surec: Surec;
  tarayici: Browser;
  /** The main window's page, once it shows the product's origin. */
  sayfa: Page;
}

/** Starts a shell; `xdg` is its application-data folder, `arayuz` the interface it serves. */
export function kabukCalistir(xdg: string, arayuz: string, argumanlar: string[] = []): Surec {
  return surecBaslat(KABUK, argumanlar, {
    XDG_CONFIG_HOME: xdg,
    VELMORA_ARAYUZ: arayuz,
    VELMORA_BASLIKSIZ: '1',
    VELMORA_UZAKTAN_DENETIM: '1',
    XDG_DOWNLOAD_DIR: join(xdg, 'indirilenler'),
    LANG: 'en_US.UTF-8',
    LANGUAGE: '',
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

/** Starts a shell and connects to its Chromium through the debugging port it opened on loopback. */
export async function kabukBaslat(xdg: string, arayuz: string, argumanlar: string[] = []): Promise<KabukSureci> {
  const profil = join(xdg, VERI_KLASORU_ADI, PROFIL_KLASORU);
  // The port file of an earlier run stays behind in the profile.
  await rm(join(profil, 'DevToolsActivePort'), { force: true });
  const surec = kabukCalistir(xdg, arayuz, argumanlar);
  await surec.satir(/^\[ACILIS\] hazır$/);
  return { surec, ...(await kabukBagla(xdg)) };
}

/** Connects to the shell's running Chromium, once it has written its debugging port. */
export async function kabukBagla(xdg: string, desen?: RegExp): Promise<{ tarayici: Browser; sayfa: Page }> {
  const profil = join(xdg, VERI_KLASORU_ADI, PROFIL_KLASORU);
  const tarayici = await bekle('the debugging port', async () => {
    const [satir] = (await readFile(join(profil, 'DevToolsActivePort'), 'utf8')).split('\n');
    return /^\d+$/.test(satir) ? chromium.connectOverCDP(`http://127.0.0.1:${satir}`) : undefined;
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
