/**
 * Photo records moved onto the copies of their bytes read back from the object store. A blob made on the
 * page (a re-encoded print source, a preview, a converted HEIC file) lives in the browser's memory for as
 * long as anything refers to it, and a chosen file is a handle that need not outlive the import; the copy
 * the store gives back is on disk. Once a photo's bytes are stored, its record refers to the stored copy.
 *
 * A stored copy holds the same bytes as the blob it stands for: `ayniBaytlarMi` tells them apart from new
 * bytes, so that checks of "the photo is unchanged since..." still hold across the move.
 */
import { ozetiTasi } from './fotoAc.ts';
import type { FotoKaydi } from './fotoKaydi.ts';

// One token per run of blobs that are copies of each other; weak keys, so no blob is kept alive by it.
const kokler = new WeakMap<Blob, object>();

/** Whether two print sources (or previews) hold the same bytes: the same blob, or a stored copy of it. */
export function ayniBaytlarMi(a: Blob | undefined, b: Blob | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const k = kokler.get(a);
  return k !== undefined && k === kokler.get(b);
}

/** Records that `kopya` holds the bytes of `asil`. */
function kopyasiOlarakIsaretle(asil: Blob, kopya: Blob): void {
  let kok = kokler.get(asil);
  if (kok === undefined) {
    kok = {};
    kokler.set(asil, kok);
  }
  kokler.set(kopya, kok);
  ozetiTasi(asil, kopya);
}

/** The bytes written for one photo and the values the store gave back under the same keys. */
export interface SaklananBaytlar {
  readonly id: string;
  readonly asil?: { readonly yazilan: Blob; readonly okunan: unknown };
  readonly onizleme?: { readonly yazilan: Blob; readonly okunan: unknown };
}

/** A value read back stands for the blob written when it is a blob of the same size and type. */
export function kopyaMi(yazilan: Blob, okunan: unknown): okunan is Blob {
  return okunan instanceof Blob && okunan !== yazilan && okunan.size === yazilan.size && okunan.type === yazilan.type;
}

export interface AdresIslemleri {
  readonly adresYap: (blob: Blob) => string;
  readonly adresBirak: (adres: string) => void;
}

/**
 * The photo list with each record whose print source or preview is still the blob written moved onto the
 * copy read back (its preview address made anew from the copy, the old one released); the very same list
 * when no record moved. A record changed since the write (new bytes) is left alone.
 */
export function saklananlaraGec(
  fotolar: readonly FotoKaydi[],
  saklananlar: readonly SaklananBaytlar[],
  adres: AdresIslemleri,
): readonly FotoKaydi[] {
  const kimlige = new Map(saklananlar.map((s) => [s.id, s]));
  let degisti = false;
  const liste = fotolar.map((f) => {
    const s = kimlige.get(f.id);
    if (!s) return f;
    let yeni = f;
    if (s.asil && f.asilBlob === s.asil.yazilan && kopyaMi(s.asil.yazilan, s.asil.okunan)) {
      kopyasiOlarakIsaretle(s.asil.yazilan, s.asil.okunan);
      yeni = { ...yeni, asilBlob: s.asil.okunan };
    }
    if (s.onizleme && f.onizlemeBlob === s.onizleme.yazilan && kopyaMi(s.onizleme.yazilan, s.onizleme.okunan)) {
      kopyasiOlarakIsaretle(s.onizleme.yazilan, s.onizleme.okunan);
      // The old address keeps the in-memory preview alive: it goes, and the copy gets its own.
      if (f.onizlemeUrl) adres.adresBirak(f.onizlemeUrl);
      yeni = { ...yeni, onizlemeBlob: s.onizleme.okunan, onizlemeUrl: adres.adresYap(s.onizleme.okunan) };
    }
    if (yeni !== f) degisti = true;
    return yeni;
  });
  return degisti ? liste : fotolar;
}

// The key each blob read back from the store was read from; weak keys, so no blob is kept alive by it.
const okunduguAnahtar = new WeakMap<Blob, string>();

/** Records that `blob` is the value the store gave back under `anahtar`: those bytes are stored there. */
export function depodanOkunduIsaretle(blob: Blob, anahtar: string): void {
  okunduguAnahtar.set(blob, anahtar);
}

/** Whether `blob` is the copy the store gave back under `anahtar`, so that writing it there again is needless. */
export function depodaMi(blob: Blob, anahtar: string): boolean {
  return okunduguAnahtar.get(blob) === anahtar;
}
