/**
 * Types the system command check, whose environment, runner and output can be passed in by tests.
 */
export interface SistemPaketi {
  readonly komut: string;
  readonly paket: string;
}
export function sistemPaketleri(metin?: string): SistemPaketi[];
export function komutVarMi(komut: string, ortam?: NodeJS.ProcessEnv): boolean;
export function eksikPaketler(liste: readonly SistemPaketi[], ortam?: NodeJS.ProcessEnv): SistemPaketi[];
export function kurulumSatiri(paketler: readonly SistemPaketi[]): string;
export function sistemPaketleriniHazirla(s?: {
  liste?: readonly SistemPaketi[];
  ortam?: NodeJS.ProcessEnv;
  root?: boolean;
  /**
   * Null when it could not start or a signal ended it; just 0 counts as success.
   */
  calistir?: (komut: string, argumanlar: string[], ortam: NodeJS.ProcessEnv) => number | null;
  yaz?: (satir: string) => void;
}): boolean;
