/**
 * Box appearance: the full form of `gorunum`, its defaults, when a box stores
 * it at all, what a frame keeps when it gets another photo, and the border.
 *
 * Readers never trust a stored appearance: every one passes the box through
 * `gorunumDuzelt` and works on the full record it returns.
 */
import type { Gorunum, Kenarlik, Ton } from '../belge/duzen.ts';
import { hexRenkMi } from '../belge/renk.ts';
import { kayitMi, sinirliSayi } from '../belge/sayi.ts';
import { NOTR_TON, TON_EN_AZ, TON_EN_FAZLA, tonDegisikMi } from './ton.ts';

export const EN_AZ_OPAKLIK = 0.1;
export const EN_FAZLA_KENARLIK_MM = 10;
/** Step of the border-thickness slider. */
export const KENARLIK_ADIMI_MM = 0.5;
export const EN_FAZLA_CERCEVE_ACISI = 180;
export const EN_FAZLA_FOTO_ACISI = 45;
export const VARSAYILAN_KENARLIK_RENGI = '#ffffff';

/** The default appearance; shared by reference, so no caller may change it. */
export const VARSAYILAN_GORUNUM: Gorunum = Object.freeze({
  aynaX: false,
  aynaY: false,
  aciDerece: 0,
  fotoAciDerece: 0,
  opaklik: 1,
  kenarlik: Object.freeze({ kalinlikMm: 0, renk: VARSAYILAN_KENARLIK_RENGI }),
  ton: NOTR_TON,
});

/** The default when the value is not a finite number, else the value clamped to [en az, en fazla]. */
export const sayiSinirla = sinirliSayi;

/** Only the boolean true counts as true. */
export function kesinDogruMu(deger: unknown): boolean {
  return deger === true;
}

/** Lower case, and "#abc" widened to "#aabbcc". */
export function hexRenkTamla(renk: string): string {
  const kucuk = renk.toLowerCase();
  if (/^#[0-9a-f]{3}$/.test(kucuk)) return `#${kucuk[1]}${kucuk[1]}${kucuk[2]}${kucuk[2]}${kucuk[3]}${kucuk[3]}`;
  return kucuk;
}

function kenarlikOku(deger: unknown): Kenarlik {
  const kayit = kayitMi(deger) ? deger : {};
  return {
    kalinlikMm: sinirliSayi(kayit.kalinlikMm, 0, 0, EN_FAZLA_KENARLIK_MM),
    // Stored as given (no widening, no lower-casing), so a user's spelling survives.
    renk: hexRenkMi(kayit.renk) ? kayit.renk : VARSAYILAN_KENARLIK_RENGI,
  };
}

function tonOku(deger: unknown): Ton {
  const kayit = kayitMi(deger) ? deger : {};
  return {
    parlaklik: sinirliSayi(kayit.parlaklik, 1, TON_EN_AZ, TON_EN_FAZLA),
    kontrast: sinirliSayi(kayit.kontrast, 1, TON_EN_AZ, TON_EN_FAZLA),
    siyahBeyaz: kesinDogruMu(kayit.siyahBeyaz),
  };
}

/** The box's appearance in full form; `VARSAYILAN_GORUNUM` itself when the box has no usable record. */
export function gorunumDuzelt(kutu: object): Gorunum {
  const g: unknown = kayitMi(kutu) ? kutu.gorunum : undefined;
  if (!kayitMi(g)) return VARSAYILAN_GORUNUM;
  return {
    aynaX: kesinDogruMu(g.aynaX),
    aynaY: kesinDogruMu(g.aynaY),
    aciDerece: sinirliSayi(g.aciDerece, 0, -EN_FAZLA_CERCEVE_ACISI, EN_FAZLA_CERCEVE_ACISI),
    fotoAciDerece: sinirliSayi(g.fotoAciDerece, 0, -EN_FAZLA_FOTO_ACISI, EN_FAZLA_FOTO_ACISI),
    opaklik: sinirliSayi(g.opaklik, 1, EN_AZ_OPAKLIK, 1),
    kenarlik: kenarlikOku(g.kenarlik),
    ton: tonOku(g.ton),
  };
}

/** Drawn without any transform or effect: the border colour does not count, since a 0 mm border shows none. */
export function gorunumEtkisizMi(gorunum: Gorunum): boolean {
  return (
    gorunum.aynaX !== true &&
    gorunum.aynaY !== true &&
    gorunum.aciDerece === 0 &&
    gorunum.fotoAciDerece === 0 &&
    gorunum.opaklik === 1 &&
    gorunum.kenarlik.kalinlikMm === 0 &&
    !tonDegisikMi(gorunum.ton)
  );
}

/**
 * Equal to the default. A 0 mm border in another colour still differs: the
 * colour is remembered for when the border is thickened again.
 */
export function gorunumVarsayilanMi(gorunum: Gorunum): boolean {
  return gorunumEtkisizMi(gorunum) && hexRenkTamla(gorunum.kenarlik.renk) === VARSAYILAN_KENARLIK_RENGI;
}

/** A copy of the box carrying the full record, or no `gorunum` field at all when it is the default. */
export function gorunumuKutuyaYaz<T extends object>(kutu: T, gorunum: Gorunum): T {
  const { gorunum: _eski, ...kalan } = kutu as T & { gorunum?: unknown };
  return (gorunumVarsayilanMi(gorunum) ? kalan : { ...kalan, gorunum }) as T;
}

/**
 * The frame keeps its look (angle, opacity, border) and the photo starts
 * afresh (mirror, photo angle and tone reset): used when a frame receives
 * another photo.
 */
export function cerceveGorunumunuKoru(kutu: object): Gorunum {
  const g = gorunumDuzelt(kutu);
  return { ...VARSAYILAN_GORUNUM, aciDerece: g.aciDerece, opaklik: g.opaklik, kenarlik: g.kenarlik };
}

/** Two borders are the same when their thicknesses are equal and either both are 0 or their colours agree. */
export function kenarlikAyniMi(a: Kenarlik, b: Kenarlik): boolean {
  if (a.kalinlikMm !== b.kalinlikMm) return false;
  return a.kalinlikMm === 0 || hexRenkTamla(a.renk) === hexRenkTamla(b.renk);
}

/** Border width in pixels at a drawing scale; 0 unless both are above 0. */
export function kenarlikPikseli(kalinlikMm: number, pikselPerMm: number): number {
  return kalinlikMm > 0 && pikselPerMm > 0 ? kalinlikMm * pikselPerMm : 0;
}

/** The frame angle of a box, normalised: what every rotated-geometry caller passes. */
export function cerceveAcisi(kutu: object): number {
  return gorunumDuzelt(kutu).aciDerece;
}
