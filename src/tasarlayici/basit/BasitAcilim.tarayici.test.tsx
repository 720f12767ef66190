/*
 * Drives the spread view and the strip with mouse, touch and pen input in a browser, where layout,
 * scrolling and pointer capture are real. kur mounts a scene that logs its callbacks as lines such
 * as 'takas 0 2' in kayit.olaylar and keeps the current album in kayit.duzen. A test measures
 * positions on the page, sends steps through commands.fare and then reads the log and the data
 * attributes. A press without its release stays down between two calls, which lets a test look at
 * a drag halfway. Effects that must come are awaited with bekle; those that must not come are
 * checked after a fixed wait.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AcilimSahnesi, sahneAlbumu, sahneFotolari, type SahneKaydi, type SayanHarita } from './acilimSahnesi.testYardimcisi.tsx';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';

// The tests send input from outside React and poll for its effects, so React is told not to expect
// updates to be wrapped in act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

/**
 * Shared by the helpers below and replaced by each kur, so an element or a log kept from before a
 * kur belongs to the old scene.
 */
let kok: Root | null = null;
let yer: HTMLDivElement;
let kayit: SahneKaydi;
let fotolar: SayanHarita<FotoKaydi>;

beforeEach(async () => {
  // A fixed window size keeps the 900 px spread view fully visible and the page taller than the
  // window, as the touch scrolling test needs.
  await page.viewport(1000, 800);
  await commands.azHareket(false);
});
afterEach(async () => {
  // A finger left down by a failed test would disturb the next one.
  await commands.fare([{ tur: 'dokun', olay: 'bitir', x: 0, y: 0 }]).catch(() => undefined);
  // The optional calls cover a test that failed before kur had mounted anything. Scrolling back to
  // the top afterwards matters because one test leaves the page scrolled, while others expect
  // scrollY to be 0.
  kok?.unmount();
  kok = null;
  yer?.remove();
  window.scrollTo(0, 0);
});

/** 15 spreads of 3 boxes in a row (spread view 900 × 450 px), the strip under it; the page taller than the window. */
function kur(yayilma = 15, kutu = 3) {
  yer = document.createElement('div');
  // The bottom padding is what gives the page room to scroll; without it a finger could not pan
  // the page, and the check that a drag prevents scrolling would prove nothing.
  yer.style.cssText = 'position:absolute;left:10px;top:10px;padding-bottom:1200px';
  document.body.append(yer);
  const duzen = sahneAlbumu(yayilma, kutu);
  fotolar = sahneFotolari(duzen);
  kayit = { olaylar: [] };
  kok = createRoot(yer);
  // flushSync renders before kur returns, so a test may measure boxes on its next line.
  flushSync(() => kok!.render(<AcilimSahnesi ilk={duzen} fotolar={fotolar} kayit={kayit} />));
}

/**
 * Throws with the selector in the message, so a missing element is reported by name and not as a
 * read from null.
 */
const oge = (secici: string) => {
  const o = yer.querySelector<HTMLElement>(secici);
  if (!o) throw new Error(`missing ${secici}`);
  return o;
};
/**
 * Window coordinates at the moment of the call. They go stale once the page or the strip scrolls,
 * so measure again after anything that moves the layout.
 */
const merkez = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
/**
 * The strip draws the same spreads in the small form; leaving out data-kucuk and taking direct
 * children only keeps this to the large view.
 */
const kutu = (i: number) => oge(`[data-basit-acilim]:not([data-kucuk]) > [data-kutu="${i}"]`);
const seritOgesi = (i: number) => oge(`[data-serit-oge="${i}"]`);
/**
 * Checks every 10 ms and throws after 3 seconds by default. The condition is tested before the
 * deadline, so one that already holds passes without waiting.
 */
const bekle = async (kosul: () => boolean, ms = 3000) => {
  const son = performance.now() + ms;
  while (!kosul()) {
    if (performance.now() > son) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
};
/**
 * For expecting that nothing happens: there is no condition to poll for then, so the test gives a
 * late effect time to show up.
 */
const uyu = (ms: number) => new Promise((r) => setTimeout(r, ms));
const kare = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
const dokun = (olay: 'basla' | 'hareket' | 'bitir' | 'iptal', p: { x: number; y: number }) => ({ tur: 'dokun' as const, olay, x: p.x, y: p.y });
const git = (p: { x: number; y: number }, adim = 1) => ({ tur: 'hareket' as const, x: p.x, y: p.y, adim });
const BAS = { tur: 'bas' as const };
const BIRAK = { tur: 'birak' as const };
/**
 * Reads the photo order of spread 0 from the scene's album, so it proves that the data changed and
 * not only the picture.
 */
const kutuFotolari = () => kayit.duzen!.yayilmalar[0].kutular.map((k) => k.foto);
/** A touch-move on the element, as the page would get it: whether it was cancelled. */
const dokunmaEngellendi = (o: Element) => {
  // It must be cancelable: otherwise preventDefault would have no effect and the answer would be
  // false even during a drag. Dispatch is synchronous, so the result can be read right away.
  const e = new TouchEvent('touchmove', { bubbles: true, cancelable: true });
  o.dispatchEvent(e);
  return e.defaultPrevented;
};
/**
 * Id of the pointer pressed last, needed to ask for or release its capture. The listener runs in
 * the capture phase on the window, ahead of the handlers on the elements. A second pointer
 * overwrites the id, so use it only while the latest press is the one meant.
 */
let isaretci = -1;
const isaretciyiKaydet = (e: PointerEvent) => void (isaretci = e.pointerId);
beforeEach(() => window.addEventListener('pointerdown', isaretciyiKaydet, true));
afterEach(() => window.removeEventListener('pointerdown', isaretciyiKaydet, true));

describe('spread view: taps and box drags', () => {
  it('a quick tap selects; the click right after a drag does not', async () => {
    kur();
    await commands.fare([git(merkez(kutu(1))), BAS, BIRAK]);
    expect(kayit.olaylar).toEqual(['kutu 0:1']);
    expect(kutu(1).getAttribute('data-secili')).toBe('true');
    await commands.fare([dokun('basla', merkez(kutu(2))), dokun('bitir', merkez(kutu(2)))]);
    // The click made from a touch can arrive after the command has returned, hence the wait
    // instead of a direct check.
    await bekle(() => kayit.olaylar.length === 2);
    expect(kayit.olaylar[1]).toBe('kutu 0:2');
    // A mouse drag from box 0 released on box 0 itself: nothing, and the click it makes is swallowed.
    kayit.olaylar.length = 0;
    const m = merkez(kutu(0));
    // Moving 30 px away makes this a drag although it ends where it began, so the browser still
    // produces a click on box 0.
    await commands.fare([git(m), BAS, git({ x: m.x + 30, y: m.y }, 3), git(m, 3), BIRAK]);
    await uyu(50);
    expect(kayit.olaylar).toEqual([]);
    kutu(0).click();
    expect(kayit.olaylar).toEqual([]);
    // The click guard ends with time: a click about 50 ms after the release is still swallowed,
    // one more than 420 ms later counts again.
    await uyu(420);
    kutu(0).click();
    expect(kayit.olaylar).toEqual(['kutu 0:0']);
  });

  it('a mouse drag starts at 9 px at once, captured on the root, and a drop on another box swaps', async () => {
    kur();
    const a = merkez(kutu(0));
    const b = merkez(kutu(2));
    // The press is left open, so the drag can be examined before it is moved on. 9 px is the first
    // whole distance that starts a mouse drag; 8 px is tested below as a tap.
    await commands.fare([git(a), BAS, git({ x: a.x + 9, y: a.y })]);
    const kokOge = oge('[data-basit-acilim]:not([data-kucuk])');
    await bekle(() => !!yer.querySelector('[data-surukle-hayaleti]'));
    // Capture on the root keeps the moves coming to the spread view when the pointer leaves the
    // box or the view, which drops on the strip depend on.
    expect(kokOge.hasPointerCapture(isaretci)).toBe(true);
    expect(kutu(0).getAttribute('data-tasinan')).toBe('true');
    await commands.fare([git(b, 4)]);
    await bekle(() => kutu(2).getAttribute('data-birak') === 'true');
    // The preview sits 78 px above and 38 px left of the pointer.
    const h = oge('[data-surukle-hayaleti]').getBoundingClientRect();
    // With the pointer at (500, 300) the 64 px preview starts at (462, 222) and ends at (526,
    // 286), so its lower edge stays 14 px above the pointer and the target remains visible. Only
    // the position is rounded; the size must match exactly.
    expect([Math.round(h.left), Math.round(h.top), h.width, h.height]).toEqual([Math.round(b.x - 38), Math.round(b.y - 78), 64, 64]);
    await commands.fare([BIRAK]);
    await bekle(() => kutuFotolari()[0] === 's0k2');
    // A swap, not an insertion: box 1 keeps its photo, whereas moving photo 0 to the end would
    // give s0k1, s0k2, s0k0.
    expect(kutuFotolari()).toEqual(['s0k2', 's0k1', 's0k0']);
    expect(kayit.olaylar).toEqual(['takas 0 2']);
    expect(yer.querySelector('[data-surukle-hayaleti]')).toBeNull();
  });

  it('8 px of mouse movement is still a tap', async () => {
    kur();
    const a = merkez(kutu(1));
    await commands.fare([git(a), BAS, git({ x: a.x + 8, y: a.y }), BIRAK]);
    expect(yer.querySelector('[data-surukle-hayaleti]')).toBeNull();
    expect(kayit.olaylar).toEqual(['kutu 0:1']);
  });

  it('a finger held 350 ms picks the photo up; the page does not scroll under it and the drop swaps', async () => {
    kur();
    const a = merkez(kutu(0));
    const b = merkez(kutu(1));
    await commands.fare([dokun('basla', a)]);
    // At 200 ms the hold is not yet long enough; the wait after this check covers the rest of the
    // 350 ms.
    await uyu(200);
    expect(yer.querySelector('[data-surukle-hayaleti]')).toBeNull();
    await bekle(() => !!yer.querySelector('[data-surukle-hayaleti]'));
    const kokOge = oge('[data-basit-acilim]:not([data-kucuk])');
    expect(kokOge.hasPointerCapture(isaretci)).toBe(true);
    expect(dokunmaEngellendi(kutu(0))).toBe(true);
    // The first move goes 60 px straight down, a movement that would pan the page if touch moves
    // were not cancelled during the drag.
    await commands.fare([dokun('hareket', { x: a.x, y: a.y + 60 }), dokun('hareket', { x: (a.x + b.x) / 2, y: a.y + 60 }), dokun('hareket', b)]);
    await bekle(() => kutu(1).getAttribute('data-birak') === 'true');
    expect(window.scrollY).toBe(0);
    await commands.fare([dokun('bitir', b)]);
    await bekle(() => kutuFotolari()[0] === 's0k1');
    expect(kayit.olaylar).toEqual(['takas 0 1']);
    // The block on scrolling must end with the drag, or the page could no longer be panned from a
    // box.
    expect(dokunmaEngellendi(kutu(0))).toBe(false);
  });

  it('a finger that moves 9 px first scrolls the page, and no drag starts', async () => {
    kur();
    const a = merkez(kutu(0));
    await commands.fare([dokun('basla', a), dokun('hareket', { x: a.x, y: a.y - 9 })]);
    // The finger rests for longer than the 350 ms hold, so a hold timer that had survived the 9 px
    // move would start a drag here.
    await uyu(450);
    expect(yer.querySelector('[data-surukle-hayaleti]')).toBeNull();
    await commands.fare([dokun('hareket', { x: a.x, y: a.y - 60 }), dokun('hareket', { x: a.x, y: a.y - 120 })]);
    await bekle(() => window.scrollY > 0);
    await commands.fare([dokun('bitir', { x: a.x, y: a.y - 120 })]);
    // Only swaps are ruled out here; other log entries are left open.
    expect(kayit.olaylar.filter((o) => o.startsWith('takas'))).toEqual([]);
    expect(kutuFotolari()).toEqual(['s0k0', 's0k1', 's0k2']);
  });

  it('a second pointer during a touch drag neither takes it over nor ends it', async () => {
    kur();
    const a = merkez(kutu(0));
    const c = merkez(kutu(2));
    await commands.fare([dokun('basla', a)]);
    await bekle(() => !!yer.querySelector('[data-surukle-hayaleti]'));
    // A pen presses on box 1, drags and lifts: the finger's drag goes on.
    const b = merkez(kutu(1));
    // The pen has a pointer id of its own and moves 40 px, far enough for a drag if it were
    // accepted. Its release over box 1 must not count as the finger's drop.
    await commands.fare([
      { tur: 'kalem', olay: 'bas', x: b.x, y: b.y },
      { tur: 'kalem', olay: 'hareket', x: b.x + 40, y: b.y },
      { tur: 'kalem', olay: 'birak', x: b.x + 40, y: b.y },
    ]);
    expect(yer.querySelector('[data-surukle-hayaleti]')).not.toBeNull();
    expect(kutu(0).getAttribute('data-tasinan')).toBe('true');
    await commands.fare([dokun('hareket', c), dokun('bitir', c)]);
    await bekle(() => kutuFotolari()[0] === 's0k2');
    expect(kayit.olaylar).toEqual(['takas 0 2']);
  });

  it('losing the capture while the finger is still down ends the drag without a swap', async () => {
    kur();
    const a = merkez(kutu(0));
    const b = merkez(kutu(1));
    await commands.fare([dokun('basla', a)]);
    await bekle(() => !!yer.querySelector('[data-surukle-hayaleti]'));
    await commands.fare([dokun('hareket', b)]);
    await bekle(() => kutu(1).getAttribute('data-birak') === 'true');
    const kokOge = oge('[data-basit-acilim]:not([data-kucuk])');
    // Box 1 is already marked as the target, so a lost capture treated like a release would swap
    // the photos.
    kokOge.releasePointerCapture(isaretci);
    // The loss reaches the page with the next event of that pointer.
    await commands.fare([dokun('hareket', { x: b.x + 5, y: b.y })]);
    await bekle(() => !yer.querySelector('[data-surukle-hayaleti]'));
    expect(dokunmaEngellendi(kutu(0))).toBe(false);
    // The finger lifts over box 1 after the drag has ended, which must not be taken for a drop
    // either.
    await commands.fare([dokun('bitir', b)]);
    await uyu(50);
    expect(kutuFotolari()).toEqual(['s0k0', 's0k1', 's0k2']);
    expect(kayit.olaylar).toEqual([]);
  });

  it('a box turned 45° is hit by its bounding rectangle', async () => {
    yer = document.createElement('div');
    kur(2, 3);
    const d = sahneAlbumu(2, 3);
    const turlu = { ...d, yayilmalar: d.yayilmalar.map((y, i) => (i === 0 ? { ...y, kutular: y.kutular.map((k, j) => (j === 1 ? { ...k, gorunum: { aynaX: false, aynaY: false, aciDerece: 45, fotoAciDerece: 0, opaklik: 1, kenarlik: { kalinlikMm: 0, renk: '#ffffff' }, ton: { parlaklik: 1, kontrast: 1, siyahBeyaz: false } } } : k)) } : y)) };
    // The new key makes React mount a fresh scene, so its state starts from the turned album
    // instead of keeping the one kur rendered.
    flushSync(() => kok!.render(<AcilimSahnesi key="turlu" ilk={turlu} fotolar={fotolar} kayit={kayit} />));
    // getBoundingClientRect includes the rotation. A 100 px square turned by 45° has a rectangle
    // of about 141 px; a point 3 px in from its corner is about 68 px from the centre on both
    // axes, and their sum of 135 is well beyond the 71 that the turned square reaches.
    const r = kutu(1).getBoundingClientRect();
    expect(kutu(1).style.transform).toBe('rotate(45deg)');
    // A corner of the bounding rectangle lies outside the turned box itself.
    const kose = { x: r.left + 3, y: r.top + 3 };
    const a = merkez(kutu(0));
    await commands.fare([git(a), BAS, git({ x: a.x + 20, y: a.y }, 2), git(kose, 4), BIRAK]);
    await bekle(() => kayit.olaylar.includes('takas 0 1'));
  });
});

describe('drops on the strip', () => {
  it('the strip item under a captured drag is reported and raised; a drop there moves the photo; its own item does nothing', async () => {
    kur();
    const a = merkez(kutu(0));
    await commands.fare([dokun('basla', a)]);
    await bekle(() => !!yer.querySelector('[data-surukle-hayaleti]'));
    const uc = merkez(seritOgesi(3));
    // The finger first passes through the space below its box and then onto item 3; the strip gets
    // no events of its own for this, because the spread view holds the capture.
    await commands.fare([dokun('hareket', { x: a.x, y: a.y + 200 }), dokun('hareket', uc)]);
    await bekle(() => seritOgesi(3).getAttribute('data-foto-hedefi') === 'true');
    // The spread's own item is no target.
    await commands.fare([dokun('hareket', merkez(seritOgesi(0)))]);
    await bekle(() => !yer.querySelector('[data-foto-hedefi]'));
    await commands.fare([dokun('hareket', uc), dokun('bitir', uc)]);
    await bekle(() => kayit.olaylar.includes('serit 0 3'));
    // The target is logged when it changes, not on each move. On the drop it is cleared first and
    // the move is reported after that, so the strip item is no longer raised when the album
    // changes.
    expect(kayit.olaylar).toEqual(['hedef 3', 'hedef null', 'hedef 3', 'hedef null', 'serit 0 3']);
    expect(yer.querySelector('[data-foto-hedefi]')).toBeNull();
  });

  it('a mouse drop on the strip item of its own spread does nothing', async () => {
    kur();
    const a = merkez(kutu(0));
    const kendi = merkez(seritOgesi(0));
    await commands.fare([git(a), BAS, git({ x: a.x, y: a.y + 20 }, 2), git(kendi, 5), BIRAK]);
    await uyu(50);
    // Target reports are left out, because the mouse may cross other strip items on its way.
    expect(kayit.olaylar.filter((o) => !o.startsWith('hedef'))).toEqual([]);
  });
});

describe('strip: open and reorder', () => {
  it('a tap opens a spread; a touch hold and drag reorders with the drop bar on the far edge', async () => {
    kur();
    await commands.fare([git(merkez(seritOgesi(2))), BAS, BIRAK]);
    await bekle(() => seritOgesi(2).getAttribute('aria-current') === 'true');
    expect(kayit.olaylar).toEqual(['sec 2']);
    // Emptied so that the last check of the test sees the reorder alone. Positions are taken after
    // this point because opening spread 2 may have scrolled the strip.
    kayit.olaylar.length = 0;
    const s = oge('[data-acilim-seridi]');
    const a = merkez(seritOgesi(1));
    await commands.fare([dokun('basla', a)]);
    await bekle(() => seritOgesi(1).getAttribute('data-tasinan') === 'true');
    expect(s.hasPointerCapture(isaretci)).toBe(true);
    expect(dokunmaEngellendi(seritOgesi(1))).toBe(true);
    const hedef = merkez(seritOgesi(3));
    await commands.fare([dokun('hareket', { x: (a.x + hedef.x) / 2, y: a.y }), dokun('hareket', hedef)]);
    await bekle(() => seritOgesi(3).getAttribute('data-birak') === 'true');
    // The bar shows the side on which the item will land: going from 1 to 3 it ends up after item
    // 3, so the bar is on the right.
    expect(oge('[data-serit-oge="3"] [data-birak-cubugu]').getAttribute('data-birak-cubugu')).toBe('sag');
    expect(seritOgesi(1).getAttribute('data-birak')).toBeNull();
    await commands.fare([dokun('bitir', hedef)]);
    await bekle(() => kayit.olaylar.includes('tasi 1 3'));
    // The item is taken out and put in at its new index: 0, 1, 2, 3 becomes 0, 2, 3, 1, and the
    // items between move up by one.
    expect(kayit.duzen!.yayilmalar.slice(0, 4).map((y) => y.kutular[0].foto)).toEqual(['s0k0', 's2k0', 's3k0', 's1k0']);
    // The click the release made is swallowed.
    expect(kayit.olaylar).toEqual(['tasi 1 3']);
    expect(dokunmaEngellendi(seritOgesi(1))).toBe(false);
  });

  it('the current spread’s item is centred in the strip when it changes', async () => {
    kur();
    const s = oge('[data-acilim-seridi]');
    expect(s.scrollLeft).toBe(0);
    // Item 7 is the middle one of 15, so the strip has enough content on both sides to centre it;
    // an item near an end could not get there.
    await commands.fare([git(merkez(seritOgesi(7))), BAS, BIRAK]);
    await bekle(() => seritOgesi(7).getAttribute('aria-current') === 'true');
    await kare();
    const r = s.getBoundingClientRect();
    expect(s.scrollLeft).toBeGreaterThan(0);
    // Less than a pixel is allowed, since scroll positions and item edges need not fall on the
    // same fraction.
    expect(Math.abs(merkez(seritOgesi(7)).x - (r.left + s.clientWidth / 2))).toBeLessThan(1);
  });

  it('a mouse reorder to the left puts the bar on the left edge', async () => {
    kur();
    const a = merkez(seritOgesi(4));
    const hedef = merkez(seritOgesi(2));
    await commands.fare([git(a), BAS, git({ x: a.x - 9, y: a.y })]);
    await bekle(() => seritOgesi(4).getAttribute('data-tasinan') === 'true');
    await commands.fare([git(hedef, 4)]);
    await bekle(() => seritOgesi(2).getAttribute('data-birak') === 'true');
    // Going from 4 to 2 the item lands before item 2, so the bar is on its left.
    expect(oge('[data-serit-oge="2"] [data-birak-cubugu]').getAttribute('data-birak-cubugu')).toBe('sol');
    await commands.fare([BIRAK]);
    await bekle(() => kayit.olaylar.includes('tasi 4 2'));
  });

  it('the strip losing its capture while the finger is down drops the reorder', async () => {
    kur();
    const s = oge('[data-acilim-seridi]');
    const a = merkez(seritOgesi(1));
    const hedef = merkez(seritOgesi(3));
    await commands.fare([dokun('basla', a)]);
    await bekle(() => seritOgesi(1).getAttribute('data-tasinan') === 'true');
    await commands.fare([dokun('hareket', hedef)]);
    await bekle(() => seritOgesi(3).getAttribute('data-birak') === 'true');
    // Item 3 is the marked target at this moment, so only the loss of capture keeps the following
    // lift from reordering.
    s.releasePointerCapture(isaretci);
    await commands.fare([dokun('hareket', { x: hedef.x + 4, y: hedef.y })]);
    await bekle(() => !yer.querySelector('[data-tasinan]'));
    await commands.fare([dokun('bitir', hedef)]);
    await uyu(50);
    expect(kayit.olaylar).toEqual([]);
    expect(dokunmaEngellendi(seritOgesi(1))).toBe(false);
  });

  it('a finger that moves along the strip first pans it and reorders nothing', async () => {
    kur();
    const s = oge('[data-acilim-seridi]');
    const a = merkez(seritOgesi(5));
    // The first step of 12 px comes before the hold is over, so the gesture belongs to the
    // browser, which pans the strip as the finger goes left.
    await commands.fare([dokun('basla', a), dokun('hareket', { x: a.x - 12, y: a.y }), dokun('hareket', { x: a.x - 100, y: a.y }), dokun('hareket', { x: a.x - 200, y: a.y })]);
    await bekle(() => s.scrollLeft > 0);
    // Again longer than the hold, to show that no reorder starts late under the resting finger.
    await uyu(400);
    await commands.fare([dokun('bitir', { x: a.x - 200, y: a.y })]);
    expect(yer.querySelector('[data-tasinan]')).toBeNull();
    expect(kayit.olaylar).toEqual([]);
  });

  it('dragging the first item to the right end of 15 scrolls the strip until the last item is the target', async () => {
    kur();
    const s = oge('[data-acilim-seridi]');
    const r = s.getBoundingClientRect();
    // A precondition: if all 15 items fitted, there would be nothing to scroll and the rest of the
    // test would be empty.
    expect(s.scrollWidth).toBeGreaterThan(s.clientWidth);
    const a = merkez(seritOgesi(0));
    // The mouse stops 10 px inside the right end and does not move again, so all scrolling from
    // here on is the strip's own.
    await commands.fare([git(a), BAS, git({ x: a.x + 20, y: a.y }, 2), git({ x: r.left + s.clientWidth - 10, y: a.y }, 6)]);
    const once = s.scrollLeft;
    // The strip scrolls by animation frame, so two frames are enough to see progress without
    // pointer input.
    await kare();
    await kare();
    expect(s.scrollLeft).toBeGreaterThan(once);
    // The target has to be worked out anew while the items slide under a resting pointer;
    // otherwise it would stay at the item first reached.
    await bekle(() => seritOgesi(14).getAttribute('data-birak') === 'true');
    await bekle(() => s.scrollLeft === s.scrollWidth - s.clientWidth);
    expect(oge('[data-serit-oge="14"] [data-birak-cubugu]').getAttribute('data-birak-cubugu')).toBe('sag');
    await commands.fare([BIRAK]);
    await bekle(() => kayit.olaylar.includes('tasi 0 14'));
    // Stopped: the strip stays where it is.
    const son = s.scrollLeft;
    await kare();
    expect(s.scrollLeft).toBe(son);
  });

  it('a pointer move during a box drag draws no thumbnail again', async () => {
    kur();
    const a = merkez(kutu(0));
    await commands.fare([git(a), BAS, git({ x: a.x + 20, y: a.y }, 2)]);
    await bekle(() => !!yer.querySelector('[data-surukle-hayaleti]'));
    await kare();
    // Picking the photo up may redraw things, so the counts are reset once that has settled and
    // cover only the moves that follow.
    fotolar.sifirla();
    const b = merkez(kutu(2));
    // Across the spread, over a strip item (the strip draws its raised item) and back onto box 2.
    await commands.fare([git({ x: a.x + 40, y: a.y + 10 }, 3), git(merkez(seritOgesi(3)), 6)]);
    await bekle(() => seritOgesi(3).getAttribute('data-foto-hedefi') === 'true');
    await commands.fare([git(b, 6), git({ x: b.x, y: b.y + 30 }, 3)]);
    await bekle(() => kutu(2).getAttribute('data-birak') === 'true' && !yer.querySelector('[data-foto-hedefi]'));
    await kare();
    // The spread view itself redraws its box elements (their photo addresses); no other spread's photo is looked up.
    expect([...fotolar.sayac.keys()].filter((id) => !id.startsWith('s0k'))).toEqual([]);
    // Guards the check above: with no lookups counted at all, the list of foreign photos would be
    // empty whatever was drawn.
    expect(fotolar.sayac.size).toBeGreaterThan(0);
    await commands.fare([BIRAK]);
    await bekle(() => kutuFotolari()[0] === 's0k2');
    // The swap changed spread 0 only: its thumbnail is drawn again, no other.
    expect([...fotolar.sayac.keys()].filter((id) => !id.startsWith('s0k'))).toEqual([]);
  });
});
