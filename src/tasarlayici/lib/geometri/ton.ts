/**
 * Tonal settings of a photo (brightness, contrast, grey) in two equivalent
 * forms: the pixel arithmetic that print applies, and the display filter
 * text that the screens apply, so that what the editor shows is what prints.
 */
import type { Ton } from '../belge/duzen.ts';

export const TON_EN_AZ = 0.5;
export const TON_EN_FAZLA = 1.5;

export const NOTR_TON: Ton = Object.freeze({ parlaklik: 1, kontrast: 1, siyahBeyaz: false });

/** Weights of the grey value of a pixel; the same as the display filter's grayscale. */
export const LUMA_AGIRLIKLARI = Object.freeze({ r: 0.2126, g: 0.7152, b: 0.0722 });

export interface TonTablosu {
  /** Entry v is the output of channel value v, 0 to 255. */
  readonly kanal: Uint8Array;
  /** The three channels take the grey value before the look-up. */
  readonly gri: boolean;
}

export function tonDegisikMi(ton: Ton): boolean {
  return ton.parlaklik !== 1 || ton.kontrast !== 1 || ton.siyahBeyaz === true;
}

/**
 * Brightness scales and is clamped to 0..255; contrast then pivots about the
 * middle (127.5). The order of operations is fixed so that every caller gets
 * bit-identical tables.
 */
export function tonTablosu(ton: Ton): TonTablosu {
  const kanal = new Uint8Array(256);
  for (let v = 0; v < 256; v++) {
    const a = Math.min(255, Math.max(0, v * ton.parlaklik));
    const b = a * ton.kontrast + (255 * (1 - ton.kontrast)) / 2;
    kanal[v] = Math.min(255, Math.max(0, Math.round(b)));
  }
  return { kanal, gri: ton.siyahBeyaz === true };
}

/** Anything indexable holding RGBA bytes: ImageData's data, a Uint8Array, a plain list. */
export interface PikselDizisi {
  length: number;
  [indis: number]: number;
}

/** Applies the settings in place to 8-bit RGBA pixels; alpha stays. Neutral settings cost nothing. */
export function tonuPiksellereUygula(pikseller: PikselDizisi, ton: Ton): void {
  if (!tonDegisikMi(ton)) return;
  const { kanal, gri } = tonTablosu(ton);
  const { r: wr, g: wg, b: wb } = LUMA_AGIRLIKLARI;
  const son = pikseller.length - (pikseller.length % 4);
  for (let i = 0; i < son; i += 4) {
    if (gri) {
      const y = wr * pikseller[i] + wg * pikseller[i + 1] + wb * pikseller[i + 2];
      // The weights sum to 1 only up to floating-point error; keep the index inside the table.
      const e = kanal[Math.min(255, Math.max(0, Math.round(y)))];
      pikseller[i] = e;
      pikseller[i + 1] = e;
      pikseller[i + 2] = e;
    } else {
      pikseller[i] = kanal[pikseller[i]];
      pikseller[i + 1] = kanal[pikseller[i + 1]];
      pikseller[i + 2] = kanal[pikseller[i + 2]];
    }
  }
}

/**
 * The same settings as a display filter in Filter Effects notation
 * ("grayscale(1) brightness(1.2) contrast(0.75)"); empty when neutral.
 * Numbers are written in their shortest decimal form.
 */
export function tonEkranFiltresi(ton: Ton): string {
  const parcalar: string[] = [];
  if (ton.siyahBeyaz === true) parcalar.push('grayscale(1)');
  if (ton.parlaklik !== 1) parcalar.push(`brightness(${String(ton.parlaklik)})`);
  if (ton.kontrast !== 1) parcalar.push(`contrast(${String(ton.kontrast)})`);
  return parcalar.join(' ');
}
