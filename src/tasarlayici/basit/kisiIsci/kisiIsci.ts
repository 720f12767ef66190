/**
 * The person worker module: imported by the bootstrap script, it answers each
 * photo message in turn. The detector comes from the model folder of the
 * worker's own origin.
 */
import { kisiBulucusuYukle } from '../lib/kisiBulucusu.ts';
import { isciIsleyicisi, varsayilanResimCoz } from './isciIsleyicisi.ts';

const kapsam = globalThis as unknown as {
  location: Location;
  onmessage: ((olay: MessageEvent) => void) | null;
  postMessage(mesaj: unknown): void;
};

const isle = isciIsleyicisi({
  bulucuYukle: () => kisiBulucusuYukle(`${kapsam.location.origin}/modeller/kisi-1`),
  resimCoz: varsayilanResimCoz,
});

let sira: Promise<void> = Promise.resolve();
kapsam.onmessage = (olay) => {
  sira = sira.then(async () => kapsam.postMessage(await isle(olay.data)));
};
