/*
 * Mounts the photo pool in a real browser page, changes the viewport or the width of its
 * container, and waits for `data-sarili` to settle before measuring the header. Each test mounts
 * its own pool through `havuzuKur`, which keeps the root and the container in two module variables
 * so that `afterEach` can unmount and remove them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { FotoHavuzu, type HavuzKaydi } from './FotoHavuzu.tsx';
import { havuzDeposuOlustur, sabitHavuzKaynagi } from './havuzDeposu.ts';

// React logs a warning about `act` unless the global environment declares this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
afterEach(() => {
  act(() => kok?.unmount());
  yer?.remove();
  kok = null;
  yer = null;
});

const fotolar: HavuzKaydi[] = Array.from({ length: 12 }, (_v, i) => ({ id: `f${i}`, dosyaAdi: `DSC_${i}.jpg`, genislikPx: 600, yukseklikPx: 400 }));
const bos = () => {};

function havuzuKur(): HTMLElement {
  yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
  act(() =>
    kok!.render(
      <FotoHavuzu
        havuz={havuzDeposuOlustur(sabitHavuzKaynagi({ fotolar, kullanilan: new Set(['f1']) }))}
        eldeFoto={null}
        onEldeAl={bos}
        onYayilmayaEkle={bos}
        onSil={bos}
        basliktaDugme={<button type="button">Fotoğraf ekle</button>}
      />,
    ),
  );
  // `act` has flushed the render by now, so the header can be queried at once.
  return yer.querySelector<HTMLElement>('.havuz-baslik')!;
}

/** Waits for the marks of the observers' next frames. */
async function isaretiBekle(baslik: HTMLElement, sarili: boolean): Promise<void> {
  // The mark is set in an animation frame after an observer fires, so it is polled frame by frame,
  // with a limit of 3 seconds.
  const son = performance.now() + 3000;
  while (baslik.hasAttribute('data-sarili') !== sarili) {
    if (performance.now() > son) throw new Error(`data-sarili is still ${!sarili}`);
    await new Promise((r) => requestAnimationFrame(r));
  }
}

describe('the pool header’s wrap mark under real resize observers', () => {
  it('appears when the frame narrows so that the counts run over three lines, and goes when it widens again', async () => {
    await page.viewport(1600, 800);
    const baslik = havuzuKur();
    // A pool a little under a fifth of the frame wide: its counts fit on two lines at 1600 px, not at 800 px.
    yer!.style.width = '18vw';
    await isaretiBekle(baslik, false);
    const sayim = baslik.querySelector<HTMLElement>(':scope > p')!;
    // Height over line height, rounded: a paragraph 39 px high with 13 px lines gives 3.
    const satir = () => Math.round(sayim.getBoundingClientRect().height / parseFloat(getComputedStyle(sayim).lineHeight));
    expect(satir()).toBeLessThanOrEqual(2);

    // The container's 18vw shrinks from 288 px to 144 px with this viewport.
    await page.viewport(800, 800);
    await isaretiBekle(baslik, true);
    expect(satir() > 2 || baslik.scrollWidth > baslik.clientWidth + 1).toBe(true);

    await page.viewport(1600, 800);
    await isaretiBekle(baslik, false);
  });

  it('follows the header’s own size without a window resize', async () => {
    await page.viewport(1600, 800);
    const baslik = havuzuKur();
    await isaretiBekle(baslik, false);
    // Only the container changes here and no window resize fires, so the mark has to come from
    // watching the header itself.
    yer!.style.width = '120px';
    await isaretiBekle(baslik, true);
    yer!.style.width = '';
    await isaretiBekle(baslik, false);
  });

  it('is never set in the narrow layout, however much the header holds', async () => {
    await page.viewport(600, 800);
    const baslik = havuzuKur();
    // An absent mark cannot be waited for, so two frames pass to give a scheduled measurement time
    // to run.
    await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => requestAnimationFrame(r));
    expect(baslik.hasAttribute('data-sarili')).toBe(false);
  });
});
