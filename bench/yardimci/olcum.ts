/**
 * Figures other than times (memory, sizes), recorded by a benchmark and printed by
 * `bench/calistir.mjs` beside the timing groups: per group, the median of each entry and its
 * ratio to the group's entry named "referans", measured in the same run.
 *
 *   olcumKaydet('bellek, giriş sayfasında', 'referans', pssKiB / 1024, 'MiB');
 *
 * Outside `npm run bench` (no file named in VELMORA_BENCH_OLCUMLER) the figure is printed.
 */
import { appendFileSync } from 'node:fs';

export interface Olcum {
  grup: string;
  ad: string;
  deger: number;
  birim: string;
}

export function olcumKaydet(grup: string, ad: string, deger: number, birim: string): void {
  const dosya = process.env.VELMORA_BENCH_OLCUMLER;
  const olcum: Olcum = { grup, ad, deger, birim };
  if (dosya) appendFileSync(dosya, `${JSON.stringify(olcum)}\n`);
  else console.log(`${grup} · ${ad}: ${deger.toFixed(1)} ${birim}`);
}

/** The p-th percentile (0..100) of the figures, by rank. */
export function yuzdelik(d: readonly number[], p: number): number {
  const s = [...d].sort((x, y) => x - y);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

/** Vitest's options for a benchmark that runs its own measurements once. */
export const TEK_SEFER = Object.freeze({ iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 });
