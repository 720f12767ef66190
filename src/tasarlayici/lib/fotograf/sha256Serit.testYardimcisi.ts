import fc from 'fast-check';
import { sha256Baslat, sha256BirlikteEkle, sha256Bitir, sha256Hex, type Sha256Durumu } from './sha256.ts';

/** Pseudo-random bytes from a seed, the same on every platform. */
export function rastgeleBayt(n: number, tohum: number): Uint8Array<ArrayBuffer> {
  const bayt = new Uint8Array(n);
  let s = tohum >>> 0;
  for (let i = 0; i < n; i += 1) {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    bayt[i] = s >>> 24;
  }
  return bayt;
}

/** One to four streams, each with its length, seed and the points where it is cut. */
export const seritDeneyi = (enBuyuk: number) =>
  fc.array(
    fc.record({
      uzunluk: fc.oneof(fc.nat({ max: 200 }), fc.nat({ max: enBuyuk })),
      tohum: fc.integer(),
      kesimler: fc.array(fc.nat({ max: enBuyuk }), { maxLength: 5 }),
    }),
    { minLength: 1, maxLength: 4 },
  );

/**
 * Feeds the streams together as a slice reader would: call k hands every stream its k-th piece, and a
 * stream whose pieces ran out is left out of the later calls. Gives each stream's bytes and digest.
 */
export function birlikteOzetle(deney: { uzunluk: number; tohum: number; kesimler: number[] }[]): { bayt: Uint8Array<ArrayBuffer>; ozet: string }[] {
  const akislar = deney.map(({ uzunluk, tohum, kesimler }) => {
    const bayt = rastgeleBayt(uzunluk, tohum);
    const sinirlar = [...new Set([0, ...kesimler.map((k) => Math.min(k, uzunluk)), uzunluk])].sort((a, b) => a - b);
    const parcalar = sinirlar.slice(1).map((son, i) => bayt.subarray(sinirlar[i], son));
    return { bayt, parcalar: parcalar.length > 0 ? parcalar : [bayt], durum: sha256Baslat() as Sha256Durumu };
  });
  const tur = Math.max(...akislar.map((a) => a.parcalar.length));
  for (let k = 0; k < tur; k += 1) {
    sha256BirlikteEkle(akislar.filter((a) => k < a.parcalar.length).map((a) => ({ durum: a.durum, bayt: a.parcalar[k]! })));
  }
  return akislar.map((a) => ({ bayt: a.bayt, ozet: sha256Hex(sha256Bitir(a.durum)) }));
}
