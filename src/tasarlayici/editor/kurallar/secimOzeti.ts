/**
 * What the editor's frame (header, view sizing, the work area's marks) reads
 * of the selection. Selecting another box of the same spread leaves it equal,
 * so the frame is not drawn again for it; the spread list, the strip and the
 * right panel read the whole selection themselves.
 */
import { kadrajAcilabilirMi } from '../komutlar/kadrajAcma.ts';
import { seciliAdresler, type Elde, type SecimBaglami, type SecimDurumu } from './secim.ts';

export interface SecimOzeti {
  readonly duzenlemeGorunumu: boolean;
  readonly seciliYayilma: number;
  readonly kirpma: boolean;
  readonly elde: Elde | null;
  readonly sanalSonAcik: boolean;
  /** Number of selected box addresses. */
  readonly seciliSayi: number;
  /** The header's crop button is offered. */
  readonly kadrajAcilabilir: boolean;
}

export function secimOzeti(d: SecimDurumu, baglam: SecimBaglami, fotoKimlikleri: ReadonlySet<string>): SecimOzeti {
  return {
    duzenlemeGorunumu: d.duzenlemeGorunumu,
    seciliYayilma: d.seciliYayilma,
    kirpma: d.secim?.mod === 'kirpma',
    elde: d.elde,
    sanalSonAcik: d.sanalSonAcik,
    seciliSayi: seciliAdresler(d, baglam).length,
    kadrajAcilabilir: kadrajAcilabilirMi(d, baglam, fotoKimlikleri),
  };
}
