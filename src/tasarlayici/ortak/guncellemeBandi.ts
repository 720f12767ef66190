/** The rules of the update band: release-note lines and what the band shows for a state. */
import type { GuncellemeDurumu } from '../masaustu/sozlesme.ts';

export const WEB_SURUM_ARALIGI_MS = 600000;
export const GORUNUR_OLUNCA_ARALIK_MS = 60000;

/** Release notes as lines: list marks and blanks dropped, at most `enFazla`. */
export function notMaddeleri(metin: string, enFazla = 6): string[] {
  return String(metin ?? '')
    .split(/\r?\n/)
    .map((s) => s.replace(/^\s*[-•*]\s*/, '').trim())
    .filter((s) => s.length > 0)
    .slice(0, enFazla);
}

/** The published version differs from the build's. */
export function surumFarkliMi(derleme: string, yayinda: unknown): boolean {
  return typeof yayinda === 'string' && yayinda.trim() !== '' && yayinda.trim() !== derleme.trim();
}

export type BantGorunumu = 'zorunlu' | 'yuklendi' | 'hazir' | 'iniyor' | 'yok';

/** The first matching case wins: the mandatory lock, the installed notes, the ready card, the download strip. */
export function bantGorunumu(d: GuncellemeDurumu | undefined, isaret: string): BantGorunumu {
  if (!d) return 'yok';
  if (d.zorunlu) return 'zorunlu';
  if (d.yuklendi) return 'yuklendi';
  if (d.asama === 'hazir' && isaret !== `hazir:${d.surum}`) return 'hazir';
  if (d.asama === 'indiriliyor' && isaret !== `indiriliyor:${d.surum}`) return 'iniyor';
  return 'yok';
}

/** The band's state holder: the last state, the dismissal mark, restarting, the last offer seen. */
export interface BantDurumu {
  readonly durum?: GuncellemeDurumu;
  readonly isaret: string;
  readonly yenidenBaslatiliyor: boolean;
  readonly sonGoster: number;
}

/** A state from the shell: a new offer (goster) clears the dismissal. */
export function durumAl(b: BantDurumu, d: GuncellemeDurumu): BantDurumu {
  const goster = Number(d?.goster) || 0;
  if (goster !== 0 && goster !== b.sonGoster) return { ...b, durum: d, sonGoster: goster, isaret: '' };
  return { ...b, durum: d };
}
