/**
 * The editor's own clipboard: the copied content (`pano`) and the copied
 * photo adjustments (`panoTonu`). Never the system clipboard; it lives as
 * long as the editor and tells its listeners after every change.
 */
import type { Ton } from '../../lib/belge/duzen.ts';
import type { PanoIcerigi } from '../../lib/pano/pano.ts';
import { bildirici } from '../../ortak/bildirici.ts';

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
  const degisim = bildirici();
  const koy = (yeni: Partial<PanoDurumu>) => {
    durum = { ...durum, ...yeni };
    degisim.bildir();
  };
  return {
    durum: () => durum,
    panoyuKur: (pano) => koy({ pano }),
    tonuKur: (panoTonu) => koy({ panoTonu }),
    abone: degisim.abone,
  };
}
