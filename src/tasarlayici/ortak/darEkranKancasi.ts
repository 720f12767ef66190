/**
 * The narrow layout as a live value: a component re-renders when the window
 * crosses the limit, not on every resize.
 */
import { DAR_EKRAN_SORGUSU } from './darEkran.ts';
import { useMedyaSorgusu } from './medyaSorgusuKancasi.ts';

/** True while the window is narrower than 768 px, following resizes. */
export function useDarEkranMi(): boolean {
  return useMedyaSorgusu(DAR_EKRAN_SORGUSU);
}
