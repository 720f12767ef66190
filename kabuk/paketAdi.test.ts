/*
 * Tests three stages of renaming an old-named bundle: the decision taken from the executable path,
 * the start of the shell script, and the reading of the handover file afterwards. The decision and
 * start tests inject file checks and a fake `spawn`, so nothing is moved there. One group lets the
 * real `/bin/sh` run the script on a throwaway bundle and learns the outcome from a record which
 * the started executable writes. Every test gets its own temporary folder, which doubles as the
 * application's data folder.
 */
import { spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEVIR_DOSYASI, adKarari, devriOku, paketKlasoru, paketiYenidenAdlandir, type YenidenAdlandirmaSecenekleri } from './paketAdi.ts';

let kok: string;
beforeEach(() => {
  kok = mkdtempSync(join(tmpdir(), 'paket-adi-'));
});
afterEach(() => rmSync(kok, { recursive: true, force: true }));

/**
 * Builds a path string only: `/Applications/Ruvenka.app` becomes
 * `/Applications/Ruvenka.app/Contents/MacOS/Velmora`, and nothing is created on disk.
 */
const EXE = (paket: string) => `${paket}/Contents/MacOS/Velmora`;

describe('the decision', () => {
  // The rows follow the order of the checks in `adKarari`, and each one passes the checks before
  // its own. The last row spells the name as u plus a combining diaeresis: it still matches after
  // NFC normalization, while `eski` keeps the decomposed spelling, since that is the path to be
  // moved.
  it.each([
    ['/opt/velmora/velmora', {}, { neden: 'paket-degil' }],
    ['/A/Ruvenka.app/Contents/Resources/Velmora', {}, { neden: 'paket-degil' }],
    ['/A/Ruvenka/Contents/MacOS/Velmora', {}, { neden: 'paket-degil' }],
    [EXE('/Applications/Velmora.app'), {}, { neden: 'zaten-yeni' }],
    [EXE('/Applications/Benim Albümüm.app'), {}, { neden: 'taninmayan-ad' }],
    [EXE('/private/var/folders/x/AppTranslocation/ABC/d/Ruvenka.app'), {}, { neden: 'salt-okunur' }],
    [EXE('/Applications/Ruvenka.app'), { varMi: (y: string) => y === '/Applications/Velmora.app' }, { neden: 'hedef-dolu' }],
    [EXE('/Volumes/Velmora/Ruvenka.app'), { yazilabilirMi: () => false }, { neden: 'yazilamaz' }],
    [
      EXE('/Applications/Ruvenka.app'),
      {},
      { eski: '/Applications/Ruvenka.app', yeni: '/Applications/Velmora.app', execPath: '/Applications/Velmora.app/Contents/MacOS/Velmora' },
    ],
    [EXE('/Applications/Ru\u0308venka.app'), {}, { eski: '/Applications/Ru\u0308venka.app', yeni: '/Applications/Velmora.app' }],
  ])('%s', (exe, secenek, beklenen) => {
    // By default the target is free and the folder writable; a row's own functions are spread last
    // and so win.
    const karar = adKarari(exe, { varMi: () => false, yazilabilirMi: () => true, ...secenek });
    // A partial match, because the decomposed row leaves `execPath` out.
    expect(karar).toMatchObject(beklenen);
  });

  it('finds the bundle only at the place of a bundle executable', () => {
    expect(paketKlasoru('/Applications/Rüvenka.app/Contents/MacOS/Velmora')).toBe('/Applications/Rüvenka.app');
    // Three `dirname` steps from here end at `/`, which does not end in `.app`.
    expect(paketKlasoru('/Contents/MacOS/Velmora')).toBeUndefined();
  });
});

/** A started process as `spawn` gives it, that starts or fails as the test says. */
function sahteSpawn(hata?: NodeJS.ErrnoException) {
  // Filled on each call of `f`, so a test can check the command as well as that no process was
  // started.
  const cagrilar: { komut: string; argumanlar: readonly string[]; secenekler: object }[] = [];
  const f: NonNullable<YenidenAdlandirmaSecenekleri['spawn']> = (komut, argumanlar, secenekler) => {
    cagrilar.push({ komut, argumanlar, secenekler });
    const cocuk = Object.assign(new EventEmitter(), { unref: () => {} });
    // Deferred so that `baslat` has attached its listeners first. Emitted at once, `spawn` would
    // be lost and the promise would never settle, while an `error` without a listener would throw.
    setImmediate(() => (hata ? cocuk.emit('error', hata) : cocuk.emit('spawn')));
    return cocuk;
  };
  return { f, cagrilar };
}

function app(paketli = true) {
  const cikislar: number[] = [];
  // `hemenCik` only notes the exit code, so the test process lives on and the function under test
  // still returns its value.
  return { cikislar, app: { paketli, hemenCik: (kod: number) => void cikislar.push(kod), veriKlasoru: () => kok } };
}

describe('the rename at start', () => {
  const execPath = EXE('/Applications/Ruvenka.app');
  // These are the options for the decision, not its result: they let the rename through, so a
  // `false` below has to come from another cause.
  const karar = { varMi: () => false, yazilabilirMi: () => true };

  it('starts the script with its five arguments and the application\'s, hands the project over, and ends at once', async () => {
    const { f, cagrilar } = sahteSpawn();
    const { app: a, cikislar } = app();
    const bitiyor = await paketiYenidenAdlandir({
      app: a, execPath, argv: [execPath, '--x', '/a b/Albüm.cwproje'], pid: 4242, ortam: { PATH: '/bin' },
      bekleyenDosya: '/a b/Albüm.cwproje', spawn: f, karar, simdi: () => 1000,
    });
    expect(bitiyor).toBe(true);
    expect(cikislar).toEqual([0]);
    expect(cagrilar[0].komut).toBe('/bin/sh');
    // The first three arguments are `-c`, the script text and its `$0`. The five after them are
    // used up by the script's `shift 5`, and the rest goes to the application.
    expect(cagrilar[0].argumanlar.slice(3)).toEqual([
      '4242', '/Applications/Ruvenka.app', '/Applications/Velmora.app', '/Applications/Velmora.app/Contents/MacOS/Velmora', execPath, '--x', '/a b/Albüm.cwproje',
    ]);
    expect(cagrilar[0].secenekler).toMatchObject({ detached: true, stdio: 'ignore', env: { PATH: '/bin' } });
    expect(JSON.parse(readFileSync(join(kok, DEVIR_DOSYASI), 'utf8'))).toEqual({ yol: '/a b/Albüm.cwproje', zaman: 1000 });
  });

  it.each([
    ['a development run', false, {}],
    ['the marker of a failed move', true, { VELMORA_AD_DENENDI: '1' }],
  ])('does nothing in %s', async (_ad, paketli, ortam) => {
    const { f, cagrilar } = sahteSpawn();
    const { app: a, cikislar } = app(paketli);
    expect(await paketiYenidenAdlandir({ app: a, execPath, argv: [execPath], ortam, spawn: f, karar })).toBe(false);
    expect(cagrilar).toHaveLength(0);
    expect(cikislar).toEqual([]);
  });

  it('logs a script that cannot start and goes on from the old place', async () => {
    // The log line shows the `code` of the error; its message `yok` would appear only if there
    // were no code.
    const { f } = sahteSpawn(Object.assign(new Error('yok'), { code: 'ENOENT' }));
    const { app: a, cikislar } = app();
    const gunluk: string[] = [];
    const sonuc = await paketiYenidenAdlandir({
      app: a, execPath, argv: [execPath], ortam: {}, spawn: f, karar, bekleyenDosya: '/x.cwproje', gunluk: (satir) => void gunluk.push(satir),
    });
    expect(sonuc).toBe(false);
    expect(gunluk).toEqual(['[PAKET-ADI] yeniden adlandırma başlatılamadı (ENOENT), eski yerinden açılıyor']);
    expect(cikislar).toEqual([]);
    // The handover is written only after the script has started, so a failed start leaves none
    // behind.
    expect(existsSync(join(kok, DEVIR_DOSYASI))).toBe(false);
  });
});

describe('the script under the real /bin/sh', () => {
  /** A folder whose name holds blanks, quotes, a command substitution and a newline. */
  const GARIP = `Uygulamalar 'ş' "$(touch ${'PWNED'})" \`id\` $HOME\nikinci`;

  function agac() {
    const ust = join(kok, GARIP);
    const eski = join(ust, 'Ruvenka.app');
    const macos = join(eski, 'Contents', 'MacOS');
    mkdirSync(macos, { recursive: true });
    const kayit = join(kok, 'kayit');
    // The stand-in executable records its path, its arguments (NUL-separated) and the marker.
    writeFileSync(
      join(macos, 'Velmora'),
      `#!/bin/sh\nprintf '%s\\0' "$0" "$@" > "$KAYIT.tmp"; printf '%s' "\${VELMORA_AD_DENENDI-yok}" > "$KAYIT.isaret"; mv "$KAYIT.tmp" "$KAYIT"\n`,
    );
    // The script starts this file with `exec`, which needs the executable bit.
    chmodSync(join(macos, 'Velmora'), 0o755);
    return { ust, eski, exe: join(macos, 'Velmora'), kayit };
  }

  async function kayitBekle(kayit: string, sureMs = 10_000): Promise<{ argumanlar: string[]; isaret: string }> {
    const son = Date.now() + sureMs;
    while (!existsSync(kayit)) {
      if (Date.now() > son) throw new Error('the executable did not start');
      await new Promise((r) => setTimeout(r, 50));
    }
    // A NUL ends each argument, so one with a newline stays whole; the empty piece after the last
    // NUL is cut off.
    return { argumanlar: readFileSync(kayit, 'utf8').split('\0').slice(0, -1), isaret: readFileSync(`${kayit}.isaret`, 'utf8') };
  }

  async function calistir(exe: string, pid: number, kayit: string) {
    const { app: a } = app();
    const argv = [exe, `--bir "iki"`, '$(touch PWNED2)', 'satır\nsonu'];
    expect(
      await paketiYenidenAdlandir({ app: a, execPath: exe, argv, pid, ortam: { PATH: process.env.PATH, KAYIT: kayit } }),
    ).toBe(true);
    return argv.slice(1);
  }

  it('waits for the old process, moves the bundle and starts the new executable with the same arguments', async () => {
    const { ust, eski, exe, kayit } = agac();
    const bekleyen = spawn('sleep', ['1'], { stdio: 'ignore' });
    const arg = await calistir(exe, bekleyen.pid ?? 0, kayit);
    // After 400 ms the one-second `sleep` is still running, so the bundle must not have moved yet.
    await new Promise((r) => setTimeout(r, 400));
    expect(existsSync(eski)).toBe(true);
    const { argumanlar, isaret } = await kayitBekle(kayit);
    expect(argumanlar).toEqual([join(ust, 'Velmora.app', 'Contents', 'MacOS', 'Velmora'), ...arg]);
    expect(isaret).toBe('yok');
    expect(existsSync(eski)).toBe(false);
    // A command substitution that was run would leave a file with this prefix, either here or in
    // the working directory the script inherits.
    expect(readdirSync(kok).filter((a) => a.startsWith('PWNED'))).toEqual([]);
    expect(readdirSync(process.cwd()).filter((a) => a.startsWith('PWNED'))).toEqual([]);
  });

  it('starts the old executable with the marker when something appeared at the new path meanwhile', async () => {
    const { ust, eski, exe, kayit } = agac();
    const bekleyen = spawn('sleep', ['0.3'], { stdio: 'ignore' });
    const arg = await calistir(exe, bekleyen.pid ?? 0, kayit);
    // The decision has already found this path free, so only the script's own test after the wait
    // can notice the folder. The 0.3 s `sleep` leaves time to create it.
    mkdirSync(join(ust, 'Velmora.app'));
    const { argumanlar, isaret } = await kayitBekle(kayit);
    expect(argumanlar).toEqual([exe, ...arg]);
    expect(isaret).toBe('1');
    expect(existsSync(eski)).toBe(true);
    // `mv` onto an existing folder would put the old bundle inside it, so it must still be empty.
    expect(readdirSync(join(ust, 'Velmora.app'))).toEqual([]);
  });
});

describe('reading the handover', () => {
  const SIMDI = 10_000_000;
  function yaz(icerik: unknown) {
    // A string is written as it stands, which lets the `{` row produce a broken file.
    writeFileSync(join(kok, DEVIR_DOSYASI), typeof icerik === 'string' ? icerik : JSON.stringify(icerik));
  }

  // Age is `SIMDI` minus `zaman`: 59,000 ms passes, 60,001 is over the limit, and -5,001 lies
  // beyond the 5,000 ms allowed for the future. The upper-case extension passes because the path
  // is lower-cased before the comparison.
  it.each([
    ['fresh', { yol: '/a/Albüm.CWPROJE', zaman: SIMDI - 59_000 }, '/a/Albüm.CWPROJE'],
    ['older than 60 s', { yol: '/a/x.cwproje', zaman: SIMDI - 60_001 }, undefined],
    ['more than 5 s in the future', { yol: '/a/x.cwproje', zaman: SIMDI + 5_001 }, undefined],
    ['not a project file', { yol: '/a/x.zip', zaman: SIMDI }, undefined],
    ['the time not a number', { yol: '/a/x.cwproje', zaman: String(SIMDI) }, undefined],
    ['not JSON', '{', undefined],
  ])('%s', (_ad, icerik, beklenen) => {
    yaz(icerik);
    // The project file is reported as existing, so a refusal comes from the record itself.
    expect(devriOku({ veriKlasoru: () => kok }, () => SIMDI, () => true)).toBe(beklenen);
    expect(existsSync(join(kok, DEVIR_DOSYASI))).toBe(false);
  });

  it('gives nothing for a file that is gone, and nothing without a handover', () => {
    yaz({ yol: join(kok, 'yok.cwproje'), zaman: Date.now() });
    expect(devriOku({ veriKlasoru: () => kok })).toBeUndefined();
    // The first call deleted the handover although it refused it, so this one finds no file at
    // all.
    expect(devriOku({ veriKlasoru: () => kok })).toBeUndefined();
  });
});
