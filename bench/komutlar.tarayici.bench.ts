// The editor's keys over an album of 7 spreads of 24 boxes in the album view, React's production
// build: Ctrl+A (every box), Ctrl+C, Ctrl+V at the album end (7 spreads more) and Delete (the
// pasted boxes, so the album is back to 7 spreads), each from the key's event to the next
// painted frame. Target: each under 100 ms.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { olcumKaydet } from './yardimci/olcum.ts';

let b: BenchSayfasi;
let sahne = '';
let komut = '';
let referansSahnesi = '';
const tekSefer = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
const GRUP = 'komutlar: tuştan boyanan kareye, 7 yayılma × 24 kutu, albüm görünümü';

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: true });
  await b.sayfa.setViewportSize({ width: 1280, height: 800 });
  sahne = b.modul('bench/yardimci/editorSahnesi.tsx');
  komut = b.modul('bench/yardimci/komutSahnesi.ts');
  referansSahnesi = b.modul('bench/yardimci/tuvalSahnesi.tsx');
  await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).editoruKur(7, 24), sahne);
}, 120_000);
afterAll(() => b?.kapat());

type Durum = { yayilma: number; secili: number; kutu: number };
const durum = (): Promise<Durum> => b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).durum(), komut);

async function tusOlc(ad: string, tus: string, kosul: (d: Durum) => boolean): Promise<void> {
  await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).sonrakiTusuOlc(), komut);
  await b.sayfa.keyboard.press(tus);
  const sure = await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).sonuc(), komut);
  await b.sayfa.waitForTimeout(200);
  const d = await durum();
  if (!kosul(d)) throw new Error(`${ad}: unexpected state ${JSON.stringify(d)}`);
  olcumKaydet(GRUP, ad, sure, 'ms');
}

describe('komutlar, 7 yayılma × 24 kutu, Chromium', () => {
  bench(
    'tuşlar',
    async () => {
      for (let i = 0; i < 5; i++) olcumKaydet(GRUP, 'referans', await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).referansIsi(), referansSahnesi), 'ms');
      for (let tur = 0; tur < 5; tur++) {
        await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).tuvaleOdaklan(), komut);
        await tusOlc('Ctrl+A', 'Control+a', (d) => d.secili === 168);
        await tusOlc('Ctrl+C', 'Control+c', (d) => d.secili === 168);
        await b.sayfa.keyboard.press('Escape');
        await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).albumSonunaGit(), komut);
        await tusOlc('Ctrl+V sonda', 'Control+v', (d) => d.yayilma === 14 && d.secili === 168);
        await tusOlc('Delete', 'Delete', (d) => d.yayilma === 7);
      }
    },
    tekSefer,
  );
});
