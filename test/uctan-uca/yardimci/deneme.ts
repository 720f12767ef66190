/** Fresh temporary folders and a small built interface for the end-to-end suites. */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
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
