/**
 * The shell's process on Linux: the shell's start-up on the Chromium host.
 * `node --import ./araclar/tsKaydet.mjs kabuk/calistir.ts [file.cwproje]`.
 * Without Chromium or without a display it says what is missing and ends
 * with a non-zero code. Settings for development and tests:
 * `VELMORA_ARAYUZ` serves another built interface folder,
 * `VELMORA_BASLIKSIZ=1` runs Chromium headless, `VELMORA_UZAKTAN_DENETIM=1`
 * opens its debugging port on loopback for the end-to-end tests.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { kabuguBaslat } from './main.ts';
import { ChromiumHatasi } from './ortam/chromium/hazirlik.ts';
import { ChromiumOrtami } from './ortam/chromium/ortam.ts';
import { TekOrnekHatasi } from './ortam/chromium/tekOrnek.ts';

function surumOku(): string {
  try {
    const paket = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version?: unknown };
    return typeof paket.version === 'string' ? paket.version : '0.0.0';
  } catch {
    return '0.0.0';
  }
}

const ortam = new ChromiumOrtami({
  surum: surumOku(),
  paketli: false,
  argumanlar: process.argv.slice(2),
  // A desktop start needs a display; only an explicit request runs without one.
  basliksiz: process.env.VELMORA_BASLIKSIZ === '1',
  uzaktanDenetim: process.env.VELMORA_UZAKTAN_DENETIM === '1',
});
const arayuz = process.env.VELMORA_ARAYUZ ? resolve(process.env.VELMORA_ARAYUZ) : undefined;

try {
  await kabuguBaslat(ortam, arayuz ? { arayuz } : {});
  if (ortam.birinciMi()) {
    // A stop from the system asks the page first, as a quit does; a second one stops at once.
    let durduruldu = false;
    const dur = () => {
      if (durduruldu) ortam.hemenCik(0);
      durduruldu = true;
      ortam.cik();
    };
    process.on('SIGTERM', dur);
    process.on('SIGINT', dur);
    process.on('SIGHUP', dur);
    await ortam.calistir();
    console.log('[ACILIS] hazır');
  }
} catch (hata) {
  if (hata instanceof ChromiumHatasi || hata instanceof TekOrnekHatasi) {
    console.error(`Velmora: ${hata.message}`);
  } else {
    console.error(`Velmora could not start: ${hata instanceof Error ? (hata.stack ?? hata.message) : String(hata)}`);
  }
  ortam.hemenCik(1);
}
