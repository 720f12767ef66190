/**
 * The built application as `npm start` leaves it, started by benchmarks on a private X display: its
 * environment, start, and a stop through the exit handshake (a stop signal, as a desktop sends one).
 */
import type { ChildProcess } from 'node:child_process';
import { kabuguCalistir } from '../../araclar/baslat.mjs';
import { kabukBagla } from '../../test/uctan-uca/yardimci/kabukSureci.ts';
import { surecAgaci } from './bellek.ts';

const bekle = (ms: number) => new Promise((tamam) => setTimeout(tamam, ms));

/** The shell's environment on data folder `xdg` and display `ekran`; `denetim` opens the test-only control channel. */
export function uygulamaOrtami(xdg: string, ekran: string, denetim: boolean): NodeJS.ProcessEnv {
  const ortam: NodeJS.ProcessEnv = { ...process.env, XDG_CONFIG_HOME: xdg, DISPLAY: ekran, LANG: 'en_US.UTF-8' };
  delete ortam.VELMORA_UZAKTAN_DENETIM;
  delete ortam.VELMORA_BASLIKSIZ;
  delete ortam.VELMORA_ARAYUZ;
  if (denetim) ortam.VELMORA_UZAKTAN_DENETIM = '1';
  return ortam;
}

export async function uygulamaBaslat(ortam: NodeJS.ProcessEnv): Promise<ChildProcess> {
  const { cocuk, hazir } = kabuguCalistir([], ortam);
  const sonuc = await hazir;
  if (!sonuc.hazir) throw new Error(`the shell ended with ${sonuc.kod}`);
  return cocuk;
}

/** A stop signal, as a desktop sends one; after 30 s the whole tree is killed and the run fails. */
export async function uygulamaDurdur(cocuk: ChildProcess): Promise<void> {
  if (cocuk.exitCode !== null || cocuk.signalCode !== null) return;
  const bitti = new Promise((tamam) => cocuk.once('exit', tamam));
  cocuk.kill('SIGTERM');
  const asildi = await Promise.race([bitti.then(() => false), bekle(30_000).then(() => true)]);
  if (!asildi) return;
  for (const pid of surecAgaci(cocuk.pid!)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Gone meanwhile.
    }
  }
  await bitti;
  throw new Error('the application did not stop within 30 s of SIGTERM');
}

/**
 * Stops an application started with the control channel. A shell whose control client has gone
 * and whose window holds an album does not finish its exit handshake today, so the stop comes
 * with a client connected again.
 */
export async function denetimliDurdur(xdg: string, cocuk: ChildProcess): Promise<void> {
  const { tarayici } = await kabukBagla(xdg).catch(() => ({ tarayici: undefined }));
  try {
    await uygulamaDurdur(cocuk);
  } finally {
    await tarayici?.close().catch(() => {});
  }
}
