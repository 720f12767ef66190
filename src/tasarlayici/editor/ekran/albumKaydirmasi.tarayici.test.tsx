/*
 * Drives the middle-spread tracker, the near-view tracker and the centring scroll in a bare
 * scroller with real layout and real frames. `Sahne` runs both hooks and appends what they return
 * to module-level arrays, partly while rendering and partly on commit. Each test scrolls the
 * element, waits frame by frame until the arrays settle, and then checks the order and size of the
 * recorded steps. The arrays are shared by all tests, so `beforeEach` empties them before it
 * mounts a new scene.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { memo, useLayoutEffect, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ortalamaHedefi, ortalamayiDurdur, yayilmayaKaydir } from './kaydirma.ts';
import { useOrtadakiIndis, useOrtadakiYayilma } from '../kancalar/ortadakiYayilmaKancasi.ts';
import { useGorunurYayilmalar } from '../kancalar/gorunurYayilmalarKancasi.ts';
import { GORUNUR_PAY_PX, GORUNUR_SAKIN_MS } from '../kurallar/sabitler.ts';

const N = 14;
const GENISLIK = 600;
const listelenen = Array.from({ length: N }, (_v, i) => i);

let kok: Root | null = null;
let kaydirici: HTMLElement;
const ortadakiler: number[] = [];
const kumeler: number[][] = [];

/**
 * Filled in a layout effect, so it holds committed sets only; `kumeler` is filled while rendering
 * and may also hold a set whose render was never committed.
 */
const yerlesikler: number[][] = [];
/** Each commit of the visible set: the set, the spreads still behind their picture (those half built), and the frame it landed in. */
const kayitlar: { kume: number[]; hazirlanan: number[]; yarim: number[]; kare: number }[] = [];
let kareSayaci = 0;
let kareDongusu = 0;
const kareSay = () => {
  kareSayaci++;
  kareDongusu = requestAnimationFrame(kareSay);
};

/** A spread's slow content: eight parts that each take 3 ms to draw, so that its render yields between them. */
const AgirIcerik = memo(function AgirIcerik({ etkin }: { readonly etkin: boolean }) {
  if (!etkin) return null;
  return (
    <>
      {Array.from({ length: 8 }, (_v, j) => (
        <AgirParca key={j} />
      ))}
    </>
  );
});
function AgirParca() {
  const son = performance.now() + 3;
  // Busy waiting blocks the thread as real drawing would. Eight parts of 3 ms make at least 24 ms
  // for a spread, longer than a 16.7 ms frame at 60 Hz.
  while (performance.now() < son) {
    // Drawing work.
  }
  return <span />;
}

/**
 * A scroller of 14 spreads 600 px wide with 28 px gaps; records what the two trackers hand to
 * drawing, and (`agir`) gives each spread of the visible set a content slower to draw than a frame.
 */
function Sahne({ agir = false, anahtar = N }: { readonly agir?: boolean; readonly anahtar?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const ogeler = useRef(new Map<number, HTMLElement>());
  const orta = useOrtadakiYayilma(ref, true, anahtar);
  const merkez = useOrtadakiIndis(orta);
  // The key given here stays `N`, so a changed `anahtar` reaches the middle-spread tracker alone.
  const { gorunur, hazirlanan, yarim } = useGorunurYayilmalar(ref, ogeler.current, listelenen, true, N);
  if (ortadakiler[ortadakiler.length - 1] !== merkez) ortadakiler.push(merkez);
  const k = [...gorunur].sort((a, b) => a - b);
  // With nothing recorded yet the left side is undefined, which differs even from the empty string
  // of an empty set, so the first render is always recorded.
  if (kumeler[kumeler.length - 1]?.join() !== k.join()) kumeler.push(k);
  useLayoutEffect(() => {
    yerlesikler.push([...gorunur].sort((a, b) => a - b));
  }, [gorunur]);
  useLayoutEffect(() => {
    const sirali = (k: ReadonlySet<number>) => [...k].sort((a, b) => a - b);
    kayitlar.push({ kume: sirali(gorunur), hazirlanan: sirali(hazirlanan), yarim: sirali(yarim), kare: kareSayaci });
  }, [gorunur, hazirlanan, yarim]);
  // Spread i starts at 200 + i * 628 px and the view is 1000 px wide, so a `scrollLeft` of i * 628
  // puts that spread exactly in the middle: at 1884 the view's centre is 2384, and so is that of
  // spread 3. The side padding lets the first and last spreads be centred too.
  return (
    <div ref={ref} data-sahne="" style={{ width: 1000, height: 200, overflow: 'auto', display: 'flex', gap: 28, padding: '0 200px', boxSizing: 'border-box' }}>
      {listelenen.map((i) => (
        <div
          key={i}
          data-yayilma={i}
          ref={(o) => void (o ? ogeler.current.set(i, o) : ogeler.current.delete(i))}
          style={{ flex: `0 0 ${GENISLIK}px`, height: 150, background: '#ccc' }}
        >
          {agir ? <AgirIcerik etkin={gorunur.has(i)} /> : null}
        </div>
      ))}
    </div>
  );
}

const kare = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
/**
 * Checks the condition once a frame and throws after `ms`, so a state that never comes fails with
 * an error here and not as a hung test.
 */
const bekle = async (kosul: () => boolean, ms = 5000) => {
  const son = performance.now() + ms;
  while (!kosul()) {
    if (performance.now() > son) throw new Error('timed out');
    await kare();
  }
};
/** Spreads whose element lies within the observer's margin of the scroller's view. */
const yakindakiler = () => {
  const k = kaydirici.getBoundingClientRect();
  return listelenen.filter((i) => {
    const r = kaydirici.querySelector(`[data-yayilma="${i}"]`)!.getBoundingClientRect();
    return r.right > k.left - GORUNUR_PAY_PX && r.left < k.right + GORUNUR_PAY_PX;
  });
};

beforeEach(async () => {
  await commands.azHareket(false);
  ortadakiler.length = 0;
  kumeler.length = 0;
  yerlesikler.length = 0;
  kayitlar.length = 0;
  kareSayaci = 0;
  kareDongusu = requestAnimationFrame(kareSay);
  const kap = document.createElement('div');
  document.body.append(kap);
  kok = createRoot(kap);
  kok.render(<Sahne />);
  // The first entry comes from the first render; a second one means that the near-view tracker has
  // reported.
  await bekle(() => !!document.querySelector('[data-sahne]') && kumeler.length > 1);
  kaydirici = document.querySelector<HTMLElement>('[data-sahne]')!;
});
afterEach(() => {
  cancelAnimationFrame(kareDongusu);
  // A centring still running is stopped before its scroller is taken away.
  ortalamayiDurdur(kaydirici);
  kok?.unmount();
  kok = null;
  document.body.innerHTML = '';
});

describe('the middle spread while the album view scrolls', () => {
  it('follows a scroll spread by spread, and after a centring only gives its target', async () => {
    // The last step is 1800, short of 1884, but the view's centre, 2300, is already nearest to
    // spread 3, centred at 2384.
    for (let x = 0; x <= 3 * (GENISLIK + 28); x += 120) {
      kaydirici.scrollLeft = x;
      await kare();
    }
    await bekle(() => ortadakiler[ortadakiler.length - 1] === 3);
    // Spread by spread (a frame slowed by the machine may join two steps into one drawing).
    expect(ortadakiler[0]).toBe(0);
    expect(ortadakiler.length).toBeGreaterThan(2);
    expect(ortadakiler.every((v, i) => i === 0 || v === ortadakiler[i - 1]! + 1 || v === ortadakiler[i - 1]! + 2)).toBe(true);

    ortadakiler.length = 0;
    yayilmayaKaydir(kaydirici, kaydirici.querySelector<HTMLElement>(`[data-yayilma="${N - 1}"]`)!);
    while (ortalamaHedefi(kaydirici)) {
      await kare();
      // No spread passed on the way may be recorded, so the array has to stay empty in every frame
      // of the centring.
      expect(ortadakiler).toEqual([]);
    }
    await bekle(() => ortadakiler.length > 0);
    // Three more frames give a late second value time to appear before the exact comparison.
    for (let i = 0; i < 3; i++) await kare();
    expect(ortadakiler).toEqual([N - 1]);
  });
});

describe('a centring started just before the tracked key changes', () => {
  // An added, split or merged spread starts its centring before the new spread count is drawn.
  it('runs on to its spread', async () => {
    const hedef = kaydirici.querySelector<HTMLElement>('[data-yayilma="5"]')!;
    yayilmayaKaydir(kaydirici, hedef);
    // Only the tracked key changes, from 14 to 15; the scene still draws 14 spreads, so the target
    // element stays the same.
    kok!.render(<Sahne anahtar={N + 1} />);
    await kare();
    await bekle(() => !ortalamaHedefi(kaydirici));
    const k = kaydirici.getBoundingClientRect();
    const r = hedef.getBoundingClientRect();
    expect(Math.abs(r.left + r.width / 2 - (k.left + k.width / 2))).toBeLessThanOrEqual(2);
  });
});

describe('spreads near the view', () => {
  it('takes the first report whole, waits while the scroller moves, then changes one spread a frame', async () => {
    expect(kumeler.slice(1)).toEqual([yakindakiler()]);

    const once = kumeler.length;
    const son = (N - 1) * (GENISLIK + 28);
    let onceki = performance.now();
    let yavas = false;
    for (let x = 0; x <= son; x += 120) {
      kaydirici.scrollLeft = x;
      await kare();
      const simdi = performance.now();
      // Once one frame has taken over half the quiet time, the flag stays set and the check below
      // is dropped for the rest of the scroll, since on a slow machine the tracker may rightly
      // take the scroller to be at rest.
      yavas ||= simdi - onceki > GORUNUR_SAKIN_MS / 2;
      onceki = simdi;
      // While frames come faster than the quiet time, nothing swaps as the scroller moves.
      if (!yavas) expect(kumeler.length).toBe(once);
    }
    await new Promise((r) => setTimeout(r, GORUNUR_SAKIN_MS));
    const hedef = yakindakiler();
    await bekle(() => kumeler[kumeler.length - 1]!.join() === hedef.join());
    // Starts one entry early, at the last set before the scroll, so that the first change is
    // compared as well.
    const adimlar = kumeler.slice(once - 1);
    for (let i = 1; i < adimlar.length; i++) {
      const a = new Set(adimlar[i - 1]);
      const b = new Set(adimlar[i]);
      // Counts spreads removed plus spreads added. From {0,1,2} to {0,1,2,3} gives 1, while
      // replacing 0 by 3 in one step would give 2 and fail.
      const fark = [...a].filter((x) => !b.has(x)).length + [...b].filter((x) => !a.has(x)).length;
      expect(fark).toBe(1);
    }
  });
});

describe('a spread added to the set near the view', () => {
  it('is built behind its picture in two steps, half and whole, and shown in a later frame, before the next spread is added', async () => {
    // The first report is shown whole at once: nothing stood there to wait behind.
    expect(kayitlar.filter((k) => k.kume.length > 0)[0]!.hazirlanan).toEqual([]);
    const once = kayitlar.length;
    kaydirici.scrollLeft = 6 * (GENISLIK + 28);
    await new Promise((r) => setTimeout(r, GORUNUR_SAKIN_MS));
    const hedef = yakindakiler();
    await bekle(() => {
      const son = kayitlar[kayitlar.length - 1]!;
      // The set alone can match while its last spread is still hidden behind its picture, so the
      // wait also asks for an empty `hazirlanan`.
      return son.kume.join() === hedef.join() && son.hazirlanan.length === 0;
    });
    const adimlar = kayitlar.slice(once - 1);
    let eklenen = 0;
    for (let i = 1; i < adimlar.length; i++) {
      const a = adimlar[i - 1]!;
      const b = adimlar[i]!;
      const yeni = b.kume.filter((x) => !a.kume.includes(x));
      // Commits that only remove a spread, or only move one on from half to whole to shown, add
      // nothing and are passed over here.
      if (yeni.length === 0) continue;
      eklenen++;
      // Built hidden: the added spread waits behind its picture, half built, while nothing else does.
      expect(a.hazirlanan).toEqual([]);
      expect(b.hazirlanan).toEqual(yeni);
      expect(b.yarim).toEqual(yeni);
      // Built whole in the next step, still hidden, then shown in the one after, each in a later frame, with the set unchanged.
      const butun = adimlar[i + 1]!;
      const gosterilen = adimlar[i + 2]!;
      expect(butun).toMatchObject({ kume: b.kume, hazirlanan: yeni, yarim: [] });
      expect(gosterilen).toMatchObject({ kume: b.kume, hazirlanan: [], yarim: [] });
      expect(butun.kare).toBeGreaterThan(b.kare);
      expect(gosterilen.kare).toBeGreaterThan(butun.kare);
    }
    // Without this the loop could pass by having found no added spread at all.
    expect(eklenen).toBeGreaterThan(2);
  });
});

describe('spreads near the view, slower to draw than a frame', () => {
  it('reach the screen one at a time: a step waits for the last one to be committed', async () => {
    // The light scene mounted by `beforeEach` is replaced by one with slow content, and its
    // committed sets are dropped so that they do not mix with the new ones.
    kok?.unmount();
    document.body.innerHTML = '';
    yerlesikler.length = 0;
    const kap = document.createElement('div');
    document.body.append(kap);
    kok = createRoot(kap);
    kok.render(<Sahne agir />);
    await bekle(() => !!document.querySelector('[data-sahne]') && yerlesikler.length > 1);
    kaydirici = document.querySelector<HTMLElement>('[data-sahne]')!;

    const once = yerlesikler.length;
    kaydirici.scrollLeft = 6 * (GENISLIK + 28);
    await new Promise((r) => setTimeout(r, GORUNUR_SAKIN_MS));
    const hedef = yakindakiler();
    // Each added spread costs at least 24 ms of drawing, hence a longer limit than the usual 5
    // seconds.
    await bekle(() => yerlesikler[yerlesikler.length - 1]!.join() === hedef.join(), 15_000);
    const adimlar = yerlesikler.slice(once - 1);
    expect(adimlar.length).toBeGreaterThan(3);
    // `slice(1)` shifts the index by one, so `adimlar[i]` is the set committed just before `b`.
    const farklar = adimlar.slice(1).map((b, i) => {
      const a = new Set(adimlar[i]);
      return [...a].filter((x) => !b.includes(x)).length + b.filter((x) => !a.has(x)).length;
    });
    // Comparing whole arrays shows the size of every step when one differs from 1.
    expect(farklar).toEqual(farklar.map(() => 1));
  }, 30_000);
});
