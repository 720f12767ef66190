/** Colours: hex colour texts, the album colour and the page colours of spreads. */
import type { Duzen, SayfaRenkleri, Yayilma } from './duzen.ts';
import { VARSAYILAN_ARKAPLAN } from './duzen.ts';
import { kayitMi } from './sayi.ts';

const HEX_RENK = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** "#" followed by exactly 3 or 6 hexadecimal digits, either letter case. */
export function hexRenkMi(deger: unknown): deger is string {
  return typeof deger === 'string' && HEX_RENK.test(deger);
}

export function ayniRenkMi(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

export function albumRengiOku(duzen: Pick<Duzen, 'arkaplan'>): string {
  return hexRenkMi(duzen.arkaplan) ? duzen.arkaplan : VARSAYILAN_ARKAPLAN;
}

export type SayfaRenkCifti = { readonly sol: string; readonly sag: string };

/** The effective colours of a spread's two pages. */
export function yayilmaSayfaRenkleri(duzen: Pick<Duzen, 'arkaplan'>, yayilma: Pick<Yayilma, 'arkaplan'>): SayfaRenkCifti {
  const album = albumRengiOku(duzen);
  const kendi: unknown = yayilma.arkaplan;
  const sol = kayitMi(kendi) && hexRenkMi(kendi.sol) ? kendi.sol : album;
  const sag = kayitMi(kendi) && hexRenkMi(kendi.sag) ? kendi.sag : album;
  return { sol, sag };
}

export function sayfaRenkCifti(deger: string | SayfaRenkCifti): SayfaRenkCifti {
  return typeof deger === 'string' ? { sol: deger, sag: deger } : deger;
}

/**
 * The spread's new override record after setting (or clearing, with no colour)
 * one side; nothing when no side keeps a colour of its own. A side equal to
 * the album colour is not stored.
 */
export function sayfaRengiAyarla(
  duzen: Pick<Duzen, 'arkaplan'>,
  arkaplan: SayfaRenkleri | undefined,
  taraf: 'sol' | 'sag',
  renk: string | null | undefined,
): SayfaRenkleri | undefined {
  const kayit: { sol?: unknown; sag?: unknown } = kayitMi(arkaplan) ? { ...arkaplan } : {};
  if (renk == null) delete kayit[taraf];
  else kayit[taraf] = renk;
  const album = albumRengiOku(duzen);
  const sonuc: { sol?: string; sag?: string } = {};
  for (const t of ['sol', 'sag'] as const) {
    const deger = kayit[t];
    if (hexRenkMi(deger) && !ayniRenkMi(deger, album)) sonuc[t] = deger;
  }
  return sonuc.sol !== undefined || sonuc.sag !== undefined ? sonuc : undefined;
}

/** The palette offered for the album colour; `ad` is the key of the colour's name in the panel texts. */
export const SAYFA_RENK_PALETI: readonly { readonly kod: string; readonly ad: string }[] = Object.freeze([
  { kod: '#ffffff', ad: 'zeminBeyaz' },
  { kod: '#f7f4ef', ad: 'zeminFildisi' },
  { kod: '#efe9e1', ad: 'zeminEkru' },
  { kod: '#e3e0dc', ad: 'zeminAcikGri' },
  { kod: '#c8c4bd', ad: 'zeminTas' },
  { kod: '#8a8681', ad: 'zeminKoyuGri' },
  { kod: '#3a3a38', ad: 'zeminAntrasit' },
  { kod: '#111111', ad: 'zeminSiyah' },
].map((r) => Object.freeze(r)));
