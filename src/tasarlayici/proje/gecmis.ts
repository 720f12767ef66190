/**
 * The undo history of an open album. Layouts are immutable reducer values, so
 * the history keeps references to whole layouts and never differences: undo
 * and redo swap values. No operation changes a history in place; one that has
 * nothing to do returns the very record it was given, so callers can tell
 * "nothing happened" by identity.
 */
import type { Duzen } from '../lib/belge/duzen.ts';

/** Past layouts kept at most; undo and redo move layouts between the lists, so this bounds both together. */
export const GECMIS_SINIRI = 50;

export interface AlbumGecmisi {
  /** Earlier layouts, oldest first. */
  readonly gecmis: readonly Duzen[];
  readonly simdi: Duzen;
  /** Undone layouts, the next one to redo first. */
  readonly gelecek: readonly Duzen[];
}

const BOS: readonly Duzen[] = Object.freeze([]);

export function gecmisBaslat(duzen: Duzen): AlbumGecmisi {
  return { gecmis: BOS, simdi: duzen, gelecek: BOS };
}

/** One committed step: the old current layout joins the past, the redo list is gone. */
export function gecmiseEkle(gecmis: AlbumGecmisi, duzen: Duzen): AlbumGecmisi {
  const once = [...gecmis.gecmis, gecmis.simdi];
  if (once.length > GECMIS_SINIRI) once.splice(0, once.length - GECMIS_SINIRI);
  return { gecmis: once, simdi: duzen, gelecek: BOS };
}

export function geriAlinabilir(gecmis: AlbumGecmisi): boolean {
  return gecmis.gecmis.length > 0;
}

export function ileriAlinabilir(gecmis: AlbumGecmisi): boolean {
  return gecmis.gelecek.length > 0;
}

export function gecmisteGeri(gecmis: AlbumGecmisi): AlbumGecmisi {
  const n = gecmis.gecmis.length;
  if (n === 0) return gecmis;
  return {
    gecmis: gecmis.gecmis.slice(0, n - 1),
    simdi: gecmis.gecmis[n - 1]!,
    gelecek: [gecmis.simdi, ...gecmis.gelecek],
  };
}

export function gecmisteIleri(gecmis: AlbumGecmisi): AlbumGecmisi {
  if (gecmis.gelecek.length === 0) return gecmis;
  return {
    gecmis: [...gecmis.gecmis, gecmis.simdi],
    simdi: gecmis.gelecek[0]!,
    gelecek: gecmis.gelecek.slice(1),
  };
}
