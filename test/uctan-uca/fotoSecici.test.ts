/**
 * The shell's own photo dialog, end to end: the real shell on a private X
 * display, its zenity dialog driven by keys (xdotool), as a photographer who
 * types a path instead of pointing. A typed full path is imported; the next
 * dialog opens in that photo's folder, so a bare name typed there is found;
 * a typed file the input does not take is reported to the page.
 */
import { spawnSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { aracBul } from '../../kabuk/ortam/chromium/sistem.ts';
import { BOS_SECIM_OLAYI } from '../../src/tasarlayici/masaustu/sozlesme.ts';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { sanalEkranAc, xvfbVarMi, type SanalEkran } from './yardimci/ekran.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import type { SayfaPenceresi } from './yardimci/pencere.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';

type SeciciPenceresi = SayfaPenceresi<{ secilen: string[][]; bos: unknown[]; vazgecilen: number; klasorden: string[][] }>;

const ARAYUZ = {
  'tasarla/index.html': `<!doctype html><meta charset="utf-8"><title>Velmora</title>
<input type="file" id="foto" multiple accept=".jpg,.jpeg,.heic,.heif,image/jpeg,image/heic,image/heif">
<input type="file" id="klasor" webkitdirectory>
<script>
  globalThis.secilen = [];
  globalThis.bos = [];
  globalThis.vazgecilen = 0;
  globalThis.klasorden = [];
  const girdi = document.getElementById('foto');
  girdi.addEventListener('change', () => { globalThis.secilen.push([...girdi.files].map((f) => f.name)); girdi.value = ''; });
  girdi.addEventListener(${JSON.stringify(BOS_SECIM_OLAYI)}, (e) => globalThis.bos.push(e.detail));
  girdi.addEventListener('cancel', () => globalThis.vazgecilen++);
  const klasor = document.getElementById('klasor');
  klasor.addEventListener('change', () => { globalThis.klasorden.push([...klasor.files].map((f) => f.webkitRelativePath).sort()); klasor.value = ''; });
</script>`,
};

const xdotool = aracBul('xdotool');
const surulebilir = xvfbVarMi() && aracBul('zenity') !== undefined && xdotool !== undefined;

let klasorler: GeciciKlasorler;
let ekran: SanalEkran | undefined;
let kabuk: KabukSureci | undefined;

beforeAll(async () => {
  if (!surulebilir) return;
  klasorler = await geciciKlasorler('foto-secici');
  await dosyalariYaz(klasorler.arayuz, ARAYUZ);
  ekran = await sanalEkranAc('1280x800x24');
});
afterEach(async () => {
  await kabuk?.tarayici.close().catch(() => {});
  await hepsiniDurdur();
  kabuk = undefined;
});
afterAll(async () => {
  await ekran?.kapat();
  await klasorler?.sil();
});

const x = (...a: string[]) => spawnSync(xdotool!, a, { env: { ...process.env, DISPLAY: ekran!.ad }, timeout: 20_000 });

/** Waits for the dialog titled `baslik` and gives it the focus (a bare X display has no window manager to do so). */
function odakla(baslik: string): void {
  const bulunan = x('search', '--sync', '--onlyvisible', '--name', baslik);
  const pencere = String(bulunan.stdout).trim().split('\n')[0];
  if (!pencere) throw new Error(`no dialog titled ${baslik}`);
  x('windowfocus', '--sync', pencere);
  x('sleep', '0.3');
}

/** Keys into the dialog titled `baslik`: the location field, the typed text, Return. */
function yaz(baslik: string, metin: string): void {
  odakla(baslik);
  x('key', 'ctrl+l');
  x('type', '--delay', '15', metin);
  // The location field completes what was typed; Return waits for it, as a person's would.
  x('sleep', '0.5');
  x('key', 'Return');
}

describe.skipIf(!surulebilir)('the shell’s photo dialog, driven by keys', () => {
  it('imports a typed path, opens next in that folder, imports a selection by keys, reports what it cannot take, cancels, and chooses folders', async () => {
    const dugun = join(klasorler.kok, 'Dugun');
    await mkdir(dugun, { recursive: true });
    for (const ad of ['a.jpg', 'b.jpg', 'notlar.txt']) await writeFile(join(dugun, ad), 'x');
    kabuk = await kabukBaslat(klasorler.veri, klasorler.arayuz, [], { DISPLAY: ekran!.ad });
    const { sayfa } = kabuk;
    const penceresi = () => sayfa.evaluate(() => ({ secilen: (globalThis as SeciciPenceresi).secilen, bos: (globalThis as SeciciPenceresi).bos }));
    const sayfadan = <K extends 'vazgecilen' | 'klasorden'>(ad: K) => sayfa.evaluate((a) => (globalThis as SeciciPenceresi)[a], ad);

    await sayfa.click('#foto');
    yaz('Choose photos', join(dugun, 'a.jpg'));
    await expect.poll(penceresi, { timeout: 20_000 }).toEqual({ secilen: [['a.jpg']], bos: [] });

    // The dialog opens in Dugun now: a bare name typed there is that folder's file.
    await sayfa.click('#foto');
    yaz('Choose photos', 'b.jpg');
    await expect.poll(penceresi, { timeout: 20_000 }).toEqual({ secilen: [['a.jpg'], ['b.jpg']], bos: [] });

    // Every photo of the folder selected by keys, then Return: the filter leaves the notes out.
    await sayfa.click('#foto');
    odakla('Choose photos');
    x('key', 'ctrl+a');
    x('sleep', '0.3');
    x('key', 'Return');
    await expect.poll(penceresi, { timeout: 20_000 }).toEqual({ secilen: [['a.jpg'], ['b.jpg'], ['a.jpg', 'b.jpg']], bos: [] });

    await sayfa.click('#foto');
    yaz('Choose photos', 'notlar.txt');
    await expect.poll(penceresi, { timeout: 20_000 }).toEqual({
      secilen: [['a.jpg'], ['b.jpg'], ['a.jpg', 'b.jpg']],
      bos: [[{ ad: 'notlar.txt', neden: 'uygunDegil' }]],
    });
    // That choice and a dismissed dialog both end as the input's cancel, as Chromium's own dialog ends.
    expect(await sayfadan('vazgecilen')).toBe(1);
    await sayfa.click('#foto');
    odakla('Choose photos');
    x('key', 'Escape');
    await expect.poll(() => sayfadan('vazgecilen'), { timeout: 20_000 }).toBe(2);

    // A folder input (the scan for missing photos) gets the folder dialog; Chromium lists the folder's files.
    await sayfa.click('#klasor');
    yaz('Choose a folder', dugun);
    await expect.poll(() => sayfadan('klasorden'), { timeout: 20_000 }).toEqual([['Dugun/a.jpg', 'Dugun/b.jpg', 'Dugun/notlar.txt']]);
  });
});
