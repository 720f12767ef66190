/**
 * Stand-ins for the shell modules that are not part of this build yet. Each
 * gives its module's own "not available" outcome, never a pretended success:
 * no conversion tool, no stored source files, no chosen output folder, no
 * updater. The language switch and page loading go without the exit-save
 * handshake here; the handshake module replaces them.
 */
import { join } from 'node:path';
import { ACILIS } from './adres.ts';
import { aktifDil, dilMi } from './dil.ts';
import type { Kabuk, KaynakDeposu, Parcalar } from './kabuk.ts';
import { durumYaz, pencereKur } from './pencere.ts';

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

function hataMetni(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}

function iptalMi(hata: unknown): boolean {
  return typeof hata === 'object' && hata !== null && (hata as { kod?: unknown }).kod === 'iptal';
}

export function bekleyenParcalar(): Parcalar {
  return {
    paketiYenidenAdlandir: () => false,
    devriOku: () => undefined,
    yuklendiHazirla: () => {},
    menuKur: () => {},
    indirmeIsleyicisi: () => undefined,
    guncelleyiciKur: () => {
      throw new Error('güncelleyici bu kabukta yok');
    },
    zorunluDenetle: async () => {},
    yayindakiOku: async () => undefined,
    kendiniGuncelleyebilirMi: () => false,
    yukle: async (kabuk: Kabuk, adres = ACILIS) => {
      const pencere = kabuk.durum.pencere;
      if (!pencere || pencere.yokEdildiMi()) {
        pencereKur(kabuk);
        return;
      }
      try {
        await pencere.yukle(adres);
      } catch (hata) {
        if (!iptalMi(hata)) kabuk.logla(`[ACILIS] yüklenemedi: ${hataMetni(hata)}`, 'hata');
      }
    },
    dilDegistir: async (_kabuk, yeni) => dilMi(yeni) && yeni === aktifDil(),
    cikisaIzinVar: async () => false,
    pencereKapanisi: (kabuk, pencere) => durumYaz(kabuk, pencere),
    ayrilmaEngellendi: undefined,
    cikisIstegi: () => {},
    heicJpege: async () => {
      throw new Error('HEIC dönüştürücüsü yok');
    },
    kaynakDeposunuAl: () => BOS_KAYNAK_DEPOSU,
    ciktiKlasoruSec: async () => false,
    jpegKaydet: async (klasor, ad) => {
      throw new Error(`yazılamadı: ${join(klasor, ad)}`);
    },
  };
}
