/**
 * What photo import knows of a file without a worker or the desktop shell:
 * its type, the digest of its bytes, and the words of the notice of files
 * not added. The import itself, which drives the workers and the shell, is
 * `fotoIsci/fotoIceAlma.ts`.
 */
import { havuzVeKolajMetinleri } from '../../../dil/havuzVeKolajMetinleri.ts';
import type { FotoKaydi } from './fotoKaydi.ts';
import type { HazirlanacakDosya } from './hamFoto.ts';
import { sha256, sha256Baslat, sha256Bitir, sha256Ekle, sha256Hex } from './sha256.ts';

/** The accept list of every photo file picker of the interface. */
export const KABUL_EDILEN_TURLER = '.jpg,.jpeg,.heic,.heif,image/jpeg,image/heic,image/heif';

export type FotoTuru = 'jpeg' | 'heic';

/** A file that could not be added, with its reason in the interface language. */
export interface AcilamayanDosya {
  readonly dosyaAdi: string;
  readonly sebep: string;
  /** How many files the entry stands for: 1 when absent, 0 for an entry that is no file. */
  readonly adet?: number;
}

export type IceAlmaSonucu = { readonly foto: FotoKaydi } | { readonly hata: AcilamayanDosya };

export interface FotolariAcSonucu {
  /** In the order of the input files. */
  readonly fotolar: FotoKaydi[];
  readonly acilamayan: AcilamayanDosya[];
}

/** The file of a picker or a drop, as the import reads it. */
export type SecilenDosya = HazirlanacakDosya & { readonly type: string; readonly size: number };

/** "jpeg" or "heic" by name or MIME type, the JPEG test first; undefined for anything else. */
export function fotoTuru(dosya: { readonly name: string; readonly type: string }): FotoTuru | undefined {
  const ad = String(dosya.name ?? '').toLowerCase();
  const tur = String(dosya.type ?? '').toLowerCase();
  if (ad.endsWith('.jpg') || ad.endsWith('.jpeg') || tur === 'image/jpeg' || tur === 'image/jpg') return 'jpeg';
  if (ad.endsWith('.heic') || ad.endsWith('.heif') || tur === 'image/heic' || tur === 'image/heif') return 'heic';
  return undefined;
}

/** SHA-256 of the bytes as 64 lower-case hex digits. */
export async function sha256Ozeti(bayt: ArrayBuffer | Uint8Array): Promise<string> {
  return sha256(bayt instanceof Uint8Array ? bayt : new Uint8Array(bayt));
}

/**
 * Bytes read from a blob at a time for its digest. One slice is alive at a time, so digesting files of
 * any size keeps no whole-file buffer on the page (a whole-file buffer is collected late and adds up
 * over a large import).
 */
export const OZET_DILIMI = 2 * 1024 * 1024;

async function dilimlerleOzetle(blob: Blob): Promise<string> {
  const durum = sha256Baslat();
  for (let bas = 0; bas < blob.size; bas += OZET_DILIMI) {
    sha256Ekle(durum, new Uint8Array(await blob.slice(bas, bas + OZET_DILIMI).arrayBuffer()));
  }
  return sha256Hex(sha256Bitir(durum));
}

// Pending or finished digests by blob object; a weak key, so a blob is not kept alive by its digest.
const ozetler = new WeakMap<Blob, Promise<string>>();

/** The digest of a blob's bytes, computed once per blob object; a failure is forgotten, so the next call tries again. */
export function blobOzeti(blob: Blob): Promise<string> {
  const bilinen = ozetler.get(blob);
  if (bilinen) return bilinen;
  const yeni = dilimlerleOzetle(blob);
  ozetler.set(blob, yeni);
  yeni.catch(() => {
    if (ozetler.get(blob) === yeni) ozetler.delete(blob);
  });
  return yeni;
}

/** `kopya` holds the bytes of `asil`: a digest already known or pending for `asil` serves `kopya` too. */
export function ozetiTasi(asil: Blob, kopya: Blob): void {
  const bilinen = ozetler.get(asil);
  if (!bilinen || ozetler.has(kopya)) return;
  ozetler.set(kopya, bilinen);
  bilinen.catch(() => {
    if (ozetler.get(kopya) === bilinen) ozetler.delete(kopya);
  });
}

/** Title and closing line of the editor's notice of files not added. */
export function eklemeHatasiOzeti(hatalar: readonly AcilamayanDosya[], eklenen: number): { baslik: string; son: string } {
  const n = hatalar.reduce((toplam, h) => toplam + (h.adet ?? 1), 0);
  return {
    baslik: n > 0 ? havuzVeKolajMetinleri('dosyaEklenmedi', { n }) : havuzVeKolajMetinleri('fotograflarEklenmedi'),
    son: eklenen > 0 ? havuzVeKolajMetinleri('geriKalanEklendi', { n: eklenen }) : '',
  };
}
