/*
 * Drives an opened editor with real pointer and keyboard input to check when the crop button can
 * be used, what it opens and where the focus lands. Tests start from a box selected by a click,
 * and the opened editor sits in a shared variable that the element finders read at call time, so
 * they follow the newest one. Gestures are split into several input calls, which lets a test look
 * at the button while the pointer is still held down. The state after a gesture is then waited for
 * in the DOM before it is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { bekle, editoruAc, kare, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;
beforeEach(async () => {
  await page.viewport(1280, 800);
  await commands.azHareket(false);
});
afterEach(() => {
  acik?.kapat();
  acik = null;
});

/**
 * Queries again at each call, so a node replaced by a redraw is not held on to; throws if no
 * editor is open.
 */
const oge = <T extends Element = HTMLElement>(s: string) => acik!.yer.querySelector<T>(s);
const dugme = () => oge<HTMLButtonElement>('[data-kadraj-ac]');
const kutuOgesi = (adres: string) => oge(`[data-tuval] [data-yayilma="0"] [data-kutu-adres="${adres}"]`)!;
const merkez = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
/** Two boxes on the first of two spreads, box 0 selected by a real click in the album view. */
async function birKutuSecili() {
  acik = await editoruAc({ n: 2, kutu: 2 });
  const m = merkez(kutuOgesi('0:0'));
  await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
  await bekle(() => !!dugme());
  expect(dugme()!.disabled).toBe(false);
}

describe("the header's crop button", () => {
  it('opens the crop of the selected box in the edit view; from the keyboard the slider takes the focus', async () => {
    await birKutuSecili();
    const m = merkez(dugme()!);
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => !!oge('[data-editor-kipi="duzenle"] [data-kirpma-katmani]'));
    expect(oge('[data-kirpma-katmani] [data-kirpma-net]')).not.toBeNull();
    // A mouse click must leave the focus outside the slider strip; the keyboard run below expects
    // the opposite.
    expect(document.activeElement?.closest('[data-kirpma-seridi]')).toBeNull();
    expect(dugme()).toBeNull();

    // Closed by hand because the next opening overwrites `acik`, and the cleanup closes just the
    // last editor stored there.
    acik!.kapat();
    await birKutuSecili();
    dugme()!.focus();
    await commands.fare([{ tur: 'tus', ad: 'Enter' }]);
    await bekle(() => document.activeElement?.matches('[data-kirpma-seridi] input[type="range"]') ?? false);
  });

  it('is held back during an Alt-drag pan, which neither moves nor selects the box under it', async () => {
    await birKutuSecili();
    const sayfa = () => oge('[data-tuval] [data-yayilma="0"] [data-sayfa]')!.getBoundingClientRect();
    // Measured from the page's corner, not the window's: a pan moves page and box together and
    // leaves these numbers alone, while a moved box changes them. Rounding absorbs subpixel
    // scrolling.
    const yerinde = () => {
      const k = kutuOgesi('0:1').getBoundingClientRect();
      return [Math.round(k.left - sayfa().left), Math.round(k.top - sayfa().top)];
    };
    const once = yerinde();
    const b = merkez(kutuOgesi('0:1'));
    // Alt goes down before the button, and the button stays down at the end, so the checks below
    // run in mid-pan.
    await commands.fare([{ tur: 'hareket', x: b.x, y: b.y }, { tur: 'tusBas', ad: 'Alt' }, { tur: 'bas' }, { tur: 'hareket', x: b.x - 60, y: b.y, adim: 4 }]);
    await kare();
    expect(oge('[data-tuval][data-gezinme]')).not.toBeNull();
    expect(dugme()!.disabled).toBe(true);
    await commands.fare([{ tur: 'birak' }, { tur: 'tusBirak', ad: 'Alt' }]);
    await bekle(() => dugme()?.disabled === false);
    expect(kutuOgesi('0:0').getAttribute('aria-pressed')).toBe('true');
    expect(kutuOgesi('0:1').getAttribute('aria-pressed')).toBe('false');
    expect(yerinde()).toEqual(once);
  });

  it('is held back while a box is dragged as HTML and while files are over the window', async () => {
    await birKutuSecili();
    const a = merkez(kutuOgesi('0:1'));
    await commands.fare([{ tur: 'hareket', x: a.x, y: a.y }, { tur: 'bas' }, { tur: 'hareket', x: a.x + 10, y: a.y - 10, adim: 3 }, { tur: 'hareket', x: a.x + 40, y: a.y + 30, adim: 6 }]);
    await kare();
    expect(dugme()?.disabled).toBe(true);
    // Back to the starting point before the release, so the drag ends where it began.
    await commands.fare([{ tur: 'hareket', x: a.x, y: a.y, adim: 4 }, { tur: 'birak' }]);
    await bekle(() => dugme()?.disabled === false);

    // Files from outside: the browser's drag events of a file drag, as the window receives them.
    const veri = new DataTransfer();
    // A file in the transfer is what makes its types list "Files", as in a drag from the desktop.
    veri.items.add(new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    document.body.dispatchEvent(new DragEvent('dragenter', { dataTransfer: veri, bubbles: true }));
    await kare();
    expect(dugme()!.disabled).toBe(true);
    // A null relatedTarget means the pointer went out of the window, not onto another element.
    document.body.dispatchEvent(new DragEvent('dragleave', { dataTransfer: veri, bubbles: true, relatedTarget: null }));
    await bekle(() => dugme()?.disabled === false);
  });
});
