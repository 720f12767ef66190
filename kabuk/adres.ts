/** The product's addresses: the private scheme, its one host and the pages on it. */

export const SEMA = 'album';
export const KOK_HOST = 'uygulama';
/** Start address: the designer page (the start screen when no project is named). */
export const ACILIS = 'album://uygulama/tasarla/';
export const PROJE_UZANTISI = '.cwproje';
export const DOSYA_ONEKI = '/__dosya/';

function ayristir(adres: unknown): URL | undefined {
  if (typeof adres !== 'string') return undefined;
  try {
    return new URL(adres);
  } catch {
    return undefined;
  }
}

/** Whether an address is one of the product's own pages; an address that does not parse is not. */
export function urununKendisi(adres: unknown): boolean {
  const url = ayristir(adres);
  return url !== undefined && url.protocol === `${SEMA}:` && url.hostname === KOK_HOST;
}

/** Whether a product address is the designer page "/tasarla/" or "/tasarla", with any query. */
export function tasarlayiciSayfasiMi(adres: unknown): boolean {
  const url = ayristir(adres);
  return (
    url !== undefined &&
    urununKendisi(adres) &&
    (url.pathname === '/tasarla/' || url.pathname === '/tasarla')
  );
}

const DIS_SEMALAR = new Set(['http:', 'https:', 'mailto:']);

/** Whether the system may be handed an address: web and mail addresses only, in any letter case. */
export function disaAcilabilirMi(adres: unknown): boolean {
  const url = ayristir(adres);
  return url !== undefined && DIS_SEMALAR.has(url.protocol);
}

/** Whether an address is an https address: the only kind the updater fetches or opens. */
export function httpsMi(adres: unknown): boolean {
  const url = ayristir(adres);
  return url !== undefined && url.protocol === 'https:' && url.hostname !== '';
}

/** Whether an address is a page that has loaded nothing yet. */
export function bosSayfaMi(adres: unknown): boolean {
  return adres === '' || adres === 'about:blank';
}
