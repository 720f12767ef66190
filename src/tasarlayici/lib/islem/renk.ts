/** Colour actions: the album colour and the page colours of one spread. */
import type { SayfaRenkleri } from '../belge/duzen.ts';
import { albumRengiOku, ayniRenkMi, hexRenkMi, sayfaRengiAyarla } from '../belge/renk.ts';
import { yayilmaIndeksiGecerliMi, yayilmayiYaz } from './ortak.ts';
import type { Isleyici } from './tipler.ts';

/** Stored in its own letter case; the spreads' own page colours stay, also those that now equal it. */
export const albumRengi: Isleyici<'albumRengi'> = (duzen, islem) => {
  if (!hexRenkMi(islem.renk) || ayniRenkMi(islem.renk, albumRengiOku(duzen))) return duzen;
  return { ...duzen, arkaplan: islem.renk };
};

/**
 * One side's page colour, or both sides', set or (with no colour) cleared. A
 * colour equal to the album colour is not stored; the spread loses its
 * override record when neither side keeps one.
 */
export const sayfaRengi: Isleyici<'sayfaRengi'> = (duzen, islem) => {
  const { taraf, renk } = islem;
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma)) return duzen;
  if (taraf !== 'sol' && taraf !== 'sag' && taraf !== 'ikisi') return duzen;
  if (renk != null && !hexRenkMi(renk)) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  const taraflar = taraf === 'ikisi' ? (['sol', 'sag'] as const) : [taraf];
  let arkaplan: SayfaRenkleri | undefined = yayilma.arkaplan;
  for (const t of taraflar) arkaplan = sayfaRengiAyarla(duzen, arkaplan, t, renk);
  if (arkaplan?.sol === yayilma.arkaplan?.sol && arkaplan?.sag === yayilma.arkaplan?.sag) return duzen;
  const { arkaplan: _eski, ...kalan } = yayilma;
  return yayilmayiYaz(duzen, islem.yayilma, arkaplan === undefined ? kalan : { ...kalan, arkaplan });
};
