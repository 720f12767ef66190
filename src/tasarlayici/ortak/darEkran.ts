/**
 * The narrow layout: the window is narrower than 768 px, read through one
 * media query for the page, with its change events for those who follow it.
 */
import { medyaSorgusuAbone, medyaSorgusuSimdi } from './medyaSorgusu.ts';

/** Narrower than 768 px: 767.98 keeps fractional widths (zoomed pages) on the right side. */
export const DAR_EKRAN_SORGUSU = '(max-width: 767.98px)';

/** The current answer outside React; false where the page has no media queries. */
export function darEkranSimdi(): boolean {
  return medyaSorgusuSimdi(DAR_EKRAN_SORGUSU);
}

/** Follows the query's changes; returns the remover. */
export function darEkranAbone(bildir: () => void): () => void {
  return medyaSorgusuAbone(DAR_EKRAN_SORGUSU, bildir);
}
