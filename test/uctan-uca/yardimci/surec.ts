/** Child processes of the end-to-end suites: TypeScript scripts run by Node, read line by line. */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const KAYDET = fileURLToPath(new URL('../../../araclar/tsKaydet.mjs', import.meta.url));

export interface Surec {
  cocuk: ChildProcess;
  satirlar: string[];
  /** What the process wrote to stderr so far. */
  hatalar(): string;
  /** Resolves with the first line that matches; fails when the process exits first. */
  satir(desen: RegExp): Promise<string>;
  bitti: Promise<number | null>;
}

const calisanlar = new Set<Surec>();

/** Starts `betik` (a path beside this folder's scripts) with its arguments and extra environment. */
export function surecBaslat(betik: string, argumanlar: string[] = [], ortam: Record<string, string> = {}): Surec {
  const cocuk = spawn(process.execPath, ['--import', KAYDET, betik, ...argumanlar], {
    env: { ...process.env, ...ortam },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const satirlar: string[] = [];
  const bekleyenler: { desen: RegExp; tamam: (s: string) => void }[] = [];
  let kalan = '';
  let hatalar = '';
  cocuk.stdout!.setEncoding('utf8').on('data', (parca: string) => {
    kalan += parca;
    let i;
    while ((i = kalan.indexOf('\n')) >= 0) {
      const satir = kalan.slice(0, i);
      kalan = kalan.slice(i + 1);
      satirlar.push(satir);
      for (const b of [...bekleyenler]) {
        if (!b.desen.test(satir)) continue;
        bekleyenler.splice(bekleyenler.indexOf(b), 1);
        b.tamam(satir);
      }
    }
  });
  cocuk.stderr!.setEncoding('utf8').on('data', (p: string) => (hatalar += p));
  const bitti = new Promise<number | null>((tamam) => cocuk.once('exit', (kod) => tamam(kod)));
  const surec: Surec = {
    cocuk,
    satirlar,
    hatalar: () => hatalar,
    bitti,
    satir: (desen) => {
      const bulunan = satirlar.find((s) => desen.test(s));
      if (bulunan !== undefined) return Promise.resolve(bulunan);
      return new Promise((tamam, red) => {
        bekleyenler.push({ desen, tamam });
        void bitti.then((kod) => red(new Error(`exited with ${kod} before ${desen}: ${satirlar.join(' | ')} ${hatalar}`)));
      });
    },
  };
  calisanlar.add(surec);
  void bitti.then(() => calisanlar.delete(surec));
  return surec;
}

export async function surecDurdur(surec: Surec, sinyal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (surec.cocuk.exitCode === null && surec.cocuk.signalCode === null) surec.cocuk.kill(sinyal);
  await surec.bitti;
}

/**
 * Ends every child still running, for afterEach and afterAll: a stop signal first, so that a shell
 * closes the Chromium it started (which would otherwise outlive it and go on writing its profile
 * while the test removes it), then a kill for whatever still runs after 5 s.
 */
export async function hepsiniDurdur(): Promise<void> {
  await Promise.all(
    [...calisanlar].map(async (s) => {
      if (s.cocuk.exitCode === null && s.cocuk.signalCode === null) s.cocuk.kill('SIGTERM');
      const zaman = setTimeout(() => s.cocuk.kill('SIGKILL'), 5000);
      await s.bitti;
      clearTimeout(zaman);
    }),
  );
}

/** The process `pid` and every process below it, parents before children, read from /proc. */
export function surecAgaci(pid: number): number[] {
  const cocuklar = new Map<number, number[]>();
  for (const ad of readdirSync('/proc')) {
    if (!/^\d+$/.test(ad)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${ad}/stat`, 'utf8');
    } catch {
      continue; // Gone meanwhile.
    }
    // The name in parentheses may hold spaces; the parent id is the second field after it.
    const ebeveyn = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    const liste = cocuklar.get(ebeveyn) ?? [];
    liste.push(Number(ad));
    cocuklar.set(ebeveyn, liste);
  }
  const agac = [pid];
  for (let i = 0; i < agac.length; i++) agac.push(...(cocuklar.get(agac[i]!) ?? []));
  return agac;
}
