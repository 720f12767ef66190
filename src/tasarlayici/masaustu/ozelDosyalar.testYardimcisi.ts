/**
 * Origin-private files for Chromium tests of the plain browser's file
 * handles: they stand in for the user's files, and their handles behave as
 * the picker's do.
 */
import type { SecilenDosya } from '../lib/fotograf/fotoAc.ts';
import { dosyaTutamaclari } from './webKaynak.ts';

/** One test file's own folder of the origin's private files, made empty. */
export async function ozelKlasor(ad: string): Promise<FileSystemDirectoryHandle> {
  const opfs = await navigator.storage.getDirectory();
  await opfs.removeEntry(ad, { recursive: true }).catch(() => {});
  return opfs.getDirectoryHandle(ad, { create: true });
}

/** Removes the folder again: other files clear the private folder entry by entry, so none with files is left. */
export async function ozelKlasoruSil(ad: string): Promise<void> {
  await (await navigator.storage.getDirectory()).removeEntry(ad, { recursive: true }).catch(() => {});
}

/** Writes the file whole, as another program saving it would. */
export async function tutamacaYaz(t: FileSystemFileHandle, bayt: Uint8Array): Promise<void> {
  const w = await t.createWritable();
  await w.write(bayt as Uint8Array<ArrayBuffer>);
  await w.close();
}

/** The file a handle picker gives: read through its handle, the handle kept beside it. */
export async function secilen(t: FileSystemFileHandle): Promise<SecilenDosya> {
  const dosya = await t.getFile();
  dosyaTutamaclari.set(dosya, t);
  return dosya as SecilenDosya;
}
