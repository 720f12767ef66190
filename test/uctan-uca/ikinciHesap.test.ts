// Another local account against the real shell: folders it made before the owner's first start are
// refused before anything is written, and so are a control-channel folder that is not the owner's and
// a data folder whose parent it may write; its connections to the loopback port never keep the
// window's own out. These need a second account: as root (CI) a throwaway one is made with useradd
// and removed after; it acts through runuser and setpriv.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chmod, chown, mkdir, readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PROFIL_KLASORU } from '../../kabuk/ortam/chromium/baslat.ts';
import { aracBul } from '../../kabuk/ortam/chromium/sistem.ts';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, kabukCalistir, VERI_KLASORU_ADI } from './yardimci/kabukSureci.ts';
import { dinleyenSoketler } from './yardimci/soketler.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';

const ROOT = process.getuid?.() === 0;
const HESAP_ACILABILIR = ROOT && ['useradd', 'userdel', 'runuser', 'setpriv'].every((arac) => aracBul(arac) !== undefined);
const ARAYUZ = { 'tasarla/index.html': '<!doctype html><meta charset="utf-8"><title>Velmora</title>' };

let klasorler: GeciciKlasorler;
let hesap: { ad: string; uid: number; gid: number } | undefined;

beforeAll(async () => {
  klasorler = await geciciKlasorler('ikinci-hesap');
  await dosyalariYaz(klasorler.arayuz, ARAYUZ);
  // The other account must reach the shared folders below.
  await chmod(klasorler.kok, 0o755);
  if (!HESAP_ACILABILIR) return;
  const ad = `velmora-d${process.pid}`;
  execFileSync('useradd', ['--system', '--no-create-home', '--shell', '/usr/sbin/nologin', ad]);
  const kimlik = (s: string) => Number(execFileSync('id', [s, ad], { encoding: 'utf8' }).trim());
  hesap = { ad, uid: kimlik('-u'), gid: kimlik('-g') };
});

afterEach(async () => {
  await hepsiniDurdur();
});

afterAll(async () => {
  if (hesap) spawnSync('userdel', [hesap.ad]);
  await klasorler?.sil();
});

/** A folder of the other account's, open to every account (made by root where that account could not). */
async function baskasiYapsin(yol: string): Promise<void> {
  await mkdir(yol);
  await chown(yol, hesap!.uid, hesap!.gid);
  await chmod(yol, 0o777);
}

/** Runs a command as the other account (`runuser`), without a shell. */
function baskasiOlarak(komut: string[], secenek: { timeout?: number } = {}) {
  return spawnSync('runuser', ['-u', hesap!.ad, '--', ...komut], { encoding: 'utf8', timeout: secenek.timeout ?? 20_000 });
}

/** The shell's end, or 'ready' when it started after all. */
function bitisVeyaAcilis(surec: ReturnType<typeof kabukCalistir>): Promise<number | null | 'ready'> {
  return Promise.race([surec.bitti, surec.satir(/^\[ACILIS\] ready$/).then(() => 'ready' as const, () => surec.bitti)]);
}

/** A shared application-data folder (as a misconfigured session's XDG_CONFIG_HOME would be). */
async function paylasilanXdg(ad: string): Promise<string> {
  const xdg = join(klasorler.kok, ad);
  await mkdir(xdg);
  await chmod(xdg, 0o1777);
  return xdg;
}

describe.skipIf(!HESAP_ACILABILIR)('another account of the machine (needs root to make a throwaway account)', () => {
  it.each([
    ['the data folder', [VERI_KLASORU_ADI], (xdg: string) => spawnSync('mkdir', ['-m', '777', join(xdg, VERI_KLASORU_ADI)], { uid: hesap!.uid, gid: hesap!.gid })],
    ['the Chromium profile', [VERI_KLASORU_ADI, PROFIL_KLASORU], undefined],
  ])('cannot squat %s before the first start: the shell stops with exit code 1 and writes nothing', async (_ad, parcalar, kendisi) => {
    const xdg = await paylasilanXdg(`xdg-${parcalar.length}`);
    let yol = xdg;
    for (const [i, parca] of parcalar.entries()) {
      yol = join(yol, parca);
      // The owner made the data folder; the other account made what follows (itself, where it can).
      if (i < parcalar.length - 1) await mkdir(yol, { mode: 0o700 });
      else if (kendisi) expect(kendisi(xdg).status).toBe(0);
      else await baskasiYapsin(yol);
    }
    const surec = kabukCalistir(xdg, klasorler.arayuz);
    expect(await surec.bitti).toBe(1);
    expect(surec.hatalar()).toContain(yol);
    expect(surec.hatalar()).toMatch(/belongs to another account/);
    expect(surec.satirlar.some((s) => s.startsWith('[ACILIS]'))).toBe(false);
    // Nothing of the shell's own was written into the squatted folders.
    const veri = join(xdg, VERI_KLASORU_ADI);
    expect((await readdir(veri)).filter((d) => d !== PROFIL_KLASORU)).toEqual([]);
    expect(existsSync(join(veri, PROFIL_KLASORU, 'Default'))).toBe(false);
  });

  it('cannot rename the data folder away: a parent every account may write without the sticky bit stops the start', async () => {
    const xdg = join(klasorler.kok, 'xdg-acik');
    await mkdir(xdg);
    await chmod(xdg, 0o777);
    // What the other account could do there: rename away a folder the owner keeps in it.
    await mkdir(join(xdg, 'sahibin'), { mode: 0o700 });
    const mv = baskasiOlarak(['mv', join(xdg, 'sahibin'), join(xdg, 'alindi')]);
    expect(mv.status, mv.stderr).toBe(0);
    const surec = kabukCalistir(xdg, klasorler.arayuz);
    expect(await bitisVeyaAcilis(surec)).toBe(1);
    const veri = join(xdg, VERI_KLASORU_ADI);
    expect(surec.hatalar()).toContain(
      `Velmora: Velmora's data folder ${veri} lies in ${xdg}, which can be written by other accounts (mode 777), ` +
        'so another account could rename or replace the albums in it. Velmora does not start with it.',
    );
    expect(surec.satirlar.some((s) => s.startsWith('[ACILIS]'))).toBe(false);
    expect(await readdir(xdg)).toEqual(['alindi']);
  });

  it("refuses a control-channel folder of the other account's, naming the channel, before the ready line", async () => {
    const calisma = join(klasorler.kok, 'calisma');
    await baskasiYapsin(calisma);
    await chmod(calisma, 0o700);
    const surec = kabukCalistir(join(klasorler.kok, 'xdg-kendi'), klasorler.arayuz, [], { XDG_RUNTIME_DIR: calisma });
    expect(await surec.bitti).toBe(1);
    expect(surec.hatalar()).toMatch(new RegExp(`The folder ${calisma} for Velmora's test control channel is not private to this user: it belongs to another account`));
    expect(surec.satirlar.some((s) => s.startsWith('[ACILIS]'))).toBe(false);
  });
});

/**
 * What the other account runs against the loopback port: `sayi` connections that send a whole
 * request without the secret (`tam`) or half a request head (`yarim`), held open until it is stopped.
 * After 1.5 s it prints how many connected, got 403, and were closed by the server.
 */
const YOKLAYICI = `
const net = require('node:net');
const [port, sayi, tur] = process.argv.slice(1);
const bas = 'GET /tasarla/ HTTP/1.1\\r\\nHost: uygulama.album.invalid\\r\\n';
const sayac = { baglandi: 0, yasak: 0, kapandi: 0 };
for (let i = 0; i < Number(sayi); i++) {
  const s = net.connect(Number(port), '127.0.0.1');
  let gelen = '';
  s.on('connect', () => { sayac.baglandi++; s.write(tur === 'tam' ? bas + '\\r\\n' : bas); });
  s.on('data', (p) => { const once = gelen; gelen += p; if (!once.startsWith('HTTP/1.1 403') && gelen.startsWith('HTTP/1.1 403')) sayac.yasak++; });
  s.on('close', () => sayac.kapandi++);
  s.on('error', () => {});
}
setTimeout(() => console.log(JSON.stringify(sayac)), 1500);
setInterval(() => {}, 1000);
`;

/** Starts the probe as the other account (`setpriv`, so its pid is the probe's own) and waits for its counts. */
async function yoklayiciBaslat(port: number, sayi: number, tur: 'tam' | 'yarim') {
  const cocuk = spawn('setpriv', [`--reuid=${hesap!.uid}`, `--regid=${hesap!.gid}`, '--clear-groups', process.execPath, '-e', YOKLAYICI, String(port), String(sayi), tur], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const sayac = await new Promise<{ baglandi: number; yasak: number; kapandi: number }>((tamam, hata) => {
    let cikti = '';
    cocuk.stdout!.setEncoding('utf8').on('data', (p: string) => {
      cikti += p;
      if (cikti.includes('\n')) tamam(JSON.parse(cikti));
    });
    cocuk.once('exit', (kod) => hata(new Error(`the probe ended with ${kod}`)));
  });
  return { cocuk, sayac };
}

/** The loopback port of the shell's server: the one TCP port its own process listens on. */
function kabukPortu(pid: number): number {
  const adresler = dinleyenSoketler([pid]).map((d) => d.adres).filter((a) => a.startsWith('127.0.0.1:'));
  expect(adresler).toHaveLength(1);
  return Number(adresler[0]!.split(':')[1]);
}

describe.skipIf(!HESAP_ACILABILIR)("another account on the shell's loopback port (needs root to make a throwaway account)", () => {
  it.each([
    ['64 whole requests without the secret: each is refused and closed', 'tam', 64],
    ['200 connections that send half a request head', 'yarim', 200],
  ] as const)('%s; the window still reloads and fetches', async (_ad, tur, sayi) => {
    const kabuk = await kabukBaslat(join(klasorler.kok, `xdg-port-${tur}`), klasorler.arayuz);
    const yoklayici = await yoklayiciBaslat(kabukPortu(kabuk.surec.cocuk.pid!), sayi, tur);
    try {
      expect(yoklayici.sayac.baglandi).toBe(sayi);
      await kabuk.sayfa.reload();
      expect(await kabuk.sayfa.title()).toBe('Velmora');
      // More requests at once than the connections the browser holds: new ones have to be let in.
      const sonuclar = await kabuk.sayfa.evaluate(() =>
        Promise.all(Array.from({ length: 12 }, (_, i) => fetch(`/tasarla/?n=${i}`, { cache: 'no-store' }).then((c) => c.status, () => 0))),
      );
      expect(sonuclar).toEqual(Array(12).fill(200));
      if (tur === 'tam') expect(yoklayici.sayac).toEqual({ baglandi: sayi, yasak: sayi, kapandi: sayi });
    } finally {
      yoklayici.cocuk.kill('SIGKILL');
      await kabuk.tarayici.close().catch(() => {});
    }
  });
});

describe('the control channel in a shared temporary folder', () => {
  it('is refused before the ready line, without offering the shared folder for removal', async () => {
    const surec = kabukCalistir(join(klasorler.kok, 'xdg-tmp'), klasorler.arayuz, [], { XDG_RUNTIME_DIR: tmpdir() });
    expect(await surec.bitti).toBe(1);
    expect(surec.hatalar()).toMatch(/for Velmora's test control channel is not private to this user: it (can be used by other accounts \(mode 1777\)|belongs to another account)/);
    expect(surec.hatalar()).toContain('Set XDG_RUNTIME_DIR to a private folder of your own');
    expect(surec.hatalar()).not.toMatch(/Remove it/);
    expect(surec.satirlar.some((s) => s.startsWith('[ACILIS]'))).toBe(false);
  });
});
