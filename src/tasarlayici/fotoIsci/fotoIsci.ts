/** The photo worker: prepares one file per request and answers each request exactly once. */
import { dosyadanHamUret } from '../lib/fotograf/hamFoto.ts';
import { adiylaDepo, hamiSakla } from './hamSaklama.ts';
import { hataMetni, type IsciIstegi, type IsciYaniti } from './ileti.ts';

/** The worker's global scope, as far as this script uses it. */
interface IsciKapsami {
  addEventListener(tur: 'message', dinleyici: (olay: MessageEvent<IsciIstegi>) => void): void;
  postMessage(ileti: IsciYaniti): void;
}
const kapsam = self as unknown as IsciKapsami;

kapsam.addEventListener('message', (olay: MessageEvent<IsciIstegi>) => {
  void isle(olay.data);
});

async function isle(istek: IsciIstegi): Promise<void> {
  const no = istek?.no;
  let yanit: IsciYaniti;
  try {
    const ham = await dosyadanHamUret(istek.dosya, istek.olcu);
    yanit = { no, ham };
    if (istek.saklama) {
      try {
        yanit = { no, ham: await hamiSakla(ham, istek.saklama, adiylaDepo(istek.saklama.veritabani)), saklandi: true };
      } catch {
        // Not stored: the page gets the bytes themselves and writes them as it would without this.
      }
    }
  } catch (hata) {
    kapsam.postMessage({ no, hata: hataMetni(hata) });
    return;
  }
  try {
    kapsam.postMessage(yanit);
  } catch (hata) {
    kapsam.postMessage({ no, hata: hataMetni(hata) });
  }
}
