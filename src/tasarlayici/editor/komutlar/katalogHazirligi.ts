/**
 * The collage catalogue of the album's size, built after the editor's first paint one step per idle
 * moment, so that opening a large album does not wait for it. The spread headers and the page tools
 * know their collage steps once it stands; a click on one before that builds it at once.
 */
import type { Olcu } from '../../lib/belge/duzen.ts';
import { bildirici } from '../../ortak/bildirici.ts';
import { bostaCalistir } from '../../ortak/bosta.ts';
import { katalogHazirlikAdimlari, katalogHazirMi, projeAraAnahtari } from '../../lib/katalog/katalog.ts';

const bitince = bildirici();
let suren: string | null = null;

/** Calls `f` each time a catalogue build in steps ends; gives back the unsubscribe. */
export const katalogDinle = (f: () => void): (() => void) => bitince.abone(f);

function bitti(): void {
  suren = null;
  bitince.bildir();
}

/** Starts the build of the size's catalogue in idle steps, unless it stands or is being built. */
export function katalogHazirla(olcu: Olcu): void {
  const anahtar = projeAraAnahtari(olcu);
  if (suren === anahtar || katalogHazirMi(olcu)) return;
  suren = anahtar;
  const adimlar = katalogHazirlikAdimlari(olcu);
  let i = 0;
  const adim = () => {
    if (suren !== anahtar) return;
    // A click may have built it meanwhile.
    if (!katalogHazirMi(olcu)) adimlar[i++]();
    if (i < adimlar.length && !katalogHazirMi(olcu)) bostaCalistir(adim);
    else bitti();
  };
  bostaCalistir(adim);
}
