/**
 * Index rules and the small steps that several reducer actions share. Every
 * helper gives back its input object when nothing changes, so that the
 * reducer's result shares every untouched spread, list and box.
 */
import type { Dikdortgen, Duzen, Kutu, Olcu, Yayilma } from '../belge/duzen.ts';
import { EN_KUCUK_KUTU_MM } from '../belge/duzen.ts';
import { adimaYuvarla, kayitMi } from '../belge/sayi.ts';
import type { KutuAdresKaydi } from './tipler.ts';

/** Grid of the reducer's box positions and sizes: 5 mm, or 1 mm when fine. */
export const KUTU_IZGARASI_MM = 5;
export const INCE_IZGARA_MM = 1;

export function yayilmaIndeksiGecerliMi(duzen: Duzen, indis: unknown): indis is number {
  return Number.isInteger(indis) && (indis as number) >= 0 && (indis as number) < duzen.yayilmalar.length;
}

export function kutuIndeksiGecerliMi(duzen: Duzen, yayilma: unknown, kutu: unknown): boolean {
  return (
    yayilmaIndeksiGecerliMi(duzen, yayilma) &&
    Number.isInteger(kutu) &&
    (kutu as number) >= 0 &&
    (kutu as number) < duzen.yayilmalar[yayilma].kutular.length
  );
}

/** A box address record naming an existing box. */
export function adresGecerliMi(duzen: Duzen, adres: unknown): adres is KutuAdresKaydi {
  return kayitMi(adres) && kutuIndeksiGecerliMi(duzen, adres.yayilma, adres.kutu);
}

/** The addresses that name existing boxes, grouped by spread; duplicates collapse. */
export function adresleriGrupla(duzen: Duzen, adresler: readonly unknown[]): Map<number, Set<number>> {
  const gruplar = new Map<number, Set<number>>();
  for (const a of Array.isArray(adresler) ? adresler : []) {
    if (!adresGecerliMi(duzen, a)) continue;
    const kume = gruplar.get(a.yayilma) ?? new Set<number>();
    kume.add(a.kutu);
    gruplar.set(a.yayilma, kume);
  }
  return gruplar;
}

/** A whole number that indexes a list of the given length. */
export function listeIndeksiMi(indis: unknown, uzunluk: number): indis is number {
  return Number.isInteger(indis) && (indis as number) >= 0 && (indis as number) < uzunluk;
}

/** The list with the element at the index replaced; the list itself when it is that very element. */
export function ogeyiDegistir<T>(liste: readonly T[], indis: number, oge: T): readonly T[] {
  if (liste[indis] === oge) return liste;
  const yeni = [...liste];
  yeni[indis] = oge;
  return yeni;
}

export function yayilmayiYaz(duzen: Duzen, indis: number, yayilma: Yayilma): Duzen {
  const yayilmalar = ogeyiDegistir(duzen.yayilmalar, indis, yayilma);
  return yayilmalar === duzen.yayilmalar ? duzen : { ...duzen, yayilmalar };
}

/** The spread with a new box list; the spread itself when the list is its own. */
export function kutulariYaz(yayilma: Yayilma, kutular: readonly Kutu[]): Yayilma {
  return kutular === yayilma.kutular ? yayilma : { ...yayilma, kutular };
}

export function kutuyuYaz(duzen: Duzen, yayilmaIndisi: number, kutuIndisi: number, kutu: Kutu): Duzen {
  const yayilma = duzen.yayilmalar[yayilmaIndisi];
  return yayilmayiYaz(duzen, yayilmaIndisi, kutulariYaz(yayilma, ogeyiDegistir(yayilma.kutular, kutuIndisi, kutu)));
}

/**
 * The record with an optional list field set, or removed when the list is
 * empty: a stored spread never carries an empty text, guide or slot list.
 */
export function secimliListeyiYaz<T extends object, K extends keyof T & string>(
  kayit: T,
  alan: K,
  liste: readonly unknown[],
): T {
  if (liste.length > 0) return { ...kayit, [alan]: liste };
  const { [alan]: _eski, ...kalan } = kayit;
  return kalan as T;
}

export function ayniDikdortgenMi(a: Dikdortgen, b: Dikdortgen): boolean {
  return a.xMm === b.xMm && a.yMm === b.yMm && a.genislikMm === b.genislikMm && a.yukseklikMm === b.yukseklikMm;
}

/** The record with the rectangle's four values; the record itself when they are already its own. */
export function dikdortgeniYaz<T extends Dikdortgen>(nesne: T, r: Dikdortgen): T {
  if (ayniDikdortgenMi(nesne, r)) return nesne;
  return { ...nesne, xMm: r.xMm, yMm: r.yMm, genislikMm: r.genislikMm, yukseklikMm: r.yukseklikMm };
}

/** A photo order for n boxes: n distinct whole numbers from 0 to n - 1. */
export function siraGecerliMi(sira: unknown, n: number): sira is readonly number[] {
  if (!Array.isArray(sira) || sira.length !== n) return false;
  const gorulen = new Set<number>();
  for (const i of sira) {
    if (!listeIndeksiMi(i, n) || gorulen.has(i)) return false;
    gorulen.add(i);
  }
  return true;
}

/** The first box's frame with the other box's photo, crop and appearance (none when it has none). */
export function fotoyuAktar(kutu: Kutu, diger: Kutu): Kutu {
  const { gorunum: _eski, ...cerceve } = kutu;
  const yeni: Kutu = { ...cerceve, foto: diger.foto, kirpma: diger.kirpma };
  return diger.gorunum === undefined ? yeni : { ...yeni, gorunum: diger.gorunum };
}

function sinirla(deger: number, alt: number, ust: number): number {
  return Math.min(Math.max(deger, alt), ust);
}

export type SinirlamaTuru =
  | { readonly tur: 'tasima'; readonly izgarasiz?: boolean }
  | { readonly tur: 'boyutlandirma'; readonly ince?: boolean };

/**
 * A box rectangle rounded and kept on the spread. A move keeps its size
 * (only cut to the spread) and falls on the 5 mm grid unless it asks for no
 * grid; a resize rounds every value, to whole millimetres when fine, and
 * keeps each side at least 30 mm. The frame angle plays no part: the
 * unrotated rectangle is what stays inside.
 */
export function kutuyuSinirla(r: Dikdortgen, olcu: Olcu, tur: SinirlamaTuru): Dikdortgen {
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  if (tur.tur === 'tasima') {
    const genislikMm = sinirla(r.genislikMm, 0, W);
    const yukseklikMm = sinirla(r.yukseklikMm, 0, H);
    const izgara = tur.izgarasiz === true ? (d: number) => d : (d: number) => adimaYuvarla(d, KUTU_IZGARASI_MM);
    return {
      xMm: sinirla(izgara(r.xMm), 0, W - genislikMm),
      yMm: sinirla(izgara(r.yMm), 0, H - yukseklikMm),
      genislikMm,
      yukseklikMm,
    };
  }
  const adim = tur.ince === true ? INCE_IZGARA_MM : KUTU_IZGARASI_MM;
  const genislikMm = sinirla(adimaYuvarla(r.genislikMm, adim), EN_KUCUK_KUTU_MM, W);
  const yukseklikMm = sinirla(adimaYuvarla(r.yukseklikMm, adim), EN_KUCUK_KUTU_MM, H);
  return {
    xMm: sinirla(adimaYuvarla(r.xMm, adim), 0, W - genislikMm),
    yMm: sinirla(adimaYuvarla(r.yMm, adim), 0, H - yukseklikMm),
    genislikMm,
    yukseklikMm,
  };
}
