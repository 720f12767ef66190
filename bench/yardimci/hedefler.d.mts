export type Kiyas = '≤' | '<' | '≥' | '>';

export interface Hedef {
  /** What the row measures; `{n}` is replaced by the first capture of a group given as an expression. */
  readonly is: string;
  /** The benchmark file that records its figures, without `.bench.ts` / `.tarayici.bench.ts`. */
  readonly bench: string;
  /** The figures read: `olcumKaydet` group (or an expression matching it) and name. */
  readonly girdiler: readonly (readonly [string | RegExp, string])[];
  /** The row's figure from every recorded value of each figure; the median of the first unless given. */
  readonly hesap?: (listeler: number[][]) => number;
  readonly kiyas: Kiyas;
  readonly hedef: number;
  /** The unit shown; the first figure's unit unless given. */
  readonly birim?: string;
  /** Decimals shown; 2 for ratios, 1 otherwise, unless given. */
  readonly basamak?: number;
}

export interface HedefSatiri {
  is: string;
  bench: string;
  kiyas: Kiyas;
  hedef: number;
  birim: string;
  basamak: number;
  durum: 'tuttu' | 'tutmadi' | 'olculmedi';
  deger?: number;
  benchCalisti?: boolean;
}

export type OlcumGruplari = Map<string, Map<string, { birim: string; degerler: number[] }>>;

export function ortanca(d: readonly number[]): number;
export const ortancasi: (listeler: number[][]) => number;
export const enKotusu: (listeler: number[][]) => number;
export const orani: (listeler: number[][]) => number;
export const HEDEFLER: readonly Hedef[];
export function hedefSatirlari(gruplar: OlcumGruplari, calisanlar?: ReadonlySet<string>, hedefler?: readonly Hedef[]): HedefSatiri[];
export function hedefTablosu(satirlar: readonly HedefSatiri[]): string[];
