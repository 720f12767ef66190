/**
 * A finished page canvas encoded as JPEG. The platform's encoder, asked on
 * the page, works on the page thread in slices and then in one piece of over
 * 100 ms for a 25-megapixel print page, so the window stutters for as long as
 * an export runs; a worker of its own encodes it instead. The canvas's pixels
 * move to the worker without a copy, and the canvas is left empty (0 × 0).
 * Where no worker can be started the page encodes as before. Either way the
 * page goes to the encoder in strips (`seritliKodlama.ts`), so the encoder
 * never holds a whole page.
 */
import { tuvaliBosalt } from './cizilebilirDpi.ts';
import { seritleKodla } from './seritliKodlama.ts';

export interface JpegIstegi {
  readonly resim: ImageBitmap;
  readonly kalite: number;
  /** Encode the page whole, not in strips: only for measuring one against the other. */
  readonly butun?: boolean;
}

let butunSayfa = false;

/**
 * Makes every page from now on encode whole (the platform's encoder on the
 * whole page, as before strips) or in strips again. The export never sets it;
 * the benchmarks do, to measure both ways in one run.
 */
export function butunSayfaKodla(evet: boolean): void {
  butunSayfa = evet;
}

export type JpegYaniti = { readonly blob: Blob } | { readonly hata: true };

/** What the encoder needs of a worker; a real `Worker` has it. */
export interface JpegIscisi {
  postMessage(ileti: JpegIstegi, aktarilan: Transferable[]): void;
  addEventListener(tur: 'message' | 'messageerror' | 'error', dinleyici: (olay: Event) => void): void;
  terminate(): void;
}

/** A module worker of the JPEG worker script; Vite bundles the script from this very expression. */
function jpegIscisiYap(): JpegIscisi | undefined {
  if (typeof Worker !== 'function') return undefined;
  try {
    return new Worker(new URL('./jpegIsci.ts', import.meta.url), { type: 'module', name: 'jpegIsci' });
  } catch {
    return undefined;
  }
}

/**
 * The canvas as JPEG at the quality; the canvas is emptied in every case.
 * Fails when the encoder does.
 */
export async function tuvaliJpegKodla(tuval: OffscreenCanvas, kalite: number, isciYap: () => JpegIscisi | undefined = jpegIscisiYap): Promise<Blob> {
  const isci = isciYap();
  if (!isci) {
    try {
      return await seritleKodla(tuval, kalite, butunSayfa);
    } finally {
      tuvaliBosalt(tuval);
    }
  }
  try {
    const resim = tuval.transferToImageBitmap();
    tuvaliBosalt(tuval);
    return await new Promise<Blob>((tamam, hata) => {
      isci.addEventListener('message', (olay) => {
        const yanit = (olay as MessageEvent<JpegYaniti>).data;
        if (yanit && 'blob' in yanit && yanit.blob instanceof Blob) tamam(yanit.blob);
        else hata(new Error('jpeg'));
      });
      isci.addEventListener('messageerror', () => hata(new Error('jpeg')));
      isci.addEventListener('error', () => hata(new Error('jpeg')));
      isci.postMessage({ resim, kalite, butun: butunSayfa }, [resim]);
    });
  } finally {
    tuvaliBosalt(tuval);
    isci.terminate();
  }
}
