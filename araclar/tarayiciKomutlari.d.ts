// The browser test project's own commands (registered in vitest.config.ts), as the tests call them.
import 'vitest/browser';
import type { FareAdimi } from './fareKomutu.d.mts';
import type { SeciciBilgisi, SecilecekDosya } from './dosyaSecicisiKomutu.d.mts';
import type { IndirmeDenetimi } from './zipDenetimi.d.mts';

declare module 'vitest/browser' {
  interface BrowserCommands {
    fare(adimlar: readonly FareAdimi[]): Promise<void>;
    tekerlek(t: { x: number; y: number; dx: number; dy: number; ctrl?: boolean }): Promise<void>;
    azHareket(acik: boolean): Promise<void>;
    kabaIsaretci(acik: boolean): Promise<void>;
    /** The sizes of the page's compositor layers. */
    katmanlar(): Promise<{ genislik: number; yukseklik: number; icerikli: boolean }[]>;
    /** Catches the page's next file chooser; answer it with `dosyaSecicisiniYanitla`. */
    dosyaSecicisiniBekle(): Promise<void>;
    dosyaSecicisiniYanitla(dosyalar: readonly SecilecekDosya[]): Promise<SeciciBilgisi>;
    /** Bytes free where the browser's downloads and profile live. */
    bosYer(): Promise<number>;
    /** Catches the page's next download; check it with `indirileniDenetle`. */
    indirmeyiBekle(): Promise<void>;
    indirileniDenetle(): Promise<IndirmeDenetimi>;
  }
}
