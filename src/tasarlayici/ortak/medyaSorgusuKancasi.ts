/**
 * A media query as a live value: the component re-renders when the answer
 * changes, not on every resize.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { medyaSorgusuAbone, medyaSorgusuSimdi } from './medyaSorgusu.ts';

export function useMedyaSorgusu(sorgu: string): boolean {
  const abone = useCallback((bildir: () => void) => medyaSorgusuAbone(sorgu, bildir), [sorgu]);
  const simdi = useCallback(() => medyaSorgusuSimdi(sorgu), [sorgu]);
  return useSyncExternalStore(abone, simdi, () => false);
}
