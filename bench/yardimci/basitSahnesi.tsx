/**
 * The simple mode in the benchmark page: the first arrangement and the start over of 90 photos
 * with person records on 15 spreads beside the automatic fill of the same photos, and the simple
 * spread view of 24 boxes mounted beside the strip of 15 spreads, wired as the simple editor wires
 * them, for a box drag.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { baskiKalitesi } from '../../src/tasarlayici/lib/fotograf/baskiCozunurlugu.ts';
import { basitYerlestir, yenidenDiz } from '../../src/tasarlayici/lib/kisi/basitYerlesim.ts';
import { AcilimSahnesi, sahneAlbumu, sahneFotolari, type SahneKaydi, type SayanHarita } from '../../src/tasarlayici/basit/acilimSahnesi.testYardimcisi.tsx';
import { STANDART_OLCU, bosAlbum } from '../../src/tasarlayici/lib/belge/duzen.ts';
import type { FotoKaydi } from '../../src/tasarlayici/lib/fotograf/fotoKaydi.ts';
import { albumuOtomatikDoldur } from '../../src/tasarlayici/lib/doldur/doldur.ts';
import { secilebilirSablonlar } from '../../src/tasarlayici/lib/katalog/katalog.ts';
import { yerlesimFotograflari } from './kisiFotolari.ts';
import { onizlemeResmi, referansIsi } from './tuvalSahnesi.tsx';

export { referansIsi };

const YAYILMA_SAYISI = 15;
let tur = 0;

/**
 * `kez` runs, each on photos of its own: the automatic fill, the first arrangement of the same
 * photos, and the start over of the album that arrangement gave; times in ms.
 */
export function yerlesimSureleri(kez: number): { doldur: number[]; yerlestir: number[]; yenidenDiz: number[] } {
  // The catalogue is built long before the first arrangement in the application.
  secilebilirSablonlar();
  const sonuc = { doldur: [] as number[], yerlestir: [] as number[], yenidenDiz: [] as number[] };
  for (let i = 0; i < kez; i++) {
    const a = yerlesimFotograflari(++tur);
    let t = performance.now();
    albumuOtomatikDoldur([...a.fotolar], YAYILMA_SAYISI, STANDART_OLCU, baskiKalitesi);
    sonuc.doldur.push(performance.now() - t);
    // Photos of their own for the arrangement, so that it finds no suggestion of the fill cached.
    const b = yerlesimFotograflari(++tur);
    t = performance.now();
    basitYerlestir(b.fotolar, YAYILMA_SAYISI, STANDART_OLCU, b.kisiler);
    sonuc.yerlestir.push(performance.now() - t);
    // The start over of an album arranged from other photos again.
    const c = yerlesimFotograflari(++tur);
    const duzen = { ...bosAlbum(), yayilmalar: basitYerlestir(c.fotolar, YAYILMA_SAYISI, STANDART_OLCU, c.kisiler).yayilmalar };
    t = performance.now();
    yenidenDiz(duzen, c.fotolar, c.kisiler);
    sonuc.yenidenDiz.push(performance.now() - t);
  }
  return sonuc;
}

let kayit: SahneKaydi | undefined;
let fotolar: SayanHarita<FotoKaydi> | undefined;

/** Mounts the spread view of 24 boxes beside the strip of 15 spreads; gives box centres in client px. */
export function acilimiKur(): { kutular: { x: number; y: number }[] } {
  const yer = document.createElement('div');
  yer.style.cssText = 'position:absolute;left:10px;top:10px';
  document.body.append(yer);
  const duzen = sahneAlbumu(YAYILMA_SAYISI, 24);
  fotolar = sahneFotolari(duzen, onizlemeResmi());
  kayit = { olaylar: [] };
  flushSync(() => createRoot(yer).render(<AcilimSahnesi ilk={duzen} fotolar={fotolar!} kayit={kayit!} />));
  const kutular = [...document.querySelectorAll('[data-basit-acilim]:not([data-kucuk]) > [data-kutu]')].map((o) => {
    const r = o.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  return { kutular };
}

/** Forgets the photo lookups so far. */
export function sayaciSifirla(): void {
  fotolar?.sifirla();
}

/** Photos of spreads other than the shown one that were looked up since the reset: each one a thumbnail drawn again. */
export function baskaYayilmaBakilan(): number {
  return [...(fotolar?.sayac.keys() ?? [])].filter((id) => !id.startsWith('s0k')).length;
}

export function suruklemeDurumu(): { hayalet: boolean; olaylar: string[] } {
  return { hayalet: !!document.querySelector('[data-surukle-hayaleti]'), olaylar: [...(kayit?.olaylar ?? [])] };
}
