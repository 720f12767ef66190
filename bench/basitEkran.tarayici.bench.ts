// The whole simple editor screen in Chromium on React's production build (VELMORA_BENCH_GELISTIRME=1
// for the development build), over 15 spreads of 24 boxes. First: script time per pointer move while
// a photo is panned in its crop layer (each move a draft through `gecici` and the screen drawn again);
// target median under 8 ms, frames under 16 ms, and the template candidates not computed again.
// Second: the guided tour: a step change (measuring, card placement, demo set-up) under 16 ms, and
// no script per frame while a demo plays.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, betikSaatiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { izle, kareIsleri } from './yardimci/kareIzi.ts';
import { TEK_SEFER, olcumKaydet, yuzdelik } from './yardimci/olcum.ts';

let b: BenchSayfasi;
let sahne = '';
const HAREKET = 120;
const IZ_HAREKETI = 60;
const TUR_TURU = 3;
const DEMO_SURESI_MS = 2000;

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: process.env.VELMORA_BENCH_GELISTIRME !== '1' });
  await b.sayfa.setViewportSize({ width: 1280, height: 800 });
  sahne = b.modul('bench/yardimci/basitEkranSahnesi.tsx');
  await b.sayfa.evaluate(async (adres) => void (await benchIceAktar(adres)), sahne);
}, 120_000);
afterAll(() => b?.kapat());

type Yer = { x: number; y: number; w: number; h: number };
const ortasi = (r: Yer) => ({ x: r.x + r.w / 2, y: r.y + r.h / 2 });

async function tikla(secici: string): Promise<void> {
  const r: Yer | null = await b.sayfa.evaluate(async ([adres, s]) => (await benchIceAktar(adres)).secimYeri(s), [sahne, secici] as const);
  if (!r) throw new Error(`${secici} is not on the page`);
  const m = ortasi(r);
  await b.sayfa.mouse.click(m.x, m.y);
}

/** The fixed workload of the page, fifteen times, recorded as the group's reference. */
async function referansKaydet(grup: string): Promise<void> {
  const referans = [];
  for (let i = 0; i < 15; i++) referans.push(await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).referansIsi(), sahne));
  olcumKaydet(grup, 'referans', yuzdelik(referans, 50), 'ms');
}

async function bekleGorunsun(secici: string): Promise<void> {
  await b.sayfa.waitForSelector(secici, { timeout: 10_000 });
}

describe('basit ekran, Chromium', () => {
  bench(
    'kırpma kaydırması',
    async () => {
      const grup = 'basit ekran: kırpma kaydırmasında işaretçi hareketi başına betik süresi, 24 kutu, 15 yayılma';
      await referansKaydet(grup);
      await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).ekraniKur(false), sahne);
      // The photo menu of box 0, then its zoom and move layer.
      await tikla('[data-ana-acilim] [data-kutu="0"]');
      await bekleGorunsun('[data-foto-menusu] [data-islem="kirp"]');
      await tikla('[data-foto-menusu] [data-islem="kirp"]');
      await bekleGorunsun('[data-ana-acilim] [data-kirpma-katmani]');
      const katman: Yer = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).secimYeri('[data-kirpma-katmani]'), sahne);
      const m = ortasi(katman);
      const saat = await betikSaatiAc(b);
      const { betik, kare } = saat;
      const durum = () => b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).albumDurumu(), sahne);
      const bas = await durum();
      await b.sayfa.mouse.move(m.x, m.y);
      await b.sayfa.mouse.down();
      await kare();
      // Left and right and back within the photo's spare width (it is sideways: a 3:2 photo in a 6:5 box),
      // so that every move pans and none is stopped at an edge.
      const nokta = (i: number) => ({ x: m.x + 2 * (i % 8 < 4 ? i % 4 : 4 - (i % 4)), y: m.y + ((i % 5) - 2) });
      const degisim = () => b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).degisimSayisi(), sahne) as Promise<number>;
      const degisimOnce = await degisim();
      const sureler: number[] = [];
      const bos: number[] = [];
      for (let i = 1; i <= HAREKET; i++) {
        const p = nokta(i);
        const once = await betik();
        await b.sayfa.mouse.move(p.x, p.y);
        await kare();
        sureler.push((await betik()) - once);
        const bosOnce = await betik();
        await kare();
        bos.push((await betik()) - bosOnce);
      }
      const taslaklar = (await degisim()) - degisimOnce;
      if (taslaklar < HAREKET * 0.95) throw new Error(`only ${taslaklar} of ${HAREKET} moves panned`);
      const ortada = await durum();
      if (!ortada.taslak) throw new Error('the pan shows no draft');
      // Frames of the main thread while the pan goes on.
      const cdp = await b.baglam.newCDPSession(b.sayfa);
      const olaylar = await izle(cdp, async () => {
        for (let i = HAREKET + 1; i <= HAREKET + IZ_HAREKETI; i++) {
          const p = nokta(i);
          await b.sayfa.mouse.move(p.x, p.y);
          await kare();
        }
      });
      await cdp.detach();
      const kareler = kareIsleri(olaylar);
      // Untimed: photo lookups from the template candidates during further moves (stack capture is slow).
      await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).adayIzle(true), sahne);
      for (let i = HAREKET + IZ_HAREKETI + 1; i <= HAREKET + IZ_HAREKETI + 20; i++) {
        const p = nokta(i);
        await b.sayfa.mouse.move(p.x, p.y);
        await kare();
      }
      const adayBakisi: number = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).adayIzle(false), sahne);
      await b.sayfa.mouse.up();
      await kare();
      const sonra = await durum();
      if (sonra.taslak || sonra.adim !== bas.adim + 1) throw new Error(`the pan was not one undo step (${bas.adim} → ${sonra.adim})`);
      if (adayBakisi !== 0) throw new Error(`the crop drafts computed the template candidates again (${adayBakisi} photo lookups)`);
      // The trace sees a recomputation when the spread's photo order really changes.
      await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).adayIzle(true), sahne);
      await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).kutulariDegistir(), sahne);
      await kare();
      const degisince: number = await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).adayIzle(false), sahne);
      if (degisince === 0) throw new Error('the candidate trace saw nothing after a swap: it cannot tell');
      const pay = yuzdelik(bos, 50);
      const net = sureler.map((s) => Math.max(0, s - pay));
      olcumKaydet(grup, 'ortanca', yuzdelik(net, 50), 'ms');
      olcumKaydet(grup, '95. yüzdelik', yuzdelik(net, 95), 'ms');
      olcumKaydet(grup, 'en kötü', Math.max(...net), 'ms');
      olcumKaydet(grup, 'kare işi, ortanca', yuzdelik(kareler, 50), 'ms');
      olcumKaydet(grup, 'kare işi, 95.', yuzdelik(kareler, 95), 'ms');
      olcumKaydet(grup, 'kare işi, en kötü', Math.max(...kareler), 'ms');
      olcumKaydet(grup, '16,7 ms üstü kare', kareler.filter((k) => k > 16.7).length, 'adet');
      olcumKaydet(grup, 'aday hesabında fotoğraf bakışı', adayBakisi, 'adet');
      await saat.kapat();
    },
    TEK_SEFER,
  );

  bench(
    'tanıtım',
    async () => {
      const grup = 'basit ekran: tanıtım adımı değişimi (ölçme, kart yeri, demo kurulumu) ve oynayan demo';
      await referansKaydet(grup);
      await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).ekraniKur(true), sahne);
      await bekleGorunsun('[data-tanitim-karti] [data-tur-ileri]');
      const saat = await betikSaatiAc(b);
      const { betik, kare } = saat;
      const tur = () => b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).turDurumu(), sahne) as Promise<{ adim: number; oynayan: number }>;
      const bos: number[] = [];
      const bosKare = async () => {
        const o = await betik();
        await kare();
        bos.push((await betik()) - o);
      };
      const degisimler: number[] = [];
      const adimDegistir = async (ileri: boolean) => {
        const once = await betik();
        if (ileri) await b.sayfa.keyboard.press('Enter');
        else await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).turGeri(), sahne);
        await kare();
        degisimler.push((await betik()) - once);
        await bosKare();
      };
      for (let r = 0; r < TUR_TURU; r++) {
        for (let i = 0; i < 8; i++) await adimDegistir(true);
        if ((await tur()).adim !== 9) throw new Error('the primary button did not lead to the last step');
        for (let i = 0; i < 8; i++) await adimDegistir(false);
        if ((await tur()).adim !== 1) throw new Error('Back did not lead to the first step');
      }
      // Frames of the main thread over step changes.
      const cdp = await b.baglam.newCDPSession(b.sayfa);
      const olaylar = await izle(cdp, async () => {
        for (let i = 0; i < 8; i++) {
          await b.sayfa.keyboard.press('Enter');
          await kare();
          await kare();
        }
      });
      await cdp.detach();
      const kareler = kareIsleri(olaylar);
      // Back to step 2, then each demo step in turn: script and frame requests while it plays.
      for (let i = 0; i < 7; i++) await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).turGeri(), sahne);
      const oynarken: number[] = [];
      const kareIstegi: number[] = [];
      for (let adim = 2; adim <= 9; adim++) {
        const d = await tur();
        if (d.adim !== adim) throw new Error(`expected tour step ${adim}, found ${d.adim}`);
        await bekle(700);
        if ((await tur()).oynayan === 0) throw new Error(`no demo animation runs on step ${adim}`);
        await b.sayfa.evaluate(async (adres) => {
          (globalThis as { benchKareSayaci?: () => number }).benchKareSayaci = (await benchIceAktar(adres)).kareIstekleriniSay();
        }, sahne);
        const once = await betik();
        await bekle(DEMO_SURESI_MS);
        const sonra = await betik();
        const n: number = await b.sayfa.evaluate(() => (globalThis as { benchKareSayaci?: () => number }).benchKareSayaci!());
        oynarken.push(((sonra - once) / DEMO_SURESI_MS) * 1000);
        kareIstegi.push(n);
        if (adim < 9) await b.sayfa.keyboard.press('Enter');
      }
      const pay = yuzdelik(bos, 50);
      const net = degisimler.map((s) => Math.max(0, s - pay));
      olcumKaydet(grup, 'adım, ortanca', yuzdelik(net, 50), 'ms');
      olcumKaydet(grup, 'adım, 95.', yuzdelik(net, 95), 'ms');
      olcumKaydet(grup, 'adım, en kötü', Math.max(...net), 'ms');
      olcumKaydet(grup, 'adım karesi, en kötü', Math.max(...kareler), 'ms');
      olcumKaydet(grup, 'demo: betik/saniye, en çok', Math.max(...oynarken), 'ms');
      olcumKaydet(grup, 'demo: kare isteği, toplam', kareIstegi.reduce((a, c) => a + c, 0), 'adet');
      await saat.kapat();
    },
    TEK_SEFER,
  );
});
