/**
 * A writer for the smallest useful WebAssembly modules: one function over one exported memory,
 * for the byte loops that run several times as fast as WebAssembly as they do in JavaScript (the
 * SHA-256 rounds, the CRC-32 tables). The modules are written out by our own code when first
 * needed, so nothing is fetched or bundled; each stays under 4 KiB, the size a browser's main
 * thread still compiles synchronously.
 *
 *   const { bellek, islev } = modulKur({ parametre: 3, sonuc: 1, yerel: 2, kod, sayfa: 2 });
 *
 * Inside the function the parameters are locals 0 … parametre − 1, the extra 32-bit locals follow,
 * then the 128-bit vector locals (`yerelV128`), for modules that work on four 32-bit lanes at once.
 */

/** Unsigned LEB128. */
export function uleb(n: number): number[] {
  const b: number[] = [];
  do {
    let x = n & 0x7f;
    n >>>= 7;
    if (n !== 0) x |= 0x80;
    b.push(x);
  } while (n !== 0);
  return b;
}

/** Signed LEB128 of a 32-bit integer. */
export function sleb(n: number): number[] {
  const b: number[] = [];
  n |= 0;
  for (;;) {
    const x = n & 0x7f;
    n >>= 7;
    if ((n === 0 && (x & 0x40) === 0) || (n === -1 && (x & 0x40) !== 0)) {
      b.push(x);
      return b;
    }
    b.push(x | 0x80);
  }
}

/** The opcodes the modules here use. */
export const W = {
  BLOCK: 0x02, LOOP: 0x03, END: 0x0b, BR_IF: 0x0d, BOS: 0x40, I32: 0x7f,
  GET: 0x20, SET: 0x21, TEE: 0x22, LOAD: 0x28, LOAD8_U: 0x2d, STORE: 0x36, CONST: 0x41,
  NE: 0x47, LT_U: 0x49, GE_U: 0x4f, LE_S: 0x4c, SUB: 0x6b,
  ADD: 0x6a, AND: 0x71, OR: 0x72, XOR: 0x73, SHL: 0x74, SHR_U: 0x76, ROTL: 0x77, ROTR: 0x78,
  V128: 0x7b,
} as const;

/** Vector instructions (prefix 0xfd), on four 32-bit lanes where the name says i32x4. */
const vektor = (kod: number): number[] => [0xfd, ...uleb(kod)];
export const VEKTOR = {
  /** v128.load / v128.store from the address on the stack plus `ofset`. */
  yukle: (ofset: number): number[] => [...vektor(0x00), 4, ...uleb(ofset)],
  sakla: (ofset: number): number[] => [...vektor(0x0b), 4, ...uleb(ofset)],
  /** i8x16.shuffle: byte i of the result is byte `secim[i]` of the pair (0–15 first operand, 16–31 second). */
  karistir: (secim: readonly number[]): number[] => {
    if (secim.length !== 16) throw new Error('karistir: 16 bayt');
    return [...vektor(0x0d), ...secim];
  },
  AND: vektor(0x4e), OR: vektor(0x50), XOR: vektor(0x51), BITSELECT: vektor(0x52),
  SHL: vektor(0xab), SHR_U: vektor(0xad), ADD: vektor(0xae),
} as const;

export const get = (yerel: number): number[] => [W.GET, yerel];
export const sabit = (n: number): number[] => [W.CONST, ...sleb(n)];
/** A 32-bit load from the address on the stack plus `ofset`. */
export const yukle = (ofset: number): number[] => [W.LOAD, 2, ...uleb(ofset)];
export const yukle8 = (ofset: number): number[] => [W.LOAD8_U, 0, ...uleb(ofset)];
export const sakla = (ofset: number): number[] => [W.STORE, 2, ...uleb(ofset)];

export interface ModulTanimi {
  /** Number of 32-bit parameters. */
  readonly parametre: number;
  /** 0 or 1 32-bit results. */
  readonly sonuc: 0 | 1;
  /** Extra 32-bit locals. */
  readonly yerel: number;
  /** 128-bit vector locals after them (none unless given). */
  readonly yerelV128?: number;
  /** The body, without its closing `end`. */
  readonly kod: readonly number[];
  /** Pages of 64 KiB; the memory never grows, so views on it stay valid. */
  readonly sayfa: number;
}

const bolum = (kimlik: number, icerik: number[]): number[] => [kimlik, ...uleb(icerik.length), ...icerik];
const ad = (metin: string): number[] => [...uleb(metin.length), ...Array.from(metin, (c) => c.charCodeAt(0))];

/** The module's bytes: type, function, memory, exports `m` (memory) and `s` (function), code. */
export function modulBaytlari(t: ModulTanimi): Uint8Array<ArrayBuffer> {
  const yereller = [
    ...(t.yerel > 0 ? [[...uleb(t.yerel), W.I32]] : []),
    ...((t.yerelV128 ?? 0) > 0 ? [[...uleb(t.yerelV128!), W.V128]] : []),
  ];
  const govde = [...uleb(yereller.length), ...yereller.flat(), ...t.kod, W.END];
  return new Uint8Array([
    0x00, 0x61, 0x73, 0x6d, 1, 0, 0, 0,
    ...bolum(1, [1, 0x60, ...uleb(t.parametre), ...Array<number>(t.parametre).fill(W.I32), t.sonuc, ...(t.sonuc ? [W.I32] : [])]),
    ...bolum(3, [1, 0]),
    ...bolum(5, [1, 0, ...uleb(t.sayfa)]),
    ...bolum(7, [2, ...ad('m'), 2, 0, ...ad('s'), 0, 0]),
    ...bolum(10, [1, ...uleb(govde.length), ...govde]),
  ]);
}

/** Compiles and instantiates the module synchronously. */
export function modulKur<F extends (...a: number[]) => number | void>(t: ModulTanimi): { bellek: ArrayBuffer; islev: F } {
  const ornek = new WebAssembly.Instance(new WebAssembly.Module(modulBaytlari(t)));
  return { bellek: (ornek.exports.m as WebAssembly.Memory).buffer, islev: ornek.exports.s as F };
}
