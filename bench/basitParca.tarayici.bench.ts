// The simple mode in Chromium on React's production build (VELMORA_BENCH_GELISTIRME=1 for the
// development build). First: the first arrangement (`basitYerlestir`) of 90 photos with person
// records on 15 spreads and the start over (`yenidenDiz`) of such an album, each against the
// automatic fill of the same kind of photos in the same run (the "referans" entry); target under 1 s
// each. Second: script time per pointer move while a box is dragged on the simple spread view of
// 24 boxes beside the strip of 15 spreads; target under 4 ms, and no thumbnail of an unchanged
// spread drawn again.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, betikSaatiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { TEK_SEFER, olcumKaydet, yuzdelik } from './yardimci/olcum.ts';

let b: BenchSayfasi;
let sahne = '';
const HAREKET = 120;

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: process.env.VELMORA_BENCH_GELISTIRME !== '1' });
  sahne = b.modul('bench/yardimci/basitSahnesi.tsx');
  await b.sayfa.evaluate(async (adres) => void (await benchIceAktar(adres)), sahne);
}, 120_000);
afterAll(() => b?.kapat());

describe('basit kip, Chromium', () => {
  bench(
    'yerleşim',
    async () => {
      const grup = 'basit yerleşim: 90 fotoğraf, kişi kayıtları, 15 yayılma (referans: otomatik doldurma)';
      // One warm-up run, then ten.
      await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).yerlesimSureleri(1), sahne);
      const s = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).yerlesimSureleri(10), sahne);
      olcumKaydet(grup, 'referans', yuzdelik(s.doldur, 50), 'ms');
      olcumKaydet(grup, 'basitYerlestir', yuzdelik(s.yerlestir, 50), 'ms');
      olcumKaydet(grup, 'yenidenDiz', yuzdelik(s.yenidenDiz, 50), 'ms');
      olcumKaydet(grup, 'yerleştir, en kötü', Math.max(...s.yerlestir), 'ms');
      olcumKaydet(grup, 'yenidenDiz, en kötü', Math.max(...s.yenidenDiz), 'ms');
    },
    TEK_SEFER,
  );

  bench(
    'sürükleme',
    async () => {
      const grup = 'basit açılım: işaretçi hareketi başına betik süresi, 24 kutu ve 15 yayılmalık şerit';
      const referans = [];
      for (let i = 0; i < 15; i++) referans.push(await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).referansIsi(), sahne));
      olcumKaydet(grup, 'referans', yuzdelik(referans, 50), 'ms');
      const { kutular } = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).acilimiKur(), sahne);
      const saat = await betikSaatiAc(b);
      const { betik, kare } = saat;
      const ilk = kutular[0];
      await b.sayfa.mouse.move(ilk.x, ilk.y);
      await b.sayfa.mouse.down();
      await b.sayfa.mouse.move(ilk.x + 12, ilk.y);
      await kare();
      await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).sayaciSifirla(), sahne);
      const sureler: number[] = [];
      const bos: number[] = [];
      // Over the boxes of the spread, from one to the next and back, and ending over box 23.
      for (let i = 0; i < HAREKET; i++) {
        const a = kutular[i % kutular.length];
        const c = kutular[(i + 1) % kutular.length];
        const t = (i % 3) / 3;
        const once = await betik();
        await b.sayfa.mouse.move(a.x + (c.x - a.x) * t, a.y + (c.y - a.y) * t);
        await kare();
        sureler.push((await betik()) - once);
        const bosOnce = await betik();
        await kare();
        bos.push((await betik()) - bosOnce);
      }
      const durum = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).suruklemeDurumu(), sahne);
      if (!durum.hayalet) throw new Error('no drag ran');
      const bakilan: number = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).baskaYayilmaBakilan(), sahne);
      await b.sayfa.mouse.up();
      const pay = yuzdelik(bos, 50);
      const net = sureler.map((s) => Math.max(0, s - pay));
      olcumKaydet(grup, 'ortanca', yuzdelik(net, 50), 'ms');
      olcumKaydet(grup, '95. yüzdelik', yuzdelik(net, 95), 'ms');
      olcumKaydet(grup, 'yeniden çizilen küçük resim fotoğrafı', bakilan, 'adet');
      await saat.kapat();
    },
    TEK_SEFER,
  );
});
