import { rastgeleBayt } from '../lib/fotograf/sha256Serit.testYardimcisi.ts';
import { ozetHattiAc, type BlobOzeti } from './ozetHatti.ts';

/** Random blobs of the given sizes, all handed to one digest line at once; their bytes and digests. */
export async function hattaOzetle(boylar: readonly number[], tohum: number): Promise<{ baytlar: Uint8Array<ArrayBuffer>[]; sonuclar: (BlobOzeti | undefined)[] }> {
  const baytlar = boylar.map((n, i) => rastgeleBayt(n, tohum + i));
  const hat = ozetHattiAc(true);
  const sonuclar = await Promise.all(baytlar.map((b) => hat.ozetle(new Blob([b]))));
  hat.kapat();
  return { baytlar, sonuclar };
}
