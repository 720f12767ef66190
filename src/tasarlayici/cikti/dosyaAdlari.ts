/**
 * Names of exported files and folders. A lab receives files that sort in page
 * order (the number is padded to the width of the whole album, not of the
 * selection) and that say whether they are proofs.
 */
import { urunBilgisi } from '../../dil/metin.ts';
import type { Taraf } from './provaIsaretleri.ts';

/** Print files or client proofs. */
export type CiktiKipi = 'baski' | 'prova';

export const SADE_AD_UZUNLUGU = 50;

const TURKCE_HARFLER: Readonly<Record<string, string>> = Object.freeze({
  ç: 'c', ğ: 'g', ı: 'i', İ: 'i', ö: 'o', ş: 's', ü: 'u', Ç: 'c', Ğ: 'g', Ö: 'o', Ş: 's', Ü: 'u',
});

/** A plain ASCII slug of lower-case letters, digits and single dashes, at most 50 characters. */
export function sadeAd(metin: string): string {
  return String(metin ?? '')
    .replace(/[çğıİöşüÇĞÖŞÜ]/g, (h) => TURKCE_HARFLER[h])
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, SADE_AD_UZUNLUGU)
    .replace(/-+$/, '');
}

function kok(projeAdi: string): string {
  return sadeAd(projeAdi) || urunBilgisi.dosyaOneki;
}

/**
 * `<stem>[-prova]-sayfa-<NN>[-sol|-sag].jpg`: the spread number, or for single
 * pages the page number (2 × index + 1 left, + 2 right), padded to the digits
 * of the album's spread count (doubled for single pages).
 */
export function sayfaDosyaAdi(
  yayilmaIndisi: number,
  yayilmaSayisi: number,
  kip: CiktiKipi,
  taraf: Taraf | undefined,
  projeAdi: string,
): string {
  const tek = taraf === 'sol' || taraf === 'sag';
  const numara = tek ? 2 * yayilmaIndisi + (taraf === 'sol' ? 1 : 2) : yayilmaIndisi + 1;
  const genislik = String(Math.max(1, yayilmaSayisi) * (tek ? 2 : 1)).length;
  const prova = kip === 'prova' ? '-prova' : '';
  return `${kok(projeAdi)}${prova}-sayfa-${String(numara).padStart(genislik, '0')}${tek ? `-${taraf}` : ''}.jpg`;
}

/** The folder (and ZIP) name of a run: the stem and "-prova" or "-baski". */
export function ciktiKlasorAdi(kip: CiktiKipi, projeAdi: string): string {
  return `${kok(projeAdi)}-${kip === 'prova' ? 'prova' : 'baski'}`;
}
