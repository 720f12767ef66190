/**
 * Types the frozen isolation headers for TypeScript importers, keyed by exact name.
 */
export const YALITIM_BASLIKLARI: Readonly<Record<'Cross-Origin-Opener-Policy' | 'Cross-Origin-Embedder-Policy', string>>;
