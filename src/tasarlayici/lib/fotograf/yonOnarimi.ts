/**
 * Orientation repair: a print source must be decoded upright. One that lost its orientation tag while the record
 * says the camera stored it turned, or one whose record carries no metadata at all, is checked against the
 * record's shape and against the always-upright preview, and turned or mirrored when needed.
 */
import { havuzVeKolajMetinleri } from '../../../dil/havuzVeKolajMetinleri.ts';
import { dosyadanExifOku } from './exifOku.ts';
import { yonDegeriMi, type FotoKaydi } from './fotoKaydi.ts';
import { BAGLAM_YOK } from './hamFoto.ts';
import { dikResimCiz, yonluResim, yonluMu, yonMatrisi, type YonluResim } from './dikResim.ts';

export { yonMatrisi };

export const KUCUK_RESIM_KENARI = 64;
/** Largest sample difference that still counts as the same picture. */
export const AYNI_RESIM_FARKI = 12;
const BLOK_KENARI = 8;

export type YonuDuzeltilecekFoto = Pick<FotoKaydi, 'genislikPx' | 'yukseklikPx' | 'exif' | 'onizlemeBlob'>;

/** Two aspect ratios are equal within 1 % of the larger. */
export function oranBenzerMi(a: number, b: number): boolean {
  return Math.abs(a - b) <= Math.max(a, b) * 0.01;
}

/** A new picture turned or mirrored by orientation `yon`; the input stays open. */
export function yonDonustur(resim: ImageBitmap, yon: number): ImageBitmap {
  const yonlu = yonluResim(resim, yon);
  const tuval = new OffscreenCanvas(yonlu.width, yonlu.height);
  const baglam = tuval.getContext('2d');
  if (!baglam) throw new Error(BAGLAM_YOK);
  dikResimCiz(baglam, yonlu, 0, 0, yonlu.width, yonlu.height, 0, 0, yonlu.width, yonlu.height);
  return tuval.transferToImageBitmap();
}

/** `yonDonustur`, and the input picture is closed. */
export function yonuUygula(resim: ImageBitmap, yon: number): ImageBitmap {
  try {
    return yonDonustur(resim, yon);
  } finally {
    resim.close();
  }
}

export function yonHatasiAt(resim: ImageBitmap): never {
  resim.close();
  throw new Error(havuzVeKolajMetinleri('yonBelirlenemedi'));
}

/**
 * The picture squashed into 64 × 64 and read back as RGBA; nothing on any failure. A blob is decoded upright first;
 * a picture is sampled as turned or mirrored by orientation `yon`, drawn turned straight into the sample, so that
 * no turned copy of the whole picture is made.
 */
export async function kucukResimPikselleri(kaynak: Blob | ImageBitmap, yon = 1): Promise<Uint8ClampedArray | undefined> {
  let acilan: ImageBitmap | undefined;
  try {
    const resim = kaynak instanceof Blob ? (acilan = await createImageBitmap(kaynak, { imageOrientation: 'from-image' })) : kaynak;
    const tuval = new OffscreenCanvas(KUCUK_RESIM_KENARI, KUCUK_RESIM_KENARI);
    const baglam = tuval.getContext('2d', { willReadFrequently: true });
    if (!baglam) return undefined;
    baglam.imageSmoothingEnabled = true;
    baglam.imageSmoothingQuality = 'high';
    // The turned picture squashed into the sample: the turn first, then the squash.
    const yonlu = yonluResim(resim, yon);
    dikResimCiz(baglam, yonlu, 0, 0, yonlu.width, yonlu.height, 0, 0, KUCUK_RESIM_KENARI, KUCUK_RESIM_KENARI);
    return baglam.getImageData(0, 0, KUCUK_RESIM_KENARI, KUCUK_RESIM_KENARI).data;
  } catch {
    return undefined;
  } finally {
    acilan?.close();
  }
}

/** The largest mean per-channel difference over the 8 × 8 blocks of two samples; 255 for samples of other lengths. */
export function kucukResimFarki(a: ArrayLike<number>, b: ArrayLike<number>): number {
  const kenar = KUCUK_RESIM_KENARI;
  if (a.length !== b.length || a.length !== kenar * kenar * 4) return 255;
  let enBuyuk = 0;
  for (let by = 0; by < kenar; by += BLOK_KENARI) {
    for (let bx = 0; bx < kenar; bx += BLOK_KENARI) {
      let toplam = 0;
      for (let y = by; y < by + BLOK_KENARI; y += 1) {
        for (let x = bx; x < bx + BLOK_KENARI; x += 1) {
          const i = (y * kenar + x) * 4;
          toplam += Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
        }
      }
      enBuyuk = Math.max(enBuyuk, toplam / (BLOK_KENARI * BLOK_KENARI * 3));
    }
  }
  return enBuyuk;
}

function kayitYonu(foto: YonuDuzeltilecekFoto): number | undefined {
  const yon = foto.exif?.yon;
  return yonDegeriMi(yon) ? yon : undefined;
}

/** Whether a picture of the record's aspect and one of its inverse aspect can be told apart by shape alone. */
function sekildenAyrilirMi(foto: YonuDuzeltilecekFoto): boolean {
  const oran = foto.genislikPx / foto.yukseklikPx;
  return Number.isFinite(oran) && oran > 0 && !oranBenzerMi(oran, 1 / oran);
}

/**
 * Whether the orientation of `blob` can be settled without a preview: the record has no orientation 2 to 8, the
 * blob still carries its own tag other than 1, or the record's turn is 5 to 8 and its shape tells a turned
 * picture from an upright one under the same 1 % rule the repair uses.
 */
export async function yonuOnizlemesizBelliMi(foto: YonuDuzeltilecekFoto, blob: Blob): Promise<boolean> {
  const r = kayitYonu(foto);
  if (r === undefined || r === 1) return true;
  const kendi = (await dosyadanExifOku(blob)).yon;
  if (kendi !== undefined && kendi !== 1) return true;
  return r >= 5 && sekildenAyrilirMi(foto);
}

/** `blob` (the photo's print source or preview) decoded upright; the caller owns and closes the result. */
export async function yonuDuzeltilmisBitmap(foto: YonuDuzeltilecekFoto, blob: Blob): Promise<ImageBitmap> {
  const resim = await yonuDuzeltilmisResim(foto, blob);
  return yonluMu(resim) ? yonuUygula(resim.kaynak, resim.yon) : resim;
}

/**
 * `yonuDuzeltilmisBitmap` without the final turn: a picture that must be turned comes back as its decoded
 * picture with that turn, which the canvas applies as it draws (`dikResimCiz`), so that no turned copy of
 * the whole photo is held beside the decoded one. The caller owns and closes the result.
 */
export async function yonuDuzeltilmisResim(foto: YonuDuzeltilecekFoto, blob: Blob): Promise<ImageBitmap | YonluResim> {
  const resim = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  if (blob === foto.onizlemeBlob) return resim;
  let r: number | undefined;
  if (foto.exif) {
    r = kayitYonu(foto);
    if (r === undefined || r < 2) return resim;
  }
  // The reader never fails; a tag other than 1 has been applied by the decoder.
  const kendi = (await dosyadanExifOku(blob)).yon;
  if (kendi !== undefined && kendi !== 1) return resim;

  const kayitOrani = foto.genislikPx / foto.yukseklikPx;
  const resimOrani = resim.width / resim.height;
  const ayni = oranBenzerMi(resimOrani, kayitOrani);
  const donuk = oranBenzerMi(resimOrani, 1 / kayitOrani);
  if (r !== undefined && r >= 5 && ayni !== donuk) return donuk ? yonluResim(resim, r) : resim;

  let adaylar: number[];
  if (r !== undefined) adaylar = [r];
  else if (donuk && !ayni) adaylar = [5, 6, 7, 8];
  else if (donuk && ayni) adaylar = [2, 3, 4, 5, 6, 7, 8];
  else adaylar = [2, 3, 4];
  const gerekli = donuk && !ayni;

  const onizlemeOrnegi = foto.onizlemeBlob ? await kucukResimPikselleri(foto.onizlemeBlob) : undefined;
  const resimOrnegi = onizlemeOrnegi ? await kucukResimPikselleri(resim) : undefined;
  if (!onizlemeOrnegi || !resimOrnegi) return gerekli ? yonHatasiAt(resim) : resim;

  let enIyi = kucukResimFarki(resimOrnegi, onizlemeOrnegi);
  if (r === undefined && !gerekli && enIyi <= AYNI_RESIM_FARKI) return resim;
  let secilen: number | undefined;
  for (const aday of adaylar) {
    // A candidate that cannot be drawn counts as not matching.
    const ornek = await kucukResimPikselleri(resim, aday);
    const fark = ornek ? kucukResimFarki(ornek, onizlemeOrnegi) : Number.POSITIVE_INFINITY;
    if (fark < enIyi && (r !== undefined || fark <= AYNI_RESIM_FARKI)) {
      enIyi = fark;
      secilen = aday;
    }
  }
  if (secilen === undefined) return gerekli ? yonHatasiAt(resim) : resim;
  return yonluResim(resim, secilen);
}
