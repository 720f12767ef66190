/**
 * The export options: which spreads, how they are cut and encoded, and
 * whether they are print files or client proofs. The editor keeps one record
 * for its lifetime, starting from the defaults; it is not stored with the project.
 */
import type { CiktiKipi } from './dosyaAdlari.ts';
import type { KeskinlikDuzeyi } from './keskinlik.ts';
import type { ProvaBoyutu } from './provaIsaretleri.ts';

export interface ProvaSecenekleri {
  readonly boyut: ProvaBoyutu;
  readonly filigran: boolean;
  readonly ortaCizgi: boolean;
  readonly sayfaNumarasi: boolean;
}

export interface CiktiSecenekleri {
  /** Range text; empty means every spread. */
  readonly aralik: string;
  /** Each spread as two page files, left and right. */
  readonly tekSayfa: boolean;
  /** JPEG quality 0.5 … 1. */
  readonly kalite: number;
  /** Sharpening of print pages; proofs are never sharpened. */
  readonly keskinlik: KeskinlikDuzeyi;
  readonly kip: CiktiKipi;
  readonly prova: ProvaSecenekleri;
}

export const VARSAYILAN_CIKTI_SECENEKLERI: CiktiSecenekleri = Object.freeze({
  aralik: '',
  tekSayfa: false,
  kalite: 1,
  keskinlik: 'yok',
  kip: 'baski',
  prova: Object.freeze({ boyut: 'standart', filigran: false, ortaCizgi: false, sayfaNumarasi: false }),
});
