/** The pixel size that printing uses for a photo, its effective print resolution in a box, and its grade. */
import type { Dikdortgen, Kirpma } from '../belge/duzen.ts';
import type { FotoKaydi } from './fotoKaydi.ts';
import { onizlemeBoyutu } from './jpegAyikla.ts';
import { kutuDpi } from '../geometri/kirpma.ts';
import type { OneriKalitesi } from '../doldur/oneriler.ts';
import type { DpiSeviyesi } from '../sablon/siki.ts';

export const YESIL_DPI = 250;
export const SARI_DPI = 150;

export type BaskiFotosu = Pick<
  FotoKaydi,
  'genislikPx' | 'yukseklikPx' | 'asilBlob' | 'onizlemeBlob' | 'asilGenislikPx' | 'asilYukseklikPx'
>;

/**
 * The recorded size when the full-size source is held or there is no preview;
 * else the size of the preview made from the full-size source.
 */
export function baskiKaynakBoyutu(foto: BaskiFotosu): { genislik: number; yukseklik: number } {
  if (foto.asilBlob !== undefined || foto.onizlemeBlob === undefined) {
    return { genislik: foto.genislikPx, yukseklik: foto.yukseklikPx };
  }
  return onizlemeBoyutu(foto.asilGenislikPx ?? foto.genislikPx, foto.asilYukseklikPx ?? foto.yukseklikPx);
}

/** Source pixels of the crop window's width per inch of the box's width. */
export function etkinDpi(foto: BaskiFotosu, kutu: Dikdortgen, kirpma: Kirpma): number {
  const { genislik, yukseklik } = baskiKaynakBoyutu(foto);
  return kutuDpi(genislik, yukseklik, kutu, kirpma);
}

export function dpiSeviyesi(dpi: number): DpiSeviyesi {
  if (dpi >= YESIL_DPI) return 'yesil';
  if (dpi >= SARI_DPI) return 'sari';
  return 'kirmizi';
}

/** The services in the shape that the template chooser, the fill and the suggestions of the layout engine take. */
export const baskiKalitesi: OneriKalitesi<BaskiFotosu> = Object.freeze({ etkinDpi, dpiSeviyesi, baskiKaynakBoyutu });
