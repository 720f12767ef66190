/** Decoding the picture of a photo for print, upright. */
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { yonuDuzeltilmisResim } from '../lib/fotograf/yonOnarimi.ts';
import type { BaskiResmi } from './fotoKutusuCiz.ts';


/**
 * The stored print source, else the stored preview, through the orientation
 * repair (a turn it finds is applied as the picture is drawn); with neither, the preview address is fetched and decoded with the
 * orientation its EXIF data gives. The caller closes the result.
 */
export async function baskiBitmapi(foto: FotoKaydi): Promise<BaskiResmi> {
  const blob = foto.asilBlob ?? foto.onizlemeBlob;
  if (blob) return yonuDuzeltilmisResim(foto, blob);
  if (!foto.onizlemeUrl) throw new Error(foto.dosyaAdi);
  let yanit: Response;
  try {
    yanit = await fetch(foto.onizlemeUrl);
  } catch {
    throw new Error(foto.dosyaAdi);
  }
  if (!yanit.ok) throw new Error(foto.dosyaAdi);
  return createImageBitmap(await yanit.blob(), { imageOrientation: 'from-image' });
}
