/**
 * The editor's one export options record, from the defaults for the
 * editor's lifetime and never stored with the project: the output panel edits
 * it, the export dialog starts its proof choice from it and gives its proof
 * settings back.
 */
import { useSyncExternalStore } from 'react';
import { VARSAYILAN_CIKTI_SECENEKLERI, type CiktiSecenekleri } from '../../cikti/ciktiSecenekleri.ts';
import { bildirici } from '../../ortak/bildirici.ts';

export interface CiktiAyariTutucusu {
  ayar(): CiktiSecenekleri;
  koy(ayar: CiktiSecenekleri): void;
  /** After a dialog export: its proof choice and settings, the panel's other fields kept. */
  provayiAl(sonuc: Pick<CiktiSecenekleri, 'kip' | 'prova'>): void;
  abone(dinleyici: () => void): () => void;
}

export function ciktiAyariTutucusu(baslangic: CiktiSecenekleri = VARSAYILAN_CIKTI_SECENEKLERI): CiktiAyariTutucusu {
  let ayar = baslangic;
  const degisim = bildirici();
  const koy = (yeni: CiktiSecenekleri) => {
    if (yeni === ayar) return;
    ayar = yeni;
    degisim.bildir();
  };
  return {
    ayar: () => ayar,
    koy,
    provayiAl: (sonuc) => koy({ ...ayar, kip: sonuc.kip, prova: sonuc.prova }),
    abone: degisim.abone,
  };
}

export function useCiktiAyari(tutucu: CiktiAyariTutucusu): CiktiSecenekleri {
  return useSyncExternalStore(tutucu.abone, tutucu.ayar, tutucu.ayar);
}
