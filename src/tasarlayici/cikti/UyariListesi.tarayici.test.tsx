/*
 * Runs the warning list in a real browser, where focus, event order, computed styles and the
 * window width count. Each case mounts the list with kur beside an outside paragraph, drives it
 * with real clicks and keys, and reads the open state from the button. Spies on the window stand
 * in for the editor's shortcuts and show which keys get past the list. The wide cases expect
 * popover behaviour; the narrow case expects the list to stay open and let keys through.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { BaskiUyarisi } from './baskiUyarilari.ts';
import { UyariListesi } from './UyariListesi.tsx';

// Tells React that act is in use here; without it React warns about updates wrapped in act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
beforeAll(async () => {
  (globalThis as { __ALBUM_DIL__?: string }).__ALBUM_DIL__ = 'en';
  // Wide enough for the popover behaviour; the narrow case sets its own width.
  await page.viewport(1024, 768);
});

let kok: Root | null = null;
let yer: HTMLElement;
afterEach(async () => {
  // Unmounting runs the effect cleanups, which take the list's listeners off the document before
  // the next case.
  act(() => kok?.unmount());
  kok = null;
  document.body.innerHTML = '';
  // Undoes the narrow case's width, also when that case fails.
  await page.viewport(1024, 768);
});

/**
 * One blocking and one ordinary warning with different index pairs, so a test can tell which item
 * was clicked.
 */
const UYARILAR: BaskiUyarisi[] = [
  { yayilma: 0, kutu: 2, agirlik: 'engel', metin: 'a.jpg is 90 dpi here.' },
  { yayilma: 4, kutu: 0, agirlik: 'dikkat', metin: 'This image box is empty.' },
];

/**
 * Returns the spy so that a case can check the jump; act makes sure the list is rendered and its
 * effects have run before the case goes on.
 */
async function kur(onGit = vi.fn()) {
  yer = document.createElement('div');
  // A target outside the list's root, for the presses that should close it.
  const disari = document.createElement('p');
  disari.id = 'disari';
  disari.textContent = 'outside';
  document.body.append(yer, disari);
  kok = createRoot(yer);
  act(() => kok!.render(<UyariListesi uyarilar={UYARILAR} onGit={onGit} />));
  return onGit;
}

const dugme = () => yer.querySelector<HTMLButtonElement>('[data-uyari-dugmesi]')!;
const acikMi = () => dugme().getAttribute('aria-expanded') === 'true';
const sonra = () => new Promise((r) => setTimeout(r, 30));

/**
 * Polls up to 100 times with 30 ms between, about 3 seconds. It does not throw when the time runs
 * out, so the expect after it reports the failure.
 */
async function bekle(kosul: () => boolean) {
  for (let i = 0; i < 100 && !kosul(); i++) await sonra();
}

describe('UyariListesi on a wide window', () => {
  it('closes on Escape before the editor sees it and puts the focus back on the button', async () => {
    await kur();
    const editor = vi.fn();
    window.addEventListener('keydown', editor);
    // The list catches Escape in the document's capture phase, so neither this bubbling listener
    // nor the one on the window may hear it.
    document.addEventListener('keydown', editor);
    try {
      await userEvent.click(dugme());
      expect(acikMi()).toBe(true);
      // Moves the focus off the button first, so that finding it there afterwards proves it was
      // put back.
      yer.querySelector<HTMLElement>('[data-uyari-ogesi]')!.focus();
      await userEvent.keyboard('{Escape}');
      await bekle(() => !acikMi());
      expect(acikMi()).toBe(false);
      expect(document.activeElement).toBe(dugme());
      expect(editor).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('keydown', editor);
      document.removeEventListener('keydown', editor);
    }
  });

  it('keeps key presses inside it from the editor’s shortcuts', async () => {
    await kur();
    const editor = vi.fn();
    window.addEventListener('keydown', editor);
    try {
      await userEvent.click(dugme());
      // The focus is still on the button after the click, so the key starts inside the list and is
      // stopped at its root.
      await userEvent.keyboard('a');
      expect(editor).not.toHaveBeenCalled();
      expect(acikMi()).toBe(true);
    } finally {
      window.removeEventListener('keydown', editor);
    }
  });

  it('lets keys through to the editor once closed again, with the focus left on the button', async () => {
    await kur();
    const editor = vi.fn();
    window.addEventListener('keydown', editor);
    try {
      await userEvent.click(dugme());
      // The second click closes the list but leaves the focus in it, which is the situation where
      // a shortcut could get swallowed.
      await userEvent.click(dugme());
      expect(acikMi()).toBe(false);
      expect(document.activeElement).toBe(dugme());
      await userEvent.keyboard('{Control>}z{/Control}');
      expect(editor).toHaveBeenCalled();
    } finally {
      window.removeEventListener('keydown', editor);
    }
  });

  it('draws a chip with a blocking issue in the error colour and its blocking items likewise', async () => {
    await kur();
    const hata = document.createElement('i');
    // A probe element resolves the variable, so both colours are compared in the browser's
    // computed form.
    hata.style.color = 'var(--hata)';
    document.body.append(hata);
    expect(getComputedStyle(dugme()).color).toBe(getComputedStyle(hata).color);
    expect(Number(getComputedStyle(dugme()).fontWeight)).toBeGreaterThanOrEqual(500);
    await userEvent.click(dugme());
    const [engel, dikkat] = yer.querySelectorAll<HTMLElement>('[data-uyari-ogesi]');
    expect(getComputedStyle(engel).color).toBe(getComputedStyle(hata).color);
    expect(getComputedStyle(dikkat).color).not.toBe(getComputedStyle(hata).color);
  });

  it('closes on a press outside, and draws wide controls 30 px high in 12 px text', async () => {
    await kur();
    await userEvent.click(dugme());
    const oge = yer.querySelector<HTMLElement>('[data-uyari-ogesi]')!;
    expect(getComputedStyle(oge).fontSize).toBe('12px');
    expect(oge.getBoundingClientRect().height).toBeGreaterThanOrEqual(30);
    // The list reacts to the pointerdown of this click, not to the click itself.
    await userEvent.click(document.getElementById('disari')!);
    await bekle(() => !acikMi());
    expect(acikMi()).toBe(false);
  });

  it('closes and goes to the box on a click of an item', async () => {
    const onGit = await kur();
    await userEvent.click(dugme());
    await userEvent.click(yer.querySelectorAll<HTMLElement>('[data-uyari-ogesi]')[1]);
    // The second item carries spread 4 and box 0, passed on 0-based.
    expect(onGit).toHaveBeenCalledWith(4, 0);
    expect(acikMi()).toBe(false);
  });
});

describe('UyariListesi on a narrow window', () => {
  it('stays open on item clicks, Escape and presses outside, lets keys through, and has touch-sized controls', async () => {
    await page.viewport(500, 800);
    const onGit = await kur();
    // Waits for the mark of the narrow layout, so that the clicks below do not meet the wide
    // behaviour.
    await bekle(() => yer.querySelector('[data-dar]') !== null);
    const editor = vi.fn();
    window.addEventListener('keydown', editor);
    try {
      await userEvent.click(dugme());
      expect(dugme().getBoundingClientRect().height).toBeGreaterThanOrEqual(44);
      const oge = yer.querySelector<HTMLElement>('[data-uyari-ogesi]')!;
      expect(getComputedStyle(oge).fontSize).toBe('13px');
      await userEvent.click(oge);
      expect(onGit).toHaveBeenCalledWith(0, 2);
      expect(acikMi()).toBe(true);
      await userEvent.keyboard('{Escape}');
      await userEvent.click(document.getElementById('disari')!);
      // Nothing should change here, so there is no condition to wait for; a short pause gives a
      // wrong closing time to show.
      await sonra();
      expect(acikMi()).toBe(true);
      expect(editor).toHaveBeenCalled();
    } finally {
      window.removeEventListener('keydown', editor);
    }
  });
});
