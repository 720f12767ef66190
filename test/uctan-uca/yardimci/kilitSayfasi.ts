// A page that takes the write lock of the project its address names, as the editor does on opening,
// so that a test can switch projects the way the editor does (a navigation of the window) and read
// the held locks on the page that follows.
import { sayfaKilitleri, yazmaKilidiAdi } from '../../../src/tasarlayici/proje/kilit.ts';

const kilitler = sayfaKilitleri();
const proje = new URLSearchParams(location.search).get('proje');
const alindi = proje ? kilitler.yazmaKilidiAl(yazmaKilidiAdi(proje)) : Promise.resolve(false);

export interface KilitDenemesi {
  /** Whether this page got its project's lock. */
  readonly alindi: Promise<boolean>;
  /** The names of the locks held now by any page. */
  tutulanlar(): Promise<string[]>;
}

(globalThis as { deneme?: KilitDenemesi }).deneme = {
  alindi,
  tutulanlar: async () => [...(await kilitler.tutulanKilitAdlari())].sort(),
};
