/**
 * The previews in the real shell: the header's book button opens the book,
 * its PDF button the PDF preview, and the PDF of the chosen spread lands in
 * Downloads, where qpdf and pdfinfo read it.
 */
import { execFile } from 'node:child_process';
import { mkdir, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { albumTohumla } from './yardimci/albumTohumu.ts';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';

const calistir = promisify(execFile);
const ARAYUZ = inject('arayuz');
const PROJE = 'p_onizleme';

let klasorler: GeciciKlasorler;
let kabuk: KabukSureci | undefined;

beforeAll(async () => {
  klasorler = await geciciKlasorler('onizleme');
}, 180_000);

afterEach(async () => {
  await kabuk?.tarayici.close().catch(() => {});
  await hepsiniDurdur();
  kabuk = undefined;
});

afterAll(async () => {
  await klasorler?.sil();
});

const kutu = (foto: string, xMm: number) => ({ xMm, yMm: 40, genislikMm: 240, yukseklikMm: 200, foto, kirpma: VARSAYILAN_KIRPMA });
const DUZEN: Duzen = {
  ...bosAlbum(),
  yayilmalar: [
    { sablon: 'elle', kutular: [kutu('a', 30), kutu('b', 330)], metinler: [] },
    { sablon: 'elle', kutular: [kutu('b', 30)], metinler: [] },
    { sablon: 'elle', kutular: [kutu('a', 330)], metinler: [] },
  ],
};

describe('the previews in the shell', () => {
  it('opens the book from the header, the PDF preview from the book, and the PDF lands in Downloads', async () => {
    kabuk = await kabukBaslat(klasorler.veri, ARAYUZ);
    const { sayfa } = kabuk;
    await albumTohumla(sayfa, PROJE, DUZEN, [
      { id: 'a', renk: '#a03030', onizleme: { genislik: 1200, yukseklik: 800 }, asil: { genislik: 2400, yukseklik: 1600 } },
      { id: 'b', renk: '#3050a0', onizleme: { genislik: 800, yukseklik: 1200 }, asil: { genislik: 1600, yukseklik: 2400 } },
    ], 'Düğün');
    await sayfa.goto(`http://uygulama.album.invalid/tasarla/?proje=${PROJE}`);
    await sayfa.waitForSelector('[data-editor][data-yukleme="hazir"] [data-kutu-adres="0:0"] img', { timeout: 30_000 });

    await sayfa.click('[data-kitap-ac]');
    await sayfa.waitForSelector('dialog[open][data-kitap-penceresi]');
    expect(await sayfa.locator('[data-kitap-konum]').textContent()).toBe('Cover');
    await sayfa.keyboard.press('ArrowRight');
    await expect.poll(() => sayfa.locator('[data-kitap-konum]').textContent(), { timeout: 5000 }).toBe('Page 1 of 3');
    // The resampled pictures arrive as object addresses.
    await expect.poll(() => sayfa.locator('.kitap-sag image').first().getAttribute('href'), { timeout: 15_000 }).toMatch(/^blob:/);

    await sayfa.click('[data-kitap-pdf]');
    await sayfa.waitForSelector('dialog[open][data-pdf-onizleme]');
    await sayfa.click('[data-pdf-yayilma="2"]');
    await sayfa.click('[data-pdf-yayilma="0"]');
    // The driver's connection takes the browser's downloads over: the download that the page hands
    // to the browser is received here and saved into Downloads, as the shell would save it.
    const indirme = sayfa.waitForEvent('download');
    await sayfa.click('[data-pdf-indir]');
    await sayfa.waitForSelector('dialog[open][data-pdf-onizleme]', { state: 'detached', timeout: 30_000 });
    const gelen = await indirme;
    expect(gelen.suggestedFilename()).toBe('album-onizleme.pdf');
    const indirilenler = join(klasorler.veri, 'indirilenler');
    await mkdir(indirilenler, { recursive: true });
    const yol = join(indirilenler, gelen.suggestedFilename());
    await gelen.saveAs(yol);
    expect(await readdir(indirilenler)).toContain('album-onizleme.pdf');
    const { stdout: denetim } = await calistir('qpdf', ['--check', yol]);
    expect(denetim).toContain('No syntax or stream encoding errors found');
    const { stdout: bilgi } = await calistir('pdfinfo', [yol]);
    expect(bilgi).toMatch(/Pages:\s+2/);
    expect(bilgi).toMatch(/PDF version:\s+1\.4/);

    // The book stays open under the closed PDF preview; Escape closes it and the focus is back on its button.
    await sayfa.keyboard.press('Escape');
    await sayfa.waitForSelector('dialog[open][data-kitap-penceresi]', { state: 'detached' });
    expect(await sayfa.evaluate(() => document.activeElement?.hasAttribute('data-kitap-ac'))).toBe(true);
  });
});
