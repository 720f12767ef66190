/**
 * The holder of the open album's document: its undo history and its photos.
 * The project session loads into it and persists what it holds; the editor
 * owns it and changes it. Both sides meet only through this port, so the
 * editor's own store can stand in for the small default holder below.
 */
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { bildirici } from '../ortak/bildirici.ts';
import type { AlbumGecmisi } from './gecmis.ts';

export interface BelgeTutucusu {
  gecmis(): AlbumGecmisi;
  fotolar(): readonly FotoKaydi[];
  /** A load or a replacement of the whole album: history and photos at once, one notification. */
  belgeyiKur(gecmis: AlbumGecmisi, fotolar: readonly FotoKaydi[]): void;
  /** Called after every change of history or photos; returns the unsubscribe. */
  abone(dinleyici: () => void): () => void;
  /** Puts what the editor still holds back (text being typed) into the history now; the flush calls it before it writes. */
  bekleyenMetniYaz?(): void;
}

const BOS_FOTOLAR: readonly FotoKaydi[] = Object.freeze([]);

/** A holder of its own; setting the very history and photo list it holds changes nothing and tells no one. */
export function belgeTutucusuOlustur(gecmis: AlbumGecmisi, fotolar: readonly FotoKaydi[] = BOS_FOTOLAR): BelgeTutucusu {
  let simdiki = gecmis;
  let liste = fotolar;
  const degisim = bildirici();
  return {
    gecmis: () => simdiki,
    fotolar: () => liste,
    belgeyiKur(yeniGecmis, yeniFotolar) {
      if (yeniGecmis === simdiki && yeniFotolar === liste) return;
      simdiki = yeniGecmis;
      liste = yeniFotolar;
      degisim.bildir();
    },
    abone: degisim.abone,
  };
}
