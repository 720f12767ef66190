/**
 * A real Chromium page for benchmarks, on which any module of `src/` can be imported and timed
 * with the workers, OffscreenCanvas and IndexedDB of the browser the application runs in.
 *
 *   const b = await benchSayfasiAc();                    // once per file (beforeAll or top level)
 *   await b.sayfa.evaluate(async (adres) => {             // in the page
 *     const m = await benchIceAktar(adres);               // Vite serves and transforms the module
 *     ...                                                 // workers: `new Worker(new URL(...), { type: 'module' })` as in src/
 *   }, b.modul('src/tasarlayici/lib/sablon/uretici.ts'));
 *   bench('referans', () => b.sayfa.evaluate(...));       // times include one evaluate round trip (< 1 ms)
 *   await b.kapat();                                      // afterAll
 *
 * Inside a function run in the page, `import()` cannot be written: Vitest rewrites it in the bench
 * file before Playwright sends the function's text; the page's global `benchIceAktar` imports.
 * Time inside the page (performance.now) when the round trip matters. The browser is Debian's
 * chromium, found the way the shell finds it; the page is served by a Vite dev server configured
 * by vite.config.ts (the React plugin included). Memory of its processes: `bellek.ts`
 * (`surecAgaciBellegi(b.tarayiciPid)`). Figures that are not times: `olcum.ts`.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { chromiumBul, rootMu } from '../../araclar/chromium.mjs';
import { ARKA_PLAN_BAYRAKLARI } from '../../kabuk/ortam/chromium/baslat.ts';
import { YALITIM_BASLIKLARI } from '../../kabuk/ortam/chromium/yalitim.mjs';
import { tarayiciPidiBul } from './bellek.ts';

const KOK = fileURLToPath(new URL('../../', import.meta.url));
/** The empty page the benchmarks run on. */
const BOS_SAYFA = '/__bench.html';

declare global {
  /** The page's dynamic import, for functions that benchmarks run in the page. */
  // Each benchmark's page modules have shapes of their own, read only inside the page function.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  var benchIceAktar: (adres: string) => Promise<any>;
}

export interface BenchSayfasi {
  sayfa: Page;
  baglam: BrowserContext;
  /** The browser's main process (the root of its process tree). */
  tarayiciPid: number;
  /** The address under which the page imports `yol` (relative to the repository, or absolute). */
  modul(yol: string): string;
  kapat(): Promise<void>;
}

export interface BenchSayfasiSecenekleri {
  /** Extra Chromium switches. */
  argumanlar?: string[];
  /**
   * React's production build and JSX (as the built interface runs), for figures of rendering
   * work; the development build checks and warns on every render. Sets NODE_ENV in this
   * benchmark file's process (Vite and its React plugin read it) until `kapat`.
   */
  uretim?: boolean;
}

function bosSayfaEklentisi(): Plugin {
  return {
    name: 'velmora-bench-sayfasi',
    configureServer(sunucu) {
      sunucu.middlewares.use(async (istek, yanit, sonraki) => {
        if (istek.url !== BOS_SAYFA) return sonraki();
        // Through Vite's own HTML transform, so that the React plugin's preamble is on the page.
        const html = await sunucu.transformIndexHtml(
          BOS_SAYFA,
          '<!doctype html><html><head><meta charset="utf-8"><title>bench</title></head><body></body></html>',
        );
        yanit.setHeader('Content-Type', 'text/html; charset=utf-8');
        for (const [ad, deger] of Object.entries(YALITIM_BASLIKLARI)) yanit.setHeader(ad, deger);
        yanit.end(html);
      });
    },
  };
}

export async function benchSayfasiAc(secenek: BenchSayfasiSecenekleri = {}): Promise<BenchSayfasi> {
  const yol = chromiumBul();
  if (!yol) throw new Error('chromium not found (PATH or VELMORA_CHROMIUM)');
  const oncekiOrtam = process.env.NODE_ENV;
  if (secenek.uretim) process.env.NODE_ENV = 'production';
  const ortamiGeriKoy = () => {
    if (!secenek.uretim) return;
    if (oncekiOrtam === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = oncekiOrtam;
  };
  const sunucu: ViteDevServer = await createServer({
    configFile: join(KOK, 'vite.config.ts'),
    // Dependencies are pre-bundled per build of React: the two never share a cache.
    cacheDir: join(KOK, secenek.uretim ? 'node_modules/.vite-bench-uretim' : 'node_modules/.vite-bench'),
    ...(secenek.uretim ? { mode: 'production' } : {}),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, fs: { allow: [KOK] } },
    plugins: [bosSayfaEklentisi()],
  });
  const profil = await mkdtemp(join(tmpdir(), 'velmora-bench-profil-'));
  let baglam: BrowserContext | undefined;
  try {
    await sunucu.listen();
    const adres = sunucu.resolvedUrls?.local[0]?.replace(/\/$/, '');
    if (!adres) throw new Error('the Vite server has no address');
    baglam = await chromium.launchPersistentContext(profil, {
      executablePath: yol,
      headless: true,
      chromiumSandbox: !rootMu(),
      args: [...ARKA_PLAN_BAYRAKLARI, ...(secenek.argumanlar ?? [])],
    });
    await baglam.addInitScript('globalThis.benchIceAktar = (adres) => import(adres);');
    const sayfa = baglam.pages()[0] ?? (await baglam.newPage());
    await sayfa.goto(adres + BOS_SAYFA);
    const tarayiciPid = tarayiciPidiBul(process.pid, profil);
    if (tarayiciPid === undefined) throw new Error('the browser process was not found');
    const b = baglam;
    return {
      sayfa,
      baglam: b,
      tarayiciPid,
      modul: (m) => `/@fs${m.startsWith('/') ? m : join(KOK, m)}`,
      kapat: async () => {
        await b.close().catch(() => {});
        await sunucu.close();
        await rm(profil, { recursive: true, force: true });
        ortamiGeriKoy();
      },
    };
  } catch (hata) {
    await baglam?.close().catch(() => {});
    await sunucu.close();
    await rm(profil, { recursive: true, force: true });
    ortamiGeriKoy();
    throw hata;
  }
}

export interface BetikSaati {
  /** The page's script time so far, in ms (the protocol's ScriptDuration). */
  betik(): Promise<number>;
  /** Waits for the next animation frame and the task after it. */
  kare(): Promise<unknown>;
  kapat(): Promise<void>;
}

/** The page's script time through the debugging protocol, for costs per input event. */
export async function betikSaatiAc(b: BenchSayfasi): Promise<BetikSaati> {
  const cdp = await b.baglam.newCDPSession(b.sayfa);
  await cdp.send('Performance.enable');
  return {
    async betik() {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((x: { name: string }) => x.name === 'ScriptDuration')?.value ?? 0) * 1000;
    },
    kare: () => b.sayfa.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))),
    kapat: () => cdp.detach(),
  };
}
