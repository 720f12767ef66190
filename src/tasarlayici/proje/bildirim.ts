/**
 * What the project operations hand to their screens: a notice, a progress,
 * and the text of a storage or file failure.
 */
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { masaustuMu } from '../masaustu/kopru.ts';
import { hataAdi } from '../masaustu/nesneDeposu.ts';

export interface ProjeNotu {
  readonly ton: 'bilgi' | 'uyari' | 'hata';
  /** One or more lines joined by line breaks. */
  readonly metin: string;
  /** The strip closes itself after this many milliseconds. */
  readonly sureMs?: number;
}

export interface ProjeIlerlemesi {
  readonly metin: string;
  readonly biten: number;
  /** 0 means unknown: the bar runs without a value. */
  readonly toplam: number;
  readonly iptalEdilir: boolean;
}

/** A failure as a text for the user: the known kinds by name, else its own message, else a general text. */
export function depoHataMetni(hata: unknown): string {
  const ad = hataAdi(hata);
  const mac = masaustuMu();
  if (ad === 'QuotaExceededError') return masaustuMetinleri(mac ? 'hataYerYokMac' : 'hataYerYokWeb');
  if (ad === 'NotFoundError') return masaustuMetinleri('hataDosyaYok');
  if (ad === 'NotAllowedError' || ad === 'SecurityError') return masaustuMetinleri(mac ? 'hataIzinMac' : 'hataIzinWeb');
  const mesaj = typeof hata === 'object' && hata !== null ? (hata as { message?: unknown }).message : undefined;
  if (typeof mesaj === 'string' && mesaj.trim() !== '') return mesaj;
  return masaustuMetinleri('hataBeklenmeyen');
}
