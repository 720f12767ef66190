/** Test helpers of the layout engine. */
import type { OneriKalitesi } from './doldur/oneriler.ts';
import { kutuDpi } from './geometri/kirpma.ts';

/** Freezes a value and everything it reaches, so that any change in place throws. */
export function derinDondur<T>(deger: T): T {
  if (typeof deger === 'object' && deger !== null && !Object.isFrozen(deger)) {
    Object.freeze(deger);
    for (const alt of Object.values(deger)) derinDondur(alt);
  }
  return deger;
}

/**
 * Print-quality services for tests of the layout engine, read from the recorded pixel size (a photo that
 * holds its full-size source): green from 250 dpi, yellow from 150 dpi, else red.
 */
export function testKalitesi<F extends { readonly genislikPx: number; readonly yukseklikPx: number }>(): OneriKalitesi<F> {
  return {
    etkinDpi: (foto, kutu, kirpma) => kutuDpi(foto.genislikPx, foto.yukseklikPx, kutu, kirpma),
    dpiSeviyesi: (dpi) => (dpi >= 250 ? 'yesil' : dpi >= 150 ? 'sari' : 'kirmizi'),
    baskiKaynakBoyutu: (foto) => ({ genislik: foto.genislikPx, yukseklik: foto.yukseklikPx }),
  };
}
