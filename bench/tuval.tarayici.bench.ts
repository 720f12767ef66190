// Script time per pointer move while a box is dragged on a spread of 24 boxes with guides
// (snapping, push-out, collision and the redraw of the draft), and the SVG preview of 24 photo
// boxes: one moved box re-rendered in a mounted preview, and a fresh draw of all 24 boxes in a new
// root (React's render and commit, not the browser's layout and paint). Both in Chromium against a
// fixed plain-JavaScript workload in the same page, on React's production build, the one the
// application ships (VELMORA_BENCH_GELISTIRME=1 for the development build).
// Targets: a move under 4 ms (median and 95th percentile), a preview under 2 ms.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { olcumKaydet } from './yardimci/olcum.ts';

let b: BenchSayfasi;
let sahne = '';
const HAREKET = 120;
const tekSefer = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: process.env.VELMORA_BENCH_GELISTIRME !== '1' });
  sahne = b.modul('bench/yardimci/tuvalSahnesi.tsx');
  await b.sayfa.evaluate(async (adres) => void (await benchIceAktar(adres)), sahne);
}, 120_000);
afterAll(() => b?.kapat());

const yuzdelik = (d: number[], p: number) => {
  const s = [...d].sort((x, y) => x - y);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

async function referans(grup: string) {
  const sureler = [];
  for (let i = 0; i < 15; i++) sureler.push(await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).referansIsi(), sahne));
  olcumKaydet(grup, 'referans', yuzdelik(sureler, 50), 'ms');
}

describe('tuval, 24 kutu, Chromium', () => {
  bench(
    'sürükleme',
    async () => {
      const grup = 'tuval: işaretçi hareketi başına betik süresi, 24 kutu ve kılavuzlar';
      await referans(grup);
      const m = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).tuvaliKur(), sahne);
      const cdp = await b.baglam.newCDPSession(b.sayfa);
      await cdp.send('Performance.enable');
      const betik = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return (metrics.find((x: { name: string }) => x.name === 'ScriptDuration')?.value ?? 0) * 1000;
      };
      const kare = () => b.sayfa.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
      // Select, then press and drag across the spread and back, over the other boxes and the guides.
      await b.sayfa.mouse.move(m.x, m.y);
      await b.sayfa.mouse.down();
      await b.sayfa.mouse.up();
      await kare();
      await b.sayfa.mouse.down();
      const sureler: number[] = [];
      const bos: number[] = [];
      for (let i = 0; i < HAREKET; i++) {
        const t = i / HAREKET;
        const x = m.x + Math.sin(t * Math.PI) * 900;
        const y = m.y + Math.sin(t * 2 * Math.PI) * 150 + 150;
        const once = await betik();
        await b.sayfa.mouse.move(x, y);
        await kare();
        sureler.push((await betik()) - once);
        // The same round trip without a move: what the measuring itself costs.
        const bosOnce = await betik();
        await kare();
        bos.push((await betik()) - bosOnce);
      }
      await b.sayfa.mouse.up();
      // The drag must have moved the box, else the figures time nothing.
      const sol = await b.sayfa.evaluate(() => document.querySelector<HTMLElement>('[data-kutu-adres="0:0"]')!.style.left);
      if (sol === '24px') throw new Error('the dragged box did not move');
      const pay = yuzdelik(bos, 50);
      const net = sureler.map((s) => Math.max(0, s - pay));
      olcumKaydet(grup, 'ortanca', yuzdelik(net, 50), 'ms');
      olcumKaydet(grup, '95. yüzdelik', yuzdelik(net, 95), 'ms');
      await cdp.detach();
    },
    tekSefer,
  );

  for (const [ad, grup, taze] of [
    ['SVG önizleme', 'SVG önizleme: 24 fotoğraf kutusundan biri taşınınca', false],
    ['SVG önizleme, ilk çizim', 'SVG önizleme: 24 fotoğraf kutusunun ilk çizimi', true],
  ] as const) {
    bench(
      ad,
      async () => {
        await referans(grup);
        const sureler: number[] = await b.sayfa.evaluate(
          async ([adres, t]) => {
            const m = await benchIceAktar(adres);
            m.onizlemeOlc(30, t);
            return m.onizlemeOlc(300, t);
          },
          [sahne, taze] as const,
        );
        olcumKaydet(grup, 'ortanca', yuzdelik(sureler, 50), 'ms');
        olcumKaydet(grup, '95. yüzdelik', yuzdelik(sureler, 95), 'ms');
      },
      tekSefer,
    );
  }
});
