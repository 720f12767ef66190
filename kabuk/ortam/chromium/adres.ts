/**
 * The product's pages are addressed as `album://uygulama/...` everywhere in the
 * shell; Chromium loads them from one fixed http origin that the host maps to
 * its loopback server. These two functions translate between the two forms, so
 * that nothing above the host ever sees the http form.
 */

import { KOK_HOST, SEMA } from '../../adres.ts';

/** The fixed origin of the product's pages inside Chromium. Never changes: the albums are stored under it. */
export const URUN_KOKENI = 'http://uygulama.album.invalid';
export const URUN_SUNUCU_ADI = 'uygulama.album.invalid';
export const OZEL_SEMA = `${SEMA}:`;
export const OZEL_HOST = KOK_HOST;
const OZEL_SEMA_DESENI = new RegExp(`^\\s*${SEMA}:`, 'i');

/**
 * `album://uygulama/yol?sorgu#parca` → `http://uygulama.album.invalid/yol?sorgu#parca`.
 * The address is parsed as a standard (hierarchical) address, the way the desktop
 * runtime parses its privileged scheme: the host is case-insensitive, backslashes
 * count as slashes, dot segments are resolved. Any other scheme or host, a port or
 * credentials give null.
 */
export function sunucuAdresine(adres: string): string | null {
  const eslesme = OZEL_SEMA_DESENI.exec(adres);
  if (!eslesme) return null;
  const ayrik = standartAdres('http:' + adres.slice(eslesme[0].length));
  if (!ayrik || ayrik.hostname !== OZEL_HOST) return null;
  return URUN_KOKENI + ayrik.pathname + ayrik.search + ayrik.hash;
}

/** The reverse: an address on `URUN_KOKENI` → its `album://uygulama/...` form; any other address gives null. */
export function albumAdresine(adres: string): string | null {
  const ayrik = standartAdres(adres);
  if (!ayrik || ayrik.protocol !== 'http:' || ayrik.hostname !== URUN_SUNUCU_ADI) return null;
  return `${OZEL_SEMA}//${OZEL_HOST}${ayrik.pathname}${ayrik.search}${ayrik.hash}`;
}

/** Whether a Chromium address lies on the product's origin. */
export function urunKokenindeMi(adres: string): boolean {
  return albumAdresine(adres) !== null;
}

function standartAdres(adres: string): URL | null {
  let ayrik: URL;
  try {
    ayrik = new URL(adres);
  } catch {
    return null;
  }
  if (ayrik.port !== '' || ayrik.username !== '' || ayrik.password !== '') return null;
  return ayrik;
}
