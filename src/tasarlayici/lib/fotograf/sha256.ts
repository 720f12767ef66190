/**
 * SHA-256 fed in pieces, so that a file of any size is digested one slice at a time and no whole-file buffer
 * has to live at once (the browser's own digest takes only a whole buffer). The state is a plain record; the
 * digest does not depend on how the bytes are cut into pieces.
 *
 *   const d = sha256Baslat();
 *   sha256Ekle(d, parca1); sha256Ekle(d, parca2);
 *   sha256Hex(sha256Bitir(d));   // 64 lower-case hex digits
 */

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

// The message schedule, shared: a block is always compressed in one synchronous call.
const W = new Int32Array(64);

export function sha256Baslat(): Sha256Durumu {
  return { h: Int32Array.from(H0), blok: new Uint8Array(BLOK), dolu: 0, uzunluk: 0, bitti: false };
}

/** Compresses every whole block of `bayt` from `bas` up to `son` (son - bas a multiple of 64) into `h`. */
function sikistir(h: Int32Array, bayt: Uint8Array, bas: number, son: number): void {
  let h0 = h[0], h1 = h[1], h2 = h[2], h3 = h[3], h4 = h[4], h5 = h[5], h6 = h[6], h7 = h[7];
  for (let p = bas; p < son; p += BLOK) {
    for (let t = 0; t < 16; t += 1) {
      const i = p + t * 4;
      W[t] = (bayt[i] << 24) | (bayt[i + 1] << 16) | (bayt[i + 2] << 8) | bayt[i + 3];
    }
    for (let t = 16; t < 64; t += 1) {
      const a = W[t - 15];
      const b = W[t - 2];
      const s0 = ((a >>> 7) | (a << 25)) ^ ((a >>> 18) | (a << 14)) ^ (a >>> 3);
      const s1 = ((b >>> 17) | (b << 15)) ^ ((b >>> 19) | (b << 13)) ^ (b >>> 10);
      W[t] = (W[t - 16] + s0 + W[t - 7] + s1) | 0;
    }
    let a = h0, b = h1, c = h2, d = h3, e = h4, f = h5, g = h6, k = h7;
    for (let t = 0; t < 64; t += 1) {
      const S1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
      const ch = (e & f) ^ (~e & g);
      const t1 = (k + S1 + ch + K[t] + W[t]) | 0;
      const S0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
      const maj = (a & b) ^ (a & c) ^ (b & c);
      const t2 = (S0 + maj) | 0;
      k = g;
      g = f;
      f = e;
      e = (d + t1) | 0;
      d = c;
      c = b;
      b = a;
      a = (t1 + t2) | 0;
    }
    h0 = (h0 + a) | 0;
    h1 = (h1 + b) | 0;
    h2 = (h2 + c) | 0;
    h3 = (h3 + d) | 0;
    h4 = (h4 + e) | 0;
    h5 = (h5 + f) | 0;
    h6 = (h6 + g) | 0;
    h7 = (h7 + k) | 0;
  }
  h[0] = h0; h[1] = h1; h[2] = h2; h[3] = h3; h[4] = h4; h[5] = h5; h[6] = h6; h[7] = h7;
}

/** Adds the next bytes; the caller may reuse or drop `bayt` as soon as this returns. */
export function sha256Ekle(durum: Sha256Durumu, bayt: Uint8Array): void {
  if (durum.bitti) throw new Error('SHA-256 zaten bitti');
  let i = 0;
  const n = bayt.length;
  durum.uzunluk += n;
  if (durum.dolu > 0) {
    const al = Math.min(BLOK - durum.dolu, n);
    durum.blok.set(bayt.subarray(0, al), durum.dolu);
    durum.dolu += al;
    i = al;
    if (durum.dolu < BLOK) return;
    sikistir(durum.h, durum.blok, 0, BLOK);
    durum.dolu = 0;
  }
  const tam = i + Math.floor((n - i) / BLOK) * BLOK;
  if (tam > i) sikistir(durum.h, bayt, i, tam);
  if (tam < n) {
    durum.blok.set(bayt.subarray(tam), 0);
    durum.dolu = n - tam;
  }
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
