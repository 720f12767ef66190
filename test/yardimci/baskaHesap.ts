/**
 * Cases that need someone other than the file's owner. Root reads every file whatever its mode,
 * so as root (as CI runs) such a case runs under a throwaway account made with `useradd` for the
 * call and removed after it; any other user is already someone else and runs it as itself.
 */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';

const rootMu = process.getuid?.() === 0;
const ARACLAR = ['/usr/sbin/useradd', '/usr/sbin/userdel'];

/**
 * Why the case cannot run here, or undefined when it can: root without `useradd`, or a process
 * that cannot change its effective ids (a worker thread, a platform without them).
 */
export const BASKA_HESAP_YOK: string | undefined = !rootMu
  ? undefined
  : !ARACLAR.every((a) => existsSync(a))
    ? 'running as root without useradd/userdel, so no other account can be made'
    : typeof process.seteuid !== 'function'
      ? 'running as root in a process that cannot change its effective user'
      : undefined;

function hesapAc(): { ad: string; uid: number; gid: number } {
  const ad = `velmora-${randomBytes(4).toString('hex')}`;
  // Another suite may hold the account files' lock for a moment.
  for (let deneme = 0; ; deneme++) {
    try {
      execFileSync(ARACLAR[0]!, ['--system', '--no-create-home', '--user-group', '--shell', '/usr/sbin/nologin', ad], { stdio: 'pipe' });
      break;
    } catch (hata) {
      if (deneme >= 20) throw hata;
      execFileSync('sleep', ['0.1']);
    }
  }
  const uid = Number(execFileSync('id', ['-u', ad], { encoding: 'utf8' }).trim());
  const gid = Number(execFileSync('id', ['-g', ad], { encoding: 'utf8' }).trim());
  return { ad, uid, gid };
}

function hesapSil(ad: string): void {
  for (let deneme = 0; ; deneme++) {
    try {
      execFileSync(ARACLAR[1]!, [ad], { stdio: 'pipe' });
      return;
    } catch (hata) {
      if (deneme >= 20) throw hata;
      execFileSync('sleep', ['0.1']);
    }
  }
}

/**
 * Runs `is` as someone who is not the owner of the files made before: as root, with the effective
 * ids of a throwaway account for as long as `is` runs (the real ids stay root's, so they are set
 * back after); as any other user, as that user.
 */
export async function baskaHesapla<T>(is: () => T | Promise<T>): Promise<T> {
  if (BASKA_HESAP_YOK !== undefined) throw new Error(BASKA_HESAP_YOK);
  if (!rootMu) return is();
  const hesap = hesapAc();
  const gruplar = process.getgroups!();
  try {
    process.setgroups!([hesap.gid]);
    process.setegid!(hesap.gid);
    process.seteuid!(hesap.uid);
    try {
      return await is();
    } finally {
      process.seteuid!(0);
      process.setegid!(0);
      process.setgroups!(gruplar);
    }
  } finally {
    hesapSil(hesap.ad);
  }
}
