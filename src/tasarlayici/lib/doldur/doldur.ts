/**
 * Template scoring and the automatic fill: spread by spread, the photo count aims at an even share of
 * the photos over the spreads left, and the template with the best score for exactly those photos takes
 * them. The score rewards fit of proportions, sharp print and a full page, and punishes repeating the
 * previous spread's template, family or side. Pure: the photos and the catalogue are only read.
 */
import { STANDART_OLCU, VARSAYILAN_KIRPMA, type Kutu, type Olcu } from '../belge/duzen.ts';
import { albumSablonlari, secilebilirSablonlar, yogunSablonMu } from '../katalog/katalog.ts';
import type { Sablon } from '../sablon/sablon.ts';
import { enSikiKolajSec, type BaskiKalitesi } from '../sablon/siki.ts';
import { alanOrani } from '../sablon/uretici.ts';

export const AYNI_KOD_CEZASI = 60;
export const AYNI_AILE_CEZASI = 15;
export const AYNI_TARAF_CEZASI = 12;
export const KIVRIM_CEZASI = 18;
export const KAPLAMA_ODULU = 90;
export const SARI_DPI_CEZASI = 25;
export const ORAN_AGIRLIGI = 100;
export const PANORAMA_ODULU = 40;
export const PANORAMA_CEZASI = 50;
const PANORAMA_AILESI = 'tam-panoramik';
const PUAN_ESIGI = 1e-9;

/** What the fill reads of a photo record; the print-source fields are read by the quality services. */
export interface DolguFotosu {
  readonly id: string;
  readonly genislikPx: number;
  readonly yukseklikPx: number;
}

export type FotoSinifi = 'genis' | 'yatay' | 'kare' | 'dikey';
export type SablonTarafi = 'sol' | 'sag' | '';

export interface DolguYayilmasi {
  readonly sablon: string;
  readonly kutular: Kutu[];
}

export interface Yerlesim<F> {
  readonly yayilmalar: DolguYayilmasi[];
  readonly sigmayan: F[];
  readonly cozunurlukYetersiz: F[];
  readonly seyrekYayilmaSayisi: number;
}

/** What one spread leaves to the next. */
export interface DolguDurumu {
  readonly oncekiKod: string;
  readonly oncekiAile: string;
  readonly seri: number;
  readonly sonTaraf: SablonTarafi;
}

export interface SablonSecimi {
  readonly sablon: Sablon;
  readonly adet: number;
}

/** 1 − min(a / b, b / a): 0 for equal width/height ratios, towards 1 as they part. */
export function oranKaybi(a: number, b: number): number {
  return 1 - Math.min(a / b, b / a);
}

export function fotoSinifi(foto: Pick<DolguFotosu, 'genislikPx' | 'yukseklikPx'>): FotoSinifi {
  const r = foto.genislikPx / foto.yukseklikPx;
  if (r >= 2.2) return 'genis';
  if (r > 1.15) return 'yatay';
  if (r >= 0.87) return 'kare';
  return 'dikey';
}

export function sablonTarafi(kod: string): SablonTarafi {
  if (kod.endsWith('-sol')) return 'sol';
  if (kod.endsWith('-sag')) return 'sag';
  return '';
}

let fotoSayilari: readonly number[] | undefined;

/** The distinct photo counts of the reference-size catalogue, ascending; worked out once. */
export function katalogFotoSayilari(): readonly number[] {
  fotoSayilari ??= Object.freeze(
    [...new Set(albumSablonlari(STANDART_OLCU).map((s) => s.fotoSayisi))].sort((a, b) => a - b),
  );
  return fotoSayilari;
}

export function enBuyukFotoSayisi(): number {
  const c = katalogFotoSayilari();
  return c[c.length - 1];
}

export function hedefFotoSayisi(kalanFoto: number, kalanYayilma: number): number {
  if (kalanYayilma <= 0) return 0;
  const C = katalogFotoSayilari();
  const n = Math.ceil(kalanFoto / kalanYayilma);
  const r = C.find((c) => c >= n) ?? C[C.length - 1];
  const i = Math.min(r, kalanFoto);
  if (C.includes(i)) return i;
  const alttakiler = C.filter((c) => c < i);
  return alttakiler.length > 0 ? alttakiler[alttakiler.length - 1] : C[0];
}

export function sablonPuani<F extends DolguFotosu>(
  sablon: Sablon,
  fotolar: readonly F[],
  durum: DolguDurumu,
  olcu: Olcu,
  kalite: BaskiKalitesi<F>,
): number {
  if (sablon.fotoSayisi !== fotolar.length || sablon.kutular.length !== fotolar.length) return -Infinity;
  let s = 0;
  if (sablon.kod === durum.oncekiKod) s -= AYNI_KOD_CEZASI;
  if (sablon.aile === durum.oncekiAile) s -= AYNI_AILE_CEZASI * durum.seri;
  const taraf = sablonTarafi(sablon.kod);
  if (taraf !== '' && taraf === durum.sonTaraf) s -= AYNI_TARAF_CEZASI;
  const panorama = sablon.aile === PANORAMA_AILESI;
  for (let i = 0; i < fotolar.length; i++) {
    const foto = fotolar[i];
    const kutu = sablon.kutular[i];
    const seviye = kalite.dpiSeviyesi(kalite.etkinDpi(foto, kutu, VARSAYILAN_KIRPMA));
    if (seviye === 'kirmizi') return -Infinity;
    if (seviye === 'sari') s -= SARI_DPI_CEZASI;
    s -= ORAN_AGIRLIGI * oranKaybi(kutu.genislikMm / kutu.yukseklikMm, foto.genislikPx / foto.yukseklikPx);
    if (panorama) s += fotoSinifi(foto) === 'genis' && seviye === 'yesil' ? PANORAMA_ODULU : -PANORAMA_CEZASI;
  }
  if (!sablon.kivrimGuvenli && !panorama) s -= KIVRIM_CEZASI;
  if (sablon.kivrimGuvenli) {
    s += KAPLAMA_ODULU * Math.min(1, alanOrani(sablon.kutular, olcu));
  }
  return s;
}

const sayiGruplari = new WeakMap<readonly Sablon[], ReadonlyMap<number, readonly Sablon[]>>();

/** The templates of the list with n photos, in list order; grouped once per shared list. */
export function sayiyaGore(liste: readonly Sablon[], n: number): readonly Sablon[] {
  let gruplar = sayiGruplari.get(liste);
  if (!gruplar) {
    const m = new Map<number, Sablon[]>();
    for (const s of liste) {
      const g = m.get(s.fotoSayisi);
      if (g) g.push(s);
      else m.set(s.fotoSayisi, [s]);
    }
    gruplar = m;
    sayiGruplari.set(liste, gruplar);
  }
  return gruplar.get(n) ?? [];
}

function enIyiAday<F extends DolguFotosu>(
  adaylar: readonly Sablon[],
  kosu: readonly F[],
  durum: DolguDurumu,
  olcu: Olcu,
  kalite: BaskiKalitesi<F>,
): Sablon | undefined {
  let enIyi: Sablon | undefined;
  let enIyiPuan = -Infinity;
  for (const s of adaylar) {
    const p = sablonPuani(s, kosu, durum, olcu, kalite);
    if (p === -Infinity) continue;
    if (enIyi === undefined || p > enIyiPuan + PUAN_ESIGI) {
      enIyi = s;
      enIyiPuan = p;
    }
  }
  return enIyi;
}

/** The catalogue counts by distance from the target, the smaller count first on a tie. */
export function sayiSirasi(hedef: number): number[] {
  return [...katalogFotoSayilari()].sort((a, b) => Math.abs(a - hedef) - Math.abs(b - hedef) || a - b);
}

export function sonrakiSablonSec<F extends DolguFotosu>(
  kuyruk: readonly F[],
  hedef: number,
  durum: DolguDurumu,
  olcu: Olcu,
  kalite: BaskiKalitesi<F>,
): SablonSecimi | undefined {
  for (const c of sayiSirasi(hedef)) {
    if (c > kuyruk.length) continue;
    const kosu = kuyruk.slice(0, c);
    let enIyi =
      c > 1 ? enIyiAday(sayiyaGore(secilebilirSablonlar(olcu), c), kosu, durum, olcu, kalite) : undefined;
    enIyi ??= enIyiAday(sayiyaGore(albumSablonlari(olcu), c), kosu, durum, olcu, kalite);
    if (enIyi) return { sablon: enIyi, adet: c };
  }
  return undefined;
}

export const BOS_DOLGU_DURUMU: DolguDurumu = Object.freeze({ oncekiKod: '', oncekiAile: '', seri: 0, sonTaraf: '' });

/** The state after a spread laid out with the template (the chosen one, never its tight variant). */
export function durumuIlerlet(durum: DolguDurumu, sablon: Sablon): DolguDurumu {
  const taraf = sablonTarafi(sablon.kod);
  return {
    seri: sablon.aile === durum.oncekiAile ? durum.seri + 1 : 1,
    oncekiAile: sablon.aile,
    oncekiKod: sablon.kod,
    sonTaraf: taraf !== '' ? taraf : durum.sonTaraf,
  };
}

/**
 * Lays the photos, in order, onto at most `butce` spreads. Every photo ends in exactly one place:
 * a box, `sigmayan` (beyond the budget) or `cozunurlukYetersiz` (red in every box that could take it).
 */
export function albumuOtomatikDoldur<F extends DolguFotosu>(
  fotolar: readonly F[],
  butce: number,
  olcu: Olcu,
  kalite: BaskiKalitesi<F>,
): Yerlesim<F> {
  // A budget is a whole number of spreads; a fraction never buys one more, a value that is not a number buys none.
  const N = Number.isNaN(butce) ? 0 : Math.floor(butce);
  const kuyruk = [...fotolar];
  const yayilmalar: DolguYayilmasi[] = [];
  const yetersiz: F[] = [];
  let durum = BOS_DOLGU_DURUMU;
  let bas = 0;
  while (bas < kuyruk.length && yayilmalar.length < N) {
    const kalan = kuyruk.slice(bas);
    const t = hedefFotoSayisi(kalan.length, N - yayilmalar.length);
    const secim = sonrakiSablonSec(kalan, t, durum, olcu, kalite);
    if (!secim) {
      yetersiz.push(kuyruk[bas]);
      bas++;
      continue;
    }
    const kosu = kalan.slice(0, secim.adet);
    bas += secim.adet;
    const yerine = enSikiKolajSec(secim.sablon, kosu, olcu, kalite);
    yayilmalar.push({
      sablon: yerine.kod,
      kutular: yerine.kutular.map((k, i) => ({
        xMm: k.xMm,
        yMm: k.yMm,
        genislikMm: k.genislikMm,
        yukseklikMm: k.yukseklikMm,
        foto: kosu[i].id,
        kirpma: { ...VARSAYILAN_KIRPMA },
      })),
    });
    durum = durumuIlerlet(durum, secim.sablon);
  }
  return {
    yayilmalar,
    sigmayan: kuyruk.slice(bas),
    cozunurlukYetersiz: yetersiz,
    seyrekYayilmaSayisi: yayilmalar.filter((y) => !yogunSablonMu({ kod: y.sablon, kutular: y.kutular }, olcu)).length,
  };
}
