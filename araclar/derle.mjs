// Builds what `npm start` runs: the interface (Vite, into kabuk/arayuz/) and the shell as one
// JavaScript module beside its sources (kabuk/velmora.js), so that no TypeScript is compiled at
// run time. The shell's own paths (ayar.json, arayuz/, package.json) are relative to kabuk/.
import { readFileSync, writeFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const KOK = fileURLToPath(new URL('..', import.meta.url));
export const KABUK_CIKTISI = fileURLToPath(new URL('../kabuk/velmora.js', import.meta.url));

const disaridan = new Set([...builtinModules, ...builtinModules.map((m) => `node:${m}`)]);

/**
 * Builds the interface for production whatever NODE_ENV the caller runs with: under Vitest it is
 * "test", with which Vite would build React's development build, larger and slower than what a
 * user runs. `ek` is merged into the build's options (a test builds in memory with `write: false`).
 */
export async function arayuzuDerle(ek = {}) {
  const onceki = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await build({ configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)), logLevel: 'warn', mode: 'production', ...ek });
  } finally {
    if (onceki === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = onceki;
  }
}

export async function kabuguDerle() {
  await build({
    configFile: false,
    root: KOK,
    logLevel: 'error',
    publicDir: false,
    build: {
      ssr: fileURLToPath(new URL('../kabuk/calistir.ts', import.meta.url)),
      outDir: fileURLToPath(new URL('../kabuk', import.meta.url)),
      emptyOutDir: false,
      copyPublicDir: false,
      target: 'node20',
      minify: true,
      sourcemap: false,
      rollupOptions: {
        external: (ad) => disaridan.has(ad),
        output: { entryFileNames: 'velmora.js', format: 'es', codeSplitting: false },
      },
    },
    ssr: { noExternal: true },
  });
  asciiYap(KABUK_CIKTISI);
}

/**
 * Writes every character beyond ASCII as a \\u escape, which means the same in strings,
 * templates, regular expressions and names; V8 then keeps the text at one byte a character.
 */
function asciiYap(dosya) {
  const metin = readFileSync(dosya, 'utf8');
  let cikti = '';
  for (let i = 0; i < metin.length; i++) {
    const kod = metin.charCodeAt(i);
    cikti += kod < 0x80 ? metin[i] : `\\u${kod.toString(16).padStart(4, '0')}`;
  }
  writeFileSync(dosya, cikti);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await arayuzuDerle();
  await kabuguDerle();
}
