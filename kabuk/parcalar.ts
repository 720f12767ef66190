/**
 * Stand-ins for the shell modules that are not part of this build yet. Each
 * gives its module's own "not available" outcome, never a pretended success:
 * no stored source files, no chosen output folder, no updater. The handshake,
 * the menu, downloads and HEIC conversion are the shell's own modules.
 */
import { join } from 'node:path';
import { ayrilmaEngellendi, cikisaIzinVar, cikisIstegi, dilDegistir, pencereKapanisi, yukle } from './cikis.ts';
import { heicJpege } from './heic.ts';
import { indirmeIsleyicisi } from './indirme.ts';
import type { KaynakDeposu, Parcalar } from './kabuk.ts';
import { menuKur } from './menu.ts';

export const KAYNAK_TEK_SEFERDE = 5000;
export const KAYNAK_IZLEME_TAVANI = 20000;

/** A source-file store that holds nothing: nothing registers, nothing can be read. */
export const BOS_KAYNAK_DEPOSU: KaynakDeposu = Object.freeze<KaynakDeposu>({
  kaydet: async (yollar) => yollar.slice(0, KAYNAK_TEK_SEFERDE).map(() => null),
  durum: async (idler) =>
    idler.slice(0, KAYNAK_IZLEME_TAVANI).map((id) => ({
      id: typeof id === 'string' ? id.slice(0, 64) : '',
      var: false as const,
      sebep: 'okunamadi' as const,
    })),
  sonKonum: async () => null,
  oku: async () => null,
  goster: async () => false,
  izle: () => () => {},
});

export function bekleyenParcalar(): Parcalar {
  return {
    paketiYenidenAdlandir: () => false,
    devriOku: () => undefined,
    yuklendiHazirla: () => {},
    menuKur,
    indirmeIsleyicisi,
    guncelleyiciKur: () => {
      throw new Error('güncelleyici bu kabukta yok');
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
    kaynakDeposunuAl: () => BOS_KAYNAK_DEPOSU,
    ciktiKlasoruSec: async () => false,
    jpegKaydet: async (klasor, ad) => {
      throw new Error(`yazılamadı: ${join(klasor, ad)}`);
    },
  };
}
