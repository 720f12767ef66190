// The template re-choice of a spread with person records, which runs on the page's interface thread
// after each move, add or removal of a photo in the simple editor. Every iteration is a new spread
// (a slightly different photo set), so the collage suggestions are never a cache hit.
import { bench, describe } from 'vitest';
import type { KisiBilgisi } from '../src/tasarlayici/lib/kisi/kisiBolgesi.ts';
import { enIyiSablonuSec, type KisiFotosu } from '../src/tasarlayici/lib/kisi/kisiyeGore.ts';
import { VARSAYILAN_KIRPMA, bosAlbum, type Duzen } from '../src/tasarlayici/lib/belge/duzen.ts';
import { fnv1a } from '../src/tasarlayici/lib/sablon/uretici.ts';
import { secilebilirSablonlar } from '../src/tasarlayici/lib/katalog/katalog.ts';
import { BICIMLER, kisiKaydi } from './yardimci/kisiFotolari.ts';

const REFERANS_METNI = 'x'.repeat(2_000_000);
const secenek = { iterations: 30, time: 0, warmupIterations: 3, warmupTime: 0 };

let tur = 0;
function yayilma(): { duzen: Duzen; fotolar: Map<string, KisiFotosu>; kisiler: Map<string, KisiBilgisi> } {
  tur++;
  const fotolar = new Map<string, KisiFotosu>();
  const kisiler = new Map<string, KisiBilgisi>();
  const kutular = BICIMLER.map(([w, h], i) => {
    const id = `f${i}`;
    fotolar.set(id, { id, genislikPx: w + tur, yukseklikPx: h, asilGenislikPx: w + tur, asilYukseklikPx: h });
    kisiler.set(id, kisiKaydi(i));
    return { xMm: (i % 3) * 200, yMm: i < 3 ? 0 : 150, genislikMm: 200, yukseklikMm: 150, foto: id, kirpma: { ...VARSAYILAN_KIRPMA } };
  });
  const duzen = { ...bosAlbum(), yayilmalar: [{ sablon: 'elle', kutular }] };
  return { duzen, fotolar, kisiler };
}

// Builds the catalogue once, as the page has it long before the first re-choice.
secilebilirSablonlar();

describe('şablon seçimi, 6 fotoğraf ve kişi kayıtları (sınır 16 ms)', () => {
  bench('referans', () => void fnv1a(REFERANS_METNI), secenek);
  bench(
    'enIyiSablonuSec',
    () => {
      const { duzen, fotolar, kisiler } = yayilma();
      enIyiSablonuSec(duzen, 0, fotolar, kisiler);
    },
    secenek,
  );
});
