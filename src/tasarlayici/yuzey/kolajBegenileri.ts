/**
 * The collage picker's stored settings: the liked template codes (seeded
 * once with the catalogue's collages), and the frame filter. Storage that is
 * missing or failing does no harm: unreadable likes read as none, a failed
 * write keeps the likes for this opening only.
 */
import { depoOku, depoYaz } from '../../dil/yerelDepo.ts';
import { CERCEVE_SUZGECLERI, type CerceveSuzgeci } from '../lib/doldur/oneriler.ts';

export const BEGENI_ANAHTARI = 'cinderwell-begenilen-kolajlar';
export const BEGENI_TOHUM_ANAHTARI = 'cinderwell-nq-kolaj-begenileri-1';
export const CERCEVE_ANAHTARI = 'album-kolaj-cerceve';

export function begenilenKolajlar(): string[] {
  const ham = depoOku(BEGENI_ANAHTARI);
  if (ham === undefined) return [];
  try {
    const v: unknown = JSON.parse(ham);
    return Array.isArray(v) ? v.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

export function begenileriYaz(liste: readonly string[]): void {
  depoYaz(BEGENI_ANAHTARI, JSON.stringify(liste));
}

/** On the first opening ever, every given code is liked; afterwards the stored list stands. */
export function begenileriTohumla(kodlar: readonly string[], bayrak = BEGENI_TOHUM_ANAHTARI): string[] {
  const liste = begenilenKolajlar();
  if (depoOku(bayrak) !== undefined) return liste;
  const var_ = new Set(liste);
  const yeni = [...liste, ...kodlar.filter((k) => !var_.has(k) && !!var_.add(k))];
  begenileriYaz(yeni);
  depoYaz(bayrak, '1');
  return yeni;
}

/** Likes or unlikes `kod` in `liste` (the likes of this opening), stored; the new list. */
export function begeniyiDegistir(kod: string, liste: readonly string[] = begenilenKolajlar()): string[] {
  const yeni = liste.includes(kod) ? liste.filter((k) => k !== kod) : [...liste, kod];
  begenileriYaz(yeni);
  return yeni;
}

/** The liked templates first, then the others, each group in its given order. */
export function begenilenleriOne<T>(sablonlar: readonly T[], begenilenler: readonly string[], kod: (t: T) => string = (t) => (t as { kod: string }).kod): T[] {
  const b = new Set(begenilenler);
  return [...sablonlar.filter((s) => b.has(kod(s))), ...sablonlar.filter((s) => !b.has(kod(s)))];
}

export function cerceveSuzgeciOku(): CerceveSuzgeci {
  const v = depoOku(CERCEVE_ANAHTARI);
  return (CERCEVE_SUZGECLERI as readonly string[]).includes(v ?? '') ? (v as CerceveSuzgeci) : 'hepsi';
}

export function cerceveSuzgeciYaz(s: CerceveSuzgeci): void {
  depoYaz(CERCEVE_ANAHTARI, s);
}

/** Width of a wide card: the least of 422 px, 30 × aspect vh and max(110, 245 − header) × aspect px. */
export function kolajKartGenisligi(oran: number, baslikPx: number): string {
  return `min(422px, ${30 * oran}vh, ${Math.max(110, 245 - baslikPx) * oran}px)`;
}
