import type { BrowserCommand } from 'vitest/node';

export type FareAdimi =
  | { readonly tur: 'hareket'; readonly x: number; readonly y: number; readonly adim?: number }
  | { readonly tur: 'bas' | 'birak'; readonly tus?: 'left' | 'right' }
  | { readonly tur: 'tus' | 'tusBas' | 'tusBirak'; readonly ad: string };

export declare const fare: BrowserCommand<[readonly FareAdimi[]]>;
