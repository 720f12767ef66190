import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { editoruAc, kare, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;
beforeEach(async () => {
  await page.viewport(1280, 800);
});
afterEach(() => {
  acik?.kapat();
  acik = null;
});

describe('the album view scrolling', () => {
  // Chromium scrolls an element on the compositor only when it may: at a device scale of 1 a scroller
  // without an opaque background is scrolled by painting its view again on the page's thread, every
  // step of every wheel turn, which is what made the album view's frames heavy.
  it('scrolls the spreads on the compositor: the album has a layer of its own as wide as all its spreads', async () => {
    acik = await editoruAc({ n: 12, kutu: 6 });
    const kaydirici = acik.yer.querySelector<HTMLElement>('[data-tuval]')!;
    for (let i = 0; i < 3; i++) await kare();
    const genislik = kaydirici.scrollWidth;
    expect(genislik).toBeGreaterThan(3 * kaydirici.clientWidth);
    const katmanlar = await commands.katmanlar();
    expect(katmanlar.length).toBeGreaterThan(0);
    expect(katmanlar.filter((k) => k.icerikli && Math.abs(k.genislik - genislik) <= 2).map((k) => k.genislik)).toEqual([genislik]);
  });
});
