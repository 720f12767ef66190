// The real shell in a headed window on a private X display, as a user runs it with zenity installed:
// what the X server shows (window kinds, titles, frames) and the zenity questions it puts up.
import { existsSync } from 'node:fs';
import { mkdir, readdir, rm, symlink } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { sanalEkranAc, type SanalEkran } from './yardimci/ekran.ts';
import { kabukBagla, kabukCalistir, kabukDenetimSoketi } from './yardimci/kabukSureci.ts';
import type { SayfaPenceresi } from './yardimci/pencere.ts';
import { hepsiniDurdur, type Surec } from './yardimci/surec.ts';
import { gorunenPencereler, xAraclariVarMi, zenitySurecleri } from './yardimci/xPencereleri.ts';
import { albumTohumla } from './yardimci/albumTohumu.ts';
import { surecYasiyorMu } from '../../kabuk/ortam/chromium/sistem.ts';
import { bosAlbum, VARSAYILAN_KIRPMA } from '../../src/tasarlayici/lib/belge/duzen.ts';

/** The run's one build of the interface. */
const ARAYUZ = inject('arayuz');
const ATLA = !xAraclariVarMi() || !existsSync('/usr/bin/zenity');

let klasorler: GeciciKlasorler;
let ekran: SanalEkran;
/** A PATH that holds every program of /usr/bin but zenity. */
let zenitysizYol: string;
const baglantilar: { close(): Promise<void> }[] = [];

beforeAll(async () => {
  if (ATLA) return;
  klasorler = await geciciKlasorler('gercek-ekran');
  ekran = await sanalEkranAc('1600x1000x24');
  zenitysizYol = join(klasorler.kok, 'zenitysiz');
  await mkdir(zenitysizYol);
  for (const ad of await readdir('/usr/bin')) if (ad !== 'zenity') await symlink(join('/usr/bin', ad), join(zenitysizYol, ad));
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

/** An album of one photo in one box, open in the editor, with a click of the user's (a leave guard needs one). */
async function albumAc(sayfa: import('playwright-core').Page): Promise<void> {
  const duzen = {
    ...bosAlbum(),
    yayilmalar: [{ sablon: 'elle', kutular: [{ xMm: 40, yMm: 40, genislikMm: 120, yukseklikMm: 90, foto: 'f1', kirpma: VARSAYILAN_KIRPMA }] }],
  };
  await albumTohumla(sayfa, 'p_dur', duzen, [{ id: 'f1', renk: '#8e44ad', onizleme: { genislik: 600, yukseklik: 400 }, asil: { genislik: 1800, yukseklik: 1200 } }]);
  await sayfa.goto('http://uygulama.album.invalid/tasarla/?proje=p_dur');
  await sayfa.waitForSelector('[data-kutu-adres="0:0"]');
  await sayfa.mouse.click(5, 5);
  // The test's own connection leaves every dialog to the shell.
  sayfa.on('dialog', () => {});
}

/** Waits for the process to end, at most `sureMs`; the most zenity questions it had on screen at once meanwhile. */
async function bitisiIzle(surec: Surec, sureMs: number): Promise<{ bittiMs: number | undefined; enCokSoru: number }> {
  const basla = Date.now();
  let enCokSoru = 0;
  let bitti = false;
  void surec.bitti.then(() => (bitti = true));
  while (!bitti && Date.now() - basla < sureMs) {
    enCokSoru = Math.max(enCokSoru, zenitySurecleri(surec.cocuk.pid!).length);
    await new Promise((r) => setTimeout(r, 100));
  }
  return { bittiMs: bitti ? Date.now() - basla : undefined, enCokSoru };
}

describe.skipIf(ATLA)('a stop signal with an album open', () => {
  it.each([
    ['with zenity', false],
    ['without zenity', true],
  ])('writes through the handshake and ends within the stop time, asking nothing (%s)', async (_ad, zenitysiz) => {
    const { surec, sayfa } = await baslat(zenitysiz ? { PATH: zenitysizYol } : {});
    await albumAc(sayfa);
    surec.cocuk.kill('SIGTERM');
    const { bittiMs, enCokSoru } = await bitisiIzle(surec, 15_000);
    expect(enCokSoru).toBe(0);
    expect(bittiMs).toBeLessThan(12_000);
    expect(await surec.bitti).toBe(0);
    // Written by the window's close, which goes ahead only once the page confirmed its last write.
    expect(existsSync(join(klasorler.veri, 'Rüvenka', 'pencere-durumu.json'))).toBe(true);
  }, 60_000);

  it('takes the leave question of a quit off the screen and ends, never showing a second', async () => {
    const { surec, sayfa } = await baslat();
    await albumAc(sayfa);
    await sayfa.keyboard.press('Control+Q');
    await expect.poll(() => zenitySurecleri(surec.cocuk.pid!).length, { timeout: 15_000 }).toBe(1);
    const sorular = zenitySurecleri(surec.cocuk.pid!);
    surec.cocuk.kill('SIGTERM');
    const { bittiMs, enCokSoru } = await bitisiIzle(surec, 15_000);
    expect(enCokSoru).toBeLessThanOrEqual(1);
    // The question went with the shell: none is left on the screen, answering no one.
    expect(sorular.filter((pid) => surecYasiyorMu(pid))).toEqual([]);
    expect(bittiMs).toBeLessThan(12_000);
    expect(await surec.bitti).toBe(0);
  }, 60_000);
});
