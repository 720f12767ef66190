/** A private X display (Xvfb, no TCP) for tests and benchmarks that need a headed window. */
import { spawn, type ChildProcess } from 'node:child_process';
import { aracBul } from '../../../kabuk/ortam/chromium/sistem.ts';

export interface SanalEkran {
  /** The DISPLAY value, ":N". */
  ad: string;
  kapat(): Promise<void>;
}

export const xvfbVarMi = (): boolean => aracBul('Xvfb') !== undefined;

export function sanalEkranAc(boyut = '1920x1080x24'): Promise<SanalEkran> {
  const yol = aracBul('Xvfb');
  if (!yol) return Promise.reject(new Error('Xvfb is not installed'));
  // With `-displayfd 3` Xvfb picks a free display number itself and writes it to descriptor 3, the
  // fourth `stdio` entry, which is why that one is a pipe.
  const surec: ChildProcess = spawn(yol, ['-displayfd', '3', '-screen', '0', boyut, '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  // Listens from the start, so `kapat` also resolves when the server has already exited.
  const bitti = new Promise<void>((tamam) => surec.once('exit', () => tamam()));
  return new Promise((tamam, red) => {
    let gelen = '';
    const zaman = setTimeout(() => red(new Error('Xvfb did not report its display')), 10_000);
    // Matters only before the display is reported; once the promise has resolved, this rejection
    // changes nothing.
    surec.once('exit', (kod) => red(new Error(`Xvfb exited with ${kod}`)));
    (surec.stdio[3] as NodeJS.ReadableStream).on('data', (parca: Buffer) => {
      gelen += parca.toString('utf8');
      // The number may come in pieces, and the newline marks its end: "9" then "9\n" gives ":99".
      if (!gelen.includes('\n')) return;
      clearTimeout(zaman);
      tamam({
        ad: `:${gelen.trim()}`,
        kapat: async () => {
          if (surec.exitCode === null) surec.kill('SIGTERM');
          await bitti;
        },
      });
    });
  });
}
