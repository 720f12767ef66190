/**
 * Whether a photo-angle slider is being moved right now: while one is, the
 * screen draws a thirds grid over the photo being turned (canvas box, crop
 * preview, crop editor), so that the user can straighten a horizon.
 */
import { bildirici } from './bildirici.ts';

let etkinSayisi = 0;
const degisim = bildirici();

export const fotoAcisiDurumu = {
  etkin: (): boolean => etkinSayisi > 0,
  abone: degisim.abone,
  /** One slider became active; the returned function ends it (once). */
  basla(): () => void {
    etkinSayisi += 1;
    if (etkinSayisi === 1) degisim.bildir();
    let bitti = false;
    return () => {
      if (bitti) return;
      bitti = true;
      etkinSayisi -= 1;
      if (etkinSayisi === 0) degisim.bildir();
    };
  },
};
