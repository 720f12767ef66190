// One preview count of the auto-layout dialog (the whole automatic fill) for 360 photos on 15
// spreads, in Chromium on React's production build, on a warm catalogue. Target: under 16 ms.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { olcumKaydet } from './yardimci/olcum.ts';

let b: BenchSayfasi;
let sahne = '';
const tekSefer = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: true });
  sahne = b.modul('bench/yardimci/otomatikSahnesi.ts');
  // The first count builds the catalogue; the dialog opens on a warm one.
  await b.sayfa.evaluate(async (adres) => void (await benchIceAktar(adres)).onizlemeSuresi(), sahne);
}, 120_000);
afterAll(() => b?.kapat());

const sirala = (d: number[]) => [...d].sort((x, y) => x - y);

describe('otomatik yerleştirme önizlemesi, 360 fotoğraf, Chromium', () => {
  bench(
    '15 çift sayfa',
    async () => {
      const sureler = await b.sayfa.evaluate(async (adres) => {
        const m = await benchIceAktar(adres);
        // Each count from 15 down once (a first count of its kind), then 15 again and again.
        const ilk = Array.from({ length: 15 }, (_, i) => m.onizlemeSuresi(15 - i));
        return { ilk, tekrar: Array.from({ length: 31 }, () => m.onizlemeSuresi(15)) };
      }, sahne);
      const ilk = sirala(sureler.ilk);
      olcumKaydet('otomatik önizleme: 360 fotoğraf, sayılar 15..1 birer kez', 'ortanca', ilk[7], 'ms');
      olcumKaydet('otomatik önizleme: 360 fotoğraf, sayılar 15..1 birer kez', 'en kötü', ilk[14], 'ms');
      console.log(`otomatik önizleme 360, 15..1: ortanca ${ilk[7].toFixed(2)} ms, en kötü ${ilk[14].toFixed(2)} ms; 15 ilk kez ${sureler.ilk[0].toFixed(2)} ms`);
      const s = sirala(sureler.tekrar);
      olcumKaydet('otomatik önizleme: 360 fotoğraf, 15 çift sayfa', 'ortanca', s[15], 'ms');
      olcumKaydet('otomatik önizleme: 360 fotoğraf, 15 çift sayfa', '95. yüzdelik', s[29], 'ms');
      console.log(`otomatik önizleme 360/15: ortanca ${s[15].toFixed(2)} ms, p95 ${s[29].toFixed(2)} ms, en kötü ${s[30].toFixed(2)} ms`);
    },
    tekSefer,
  );
});
