/** The text box record and its normalisation. */
import type { Metin, MetinHizasi, Olcu, YaziYuzu } from './duzen.ts';
import { hexRenkMi } from './renk.ts';
import { kayitMi, sinirliSayi, sonluSayiMi } from './sayi.ts';

export const EN_FAZLA_METIN_UZUNLUGU = 600;
export const EN_KUCUK_METIN_MM = 20;
export const EN_AZ_PUNTO = 6;
export const EN_FAZLA_PUNTO = 120;
export const EN_AZ_SATIR_ARALIGI = 1;
export const EN_FAZLA_SATIR_ARALIGI = 2.5;

export const METIN_VARSAYILANLARI = Object.freeze({
  metin: '',
  yuz: 'govde' as YaziYuzu,
  puntoPt: 18,
  renk: '#2b1116',
  hiza: 'sol' as MetinHizasi,
  satirAraligi: 1.3,
  aciDerece: 0,
});

/** The first `uzunluk` UTF-16 code units, one fewer when the cut would leave half of a surrogate pair behind. */
export function kodBirimiyleKirp(metin: string, uzunluk: number): string {
  if (metin.length <= uzunluk) return metin;
  const son = metin.charCodeAt(uzunluk - 1);
  const yariKalir = son >= 0xd800 && son <= 0xdbff;
  return metin.slice(0, yariKalir ? uzunluk - 1 : uzunluk);
}

/**
 * A text box with exactly its eleven fields in range, or nothing when the
 * value is not a record or its rectangle is not made of finite numbers.
 */
export function metinKutusuDuzelt(deger: unknown): Metin | undefined {
  if (!kayitMi(deger)) return undefined;
  const { xMm, yMm, genislikMm, yukseklikMm } = deger;
  if (!sonluSayiMi(xMm) || !sonluSayiMi(yMm) || !sonluSayiMi(genislikMm) || !sonluSayiMi(yukseklikMm)) {
    return undefined;
  }
  const v = METIN_VARSAYILANLARI;
  return {
    xMm,
    yMm,
    genislikMm: Math.max(EN_KUCUK_METIN_MM, genislikMm),
    yukseklikMm: Math.max(EN_KUCUK_METIN_MM, yukseklikMm),
    metin: typeof deger.metin === 'string' ? kodBirimiyleKirp(deger.metin, EN_FAZLA_METIN_UZUNLUGU) : v.metin,
    yuz: deger.yuz === 'daktilo' ? 'daktilo' : 'govde',
    puntoPt: sinirliSayi(deger.puntoPt, v.puntoPt, EN_AZ_PUNTO, EN_FAZLA_PUNTO),
    renk: hexRenkMi(deger.renk) ? deger.renk : v.renk,
    hiza: deger.hiza === 'orta' || deger.hiza === 'sag' ? deger.hiza : 'sol',
    satirAraligi: sinirliSayi(deger.satirAraligi, v.satirAraligi, EN_AZ_SATIR_ARALIGI, EN_FAZLA_SATIR_ARALIGI),
    aciDerece: sinirliSayi(deger.aciDerece, v.aciDerece, -180, 180),
  };
}

/** A new text box: min(0.4 × spread width, 180) mm wide, 40 mm high, centred on the spread. */
export function yeniMetinKutusu(olcu: Olcu): Metin {
  const genislikMm = Math.min(0.4 * olcu.genislikMm, 180);
  const yukseklikMm = 40;
  return {
    ...METIN_VARSAYILANLARI,
    xMm: Math.max(0, (olcu.genislikMm - genislikMm) / 2),
    yMm: Math.max(0, (olcu.yukseklikMm - yukseklikMm) / 2),
    genislikMm,
    yukseklikMm,
  };
}
