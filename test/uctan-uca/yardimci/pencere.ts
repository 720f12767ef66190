/**
 * The page's window as the end-to-end tests see it, for functions that run in the page (they cannot
 * reach anything of the test's module, only types): a current shell's whole bridge, and what the test
 * pages and the tests themselves put on the window.
 */
import type { GuncellemeKoprusu, KaynakKoprusu, MasaustuKoprusu } from '../../../src/tasarlayici/masaustu/sozlesme.ts';

/** The bridge of a shell of the current capability: every member is there. */
export type TamKopru = Required<Omit<MasaustuKoprusu, 'guncelleme' | 'kaynak'>> & {
  readonly guncelleme: GuncellemeKoprusu;
  readonly kaynak: Required<KaynakKoprusu>;
};

/** The raw binding of the bridge, by request name and arguments. */
export type KopruBaglantisi = (ad: string, argumanlar: readonly unknown[]) => Promise<unknown>;

/** `globalThis` in a product page, with the members `E` that a test page or a test adds. */
export type SayfaPenceresi<E = object> = typeof globalThis & { MASAUSTU: TamKopru; __velmoraKopru: KopruBaglantisi } & E;
