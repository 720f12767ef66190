/**
 * The editor's state of an export run: the progress, the report kept until
 * the user closes it, the busy flag while the destination is chosen, and
 * whether a run goes on (album operations read it). A synchronous holder with
 * listeners; the screen reads it with `useSyncExternalStore`.
 */
import { useSyncExternalStore } from 'react';
import type { CiktiIlerlemesi, CiktiRaporu } from '../../cikti/disaAktarma.ts';
import { bildirici } from '../../ortak/bildirici.ts';

export interface DisaAktarmaDurumu {
  readonly ilerleme?: CiktiIlerlemesi;
  readonly rapor?: CiktiRaporu;
  readonly hedefSeciliyor: boolean;
  readonly calisiyor: boolean;
}

export interface DisaAktarmaTutucusu {
  durum(): DisaAktarmaDurumu;
  guncelle(parca: Partial<DisaAktarmaDurumu>): void;
  /** The notice's close. */
  raporuKapat(): void;
  abone(dinleyici: () => void): () => void;
}

export function disaAktarmaTutucusu(): DisaAktarmaTutucusu {
  let durum: DisaAktarmaDurumu = { hedefSeciliyor: false, calisiyor: false };
  const degisim = bildirici();
  const guncelle = (parca: Partial<DisaAktarmaDurumu>) => {
    const yeni = { ...durum, ...parca };
    // An absent progress or report is stored as absent, not as a key holding undefined.
    for (const k of ['ilerleme', 'rapor'] as const) if (k in parca && parca[k] === undefined) delete yeni[k];
    durum = yeni;
    degisim.bildir();
  };
  return {
    durum: () => durum,
    guncelle,
    raporuKapat: () => guncelle({ rapor: undefined }),
    abone: degisim.abone,
  };
}

export function useDisaAktarmaDurumu(tutucu: DisaAktarmaTutucusu): DisaAktarmaDurumu {
  return useSyncExternalStore(tutucu.abone, tutucu.durum, tutucu.durum);
}
