/*
 * Runs the centring functions on a bare scroller built in the page, without the editor, and
 * measures real layout and scroll positions frame by frame. The builder stores the scroller in a
 * shared variable that the measuring helper and the cleanup read, so it has to run before either
 * is of use. Loops wait for a run to end by asking for its target, with a limit of 200 frames so
 * that a run that does not finish fails an expectation instead of hanging. Reduced motion is
 * switched off around the tests, since with it there would be no frames to measure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import {
  komsuYayilmayaGec,
  merkezeEnYakinYayilma,
  odaktakiYayilma,
  ortalamaHedefi,
  ortalamayiDurdur,
  yayilmayaKaydir,
} from './kaydirma.ts';

let kaydirici: HTMLDivElement;

/** A scroller of the given width holding `n` spreads 400 px wide with 28 px gaps, plus an album-end item. */
function kur(genislik = 1000, n = 12): HTMLElement[] {
  kaydirici = document.createElement('div');
  // The side padding lets the first and last items reach the middle: at 1000 px it is 300, so item
  // 0 is centred at scrollLeft 0 and item i at 428 * i (400 wide plus the 28 gap).
  Object.assign(kaydirici.style, { width: `${genislik}px`, height: '300px', overflow: 'auto', display: 'flex', gap: '28px', boxSizing: 'border-box', padding: `0 ${(genislik - 400) / 2}px` });
  const ogeler: HTMLElement[] = [];
  // Runs to n inclusive: with 12 spreads, index 12 is the album-end item.
  for (let i = 0; i <= n; i++) {
    const o = document.createElement('div');
    o.dataset.yayilma = String(i);
    if (i === n) o.dataset.albumSonu = '';
    Object.assign(o.style, { flex: '0 0 400px', height: '200px', background: '#ccc' });
    kaydirici.append(o);
    ogeler.push(o);
  }
  document.body.append(kaydirici);
  return ogeler;
}

const kare = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
/**
 * Gives the distance in px between the two centres, 0 when centred, not a yes or no.
 */
const ortadaMi = (o: HTMLElement) => {
  const k = kaydirici.getBoundingClientRect();
  const r = o.getBoundingClientRect();
  return Math.abs(r.left + r.width / 2 - (k.left + kaydirici.clientLeft + kaydirici.clientWidth / 2));
};

beforeEach(async () => {
  await commands.azHareket(false);
});
afterEach(async () => {
  // Stopped before removal, so no frame callback or listener outlives the test.
  ortalamayiDurdur(kaydirici);
  kaydirici?.remove();
  await commands.azHareket(false);
});

describe('centring a spread', () => {
  it('moves at most 600 px a frame towards a far spread and ends exactly centred', async () => {
    // Half of 1400 is 700, so the 600 px limit is the one that binds. Spread 8 is 428 * 8 = 3424
    // px away, and 22% of that, about 753, is cut to 600.
    const ogeler = kur(1400);
    const hedef = ogeler[8];
    yayilmayaKaydir(kaydirici, hedef);
    expect(kaydirici.hasAttribute('data-gezinme')).toBe(true);
    expect(ortalamaHedefi(kaydirici)).toBe(hedef);
    let onceki = kaydirici.scrollLeft;
    let enBuyuk = 0;
    for (let i = 0; i < 200 && ortalamaHedefi(kaydirici); i++) {
      await kare();
      enBuyuk = Math.max(enBuyuk, Math.abs(kaydirici.scrollLeft - onceki));
      onceki = kaydirici.scrollLeft;
    }
    // The lower bound shows that large steps were really taken, so the upper bound is not met by
    // standing still.
    expect(enBuyuk).toBeGreaterThan(100);
    expect(enBuyuk).toBeLessThanOrEqual(600);
    expect(ortadaMi(hedef)).toBeLessThanOrEqual(0.5);
    expect(kaydirici.hasAttribute('data-gezinme')).toBe(false);
  });

  it('moves less than half of a narrow scroller a frame', async () => {
    // Here half the width, 300 px, is the smaller limit: spread 10 is 4280 px away and would
    // otherwise start with a step of 600.
    const ogeler = kur(600);
    yayilmayaKaydir(kaydirici, ogeler[10]);
    let onceki = kaydirici.scrollLeft;
    for (let i = 0; i < 200 && ortalamaHedefi(kaydirici); i++) {
      await kare();
      expect(Math.abs(kaydirici.scrollLeft - onceki)).toBeLessThanOrEqual(300);
      onceki = kaydirici.scrollLeft;
    }
    expect(ortadaMi(ogeler[10])).toBeLessThanOrEqual(0.5);
  });

  it('stops where it is on a wheel turn and on a pointer press', async () => {
    const ogeler = kur(1000);
    for (const olay of ['wheel', 'pointerdown'] as const) {
      kaydirici.scrollLeft = 0;
      yayilmayaKaydir(kaydirici, ogeler[11]);
      // Two frames cover at most 1000 px of the 4708 to spread 11, so the run is still far from
      // its end when it is interrupted.
      await kare();
      await kare();
      const r = kaydirici.getBoundingClientRect();
      // A tiny turn is enough to raise the wheel event while hardly scrolling by itself, so the
      // position checked below is the run's own.
      if (olay === 'wheel') await commands.tekerlek({ x: r.left + 50, y: r.top + 50, dx: 0, dy: 0.001 });
      else kaydirici.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      await new Promise((res) => setTimeout(res, 30));
      expect(ortalamaHedefi(kaydirici)).toBeNull();
      const yer = kaydirici.scrollLeft;
      await kare();
      await kare();
      expect(kaydirici.scrollLeft).toBe(yer);
      expect(ortadaMi(ogeler[11])).toBeGreaterThan(100);
    }
  });

  it('jumps at once when reduced motion is asked for', async () => {
    await commands.azHareket(true);
    const ogeler = kur(1000);
    yayilmayaKaydir(kaydirici, ogeler[9]);
    // The jump returns before a run is registered, so there is no target even right after the
    // call.
    expect(ortalamaHedefi(kaydirici)).toBeNull();
    expect(ortadaMi(ogeler[9])).toBeLessThanOrEqual(0.5);
  });

  it('a second centring replaces the first and only its target is reached', async () => {
    const ogeler = kur(1000);
    yayilmayaKaydir(kaydirici, ogeler[10]);
    await kare();
    yayilmayaKaydir(kaydirici, ogeler[3]);
    expect(ortalamaHedefi(kaydirici)).toBe(ogeler[3]);
    for (let i = 0; i < 200 && ortalamaHedefi(kaydirici); i++) await kare();
    expect(ortadaMi(ogeler[3])).toBeLessThanOrEqual(0.5);
  });

  it('forgets a run whose target left the scroller', async () => {
    const ogeler = kur(1000);
    yayilmayaKaydir(kaydirici, ogeler[10]);
    ogeler[10].remove();
    // No frame has passed since the removal: the lookup itself notices that the target is gone and
    // cleans up, which is why the attribute is off too.
    expect(ortalamaHedefi(kaydirici)).toBeNull();
    expect(kaydirici.hasAttribute('data-gezinme')).toBe(false);
  });
});

describe('the spread in the middle and its neighbours', () => {
  it('finds the nearest spread and steps to neighbours, keeping the first at the left end', async () => {
    const ogeler = kur(1000);
    expect(merkezeEnYakinYayilma(kaydirici)).toBe(ogeler[0]);
    // At the left end the step is clamped to the same spread: its index comes back but no run
    // starts.
    expect(komsuYayilmayaGec(kaydirici, -1)).toBe(0);
    expect(ortalamaHedefi(kaydirici)).toBeNull();
    expect(komsuYayilmayaGec(kaydirici, 1)).toBe(1);
    // The scroller still stands at spread 0; the target of the running centring counts as the one
    // in focus.
    expect(odaktakiYayilma(kaydirici)).toBe(ogeler[1]);
  });

  it('goes from the album-end place to the last spread on Left and nowhere on Right', async () => {
    const ogeler = kur(1000);
    // Instant, because the nearest spread is read from the layout straight after.
    yayilmayaKaydir(kaydirici, ogeler[12], true);
    expect(merkezeEnYakinYayilma(kaydirici)).toBe(ogeler[12]);
    expect(komsuYayilmayaGec(kaydirici, 1)).toBeNull();
    expect(komsuYayilmayaGec(kaydirici, -1)).toBe(11);
  });
});
