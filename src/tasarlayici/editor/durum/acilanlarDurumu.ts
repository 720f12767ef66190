/**
 * What the editor lays over its work area for a moment: the box menu, the
 * spread menu and the quick preview. Each lives from the gesture that opens
 * it until it closes; opening the same kind again replaces it. The
 * emptied-spread question lives here too, from the leave it held back until
 * its answer.
 */
import type { HizliOnizlemeListesi } from '../pencereler/hizliOnizleme.ts';
import type { MenuKaynagi } from '../kurallar/menuIcerikleri.ts';
import { alanDeposu } from '../../ortak/alanDeposu.ts';

export interface KutuMenusuDurumu {
  readonly yayilma: number;
  readonly kutu: number;
  readonly x: number;
  readonly y: number;
  readonly kaynak: MenuKaynagi;
}

export interface YayilmaMenusuDurumu {
  readonly yayilma: number;
  readonly x: number;
  readonly y: number;
  /** Opened by a right click on the page itself. */
  readonly sayfadan: boolean;
}

export interface AcilanlarAnligi {
  readonly kutuMenusu: KutuMenusuDurumu | null;
  readonly yayilmaMenusu: YayilmaMenusuDurumu | null;
  readonly onizleme: HizliOnizlemeListesi | null;
  /** The emptied-spread question: the spread it asks about. */
  readonly bosYayilma: number | null;
}

export interface AcilanlarDurumu {
  durum(): AcilanlarAnligi;
  abone(dinleyici: () => void): () => void;
  kutuMenusuAc(m: KutuMenusuDurumu | null): void;
  yayilmaMenusuAc(m: YayilmaMenusuDurumu | null): void;
  onizlemeAc(l: HizliOnizlemeListesi | null): void;
  bosYayilmaSor(yayilma: number | null): void;
}

const BOS: AcilanlarAnligi = Object.freeze({ kutuMenusu: null, yayilmaMenusu: null, onizleme: null, bosYayilma: null });

export function acilanlarDurumuOlustur(): AcilanlarDurumu {
  const { durum, abone, koy } = alanDeposu(BOS);
  return {
    durum,
    abone,
    kutuMenusuAc: (kutuMenusu) => koy({ kutuMenusu }),
    yayilmaMenusuAc: (yayilmaMenusu) => koy({ yayilmaMenusu }),
    onizlemeAc: (onizleme) => koy({ onizleme }),
    bosYayilmaSor: (bosYayilma) => koy({ bosYayilma }),
  };
}
