/// <reference types="vite/client" />
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '../../ortak/jetonlar.css';
import './kurulum.css';

afterEach(() => {
  document.body.innerHTML = '';
});

/** The largest colour distance from the sketch's own surface along its middle row, inside the given fraction of its width. */
async function enBuyukFark(cizim: HTMLElement, [bas, son]: readonly [number, number]): Promise<number> {
  const resim = new Image();
  resim.src = `data:image/png;base64,${await page.screenshot({ element: cizim, save: false })}`;
  await resim.decode();
  const c = new OffscreenCanvas(resim.width, resim.height).getContext('2d')!;
  c.drawImage(resim, 0, 0);
  const y = Math.floor(resim.height / 2);
  const piksel = (x: number) => [...c.getImageData(x, y, 1, 1).data.slice(0, 3)];
  const zemin = piksel(Math.floor(resim.width / 4));
  let fark = 0;
  for (let x = Math.floor(resim.width * bas); x <= Math.ceil(resim.width * son); x++) fark = Math.max(fark, ...piksel(x).map((v, i) => Math.abs(v - zemin[i])));
  return fark;
}

describe('the closed album sketch of the setup screen', () => {
  // The sketch sits wherever the centred card puts it, often on a fraction of a pixel.
  // Its width follows the album's proportions (at most 64 px), so it is often fractional too.
  it.each([40, 41.5, 45, 46.5, 56.67, 64].flatMap((en) => [0, 0.25, 0.5, 0.75].map((kayma) => [kayma, en])))('shows its fold line at an offset of %s px, %s px wide', async (kayma, en) => {
    const kap = document.createElement('div');
    kap.style.cssText = `position: absolute; left: ${40 + kayma}px; top: 40px;`;
    const cizim = document.createElement('span');
    cizim.className = 'kurulum-olcu-cizimi';
    cizim.style.cssText = `width: ${en}px; height: 34px;`;
    kap.append(cizim);
    document.body.append(kap);
    expect(await enBuyukFark(cizim, [0.4, 0.6])).toBeGreaterThan(30);
  });
});
