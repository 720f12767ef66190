/**
 * A worker module for tests, booted by the person worker's own bootstrap in place of the worker
 * module: it loads the detector from the model folder of the worker's origin as the worker module
 * does, and answers each message with whether the worker is cross-origin isolated and how many
 * threads the detector's engine computes on.
 */
import { kisiBulucusuYukle } from './kisiBulucusu.ts';

const kapsam = globalThis as unknown as {
  location: Location;
  crossOriginIsolated?: boolean;
  onmessage: ((olay: MessageEvent) => void) | null;
  postMessage(mesaj: unknown): void;
};

const bulucu = kisiBulucusuYukle(`${kapsam.location.origin}/modeller/kisi-1`);
kapsam.onmessage = () => {
  bulucu.then(
    (b) => kapsam.postMessage({ yalitim: kapsam.crossOriginIsolated === true, iplik: b.iplikSayisi }),
    (hata: unknown) => kapsam.postMessage({ yalitim: kapsam.crossOriginIsolated === true, hata: String(hata) }),
  );
};
