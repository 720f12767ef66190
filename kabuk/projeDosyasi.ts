/**
 * Project package files chosen in the shell's own dialogs. The user picks
 * the file to save to or to open in the system's file dialog; its path stays
 * here, under a lasting key that the page keeps in the project's
 * information (`proje-dosyalari.json` holds the keys across restarts), so
 * that the next save writes to the same file without asking again. The
 * page never names a path: it sends only keys, a proposed file name that
 * must already be a package name, and the bytes.
 *
 * A save writes into a hidden temporary file beside the target and puts it
 * in the target's place only when the page says the writing is over, after
 * a flush: a cancel or a failure leaves the old file as it was. The bytes
 * come either as pieces on the bridge or, much faster, as a download of the
 * package that the page hands the browser: Chromium then writes the file
 * from its own blob store and the shell moves it into the temporary file.
 */
import { randomUUID } from 'node:crypto';
import { homedir } from 'node:os';
import * as fsp from 'node:fs/promises';
import { basename, dirname, isAbsolute, join } from 'node:path';
import { DOSYA_ONEKI, PROJE_UZANTISI } from './adres.ts';
import { t, urunAdi } from './dil.ts';
import { jsonOku, jsonYaz, kayitMi } from './dosyalar.ts';
import type { Kabuk } from './kabuk.ts';
import type { Gonderen, Indirme, IndirmeSonu, Ortam, Sayfa } from './ortam/tipler.ts';
import { tekSeferlikDosya } from './sema.ts';
import { DIYALOG_YOK, EN_FAZLA_SON_BAYT, type ProjeDosyasiBilgisi, type ProjeDosyasiSecimi, type ProjeYazmaDurumu } from '../src/tasarlayici/masaustu/sozlesme.ts';

export const PROJE_DOSYALARI_DOSYASI = 'proje-dosyalari.json';
/** Keys remembered at most; the oldest go first. */
export const EN_COK_ANAHTAR = 500;
/** Largest piece of one write request: the page writes 8 MiB slices. */
export const EN_BUYUK_PARCA = 8 * 1024 * 1024;
/** Longest package name the page proposes (120 characters and the extension), in characters. */
const EN_UZUN_AD = 128;
const ANAHTAR = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const GECICI_ONEK = '.velmora-';
const GECICI_SONEK = '.gecici';

interface Kayitlar {
  /** key → absolute path, oldest first. */
  dosyalar: Record<string, string>;
  /** The folder of the last file chosen, proposed next time. */
  klasor?: string;
}

/** A write's bytes coming as a download of the page's. */
interface IndirmeYazmasi {
  readonly adres: string;
  readonly boyut: number;
  /** The page that asked; only its download is taken. */
  readonly sayfa: number;
  durum: ProjeYazmaDurumu['durum'];
  alinan: () => number;
  /** Cancels the download under way. */
  iptal?: () => void;
  /** Settles when the download has ended one way or the other. */
  readonly bitti: Promise<void>;
  bitir(): void;
  zamanAsimi?: ReturnType<typeof setTimeout>;
}

interface Yazma {
  readonly hedef: string;
  readonly gecici: string;
  readonly tutamac: fsp.FileHandle;
  boyut: number;
  /** One piece at a time: the next waits for this one. */
  sira: Promise<unknown>;
  indirme?: IndirmeYazmasi;
  /** The old file's cache being let go of, begun as the download was announced. */
  birakma?: Promise<void>;
}

const ESKI_SONEK = '.eski';
/** Removals of replaced files still under way; see `eskiDosyalarSilinince`. */
const silinenler = new Set<Promise<void>>();

/**
 * Gives the file at `hedef` a second, hidden name beside it, so that the rename of its successor
 * over it does not free its blocks (on a large file, a good part of a save's time); the hidden name
 * is removed once the save has answered. Undefined when there is no old file or it cannot be linked
 * (a file system without hard links): the rename then frees it itself, as before.
 */
async function eskisiniAyir(hedef: string): Promise<string | undefined> {
  const eski = join(dirname(hedef), `${GECICI_ONEK}${randomUUID()}${ESKI_SONEK}`);
  try {
    await fsp.link(hedef, eski);
    return eski;
  } catch {
    return undefined;
  }
}

/**
 * Gives the file about to replace `hedef` the access rights of the file it replaces: the new file
 * is made with the default ones, and a package the user had closed to other accounts must not
 * open to them with its next save. Only the rights of a file of the user's own are taken, never
 * those of what a link points to or of another account's file (which another account set).
 */
async function erisimiKoru(hedef: string, gecici: string): Promise<void> {
  const eski = await fsp.lstat(hedef).catch(() => undefined);
  if (eski?.isFile() && eski.uid === process.getuid?.()) await fsp.chmod(gecici, eski.mode & 0o777);
}

/** Removes a replaced file's hidden name after the answer that the save is done has gone out. */
function eskisiniSil(eski: string): void {
  const silme: Promise<void> = new Promise<void>((tamam) => setImmediate(tamam))
    .then(() => fsp.unlink(eski))
    .catch(() => {})
    .finally(() => silinenler.delete(silme));
  silinenler.add(silme);
}

/** Settles when every replaced file's removal has ended. */
export async function eskiDosyalarSilinince(): Promise<void> {
  while (silinenler.size > 0) await Promise.all([...silinenler]);
}

/** Time a cancelled download may take to end before its write's temporary file goes, ms. */
const INDIRME_BITIS_SURESI_MS = 10_000;
/** Time a download announced to a write may take to begin, ms. */
export const INDIRME_BASLAMA_SURESI_MS = 30_000;
/** An object address of the page: nothing else is taken as a write's download. */
const NESNE_ADRESI = /^blob:[\x21-\x7e]{1,256}$/;

const yazmalar = new Map<string, Yazma>();

function kayitlariOku(kabuk: Kabuk): Kayitlar {
  const ham = jsonOku(join(kabuk.ortam.veriKlasoru(), PROJE_DOSYALARI_DOSYASI));
  const dosyalar: Record<string, string> = {};
  if (kayitMi(ham) && kayitMi(ham.dosyalar)) {
    for (const [anahtar, yol] of Object.entries(ham.dosyalar)) {
      if (ANAHTAR.test(anahtar) && typeof yol === 'string' && isAbsolute(yol)) dosyalar[anahtar] = yol;
    }
  }
  const klasor = kayitMi(ham) && typeof ham.klasor === 'string' && isAbsolute(ham.klasor) ? ham.klasor : undefined;
  return { dosyalar, ...(klasor ? { klasor } : {}) };
}

/** Remembers a chosen file under a new key (a path already known keeps its key); the key. */
function anahtarVer(kabuk: Kabuk, yol: string): string {
  const kayitlar = kayitlariOku(kabuk);
  const onceki = Object.entries(kayitlar.dosyalar).find(([, y]) => y === yol)?.[0];
  const anahtar = onceki ?? randomUUID();
  delete kayitlar.dosyalar[anahtar];
  kayitlar.dosyalar[anahtar] = yol;
  const fazla = Object.keys(kayitlar.dosyalar).length - EN_COK_ANAHTAR;
  for (const eski of Object.keys(kayitlar.dosyalar).slice(0, Math.max(0, fazla))) delete kayitlar.dosyalar[eski];
  kayitlar.klasor = dirname(yol);
  try {
    jsonYaz(join(kabuk.ortam.veriKlasoru(), PROJE_DOSYALARI_DOSYASI), kayitlar);
  } catch {
    // The key then lasts only for this run: after a restart the next save asks for the file again.
    bellektekiler.set(anahtar, yol);
  }
  return anahtar;
}

/** Keys that could not be written to the file, for this run. */
const bellektekiler = new Map<string, string>();

function yolAl(kabuk: Kabuk, anahtar: unknown): string | undefined {
  if (typeof anahtar !== 'string' || !ANAHTAR.test(anahtar)) return undefined;
  return kayitlariOku(kabuk).dosyalar[anahtar] ?? bellektekiler.get(anahtar);
}

/** A package name as the page makes it: no folder, no leading dot, none of the characters file systems refuse, the extension. */
export function paketAdiGecerliMi(ad: unknown): ad is string {
  if (typeof ad !== 'string' || ad.length > EN_UZUN_AD || !ad.toLowerCase().endsWith(PROJE_UZANTISI)) return false;
  if (ad.length === PROJE_UZANTISI.length || ad.startsWith('.') || ad.includes('..')) return false;
  // eslint-disable-next-line no-control-regex
  return !/[\\/:*?"<>|\u0000-\u001f]/.test(ad);
}

/** Longest name of one file that Linux file systems keep, in bytes. */
const EN_UZUN_DOSYA_ADI_BAYT = 255;

/**
 * A file name the user typed in the save dialog, with its extension: any name the file system
 * takes (an "&", a ":", a leading dot or a ".." inside are the user's own choice), but not the
 * extension alone, a control character or a name longer than the file system keeps.
 */
function secilenAdKullanilirMi(ad: string): boolean {
  if (ad.length <= PROJE_UZANTISI.length || Buffer.byteLength(ad, 'utf8') > EN_UZUN_DOSYA_ADI_BAYT) return false;
  // eslint-disable-next-line no-control-regex
  return !/[\u0000-\u001f\u007f]/.test(ad);
}

/** The chosen path with the package extension, which a typed name may lack. */
function uzantili(yol: string): string {
  return yol.toLowerCase().endsWith(PROJE_UZANTISI) ? yol : yol + PROJE_UZANTISI;
}

function ebeveynPencere(kabuk: Kabuk, gonderen: Gonderen) {
  return kabuk.ortam.pencereler().find((p) => !p.yokEdildiMi() && p.sayfa.kimlik === gonderen.sayfa.kimlik);
}

async function klasorVarMi(yol: string | undefined): Promise<boolean> {
  if (!yol) return false;
  return fsp.stat(yol).then(
    (b) => b.isDirectory(),
    () => false,
  );
}

/** The folder of the last project file while it exists, else Downloads, else the home folder. */
async function baslangicKlasoru(kabuk: Kabuk): Promise<string> {
  const son = kayitlariOku(kabuk).klasor;
  if (await klasorVarMi(son)) return son!;
  const indirilenler = kabuk.ortam.yol('indirilenler');
  return (await klasorVarMi(indirilenler)) ? indirilenler : homedir();
}

function filtre() {
  return { ad: t('projeDosyaTuru', { urun: urunAdi() }), desenler: [`*${PROJE_UZANTISI}`] };
}

/** The save dialog, proposing `ad` in the last folder; the chosen file's key and name, null on a cancel. */
export async function projeKaydetSec(kabuk: Kabuk, gonderen: Gonderen, ad: unknown): Promise<ProjeDosyasiSecimi | null | typeof DIYALOG_YOK> {
  if (!paketAdiGecerliMi(ad)) throw new Error('geçersiz dosya adı');
  const cevap = await kabuk.ortam.dosyaSec(
    { baslik: t('projeKaydetBaslik'), kaydet: true, baslangic: await baslangicKlasoru(kabuk), onerilenAd: ad, filtre: filtre() },
    ebeveynPencere(kabuk, gonderen),
  );
  if (cevap.eksikArac) return DIYALOG_YOK;
  const secilen = cevap.yollar[0];
  if (cevap.iptal || typeof secilen !== 'string' || !isAbsolute(secilen)) return null;
  const yol = uzantili(secilen);
  // The user chose this file: a name or a folder that cannot be used is a failure the page shows, not a cancel.
  if (!secilenAdKullanilirMi(basename(yol))) throw new Error(t('dosyaAdiKullanilamaz'));
  if (!(await klasorVarMi(dirname(yol)))) throw new Error(t('klasorBulunamadi', { klasor: basename(dirname(yol)) }));
  return { anahtar: anahtarVer(kabuk, yol), ad: basename(yol) };
}

/** The open dialog; the chosen package's key, name and the one-time address of its bytes. */
export async function projeAcSec(kabuk: Kabuk, gonderen: Gonderen): Promise<(ProjeDosyasiSecimi & { adres: string }) | null | typeof DIYALOG_YOK> {
  const cevap = await kabuk.ortam.dosyaSec(
    { baslik: t('projeAcBaslik'), kaydet: false, baslangic: await baslangicKlasoru(kabuk), filtre: filtre() },
    ebeveynPencere(kabuk, gonderen),
  );
  if (cevap.eksikArac) return DIYALOG_YOK;
  const yol = cevap.yollar[0];
  if (cevap.iptal || typeof yol !== 'string' || !isAbsolute(yol) || !yol.toLowerCase().endsWith(PROJE_UZANTISI)) return null;
  return { anahtar: anahtarVer(kabuk, yol), ad: basename(yol), adres: DOSYA_ONEKI + tekSeferlikDosya(kabuk, yol) };
}

export async function projeDosyasiBilgisi(kabuk: Kabuk, anahtar: unknown): Promise<ProjeDosyasiBilgisi | null> {
  const yol = yolAl(kabuk, anahtar);
  if (!yol) return null;
  try {
    const b = await fsp.stat(yol);
    return b.isFile() ? { ad: basename(yol), boyut: b.size, degistirilme: Math.floor(b.mtimeMs) } : null;
  } catch {
    return null;
  }
}

/** A one-time address of the file's bytes, or null for an unknown key. */
export function projeDosyasiOku(kabuk: Kabuk, anahtar: unknown): string | null {
  const yol = yolAl(kabuk, anahtar);
  return yol ? DOSYA_ONEKI + tekSeferlikDosya(kabuk, yol) : null;
}

/** Opens a hidden temporary file beside the target; the write's key. */
export async function yazmaAc(kabuk: Kabuk, anahtar: unknown): Promise<string> {
  const hedef = yolAl(kabuk, anahtar);
  if (!hedef) throw new Error('bilinmeyen dosya');
  const gecici = join(dirname(hedef), `${GECICI_ONEK}${randomUUID()}${GECICI_SONEK}`);
  const tutamac = await fsp.open(gecici, 'wx', 0o666);
  const yazma = randomUUID();
  yazmalar.set(yazma, { hedef, gecici, tutamac, boyut: 0, sira: Promise.resolve() });
  return yazma;
}

export async function yazmaParcasi(yazma: unknown, veri: Uint8Array | undefined): Promise<boolean> {
  const y = typeof yazma === 'string' ? yazmalar.get(yazma) : undefined;
  if (!y) throw new Error('bilinmeyen yazma');
  if (!veri || veri.byteLength > EN_BUYUK_PARCA) throw new Error('bayt bekleniyor');
  if (y.indirme) throw new Error('yazma indirmeyle sürüyor');
  const is = y.sira.then(async () => {
    let yazilan = 0;
    while (yazilan < veri.byteLength) {
      const { bytesWritten } = await y.tutamac.write(veri, yazilan, veri.byteLength - yazilan, y.boyut + yazilan);
      if (bytesWritten <= 0) throw Object.assign(new Error('yazılamadı'), { code: 'EIO' });
      yazilan += bytesWritten;
    }
    y.boyut += yazilan;
  });
  y.sira = is.catch(() => {});
  await is;
  return true;
}

/**
 * Ends a write. With `kaydet` the flushed temporary file takes the target's
 * place and the written file's size and time are the answer; else, and on
 * any failure, the temporary file is removed and the target stays as it was.
 */
export async function yazmaBitir(yazma: unknown, kaydet: unknown): Promise<ProjeDosyasiBilgisi | null> {
  const y = typeof yazma === 'string' ? yazmalar.get(yazma) : undefined;
  if (!y) throw new Error('bilinmeyen yazma');
  yazmalar.delete(yazma as string);
  await y.sira;
  const indirme = y.indirme;
  // The replaced file's hidden name, removed as the last step, once the answer is ready.
  let silinecek: string | undefined;
  try {
    if (kaydet !== true || (indirme && indirme.durum !== 'tamam')) {
      if (kaydet === true) throw new Error('indirme bitmedi');
      return null;
    }
    if (indirme) {
      // The browser wrote a file of its own in the temporary file's place.
      const b = await fsp.stat(y.gecici);
      if (b.size !== indirme.boyut) throw new Error('eksik yazıldı');
      const yazilan = await fsp.open(y.gecici, 'r+');
      try {
        await yazilan.sync();
      } finally {
        await yazilan.close();
      }
    } else {
      await y.tutamac.sync();
      await y.tutamac.close();
    }
    await y.birakma;
    await erisimiKoru(y.hedef, y.gecici);
    // The old file stays under a hidden second name until the end: whether or not it is replaced,
    // that name goes (a failed rename leaves the old file as it was under its own name).
    silinecek = await eskisiniAyir(y.hedef);
    await fsp.rename(y.gecici, y.hedef);
    const klasor = await fsp.open(dirname(y.hedef), 'r').catch(() => undefined);
    await klasor?.sync().catch(() => {});
    await klasor?.close().catch(() => {});
    const b = await fsp.stat(y.hedef);
    return { ad: basename(y.hedef), boyut: b.size, degistirilme: Math.floor(b.mtimeMs) };
  } finally {
    if (indirme) {
      if (indirme.zamanAsimi !== undefined) clearTimeout(indirme.zamanAsimi);
      bekleyenIndirmeler.delete(indirme.adres);
      if (indirme.durum === 'bekliyor' || indirme.durum === 'suruyor') {
        indirme.iptal?.();
        indirme.durum = 'hata';
        indirme.bitir();
      }
      // A cancelled download may still be moving its file: the removal waits for its end, a while.
      let zaman: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([indirme.bitti, new Promise((tamam) => (zaman = setTimeout(tamam, INDIRME_BITIS_SURESI_MS)))]);
      clearTimeout(zaman);
    }
    await y.tutamac.close().catch(() => {});
    await fsp.unlink(y.gecici).catch(() => {});
    if (silinecek) eskisiniSil(silinecek);
  }
}

/** Object address → write, for the downloads announced and not yet begun. */
const bekleyenIndirmeler = new Map<string, Yazma>();

/**
 * Announces that the write's bytes come as the download of `adres`, `boyut`
 * bytes long, from the sender's page; the page starts the download once this
 * answers. A download that has not begun within 30 s fails the write.
 */
export async function indirmeyleYaz(
  gonderen: Gonderen,
  yazma: unknown,
  adres: unknown,
  boyut: unknown,
  ortam?: Pick<Ortam, 'siradakiIndirmeKlasoru' | 'onbellektenBirak'>,
): Promise<boolean> {
  const y = typeof yazma === 'string' ? yazmalar.get(yazma) : undefined;
  if (!y) throw new Error('bilinmeyen yazma');
  if (typeof adres !== 'string' || !NESNE_ADRESI.test(adres)) throw new Error('nesne adresi bekleniyor');
  if (typeof boyut !== 'number' || !Number.isSafeInteger(boyut) || boyut < 0) throw new Error('boyut bekleniyor');
  if (y.indirme || y.boyut > 0 || bekleyenIndirmeler.has(adres)) throw new Error('yazma başladı');
  await y.sira;
  let bitir = () => {};
  const bitti = new Promise<void>((tamam) => (bitir = tamam));
  const indirme: IndirmeYazmasi = { adres, boyut, sayfa: gonderen.sayfa.kimlik, durum: 'bekliyor', alinan: () => 0, bitti, bitir };
  indirme.zamanAsimi = setTimeout(() => {
    if (indirme.durum !== 'bekliyor') return;
    bekleyenIndirmeler.delete(adres);
    indirme.durum = 'hata';
    bitir();
  }, INDIRME_BASLAMA_SURESI_MS);
  indirme.zamanAsimi.unref?.();
  y.indirme = indirme;
  bekleyenIndirmeler.set(adres, y);
  // The old file is flushed since its own save and only replaced once the new one is: the memory
  // caching it is let go of now, as the download begins to need as much again for the new file
  // (the download's first pieces do not wait for it; the replacing does).
  y.birakma = ortam?.onbellektenBirak?.(y.hedef).catch(() => {});
  // The browser writes the file beside the target: taking it over is then a rename, not a copy.
  await ortam?.siradakiIndirmeKlasoru?.(dirname(y.hedef)).catch(() => {});
  return true;
}

/** Longest a look at a write's download waits for its end, ms. */
export const EN_UZUN_DURUM_BEKLEMESI_MS = 1000;

/**
 * The state of a write's download; null for an unknown write or one without a download. With
 * `bekle` (ms) a download under way is first given that long to end, so that the page hears of the
 * end when it comes, not at its next look.
 */
export async function yazmaDurumu(yazma: unknown, bekle?: unknown): Promise<ProjeYazmaDurumu | null> {
  const i = typeof yazma === 'string' ? yazmalar.get(yazma)?.indirme : undefined;
  if (!i) return null;
  if (typeof bekle === 'number' && bekle > 0 && (i.durum === 'bekliyor' || i.durum === 'suruyor')) {
    let zaman: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([i.bitti, new Promise((tamam) => (zaman = setTimeout(tamam, Math.min(bekle, EN_UZUN_DURUM_BEKLEMESI_MS))))]);
    clearTimeout(zaman);
  }
  return { alinan: i.durum === 'tamam' ? i.boyut : Math.min(i.boyut, i.alinan()), durum: i.durum };
}

/**
 * Takes a download that a write announced: its file becomes the write's
 * temporary file. False for any other download, which the caller handles.
 */
export function yazmaIndirmesiniAl(indirme: Indirme, sayfa: Sayfa): boolean {
  const y = indirme.adres === undefined ? undefined : bekleyenIndirmeler.get(indirme.adres);
  const i = y?.indirme;
  if (!y || !i || i.sayfa !== sayfa.kimlik) return false;
  bekleyenIndirmeler.delete(i.adres);
  if (i.zamanAsimi !== undefined) clearTimeout(i.zamanAsimi);
  i.durum = 'suruyor';
  i.alinan = () => indirme.alinan?.() ?? 0;
  i.iptal = () => indirme.iptal?.();
  indirme.kayitYoluAyarla(y.gecici);
  indirme.bitince((son: IndirmeSonu) => {
    if (i.durum === 'suruyor') i.durum = son === 'tamamlandi' ? 'tamam' : 'hata';
    i.bitir();
  });
  return true;
}

/** The last `bayt` bytes of the file under the key, at most 16 MiB; null when it is gone or unknown. */
export async function sonBaytlar(kabuk: Kabuk, anahtar: unknown, bayt: unknown): Promise<Uint8Array | null> {
  const yol = yolAl(kabuk, anahtar);
  if (!yol) return null;
  if (typeof bayt !== 'number' || !Number.isSafeInteger(bayt) || bayt < 0 || bayt > EN_FAZLA_SON_BAYT) throw new Error('boyut bekleniyor');
  let dosya: fsp.FileHandle;
  try {
    dosya = await fsp.open(yol, 'r');
  } catch {
    return null;
  }
  try {
    const { size } = await dosya.stat();
    const n = Math.min(size, bayt);
    const tampon = new Uint8Array(n);
    let okunan = 0;
    while (okunan < n) {
      const { bytesRead } = await dosya.read(tampon, okunan, n - okunan, size - n + okunan);
      if (bytesRead <= 0) break;
      okunan += bytesRead;
    }
    return okunan === n ? tampon : null;
  } finally {
    await dosya.close();
  }
}

/** Drops every write that is still open (the page that wrote went away); the targets stay as they were. */
export async function yazmalariBirak(): Promise<void> {
  await Promise.all([...yazmalar.keys()].map((k) => yazmaBitir(k, false).catch(() => null)));
}
