/**
 * HEIC conversion: HEIC/HEIF bytes in, JPEG bytes out. The converter is the
 * system's: macOS `sips` where it exists, else `heif-convert` of Debian's
 * libheif-examples found on PATH. Each conversion runs in a temporary folder
 * of its own, so conversions may overlap; the folder is removed in every case.
 *
 * The readers of the container (brand, primary item, its rotation and mirror)
 * and the Orientation patch of the JPEG read outside bytes: every offset is
 * checked against the end before it is read, every loop advances, and a
 * damaged structure ends the reading with "nothing found", never a throw.
 */
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { t } from './dil.ts';
import { aracBul } from './ortam/chromium/sistem.ts';

/** Largest input accepted: 200 MiB. */
export const EN_FAZLA_BAYT = 200 * 1024 * 1024;
export const HEIF_MARKALARI: readonly string[] = Object.freeze(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1', 'heif']);
export const SIPS_YOLU = '/usr/bin/sips';
/** Default time limit of one conversion, ms. */
export const ZAMAN_ASIMI_MS = 60_000;
export const GECICI_ONEK = 'velmora-heic-';
/** The Debian package that holds heif-convert and heif-info. */
export const HEIF_PAKETI = 'libheif-examples';
const GIRIS = 'giris.heic';
const CIKIS = 'cikis.jpg';
/** A tool's error output kept for the message, in characters. */
const MESAJ_SINIRI = 200;
/** Error output read from a tool at most, in bytes. */
const HATA_CIKTISI_SINIRI = 64 * 1024;

export interface HeicSecenekleri {
  /** Path of sips; given, sips is used whether or not it exists elsewhere. */
  readonly sips?: string;
  /** Path of heif-convert; else looked up on PATH when there is no sips. */
  readonly heifConvert?: string;
  /** Path of heif-info; else beside heif-convert, else on PATH. */
  readonly heifInfo?: string;
  /** Time limit of each tool run, ms. */
  readonly zamanAsimi?: number;
  /** Folder under which the temporary folder is made; the system's by default. */
  readonly geciciKok?: string;
  /** Environment whose PATH is searched. */
  readonly ortam?: NodeJS.ProcessEnv;
}

// --- readers of the container ---------------------------------------------------------

function u32(b: Uint8Array, o: number): number {
  return ((b[o] << 24) >>> 0) + (b[o + 1] << 16) + (b[o + 2] << 8) + b[o + 3];
}

function u16(b: Uint8Array, o: number): number {
  return (b[o] << 8) | b[o + 1];
}

function dortHarf(b: Uint8Array, o: number): string {
  return String.fromCharCode(b[o], b[o + 1], b[o + 2], b[o + 3]);
}

/** Whether the bytes begin with an ISO base media `ftyp` box that names a HEIF brand. */
export function heifMi(bayt: Uint8Array): boolean {
  if (bayt.length < 16 || dortHarf(bayt, 4) !== 'ftyp') return false;
  const son = Math.min(bayt.length, Math.max(16, u32(bayt, 0)));
  if (HEIF_MARKALARI.includes(dortHarf(bayt, 8))) return true;
  for (let o = 16; o + 4 <= son; o += 4) if (HEIF_MARKALARI.includes(dortHarf(bayt, o))) return true;
  return false;
}

interface Kutu {
  readonly tur: string;
  /** First byte after the box header. */
  readonly govde: number;
  /** First byte after the box. */
  readonly son: number;
}

/** The boxes between `bas` and `son`; a box that does not fit ends the list. */
function kutular(b: Uint8Array, bas: number, son: number): Kutu[] {
  const liste: Kutu[] = [];
  let o = bas;
  while (o + 8 <= son) {
    let boy = u32(b, o);
    let govde = o + 8;
    if (boy === 1) {
      if (o + 16 > son) break;
      // 64-bit size; a box this large cannot lie inside a file held in memory unless its high half is 0.
      if (u32(b, o + 8) !== 0) break;
      boy = u32(b, o + 12);
      govde = o + 16;
    } else if (boy === 0) {
      boy = son - o;
    }
    if (boy < govde - o || o + boy > son) break;
    liste.push({ tur: dortHarf(b, o + 4), govde, son: o + boy });
    o += boy;
  }
  return liste;
}

function ilk(liste: readonly Kutu[], tur: string): Kutu | undefined {
  return liste.find((k) => k.tur === tur);
}

/** The children of the top-level `meta` box (a full box: 4 bytes of version and flags first). */
function metaCocuklari(b: Uint8Array): Kutu[] {
  const meta = ilk(kutular(b, 0, b.length), 'meta');
  return meta && meta.govde + 4 <= meta.son ? kutular(b, meta.govde + 4, meta.son) : [];
}

/** The item id that `pitm` names as the primary image; undefined when the file has none. */
export function birincilOge(b: Uint8Array): number | undefined {
  return pitmOku(b, metaCocuklari(b));
}

function pitmOku(b: Uint8Array, cocuklar: readonly Kutu[]): number | undefined {
  const pitm = ilk(cocuklar, 'pitm');
  if (!pitm || pitm.govde + 4 > pitm.son) return undefined;
  const surum = b[pitm.govde];
  if (surum === 0) return pitm.govde + 6 <= pitm.son ? u16(b, pitm.govde + 4) : undefined;
  return pitm.govde + 8 <= pitm.son ? u32(b, pitm.govde + 4) : undefined;
}

export interface OgeDonusu {
  /** Counter-clockwise turn in steps of 90°, 0 to 3. */
  readonly aci: number;
  readonly ayna: boolean;
}

/**
 * The rotation (`irot`) and mirror (`imir`) properties associated with the
 * primary item; undefined when the file names no primary item.
 */
export function birincilDonusu(b: Uint8Array): OgeDonusu | undefined {
  const cocuklar = metaCocuklari(b);
  const oge = pitmOku(b, cocuklar);
  if (oge === undefined) return undefined;
  const iprp = ilk(cocuklar, 'iprp');
  if (!iprp) return { aci: 0, ayna: false };
  const icindekiler = kutular(b, iprp.govde, iprp.son);
  const ipco = ilk(icindekiler, 'ipco');
  const ozellikler = ipco ? kutular(b, ipco.govde, ipco.son) : [];
  let aci = 0;
  let ayna = false;
  for (const ipma of icindekiler) {
    if (ipma.tur !== 'ipma') continue;
    for (const sira of ipmaOzellikleri(b, ipma, oge)) {
      const ozellik = ozellikler[sira - 1];
      if (!ozellik) continue;
      if (ozellik.tur === 'irot' && ozellik.govde < ozellik.son) aci = b[ozellik.govde] & 3;
      else if (ozellik.tur === 'imir') ayna = true;
    }
  }
  return { aci, ayna };
}

/** The 1-based property indexes that an `ipma` box associates with one item. */
function ipmaOzellikleri(b: Uint8Array, ipma: Kutu, oge: number): number[] {
  const { govde, son } = ipma;
  if (govde + 8 > son) return [];
  const surum = b[govde];
  const genis = (b[govde + 3] & 1) === 1;
  const adet = u32(b, govde + 4);
  const bulunan: number[] = [];
  let o = govde + 8;
  // Each entry takes at least 3 bytes, so the loop ends within the box whatever the count says.
  for (let i = 0; i < adet; i++) {
    const kimlikBoyu = surum < 1 ? 2 : 4;
    if (o + kimlikBoyu + 1 > son) break;
    const kimlik = kimlikBoyu === 2 ? u16(b, o) : u32(b, o);
    o += kimlikBoyu;
    const sayi = b[o];
    o += 1;
    const girdiBoyu = genis ? 2 : 1;
    if (o + sayi * girdiBoyu > son) break;
    if (kimlik === oge) {
      for (let j = 0; j < sayi; j++) {
        const sira = genis ? u16(b, o + 2 * j) & 0x7fff : b[o + j] & 0x7f;
        if (sira > 0) bulunan.push(sira);
      }
    }
    o += sayi * girdiBoyu;
  }
  return bulunan;
}

/** Whether the container turns or mirrors the primary image, which the converter then applies to the pixels. */
export function pikselleriDonuyorMu(b: Uint8Array): boolean {
  const donus = birincilDonusu(b);
  return donus !== undefined && (donus.aci !== 0 || donus.ayna);
}

// --- the JPEG's orientation ------------------------------------------------------------

const YON_ETIKETI = 274;
const EXIF_BASI = [0x45, 0x78, 0x69, 0x66, 0, 0];

/**
 * Sets the EXIF Orientation of IFD0 to 1 in place, where the JPEG carries one
 * as a single SHORT; true when a value was changed. Every Exif segment before
 * the first scan is patched, as a reader takes the first it finds.
 */
export function jpegYonunuBirYap(j: Uint8Array): boolean {
  if (j.length < 4 || j[0] !== 0xff || j[1] !== 0xd8) return false;
  let degisti = false;
  let o = 2;
  while (o + 4 <= j.length) {
    if (j[o] !== 0xff) break;
    const isaret = j[o + 1];
    if (isaret === 0xda || isaret === 0xd9) break;
    if (isaret === 0xff) {
      o += 1;
      continue;
    }
    if (isaret === 0x01 || (isaret >= 0xd0 && isaret <= 0xd7)) {
      o += 2;
      continue;
    }
    const boy = u16(j, o + 2);
    const son = o + 2 + boy;
    if (boy < 2 || son > j.length) break;
    const bas = o + 4;
    if (isaret === 0xe1 && bas + 6 <= son && EXIF_BASI.every((x, i) => j[bas + i] === x)) {
      degisti = tiffYonunuBirYap(j, bas + 6, son) || degisti;
    }
    o = son;
  }
  return degisti;
}

function tiffYonunuBirYap(j: Uint8Array, taban: number, son: number): boolean {
  if (taban + 8 > son) return false;
  const kucuk = j[taban] === 0x49 && j[taban + 1] === 0x49;
  if (!kucuk && !(j[taban] === 0x4d && j[taban + 1] === 0x4d)) return false;
  const oku16 = (o: number) => (kucuk ? j[o] | (j[o + 1] << 8) : u16(j, o));
  const oku32 = (o: number) => (kucuk ? (j[o] | (j[o + 1] << 8) | (j[o + 2] << 16)) + ((j[o + 3] << 24) >>> 0) : u32(j, o));
  if (oku16(taban + 2) !== 42) return false;
  const ifd = taban + oku32(taban + 4);
  if (ifd < taban + 8 || ifd + 2 > son) return false;
  const adet = oku16(ifd);
  let degisti = false;
  for (let i = 0; i < adet; i++) {
    const girdi = ifd + 2 + 12 * i;
    if (girdi + 12 > son) break;
    if (oku16(girdi) !== YON_ETIKETI || oku16(girdi + 2) !== 3 || oku32(girdi + 4) !== 1) continue;
    if (oku16(girdi + 8) === 1) continue;
    j[girdi + 8] = kucuk ? 1 : 0;
    j[girdi + 9] = kucuk ? 0 : 1;
    degisti = true;
  }
  return degisti;
}

// --- running the tools -----------------------------------------------------------------

interface Calisma {
  kod: number | null;
  cikti: string;
  hata: string;
}

function mesajKirp(metin: string): string {
  return metin.trim().slice(0, MESAJ_SINIRI);
}

/**
 * Runs a tool directly (no command shell) in a process group of its own, so
 * that at the time limit the tool and anything it started are killed.
 * Fails with "<ad>: <error output or the run's error>" on a start failure,
 * a non-zero end or the time limit.
 */
function aracKos(ad: string, yol: string, argumanlar: readonly string[], zamanAsimiMs: number): Promise<Calisma> {
  return new Promise((tamam, red) => {
    const cikti: Buffer[] = [];
    const hata: Buffer[] = [];
    let hataBoyu = 0;
    let ciktiBoyu = 0;
    let bitti = false;
    const cocuk = spawn(yol, [...argumanlar], { stdio: ['ignore', 'pipe', 'pipe'], detached: true, env: { ...process.env, LC_ALL: 'C' } });
    const bitir = (sonuc: Error | Calisma) => {
      if (bitti) return;
      bitti = true;
      clearTimeout(zamanlayici);
      cocuk.stdout?.destroy();
      cocuk.stderr?.destroy();
      if (sonuc instanceof Error) red(sonuc);
      else tamam(sonuc);
    };
    const oldur = () => {
      try {
        if (cocuk.pid !== undefined) process.kill(-cocuk.pid, 'SIGKILL');
      } catch {
        cocuk.kill('SIGKILL');
      }
    };
    const zamanlayici = setTimeout(() => {
      oldur();
      bitir(new Error(`${ad}: ${zamanAsimiMs} ms içinde bitmedi`));
    }, zamanAsimiMs);
    cocuk.stdout?.on('data', (parca: Buffer) => {
      if (ciktiBoyu < HATA_CIKTISI_SINIRI) cikti.push(parca);
      ciktiBoyu += parca.length;
    });
    cocuk.stderr?.on('data', (parca: Buffer) => {
      if (hataBoyu < HATA_CIKTISI_SINIRI) hata.push(parca);
      hataBoyu += parca.length;
    });
    cocuk.once('error', (h) => bitir(new Error(`${ad}: ${mesajKirp(h.message)}`)));
    // 'exit', not 'close': a child the tool left behind may hold the pipes open.
    cocuk.once('exit', (kod, sinyal) => {
      // Let the pipes hand over what they still hold.
      setImmediate(() => {
        const sonuc = { kod, cikti: Buffer.concat(cikti).toString('utf8'), hata: Buffer.concat(hata).toString('utf8') };
        if (kod === 0) return bitir(sonuc);
        const neden = mesajKirp(sonuc.hata) || (sinyal ? `${sinyal} ile durdu` : `çıkış kodu ${kod}`);
        bitir(new Error(`${ad}: ${mesajKirp(neden)}`));
      });
    });
  });
}

function calistirilabilirMi(yol: string): boolean {
  try {
    accessSync(yol, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

type Donusturucu = { readonly tur: 'sips'; readonly yol: string } | { readonly tur: 'heif-convert'; readonly yol: string };

/** sips when it was given or exists, else heif-convert; undefined when neither is there. */
export function donusturucuSec(secenekler: HeicSecenekleri = {}): Donusturucu | undefined {
  if (secenekler.sips) return { tur: 'sips', yol: secenekler.sips };
  if (secenekler.heifConvert) return { tur: 'heif-convert', yol: secenekler.heifConvert };
  if (calistirilabilirMi(SIPS_YOLU)) return { tur: 'sips', yol: SIPS_YOLU };
  const yol = aracBul('heif-convert', secenekler.ortam);
  return yol ? { tur: 'heif-convert', yol } : undefined;
}

function heifInfoYolu(secenekler: HeicSecenekleri, heifConvert: string): string | undefined {
  if (secenekler.heifInfo) return secenekler.heifInfo;
  const yaninda = join(dirname(heifConvert), 'heif-info');
  return calistirilabilirMi(yaninda) ? yaninda : aracBul('heif-info', secenekler.ortam);
}

/**
 * The 1-based place of the primary image among the top-level images, in the
 * order heif-info lists them (the order in which heif-convert numbers its
 * outputs); `pitm` decides when heif-info marks none.
 */
export function birincilSirasi(heifInfoCiktisi: string, pitm: number | undefined): number | undefined {
  const resimler = [...heifInfoCiktisi.matchAll(/^image: \d+x\d+ \(id=(\d+)\)(, primary)?/gm)];
  const i = resimler.findIndex((m) => m[2] !== undefined);
  if (i >= 0) return i + 1;
  const j = pitm === undefined ? -1 : resimler.findIndex((m) => Number(m[1]) === pitm);
  return j >= 0 ? j + 1 : undefined;
}

/** Converts with heif-convert: the primary image's output, with its orientation settled. */
async function heifConvertIle(
  yol: string,
  veri: Uint8Array,
  klasor: string,
  secenekler: HeicSecenekleri,
  sure: number,
): Promise<Uint8Array> {
  const giris = join(klasor, GIRIS);
  await aracKos('heif-convert', yol, ['-q', '100', giris, join(klasor, CIKIS)], sure);
  const ciktilar = (await readdir(klasor)).filter((ad) => /^cikis(-\d+)?\.jpg$/.test(ad));
  let secilen = CIKIS;
  if (!ciktilar.includes(CIKIS) && ciktilar.length > 0) {
    // Several top-level images: heif-convert wrote cikis-1.jpg, cikis-2.jpg, ... in heif-info's order.
    const bilgi = heifInfoYolu(secenekler, yol);
    if (!bilgi) throw new Error(`heif-info: bulunamadı; ${HEIF_PAKETI} paketini kurun`);
    const { cikti } = await aracKos('heif-info', bilgi, [giris], sure);
    const sira = birincilSirasi(cikti, birincilOge(veri));
    if (sira === undefined) throw new Error('heif-info: birincil resim bulunamadı');
    secilen = `cikis-${sira}.jpg`;
  }
  const jpeg = await jpegOku(join(klasor, secilen));
  // heif-convert turns and mirrors the pixels as the container says but keeps the EXIF Orientation.
  if (pikselleriDonuyorMu(veri)) jpegYonunuBirYap(jpeg);
  return jpeg;
}

async function jpegOku(yol: string): Promise<Uint8Array> {
  let jpeg: Uint8Array;
  try {
    jpeg = new Uint8Array(await readFile(yol));
  } catch {
    throw new Error(t('jpegUretmedi'));
  }
  if (jpeg.length < 4 || jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error(t('jpegUretmedi'));
  return jpeg;
}

/**
 * HEIC bytes → JPEG bytes of the primary image, upright as a JPEG reader
 * sees it, with the file's EXIF carried over. Fails with "dosya boyu kabul
 * edilmiyor", the shell texts `heicDegil` and `jpegUretmedi`, or a message
 * that names the tool that ran ("sips: …", "heif-convert: …").
 */
export async function heicJpege(veri: Uint8Array, secenekler: HeicSecenekleri = {}): Promise<Uint8Array> {
  if (veri.byteLength === 0 || veri.byteLength > EN_FAZLA_BAYT) throw new Error('dosya boyu kabul edilmiyor');
  if (!heifMi(veri)) throw new Error(t('heicDegil'));
  const donusturucu = donusturucuSec(secenekler);
  if (!donusturucu) throw new Error(`heif-convert: bulunamadı; ${HEIF_PAKETI} paketini kurun`);
  const sure = secenekler.zamanAsimi ?? ZAMAN_ASIMI_MS;
  const klasor = await mkdtemp(join(secenekler.geciciKok ?? tmpdir(), GECICI_ONEK));
  try {
    await writeFile(join(klasor, GIRIS), veri);
    if (donusturucu.tur === 'heif-convert') return await heifConvertIle(donusturucu.yol, veri, klasor, secenekler, sure);
    const cikis = join(klasor, CIKIS);
    await aracKos('sips', donusturucu.yol, ['-s', 'format', 'jpeg', '-s', 'formatOptions', 'best', join(klasor, GIRIS), '--out', cikis], sure);
    return await jpegOku(cikis);
  } finally {
    await rm(klasor, { recursive: true, force: true }).catch(() => {});
  }
}
