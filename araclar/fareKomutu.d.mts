import type { BrowserCommand } from 'vitest/node';

/** One finger of a multi-touch step; `id` tells the fingers apart across steps. */
export interface DokunusNoktasi {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

export type FareAdimi =
  | { readonly tur: 'hareket'; readonly x: number; readonly y: number; readonly adim?: number }
  /** `sayi`: the click count of this press and release, 2 for the second click of a double click. */
  | { readonly tur: 'bas' | 'birak'; readonly tus?: 'left' | 'right'; readonly sayi?: number }
  | { readonly tur: 'tus' | 'tusBas' | 'tusBirak'; readonly ad: string }
  /** One finger going down, moving, lifting or cancelled. */
  | { readonly tur: 'dokun'; readonly olay: 'basla' | 'hareket' | 'bitir' | 'iptal'; readonly x: number; readonly y: number }
  /**
   * Several fingers, told apart by `id`: `basla` puts the listed fingers down beside those already down,
   * `hareket` moves them, `bitir` lifts them; `bitir` or `iptal` with no points lifts or cancels every finger.
   */
  | { readonly tur: 'dokunuslar'; readonly olay: 'basla' | 'hareket' | 'bitir' | 'iptal'; readonly noktalar: readonly DokunusNoktasi[] }
  /** A pen touching the surface, moving (hovering when not down) or lifting; `basinc` 0..1 while down. */
  | { readonly tur: 'kalem'; readonly olay: 'bas' | 'hareket' | 'birak'; readonly x: number; readonly y: number; readonly basinc?: number }
  /** The mouse moved with no button held, as after a release outside the window (the button state is not reset). */
  | { readonly tur: 'tussuzHareket'; readonly x: number; readonly y: number }
  /** One character typed as its own key, for characters that no key of the US layout gives. */
  | { readonly tur: 'harf'; readonly ad: string };

export declare const fare: BrowserCommand<[readonly FareAdimi[]]>;
