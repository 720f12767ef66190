/**
 * The fine-pointer flag as a live value: it follows the media query's change
 * events, so that switching from touch to a mouse changes the hints at once.
 */
import { INCE_ISARETCI_SORGUSU } from '../../dil/basitMetinleri.ts';
import { useMedyaSorgusu } from '../ortak/medyaSorgusuKancasi.ts';

export function useInceIsaretci(): boolean {
  return useMedyaSorgusu(INCE_ISARETCI_SORGUSU);
}
