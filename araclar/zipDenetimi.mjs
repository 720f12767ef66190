// Browser-test commands: hand a ZIP made in Chromium to Python's zipfile
// and to unzip, two independent readers, and return what each said. An
// archive too large for the command channel goes through the downloads: the
// page hands it there, the next download is caught, checked and deleted.
import { execFile } from 'node:child_process';
import { mkdtemp, rm, stat, statfs, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function calistir(komut, argumanlar) {
  return new Promise((coz) => {
    execFile(komut, argumanlar, { maxBuffer: 64 * 1024 * 1024 }, (hata, stdout, stderr) => {
      coz({ kod: hata ? (typeof hata.code === 'number' ? hata.code : -1) : 0, cikti: `${stdout}${stderr}` });
    });
  });
}

/** Bytes as base64 → the exit codes and output of `python3 -m zipfile -t`, `unzip -t`, and the entry names by `unzip -Z1`. */
export async function zipDenetle(_baglam, base64) {
  const klasor = await mkdtemp(join(tmpdir(), 'zip-denetimi-'));
  try {
    const dosya = join(klasor, 'parca.zip');
    await writeFile(dosya, Buffer.from(String(base64), 'base64'));
    const python = await calistir('python3', ['-m', 'zipfile', '-t', dosya]);
    const unzip = await calistir('unzip', ['-t', dosya]);
    const liste = await calistir('unzip', ['-Z1', dosya]);
    return { python, unzip, adlar: liste.cikti.split('\n').filter(Boolean) };
  } finally {
    await rm(klasor, { recursive: true, force: true });
  }
}

/** Bytes free in the temporary folder, where the browser's downloads and its profile live. */
export const bosYer = async () => {
  const s = await statfs(tmpdir());
  return s.bavail * s.bsize;
};

const bekleyenler = new WeakMap();

/** Starts waiting for the page's next download; `indirileniDenetle` takes it. */
export const indirmeyiBekle = async (ctx) => {
  const bekleyen = ctx.page.waitForEvent('download', { timeout: 120_000 });
  bekleyen.catch(() => {});
  bekleyenler.set(ctx.page, bekleyen);
};

/** The downloaded archive's size and what both readers said of it (`unzip -tqq` quiet); the file is deleted afterwards. */
export const indirileniDenetle = async (ctx) => {
  const indirme = await bekleyenler.get(ctx.page);
  bekleyenler.delete(ctx.page);
  try {
    const dosya = await indirme.path();
    const boyut = (await stat(dosya)).size;
    const python = await calistir('python3', ['-m', 'zipfile', '-t', dosya]);
    const unzip = await calistir('unzip', ['-tqq', dosya]);
    return { boyut, python, unzip };
  } finally {
    await indirme.delete().catch(() => {});
  }
};
