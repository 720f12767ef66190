import { useCallback, useSyncExternalStore } from 'react';
import type { KaliciBayrak } from './kaliciBayrak.ts';

/** The value of a stored switch and its setter, re-rendering on every change from anywhere. */
export function useKaliciBayrak(bayrak: KaliciBayrak): readonly [boolean, (acik: boolean) => void] {
  const deger = useSyncExternalStore(bayrak.abone, bayrak.oku, bayrak.oku);
  const yaz = useCallback((acik: boolean) => bayrak.yaz(acik), [bayrak]);
  return [deger, yaz] as const;
}
