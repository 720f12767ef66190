/**
 * Checks each file's imports against ranks derived from paths.
 */
export const SOZLESME: string;
/**
 * Null for paths outside `src/`, which have no rank.
 */
export function katman(yol: string): number | null;
export function ithalleriBul(metin: string): string[];
export function ihlaller(kok?: string): string[];
