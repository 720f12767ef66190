/**
 * The bridge script: placed by the host on every page of the main window,
 * before the page's own code runs, it defines `MASAUSTU`. It must stay
 * self-contained: the host sends the function's source text into the page,
 * so it may use only its parameters and the page's own globals. Its two
 * parameters are what the host gives it (requests, pushed events, the path
 * the process arguments) and the contract's
 * constants.
 */
import {
  DIL_ONEKI,
  GUNCELLEYEBILIR_ONEKI,
  KANALLAR,
  KOPRU_YETENEGI,
  OLAYLAR,
  RENK_TEMALARI,
  SURUM_ONEKI,
  type MasaustuKoprusu,
} from '../src/tasarlayici/masaustu/sozlesme.ts';
import type { KopruOrtami } from './ortam/tipler.ts';

export interface KopruSabitleri {
  readonly yetenek: number;
  readonly onekler: { readonly surum: string; readonly guncelleyebilir: string; readonly dil: string };
  readonly kanallar: typeof KANALLAR;
  readonly olaylar: typeof OLAYLAR;
  readonly temalar: readonly string[];
}

export const KOPRU_SABITLERI: KopruSabitleri = Object.freeze({
  yetenek: KOPRU_YETENEGI,
  onekler: Object.freeze({ surum: SURUM_ONEKI, guncelleyebilir: GUNCELLEYEBILIR_ONEKI, dil: DIL_ONEKI }),
  kanallar: KANALLAR,
  olaylar: OLAYLAR,
  temalar: RENK_TEMALARI,
});

/** Builds `MASAUSTU` and defines it, unchangeable, on the page's global scope; returns it. */
export function masaustuKopruKur(ortam: KopruOrtami, sabitler: KopruSabitleri): MasaustuKoprusu {
  const K = sabitler.kanallar;

  function argumanDegeri(onek: string): string {
    for (const arguman of ortam.argumanlar) {
      if (typeof arguman === 'string' && arguman.startsWith(onek)) return arguman.slice(onek.length);
    }
    return '';
  }

  function istek(kanal: string, ...argumanlar: unknown[]): Promise<never> {
    return ortam.istek(kanal, ...argumanlar) as Promise<never>;
  }

  // One list of listeners per pushed event; each `dinle` adds one entry and its remover takes exactly that entry.
  const dinleyiciler: Record<string, { f: (veri: unknown) => void }[]> = {};
  for (const olay of [sabitler.olaylar.guncellemeDurumu, sabitler.olaylar.kaynakDegisti]) {
    const liste: { f: (veri: unknown) => void }[] = [];
    dinleyiciler[olay] = liste;
    ortam.dinle(olay, (veri) => {
      for (const kayit of liste.slice()) {
        try {
          kayit.f(veri);
        } catch {
          // One failing listener does not keep the others from the event.
        }
      }
    });
  }
  function dinle(olay: string, geriCagir: unknown): () => void {
    if (typeof geriCagir !== 'function') return () => {};
    const liste = dinleyiciler[olay];
    const kayit = { f: geriCagir as (veri: unknown) => void };
    liste.push(kayit);
    return () => {
      const i = liste.indexOf(kayit);
      if (i >= 0) liste.splice(i, 1);
    };
  }

  const kopru = {
    var: true as const,
    platform: 'mac',
    surum: argumanDegeri(sabitler.onekler.surum),
    kendiniGuncelleyebilir: argumanDegeri(sabitler.onekler.guncelleyebilir) === '1',
    yetenek: sabitler.yetenek,
    dil: argumanDegeri(sabitler.onekler.dil),
    heicJpeg: (veri: unknown) => istek(K.heicJpeg, veri),
    guncelleme: Object.freeze({
      durum: () => istek(K.guncellemeDurum),
      dinle: (geriCagir: unknown) => dinle(sabitler.olaylar.guncellemeDurumu, geriCagir),
      yenidenBaslat: () => istek(K.guncellemeYenidenBaslat),
      indir: () => istek(K.guncellemeIndir),
      yuklendiGoruldu: () => istek(K.guncellemeYuklendiGoruldu),
    }),
    dilDegistir: (dil: unknown) => istek(K.dilDegistir, String(dil)),
    ciktiKlasoruSec: () => istek(K.ciktiKlasoruSec),
    ciktiKlasoruBirak: () => istek(K.ciktiKlasoruBirak),
    ciktiJpegKaydet: (ad: unknown, veri: unknown) => istek(K.ciktiJpegKaydet, ad, veri),
    renkTemasiSec: (tema: unknown) =>
      sabitler.temalar.includes(tema as string) ? istek(K.renkTemasiSec, tema) : Promise.resolve(false),
    kaynak: Object.freeze({
      // The file objects themselves go to the shell, which asks the runtime for their paths.
      kaydet: (dosyalar?: unknown) => istek(K.kaynakKaydet, Array.isArray(dosyalar) ? dosyalar : []),
      durum: (idler: unknown) => istek(K.kaynakDurum, idler),
      sonKonum: (id: unknown) => istek(K.kaynakSonKonum, id),
      oku: (id: unknown) => istek(K.kaynakOku, id),
      goster: (id: unknown) => istek(K.kaynakGoster, id),
      izle: (idler: unknown) => istek(K.kaynakIzle, idler),
      dinle: (geriCagir: unknown) => dinle(sabitler.olaylar.kaynakDegisti, geriCagir),
    }),
    projeDosyasi: Object.freeze({
      kaydetSec: (ad: unknown) => istek(K.projeDosyasiKaydetSec, ad),
      acSec: () => istek(K.projeDosyasiAcSec),
      bilgi: (anahtar: unknown) => istek(K.projeDosyasiBilgi, anahtar),
      oku: (anahtar: unknown) => istek(K.projeDosyasiOku, anahtar),
      yazmaAc: (anahtar: unknown) => istek(K.projeDosyasiYazmaAc, anahtar),
      yaz: (yazma: unknown, veri: unknown) => istek(K.projeDosyasiYaz, yazma, veri),
      yazmaBitir: (yazma: unknown, kaydet: unknown) => istek(K.projeDosyasiYazmaBitir, yazma, kaydet === true),
      indirmeyleYaz: (yazma: unknown, adres: unknown, boyut: unknown) => istek(K.projeDosyasiIndirmeyleYaz, yazma, adres, boyut),
      yazmaDurumu: (yazma: unknown, bekle: unknown) => istek(K.projeDosyasiYazmaDurumu, yazma, bekle),
      sonBaytlar: (anahtar: unknown, bayt: unknown) => istek(K.projeDosyasiSonBaytlar, anahtar, bayt),
    }),
  };
  const donmus = Object.freeze(kopru) as unknown as MasaustuKoprusu;
  Object.defineProperty(globalThis, 'MASAUSTU', { value: donmus, writable: false, configurable: false, enumerable: false });
  return donmus;
}

/**
 * The script text for the host to place on the main window's pages: it runs
 * `masaustuKopruKur` with the expression that yields the host's bridge
 * environment in the page (`ortamIfadesi`) and the contract's constants.
 */
export function kopruBetigiMetni(ortamIfadesi: string): string {
  return `(${masaustuKopruKur.toString()})(${ortamIfadesi}, ${JSON.stringify(KOPRU_SABITLERI)});`;
}
