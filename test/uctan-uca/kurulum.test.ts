/**
 * The new album setup screen through the real shell with a fresh data folder:
 * size, gap and the automatic first spreads chosen there shape the album the
 * chosen photos fill, and the record keeps them over a restart. A simple-mode
 * album analyses its photos behind the preparation dialog. A published
 * minimum above this copy's version locks the start screen, the setup screen
 * and the editor behind the one dialog that only offers the download.
 */
import { rm } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { httpsSunucusuAc, sertifikaYap, type DenemeSunucusu } from '../../kabuk/ortam/https.testYardimcisi.ts';
import { albumKaydiOku, albumTohumla, projeBilgisiTohumla } from './yardimci/albumTohumu.ts';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { girdiyeDosyaKoy, jpegDosyalari } from './yardimci/sayfaDosyalari.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';

const ARAYUZ = inject('arayuz');

let klasorler: GeciciKlasorler;
/**
 * Shells that still have to be closed. `baslat` adds each one, and a test that ends a shell itself
 * must take it out again.
 */
const acik: KabukSureci[] = [];

beforeAll(async () => {
  klasorler = await geciciKlasorler('kurulum');
}, 180_000);

afterEach(async () => {
  // `splice(0)` empties the shared list and loops over the removed entries, so the next test
  // starts with none even if a close fails.
  for (const k of acik.splice(0)) await k.tarayici.close().catch(() => {});
  await hepsiniDurdur();
});

afterAll(async () => {
  // If the normal removal fails, the folder is deleted directly, with retries for files that are
  // still busy. When setup failed and `klasorler` is unset, the optional call skips the whole
  // chain, including the fallback that reads `kok`.
  await klasorler?.sil().catch(() => rm(klasorler.kok, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 }));
});

/**
 * Without arguments every start uses the same data folder, which is what makes a second call a
 * restart on the earlier data. Tests that need an empty start screen pass a subfolder of their
 * own.
 */
async function baslat(veri = klasorler.veri, ortam: Record<string, string> = {}): Promise<KabukSureci> {
  const k = await kabukBaslat(veri, ARAYUZ, [], ortam);
  acik.push(k);
  return k;
}

/**
 * Only the parts of the stored record that the tests read. The type is asserted in `kayit`, not
 * checked at run time.
 */
interface Kayit {
  duzen: { olcu: { genislikMm: number; yukseklikMm: number; araMm?: number }; yayilmalar: { kutular: unknown[] }[] };
  fotolar: unknown[];
}

const kayit = (sayfa: Page, proje: string) => albumKaydiOku(sayfa, `proje:yerel:${proje}:kayit`) as Promise<Kayit | undefined>;

/** New project from the empty start screen, named: its setup screen, loaded. */
async function yeniProje(sayfa: Page, ad: string) {
  // The empty panel is a precondition: in a data folder that already has projects this wait would
  // time out.
  await sayfa.waitForSelector('[data-baslangic] [data-bos-panel]');
  await sayfa.click('[data-yeni-proje]');
  await sayfa.fill('[data-proje-adi-penceresi] input', ad);
  await sayfa.click('[data-proje-adi-penceresi] button[type=submit]');
  const ekran = sayfa.locator('[data-proje-kurulum][data-yukleme="hazir"]');
  await ekran.waitFor();
  return ekran;
}

describe('the new album setup in the real shell', () => {
  it('makes a 40 × 20 cm album with a 3 mm gap and four automatic spreads from six chosen photos, kept over a restart', async () => {
    const k = await baslat();
    const ekran = await yeniProje(k.sayfa, 'Deniz & Can');

    await ekran.getByLabel('Custom size').check();
    // The fields take centimetres while the record holds millimetres, so 40 and 20 here come back
    // as 400 and 200 after the restart. The gap is entered in millimetres and stays 3.
    await ekran.locator('[data-olcu-en]').fill('40');
    await ekran.locator('[data-olcu-boy]').fill('20');
    await ekran.locator('[data-bosluk-ara]').fill('3');
    await ekran.locator('[data-baslangic-sayisi] input').fill('4');
    // The chosen size is that of the open spread: 40 cm folded in the middle gives a closed album
    // 20 cm wide.
    expect(await ekran.locator('[data-olcu-ozeti]').innerText()).toContain('Closed album: 20 × 20 cm');
    // The footnote names this computer, not a Mac.
    expect(await ekran.locator('[data-nerede-saklanir] strong').innerText()).toBe('on this computer');

    // Choosing the files is the last step on this screen; the editor follows without another
    // click.
    await girdiyeDosyaKoy(k.sayfa, '[data-proje-kurulum] input[type=file]', await jpegDosyalari(k.sayfa, klasorler.kok, 6));
    const editor = k.sayfa.locator('[data-editor][data-foto-sayisi="6"][data-yayilma-sayisi="4"]');
    await editor.waitFor({ timeout: 60_000 });
    const proje = (await editor.getAttribute('data-proje'))!;
    // Six photos fill three spreads; the fourth stays empty and the notice says so.
    await expect.poll(() => k.sayfa.locator('[data-editor-mesaji]').innerText(), { timeout: 10_000 }).toContain('the first 3 pages');

    // The editor showing four spreads does not prove that they are stored, so the test waits for
    // the record before it quits.
    await expect.poll(async () => (await kayit(k.sayfa, proje))?.duzen.yayilmalar.length, { timeout: 15_000 }).toBe(4);
    await k.sayfa.keyboard.press('Control+q');
    // The next start uses the same data folder, so the first process must have ended before it.
    await k.surec.bitti;
    // This shell has already quit and needs no close after the test.
    acik.splice(acik.indexOf(k), 1);

    const yeni = await baslat();
    await yeni.sayfa.waitForSelector('[data-album-karti]', { timeout: 20_000 });
    const r = (await kayit(yeni.sayfa, proje))!;
    expect(r.duzen.olcu).toMatchObject({ genislikMm: 400, yukseklikMm: 200, araMm: 3 });
    expect(r.duzen.yayilmalar.map((y) => y.kutular.length > 0)).toEqual([true, true, true, false]);
    expect(r.fotolar).toHaveLength(6);
  });

  it('a simple-mode album shows the preparation dialog while its photos are analysed, then opens', async () => {
    // A folder of its own, because the album left in the default folder by the test above would
    // replace the empty start panel.
    const k = await baslat(`${klasorler.kok}/basit`);
    const ekran = await yeniProje(k.sayfa, 'Ayşe & Mert');
    await ekran.locator('input[name="arayuz-kipi"][value="basit"]').check();
    await k.sayfa.waitForSelector('[data-proje-kurulum][data-arayuz="basit"]');
    // What the dialog showed while it was open: it may come and go between two polls.
    await k.sayfa.evaluate(() => {
      const izler: { modal: boolean; bitti: number; toplam: number; baslik: string }[] = [];
      // The page keeps a reference to the array, so entries pushed later are seen when the test
      // reads it back. This relies on setup and editor sharing one document; a full page load
      // would discard the array.
      (globalThis as { hazirlikIzleri?: typeof izler }).hazirlikIzleri = izler;
      const bak = () => {
        const d = document.querySelector<HTMLDialogElement>('dialog[data-hazirlik]');
        const c = d?.querySelector('[role="progressbar"]');
        if (!d || !c) return;
        izler.push({
          modal: d.open && d.matches(':modal'),
          bitti: Number(c.getAttribute('aria-valuenow')),
          toplam: Number(c.getAttribute('aria-valuemax')),
          baslik: d.querySelector('h2')?.textContent ?? '',
        });
      };
      // Attributes have to be observed too: the progress value and the dialog's open state change
      // without any node being added.
      new MutationObserver(bak).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await girdiyeDosyaKoy(k.sayfa, '[data-proje-kurulum] input[type=file]', await jpegDosyalari(k.sayfa, klasorler.kok, 8));
    await k.sayfa.locator('[data-editor][data-arayuz="basit"][data-foto-sayisi="8"]').waitFor({ timeout: 90_000 });
    const izler = (await k.sayfa.evaluate(() => (globalThis as { hazirlikIzleri?: unknown[] }).hazirlikIzleri)) as {
      modal: boolean;
      bitti: number;
      toplam: number;
      baslik: string;
    }[];
    // `every` is true for an empty list, so without this check a dialog that never appeared would
    // pass.
    expect(izler.length).toBeGreaterThan(0);
    expect(izler.every((i) => i.modal && i.toplam === 8 && i.baslik === 'Looking at your photos')).toBe(true);
    // The progress counted up to every photo analysed on this machine.
    expect(Math.max(...izler.map((i) => i.bitti))).toBe(8);
    expect(await k.sayfa.locator('dialog[data-hazirlik]').count()).toBe(0);
  });

  it('a published minimum above this version locks the start screen, the setup screen and the editor', async () => {
    const sertifika = await sertifikaYap(klasorler.kok);
    const sunucu: DenemeSunucusu = await httpsSunucusuAc(sertifika);
    try {
      // Published before the shell starts, so that its first request already finds the higher
      // minimum.
      sunucu.yollar.set('/surum/surum.json', { govde: JSON.stringify({ surum: '99.0.0', indirme: 'https://indir.velmora.invalid/v.dmg', enAzSurum: '99.0.0' }) });
      const k = await baslat(`${klasorler.kok}/kilitli`, { VELMORA_BESLEME: `${sunucu.kok}/surum/`, NODE_EXTRA_CA_CERTS: sertifika.yol });
      // Waits for the dialog on the current screen and checks that it blocks the page: `:modal`
      // matches only a dialog opened with `showModal`. The exact button list also fails if a close
      // or later button is offered.
      const kilit = async (sayfa: Page) => {
        const d = sayfa.locator('dialog[data-guncelleme-zorunlu]');
        await d.waitFor({ timeout: 30_000 });
        expect(await d.evaluate((e: HTMLDialogElement) => e.open && e.matches(':modal'))).toBe(true);
        expect(await d.locator('button').allInnerTexts()).toEqual(['Download the new version']);
      };
      await k.sayfa.waitForSelector('[data-baslangic]');
      await kilit(k.sayfa);

      // With only the project's information stored, its address opens the setup screen. Further
      // down an album record is stored as well, and the address then opens the editor, even though
      // the album has no photos.
      await projeBilgisiTohumla(k.sayfa, 'p_bos');
      await k.sayfa.goto('http://uygulama.album.invalid/tasarla/?proje=p_bos');
      await k.sayfa.waitForSelector('[data-proje-kurulum]');
      await kilit(k.sayfa);

      const duzen = {
        surum: 9,
        olcu: { genislikMm: 600, yukseklikMm: 300, tasmaMm: 0, guvenliMm: 0, kivrimMm: 0 },
        yayilmalar: [{ sablon: 'elle', kutular: [] }],
        kapak: { malzeme: 'keten', renk: 'ekru', isim: '', tarih: '' },
        arkaplan: '#ffffff',
      };
      await albumTohumla(k.sayfa, 'p_dolu', duzen as never, []);
      await projeBilgisiTohumla(k.sayfa, 'p_dolu');
      await k.sayfa.goto('http://uygulama.album.invalid/tasarla/?proje=p_dolu');
      await k.sayfa.waitForSelector('[data-editor]');
      await kilit(k.sayfa);
      await k.sayfa.keyboard.press('Escape');
      // Chromium can close a modal dialog on a second Escape even when the page prevented the
      // first, so one press would not prove the lock.
      await k.sayfa.keyboard.press('Escape');
      expect(await k.sayfa.locator('dialog[data-guncelleme-zorunlu]').evaluate((e: HTMLDialogElement) => e.open)).toBe(true);
    } finally {
      // The server is closed even when a check fails; the shell itself is closed by the hook after
      // the test.
      await sunucu.kapat();
    }
  });
});
