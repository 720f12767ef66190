/** The background photo of a spread and swap slots left by photos taken back to the pool. */
import type { Kutu } from '../belge/duzen.ts';
import { kirpmaDuzelt, zeminKutusuMu } from '../belge/duzen.ts';
import { degisimYerineCikar, degisimYerleriniAt } from '../geometri/degisimYeri.ts';
import { zeminUstuDizilim } from '../geometri/zemin.ts';
import { kutuIndeksiGecerliMi, listeIndeksiMi, yayilmaIndeksiGecerliMi, yayilmayiYaz } from './ortak.ts';
import type { Isleyici } from './tipler.ts';

/**
 * The box becomes box 0 covering the whole spread, its crop zoomed out to 1
 * (its position in the photo kept); every other box, a former background
 * photo among them, is arranged in rows over it with the action's own ratios.
 */
export const zeminYap: Isleyici<'zeminYap'> = (duzen, islem) => {
  if (!kutuIndeksiGecerliMi(duzen, islem.yayilma, islem.kutu)) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  const kutu = yayilma.kutular[islem.kutu];
  if (zeminKutusuMu(kutu, islem.kutu, duzen.olcu)) return duzen;
  const zemin: Kutu = {
    ...kutu,
    xMm: 0,
    yMm: 0,
    genislikMm: duzen.olcu.genislikMm,
    yukseklikMm: duzen.olcu.yukseklikMm,
    kirpma: kirpmaDuzelt({ x: kutu.kirpma.x, y: kutu.kirpma.y, olcek: 1 }),
  };
  const ustundekiler = zeminUstuDizilim(
    yayilma.kutular.filter((_, i) => i !== islem.kutu),
    islem.oranlar ?? new Map(),
    duzen.olcu,
  );
  return yayilmayiYaz(duzen, islem.yayilma, { ...degisimYerleriniAt(yayilma), kutular: [zemin, ...ustundekiler] });
};

/** The named boxes leave the spread, each leaving a swap slot with its frame and place in the stacking order. */
export const degisimIcinCikar: Isleyici<'degisimIcinCikar'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma) || !Array.isArray(islem.kutular)) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  const indisler = islem.kutular.filter((i) => listeIndeksiMi(i, yayilma.kutular.length));
  return yayilmayiYaz(duzen, islem.yayilma, degisimYerineCikar(yayilma, indisler));
};
