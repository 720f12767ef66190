/** Equal records of the same keys, each value the same. */
export function sigEsit<T extends object>(a: T, b: T): boolean {
  if (a === b) return true;
  const ka = Object.keys(a) as (keyof T)[];
  return ka.length === Object.keys(b).length && ka.every((k) => Object.is(a[k], b[k]));
}

/** Both absent, or equal records as `sigEsit` takes them. */
export function sigEsitVeyaYok<T extends object>(a: T | undefined, b: T | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && sigEsit(a, b));
}
