/** The settings file `ayar.json` beside the shell's code, read once at start. */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { httpsMi } from './adres.ts';
import { kayitMi } from './dosyalar.ts';

/** Replaces the release base address for development and tests; taken only when https. */
export const BESLEME_DEGISKENI = 'VELMORA_BESLEME';

export interface Ayar {
  /** Name of the per-user data folder; fixed, so that every copy finds the albums of earlier ones. */
  readonly veriKlasoru: string;
  /** Base address of the release files (`surum.json`, the update feed); empty when not configured. */
  readonly besleme: string;
}

/** The folder of the shell's code: its sources, or the built shell that sits beside them. */
export const KABUK_KLASORU = dirname(fileURLToPath(import.meta.url));
export const AYAR_YOLU = join(KABUK_KLASORU, 'ayar.json');

/**
 * The release base address: the setting when it is https, else the file's
 * when that is https, else none. Over plain http anyone on the network could
 * lock the application or send its download link elsewhere.
 */
export function beslemeSec(dosyadaki: unknown, cevre: NodeJS.ProcessEnv = process.env): string {
  const ayar = cevre[BESLEME_DEGISKENI];
  if (ayar && httpsMi(ayar)) return ayar;
  return typeof dosyadaki === 'string' && httpsMi(dosyadaki) ? dosyadaki : '';
}

/**
 * Reads the settings. A missing or malformed file stops the shell: without
 * the data folder's name it cannot know where the albums live. The folder
 * name must be a single folder name, never a path.
 */
export function ayarOku(yol: string = AYAR_YOLU, cevre: NodeJS.ProcessEnv = process.env): Ayar {
  const veri: unknown = JSON.parse(readFileSync(yol, 'utf8'));
  if (!kayitMi(veri)) throw new Error(`ayar.json bir nesne değil: ${yol}`);
  const klasor = veri.veriKlasoru;
  if (typeof klasor !== 'string' || !klasor.trim() || /[/\\\0]/.test(klasor) || klasor === '.' || klasor === '..') {
    throw new Error(`ayar.json: veriKlasoru geçersiz: ${JSON.stringify(klasor)}`);
  }
  return Object.freeze({ veriKlasoru: klasor, besleme: beslemeSec(veri.besleme, cevre) });
}
