/**
 * SHA-256 fed in pieces, so that a file of any size is digested one slice at a time and no whole-file buffer
 * has to live at once (the browser's own digest takes only a whole buffer). The state is a plain record; the
 * digest does not depend on how the bytes are cut into pieces.
 *
 *   const d = sha256Baslat();
 *   sha256Ekle(d, parca1); sha256Ekle(d, parca2);
 *   sha256Hex(sha256Bitir(d));   // 64 lower-case hex digits
 *
 * The compression runs in a small WebAssembly module written out below (`wasmModulu.ts`), faster than the
 * same rounds in JavaScript: imports and packages digest gigabytes of photos. `sha256BirlikteEkle` feeds up
 * to four digests at once through a second module that runs four independent message streams side by
 * side, one in each 32-bit lane of the vector instructions: the package writer digests the next photos'
 * blobs together, each still read one slice at a time.
 */

import { get, modulKur, sabit, sakla, VEKTOR, W, yukle } from './wasmModulu.ts';

const { ADD, AND, BLOCK, BOS, BR_IF, END, GE_U, LOOP, LT_U, NE, OR, ROTL, ROTR, SET, SHR_U, SUB, TEE, XOR } = W;

/** Round constants: the first 32 bits of the fractional parts of the cube roots of the first 64 primes. */
const K = new Int32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98, 0x12835b01,
  0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc,
  0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147,
  0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08,
  0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208,
  0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

/** Initial hash: the first 32 bits of the fractional parts of the square roots of the first 8 primes. */
const H0 = [0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19];

/** Bytes of one block. */
const BLOK = 64;

export interface Sha256Durumu {
  /** The chaining value, eight 32-bit words. */
  readonly h: Int32Array;
  /** Bytes of an unfinished block, `dolu` of them in use. */
  readonly blok: Uint8Array;
  dolu: number;
  /** Bytes taken so far (a whole number below 2^53). */
  uzunluk: number;
  bitti: boolean;
}

// ---------------------------------------------------------------------------
// The compression function as WebAssembly.
//
// Memory (BELLEK_SAYFA pages of 64 KiB): the chaining value at DURUM_YERI (8 words, machine order), the
// round constants at K_YERI, the message schedule at W_YERI (64 words), and the blocks to compress from
// VERI_YERI to the end. Export `s(bas, son)` compresses the blocks in [bas, son) into the chaining value.

const DURUM_YERI = 0;
const K_YERI = 32;
const W_YERI = 288;
const VERI_YERI = 1024;
const BELLEK_SAYFA = 2;
/** Bytes of blocks the module takes per call: all of memory after VERI_YERI, in whole blocks. */
const VERI_BOYU = Math.floor((BELLEK_SAYFA * 65536 - VERI_YERI) / BLOK) * BLOK;

/** The body of the compression function `s(bas, son)`. */
function sikistirmaKodu(): number[] {
  // Parameters 0 bas, 1 son; locals 2..9 the working variables a..h, 10 t1, 11 q, 12 x.
  const V = [2, 3, 4, 5, 6, 7, 8, 9];
  const T1 = 10, Q = 11, X = 12;
  const rotr = (l: number, n: number) => [...get(l), ...sabit(n), ROTR];
  const kod: number[] = [];
  // Working variables from the chaining value.
  for (let r = 0; r < 8; r += 1) kod.push(...sabit(0), ...yukle(DURUM_YERI + 4 * r), SET, V[r]!);
  kod.push(BLOCK, BOS, ...get(0), ...get(1), GE_U, BR_IF, 0, LOOP, BOS);
  // W[0..15]: the block's words, big-endian.
  for (let t = 0; t < 16; t += 1) {
    kod.push(...sabit(0), ...get(0), ...yukle(4 * t), TEE, X, ...sabit(8), ROTL, ...sabit(0x00ff00ff), AND);
    kod.push(...get(X), ...sabit(8), ROTR, ...sabit(0xff00ff00 | 0), AND, OR, ...sakla(W_YERI + 4 * t));
  }
  // W[16..63], q running over W[t - 16]: W[t] = W[t-16] + s0(W[t-15]) + W[t-7] + s1(W[t-2]).
  kod.push(...sabit(0), SET, Q, LOOP, BOS);
  kod.push(...get(Q), ...get(Q), ...yukle(W_YERI));
  kod.push(...get(Q), ...yukle(W_YERI + 4), TEE, X, ...sabit(7), ROTR, ...rotr(X, 18), XOR, ...get(X), ...sabit(3), SHR_U, XOR, ADD);
  kod.push(...get(Q), ...yukle(W_YERI + 36), ADD);
  kod.push(...get(Q), ...yukle(W_YERI + 56), TEE, X, ...sabit(17), ROTR, ...rotr(X, 19), XOR, ...get(X), ...sabit(10), SHR_U, XOR, ADD);
  kod.push(...sakla(W_YERI + 64));
  kod.push(...get(Q), ...sabit(4), ADD, TEE, Q, ...sabit(192), NE, BR_IF, 0, END);
  // 64 rounds as eight passes of eight; the variables' roles turn by one each round, so no moves are needed.
  kod.push(...sabit(0), SET, Q, LOOP, BOS);
  for (let j = 0; j < 8; j += 1) {
    const rol = (r: number) => V[(r - j + 8) % 8]!;
    const [a, b, c, d, e, f, g, h] = [0, 1, 2, 3, 4, 5, 6, 7].map(rol) as [number, number, number, number, number, number, number, number];
    // t1 = h + S1(e) + ch(e, f, g) + K[t] + W[t]
    kod.push(...get(h), ...rotr(e, 6), ...rotr(e, 11), XOR, ...rotr(e, 25), XOR, ADD);
    kod.push(...get(g), ...get(e), ...get(f), ...get(g), XOR, AND, XOR, ADD);
    kod.push(...get(Q), ...yukle(K_YERI + 4 * j), ADD, ...get(Q), ...yukle(W_YERI + 4 * j), ADD, SET, T1);
    // d += t1; h = t1 + S0(a) + maj(a, b, c)
    kod.push(...get(d), ...get(T1), ADD, SET, d);
    kod.push(...get(T1), ...rotr(a, 2), ...rotr(a, 13), XOR, ...rotr(a, 22), XOR, ADD);
    kod.push(...get(a), ...get(b), AND, ...get(c), ...get(a), ...get(b), OR, AND, OR, ADD, SET, h);
  }
  kod.push(...get(Q), ...sabit(32), ADD, TEE, Q, ...sabit(256), NE, BR_IF, 0, END);
  // Chaining value += working variables.
  for (let r = 0; r < 8; r += 1) kod.push(...sabit(0), ...get(V[r]!), ...sabit(0), ...yukle(DURUM_YERI + 4 * r), ADD, TEE, V[r]!, ...sakla(DURUM_YERI + 4 * r));
  kod.push(...get(0), ...sabit(BLOK), ADD, TEE, 0, ...get(1), LT_U, BR_IF, 0, END, END);
  return kod;
}

interface Motor {
  readonly bayt: Uint8Array;
  readonly durum: Int32Array;
  readonly sikistir: (bas: number, son: number) => void;
}

let motor: Motor | undefined;

function motorAl(): Motor {
  if (motor) return motor;
  const { bellek, islev } = modulKur<Motor['sikistir']>({ parametre: 2, sonuc: 0, yerel: 11, kod: sikistirmaKodu(), sayfa: BELLEK_SAYFA });
  new Int32Array(bellek, K_YERI, 64).set(K);
  motor = { bayt: new Uint8Array(bellek), durum: new Int32Array(bellek, DURUM_YERI, 8), sikistir: islev };
  return motor;
}

/** Compresses every whole block of `bayt` from `bas` up to `son` (son - bas a multiple of 64) into `h`. */
function sikistir(h: Int32Array, bayt: Uint8Array, bas: number, son: number): void {
  const m = motorAl();
  m.durum.set(h);
  for (let p = bas; p < son; p += VERI_BOYU) {
    const n = Math.min(VERI_BOYU, son - p);
    m.bayt.set(bayt.subarray(p, p + n), VERI_YERI);
    m.sikistir(VERI_YERI, VERI_YERI + n);
  }
  h.set(m.durum);
}

// ---------------------------------------------------------------------------
// Four streams at once, one in each lane of 128-bit vectors.
//
// Memory: the four chaining values at DORT_DURUM (word r of lane l at 16r + 4l), the round constants
// repeated in all four lanes at DORT_K, the schedule at DORT_W (64 vectors), and one region of
// SERIT_BOYU bytes per lane from DORT_VERI. Export `s(p0, p1, p2, p3, n)` compresses n blocks of each
// lane, lane l's from address pl on, into the lanes' chaining values.

/** Streams the vector module compresses together. */
export const SHA256_SERIT = 4;
const DORT_DURUM = 0;
const DORT_K = 128;
const DORT_W = 1152;
const DORT_VERI = 4096;
const SERIT_BOYU = 256 * 1024;
const DORT_SAYFA = Math.ceil((DORT_VERI + SHA256_SERIT * SERIT_BOYU) / 65536);

/** The body of the four-lane compression function `s(p0, p1, p2, p3, n)`. */
function dortluKodu(): number[] {
  // Parameters 0..3 the lanes' block addresses, 4 the block count; locals 5 q, 6 j; vectors 7..14 the
  // working variables a..h, 15 t1, 16..19 and 20..23 scratch for the message words.
  const N = 4, Q = 5, J = 6;
  const D = [7, 8, 9, 10, 11, 12, 13, 14];
  const T1 = 15;
  const L = [16, 17, 18, 19];
  const M = [20, 21, 22, 23];
  const { yukle: vYukle, sakla: vSakla, karistir } = VEKTOR;
  const rotr = (l: number, n: number) => [...get(l), ...sabit(n), ...VEKTOR.SHR_U, ...get(l), ...sabit(32 - n), ...VEKTOR.SHL, ...VEKTOR.OR];
  // Bytes of word w of the first (w < 4) or second operand.
  const kelime = (w: number) => [4 * w, 4 * w + 1, 4 * w + 2, 4 * w + 3];
  const tersKelime = (w: number) => kelime(w).reverse();
  const kod: number[] = [];
  for (let r = 0; r < 8; r += 1) kod.push(...sabit(0), ...vYukle(DORT_DURUM + 16 * r), SET, D[r]!);
  kod.push(BLOCK, BOS, ...get(N), 0x45 /* i32.eqz */, BR_IF, 0, LOOP, BOS);
  // W[0..15]: four words of each lane per pass, turned so that vector t holds word t of every lane,
  // each word's bytes reversed (the message is big-endian).
  kod.push(...sabit(0), SET, J, LOOP, BOS);
  for (let l = 0; l < 4; l += 1) kod.push(...get(l), ...get(J), ADD, ...vYukle(0), SET, L[l]!);
  const ciftler = [[...kelime(0), ...kelime(4), ...kelime(1), ...kelime(5)], [...kelime(2), ...kelime(6), ...kelime(3), ...kelime(7)]];
  kod.push(...get(L[0]!), ...get(L[1]!), ...karistir(ciftler[0]!), SET, M[0]!);
  kod.push(...get(L[2]!), ...get(L[3]!), ...karistir(ciftler[0]!), SET, M[1]!);
  kod.push(...get(L[0]!), ...get(L[1]!), ...karistir(ciftler[1]!), SET, M[2]!);
  kod.push(...get(L[2]!), ...get(L[3]!), ...karistir(ciftler[1]!), SET, M[3]!);
  const alt = [...tersKelime(0), ...tersKelime(1), ...tersKelime(4), ...tersKelime(5)];
  const ust = [...tersKelime(2), ...tersKelime(3), ...tersKelime(6), ...tersKelime(7)];
  for (let k = 0; k < 4; k += 1) {
    const [x, y] = k < 2 ? [M[0]!, M[1]!] : [M[2]!, M[3]!];
    kod.push(...get(J), ...sabit(2), W.SHL, ...get(x), ...get(y), ...karistir(k % 2 === 0 ? alt : ust), ...vSakla(DORT_W + 16 * k));
  }
  kod.push(...get(J), ...sabit(16), ADD, TEE, J, ...sabit(64), NE, BR_IF, 0, END);
  // W[16..63], q running over W[t - 16].
  kod.push(...sabit(0), SET, Q, LOOP, BOS);
  kod.push(...get(Q), ...get(Q), ...vYukle(DORT_W));
  kod.push(...get(Q), ...vYukle(DORT_W + 16), TEE, L[0]!, ...sabit(7), ...VEKTOR.SHR_U, ...get(L[0]!), ...sabit(25), ...VEKTOR.SHL, ...VEKTOR.OR);
  kod.push(...rotr(L[0]!, 18), ...VEKTOR.XOR, ...get(L[0]!), ...sabit(3), ...VEKTOR.SHR_U, ...VEKTOR.XOR, ...VEKTOR.ADD);
  kod.push(...get(Q), ...vYukle(DORT_W + 144), ...VEKTOR.ADD);
  kod.push(...get(Q), ...vYukle(DORT_W + 224), TEE, L[1]!, ...sabit(17), ...VEKTOR.SHR_U, ...get(L[1]!), ...sabit(15), ...VEKTOR.SHL, ...VEKTOR.OR);
  kod.push(...rotr(L[1]!, 19), ...VEKTOR.XOR, ...get(L[1]!), ...sabit(10), ...VEKTOR.SHR_U, ...VEKTOR.XOR, ...VEKTOR.ADD);
  kod.push(...vSakla(DORT_W + 256));
  kod.push(...get(Q), ...sabit(16), ADD, TEE, Q, ...sabit(768), NE, BR_IF, 0, END);
  // 64 rounds as eight passes of eight, as in the single-stream function.
  kod.push(...sabit(0), SET, Q, LOOP, BOS);
  for (let j = 0; j < 8; j += 1) {
    const rol = (r: number) => D[(r - j + 8) % 8]!;
    const [a, b, c, d, e, f, g, h] = [0, 1, 2, 3, 4, 5, 6, 7].map(rol) as [number, number, number, number, number, number, number, number];
    // t1 = h + S1(e) + ch(e, f, g) + K[t] + W[t]; ch picks f where e is set, else g.
    kod.push(...get(h), ...rotr(e, 6), ...rotr(e, 11), ...VEKTOR.XOR, ...rotr(e, 25), ...VEKTOR.XOR, ...VEKTOR.ADD);
    kod.push(...get(f), ...get(g), ...get(e), ...VEKTOR.BITSELECT, ...VEKTOR.ADD);
    kod.push(...get(Q), ...vYukle(DORT_K + 16 * j), ...VEKTOR.ADD, ...get(Q), ...vYukle(DORT_W + 16 * j), ...VEKTOR.ADD, SET, T1);
    // d += t1; h = t1 + S0(a) + maj(a, b, c); maj is c where a and b differ, else a.
    kod.push(...get(d), ...get(T1), ...VEKTOR.ADD, SET, d);
    kod.push(...get(T1), ...rotr(a, 2), ...rotr(a, 13), ...VEKTOR.XOR, ...rotr(a, 22), ...VEKTOR.XOR, ...VEKTOR.ADD);
    kod.push(...get(c), ...get(a), ...get(a), ...get(b), ...VEKTOR.XOR, ...VEKTOR.BITSELECT, ...VEKTOR.ADD, SET, h);
  }
  kod.push(...get(Q), ...sabit(128), ADD, TEE, Q, ...sabit(1024), NE, BR_IF, 0, END);
  for (let r = 0; r < 8; r += 1) {
    kod.push(...sabit(0), ...get(D[r]!), ...sabit(0), ...vYukle(DORT_DURUM + 16 * r), ...VEKTOR.ADD, TEE, D[r]!, ...vSakla(DORT_DURUM + 16 * r));
  }
  for (let l = 0; l < 4; l += 1) kod.push(...get(l), ...sabit(BLOK), ADD, SET, l);
  kod.push(...get(N), ...sabit(1), SUB, TEE, N, BR_IF, 0, END, END);
  return kod;
}

interface DortluMotor {
  readonly bayt: Uint8Array;
  readonly durum: Int32Array;
  readonly sikistir: (p0: number, p1: number, p2: number, p3: number, n: number) => void;
}

let dortluMotor: DortluMotor | undefined;

function dortluMotorAl(): DortluMotor {
  if (dortluMotor) return dortluMotor;
  const { bellek, islev } = modulKur<DortluMotor['sikistir']>({
    parametre: 5, sonuc: 0, yerel: 2, yerelV128: 17, kod: dortluKodu(), sayfa: DORT_SAYFA,
  });
  const k = new Int32Array(bellek, DORT_K, 256);
  for (let t = 0; t < 64; t += 1) k.fill(K[t]!, 4 * t, 4 * t + 4);
  dortluMotor = { bayt: new Uint8Array(bellek), durum: new Int32Array(bellek, DORT_DURUM, 32), sikistir: islev };
  return dortluMotor;
}

/** A stream's whole blocks still to compress: bytes [bas, son) of `bayt`. */
interface Serit {
  readonly durum: Sha256Durumu;
  readonly bayt: Uint8Array;
  bas: number;
  readonly son: number;
}

/** Compresses the streams' blocks, four lanes at a time while two or more streams have blocks left. */
function seritleriSikistir(seritler: Serit[]): void {
  for (;;) {
    const etkin = seritler.filter((s) => s.bas < s.son);
    if (etkin.length < 2) break;
    const secilen = etkin.slice(0, SHA256_SERIT);
    const n = Math.min(SERIT_BOYU, ...secilen.map((s) => s.son - s.bas));
    const m = dortluMotorAl();
    secilen.forEach((s, l) => {
      for (let r = 0; r < 8; r += 1) m.durum[4 * r + l] = s.durum.h[r]!;
      m.bayt.set(s.bayt.subarray(s.bas, s.bas + n), DORT_VERI + l * SERIT_BOYU);
    });
    // A lane without a stream compresses whatever its region holds; its result is not read.
    m.sikistir(DORT_VERI, DORT_VERI + SERIT_BOYU, DORT_VERI + 2 * SERIT_BOYU, DORT_VERI + 3 * SERIT_BOYU, n / BLOK);
    secilen.forEach((s, l) => {
      for (let r = 0; r < 8; r += 1) s.durum.h[r] = m.durum[4 * r + l]!;
      s.bas += n;
    });
  }
  // One stream left: the single-stream function is the faster one.
  for (const s of seritler) if (s.bas < s.son) sikistir(s.durum.h, s.bayt, s.bas, s.son);
}

/**
 * Adds each piece to its own digest, as `sha256Ekle` would for each in turn, compressing up to four
 * streams together; the digests must be distinct. The pieces may differ in length; the longer ones'
 * rest runs with fewer lanes. The caller may reuse or drop the pieces as soon as this returns.
 */
export function sha256BirlikteEkle(girdiler: readonly { readonly durum: Sha256Durumu; readonly bayt: Uint8Array }[]): void {
  if (new Set(girdiler.map((g) => g.durum)).size !== girdiler.length) throw new Error('SHA-256: aynı durum iki kez');
  const seritler: Serit[] = [];
  for (const { durum, bayt } of girdiler) {
    const kalan = blokOncesi(durum, bayt);
    if (kalan < 0) continue;
    const tam = kalan + Math.floor((bayt.length - kalan) / BLOK) * BLOK;
    seritler.push({ durum, bayt, bas: kalan, son: tam });
    blokSonrasi(durum, bayt, tam);
  }
  seritleriSikistir(seritler);
}

/**
 * Takes the piece's length and tops up the unfinished block from its start (compressing the block once
 * full); gives where the piece's whole blocks begin, or −1 when the piece ended inside the block.
 */
function blokOncesi(durum: Sha256Durumu, bayt: Uint8Array): number {
  if (durum.bitti) throw new Error('SHA-256 zaten bitti');
  const n = bayt.length;
  durum.uzunluk += n;
  if (durum.dolu === 0) return 0;
  const al = Math.min(BLOK - durum.dolu, n);
  durum.blok.set(bayt.subarray(0, al), durum.dolu);
  durum.dolu += al;
  if (durum.dolu < BLOK) return -1;
  sikistir(durum.h, durum.blok, 0, BLOK);
  durum.dolu = 0;
  return al;
}

/** Keeps the bytes after the whole blocks (which end at `tam`) as the unfinished block. */
function blokSonrasi(durum: Sha256Durumu, bayt: Uint8Array, tam: number): void {
  if (tam < bayt.length) {
    durum.blok.set(bayt.subarray(tam), 0);
    durum.dolu = bayt.length - tam;
  }
}

export function sha256Baslat(): Sha256Durumu {
  return { h: Int32Array.from(H0), blok: new Uint8Array(BLOK), dolu: 0, uzunluk: 0, bitti: false };
}

/** Adds the next bytes; the caller may reuse or drop `bayt` as soon as this returns. */
export function sha256Ekle(durum: Sha256Durumu, bayt: Uint8Array): void {
  const kalan = blokOncesi(durum, bayt);
  if (kalan < 0) return;
  const tam = kalan + Math.floor((bayt.length - kalan) / BLOK) * BLOK;
  if (tam > kalan) sikistir(durum.h, bayt, kalan, tam);
  blokSonrasi(durum, bayt, tam);
}

/** Pads, finishes and gives the 32-byte digest; the state takes no more bytes afterwards. */
export function sha256Bitir(durum: Sha256Durumu): Uint8Array {
  if (durum.bitti) throw new Error('SHA-256 zaten bitti');
  const bitler = durum.uzunluk * 8;
  const son = new Uint8Array(durum.dolu < 56 ? BLOK : 2 * BLOK);
  son.set(durum.blok.subarray(0, durum.dolu), 0);
  son[durum.dolu] = 0x80;
  // The length in bits as a 64-bit big-endian number; below 2^56, so the top byte stays 0.
  const yuksek = Math.floor(bitler / 0x1_0000_0000);
  const alcak = bitler % 0x1_0000_0000;
  const v = new DataView(son.buffer);
  v.setUint32(son.length - 8, yuksek);
  v.setUint32(son.length - 4, alcak);
  sikistir(durum.h, son, 0, son.length);
  durum.bitti = true;
  const ozet = new Uint8Array(32);
  const c = new DataView(ozet.buffer);
  for (let j = 0; j < 8; j += 1) c.setUint32(j * 4, durum.h[j]);
  return ozet;
}

/** Lower-case hex digits of the bytes. */
export function sha256Hex(ozet: Uint8Array): string {
  let metin = '';
  for (const x of ozet) metin += x.toString(16).padStart(2, '0');
  return metin;
}

/** The digest of one buffer, in one call. */
export function sha256(bayt: Uint8Array): string {
  const d = sha256Baslat();
  sha256Ekle(d, bayt);
  return sha256Hex(sha256Bitir(d));
}
