// Cold generation of the whole generated template set (1 to 6 photos) at two album sizes.
// Every iteration empties the page-lifetime caches first, so each one pays the full generation.
// A fixed plain-JavaScript workload is the reference that `bench/calistir.mjs` measures the ratios against.
import { bench, describe } from 'vitest';
import { STANDART_OLCU, type Olcu } from '../src/tasarlayici/lib/belge/duzen.ts';
import { fnv1a, tumKolajlariUret, uretimOnbellekleriniBosalt } from '../src/tasarlayici/lib/sablon/uretici.ts';

const IKINCI_OLCU: Olcu = { ...STANDART_OLCU, genislikMm: 700, yukseklikMm: 250 };
const REFERANS_METNI = 'x'.repeat(2_000_000);
const secenek = { iterations: 9, time: 0, warmupIterations: 0, warmupTime: 0 };

describe('soğuk şablon üretimi', () => {
  bench('referans', () => void fnv1a(REFERANS_METNI), secenek);
  bench(
    '600 × 300',
    () => {
      uretimOnbellekleriniBosalt();
      tumKolajlariUret(STANDART_OLCU);
    },
    secenek,
  );
  bench(
    '700 × 250',
    () => {
      uretimOnbellekleriniBosalt();
      tumKolajlariUret(IKINCI_OLCU);
    },
    secenek,
  );
});
