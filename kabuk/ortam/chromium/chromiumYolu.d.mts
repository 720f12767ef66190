/**
 * Types the plain JavaScript module of the same name for TypeScript callers; null means no
 * Chromium found, or nothing lacking.
 */
export function chromiumBul(ortam?: NodeJS.ProcessEnv): string | null;
export function calistirilabilirMi(yol: string): boolean;
export const rootMu: () => boolean;
export const CHROMIUM_KURULUMU: string;
export function ekranVarMi(ortam?: NodeJS.ProcessEnv): boolean;
export function baslangicEksigi(
  ortam?: NodeJS.ProcessEnv,
  basliksiz?: boolean,
): { tur: 'chromium-yok' | 'ekran-yok'; mesaj: string } | null;
