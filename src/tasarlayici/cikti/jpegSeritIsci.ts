/**
 * A worker that codes strips of a page anew in the page's joined Huffman
 * tables (`seritliKodlama.ts`), a share of the strips of one page.
 */
import { seridiYenidenKodla } from './jpegSeritleri.ts';
import type { SeritIstegi, SeritYaniti } from './seritliKodlama.ts';

/** The worker's global scope, as far as this script uses it. */
interface IsciKapsami {
  addEventListener(tur: 'message', dinleyici: (olay: MessageEvent<SeritIstegi>) => void): void;
  postMessage(ileti: SeritYaniti, aktarilan?: Transferable[]): void;
}
const kapsam = self as unknown as IsciKapsami;

kapsam.addEventListener('message', ({ data: { parcalar, tablolar } }: MessageEvent<SeritIstegi>) => {
  const veriler: Uint8Array<ArrayBuffer>[] = [];
  try {
    for (const p of parcalar) {
      const v = seridiYenidenKodla(p, tablolar);
      if (!v) throw new Error('jpeg');
      veriler.push(v);
    }
  } catch {
    kapsam.postMessage({ hata: true });
    return;
  }
  kapsam.postMessage({ veriler }, veriler.map((v) => v.buffer));
});
