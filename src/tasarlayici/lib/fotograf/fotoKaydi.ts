/** One album photo and the summary of its file's metadata. */

/** Every field is optional; an absent field means "unknown". */
export interface ExifOzeti {
  readonly marka?: string;
  readonly model?: string;
  /** EXIF orientation, above 0 and at most 8. */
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
  /** Capture time in ms since the epoch. */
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
  /** Source id of the linked file on disk: 32 hex digits from the shell, a UUID in a plain browser. */
  readonly kaynak?: string;
  /** The linked file's modification time in ms when linked or last refreshed. */
  readonly kaynakZamani?: number;
  /** The linked file's version then; absent after linking a photo already in the album. */
  readonly kaynakSurumu?: string;
  /** Plain browser only: the handle through which the file is reached again. */
  readonly kaynakTutamaci?: FileSystemFileHandle;
}
