// The photo pool of a wedding-sized album on React's production build in Chromium: 400 photos, each
// with its JPEG preview as the import keeps it (long side 2000 px), wheeled from the top to the
// bottom of the grid by real wheel events, and sorted by each order through its select. Recorded:
// every frame's length as the page's animation frames see it (the longest, those over 50 ms), the
// Long Animation Frames (≥ 50 ms) with their longest scripts, and the main thread's work per frame
// from a CDP trace. Target: no frame over 50 ms.
// VELMORA_BENCH_IZ=<prefix> writes the traces with the timeline's detail (see yardimci/kareIzi.ts).
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { olcumKaydet, TEK_SEFER } from './yardimci/olcum.ts';
import { izle, kareBuyukGcDuraklamalari, kareIsleri } from './yardimci/kareIzi.ts';
import type { KareOzeti } from './yardimci/kareGozlemi.ts';

let b: BenchSayfasi;
let sahne = '';
let merkez = { x: 0, y: 0 };
const TUR = 3;
const HEDEF = 50;

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: process.env.VELMORA_BENCH_GELISTIRME !== '1' });
  await b.sayfa.setViewportSize({ width: 1512, height: 940 });
  sahne = b.modul('bench/yardimci/havuzSahnesi.tsx');
  const kur = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).onizlemeliHavuzuKur(300), sahne);
  merkez = { x: kur.x, y: kur.y };
  olcumKaydet('havuz: 400 önizlemeli fotoğraf', 'önizleme ortanca boyutu', kur.onizlemeBaytlari / 1024, 'KiB');
}, 240_000);
afterAll(() => b?.kapat());

const ortanca = (d: number[]) => [...d].sort((x, y) => x - y)[d.length >> 1] ?? 0;

/** Runs `calis` with the frames recorded in the page and the main thread traced. */
async function kareleriOlc(calis: () => Promise<void>): Promise<Tur> {
  const cdp = await b.baglam.newCDPSession(b.sayfa);
  // The setup's garbage (the previews' canvases, the last run's cards) is not this run's.
  await cdp.send('HeapProfiler.collectGarbage');
  let ozet: KareOzeti = { kareler: [], uzun: [] };
  // The page's record starts inside the trace: starting a trace holds the page for a moment of its own.
  const olaylar = await izle(cdp, async () => {
    await b.sayfa.evaluate(async (a) => {
      (globalThis as { kareBitir?: unknown }).kareBitir = (await benchIceAktar(a)).kareleriIzle();
    }, sahne);
    await calis();
    ozet = await b.sayfa.evaluate(() => (globalThis as unknown as { kareBitir: () => Promise<KareOzeti> }).kareBitir());
  });
  await cdp.detach();
  return { ...ozet, isler: kareIsleri(olaylar), gc: kareBuyukGcDuraklamalari(olaylar) };
}

type Tur = KareOzeti & { isler: number[]; gc: number[] };

/** Records one group's figures over its runs: per run the worst, then their median and worst. */
function kaydet(grup: string, turlar: Tur[]) {
  const enUzun = turlar.map((t) => Math.max(0, ...t.kareler));
  const ustu = turlar.map((t) => t.kareler.filter((k) => k > HEDEF).length);
  olcumKaydet(grup, 'hedef: en uzun kare en çok', HEDEF, 'ms');
  olcumKaydet(grup, 'kare (tur başına)', ortanca(turlar.map((t) => t.kareler.length)), 'kare');
  olcumKaydet(grup, 'en uzun kare ortanca', ortanca(enUzun), 'ms');
  olcumKaydet(grup, 'en uzun kare en kötü', Math.max(...enUzun), 'ms');
  olcumKaydet(grup, '50 ms üstü kare ortanca', ortanca(ustu), 'kare');
  olcumKaydet(grup, '50 ms üstü kare en çok', Math.max(...ustu), 'kare');
  olcumKaydet(grup, '33 ms üstü kare ortanca', ortanca(turlar.map((t) => t.kareler.filter((k) => k > 33.4).length)), 'kare');
  olcumKaydet(grup, 'ana iş parçacığı, kare başına en çok', Math.max(...turlar.map((t) => Math.max(0, ...t.isler))), 'ms');
  // A full pause of the garbage collector in a frame is told apart: it is the heap's, not this work's frame.
  olcumKaydet(grup, 'büyük GC duraklaması, en uzun', Math.max(...turlar.map((t) => Math.max(0, ...t.gc))), 'ms');
  const uzun = turlar.flatMap((t) => t.uzun);
  olcumKaydet(grup, 'uzun animasyon karesi (LoAF, tur başına)', ortanca(turlar.map((t) => t.uzun.length)), 'kare');
  olcumKaydet(grup, 'LoAF en uzun', Math.max(0, ...uzun.map((u) => u.sure)), 'ms');
  olcumKaydet(grup, 'LoAF en uzunun betiği', [...uzun].sort((x, y) => y.sure - x.sure)[0]?.betik ?? 0, 'ms');
  // The longest frames' scripts, to name what holds them.
  for (const u of [...uzun].sort((x, y) => y.sure - x.sure).slice(0, 3)) {
    const betikler = u.betikler.map((s) => `${s.cagiran} (${s.kaynak}) ${s.sure.toFixed(0)} ms`).join('; ');
    console.log(`${grup} · LoAF ${u.sure.toFixed(0)} ms: betik ${u.betik.toFixed(0)}, çizim ${u.cizim.toFixed(0)}, zorlanan düzen ${u.zorlananDuzen.toFixed(0)} ms${betikler ? ` — ${betikler}` : ''}`);
  }
}

describe('fotoğraf havuzu, 400 önizlemeli fotoğraf, Chromium', () => {
  bench(
    'tekerlekle sona',
    async () => {
      const turlar: Tur[] = [];
      const resimsiz = [];
      for (let tur = 0; tur < TUR; tur++) {
        await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).buyukHavuzuBasaAl(), sahne);
        await b.sayfa.mouse.move(merkez.x, merkez.y);
        await b.sayfa.evaluate(async (a) => {
          (globalThis as { resimsizBitir?: unknown }).resimsizBitir = (await benchIceAktar(a)).resimsizKartlariIzle();
        }, sahne);
        turlar.push(
          await kareleriOlc(async () => {
            for (let i = 0; i < 200; i++) {
              await b.sayfa.mouse.wheel(0, 120);
              const k = await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).buyukHavuzKaydirmasi(), sahne);
              if (k.ust >= k.en - 1) break;
            }
            await b.sayfa.waitForTimeout(500);
          }),
        );
        resimsiz.push(await b.sayfa.evaluate(() => (globalThis as unknown as { resimsizBitir: () => { enCok: number; kare: number; yuklenmemis: number } }).resimsizBitir()));
        const k = await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).buyukHavuzKaydirmasi(), sahne);
        if (k.ust < k.en - 1) throw new Error('the wheel did not reach the bottom of the pool');
      }
      const grup = `havuz: 400 önizlemeli fotoğraf tekerlekle sona (hedef: ${HEDEF} ms üstü kare yok)`;
      kaydet(grup, turlar);
      // Cards in view not yet showing their picture: the first run meets a pool whose pictures are not made yet.
      olcumKaydet(grup, 'resmi gelmemiş görünen kart, ilk tur en çok', resimsiz[0]!.enCok, 'kart');
      olcumKaydet(grup, 'resmi gelmemiş kartlı kare, ilk tur', resimsiz[0]!.kare, 'kare');
      olcumKaydet(grup, 'resmi gelmemiş görünen kart, sonraki turlar en çok', Math.max(...resimsiz.slice(1).map((r) => r.enCok)), 'kart');
      olcumKaydet(grup, 'görünen, yüklenmemiş resim, en çok', Math.max(...resimsiz.map((r) => r.yuklenmemis)), 'kart');
    },
    TEK_SEFER,
  );

  bench(
    'sıralama',
    async () => {
      const turlar: Tur[] = [];
      for (let tur = 0; tur < TUR; tur++) {
        await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).buyukHavuzuBasaAl(), sahne);
        for (const sira of ['dosya', 'cekim', 'degistirilme', 'eklenme']) {
          turlar.push(
            await kareleriOlc(async () => {
              await b.sayfa.selectOption('[data-buyuk-havuz] .havuz-ayarlar select:has(option[value=eklenme])', sira);
              await b.sayfa.waitForTimeout(700);
            }),
          );
        }
      }
      kaydet(`havuz: 400 önizlemeli fotoğrafı sıralama, her sıra (hedef: ${HEDEF} ms üstü kare yok)`, turlar);
    },
    TEK_SEFER,
  );
});
