/**
 * The photo worker's store of what it prepared: the print source and the preview go into the page's
 * object store as soon as they are made, and the prepared record carries the copies read back, which are
 * on disk. So the encoded bytes live in memory only for the one photo in hand, not until the whole import
 * has been written.
 */
import type { HamFoto } from '../lib/fotograf/hamFoto.ts';
import { kopyaMi } from '../lib/fotograf/saklananBaytlar.ts';
import { nesneDeposuOlustur, type NesneDeposu } from '../masaustu/nesneDeposu.ts';
import type { IsciSaklamasi } from './ileti.ts';

export type HamDeposu = Pick<NesneDeposu, 'hepsiniYaz' | 'kayitlariOku'>;

/**
 * Stores both blobs of `ham` under the keys of `saklama` in one transaction and gives `ham` with the
 * copies read back in their place. Fails when the write fails or what comes back is not a copy of what
 * was written; the caller then keeps `ham` as it was.
 */
export async function hamiSakla(ham: HamFoto, saklama: IsciSaklamasi, depo: HamDeposu): Promise<HamFoto> {
  await depo.hepsiniYaz([
    [saklama.asil, ham.asilBlob],
    [saklama.onizleme, ham.onizlemeBlob],
  ]);
  const [asil, onizleme] = await depo.kayitlariOku([saklama.asil, saklama.onizleme]);
  if (!kopyaMi(ham.asilBlob, asil) || !kopyaMi(ham.onizlemeBlob, onizleme)) {
    throw new Error('the stored copy is not what was written');
  }
  return { ...ham, asilBlob: asil, onizlemeBlob: onizleme };
}

const depolar = new Map<string, NesneDeposu>();

/** The store of database `ad` in this runtime's own IndexedDB, one per name for the worker's life. */
export function adiylaDepo(ad: string): NesneDeposu {
  let depo = depolar.get(ad);
  if (!depo) {
    depo = nesneDeposuOlustur({ fabrika: indexedDB, aralik: IDBKeyRange, ad });
    depolar.set(ad, depo);
  }
  return depo;
}
