/*
 * Runs the real shell and checks that moving a window from one project to another gives up the
 * write lock of the project left behind. The first suite loads a small page compiled from
 * `kilitSayfasi.ts` and asks it directly which locks are held; the second drives the built editor
 * and reads the same state from the cards of its projects list. Both start the shell into the
 * shared variable `k`, which is closed after each test, and both use one temporary data folder
 * that goes at the end.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { yazmaKilidiAdi } from '../../src/tasarlayici/proje/kilit.ts';
import { albumTohumla } from './yardimci/albumTohumu.ts';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import type { KilitDenemesi } from './yardimci/kilitSayfasi.ts';
import type { SayfaPenceresi } from './yardimci/pencere.ts';
import { sayfaDerle } from './yardimci/sayfaDerle.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';

type KilitPenceresi = SayfaPenceresi<{ deneme: KilitDenemesi }>;

const SAYFA = fileURLToPath(new URL('./yardimci/kilitSayfasi.ts', import.meta.url));
const KOK = 'http://uygulama.album.invalid/tasarla/';

let klasorler: GeciciKlasorler;
let k: KabukSureci | undefined;

beforeAll(async () => {
  klasorler = await geciciKlasorler('kilit-gecisi');
  await sayfaDerle(SAYFA, klasorler.arayuz, 'tasarla');
}, 120_000);

afterEach(async () => {
  // A failed close is swallowed so that `hepsiniDurdur` still runs and no process is left for the
  // next test.
  await k?.tarayici.close().catch(() => {});
  k = undefined;
  await hepsiniDurdur();
});

afterAll(async () => {
  await klasorler?.sil();
});

/** Waits for the test page in `sayfa` and for its answer to taking its project's lock. */
async function kilidiAldi(sayfa: Page): Promise<boolean> {
  // The page's script sets `deneme` on the global object, and reading `alindi` before that would
  // throw. If `alindi` is a promise, `evaluate` waits for it, so the caller gets the final answer.
  await sayfa.waitForFunction(() => (globalThis as { deneme?: unknown }).deneme);
  return sayfa.evaluate(() => (globalThis as KilitPenceresi).deneme.alindi);
}

/** Sends the page to project `proje` as a switch does (a new history entry). */
async function projeyeGit(sayfa: Page, proje: string): Promise<void> {
  await sayfa.evaluate((adres) => location.assign(adres), `${KOK}?proje=${proje}`);
  // The wait for the new address must come before the lock check, or `deneme` of the page being
  // left could answer for the new one.
  await sayfa.waitForURL(`${KOK}?proje=${proje}`);
  expect(await kilidiAldi(sayfa)).toBe(true);
}

const tutulanlar = (sayfa: Page) => sayfa.evaluate(() => (globalThis as KilitPenceresi).deneme.tutulanlar());

describe('the write lock of a project the window switched away from', () => {
  it('is free on the page that follows at once, while a project open in another window shows as held', async () => {
    k = await kabukBaslat(klasorler.veri, klasorler.arayuz);
    await projeyeGit(k.sayfa, 'a');
    await projeyeGit(k.sayfa, 'b');
    // Read at once, as the projects list reads it when it opens on the new page.
    expect(await tutulanlar(k.sayfa)).toEqual([yazmaKilidiAdi('b')]);

    // A second window of the product, opened by the page, holds project c for as long as it lives.
    const [baska] = await Promise.all([
      k.sayfa.context().waitForEvent('page'),
      k.sayfa.evaluate((adres) => void window.open(adres, '_blank', 'popup'), `${KOK}?proje=c`),
    ]);
    // The popup must hold c before the main window moves on; otherwise the list read below could
    // come too early to contain it.
    expect(await kilidiAldi(baska)).toBe(true);
    await projeyeGit(k.sayfa, 'd');
    // The comparison is exact in content and order: c from the popup and d from this page, with
    // neither a nor b, which this window held earlier.
    expect(await tutulanlar(k.sayfa)).toEqual([yazmaKilidiAdi('c'), yazmaKilidiAdi('d')]);
  });
});

/** The editor's projects list, opened from the project menu. */
async function projelerListesi(sayfa: Page): Promise<void> {
  await sayfa.click('[data-proje-menusu] > .proje-menusu-dugme');
  await sayfa.click('[data-menu-ogesi="projeler"]');
  await sayfa.waitForSelector('[data-projeler-penceresi] [data-proje-karti]');
}

describe('the projects list after a switch in the editor', () => {
  it('shows the project just left as free, with rename and remove enabled', async () => {
    k = await kabukBaslat(klasorler.veri, inject('arayuz'));
    const duzen: Duzen = { ...bosAlbum(), yayilmalar: [{ sablon: 'elle', kutular: [{ xMm: 20, yMm: 20, genislikMm: 120, yukseklikMm: 90, foto: 'f1', kirpma: VARSAYILAN_KIRPMA }] }] };
    const fotolar = [{ id: 'f1', renk: '#2980b9', onizleme: { genislik: 600, yukseklik: 400 }, asil: { genislik: 1200, yukseklik: 800 } }];
    await albumTohumla(k.sayfa, 'sol', duzen, fotolar, 'Sol');
    await albumTohumla(k.sayfa, 'sag', duzen, fotolar, 'Sag');
    await k.sayfa.goto(`${KOK}?proje=sol`);
    await k.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"]');

    await projelerListesi(k.sayfa);
    await k.sayfa.click('[data-proje-karti="sag"] .projeler-kapak');
    await k.sayfa.waitForURL(`${KOK}?proje=sag`);
    await k.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"]');

    await projelerListesi(k.sayfa);
    const sol = k.sayfa.locator('[data-proje-karti="sol"]');
    // Waiting for the card gives the two checks below their meaning: a missing card would also
    // count zero marks and zero disabled buttons.
    await expect.poll(() => sol.count()).toBe(1);
    expect(await sol.locator('[data-baska-sekmede]').count()).toBe(0);
    expect(await sol.locator('button:disabled').count()).toBe(0);
  });
});
