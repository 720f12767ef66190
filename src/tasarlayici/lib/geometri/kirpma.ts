/**
 * Crop windows: which part of a photo, in its source pixels, fills a box.
 * Every drawing of a photo (print, previews, canvas, crop editor) passes
 * through `kirpmaPenceresiHesapla`, so they all show the same part.
 */
import type { Dikdortgen, Kirpma } from '../belge/duzen.ts';
import { kirpmaDuzelt } from '../belge/duzen.ts';
import { gorunumDuzelt } from './kutuGorunumu.ts';

export const MM_INC = 25.4;

/** Left, top, width and height in source pixels. */
export interface KirpmaPenceresi {
  readonly sx: number;
  readonly sy: number;
  readonly sGenislik: number;
  readonly sYukseklik: number;
}

/** How far, in source pixels, the window can still move on each axis. */
export interface KirpmaPayi {
  readonly payX: number;
  readonly payY: number;
}

/** The largest rectangle of the box's shape inside the photo. */
function tabanPencere(fotoG: number, fotoY: number, kutu: Dikdortgen): { g: number; y: number } {
  const rb = kutu.genislikMm / kutu.yukseklikMm;
  const rp = fotoG / fotoY;
  return rp > rb ? { g: fotoY * rb, y: fotoY } : { g: fotoG, y: fotoG / rb };
}

/** The window of an unrotated photo: the base window divided by the zoom, placed within the slack. */
export function duzKirpmaPenceresi(fotoG: number, fotoY: number, kutu: Dikdortgen, kirpma: Kirpma): KirpmaPenceresi {
  // Clamped again on use: a damaged crop reads as its defaults rather than giving no window.
  const { x, y, olcek } = kirpmaDuzelt(kirpma);
  const taban = tabanPencere(fotoG, fotoY, kutu);
  const sGenislik = taban.g / olcek;
  const sYukseklik = taban.y / olcek;
  return {
    sx: x * (fotoG - sGenislik),
    sy: y * (fotoY - sYukseklik),
    sGenislik,
    sYukseklik,
  };
}

/**
 * The window of a photo turned by `aciDerece` inside the frame. An extra zoom
 * makes the bounding box of the turned window fit inside the photo, so the
 * frame never shows anything outside it; the user's zoom adds to it.
 */
export function donukKirpmaPenceresi(
  fotoG: number,
  fotoY: number,
  kutu: Dikdortgen,
  kirpma: Kirpma,
  aciDerece: number,
): KirpmaPenceresi & KirpmaPayi {
  const { x, y, olcek } = kirpmaDuzelt(kirpma);
  const taban = tabanPencere(fotoG, fotoY, kutu);
  const a = (aciDerece * Math.PI) / 180;
  const c = Math.abs(Math.cos(a));
  const s = Math.abs(Math.sin(a));
  const L = taban.g * c + taban.y * s;
  const U = taban.g * s + taban.y * c;
  const ek = Math.max(1, L / fotoG, U / fotoY);
  const z = olcek + ek - 1;
  const payX = Math.max(0, fotoG - L / z);
  const payY = Math.max(0, fotoY - U / z);
  const cx = L / z / 2 + x * payX;
  const cy = U / z / 2 + y * payY;
  const sGenislik = taban.g / z;
  const sYukseklik = taban.y / z;
  return { payX, payY, sx: cx - sGenislik / 2, sy: cy - sYukseklik / 2, sGenislik, sYukseklik };
}

export function kirpmaPenceresiHesapla(
  fotoG: number,
  fotoY: number,
  kutu: Dikdortgen,
  kirpma: Kirpma,
  fotoAci: number,
): KirpmaPenceresi {
  if (fotoAci === 0 || !Number.isFinite(fotoAci)) return duzKirpmaPenceresi(fotoG, fotoY, kutu, kirpma);
  const { sx, sy, sGenislik, sYukseklik } = donukKirpmaPenceresi(fotoG, fotoY, kutu, kirpma, fotoAci);
  return { sx, sy, sGenislik, sYukseklik };
}

/** The slack that a crop drag divides its distance by; an axis without slack does not move. */
export function kirpmaPayi(fotoG: number, fotoY: number, kutu: Dikdortgen, kirpma: Kirpma, fotoAci: number): KirpmaPayi {
  if (fotoAci !== 0 && Number.isFinite(fotoAci)) {
    const { payX, payY } = donukKirpmaPenceresi(fotoG, fotoY, kutu, kirpma, fotoAci);
    return { payX, payY };
  }
  const p = duzKirpmaPenceresi(fotoG, fotoY, kutu, kirpma);
  return { payX: fotoG - p.sGenislik, payY: fotoY - p.sYukseklik };
}

/** Source pixels of the window's width per inch of the box's width, at the box's own photo angle. */
export function kutuDpi(
  fotoG: number,
  fotoY: number,
  kutu: Dikdortgen,
  kirpma: Kirpma,
): number {
  const pencere = kirpmaPenceresiHesapla(fotoG, fotoY, kutu, kirpma, gorunumDuzelt(kutu).fotoAciDerece);
  return pencere.sGenislik / (kutu.genislikMm / MM_INC);
}
