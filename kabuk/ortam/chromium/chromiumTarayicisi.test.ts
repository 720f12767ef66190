/*
 * Times `profilBosalsin` on a fresh profile folder for each state of its `SingletonLock`. A lock
 * that may still be held must use up the time limit; a missing or dead one must end the wait
 * early.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { profilBosalsin } from './chromiumTarayicisi.ts';

describe('waiting for Chromium to let go of the profile', () => {
  const kok = mkdtempSync(join(tmpdir(), 'velmora-profil-'));
  afterAll(() => rmSync(kok, { recursive: true, force: true }));
  // The pid of a process that has ended: what a killed Chromium leaves in its lock.
  const olu = spawnSync(process.execPath, ['-e', '']).pid;
  const SURE = 600;

  it.each([
    ['no lock', undefined, false],
    ['the lock of a Chromium that was killed', `${hostname()}-${olu}`, false],
    ['the lock of a Chromium still running', `${hostname()}-${process.pid}`, true],
    ['a lock of another machine', `baska-makine-${olu}`, true],
    ['a lock that is a file, not a link', null, true],
  ])('%s', async (ad, hedef, bekler) => {
    const profil = join(kok, ad.replace(/\W+/g, '-'));
    rmSync(profil, { recursive: true, force: true });
    mkdirSync(profil, { recursive: true });
    // The link's target is only text and need not exist; on a plain file `readlink` fails with
    // something other than ENOENT, so the wait goes on.
    if (hedef === null) writeFileSync(join(profil, 'SingletonLock'), '');
    else if (hedef !== undefined) symlinkSync(hedef, join(profil, 'SingletonLock'));
    const bas = performance.now();
    await profilBosalsin(profil, SURE);
    const gecen = performance.now() - bas;
    // With 600 ms as the limit, 550 or more counts as waited out and under 300 as an early return.
    if (bekler) expect(gecen).toBeGreaterThanOrEqual(SURE - 50);
    else expect(gecen).toBeLessThan(SURE / 2);
  });
});
