/**
 * The sizes of a photo's preview and print source, and the trimmer that cuts the bulky metadata out of a kept
 * JPEG while its orientation survives in a 36-byte Exif segment. Pure; both threads run this copy.
 */
import { jpegBilgisiOku, tekBasinaIsaretMi } from './exifOku.ts';

export const ONIZLEME_SINIRI_PX = 2000;
export const ONIZLEME_JPEG_KALITESI = 0.86;
/** Least cap of the print source's longest side: 600 mm at 300 px per inch, rounded up. */
export const ASIL_SINIRI_PX = 7087;
export const ASIL_JPEG_KALITESI = 0.9;
/** APP1 (Exif, XMP) and APP13 (IPTC) are cut out of a kept file. */
export const AYIKLANAN_JPEG_ISARETLERI: readonly number[] = [0xe1, 0xed];

export interface Boyut {
  readonly genislik: number;
  readonly yukseklik: number;
}

export function onizlemeBoyutu(genislik: number, yukseklik: number): Boyut {
  const uzun = Math.max(genislik, yukseklik);
  if (!(uzun > ONIZLEME_SINIRI_PX)) return { genislik, yukseklik };
  const oran = ONIZLEME_SINIRI_PX / uzun;
  return { genislik: Math.max(1, Math.round(genislik * oran)), yukseklik: Math.max(1, Math.round(yukseklik * oran)) };
}

export function asilBoyutu(genislik: number, yukseklik: number, sinir = ASIL_SINIRI_PX): Boyut {
  const uzun = Math.max(genislik, yukseklik);
  if (!(uzun > sinir)) return { genislik, yukseklik };
  const oran = sinir / uzun;
  return { genislik: Math.round(genislik * oran), yukseklik: Math.round(yukseklik * oran) };
}

/** The print source's cap for an album: its longer side at 300 px per inch, never below 7087 px. */
export function asilSiniri(olcu?: { readonly genislikMm?: number; readonly yukseklikMm?: number }): number {
  const uzunMm = olcu ? Math.max(olcu.genislikMm ?? 0, olcu.yukseklikMm ?? 0) : 0;
  if (!Number.isFinite(uzunMm)) return ASIL_SINIRI_PX;
  return Math.max(ASIL_SINIRI_PX, Math.ceil((uzunMm * 300) / 25.4));
}

/** APP1 segment that carries nothing but orientation `yon` (2 to 8), little-endian TIFF. */
export function yonExifSegmenti(yon: number): Uint8Array {
  // prettier-ignore
  return Uint8Array.of(
    0xff, 0xe1, 0x00, 0x22,
    0x45, 0x78, 0x69, 0x66, 0x00, 0x00,
    0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00, 0x00,
    0x01, 0x00,
    0x12, 0x01, 0x03, 0x00, 0x01, 0x00, 0x00, 0x00, yon & 0xff, 0x00, 0x00, 0x00,
    0x00, 0x00, 0x00, 0x00,
  );
}

/** A piece of the trimmed JPEG: a range [bas, son) of the input, or bytes of its own (the orientation segment). */
export type AyiklamaParcasi = readonly [bas: number, son: number] | Uint8Array;

/** The walk reached beyond the bytes it was given before the scan: read more of the file and walk again. */
export const DAHA_FAZLA_BAYT = 'daha';

/**
 * The pieces of the JPEG without its APP1 and APP13 segments, walked over the first bytes `bayt` of data that
 * is `toplam` bytes long: `'ayni'` when nothing is cut, nothing when the data cannot be followed, and
 * `DAHA_FAZLA_BAYT` when the headers reach past `bayt`. Segments are skipped by their length, so only the
 * headers up to the scan need to be read; the scan and everything after it stay one range of the input.
 */
export function jpegAyiklamaPlani(bayt: Uint8Array, toplam = bayt.length): AyiklamaParcasi[] | 'ayni' | typeof DAHA_FAZLA_BAYT | undefined {
  if (toplam < 4) return undefined;
  if (bayt.length < 4) return DAHA_FAZLA_BAYT;
  if (bayt[0] !== 0xff || bayt[1] !== 0xd8) return undefined;
  const parcalar: AyiklamaParcasi[] = [[0, 2]];
  let ekleme = 1;
  let konum = 2;
  let kesildi = false;
  let taramaVar = false;
  while (toplam - konum > 3) {
    if (konum + 4 > bayt.length) return DAHA_FAZLA_BAYT;
    if (bayt[konum] !== 0xff) return undefined;
    const isaret = bayt[konum + 1];
    if (isaret === 0xff) {
      konum += 1;
      continue;
    }
    if (isaret === 0xda) {
      parcalar.push([konum, toplam]);
      taramaVar = true;
      break;
    }
    if (isaret === 0xd9 || tekBasinaIsaretMi(isaret)) {
      parcalar.push([konum, konum + 2]);
      konum += 2;
      continue;
    }
    const uzunluk = (bayt[konum + 2] << 8) | bayt[konum + 3];
    const son = konum + 2 + uzunluk;
    if (uzunluk < 2 || son > toplam) return undefined;
    if (AYIKLANAN_JPEG_ISARETLERI.includes(isaret)) {
      kesildi = true;
    } else {
      const eklemede = parcalar.length === ekleme;
      parcalar.push([konum, son]);
      if (isaret === 0xe0 && eklemede) ekleme = parcalar.length;
    }
    konum = son;
  }
  if (!taramaVar) return undefined;
  if (!kesildi) return 'ayni';
  // Every header before the scan lies within `bayt`, so the reader finds the orientation the whole file has.
  const yon = jpegBilgisiOku(bayt).yon;
  if (yon !== undefined && yon >= 2 && yon <= 8) parcalar.splice(ekleme, 0, yonExifSegmenti(yon));
  return parcalar;
}

/**
 * The JPEG without its APP1 and APP13 segments, the orientation kept in a segment of its own after SOI and the
 * run of APP0 segments; the very same bytes when nothing was cut; nothing when the data cannot be followed.
 */
export function jpegMetaAyikla(bayt: Uint8Array): Uint8Array | undefined {
  const plan = jpegAyiklamaPlani(bayt);
  if (plan === undefined || plan === DAHA_FAZLA_BAYT) return undefined;
  if (plan === 'ayni') return bayt;
  return baytlariBirlestir(...plan.map((p) => (p instanceof Uint8Array ? p : bayt.subarray(p[0], p[1]))));
}

export function baytlariBirlestir(...parcalar: readonly (Uint8Array | readonly number[])[]): Uint8Array {
  const cikti = new Uint8Array(parcalar.reduce((t, p) => t + p.length, 0));
  let yer = 0;
  for (const p of parcalar) {
    cikti.set(p, yer);
    yer += p.length;
  }
  return cikti;
}

/** Bytes of a file's start read for the trimmer's walk; read four times as many while its headers reach further. */
export const AYIKLAMA_OKUMA_BASI = 256 * 1024;

/**
 * A JPEG blob trimmed by `jpegMetaAyikla`; the given blob when it is another type, nothing was cut, or on failure.
 * Only the headers are read: the trimmed blob is made of slices of the given one around the cut segments, so a
 * file on disk stays on disk and only the orientation segment is new bytes in memory.
 */
export async function jpegBlobAyikla(blob: Blob): Promise<Blob> {
  if (blob.type && blob.type !== 'image/jpeg' && blob.type !== 'image/jpg') return blob;
  try {
    for (let boy = AYIKLAMA_OKUMA_BASI; ; boy *= 4) {
      const bayt = new Uint8Array(await blob.slice(0, Math.min(boy, blob.size)).arrayBuffer());
      const plan = jpegAyiklamaPlani(bayt, blob.size);
      if (plan === DAHA_FAZLA_BAYT && boy < blob.size) continue;
      if (plan === undefined || plan === DAHA_FAZLA_BAYT || plan === 'ayni') return blob;
      const parcalar = plan.map((p) => (p instanceof Uint8Array ? (p as Uint8Array<ArrayBuffer>) : blob.slice(p[0], p[1])));
      return new Blob(parcalar, { type: 'image/jpeg' });
    }
  } catch {
    return blob;
  }
}
