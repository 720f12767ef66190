/*
 * Checks in a real layout that the missing-photo marker can be hit where the spread header covers
 * the same strip, and that its click opens the dialog. One test body runs twice, with a fine and
 * with a coarse pointer, on an album built by hand so that the marked box touches the top edge. It
 * first brings the header into view and waits until it takes the pointer, then asks the browser
 * which element is topmost, and last clicks at that same spot.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { VARSAYILAN_KIRPMA } from '../../lib/belge/duzen.ts';
import { bekle, editorAc, kare, testFotosu, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;

beforeEach(async () => {
  await page.viewport(1280, 800);
  await commands.azHareket(true);
});
afterEach(async () => {
  // Pointer kind is a browser-wide setting here, so it is put back for the tests that follow.
  await commands.kabaIsaretci(false);
  acik?.kapat();
  acik = null;
});

const kutu = (foto: string, xMm: number, yMm: number) => ({ xMm, yMm, genislikMm: 120, yukseklikMm: 90, foto, kirpma: VARSAYILAN_KIRPMA });

/** Spread 0 holds a box on its top edge whose photo has no original in the album, so it carries the marker. */
async function ac(): Promise<HTMLElement> {
  // `ust` has yMm 0, which puts its marker in the header's strip; the boxes of `alt` lie lower
  // down.
  const yayilmalar = [{ sablon: 'elle', kutular: [kutu('ust', 200, 0), kutu('alt', 20, 150)] }, { sablon: 'elle', kutular: [kutu('alt', 20, 20)] }];
  acik = await editorAc(yayilmalar, [testFotosu('ust'), testFotosu('alt')]);
  return acik.yer;
}

const yayilmaOgesi = (yer: HTMLElement, i: number) => yer.querySelector<HTMLElement>(`[data-tuval] > [data-yayilma="${i}"]`)!;
const baslik = (yer: HTMLElement) => yayilmaOgesi(yer, 0).querySelector<HTMLElement>('[data-sayfa-basligi]')!;
const merkez = (e: Element) => {
  const r = e.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};

describe('the missing-photo marker of a box on the top edge of a spread', () => {
  it.each([
    ['a fine pointer, the header shown by hovering the spread', false],
    ['a coarse pointer, the header always shown', true],
  ] as const)('lies above the spread header and opens the missing-photo dialog under %s', async (_ad, kaba) => {
    const yer = await ac();
    if (kaba) {
      await commands.kabaIsaretci(true);
      // The header's styling depends on the pointer kind, so nothing is measured until the media
      // query answers for it.
      await bekle(() => matchMedia('(pointer: coarse)').matches);
    }
    yayilmaOgesi(yer, 0).scrollIntoView({ inline: 'center', block: 'nearest' });
    for (let k = 0; k < 4; k++) await kare();
    const isaret = await (async () => {
      await bekle(() => !!yayilmaOgesi(yer, 0).querySelector('[data-kayip-foto="ust"]'));
      return yayilmaOgesi(yer, 0).querySelector<HTMLButtonElement>('[data-kayip-foto="ust"]')!;
    })();
    const b = baslik(yer);
    const m = merkez(isaret);
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }]);
    // Must hold before the hit tests: elementFromPoint passes over elements with pointer-events
    // none, so a header not yet active would let the marker win without proving anything.
    await bekle(() => getComputedStyle(b).pointerEvents === 'auto' && getComputedStyle(b).opacity === '1');

    // The marker sits within the header's strip, and the topmost element there is the marker.
    const r = b.getBoundingClientRect();
    expect(m.y).toBeGreaterThan(r.top);
    expect(m.y).toBeLessThan(r.bottom);
    // Uses contains because the topmost element may be a child of the marker, such as its icon.
    expect(isaret.contains(document.elementFromPoint(m.x, m.y))).toBe(true);
    // Beside the marker the header still takes the pointer.
    expect(b.contains(document.elementFromPoint(r.left + 4, r.top + r.height / 2))).toBe(true);

    // Press and release carry no position; they happen where the move above left the pointer.
    await commands.fare([{ tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => !!document.querySelector('dialog.kayip-foto-penceresi[open]'));
    // The click must not also reach the page below and select it.
    expect(yayilmaOgesi(yer, 0).hasAttribute('data-sayfa-secimi')).toBe(false);
  });
});
