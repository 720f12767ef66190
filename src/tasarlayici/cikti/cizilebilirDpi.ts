/**
 * The highest resolution at which the device paints a whole page at all. A
 * canvas too large for the device does not fail when made; it simply stays
 * blank, so each step is filled and its last pixel read back.
 */
import type { Olcu } from '../lib/belge/duzen.ts';
import { pikselOlcusu, pikselRengeUyarMi, sonrakiDusukDpi } from './baskiOlcusu.ts';

/** Gives the canvas's pixel memory back at once. */
export function tuvaliBosalt(tuval: { width: number; height: number }): void {
  tuval.width = 0;
  tuval.height = 0;
}

/** Fills a canvas of the album size at the dpi and reads its last pixel back; false on any failure. */
function cizilebilirMi(olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>, renk: string, dpi: number): boolean {
  const { genislik, yukseklik } = pikselOlcusu(olcu, dpi);
  let tuval: OffscreenCanvas | undefined;
  try {
    tuval = new OffscreenCanvas(genislik, yukseklik);
    const baglam = tuval.getContext('2d');
    if (!baglam) return false;
    baglam.fillStyle = renk;
    baglam.fillRect(0, 0, genislik, yukseklik);
    return pikselRengeUyarMi(baglam.getImageData(genislik - 1, yukseklik - 1, 1, 1).data, renk);
  } catch {
    return false;
  } finally {
    if (tuval) tuvaliBosalt(tuval);
  }
}

/** The highest resolution step, from the given one down to 150, at which a whole page paints; nothing when none does. */
export function cizilebilirDpiBul(olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>, renk: string, baslangicDpi: number): number | undefined {
  for (let dpi: number | undefined = baslangicDpi; dpi !== undefined; dpi = sonrakiDusukDpi(dpi)) {
    if (cizilebilirMi(olcu, renk, dpi)) return dpi;
  }
  return undefined;
}
