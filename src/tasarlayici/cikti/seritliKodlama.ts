/**
 * A page encoded as JPEG strip by strip (`jpegSeritleri.ts`), so that the
 * platform's encoder never holds more than a strip of it. The strips' data is
 * coded anew here, one strip after the other, each let go once coded: workers
 * of their own halved that time but, each with its own engine and buffers,
 * took some 35 MiB more of the renderer's memory than a page may grow by.
 *
 * The strips stay in the blobs the encoder gives until they are coded anew,
 * and each is a blob again at once: a blob's bytes go to the browser's blob
 * store, while an array read out of one is freed only when the script engine
 * next collects, so a page's worth of them would pile up in the renderer.
 * Only each strip's head is read to choose the joint tables.
 */
import { arabellegiBirak } from './arabellekBirak.ts';
import { birlesimHazirla, birlesimParcalari, seridiYenidenKodlaGecici, seritSatiri, type SeritBasi } from './jpegSeritleri.ts';

/** Bytes read of a strip to find its tables: its head (markers, density, colour profile, tables, scan header) is far shorter. */
const SERIT_BASI_BAYTI = 65536;

/** The whole canvas or picture as one JPEG from the platform's encoder. */
async function butunKodla(kaynak: ImageBitmap | OffscreenCanvas, kalite: number): Promise<Blob> {
  if (kaynak instanceof OffscreenCanvas) return kaynak.convertToBlob({ type: 'image/jpeg', quality: kalite });
  const tuval = new OffscreenCanvas(kaynak.width, kaynak.height);
  const baglam = tuval.getContext('bitmaprenderer');
  if (!baglam) throw new Error('jpeg');
  try {
    // The picture becomes the canvas's own pixels: no copy is made.
    baglam.transferFromImageBitmap(kaynak);
    return await tuval.convertToBlob({ type: 'image/jpeg', quality: kalite });
  } finally {
    baglam.transferFromImageBitmap(null);
    tuval.width = 0;
    tuval.height = 0;
  }
}

/**
 * The canvas or picture as JPEG at the quality, encoded strip by strip and
 * joined; encoded whole where the strips do not join (or one strip is all),
 * or when asked to (`butun`, to measure one way against the other). The
 * source is read, never changed; a picture given may be closed by this.
 */
export async function seritleKodla(kaynak: ImageBitmap | OffscreenCanvas, kalite: number, butun = false): Promise<Blob> {
  const { width: genislik, height: yukseklik } = kaynak;
  const satir = seritSatiri(genislik);
  if (butun || satir === 0 || yukseklik <= satir) return butunKodla(kaynak, kalite);
  const serit = new OffscreenCanvas(genislik, satir);
  const baglam = serit.getContext('2d');
  if (!baglam) return butunKodla(kaynak, kalite);
  const parcalar: Blob[] = [];
  const basliklar: SeritBasi[] = [];
  try {
    for (let y = 0; y < yukseklik; y += satir) {
      const h = Math.min(satir, yukseklik - y);
      // A new height resets the drawing state.
      if (serit.height !== h) serit.height = h;
      baglam.globalCompositeOperation = 'copy';
      baglam.drawImage(kaynak, 0, y, genislik, h, 0, 0, genislik, h);
      const parca = await serit.convertToBlob({ type: 'image/jpeg', quality: kalite });
      parcalar.push(parca);
      basliklar.push({ bas: new Uint8Array(await parca.slice(0, SERIT_BASI_BAYTI).arrayBuffer()), boyut: parca.size });
    }
  } finally {
    serit.width = 0;
    serit.height = 0;
  }
  const birlesim = birlesimHazirla(basliklar);
  for (const b of basliklar) arabellegiBirak(b.bas);
  basliklar.length = 0;
  if (birlesim) {
    const veriler: Blob[] = [];
    for (const p of parcalar) {
      const okunan = new Uint8Array(await p.arrayBuffer());
      const v = seridiYenidenKodlaGecici(okunan, birlesim.tablolar);
      arabellegiBirak(okunan);
      if (!v) break;
      // Copied into the blob's own store at once; the coding buffer is the next strip's.
      veriler.push(new Blob([v]));
    }
    if (veriler.length === parcalar.length) return new Blob(birlesimParcalari(birlesim.bas, veriler), { type: 'image/jpeg' });
  }
  parcalar.length = 0;
  return butunKodla(kaynak, kalite);
}
