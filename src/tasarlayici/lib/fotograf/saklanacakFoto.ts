/**
 * The stored form of a photo: the record without its bytes and its page-local
 * address. The bytes live under the photo's own original and preview keys and
 * the address is made again when the project is loaded.
 */
import type { FotoKaydi } from './fotoKaydi.ts';

export type SaklanacakFoto<T extends FotoKaydi = FotoKaydi> = Omit<T, 'asilBlob' | 'onizlemeBlob' | 'onizlemeUrl'>;

export function saklanacakFoto<T extends FotoKaydi>(foto: T): SaklanacakFoto<T> {
  const { asilBlob: _asil, onizlemeBlob: _onizleme, onizlemeUrl: _adres, ...kalan } = foto;
  return kalan;
}
