/**
 * The shell's modules as start-up, the window and the bridge call them: the
 * handshake, the menu, downloads, HEIC conversion, the source-file store, the
 * updater and the print output folder and writer.
 */
import { ciktiKlasoruSec, jpegKaydet } from './cikti.ts';
import { ayrilmaEngellendi, cikisaIzinVar, cikisIstegi, dilDegistir, durdurmaIstegi, pencereKapanisi, yukle } from './cikis.ts';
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
    durdurmaIstegi,
    heicJpege: (veri) => heicJpege(veri),
    kaynakDeposunuAl,
    ciktiKlasoruSec,
    jpegKaydet: (klasor, ad, veri) => jpegKaydet(klasor, ad, veri),
  };
}
