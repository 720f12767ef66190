/**
 * Turkish collation made on first use. Making a collator loads ICU's collation tables and builds
 * the Turkish tailoring, memory a page then holds as long as it lives; a screen that sorts by
 * other keys first (My Albums by time) may never compare two names at all.
 */
export type Karsilastirici = (a: string, b: string) => number;

/** Compares by Turkish collation with `secenek`; the collator is made at the first comparison. */
export function turkceSiralayici(secenek?: Intl.CollatorOptions): Karsilastirici {
  let siralayici: Intl.Collator | undefined;
  return (a, b) => (siralayici ??= new Intl.Collator('tr', secenek)).compare(a, b);
}

/** File names as a Turkish reader sorts them: case and accents ignored, numbers by value. */
export const dosyaAdlariniKarsilastir: Karsilastirici = turkceSiralayici({ numeric: true, sensitivity: 'base' });
