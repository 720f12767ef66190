/** Drawing a text box onto a 2D surface at any resolution, with the lines wrapped as on screen. */
import type { Metin } from '../belge/duzen.ts';
import { INC_MM, METIN_IC_PAYI_MM, metinHizaX, metinYaziTipi, satirYuksekligiMm } from './olcu.ts';
import type { CizimYuzeyi } from './ortam.ts';
import { metinSatirlari, metinTabanKaymasi } from './satirlar.ts';

const HIZA = { sol: 'left', orta: 'center', sag: 'right' } as const;

/**
 * Draws the box at `dpi` (millimetres × dpi / 25.4 pixels), turned about its
 * centre and clipped to it. The lines are those measured at 4 px per mm; only
 * the type is scaled. The surface's state is restored, also when drawing fails.
 */
export function metinKutusuCiz(yuzey: CizimYuzeyi, kutu: Metin, dpi: number): void {
  if (!(dpi > 0) || !Number.isFinite(dpi)) return;
  const r = dpi / INC_MM;
  const genislik = kutu.genislikMm * r;
  const yukseklik = kutu.yukseklikMm * r;
  const satirlar = metinSatirlari(kutu);
  yuzey.save();
  try {
    yuzey.translate((kutu.xMm + kutu.genislikMm / 2) * r, (kutu.yMm + kutu.yukseklikMm / 2) * r);
    if (kutu.aciDerece !== 0) yuzey.rotate((kutu.aciDerece * Math.PI) / 180);
    yuzey.beginPath();
    yuzey.rect(-genislik / 2, -yukseklik / 2, genislik, yukseklik);
    yuzey.clip();
    yuzey.font = metinYaziTipi(kutu, r);
    yuzey.fillStyle = kutu.renk;
    yuzey.textBaseline = 'alphabetic';
    yuzey.textAlign = HIZA[kutu.hiza];
    const x = -genislik / 2 + metinHizaX(kutu) * r;
    const ust = -yukseklik / 2 + METIN_IC_PAYI_MM * r;
    const satirAdimi = satirYuksekligiMm(kutu) * r;
    const taban = metinTabanKaymasi(kutu) * r;
    satirlar.forEach((satir, i) => {
      if (satir !== '') yuzey.fillText(satir, x, ust + i * satirAdimi + taban);
    });
  } finally {
    yuzey.restore();
  }
}
