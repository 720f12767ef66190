/**
 * Actions on the geometry of photo boxes: crop, move, resize, exact sizes of
 * one box or a group, the move of a group from its start positions, the
 * stacking order and the move of a mixed selection. They run on every
 * pointer move of a gesture, so they copy only the changed spread's box list
 * and never re-lay a spread.
 */
import type { Duzen, Kutu } from '../belge/duzen.ts';
import { kirpmaDuzelt, kutuListesiGecerliMi, zemindenSonrakiSira } from '../belge/duzen.ts';
import { kayitMi, sonluSayiMi } from '../belge/sayi.ts';
import { katmanSirasiDegistir } from '../geometri/katman.ts';
import { grupKaydirmaSiniri, nesneleriKaydir } from '../geometri/nesneler.ts';
import {
  dikdortgeniYaz,
  kutuIndeksiGecerliMi,
  kutulariYaz,
  kutuyuSinirla,
  kutuyuYaz,
  listeIndeksiMi,
  yayilmaIndeksiGecerliMi,
  yayilmayiYaz,
} from './ortak.ts';
import type { Isleyici } from './tipler.ts';

function kutuAl(duzen: Duzen, yayilma: number, kutu: number): Kutu {
  return duzen.yayilmalar[yayilma].kutular[kutu];
}

/** The box always becomes a new record, also when the crop stays: the action was accepted. */
export const kirpmaDegistir: Isleyici<'kirpmaDegistir'> = (duzen, islem) => {
  if (!kutuIndeksiGecerliMi(duzen, islem.yayilma, islem.kutu)) return duzen;
  const kutu = kutuAl(duzen, islem.yayilma, islem.kutu);
  return kutuyuYaz(duzen, islem.yayilma, islem.kutu, { ...kutu, kirpma: kirpmaDuzelt(islem.kirpma) });
};

export const kutuTasi: Isleyici<'kutuTasi'> = (duzen, islem) => {
  if (!kutuIndeksiGecerliMi(duzen, islem.yayilma, islem.kutu)) return duzen;
  if (!sonluSayiMi(islem.xMm) || !sonluSayiMi(islem.yMm)) return duzen;
  const kutu = kutuAl(duzen, islem.yayilma, islem.kutu);
  const r = kutuyuSinirla({ ...kutu, xMm: islem.xMm, yMm: islem.yMm }, duzen.olcu, {
    tur: 'tasima',
    izgarasiz: islem.izgarasiz,
  });
  return kutuyuYaz(duzen, islem.yayilma, islem.kutu, { ...kutu, ...r });
};

export const kutuBoyutlandir: Isleyici<'kutuBoyutlandir'> = (duzen, islem) => {
  if (!kutuIndeksiGecerliMi(duzen, islem.yayilma, islem.kutu)) return duzen;
  const { xMm, yMm, genislikMm, yukseklikMm } = islem;
  if (![xMm, yMm, genislikMm, yukseklikMm].every(sonluSayiMi)) return duzen;
  const kutu = kutuAl(duzen, islem.yayilma, islem.kutu);
  const r = kutuyuSinirla({ xMm, yMm, genislikMm, yukseklikMm }, duzen.olcu, { tur: 'boyutlandirma', ince: islem.ince });
  return kutuyuYaz(duzen, islem.yayilma, islem.kutu, { ...kutu, ...r });
};

export const kutuOlcuUygula: Isleyici<'kutuOlcuUygula'> = (duzen, islem) => {
  if (!kutuIndeksiGecerliMi(duzen, islem.yayilma, islem.kutu)) return duzen;
  const r = islem.olculer;
  if (!kutuListesiGecerliMi([r], duzen.olcu)) return duzen;
  const kutu = kutuAl(duzen, islem.yayilma, islem.kutu);
  const { xMm, yMm, genislikMm, yukseklikMm } = r;
  return kutuyuYaz(duzen, islem.yayilma, islem.kutu, { ...kutu, xMm, yMm, genislikMm, yukseklikMm });
};

/** Every listed box takes its exact values; boxes that have them already stay as they are. */
export const grupOlcuUygula: Isleyici<'grupOlcuUygula'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma)) return duzen;
  const olculer = islem.olculer;
  if (!kutuListesiGecerliMi(olculer, duzen.olcu)) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  const gorulen = new Set<number>();
  for (const o of olculer) {
    if (!listeIndeksiMi(o.kutu, yayilma.kutular.length) || gorulen.has(o.kutu)) return duzen;
    gorulen.add(o.kutu);
  }
  const kutular = [...yayilma.kutular];
  let degisti = false;
  for (const o of olculer) {
    const yeni = dikdortgeniYaz(kutular[o.kutu], o);
    if (yeni !== kutular[o.kutu]) degisti = true;
    kutular[o.kutu] = yeni;
  }
  return degisti ? yayilmayiYaz(duzen, islem.yayilma, kutulariYaz(yayilma, kutular)) : duzen;
};

/**
 * The boxes named in `baslangic` go to their start positions plus the move,
 * limited so that their unrotated rectangles together stay on the spread.
 * Positions come from the start of the gesture, so every pointer move sends
 * the whole move again.
 */
export const kutulariTasi: Isleyici<'kutulariTasi'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma) || !Array.isArray(islem.baslangic)) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  // A later entry for the same box wins.
  const baslar = new Map<number, { xMm: number; yMm: number }>();
  for (const b of islem.baslangic) {
    if (!kayitMi(b) || !listeIndeksiMi(b.kutu, yayilma.kutular.length)) continue;
    if (!sonluSayiMi(b.xMm) || !sonluSayiMi(b.yMm)) continue;
    baslar.set(b.kutu, { xMm: b.xMm, yMm: b.yMm });
  }
  if (baslar.size === 0) return duzen;
  const yerinde = [...baslar].map(([i, b]) => ({ ...yayilma.kutular[i], ...b }));
  const { dxMm, dyMm } = grupKaydirmaSiniri(yerinde, islem.dxMm, islem.dyMm, duzen.olcu);
  const kutular = yayilma.kutular.map((k, i) => {
    const b = baslar.get(i);
    return b === undefined ? k : dikdortgeniYaz(k, { ...k, xMm: b.xMm + dxMm, yMm: b.yMm + dyMm });
  });
  // Accepted: a new document even when no box moved.
  return yayilmayiYaz(duzen, islem.yayilma, { ...yayilma, kutular });
};

/** No box goes behind a background photo, and the background photo itself never moves. */
export const katmanTasi: Isleyici<'katmanTasi'> = (duzen, islem) => {
  if (!kutuIndeksiGecerliMi(duzen, islem.yayilma, islem.kutu)) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  const { kutular, yeniIndeks } = katmanSirasiDegistir(
    yayilma.kutular,
    islem.kutu,
    islem.yon,
    zemindenSonrakiSira(yayilma, duzen.olcu),
  );
  if (yeniIndeks === islem.kutu) return duzen;
  return yayilmayiYaz(duzen, islem.yayilma, { ...yayilma, kutular });
};

export const nesneleriTasi: Isleyici<'nesneleriTasi'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma)) return duzen;
  return nesneleriKaydir(duzen, islem.yayilma, islem.secilen, islem.dxMm, islem.dyMm);
};
