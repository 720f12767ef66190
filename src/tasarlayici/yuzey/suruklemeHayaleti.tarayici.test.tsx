/*
 * Runs the drag ghost and the drag-state hook through native drags in a browser, since event
 * order, data access and computed style matter here. The scene's source starts the ghost at
 * dragstart, its target records what the ghost looks like on each dragover, and the drop handler
 * records the payload and whether a ghost is still there. Further cases end a ghost by other
 * events without a drag. Ghost and listeners are module state and are torn down after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { useSurukleDurumu } from '../ortak/surukleDurumuKancasi.ts';
import { SURUKLE_FOTO, SURUKLE_FOTOLAR, havuzSurukleVerisi } from './surukleVerisi.ts';
import { suruklemeHayaletiBaslat, suruklemeHayaletiniKaldir } from './suruklemeHayaleti.ts';

let kok: Root | null = null;
afterEach(() => {
  kok?.unmount();
  kok = null;
  // Emptying the body would remove the element but leave the ghost's listeners on document and
  // window for the next test.
  suruklemeHayaletiniKaldir();
  document.body.innerHTML = '';
});

const hayalet = () => document.querySelector<HTMLElement>('[data-surukleme-hayaleti]');
const PIKSEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';

/**
 * Builds a source and a target far enough apart for a real drag and returns what the target's
 * handlers saw. The ratio and preview address go straight to the ghost.
 */
function sahne(oran: number, url: string | null) {
  document.body.innerHTML = `
    <div class="tasarlayici-alan">
      <div id="kaynak" draggable="true" style="position:absolute;left:20px;top:20px;width:60px;height:60px;background:#888"></div>
      <div id="hedef" style="position:absolute;left:300px;top:200px;width:120px;height:120px;background:#ccc"></div>
    </div>`;
  // The ghost hangs on the body, which carries the theme's tokens.
  document.body.style.setProperty('--vurgu', '#c0392b');
  const kaynak = document.getElementById('kaynak')!;
  const hedef = document.getElementById('hedef')!;
  const gorulen: { sol: string; ust: string; en: string; fotosuz?: string; kenar: string }[] = [];
  let birakilan: unknown = null;
  kaynak.addEventListener('dragstart', (e) => {
    e.dataTransfer!.setData(SURUKLE_FOTO, 'a');
    e.dataTransfer!.setData(SURUKLE_FOTOLAR, JSON.stringify(['a', 'b']));
    e.dataTransfer!.effectAllowed = 'copy';
    suruklemeHayaletiBaslat(e.dataTransfer, url, oran, e.clientX, e.clientY);
  });
  hedef.addEventListener('dragover', (e) => {
    // Cancelling dragover makes the element a valid target; without it the browser fires no drop.
    e.preventDefault();
    const h = hayalet();
    // The ghost's own dragover listener sits on document in the capture phase, so it has already
    // moved the ghost for this event. The values are copied because the element is gone after the
    // drop.
    if (h) gorulen.push({ sol: h.style.left, ust: h.style.top, en: h.style.width, fotosuz: h.dataset.fotosuz, kenar: getComputedStyle(h).borderTopColor });
  });
  hedef.addEventListener('drop', (e) => {
    e.preventDefault();
    // The payload is read here because the browser hides drag data from dragover handlers. The
    // ghost flag must be taken inside the handler too, to show that the ghost ends before it runs.
    birakilan = { kaynak: havuzSurukleVerisi(e.dataTransfer), hayaletVar: !!hayalet() };
  });
  return { kaynak, hedef, gorulen, birakilan: () => birakilan };
}

describe('drag ghost in a real native drag', () => {
  it('follows the pointer with a translucent ghost for a photo without preview and ends before the drop handler', async () => {
    const s = sahne(10, null);
    await userEvent.dragAndDrop(s.kaynak, s.hedef);
    expect(s.gorulen.length).toBeGreaterThan(0);
    const son = s.gorulen.at(-1)!;
    // A ratio of 10 gives 72 * 10 = 720 px, cut to the widest 180.
    expect(son.en).toBe('180px');
    expect(son.fotosuz).toBe('1');
    expect(son.kenar).toBe('rgb(192, 57, 43)');
    const r = s.hedef.getBoundingClientRect();
    // The ghost sits 16 px left of and above the pointer, so adding 16 gives the pointer back. The
    // 1 px slack below covers rounding.
    const x = Number.parseFloat(son.sol) + 16;
    const y = Number.parseFloat(son.ust) + 16;
    expect(x).toBeGreaterThanOrEqual(r.left - 1);
    expect(x).toBeLessThanOrEqual(r.right + 1);
    expect(y).toBeGreaterThanOrEqual(r.top - 1);
    expect(y).toBeLessThanOrEqual(r.bottom + 1);
    expect(s.birakilan()).toEqual({ kaynak: { tip: 'havuz', foto: 'a', fotolar: ['a', 'b'] }, hayaletVar: false });
    expect(hayalet()).toBeNull();
    // The invisible drag image outlives the ghost, as it is kept for the next drag.
    const bos = document.querySelector<HTMLElement>('[data-surukleme-bos]')!;
    expect(bos.getBoundingClientRect().width).toBe(4);
    expect(getComputedStyle(bos).opacity).toBe('0');
  });

  it('shows the preview and the narrowest width for a tall photo', async () => {
    const s = sahne(0.1, PIKSEL);
    await userEvent.dragAndDrop(s.kaynak, s.hedef);
    // 72 * 0.1 rounds to 7 px and is raised to the narrowest 24. With a preview the marker is an
    // empty string, not absent.
    expect(s.gorulen.at(-1)).toMatchObject({ en: '24px', fotosuz: '' });
  });

  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['window blur', async () => void window.dispatchEvent(new Event('blur'))],
    ['a hidden page', async () => void document.dispatchEvent(new Event('visibilitychange'))],
  ])('ends on %s and stays ended when the pointer moves on', async (_ad, olay) => {
    // Without a data transfer only the drag image is skipped; the ghost and its listeners still
    // start.
    expect(suruklemeHayaletiBaslat(null, null, 1, 100, 100)).toBe(true);
    expect(hayalet()?.style.width).toBe('72px');
    // The visibility listener ends the ghost without reading the page's state, so a dispatched
    // event is enough while the page stays visible.
    await olay();
    expect(hayalet()).toBeNull();
    // A late dragover must not bring the ghost back: the listeners are gone, and moving never
    // creates an element.
    document.dispatchEvent(new DragEvent('dragover', { clientX: 50, clientY: 50 }));
    expect(hayalet()).toBeNull();
  });
});

/**
 * Shows the held item in a data attribute, so the test can read the hook's state from outside
 * React. It sets the state at dragstart only and has no code to clear it, which leaves the
 * clearing to the hook.
 */
function Kaynak() {
  const [oge, setOge] = useSurukleDurumu<string>();
  return (
    <>
      <div id="k" draggable onDragStart={(e) => { e.dataTransfer.setData('text/plain', 'x'); setOge('a'); }} data-suruklenen={oge ?? ''}
        style={{ width: 50, height: 50, background: '#999' }} />
      <div id="h" onDragOver={(e) => e.preventDefault()} onDrop={(e) => e.preventDefault()} style={{ width: 80, height: 80, marginTop: 40, background: '#ddd' }} />
    </>
  );
}

describe('drag-state holder', () => {
  it('holds the item during a native drag and clears itself at the drop', async () => {
    const yer = document.createElement('div');
    document.body.append(yer);
    kok = createRoot(yer);
    // The render is flushed at once because the next lines look up its elements.
    flushSync(() => kok!.render(<Kaynak />));
    const k = document.getElementById('k')!;
    let sirada = '';
    // The value has to be caught during the drag, as it is cleared again by the time dragAndDrop
    // returns or soon after.
    document.getElementById('h')!.addEventListener('dragover', () => { sirada = k.dataset.suruklenen!; });
    await userEvent.dragAndDrop(k, document.getElementById('h')!);
    expect(sirada).toBe('a');
    // Clearing goes through a React render, which may come after the drop, hence the polling.
    await expect.poll(() => k.dataset.suruklenen).toBe('');
  });
});
