/*
 * Renders a component that writes the hook's answer into a data attribute, then resizes the real
 * browser viewport and reads the attribute back. The width goes from 1024 to 767 and then to 768,
 * the nearest whole pixels on both sides of the limit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { useDarEkran } from './darEkran.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let kok: Root | null = null;
afterEach(async () => {
  act(() => kok?.unmount());
  kok = null;
  await page.viewport(1024, 768);
});

function Gosterge() {
  return <output data-dar={String(useDarEkran())} />;
}

/**
 * Polls up to 100 times, 20 ms apart, and returns without failing when the time runs out; the
 * `expect` after it gives the verdict.
 */
async function bekle(kosul: () => boolean) {
  for (let i = 0; i < 100 && !kosul(); i++) await new Promise((r) => setTimeout(r, 20));
}

describe('narrow window hook', () => {
  it('follows the window across 768 px in both directions', async () => {
    await page.viewport(1024, 700);
    const yer = document.createElement('div');
    document.body.append(yer);
    kok = createRoot(yer);
    act(() => kok!.render(<Gosterge />));
    const oku = () => yer.querySelector('output')!.dataset.dar;
    expect(oku()).toBe('false');
    await page.viewport(767, 700);
    await bekle(() => oku() === 'true');
    expect(oku()).toBe('true');
    await page.viewport(768, 700);
    await bekle(() => oku() === 'false');
    expect(oku()).toBe('false');
  });
});
