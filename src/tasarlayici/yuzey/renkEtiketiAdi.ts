/** The shown name of a colour label, in the user's language. */
import { havuzVeKolajMetinleri as h } from '../../dil/havuzVeKolajMetinleri.ts';
import type { RenkEtiketiKodu } from '../lib/fotograf/puanVeEtiket.ts';

const ANAHTARLAR = { kirmizi: 'renkKirmizi', sari: 'renkSari', yesil: 'renkYesil', mavi: 'renkMavi', mor: 'renkMor' } as const;

export const renkEtiketiAdi = (kod: RenkEtiketiKodu): string => h(ANAHTARLAR[kod]);
