/**
 * What the photo import uses of the simple mode: the batch person analysis
 * and the simple mode's first arrangement. The arrangement is pure; the
 * analysis is what the editor hands the import (the lazily loaded batch
 * analysis), and an import given none finds nobody, so the arrangement
 * falls back on aspect alone.
 */
import { basitYerlestir } from '../../lib/kisi/basitYerlesim.ts';
import type { KisiBilgisi } from '../../lib/kisi/kisiBolgesi.ts';
import type { Olcu } from '../../lib/belge/duzen.ts';
import type { Yerlesim } from '../../lib/doldur/doldur.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';

export type { KisiBilgisi };

export interface KisiIncelemeSecenekleri {
  readonly ilerleme?: (biten: number, toplam: number) => void;
  /** A cancelled signal stops the analysis. */
  readonly sinyal?: AbortSignal;
  readonly onKisi?: (id: string, kayit: KisiBilgisi) => void;
}

/** Photo id → people found, for the photos analysed: cached records first, the rest in photo order. */
export type KisileriIncele = (fotolar: readonly FotoKaydi[], secenekler?: KisiIncelemeSecenekleri) => Promise<Map<string, KisiBilgisi>>;

/** The simple mode's first arrangement, in the form of the automatic fill. */
export type BasitYerlestir = (
  fotolar: readonly FotoKaydi[],
  yayilmaButcesi: number,
  olcu: Olcu,
  kisiler: ReadonlyMap<string, KisiBilgisi>,
) => Yerlesim<FotoKaydi>;

export interface KisiHizmeti {
  readonly kisileriIncele: KisileriIncele;
  readonly basitYerlestir?: BasitYerlestir;
}

/** The services without an analysis: nobody is found, and the simple arrangement goes by aspect. */
export const BOS_KISI_HIZMETI: KisiHizmeti = Object.freeze({
  kisileriIncele: async () => new Map<string, KisiBilgisi>(),
  basitYerlestir: basitYerlestir satisfies BasitYerlestir,
});
