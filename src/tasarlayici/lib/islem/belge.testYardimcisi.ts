/** Small documents for the reducer's tests. */
import type { Duzen, Gorunum, Kutu, Metin, Yayilma } from '../belge/duzen.ts';
import { VARSAYILAN_KIRPMA, bosAlbum } from '../belge/duzen.ts';
import { metinKutusuDuzelt } from '../belge/metinKutusu.ts';
import { VARSAYILAN_GORUNUM } from '../geometri/kutuGorunumu.ts';
import { derinDondur } from '../duzenMotoru.testYardimcisi.ts';

export const dik = (xMm: number, yMm: number, genislikMm: number, yukseklikMm: number) => ({
  xMm,
  yMm,
  genislikMm,
  yukseklikMm,
});

/**
 * `ek` is spread last and can override even the geometry or the crop. Each box gets its own copy
 * of the default crop object.
 */
export function kutu(foto: string, x: number, y: number, w: number, h: number, ek: Partial<Kutu> = {}): Kutu {
  return { ...dik(x, y, w, h), foto, kirpma: { ...VARSAYILAN_KIRPMA }, ...ek };
}

export function gorunum(ek: Partial<Gorunum>): Gorunum {
  return { ...VARSAYILAN_GORUNUM, ...ek };
}

/**
 * The fields pass through `metinKutusuDuzelt`, so compare against the returned text box rather
 * than the arguments.
 */
export function metin(x: number, y: number, w: number, h: number, ek: Partial<Metin> = {}): Metin {
  return metinKutusuDuzelt({ ...dik(x, y, w, h), metin: 'yazi', ...ek }) as Metin;
}

/**
 * The template code stays the same whatever the number of boxes; `metinler` is absent unless `ek`
 * supplies it.
 */
export function yayilma(kutular: readonly Kutu[] = [], ek: Partial<Yayilma> = {}): Yayilma {
  return { sablon: 'ornek-2', kutular, ...ek };
}

/** A deep-frozen album of 600 × 300 mm with the given spreads. */
export function album(yayilmalar: readonly Yayilma[], ek: Partial<Duzen> = {}): Duzen {
  // A `yayilmalar` in `ek` would replace the first argument, as later spreads win.
  return derinDondur({ ...bosAlbum(), yayilmalar, ...ek });
}

/** Spreads told apart by their template code, for tests of the spread order. */
export function adliYayilmalar(...adlar: string[]): Yayilma[] {
  // Spreads come out in argument order, without boxes, so comparing `sablon` values is enough to
  // check a reordering.
  return adlar.map((ad) => yayilma([], { sablon: ad }));
}
