// Script time per pointer move on a spread of 24 boxes with 40 guides and snapping on, with the
// alignment lines and equal-measure markers drawn: resizing box 0 by its bottom-right handle, and
// moving it. Chromium, React's production build (VELMORA_BENCH_GELISTIRME=1 for the development
// build), against the fixed plain-JavaScript workload in the same page.
// Target: median and 95th percentile under 4 ms.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { olcumKaydet } from './yardimci/olcum.ts';

let b: BenchSayfasi;
let sahne = '';
const HAREKET = 120;
const tekSefer = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: process.env.VELMORA_BENCH_GELISTIRME !== '1' });
  sahne = b.modul('bench/yardimci/hizaSahnesi.tsx');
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

/** Presses at the point and sweeps the pointer by the path, timing each move's script work; the markers seen are counted. */
async function sure(bas: { x: number; y: number }, yol: (t: number) => { dx: number; dy: number }) {
  const cdp = await b.baglam.newCDPSession(b.sayfa);
  await cdp.send('Performance.enable');
  const betik = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((x: { name: string }) => x.name === 'ScriptDuration')?.value ?? 0) * 1000;
  };
  const kare = () => b.sayfa.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  const yeri = () => b.sayfa.evaluate(() => document.querySelector<HTMLElement>('[data-kutu-adres="0:0"]')!.style.cssText);
  const ilkYer = await yeri();
  await b.sayfa.mouse.move(bas.x, bas.y);
  await b.sayfa.mouse.down();
  const sureler: number[] = [];
  const bos: number[] = [];
  let isaretli = 0;
  for (let i = 0; i < HAREKET; i++) {
    const d = yol(i / HAREKET);
    const once = await betik();
    await b.sayfa.mouse.move(bas.x + d.dx, bas.y + d.dy);
    await kare();
    sureler.push((await betik()) - once);
    const bosOnce = await betik();
    await kare();
    bos.push((await betik()) - bosOnce);
    const k = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).katmanSayisi(), sahne);
    if (k.isaret > 0) isaretli++;
  }
  await b.sayfa.mouse.up();
  await cdp.detach();
  if ((await yeri()) === ilkYer) throw new Error('the box neither moved nor changed size');
  // The sweep must have drawn markers, else the figures time less than asked.
  if (isaretli === 0) throw new Error('no equal-measure marker was drawn');
  const pay = yuzdelik(bos, 50);
  return { net: sureler.map((s) => Math.max(0, s - pay)), isaretli };
}

describe('hiza, 24 kutu, 40 kılavuz, Chromium', () => {
  bench(
    'köşeden boyutlandırma',
    async () => {
      const grup = 'hiza: köşeden boyutlandırmada işaretçi hareketi başına betik süresi, 24 kutu, 40 kılavuz, işaretler';
      await referans(grup);
      const m = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).hizaTuvaliKur(), sahne);
      // Out over the neighbours and back in, with snapping to guides, box lines and equal sizes on the way.
      const r = await sure(m.tutamac, (t) => ({ dx: Math.sin(t * Math.PI) * 140 - 40, dy: Math.sin(t * 2 * Math.PI) * 70 }));
      olcumKaydet(grup, 'ortanca', yuzdelik(r.net, 50), 'ms');
      olcumKaydet(grup, '95. yüzdelik', yuzdelik(r.net, 95), 'ms');
      olcumKaydet(grup, 'işaretli hareket', r.isaretli, 'adet');
    },
    tekSefer,
  );
  bench(
    'taşıma',
    async () => {
      const grup = 'hiza: taşımada işaretçi hareketi başına betik süresi, 24 kutu, 40 kılavuz, işaretler';
      await referans(grup);
      const m = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).hizaTuvaliKur(), sahne);
      const r = await sure(m.kutu, (t) => ({ dx: Math.sin(t * Math.PI) * 900, dy: Math.sin(t * 2 * Math.PI) * 150 + 150 }));
      olcumKaydet(grup, 'ortanca', yuzdelik(r.net, 50), 'ms');
      olcumKaydet(grup, '95. yüzdelik', yuzdelik(r.net, 95), 'ms');
      olcumKaydet(grup, 'işaretli hareket', r.isaretli, 'adet');
    },
    tekSefer,
  );
});
