/*
 * Mounts the text panel in a real browser page and drives it with pointer, key and focus events.
 * kur plays the owner: it keeps a committed text box and a draft over it, and the preview, commit
 * and cancel callbacks change that state and then draw the panel again. The root and its element
 * sit in module variables, so kur has to run before kaydirac is used, and afterEach removes both
 * to give the next test an empty page.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { panelMetinleri as p } from '../../../dil/panelMetinleri.ts';
import type { Metin } from '../../lib/belge/duzen.ts';
import { metin } from '../../lib/islem/belge.testYardimcisi.ts';
import { MetinAracPaneli, type MetinAlanlari } from './MetinAracPaneli.tsx';
import { metinNotuParametreleri } from './metinAracKurallari.ts';
// The canvas's guide lines share the page with the panel in the editor.
import '../../yuzey/hiza.css';

// The tests render through flushSync and real events rather than act; with this flag on, React
// would warn about state updates made outside act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
afterEach(() => {
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
});

/** The panel over a text box with a draft layer, as the editor gives it: previews show, commits are kept. */
async function kur() {
  await page.viewport(900, 700);
  yer = document.createElement('div');
  yer.style.cssText = 'position:fixed;left:20px;top:20px;width:420px';
  document.body.append(yer);
  kok = createRoot(yer);
  let kalici: Metin = metin(0, 0, 100, 40, { puntoPt: 12 });
  let taslak: MetinAlanlari | null = null;
  const uygulanan: MetinAlanlari[] = [];
  // The draft is spread last, so its fields win over the committed ones, and a null draft spreads
  // to nothing. flushSync puts the result in the DOM before ciz returns.
  const ciz = () =>
    flushSync(() =>
      kok!.render(
        <MetinAracPaneli
          metin={{ ...kalici, ...taslak }}
          onGecici={(a) => {
            taslak = a;
            // The redraw waits for a microtask because the callback can run while React is still
            // busy with the event or an effect, where flushSync cannot render.
            queueMicrotask(ciz);
          }}
          onUygula={(a) => {
            taslak = null;
            kalici = { ...kalici, ...a };
            uygulanan.push(a);
            queueMicrotask(ciz);
          }}
          onIptal={() => {
            taslak = null;
            queueMicrotask(ciz);
          }}
          onKopyala={() => {}}
          onSil={() => {}}
        />,
      ),
    );
  ciz();
  // kalici and taslak are reassigned, so they go out as getters; uygulanan is one array that is
  // only pushed to.
  return { uygulanan, kalici: () => kalici, taslak: () => taslak };
}

const kaydirac = (ad: string) => yer!.querySelector<HTMLInputElement>(`input[type=range][aria-label="${ad}"]`)!;

describe('the text tool', () => {
  it('previews the size while dragged and commits once at the release, with its printed height in the note', async () => {
    const a = await kur();
    const r = kaydirac(p('punto')).getBoundingClientRect();
    const y = r.top + r.height / 2;
    await commands.fare([{ tur: 'hareket', x: r.left + 4, y }, { tur: 'bas' }, { tur: 'hareket', x: r.left + r.width * 0.5, y, adim: 4 }]);
    expect(a.taslak()?.puntoPt).toBeGreaterThan(12);
    expect(a.uygulanan).toEqual([]);
    // The pointer leaves the slider by 200 px before the button goes up, so the commit must not
    // depend on releasing over it.
    await commands.fare([{ tur: 'hareket', x: r.left + r.width * 0.5, y: y + 200 }, { tur: 'birak' }]);
    // A timer fires after the queued microtasks, so the committed state is already drawn when the
    // text is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(a.uygulanan).toHaveLength(1);
    const pt = a.kalici().puntoPt;
    // Halfway along the 6 to 120 range lies near 63 pt, well above this bound.
    expect(pt).toBeGreaterThan(50);
    expect(yer!.textContent).toContain(`${Math.round(pt)} pt`);
    expect(yer!.textContent).toContain(p('metinNotu', metinNotuParametreleri({ puntoPt: pt })));
  });

  it('drops a slider draft when the focus leaves it, commits face and alignment at once, and offers no reset', async () => {
    const a = await kur();
    kaydirac(p('aci')).focus();
    await commands.fare([{ tur: 'tusBas', ad: 'ArrowRight' }]);
    expect(a.taslak()).toEqual({ aciDerece: 1 });
    // The arrow key is still held here, so the draft is open when the focus moves away.
    yer!.querySelector<HTMLButtonElement>('[data-yuz="daktilo"]')!.focus();
    await new Promise((r) => setTimeout(r, 0));
    expect(a.taslak()).toBeNull();
    await commands.fare([{ tur: 'tusBirak', ad: 'ArrowRight' }, { tur: 'tus', ad: 'Enter' }]);
    yer!.querySelector<HTMLButtonElement>('[data-hiza="sag"]')!.click();
    await new Promise((r) => setTimeout(r, 0));
    // No aciDerece entry appears, which proves that the abandoned angle was dropped and not
    // committed.
    expect(a.uygulanan).toEqual([{ yuz: 'daktilo' }, { hiza: 'sag' }]);
    expect(yer!.querySelector('[data-yuz="daktilo"]')!.getAttribute('aria-pressed')).toBe('true');
    expect(yer!.querySelector('.arac-sifirla')).toBeNull();
  });

  it('lays its face and alignment buttons out side by side, each with its own label, beside the canvas styles', async () => {
    await kur();
    const dugmeler = [...yer!.querySelectorAll<HTMLButtonElement>('[data-yuz], [data-hiza]')];
    expect(dugmeler.map((d) => d.textContent)).toEqual([p('govde'), p('daktilo'), p('sola'), p('ortaya'), p('saga')]);
    const kutular = dugmeler.map((d) => d.getBoundingClientRect());
    for (const [i, k] of kutular.entries()) {
      expect(getComputedStyle(dugmeler[i]).position).not.toBe('absolute');
      expect(k.width).toBeGreaterThan(20);
      // A button may start right of its neighbour or on a lower row, so wrapping passes and
      // overlap fails.
      if (i > 0) expect(k.left >= kutular[i - 1].right || k.top >= kutular[i - 1].bottom).toBe(true);
    }
  });
});
