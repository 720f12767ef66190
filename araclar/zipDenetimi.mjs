// A browser-test command: hands a ZIP made in Chromium to Python's zipfile
// and to unzip, two independent readers, and returns what each said.
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function calistir(komut, argumanlar) {
  return new Promise((coz) => {
    execFile(komut, argumanlar, (hata, stdout, stderr) => {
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
