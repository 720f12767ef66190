/** Photo shapes of mixed formats, in an order without a short period, for the fill and suggestion benchmarks. */
export const BICIMLER = [
  [6000, 4000],
  [4000, 6000],
  [5000, 5000],
  [9000, 3600],
  [4500, 3000],
  [3000, 4500],
] as const;

/** The pixel size of photo i. */
export function bicim(i: number): readonly [number, number] {
  return BICIMLER[(i * 7 + ((i * i) % 5)) % BICIMLER.length];
}
