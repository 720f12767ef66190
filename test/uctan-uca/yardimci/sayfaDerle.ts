/** Builds a test page from TypeScript modules into a served interface folder. */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'vite';

/** Bundles `giris` into `klasor/<yol>/sayfa.js` beside an index.html that loads it. */
export async function sayfaDerle(giris: string, klasor: string, yol: string): Promise<void> {
  const cikis = join(klasor, yol);
  await build({
    configFile: false,
    logLevel: 'silent',
    // The page lives in a folder of the served interface: its workers' scripts are found beside it.
    base: './',
    worker: { format: 'es' },
    build: {
      outDir: cikis,
      emptyOutDir: false,
      minify: false,
      lib: { entry: giris, formats: ['es'], fileName: () => 'sayfa.js' },
    },
  });
  await writeFile(join(cikis, 'index.html'), '<!doctype html><meta charset="utf-8"><title>Velmora</title><script type="module" src="./sayfa.js"></script>');
}
