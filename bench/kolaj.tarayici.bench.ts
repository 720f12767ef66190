// The collage picker and the spread header's neighbour step in Chromium, React's production build.
// Hover: the picker of a spread of 8 photos beside its canvas over the editor's history and draft;
// the mouse moves over the cards in view in turn, 10 rounds, each showing its template as the draft on the canvas;
// every frame's main-thread work is traced through CDP (target: each under 16 ms). Neighbours: the
// previous and next collage of a spread of 4 or 8 photos on a warm catalogue, per spread.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { olcumKaydet } from './yardimci/olcum.ts';
import { izle, kareIsleri } from './yardimci/kareIzi.ts';

let b: BenchSayfasi;
let sahne = '';
let referansSahnesi = '';
let kartlar: { x: number; y: number }[] = [];
const tekSefer = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: true });
  await b.sayfa.setViewportSize({ width: 1280, height: 1000 });
  sahne = b.modul('bench/yardimci/kolajSahnesi.tsx');
  referansSahnesi = b.modul('bench/yardimci/tuvalSahnesi.tsx');
  kartlar = await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).kolajSahnesiKur(8), sahne);
  if (kartlar.length < 3) throw new Error(`only ${kartlar.length} collage cards in view`);
}, 120_000);
afterAll(() => b?.kapat());

const ortanca = (d: number[]) => [...d].sort((x, y) => x - y)[Math.floor(d.length / 2)] ?? 0;
const referans = async (grup: string) => {
  for (let i = 0; i < 5; i++) olcumKaydet(grup, 'referans', await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).referansIsi(), referansSahnesi), 'ms');
};

describe('kolaj seçici, Chromium', () => {
  bench(
    'kart üstüne gelme, 8 fotoğraf',
    async () => {
      const grup = 'kolaj kartı üstüne gelme önizlemesi, 8 fotoğraf: kare başına ana iş parçacığı işi';
      await referans(grup);
      const cdp = await b.baglam.newCDPSession(b.sayfa);
      const olaylar = await izle(cdp, async () => {
        for (let tur = 0; tur < 10; tur++) {
          for (const k of kartlar) {
            await b.sayfa.mouse.move(k.x, k.y);
            await b.sayfa.waitForTimeout(60);
          }
        }
        await b.sayfa.mouse.move(2, 990);
        await b.sayfa.waitForTimeout(200);
      });
      await cdp.detach();
      const isler = kareIsleri(olaylar);
      if (isler.length < 10) throw new Error(`only ${isler.length} frames traced`);
      if (!(await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).taslakVar(), sahne))) throw new Error('the canvas shows no boxes');
      const onizleme = await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).onizlemeSayisi(), sahne);
      if (onizleme < 20) throw new Error(`only ${onizleme} hovers showed a draft`);
      olcumKaydet(grup, 'önizleme', onizleme, 'kez');
      olcumKaydet(grup, 'kare', isler.length, 'kare');
      olcumKaydet(grup, 'ortanca', ortanca(isler), 'ms');
      olcumKaydet(grup, 'en kötü', Math.max(...isler), 'ms');
      olcumKaydet(grup, '16 ms üstü kare', isler.filter((s) => s > 16).length, 'kare');
    },
    tekSefer,
  );

  bench(
    'komşu kolaj',
    async () => {
      const grup = 'komşu kolaj, sıcak katalog, yayılma başına (Chromium)';
      await referans(grup);
      for (const n of [4, 8]) {
        for (let i = 0; i < 5; i++) olcumKaydet(grup, `${n} fotoğraf`, await b.sayfa.evaluate(async ([a, k]) => (await benchIceAktar(a)).komsuOlc(k, 200), [sahne, n] as const), 'µs');
      }
    },
    tekSefer,
  );
});
