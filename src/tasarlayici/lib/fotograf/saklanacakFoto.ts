/**
 * The stored form of a photo: the record without its bytes and its page-local
 * address. The bytes live under the photo's own original and preview keys and
 * the address is made again when the project is loaded.
 */
import type { FotoKaydi } from './fotoKaydi.ts';

export type SaklanacakFoto<T extends FotoKaydi = FotoKaydi> = Omit<T, 'asilBlob' | 'onizlemeBlob' | 'onizlemeUrl'>;

const SAKLANMAYAN = new Set<string>(['asilBlob', 'onizlemeBlob', 'onizlemeUrl']);

/** The left-out fields are never read: a preview address made on first read is not made by a save. */
export function saklanacakFoto<T extends FotoKaydi>(foto: T): SaklanacakFoto<T> {
  const kalan: Record<string, unknown> = {};
  for (const alan of Object.keys(foto)) if (!SAKLANMAYAN.has(alan)) kalan[alan] = foto[alan as keyof T];
  return kalan as SaklanacakFoto<T>;
}
