export type Aralik = readonly [number, number];

/** The parts of [a, b] that no interval covers, in order. */
export function araliklardanCikar(a: number, b: number, araliklar: readonly Aralik[]): Aralik[] {
  let parcalar: Aralik[] = [[a, b]];
  for (const [s, e] of araliklar) {
    const sonraki: Aralik[] = [];
    for (const parca of parcalar) {
      const [p, q] = parca;
      if (e <= p || s >= q) {
        sonraki.push(parca);
        continue;
      }
      if (s > p) sonraki.push([p, s]);
      if (e < q) sonraki.push([e, q]);
    }
    parcalar = sonraki;
  }
  return parcalar;
}
