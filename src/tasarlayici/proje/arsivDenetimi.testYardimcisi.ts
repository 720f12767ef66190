/**
 * Test helper: two independent ZIP readers check what our writer made.
 * Node only (it runs `python3 -m zipfile -t` and `unzip -t` on a temporary file).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface DenetimSonucu {
  readonly python: { durum: number | null; cikti: string };
  readonly unzip: { durum: number | null; cikti: string };
}

function calistir(komut: string, arg: string[]): { durum: number | null; cikti: string } {
  const s = spawnSync(komut, arg, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return { durum: s.status, cikti: `${s.stdout ?? ''}${s.stderr ?? ''}` };
}

/** Checks a file on disk with both readers; `unzip -t` reads every entry's CRC. */
export function dosyayiDenetle(yol: string): DenetimSonucu {
  return { python: calistir('python3', ['-m', 'zipfile', '-t', yol]), unzip: calistir('unzip', ['-tqq', yol]) };
}

/** Writes the blob to a temporary file and checks it; the file is removed afterwards. */
export async function arsiviDenetle(arsiv: Blob): Promise<DenetimSonucu> {
  const klasor = mkdtempSync(join(tmpdir(), 'velmora-zip-'));
  try {
    const yol = join(klasor, 'arsiv.zip');
    await writeFile(yol, arsiv.stream() as unknown as AsyncIterable<Uint8Array>);
    return dosyayiDenetle(yol);
  } finally {
    rmSync(klasor, { recursive: true, force: true });
  }
}

/** Runs a Python snippet with the archive path as `sys.argv[1]`; gives its standard output. */
export function pythonCalistir(kod: string, ...arg: string[]): string {
  const s = spawnSync('python3', ['-c', kod, ...arg], { encoding: 'utf8' });
  if (s.status !== 0) throw new Error(s.stderr);
  return s.stdout;
}
