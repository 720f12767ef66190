/**
 * Release notes: the per-language lists the release process keeps, the ready
 * texts it writes into the feed, the notes of one language read back from the
 * feed, and the short items of the native "ready" box. Notes are plain text
 * everywhere; removing tags only tidies what a feed may carry, it is no
 * safeguard, so every reader shows them as text.
 */
import { DILLER, type Dil } from './dil.ts';
import { kayitMi } from './dosyalar.ts';

export type NotListesi = Partial<Record<Dil, string[]>>;

/** Longest notes text taken from the feed. */
export const EN_UZUN_NOT = 4000;

function temizle(deger: unknown): string[] {
  if (!Array.isArray(deger)) return [];
  return deger.map((m: unknown) => (m === undefined || m === null ? '' : String(m)).trim()).filter((m) => m !== '');
}

/** An entry of the notes file as per-language lists: the old list form is Turkish alone. */
export function notListesi(girdi: unknown): NotListesi {
  if (Array.isArray(girdi)) return { tr: temizle(girdi) };
  if (!kayitMi(girdi)) return {};
  const sonuc: NotListesi = {};
  for (const dil of DILLER) {
    const liste = temizle(girdi[dil]);
    if (liste.length > 0) sonuc[dil] = liste;
  }
  return sonuc;
}

/** Empty when the entry is complete, else what is missing (for the release process, in Turkish). */
export function notEksigi(girdi: unknown): string {
  if (Array.isArray(girdi)) return '';
  const liste = notListesi(girdi);
  const eksik = DILLER.filter((d) => !liste[d]);
  if (eksik.length > 0) return `${eksik.join(', ')} dilinde not yok`;
  const sayilar = DILLER.map((d) => liste[d]?.length ?? 0);
  if (sayilar.some((n) => n !== sayilar[0])) {
    return `dillerin madde sayısı farklı (${DILLER.map((d, i) => `${d} ${sayilar[i]}`).join(', ')})`;
  }
  return '';
}

/** The feed's `notlarDil`: each present language's items as "- " lines. */
export function notMetinleri(girdi: unknown): Partial<Record<Dil, string>> {
  const liste = notListesi(girdi);
  const sonuc: Partial<Record<Dil, string>> = {};
  for (const dil of DILLER) {
    const maddeler = liste[dil];
    if (maddeler) sonuc[dil] = maddeler.map((m) => `- ${m}`).join('\n');
  }
  return sonuc;
}

/** Tags removed (from "<" to the next ">"), trimmed, cut to the longest notes text. */
export function etiketsiz(metin: string): string {
  return metin.replace(/<[^>]*>/g, '').trim().slice(0, EN_UZUN_NOT);
}

/** The notes of one language from the feed information, or empty. */
export function dildekiNot(bilgi: unknown, dil: Dil): string {
  if (!kayitMi(bilgi) || !kayitMi(bilgi.notlarDil)) return '';
  const metin = bilgi.notlarDil[dil];
  return typeof metin === 'string' ? etiketsiz(metin) : '';
}

/** The lines of a notes text as items: bullets and blanks removed, empty lines dropped. */
export function notSatirlari(not: string): string[] {
  return not
    .split(/\r?\n/)
    .map((satir) => satir.replace(/^\s*(?:[-•*]\s*)?/, '').trim())
    .filter((satir) => satir !== '');
}

/** The items of a notes text for the native box: at most `enCok`, each at most `uzunluk` characters. */
export function kutuMaddeleri(not: string, enCok = 6, uzunluk = 500): string[] {
  return notSatirlari(not)
    .slice(0, enCok)
    .map((m) => (m.length > uzunluk ? `${m.slice(0, uzunluk - 1).trimEnd()}…` : m));
}
