import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { kisiModelleri } from './araclar/kisiModelleri.mjs';
import { YALITIM_BASLIKLARI } from './kabuk/ortam/chromium/yalitim.mjs';

const kok = fileURLToPath(new URL('./src/tasarlayici', import.meta.url));

export default defineConfig({
  root: kok,
  base: '/',
  publicDir: fileURLToPath(new URL('./src/tasarlayici/genel', import.meta.url)),
  plugins: [react(), kisiModelleri()],
  // Cross-origin isolated as the shell serves it, so that the person worker's engine runs threaded.
  server: { headers: { ...YALITIM_BASLIKLARI } },
  preview: { headers: { ...YALITIM_BASLIKLARI } },
  // The photo worker is a module worker; the person worker is imported as a module by its classic bootstrap.
  worker: { format: 'es' },
  build: {
    outDir: fileURLToPath(new URL('./kabuk/arayuz', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: { tasarla: fileURLToPath(new URL('./src/tasarlayici/tasarla/index.html', import.meta.url)) },
      // The template tables and generator get a chunk of their own beside the editor's, which then
      // splits what it shares with its parts loaded on first need into common chunks of their own.
      // Only the group's own modules: their dependencies that the start screen also runs stay where
      // they are, so My Albums never loads the group.
      output: {
        // ASCII only (other characters as escapes): a script with a single character above U+00FF
        // is held as two-byte text by the page, twice the memory of the same script in one-byte text.
        minify: { codegen: { asciiOnly: true } },
        codeSplitting: { groups: [{ name: 'sablonlar', test: /[\\/]src[\\/]tasarlayici[\\/]lib[\\/]sablon[\\/]/, includeDependenciesRecursively: false }] },
      },
    },
  },
});
