/*
 * Mounts the hook in a real page with a hand-made request source and records the frame count at
 * which it asks whether the canvas stands. Answering yes for spread 3 skips the stepped build, so
 * only the wait before it is measured.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { bildirici } from '../../ortak/bildirici.ts';
import type { HazirlikIstegi } from '../durum/gorunumDeposu.ts';
import { useOnHazirlik } from './onHazirlikKancasi.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
let kok: Root | null = null;
afterEach(() => {
  act(() => kok?.unmount());
  kok = null;
});

describe('building a spread ahead of going to it', () => {
  it('begins in the task after the frame that follows the request, the one that paints the page without the map', async () => {
    let istek: HazirlikIstegi | null = null;
    const degisim = bildirici();
    const kaynak = { durum: () => istek, abone: degisim.abone };
    // Frames since the request, counted in each frame's animation callbacks.
    let kare = 0;
    let saymaya = true;
    const say = () => {
      kare++;
      if (saymaya) requestAnimationFrame(say);
    };
    const sorulan: number[] = [];
    const biten: number[] = [];
    function Deneme() {
      useOnHazirlik(
        kaynak,
        (i) => {
          sorulan.push(kare);
          return i === 3;
        },
        () => 24,
        (i) => biten.push(i),
      );
      return null;
    }
    const yer = document.createElement('div');
    document.body.append(yer);
    kok = createRoot(yer);
    // `act` flushes the effects, so the hook has subscribed before the request is announced.
    act(() => kok!.render(<Deneme />));
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    // Queued before the hook's own frame callback, so the count is already 1 when the hook's task
    // runs; asking at once would record 0, a frame later 2.
    requestAnimationFrame(say);
    istek = { i: 3 };
    degisim.bildir();
    // Gives up after 100 waits of at least 10 ms, leaving the expectations to fail.
    for (let k = 0; k < 100 && biten.length === 0; k++) await new Promise((r) => setTimeout(r, 10));
    saymaya = false;
    // A canvas that already stands is reported as soon as the build would have begun.
    expect(biten).toEqual([3]);
    expect(sorulan).toEqual([1]);
  });
});
