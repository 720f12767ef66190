/**
 * The shell's process on Linux: the shell's start-up on the Chromium host.
 * `npm start` builds it into kabuk/velmora.js and starts that (araclar/baslat.mjs);
 * `node --import ./araclar/tsKaydet.mjs kabuk/calistir.ts [file.cwproje]` runs the sources.
 * Without Chromium or without a display it says what is missing and ends
 * with a non-zero code. Settings for development and tests:
 * `VELMORA_ARAYUZ` serves another built interface folder, `VELMORA_BESLEME`
 * replaces the release base address (https only),
 * `VELMORA_BASLIKSIZ=1` runs Chromium headless, `VELMORA_UZAKTAN_DENETIM=1`
 * opens the test-only control channel (an owner-only Unix socket, no TCP port)
 * through which the end-to-end tests drive the window, and with it
 * `VELMORA_TARAYICI_DOSYA_SECICISI=1` keeps Chromium's own file chooser for a
 * driver that answers the page's choosers itself.
 */
import { closeSync, readFileSync, writeSync } from 'node:fs';
import { resolve } from 'node:path';
import { kabuguBaslat } from './main.ts';
import { baslangicEksigi } from './ortam/chromium/chromiumYolu.mjs';
import { ChromiumHatasi } from './ortam/chromium/hazirlik.ts';
import { ChromiumOrtami } from './ortam/chromium/ortam.ts';
import { TekOrnekHatasi } from './ortam/chromium/tekOrnek.ts';
import { KlasorHatasi } from './ortam/chromium/klasorDenetimi.ts';

function surumOku(): string {
  try {
    const paket = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version?: unknown };
    return typeof paket.version === 'string' ? paket.version : '0.0.0';
  } catch {
    return '0.0.0';
  }
}

// A stop from the system is honoured from the first moment. Before the shell runs there is nothing
// to write and it ends at once; later the page writes first, as for a quit, and the shell ends
// within a short time, never waiting for someone to answer; a second one stops at once.
let durdurmalar = 0;
let durdur: (() => void) | undefined;
const sinyalGeldi = () => {
  durdurmalar += 1;
  durdur?.();
};
for (const sinyal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) process.on(sinyal, sinyalGeldi);

// A desktop start needs a display; only an explicit request runs without one.
const basliksiz = process.env.VELMORA_BASLIKSIZ === '1';
// Before anything is created: without Chromium or a display nothing can be shown.
const eksik = baslangicEksigi(process.env, basliksiz);
if (eksik) {
  console.error(`Velmora: ${eksik.mesaj}`);
  process.exit(1);
}

const ortam = new ChromiumOrtami({
  surum: surumOku(),
  paketli: false,
  argumanlar: process.argv.slice(2),
  basliksiz,
  uzaktanDenetim: process.env.VELMORA_UZAKTAN_DENETIM === '1',
  tarayiciDosyaSecicisi: process.env.VELMORA_TARAYICI_DOSYA_SECICISI === '1',
});
const arayuz = process.env.VELMORA_ARAYUZ ? resolve(process.env.VELMORA_ARAYUZ) : undefined;

// The terminal that started the shell may go away while its window stays: lines then go nowhere.
process.stdout.on('error', () => {});
process.stderr.on('error', () => {});

/**
 * Tells the process that started this one (`npm start`), on the descriptor it named, that the
 * window is up, or that the start went to the copy already running and this process ends.
 */
function hazirBildir(devredildi: boolean): void {
  const fd = Number(process.env.VELMORA_HAZIR_FD);
  delete process.env.VELMORA_HAZIR_FD;
  if (!Number.isInteger(fd) || fd < 3) return;
  try {
    writeSync(fd, devredildi ? 'devredildi\n' : 'hazir\n');
    closeSync(fd);
  } catch {
    // Nobody waits any longer.
  }
}

try {
  durdur = () => ortam.hemenCik(0);
  await kabuguBaslat(ortam, arayuz ? { arayuz } : {});
  if (durdurmalar > 0) {
    ortam.hemenCik(0);
  } else if (ortam.birinciMi()) {
    durdur = () => {
      if (durdurmalar > 1) ortam.hemenCik(0);
      else ortam.durdur();
    };
    await ortam.calistir();
    // Told only when the start was not stopped meanwhile.
    if (durdurmalar === 0) console.log('[ACILIS] ready');
  }
  if (durdurmalar === 0) hazirBildir(!ortam.birinciMi());
} catch (hata) {
  if (hata instanceof ChromiumHatasi || hata instanceof TekOrnekHatasi || hata instanceof KlasorHatasi) {
    console.error(`Velmora: ${hata.message}`);
  } else {
    console.error(`Velmora could not start: ${hata instanceof Error ? (hata.stack ?? hata.message) : String(hata)}`);
  }
  ortam.hemenCik(1);
}
