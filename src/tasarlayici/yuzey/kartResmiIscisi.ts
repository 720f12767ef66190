/**
 * The pool's picture worker: makes the small JPEG a pool card shows out of a
 * photo's preview, the decoding and resampling off the page thread. Answers
 * each request once, by its number: the small copy, `ayni` when the preview
 * is small enough to be shown itself, or a failure.
 */
import { kapakKucult } from '../ortak/kapakKucultme.ts';
import type { KartResmiIstegi, KartResmiYaniti } from './havuzResimleri.ts';

interface IsciKapsami {
  addEventListener(tur: 'message', dinleyici: (olay: MessageEvent<KartResmiIstegi>) => void): void;
  postMessage(ileti: KartResmiYaniti): void;
}
const kapsam = self as unknown as IsciKapsami;

kapsam.addEventListener('message', (olay) => {
  const { no, blob, uzunKenar } = olay.data;
  void kapakKucult(blob, { uzunKenar, yumusatma: 'high' }).then(
    (kucuk) => kapsam.postMessage(kucuk === blob ? { no, ayni: true } : { no, blob: kucuk }),
    () => kapsam.postMessage({ no, hata: true }),
  );
});
