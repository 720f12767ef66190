import type { BrowserCommand } from 'vitest/node';

export interface SecilecekDosya {
  readonly ad: string;
  readonly tur: string;
  /** The file's bytes, base64. */
  readonly bayt64: string;
}
export interface SeciciBilgisi {
  readonly coklu: boolean;
  readonly kabul: string | null;
}

export declare const dosyaSecicisiniBekle: BrowserCommand<[]>;
export declare const dosyaSecicisiniYanitla: BrowserCommand<[readonly SecilecekDosya[]], Promise<SeciciBilgisi>>;
