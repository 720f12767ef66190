// The person analysis of 50 previews (1600 px on the long side) through the person worker in
// Chromium: photos per second, and how long the page thread is held while it runs (its longest
// task and the largest gap between two zero-delay timers). Against a fixed plain-JavaScript
// workload in the same page.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { olcumKaydet } from './yardimci/olcum.ts';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';

/**
 * The setup hook fills these once and both benchmarks share them. The previews themselves stay in
 * the page, so only module addresses and plain figures cross between the test process and the
 * browser.
 */
let b: BenchSayfasi;
let kisiBul = '';
let uretici = '';
const tek = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
const GRUP = 'kişi incelemesi, 50 önizleme, Chromium';

beforeAll(async () => {
  b = await benchSayfasiAc();
  kisiBul = b.modul('src/tasarlayici/basit/lib/kisiBul.ts');
  uretici = b.modul('src/tasarlayici/lib/sablon/uretici.ts');
  const ornek = b.modul('node_modules/@vladmandic/human/assets/samples.jpg');
  // The previews, made once: crops of the sample sheet scaled to 1600 px on the long side.
  await b.sayfa.evaluate(async ([adres, ornekAdresi]) => {
    await benchIceAktar(adres);
    const sayfa = await createImageBitmap(await (await fetch(ornekAdresi)).blob());
    const onizlemeler: { id: string; genislikPx: number; yukseklikPx: number; dosyaAdi: string; dosyaBoyutu: number; onizlemeBlob: Blob }[] = [];
    for (let k = 0; k < 50; k++) {
      // Widths run from 480 to 960 and shapes alternate: k = 0 gives a 480 × 360 crop, k = 1 a 600
      // × 798 one.
      const w = 480 + (k % 5) * 120;
      const h = Math.round(w * (k % 2 ? 1.33 : 0.75));
      const x = (k * 97) % (sayfa.width - w);
      // The lower bound of 1 keeps the remainder defined when the crop is at least as tall as the
      // sheet; y is then 0.
      const y = (k * 61) % Math.max(1, sayfa.height - h);
      // The long side becomes 1600 px: a 480 × 360 crop is scaled by 3.33 to 1600 × 1200.
      const olcek = 1600 / Math.max(w, h);
      const t = new OffscreenCanvas(Math.round(w * olcek), Math.round(h * olcek));
      t.getContext('2d')!.drawImage(sayfa, x, y, w, Math.min(h, sayfa.height - y), 0, 0, t.width, t.height);
      const blob = await t.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      onizlemeler.push({ id: `p${k}`, genislikPx: t.width, yukseklikPx: t.height, dosyaAdi: `p${k}.jpg`, dosyaBoyutu: blob.size, onizlemeBlob: blob });
    }
    (globalThis as { onizlemeler?: unknown }).onizlemeler = onizlemeler;
  }, [kisiBul, ornek] as const);
}, 180_000);
afterAll(() => b?.kapat());

describe(GRUP, () => {
  bench(
    'referans',
    () =>
      b.sayfa.evaluate(async (adres) => {
        const m = await benchIceAktar(adres);
        m.fnv1a('x'.repeat(2_000_000));
      }, uretici),
    { iterations: 5, time: 0, warmupIterations: 1, warmupTime: 0 },
  );
  bench(
    '50 önizleme',
    async () => {
      const r = await b.sayfa.evaluate(async (adres) => {
        const m = await benchIceAktar(adres);
        // Object.keys returns a finished array, so removing entries inside the loop skips none.
        for (const k of Object.keys(localStorage)) if (k.startsWith('cw-kisi')) localStorage.removeItem(k);
        const fotolar = (globalThis as { onizlemeler?: unknown[] }).onizlemeler!;
        let enUzunGorev = 0;
        const gozcu = new PerformanceObserver((l) => {
          // The browser reports only tasks of 50 ms or more, so 0 here means that no task that
          // long was seen, not that the thread was idle.
          for (const e of l.getEntries()) enUzunGorev = Math.max(enUzunGorev, e.duration);
        });
        gozcu.observe({ type: 'longtask' });
        let bitti = false;
        let enBuyukBosluk = 0;
        let onceki = performance.now();
        const tik = () => {
          const simdi = performance.now();
          // A blocked thread delays the next timer, so the gap shows how long it was held.
          // Browsers clamp nested zero-delay timers to about 4 ms, which keeps the figure above
          // zero even on a free thread.
          enBuyukBosluk = Math.max(enBuyukBosluk, simdi - onceki);
          onceki = simdi;
          if (!bitti) setTimeout(tik, 0);
        };
        setTimeout(tik, 0);
        let ilkSonuc = 0;
        const t0 = performance.now();
        // The assignment takes effect only while the value is 0, so later callbacks leave the time
        // of the first result untouched.
        const sonuc = await m.kisileriIncele(fotolar, { onKisi: () => (ilkSonuc ||= performance.now()) });
        const t1 = performance.now();
        bitti = true;
        gozcu.disconnect();
        return { sure: t1 - t0, ilk: ilkSonuc - t0, kayit: sonuc.size, enUzunGorev, enBuyukBosluk };
      }, kisiBul);
      olcumKaydet(GRUP, 'foto/sn', (r.kayit / r.sure) * 1000, 'foto/sn');
      // Leaves out the first photo and the time up to it, so start-up does not lower the rate: 50
      // photos in 12,000 ms with the first at 2,000 ms give 49 / 10,000 × 1000 = 4.9 per second.
      olcumKaydet(GRUP, 'foto/sn yüklü', ((r.kayit - 1) / (r.sure - r.ilk)) * 1000, 'foto/sn');
      olcumKaydet(GRUP, 'ilk sonuç', r.ilk, 'ms');
      olcumKaydet(GRUP, 'en uzun görev', r.enUzunGorev, 'ms');
      olcumKaydet(GRUP, 'en büyük boşluk', r.enBuyukBosluk, 'ms');
      if (r.kayit !== 50) throw new Error(`only ${r.kayit} of 50 photos analysed`);
    },
    tek,
  );
});
