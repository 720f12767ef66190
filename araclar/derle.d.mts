/**
 * Types two builds: the interface's resolves to Vite's result, the shell's only writes
 * `KABUK_CIKTISI`.
 */
export const KABUK_CIKTISI: string;
import type { InlineConfig, Rollup } from 'vite';
export function arayuzuDerle(ek?: InlineConfig): Promise<Rollup.RollupOutput | Rollup.RollupOutput[] | Rollup.RollupWatcher>;
export function kabuguDerle(): Promise<void>;
