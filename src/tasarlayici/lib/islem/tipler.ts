/**
 * The reducer's action records. Each `tip` names one action; the other
 * fields are that action's. Lengths are millimetres, indexes count from 0.
 */
import type { Dikdortgen, Duzen, Gorunum, Kenarlik, KilavuzYonu, Kirpma, Metin, Ton } from '../belge/duzen.ts';
import type { KatmanYonu } from '../geometri/katman.ts';
import type { NesneGrubu } from '../geometri/nesneler.ts';
import type { Oranlar } from '../geometri/zemin.ts';
import type { FotograflarPanoOgesi, PanoIcerigi } from '../pano/pano.ts';
import type { YapistirmaHedefi } from '../pano/plan.ts';

/**
 * Passed on so that code working with the action records can take the type of their `oranlar`
 * field from the same module.
 */
export type { Oranlar };

/** A box named by its spread index and its box index. */
export interface KutuAdresKaydi {
  /**
   * Index into the album's `yayilmalar`. It is a position and not a lasting id: after a spread is
   * moved, inserted or removed, the same number may name another spread.
   */
  readonly yayilma: number;
  /**
   * Index into the `kutular` of that spread, so it means nothing without `yayilma` beside it.
   */
  readonly kutu: number;
}

/** A spread that takes another spread's collage; `sira[i]` is the box whose photo goes into box i. */
export interface KolajHedefi {
  readonly yayilma: number;
  /**
   * For example, `[2, 0, 1]` puts the photo of box 2 into box 0, that of box 0 into box 1 and that
   * of box 1 into box 2.
   */
  readonly sira?: readonly number[];
}

/**
 * A rectangle that carries its own box index. An entry's place in a list therefore doesn't say
 * which box it is for, and a list can leave boxes out.
 */
export interface KutuOlcusu extends Dikdortgen {
  readonly kutu: number;
}

/**
 * A box index with a position and no size. `kutulariTasi` takes a list of these next to a single
 * shift.
 */
export interface KutuBaslangici {
  readonly kutu: number;
  readonly xMm: number;
  readonly yMm: number;
}

/**
 * `sayfaRengi` turns 'ikisi' into 'sol' and 'sag' and sets one after the other. It also tests the
 * value at run time and returns the document unchanged for any other string.
 */
export type SayfaTarafi = 'sol' | 'sag' | 'ikisi';

/**
 * A union told apart by `tip`, so testing `tip` narrows a record to its own fields. A new action
 * starts as a member here: `IslemTipi`, `IslemTuru` and `Isleyici` are all derived from this union
 * and pick it up. The types hold at compile time only, which is why handlers such as `yayilmaSil`
 * or `sayfaRengi` check indexes and values again and give back the same document when one doesn't
 * fit.
 */
export type Islem =
  | { readonly tip: 'kolajUygula'; readonly yayilma: number; readonly kutular: readonly Dikdortgen[] }
  | {
      readonly tip: 'sablonDegistir';
      readonly yayilma: number;
      readonly sablon: string;
      readonly fotolar?: readonly string[];
      readonly sira?: readonly number[];
    }
  | { readonly tip: 'kolajiYay'; readonly kaynak: number; readonly hedefler: readonly KolajHedefi[] }
  | { readonly tip: 'kirpmaDegistir'; readonly yayilma: number; readonly kutu: number; readonly kirpma: Kirpma }
  | {
      readonly tip: 'kutuTasi';
      readonly yayilma: number;
      readonly kutu: number;
      readonly xMm: number;
      readonly yMm: number;
      readonly izgarasiz?: boolean;
    }
  | ({
      /**
       * The rectangle's fields lie flat beside `tip` because of the intersection with Dikdortgen,
       * while `kutuOlcuUygula` nests its rectangle in `olculer`. The two records can't be swapped
       * by changing `tip` alone.
       */
      readonly tip: 'kutuBoyutlandir';
      readonly yayilma: number;
      readonly kutu: number;
      readonly ince?: boolean;
    } & Dikdortgen)
  | { readonly tip: 'kutuOlcuUygula'; readonly yayilma: number; readonly kutu: number; readonly olculer: Dikdortgen }
  | { readonly tip: 'grupOlcuUygula'; readonly yayilma: number; readonly olculer: readonly KutuOlcusu[] }
  | {
      readonly tip: 'kutulariTasi';
      readonly yayilma: number;
      readonly baslangic: readonly KutuBaslangici[];
      /**
       * One shift for the whole list; the entries of `baslangic` hold positions and no shift of
       * their own.
       */
      readonly dxMm: number;
      readonly dyMm: number;
    }
  | { readonly tip: 'kutuGorunumUygula'; readonly yayilma: number; readonly kutu: number; readonly gorunum: Gorunum }
  | { readonly tip: 'kenarlikHepsine'; readonly kenarlik: Kenarlik }
  | { readonly tip: 'tonYapistir'; readonly adresler: readonly KutuAdresKaydi[]; readonly ton: Ton }
  | { readonly tip: 'katmanTasi'; readonly yayilma: number; readonly kutu: number; readonly yon: KatmanYonu }
  | { readonly tip: 'zeminYap'; readonly yayilma: number; readonly kutu: number; readonly oranlar?: Oranlar }
  | { readonly tip: 'fotoAta'; readonly yayilma: number; readonly kutu: number; readonly foto: string }
  | {
      readonly tip: 'fotoEkle';
      readonly yayilma: number;
      readonly foto: string;
      /**
       * Optional in the record, although `Isleyici` also receives ratios as its third argument.
       * Which of the two counts is up to the handler: `yayilmaBol` and `yayilmaBirlestir` read the
       * record's and fall back to an empty map.
       */
      readonly oranlar?: Oranlar;
      /**
       * A single number here and in `fotoyuYayilmayaTasi`, while `sablonDegistir` and
       * `KolajHedefi` use the same field name for a list.
       */
      readonly sira?: number;
      readonly degisimSirasi?: number;
    }
  | {
      readonly tip: 'fotoyuYayilmayaTasi';
      readonly nereden: KutuAdresKaydi;
      /**
       * Only a spread index, whereas `nereden` names a box as well: the record can't say which box
       * of the target spread is meant.
       */
      readonly nereye: number;
      readonly sira?: number;
      readonly degisimSirasi?: number;
      readonly oranlar?: Oranlar;
    }
  | { readonly tip: 'kutuSil'; readonly yayilma: number; readonly kutu: number }
  | { readonly tip: 'fotoKaldir'; readonly yayilma: number; readonly kutu: number }
  | { readonly tip: 'kutulariSil'; readonly yayilma: number; readonly kutular: readonly number[] }
  | { readonly tip: 'fotoKaldirCoklu'; readonly yayilma: number; readonly kutular: readonly number[] }
  | { readonly tip: 'fotolariCikar'; readonly fotolar: readonly string[] }
  | { readonly tip: 'albumFotolariniKaldir'; readonly adresler: readonly KutuAdresKaydi[] }
  | { readonly tip: 'nesneleriSil'; readonly yayilma: number; readonly secilen: NesneGrubu }
  | { readonly tip: 'degisimIcinCikar'; readonly yayilma: number; readonly kutular: readonly number[] }
  | { readonly tip: 'fotoDegistir'; readonly a: KutuAdresKaydi; readonly b: KutuAdresKaydi }
  | { readonly tip: 'fotolariKaydir'; readonly yayilma: number }
  | {
      readonly tip: 'nesneleriTasi';
      readonly yayilma: number;
      readonly secilen: NesneGrubu;
      readonly dxMm: number;
      readonly dyMm: number;
    }
  | { readonly tip: 'yayilmaTasi'; readonly nereden: number; readonly nereye: number }
  | { readonly tip: 'yayilmaSil'; readonly yayilma: number }
  | { readonly tip: 'yayilmaBol'; readonly yayilma: number; readonly kutu: number; readonly oranlar?: Oranlar }
  | { readonly tip: 'yayilmaBirlestir'; readonly yayilma: number; readonly oranlar?: Oranlar }
  | { readonly tip: 'yayilmaEkle'; readonly konum: number; readonly fotolar: readonly string[] }
  | { readonly tip: 'yayilmaCogalt'; readonly yayilma: number; readonly fotolar: readonly string[] }
  | { readonly tip: 'yayilmaSayisiAyarla'; readonly sayi: number; readonly doluSilinsin?: boolean }
  | { readonly tip: 'yayilmayiCevir'; readonly yayilma: number }
  | { readonly tip: 'metinEkle'; readonly yayilma: number }
  | { readonly tip: 'metinSil'; readonly yayilma: number; readonly metin: number }
  | { readonly tip: 'metinTasi'; readonly yayilma: number; readonly metin: number; readonly xMm: number; readonly yMm: number }
  | ({ readonly tip: 'metinBoyutlandir'; readonly yayilma: number; readonly metin: number } & Dikdortgen)
  | { readonly tip: 'metinYaz'; readonly yayilma: number; readonly metin: number; readonly deger: string }
  | { readonly tip: 'metinBicim'; readonly yayilma: number; readonly metin: number; readonly alanlar: Partial<Metin> }
  | { readonly tip: 'kilavuzEkle'; readonly yayilma: number; readonly yon: KilavuzYonu; readonly mm: number }
  | { readonly tip: 'kilavuzTasi'; readonly yayilma: number; readonly sira: number; readonly mm: number }
  | { readonly tip: 'kilavuzSil'; readonly yayilma: number; readonly sira: number }
  | { readonly tip: 'boslukDuzenle'; readonly yayilma: number; readonly araMm: number }
  | { readonly tip: 'boslukDuzenleHepsi'; readonly araMm?: number }
  | { readonly tip: 'boslukAyarla'; readonly yayilma: number; readonly deltaMm: number }
  | { readonly tip: 'panoyuYapistir'; readonly yayilma: number; readonly icerik: PanoIcerigi }
  | {
      readonly tip: 'cokluPanoyuYapistir';
      readonly icerik: FotograflarPanoOgesi;
      readonly hedef: YapistirmaHedefi;
      readonly oranlar?: Oranlar;
    }
  | { readonly tip: 'albumRengi'; readonly renk: string }
  | { readonly tip: 'sayfaRengi'; readonly yayilma: number; readonly taraf: SayfaTarafi; readonly renk: string | null }
  | { readonly tip: 'duzeniDegistir'; readonly duzen: Duzen };

/**
 * Derived from the union, so there is no second list of names to keep in step. `IslemTuru` goes
 * the other way: for 'yayilmaSil' it yields the record with `tip` and `yayilma`, and a handler
 * typed with that name can read no other fields.
 */
export type IslemTipi = Islem['tip'];

/** The action record of one type. */
export type IslemTuru<T extends IslemTipi> = Extract<Islem, { readonly tip: T }>;

/** One action applied to a document; the document itself when the action is refused or changes nothing. */
export type Isleyici<T extends IslemTipi> = (duzen: Duzen, islem: IslemTuru<T>, oranlar: Oranlar) => Duzen;
