/**
 * Files dropped on the editor's window: a project package among them opens
 * as the project (the first one; the other files are ignored), anything else
 * goes to the photo import, which sorts out what it cannot read.
 */
import { paketAdiMi } from '../../proje/projeDosyasiSec.ts';

export type DosyaBirakmaKarari<D> =
  | { readonly tur: 'paket'; readonly dosya: D }
  | { readonly tur: 'fotolar'; readonly dosyalar: readonly D[] }
  | { readonly tur: 'yok' };

export function dosyaBirakmaKarari<D extends { readonly name: string }>(dosyalar: readonly D[]): DosyaBirakmaKarari<D> {
  const paket = dosyalar.find((d) => paketAdiMi(d.name));
  if (paket) return { tur: 'paket', dosya: paket };
  return dosyalar.length ? { tur: 'fotolar', dosyalar } : { tur: 'yok' };
}

/** A drag that carries files from outside the page. */
export function dosyaTasiyorMu(veri: DataTransfer | null | undefined): boolean {
  try {
    return !!veri && [...veri.types].includes('Files');
  } catch {
    return false;
  }
}
