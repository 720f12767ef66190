/**
 * The layout document of an album: its size, its spreads and on each spread
 * the photo boxes, text boxes, guides, page colours and swap slots.
 *
 * Lengths are millimetres from the spread's top-left corner, x to the right
 * and y downwards; angles are degrees, clockwise positive. Documents are
 * values: nothing here changes a record in place, and an operation that
 * changes nothing gives back its input itself.
 */
import { kayitMi, sonluSayiMi } from './sayi.ts';
import { metinKutusuDuzelt } from './metinKutusu.ts';

/** Layout version of every document in memory. */
export const DUZEN_SURUMU = 9;

export const EN_FAZLA_YAYILMA = 15;
export const EN_FAZLA_KUTU = 24;
export const EN_KUCUK_KUTU_MM = 30;
export const EN_FAZLA_KILAVUZ = 40;
export const EN_FAZLA_METIN_KUTUSU = 12;
export const EN_FAZLA_ARA_MM = 50;
/**
 * The shortest and longest side of an album, in millimetres (the spread's
 * width and its height alike): the sizes a new album can be given, and what
 * the print renderer can still draw at its lowest resolution.
 */
export const ALBUM_EN_KISA_KENAR_MM = 100;
export const ALBUM_EN_UZUN_KENAR_MM = 1000;
/** A box may pass the spread's edge by this much and still count as inside. */
export const ICERIDE_TOLERANSI_MM = 0.001;

export interface Olcu {
  /** Width of the whole open spread; the fold lies at half of it. */
  readonly genislikMm: number;
  readonly yukseklikMm: number;
  readonly tasmaMm: number;
  readonly guvenliMm: number;
  readonly kivrimMm: number;
  /** Project photo gap, 0 to 50 mm; absent means the album has none. */
  readonly araMm?: number;
  /** Legacy field without meaning; removed whenever the size is rebuilt. */
  readonly kenarMm?: unknown;
}

export interface Kirpma {
  /** 0 to 1 within the slack. */
  readonly x: number;
  readonly y: number;
  /** Zoom, at least 1. */
  readonly olcek: number;
}

export interface Kenarlik {
  readonly kalinlikMm: number;
  readonly renk: string;
}

export interface Ton {
  readonly parlaklik: number;
  readonly kontrast: number;
  readonly siyahBeyaz: boolean;
}

export interface Gorunum {
  readonly aynaX: boolean;
  readonly aynaY: boolean;
  readonly aciDerece: number;
  readonly fotoAciDerece: number;
  readonly opaklik: number;
  readonly kenarlik: Kenarlik;
  readonly ton: Ton;
}

/** Any record with a rectangle on the spread. */
export interface Dikdortgen {
  readonly xMm: number;
  readonly yMm: number;
  readonly genislikMm: number;
  readonly yukseklikMm: number;
}

export interface Kutu extends Dikdortgen {
  /** Id of the album photo shown in the box; every box holds a photo. */
  readonly foto: string;
  readonly kirpma: Kirpma;
  /** Present only when it differs from the default appearance. */
  readonly gorunum?: Gorunum;
}

export type YaziYuzu = 'govde' | 'daktilo';
export type MetinHizasi = 'sol' | 'orta' | 'sag';

export interface Metin extends Dikdortgen {
  readonly metin: string;
  readonly yuz: YaziYuzu;
  readonly puntoPt: number;
  readonly renk: string;
  readonly hiza: MetinHizasi;
  readonly satirAraligi: number;
  readonly aciDerece: number;
}

export type KilavuzYonu = 'yatay' | 'dikey';

export interface Kilavuz {
  readonly yon: KilavuzYonu;
  readonly mm: number;
}

export interface SayfaRenkleri {
  readonly sol?: string;
  readonly sag?: string;
}

export interface DegisimYeri extends Dikdortgen {
  /** Position in the combined stacking order of boxes and slots. */
  readonly sira: number;
  /** The frame's kept appearance: frame angle, opacity and border. */
  readonly gorunum?: Partial<Pick<Gorunum, 'aciDerece' | 'opaklik' | 'kenarlik'>>;
}

export interface Yayilma {
  /** Template code; "elle" for a free layout; empty when the spread has no template. */
  readonly sablon: string;
  /** Photo boxes in stacking order: box 0 lies at the bottom. */
  readonly kutular: readonly Kutu[];
  readonly metinler?: readonly Metin[];
  readonly kilavuzlar?: readonly Kilavuz[];
  readonly arkaplan?: SayfaRenkleri;
  readonly degisimYerleri?: readonly DegisimYeri[];
}

export interface Kapak {
  readonly malzeme: string;
  readonly renk: string;
  readonly isim: string;
  readonly tarih: string;
}

export interface Duzen {
  readonly surum: number;
  readonly olcu: Olcu;
  readonly yayilmalar: readonly Yayilma[];
  readonly kapak: Kapak;
  /** Album colour: the background of every page without a colour of its own. */
  readonly arkaplan: string;
}

export const STANDART_OLCU: Olcu = Object.freeze({
  genislikMm: 600,
  yukseklikMm: 300,
  tasmaMm: 0,
  guvenliMm: 0,
  kivrimMm: 0,
});

export const VARSAYILAN_KIRPMA: Kirpma = Object.freeze({ x: 0.5, y: 0.5, olcek: 1 });
export const VARSAYILAN_ARKAPLAN = '#ffffff';

/** The size of every empty album: one copy of the standard size, shared, since layouts are never changed in place. */
const BOS_ALBUM_OLCUSU: Olcu = Object.freeze({ ...STANDART_OLCU });

export function bosAlbum(): Duzen {
  return {
    surum: DUZEN_SURUMU,
    olcu: BOS_ALBUM_OLCUSU,
    yayilmalar: [],
    kapak: { malzeme: 'keten', renk: 'ekru', isim: '', tarih: '' },
    arkaplan: VARSAYILAN_ARKAPLAN,
  };
}

// ---------------------------------------------------------------------------
// Size and project gap.

/** A side an album can have: a finite number of millimetres from 100 to 1000. */
export function albumKenariMi(mm: unknown): mm is number {
  return sonluSayiMi(mm) && mm >= ALBUM_EN_KISA_KENAR_MM && mm <= ALBUM_EN_UZUN_KENAR_MM;
}

/** {araMm} when the record's `araMm` is a finite number from 0 to 50, else an empty record. */
export function araAlani(kaynak: unknown): { araMm?: number } {
  if (!kayitMi(kaynak)) return {};
  const ara = kaynak.araMm;
  return sonluSayiMi(ara) && ara >= 0 && ara <= EN_FAZLA_ARA_MM ? { araMm: ara } : {};
}

/** The size without its `kenarMm` and `araMm`, plus the gap of the source when valid. */
export function olcuyeAraUygula(olcu: Olcu, kaynak?: unknown): Olcu {
  const { kenarMm: _kenar, araMm: _ara, ...kalan } = olcu;
  return { ...kalan, ...araAlani(kaynak) };
}

// ---------------------------------------------------------------------------
// Crops.

export function kirpmaDuzelt(kirpma: Kirpma): Kirpma {
  const x = sonluSayiMi(kirpma?.x) ? Math.min(1, Math.max(0, kirpma.x)) : VARSAYILAN_KIRPMA.x;
  const y = sonluSayiMi(kirpma?.y) ? Math.min(1, Math.max(0, kirpma.y)) : VARSAYILAN_KIRPMA.y;
  const olcek = sonluSayiMi(kirpma?.olcek) ? Math.max(1, kirpma.olcek) : VARSAYILAN_KIRPMA.olcek;
  if (kirpma && x === kirpma.x && y === kirpma.y && olcek === kirpma.olcek) return kirpma;
  return { x, y, olcek };
}

// ---------------------------------------------------------------------------
// Box queries.

/** The background photo: box 0 covering exactly the whole spread (no tolerance). */
export function zeminKutusuMu(kutu: Dikdortgen, indis: number, olcu: Olcu): boolean {
  return (
    indis === 0 &&
    kutu.xMm === 0 &&
    kutu.yMm === 0 &&
    kutu.genislikMm === olcu.genislikMm &&
    kutu.yukseklikMm === olcu.yukseklikMm
  );
}

/** A spread with a background photo: more than one box, and box 0 is the background. */
export function zeminliMi(kutular: readonly Dikdortgen[], olcu: Olcu): boolean {
  return kutular.length > 1 && zeminKutusuMu(kutular[0], 0, olcu);
}

/** The lowest stacking index that ordinary boxes may take. */
export function zemindenSonrakiSira(yayilma: Pick<Yayilma, 'kutular'>, olcu: Olcu): number {
  return yayilma.kutular.length > 0 && zeminKutusuMu(yayilma.kutular[0], 0, olcu) ? 1 : 0;
}

/** Every box but the one at the index and a background photo at index 0: the obstacles. */
export function digerKutular<T extends Dikdortgen>(kutular: readonly T[], indis: number, olcu: Olcu): T[] {
  return kutular.filter((k, i) => i !== indis && !(i === 0 && zeminKutusuMu(k, 0, olcu)));
}

/**
 * A box of finite position and positive size, each side at least `enKucukKenarMm`, that lies inside the
 * spread, up to the tolerance on its right and lower edges. Fields are read as they come, so a record
 * not yet validated may be asked.
 */
export function yayilmaIcindeMi(k: Readonly<Partial<Record<keyof Dikdortgen, unknown>>>, olcu: Olcu, enKucukKenarMm = 0): boolean {
  return (
    sonluSayiMi(k.xMm) &&
    sonluSayiMi(k.yMm) &&
    sonluSayiMi(k.genislikMm) &&
    sonluSayiMi(k.yukseklikMm) &&
    k.xMm >= 0 &&
    k.yMm >= 0 &&
    k.genislikMm > 0 &&
    k.yukseklikMm > 0 &&
    k.genislikMm >= enKucukKenarMm &&
    k.yukseklikMm >= enKucukKenarMm &&
    k.xMm + k.genislikMm <= olcu.genislikMm + ICERIDE_TOLERANSI_MM &&
    k.yMm + k.yukseklikMm <= olcu.yukseklikMm + ICERIDE_TOLERANSI_MM
  );
}

export function kutuListesiGecerliMi(kutular: readonly Dikdortgen[], olcu: Olcu): boolean {
  if (!Array.isArray(kutular) || kutular.length < 1 || kutular.length > EN_FAZLA_KUTU) return false;
  return kutular.every((k) => kayitMi(k) && yayilmaIcindeMi(k, olcu, EN_KUCUK_KUTU_MM));
}

/** A slot list is valid for n boxes when it is non-empty, fits the limit with them, and its orders rise. */
export function degisimYerleriGecerliMi(yerler: unknown, kutuSayisi: number): yerler is readonly DegisimYeri[] {
  if (!Array.isArray(yerler) || yerler.length === 0) return false;
  const toplam = kutuSayisi + yerler.length;
  if (toplam > EN_FAZLA_KUTU) return false;
  let onceki = -1;
  for (const yer of yerler) {
    if (!kayitMi(yer)) return false;
    const { sira } = yer;
    if (!Number.isInteger(sira) || (sira as number) < 0 || (sira as number) > toplam - 1) return false;
    if ((sira as number) <= onceki) return false;
    onceki = sira as number;
    if (![yer.xMm, yer.yMm, yer.genislikMm, yer.yukseklikMm].every(sonluSayiMi)) return false;
    if (!((yer.genislikMm as number) > 0 && (yer.yukseklikMm as number) > 0)) return false;
  }
  return true;
}

// ---------------------------------------------------------------------------
// Spread queries.

/** A spread has content when it holds a photo box or a text box whose text is not blank. */
export function yayilmaDoluMu(yayilma: Pick<Yayilma, 'kutular' | 'metinler'>): boolean {
  if (yayilma.kutular.length > 0) return true;
  return (yayilma.metinler ?? []).some((m) => {
    const duzgun = metinKutusuDuzelt(m);
    return duzgun !== undefined && duzgun.metin.trim() !== '';
  });
}

/** The new spread plus the old spread's texts, guides and page colours where it has them; never its swap slots. */
export function yayilmaEkleriniTasi(eski: Yayilma, yeni: Yayilma): Yayilma {
  const ekler: { metinler?: readonly Metin[]; kilavuzlar?: readonly Kilavuz[]; arkaplan?: SayfaRenkleri } = {};
  if (eski.metinler !== undefined) ekler.metinler = eski.metinler;
  if (eski.kilavuzlar !== undefined) ekler.kilavuzlar = eski.kilavuzlar;
  if (eski.arkaplan !== undefined) ekler.arkaplan = eski.arkaplan;
  return Object.keys(ekler).length === 0 ? yeni : { ...yeni, ...ekler };
}
