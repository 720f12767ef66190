/**
 * The JPEG worker: encodes one finished page off the page thread, where the
 * encoder of a print page would otherwise hold the window for a good part of
 * a second. It answers its one request exactly once and is then closed.
 */
import type { JpegIstegi, JpegYaniti } from './jpegKodla.ts';
import { seritleKodla } from './seritliKodlama.ts';

/** The worker's global scope, as far as this script uses it. */
interface IsciKapsami {
  addEventListener(tur: 'message', dinleyici: (olay: MessageEvent<JpegIstegi>) => void): void;
  postMessage(ileti: JpegYaniti): void;
}
const kapsam = self as unknown as IsciKapsami;

kapsam.addEventListener('message', (olay: MessageEvent<JpegIstegi>) => {
  void kodla(olay.data);
});

async function kodla({ resim, kalite, butun }: JpegIstegi): Promise<void> {
  let blob: Blob | undefined;
  try {
    blob = await seritleKodla(resim, kalite, butun === true);
  } catch {
    // Answered below as a failure.
  } finally {
    // The pixels go before the page hears back, so that its next page canvas never meets them.
    resim.close();
  }
  kapsam.postMessage(blob ? { blob } : { hata: true });
}
