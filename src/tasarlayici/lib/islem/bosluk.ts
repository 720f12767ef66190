/** Gap actions that need no gap engine. */
import { sonluSayiMi } from '../belge/sayi.ts';
import { boslukIcinDaralt } from '../geometri/donukKutu.ts';
import { yayilmaIndeksiGecerliMi, yayilmayiYaz } from './ortak.ts';
import type { Isleyici } from './tipler.ts';

/** Every box shrinks by `deltaMm` about its centre (grows for a negative value); any valid spread gives a new document. */
export const boslukAyarla: Isleyici<'boslukAyarla'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma) || !sonluSayiMi(islem.deltaMm)) return duzen;
  const { degisimYerleri: _yerler, ...yayilma } = duzen.yayilmalar[islem.yayilma];
  const kutular = boslukIcinDaralt(yayilma.kutular, islem.deltaMm, duzen.olcu);
  return yayilmayiYaz(duzen, islem.yayilma, { ...yayilma, kutular });
};
