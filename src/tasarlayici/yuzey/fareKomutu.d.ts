/*
 * Types the custom `fare` mouse command that browser tests can call.
 */
import 'vitest/browser';
import type { FareAdimi } from '../../../araclar/fareKomutu.d.mts';

declare module 'vitest/browser' {
  interface BrowserCommands {
    fare(adimlar: readonly FareAdimi[]): Promise<void>;
  }
}
