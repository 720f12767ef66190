/**
 * Removal of boxes: from one spread, of photos across the album, of boxes
 * selected across the album and of a mixed selection. Every spread that
 * loses boxes is laid out again with the rest, its swap slots dropped.
 */
import type { Duzen, Yayilma } from '../belge/duzen.ts';
import { kalanKutulariDuzenle } from '../doldur/yerlestir.ts';
import { nesneleriKaldir } from '../geometri/nesneler.ts';
import type { Oranlar } from '../geometri/zemin.ts';
import { adresleriGrupla, listeIndeksiMi, yayilmaIndeksiGecerliMi, yayilmayiYaz } from './ortak.ts';
import type { Isleyici, IslemTuru } from './tipler.ts';

/** The spread without the boxes at the indexes, laid out again; the document itself when no index names a box. */
function yayilmadanKaldir(duzen: Duzen, yayilmaIndisi: unknown, indisler: readonly unknown[], oranlar: Oranlar): Duzen {
  if (!yayilmaIndeksiGecerliMi(duzen, yayilmaIndisi)) return duzen;
  const y = duzen.yayilmalar[yayilmaIndisi];
  const silinen = new Set(indisler.filter((i) => listeIndeksiMi(i, y.kutular.length)));
  if (silinen.size === 0) return duzen;
  const kalan = y.kutular.filter((_, i) => !silinen.has(i));
  return yayilmayiYaz(duzen, yayilmaIndisi, kalanKutulariDuzenle(y, kalan, duzen.olcu, oranlar));
}

type KaldirmaIslemi = IslemTuru<'kutuSil' | 'fotoKaldir' | 'kutulariSil' | 'fotoKaldirCoklu'>;

/** The single box of `kutu` when the action has that field, else the list `kutular`. */
const tekVeyaListe = (duzen: Duzen, islem: KaldirmaIslemi, oranlar: Oranlar): Duzen => {
  const indisler = 'kutu' in islem ? [islem.kutu] : Array.isArray(islem.kutular) ? islem.kutular : [];
  return yayilmadanKaldir(duzen, islem.yayilma, indisler, oranlar);
};

export const kutuSil: Isleyici<'kutuSil'> = tekVeyaListe;
export const fotoKaldir: Isleyici<'fotoKaldir'> = tekVeyaListe;
export const kutulariSil: Isleyici<'kutulariSil'> = tekVeyaListe;
export const fotoKaldirCoklu: Isleyici<'fotoKaldirCoklu'> = tekVeyaListe;

/** Every box holding one of the photos leaves the album; spreads stay, also when emptied. */
export const fotolariCikar: Isleyici<'fotolariCikar'> = (duzen, islem, oranlar) => {
  if (!Array.isArray(islem.fotolar) || islem.fotolar.length === 0) return duzen;
  const fotolar = new Set<unknown>(islem.fotolar);
  let degisti = false;
  const yayilmalar = duzen.yayilmalar.map((y) => {
    const kalan = y.kutular.filter((k) => !fotolar.has(k.foto));
    if (kalan.length === y.kutular.length) return y;
    degisti = true;
    return kalanKutulariDuzenle(y, kalan, duzen.olcu, oranlar);
  });
  return degisti ? { ...duzen, yayilmalar } : duzen;
};

/**
 * The boxes at the addresses removed across the album. A spread left with
 * neither boxes nor text boxes leaves the album, but the album keeps one
 * spread: then its first spread, emptied.
 */
export function albumdenFotolariKaldir(duzen: Duzen, adresler: readonly unknown[], oranlar: Oranlar): Duzen {
  const silinen = adresleriGrupla(duzen, adresler);
  if (silinen.size === 0) return duzen;
  const yayilmalar: Yayilma[] = [];
  duzen.yayilmalar.forEach((y, i) => {
    const kume = silinen.get(i);
    if (kume === undefined) {
      yayilmalar.push(y);
      return;
    }
    const kalan = y.kutular.filter((_, j) => !kume.has(j));
    if (kalan.length > 0 || (y.metinler?.length ?? 0) > 0) yayilmalar.push(kalanKutulariDuzenle(y, kalan, duzen.olcu, oranlar));
  });
  if (yayilmalar.length === 0) yayilmalar.push(kalanKutulariDuzenle(duzen.yayilmalar[0], [], duzen.olcu, oranlar));
  return { ...duzen, yayilmalar };
}

export const albumFotolariniKaldir: Isleyici<'albumFotolariniKaldir'> = (duzen, islem, oranlar) =>
  albumdenFotolariKaldir(duzen, islem.adresler, oranlar);

/** The selected boxes leave with the re-lay, the selected text boxes leave; the same document for an invalid selection. */
export const nesneleriSil: Isleyici<'nesneleriSil'> = (duzen, islem, oranlar) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma)) return duzen;
  return nesneleriKaldir(duzen, islem.yayilma, islem.secilen, oranlar, kalanKutulariDuzenle);
};
