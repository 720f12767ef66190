// The simple mode's first arrangement of a new album and its start over, both run on the page's
// interface thread, against the automatic fill of the same photos (the entry named "referans", which
// the arrangement starts from). 90 photos with person records, 12 of them black and white, on 15
// spreads; every iteration has slightly different photo sizes, so no collage suggestion is a cache hit.
import { bench, describe } from 'vitest';
import { baskiKalitesi } from '../src/tasarlayici/lib/fotograf/baskiCozunurlugu.ts';
import type { KisiBilgisi } from '../src/tasarlayici/lib/kisi/kisiBolgesi.ts';
import { basitYerlestir, yenidenDiz, type YerlesimFotosu } from '../src/tasarlayici/lib/kisi/basitYerlesim.ts';
import { STANDART_OLCU, bosAlbum, type Duzen } from '../src/tasarlayici/lib/belge/duzen.ts';
import { albumuOtomatikDoldur } from '../src/tasarlayici/lib/doldur/doldur.ts';
import { secilebilirSablonlar } from '../src/tasarlayici/lib/katalog/katalog.ts';
import { yerlesimFotograflari } from './yardimci/kisiFotolari.ts';

const FOTO_SAYISI = 90;
const YAYILMA_SAYISI = 15;
const secenek = { iterations: 10, time: 0, warmupIterations: 2, warmupTime: 0 };

let tur = 0;
const fotograflar = (): { fotolar: YerlesimFotosu[]; kisiler: Map<string, KisiBilgisi> } => yerlesimFotograflari(++tur, FOTO_SAYISI);

function dizilmisAlbum(): { duzen: Duzen; fotolar: YerlesimFotosu[]; kisiler: Map<string, KisiBilgisi> } {
  const { fotolar, kisiler } = fotograflar();
  const { yayilmalar } = basitYerlestir(fotolar, YAYILMA_SAYISI, STANDART_OLCU, kisiler);
  return { duzen: { ...bosAlbum(), yayilmalar }, fotolar, kisiler };
}

// Builds the catalogue once, as the page has it long before the first arrangement.
secilebilirSablonlar();

describe('basit yerleşim, 90 fotoğraf 15 yayılma, kişi kayıtlarıyla (sınır 1 s)', () => {
  bench(
    'referans',
    () => {
      const { fotolar } = fotograflar();
      albumuOtomatikDoldur([...fotolar], YAYILMA_SAYISI, STANDART_OLCU, baskiKalitesi);
    },
    secenek,
  );
  bench(
    'basitYerlestir',
    () => {
      const { fotolar, kisiler } = fotograflar();
      basitYerlestir(fotolar, YAYILMA_SAYISI, STANDART_OLCU, kisiler);
    },
    secenek,
  );
  // One album of its own per run, arranged beforehand, so that the start over finds no suggestion cached.
  const albumler = Array.from({ length: secenek.iterations + secenek.warmupIterations + 2 }, dizilmisAlbum);
  let sira = 0;
  bench(
    'yenidenDiz',
    () => {
      const { duzen, fotolar, kisiler } = albumler[sira++ % albumler.length];
      yenidenDiz(duzen, fotolar, kisiler);
    },
    secenek,
  );
});
