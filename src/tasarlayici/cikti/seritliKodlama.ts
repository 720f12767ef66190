/**
 * A page encoded as JPEG strip by strip (`jpegSeritleri.ts`), so that the
 * platform's encoder never holds more than a strip of it. The strips' data is
 * coded anew in a few workers of their own (`jpegSeritIsci.ts`), a share of
 * the strips each, as the joined tables are only known once every strip is
 * encoded; where no worker starts, here.
 */
import { birlesimHazirla, birlesimParcalari, seridiYenidenKodla, seritSatiri, type SeritTablosu } from './jpegSeritleri.ts';

export interface SeritIstegi {
  readonly parcalar: readonly Uint8Array[];
  readonly tablolar: readonly SeritTablosu[];
}

export type SeritYaniti = { readonly veriler: readonly Uint8Array<ArrayBuffer>[] } | { readonly hata: true };

const BOS = new Uint8Array(0);

/**
 * Most workers that code strips anew for one page: two halve the time of
 * coding them in place; four took a little less time again but, each worker
 * with its own engine and buffers, about 30 MiB more of the renderer's memory.
 */
export const EN_FAZLA_SERIT_ISCISI = 2;

function seritIscisiYap(): Worker | undefined {
  if (typeof Worker !== 'function') return undefined;
  try {
    return new Worker(new URL('./jpegSeritIsci.ts', import.meta.url), { type: 'module', name: 'jpegSeritIsci' });
  } catch {
    return undefined;
  }
}

/** The strips' data of a worker's answer, when it is one array of bytes per strip asked. */
function yanitVerileri(y: SeritYaniti | undefined, kac: number): readonly Uint8Array<ArrayBuffer>[] | undefined {
  if (!y || !('veriler' in y)) return undefined;
  const veriler: unknown = y.veriler;
  return Array.isArray(veriler) && veriler.length === kac && veriler.every((v) => v instanceof Uint8Array) ? y.veriler : undefined;
}

/** The strips coded anew in the tables, in order: in the workers, a run of strips each; nothing when one fails. */
async function iscilerdeKodla(isciler: readonly Worker[], parcalar: Uint8Array<ArrayBuffer>[], tablolar: readonly SeritTablosu[]): Promise<Uint8Array<ArrayBuffer>[] | undefined> {
  const pay = Math.ceil(parcalar.length / isciler.length);
  const yanitlar = await Promise.all(
    isciler.map(
      (isci, i) =>
        new Promise<readonly Uint8Array<ArrayBuffer>[] | undefined>((tamam) => {
          const benim = parcalar.slice(i * pay, (i + 1) * pay);
          if (benim.length === 0) return tamam([]);
          isci.addEventListener('message', (olay: MessageEvent<SeritYaniti>) => {
            tamam(yanitVerileri(olay.data, benim.length));
          });
          isci.addEventListener('messageerror', () => tamam(undefined));
          isci.addEventListener('error', () => tamam(undefined));
          const istek: SeritIstegi = { parcalar: benim, tablolar };
          // The strips move to the worker: each is needed only there from now on.
          isci.postMessage(istek, benim.map((p) => p.buffer));
        }),
    ),
  );
  return yanitlar.some((y) => !y) ? undefined : yanitlar.flatMap((y) => [...y!]);
}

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
 * joined; encoded whole where the strips do not join (or one strip is all).
 * The source is read, never changed; a picture given may be closed by this.
 */
export async function seritleKodla(kaynak: ImageBitmap | OffscreenCanvas, kalite: number): Promise<Blob> {
  const { width: genislik, height: yukseklik } = kaynak;
  const satir = seritSatiri(genislik);
  if (satir === 0 || yukseklik <= satir) return butunKodla(kaynak, kalite);
  const serit = new OffscreenCanvas(genislik, satir);
  const baglam = serit.getContext('2d');
  if (!baglam) return butunKodla(kaynak, kalite);
  const parcalar: Uint8Array<ArrayBuffer>[] = [];
  // Started now, so that their scripts load while the strips are encoded.
  const isciler: Worker[] = [];
  for (let i = 0; i < Math.min(EN_FAZLA_SERIT_ISCISI, Math.ceil(yukseklik / satir)); i++) {
    const isci = seritIscisiYap();
    if (!isci) break;
    isciler.push(isci);
  }
  try {
    try {
      for (let y = 0; y < yukseklik; y += satir) {
        const h = Math.min(satir, yukseklik - y);
        // A new height resets the drawing state.
        if (serit.height !== h) serit.height = h;
        baglam.globalCompositeOperation = 'copy';
        baglam.drawImage(kaynak, 0, y, genislik, h, 0, 0, genislik, h);
        parcalar.push(new Uint8Array(await (await serit.convertToBlob({ type: 'image/jpeg', quality: kalite })).arrayBuffer()));
      }
    } finally {
      serit.width = 0;
      serit.height = 0;
    }
    const birlesim = birlesimHazirla(parcalar);
    if (birlesim) {
      // In place, each strip is let go as soon as it is coded anew.
      const veriler = isciler.length > 0 ? await iscilerdeKodla(isciler, parcalar, birlesim.tablolar) : parcalar.map((p, i) => ((parcalar[i] = BOS), seridiYenidenKodla(p, birlesim.tablolar)));
      parcalar.length = 0;
      if (veriler?.every((v) => v !== undefined)) return new Blob(birlesimParcalari(birlesim.bas, veriler), { type: 'image/jpeg' });
    }
  } finally {
    parcalar.length = 0;
    for (const isci of isciler) isci.terminate();
  }
  return butunKodla(kaynak, kalite);
}
