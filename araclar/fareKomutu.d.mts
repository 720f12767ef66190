import type { BrowserCommand } from 'vitest/node';

export type FareAdimi =
  | { readonly tur: 'hareket'; readonly x: number; readonly y: number; readonly adim?: number }
  | { readonly tur: 'bas' | 'birak'; readonly tus?: 'left' | 'right' }
  | { readonly tur: 'tus' | 'tusBas' | 'tusBirak'; readonly ad: string }
  /** One character typed as its own key, for characters that no key of the US layout gives. */
  | { readonly tur: 'harf'; readonly ad: string };

export declare const fare: BrowserCommand<[readonly FareAdimi[]]>;
