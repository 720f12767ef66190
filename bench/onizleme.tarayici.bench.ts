// The PDF preview of 15 spreads of six photos against rendering the same 15 pages alone with the
// print renderer (same size, quality and previews), in the same run; and the book preview's frame
// intervals while it turns pages with photos being resampled from their originals, against those
// of the idle book in the same run (medians, recorded as figures).
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { olcumKaydet } from './yardimci/olcum.ts';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';

/**
 * One page serves both groups below. The setup leaves the album and its photos on the page's
 * global object, where the two PDF benchmarks read the same data.
 */
let b: BenchSayfasi;
const secenek = { iterations: 5, time: 0, warmupIterations: 1, warmupTime: 0 };
/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the middle pair: 10,
 * 16, 17, 33 gives 16.5. An empty list gives NaN.
 */
const ortanca = (d: number[]) => {
  const s = [...d].sort((x, y) => x - y);
  const o = s.length >> 1;
  return s.length % 2 ? s[o]! : (s[o - 1]! + s[o]!) / 2;
};

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: true });
  await b.sayfa.evaluate(
    async ([onizleme, sahne]) => {
      const m = await benchIceAktar(onizleme);
      const { jpeg } = await benchIceAktar(sahne);
      const fotolar = new Map();
      for (let i = 0; i < 12; i++) {
        const blob = await jpeg(2000, 1333, i);
        // The record declares a 6000 × 4000 original while the blob is 2000 × 1333, so the preview
        // holds a third of the stated width.
        fotolar.set(`f${i}`, { id: `f${i}`, genislikPx: 6000, yukseklikPx: 4000, asilGenislikPx: 6000, asilYukseklikPx: 4000, dosyaAdi: `f${i}.jpg`, dosyaBoyutu: blob.size, onizlemeBlob: blob, exif: {} });
      }
      // Three columns by two rows with 10 mm gaps: boxes start at x = 10, 206.67 and 403.34, and
      // the last ends at 590.02 of 600 mm. Photos advance by five per spread, so spread 0 shows f0
      // to f5 and spread 1 f5 to f10; the remainder by 12 wraps later spreads back to f0.
      const yayilmalar = Array.from({ length: 15 }, (_, y) => ({
        sablon: 'elle',
        kutular: [0, 1, 2, 3, 4, 5].map((i) => ({
          xMm: 10 + (i % 3) * 196.67, yMm: 10 + Math.floor(i / 3) * 145, genislikMm: 186.67, yukseklikMm: 135,
          foto: `f${(y * 5 + i) % 12}`, kirpma: { x: 0.5, y: 0.5, olcek: 1 },
        })),
        metinler: [],
      }));
      const duzen = { surum: 9, olcu: { genislikMm: 600, yukseklikMm: 300, tasmaMm: 0, guvenliMm: 0, kivrimMm: 0 }, kapak: {}, arkaplan: '#ffffff', yayilmalar };
      // The resolution comes from the preview module's own function for this page size, so the
      // reference draws at that value instead of a copied number that could drift.
      Object.assign(globalThis, { pdfBench: { m, fotolar, duzen, dpi: m.pdfCozunurlugu(duzen.olcu) } });
    },
    [b.modul('src/tasarlayici/cikti/pdfOnizleme.ts'), b.modul('bench/yardimci/kitapSahnesi.tsx')] as const,
  );
}, 180_000);
afterAll(() => b?.kapat());

describe('PDF önizleme, 15 yayılma × 6 fotoğraf', () => {
  bench(
    'referans',
    () =>
      b.sayfa.evaluate(async (baski) => {
        const { fotolar, duzen, dpi } = (globalThis as unknown as { pdfBench: { fotolar: Map<string, unknown>; duzen: { yayilmalar: unknown[]; olcu: unknown }; dpi: number } }).pdfBench;
        const r = await benchIceAktar(baski);
        // Each spread is awaited before the next starts, so the reference is the plain sum of 15
        // renders, with no overlap between them.
        for (const y of duzen.yayilmalar) await r.yayilmaBaskisiCiz(y, fotolar, duzen.olcu, '#ffffff', dpi, { kalite: 0.82 });
      }, b.modul('src/tasarlayici/cikti/yayilmaBaskisi.ts')),
    secenek,
  );
  bench(
    'pdf',
    () =>
      b.sayfa.evaluate(async () => {
        const { m, fotolar, duzen } = (globalThis as unknown as { pdfBench: { m: { pdfOnizlemeUret: (...a: unknown[]) => Promise<Blob> }; fotolar: unknown; duzen: unknown } }).pdfBench;
        await m.pdfOnizlemeUret(duzen, fotolar, Array.from({ length: 15 }, (_, i) => i));
      }),
    secenek,
  );
});

describe('kitap önizlemesi', () => {
  bench(
    'kare aralıkları',
    async () => {
      const sonuc = await b.sayfa.evaluate(async (sahne) => {
        const s = await benchIceAktar(sahne);
        // The second iteration finds the book already in the page and skips both the build and the
        // two-second wait that lets it settle.
        if (!document.querySelector('[data-kitap-sahne]')) {
          await s.kitapKur(12);
          await new Promise((r) => setTimeout(r, 2000));
        }
        // The idle intervals must be taken before the turning starts, or page-turning work would
        // leak into the baseline.
        const bos = await s.kareAraliklari(2000);
        const cevirme = await s.kareAraliklari(500, () => s.cevir(6));
        return { bos: bos.araliklar, cevirme: cevirme.araliklar, hazirlanan: cevirme.hazirlanan };
      }, b.modul('bench/yardimci/kitapSahnesi.tsx'));
      const grup = 'kitap çevirme, kare aralığı ortancası';
      // The idle median is stored as the reference, so the turning figure is read against the
      // frame rate of this same page and run.
      olcumKaydet(grup, 'referans', ortanca(sonuc.bos), 'ms');
      olcumKaydet(grup, 'çevirme', ortanca(sonuc.cevirme), 'ms');
      olcumKaydet('kitap çevirme sırasında yeniden örneklenen', 'foto', sonuc.hazirlanan, 'adet');
    },
    { iterations: 2, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
