/**
 * The contract of the desktop bridge, shared by the page and the shell: the
 * members of `MASAUSTU`, the capability from which each exists, the start
 * arguments and the request channels. Nothing here runs; it imports nothing.
 */

/** The capability number the current bridge publishes. */
export const KOPRU_YETENEGI = 10;

/** Capability from which each operation or group exists. */
export const YETENEKLER = Object.freeze({
  temel: 1,
  heicJpeg: 2,
  guncelleme: 3,
  dil: 4,
  dilDegistir: 4,
  ciktiKlasoru: 5,
  kaynak: 7,
  renkTemasiSec: 8,
  ciktiJpegKaydet: 9,
  sonKonum: 10,
});

/** Start arguments the main window gives every page process. */
export const SURUM_ONEKI = '--masaustu-surum=';
export const GUNCELLEYEBILIR_ONEKI = '--masaustu-guncelleyebilir=';
export const DIL_ONEKI = '--masaustu-dil=';

/** Request channels between the bridge script and the shell. */
export const KANALLAR = Object.freeze({
  dilDegistir: 'dil-degistir',
});

export type RenkTemasi = 'acik' | 'koyu' | 'sistem';

/** What the page may find on `MASAUSTU`; members past capability 1 may be missing on older shells. */
export interface MasaustuKoprusu {
  readonly var: true;
  readonly platform: string;
  readonly surum: string;
  readonly kendiniGuncelleyebilir: boolean;
  readonly yetenek: number;
  readonly dil?: string;
  heicJpeg?(veri: ArrayBuffer | ArrayBufferView): Promise<ArrayBuffer | Uint8Array>;
  dilDegistir?(dil: string): Promise<boolean>;
  ciktiKlasoruSec?(): Promise<boolean>;
  ciktiKlasoruBirak?(): Promise<boolean>;
  ciktiJpegKaydet?(ad: string, veri: ArrayBuffer | Uint8Array): Promise<{ ad: string } | { hata: string }>;
  renkTemasiSec?(tema: RenkTemasi): Promise<boolean>;
  readonly guncelleme?: Readonly<Record<string, unknown>>;
  readonly kaynak?: Readonly<Record<string, unknown>>;
}
