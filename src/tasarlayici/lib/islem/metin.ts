/** Text box actions: add, remove, move, resize, write and format, each keeping the box on the spread. */
import type { Dikdortgen, Duzen, Metin, Olcu, Yayilma } from '../belge/duzen.ts';
import {
  EN_FAZLA_METIN_UZUNLUGU,
  EN_KUCUK_METIN_MM,
  kodBirimiyleKirp,
  metinKutusuDuzelt,
  yeniMetinKutusu,
} from '../belge/metinKutusu.ts';
import { kayitMi, sonluSayiMi } from '../belge/sayi.ts';
import { donukKapsam } from '../geometri/donukKapsam.ts';
import { listeIndeksiMi, ogeyiDegistir, secimliListeyiYaz, yayilmaIndeksiGecerliMi, yayilmayiYaz } from './ortak.ts';
import type { Isleyici } from './tipler.ts';

/**
 * The upper bound is applied last and wins when the bounds cross: sinirla(10, 20, 15) gives 15. A
 * NaN passes through, so callers check their numbers first.
 */
function sinirla(deger: number, alt: number, ust: number): number {
  return Math.min(Math.max(deger, alt), ust);
}

/**
 * The text box's position moved so that its turned extent lies on the
 * spread; an extent wider (or higher) than the spread is centred on it.
 */
export function metniSayfadaTut<T extends Dikdortgen & Pick<Metin, 'aciDerece'>>(metin: T, olcu: Olcu): T {
  // Clamping works on the centre, because a turn about the centre leaves it in place while the
  // corners move.
  const k = donukKapsam(metin);
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  // With a half extent of 15 on a 600 mm spread the centre may lie from 15 to 585. With a half
  // extent of 400 both bounds become 300, which centres the box.
  const merkezX = sinirla(k.merkezX, Math.min(k.yarimG, W / 2), Math.max(W - k.yarimG, W / 2));
  const merkezY = sinirla(k.merkezY, Math.min(k.yarimY, H / 2), Math.max(H - k.yarimY, H / 2));
  // Goes back from the centre to the corner of the unturned rectangle, which is what is stored.
  // That corner may lie off the spread: a 400 × 40 box turned by 90 degrees with its centre at x =
  // 20 has xMm = -180.
  return { ...metin, xMm: merkezX - metin.genislikMm / 2, yMm: merkezY - metin.yukseklikMm / 2 };
}

/** The spread and its text box at the index, when both exist. */
function metinBul(duzen: Duzen, yayilmaIndisi: unknown, metinIndisi: unknown): { yayilma: Yayilma; metin: Metin } | undefined {
  // This check must come first, since the next line reads the spread by that index.
  if (!yayilmaIndeksiGecerliMi(duzen, yayilmaIndisi)) return undefined;
  const yayilma = duzen.yayilmalar[yayilmaIndisi];
  const metinler = yayilma.metinler;
  if (metinler === undefined || !listeIndeksiMi(metinIndisi, metinler.length)) return undefined;
  return { yayilma, metin: metinler[metinIndisi] };
}

/**
 * Expects indexes that metinBul has accepted. It builds a new spread object even for an unchanged
 * box, so a caller that wants the same document back must compare beforehand, as metinYaz does.
 */
function metniYaz(duzen: Duzen, yayilmaIndisi: number, metinIndisi: number, metin: Metin): Duzen {
  const yayilma = duzen.yayilmalar[yayilmaIndisi];
  const metinler = yayilma.metinler ?? [];
  return yayilmayiYaz(duzen, yayilmaIndisi, { ...yayilma, metinler: ogeyiDegistir(metinler, metinIndisi, metin) });
}

export const metinEkle: Isleyici<'metinEkle'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma)) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  // The new box goes to the end, so the indexes of the existing text boxes stay valid.
  const metinler = [...(yayilma.metinler ?? []), yeniMetinKutusu(duzen.olcu)];
  return yayilmayiYaz(duzen, islem.yayilma, { ...yayilma, metinler });
};

export const metinSil: Isleyici<'metinSil'> = (duzen, islem) => {
  const bulunan = metinBul(duzen, islem.yayilma, islem.metin);
  if (bulunan === undefined) return duzen;
  const { yayilma } = bulunan;
  // Later text boxes move down by one index. When none is left, secimliListeyiYaz drops the field
  // instead of storing an empty list.
  const metinler = (yayilma.metinler ?? []).filter((_, i) => i !== islem.metin);
  return yayilmayiYaz(duzen, islem.yayilma, secimliListeyiYaz(yayilma, 'metinler', metinler));
};

export const metinTasi: Isleyici<'metinTasi'> = (duzen, islem) => {
  const bulunan = metinBul(duzen, islem.yayilma, islem.metin);
  // Without the finite check a NaN would go through the clamping into the stored position.
  if (bulunan === undefined || !sonluSayiMi(islem.xMm) || !sonluSayiMi(islem.yMm)) return duzen;
  const tasinan = metniSayfadaTut({ ...bulunan.metin, xMm: islem.xMm, yMm: islem.yMm }, duzen.olcu);
  return metniYaz(duzen, islem.yayilma, islem.metin, tasinan);
};

export const metinBoyutlandir: Isleyici<'metinBoyutlandir'> = (duzen, islem) => {
  const bulunan = metinBul(duzen, islem.yayilma, islem.metin);
  const { xMm, yMm, genislikMm, yukseklikMm } = islem;
  if (bulunan === undefined || ![xMm, yMm, genislikMm, yukseklikMm].every(sonluSayiMi)) return duzen;
  const { genislikMm: W, yukseklikMm: H } = duzen.olcu;
  // The sides are limited before the position, because the turned extent depends on them. Width
  // and height are measured along the unturned box, so a turned one can still exceed the spread
  // and is then centred by metniSayfadaTut.
  const yeni = metniSayfadaTut(
    {
      ...bulunan.metin,
      xMm,
      yMm,
      genislikMm: sinirla(genislikMm, EN_KUCUK_METIN_MM, W),
      yukseklikMm: sinirla(yukseklikMm, EN_KUCUK_METIN_MM, H),
    },
    duzen.olcu,
  );
  return metniYaz(duzen, islem.yayilma, islem.metin, yeni);
};

export const metinYaz: Isleyici<'metinYaz'> = (duzen, islem) => {
  const bulunan = metinBul(duzen, islem.yayilma, islem.metin);
  if (bulunan === undefined || typeof islem.deger !== 'string') return duzen;
  // Cut before comparing: an overlong text whose kept part is already stored then counts as no
  // change.
  const metin = kodBirimiyleKirp(islem.deger, EN_FAZLA_METIN_UZUNLUGU);
  if (metin === bulunan.metin.metin) return duzen;
  return metniYaz(duzen, islem.yayilma, islem.metin, { ...bulunan.metin, metin });
};

/** The given fields written over the text box, then every field brought into its range. */
export const metinBicim: Isleyici<'metinBicim'> = (duzen, islem) => {
  const bulunan = metinBul(duzen, islem.yayilma, islem.metin);
  if (bulunan === undefined || !kayitMi(islem.alanlar)) return duzen;
  // The given fields come last in the merge and so replace the box's own before the result is
  // normalised.
  const yeni = metinKutusuDuzelt({ ...bulunan.metin, ...islem.alanlar });
  // A record that cannot be normalised, such as one with NaN as xMm, leaves the document as it
  // was.
  if (yeni === undefined) return duzen;
  return metniYaz(duzen, islem.yayilma, islem.metin, yeni);
};
