/**
 * Counted pieces of the album, project and storage texts. English and German
 * take the singular exactly when the count `n`, read as a number, is 1.
 *
 * A count that the caller did not give is written as its placeholder, so a
 * function value leaves "{n}" in the text just as a plain text would.
 */
import {
  asilEksikIfadesiDe,
  asilEksikIfadesiEn,
  fotoSayisiDe,
  fotoSayisiEn,
  sayfaIfadesi,
  sayiParametresi,
  type MetinGirdisi,
  type Parametreler,
} from './metin.ts';

/** The named count as the caller gave it, or its placeholder when none is given. */
export function sayiYeri(p: Parametreler, ad = 'n'): unknown {
  const deger = p && Object.prototype.hasOwnProperty.call(p, ad) ? p[ad] : undefined;
  return deger === undefined ? `{${ad}}` : deger;
}

/** Whether `n` takes the singular. */
export function tekil(p: Parametreler): boolean {
  return sayiParametresi(p) === 1;
}

export const fotoEn = (p: Parametreler): string => fotoSayisiEn(sayiYeri(p));
export const fotoDe = (p: Parametreler): string => fotoSayisiDe(sayiYeri(p));
export const asilEksikEn = (p: Parametreler): string => asilEksikIfadesiEn({ n: sayiYeri(p) });
export const asilEksikDe = (p: Parametreler): string => asilEksikIfadesiDe({ n: sayiYeri(p) });

/** Pages of `yayilma` spreads, then the photo count `n`: the count line of album and project cards. */
export const KART_SAYILARI: MetinGirdisi = Object.freeze({
  tr: (p: Parametreler) => `${sayfaIfadesi.tr(sayiYeri(p, 'yayilma'))} · {n} fotoğraf`,
  en: (p: Parametreler) => `${sayfaIfadesi.en(sayiYeri(p, 'yayilma'))} · ${fotoEn(p)}`,
  de: (p: Parametreler) => `${sayfaIfadesi.de(sayiYeri(p, 'yayilma'))} · ${fotoDe(p)}`,
});
