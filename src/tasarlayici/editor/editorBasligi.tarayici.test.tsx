/*
 * Opens the whole editor in a real browser and checks what only computed styles and measured
 * layout can show: the look of the pressed mode button in both themes, and the current spread's
 * place after window resizes. Each test keeps its editor in one shared variable, which the cleanup
 * unmounts. Clicks go through real mouse steps at points measured from the page, and each change
 * is awaited by polling before it is judged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { renkTemasiSifirla } from '../ortak/renkTemasiKancasi.ts';
import type { FareAdimi } from '../../../araclar/fareKomutu.d.mts';
import { bekle, editoruAc, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

// Updates here come from real input outside React's `act`; with the flag off React does not warn
// about them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;
// Sets the window size again for each test, because the resize test changes it.
beforeEach(async () => {
  await page.viewport(1512, 900);
  await commands.azHareket(false);
  localStorage.setItem('cw-basit-tanitim', '1');
});
// Unmounts first, while React's nodes are still in place, and only then empties the body. Clearing
// the storage drops the theme a case stored, so the next test does not inherit it.
afterEach(() => {
  acik?.kapat();
  acik = null;
  document.body.innerHTML = '';
  localStorage.clear();
  renkTemasiSifirla();
});

/**
 * The centre is measured when this is called, so build the steps right before sending them. An
 * element at left 100 with width 40 is pressed at x 120.
 */
const tikla = (o: Element): FareAdimi[] => {
  const r = o.getBoundingClientRect();
  return [{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }];
};
/** A token's colour as the browser resolves it in the current theme. */
function jetonRengi(ad: string): string {
  // A custom property resolves only through an element in the document. The probe's computed
  // colour has the same form as the values from `gorunum`, so the two compare directly.
  const o = document.createElement('span');
  o.style.backgroundColor = `var(${ad})`;
  document.body.append(o);
  const renk = getComputedStyle(o).backgroundColor;
  o.remove();
  return renk;
}
const gorunum = (o: Element) => {
  const s = getComputedStyle(o);
  return { arka: s.backgroundColor, yazi: s.color };
};

describe('the interface mode switch', () => {
  it.each(['acik', 'koyu'])('shows the current mode pressed, in the %s theme, in the full editor and in the simple one', async (tema) => {
    // Stored before the editor opens, so that it starts in this theme.
    localStorage.setItem('album-renk-temasi', tema);
    acik = await editoruAc({ n: 2, kutu: 3 });
    const yer = acik.yer;
    // Looks the button up at every call, because switching modes can replace the element.
    const secenek = (kip: string) => yer.querySelector<HTMLElement>(`[data-arayuz-anahtari] [data-arayuz-secenek="${kip}"]`)!;
    const birincil = { arka: jetonRengi('--birincil'), yazi: jetonRengi('--birincil-yazi') };
    expect(secenek('pro').getAttribute('aria-pressed')).toBe('true');
    expect(secenek('basit').getAttribute('aria-pressed')).toBe('false');
    expect(gorunum(secenek('pro'))).toEqual(birincil);
    expect(gorunum(secenek('basit')).arka).not.toBe(birincil.arka);

    await commands.fare(tikla(secenek('basit')));
    // Returns an empty list while the simple editor is not shown, which the waits below use to
    // tell the two modes apart.
    const basitDugmeler = () => [...document.querySelectorAll<HTMLElement>('[data-basit-kip] button')];
    await bekle(() => basitDugmeler().length === 2);
    const [basit, pro] = basitDugmeler();
    expect(basit.getAttribute('aria-pressed')).toBe('true');
    expect(pro.getAttribute('aria-pressed')).toBe('false');
    expect(gorunum(basit)).toEqual(birincil);
    expect(gorunum(pro).arka).not.toBe(birincil.arka);

    // Pointing at the pressed Pro button keeps its pressed look.
    await commands.fare(tikla(pro));
    await bekle(() => basitDugmeler().length === 0 && secenek('pro').getAttribute('aria-pressed') === 'true');
    // Leaves the pointer 4 px inside the button's corner, so the colours are read while it is
    // hovered.
    await commands.fare([{ tur: 'hareket', x: secenek('pro').getBoundingClientRect().left + 4, y: secenek('pro').getBoundingClientRect().top + 4 }]);
    expect(gorunum(secenek('pro'))).toEqual(birincil);
    expect(secenek('basit').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the canvas after a window resize', () => {
  const kare = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
  // The targets are the first, a middle and the last of six spreads; 0 sends no key at all.
  it.each([0, 2, 5])('keeps the current spread %i in view, and the zoom tools act', async (hedef) => {
    acik = await editoruAc({ n: 6, kutu: 3 });
    const yer = acik.yer;
    const kaydirici = yer.querySelector<HTMLElement>('[data-tuval]')!;
    for (let i = 0; i < hedef; i++) await commands.fare([{ tur: 'tus', ad: 'PageDown' }]);
    kaydirici.focus();
    // Follows the selected mark instead of holding one element, so it finds whichever spread is
    // current.
    const guncel = () => yer.querySelector<HTMLElement>('[data-tuval] [data-yayilma][data-secili] .sayfa-yuzeyi')!;
    await bekle(() => guncel().closest('[data-yayilma]')!.getAttribute('data-yayilma') === String(hedef));
    // Lets the scroll to the target settle before the first resize.
    await new Promise((r) => setTimeout(r, 800));
    // Shrinks and grows the window in turn and ends at the size the test started with.
    for (const [en, boy] of [[1100, 700], [1920, 1080], [1300, 760], [1512, 900]]) {
      await page.viewport(en, boy);
      // The frames and the pause let the resize be drawn before measuring; the 1 px slack below
      // allows for rounding.
      for (let i = 0; i < 6; i++) await kare();
      await new Promise((r) => setTimeout(r, 300));
      const s = guncel().getBoundingClientRect();
      const k = kaydirici.getBoundingClientRect();
      expect(s.left, `${en} px: left`).toBeGreaterThanOrEqual(k.left - 1);
      expect(s.right, `${en} px: right`).toBeLessThanOrEqual(k.right + 1);
    }
    // The zoom tools act after the resizes: one step in, then back to the fitted size.
    const arti = yer.querySelectorAll<HTMLButtonElement>('.editor-yakinlik-araclari button')[2];
    expect(arti.disabled).toBe(false);
    await commands.fare(tikla(arti));
    const [eksi, sigdir] = yer.querySelectorAll<HTMLButtonElement>('.editor-yakinlik-araclari button');
    // Zoom out and fit are enabled only away from the fitted size, so this shows that the step in
    // took effect.
    await bekle(() => !eksi.disabled && !sigdir.disabled);
    await commands.fare(tikla(sigdir));
    await bekle(() => eksi.disabled && sigdir.disabled);
  });
});
