/**
 * The shell's modules as start-up, the window and the bridge call them. The
 * print output folder and writer are not part of this build yet: their
 * stand-ins give the module's own "not available" outcome, never a pretended
 * success (no chosen output folder, no file written).
 */
import { join } from 'node:path';
import { ayrilmaEngellendi, cikisaIzinVar, cikisIstegi, dilDegistir, pencereKapanisi, yukle } from './cikis.ts';
import { yuklendiHazirla } from './guncellemeDurumu.ts';
import { guncelleyiciKur } from './guncelleyici.ts';
import { heicJpege } from './heic.ts';
import { indirmeIsleyicisi } from './indirme.ts';
import type { Parcalar } from './kabuk.ts';
import { kaynakDeposunuAl } from './kaynak.ts';
import { menuKur } from './menu.ts';
import { devriOku, kabuktaYenidenAdlandir } from './paketAdi.ts';
import { kendiniGuncelleyebilirMi, yayindakiSurumuOku, zorunluDenetle } from './surumDosyasi.ts';

export function bekleyenParcalar(): Parcalar {
  return {
    paketiYenidenAdlandir: (kabuk) => kabuktaYenidenAdlandir(kabuk),
    devriOku: (kabuk) => devriOku(kabuk.ortam),
    yuklendiHazirla,
    menuKur,
    indirmeIsleyicisi,
    guncelleyiciKur,
    zorunluDenetle,
    yayindakiOku: (kabuk) => yayindakiSurumuOku((adres) => kabuk.ortam.httpsAl(adres), kabuk.ayar.besleme),
    kendiniGuncelleyebilirMi: (kabuk) => kendiniGuncelleyebilirMi(kabuk.ortam),
    yukle,
    dilDegistir,
    cikisaIzinVar,
    pencereKapanisi,
    ayrilmaEngellendi,
    cikisIstegi,
    heicJpege: (veri) => heicJpege(veri),
    kaynakDeposunuAl,
    ciktiKlasoruSec: async () => false,
    jpegKaydet: async (klasor, ad) => {
      throw new Error(`yazılamadı: ${join(klasor, ad)}`);
    },
  };
}
