/** What the text tool shows for a text box: its slider ranges and the value texts. */
import { yerelSayi } from '../../../dil/metin.ts';
import type { Metin } from '../../lib/belge/duzen.ts';

export interface MetinKaydiraci {
  readonly alan: 'puntoPt' | 'satirAraligi' | 'aciDerece';
  readonly enAz: number;
  readonly enCok: number;
  readonly adim: number;
}

export const METIN_KAYDIRACLARI: readonly MetinKaydiraci[] = [
  { alan: 'puntoPt', enAz: 6, enCok: 120, adim: 1 },
  { alan: 'satirAraligi', enAz: 1, enCok: 2.5, adim: 0.05 },
  { alan: 'aciDerece', enAz: -180, enCok: 180, adim: 1 },
];

const onda = (x: number) => Math.round(x * 10) / 10;

/** The value text of a slider: "12 pt", "1,2", "-45°" (in the user's number style). */
export function metinDegerYazisi(alan: MetinKaydiraci['alan'], deger: number): string {
  if (alan === 'puntoPt') return `${Math.round(deger)} pt`;
  if (alan === 'satirAraligi') return yerelSayi(onda(deger));
  return `${yerelSayi(onda(deger))}°`;
}

/** The note's numbers: the point size and its printed height in millimetres. */
export function metinNotuParametreleri(m: Pick<Metin, 'puntoPt'>): { pt: number; mm: string } {
  return { pt: Math.round(m.puntoPt), mm: yerelSayi(onda((m.puntoPt * 25.4) / 72)) };
}
