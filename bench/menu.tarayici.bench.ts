// Time from a right click on a photo box to the frame that shows the box menu, in the full editor
// over an album of 7 spreads of 24 boxes in the album view, on React's production build: from the
// contextmenu event's time stamp to the animation frame after the menu became visible (measured,
// placed and focused), the frame whose paint shows it, and the work alone (to the menu shown, before
// that frame); on a box not yet selected (the click selects it too) and on one selected before.
// Target: under 16 ms.
// Two figures to read these against: "zemin", the same measure on a bare element that a right click
// shows at once (the floor set by the display's frames: the frame after the click, then the frame
// after its paint), and "sunum", the browser's own time from the event to the presentation of the
// next paint (Event Timing, in steps of 8 ms; a click that it does not report took under 16 ms).
// VELMORA_BENCH_GELISTIRME=1 runs the same on React's development build, for comparison.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';
import { olcumKaydet } from './yardimci/olcum.ts';

let b: BenchSayfasi;
let sahne = '';
let referansSahnesi = '';
const tekSefer = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
const ACILIS = 30;

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: process.env.VELMORA_BENCH_GELISTIRME !== '1' });
  await b.sayfa.setViewportSize({ width: 1280, height: 800 });
  sahne = b.modul('bench/yardimci/editorSahnesi.tsx');
  referansSahnesi = b.modul('bench/yardimci/tuvalSahnesi.tsx');
  await b.sayfa.evaluate(async (adres) => void (await benchIceAktar(adres)).editoruKur(7, 24), sahne);
}, 120_000);
afterAll(() => b?.kapat());

const sirala = (d: number[]) => [...d].sort((x, y) => x - y);
const ortanca = (d: number[]) => sirala(d)[Math.floor(d.length / 2)]!;

/**
 * Installs `menuOlcumu` in the page: called before a right click, it sets `menuSuresi` to what that
 * click's menu took, [to the menu shown, to the frame after its paint, to the next paint presented],
 * in ms from the event's time stamp. The last is the browser's Event Timing of the contextmenu event;
 * the browser reports only events of 16 ms and more, so an unreported one counts as 8.
 */
function olcumuKur() {
  const w = window as unknown as { menuOlcumu: () => void; menuSuresi?: Promise<[number, number, number]> };
  w.menuOlcumu = () => {
    w.menuSuresi = new Promise<[number, number, number]>((coz) => {
      const basla = (e: Event) => {
        window.removeEventListener('contextmenu', basla, true);
        const t0 = e.timeStamp;
        let sunum = 8;
        const gozcu = new PerformanceObserver((liste) => {
          for (const g of liste.getEntries()) if (g.name === 'contextmenu' && Math.abs(g.startTime - t0) < 1) sunum = g.duration;
        });
        gozcu.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
        const bak = () => {
          const m = document.querySelector<HTMLElement>('[data-havuz-menusu]');
          if (m && m.style.visibility !== 'hidden') {
            const gorundu = performance.now() - t0;
            requestAnimationFrame(() => {
              const kare = performance.now() - t0;
              // Entries come after the presentation, in a task of their own.
              setTimeout(() => {
                for (const g of gozcu.takeRecords()) if (g.name === 'contextmenu' && Math.abs(g.startTime - t0) < 1) sunum = g.duration;
                gozcu.disconnect();
                coz([gorundu, kare, sunum]);
              }, 100);
            });
          } else requestAnimationFrame(bak);
        };
        queueMicrotask(bak);
      };
      window.addEventListener('contextmenu', basla, true);
    });
  };
}

/** The same measure on a bare element over the page that a right click shows at once: the floor of the figures. */
async function zeminOlc(): Promise<{ kareler: number[]; sunumlar: number[] }> {
  await b.sayfa.evaluate(() => {
    const alan = document.createElement('div');
    alan.id = 'bench-zemin';
    alan.style.cssText = 'position:fixed;inset:0;z-index:1000';
    alan.addEventListener('contextmenu', (e) => {
      e.preventDefault();
      const m = document.createElement('div');
      m.setAttribute('data-havuz-menusu', '');
      m.style.cssText = 'position:fixed;left:20px;top:20px;width:200px;height:300px;background:#fff';
      alan.append(m);
    });
    document.body.append(alan);
  });
  const kareler: number[] = [];
  const sunumlar: number[] = [];
  for (let i = 0; i < 15; i++) {
    await b.sayfa.evaluate(() => (window as unknown as { menuOlcumu: () => void }).menuOlcumu());
    await b.sayfa.mouse.move(400 + i * 7, 400);
    await b.sayfa.mouse.down({ button: 'right' });
    await b.sayfa.mouse.up({ button: 'right' });
    const [, kare, sunum] = await b.sayfa.evaluate(() => (window as unknown as { menuSuresi: Promise<[number, number, number]> }).menuSuresi);
    kareler.push(kare);
    sunumlar.push(sunum);
    await b.sayfa.evaluate(() => document.querySelector('#bench-zemin [data-havuz-menusu]')?.remove());
    await b.sayfa.evaluate(() => new Promise((r) => setTimeout(r, 30 + Math.random() * 20)));
  }
  await b.sayfa.evaluate(() => document.getElementById('bench-zemin')?.remove());
  return { kareler, sunumlar };
}

describe('kutu menüsü, 7 × 24 kutu, Chromium', () => {
  bench(
    'açılış',
    async () => {
      const grup = 'kutu menüsü: sağ tıktan menünün çizildiği kareye';
      const ref: number[] = [];
      for (let i = 0; i < 15; i++) ref.push(await b.sayfa.evaluate(async (adres) => (await benchIceAktar(adres)).referansIsi(), referansSahnesi));
      olcumKaydet(grup, 'referans', sirala(ref)[7], 'ms');
      const sureler: number[] = [];
      const isler: number[] = [];
      const seciliyken: number[] = [];
      const seciliIsler: number[] = [];
      const sunumlar: number[] = [];
      const seciliSunumlar: number[] = [];
      await b.sayfa.evaluate(olcumuKur);
      const zemin = await zeminOlc();
      olcumKaydet(grup, 'zemin', ortanca(zemin.kareler), 'ms');
      olcumKaydet(grup, 'zemin sunum', ortanca(zemin.sunumlar), 'ms');
      for (let i = 0; i < ACILIS; i++) {
        // A box of a spread in view, its bottom-left part clear of the marks drawn in its middle and of
        // the spread's header, which shows over the top of the spread while the pointer is on it.
        const kutuBul = () => b.sayfa.evaluate((n) => {
          const kutular = [...document.querySelectorAll<HTMLElement>('[data-editor] [data-tuval] [data-kutu-adres]')];
          const gorunen = kutular.filter((k) => {
            const r = k.getBoundingClientRect();
            const x = r.left + 6;
            const y = r.bottom - 6;
            return x > 0 && y > 0 && x < innerWidth - 400 && y < innerHeight - 400 && document.elementFromPoint(x, y)?.closest('[data-kutu-adres]') === k;
          });
          const k = gorunen[n % gorunen.length];
          if (!k) return null;
          const r = k.getBoundingClientRect();
          (window as unknown as { menuOlcumu: () => void }).menuOlcumu();
          return { x: r.left + 6, y: r.bottom - 6 };
        }, i);
        // While the view still settles (a centring after the last click), no box may be clear yet.
        let nokta = await kutuBul();
        for (let deneme = 0; !nokta && deneme < 40; deneme++) {
          await b.sayfa.evaluate(() => new Promise((r) => setTimeout(r, 50)));
          nokta = await kutuBul();
        }
        if (!nokta) throw new Error('no box in view to right-click');
        await b.sayfa.mouse.move(nokta.x, nokta.y);
        // Every other run on a box selected beforehand: the menu's own cost apart from the selection's.
        if (i % 2 === 1) {
          await b.sayfa.mouse.down();
          await b.sayfa.mouse.up();
          await b.sayfa.evaluate(() => new Promise((r) => setTimeout(r, 100)));
        }
        await b.sayfa.mouse.down({ button: 'right' });
        await b.sayfa.mouse.up({ button: 'right' });
        const [gorundu, kare, sunum] = await b.sayfa.evaluate(() => (window as unknown as { menuSuresi: Promise<[number, number, number]> }).menuSuresi);
        (i % 2 === 1 ? seciliyken : sureler).push(kare);
        (i % 2 === 1 ? seciliIsler : isler).push(gorundu);
        (i % 2 === 1 ? seciliSunumlar : sunumlar).push(sunum);
        await b.sayfa.keyboard.press('Escape');
        await b.sayfa.waitForFunction(() => !document.querySelector('[data-havuz-menusu]'));
        await b.sayfa.evaluate(() => new Promise((r) => setTimeout(r, 50)));
      }
      const s = sirala(sureler);
      olcumKaydet(grup, 'ortanca', s[Math.floor(s.length / 2)]!, 'ms');
      olcumKaydet(grup, 'en kötü', s[s.length - 1]!, 'ms');
      // The work alone: from the event to the menu measured, placed and shown, before the frame.
      const w = sirala(isler);
      olcumKaydet(grup, 'iş ortanca', w[Math.floor(w.length / 2)]!, 'ms');
      olcumKaydet(grup, 'iş en kötü', w[w.length - 1]!, 'ms');
      const ss = sirala(seciliyken);
      const sw = sirala(seciliIsler);
      olcumKaydet(grup, 'seçiliyken ortanca', ss[Math.floor(ss.length / 2)]!, 'ms');
      olcumKaydet(grup, 'seçiliyken en kötü', ss[ss.length - 1]!, 'ms');
      olcumKaydet(grup, 'seçiliyken iş', sw[Math.floor(sw.length / 2)]!, 'ms');
      olcumKaydet(grup, 'sunum ortanca', ortanca(sunumlar), 'ms');
      olcumKaydet(grup, 'sunum en kötü', Math.max(...sunumlar), 'ms');
      olcumKaydet(grup, 'seçiliyken sunum', ortanca(seciliSunumlar), 'ms');
    },
    tekSefer,
  );
});
