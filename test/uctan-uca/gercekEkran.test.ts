// The real shell in a headed window on a private X display, as a user runs it with zenity installed:
// what the X server shows (window kinds, titles, frames) and the zenity questions it puts up.
import { rm } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { sanalEkranAc, type SanalEkran } from './yardimci/ekran.ts';
import { kabukBagla, kabukCalistir, kabukDenetimSoketi } from './yardimci/kabukSureci.ts';
import type { SayfaPenceresi } from './yardimci/pencere.ts';
import { hepsiniDurdur, type Surec } from './yardimci/surec.ts';
import { gorunenPencereler, xAraclariVarMi } from './yardimci/xPencereleri.ts';

/** The run's one build of the interface. */
const ARAYUZ = inject('arayuz');
const ATLA = !xAraclariVarMi();

let klasorler: GeciciKlasorler;
let ekran: SanalEkran;
const baglantilar: { close(): Promise<void> }[] = [];

beforeAll(async () => {
  if (ATLA) return;
  klasorler = await geciciKlasorler('gercek-ekran');
  ekran = await sanalEkranAc('1600x1000x24');
});

afterEach(async () => {
  for (const b of baglantilar.splice(0)) await b.close().catch(() => {});
  await hepsiniDurdur();
  await rm(klasorler?.veri ?? '/nonexistent', { recursive: true, force: true });
});

afterAll(async () => {
  await ekran?.kapat();
  await klasorler?.sil();
});

/** The shell, headed on the test's display, with its control channel. */
async function baslat(ortam: Record<string, string> = {}): Promise<{ surec: Surec; sayfa: import('playwright-core').Page }> {
  const surec = kabukCalistir(klasorler.veri, ARAYUZ, [], { DISPLAY: ekran.ad, VELMORA_BASLIKSIZ: '', ...ortam });
  await surec.satir(/^\[ACILIS\] ready$/);
  const { tarayici, sayfa } = await kabukBagla(klasorler.veri);
  baglantilar.push(tarayici);
  await sayfa.waitForSelector('[data-baslangic]', { timeout: 20_000 }).catch(() => {});
  return { surec, sayfa };
}

describe.skipIf(ATLA)('a language switch under a real display', () => {
  it('reopens the one application window the shell opens at start, in its frame, without browser chrome', async () => {
    let { sayfa } = await baslat();
    await expect.poll(() => gorunenPencereler(ekran.ad).length, { timeout: 10_000 }).toBe(1);
    const [once] = gorunenPencereler(ekran.ad);
    // An application window: Chromium names it a pop-up and gives it the page's title alone.
    expect(once).toMatchObject({ rol: 'pop-up' });
    expect(once!.baslik).not.toMatch(/Chromium/);

    for (const dil of ['de', 'tr']) {
      // The next browser's control channel is the one to wait for.
      await rm(kabukDenetimSoketi(klasorler.veri), { force: true });
      const eski = sayfa.context().browser();
      void sayfa.evaluate((d) => void (globalThis as SayfaPenceresi).MASAUSTU.dilDegistir(d), dil).catch(() => {});
      await expect.poll(() => sayfa.isClosed() || eski?.isConnected() === false, { timeout: 10_000 }).toBe(true);
      await expect.poll(() => gorunenPencereler(ekran.ad).map((p) => p.rol), { timeout: 10_000 }).toEqual(['pop-up']);
      const [sonra] = gorunenPencereler(ekran.ad);
      expect(sonra!.baslik).not.toMatch(/Chromium/);
      expect(sonra!.sinif).toEqual(once!.sinif);
      expect([sonra!.x, sonra!.y, sonra!.genislik, sonra!.yukseklik]).toEqual([once!.x, once!.y, once!.genislik, once!.yukseklik]);
      const yeni = await kabukBagla(klasorler.veri);
      baglantilar.push(yeni.tarayici);
      expect(await yeni.sayfa.evaluate(() => (globalThis as SayfaPenceresi).MASAUSTU.dil)).toBe(dil);
      sayfa = yeni.sayfa;
      expect(sonra!.sinif).toEqual(once!.sinif);
      expect([sonra!.x, sonra!.y, sonra!.genislik, sonra!.yukseklik]).toEqual([once!.x, once!.y, once!.genislik, once!.yukseklik]);
    }
  }, 90_000);
});
