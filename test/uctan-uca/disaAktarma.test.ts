// Export through the real shell: the header's export button, the dialog, the folder asked of a
// stand-in `zenity` on PATH, the print files written by the shell, and the folder released after.
import { chmod, mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { exiftoolOku } from '../../araclar/exiftool.mjs';
import { sayfaDosyaAdi } from '../../src/tasarlayici/cikti/dosyaAdlari.ts';
import { bosAlbum, VARSAYILAN_KIRPMA, type Yayilma } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { albumTohumla } from './yardimci/albumTohumu.ts';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { indirmeleriKabugaVer, kabukBaslat, VERI_KLASORU_ADI, type KabukSureci } from './yardimci/kabukSureci.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';

const ARAYUZ = inject('arayuz');
const PROJE = 'p_disa';
const AD = 'Dugun';
const ADRES = `http://uygulama.album.invalid/tasarla/?proje=${PROJE}`;

// The folder dialog: records its arguments, answers the folder the test chose.
const ZENITY = `#!/bin/sh
for a in "$@"; do printf '%s\\n' "$a" >> "$VELMORA_ZENITY_KAYDI"; done
printf '%s\\n' "$VELMORA_CIKTI_HEDEFI"
exit 0
`;
// The file manager's opener: records what it was asked to show.
const XDG_OPEN = `#!/bin/sh
printf '%s\\n' "$1" >> "$VELMORA_GOSTERME_KAYDI"
exit 0
`;

let klasorler: GeciciKlasorler;
let hedef: string;
let indirilenler: string;
let kabuk: KabukSureci | undefined;

beforeAll(async () => {
  klasorler = await geciciKlasorler('disa-aktarma');
  for (const [ad, icerik] of [['zenity', ZENITY], ['xdg-open', XDG_OPEN]] as const) {
    await writeFile(join(klasorler.kok, ad), icerik);
    await chmod(join(klasorler.kok, ad), 0o755);
  }
  hedef = join(klasorler.kok, 'Baskı klasörü');
  await mkdir(hedef);
  indirilenler = join(klasorler.veri, 'indirilenler');
  await mkdir(indirilenler, { recursive: true });
}, 60_000);

afterEach(async () => {
  await kabuk?.tarayici.close().catch(() => {});
  await hepsiniDurdur();
  kabuk = undefined;
});

afterAll(async () => {
  await klasorler?.sil();
});

const yayilma = (foto: string): Yayilma => ({
  sablon: 'elle',
  kutular: [
    { xMm: 20, yMm: 20, genislikMm: 250, yukseklikMm: 260, foto, kirpma: VARSAYILAN_KIRPMA },
    { xMm: 320, yMm: 40, genislikMm: 240, yukseklikMm: 200, foto: `${foto}b`, kirpma: VARSAYILAN_KIRPMA },
  ],
});

function tohumla(sayfa: Page): Promise<void> {
  const duzen = { ...bosAlbum(), yayilmalar: [yayilma('f1'), yayilma('f2')] };
  const foto = (id: string, renk: string) => ({ id, renk, onizleme: { genislik: 600, yukseklik: 600 }, asil: { genislik: 3000, yukseklik: 3100 } });
  return albumTohumla(sayfa, PROJE, duzen, [foto('f1', '#8e44ad'), foto('f1b', '#16a085'), foto('f2', '#c0392b'), foto('f2b', '#2980b9')], AD);
}

const satirlar = async (yol: string) => (await readFile(yol, 'utf8').catch(() => '')).split('\n').filter(Boolean);

describe('exporting from the editor through the shell', () => {
  it('writes every print file whole into the folder zenity answered, remembers it (0600), shows it, then releases it', async () => {
    const zenityKaydi = join(klasorler.kok, 'zenity.txt');
    const gostermeKaydi = join(klasorler.kok, 'goster.txt');
    kabuk = await kabukBaslat(klasorler.veri, ARAYUZ, [], {
      PATH: `${klasorler.kok}:${process.env.PATH ?? ''}`,
      VELMORA_ZENITY_KAYDI: zenityKaydi,
      VELMORA_GOSTERME_KAYDI: gostermeKaydi,
      VELMORA_CIKTI_HEDEFI: hedef,
    });
    const k = kabuk;
    const { sayfa } = k;
    await tohumla(sayfa);
    await sayfa.goto(ADRES);
    await sayfa.waitForSelector('[data-editor][data-yukleme="hazir"]');
    await sayfa.waitForSelector('[data-kutu-adres="1:1"]');

    await sayfa.click('[data-baski-indir]');
    await sayfa.waitForSelector('dialog[data-disa-aktar][open]');
    expect(await sayfa.getAttribute('[data-disa-aktar-nereye]', 'data-disa-aktar-nereye')).toBe('klasor');
    expect(await sayfa.evaluate(() => document.activeElement?.getAttribute('value'))).toBe('aktar');
    await sayfa.click('dialog[data-disa-aktar] button[value="aktar"]');
    await sayfa.waitForSelector('dialog[data-disa-aktar]', { state: 'detached' });
    // The focus is back on the header's button, which refuses a second run while this one goes on.
    expect(await sayfa.evaluate(() => document.activeElement?.hasAttribute('data-baski-indir'))).toBe(true);

    const beklenen = [0, 1].map((i) => sayfaDosyaAdi(i, 2, 'baski', undefined, AD));
    await expect.poll(async () => (await readdir(hedef)).sort(), { timeout: 90_000, interval: 250 }).toEqual(beklenen);
    // The run has ended once the button is free again.
    await sayfa.waitForSelector('[data-baski-indir]:not([aria-disabled])', { timeout: 30_000 });
    expect((await readdir(hedef)).sort()).toEqual(beklenen);
    // The report notice over the canvas tells what was saved: two files at 300 dpi.
    const rapor = await sayfa.waitForSelector('[data-editor-bildirimleri] [data-baski-notu]', { timeout: 10_000 });
    expect(await rapor.textContent()).toMatch(/\b2\b.*\b300\b/);

    const soru = await satirlar(zenityKaydi);
    expect(soru).toContain('--file-selection');
    expect(soru).toContain('--directory');
    for (const ad of beklenen) {
      const baytlar = await readFile(join(hedef, ad));
      expect([baytlar[0], baytlar[1]]).toEqual([0xff, 0xd8]);
      expect([baytlar.at(-2), baytlar.at(-1)]).toEqual([0xff, 0xd9]);
      const e = await exiftoolOku(undefined, baytlar.toString('base64'));
      // 600 × 300 mm at 300 dpi.
      expect([e.ImageWidth, e.ImageHeight, e.XResolution, e.YResolution, e.ResolutionUnit]).toEqual([7087, 3543, 300, 300, 1]);
    }
    // Nothing else was left in the folder (no temporary files).
    const json = join(klasorler.veri, VERI_KLASORU_ADI, 'cikti-klasoru.json');
    expect((await stat(json)).mode & 0o777).toBe(0o600);
    expect(JSON.stringify(JSON.parse(await readFile(json, 'utf8')))).toContain(JSON.stringify(hedef).slice(1, -1));
    await expect.poll(() => satirlar(gostermeKaydi), { timeout: 10_000 }).toEqual([hedef]);

    // A later download goes to Downloads again, not among the print files. The test's connection
    // took Chromium's downloads over when it attached; they are handed back to the shell's folder.
    await indirmeleriKabugaVer(k);
    await sayfa.evaluate(() => {
      const a = document.createElement('a');
      a.href = URL.createObjectURL(new Blob(['sonra'], { type: 'text/plain' }));
      a.download = 'sonra.txt';
      document.body.append(a);
      a.click();
      a.remove();
    });
    await expect.poll(async () => readdir(indirilenler), { timeout: 15_000 }).toEqual(['sonra.txt']);
    expect(await readFile(join(indirilenler, 'sonra.txt'), 'utf8')).toBe('sonra');
    expect((await readdir(hedef)).sort()).toEqual(beklenen);
  }, 180_000);
});
