/** The bottom area's splitters as plain rules: a drag and a key give the new height of the panel below. */
import { tamSayiSinirla } from './sinirlar.ts';

/** ArrowUp and ArrowDown step by this many pixels. */
export const AYIRICI_ADIMI_PX = 6;

/** Dragging up makes the panel below taller. */
export function ayiriciSurukle(baslangicBoyu: number, baslangicY: number, imlecY: number, enAz: number, enCok: number): number {
  return tamSayiSinirla(baslangicBoyu + baslangicY - imlecY, enAz, enCok);
}

/** The height a key gives, or null for a key the splitter leaves alone. */
export function ayiriciTusu(boy: number, tus: string, enAz: number, enCok: number): number | null {
  switch (tus) {
    case 'ArrowUp':
      return tamSayiSinirla(boy + AYIRICI_ADIMI_PX, enAz, enCok);
    case 'ArrowDown':
      return tamSayiSinirla(boy - AYIRICI_ADIMI_PX, enAz, enCok);
    case 'Home':
      return tamSayiSinirla(enAz, enAz, enCok);
    case 'End':
      return tamSayiSinirla(enCok, enAz, enCok);
    default:
      return null;
  }
}

/** The bounds and the value the splitter shows: each kept within the whole-pixel range. */
export function ayiriciSinirlari(deger: number, enAz: number, enCok: number): { enAz: number; enCok: number; deger: number } {
  return { enAz: tamSayiSinirla(enAz, enAz, enCok), enCok: tamSayiSinirla(enCok, enAz, enCok), deger: tamSayiSinirla(deger, enAz, enCok) };
}
