/**
 * Digests of blobs read in slices, several blobs at once: each blob is read once, slice after slice,
 * its CRC-32 taken per slice, and the SHA-256 of up to four blobs compressed together in the lanes of
 * `sha256BirlikteEkle`. A lane that finishes takes the next blob waiting, so a short preview beside a
 * long original leaves no lane idle for long. No blob is ever gathered whole: a lane holds its current
 * slice and the one being read after it.
 *
 *   const hat = ozetHattiAc(true);
 *   const a = hat.ozetle(blob1), b = hat.ozetle(blob2);   // both digested together
 *   ... await a ...
 *   hat.kapat();                                          // what is still waiting gives undefined
 */

import { sha256Baslat, sha256BirlikteEkle, sha256Bitir, sha256Hex, SHA256_SERIT, type Sha256Durumu } from '../lib/fotograf/sha256.ts';
import { bilinenBlobOzeti, blobOzetiniBil } from '../masaustu/blobOzetleri.ts';
import { blobBaytlari, crc32Hesapla } from './zip.ts';

/** Bytes read from a blob at a time. */
export const PAKET_DILIMI = 2 * 1024 * 1024;

export interface BlobOzeti {
  /** Lower-case hex. */
  readonly sha256: string;
  /** 0 when the line was opened without CRCs. */
  readonly crc32: number;
}

export interface OzetHatti {
  /** How many blobs it digests at once. */
  readonly serit: number;
  /** The blob's digest, or nothing when one of its slices cannot be read or the line was closed first. */
  ozetle(blob: Blob): Promise<BlobOzeti | undefined>;
  /** Stops after the slices being digested; every blob not finished gives undefined. */
  kapat(): void;
}

interface Bekleyen {
  readonly blob: Blob;
  readonly coz: (ozet: BlobOzeti | undefined) => void;
}

interface Serit extends Bekleyen {
  readonly durum: Sha256Durumu;
  crc: number;
  /** Bytes taken so far. */
  okunan: number;
  /** The next slice, asked for before the current one is digested; undefined when it failed. */
  sonraki: Promise<Uint8Array | undefined>;
}

async function dilimOku(blob: Blob, bas: number): Promise<Uint8Array | undefined> {
  try {
    return await blobBaytlari(blob.slice(bas, bas + PAKET_DILIMI));
  } catch {
    return undefined;
  }
}

export function ozetHattiAc(crcIle: boolean): OzetHatti {
  const sira: Bekleyen[] = [];
  let seritler: Serit[] = [];
  let calisiyor = false;
  let kapali = false;

  async function calis(): Promise<void> {
    calisiyor = true;
    try {
      while (!kapali) {
        while (seritler.length < SHA256_SERIT && sira.length > 0) {
          const b = sira.shift()!;
          seritler.push({ ...b, durum: sha256Baslat(), crc: 0, okunan: 0, sonraki: dilimOku(b.blob, 0) });
        }
        if (seritler.length === 0) break;
        const parcalar = await Promise.all(seritler.map((s) => s.sonraki));
        if (kapali) break;
        const girdiler: { durum: Sha256Durumu; bayt: Uint8Array }[] = [];
        const kalan: Serit[] = [];
        const biten: Serit[] = [];
        seritler.forEach((s, i) => {
          const p = parcalar[i];
          // A slice that cannot be read, or a blob that shrank under us, costs that blob only.
          if (!p || p.length === 0 || s.okunan + p.length > s.blob.size) {
            s.coz(undefined);
            return;
          }
          s.okunan += p.length;
          if (crcIle) s.crc = crc32Hesapla(p, s.crc);
          girdiler.push({ durum: s.durum, bayt: p });
          if (s.okunan < s.blob.size) {
            s.sonraki = dilimOku(s.blob, s.okunan);
            kalan.push(s);
          } else biten.push(s);
        });
        sha256BirlikteEkle(girdiler);
        for (const s of biten) s.coz({ sha256: sha256Hex(sha256Bitir(s.durum)), crc32: s.crc });
        seritler = kalan;
      }
    } catch {
      // Nothing here is expected to fail; if it does, no caller is left waiting.
      kapali = true;
    } finally {
      calisiyor = false;
      if (kapali) bosalt();
    }
  }

  function bosalt(): void {
    for (const s of [...seritler, ...sira.splice(0)]) s.coz(undefined);
    seritler = [];
  }

  return {
    serit: SHA256_SERIT,
    ozetle(blob) {
      if (kapali) return Promise.resolve(undefined);
      if (blob.size === 0) return Promise.resolve({ sha256: sha256Hex(sha256Bitir(sha256Baslat())), crc32: 0 });
      return new Promise((coz) => {
        sira.push({ blob, coz });
        if (!calisiyor) void calis();
      });
    },
    kapat() {
      kapali = true;
      if (!calisiyor) bosalt();
    },
  };
}

/** One blob's digest (and CRC-32 when asked) from one read of its bytes in slices. */
export async function blobuOzetle(blob: Blob, crcIle: boolean): Promise<BlobOzeti | undefined> {
  const hat = ozetHattiAc(crcIle);
  try {
    return await hat.ozetle(blob);
  } finally {
    hat.kapat();
  }
}

/**
 * The blob's digest with its CRC-32 from `hat` (a line opened with CRCs), or the one already known for
 * this blob object: digested so before, or read back from the object store with the digest kept beside
 * its bytes. A second save of an unchanged album, or a first one after its photos were digested in the
 * background, reads none of its photos.
 */
export async function hatirlayarakOzetle(hat: OzetHatti, blob: Blob): Promise<BlobOzeti | undefined> {
  const bilinen = bilinenBlobOzeti(blob);
  if (bilinen) return bilinen;
  const ozet = await hat.ozetle(blob);
  if (ozet) blobOzetiniBil(blob, ozet);
  return ozet;
}
