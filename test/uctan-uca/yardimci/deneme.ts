/** Fresh temporary folders and a small built interface for the end-to-end suites. */
import { mkdir, mkdtemp, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface GeciciKlasorler {
  kok: string;
  veri: string;
  arayuz: string;
  sil(): Promise<void>;
}

export async function geciciKlasorler(ad: string): Promise<GeciciKlasorler> {
  const kok = await mkdtemp(join(tmpdir(), `velmora-${ad}-`));
  const veri = join(kok, 'veri');
  const arayuz = join(kok, 'arayuz');
  await mkdir(veri);
  await mkdir(arayuz);
  return { kok, veri, arayuz, sil: () => rm(kok, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 }) };
}

/** Writes `dosyalar` (relative path → text) under `klasor`. */
export async function dosyalariYaz(klasor: string, dosyalar: Record<string, string>): Promise<void> {
  for (const [yol, icerik] of Object.entries(dosyalar)) {
    const tam = join(klasor, yol);
    await mkdir(join(tam, '..'), { recursive: true });
    await writeFile(tam, icerik);
  }
}

/** A folder under `kok` for PATH that holds every program of /usr/bin but zenity: a machine without it. */
export async function zenitysizYolKur(kok: string): Promise<string> {
  const yol = join(kok, 'zenitysiz');
  await mkdir(yol);
  for (const ad of await readdir('/usr/bin')) if (ad !== 'zenity') await symlink(join('/usr/bin', ad), join(yol, ad));
  return yol;
}
