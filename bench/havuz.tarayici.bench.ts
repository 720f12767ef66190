// The photo pool over 2000 photos on React's production build in Chromium: one sort by each order
// and the filters on the sorted list (target under 10 ms each), and a search keystroke from the
// key's time stamp to the frame after the grid shows the new result (target within 50 ms), over
// the characters of a search typed and then erased.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { olcumKaydet } from './yardimci/olcum.ts';

let b: BenchSayfasi;
let sahne = '';
/**
 * One iteration and no warm-up: the benches repeat the work themselves and record their own
 * figures, so the runner's timing of a whole body is not the result.
 */
const tekSefer = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: process.env.VELMORA_BENCH_GELISTIRME !== '1' });
  await b.sayfa.setViewportSize({ width: 1512, height: 940 });
  sahne = b.modul('bench/yardimci/havuzSahnesi.tsx');
  // `evaluate` runs its function in the page, where this file's variables do not exist, so the
  // scene's address goes in as an argument. Both benches need the pool built here.
  await b.sayfa.evaluate(async (adres) => await (await benchIceAktar(adres)).havuzuKur(), sahne);
}, 120_000);
// `b` is still undefined when opening the page failed; `?.` keeps the teardown from adding a
// second error.
afterAll(() => b?.kapat());

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper middle: 20 values give
 * index 10, the eleventh. The list must not be empty.
 */
const ortanca = (d: number[]) => [...d].sort((x, y) => x - y)[d.length >> 1]!;
/**
 * Nearest rank: for 24 values ceil(22.8) - 1 = 22, the second largest.
 */
const yuzde95 = (d: number[]) => [...d].sort((x, y) => x - y)[Math.min(d.length - 1, Math.ceil(d.length * 0.95) - 1)]!;

describe('fotoğraf havuzu, 2000 fotoğraf, Chromium', () => {
  bench(
    'sıralama ve süzme',
    async () => {
      const turlar: Record<string, number>[] = [];
      for (let i = 0; i < 21; i++) turlar.push(await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).siralaVeSuz(), sahne));
      for (const ad of Object.keys(turlar[0]!)) {
        // The first of the 21 rounds is left out, so the figures stand on 20. Every round must
        // return the first one's keys.
        const d = turlar.slice(1).map((t) => t[ad]!);
        olcumKaydet('havuz: sıralama ve süzme (2000 fotoğraf)', `${ad} ortanca`, ortanca(d), 'ms');
        olcumKaydet('havuz: sıralama ve süzme (2000 fotoğraf)', `${ad} en kötü`, Math.max(...d), 'ms');
      }
    },
    tekSefer,
  );

  bench(
    'arama tuşu',
    async () => {
      await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).aramayiAc(), sahne);
      const sureler: number[] = [];
      const izgaralar: number[] = [];
      for (let tur = 0; tur < 3; tur++) {
        // Four characters and four erasures leave the field as the round found it; three rounds
        // make 24 keys.
        for (const tus of ['k', 'ı', 'n', 'a', 'Backspace', 'Backspace', 'Backspace', 'Backspace']) {
          await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).tusOlcumuKur(), sahne);
          // `press` knows only the keys of a US layout and throws on 'ı', so that character is
          // inserted as text, which sends an input event without keydown or keyup.
          if (tus.length === 1 && tus !== 'ı') await b.sayfa.keyboard.press(tus);
          else if (tus === 'ı') await b.sayfa.keyboard.insertText(tus);
          else await b.sayfa.keyboard.press(tus);
          const sure = await b.sayfa.evaluate(async (adres) => {
            const m = await benchIceAktar(adres);
            // A measurement that never settles gives null after 2 s, so one key cannot hang the
            // run; such a key enters neither list.
            return Promise.race([m.tusSuresi(), new Promise<null>((r) => setTimeout(() => r(null), 2000))]);
          }, sahne);
          if (sure) {
            sureler.push(sure.alan);
            izgaralar.push(sure.izgara);
          }
        }
      }
      olcumKaydet('havuz: arama tuşundan çizilen kareye', 'alan ortanca', ortanca(sureler), 'ms');
      olcumKaydet('havuz: arama tuşundan çizilen kareye', 'alan 95. yüzdelik', yuzde95(sureler), 'ms');
      olcumKaydet('havuz: arama tuşundan çizilen kareye', 'ızgara ortanca', ortanca(izgaralar), 'ms');
      olcumKaydet('havuz: arama tuşundan çizilen kareye', 'ızgara 95. yüzdelik', yuzde95(izgaralar), 'ms');
      olcumKaydet('havuz: arama tuşundan çizilen kareye', 'ölçülen tuş', sureler.length, 'adet');
    },
    tekSefer,
  );
});
