/** The selection's records that the canvas and the editor both read. */

/** One box of the current spread, selected or being cropped. */
export interface KutuSecimi {
  readonly kutu: number;
  readonly mod: 'secili' | 'kirpma';
}
