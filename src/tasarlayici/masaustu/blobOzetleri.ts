/**
 * Digests of stored blobs (SHA-256 and CRC-32, as the project package needs them), kept beside the bytes
 * so that a save after a reload need not read every photo again.
 *
 * The store writes every blob as a file named with a fresh stamp (`damgaliBlob`); the stamp travels with
 * the bytes, so new bytes under a key always carry a new stamp. A digest is kept under the key's digest
 * key (`blobOzetiAnahtari`) with the stamp and size of the bytes it was taken of, and is believed only
 * for a blob read back with that very stamp and size (`ozetKaydiGecerliMi`). A blob read without a
 * digest is handed to whoever listens (`ozetsizBlobDinle`), which digests it in the background.
 */

export interface SaklananOzet {
  /** Lower-case hex. */
  readonly sha256: string;
  readonly crc32: number;
}

/** What is kept under a digest key. */
export interface BlobOzetKaydi extends SaklananOzet {
  readonly damga: string;
  readonly boyut: number;
}

/** Keys of the digests: the blob's key after this prefix. */
export const BLOB_OZETI_ONEKI = 'blobozeti:';
const DAMGA_ONEKI = 'velmora-';
const DAMGA_DESENI = /^velmora-[0-9a-z-]{8,64}$/;
const SHA_DESENI = /^[0-9a-f]{64}$/;

export function blobOzetiAnahtari(anahtar: string): string {
  return BLOB_OZETI_ONEKI + anahtar;
}

export function ozetAnahtariMi(anahtar: string): boolean {
  return anahtar.startsWith(BLOB_OZETI_ONEKI);
}

// By blob object; weak keys, so no blob is kept alive by its digest.
const bilinenler = new WeakMap<Blob, SaklananOzet>();

/** The digest known for this very blob object, if any. */
export function bilinenBlobOzeti(blob: Blob): SaklananOzet | undefined {
  return bilinenler.get(blob);
}

export function blobOzetiniBil(blob: Blob, ozet: SaklananOzet): void {
  bilinenler.set(blob, { sha256: ozet.sha256, crc32: ozet.crc32 });
}

function yeniDamga(): string {
  const c = globalThis.crypto as Crypto | undefined;
  return DAMGA_ONEKI + (typeof c?.randomUUID === 'function' ? c.randomUUID() : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 14)}`);
}

/** The stamp of a blob the store gave back, or nothing for one without (written before stamps, or not by the store). */
export function blobDamgasi(blob: Blob): string | undefined {
  const ad = (blob as Partial<File>).name;
  return typeof ad === 'string' && DAMGA_DESENI.test(ad) ? ad : undefined;
}

/** The blob as the store writes it: the same bytes and type, as a file named with a fresh stamp; a known digest goes with it. */
export function damgaliBlob(blob: Blob): File {
  const dosya = new File([blob], yeniDamga(), { type: blob.type, lastModified: 0 });
  const bilinen = bilinenler.get(blob);
  if (bilinen) bilinenler.set(dosya, bilinen);
  return dosya;
}

/** The digest record to keep for a stamped blob whose digest is known. */
export function ozetKaydi(blob: Blob, ozet: SaklananOzet): BlobOzetKaydi | undefined {
  const damga = blobDamgasi(blob);
  return damga ? { damga, boyut: blob.size, sha256: ozet.sha256, crc32: ozet.crc32 } : undefined;
}

/** Whether the stored record is the digest of exactly this blob's bytes: its stamp and size. */
export function ozetKaydiGecerliMi(kayit: unknown, blob: Blob): kayit is BlobOzetKaydi {
  const k = kayit as Partial<BlobOzetKaydi> | null | undefined;
  const damga = blobDamgasi(blob);
  return (
    damga !== undefined &&
    typeof k === 'object' &&
    k !== null &&
    k.damga === damga &&
    k.boyut === blob.size &&
    typeof k.sha256 === 'string' &&
    SHA_DESENI.test(k.sha256) &&
    Number.isInteger(k.crc32) &&
    k.crc32! >= 0 &&
    k.crc32! <= 0xffffffff
  );
}

/** A stamped blob read back under `anahtar` without a digest; `kaydet` keeps one for it. */
export interface OzetsizBlob {
  readonly anahtar: string;
  readonly blob: Blob;
  kaydet(ozet: SaklananOzet): Promise<void>;
}

const dinleyiciler = new Set<(b: OzetsizBlob) => void>();

export function ozetsizBlobDinle(dinleyici: (b: OzetsizBlob) => void): () => void {
  dinleyiciler.add(dinleyici);
  return () => void dinleyiciler.delete(dinleyici);
}

/**
 * A blob value read back with its digest record: the digest becomes known for the blob when the record
 * is its own; a stamped blob without one goes to the listeners.
 */
export function okunanBlobuTani(anahtar: string, deger: unknown, kayit: unknown, kaydet: (anahtar: string, k: BlobOzetKaydi) => Promise<void>): void {
  if (!(deger instanceof Blob) || ozetAnahtariMi(anahtar)) return;
  if (ozetKaydiGecerliMi(kayit, deger)) {
    blobOzetiniBil(deger, kayit);
    return;
  }
  if (blobDamgasi(deger) === undefined || bilinenler.has(deger) || dinleyiciler.size === 0) return;
  const ozetsiz: OzetsizBlob = {
    anahtar,
    blob: deger,
    async kaydet(ozet) {
      blobOzetiniBil(deger, ozet);
      const k = ozetKaydi(deger, ozet);
      if (k) await kaydet(anahtar, k);
    },
  };
  for (const d of dinleyiciler) d(ozetsiz);
}
