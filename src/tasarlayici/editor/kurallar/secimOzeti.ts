/**
 * What the editor's frame (header, view sizing, the work area's marks) reads
 * of the selection. Selecting another box of the same spread leaves it equal,
 * so the frame is not drawn again for it; the spread list, the strip and the
 * right panel read the whole selection themselves. In the wide album view the
 * frame does not follow the current spread either: a change of it (a strip
 * click, a page key, the map's go) draws only the parts that show it, each
 * reading it itself.
 */
import type { Duzen } from '../../lib/belge/duzen.ts';
import { gorunenYayilmalar } from '../../lib/belge/gorunenYayilmalar.ts';
import { kadrajAcilabilirMi } from '../komutlar/kadrajAcma.ts';
import { seciliAdresler, type Elde, type SecimBaglami, type SecimDurumu } from './secim.ts';

export interface SecimOzeti {
  readonly duzenlemeGorunumu: boolean;
  /** The current spread where the frame shows it alone (the edit views, the narrow layout); null in the wide album view. */
  readonly sabitYayilma: number | null;
  /** The spread that takes new photos (see `gorunenYayilmalar`). */
  readonly albumSonu: number;
  /** The album-end place is open on a spread still to be added. */
  readonly sanalSon: boolean;
  readonly kirpma: boolean;
  readonly elde: Elde | null;
  /** Number of selected box addresses. */
  readonly seciliSayi: number;
  /** The header's crop button is offered. */
  readonly kadrajAcilabilir: boolean;
}

export function secimOzeti(d: SecimDurumu, baglam: SecimBaglami, fotoKimlikleri: ReadonlySet<string>, gorunen: Duzen, dar: boolean): SecimOzeti {
  const hedef = gorunenYayilmalar(gorunen, d.seciliYayilma);
  return {
    duzenlemeGorunumu: d.duzenlemeGorunumu,
    sabitYayilma: dar || d.duzenlemeGorunumu ? d.seciliYayilma : null,
    albumSonu: hedef.hedefIndis,
    sanalSon: d.sanalSonAcik && hedef.sanal,
    kirpma: d.secim?.mod === 'kirpma',
    elde: d.elde,
    seciliSayi: seciliAdresler(d, baglam).length,
    kadrajAcilabilir: kadrajAcilabilirMi(d, baglam, fotoKimlikleri),
  };
}
