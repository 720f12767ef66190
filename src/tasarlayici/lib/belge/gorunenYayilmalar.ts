/**
 * Which spreads the album view lists and which spread takes new photos. The
 * spreads without content at the end of an album are not listed; the first
 * of them, or a spread still to be added after the last, takes the photos
 * dropped on the album's end.
 */
import type { Duzen } from './duzen.ts';
import { yayilmaDoluMu } from './duzen.ts';

export interface YayilmaHedefi {
  /** The listed spreads: 0 up to the last spread with content. */
  readonly yayilmaIndisleri: readonly number[];
  /** The spread that takes new photos. */
  readonly hedefIndis: number;
  /** The target spread does not exist yet and must be added at the end. */
  readonly sanal: boolean;
}

/**
 * The listed spreads and the target for new photos: the given index when it
 * names a trailing spread without content, else the first such spread, or
 * the count of spreads when every spread up to the last has content.
 */
export function gorunenYayilmalar(duzen: Duzen, hedef: unknown): YayilmaHedefi {
  const sayi = duzen.yayilmalar.length;
  let n = sayi;
  while (n > 0 && !yayilmaDoluMu(duzen.yayilmalar[n - 1])) n--;
  const hedefIndis = Number.isInteger(hedef) && (hedef as number) >= n && (hedef as number) < sayi ? (hedef as number) : n;
  return {
    yayilmaIndisleri: Array.from({ length: n }, (_, i) => i),
    hedefIndis,
    sanal: hedefIndis === sayi,
  };
}
