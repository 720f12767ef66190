/**
 * Files of the per-user data folder, and files the shell serves. Everything
 * the shell creates in the data folder is the owner's alone (folders 0700,
 * files 0600): it holds the albums' browser profile.
 */
import { chmodSync, constants, lstatSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { open, realpath, type FileHandle } from 'node:fs/promises';
import { dirname, join, posix, sep } from 'node:path';
import { randomBytes } from 'node:crypto';

export const OZEL_KLASOR_KIPI = 0o700;
export const OZEL_DOSYA_KIPI = 0o600;

/**
 * Creates a folder (and missing parents) for the owner only; an existing
 * folder of this user is narrowed to the owner too. A folder of another user
 * is left as it is.
 */
export function ozelKlasorKur(yol: string): void {
  mkdirSync(yol, { recursive: true, mode: OZEL_KLASOR_KIPI });
  const bilgi = lstatSync(yol);
  if (bilgi.isDirectory() && bilgi.uid === process.getuid?.() && (bilgi.mode & 0o077) !== 0) {
    chmodSync(yol, OZEL_KLASOR_KIPI);
  }
}

/** The parsed content of a JSON file; undefined when it is missing, unreadable or not JSON. */
export function jsonOku(yol: string): unknown {
  try {
    return JSON.parse(readFileSync(yol, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Replaces a JSON file through a temporary file and a rename, so that a
 * reader never meets half a file. Throws on failure; callers of the shell's
 * conveniences ignore it.
 */
export function jsonYaz(yol: string, deger: unknown): void {
  mkdirSync(dirname(yol), { recursive: true, mode: OZEL_KLASOR_KIPI });
  const gecici = `${yol}.${process.pid}.${randomBytes(4).toString('hex')}.gecici`;
  try {
    writeFileSync(gecici, JSON.stringify(deger), { encoding: 'utf8', mode: OZEL_DOSYA_KIPI, flag: 'wx' });
    renameSync(gecici, yol);
  } catch (hata) {
    rmSync(gecici, { force: true });
    throw hata;
  }
}

/** A plain object (not an array, not null). */
export function kayitMi(deger: unknown): deger is Record<string, unknown> {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

/**
 * Opens a file for reading only when it is a regular file, checked on the
 * opened descriptor. The open never waits: a FIFO or a device under a served
 * name would otherwise hold a worker thread until someone writes to it. A
 * symlink as the last step is refused unless `linkiIzle` (a path the user
 * chose); a served folder's files have their links resolved and checked first.
 */
export async function duzenliDosyaAc(
  yol: string,
  linkiIzle = false,
): Promise<{ tutamac: FileHandle; boyut: number } | undefined> {
  let tutamac: FileHandle;
  const bayraklar = constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOCTTY;
  try {
    tutamac = await open(yol, linkiIzle ? bayraklar : bayraklar | constants.O_NOFOLLOW);
  } catch {
    return undefined;
  }
  try {
    const bilgi = await tutamac.stat();
    if (bilgi.isFile()) return { tutamac, boyut: bilgi.size };
  } catch {
    // Treated as not a file.
  }
  await tutamac.close().catch(() => {});
  return undefined;
}

export type KlasorSonucu = { dosya: string } | 'yok' | 'reddedildi';

/**
 * The file inside `kok` (a real path, symlinks resolved) that an address path
 * names. The path is percent-decoded first, so encoded dots are caught too;
 * NUL and backslashes are refused; dot steps cannot climb above the root; a
 * symlink whose target lies outside `kok` is refused.
 */
export async function klasorDosyasi(kok: string, adresYolu: string): Promise<KlasorSonucu> {
  let cozulmus: string;
  try {
    cozulmus = decodeURIComponent(adresYolu);
  } catch {
    return 'reddedildi';
  }
  if (cozulmus.includes('\0') || cozulmus.includes('\\')) return 'reddedildi';
  const goreli = posix.normalize('/' + cozulmus);
  let gercek: string;
  try {
    gercek = await realpath(join(kok, goreli));
  } catch {
    return 'yok';
  }
  if (gercek !== kok && !gercek.startsWith(kok + sep)) return 'reddedildi';
  return { dosya: gercek };
}
