// Main-thread work per frame while the edit view scrolls one spread of 24 boxes and 40 guides at
// about 6 px per mm, rulers shown (they re-measure on every scroll), with React's production build.
// Target: every frame's work under 16 ms.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { olcumKaydet } from './yardimci/olcum.ts';
import { izle, kareIsleri } from './yardimci/kareIzi.ts';

let b: BenchSayfasi;
let sahne = '';
let referansSahnesi = '';
let merkez = { x: 0, y: 0 };
let olcek = 0;
/**
 * The bench body records its own figures through `olcumKaydet`, so a single pass without warm-up
 * is enough.
 */
const tekSefer = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: true });
  await b.sayfa.setViewportSize({ width: 1600, height: 1000 });
  sahne = b.modul('bench/yardimci/editorSahnesi.tsx');
  referansSahnesi = b.modul('bench/yardimci/tuvalSahnesi.tsx');
  merkez = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).editoruKur(1, 24, 40), sahne);
  olcek = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).duzenlemedeYakinlas(6), sahne);
}, 120_000);
// `b` is still unset if opening the page failed, hence the `?.`.
afterAll(() => b?.kapat());

/**
 * Sorts a copy, so the caller's order stays. An even count takes the upper middle value: [20, 4,
 * 10, 8] gives index 2, so 10. An empty list gives 0.
 */
const ortanca = (d: number[]) => [...d].sort((x, y) => x - y)[Math.floor(d.length / 2)] ?? 0;

describe('cetveller, düzenleme görünümü kaydırılırken, Chromium', () => {
  bench(
    'tekerlek',
    async () => {
      // Built inside the callback because `olcek` is still 0 while `describe` collects the
      // benches; `beforeAll` sets it later.
      const grup = `cetveller: kare başına ana iş parçacığı işi, 24 kutu, 40 kılavuz, ${olcek.toFixed(1)} px/mm`;
      for (let i = 0; i < 5; i++) olcumKaydet(grup, 'referans', await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).referansIsi(), referansSahnesi), 'ms');
      // Wheel events go to whatever lies under the pointer, so it has to be placed first.
      await b.sayfa.mouse.move(merkez.x, merkez.y);
      const cdp = await b.baglam.newCDPSession(b.sayfa);
      const olaylar = await izle(cdp, async () => {
        for (let i = 0; i < 30; i++) await b.sayfa.mouse.wheel(0, 100);
        for (let i = 0; i < 30; i++) await b.sayfa.mouse.wheel(100, 0);
        // `mouse.wheel` does not wait for the scrolling to finish; the pause keeps the last frames
        // inside the trace.
        await b.sayfa.waitForTimeout(300);
      });
      await cdp.detach();
      const isler = kareIsleri(olaylar);
      // Too few frames would make the median and worst meaningless, and with none `Math.max` would
      // give -Infinity.
      if (isler.length < 10) throw new Error(`only ${isler.length} frames traced`);
      olcumKaydet(grup, 'kare', isler.length, 'kare');
      olcumKaydet(grup, 'ortanca', ortanca(isler), 'ms');
      olcumKaydet(grup, 'en kötü', Math.max(...isler), 'ms');
      olcumKaydet(grup, '16 ms üstü kare', isler.filter((s) => s > 16).length, 'kare');
    },
    tekSefer,
  );
});
