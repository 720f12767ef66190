// Main-thread work per frame while the full editor scrolls an album of 15 spreads of 24 boxes,
// by the wheel and by a centring across the album, with React's production build. Each run is
// traced through CDP; a frame's work is the time of every main-thread task that starts between
// two of the renderer's main-frame starts (input, scroll and rAF handlers, React renders, style,
// layout, paint, observers), so a frame over 16.7 ms is one the display misses. Frames whose work
// took over 50 ms are also collected with the Long Animation Frames API. Targets, printed in the
// entries' names: no long animation frame (50 ms or more), at most 1 frame in 100 over 16 ms. The
// frames over 16 ms that a full pause of the garbage collector fell into are counted apart, and every
// frame over 16 ms is printed with the longest trace events in it, so that a slow frame names its cause;
// beside the count, the frames over 16 ms by the main thread's own running time (load left out).
// Every photo has a JPEG preview and its original in the project's store, as after an import, so
// spreads coming into view decode and draw real pictures and no box shows the missing-photo marker;
// VELMORA_BENCH_ONIZLEMESIZ=1 runs the same with photos that have none (grey boxes), for comparison;
// VELMORA_BENCH_ASILSIZ=1 with previews but no originals (every box marked missing).
// VELMORA_BENCH_GELISTIRME=1 runs the same on React's development build, for comparison.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { olcumKaydet } from './yardimci/olcum.ts';
import { izle, kareBuyukGcDuraklamalari, kareIslemciZamanlari, kareIsleri, yavasKareler } from './yardimci/kareIzi.ts';
import type { UzunKareBetigi } from './yardimci/editorSahnesi.tsx';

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
  const onizlemeli = process.env.VELMORA_BENCH_ONIZLEMESIZ !== '1';
  const asilsiz = process.env.VELMORA_BENCH_ASILSIZ === '1';
  merkez = await b.sayfa.evaluate(async ([adres, o, a]) => (await benchIceAktar(adres)).editoruKur(15, 24, 0, o, a), [sahne, onizlemeli, asilsiz] as const);
}, 120_000);
afterAll(() => b?.kapat());

const ortanca = (d: number[]) => [...d].sort((x, y) => x - y)[Math.floor(d.length / 2)] ?? 0;

async function olc(ad: string, calis: () => Promise<void>) {
  const grup = `kaydırma: kare başına ana iş parçacığı işi, 15 yayılma × 24 kutu, ${ad}`;
  for (let i = 0; i < 5; i++) olcumKaydet(grup, 'referans', await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).referansIsi(), referansSahnesi), 'ms');
  const cdp = await b.baglam.newCDPSession(b.sayfa);
  await b.sayfa.evaluate(async (a) => {
    (globalThis as { uzunKareBitir?: () => unknown }).uzunKareBitir = (await benchIceAktar(a)).uzunKareleriIzle();
  }, sahne);
  const olaylar = await izle(cdp, calis);
  const uzun = await b.sayfa.evaluate(() =>
    (globalThis as unknown as { uzunKareBitir: () => { sure: number; betik: number; betikler: UzunKareBetigi[] }[] }).uzunKareBitir(),
  );
  // What ran in each long frame, so that a regression names its cause.
  for (const u of uzun) {
    const betikler = u.betikler.slice(0, 5).map((s) => `    ${s.sure.toFixed(1)} ms  ${s.invoker}  ${s.kaynak}`);
    process.stderr.write(`${ad}: long animation frame ${u.sure.toFixed(1)} ms, script ${u.betik.toFixed(1)} ms\n${betikler.join('\n')}\n`);
  }
  await cdp.detach();
  const isler = kareIsleri(olaylar);
  if (isler.length < 10) throw new Error(`${ad}: only ${isler.length} frames traced`);
  olcumKaydet(grup, 'kare', isler.length, 'kare');
  olcumKaydet(grup, 'ortanca', ortanca(isler), 'ms');
  olcumKaydet(grup, 'en kötü', Math.max(...isler), 'ms');
  const yavas = isler.filter((s) => s > 16).length;
  olcumKaydet(grup, '16 ms üstü kare', yavas, 'kare');
  olcumKaydet(grup, '16 ms üstü, 100 karede (hedef ≤ 1)', (100 * yavas) / isler.length, 'kare');
  // The same count by the main thread's own running time: on a loaded machine a frame's work also
  // holds the time the thread waited for the processor, which this leaves out.
  const islemci = kareIslemciZamanlari(olaylar);
  olcumKaydet(grup, '16 ms üstü, iş parçacığının kendi zamanıyla', islemci.filter((s) => s > 16).length, 'kare');
  // Of those, the frames that a full pause of the garbage collector fell into, and the worst frame
  // with such a pause left out.
  const gc = kareBuyukGcDuraklamalari(olaylar);
  for (const k of yavasKareler(olaylar)) {
    const gcMs = gc[k.sira] ?? 0;
    const satirlar = k.enUzunlar.map((o) => `    ${o.sure.toFixed(1).padStart(5)} ms (running ${o.islemci.toFixed(1).padStart(5)})  ${o.ad}`);
    process.stderr.write(
      `${ad}: frame ${k.sira + 1} of ${isler.length}, ${k.sure.toFixed(1)} ms of work, the main thread running ${k.islemci.toFixed(1)} ms of it${gcMs ? `, ${gcMs.toFixed(1)} ms full GC pause` : ''}\n${satirlar.join('\n')}\n`,
    );
  }
  olcumKaydet(grup, '16 ms üstü, GC duraklamalı', isler.filter((s, i) => s > 16 && (gc[i] ?? 0) > 0).length, 'kare');
  olcumKaydet(grup, 'GC duraklamasız en kötü', Math.max(...isler.map((s, i) => s - (gc[i] ?? 0))), 'ms');
  olcumKaydet(grup, '50 ms üstü (LoAF) (hedef 0)', uzun.length, 'kare');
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
      // The map opens before the trace: its opening is no frame of the scroll. The click that goes
      // to the spread (the editor switching its current spread, the map closing) is traced.
      await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).haritayiAc(), sahne);
      await olc('ortalama', async () => {
        await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).haritadaSec(14), sahne);
        await b.sayfa.waitForTimeout(300);
      });
      if ((await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).kaydirmaKonumu(), sahne)) < 1000) throw new Error('the centring did not move the album');
    },
    tekSefer,
  );
});
