// Main-thread work per frame while the full editor scrolls an album of 15 spreads of 24 boxes,
// by the wheel and by a centring across the album, with React's production build. Each run is
// traced through CDP; a frame's work is the time of every main-thread task that starts between
// two of the renderer's main-frame starts (input, scroll and rAF handlers, React renders, style,
// layout, paint, observers), so a frame over 16.7 ms is one the display misses. Frames whose work
// took over 50 ms are also collected with the Long Animation Frames API. Target: worst under 16 ms.
// VELMORA_BENCH_GELISTIRME=1 runs the same on React's development build, for comparison.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { olcumKaydet } from './yardimci/olcum.ts';

let b: BenchSayfasi;
let sahne = '';
let referansSahnesi = '';
let merkez = { x: 0, y: 0 };
const tekSefer = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: process.env.VELMORA_BENCH_GELISTIRME !== '1' });
  await b.sayfa.setViewportSize({ width: 1280, height: 800 });
  sahne = b.modul('bench/yardimci/editorSahnesi.tsx');
  referansSahnesi = b.modul('bench/yardimci/tuvalSahnesi.tsx');
  merkez = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).editoruKur(15, 24), sahne);
}, 120_000);
afterAll(() => b?.kapat());

const ortanca = (d: number[]) => [...d].sort((x, y) => x - y)[Math.floor(d.length / 2)] ?? 0;

interface IzOlayi {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

const KATEGORILER = ['toplevel', 'disabled-by-default-devtools.timeline.frame', '__metadata'];

async function izle(cdp: CDPSession, calis: () => Promise<void>): Promise<IzOlayi[]> {
  const olaylar: IzOlayi[] = [];
  const topla = (e: { value: object[] }) => void olaylar.push(...(e.value as IzOlayi[]));
  cdp.on('Tracing.dataCollected', topla);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: KATEGORILER } });
  await calis();
  const bitti = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
  await cdp.send('Tracing.end');
  await bitti;
  cdp.off('Tracing.dataCollected', topla);
  return olaylar;
}

/** Work per frame on the renderer's main thread, ms: tasks grouped by the main frame they start in. */
function kareIsleri(olaylar: IzOlayi[]): number[] {
  const anaIplikler = new Set(olaylar.filter((o) => o.ph === 'M' && o.name === 'thread_name' && o.args?.name === 'CrRendererMain').map((o) => `${o.pid}:${o.tid}`));
  const kareBaslari = new Map<string, number[]>();
  for (const o of olaylar) {
    const a = `${o.pid}:${o.tid}`;
    if (o.name !== 'BeginMainThreadFrame' || !anaIplikler.has(a)) continue;
    kareBaslari.set(a, [...(kareBaslari.get(a) ?? []), o.ts]);
  }
  // The page's main thread is the one that drew the most frames.
  const [iplik, baslar] = [...kareBaslari].sort((x, y) => y[1].length - x[1].length)[0] ?? ['', []];
  baslar.sort((x, y) => x - y);
  if (baslar.length < 3) return [];
  const isler = new Array<number>(baslar.length - 1).fill(0);
  for (const o of olaylar) {
    if (o.ph !== 'X' || o.name !== 'ThreadControllerImpl::RunTask' || `${o.pid}:${o.tid}` !== iplik) continue;
    if (o.ts < baslar[0]! || o.ts >= baslar[baslar.length - 1]!) continue;
    let alt = 0;
    let ust = baslar.length - 1;
    while (ust - alt > 1) {
      const m = (alt + ust) >> 1;
      if (baslar[m]! <= o.ts) alt = m;
      else ust = m;
    }
    isler[alt]! += (o.dur ?? 0) / 1000;
  }
  // The first frame holds the run's start-up, the last one its end.
  return isler.slice(1, -1);
}

async function olc(ad: string, calis: () => Promise<void>) {
  const grup = `kaydırma: kare başına ana iş parçacığı işi, 15 yayılma × 24 kutu, ${ad}`;
  for (let i = 0; i < 5; i++) olcumKaydet(grup, 'referans', await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).referansIsi(), referansSahnesi), 'ms');
  const cdp = await b.baglam.newCDPSession(b.sayfa);
  await b.sayfa.evaluate(async (a) => {
    (globalThis as { uzunKareBitir?: () => unknown }).uzunKareBitir = (await benchIceAktar(a)).uzunKareleriIzle();
  }, sahne);
  const olaylar = await izle(cdp, calis);
  const uzun = await b.sayfa.evaluate(() => (globalThis as unknown as { uzunKareBitir: () => { sure: number; betik: number }[] }).uzunKareBitir());
  await cdp.detach();
  const isler = kareIsleri(olaylar);
  if (isler.length < 10) throw new Error(`${ad}: only ${isler.length} frames traced`);
  olcumKaydet(grup, 'kare', isler.length, 'kare');
  olcumKaydet(grup, 'ortanca', ortanca(isler), 'ms');
  olcumKaydet(grup, 'en kötü', Math.max(...isler), 'ms');
  olcumKaydet(grup, '16 ms üstü kare', isler.filter((s) => s > 16).length, 'kare');
  olcumKaydet(grup, '50 ms üstü (LoAF)', uzun.length, 'kare');
  olcumKaydet(grup, 'LoAF en uzun', Math.max(0, ...uzun.map((u) => u.sure)), 'ms');
  olcumKaydet(grup, 'LoAF betik', Math.max(0, ...uzun.map((u) => u.betik)), 'ms');
}

describe('kaydırma, 15 yayılma × 24 kutu, Chromium', () => {
  bench(
    'tekerlek',
    async () => {
      await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).basaDon(), sahne);
      await b.sayfa.mouse.move(merkez.x, merkez.y);
      await olc('tekerlek', async () => {
        for (let i = 0; i < 40; i++) await b.sayfa.mouse.wheel(0, 120);
        await b.sayfa.waitForTimeout(300);
      });
      if ((await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).kaydirmaKonumu(), sahne)) < 1000) throw new Error('the wheel did not scroll the album');
    },
    tekSefer,
  );

  bench(
    'ortalama',
    async () => {
      await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).basaDon(), sahne);
      await olc('ortalama', async () => {
        await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).haritadanGit(14), sahne);
        await b.sayfa.waitForTimeout(300);
      });
      if ((await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).kaydirmaKonumu(), sahne)) < 1000) throw new Error('the centring did not move the album');
    },
    tekSefer,
  );
});
