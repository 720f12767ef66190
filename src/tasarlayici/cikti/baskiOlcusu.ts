/**
 * Lengths, resolutions and colours of print rendering. Millimetres become
 * pixels as mm / 25.4 × dpi rounded to the nearest integer with halves going
 * up; a box converts its four edges separately, so neighbours that share an
 * edge in millimetres share it in pixels.
 */
import type { Dikdortgen, Olcu } from '../lib/belge/duzen.ts';
import { MM_INC } from '../lib/geometri/kirpma.ts';
import type { Taraf } from './provaIsaretleri.ts';

export const BASKI_DPI_BASAMAKLARI: readonly number[] = Object.freeze([300, 240, 200, 150]);
export const VARSAYILAN_KALITE = 1;
export const EN_AZ_KALITE = 0.5;
/** Largest difference per channel at which a read-back pixel still matches its colour. */
export const PIKSEL_TOLERANSI = 4;
/** Alpha below this means the canvas did not paint. */
export const EN_AZ_ALFA = 250;

/** A whole-pixel rectangle on a canvas. */
export interface PikselAlani {
  readonly x: number;
  readonly y: number;
  readonly en: number;
  readonly yuk: number;
}

export function mmBasinaPiksel(dpi: number): number {
  return dpi / MM_INC;
}

export function mmPiksel(mm: number, dpi: number): number {
  return Math.round((mm / MM_INC) * dpi);
}

export function pikselOlcusu(olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>, dpi: number): { genislik: number; yukseklik: number } {
  return { genislik: mmPiksel(olcu.genislikMm, dpi), yukseklik: mmPiksel(olcu.yukseklikMm, dpi) };
}

export function kutuPikselAlani(kutu: Dikdortgen, dpi: number): PikselAlani {
  const x = mmPiksel(kutu.xMm, dpi);
  const y = mmPiksel(kutu.yMm, dpi);
  return { x, y, en: mmPiksel(kutu.xMm + kutu.genislikMm, dpi) - x, yuk: mmPiksel(kutu.yMm + kutu.yukseklikMm, dpi) - y };
}

/** The next resolution step below, or nothing below 150. */
export function sonrakiDusukDpi(dpi: number): number | undefined {
  return BASKI_DPI_BASAMAKLARI.find((basamak) => basamak < dpi);
}

export function provaCozunurlugu(boyut: unknown): number {
  return boyut === 'kucuk' ? 50 : 100;
}

export function provaTuvalBoyutu(
  genislikMm: number,
  yukseklikMm: number,
  boyut: unknown = 'standart',
): { genislik: number; yukseklik: number } {
  if (!(genislikMm > 0) || !(yukseklikMm > 0)) return { genislik: 1, yukseklik: 1 };
  const d = provaCozunurlugu(boyut);
  return {
    genislik: Math.max(1, Math.round((genislikMm * d) / MM_INC)),
    yukseklik: Math.max(1, Math.round((yukseklikMm * d) / MM_INC)),
  };
}

/** The strip of one page side of the spread. */
export function yarimSayfa(olcu: Pick<Olcu, 'genislikMm'>, taraf: Taraf): { xMm: number; genislikMm: number } {
  const yarim = olcu.genislikMm / 2;
  return { xMm: taraf === 'sag' ? yarim : 0, genislikMm: yarim };
}

export function kaliteSinirla(kalite: unknown): number {
  if (typeof kalite !== 'number' || !Number.isFinite(kalite)) return VARSAYILAN_KALITE;
  return Math.min(1, Math.max(EN_AZ_KALITE, kalite));
}

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

const RGB_METNI = /^rgba?\(\s*([+-]?(?:\d+\.?\d*|\.\d+))[\s,]+([+-]?(?:\d+\.?\d*|\.\d+))[\s,]+([+-]?(?:\d+\.?\d*|\.\d+))/;

/** "#rgb", "#rrggbb", or "rgb(…)" / "rgba(…)" with three numbers; nothing otherwise. */
export function renkCoz(renk: unknown): Rgb | undefined {
  if (typeof renk !== 'string') return undefined;
  const m = renk.trim().toLowerCase();
  const kisa = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(m);
  if (kisa) return { r: parseInt(kisa[1] + kisa[1], 16), g: parseInt(kisa[2] + kisa[2], 16), b: parseInt(kisa[3] + kisa[3], 16) };
  const uzun = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(m);
  if (uzun) return { r: parseInt(uzun[1], 16), g: parseInt(uzun[2], 16), b: parseInt(uzun[3], 16) };
  const rgb = RGB_METNI.exec(m);
  if (rgb) return { r: Math.round(Number(rgb[1])), g: Math.round(Number(rgb[2])), b: Math.round(Number(rgb[3])) };
  return undefined;
}

/**
 * Whether read-back pixel values show the colour: always yes when the colour
 * is unknown or too few values were read, no when the pixel is not opaque.
 */
export function pikselRengeUyarMi(
  degerler: ArrayLike<number>,
  renk: string,
  tolerans: number = PIKSEL_TOLERANSI,
): boolean {
  const c = renkCoz(renk);
  if (!c || degerler.length < 3) return true;
  if (degerler.length >= 4 && degerler[3] < EN_AZ_ALFA) return false;
  return Math.abs(degerler[0] - c.r) <= tolerans && Math.abs(degerler[1] - c.g) <= tolerans && Math.abs(degerler[2] - c.b) <= tolerans;
}
