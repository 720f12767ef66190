import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { yazmaKilidiAdi } from '../../src/tasarlayici/proje/kilit.ts';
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
  await k?.tarayici.close().catch(() => {});
  k = undefined;
  await hepsiniDurdur();
});

afterAll(async () => {
  await klasorler?.sil();
});

/** Waits for the test page in `sayfa` and for its answer to taking its project's lock. */
async function kilidiAldi(sayfa: Page): Promise<boolean> {
  await sayfa.waitForFunction(() => (globalThis as { deneme?: unknown }).deneme);
  return sayfa.evaluate(() => (globalThis as KilitPenceresi).deneme.alindi);
}

/** Sends the page to project `proje` as a switch does (a new history entry). */
async function projeyeGit(sayfa: Page, proje: string): Promise<void> {
  await sayfa.evaluate((adres) => location.assign(adres), `${KOK}?proje=${proje}`);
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
    expect(await kilidiAldi(baska)).toBe(true);
    await projeyeGit(k.sayfa, 'd');
    expect(await tutulanlar(k.sayfa)).toEqual([yazmaKilidiAdi('c'), yazmaKilidiAdi('d')]);
  });
});
