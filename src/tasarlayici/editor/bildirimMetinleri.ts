/**
 * The words of the editor's notice of files not added: the heading, the
 * first six files with their reasons, how many more, and what was added
 * anyway.
 */
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import { eklemeHatasiOzeti, type AcilamayanDosya } from '../lib/fotograf/fotoAc.ts';

/** Files the notice names before it counts the rest. */
export const GOSTERILEN_HATA_SAYISI = 6;

export interface EklemeHatasiMetni {
  readonly baslik: string;
  /** The named files and the tail, ending in ".". */
  readonly liste: string;
  readonly son: string;
}

export function eklemeHatasiMetni(hatalar: readonly AcilamayanDosya[], eklenen: number): EklemeHatasiMetni {
  const { baslik, son } = eklemeHatasiOzeti(hatalar, eklenen);
  const ilk = hatalar.slice(0, GOSTERILEN_HATA_SAYISI).map((h) => `${h.dosyaAdi} (${h.sebep})`);
  const fazla = hatalar.length - GOSTERILEN_HATA_SAYISI;
  return { baslik, liste: `${ilk.join(', ')}${fazla > 0 ? t('veNDosyaDaha', { n: fazla }) : ''}.`, son };
}
