export interface ZipDenetimi {
  readonly python: { readonly kod: number; readonly cikti: string };
  readonly unzip: { readonly kod: number; readonly cikti: string };
  readonly adlar: string[];
}
export function zipDenetle(baglam: unknown, base64: string): Promise<ZipDenetimi>;
