/**
 * The narrow layout as a live value: a component re-renders when the window
 * crosses the limit, not on every resize.
 */
import { useSyncExternalStore } from 'react';
import { darEkranAbone, darEkranSimdi } from './darEkran.ts';

/** True while the window is narrower than 768 px, following resizes. */
export function useDarEkranMi(): boolean {
  return useSyncExternalStore(darEkranAbone, darEkranSimdi, () => false);
}
