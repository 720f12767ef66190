/**
 * Print output: the folder the user chooses for a series of print files, and
 * the writer that puts one print JPEG into it.
 *
 * A print file only ever appears under its print name complete: the bytes go
 * to a hidden temporary file in the same folder first (exclusive create,
 * flushed), and only then is a free print name claimed for them, by a hard
 * link that never replaces an existing file. A crash mid-write leaves at most
 * a hidden temporary file, never half a JPEG under a name a lab would take.
 */
import { randomUUID } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import * as fsp from 'node:fs/promises';
import { isAbsolute, join } from 'node:path';
import { t } from './dil.ts';
import { jsonOku, jsonYaz, kayitMi } from './dosyalar.ts';
import type { Kabuk } from './kabuk.ts';
import type { Gonderen } from './ortam/tipler.ts';

export const CIKTI_KLASORU_DOSYASI = 'cikti-klasoru.json';
export const GECERSIZ_JPEG = 'Geçersiz JPEG';
/** Longest print name, in UTF-8 bytes. */
export const EN_UZUN_AD_BAYT = 200;
/** Numbered candidates before random ones. */
const NUMARALI_DENEME = 999;
/** Random candidates tried before the writer gives up (a collision of two is already beyond belief). */
const RASTGELE_DENEME = 16;
/** A hidden name no print name can take: print names never begin with a dot. */
const GECICI_ONEK = '.velmora-';
const GECICI_SONEK = '.gecici';

/** The file-system calls the writer makes; the real ones by default, a failing layer in tests. */
export interface YaziciTutamaci {
  write(veri: Uint8Array, konum: number, uzunluk: number): Promise<{ bytesWritten: number }>;
  sync(): Promise<void>;
  close(): Promise<void>;
  stat(): Promise<{ dev: number; ino: number }>;
}

export interface YaziciDosyaSistemi {
  open(yol: string, bayrak: string, kip: number): Promise<YaziciTutamaci>;
  link(var_: string, yeni: string): Promise<void>;
  rename(var_: string, yeni: string): Promise<void>;
  unlink(yol: string): Promise<void>;
  lstat(yol: string): Promise<{ dev: number; ino: number }>;
  /** Flushes the folder's entries to disk. */
  klasoruEsitle(klasor: string): Promise<void>;
}

async function klasoruEsitle(klasor: string): Promise<void> {
  const tutamac = await fsp.open(klasor, 'r');
  try {
    await tutamac.sync();
  } finally {
    await tutamac.close();
  }
}

export const GERCEK_DOSYA_SISTEMI: YaziciDosyaSistemi = {
  open: (yol, bayrak, kip) => fsp.open(yol, bayrak, kip),
  link: fsp.link,
  rename: fsp.rename,
  unlink: fsp.unlink,
  lstat: (yol) => fsp.lstat(yol),
  klasoruEsitle,
};

function kod(hata: unknown): unknown {
  return typeof hata === 'object' && hata !== null ? (hata as { code?: unknown }).code : undefined;
}

function yasakKarakterMi(c: string): boolean {
  return c === '/' || c === '\\' || c === ':' || c.charCodeAt(0) < 0x20;
}

/** Print names: no leading "." and none of "/", "\", ":" or a control character, ending in ".jpg" in any case. */
export function baskiAdiGecerliMi(ad: unknown): ad is string {
  if (typeof ad !== 'string' || ad.length < 5 || ad[0] === '.' || ad.slice(-4).toLowerCase() !== '.jpg') return false;
  for (const c of ad) if (yasakKarakterMi(c)) return false;
  return Buffer.byteLength(ad, 'utf8') <= EN_UZUN_AD_BAYT;
}

function baytlarMi(veri: unknown): Uint8Array | undefined {
  if (veri instanceof ArrayBuffer) return new Uint8Array(veri);
  if (ArrayBuffer.isView(veri)) return new Uint8Array(veri.buffer, veri.byteOffset, veri.byteLength);
  return undefined;
}

/** A whole JPEG by its ends: start of image at the front, end of image at the back. */
export function jpegUclariTamMi(b: Uint8Array): boolean {
  const n = b.length;
  return n >= 4 && b[0] === 0xff && b[1] === 0xd8 && b[n - 2] === 0xff && b[n - 1] === 0xd9;
}

/** Attempt n's name: the name itself, then "base (n).jpg", then a random id in the brackets. */
export function adAdayi(ad: string, n: number): string {
  if (n === 0) return ad;
  const kok = ad.slice(0, -4);
  return `${kok} (${n <= NUMARALI_DENEME ? n : randomUUID()}).jpg`;
}

/** Removes a path only while it is still the file the writer opened (same device and inode, link not followed). */
async function kendiniSil(fs: YaziciDosyaSistemi, yol: string, kimlik: { dev: number; ino: number } | undefined): Promise<void> {
  if (!kimlik) return;
  try {
    const simdi = await fs.lstat(yol);
    if (simdi.dev === kimlik.dev && simdi.ino === kimlik.ino) await fs.unlink(yol);
  } catch {
    // Gone already, or not removable: nothing more to do.
  }
}

/** Hard links are not offered by this folder's file system (FAT, some network shares). */
function linkYokMu(hata: unknown): boolean {
  const k = kod(hata);
  return k === 'EPERM' || k === 'ENOTSUP' || k === 'EOPNOTSUPP' || k === 'ENOSYS';
}

/** Writes the bytes to a new hidden file in the folder and flushes them; the file's path and identity. */
async function geciciYaz(fs: YaziciDosyaSistemi, klasor: string, veri: Uint8Array): Promise<{ yol: string; kimlik: { dev: number; ino: number } }> {
  const yol = join(klasor, `${GECICI_ONEK}${randomUUID()}${GECICI_SONEK}`);
  const tutamac = await fs.open(yol, 'wx', 0o666);
  let kimlik: { dev: number; ino: number } | undefined;
  try {
    kimlik = await tutamac.stat();
    let yazilan = 0;
    while (yazilan < veri.length) {
      const { bytesWritten } = await tutamac.write(veri, yazilan, veri.length - yazilan);
      if (bytesWritten <= 0) throw Object.assign(new Error('yazılamadı'), { code: 'EIO' });
      yazilan += bytesWritten;
    }
    await tutamac.sync();
  } catch (hata) {
    await tutamac.close().catch(() => {});
    await kendiniSil(fs, yol, kimlik);
    throw hata;
  }
  try {
    await tutamac.close();
  } catch (hata) {
    await kendiniSil(fs, yol, kimlik);
    throw hata;
  }
  return { yol, kimlik };
}

/**
 * Gives the flushed temporary file the first free candidate name, never
 * replacing a file: a hard link fails on a taken name; without hard links a
 * rename follows a check that the name is free. The name used.
 */
async function adSahiplen(fs: YaziciDosyaSistemi, klasor: string, ad: string, gecici: string): Promise<string> {
  let linkVar = true;
  for (let n = 0; n <= NUMARALI_DENEME + RASTGELE_DENEME; n++) {
    const aday = adAdayi(ad, n);
    const yol = join(klasor, aday);
    if (linkVar) {
      try {
        await fs.link(gecici, yol);
        await fs.unlink(gecici).catch(() => {});
        return aday;
      } catch (hata) {
        if (kod(hata) === 'EEXIST') continue;
        if (!linkYokMu(hata)) throw hata;
        linkVar = false;
      }
    }
    try {
      await fs.lstat(yol);
      continue;
    } catch (hata) {
      if (kod(hata) !== 'ENOENT') throw hata;
    }
    await fs.rename(gecici, yol);
    return aday;
  }
  throw Object.assign(new Error('boş ad bulunamadı'), { code: 'EEXIST' });
}

/**
 * Writes one print JPEG into the folder under a free name and answers that
 * name once the file and its folder entry are on disk. Fails with
 * "Geçersiz JPEG" for a bad name or bad bytes before anything is created,
 * and with the file system's error otherwise, leaving no file of its own
 * behind.
 */
export async function jpegKaydet(klasor: unknown, ad: unknown, veri: unknown, fs: YaziciDosyaSistemi = GERCEK_DOSYA_SISTEMI): Promise<string> {
  const bayt = baytlarMi(veri);
  if (typeof klasor !== 'string' || klasor === '' || !baskiAdiGecerliMi(ad) || !bayt || !jpegUclariTamMi(bayt)) {
    throw new Error(GECERSIZ_JPEG);
  }
  const gecici = await geciciYaz(fs, klasor, bayt);
  let kullanilan: string;
  try {
    kullanilan = await adSahiplen(fs, klasor, ad, gecici.yol);
  } catch (hata) {
    await kendiniSil(fs, gecici.yol, gecici.kimlik);
    throw hata;
  }
  // The file is complete under its name; a folder that cannot be flushed (some file systems refuse) does not undo that.
  await fs.klasoruEsitle(klasor).catch(() => {});
  return kullanilan;
}

/** The last chosen output folder from `cikti-klasoru.json`; undefined when missing or unusable. */
export function sonCiktiKlasoru(kabuk: Kabuk): string | undefined {
  const deger = jsonOku(join(kabuk.ortam.veriKlasoru(), CIKTI_KLASORU_DOSYASI));
  return kayitMi(deger) && typeof deger.klasor === 'string' ? deger.klasor : undefined;
}

function klasorVarMi(yol: string): boolean {
  try {
    return existsSync(yol) && statSync(yol).isDirectory();
  } catch {
    return false;
  }
}

/**
 * Lets the user choose the folder of a print series in the system's folder
 * dialog, proposing the last one while it still exists. True when a folder
 * was chosen (it becomes the series' folder and is remembered), false on a
 * cancel. Where the system has no folder dialog the user is told so, in the
 * shell language, naming what to install.
 */
export async function ciktiKlasoruSec(kabuk: Kabuk, gonderen: Gonderen): Promise<boolean> {
  const { ortam, durum } = kabuk;
  const ebeveyn = ortam.pencereler().find((p) => !p.yokEdildiMi() && p.sayfa.kimlik === gonderen.sayfa.kimlik);
  const son = sonCiktiKlasoru(kabuk);
  const baslangic = son && klasorVarMi(son) ? son : ortam.yol('indirilenler');
  const cevap = await ortam.klasorSec(
    { baslik: t('ciktiKlasoruBaslik'), mesaj: t('ciktiKlasoruBaslik'), dugme: t('ciktiKlasoruDugme'), baslangic, yeniKlasor: true },
    ebeveyn,
  );
  if (cevap.eksikArac) {
    await ortam
      .mesajKutusu(
        {
          tur: 'uyari',
          mesaj: t('klasorSecilemedi'),
          detay: t('klasorAraciYok', { arac: cevap.eksikArac.arac, paket: cevap.eksikArac.paket }),
          dugmeler: [t('tamam')],
        },
        ebeveyn,
      )
      .catch(() => 0);
    return false;
  }
  const yol = cevap.yollar[0];
  if (cevap.iptal || typeof yol !== 'string' || !isAbsolute(yol)) return false;
  durum.ciktiKlasoru = yol;
  durum.sonBaskiYolu = undefined;
  try {
    jsonYaz(join(ortam.veriKlasoru(), CIKTI_KLASORU_DOSYASI), { klasor: yol });
  } catch {
    // Only the proposal of next time is lost: Downloads is proposed then.
  }
  return true;
}

/**
 * Ends the print series: forgets its folder, so later downloads go to
 * Downloads again, and shows its last file in the file manager.
 */
export function ciktiKlasorunuBirak(kabuk: Kabuk): void {
  const { durum, ortam } = kabuk;
  durum.ciktiKlasoru = undefined;
  const son = durum.sonBaskiYolu;
  durum.sonBaskiYolu = undefined;
  if (son) ortam.dosyayiGoster(son);
}
