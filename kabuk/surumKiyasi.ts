/** Versions are dotted numbers compared part by part as whole numbers; a missing part counts 0. */

/** Whether version `a` is greater than `b`. Each part counts by its leading digits ("2-beta" is 2, "x" is 0). */
export function surumBuyuk(a: unknown, b: unknown): boolean {
  const parcala = (s: unknown) =>
    (s === undefined || s === null || s === '' ? '0' : String(s)).split('.').map((p) => {
      const m = /^\d+/.exec(p);
      return m ? Number(m[0]) : 0;
    });
  const x = parcala(a);
  const y = parcala(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const fark = (x[i] ?? 0) - (y[i] ?? 0);
    if (fark !== 0) return fark > 0;
  }
  return false;
}
