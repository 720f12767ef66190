/*
 * Drives the splitter in a real browser with mouse and key input and checks the heights it
 * reports. `kur` mounts it over a holder that takes each reported height and draws again, closing
 * the loop that a parent component would. The tests then press, move and release at coordinates
 * measured from the handle, and compare the held height and the list of reports. The root and its
 * element are shared by the module, so `afterEach` has to clear them before the next test mounts
 * its own.
 */
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { YatayAyirici } from './YatayAyirici.tsx';

// Updates here come from real input and not from inside `act`, so React is told not to expect it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
afterEach(async () => {
  // Whatever a test left pressed is released.
  await commands.fare([{ tur: 'birak' }]);
  // Optional calls, because `kur` may have failed before it set either of them.
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
});

/** The splitter over a strip whose height lives in a plain holder, as the editor's view store keeps it. */
async function kur(ilk: number) {
  // A fixed viewport keeps the strip at 300 px, and the moves around it, inside the page.
  await page.viewport(800, 600);
  yer = document.createElement('div');
  yer.style.cssText = 'position:fixed;left:0;top:300px;width:400px';
  document.body.append(yer);
  const bildirilen: number[] = [];
  let boy = ilk;
  const ciz = () =>
    flushSync(() =>
      kok!.render(
        <>
          <button type="button">öteki</button>
          <YatayAyirici
            value={boy}
            min={28}
            max={132}
            etiket="Şerit"
            isaret="serit"
            onChange={(v) => {
              bildirilen.push(v);
              boy = v;
              // Put off to a microtask because the first report can come from an effect, where
              // `flushSync` must not run.
              queueMicrotask(ciz);
            }}
          />
        </>,
      ),
    );
  kok = createRoot(yer);
  ciz();
  // Lets the mount effect, its report and the redraw finish before the handle is measured.
  await new Promise((r) => setTimeout(r, 0));
  const tutamac = yer.querySelector<HTMLElement>('[data-serit-tutamaci]')!;
  const r = tutamac.getBoundingClientRect();
  return { tutamac, bildirilen, boy: () => boy, x: r.left + 100, y: r.top + r.height / 2 };
}

describe('the strip splitter', () => {
  it('shows a stored 200 as 132 and reports it back at once', async () => {
    const a = await kur(200);
    expect(a.tutamac.getAttribute('aria-valuenow')).toBe('132');
    expect(a.bildirilen).toEqual([132]);
    expect(a.tutamac.getAttribute('aria-valuemin')).toBe('28');
    expect(a.tutamac.getAttribute('aria-valuemax')).toBe('132');
  });

  it('follows a drag under pointer capture, also outside the handle, and ends on release', async () => {
    const a = await kur(60);
    await commands.fare([{ tur: 'hareket', x: a.x, y: a.y }, { tur: 'bas' }]);
    expect(a.tutamac.hasPointerCapture(1)).toBe(true);
    expect(document.activeElement).toBe(a.tutamac);
    // 200 px below the handle and left of the page: still the splitter's pointer.
    await commands.fare([{ tur: 'hareket', x: a.x, y: a.y - 30 }, { tur: 'hareket', x: 2, y: a.y + 10 }]);
    // Measured from the press, not from the last move: 10 px down from a start of 60 gives 50,
    // whatever the move up did in between.
    expect(a.boy()).toBe(50);
    await commands.fare([{ tur: 'hareket', x: 2, y: a.y - 20 }, { tur: 'birak' }]);
    expect(a.boy()).toBe(80);
    expect(a.tutamac.hasPointerCapture(1)).toBe(false);
    // After the release a further move must add no report, so the count is taken first.
    const sayi = a.bildirilen.length;
    await commands.fare([{ tur: 'hareket', x: a.x, y: a.y - 60 }]);
    expect(a.bildirilen.length).toBe(sayi);
  });

  it('ends at a move with no button held, as after a release outside the window', async () => {
    const a = await kur(60);
    await commands.fare([{ tur: 'hareket', x: a.x, y: a.y }, { tur: 'bas' }, { tur: 'hareket', x: a.x, y: a.y - 10 }]);
    expect(a.boy()).toBe(70);
    // A drag still running would give 60 + 40 = 100 here. The second such move shows that the drag
    // stays ended.
    await commands.fare([{ tur: 'tussuzHareket', x: a.x, y: a.y - 40 }]);
    expect(a.boy()).toBe(70);
    await commands.fare([{ tur: 'tussuzHareket', x: a.x, y: a.y - 50 }]);
    expect(a.boy()).toBe(70);
  });

  // Each case is an interruption made from outside the handle; the first one uses the extra button
  // that `kur` draws, to have somewhere for the focus to go.
  it.each([
    ['the handle loses the focus', () => document.querySelector<HTMLButtonElement>('button')!.focus()],
    ['the capture is taken away', (t: HTMLElement) => t.releasePointerCapture(1)],
    ['the window loses the focus', () => window.dispatchEvent(new FocusEvent('blur'))],
  ])('ends unchanged when %s', async (_ad, kes) => {
    const a = await kur(60);
    await commands.fare([{ tur: 'hareket', x: a.x, y: a.y }, { tur: 'bas' }, { tur: 'hareket', x: a.x, y: a.y - 10 }]);
    expect(a.boy()).toBe(70);
    const sayi = a.bildirilen.length;
    kes(a.tutamac);
    await commands.fare([{ tur: 'hareket', x: a.x, y: a.y - 40 }, { tur: 'birak' }]);
    expect(a.boy()).toBe(70);
    // Neither the later move nor the release may report: the height stays at the 70 reached before
    // the interruption.
    expect(a.bildirilen.length).toBe(sayi);
  });

  it('steps with the keys, leaves modified keys alone, and a key ends a running drag', async () => {
    const a = await kur(60);
    a.tutamac.focus();
    await commands.fare([{ tur: 'tus', ad: 'ArrowUp' }, { tur: 'tus', ad: 'ArrowUp' }]);
    // Two presses take 60 to 72, so one step is 6.
    expect(a.boy()).toBe(72);
    await commands.fare([{ tur: 'tus', ad: 'Control+ArrowDown' }, { tur: 'tus', ad: 'End' }]);
    expect(a.boy()).toBe(132);
    await commands.fare([{ tur: 'hareket', x: a.x, y: a.y }, { tur: 'bas' }, { tur: 'hareket', x: a.x, y: a.y + 20 }]);
    // The drag starts from the 132 that End set: 20 px down leaves 112.
    expect(a.boy()).toBe(112);
    await commands.fare([{ tur: 'tus', ad: 'Home' }, { tur: 'hareket', x: a.x, y: a.y + 30 }]);
    // Home gives the minimum and ends the drag with the button still held; had it gone on, the
    // move to 30 px down would give 102.
    expect(a.boy()).toBe(28);
  });
});
