/**
 * Spread actions that lay out photos: a spread split in two, two spreads
 * merged, and a new spread with the first selectable template for its photos.
 */
import type { Kilavuz, Kutu, Metin, Olcu, SayfaRenkleri, Yayilma } from '../belge/duzen.ts';
import { EN_FAZLA_KILAVUZ, EN_FAZLA_KUTU, VARSAYILAN_KIRPMA, yayilmaEkleriniTasi } from '../belge/duzen.ts';
import { sonluSayiMi } from '../belge/sayi.ts';
import { kutulariYenidenYerlestir } from '../doldur/yerlestir.ts';
import type { Oranlar } from '../geometri/zemin.ts';
import { secilebilirSablonlar } from '../katalog/katalog.ts';
import { yayilmaIndeksiGecerliMi } from './ortak.ts';
import type { Isleyici } from './tipler.ts';
import { albumDoluMu, bosYayilma } from './yayilma.ts';

const BOS_ORANLAR: Oranlar = new Map();

/** The boxes laid out afresh; where no template fits they stay where they stand with the given code. */
function yenidenDizVeyaBirak(kutular: readonly Kutu[], sablon: string, oranlar: Oranlar, olcu: Olcu): Yayilma {
  const dizilim = kutulariYenidenYerlestir(kutular, oranlar, olcu);
  return dizilim ? { sablon: dizilim.sablon, kutular: dizilim.kutular } : { sablon, kutular };
}

/**
 * The spread split before box `kutu`, each part laid out afresh; the first
 * part keeps the texts, guides and page colours. Refused for a full album.
 */
export const yayilmaBol: Isleyici<'yayilmaBol'> = (duzen, islem) => {
  if (!yayilmaIndeksiGecerliMi(duzen, islem.yayilma) || albumDoluMu(duzen)) return duzen;
  const y = duzen.yayilmalar[islem.yayilma];
  const k = islem.kutu;
  if (!Number.isInteger(k) || k < 1 || k > y.kutular.length - 1) return duzen;
  const oranlar = islem.oranlar ?? BOS_ORANLAR;
  const ilk = yayilmaEkleriniTasi(y, yenidenDizVeyaBirak(y.kutular.slice(0, k), y.sablon, oranlar, duzen.olcu));
  const son = yenidenDizVeyaBirak(y.kutular.slice(k), y.sablon, oranlar, duzen.olcu);
  const yayilmalar = [...duzen.yayilmalar];
  yayilmalar.splice(islem.yayilma, 1, ilk, son);
  return { ...duzen, yayilmalar };
};

/**
 * The spread merged with the one after it: their boxes laid out together
 * (or one spread's boxes taken as they are when the other has none), their
 * texts and guides joined (at most 40 guides), the first spread's page
 * colours or else the second's. Refused above 24 boxes together.
 */
export const yayilmaBirlestir: Isleyici<'yayilmaBirlestir'> = (duzen, islem) => {
  const i = islem.yayilma;
  if (!yayilmaIndeksiGecerliMi(duzen, i) || !yayilmaIndeksiGecerliMi(duzen, i + 1)) return duzen;
  const a = duzen.yayilmalar[i];
  const b = duzen.yayilmalar[i + 1];
  if (a.kutular.length + b.kutular.length > EN_FAZLA_KUTU) return duzen;
  let yeni: { -readonly [K in keyof Yayilma]: Yayilma[K] };
  if (a.kutular.length > 0 && b.kutular.length > 0) {
    yeni = yenidenDizVeyaBirak([...a.kutular, ...b.kutular], a.sablon, islem.oranlar ?? BOS_ORANLAR, duzen.olcu);
  } else {
    const dolu = a.kutular.length > 0 ? a : b;
    yeni = { sablon: dolu.sablon, kutular: dolu.kutular };
  }
  const metinler: Metin[] = [...(a.metinler ?? []), ...(b.metinler ?? [])];
  const kilavuzlar: Kilavuz[] = [...(a.kilavuzlar ?? []), ...(b.kilavuzlar ?? [])].slice(0, EN_FAZLA_KILAVUZ);
  const arkaplan: SayfaRenkleri | undefined = a.arkaplan ?? b.arkaplan;
  if (metinler.length > 0) yeni.metinler = metinler;
  if (kilavuzlar.length > 0) yeni.kilavuzlar = kilavuzlar;
  if (arkaplan !== undefined) yeni.arkaplan = arkaplan;
  const yayilmalar = [...duzen.yayilmalar];
  yayilmalar.splice(i, 2, yeni);
  return { ...duzen, yayilmalar };
};

/**
 * A spread of the first selectable template with as many photos, holding
 * them in order with the default crop; an empty spread when there are no
 * photos or no such template.
 */
export function sablondanYayilma(fotolar: readonly string[], olcu: Olcu): Yayilma {
  if (fotolar.length === 0) return bosYayilma();
  const sablon = secilebilirSablonlar(olcu).find((s) => s.fotoSayisi === fotolar.length);
  if (!sablon) return bosYayilma();
  return {
    sablon: sablon.kod,
    kutular: sablon.kutular.map(({ xMm, yMm, genislikMm, yukseklikMm }, i) => ({
      xMm,
      yMm,
      genislikMm,
      yukseklikMm,
      foto: fotolar[i],
      kirpma: { ...VARSAYILAN_KIRPMA },
    })),
  };
}

/** A new spread at `konum` within 0..count. Refused for a full album. */
export const yayilmaEkle: Isleyici<'yayilmaEkle'> = (duzen, islem) => {
  if (albumDoluMu(duzen)) return duzen;
  const fotolar = Array.isArray(islem.fotolar) && islem.fotolar.every((f) => typeof f === 'string') ? islem.fotolar : [];
  const sayi = duzen.yayilmalar.length;
  const konum = sonluSayiMi(islem.konum) ? Math.min(Math.max(Math.floor(islem.konum), 0), sayi) : sayi;
  const yayilmalar = [...duzen.yayilmalar];
  yayilmalar.splice(konum, 0, sablondanYayilma(fotolar, duzen.olcu));
  return { ...duzen, yayilmalar };
};
