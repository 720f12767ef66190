/**
 * Preparation of one photo file: the preview, the print source and the metadata. The same code runs in the
 * photo workers and on the page thread, so both give the same result for the same file.
 */
import { dikResimCiz, type DikResim } from './dikResim.ts';
import { dosyadanExifOku } from './exifOku.ts';
import { saklanacakExif, type ExifOzeti } from './fotoKaydi.ts';
import {
  ASIL_JPEG_KALITESI,
  ONIZLEME_JPEG_KALITESI,
  asilBoyutu,
  asilSiniri,
  jpegBlobAyikla,
  onizlemeBoyutu,
} from './jpegAyikla.ts';

/** The result of preparing one photo file, fields in the order sent. */
export interface HamFoto {
  /** Size of the print source: the re-encoded size, or the decoded size when the file is kept. */
  readonly genislikPx: number;
  readonly yukseklikPx: number;
  /** Size of the decoded picture, upright. */
  readonly asilGenislikPx: number;
  readonly asilYukseklikPx: number;
  readonly dosyaAdi: string;
  readonly dosyaBoyutu: number;
  readonly cekimZamani?: number;
  readonly exif?: ExifOzeti;
  readonly degistirilmeZamani?: number;
  readonly onizlemeBlob: Blob;
  readonly asilBlob: Blob;
}

/** The file to prepare: bytes with name, MIME type and last-modified time. */
export type HazirlanacakDosya = Blob & { readonly name: string; readonly lastModified: number };

/** The album size as preparation reads it. */
export interface HazirlamaOlcusu {
  readonly genislikMm?: number;
  readonly yukseklikMm?: number;
}

export type CizilecekResim = ImageBitmap | OffscreenCanvas;

export const BAGLAM_YOK = '2d bağlam alınamadı';

function baglamAl(tuval: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const baglam = tuval.getContext('2d');
  if (!baglam) throw new Error(BAGLAM_YOK);
  return baglam;
}

export async function onizlemeJpegUret(resim: DikResim): Promise<Blob> {
  const { genislik, yukseklik } = onizlemeBoyutu(resim.width, resim.height);
  const tuval = new OffscreenCanvas(genislik, yukseklik);
  try {
    dikResimCiz(baglamAl(tuval), resim, 0, 0, resim.width, resim.height, 0, 0, genislik, yukseklik);
    return await tuval.convertToBlob({ type: 'image/jpeg', quality: ONIZLEME_JPEG_KALITESI });
  } finally {
    tuval.width = 0;
    tuval.height = 0;
  }
}

/**
 * Prepares `dosya` from its decoded, upright `resim`. `kapat` closes the picture (a second call does nothing):
 * it is called as soon as the print-size copy is drawn, before that copy is encoded.
 */
export async function hamFotoUret(
  dosya: HazirlanacakDosya,
  resim: CizilecekResim,
  kapat: () => void,
  olcu?: HazirlamaOlcusu,
): Promise<HamFoto> {
  const genislik = resim.width;
  const yukseklik = resim.height;
  const onizlemeBlob = await onizlemeJpegUret(resim);
  let asilBlob: Blob = dosya;
  let asilOlcu = { genislik, yukseklik };
  try {
    const hedef = asilBoyutu(genislik, yukseklik, asilSiniri(olcu));
    const tuval = new OffscreenCanvas(hedef.genislik, hedef.yukseklik);
    try {
      const baglam = tuval.getContext('2d');
      if (baglam) {
        baglam.imageSmoothingQuality = 'high';
        baglam.drawImage(resim, 0, 0, hedef.genislik, hedef.yukseklik);
        kapat();
        const kodlanan = await tuval.convertToBlob({ type: 'image/jpeg', quality: ASIL_JPEG_KALITESI });
        if (kodlanan.size < dosya.size) {
          asilBlob = kodlanan;
          asilOlcu = hedef;
        }
      }
    } finally {
      tuval.width = 0;
      tuval.height = 0;
    }
  } catch {
    // the file itself stays the print source
  }
  if (asilBlob === dosya) asilBlob = await jpegBlobAyikla(dosya);
  const bilgi = await dosyadanExifOku(dosya);
  const exif = saklanacakExif(bilgi);
  const degisti = dosya.lastModified;
  return {
    genislikPx: asilOlcu.genislik,
    yukseklikPx: asilOlcu.yukseklik,
    asilGenislikPx: genislik,
    asilYukseklikPx: yukseklik,
    dosyaAdi: dosya.name,
    dosyaBoyutu: dosya.size,
    ...(bilgi.cekimZamani !== undefined ? { cekimZamani: bilgi.cekimZamani } : {}),
    ...(exif !== undefined ? { exif } : {}),
    ...(Number.isFinite(degisti) && degisti > 0 ? { degistirilmeZamani: degisti } : {}),
    onizlemeBlob,
    asilBlob,
  };
}

/** Decodes the file with its EXIF orientation applied and prepares it; the picture never outlives the call. */
export async function dosyadanHamUret(dosya: HazirlanacakDosya, olcu?: HazirlamaOlcusu): Promise<HamFoto> {
  const resim = await createImageBitmap(dosya, { imageOrientation: 'from-image' });
  let kapali = false;
  const kapat = (): void => {
    if (kapali) return;
    kapali = true;
    resim.close();
  };
  try {
    return await hamFotoUret(dosya, resim, kapat, olcu);
  } finally {
    kapat();
  }
}
