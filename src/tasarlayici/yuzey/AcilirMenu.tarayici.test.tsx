/*
 * Mounts the context menu in a real browser with one short and one long entry, and compares
 * measured boxes to show that the long text wraps within the menu. The render is flushed at once,
 * then the fonts and two frames are awaited, since text widths depend on the loaded font. Each
 * test starts with the same viewport and ends with the root unmounted and the body emptied.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AcilirMenu } from './AcilirMenu.tsx';

// Updates here run outside React's act(), so the flag is off.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let kok: Root | null = null;
beforeEach(async () => {
  await page.viewport(1400, 900);
});
afterEach(() => {
  kok?.unmount();
  kok = null;
  document.body.innerHTML = '';
});

const kare = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

describe('the context menu with long entries', () => {
  it('wraps an entry wider than the menu inside it, with no sideways scrolling', async () => {
    const yer = document.body.appendChild(document.createElement('div'));
    kok = createRoot(yer);
    const uzun = 'Seite 1 löschen, die Fotos kommen zurück in die Fotoablage';
    flushSync(() =>
      kok!.render(
        <AcilirMenu
          x={700}
          y={40}
          ogeler={[
            { etiket: 'Seitenzahl bearbeiten', calistir: () => {} },
            { etiket: uzun, yikici: true, ayraclaBasla: true, calistir: () => {} },
          ]}
          onKapat={() => {}}
        />,
      ),
    );
    await document.fonts.ready;
    await kare();
    await kare();
    const menu = document.querySelector<HTMLElement>('[data-havuz-menusu]')!;
    // The menu drops this style only once it has measured and placed itself, so the boxes below
    // are final.
    expect(menu.style.visibility).not.toBe('hidden');
    expect(menu.scrollWidth).toBeLessThanOrEqual(menu.clientWidth);
    const m = menu.getBoundingClientRect();
    const oge = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')].find((o) => o.textContent === uzun)!;
    const yazi = oge.querySelector('span')!.getBoundingClientRect();
    expect(yazi.right).toBeLessThanOrEqual(m.right);
    // The whole text shows: it takes more lines than a short entry rather than being cut.
    const kisa = menu.querySelector<HTMLElement>('[role="menuitem"] span')!.getBoundingClientRect();
    // Two lines are about twice as high as one, so 1.5 tells them apart with room for rounding.
    expect(yazi.height).toBeGreaterThan(kisa.height * 1.5);
  });
});
