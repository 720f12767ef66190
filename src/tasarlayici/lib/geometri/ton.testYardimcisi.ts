/**
 * The shared fixture of tone tests in Chromium: a sample of pixels, and the
 * screen's rendering of them under the display filter, read back from a
 * screenshot of a shown element as the editor shows a photo.
 */
import { page } from 'vitest/browser';
import type { Ton } from '../belge/duzen.ts';
import { tonEkranFiltresi } from './ton.ts';

export const GENISLIK = 256;

/** The full grey ramp in row 0, then a lattice of colours every 15 levels; all opaque. */
export function ornekPikseller(): Uint8ClampedArray {
  const liste: number[] = [];
  for (let v = 0; v < 256; v++) liste.push(v, v, v, 255);
  for (let r = 0; r < 256; r += 15) for (let g = 0; g < 256; g += 15) for (let b = 0; b < 256; b += 15) liste.push(r, g, b, 255);
  while (liste.length % (GENISLIK * 4) !== 0) liste.push(0, 0, 0, 255);
  return new Uint8ClampedArray(liste);
}

/** Shows the pixels in a canvas element styled with the screen filter, as the editor shows a photo, and reads the screen back. */
export async function ogedeGoster(tuval: HTMLCanvasElement, ton: Ton, yukseklik: number): Promise<Uint8ClampedArray> {
  tuval.style.filter = tonEkranFiltresi(ton) || 'none';
  await new Promise((bitti) => requestAnimationFrame(() => requestAnimationFrame(bitti)));
  const resim = new Image();
  resim.src = `data:image/png;base64,${await page.screenshot({ element: tuval, save: false })}`;
  await resim.decode();
  const okuyucu = new OffscreenCanvas(GENISLIK, yukseklik);
  const ctx = okuyucu.getContext('2d', { willReadFrequently: true })!;
  ctx.drawImage(resim, 0, 0);
  return ctx.getImageData(0, 0, GENISLIK, yukseklik).data;
}


/** Puts the pixels on screen at one canvas pixel per screen pixel, top left, for `ogedeGoster`. */
export async function ornekTuvaliGoster(kaynak: Uint8ClampedArray): Promise<HTMLCanvasElement> {
  const yukseklik = kaynak.length / 4 / GENISLIK;
  // A viewport large enough that the page is not scaled: one canvas pixel is one screen pixel.
  await page.viewport(800, 600);
  document.body.style.margin = '0';
  const tuval = document.createElement('canvas');
  tuval.width = GENISLIK;
  tuval.height = yukseklik;
  tuval.style.cssText = `position:fixed;left:0;top:0;width:${GENISLIK}px;height:${yukseklik}px`;
  document.body.appendChild(tuval);
  tuval.getContext('2d')!.putImageData(new ImageData(new Uint8ClampedArray(kaynak), GENISLIK, yukseklik), 0, 0);
  return tuval;
}
