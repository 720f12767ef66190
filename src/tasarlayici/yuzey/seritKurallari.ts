/**
 * The spread strip's rules without the page: how many spreads it shows, the
 * thumbnail width, where a drop lands between thumbnails, and the reading of
 * the payloads dropped on a card.
 */
import { yayilmaDoluMu, type Duzen } from '../lib/belge/duzen.ts';
import { kutuAdresiCoz } from './surukleVerisi.ts';

/** Spreads up to the last one with content; trailing empty spreads are not shown. */
export function seritteGosterilen(duzen: Pick<Duzen, 'yayilmalar'>): number {
  let n = duzen.yayilmalar.length;
  while (n > 0 && !yayilmaDoluMu(duzen.yayilmalar[n - 1])) n--;
  return n;
}

/** A thumbnail's width for a photo's aspect at the strip's thumbnail height. */
export function seritKucukGenisligi(boy: number, en?: number, yuk?: number): number {
  const oran = en !== undefined && yuk !== undefined && en > 0 && yuk > 0 ? en / yuk : 1;
  return Math.max(24, Math.round((boy - 6) * oran) + 6);
}

/** The thumbnails' gap and a cut's width past its negative margins, as the strip's style lays them out. */
const KUCUK_ARALIGI_PX = 3;
const KESIK_PX = 3;
/** Where the strip's style hides the cuts between thumbnails. */
export const KESIK_GIZLI_SORGUSU = '(max-width: 767px), (hover: none), (pointer: coarse)';

/**
 * The width a card's row of thumbnails takes: the thumbnails' widths, their gaps and, where shown,
 * a cut before every thumbnail but the first. An empty card shows its empty box.
 */
export function seritKucukleriGenisligi(genislikler: readonly number[], boy: number, kesikli: boolean): number {
  if (genislikler.length === 0) return Math.round(0.7 * boy);
  const arada = genislikler.length - 1;
  return genislikler.reduce((a, b) => a + b, 0) + arada * (kesikli ? 2 * KUCUK_ARALIGI_PX + KESIK_PX : KUCUK_ARALIGI_PX);
}

export interface Aralik {
  readonly sol: number;
  readonly sag: number;
}

/**
 * The insertion index under pointer x among the thumbnails (their horizontal
 * spans, in order) and the marker's x relative to the card's left edge.
 */
export function seritAraHesabi(kucukler: readonly Aralik[], x: number, kartSol: number, icGenislik: number): { sira: number; x: number } {
  if (kucukler.length === 0) return { sira: 0, x: icGenislik / 2 };
  const sira = kucukler.filter((k) => (k.sol + k.sag) / 2 < x).length;
  const once = kucukler[sira - 1];
  const sonra = kucukler[sira];
  const mutlak = once && sonra ? (once.sag + sonra.sol) / 2 : once ? once.sag + 6 : sonra.sol - 6;
  return { sira, x: mutlak - kartSol };
}

/** `seritAraHesabi` read from a card element's thumbnails. */
export function seritAraNoktasi(kart: Element, x: number): { sira: number; x: number } {
  const r = kart.getBoundingClientRect();
  const kucukler = [...kart.querySelectorAll('[data-serit-foto]')].map((k) => {
    const b = k.getBoundingClientRect();
    return { sol: b.left, sag: b.right };
  });
  const stil = kart instanceof HTMLElement ? getComputedStyle(kart) : null;
  const ic = r.width - (stil ? parseFloat(stil.paddingLeft) + parseFloat(stil.paddingRight) || 0 : 0);
  return seritAraHesabi(kucukler, x, r.left, ic);
}

/** A thumbnail payload naming an existing box of another spread, or null. */
export function seritFotoVerisi(metin: string, duzen: Pick<Duzen, 'yayilmalar'>, hedef: number): { yayilma: number; kutu: number } | null {
  const parcalar = metin.split(':');
  if (parcalar.length !== 2 || parcalar.some((p) => p.trim() === '')) return null;
  const adres = kutuAdresiCoz(parcalar.map((p) => p.trim()).join(':'));
  if (!adres || adres.yayilma === hedef) return null;
  return duzen.yayilmalar[adres.yayilma]?.kutular[adres.kutu] ? adres : null;
}

/** A spread payload naming another existing spread, or null. */
export function yayilmaVerisi(metin: string, sayi: number, hedef: number): number | null {
  const t = metin.trim();
  if (!/^\d+$/.test(t)) return null;
  const i = Number(t);
  return i !== hedef && i < sayi ? i : null;
}
