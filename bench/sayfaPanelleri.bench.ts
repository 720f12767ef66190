// The pages panel's re-placement of a whole album and the spread header's neighbour collages, in
// Node. Re-placing lays 600 photos (the placed ones first, with repeats) onto 15 spreads through the
// automatic fill; the neighbour step asks the suggestions of a spread of 4 or 8 photos on a built
// catalogue, each call with a photo list of its own, as every header draws its own.
import { bench, describe } from 'vitest';
import { baskiKalitesi } from '../src/tasarlayici/lib/fotograf/baskiCozunurlugu.ts';
import { bosAlbum, STANDART_OLCU, VARSAYILAN_KIRPMA, type Duzen } from '../src/tasarlayici/lib/belge/duzen.ts';
import type { FotoKaydi } from '../src/tasarlayici/lib/fotograf/fotoKaydi.ts';
import { komsuKolajKodu, kolajOnerileri } from '../src/tasarlayici/lib/doldur/oneriler.ts';
import { albumSablonlari, secilebilirSablonlar } from '../src/tasarlayici/lib/katalog/katalog.ts';
import { fnv1a } from '../src/tasarlayici/lib/sablon/uretici.ts';
import { fotolariYenidenYerlestir } from '../src/tasarlayici/editor/komutlar/yenidenYerlestir.ts';
import { bicim } from './yardimci/fotoBicimleri.ts';
import { olcumKaydet } from './yardimci/olcum.ts';

const REFERANS_METNI = 'x'.repeat(2_000_000);
const secenek = { iterations: 9, time: 0, warmupIterations: 1, warmupTime: 0 };

function fotolar(n: number, onek = 'f'): FotoKaydi[] {
  return Array.from({ length: n }, (_v, i) => {
    const [w, h] = bicim(i);
    return { id: `${onek}${i}`, dosyaAdi: `${onek}${i}.jpg`, dosyaBoyutu: 1, genislikPx: w, yukseklikPx: h, asilGenislikPx: w, asilYukseklikPx: h, onizlemeUrl: '' };
  });
}

// 15 spreads holding the first 300 photos (8 boxes each as suggested, spread 2 repeating spread 1's photos); 300 more in the pool.
const TUM = fotolar(600);
const ALBUM: Duzen = {
  ...bosAlbum(),
  yayilmalar: Array.from({ length: 15 }, (_v, y) => {
    const parca = TUM.slice(y === 2 ? 0 : y * 20, (y === 2 ? 0 : y * 20) + 8);
    const oneri = kolajOnerileri(8, parca, STANDART_OLCU, baskiKalitesi)[0]!;
    return { sablon: oneri.kod, kutular: oneri.kutular.map((k, i) => ({ ...k, foto: parca[i]!.id, kirpma: VARSAYILAN_KIRPMA })) };
  }),
};

albumSablonlari(STANDART_OLCU);
secilebilirSablonlar(STANDART_OLCU);
let tur = 0;
function komsular(n: number): void {
  const f = fotolar(n, `k${tur++}_`);
  const kod = kolajOnerileri(n, fotolar(n), STANDART_OLCU, baskiKalitesi)[0]!.kod;
  if (!komsuKolajKodu(kod, f, 1, STANDART_OLCU, baskiKalitesi) || !komsuKolajKodu(kod, f, -1, STANDART_OLCU, baskiKalitesi)) throw new Error('no neighbour');
}

describe('sayfalar paneli: 600 fotoğraf 15 yayılmaya yeniden', () => {
  bench('referans', () => void fnv1a(REFERANS_METNI), secenek);
  bench('yeniden yerleştir', () => {
    const r = fotolariYenidenYerlestir(ALBUM, TUM, 15);
    if (r.duzen.yayilmalar.length !== 15 || r.duzen.yayilmalar.reduce((t, y) => t + y.kutular.length, 0) + r.yerlesim.sigmayan.length !== 608) throw new Error('not every placement accounted for');
  }, secenek);
});

describe('komşu kolaj, sıcak katalog (önceki ve sonraki)', () => {
  bench('referans', () => void fnv1a(REFERANS_METNI), secenek);
  // One run is 500 spreads' worth; the per-spread figure goes to the measurements, in µs.
  for (const n of [4, 8]) {
    bench(`${n} fotoğraf × 500`, () => {
      const t0 = performance.now();
      for (let i = 0; i < 500; i++) komsular(n);
      olcumKaydet('komşu kolaj, sıcak katalog, yayılma başına (Node)', `${n} fotoğraf`, ((performance.now() - t0) / 500) * 1000, 'µs');
    }, secenek);
  }
});
