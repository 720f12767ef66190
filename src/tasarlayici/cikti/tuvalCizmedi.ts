import { panelMetinleri } from '../../dil/panelMetinleri.ts';

/**
 * A canvas that did not paint: too large for the device, or its JPEG could
 * not be encoded. Callers tell it apart by `name` and step down in resolution.
 */
export class TuvalCizmedi extends Error {
  override readonly name = 'TuvalCizmedi';
  constructor(
    readonly genislik: number,
    readonly yukseklik: number,
  ) {
    // Megapixels with one decimal.
    super(panelMetinleri('tuvalCizmedi', { en: genislik, boy: yukseklik, mp: Math.round((genislik * yukseklik) / 100000) / 10 }));
  }
}

export function tuvalCizmediMi(hata: unknown): hata is TuvalCizmedi {
  return hata instanceof Error && hata.name === 'TuvalCizmedi';
}
