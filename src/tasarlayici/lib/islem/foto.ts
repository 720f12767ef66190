/**
 * Actions that move photos between existing boxes: the frames stay where
 * they are, and each photo takes its crop and appearance along.
 */
import { adresGecerliMi, fotoyuAktar, kutuyuYaz, yayilmaIndeksiGecerliMi, yayilmayiYaz } from './ortak.ts';
import type { Isleyici } from './tipler.ts';

/** Two boxes, on one spread or on two, trade photos. */
export const fotoDegistir: Isleyici<'fotoDegistir'> = (duzen, islem) => {
  const { a, b } = islem;
  if (!adresGecerliMi(duzen, a) || !adresGecerliMi(duzen, b)) return duzen;
  if (a.yayilma === b.yayilma && a.kutu === b.kutu) return duzen;
  const kutuA = duzen.yayilmalar[a.yayilma].kutular[a.kutu];
  const kutuB = duzen.yayilmalar[b.yayilma].kutular[b.kutu];
  const ara = kutuyuYaz(duzen, a.yayilma, a.kutu, fotoyuAktar(kutuA, kutuB));
  return kutuyuYaz(ara, b.yayilma, b.kutu, fotoyuAktar(kutuB, kutuA));
};

/** Every photo moves one box forward; the last one comes to the first box. */
export const fotolariKaydir: Isleyici<'fotolariKaydir'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma)) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  const eski = yayilma.kutular;
  if (eski.length < 2) return duzen;
  const kutular = eski.map((k, i) => fotoyuAktar(k, eski[i === 0 ? eski.length - 1 : i - 1]));
  return yayilmayiYaz(duzen, islem.yayilma, { ...yayilma, kutular });
};
