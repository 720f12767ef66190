// A change of the current spread in the wide album view (a strip card's go, a page key, the map's go)
// draws only the parts that show it: the editor's frame around them is not drawn again. Counted by
// component name through the hook React offers developer tools, installed before React loads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands, page } from 'vitest/browser';

// Static imports are evaluated before the rest of the module, so a plain call here would run after
// React has loaded. vi.hoisted moves it ahead of them, and the counter itself has to come by a
// dynamic import for the same reason.
await vi.hoisted(async () => {
  (await import('../../../../bench/yardimci/cizimSayaci.ts')).cizimSayaci();
});

import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { bekle, editoruAc, type AcikEditor } from './editorAcma.testYardimcisi.tsx';
import { CERCEVE, cizilenAdlar, sakin } from './cizimSayimi.testYardimcisi.ts';

// The updates here come from real key, mouse and scroll events and are awaited by polling, not
// wrapped in act, so React must not expect an act environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;

beforeEach(async () => {
  await page.viewport(1280, 800);
  await commands.azHareket(true);
});
afterEach(async () => {
  // Null when the opening itself failed; the reset below keeps a later failed opening from closing
  // this editor a second time.
  acik?.kapat();
  acik = null;
  await commands.azHareket(false);
});

/**
 * Gives the attribute's text, which is why the expected spreads in the table are strings. It
 * throws when no editor is mounted.
 */
const secili = (yer: HTMLElement) => yer.querySelector('[data-editor]')!.getAttribute('data-secili-yayilma');

describe('a change of the current spread in the album view', () => {
  it.each([
    [
      "a strip card's Space",
      async (yer: HTMLElement) => {
        // The key press goes to whatever has focus, so the card is focused first; focus alone is
        // not the change under test.
        yer.querySelector<HTMLElement>('[data-serit-karti="6"]')!.focus();
        await commands.fare([{ tur: 'tus', ad: ' ' }]);
      },
      '6',
    ],
    [
      'a page key',
      async (yer: HTMLElement) => {
        // PageDown is sent with the canvas focused, and from spread 0 one page leads to spread 1.
        yer.querySelector<HTMLElement>('[data-tuval]')!.focus();
        await commands.fare([{ tur: 'tus', ad: 'PageDown' }]);
      },
      '1',
    ],
    [
      "the map's go",
      async (yer: HTMLElement) => {
        // Opening the map draws parts of its own. The wait for quiet after it comes before the
        // click, so that those draws are not taken for the spread change.
        yer.querySelector<HTMLButtonElement>(`button[aria-label="${t('albumHaritasi')}"]`)!.click();
        await bekle(() => !!document.querySelector('dialog[open][data-album-haritasi]'));
        await sakin();
        // Index 9 is the tenth button of the grid and must lead to spread 9, counted from 0.
        document.querySelectorAll<HTMLButtonElement>('dialog[open][data-album-haritasi] .album-haritasi-izgara button')[9]!.click();
      },
      '9',
    ],
  ])('by %s draws the parts that show it, not the frame', async (_ad, degistir, beklenen) => {
    acik = await editoruAc({ n: 12, kutu: 6 });
    const yer = acik.yer;
    // None of the expected values is 0, so each row has to bring about a real change before the
    // wait below can end.
    expect(secili(yer)).toBe('0');
    await sakin();
    await degistir(yer);
    await bekle(() => secili(yer) === beklenen);
    const c = await sakin();
    // The strip's marker and the list's current spread did change.
    expect(yer.querySelector(`[data-serit-karti="${beklenen}"]`)!.getAttribute('aria-current')).toBe('true');
    expect(yer.querySelector(`[data-yayilma="${beklenen}"][data-secili]`)).not.toBeNull();
    // Guards the next check: with a counter that recorded nothing, the frame's empty result would
    // pass without proving anything.
    expect(c.size).toBeGreaterThan(0);
    expect(cizilenAdlar(c, CERCEVE)).toEqual({});
  });
});

describe('a change of the middle spread by scrolling', () => {
  it('draws the old and the new current strip card, not the others', async () => {
    // Few thumbnails: every card is near the strip's view, so none gets its photos on the way.
    acik = await editoruAc({ n: 6, kutu: 1 });
    const yer = acik.yer;
    const kd = yer.querySelector<HTMLElement>('[data-tuval]')!;
    const kart = (j: number) => yer.querySelector(`[data-serit-karti="${j}"]`)!;
    await sakin();
    expect(kart(0).getAttribute('aria-current')).toBe('true');
    const hedef = yer.querySelector<HTMLElement>('[data-yayilma="3"]')!;
    // Adds the distance between the two centres to the scroll position. With the spread's centre
    // at 1500 px and the view's at 640 px, it scrolls 860 px further and spread 3 lies in the
    // middle.
    kd.scrollLeft += hedef.getBoundingClientRect().left + hedef.offsetWidth / 2 - (kd.getBoundingClientRect().left + kd.clientWidth / 2);
    await bekle(() => kart(3).getAttribute('aria-current') === 'true');
    const c = await sakin();
    expect(kart(0).hasAttribute('aria-current')).toBe(false);
    // The strip itself must be drawn, so the small card count below shows that the unchanged cards
    // were skipped.
    expect(c.get('YayilmaSeridi')).toBeGreaterThan(0);
    // Card 0 loses the mark and card 3 gains it. If the mark stopped at card 1 or 2 on the way,
    // the count would be higher.
    expect(c.get('SeritKarti')).toBe(2);
  });
});

describe('a redraw of the spread list', () => {
  it('for a box selected in the album view draws no spread header', async () => {
    acik = await editoruAc({ n: 6, kutu: 2 });
    const yer = acik.yer;
    await sakin();
    const kutu = yer.querySelector<HTMLElement>('[data-yayilma="0"] [data-kutu]')!;
    const r = kutu.getBoundingClientRect();
    // Moves to the centre of the box, presses and releases there without travel, so that it counts
    // as a click and not as a drag.
    await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => yer.querySelector('[data-editor]')!.getAttribute('data-foto-secim-sayisi') === '1');
    const c = await sakin();
    expect(c.get('YayilmaListesi')).toBeGreaterThan(0);
    expect(yer.querySelectorAll('[data-sayfa-basligi]').length).toBeGreaterThan(1);
    // A component that was not drawn has no entry, hence the fallback to 0. The two checks above
    // show that the list was drawn and that headers exist to be skipped.
    expect(c.get('SayfaBasligi') ?? 0).toBe(0);
  });
});
