// The real shell in a headed window on a private X display, as a user runs it with zenity installed:
// what the X server shows (window kinds, titles, frames) and the zenity questions it puts up.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { geciciKlasorler, zenitysizYolKur, type GeciciKlasorler } from './yardimci/deneme.ts';
import { sanalEkranAc, type SanalEkran } from './yardimci/ekran.ts';
import { kabukBagla, kabukCalistir, kabukDenetimSoketi } from './yardimci/kabukSureci.ts';
import type { SayfaPenceresi } from './yardimci/pencere.ts';
import { hepsiniDurdur, type Surec } from './yardimci/surec.ts';
import { gorunenPencereler, xAraclariVarMi, zenitySurecleri } from './yardimci/xPencereleri.ts';
import { albumTohumla } from './yardimci/albumTohumu.ts';
import { aracBul, surecYasiyorMu } from '../../kabuk/ortam/chromium/sistem.ts';
import { bosAlbum, VARSAYILAN_KIRPMA } from '../../src/tasarlayici/lib/belge/duzen.ts';

/** The run's one build of the interface. */
const ARAYUZ = inject('arayuz');
// Needs the X tools, zenity itself (every test but the first asks it), xdotool to answer it, unzip to check a package.
const ATLA = !xAraclariVarMi() || ['zenity', 'xdotool', 'unzip'].some((a) => aracBul(a) === undefined);

let klasorler: GeciciKlasorler;
let ekran: SanalEkran;
/** A PATH that holds every program of /usr/bin but zenity. */
let zenitysizYol: string;
const baglantilar: { close(): Promise<void> }[] = [];

beforeAll(async () => {
  if (ATLA) return;
  klasorler = await geciciKlasorler('gercek-ekran');
  ekran = await sanalEkranAc('1600x1000x24');
  zenitysizYol = await zenitysizYolKur(klasorler.kok);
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
  // The shell keeps its downloads, as in a real run: a project file is written through one.
  const { tarayici, sayfa } = await kabukBagla(klasorler.veri, undefined, { indirmelerKabukta: true });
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
      const yeni = await kabukBagla(klasorler.veri, undefined, { indirmelerKabukta: true });
      baglantilar.push(yeni.tarayici);
      expect(await yeni.sayfa.evaluate(() => (globalThis as SayfaPenceresi).MASAUSTU.dil)).toBe(dil);
      sayfa = yeni.sayfa;
      expect(sonra!.sinif).toEqual(once!.sinif);
      expect([sonra!.x, sonra!.y, sonra!.genislik, sonra!.yukseklik]).toEqual([once!.x, once!.y, once!.genislik, once!.yukseklik]);
    }
  }, 90_000);
});

/** An album of one photo in one box, open in the editor, with a click of the user's (a leave guard needs one). */
async function albumAc(sayfa: import('playwright-core').Page, tohumla = true): Promise<void> {
  if (tohumla) await albumTohumu(sayfa);
  await sayfa.goto('http://uygulama.album.invalid/tasarla/?proje=p_dur');
  await sayfa.waitForSelector('[data-kutu-adres="0:0"]');
  await sayfa.mouse.click(5, 5);
  // The test's own connection leaves every dialog to the shell.
  sayfa.on('dialog', () => {});
}

async function albumTohumu(sayfa: import('playwright-core').Page): Promise<void> {
  const duzen = {
    ...bosAlbum(),
    yayilmalar: [{ sablon: 'elle', kutular: [{ xMm: 40, yMm: 40, genislikMm: 120, yukseklikMm: 90, foto: 'f1', kirpma: VARSAYILAN_KIRPMA }] }],
  };
  await albumTohumla(sayfa, 'p_dur', duzen, [{ id: 'f1', renk: '#8e44ad', onizleme: { genislik: 600, yukseklik: 400 }, asil: { genislik: 1800, yukseklik: 1200 } }]);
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

/** The arguments of a running process. */
function argumanlar(pid: number): string[] {
  return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean);
}

/** The zenity dialog the shell has open: its process and arguments, once there is one. */
async function zenityBekle(surec: Surec): Promise<{ pid: number; argumanlar: string[] }> {
  let pid: number | undefined;
  await expect.poll(() => (pid = zenitySurecleri(surec.cocuk.pid!)[0]), { timeout: 15_000 }).toBeDefined();
  return { pid: pid!, argumanlar: argumanlar(pid!) };
}

/** Acts on a zenity window as a user does with the keyboard: types `metin` (a path, when given), then Enter. */
async function zenityYanitla(pid: number, metin?: string): Promise<void> {
  const xdotool = (...a: string[]) => execFileSync('xdotool', a, { env: { ...process.env, DISPLAY: ekran.ad }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  let pencere = '';
  await expect.poll(() => (pencere = xdotool('search', '--onlyvisible', '--pid', String(pid)).trim().split('\n')[0] ?? ''), { timeout: 10_000 }).not.toBe('');
  // GTK's file chooser has laid itself out by then.
  await new Promise((r) => setTimeout(r, 700));
  xdotool('windowfocus', '--sync', pencere);
  if (metin !== undefined) {
    xdotool('key', '--window', pencere, 'ctrl+l');
    xdotool('type', '--window', pencere, '--delay', '5', metin);
  }
  xdotool('key', '--window', pencere, 'Return');
}

describe.skipIf(ATLA)('project files under a real display', () => {
  it("are saved, saved again after a restart, and opened through the shell's own dialogs", async () => {
    const indirilenler = join(klasorler.veri, 'indirilenler');
    await mkdir(indirilenler, { recursive: true });
    let k = await baslat();
    await albumAc(k.sayfa);
    await k.sayfa.keyboard.press('Control+S');
    const kaydet = await zenityBekle(k.surec);
    expect(kaydet.argumanlar).toEqual(
      expect.arrayContaining(['--file-selection', '--save', '--confirm-overwrite', '--title=Save project', `--filename=${indirilenler}/p_dur.cwproje`, '--file-filter=Velmora project | *.cwproje']),
    );
    // Only the application window and the shell's dialog: none of the browser's own.
    expect(gorunenPencereler(ekran.ad).filter((p) => p.rol !== 'pop-up').map((p) => p.baslik)).toEqual([]);
    await zenityYanitla(kaydet.pid);
    const dosya = join(indirilenler, 'p_dur.cwproje');
    await k.sayfa.getByText(/Project saved to file: p_dur\.cwproje/).waitFor({ timeout: 15_000 });
    execFileSync('unzip', ['-tq', dosya]);
    expect(readdirSync(indirilenler)).toEqual(['p_dur.cwproje']);

    // After a restart the file is written again without any question.
    const once = statSync(dosya).mtimeMs;
    await hepsiniDurdur();
    k = await baslat();
    await albumAc(k.sayfa, false);
    await k.sayfa.keyboard.press('Control+S');
    await k.sayfa.getByText(/Project saved to file: p_dur\.cwproje/).waitFor({ timeout: 15_000 });
    expect(statSync(dosya).mtimeMs).toBeGreaterThan(once);
    expect(zenitySurecleri(k.surec.cocuk.pid!)).toEqual([]);
    expect(gorunenPencereler(ekran.ad).map((p) => p.rol)).toEqual(['pop-up']);

    // Open from file (Ctrl+O in the editor): the package of the open project is that project.
    await k.sayfa.keyboard.press('Control+O');
    const ac = await zenityBekle(k.surec);
    expect(ac.argumanlar).toEqual(expect.arrayContaining(['--file-selection', '--title=Open from file', '--file-filter=Velmora project | *.cwproje']));
    expect(ac.argumanlar).not.toContain('--save');
    await zenityYanitla(ac.pid, dosya);
    await k.sayfa.getByText('This file is the same as the open project: p_dur.').waitFor({ timeout: 15_000 });
  }, 90_000);

  it('keep a name typed in the dialog as it stands, and are saved to it again without a question', async () => {
    const klasor = join(klasorler.veri, 'albumler');
    await mkdir(klasor, { recursive: true });
    const k = await baslat();
    await albumAc(k.sayfa);
    await k.sayfa.keyboard.press('Control+Shift+S');
    await zenityYanitla((await zenityBekle(k.surec)).pid, join(klasor, 'Anna & Ben: Hochzeit?'));
    await k.sayfa.getByText('Project saved to file: Anna & Ben: Hochzeit?.cwproje', { exact: false }).waitFor({ timeout: 15_000 });
    const dosya = join(klasor, 'Anna & Ben: Hochzeit?.cwproje');
    execFileSync('unzip', ['-tq', dosya]);
    expect(readdirSync(klasor)).toEqual(['Anna & Ben: Hochzeit?.cwproje']);

    // Saved again to the same file, without a question.
    const once = statSync(dosya).mtimeMs;
    await k.sayfa.keyboard.press('Control+S');
    await expect.poll(() => statSync(dosya).mtimeMs, { timeout: 15_000 }).toBeGreaterThan(once);
    expect(zenitySurecleri(k.surec.cocuk.pid!)).toEqual([]);
  }, 90_000);
});
