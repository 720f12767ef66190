/** Whether the album size's collage catalogue stands; while not, starts its build in idle steps after the paint. */
import { useEffect, useSyncExternalStore } from 'react';
import type { Olcu } from '../../lib/belge/duzen.ts';
import { katalogHazirMi } from '../../lib/katalog/katalog.ts';
import { katalogDinle, katalogHazirla } from '../komutlar/katalogHazirligi.ts';

export function useKatalogHazir(olcu: Olcu): boolean {
  const hazir = useSyncExternalStore(katalogDinle, () => katalogHazirMi(olcu));
  useEffect(() => {
    if (!hazir) katalogHazirla(olcu);
  }, [hazir, olcu]);
  return hazir;
}
