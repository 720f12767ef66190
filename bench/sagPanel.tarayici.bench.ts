// The right panel's brightness slider over a 24-box spread of a 15-spread album in the album view,
// React's production build: each ArrowRight on the focused slider is one input event that previews
// the new brightness through the editor's draft. Measured per event: the script time of its handling
// (to the end of React's render and commit) and the time to the next painted frame.
// Target: script time median and 95th percentile under 8 ms.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { olcumKaydet } from './yardimci/olcum.ts';

let b: BenchSayfasi;
let sahne = '';
let panel = '';
let referansSahnesi = '';
const tekSefer = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
const GRUP = 'sağ panel: parlaklık girdisi, 15 yayılma × 24 kutu';

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: true });
  await b.sayfa.setViewportSize({ width: 1400, height: 900 });
  sahne = b.modul('bench/yardimci/editorSahnesi.tsx');
  panel = b.modul('bench/yardimci/sagPanelSahnesi.ts');
  referansSahnesi = b.modul('bench/yardimci/tuvalSahnesi.tsx');
  await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).editoruKur(15, 24), sahne);
  const kutu = (await b.sayfa.locator('[data-yayilma="0"] [data-kutu-adres="0:0"]').first().boundingBox())!;
  await b.sayfa.mouse.click(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  await b.sayfa.waitForSelector('[data-sag-panel] [data-kadraj-onizleme]');
}, 120_000);
afterAll(() => b?.kapat());

const yuzdelik = (d: number[], q: number) => [...d].sort((x, y) => x - y)[Math.min(d.length - 1, Math.ceil(q * d.length) - 1)]!;

describe('sağ panel, Chromium', () => {
  bench(
    'parlaklık',
    async () => {
      for (let i = 0; i < 5; i++) olcumKaydet(GRUP, 'referans', await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).referansIsi(), referansSahnesi), 'ms');
      await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).odaklan(), panel);
      const betikler: number[] = [];
      for (let i = 0; i < 60; i++) {
        // Twenty steps up, twenty down, twenty up: the slider ends at 120 %.
        const tus = i % 40 < 20 ? 'ArrowRight' : 'ArrowLeft';
        await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).sonrakiGirdiyiOlc(), panel);
        await b.sayfa.keyboard.down(tus);
        const { betik, kareye } = await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).sonuc(), panel);
        await b.sayfa.keyboard.up(tus);
        await b.sayfa.waitForTimeout(30);
        betikler.push(betik);
        olcumKaydet(GRUP, 'betik', betik, 'ms');
        olcumKaydet(GRUP, 'kareye', kareye, 'ms');
      }
      olcumKaydet(GRUP, 'betik p95', yuzdelik(betikler, 0.95), 'ms');
      const son = await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).deger(), panel);
      if (son !== '1.2') throw new Error(`unexpected brightness ${son}`);
    },
    tekSefer,
  );
});
