/*
 * Runs `npm start` as a real child process and looks at what it prints, creates and leaves
 * running. `npmStart` gathers the output, and the tests wait for a line in it or for the exit code
 * before they inspect processes through /proc, which ties them to Linux. Each case has its own
 * configuration folder, so a shell of one test is not taken for a running copy by another. Process
 * ids go into `kalanlar` before the expectations about them, so afterEach can kill what a failed
 * test leaves behind.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { surecAgaci } from '../../bench/yardimci/bellek.ts';
import { INDIRME_ONEKI } from '../../kabuk/ortam/chromium/tarayici.ts';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { VERI_KLASORU_ADI } from './yardimci/kabukSureci.ts';

/**
 * The repository root, two levels above this folder; npm runs here and the built shell is looked
 * up from here.
 */
const KOK = fileURLToPath(new URL('../../', import.meta.url));
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

let klasorler: GeciciKlasorler;
const kalanlar: number[] = [];

beforeAll(async () => {
  klasorler = await geciciKlasorler('baslat');
});
afterEach(() => {
  // An id whose process has already ended makes process.kill throw, which is the normal case after
  // a passing test.
  for (const pid of kalanlar.splice(0)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
});
afterAll(() => klasorler?.sil());

/** `npm start` in the repository with extra environment; its output as lines, and its end. */
function npmStart(ortam: Record<string, string>) {
  const cocuk = spawn(npm, ['start', '--silent'], { cwd: KOK, env: { ...process.env, ...ortam }, stdio: ['ignore', 'pipe', 'pipe'] });
  // Standard output and error in one text, in the order of arrival, so a pattern may match either.
  let cikti = '';
  const dinleyenler: (() => void)[] = [];
  // Listeners search the whole text again after each chunk, so a line split over two chunks is
  // found when its second half arrives.
  const ekle = (p: Buffer) => {
    cikti += p.toString('utf8');
    for (const d of dinleyenler) d();
  };
  cocuk.stdout.on('data', ekle);
  cocuk.stderr.on('data', ekle);
  const bitti = new Promise<number | null>((tamam) => cocuk.once('exit', (kod) => tamam(kod)));
  // Resolves with the first match in everything printed so far. `bak` also runs once at the start,
  // for a line that came before the call; its later calls change nothing, as a promise settles
  // once.
  const satir = (desen: RegExp) =>
    new Promise<RegExpExecArray>((tamam, red) => {
      const bak = () => {
        const m = desen.exec(cikti);
        if (m) tamam(m);
      };
      dinleyenler.push(bak);
      bak();
      // The exit event can come before the last output has been read, so the failure waits 50 ms
      // for it. After a match this rejection has no effect.
      void bitti.then(() => setTimeout(() => red(new Error(`ended before ${desen}: ${cikti}`)), 50));
    });
  return { cocuk, bitti, satir, cikti: () => cikti };
}

/**
 * A process that has ended but was not yet collected by its parent keeps its /proc entry with
 * state Z, as in "812 (node) Z 1". It counts as ended here.
 */
const yasiyorMu = (pid: number) => existsSync(`/proc/${pid}`) && !readFileSync(`/proc/${pid}/stat`, 'utf8').includes(') Z ');

/**
 * Looks every 100 ms and answers false once the time is up instead of throwing; the default of 20
 * seconds gives at most about 200 looks.
 */
async function bitene(pid: number, sureMs = 20_000): Promise<boolean> {
  const son = Date.now() + sureMs;
  while (Date.now() < son) {
    if (!yasiyorMu(pid)) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

describe('npm start', () => {
  it.each([
    ['a display', { DISPLAY: '', WAYLAND_DISPLAY: '', VELMORA_BASLIKSIZ: '' }, /No display for the Velmora window/],
    ['Chromium', { VELMORA_CHROMIUM: '/yok/chromium', VELMORA_BASLIKSIZ: '1' }, /Chromium not found at VELMORA_CHROMIUM=\/yok\/chromium/],
  ])('checks for %s before it builds or creates anything', async (_ad, ortam, mesaj) => {
    // Named after the first variable of the case, eksik-DISPLAY or eksik-VELMORA_CHROMIUM, so
    // neither case can find a folder made by the other.
    const xdg = join(klasorler.kok, `eksik-${Object.keys(ortam)[0]}`);
    const calisan = npmStart({ ...ortam, XDG_CONFIG_HOME: xdg });
    expect(await calisan.bitti).toBe(1);
    expect(calisan.cikti()).toMatch(mesaj);
    expect(calisan.cikti()).not.toContain('building');
    expect(existsSync(xdg)).toBe(false);
  });

  it('builds, then leaves the built shell alone running; a stop signal to the shell quits it', async () => {
    const xdg = join(klasorler.kok, 'calisan');
    const calisan = npmStart({ XDG_CONFIG_HOME: xdg, VELMORA_BASLIKSIZ: '1' });
    // The shell is no direct child of this test, so its id has to be read from the printed line.
    const [, pidMetni] = await calisan.satir(/» Velmora runs as process (\d+)/);
    const pid = Number(pidMetni);
    kalanlar.push(pid);
    expect(await calisan.bitti).toBe(0);
    // npm and the starter are gone; the shell runs built JavaScript, without a TypeScript load hook.
    expect(yasiyorMu(pid)).toBe(true);
    // The arguments in cmdline are each ended by a zero byte, so split leaves an empty last item;
    // without the filter, at(-1) would return that one and not the script path.
    const argumanlar = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean);
    expect(argumanlar.at(-1)).toBe(join(KOK, 'kabuk', 'velmora.js'));
    expect(argumanlar.some((a) => a.includes('tsKaydet') || a === '--import')).toBe(false);
    // The starter has ended, so the shell must have been given another parent: neither the npm
    // process of this test nor one with npm or baslat.mjs in its command line.
    const ebeveyn = Number(/^PPid:\s+(\d+)/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]);
    expect(ebeveyn).not.toBe(calisan.cocuk.pid);
    expect(readFileSync(`/proc/${ebeveyn}/cmdline`, 'utf8')).not.toMatch(/npm|baslat\.mjs/);
    process.kill(pid, 'SIGTERM');
    expect(await bitene(pid)).toBe(true);
    expect(readdirSync(join(xdg, VERI_KLASORU_ADI))).toContain('pencere-durumu.json');
    // The run's downloads folder went with it.
    expect(readdirSync(tmpdir()).filter((ad) => ad.startsWith(`${INDIRME_ONEKI}${pid}-`))).toEqual([]);
    // The debugging protocol's types are for the compiler only: nothing of them is in the built shell.
    expect(readFileSync(join(KOK, 'kabuk', 'velmora.js'), 'utf8')).not.toMatch(/devtools-protocol|ProtocolMapping/);
  }, 90_000);

  it('a second start on the same data folder says it handed over to the running copy, naming no process of its own', async () => {
    const xdg = join(klasorler.kok, 'ikinci');
    const birinci = npmStart({ XDG_CONFIG_HOME: xdg, VELMORA_BASLIKSIZ: '1' });
    const pid = Number((await birinci.satir(/» Velmora runs as process (\d+)/))[1]);
    kalanlar.push(pid);
    expect(await birinci.bitti).toBe(0);
    // Same configuration folder as the first start, whose shell is still running; that alone makes
    // this one a handover.
    const ikinci = npmStart({ XDG_CONFIG_HOME: xdg, VELMORA_BASLIKSIZ: '1' });
    expect(await ikinci.bitti).toBe(0);
    expect(ikinci.cikti()).toMatch(/» Velmora is already running; this start was handed over to it/);
    expect(ikinci.cikti()).not.toMatch(/runs as process/);
    expect(yasiyorMu(pid)).toBe(true);
    process.kill(pid, 'SIGTERM');
    expect(await bitene(pid)).toBe(true);
  }, 120_000);

  it('passes a stop signal sent to npm on, so that nothing keeps running', async () => {
    const xdg = join(klasorler.kok, 'durdurulan');
    const calisan = npmStart({ XDG_CONFIG_HOME: xdg, VELMORA_BASLIKSIZ: '1' });
    // Waits for the build to begin, so that the signal arrives while npm has children at work.
    await calisan.satir(/building the interface and the shell/);
    // The tree must be read before the signal: once npm is gone its orphans have another parent
    // and can no longer be found from its id.
    const agac = surecAgaci(calisan.cocuk.pid!);
    // With npm alone in the list the test would say nothing about passing the signal on.
    expect(agac.length).toBeGreaterThan(1);
    kalanlar.push(...agac);
    calisan.cocuk.kill('SIGTERM');
    await calisan.bitti;
    for (const pid of agac) expect(await bitene(pid, 10_000)).toBe(true);
  }, 60_000);
});
