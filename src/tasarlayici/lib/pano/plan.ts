/**
 * The paste of photo groups: as whole new spreads, into a spread that is
 * laid out again with them, or placed freely on the spread of the edit view.
 * Large groups get a plain grid of rows.
 */
import { panelMetinleri } from '../../../dil/panelMetinleri.ts';
import type { Duzen, Kutu, Yayilma } from '../belge/duzen.ts';
import { EN_FAZLA_YAYILMA, yayilmaEkleriniTasi } from '../belge/duzen.ts';
import { kayitMi } from '../belge/sayi.ts';
import { yogunMu } from '../bosluk/bosluk.ts';
import { oranKaybi } from '../doldur/doldur.ts';
import { IZGARA_ESIGI, KIVRIM_MALIYETI, kutulariYenidenYerlestir } from '../doldur/yerlestir.ts';
import { oranOku, type Oranlar } from '../geometri/zemin.ts';
import type { KutuAdresKaydi } from '../islem/tipler.ts';
import { kolajUygunMu, sablonUretimAyarlari } from '../sablon/uretici.ts';
import { bosKonumBul, koseDoluMu } from './konum.ts';
import { grupIcinYerAcinMetni, kopya, panoKutusuGecerliMi, reddet, type FotoGrubu, type FotograflarPanoOgesi } from './pano.ts';

/** Margin around the simple grid and the gap between its boxes, mm. */
export const IZGARA_KENARI_MM = 10;
export const IZGARA_BOSLUGU_MM = 4;

/** Where a photo group goes: a spread index (the count means after the last) and optionally a box index in it. */
export interface YapistirmaHedefi {
  readonly yayilma: number;
  readonly kutu?: number;
  /** The single-spread edit view is open: the photos are placed freely. */
  readonly duzenleme?: boolean;
  /** Centre the group on the spread when it fits. */
  readonly ortala?: boolean;
}

export type YapistirmaPlani =
  | { readonly olur: true; readonly duzen: Duzen; readonly adresler: readonly KutuAdresKaydi[] }
  | { readonly olur: false; readonly sebep: string };

/**
 * The boxes in rows of equal height with 10 mm margins and 4 mm gaps, the
 * earlier rows taking one more box when they do not divide evenly; of the
 * row counts whose boxes the collage generator would accept and that cover
 * the spread densely, the one whose box shapes suit the photos best. Null
 * when no row count does.
 */
export function basitIzgara(
  kutular: readonly Kutu[],
  oranlar: Oranlar | undefined,
  duzen: Pick<Duzen, 'olcu'>,
): { sablon: 'elle'; kutular: Kutu[] } | null {
  const olcu = duzen.olcu;
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  const n = kutular.length;
  const enKucuk = sablonUretimAyarlari.enKucukMm;
  let enIyi: Kutu[] | null = null;
  let enIyiKayip = Infinity;
  for (let r = 1; r <= n; r++) {
    const h = (H - 2 * IZGARA_KENARI_MM - IZGARA_BOSLUGU_MM * (r - 1)) / r;
    if (h < enKucuk) break;
    const aday: Kutu[] = [];
    let uygun = true;
    let sira = 0;
    for (let j = 0; j < r && uygun; j++) {
      const adet = Math.floor(n / r) + (j < n % r ? 1 : 0);
      const w = (W - 2 * IZGARA_KENARI_MM - IZGARA_BOSLUGU_MM * (adet - 1)) / adet;
      if (w < enKucuk) uygun = false;
      for (let i = 0; i < adet; i++) {
        aday.push({
          ...kutular[sira++],
          xMm: IZGARA_KENARI_MM + i * (w + IZGARA_BOSLUGU_MM),
          yMm: IZGARA_KENARI_MM + j * (h + IZGARA_BOSLUGU_MM),
          genislikMm: w,
          yukseklikMm: h,
        });
      }
    }
    if (!uygun) continue;
    const ortalama =
      aday.reduce((t, k, i) => {
        const kendi = kutular[i].genislikMm / kutular[i].yukseklikMm;
        const oran = oranOku(oranlar, k.foto);
        return t + oranKaybi(k.genislikMm / k.yukseklikMm, oran !== undefined && oran !== 0 ? oran : kendi);
      }, 0) / n;
    const kivrimdan = aday.some((k) => k.xMm < W / 2 && W / 2 < k.xMm + k.genislikMm);
    const kayip = ortalama + (kivrimdan ? KIVRIM_MALIYETI : 0);
    if (kayip < enIyiKayip && kolajUygunMu(aday, olcu, sablonUretimAyarlari) && yogunMu(aday, olcu)) {
      enIyi = aday;
      enIyiKayip = kayip;
    }
  }
  return enIyi ? { sablon: 'elle', kutular: enIyi } : null;
}

/** The boxes laid out afresh (a grid above 10), carrying the old spread's texts, guides and page colours. */
function yenidenDiz(kutular: readonly Kutu[], eski: Yayilma | undefined, oranlar: Oranlar, duzen: Duzen): Yayilma | undefined {
  const dizilim =
    kutular.length > IZGARA_ESIGI ? basitIzgara(kutular, oranlar, duzen) : kutulariYenidenYerlestir(kutular, oranlar, duzen.olcu);
  if (!dizilim) return undefined;
  const yeni: Yayilma = { sablon: dizilim.sablon, kutular: dizilim.kutular };
  return eski ? yayilmaEkleriniTasi(eski, yeni) : yeni;
}

/** A pasted group as a spread of its own. */
function gruptanYayilma(grup: FotoGrubu): Yayilma {
  const y: { -readonly [K in keyof Yayilma]: Yayilma[K] } = { sablon: grup.sablon, kutular: kopya(grup.kutular) };
  if (Array.isArray(grup.kilavuzlar) && grup.kilavuzlar.length > 0) y.kilavuzlar = kopya(grup.kilavuzlar);
  if (Array.isArray(grup.metinler) && grup.metinler.length > 0) y.metinler = kopya(grup.metinler);
  return y;
}

/**
 * The plan of pasting photo groups at the target, with the photos' width /
 * height ratios and the box limit of a spread. Whole spreads, outside the
 * edit view, become new spreads (a spread whose boxes the target index cuts
 * is split around them); in the edit view the photos are added freely to
 * the spread; otherwise they join the spread's boxes at the box index and
 * the spread is laid out anew. A refusal carries its reason.
 */
export function cokluYapistirmaPlani(
  duzen: Duzen,
  oge: FotograflarPanoOgesi,
  hedef: YapistirmaHedefi,
  oranlar: Oranlar,
  sinir: number,
): YapistirmaPlani {
  const sayi = duzen.yayilmalar.length;
  const a = kayitMi(hedef) ? hedef.yayilma : undefined;
  if (!Number.isInteger(a) || (a as number) < 0 || (a as number) > sayi) return reddet(panelMetinleri('yapistirmaYeriYok'));
  const s = a as number;
  const Y: Yayilma | undefined = duzen.yayilmalar[s];
  const kutuSayisi = Y?.kutular.length ?? 0;
  const kVar = hedef.kutu !== undefined && hedef.kutu !== null;
  const k = hedef.kutu as number;
  if (kVar && !(Number.isInteger(k) && k >= 0 && k <= kutuSayisi)) return reddet(panelMetinleri('yapistirmaYeriYok'));

  const gruplar: readonly FotoGrubu[] = kayitMi(oge) && Array.isArray(oge.gruplar) ? oge.gruplar : [];
  const gruplarDolu = gruplar.every((g) => kayitMi(g) && Array.isArray(g.kutular) && g.kutular.length > 0);
  const hepsi = gruplarDolu ? gruplar.flatMap((g) => g.kutular) : [];
  if (hepsi.length === 0 || !hepsi.every(panoKutusuGecerliMi)) return reddet(panelMetinleri('panodaFotoYok'));

  const duzenleme = hedef.duzenleme === true;
  const yayilmaOlarak = oge.tamYayilmalar === true && !duzenleme;
  // The free placement keeps the spread's swap slots, and a spread holds at most
  // `sinir` boxes and slots together.
  const yerSayisi = duzenleme && Y ? (Y.degisimYerleri?.length ?? 0) : 0;
  if (gruplar.some((g) => g.kutular.length > sinir) || (!yayilmaOlarak && kutuSayisi + yerSayisi + hepsi.length > sinir)) {
    return reddet(grupIcinYerAcinMetni('enFazlaFoto', sinir));
  }
  if (duzenleme && !Y) return reddet(panelMetinleri('yayilmaBulunamadi'));

  const bolunur = Y !== undefined && kVar && k > 0 && k < kutuSayisi;
  const eklenen = yayilmaOlarak ? gruplar.length + (bolunur ? 1 : 0) : Y ? 0 : 1;
  if (eklenen > 0 && sayi + eklenen > EN_FAZLA_YAYILMA) return reddet(grupIcinYerAcinMetni('enFazlaYayilma', EN_FAZLA_YAYILMA));

  const yerlesimYok = () => reddet(panelMetinleri('yerlesimYok'));
  const sonuc = (yayilmalar: readonly Yayilma[], adresler: KutuAdresKaydi[]): YapistirmaPlani => ({
    olur: true,
    duzen: { ...duzen, yayilmalar },
    adresler,
  });

  if (yayilmaOlarak) {
    const yeniler = gruplar.map(gruptanYayilma);
    if (bolunur && Y) {
      const ilk = yenidenDiz(Y.kutular.slice(0, k), Y, oranlar, duzen);
      const son = yenidenDiz(Y.kutular.slice(k), undefined, oranlar, duzen);
      if (!ilk || !son) return yerlesimYok();
      const yayilmalar = [...duzen.yayilmalar.slice(0, s), ilk, ...yeniler, son, ...duzen.yayilmalar.slice(s + 1)];
      return sonuc(yayilmalar, gruplar.flatMap((g, gi) => g.kutular.map((_, i) => ({ yayilma: s + 1 + gi, kutu: i }))));
    }
    const bas = (Y && !kVar) || (kVar && k === kutuSayisi && k > 0) ? s + 1 : s;
    const yayilmalar = [...duzen.yayilmalar.slice(0, bas), ...yeniler, ...duzen.yayilmalar.slice(bas)];
    return sonuc(yayilmalar, gruplar.flatMap((g, gi) => g.kutular.map((_, i) => ({ yayilma: bas + gi, kutu: i }))));
  }

  if (duzenleme && Y) {
    const { genislikMm: W, yukseklikMm: H } = duzen.olcu;
    const x0 = Math.min(...hepsi.map((b) => b.xMm));
    const y0 = Math.min(...hepsi.map((b) => b.yMm));
    const genislik = Math.max(...hepsi.map((b) => b.xMm + b.genislikMm)) - x0;
    const yukseklik = Math.max(...hepsi.map((b) => b.yMm + b.yukseklikMm)) - y0;
    const kayma =
      hedef.ortala === true && genislik <= W && yukseklik <= H
        ? { dx: (W - genislik) / 2 - x0, dy: (H - yukseklik) / 2 - y0 }
        : undefined;
    const kutular = [...Y.kutular];
    const adresler: KutuAdresKaydi[] = [];
    for (const b of hepsi) {
      const olcek = Math.min(1, W / b.genislikMm, H / b.yukseklikMm);
      const boyut = { genislikMm: b.genislikMm * olcek, yukseklikMm: b.yukseklikMm * olcek };
      const yer = kayma
        ? { xMm: b.xMm + kayma.dx, yMm: b.yMm + kayma.dy }
        : bosKonumBul({ xMm: b.xMm, yMm: b.yMm, ...boyut }, duzen.olcu, (p) => koseDoluMu(kutular, p));
      kutular.push({ ...kopya(b), ...yer, ...boyut });
      adresler.push({ yayilma: s, kutu: kutular.length - 1 });
    }
    return sonuc(
      duzen.yayilmalar.map((y, i) => (i === s ? { ...Y, kutular } : y)),
      adresler,
    );
  }

  const eskiKutular = Y?.kutular ?? [];
  const bas = kVar ? k : eskiKutular.length;
  const birlesik = [...eskiKutular.slice(0, bas), ...kopya(hepsi), ...eskiKutular.slice(bas)];
  const yeni = yenidenDiz(birlesik, Y, oranlar, duzen);
  if (!yeni) return yerlesimYok();
  const yayilmalar = Y ? duzen.yayilmalar.map((y, i) => (i === s ? yeni : y)) : [...duzen.yayilmalar, yeni];
  return sonuc(yayilmalar, hepsi.map((_, i) => ({ yayilma: s, kutu: bas + i })));
}
