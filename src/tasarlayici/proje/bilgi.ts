/**
 * The two records kept per project: the listed information `ProjeBilgisi`
 * and the stored record `ProjeKaydi`, with the rules that say when a window
 * may write a project.
 */
import type { KabukDosyaKaydi } from '../masaustu/kabukDosyasi.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { SaklanacakFoto } from '../lib/fotograf/saklanacakFoto.ts';
import type { NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { projeBilgiAnahtari, projeBilgiOneki, projeKayitAnahtari } from './anahtarlar.ts';

/** The last package file a project was opened from or saved to. */
export interface DosyaDurumu {
  readonly ad: string;
  readonly zaman: number;
  readonly imza: string;
  readonly eksikAsil: number;
  /** Opened from it, written to it through a handle, or handed to the downloads. */
  readonly yol: 'acilis' | 'dosya' | 'indirme';
  readonly degistirilme?: number;
}

export interface ProjeBilgisi {
  readonly id: string;
  readonly ad: string;
  readonly olusturma: number;
  /** Last change of content; moves only when `imza` changes. */
  readonly guncelleme: number;
  readonly yayilmaSayisi: number;
  readonly fotoSayisi: number;
  readonly eksikAsil: number;
  readonly kapakFoto?: string;
  readonly imza?: string;
  readonly kaynakImza?: string;
  readonly dosya?: DosyaDurumu;
  /** The package file's handle: the browser's, or the record of a file chosen in the desktop shell's dialog. */
  readonly tutamac?: FileSystemFileHandle | KabukDosyaKaydi;
  /** Set while a package import is being written; such entries are hidden and removed later. */
  readonly aktariliyor?: true;
}

export interface ProjeKaydi {
  readonly duzen: Duzen;
  readonly fotolar: readonly SaklanacakFoto[];
  readonly sahip: string;
  /** A random UUID for each write; absent in records of package imports and of older stores. */
  readonly kayitSurumu?: string;
}

/** The name a blank project name becomes. */
export const ISIMSIZ_ALBUM = 'İsimsiz albüm';

export function yeniProjeBilgisi(id: string, ad: string, zaman: number = Date.now()): ProjeBilgisi {
  return { id, ad, olusturma: zaman, guncelleme: zaman, yayilmaSayisi: 0, fotoSayisi: 0, eksikAsil: 0 };
}

type Okuyan = Pick<NesneDeposu, 'kayitOku'>;

export async function projeBilgisiOku(depo: Okuyan, sahip: string | undefined, id: string): Promise<ProjeBilgisi | undefined> {
  const deger = await depo.kayitOku(projeBilgiAnahtari(sahip, id));
  return typeof deger === 'object' && deger !== null ? (deger as ProjeBilgisi) : undefined;
}

export function projeBilgisiYaz(depo: Pick<NesneDeposu, 'kayitYaz'>, sahip: string | undefined, bilgi: ProjeBilgisi): Promise<void> {
  return depo.kayitYaz(projeBilgiAnahtari(sahip, bilgi.id), bilgi);
}

export async function kayitVarMi(depo: Okuyan, sahip: string | undefined, id: string): Promise<boolean> {
  return (await depo.kayitOku(projeKayitAnahtari(sahip, id))) !== undefined;
}

/** True when any information key of the owner names another project. */
export async function digerProjeVarMi(depo: Pick<NesneDeposu, 'onekAnahtarlari'>, sahip: string | undefined, id: string): Promise<boolean> {
  const onek = projeBilgiOneki(sahip);
  const anahtarlar = await depo.onekAnahtarlari(onek);
  return anahtarlar.some((a) => a.slice(onek.length) !== id);
}

export type YuklemeDurumu = 'yukleniyor' | 'hazir' | 'okunamadi' | 'yoksayildi';
export type { KayitHali } from '../ortak/kayitDurumu.ts';

/** This window holds the project's write lock and the project is neither loading nor unreadable. */
export function yazabilirMi(yukleme: YuklemeDurumu, kilit: boolean): boolean {
  return kilit && yukleme !== 'yukleniyor' && yukleme !== 'okunamadi';
}

/** `yazabilirMi`, and the album is not empty: an empty album is never autosaved. */
export function otomatikKaydedilirMi(yukleme: YuklemeDurumu, kilit: boolean, yayilmaSayisi: number, fotoSayisi: number): boolean {
  return yazabilirMi(yukleme, kilit) && (yayilmaSayisi > 0 || fotoSayisi > 0);
}
