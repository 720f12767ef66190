// The cold generation of the template set in Chromium, where the interface runs it, against a
// fixed plain-JavaScript workload in the same page.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';

let b: BenchSayfasi;
let uretici = '';
const secenek = { iterations: 9, time: 0, warmupIterations: 1, warmupTime: 0 };

beforeAll(async () => {
  b = await benchSayfasiAc();
  uretici = b.modul('src/tasarlayici/lib/sablon/uretici.ts');
  // Loads the module graph once, so that the first run times no transform.
  await b.sayfa.evaluate(async (adres) => void (await benchIceAktar(adres)), uretici);
}, 120_000);
afterAll(() => b?.kapat());

describe('soğuk şablon üretimi, Chromium', () => {
  bench(
    'referans',
    () =>
      b.sayfa.evaluate(async (adres) => {
        const m = await benchIceAktar(adres);
        m.fnv1a('x'.repeat(2_000_000));
      }, uretici),
    secenek,
  );
  bench(
    '600 × 300',
    () =>
      b.sayfa.evaluate(
        async ([adres, duzen]) => {
          const [m, d] = await Promise.all([benchIceAktar(adres), benchIceAktar(duzen)]);
          m.uretimOnbellekleriniBosalt();
          m.tumKolajlariUret(d.STANDART_OLCU);
        },
        [uretici, b.modul('src/tasarlayici/lib/belge/duzen.ts')] as const,
      ),
    secenek,
  );
});
