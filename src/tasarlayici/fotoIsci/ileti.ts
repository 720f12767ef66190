/** The message protocol between the page and a photo worker: exactly one reply per request. */
import type { HamFoto, HazirlamaOlcusu, HazirlanacakDosya } from '../lib/fotograf/hamFoto.ts';

/**
 * Where the worker stores what it prepared: the database of the page's object store and the keys of the
 * photo's print source and preview. The bytes it makes then never reach the page as blobs in memory; the
 * page gets the copies read back from the store.
 */
export interface IsciSaklamasi {
  readonly veritabani: string;
  readonly asil: string;
  readonly onizleme: string;
}

export interface IsciIstegi {
  /** Job number, a whole number from 1 upward per client. */
  readonly no: number;
  readonly dosya: HazirlanacakDosya;
  readonly olcu?: HazirlamaOlcusu;
  readonly saklama?: IsciSaklamasi;
}

/** `saklandi`: both blobs of `ham` are the copies read back from the keys of the request's `saklama`. */
export type IsciYaniti =
  | { readonly no: number; readonly ham: HamFoto; readonly saklandi?: true }
  | { readonly no: number; readonly hata: string };

/** Fixed internal failure texts; the import turns them into reason texts before anything reaches the user. */
export const ISCI_KAPALI = 'işçi kapalı';
export const ISCI_MESGUL = 'işçi meşgul';
export const ISCI_CEVAP_VERMEDI = 'işçi cevap vermedi';
export const ISCI_COKTU = 'işçi çöktü';
export const ISCI_ILETISI_COZULEMEDI = 'işçi iletisi çözülemedi';
export const ISCI_KAPATILDI = 'işçi kapatıldı';

export function hataMetni(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}
