/**
 * The end-to-end run's one build of the interface: made once before the suites, served read-only by
 * every shell a suite starts (`inject('arayuz')`), removed after the run.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The built interface folder, for `VELMORA_ARAYUZ`. */
    arayuz: string;
  }
}

export default async function kur(proje: TestProject): Promise<() => Promise<void>> {
  const klasor = await mkdtemp(join(tmpdir(), 'velmora-arayuz-'));
  await build({
    configFile: fileURLToPath(new URL('../../../vite.config.ts', import.meta.url)),
    logLevel: 'silent',
    build: { outDir: klasor, emptyOutDir: true },
  });
  proje.provide('arayuz', klasor);
  return () => rm(klasor, { recursive: true, force: true });
}
