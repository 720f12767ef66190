/** Gap actions: the photo gap of one spread or of every spread, and the shrink of every box of a spread. */
import type { Olcu, Yayilma } from '../belge/duzen.ts';
import { araAlani, olcuyeAraUygula } from '../belge/duzen.ts';
import { sonluSayiMi } from '../belge/sayi.ts';
import { araligiDegistir } from '../bosluk/bosluk.ts';
import { degisimYerleriniAt } from '../geometri/degisimYeri.ts';
import { boslukIcinDaralt } from '../geometri/donukKutu.ts';
import { yayilmaIndeksiGecerliMi, yayilmayiYaz } from './ortak.ts';
import type { Isleyici } from './tipler.ts';

/** Every box shrinks by `deltaMm` about its centre (grows for a negative value); any valid spread gives a new document. */
export const boslukAyarla: Isleyici<'boslukAyarla'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma) || !sonluSayiMi(islem.deltaMm)) return duzen;
  const yayilma = degisimYerleriniAt(duzen.yayilmalar[islem.yayilma]);
  const kutular = boslukIcinDaralt(yayilma.kutular, islem.deltaMm, duzen.olcu);
  return yayilmayiYaz(duzen, islem.yayilma, { ...yayilma, kutular });
};

/**
 * The spread's boxes re-gapped by the gap engine in its stable mode (a
 * background photo stays first); the spread itself when the engine cannot
 * apply the gap or moves nothing.
 */
function yenidenAralikla(yayilma: Yayilma, olcu: Olcu, araMm: unknown): Yayilma {
  if (yayilma.kutular.length === 0) return yayilma;
  const kutular = araligiDegistir(yayilma.kutular, olcu, { araMm }, { kararli: true });
  if (kutular === undefined || kutular === yayilma.kutular) return yayilma;
  return { ...degisimYerleriniAt(yayilma), kutular };
}

export const boslukDuzenle: Isleyici<'boslukDuzenle'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma)) return duzen;
  return yayilmayiYaz(duzen, islem.yayilma, yenidenAralikla(duzen.yayilmalar[islem.yayilma], duzen.olcu, islem.araMm));
};

/**
 * Every spread with boxes re-gapped alike; a valid gap also becomes the
 * album's project gap. Spreads that cannot take the gap stay as they are.
 */
export const boslukDuzenleHepsi: Isleyici<'boslukDuzenleHepsi'> = (duzen, islem) => {
  let degisti = false;
  const yayilmalar = duzen.yayilmalar.map((y) => {
    const yeni = yenidenAralikla(y, duzen.olcu, islem.araMm);
    if (yeni !== y) degisti = true;
    return yeni;
  });
  const ara = araAlani(islem);
  const olcuDegisti = ara.araMm !== undefined && ara.araMm !== duzen.olcu.araMm;
  if (!degisti && !olcuDegisti) return duzen;
  return {
    ...duzen,
    ...(degisti ? { yayilmalar } : {}),
    ...(olcuDegisti ? { olcu: olcuyeAraUygula(duzen.olcu, ara) } : {}),
  };
};
