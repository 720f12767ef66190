/**
 * The digest worker: answers the SHA-256 and CRC-32 of each blob it is given, read in slices by its own
 * digest line, several blobs at once in the line's lanes. A blob that cannot be read answers `null`.
 */
import { ozetHattiAc } from './ozetHatti.ts';
import type { OzetIstegi, OzetYaniti } from './ozetHavuzu.ts';

interface IsciKapsami {
  addEventListener(tur: 'message', dinleyici: (olay: MessageEvent<OzetIstegi>) => void): void;
  postMessage(ileti: OzetYaniti): void;
}

const kapsam = self as unknown as IsciKapsami;
const hat = ozetHattiAc(true);

kapsam.addEventListener('message', (olay) => {
  const { no, blob } = olay.data;
  void hat.ozetle(blob).then((ozet) => kapsam.postMessage({ no, ozet: ozet ?? null }));
});
