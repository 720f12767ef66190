/**
 * Types the ZIP checks: zipDenetle takes the archive as base64, while a download needs
 * indirmeyiBekle before it starts and indirileniDenetle afterwards.
 */
export interface ZipDenetimi {
  /**
   * If python3 cannot be found, kod is -1 and the promise still resolves.
   */
  readonly python: { readonly kod: number; readonly cikti: string };
  readonly unzip: { readonly kod: number; readonly cikti: string };
  readonly adlar: string[];
}
export function zipDenetle(baglam: unknown, base64: string): Promise<ZipDenetimi>;
export function bosYer(baglam: unknown): Promise<number>;
export function indirmeyiBekle(baglam: unknown): Promise<void>;
export interface IndirmeDenetimi {
  readonly boyut: number;
  readonly python: { readonly kod: number; readonly cikti: string };
  readonly unzip: { readonly kod: number; readonly cikti: string };
}
export function indirileniDenetle(baglam: unknown): Promise<IndirmeDenetimi>;
