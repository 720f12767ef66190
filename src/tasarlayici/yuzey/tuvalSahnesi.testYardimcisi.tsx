/** Mounting a canvas scene for Chromium tests, and the canvas commands such a test does not look at. */
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

let kok: Root | null = null;

/** Draws the scene at once into a fresh element of the page. */
export function sahneCiz(oge: ReactElement): void {
  const yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
  flushSync(() => kok!.render(oge));
}

/** Unmounts the scene and empties the page (for afterEach). */
export function sahneyiKaldir(): void {
  kok?.unmount();
  kok = null;
  document.body.innerHTML = '';
}

export const BOS_TUVAL_KOMUTLARI = {
  duzenlemeyeGir: () => {},
  kutuTasi: () => {},
  kutulariTasi: () => {},
  birakildi: () => {},
  yayilmayaBirakildi: () => {},
  fotoKaldir: () => {},
} as const;
