/**
 * The one ZIP writer and reader of the interface, restricted to what project
 * packages and zipped print output need: stored (uncompressed) entries with
 * UTF-8 names, and the ZIP64 records when offsets or counts outgrow the
 * classic fields.
 *
 * The writer never copies entry bytes: the archive is a blob made of small
 * header buffers and the callers' own blobs. The reader touches only the last
 * 64 KiB + 22 bytes, the ZIP64 records when present and the central directory
 * (bounded), and hands out entries as slices of the file. Checking an entry's
 * content is the caller's business.
 *
 * All fields are little-endian.
 */
import { masaustuMetinleri, type MasaustuMetinAnahtari } from '../../dil/masaustuMetinleri.ts';
import { get, modulKur, sabit, W, yukle, yukle8 } from '../lib/fotograf/wasmModulu.ts';

export const ZIP_YEREL_IMZA = 0x04034b50;
export const ZIP_MERKEZ_IMZA = 0x02014b50;
export const ZIP_SON_IMZA = 0x06054b50;
export const ZIP64_SON_IMZA = 0x06064b50;
export const ZIP64_KONUMLAYICI_IMZA = 0x07064b50;
/** General-purpose flag bit 11: the names are UTF-8. Set on every entry. */
export const ZIP_UTF8_BAYRAGI = 0x0800;
/** A saturated 32-bit field; the writer refuses entries of this size or more. */
export const ZIP_32BIT_SINIRI = 0xffffffff;
/** A saturated 16-bit entry count. */
export const ZIP_16BIT_SINIRI = 0xffff;
/** The smallest readable archive: the end record alone. */
export const ZIP_EN_KUCUK_BOY = 22;
/** Bytes from the end searched for the end record: the record plus the longest comment. */
export const ZIP_SON_ARAMA_BAYT = 65557;
export const ZIP_EN_FAZLA_KAYIT = 20000;
/** Largest central directory the reader accepts (32 MiB). */
export const ZIP_EN_BUYUK_DIZIN = 33554432;

const YEREL_BASLIK = 30;
const MERKEZ_BASLIK = 46;
const ZIP64_SON_BOY = 56;
const ZIP64_KONUMLAYICI_BOY = 20;
const ZIP64_EK_KIMLIGI = 0x0001;

export type ZipSebebi = 'bozuk' | 'uyumsuz';

export class ZipHatasi extends Error {
  override readonly name = 'ZipHatasi';
  readonly sebep: ZipSebebi;
  /** Entry names the failure concerns (the compressed archive's names); empty unless given. */
  readonly adlar: readonly string[];
  /** The text key of the message, for callers that map failures. */
  readonly anahtar: MasaustuMetinAnahtari;

  constructor(sebep: ZipSebebi, anahtar: MasaustuMetinAnahtari, parametreler: Record<string, unknown> = {}, adlar: readonly string[] = []) {
    super(masaustuMetinleri(anahtar, parametreler));
    this.sebep = sebep;
    this.anahtar = anahtar;
    this.adlar = adlar;
  }
}

const bozuk = (anahtar: MasaustuMetinAnahtari, p?: Record<string, unknown>) => new ZipHatasi('bozuk', anahtar, p);

/** Writer input: the entry's name, its bytes and their CRC-32 (the caller computes it with `crc32Hesapla`). */
export interface ZipGirdisi {
  readonly ad: string;
  readonly veri: Blob;
  readonly crc32: number;
}

/** One stored entry as the central directory describes it. */
export interface ZipDizinKaydi {
  readonly ad: string;
  /** Uncompressed size in bytes. */
  readonly boyut: number;
  readonly crc32: number;
  /** Offset of the entry's local header. */
  readonly konum: number;
}

// ---------------------------------------------------------------------------
// CRC-32, DOS time, 64-bit fields.

/** Sixteen tables of 256 entries: table k advances a byte k places further, so sixteen bytes go in one step. */
const CRC_TABLOLARI = (() => {
  const t = new Int32Array(16 * 256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  for (let n = 0; n < 256; n += 1) {
    for (let k = 1; k < 16; k += 1) t[k * 256 + n] = t[t[(k - 1) * 256 + n]! & 0xff]! ^ (t[(k - 1) * 256 + n]! >>> 8);
  }
  return t;
})();

// The sixteen-byte step runs as WebAssembly: the tables at 0 (16 KiB), then the bytes from CRC_VERI_YERI to
// the end of its two pages. `s(c, bas, son)` takes the running (inverted) CRC and gives it back advanced over
// [bas, son), a multiple of 16 bytes.
const CRC_VERI_YERI = 16 * 1024;
const CRC_SAYFA = 2;
const CRC_VERI_BOYU = CRC_SAYFA * 65536 - CRC_VERI_YERI;
/** Below this many bytes the copy into the module costs more than it saves. */
const CRC_WASM_ESIGI = 256;

function crcKodu(): number[] {
  const { ADD, AND, BLOCK, BOS, BR_IF, END, GE_U, LOOP, LT_U, SET, SHL, SHR_U, TEE, XOR } = W;
  const C = 0, BAS = 1, SON = 2, A = 3;
  const kod = [BLOCK, BOS, ...get(BAS), ...get(SON), GE_U, BR_IF, 0, LOOP, BOS];
  kod.push(...get(C), ...get(BAS), ...yukle(0), XOR, SET, A);
  // The first four bytes, XORed with the CRC: byte i of the word indexes table 15 − i (offsets are bytes × 4).
  kod.push(...get(A), ...sabit(2), SHL, ...sabit(0x3fc), AND, ...yukle(15 * 1024));
  kod.push(...get(A), ...sabit(6), SHR_U, ...sabit(0x3fc), AND, ...yukle(14 * 1024), XOR);
  kod.push(...get(A), ...sabit(14), SHR_U, ...sabit(0x3fc), AND, ...yukle(13 * 1024), XOR);
  kod.push(...get(A), ...sabit(22), SHR_U, ...sabit(0x3fc), AND, ...yukle(12 * 1024), XOR);
  for (let i = 4; i < 16; i += 1) kod.push(...get(BAS), ...yukle8(i), ...sabit(2), SHL, ...yukle((15 - i) * 1024), XOR);
  kod.push(SET, C, ...get(BAS), ...sabit(16), ADD, TEE, BAS, ...get(SON), LT_U, BR_IF, 0, END, END, ...get(C));
  return kod;
}

let crcMotoru: { bayt: Uint8Array; adim: (c: number, bas: number, son: number) => number } | undefined;

function crcMotoruAl(): NonNullable<typeof crcMotoru> {
  if (crcMotoru) return crcMotoru;
  const { bellek, islev } = modulKur<(c: number, bas: number, son: number) => number>({ parametre: 3, sonuc: 1, yerel: 1, kod: crcKodu(), sayfa: CRC_SAYFA });
  new Int32Array(bellek, 0, CRC_TABLOLARI.length).set(CRC_TABLOLARI);
  crcMotoru = { bayt: new Uint8Array(bellek), adim: islev };
  return crcMotoru;
}

/** CRC-32 as ZIP uses it; given a previous result it continues that CRC over the new bytes. */
export function crc32Hesapla(bayt: Uint8Array, onceki = 0): number {
  const t = CRC_TABLOLARI;
  let c = ~onceki;
  const n = bayt.length;
  let i = 0;
  if (n >= CRC_WASM_ESIGI) {
    const m = crcMotoruAl();
    while (n - i >= 16) {
      const k = Math.min(CRC_VERI_BOYU, (n - i) & ~15);
      m.bayt.set(bayt.subarray(i, i + k), CRC_VERI_YERI);
      c = m.adim(c, CRC_VERI_YERI, CRC_VERI_YERI + k);
      i += k;
    }
  }
  for (; i < n; i += 1) c = t[(c ^ bayt[i]!) & 0xff]! ^ (c >>> 8);
  return ~c >>> 0;
}

/** MS-DOS time and date in local time; years before 1980 count as 1980, seconds are halved. */
export function dosZamani(tarih: Date): { saat: number; gun: number } {
  const yil = Math.max(tarih.getFullYear(), 1980);
  return {
    saat: tarih.getHours() * 2048 + tarih.getMinutes() * 32 + Math.floor(tarih.getSeconds() / 2),
    gun: (yil - 1980) * 512 + (tarih.getMonth() + 1) * 32 + tarih.getDate(),
  };
}

export function yaz64(gorunum: DataView, konum: number, deger: number): void {
  gorunum.setUint32(konum, deger % 0x1_0000_0000, true);
  gorunum.setUint32(konum + 4, Math.floor(deger / 0x1_0000_0000), true);
}

/** An unsigned 64-bit field; above 2^53 − 1 it cannot be a size or offset of a file here. */
export function oku64(gorunum: DataView, konum: number): number {
  const alt = gorunum.getUint32(konum, true);
  const ust = gorunum.getUint32(konum + 4, true);
  if (ust > 0x1fffff) throw bozuk('zipBoyGecersiz');
  return ust * 0x1_0000_0000 + alt;
}

export async function blobBaytlari(blob: Blob): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await blob.arrayBuffer());
}

// ---------------------------------------------------------------------------
// Writing.

const kodlayici = new TextEncoder();

/** The archive as one blob of header buffers and the entries' own blobs, in order. */
export function zipYaz(girdiler: readonly ZipGirdisi[], zaman: Date = new Date()): Blob {
  return new Blob(zipParcalari(girdiler, zaman), { type: 'application/octet-stream' });
}

/** The parts of the archive in order: header buffers interleaved with the entries' blobs, then the directory and end records. */
export function zipParcalari(girdiler: readonly ZipGirdisi[], zaman: Date = new Date()): (Uint8Array<ArrayBuffer> | Blob)[] {
  const { saat, gun } = dosZamani(zaman);
  const parcalar: (Uint8Array<ArrayBuffer> | Blob)[] = [];
  const merkez: Uint8Array<ArrayBuffer>[] = [];
  let o = 0;
  for (const g of girdiler) {
    const boyut = g.veri.size;
    if (boyut >= ZIP_32BIT_SINIRI) throw new ZipHatasi('uyumsuz', 'zipCokBuyuk', { ad: g.ad });
    const ad = kodlayici.encode(g.ad);
    const crc = g.crc32 >>> 0;

    const yerel = new Uint8Array(YEREL_BASLIK + ad.length);
    const y = new DataView(yerel.buffer);
    y.setUint32(0, ZIP_YEREL_IMZA, true);
    y.setUint16(4, 20, true);
    y.setUint16(6, ZIP_UTF8_BAYRAGI, true);
    y.setUint16(8, 0, true);
    y.setUint16(10, saat, true);
    y.setUint16(12, gun, true);
    y.setUint32(14, crc, true);
    y.setUint32(18, boyut, true);
    y.setUint32(22, boyut, true);
    y.setUint16(26, ad.length, true);
    y.setUint16(28, 0, true);
    yerel.set(ad, YEREL_BASLIK);
    parcalar.push(yerel, g.veri);

    const zip64 = o >= ZIP_32BIT_SINIRI;
    const ek = zip64 ? 12 : 0;
    const baslik = new Uint8Array(MERKEZ_BASLIK + ad.length + ek);
    const m = new DataView(baslik.buffer);
    m.setUint32(0, ZIP_MERKEZ_IMZA, true);
    m.setUint16(4, 45, true);
    m.setUint16(6, zip64 ? 45 : 20, true);
    m.setUint16(8, ZIP_UTF8_BAYRAGI, true);
    m.setUint16(10, 0, true);
    m.setUint16(12, saat, true);
    m.setUint16(14, gun, true);
    m.setUint32(16, crc, true);
    m.setUint32(20, boyut, true);
    m.setUint32(24, boyut, true);
    m.setUint16(28, ad.length, true);
    m.setUint16(30, ek, true);
    // Comment length, disk number, internal and external attributes stay 0.
    m.setUint32(42, zip64 ? ZIP_32BIT_SINIRI : o, true);
    baslik.set(ad, MERKEZ_BASLIK);
    if (zip64) {
      const e = MERKEZ_BASLIK + ad.length;
      m.setUint16(e, ZIP64_EK_KIMLIGI, true);
      m.setUint16(e + 2, 8, true);
      yaz64(m, e + 4, o);
    }
    merkez.push(baslik);
    o += YEREL_BASLIK + ad.length + boyut;
  }

  const c = merkez.reduce((t, b) => t + b.length, 0);
  for (const b of merkez) parcalar.push(b);
  const sayi = girdiler.length;
  if (o >= ZIP_32BIT_SINIRI || c >= ZIP_32BIT_SINIRI || sayi >= ZIP_16BIT_SINIRI) {
    const kayit = new Uint8Array(ZIP64_SON_BOY + ZIP64_KONUMLAYICI_BOY);
    const k = new DataView(kayit.buffer);
    k.setUint32(0, ZIP64_SON_IMZA, true);
    yaz64(k, 4, 44);
    k.setUint16(12, 45, true);
    k.setUint16(14, 45, true);
    // Disk numbers at 16 and 20 stay 0.
    yaz64(k, 24, sayi);
    yaz64(k, 32, sayi);
    yaz64(k, 40, c);
    yaz64(k, 48, o);
    k.setUint32(56, ZIP64_KONUMLAYICI_IMZA, true);
    yaz64(k, 64, o + c);
    k.setUint32(72, 1, true);
    parcalar.push(kayit);
  }
  const son = new Uint8Array(ZIP_EN_KUCUK_BOY);
  const s = new DataView(son.buffer);
  s.setUint32(0, ZIP_SON_IMZA, true);
  s.setUint16(8, Math.min(sayi, ZIP_16BIT_SINIRI), true);
  s.setUint16(10, Math.min(sayi, ZIP_16BIT_SINIRI), true);
  s.setUint32(12, Math.min(c, ZIP_32BIT_SINIRI), true);
  s.setUint32(16, Math.min(o, ZIP_32BIT_SINIRI), true);
  parcalar.push(son);
  return parcalar;
}

// ---------------------------------------------------------------------------
// Reading.

/** What the reader needs of an archive: its size and slices (a File or a Blob). */
export interface ZipKaynagi {
  readonly size: number;
  slice(bas?: number, son?: number, tip?: string): Blob;
}

async function dilimOku(arsiv: ZipKaynagi, bas: number, son: number): Promise<DataView> {
  const bayt = await blobBaytlari(arsiv.slice(bas, son));
  return new DataView(bayt.buffer, bayt.byteOffset, bayt.byteLength);
}

const adCozucu = new TextDecoder('utf-8');

/**
 * The central directory: entry name → entry, in directory order. Fails with
 * `ZipHatasi`: `bozuk` for anything damaged, incomplete or out of bounds,
 * `uyumsuz` when any entry is compressed.
 */
export async function zipDiziniOku(arsiv: ZipKaynagi): Promise<Map<string, ZipDizinKaydi>> {
  const boy = arsiv.size;
  if (boy < ZIP_EN_KUCUK_BOY) throw bozuk('zipCokKucuk');

  const kuyrukBas = boy - Math.min(boy, ZIP_SON_ARAMA_BAYT);
  const kuyruk = await dilimOku(arsiv, kuyrukBas, boy);
  let sonKonum = -1;
  for (let i = kuyruk.byteLength - ZIP_EN_KUCUK_BOY; i >= 0; i -= 1) {
    if (kuyruk.getUint32(i, true) === ZIP_SON_IMZA) {
      sonKonum = i;
      break;
    }
  }
  if (sonKonum < 0) throw bozuk('zipSonuYokPaketDegil');

  let sayi = kuyruk.getUint16(sonKonum + 10, true);
  let dizinBoyu = kuyruk.getUint32(sonKonum + 12, true);
  let dizinKonumu = kuyruk.getUint32(sonKonum + 16, true);

  if (sayi === ZIP_16BIT_SINIRI || dizinBoyu === ZIP_32BIT_SINIRI || dizinKonumu === ZIP_32BIT_SINIRI) {
    const k = sonKonum - ZIP64_KONUMLAYICI_BOY;
    if (k < 0 || kuyruk.getUint32(k, true) !== ZIP64_KONUMLAYICI_IMZA) throw bozuk('zipSonuYok');
    const z64 = oku64(kuyruk, k + 8);
    if (z64 + ZIP64_SON_BOY > boy) throw bozuk('zipSonuYok');
    const kayit = await dilimOku(arsiv, z64, z64 + ZIP64_SON_BOY);
    if (kayit.getUint32(0, true) !== ZIP64_SON_IMZA) throw bozuk('zipSonuYok');
    sayi = oku64(kayit, 32);
    dizinBoyu = oku64(kayit, 40);
    dizinKonumu = oku64(kayit, 48);
  }

  if (sayi > ZIP_EN_FAZLA_KAYIT || dizinBoyu > ZIP_EN_BUYUK_DIZIN || dizinKonumu + dizinBoyu > boy) {
    throw bozuk('zipIcindekiler');
  }

  const dizin = await dilimOku(arsiv, dizinKonumu, dizinKonumu + dizinBoyu);
  const dizinBayt = new Uint8Array(dizin.buffer, dizin.byteOffset, dizin.byteLength);
  const kayitlar = new Map<string, ZipDizinKaydi>();
  const sikistirilmis: string[] = [];
  let p = 0;
  for (let n = 0; n < sayi; n += 1) {
    if (p + MERKEZ_BASLIK > dizinBoyu || dizin.getUint32(p, true) !== ZIP_MERKEZ_IMZA) throw bozuk('zipIcindekiler');
    const yontem = dizin.getUint16(p + 10, true);
    const crc = dizin.getUint32(p + 16, true);
    const sikistirilmisBoy = dizin.getUint32(p + 20, true);
    let boyut = dizin.getUint32(p + 24, true);
    const adBoyu = dizin.getUint16(p + 28, true);
    const ekBoyu = dizin.getUint16(p + 30, true);
    const notBoyu = dizin.getUint16(p + 32, true);
    let konum = dizin.getUint32(p + 42, true);
    const adBas = p + MERKEZ_BASLIK;
    const ekBas = adBas + adBoyu;
    const sonraki = ekBas + ekBoyu + notBoyu;
    if (sonraki > dizinBoyu) throw bozuk('zipIcindekiler');
    const ad = adCozucu.decode(dizinBayt.subarray(adBas, ekBas));
    p = sonraki;

    if (yontem !== 0) {
      sikistirilmis.push(ad);
      continue;
    }

    let e = ekBas;
    const ekSon = ekBas + ekBoyu;
    while (ekSon - e >= 4) {
      const kimlik = dizin.getUint16(e, true);
      const blokBoyu = dizin.getUint16(e + 2, true);
      const veri = e + 4;
      if (veri + blokBoyu > ekSon) throw bozuk('zipIcindekiler');
      if (kimlik === ZIP64_EK_KIMLIGI) {
        // Only the saturated fields are present, in this order; a block too short for them is damaged.
        const gerek =
          (boyut === ZIP_32BIT_SINIRI ? 8 : 0) + (sikistirilmisBoy === ZIP_32BIT_SINIRI ? 8 : 0) + (konum === ZIP_32BIT_SINIRI ? 8 : 0);
        if (gerek > blokBoyu) throw bozuk('zipIcindekiler');
        let q = veri;
        if (boyut === ZIP_32BIT_SINIRI) {
          boyut = oku64(dizin, q);
          q += 8;
        }
        if (sikistirilmisBoy === ZIP_32BIT_SINIRI) q += 8;
        if (konum === ZIP_32BIT_SINIRI) konum = oku64(dizin, q);
      }
      e = veri + blokBoyu;
    }

    if (kayitlar.has(ad)) throw bozuk('zipAyniAd');
    if (konum + YEREL_BASLIK + boyut > boy) throw bozuk('zipDisarida');
    kayitlar.set(ad, { ad, boyut, crc32: crc, konum });
  }

  if (sikistirilmis.length > 0) {
    throw new ZipHatasi('uyumsuz', 'zipSikistirilmis', {}, [...kayitlar.keys(), ...sikistirilmis]);
  }
  return kayitlar;
}

/** The entry's bytes as a slice of the archive; its content is not checked here. */
export async function zipKaydiOku(arsiv: ZipKaynagi, kayit: ZipDizinKaydi, tip = ''): Promise<Blob> {
  const boy = arsiv.size;
  if (kayit.konum + YEREL_BASLIK > boy) throw bozuk('zipBaslikBozuk', { ad: kayit.ad });
  const baslik = await dilimOku(arsiv, kayit.konum, kayit.konum + YEREL_BASLIK);
  if (baslik.byteLength < YEREL_BASLIK || baslik.getUint32(0, true) !== ZIP_YEREL_IMZA) {
    throw bozuk('zipBaslikBozuk', { ad: kayit.ad });
  }
  const bas = kayit.konum + YEREL_BASLIK + baslik.getUint16(26, true) + baslik.getUint16(28, true);
  if (bas + kayit.boyut > boy) throw bozuk('zipKayitEksik', { ad: kayit.ad });
  return arsiv.slice(bas, bas + kayit.boyut, tip);
}
