/*
 * Starts the real shell on temporary folders and checks from outside what it exposes to the
 * machine: its sockets, the modes of its files, the colour of an empty page and the X11 class of
 * its window. The tests share one folder set, so a later shell starts on the data an earlier one
 * left. A shell driven through the browser goes into a shared list as soon as it is up, and the
 * clean-up after each test closes those connections before it stops the processes.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { rootMu } from '../../araclar/chromium.mjs';
import { surecAgaci } from '../../bench/yardimci/bellek.ts';
import { PROFIL_KLASORU } from '../../kabuk/ortam/chromium/baslat.ts';
import { SANDBOX_UYARISI } from '../../kabuk/ortam/chromium/ortam.ts';
import { aracBul } from '../../kabuk/ortam/chromium/sistem.ts';
import { ARKA_PLAN_RENGI } from '../../kabuk/pencere.ts';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { sanalEkranAc, xvfbVarMi } from './yardimci/ekran.ts';
import { kabukBaslat, kabukDenetimSoketi, VERI_KLASORU_ADI, type KabukSureci } from './yardimci/kabukSureci.ts';
import { dinleyenSoketler } from './yardimci/soketler.ts';
import { hepsiniDurdur, surecBaslat, surecDurdur } from './yardimci/surec.ts';

// A page that draws nothing of its own: what shows is the window's colour.
const ARAYUZ = { 'tasarla/index.html': '<!doctype html><meta charset="utf-8"><title>Velmora</title>' };
const KABUK = fileURLToPath(new URL('../../kabuk/calistir.ts', import.meta.url));

let klasorler: GeciciKlasorler;
const baglantilar: KabukSureci[] = [];

beforeAll(async () => {
  klasorler = await geciciKlasorler('sertlik');
  await dosyalariYaz(klasorler.arayuz, ARAYUZ);
});

afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so the next test's clean-up does
  // not close them again. A failed close is ignored, because a test may have stopped its shell
  // already and the remaining processes must still be stopped.
  for (const b of baglantilar.splice(0)) await b.tarayici.close().catch(() => {});
  await hepsiniDurdur();
});

afterAll(async () => {
  // The optional call covers a set-up that failed before the folders were assigned.
  await klasorler?.sil();
});

/**
 * stat's mode also carries the file type, so the mask keeps the permission bits alone: 0o100600 &
 * 0o777 gives 0o600.
 */
const kip = async (yol: string) => (await stat(yol)).mode & 0o777;

describe('the running shell and other accounts of the machine', () => {
  it('is driven with no TCP debugging port: only the loopback server listens, in the shell itself', async () => {
    const kabuk = await kabukBaslat(klasorler.veri, klasorler.arayuz);
    baglantilar.push(kabuk);
    const pid = kabuk.surec.cocuk.pid!;
    const agac = surecAgaci(pid);
    expect(agac.length).toBeGreaterThan(3); // the shell, the control channel, Chromium and its helpers
    // Checked while the window is open and driven through the control channel.
    expect(await kabuk.sayfa.evaluate(() => document.title)).toBe('Velmora');
    const soketler = dinleyenSoketler(agac);
    expect(soketler).toEqual([{ pid, adres: expect.stringMatching(/^127\.0\.0\.1:\d+$/) }]);
    expect(existsSync(join(klasorler.veri, VERI_KLASORU_ADI, PROFIL_KLASORU, 'DevToolsActivePort'))).toBe(false);
    // The control channel is this user's alone, and the shell says it is open.
    const denetim = await stat(kabukDenetimSoketi(klasorler.veri));
    // The mask 0o077 keeps the group and other bits: 0o600 and 0o700 both give 0, while 0o755
    // gives 0o055 and fails.
    expect([denetim.isSocket(), denetim.uid, denetim.mode & 0o077]).toEqual([true, process.getuid!(), 0]);
    expect(kabuk.surec.satirlar.filter((s) => s.startsWith('[DENETIM] warning:'))).toHaveLength(1);
    // As root Chromium runs without its sandbox, and the shell says so once.
    expect(kabuk.surec.satirlar.filter((s) => s === SANDBOX_UYARISI)).toHaveLength(rootMu() ? 1 : 0);
  });

  it('keeps the data folder, the profile and the window state to the owner', async () => {
    const kabuk = await kabukBaslat(klasorler.veri, klasorler.arayuz);
    baglantilar.push(kabuk);
    const veri = join(klasorler.veri, VERI_KLASORU_ADI);
    expect(await kip(veri)).toBe(0o700);
    expect(await kip(join(veri, PROFIL_KLASORU))).toBe(0o700);
    // A quit closes the window, which writes its state.
    await surecDurdur(kabuk.surec);
    // The exit is awaited before the modes below are read, since the window state is written
    // during the quit.
    expect(await kabuk.surec.bitti).toBe(0);
    expect(await kip(join(veri, 'pencere-durumu.json'))).toBe(0o600);
    expect(await kip(join(veri, PROFIL_KLASORU, 'Default', 'Preferences'))).toBe(0o600);
  });

  it("shows the window's colour on a page that draws no background", async () => {
    const kabuk = await kabukBaslat(klasorler.veri, klasorler.arayuz);
    baglantilar.push(kabuk);
    const { data, info } = await sharp(await kabuk.sayfa.screenshot()).raw().toBuffer({ resolveWithObject: true });
    // Raw pixels lie row by row, info.channels bytes each. With a width of 100 and 4 channels,
    // pixel (5, 5) starts at (5 * 100 + 5) * 4 = 2020; three bytes are taken, so an alpha channel
    // is left out.
    const piksel = (x: number, y: number) => [...data.subarray((y * info.width + x) * info.channels, (y * info.width + x) * info.channels + 3)];
    // The offsets skip the leading # and take two hex digits per channel: '#1a2b3c' would give
    // [26, 43, 60].
    const beklenen = [1, 3, 5].map((i) => parseInt(ARKA_PLAN_RENGI.slice(i, i + 2), 16));
    expect(piksel(5, 5)).toEqual(beklenen);
    expect(piksel(info.width - 5, info.height - 5)).toEqual(beklenen);
  });

  it.skipIf(!xvfbVarMi() || !aracBul('xprop') || !aracBul('xwininfo'))(
    "gives the headed window the product's name as its X11 class",
    async () => {
      const ekran = await sanalEkranAc('1600x1000x24');
      try {
        const surec = surecBaslat(KABUK, [], {
          XDG_CONFIG_HOME: klasorler.veri,
          VELMORA_ARAYUZ: klasorler.arayuz,
          VELMORA_BASLIKSIZ: '',
          VELMORA_UZAKTAN_DENETIM: '',
          DISPLAY: ekran.ad,
          LANG: 'en_US.UTF-8',
        });
        await surec.satir(/^\[ACILIS\] ready$/);
        const siniflar = () => {
          const agac = execFileSync('xwininfo', ['-display', ekran.ad, '-root', '-children'], { encoding: 'utf8' });
          // The pattern wants an id right after the indent, so it picks the child windows and
          // passes over the lines where text precedes the root's id.
          return [...agac.matchAll(/^\s+(0x[0-9a-f]+)/gm)].map((m) =>
            execFileSync('xprop', ['-display', ekran.ad, '-id', m[1], 'WM_CLASS'], { encoding: 'utf8' }).trim(),
          );
        };
        // Polled, because the window may appear on the display later than the ready line. One
        // matching window among the root's children is enough.
        await expect.poll(siniflar, { timeout: 15_000 }).toContainEqual(expect.stringMatching(/WM_CLASS\(STRING\) = ".*", "Velmora"$/));
        // The shell is stopped before the finally block takes away the display it draws on.
        await surecDurdur(surec);
      } finally {
        await ekran.kapat();
      }
    },
  );
});
