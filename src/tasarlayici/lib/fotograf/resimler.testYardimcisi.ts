/**
 * Pictures drawn in the browser for the photo tests: a 4 × 4 grid of distinct colours, so that every one of
 * the seven turns and mirrors of a picture differs from it, under a fixed noise that makes JPEG sizes
 * realistic.
 */
import { beforeAll, vi } from 'vitest';
import { birlestir } from './baytlar.testYardimcisi.ts';

const RENKLER = [
  '#d7263d', '#f46036', '#2e294e', '#1b998b',
  '#c5d86d', '#ffffff', '#000000', '#8e44ad',
  '#3498db', '#f1c40f', '#7f8c8d', '#27ae60',
  '#e67e22', '#16a085', '#c0392b', '#2c3e50',
];

let gurultu: OffscreenCanvas | undefined;
function gurultuDokusu(): OffscreenCanvas {
  if (gurultu) return gurultu;
  gurultu = new OffscreenCanvas(256, 256);
  const b = gurultu.getContext('2d')!;
  const veri = b.createImageData(256, 256);
  let tohum = 12345;
  for (let i = 0; i < veri.data.length; i += 4) {
    tohum = (tohum * 1103515245 + 12345) >>> 0;
    const v = tohum >>> 24;
    veri.data[i] = v;
    veri.data[i + 1] = (v * 7) & 0xff;
    veri.data[i + 2] = (v * 13) & 0xff;
    veri.data[i + 3] = 255;
  }
  b.putImageData(veri, 0, 0);
  return gurultu;
}

export function desenCiz(genislik: number, yukseklik: number, gurultuOrani = 0.25): OffscreenCanvas {
  const tuval = new OffscreenCanvas(genislik, yukseklik);
  const b = tuval.getContext('2d')!;
  for (let i = 0; i < 16; i += 1) {
    b.fillStyle = RENKLER[i];
    const x0 = Math.floor(((i % 4) * genislik) / 4);
    const y0 = Math.floor((Math.floor(i / 4) * yukseklik) / 4);
    b.fillRect(x0, y0, Math.ceil(genislik / 4) + 1, Math.ceil(yukseklik / 4) + 1);
  }
  if (gurultuOrani > 0) {
    b.globalAlpha = gurultuOrani;
    b.fillStyle = b.createPattern(gurultuDokusu(), 'repeat')!;
    b.fillRect(0, 0, genislik, yukseklik);
  }
  return tuval;
}

export async function desenliJpeg(genislik: number, yukseklik: number, kalite = 0.95, gurultuOrani = 0.25): Promise<Uint8Array> {
  const tuval = desenCiz(genislik, yukseklik, gurultuOrani);
  const blob = await tuval.convertToBlob({ type: 'image/jpeg', quality: kalite });
  tuval.width = 0;
  tuval.height = 0;
  return new Uint8Array(await blob.arrayBuffer());
}

/** The JPEG with the given segments placed right after its SOI. */
export function basaEkle(jpeg: Uint8Array, ...segmentler: Uint8Array[]): Uint8Array {
  return birlestir(jpeg.subarray(0, 2), ...segmentler, jpeg.subarray(2));
}

export function dosyaYap(bayt: Uint8Array, ad = 'foto.jpg', lastModified = 1_700_000_000_000, type = 'image/jpeg'): File {
  return new File([bayt as Uint8Array<ArrayBuffer>], ad, { type, lastModified });
}

export async function cozulmusBoyut(blob: Blob): Promise<{ genislik: number; yukseklik: number }> {
  const r = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  const boyut = { genislik: r.width, yukseklik: r.height };
  r.close();
  return boyut;
}

/**
 * Two 4000 × 3000 camera-sized JPEGs, made before the file's tests: `ince` at high quality, whose
 * re-encoding is smaller, and `kaba` at low quality, whose re-encoding is larger. The encodes take
 * seconds, so the file's tests get room on a loaded machine.
 */
export function buyukJpegleriKur(): { readonly ince: Uint8Array; readonly kaba: Uint8Array } {
  const jpegler: { ince: Uint8Array; kaba: Uint8Array } = { ince: new Uint8Array(), kaba: new Uint8Array() };
  vi.setConfig({ testTimeout: 60_000 });
  beforeAll(async () => {
    jpegler.ince = await desenliJpeg(4000, 3000, 1, 0.5);
    jpegler.kaba = await desenliJpeg(4000, 3000, 0.2, 0.05);
  }, 60_000);
  return jpegler;
}
