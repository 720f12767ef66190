import type { BrowserCommand } from 'vitest/node';

export type SecilecekDosya =
  | {
      readonly ad: string;
      readonly tur: string;
      /** The file's bytes, base64. */
      readonly bayt64: string;
    }
  /** A path on disk (a folder too), handed over as the system dialog would. */
  | { readonly yol: string };
export interface SeciciBilgisi {
  readonly coklu: boolean;
  readonly kabul: string | null;
}

export declare const dosyaSecicisiniBekle: BrowserCommand<[]>;
export declare const dosyaSecicisiniYanitla: BrowserCommand<[readonly SecilecekDosya[]], Promise<SeciciBilgisi>>;
