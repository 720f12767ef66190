/*
 * Drives the start page of the real shell through the life of one album and through a second
 * launch with a package file. Both tests start their shells on the one data folder made in
 * beforeAll, so what one run saves is there for the next, and the first test deletes its album at
 * its end. Shells started through `baslat` stay in `acik` until `kapat` quits them or afterEach
 * closes their browsers.
 */
import type { Page } from 'playwright-core';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { projePaketiYaz } from '../../src/tasarlayici/proje/paket.ts';
import { ORNEK_PROJE, ornekDuzen, ornekFoto } from '../../src/tasarlayici/proje/paketFiksturu.testYardimcisi.ts';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, kabukCalistir, type KabukSureci } from './yardimci/kabukSureci.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';
import { girdiyeDosyaKoy, jpegDosyalari } from './yardimci/sayfaDosyalari.ts';

/** The run's one build of the interface. */
const ARAYUZ = inject('arayuz');

let klasorler: GeciciKlasorler;
/**
 * Shells that afterEach still has to close. `kapat` takes out the one it has quit.
 */
const acik: KabukSureci[] = [];

beforeAll(async () => {
  klasorler = await geciciKlasorler('baslangic');
}, 180_000);

afterEach(async () => {
  // splice(0) empties the list while handing it over, so no shell is closed twice. A failed close
  // is swallowed so that the remaining shells and `hepsiniDurdur` still get their turn.
  for (const k of acik.splice(0)) await k.tarayici.close().catch(() => {});
  await hepsiniDurdur();
});

afterAll(async () => {
  // `klasorler` is still undefined if beforeAll failed.
  await klasorler?.sil();
});

async function baslat(argumanlar: string[] = []): Promise<KabukSureci> {
  const k = await kabukBaslat(klasorler.veri, ARAYUZ, argumanlar);
  acik.push(k);
  return k;
}

/**
 * Quits by the keyboard and waits for the process to end, so that the next start on the same data
 * folder is a real restart and not a handover to a running shell. `k` must still be in `acik`: for
 * a missing one indexOf gives -1 and splice would take out the last entry.
 */
async function kapat(k: KabukSureci): Promise<void> {
  await k.sayfa.keyboard.press('Control+q');
  await k.surec.bitti;
  acik.splice(acik.indexOf(k), 1);
}

const kartSayisi = (sayfa: Page) => sayfa.locator('[data-album-karti]').count();

describe('My Albums in the real shell', () => {
  it('creates an album, fills it, returns to My Albums, reopens it after a restart and deletes it', async () => {
    const k = await baslat();
    await k.sayfa.waitForSelector('[data-baslangic] [data-bos-panel]');
    expect(new URL(k.sayfa.url()).pathname).toBe('/tasarla/');
    expect(await k.sayfa.getByRole('heading', { level: 1, name: 'Velmora' }).count()).toBe(1);

    await k.sayfa.click('[data-yeni-proje]');
    await k.sayfa.fill('[data-proje-adi-penceresi] input', 'Elif & Emre');
    await k.sayfa.click('[data-proje-adi-penceresi] button[type=submit]');
    // A new album opens on its setup screen, named in its header.
    await k.sayfa.waitForSelector('[data-proje-kurulum][data-yukleme="hazir"]');
    await expect.poll(() => k.sayfa.title()).toBe('Elif & Emre | Velmora');

    expect(await k.sayfa.locator('[data-proje-baslangic] h1').innerText()).toBe('Elif & Emre');
    await girdiyeDosyaKoy(k.sayfa, '[data-proje-kurulum] input[type=file]', await jpegDosyalari(k.sayfa, klasorler.kok, 4));
    // The photos must be counted and the first box must show its image before the album is left,
    // because the card checked next has to show a cover and "4 photos".
    await k.sayfa.waitForSelector('[data-editor][data-foto-sayisi="4"]', { timeout: 30_000 });
    await k.sayfa.waitForSelector('[data-kutu-adres="0:0"] img', { timeout: 30_000 });

    // The home button goes back through the save; the card shows the cover and the counts.
    await k.sayfa.click('[data-proje-kapat]');
    await k.sayfa.waitForSelector('[data-grup="sonAcilanlar"] [data-album-karti] img', { timeout: 20_000 });
    const kart = await k.sayfa.locator('[data-album-karti]').first().innerText();
    expect(kart).toContain('Elif & Emre');
    expect(kart).toMatch(/pages · 4 photos/);

    // The shell's My Albums shortcut does the same from the editor.
    await k.sayfa.click('[data-album-karti] .baslangic-karti-ac');
    await k.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"][data-foto-sayisi="4"]');
    // The wait begins together with the key press. The pattern ends right after /tasarla/, so an
    // address that still carries a query does not match.
    await Promise.all([k.sayfa.waitForURL(/\/tasarla\/$/), k.sayfa.keyboard.press('Control+Shift+H')]);
    await k.sayfa.waitForSelector('[data-grup="sonAcilanlar"] [data-album-karti]');
    await kapat(k);

    // The same data folder with a new process: the card, the four photos and the placed image can
    // now only come from what the first run stored.
    const yeni = await baslat();
    await yeni.sayfa.waitForSelector('[data-grup="sonAcilanlar"] [data-album-karti] img', { timeout: 20_000 });
    await yeni.sayfa.click('[data-album-karti] .baslangic-karti-ac');
    await yeni.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"][data-foto-sayisi="4"] [data-kutu-adres="0:0"] img', { timeout: 20_000 });
    await yeni.sayfa.click('[data-proje-kapat]');
    await yeni.sayfa.waitForSelector('[data-album-karti]');
    await yeni.sayfa.click('.baslangic-sil');
    await yeni.sayfa.click('[data-proje-sorusu] .proje-tehlikeli');
    await yeni.sayfa.waitForSelector('[data-bos-panel]');
    expect(await kartSayisi(yeni.sayfa)).toBe(0);
    expect(await yeni.sayfa.locator('[data-proje-bildirimi]').innerText()).toContain('“Elif & Emre” was deleted.');
  });

  it('opens the package of a second launch in the first window with its notice; a dropped JPEG only hints', async () => {
    const k = await baslat();
    await k.sayfa.waitForSelector('[data-baslangic]');

    // The DataTransfer has to be created inside the page; the handle lets dispatchEvent pass that
    // very object to the drop. Three bytes are enough, as the drop should only lead to a hint.
    const dusen = await k.sayfa.evaluateHandle(() => {
      const veri = new DataTransfer();
      veri.items.add(new File([new Uint8Array([0xff, 0xd8, 0xff])], 'IMG_1.jpg', { type: 'image/jpeg' }));
      return veri;
    });
    await k.sayfa.dispatchEvent('.baslangic', 'drop', { dataTransfer: dusen });
    await expect.poll(() => k.sayfa.locator('[data-proje-bildirimi]').innerText()).toContain('To add photos, first open an album');

    const fotolar = [ornekFoto(0), ornekFoto(1)];
    // The name has letters outside ASCII both inside the package and in the file name, so the path
    // argument and the title are tested with them too.
    const { paket } = await projePaketiYaz({ proje: { ...ORNEK_PROJE, ad: 'Düğün' }, duzen: ornekDuzen(fotolar), fotolar });
    const dosya = join(klasorler.kok, 'Düğün.cwproje');
    await writeFile(dosya, new Uint8Array(await paket.arrayBuffer()));
    const ikinci = kabukCalistir(klasorler.veri, ARAYUZ, [dosya]);
    // The second process ends with code 0 without a window to wait for; the album then has to
    // appear in the page of the first.
    expect(await ikinci.bitti).toBe(0);
    await k.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"][data-foto-sayisi="2"]', { timeout: 30_000 });
    await expect.poll(() => k.sayfa.title()).toBe('Düğün | Velmora');
    // The hint of the drop matched this same selector, so a count of one also shows that the
    // notices did not pile up.
    expect(await k.sayfa.locator('[data-proje-bildirimi]').count()).toBe(1);
  });
});
