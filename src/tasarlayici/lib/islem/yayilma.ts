/** Actions on whole spreads that need no template: order, removal, copy, count and the left-right flip. */
import type { Duzen, Kutu, SayfaRenkleri, Yayilma } from '../belge/duzen.ts';
import { EN_FAZLA_YAYILMA, VARSAYILAN_KIRPMA, yayilmaDoluMu } from '../belge/duzen.ts';
import { ayniRenkMi } from '../belge/renk.ts';
import { cevrilebilirMi, konumlariAynala } from '../geometri/katman.ts';
import { yayilmaIndeksiGecerliMi, yayilmayiYaz } from './ortak.ts';
import type { Isleyici } from './tipler.ts';

/** An album read from storage may hold more spreads than the limit; it counts as full all the same. */
export function albumDoluMu(duzen: Duzen): boolean {
  return duzen.yayilmalar.length >= EN_FAZLA_YAYILMA;
}

export function bosYayilma(): Yayilma {
  return { sablon: '', kutular: [] };
}

/** The spread taken out and put back so that it ends at index `nereye`. */
export const yayilmaTasi: Isleyici<'yayilmaTasi'> = (duzen, islem) => {
  const { nereden, nereye } = islem;
  if (!yayilmaIndeksiGecerliMi(duzen, nereden) || !yayilmaIndeksiGecerliMi(duzen, nereye)) return duzen;
  if (nereden === nereye) return duzen;
  const yayilmalar = [...duzen.yayilmalar];
  const [tasinan] = yayilmalar.splice(nereden, 1);
  yayilmalar.splice(nereye, 0, tasinan);
  return { ...duzen, yayilmalar };
};

/** The last spread of an album is never removed. */
export const yayilmaSil: Isleyici<'yayilmaSil'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma) || duzen.yayilmalar.length <= 1) return duzen;
  return { ...duzen, yayilmalar: duzen.yayilmalar.filter((_, i) => i !== islem.yayilma) };
};

/**
 * A copy of the spread's collage right after it, its first boxes holding the
 * given photos afresh (default crop, no appearance), with its own copy of the
 * guides and without texts, page colours or swap slots.
 */
export const yayilmaCogalt: Isleyici<'yayilmaCogalt'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma) || albumDoluMu(duzen)) return duzen;
  const kaynak = duzen.yayilmalar[islem.yayilma];
  const fotolar = Array.isArray(islem.fotolar) ? islem.fotolar : [];
  const n = Math.min(kaynak.kutular.length, fotolar.length);
  if (n === 0) return duzen;
  const kutular: Kutu[] = kaynak.kutular.slice(0, n).map((k, i) => ({
    xMm: k.xMm,
    yMm: k.yMm,
    genislikMm: k.genislikMm,
    yukseklikMm: k.yukseklikMm,
    foto: fotolar[i],
    kirpma: { ...VARSAYILAN_KIRPMA },
  }));
  const kopya: Yayilma =
    kaynak.kilavuzlar !== undefined && kaynak.kilavuzlar.length > 0
      ? { sablon: kaynak.sablon, kutular, kilavuzlar: kaynak.kilavuzlar.map((g) => ({ ...g })) }
      : { sablon: kaynak.sablon, kutular };
  const yayilmalar = [...duzen.yayilmalar];
  yayilmalar.splice(islem.yayilma + 1, 0, kopya);
  return { ...duzen, yayilmalar };
};

/**
 * The album brought to `sayi` spreads: empty spreads appended, or spreads cut
 * from the end (`doluSilinsin`), or only spreads without content removed from
 * the end backwards, so that the count may stay above `sayi`. A count above
 * both the limit and the present count is refused.
 */
export const yayilmaSayisiAyarla: Isleyici<'yayilmaSayisiAyarla'> = (duzen, islem) => {
  const { sayi } = islem;
  const simdi = duzen.yayilmalar.length;
  if (!Number.isInteger(sayi) || sayi < 1 || sayi > Math.max(EN_FAZLA_YAYILMA, simdi) || sayi === simdi) return duzen;
  if (sayi > simdi) {
    const eklenen = Array.from({ length: sayi - simdi }, bosYayilma);
    return { ...duzen, yayilmalar: [...duzen.yayilmalar, ...eklenen] };
  }
  if (islem.doluSilinsin === true) return { ...duzen, yayilmalar: duzen.yayilmalar.slice(0, sayi) };
  const yayilmalar = [...duzen.yayilmalar];
  for (let i = yayilmalar.length - 1; i >= 0 && yayilmalar.length > sayi; i--) {
    if (!yayilmaDoluMu(yayilmalar[i])) yayilmalar.splice(i, 1);
  }
  return yayilmalar.length === simdi ? duzen : { ...duzen, yayilmalar };
};

function sayfaRenkleriAyni(arkaplan: SayfaRenkleri | undefined): boolean {
  const sol = arkaplan?.sol;
  const sag = arkaplan?.sag;
  if (sol === undefined || sag === undefined) return sol === sag;
  return ayniRenkMi(sol, sag);
}

/**
 * The spread mirrored left to right: every box, text box and swap slot takes
 * the mirrored position (photos are not mirrored), and the page colours trade
 * sides. Refused when nothing would move and both pages show one colour.
 */
export const yayilmayiCevir: Isleyici<'yayilmayiCevir'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma)) return duzen;
  const yayilma = duzen.yayilmalar[islem.yayilma];
  const W = duzen.olcu.genislikMm;
  const metinler = yayilma.metinler ?? [];
  const yerler = yayilma.degisimYerleri ?? [];
  const kayar = cevrilebilirMi(yayilma.kutular, W) || cevrilebilirMi(metinler, W) || cevrilebilirMi(yerler, W);
  if (!kayar && sayfaRenkleriAyni(yayilma.arkaplan)) return duzen;
  const yeni: { -readonly [K in keyof Yayilma]: Yayilma[K] } = {
    ...yayilma,
    kutular: konumlariAynala(yayilma.kutular, W),
  };
  if (metinler.length > 0) yeni.metinler = konumlariAynala(metinler, W);
  if (yayilma.degisimYerleri !== undefined) yeni.degisimYerleri = konumlariAynala(yerler, W);
  if (yayilma.arkaplan !== undefined) {
    const { sol, sag } = yayilma.arkaplan;
    yeni.arkaplan = { ...(sag !== undefined ? { sol: sag } : {}), ...(sol !== undefined ? { sag: sol } : {}) };
  }
  return yayilmayiYaz(duzen, islem.yayilma, yeni);
};
