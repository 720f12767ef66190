/*
 * Merges two commands into Vitest's browser types; the import makes this an augmentation.
 */
import 'vitest/browser';

declare module 'vitest/browser' {
  interface BrowserCommands {
    tekerlek(t: { x: number; y: number; dx: number; dy: number; ctrl?: boolean }): Promise<void>;
    azHareket(acik: boolean): Promise<void>;
  }
}
