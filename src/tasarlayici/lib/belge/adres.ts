/** Box addresses: "<spread index>:<box index>", both from 0. An address names a position, not a box. */
import type { Duzen } from './duzen.ts';

export type KutuAdresi = `${number}:${number}`;

export function kutuAdresi(yayilma: number, kutu: number): KutuAdresi {
  return `${yayilma}:${kutu}`;
}

/** Every box of the album, spread by spread and box by box. */
export function tumAdresler(duzen: Pick<Duzen, 'yayilmalar'>): KutuAdresi[] {
  const adresler: KutuAdresi[] = [];
  duzen.yayilmalar.forEach((y, yi) => y.kutular.forEach((_k, ki) => adresler.push(kutuAdresi(yi, ki))));
  return adresler;
}

export function adresCoz(adres: string): { yayilma: number; kutu: number } {
  const iki = adres.indexOf(':');
  if (iki < 0) return { yayilma: Number.NaN, kutu: Number.NaN };
  return { yayilma: Number(adres.slice(0, iki)), kutu: Number(adres.slice(iki + 1)) };
}
