// Script time per pointer move while a spread is dragged by its header in the full editor's
// album view over 15 spreads of 24 boxes, with React's production build: every move that reaches
// the page, from the window's first capture listener to its last bubbling one. The drag only
// writes styles per move; no render runs. Target: median and 95th percentile under 4 ms.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { olcumKaydet } from './yardimci/olcum.ts';

let b: BenchSayfasi;
let sahne = '';
const tekSefer = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: true });
  await b.sayfa.setViewportSize({ width: 1280, height: 800 });
  sahne = b.modul('bench/yardimci/baslikSuruklemeSahnesi.ts');
  await b.sayfa.evaluate(async (adres) => void (await (await benchIceAktar(adres)).editoruKur(15, 24)), sahne);
}, 120_000);
afterAll(() => b?.kapat());

const sirala = (d: number[]) => [...d].sort((x, y) => x - y);

describe('başlık sürükleme, 15 yayılma × 24 kutu, Chromium', () => {
  bench(
    'hareket başına betik süresi',
    async () => {
      const m = b.sayfa;
      const { yuzey, serit } = await m.evaluate(async (a) => (await benchIceAktar(a)).basligaGel(1), sahne);
      await m.mouse.move(yuzey.x, yuzey.y);
      await m.waitForTimeout(200);
      await m.mouse.move(serit.x, serit.y);
      await m.evaluate(async (a) => {
        (globalThis as { olcumBitir?: () => number[] }).olcumBitir = (await benchIceAktar(a)).hareketleriOlc();
      }, sahne);
      await m.mouse.down();
      let kayanEnFazla = 0;
      // Back and forth over the view, the album scrolled on between the sweeps: the target walks across the spreads.
      for (let tur = 0; tur < 6; tur++) {
        await m.mouse.move(serit.x + 400, serit.y, { steps: 50 });
        await m.evaluate(async (a) => (await benchIceAktar(a)).kaydir(700), sahne);
        await m.mouse.move(serit.x - 200, serit.y + 20, { steps: 50 });
        const d = await m.evaluate(async (a) => (await benchIceAktar(a)).suruklemeDurumu(), sahne);
        if (!d.surukleniyor) throw new Error('the header drag did not start');
        kayanEnFazla = Math.max(kayanEnFazla, d.kayan);
      }
      const sureler = await m.evaluate(() => (globalThis as unknown as { olcumBitir: () => number[] }).olcumBitir());
      await m.keyboard.press('Escape');
      await m.mouse.up();
      if (kayanEnFazla < 3) throw new Error(`only ${kayanEnFazla} spreads stepped aside`);
      const s = sirala(sureler);
      const grup = 'başlık sürükleme: hareket başına betik, 15 yayılma × 24 kutu';
      const ortanca = s[Math.floor(s.length / 2)]!;
      const p95 = s[Math.floor(s.length * 0.95)]!;
      olcumKaydet(grup, 'hareket', s.length, 'hareket');
      olcumKaydet(grup, 'ortanca', ortanca, 'ms');
      olcumKaydet(grup, '95. yüzdelik', p95, 'ms');
      olcumKaydet(grup, 'en kötü', s[s.length - 1]!, 'ms');
      console.log(`başlık sürükleme: ${s.length} hareket, ortanca ${ortanca.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, en kötü ${s[s.length - 1]!.toFixed(2)} ms; en çok ${kayanEnFazla} yayılma kaydı`);
    },
    tekSefer,
  );
});
