/**
 * The entries of a context menu and the small rules its widget follows:
 * which entry a typed letter reaches and the line that says why some choices
 * of a row are disabled.
 */

/** One choice of a row entry: a text, or a colour shown as a swatch. */
export interface SatirSecenegi {
  readonly etiket: string;
  readonly renk?: string;
  readonly secili?: boolean;
  /** Why the choice cannot be taken; the choice is then disabled. */
  readonly kapali?: string;
  readonly calistir?: () => void;
}

export interface MenuOgesi {
  /** Shown, and the entry's identity within its menu. */
  readonly etiket: string;
  readonly calistir?: () => void;
  /** Shortcut text shown at the right. */
  readonly kisayol?: string;
  /** Destructive: drawn in the danger colour. */
  readonly yikici?: boolean;
  /** A separator line comes before this entry (never before the first). */
  readonly ayraclaBasla?: boolean;
  readonly satir?: readonly SatirSecenegi[];
}

const kucuk = (s: string) => s.trim().toLocaleLowerCase('tr');

/**
 * The index of the next name after `simdiki` (cycling, the current one last)
 * that starts with the typed character, both lower-cased by Turkish rules:
 * a typed i never reaches a name that starts with I (that is a dotless ı).
 */
export function harfleEslesen(adlar: readonly string[], simdiki: number, harf: string): number | null {
  const h = harf.toLocaleLowerCase('tr');
  if (!h || adlar.length === 0) return null;
  for (let adim = 1; adim <= adlar.length; adim++) {
    const i = (((simdiki + adim) % adlar.length) + adlar.length) % adlar.length;
    if (kucuk(adlar[i]).startsWith(h)) return i;
  }
  return null;
}

/** A key that moves by its character: one printable character other than space, without Ctrl, Cmd or Alt. */
export function yaziHarfiMi(e: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>): boolean {
  return [...e.key].length === 1 && e.key !== ' ' && !e.ctrlKey && !e.metaKey && !e.altKey;
}

/**
 * The reasons line of a row: the disabled choices grouped by reason, each
 * group as "choices, joined: reason", the groups joined by " · "; none when
 * every choice is enabled.
 */
export function nedenSatiri(secenekler: readonly SatirSecenegi[]): string | null {
  const gruplar = new Map<string, string[]>();
  for (const s of secenekler) {
    if (!s.kapali) continue;
    const g = gruplar.get(s.kapali);
    if (g) g.push(s.etiket);
    else gruplar.set(s.kapali, [s.etiket]);
  }
  if (gruplar.size === 0) return null;
  return [...gruplar].map(([neden, adlar]) => `${adlar.join(', ')}: ${neden}`).join(' · ');
}
