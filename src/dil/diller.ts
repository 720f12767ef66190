/** Interface languages, their own names and the locale tags used for numbers and dates. */

export type Dil = 'tr' | 'en' | 'de';

/** In this order everywhere the languages are listed; Turkish is the default. */
export const DILLER: readonly Dil[] = Object.freeze(['tr', 'en', 'de'] as const);

export const VARSAYILAN_DIL: Dil = 'tr';

export const DIL_ADLARI: Readonly<Record<Dil, string>> = Object.freeze({
  tr: 'Türkçe',
  en: 'English',
  de: 'Deutsch',
});

export const YEREL_ETIKETLER: Readonly<Record<Dil, string>> = Object.freeze({
  tr: 'tr-TR',
  en: 'en-US',
  de: 'de-DE',
});

/** Path prefix of each language in the browser build (none for Turkish). */
export const DIL_ONEKLERI: Readonly<Record<Dil, string>> = Object.freeze({
  tr: '',
  en: '/en',
  de: '/de',
});

/** A value is a language code only when it is exactly one of the three codes, in lower case. */
export function dilMi(deger: unknown): deger is Dil {
  return deger === 'tr' || deger === 'en' || deger === 'de';
}
