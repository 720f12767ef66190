/*
 * Mounts the tool window in a real page, with a small toolbar above it, a canvas area and one
 * button outside, and checks where it is placed, where focus goes and what closes it. `ciz`
 * renders that scene and opens the window through its opener; the tests then send pointer and key
 * input with `commands.fare` and read the DOM. `kapanislar` records the calls of `onKapat` and is
 * emptied by `ciz`, so a test has to call `ciz` before it reads the list. The placement table
 * calls `pencereYeri` directly and needs no scene.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { UST_ARAC_KIMLIGI, UstAracPenceresi, pencereYeri } from './UstAracPenceresi.tsx';

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
// Unmounting comes before removing the container, so the window's cleanup still finds its opener
// in the document.
afterEach(() => {
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
});

const kapanislar: string[] = [];

function Sahne({ tuvaleAcik = false }: { tuvaleAcik?: boolean }) {
  const [acik, setAcik] = useState(false);
  return (
    <div>
      <div className="editor-ust-araclar" style={{ padding: 20 }}>
        <button type="button" data-acan="" aria-controls={UST_ARAC_KIMLIGI} aria-expanded={acik} onClick={() => setAcik((a) => !a)} style={{ marginLeft: 200 }}>
          Sayfalar
        </button>
      </div>
      <div data-tuval="" style={{ height: 300, background: '#eee' }} />
      <button type="button" data-disarida="">dışarı</button>
      {acik ? (
        <UstAracPenceresi baslik="Sayfalar" tuvaleAcik={tuvaleAcik} onKapat={() => (kapanislar.push('kapat'), setAcik(false))}>
          <label>
            Sayı <input data-alan="" type="text" />
          </label>
        </UstAracPenceresi>
      ) : null}
    </div>
  );
}

function ciz(tuvaleAcik = false) {
  // Emptied in place because `Sahne` pushes into this same array.
  kapanislar.length = 0;
  yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
  // Without `flushSync` the render could still be pending when the next line looks for the opener.
  flushSync(() => kok!.render(<Sahne tuvaleAcik={tuvaleAcik} />));
  const acan = yer.querySelector<HTMLButtonElement>('[data-acan]')!;
  // `click()` from a script does not move focus, so the opener is focused first; `acaniBul`
  // prefers the focused element. The second `flushSync` also runs the window's layout effect, so
  // the window is open and focused when `ciz` returns.
  acan.focus();
  flushSync(() => acan.click());
  return acan;
}

const pencere = () => document.getElementById(UST_ARAC_KIMLIGI);
const merkez = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};

describe('placing the top tool window', () => {
  // The rows cover an ordinary anchor, no anchor (80 + 8 = 88 from the top, 12 from the left), an
  // anchor too far right on a low window, and one so far down that the top is pulled up to 640.
  it.each([
    [{ bottom: 50, left: 300 }, { genislik: 1000, yukseklik: 800 }, 300, { ust: 58, sol: 300, enFazlaYukseklik: 560 }],
    [null, { genislik: 1000, yukseklik: 800 }, 300, { ust: 88, sol: 12, enFazlaYukseklik: 560 }],
    [{ bottom: 50, left: 900 }, { genislik: 1000, yukseklik: 300 }, 300, { ust: 58, sol: 688, enFazlaYukseklik: 230 }],
    [{ bottom: 700, left: 0 }, { genislik: 1000, yukseklik: 800 }, 300, { ust: 640, sol: 12, enFazlaYukseklik: 148 }],
  ])('under %j in %j', (capa, boyut, en, beklenen) => {
    expect(pencereYeri(capa, boyut, en)).toEqual(beklenen);
  });
});

describe('the top tool window', () => {
  it('opens as a region under its opener with the first field focused', () => {
    const acan = ciz();
    const p = pencere()!;
    expect(p.getAttribute('role')).toBe('region');
    expect(p.getAttribute('aria-label')).toBe('Sayfalar');
    expect(p.matches(':popover-open')).toBe(true);
    expect(document.activeElement).toBe(p.querySelector('[data-alan]'));
    expect(Math.round(p.getBoundingClientRect().top)).toBe(Math.round(acan.getBoundingClientRect().bottom + 8));
    expect(p.querySelector('button')!.getAttribute('aria-label')).toBe('Sayfalar panelini kapat');
  });

  it('closes on Escape in a text field and puts focus back on its toolbar button', async () => {
    const acan = ciz();
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    // The key arrives as real input, outside `flushSync`, so React gets a moment to commit the
    // closing.
    await new Promise((r) => setTimeout(r, 20));
    expect(pencere()).toBeNull();
    expect(document.activeElement).toBe(acan);
    expect(kapanislar).toEqual(['kapat']);
  });

  it('closes once on a press outside it', async () => {
    ciz();
    const m = merkez(yer!.querySelector('[data-disarida]')!);
    // This window is an `auto` popover: the browser dismisses it on the press and the `toggle`
    // event reports it. The single entry checked below shows that no second listener reported the
    // same press again.
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
    await new Promise((r) => setTimeout(r, 20));
    expect(pencere()).toBeNull();
    expect(kapanislar).toEqual(['kapat']);
  });

  it('stays open on a press on the canvas when open to it, and closes on another press outside', async () => {
    ciz(true);
    const t = merkez(yer!.querySelector('[data-tuval]')!);
    // The point lies 40 px below the canvas centre, still within its 300 px height.
    await commands.fare([{ tur: 'hareket', x: t.x, y: t.y + 40 }, { tur: 'bas' }, { tur: 'birak' }]);
    await new Promise((r) => setTimeout(r, 20));
    expect(pencere()).not.toBeNull();
    const m = merkez(yer!.querySelector('[data-disarida]')!);
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
    await new Promise((r) => setTimeout(r, 20));
    expect(pencere()).toBeNull();
  });

  it('keeps keys inside from the editor', async () => {
    ciz();
    const goruldu: string[] = [];
    const dinle = (e: KeyboardEvent) => goruldu.push(e.key);
    // A listener on `window` sits beyond the React root, so it would see a key that bubbled out of
    // the window. The field still receives the letter, because propagation is stopped but the
    // default action is not.
    window.addEventListener('keydown', dinle);
    await commands.fare([{ tur: 'tus', ad: 'a' }]);
    window.removeEventListener('keydown', dinle);
    expect(goruldu).toEqual([]);
    expect((pencere()!.querySelector('[data-alan]') as HTMLInputElement).value).toBe('a');
  });
});
