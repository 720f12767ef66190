// The catalogue, the automatic fill and the collage suggestions, which run on the page's interface thread.
// The cold catalogue build empties the catalogue's and the generator's page-lifetime caches first, so every
// iteration assembles, generates, scales and filters from nothing. The fill and the suggestions run on a
// built catalogue, as they do on the page; every suggestion request is a new one, so none is a cache hit.
import { bench, describe } from 'vitest';
import { baskiKalitesi, type BaskiFotosu } from '../src/tasarlayici/lib/fotograf/baskiCozunurlugu.ts';
import { STANDART_OLCU, type Olcu } from '../src/tasarlayici/lib/belge/duzen.ts';
import { albumuOtomatikDoldur } from '../src/tasarlayici/lib/doldur/doldur.ts';
import { kolajOnerileri } from '../src/tasarlayici/lib/doldur/oneriler.ts';
import {
  albumSablonlari,
  katalogOnbellekleriniBosalt,
  secilebilirSablonlar,
} from '../src/tasarlayici/lib/katalog/katalog.ts';
import { fnv1a, uretimOnbellekleriniBosalt } from '../src/tasarlayici/lib/sablon/uretici.ts';
import { bicim } from './yardimci/fotoBicimleri.ts';

const KARE_ARALI: Olcu = { ...STANDART_OLCU, genislikMm: 300, yukseklikMm: 300, araMm: 3 };
const REFERANS_METNI = 'x'.repeat(2_000_000);
const soguk = { iterations: 7, time: 0, warmupIterations: 0, warmupTime: 0 };
const sicak = { iterations: 15, time: 0, warmupIterations: 2, warmupTime: 0 };

type Foto = BaskiFotosu & { readonly id: string };
/** Mixed shapes in an order without a short period. */
function fotolar(n: number, tohum = 0): Foto[] {
  return Array.from({ length: n }, (_, i) => {
    const [w, h] = bicim(i);
    return { id: `f${i}`, genislikPx: w + tohum, yukseklikPx: h, asilGenislikPx: w + tohum, asilYukseklikPx: h };
  });
}

function sogukKatalog(olcu: Olcu): void {
  katalogOnbellekleriniBosalt();
  uretimOnbellekleriniBosalt();
  albumSablonlari(olcu);
  secilebilirSablonlar(olcu);
}

describe('soğuk katalog', () => {
  bench('referans', () => void fnv1a(REFERANS_METNI), soguk);
  bench('600 × 300', () => sogukKatalog(STANDART_OLCU), soguk);
  bench('300 × 300 ara 3', () => sogukKatalog(KARE_ARALI), soguk);
});

describe('otomatik doldurma (600 × 300, bütçe n / 4)', () => {
  const listeler = new Map([60, 200, 600].map((n) => [n, fotolar(n)]));
  secilebilirSablonlar(STANDART_OLCU);
  bench('referans', () => void fnv1a(REFERANS_METNI), sicak);
  for (const [n, liste] of listeler) {
    bench(`${n} fotoğraf`, () => void albumuOtomatikDoldur(liste, Math.ceil(n / 4), STANDART_OLCU, baskiKalitesi), sicak);
  }
});

describe('kolaj önerileri (600 × 300, 4 fotoğraf)', () => {
  let tohum = 0;
  bench('referans', () => void fnv1a(REFERANS_METNI), sicak);
  bench('yeni istek', () => void kolajOnerileri(4, fotolar(4, ++tohum), STANDART_OLCU, baskiKalitesi), sicak);
});
