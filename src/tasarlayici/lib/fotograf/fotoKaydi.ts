/** One album photo, its id, and the summary of its file's metadata. */
import type { ExifSonucu } from './exifOku.ts';
import type { HamFoto } from './hamFoto.ts';

/** Every field is optional; an absent field means "unknown". */
export interface ExifOzeti {
  readonly marka?: string;
  readonly model?: string;
  /** EXIF orientation, a whole number 1 to 8. */
  readonly yon?: number;
  readonly pozlamaSn?: number;
  readonly diyafram?: number;
  readonly iso?: number;
  readonly odakMm?: number;
  readonly odak35Mm?: number;
  /** Description of the embedded ICC profile. */
  readonly renkProfili?: string;
  /** The file has no ICC profile, is not marked sRGB and is not a 4-component frame. */
  readonly renkProfiliYok?: true;
}

export interface FotoKaydi {
  /** Never changes, also not when the photo's file is replaced; a box's `foto` holds it. */
  readonly id: string;
  /** Pixel size of the print source (`asilBlob`), upright. */
  readonly genislikPx: number;
  readonly yukseklikPx: number;
  /** Pixel size of the decoded file, upright; never smaller than the print source. */
  readonly asilGenislikPx: number;
  readonly asilYukseklikPx: number;
  /** Page-local URL of the preview bytes; memory only. */
  readonly onizlemeUrl?: string;
  readonly dosyaAdi: string;
  /** Bytes of the chosen file (for HEIC the HEIC file's size). */
  readonly dosyaBoyutu: number;
  /** Capture time in ms since the epoch: the camera's clock digits read as UTC. */
  readonly cekimZamani?: number;
  readonly exif?: ExifOzeti;
  /** The file's last-modified time in ms. */
  readonly degistirilmeZamani?: number;
  /** Preview JPEG, long side at most 2000 px; memory only. */
  readonly onizlemeBlob?: Blob;
  /** Print source; memory only, absent once the original is lost. */
  readonly asilBlob?: Blob;
  /** SHA-256 of the chosen file, 64 lower-case hex digits. */
  readonly icerikOzeti?: string;
  /** Source id of the linked file on disk (32 hex digits; a UUID in the browser variant). */
  readonly kaynak?: string;
  /** The linked file's modification time in ms when linked or last refreshed. */
  readonly kaynakZamani?: number;
  /** The linked file's version when linked or refreshed. */
  readonly kaynakSurumu?: string;
  /** Browser variant only: the handle through which the linked file is reached again. */
  readonly kaynakTutamaci?: FileSystemFileHandle;
  /** Rating 0 to 5, set in the pool and carried unchanged elsewhere. */
  readonly puan?: number;
  /** Colour label code, set in the pool and carried unchanged elsewhere. */
  readonly renkEtiketi?: string;
}

// Lives as long as the page; raised before each use, so a page's first id ends in 1.
let kimlikSayaci = 0;

export function fotoKimligiUret(): string {
  kimlikSayaci += 1;
  return `f_${Date.now().toString(36)}_${kimlikSayaci}`;
}

/** The record of a prepared photo; `id` when the photo's id was chosen before its preparation (its bytes stored under it). */
export function fotoKaydiOlustur(ham: HamFoto, id: string = fotoKimligiUret()): FotoKaydi {
  return {
    id,
    genislikPx: ham.genislikPx,
    yukseklikPx: ham.yukseklikPx,
    asilGenislikPx: ham.asilGenislikPx,
    asilYukseklikPx: ham.asilYukseklikPx,
    onizlemeUrl: URL.createObjectURL(ham.onizlemeBlob),
    dosyaAdi: ham.dosyaAdi,
    dosyaBoyutu: ham.dosyaBoyutu,
    ...(ham.cekimZamani !== undefined ? { cekimZamani: ham.cekimZamani } : {}),
    ...(ham.exif !== undefined ? { exif: ham.exif } : {}),
    ...(ham.degistirilmeZamani !== undefined ? { degistirilmeZamani: ham.degistirilmeZamani } : {}),
    onizlemeBlob: ham.onizlemeBlob,
    asilBlob: ham.asilBlob,
  };
}

const METIN_ALANLARI = ['marka', 'model', 'renkProfili'] as const;
const SAYI_ALANLARI = ['pozlamaSn', 'diyafram', 'iso', 'odakMm', 'odak35Mm'] as const;
const OZET_ALANLARI = [
  'marka',
  'model',
  'yon',
  'pozlamaSn',
  'diyafram',
  'iso',
  'odakMm',
  'odak35Mm',
  'renkProfili',
  'renkProfiliYok',
] as const satisfies readonly (keyof ExifOzeti)[];

/** A finite number greater than 0. */
export function pozitifSayiMi(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x) && x > 0;
}

/** An EXIF orientation: a whole number 1 to 8; a fraction or anything else is no orientation. */
export function yonDegeriMi(x: unknown): x is number {
  return typeof x === 'number' && Number.isInteger(x) && x >= 1 && x <= 8;
}

/** The reader's result as the record keeps it; nothing when no field is left. */
export function saklanacakExif(sonuc: ExifSonucu): ExifOzeti | undefined {
  const ozet: Record<string, unknown> = {};
  for (const alan of OZET_ALANLARI) {
    const deger = sonuc[alan];
    if (deger === undefined || deger === null || deger === '') continue;
    ozet[alan] = deger;
  }
  return Object.keys(ozet).length > 0 ? (ozet as ExifOzeti) : undefined;
}

/**
 * A stored summary read defensively before it is shown: every field that is not as documented is dropped.
 * The fields kept stay in the record's own order, so a summary that was already clean comes out equal,
 * field for field, and a signature over it does not change.
 */
export function exifTemizle(deger: unknown): ExifOzeti {
  if (typeof deger !== 'object' || deger === null || Array.isArray(deger)) return {};
  const girdi = deger as Record<string, unknown>;
  const ozet: Record<string, unknown> = {};
  for (const alan of Object.keys(girdi)) {
    const x = girdi[alan];
    if ((METIN_ALANLARI as readonly string[]).includes(alan)) {
      if (typeof x === 'string' && x.length >= 1 && x.length <= 256) ozet[alan] = x;
    } else if (alan === 'yon') {
      if (yonDegeriMi(x)) ozet.yon = x;
    } else if ((SAYI_ALANLARI as readonly string[]).includes(alan)) {
      if (pozitifSayiMi(x)) ozet[alan] = x;
    } else if (alan === 'renkProfiliYok' && x === true) {
      ozet.renkProfiliYok = true;
    }
  }
  return ozet as ExifOzeti;
}

/**
 * The summary after a photo's print source was replaced by a newly read file: make, model, orientation and
 * exposure stay those of the first import; only the colour-profile facts follow the new file.
 */
export function renkProfiliBirlestir(
  eski: ExifOzeti | undefined,
  yeni: ExifOzeti | undefined,
): ExifOzeti | undefined {
  if (eski === undefined) return yeni;
  const { renkProfili: _profil, renkProfiliYok: _yok, ...kalan } = eski;
  const sonuc: Record<string, unknown> = { ...kalan };
  if (yeni?.renkProfili) sonuc.renkProfili = yeni.renkProfili;
  if (yeni?.renkProfiliYok === true) sonuc.renkProfiliYok = true;
  return Object.keys(sonuc).length > 0 ? (sonuc as ExifOzeti) : undefined;
}
