import { depoOku, depoYaz } from '../../dil/yerelDepo.ts';
import { bildirici } from './bildirici.ts';

/** An on/off switch kept in the storage as "1" or "0", read once and told to its listeners on every change. */
export interface KaliciBayrak {
  oku(): boolean;
  yaz(acik: boolean): void;
  abone(dinleyici: () => void): () => void;
}

/**
 * A stored switch that is on unless the storage holds "0": a missing key, any
 * other value and a storage that fails all read as on. Writing ignores
 * storage errors; the switch still changes for this page.
 */
export function kaliciBayrak(anahtar: string): KaliciBayrak {
  let deger: boolean | undefined;
  const degisim = bildirici();
  return {
    oku() {
      deger ??= depoOku(anahtar) !== '0';
      return deger;
    },
    yaz(acik) {
      depoYaz(anahtar, acik ? '1' : '0');
      if (deger === acik) return;
      deger = acik;
      degisim.bildir();
    },
    abone: degisim.abone,
  };
}
