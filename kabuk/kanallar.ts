/**
 * The shell's side of the bridge: one handler per request channel. Every
 * handler first refuses a sender that is not one of the product's own pages,
 * then validates every argument here: the page's code shares its world with
 * the bridge script, so nothing that arrives is trusted, neither its types
 * nor its sizes.
 */
import { basename, join } from 'node:path';
import {
  IZIN_YOK,
  KANALLAR,
  OLAYLAR,
  RENK_TEMALARI,
  type CiktiYaniti,
  type RenkTemasi,
} from '../src/tasarlayici/masaustu/sozlesme.ts';
import { tasarlayiciSayfasiMi, urununKendisi } from './adres.ts';
import { ciktiKlasorunuBirak } from './cikti.ts';
import { durumKopyasi } from './guncellemeDurumu.ts';
import { fotoKlasorunuHatirla } from './fotoSecici.ts';
import type { Kabuk } from './kabuk.ts';
import type { Gonderen, KanalIsleyicisi } from './ortam/tipler.ts';
import { indirmeyleYaz, projeAcSec, projeDosyasiBilgisi, projeDosyasiOku, projeKaydetSec, sonBaytlar, yazmaAc, yazmaBitir, yazmaDurumu, yazmaParcasi } from './projeDosyasi.ts';
import { indirmeBaglantisiniAc } from './surumDosyasi.ts';

/** A registration looks at this many paths, a status query or a watch at this many ids. */
export const TEK_SEFERDE = 5000;
export const IZLEME_TAVANI = 20000;
export const EN_UZUN_YOL = 4096;
/** Longer texts cannot be source ids; cut so that a hostile list costs little. */
const EN_UZUN_KIMLIK = 64;
/** Longer texts cannot be a print file name (the writer allows 200 bytes). */
const EN_UZUN_AD = 1024;

/** The sender check of every handler: the sending frame must be on the product's own scheme and host. */
export function gondereniDenetle(gonderen: Gonderen): void {
  if (!urununKendisi(gonderen.cerceveAdresi ?? '')) throw new Error(IZIN_YOK);
}

/** A live main window exists and the request comes from its page's top frame. */
export function anaPencereUstCercevesi(kabuk: Kabuk, gonderen: Gonderen): boolean {
  const pencere = kabuk.durum.pencere;
  return (
    pencere !== undefined &&
    !pencere.yokEdildiMi() &&
    !gonderen.sayfa.yokEdildiMi() &&
    gonderen.sayfa.kimlik === pencere.sayfa.kimlik &&
    gonderen.ustCerceve === true
  );
}

/** Bytes of a buffer or of a typed view of one; undefined for anything else. */
export function baytlar(deger: unknown): Uint8Array | undefined {
  if (Object.prototype.toString.call(deger) === '[object ArrayBuffer]') return new Uint8Array(deger as ArrayBuffer);
  if (ArrayBuffer.isView(deger) && Object.prototype.toString.call(deger.buffer) === '[object ArrayBuffer]') {
    return new Uint8Array(deger.buffer, deger.byteOffset, deger.byteLength);
  }
  return undefined;
}

function idListesi(deger: unknown, tavan: number): string[] {
  if (!Array.isArray(deger)) return [];
  return deger.slice(0, tavan).map((id) => (typeof id === 'string' ? id.slice(0, EN_UZUN_KIMLIK) : ''));
}

function tekId(deger: unknown): string | undefined {
  return typeof deger === 'string' && deger.length <= EN_UZUN_KIMLIK ? deger : undefined;
}

function hataKodu(hata: unknown): unknown {
  return typeof hata === 'object' && hata !== null ? (hata as { code?: unknown }).code : undefined;
}

/** Answer of a failed print write by the system's error code. */
export function yazmaHatasi(hata: unknown): CiktiYaniti {
  const kod = hataKodu(hata);
  if (kod === 'ENOSPC' || kod === 'EDQUOT') return { hata: 'alan' };
  if (kod === 'EACCES' || kod === 'EPERM' || kod === 'EROFS') return { hata: 'izin' };
  return { hata: 'yazma' };
}

/** Lookups of file paths running at the same time. */
const AYNI_ANDA_YOL = 32;

/**
 * The paths of the files the user handed the page, by the runtime's lookup,
 * in input order; null where an entry is no such file. A text from the page
 * is never taken for a path.
 */
export async function dosyaYollari(gonderen: Gonderen, dosyalar: readonly unknown[]): Promise<(string | null)[]> {
  const yollar: (string | null)[] = [];
  for (let i = 0; i < dosyalar.length; i += AYNI_ANDA_YOL) {
    const dilim = dosyalar.slice(i, i + AYNI_ANDA_YOL).map(async (dosya) => {
      try {
        const yol = await gonderen.dosyaYolu(dosya);
        return typeof yol === 'string' && yol.length > 0 && yol.length <= EN_UZUN_YOL ? yol : null;
      } catch {
        return null;
      }
    });
    yollar.push(...(await Promise.all(dilim)));
  }
  return yollar;
}

function temaMi(deger: unknown): deger is RenkTemasi {
  return typeof deger === 'string' && (RENK_TEMALARI as readonly string[]).includes(deger);
}

/** Project files in the shell's dialogs: only the main window's designer page chooses, reads and writes them. */
function projeDosyasiIsleyicileri(kabuk: Kabuk): Record<string, (gonderen: Gonderen, ...a: unknown[]) => Promise<unknown>> {
  const yalnizAnaPencere =
    <A extends unknown[]>(f: (g: Gonderen, ...a: A) => Promise<unknown> | unknown) =>
    async (g: Gonderen, ...a: A) => {
      if (!anaPencereUstCercevesi(kabuk, g)) throw new Error(IZIN_YOK);
      return f(g, ...a);
    };
  return {
    [KANALLAR.projeDosyasiKaydetSec]: yalnizAnaPencere((g, ad) => projeKaydetSec(kabuk, g, ad)),
    [KANALLAR.projeDosyasiAcSec]: yalnizAnaPencere((g) => projeAcSec(kabuk, g)),
    [KANALLAR.projeDosyasiBilgi]: yalnizAnaPencere((_g, anahtar) => projeDosyasiBilgisi(kabuk, anahtar)),
    [KANALLAR.projeDosyasiOku]: yalnizAnaPencere((_g, anahtar) => projeDosyasiOku(kabuk, anahtar)),
    [KANALLAR.projeDosyasiYazmaAc]: yalnizAnaPencere((_g, anahtar) => yazmaAc(kabuk, anahtar)),
    [KANALLAR.projeDosyasiYaz]: yalnizAnaPencere((_g, yazma, veri) => yazmaParcasi(yazma, baytlar(veri))),
    [KANALLAR.projeDosyasiYazmaBitir]: yalnizAnaPencere((_g, yazma, kaydet) => yazmaBitir(yazma, kaydet)),
    [KANALLAR.projeDosyasiIndirmeyleYaz]: yalnizAnaPencere((g, yazma, adres, boyut) => indirmeyleYaz(g, yazma, adres, boyut, kabuk.ortam)),
    [KANALLAR.projeDosyasiYazmaDurumu]: yalnizAnaPencere((_g, yazma, bekle) => yazmaDurumu(yazma, bekle)),
    [KANALLAR.projeDosyasiSonBaytlar]: yalnizAnaPencere((_g, anahtar, bayt) => sonBaytlar(kabuk, anahtar, bayt)),
  };
}

/** The handlers, by channel; each runs after the sender check. */
export function kanalIsleyicileri(kabuk: Kabuk): Record<string, KanalIsleyicisi> {
  const { durum, parcalar, ortam } = kabuk;
  const depo = () => parcalar.kaynakDeposunuAl(kabuk);

  const isleyiciler: Record<string, (gonderen: Gonderen, ...a: unknown[]) => Promise<unknown>> = {
    [KANALLAR.heicJpeg]: async (_g, veri) => {
      const bayt = baytlar(veri);
      if (!bayt) throw new Error('bayt bekleniyor');
      // The converter checks the size itself, before anything is written.
      return parcalar.heicJpege(bayt);
    },

    [KANALLAR.guncellemeDurum]: async () => {
      durum.bantBagli = true;
      return durumKopyasi(durum.guncellemeDurumu);
    },
    [KANALLAR.guncellemeYenidenBaslat]: async () => {
      const denetle = durum.guncellemeDenetle;
      if (!denetle.hazirMi()) return false;
      return (await denetle.yenidenBaslat()) === true;
    },
    [KANALLAR.guncellemeIndir]: async () => {
      try {
        const yayinda = await parcalar.yayindakiOku(kabuk);
        return yayinda !== undefined && indirmeBaglantisiniAc(kabuk, yayinda.indirme);
      } catch {
        return false;
      }
    },
    [KANALLAR.guncellemeYuklendiGoruldu]: async () => {
      durum.guncellemeDurumu = { ...durum.guncellemeDurumu, yuklendi: null };
      return true;
    },

    [KANALLAR.dilDegistir]: async (_g, dil) => {
      if (typeof dil !== 'string' || dil.length > 16) return false;
      return (await parcalar.dilDegistir(kabuk, dil)) === true;
    },

    [KANALLAR.ciktiKlasoruSec]: async (g) => (await parcalar.ciktiKlasoruSec(kabuk, g)) === true,
    [KANALLAR.ciktiKlasoruBirak]: async () => {
      ciktiKlasorunuBirak(kabuk);
      return true;
    },
    [KANALLAR.ciktiJpegKaydet]: async (g, ad, veri): Promise<CiktiYaniti> => {
      const klasor = durum.ciktiKlasoru;
      if (!anaPencereUstCercevesi(kabuk, g) || !klasor) return { hata: 'izin' };
      const bayt = baytlar(veri);
      if (typeof ad !== 'string' || ad.length > EN_UZUN_AD || !bayt) return { hata: 'yazma' };
      try {
        const kullanilan = await parcalar.jpegKaydet(klasor, ad, bayt);
        // The folder may have been released or replaced while the file was written.
        if (durum.ciktiKlasoru === klasor) durum.sonBaskiYolu = join(klasor, kullanilan);
        // The folder's own name (not its path) lets the page say where the prints are.
        return { ad: kullanilan, klasor: basename(klasor) };
      } catch (hata) {
        return yazmaHatasi(hata);
      }
    },

    ...projeDosyasiIsleyicileri(kabuk),

    [KANALLAR.renkTemasiSec]: async (g, tema) => {
      if (!anaPencereUstCercevesi(kabuk, g)) throw new Error(IZIN_YOK);
      if (!temaMi(tema)) return false;
      ortam.renkTemasiAyarla(tema);
      return true;
    },

    [KANALLAR.kaynakKaydet]: async (g, dosyalar) => {
      if (!Array.isArray(dosyalar)) return [];
      const yollar = await dosyaYollari(g, dosyalar.slice(0, TEK_SEFERDE));
      fotoKlasorunuHatirla(kabuk, yollar);
      return depo().kaydet(yollar);
    },
    [KANALLAR.kaynakDurum]: async (_g, idler) => depo().durum(idListesi(idler, IZLEME_TAVANI)),
    [KANALLAR.kaynakSonKonum]: async (g, id) => {
      if (!anaPencereUstCercevesi(kabuk, g) || !tasarlayiciSayfasiMi(g.cerceveAdresi)) return null;
      const kimlik = tekId(id);
      return kimlik === undefined ? null : depo().sonKonum(kimlik);
    },
    [KANALLAR.kaynakOku]: async (_g, id) => {
      const kimlik = tekId(id);
      return kimlik === undefined ? null : depo().oku(kimlik);
    },
    [KANALLAR.kaynakGoster]: async (_g, id) => {
      const kimlik = tekId(id);
      return kimlik === undefined ? false : (await depo().goster(kimlik, (yol) => ortam.dosyayiGoster(yol))) === true;
    },
    [KANALLAR.kaynakIzle]: async (g, idler) => {
      const sayfa = g.sayfa;
      const { kaynakIzleyicileri, kaynakTemizligi } = durum;
      kaynakIzleyicileri.get(sayfa.kimlik)?.();
      kaynakIzleyicileri.delete(sayfa.kimlik);
      const liste = idListesi(idler, IZLEME_TAVANI);
      if (liste.length > 0 && !sayfa.yokEdildiMi()) {
        const durdur = depo().izle(liste, (degisenler) => {
          if (!sayfa.yokEdildiMi()) sayfa.gonder(OLAYLAR.kaynakDegisti, degisenler);
        });
        kaynakIzleyicileri.set(sayfa.kimlik, durdur);
      }
      if (!kaynakTemizligi.has(sayfa.kimlik)) {
        kaynakTemizligi.add(sayfa.kimlik);
        sayfa.on('yokEdildi', () => {
          kaynakIzleyicileri.get(sayfa.kimlik)?.();
          kaynakIzleyicileri.delete(sayfa.kimlik);
          kaynakTemizligi.delete(sayfa.kimlik);
        });
      }
      return true;
    },
  };

  const denetimli: Record<string, KanalIsleyicisi> = {};
  for (const [kanal, isleyici] of Object.entries(isleyiciler)) {
    denetimli[kanal] = async (gonderen, ...argumanlar) => {
      gondereniDenetle(gonderen);
      return isleyici(gonderen, ...argumanlar);
    };
  }
  return denetimli;
}

/** Registers every request channel of the bridge. */
export function kanallariKur(kabuk: Kabuk): void {
  for (const [kanal, isleyici] of Object.entries(kanalIsleyicileri(kabuk))) kabuk.ortam.kanalKur(kanal, isleyici);
}
