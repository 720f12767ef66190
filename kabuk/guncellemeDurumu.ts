/** The update state that the shell keeps for the run and pushes, whole, to the main window's page. */
import { OLAYLAR, type GuncellemeDurumu } from '../src/tasarlayici/masaustu/sozlesme.ts';
import type { Kabuk } from './kabuk.ts';

/** A copy that the receiver may keep: nothing of it changes with the shell's state. */
export function durumKopyasi(durum: GuncellemeDurumu): GuncellemeDurumu {
  return structuredClone(durum);
}

/** Merges a part into the state and pushes the whole state to a live main window. */
export function guncellemeYay(kabuk: Kabuk, parca: Partial<GuncellemeDurumu>): void {
  kabuk.durum.guncellemeDurumu = { ...kabuk.durum.guncellemeDurumu, ...parca };
  const pencere = kabuk.durum.pencere;
  if (pencere && !pencere.yokEdildiMi()) {
    pencere.sayfa.gonder(OLAYLAR.guncellemeDurumu, durumKopyasi(kabuk.durum.guncellemeDurumu));
  }
}
