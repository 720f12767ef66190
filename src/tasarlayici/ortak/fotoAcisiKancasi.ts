import { useSyncExternalStore } from 'react';
import { fotoAcisiDurumu } from './fotoAcisiDurumu.ts';

/** True while some photo-angle slider is being moved. */
export function useFotoAcisiEtkin(): boolean {
  return useSyncExternalStore(fotoAcisiDurumu.abone, fotoAcisiDurumu.etkin, fotoAcisiDurumu.etkin);
}
