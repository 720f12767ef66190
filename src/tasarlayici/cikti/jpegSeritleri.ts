/**
 * One baseline JPEG joined from horizontal strips of a picture, each encoded
 * apart by the same encoder at the same quality. The platform's encoder holds
 * the quantised coefficients of the whole picture (it optimises its Huffman
 * tables over them): some 150 MB for a 25-megapixel page at the highest
 * quality. Strip by strip it never holds more than a strip.
 *
 * A strip's height is a whole number of MCU rows, so every strip's
 * coefficients are those of the same rows of the whole picture: the joined
 * file decodes to the same pixels as a whole encode. What differs between the
 * strips is only their Huffman tables, so each strip's entropy-coded data is
 * decoded to its symbols and coded again with one set of optimal tables,
 * built from the weights the strips' own tables give their symbols. A
 * restart interval of one strip's MCUs, with a restart marker between the
 * strips, starts each strip's DC prediction afresh, as its encoder did.
 */

/** Rows per strip at most: a multiple of every MCU height (8, 16, 32). */
export const SERIT_SATIRI = 256;

/** Rows per strip for a picture of this width, so that one strip's MCUs fit a restart interval; 0 when none fits. */
export function seritSatiri(genislik: number): number {
  // The most MCUs per row a baseline JPEG of this width can have (8 × 8 MCUs, no subsampling).
  const enCokMcu = Math.ceil(genislik / 8);
  const satir = Math.min(SERIT_SATIRI, Math.floor((65535 * 8) / enCokMcu / 32) * 32);
  return satir >= 32 ? satir : 0;
}

interface Bolum {
  readonly isaret: number;
  /** The whole segment, marker included. */
  readonly bayt: Uint8Array;
}

interface Bilesen {
  readonly id: number;
  readonly h: number;
  readonly v: number;
}

interface Serit {
  readonly bolumler: readonly Bolum[];
  readonly sof: Uint8Array;
  readonly sos: Uint8Array;
  readonly bilesenler: readonly Bilesen[];
  /** Per scan component, in scan order: its index in `bilesenler` and its DC and AC table slots. */
  readonly tarama: readonly { readonly bilesen: number; readonly dc: number; readonly ac: number }[];
  readonly yukseklik: number;
  readonly genislik: number;
  /**
   * Decoding tables by slot (0-3 DC, 4-7 AC): 65536 entries of length << 8 | symbol; only for a
   * strip read to be coded anew, in buffers the next such strip reuses.
   */
  readonly tablolar: (Uint32Array | undefined)[];
  /** Code length by symbol (0: not in the table), per slot the strip defines. */
  readonly tabloUzunluklari: Map<number, Uint8Array>;
  /** The entropy-coded data; empty for a strip of which only the head was read. */
  readonly veri: Uint8Array;
  /** The data's length in the whole strip. */
  readonly veriBoyu: number;
}

/**
 * What the joiner needs of a strip before its data: its first bytes, up to
 * and with its scan header, and the whole strip's size in bytes.
 */
export interface SeritBasi {
  readonly bas: Uint8Array;
  readonly boyut: number;
}

const esitMi = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Whether the counts and symbols make a code table; when `tablo` is given it
 * becomes the table for decoding: every 16-bit window that begins with a
 * code gives its length and symbol, every other window 0.
 */
function cozmeTablosu(sayilar: Uint8Array, degerler: Uint8Array, tablo?: Uint32Array): boolean {
  tablo?.fill(0);
  let kod = 0;
  let k = 0;
  for (let uzunluk = 1; uzunluk <= 16; uzunluk++) {
    for (let i = 0; i < sayilar[uzunluk - 1]!; i++) {
      if (k >= degerler.length) return false;
      const bas = kod << (16 - uzunluk);
      const son = (kod + 1) << (16 - uzunluk);
      if (son > 65536) return false;
      const deger = degerler[k++]!;
      tablo?.fill((uzunluk << 8) | deger, bas, son);
      kod++;
    }
    kod <<= 1;
  }
  return true;
}

/**
 * The decoding tables by slot, 256 KiB each: a page's strips are coded anew
 * one after the other, so one set serves them all, and reading the strips'
 * heads to join them makes none.
 */
const cozmeTablolari: Uint32Array[] = [];

/**
 * The strip's segments, frame and scan; nothing for a JPEG this joiner does
 * not take (not baseline, restarts, a broken segment). With `boyut`, `b` is
 * only the head of a strip of that many bytes, and its data is not read.
 * The decoding tables are made only when asked (`cozme`).
 */
function seridiOku(b: Uint8Array, { boyut, cozme = false }: { boyut?: number; cozme?: boolean } = {}): Serit | undefined {
  const butun = boyut === undefined;
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return undefined;
  if (butun && (b[b.length - 2] !== 0xff || b[b.length - 1] !== 0xd9)) return undefined;
  const bolumler: Bolum[] = [];
  const tablolar: (Uint32Array | undefined)[] = [];
  const tabloUzunluklari = new Map<number, Uint8Array>();
  let sof: Uint8Array | undefined;
  let i = 2;
  for (;;) {
    if (i + 4 > b.length || b[i] !== 0xff) return undefined;
    const isaret = b[i + 1]!;
    if (isaret === 0xff) {
      i++;
      continue;
    }
    const uzunluk = (b[i + 2]! << 8) | b[i + 3]!;
    if (uzunluk < 2 || i + 2 + uzunluk > b.length) return undefined;
    const bayt = b.subarray(i, i + 2 + uzunluk);
    i += 2 + uzunluk;
    if (isaret === 0xda) {
      if (!sof) return undefined;
      const veriBoyu = (boyut ?? b.length) - i - 2;
      if (veriBoyu < 0) return undefined;
      return taramayiOku(bolumler, sof, bayt, tablolar, tabloUzunluklari, butun ? b.subarray(i, b.length - 2) : new Uint8Array(0), veriBoyu);
    }
    // Only a baseline frame; a restart interval of its own or a marker without a length is not expected.
    if ((isaret >= 0xc1 && isaret <= 0xcf && isaret !== 0xc4 && isaret !== 0xc8 && isaret !== 0xcc) || isaret === 0xdd || isaret < 0xc0) return undefined;
    if (isaret === 0xc0) sof = bayt;
    if (isaret === 0xc4) {
      let j = 4;
      while (j < bayt.length) {
        if (j + 17 > bayt.length) return undefined;
        const sinif = bayt[j]! >> 4;
        const yer = bayt[j]! & 15;
        const sayilar = bayt.subarray(j + 1, j + 17);
        const toplam = sayilar.reduce((t, x) => t + x, 0);
        if (sinif > 1 || yer > 3 || j + 17 + toplam > bayt.length) return undefined;
        const degerler = bayt.subarray(j + 17, j + 17 + toplam);
        const tablo = cozme ? (cozmeTablolari[sinif * 4 + yer] ??= new Uint32Array(65536)) : undefined;
        if (!cozmeTablosu(sayilar, degerler, tablo)) return undefined;
        tablolar[sinif * 4 + yer] = tablo;
        const uzunluklar = new Uint8Array(256);
        let k = 0;
        for (let u = 1; u <= 16; u++) for (let i = 0; i < sayilar[u - 1]!; i++) uzunluklar[degerler[k++]!] = u;
        tabloUzunluklari.set(sinif * 4 + yer, uzunluklar);
        j += 17 + toplam;
      }
    }
    bolumler.push({ isaret, bayt });
  }
}

function taramayiOku(
  bolumler: Bolum[],
  sof: Uint8Array,
  sos: Uint8Array,
  tablolar: (Uint32Array | undefined)[],
  tabloUzunluklari: Map<number, Uint8Array>,
  veri: Uint8Array,
  veriBoyu: number,
): Serit | undefined {
  if (sof.length < 10 || sof[4] !== 8) return undefined;
  const yukseklik = (sof[5]! << 8) | sof[6]!;
  const genislik = (sof[7]! << 8) | sof[8]!;
  const n = sof[9]!;
  if (n < 1 || n > 4 || sof.length !== 10 + 3 * n || yukseklik === 0 || genislik === 0) return undefined;
  const bilesenler: Bilesen[] = [];
  for (let k = 0; k < n; k++) {
    const h = sof[11 + 3 * k]! >> 4;
    const v = sof[11 + 3 * k]! & 15;
    if (h < 1 || h > 4 || v < 1 || v > 4) return undefined;
    bilesenler.push({ id: sof[10 + 3 * k]!, h, v });
  }
  const ns = sos[4]!;
  // The whole picture in one scan, every coefficient, no successive approximation.
  if (ns !== n || sos.length !== 8 + 2 * ns) return undefined;
  if (sos[5 + 2 * ns] !== 0 || sos[6 + 2 * ns] !== 63 || sos[7 + 2 * ns] !== 0) return undefined;
  const tarama = [];
  for (let k = 0; k < ns; k++) {
    const bilesen = bilesenler.findIndex((c) => c.id === sos[5 + 2 * k]);
    const dc = sos[6 + 2 * k]! >> 4;
    const ac = 4 + (sos[6 + 2 * k]! & 15);
    if (bilesen < 0 || dc > 3 || ac > 7 || !tabloUzunluklari.has(dc) || !tabloUzunluklari.has(ac)) return undefined;
    tarama.push({ bilesen, dc, ac });
  }
  return { bolumler, sof, sos, bilesenler, tarama, yukseklik, genislik, tablolar, tabloUzunluklari, veri, veriBoyu };
}

/** The picture's MCU grid: MCUs across and down, and per MCU the scan components' blocks in order. */
function mcuIzgarasi(s: Serit): { genis: number; yuksek: number; bloklar: number[]; mcuYuksekligi: number } {
  if (s.bilesenler.length === 1) {
    return { genis: Math.ceil(s.genislik / 8), yuksek: Math.ceil(s.yukseklik / 8), bloklar: [0], mcuYuksekligi: 8 };
  }
  const hMax = Math.max(...s.bilesenler.map((c) => c.h));
  const vMax = Math.max(...s.bilesenler.map((c) => c.v));
  const bloklar: number[] = [];
  s.tarama.forEach((t, k) => {
    const c = s.bilesenler[t.bilesen]!;
    for (let i = 0; i < c.h * c.v; i++) bloklar.push(k);
  });
  return { genis: Math.ceil(s.genislik / (8 * hMax)), yuksek: Math.ceil(s.yukseklik / (8 * vMax)), bloklar, mcuYuksekligi: 8 * vMax };
}

class Bozuk extends Error {}

/** Codes and lengths by symbol, per table slot, for coding anew. */
interface Kodlar {
  readonly kod: Uint32Array;
  readonly uzunluk: Uint8Array;
}

/** Bits of the look-ahead tables: most codes of an optimised table and their extra bits fit. */
const ONDEN = 11;

/**
 * The look-ahead tables of one slot, for a symbol whose code and extra bits
 * fit an ONDEN-bit window: per window, in `durum`, the bits it takes
 * (bits 0-4), the length of what it is coded anew to (5-9), how far it moves
 * in the block (10-14: 1 to 16, 0 for the end of the block) and a flag
 * (bit 15); in `yeni`, the new code followed by the same extra bits. A window
 * with 0 goes the long way (a longer code, a fault, a code with no new one).
 */
function ondenTablolari(tablo: Uint32Array, kodlar: Kodlar, dc: boolean): { durum: Int32Array; yeni: Int32Array } {
  const durum = new Int32Array(1 << ONDEN);
  const yeni = new Int32Array(1 << ONDEN);
  for (let w = 0; w < durum.length; w++) {
    const e = tablo[w << (16 - ONDEN)]!;
    const l = e >>> 8;
    const deger = e & 0xff;
    if (l === 0) continue;
    const n = dc ? deger : deger & 15;
    const r = dc ? 0 : deger >> 4;
    if (dc ? deger > 11 : n === 0 && r !== 0 && r !== 15) continue;
    const yu = kodlar.uzunluk[deger]!;
    if (yu === 0 || l + n > ONDEN || yu + n > 24) continue;
    const ek = (w >>> (ONDEN - l - n)) & ((1 << n) - 1);
    const ilerleme = dc ? 1 : n === 0 ? (r === 0 ? 0 : 16) : r + 1;
    durum[w] = (l + n) | ((yu + n) << 5) | (ilerleme << 10) | (1 << 15);
    yeni[w] = (kodlar.kod[deger]! << n) | ek;
  }
  return { durum, yeni };
}

/**
 * Buffers the re-coding reuses from strip to strip (a page's strips are coded
 * one after the other): the strip's data without its stuffed zero bytes, and
 * the data coded anew before it is copied out at its size.
 */
let temizVeri = new Uint8Array(0);
let taslak = new Uint8Array(0);

/** The strip's data without the 0 byte after every FF, then 8 zero bytes, into `temizVeri`. Fails on a marker in it. */
function dolguyuAt(b: Uint8Array): void {
  if (temizVeri.length < b.length + 8) temizVeri = new Uint8Array(Math.ceil((b.length + 8) * 1.25));
  const t = temizVeri;
  const son = b.length;
  let o = 0;
  for (let i = 0; i < son; ) {
    const x = b[i++]!;
    t[o++] = x;
    if (x === 0xff) {
      if (i < son && b[i] === 0) i++;
      else throw new Bozuk();
    }
  }
  t.fill(0, o, o + 8);
}

/**
 * Walks a strip's entropy-coded data symbol by symbol and writes every symbol
 * again in the new codes of its table slot, its extra bits unchanged; the
 * coded data's length in `taslak`, its last byte filled with one bits. Fails
 * on a code that is not in the strip's table or has no new code, or on a
 * block longer than 64 coefficients. One loop without calls or allocations
 * per symbol: a page has tens of millions of symbols. Both sides hold their
 * bits in a 32-bit accumulator, read and written 16 bits at a time.
 */
function yenidenKodla(s: Serit, mcuSayisi: number, bloklar: readonly number[], kodlar: readonly (Kodlar | undefined)[]): number {
  const dcKodlar = s.tarama.map((t) => kodlar[t.dc]);
  const acKodlar = s.tarama.map((t) => kodlar[t.ac]);
  if (dcKodlar.includes(undefined) || acKodlar.includes(undefined)) throw new Bozuk();
  const dcTablo = s.tarama.map((t) => s.tablolar[t.dc]);
  const acTablo = s.tarama.map((t) => s.tablolar[t.ac]);
  if (dcTablo.includes(undefined) || acTablo.includes(undefined)) throw new Bozuk();
  const dcOnden = dcTablo.map((t, k) => ondenTablolari(t!, dcKodlar[k]!, true));
  const acOnden = acTablo.map((t, k) => ondenTablolari(t!, acKodlar[k]!, false));
  const dcKod = dcKodlar.map((k) => k!.kod);
  const dcUzunluk = dcKodlar.map((k) => k!.uzunluk);
  const acKod = acKodlar.map((k) => k!.kod);
  const acUzunluk = acKodlar.map((k) => k!.uzunluk);
  dolguyuAt(s.veri);
  const u = temizVeri;
  let p = 0;
  let birikim = 0;
  let bit = 0;
  const bloklarDizisi = Int32Array.from(bloklar);
  const blokSayisi = bloklarDizisi.length;
  // The most bytes one MCU can take: per block 64 symbols of a 16-bit code and 11 extra bits, every byte an FF.
  const mcuEnCok = blokSayisi * 64 * 8;
  if (taslak.length < s.veri.length + mcuEnCok + 16) taslak = new Uint8Array(Math.ceil((s.veri.length + mcuEnCok + 16) * 1.25));
  let c = taslak;
  let o = 0;
  // Fewer than 8 bits are held between symbols, so that 24 more fit.
  let yBirikim = 0;
  let yBit = 0;

  for (let m = 0; m < mcuSayisi; m++) {
    if (o + mcuEnCok > c.length) {
      const yeni = new Uint8Array(Math.ceil(c.length * 1.5) + mcuEnCok);
      yeni.set(c.subarray(0, o));
      taslak = c = yeni;
    }
    for (let bi = 0; bi < blokSayisi; bi++) {
      const k = bloklarDizisi[bi]!;
      let tablo = dcTablo[k]!;
      let durum = dcOnden[k]!.durum;
      let yeniKod = dcOnden[k]!.yeni;
      let kod = dcKod[k]!;
      let uzunluklar = dcUzunluk[k]!;
      for (let z = 0; z < 64; ) {
        if (bit < 16) {
          birikim = (birikim << 16) | (u[p]! << 8) | u[p + 1]!;
          p += 2;
          bit += 16;
        }
        const w = (birikim >>> (bit - ONDEN)) & ((1 << ONDEN) - 1);
        const d = durum[w]!;
        if (d !== 0) {
          bit -= d & 31;
          yBit += (d >>> 5) & 31;
          yBirikim = (yBirikim << ((d >>> 5) & 31)) | yeniKod[w]!;
          const ilerleme = (d >>> 10) & 31;
          z = ilerleme === 0 ? 64 : z + ilerleme;
          if (z > 64) throw new Bozuk();
        } else {
          // The long way: a code of up to 16 bits through its whole table, then its extra bits.
          const e = tablo[(birikim >>> (bit - 16)) & 0xffff]!;
          if (e === 0) throw new Bozuk();
          bit -= e >>> 8;
          const deger = e & 0xff;
          let n: number;
          if (z === 0) {
            if (deger > 11) throw new Bozuk();
            n = deger;
            z = 1;
          } else {
            n = deger & 15;
            const r = deger >> 4;
            if (n === 0) {
              if (r === 0) z = 64;
              else if (r === 15) z += 16;
              else throw new Bozuk();
            } else z += r + 1;
            if (z > 64) throw new Bozuk();
          }
          if (bit < n) {
            birikim = (birikim << 16) | (u[p]! << 8) | u[p + 1]!;
            p += 2;
            bit += 16;
          }
          bit -= n;
          const yu = uzunluklar[deger]!;
          if (yu === 0) throw new Bozuk();
          yBirikim = (yBirikim << yu) | kod[deger]!;
          yBit += yu;
          while (yBit >= 8) {
            yBit -= 8;
            const x = (yBirikim >>> yBit) & 0xff;
            c[o++] = x;
            if (x === 0xff) c[o++] = 0;
          }
          yBirikim = (yBirikim << n) | ((birikim >>> bit) & ((1 << n) - 1));
          yBit += n;
        }
        while (yBit >= 8) {
          yBit -= 8;
          const x = (yBirikim >>> yBit) & 0xff;
          c[o++] = x;
          if (x === 0xff) c[o++] = 0;
        }
        if (z === 1) {
          tablo = acTablo[k]!;
          durum = acOnden[k]!.durum;
          yeniKod = acOnden[k]!.yeni;
          kod = acKod[k]!;
          uzunluklar = acUzunluk[k]!;
        }
      }
    }
  }
  // The bits left, the last byte filled with one bits, as before a marker.
  if (yBit > 0) {
    const x = ((yBirikim << (8 - yBit)) | ((1 << (8 - yBit)) - 1)) & 0xff;
    c[o++] = x;
    if (x === 0xff) c[o++] = 0;
  }
  return o;
}

/**
 * An optimal code-length table for the counts, limited to 16 bits, with no
 * code of all one bits: the counts and symbols of a DHT table.
 */
export function enIyiTablo(sayim: ArrayLike<number>): { sayilar: Uint8Array; degerler: Uint8Array } {
  const frekans = new Float64Array(257);
  for (let i = 0; i < 256; i++) frekans[i] = sayim[i] ?? 0;
  // One reserved code point, so that no real symbol gets the code of all ones.
  frekans[256] = 1;
  const kodBoyu = new Int32Array(257);
  const digerleri = new Int32Array(257).fill(-1);
  for (;;) {
    let c1 = -1;
    let v = Infinity;
    for (let i = 0; i <= 256; i++) {
      if (frekans[i]! > 0 && frekans[i]! <= v) {
        v = frekans[i]!;
        c1 = i;
      }
    }
    let c2 = -1;
    v = Infinity;
    for (let i = 0; i <= 256; i++) {
      if (frekans[i]! > 0 && frekans[i]! <= v && i !== c1) {
        v = frekans[i]!;
        c2 = i;
      }
    }
    if (c2 < 0) break;
    frekans[c1] += frekans[c2]!;
    frekans[c2] = 0;
    kodBoyu[c1]++;
    while (digerleri[c1]! >= 0) {
      c1 = digerleri[c1]!;
      kodBoyu[c1]++;
    }
    digerleri[c1] = c2;
    kodBoyu[c2]++;
    while (digerleri[c2]! >= 0) {
      c2 = digerleri[c2]!;
      kodBoyu[c2]++;
    }
  }
  // Very uneven counts can make codes of up to 256 bits before they are limited to 16.
  const bitler = new Int32Array(258);
  for (let i = 0; i <= 256; i++) if (kodBoyu[i]! > 0) bitler[kodBoyu[i]!]++;
  for (let i = 257; i > 16; i--) {
    while (bitler[i]! > 0) {
      let j = i - 2;
      while (bitler[j] === 0) j--;
      bitler[i] -= 2;
      bitler[i - 1]++;
      bitler[j + 1] += 2;
      bitler[j]--;
    }
  }
  let i = 16;
  while (bitler[i] === 0) i--;
  bitler[i]--;
  const degerler: number[] = [];
  for (let uzunluk = 1; uzunluk <= 257; uzunluk++) {
    for (let j = 0; j < 256; j++) if (kodBoyu[j] === uzunluk) degerler.push(j);
  }
  return { sayilar: Uint8Array.from(bitler.subarray(1, 17)), degerler: Uint8Array.from(degerler) };
}

/** Codes and lengths by symbol of a DHT table. */
function kodlamaTablosu(t: { sayilar: Uint8Array; degerler: Uint8Array }): Kodlar {
  const kod = new Uint32Array(256);
  const uzunluk = new Uint8Array(256);
  let c = 0;
  let k = 0;
  for (let u = 1; u <= 16; u++) {
    for (let i = 0; i < t.sayilar[u - 1]!; i++) {
      kod[t.degerler[k]!] = c++;
      uzunluk[t.degerler[k++]!] = u;
    }
    c <<= 1;
  }
  return { kod, uzunluk };
}

/** A growing byte buffer. */
class Yazici {
  bayt: Uint8Array<ArrayBuffer>;
  konum = 0;
  constructor(boyut: number) {
    this.bayt = new Uint8Array(Math.max(1024, boyut));
  }
  yer(n: number): void {
    if (this.konum + n <= this.bayt.length) return;
    const yeni = new Uint8Array(Math.max(this.konum + n, Math.ceil(this.bayt.length * 1.5)));
    yeni.set(this.bayt.subarray(0, this.konum));
    this.bayt = yeni;
  }
  ekle(b: Uint8Array): void {
    this.yer(b.length);
    this.bayt.set(b, this.konum);
    this.konum += b.length;
  }
}

/** A DHT table: code counts by length 1 to 16 and the symbols in code order, for its slot (0-3 DC, 4-7 AC). */
export interface SeritTablosu {
  readonly yer: number;
  readonly sayilar: Uint8Array;
  readonly degerler: Uint8Array;
}

/** What the joined file begins with (up to its scan header) and the tables every strip is coded anew in. */
export interface Birlesim {
  readonly bas: Uint8Array<ArrayBuffer>;
  readonly tablolar: readonly SeritTablosu[];
}

/** A strip's MCUs: its whole MCU rows, the last one padded. */
function seritMcuSayisi(s: Serit): { izgara: ReturnType<typeof mcuIzgarasi>; mcu: number } {
  const izgara = mcuIzgarasi(s);
  return { izgara, mcu: izgara.genis * izgara.yuksek };
}

/**
 * The head of the file joined from the strips, top to bottom, and its tables;
 * nothing when they do not join: not baseline, different frames, scans or
 * quantisation tables, a strip that is not a whole number of MCU rows (the
 * last one may be shorter), or too many MCUs for a restart interval. Only
 * the strips' heads are read: a strip may be given as its head and size.
 */
export function birlesimHazirla(parcalar: readonly (Uint8Array | SeritBasi)[]): Birlesim | undefined {
  const seritler: Serit[] = [];
  for (const p of parcalar) {
    const s = p instanceof Uint8Array ? seridiOku(p) : seridiOku(p.bas, { boyut: p.boyut });
    if (!s) return undefined;
    seritler.push(s);
  }
  const ilk = seritler[0];
  if (!ilk) return undefined;
  const { izgara, mcu: aralik } = seritMcuSayisi(ilk);
  if (aralik > 65535) return undefined;
  const nicemleme = (s: Serit) => s.bolumler.filter((b) => b.isaret === 0xdb).map((b) => b.bayt);
  const ilkNicemleme = nicemleme(ilk);
  let toplamYukseklik = 0;
  for (const [k, s] of seritler.entries()) {
    const n = nicemleme(s);
    if (s.genislik !== ilk.genislik || !esitMi(s.sos, ilk.sos) || !esitMi(s.sof.subarray(7), ilk.sof.subarray(7)) || n.length !== ilkNicemleme.length || n.some((q, i) => !esitMi(q, ilkNicemleme[i]!))) return undefined;
    if (k < seritler.length - 1 && s.yukseklik !== ilk.yukseklik) return undefined;
    toplamYukseklik += s.yukseklik;
  }
  if (ilk.yukseklik % izgara.mcuYuksekligi !== 0 || toplamYukseklik > 65535) return undefined;

  // Each slot's symbol weights over all strips, from the strips' own optimal tables: a code of
  // length l stands for about 2^-l of its table's symbols, and a strip's DC symbols are one per
  // block while its AC symbols grow with its data. Every symbol a strip uses is in its table, so
  // the joined tables code them all; counting the symbols instead would cost one more pass.
  const sayimlar = Array.from({ length: 8 }, () => new Float64Array(256));
  for (const s of seritler) {
    for (const [yer, t] of s.tabloUzunluklari) {
      const agirlik = yer < 4 ? seritMcuSayisi(s).mcu : s.veriBoyu;
      for (let sembol = 0; sembol < 256; sembol++) if (t[sembol]! > 0) sayimlar[yer]![sembol] += agirlik * 2 ** -t[sembol]!;
    }
  }
  const yerler = [...new Set(ilk.tarama.flatMap((t) => [t.dc, t.ac]))].sort((a, b) => a - b);
  const tablolar = yerler.map((yer) => ({ yer, ...enIyiTablo(sayimlar[yer]!) }));

  const bas = new Yazici(4096);
  bas.ekle(new Uint8Array([0xff, 0xd8]));
  let tablolarYazildi = false;
  for (const bolum of ilk.bolumler) {
    if (bolum.isaret === 0xc4) {
      if (!tablolarYazildi) {
        for (const t of tablolar) {
          const uzunluk = 2 + 1 + 16 + t.degerler.length;
          bas.ekle(new Uint8Array([0xff, 0xc4, uzunluk >> 8, uzunluk & 0xff, ((t.yer >> 2) << 4) | (t.yer & 3)]));
          bas.ekle(t.sayilar);
          bas.ekle(t.degerler);
        }
      }
      tablolarYazildi = true;
    } else if (bolum.isaret === 0xc0) {
      const sof = bolum.bayt.slice();
      sof[5] = toplamYukseklik >> 8;
      sof[6] = toplamYukseklik & 0xff;
      bas.ekle(sof);
    } else bas.ekle(bolum.bayt);
  }
  bas.ekle(new Uint8Array([0xff, 0xdd, 0x00, 0x04, aralik >> 8, aralik & 0xff]));
  bas.ekle(ilk.sos);
  return { bas: bas.bayt.slice(0, bas.konum), tablolar };
}

/**
 * One strip's entropy-coded data coded anew in the joined tables, its last
 * byte filled with one bits, as before a restart marker; nothing when the
 * strip does not decode or uses a symbol the tables lack.
 */
export function seridiYenidenKodla(parca: Uint8Array, tablolar: readonly SeritTablosu[]): Uint8Array<ArrayBuffer> | undefined {
  return seridiYenidenKodlaGecici(parca, tablolar)?.slice();
}

/**
 * `seridiYenidenKodla` in a buffer the next call writes over: use or copy it
 * before then. A page's strips coded this way make no array of their own.
 */
export function seridiYenidenKodlaGecici(parca: Uint8Array, tablolar: readonly SeritTablosu[]): Uint8Array<ArrayBuffer> | undefined {
  const s = seridiOku(parca, { cozme: true });
  if (!s) return undefined;
  const kodlar: (Kodlar | undefined)[] = [];
  for (const t of tablolar) kodlar[t.yer] = kodlamaTablosu(t);
  const { izgara, mcu } = seritMcuSayisi(s);
  let boy: number;
  try {
    boy = yenidenKodla(s, mcu, izgara.bloklar, kodlar);
  } catch (hata) {
    if (hata instanceof Bozuk) return undefined;
    throw hata;
  }
  return taslak.subarray(0, boy);
}

/**
 * The pieces of the joined file in order: the head, the strips' data with a
 * restart marker between each two (counting 0 to 7 and round), the end of the
 * image; a blob is made of them without joining them into one array first.
 */
export function birlesimParcalari<T>(bas: Uint8Array<ArrayBuffer>, veriler: readonly T[]): (T | Uint8Array<ArrayBuffer>)[] {
  const parcalar: (T | Uint8Array<ArrayBuffer>)[] = [bas];
  for (const [k, v] of veriler.entries()) {
    if (k > 0) parcalar.push(new Uint8Array([0xff, 0xd0 + ((k - 1) & 7)]));
    parcalar.push(v);
  }
  parcalar.push(new Uint8Array([0xff, 0xd9]));
  return parcalar;
}

/**
 * The strips, top to bottom, joined into one JPEG of their total height, or
 * nothing when they do not join (`birlesimHazirla`) or their data does not
 * decode. One strip comes back as it is.
 */
export function seritleriBirlestir(parcalar: readonly Uint8Array<ArrayBuffer>[]): Uint8Array<ArrayBuffer> | undefined {
  if (parcalar.length === 1) return parcalar[0];
  const birlesim = birlesimHazirla(parcalar);
  if (!birlesim) return undefined;
  const veriler: Uint8Array<ArrayBuffer>[] = [];
  for (const p of parcalar) {
    const v = seridiYenidenKodla(p, birlesim.tablolar);
    if (!v) return undefined;
    veriler.push(v);
  }
  const cikti = new Yazici(0);
  for (const p of birlesimParcalari(birlesim.bas, veriler)) cikti.ekle(p);
  return cikti.bayt.subarray(0, cikti.konum);
}
