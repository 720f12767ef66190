/// <reference types="vite/client" />
/**
 * Pictures for the detector's browser tests: the eight portraits and groups
 * of the top strip of the vision runtime's sample sheet, and a drawn picture
 * without people.
 */
import ornekSayfasi from '../../../../node_modules/@vladmandic/human/assets/samples.jpg?url';

/** Left and right edge of each tile of the strip, px; the strip is 158 px high. */
export const SERIT_KARELERI: readonly (readonly [number, number])[] = [
  [0, 158], [164, 317], [325, 537], [545, 634], [641, 789], [797, 903], [911, 1123], [1129, 1273],
];
export const SERIT_BOYU = 158;

export async function seritKareleri(): Promise<HTMLCanvasElement[]> {
  const bayt = await (await fetch(ornekSayfasi)).blob();
  const sayfa = await createImageBitmap(bayt);
  return SERIT_KARELERI.map(([x0, x1]) => {
    const t = document.createElement('canvas');
    t.width = x1 - x0;
    t.height = SERIT_BOYU;
    t.getContext('2d')!.drawImage(sayfa, x0, 0, t.width, t.height, 0, 0, t.width, t.height);
    return t;
  });
}

/** A house under a sky on a lawn, 480 × 320 px. */
export function kisisizResim(): HTMLCanvasElement {
  const t = document.createElement('canvas');
  t.width = 480;
  t.height = 320;
  const c = t.getContext('2d')!;
  const gok = c.createLinearGradient(0, 0, 0, 220);
  gok.addColorStop(0, '#4a7fc1');
  gok.addColorStop(1, '#cfe3f5');
  c.fillStyle = gok;
  c.fillRect(0, 0, 480, 220);
  c.fillStyle = '#4f8a3a';
  c.fillRect(0, 220, 480, 100);
  c.fillStyle = '#c9b28a';
  c.fillRect(150, 130, 180, 110);
  c.fillStyle = '#8c3b2a';
  c.beginPath();
  c.moveTo(140, 130);
  c.lineTo(240, 70);
  c.lineTo(340, 130);
  c.fill();
  c.fillStyle = '#5a3b22';
  c.fillRect(225, 180, 30, 60);
  c.fillStyle = '#e8f0ff';
  c.fillRect(170, 150, 35, 30);
  c.fillRect(275, 150, 35, 30);
  c.fillStyle = '#f2d43d';
  c.beginPath();
  c.arc(410, 60, 28, 0, Math.PI * 2);
  c.fill();
  return t;
}

export function jpegBlob(t: HTMLCanvasElement): Promise<Blob> {
  return new Promise((coz, reddet) => t.toBlob((b) => (b ? coz(b) : reddet(new Error('toBlob'))), 'image/jpeg', 0.9));
}

/** A grey picture: the same drawing without colour. */
export function griResim(): HTMLCanvasElement {
  const t = kisisizResim();
  const c = t.getContext('2d')!;
  const veri = c.getImageData(0, 0, t.width, t.height);
  for (let i = 0; i < veri.data.length; i += 4) {
    const g = Math.round(0.3 * veri.data[i] + 0.59 * veri.data[i + 1] + 0.11 * veri.data[i + 2]);
    veri.data[i] = veri.data[i + 1] = veri.data[i + 2] = g;
  }
  c.putImageData(veri, 0, 0);
  return t;
}
