// The auto-layout dialog's preview workload: 360 photos of mixed shapes in an empty album,
// counted for 15 spreads, as one move of the slider asks.
import { STANDART_OLCU } from '../../src/tasarlayici/lib/belge/duzen.ts';
import type { FotoKaydi } from '../../src/tasarlayici/lib/fotograf/fotoKaydi.ts';
import { otomatikOnizleme } from '../../src/tasarlayici/editor/komutlar/otomatikYerlesim.ts';

const BICIMLER = [
  [6000, 4000],
  [4000, 6000],
  [4000, 4000],
  [6000, 3375],
  [3000, 4000],
] as const;

const fotolar: FotoKaydi[] = Array.from({ length: 360 }, (_, i) => {
  const [g, y] = BICIMLER[(i * 7) % BICIMLER.length];
  return { id: `f${i}`, genislikPx: g, yukseklikPx: y, asilGenislikPx: g, asilYukseklikPx: y, dosyaAdi: `f${i}.jpg`, dosyaBoyutu: 1 };
});

/** One preview count, in ms. */
export function onizlemeSuresi(sayi = 15): number {
  const bas = performance.now();
  otomatikOnizleme(fotolar, sayi, STANDART_OLCU);
  return performance.now() - bas;
}
