import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { chromiumBul, rootMu } from './araclar/chromium.mjs';
import { kisiModelleri } from './araclar/kisiModelleri.mjs';
import { YALITIM_BASLIKLARI } from './kabuk/ortam/chromium/yalitim.mjs';
import { exiftoolOku } from './araclar/exiftool.mjs';
import { bosYer, indirileniDenetle, indirmeyiBekle, zipDenetle } from './araclar/zipDenetimi.mjs';
import { pdfDenetle } from './araclar/pdfDenetimi.mjs';
import { fare } from './araclar/fareKomutu.mjs';
import { dosyaSecicisiniBekle, dosyaSecicisiniYanitla } from './araclar/dosyaSecicisiKomutu.mjs';
import { azHareket, kabaIsaretci, katmanlar, tekerlek } from './araclar/gorunumKomutu.mjs';

const chromium = chromiumBul();

export default defineConfig({
  // Beside the sources, not in node_modules, so that separate checkouts never share it.
  cacheDir: '.vite-onbellek',
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          // Property runs and first imports take longer while the other projects share the cores.
          testTimeout: 20_000,
          include: ['src/**/*.test.ts', 'kabuk/**/*.test.ts', 'araclar/**/*.test.ts', 'bench/**/*.test.ts'],
          exclude: ['**/*.tarayici.test.ts', '**/*.dom.test.ts', '**/*.dom.test.tsx', 'node_modules/**'],
        },
      },
      {
        test: {
          name: 'dom',
          environment: 'happy-dom',
          testTimeout: 20_000,
          include: ['src/**/*.dom.test.ts', 'src/**/*.dom.test.tsx'],
        },
      },
      tarayiciProjesi('tarayici', ['src/**/*.tarayici.test.ts', 'src/**/*.tarayici.test.tsx'], ['src/**/*.kaba.tarayici.test.tsx']),
      // Files that switch the primary pointer to touch run in a browser of their own: Chromium does not give
      // the page back `(hover: hover)` when touch emulation is turned off, and every later file would see none.
      tarayiciProjesi('tarayici-kaba', ['src/**/*.kaba.tarayici.test.tsx']),
      {
        test: {
          name: 'uctan-uca',
          environment: 'node',
          include: ['test/uctan-uca/**/*.test.ts'],
          globalSetup: ['test/uctan-uca/yardimci/arayuzKurulumu.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: false,
        },
      },
    ],
  },
});

/** A project of tests in real Chromium, one file at a time in one browser. */
function tarayiciProjesi(name: string, include: string[], exclude: string[] = []) {
  return {
    plugins: [kisiModelleri()],
    // Cross-origin isolated as the shell serves the interface.
    server: { headers: { ...YALITIM_BASLIKLARI } },
    test: {
      name,
      include,
      setupFiles: ['araclar/sayfaHali.testYardimcisi.ts'],
      exclude: [...exclude, 'node_modules/**'],
      // One file at a time: real mouse and keyboard input, focus and the viewport belong to the whole page.
      fileParallelism: false,
      browser: {
        enabled: true,
        headless: true,
        screenshotFailures: false,
        provider: playwright({
          launchOptions: {
            ...(chromium ? { executablePath: chromium } : {}),
            chromiumSandbox: !rootMu(),
            args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
          },
          // A fixed system language, so that language detection is tested against a known list.
          contextOptions: { locale: 'de-DE' },
        }),
        instances: [{ browser: 'chromium' as const }],
        commands: { exiftoolOku, zipDenetle, pdfDenetle, bosYer, indirmeyiBekle, indirileniDenetle, fare, tekerlek, azHareket, kabaIsaretci, katmanlar, dosyaSecicisiniBekle, dosyaSecicisiniYanitla },
      },
    },
  };
}
