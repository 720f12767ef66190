/** Small JSON files of the per-user data folder. */
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { randomBytes } from 'node:crypto';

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
  mkdirSync(dirname(yol), { recursive: true });
  const gecici = `${yol}.${process.pid}.${randomBytes(4).toString('hex')}.gecici`;
  try {
    writeFileSync(gecici, JSON.stringify(deger), 'utf8');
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
