/**
 * The editor's own clipboard: the copied content (`pano`) and the copied
 * photo adjustments (`panoTonu`). Never the system clipboard; it lives as
 * long as the editor and tells its listeners after every change.
 */
import type { Ton } from '../lib/belge/duzen.ts';
import type { PanoIcerigi } from '../lib/pano/pano.ts';

export interface PanoDurumu {
  readonly pano: PanoIcerigi | null;
  readonly panoTonu: Ton | null;
}

export interface PanoDeposu {
  durum(): PanoDurumu;
  panoyuKur(icerik: PanoIcerigi | null): void;
  tonuKur(ton: Ton | null): void;
  abone(dinleyici: () => void): () => void;
}

export function panoDeposuOlustur(): PanoDeposu {
  let durum: PanoDurumu = { pano: null, panoTonu: null };
  const dinleyiciler = new Set<() => void>();
  const koy = (yeni: Partial<PanoDurumu>) => {
    durum = { ...durum, ...yeni };
    for (const d of [...dinleyiciler]) d();
  };
  return {
    durum: () => durum,
    panoyuKur: (pano) => koy({ pano }),
    tonuKur: (panoTonu) => koy({ panoTonu }),
    abone(d) {
      dinleyiciler.add(d);
      return () => void dinleyiciler.delete(d);
    },
  };
}
