/**
 * Stand-ins for the shell modules that are not part of this build yet. Each
 * gives its module's own "not available" outcome, never a pretended success:
 * no updater. The handshake, the menu, downloads, HEIC conversion, the
 * source-file store and the print output are the shell's own modules.
 */
import { ciktiKlasoruSec, jpegKaydet } from './cikti.ts';
import { ayrilmaEngellendi, cikisaIzinVar, cikisIstegi, dilDegistir, pencereKapanisi, yukle } from './cikis.ts';
import { heicJpege } from './heic.ts';
import { indirmeIsleyicisi } from './indirme.ts';
import type { Parcalar } from './kabuk.ts';
import { kaynakDeposunuAl } from './kaynak.ts';
import { menuKur } from './menu.ts';

export function bekleyenParcalar(): Parcalar {
  return {
    paketiYenidenAdlandir: () => false,
    devriOku: () => undefined,
    yuklendiHazirla: () => {},
    menuKur,
    indirmeIsleyicisi,
    guncelleyiciKur: () => {
      throw new Error('no updater in this build; this copy cannot update itself');
    },
    zorunluDenetle: async () => {},
    yayindakiOku: async () => undefined,
    kendiniGuncelleyebilirMi: () => false,
    yukle,
    dilDegistir,
    cikisaIzinVar,
    pencereKapanisi,
    ayrilmaEngellendi,
    cikisIstegi,
    heicJpege: (veri) => heicJpege(veri),
    kaynakDeposunuAl,
    ciktiKlasoruSec,
    jpegKaydet: (klasor, ad, veri) => jpegKaydet(klasor, ad, veri),
  };
}
