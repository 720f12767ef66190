/**
 * Preview addresses made on first use. Making a page-local address costs the page a round trip to
 * the browser (about a quarter of a millisecond), so a 400-photo album paid a tenth of a second
 * before its first frame for addresses of pictures far out of view. A loaded photo carries its
 * `onizlemeUrl` as a getter instead: the first read makes the address, every later read (and every
 * copy of the record, which reads it once) gets the same one, and the book releases them all
 * together when a later load replaces these photos. After that a read makes none: such a record
 * belongs to photos no longer shown.
 */
import type { FotoKaydi } from './fotoKaydi.ts';

export interface AdresDefteri {
  /** `kayit` with `onizlemeUrl` made from `blob` on its first read. */
  tembelKur<T extends FotoKaydi>(kayit: Omit<T, 'onizlemeUrl'>, blob: Blob): T;
  /** The addresses made so far. */
  adresler(): readonly string[];
  /** Releases every address made and makes none after. */
  birak(adresBirak: (adres: string) => void): void;
}

export function adresDefteri(adresYap: (blob: Blob) => string): AdresDefteri {
  const yapilan: string[] = [];
  let kapali = false;
  return {
    tembelKur<T extends FotoKaydi>(kayit: Omit<T, 'onizlemeUrl'>, blob: Blob): T {
      let adres: string | undefined;
      return Object.defineProperty({ ...kayit }, 'onizlemeUrl', {
        enumerable: true,
        configurable: true,
        get(): string {
          if (adres === undefined && !kapali) {
            adres = adresYap(blob);
            yapilan.push(adres);
          }
          return adres ?? '';
        },
      }) as T;
    },
    adresler: () => yapilan,
    birak(adresBirak) {
      kapali = true;
      for (const a of yapilan.splice(0)) adresBirak(a);
    },
  };
}
