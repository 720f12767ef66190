/*
 * Checks the digest line against node:crypto and node:zlib, which compute each blob's SHA-256 and
 * CRC-32 from the whole array. The first test draws sizes and seeds at random; the others fix
 * sizes around PAKET_DILIMI to reach one situation each, such as a late arrival, a failing read or
 * an early close. A fake blob that wraps a real one counts the slices asked for, which shows where
 * reading stopped.
 */
import { createHash } from 'node:crypto';
import { crc32 } from 'node:zlib';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { rastgeleBayt } from '../lib/fotograf/sha256Serit.testYardimcisi.ts';
import { blobuOzetle, ozetHattiAc, PAKET_DILIMI } from './ozetHatti.ts';
import { hattaOzetle } from './ozetHatti.testYardimcisi.ts';

const beklenen = (b: Uint8Array) => ({ sha256: createHash('sha256').update(b).digest('hex'), crc32: crc32(b) });

/** A blob whose slices from `bozukBas` on cannot be read; counts the slices asked for. */
function bozukBlob(bayt: Uint8Array<ArrayBuffer>, bozukBas: number): { blob: Blob; okunan: () => number } {
  let n = 0;
  const blob = new Blob([bayt]);
  // The line itself uses only `size` and `slice` of a blob, so a plain object can stand in for
  // one.
  const sahte = {
    size: blob.size,
    type: '',
    slice(bas: number, son: number) {
      n += 1;
      // The slice is handed out normally and only its read rejects, which is the failure dilimOku
      // turns into undefined. With bozukBas at Infinity no slice fails and only the count matters.
      if (bas >= bozukBas) return { arrayBuffer: () => Promise.reject(new Error('okunamadı')), size: son - bas } as unknown as Blob;
      return blob.slice(bas, son);
    },
  };
  return { blob: sahte as unknown as Blob, okunan: () => n };
}

describe('the digest line', () => {
  it('gives every blob its own SHA-256 and CRC-32, however many are waiting and whatever their sizes', async () => {
    // Exactly one slice and one byte less than two slices are offered by name, since random sizes
    // would rarely hit those edges. Up to nine blobs leave some waiting for a lane.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.oneof(fc.nat({ max: 300 }), fc.nat({ max: 3 * PAKET_DILIMI }), fc.constantFrom(PAKET_DILIMI, 2 * PAKET_DILIMI - 1)), { minLength: 1, maxLength: 9 }),
        fc.integer(),
        async (boylar, tohum) => {
          const { baytlar, sonuclar } = await hattaOzetle(boylar, tohum);
          expect(sonuclar).toEqual(baytlar.map(beklenen));
        },
      ),
      { numRuns: 12 },
    );
  }, 60_000);

  it('takes blobs handed over while others are being digested', async () => {
    const baytlar = [3 * PAKET_DILIMI + 5, 100, PAKET_DILIMI, 7].map((n, i) => rastgeleBayt(n, i));
    const hat = ozetHattiAc(true);
    const ilk = hat.ozetle(new Blob([baytlar[0]!]));
    const ikinci = hat.ozetle(new Blob([baytlar[1]!]));
    // The first blob has four slices and the second joins it in the second round, so two slices of
    // the first are still to be digested when this resolves.
    expect(await ikinci).toEqual(beklenen(baytlar[1]!));
    const sonrakiler = [hat.ozetle(new Blob([baytlar[2]!])), hat.ozetle(new Blob([baytlar[3]!]))];
    expect(await Promise.all([ilk, ...sonrakiler])).toEqual([baytlar[0]!, baytlar[2]!, baytlar[3]!].map(beklenen));
    hat.kapat();
  });

  it('gives nothing for a blob with an unreadable slice, and the others their digests', async () => {
    const iyi = rastgeleBayt(2 * PAKET_DILIMI + 9, 1);
    const bozuk = bozukBlob(rastgeleBayt(3 * PAKET_DILIMI, 2), PAKET_DILIMI);
    const hat = ozetHattiAc(true);
    const [a, b, c] = await Promise.all([hat.ozetle(new Blob([iyi])), hat.ozetle(bozuk.blob), hat.ozetle(new Blob([iyi.subarray(5)]))]);
    hat.kapat();
    expect(a).toEqual(beklenen(iyi));
    expect(b).toBeUndefined();
    expect(c).toEqual(beklenen(iyi.subarray(5)));
    // Taking the first slice asks for the second, which fails and drops the blob from its lane, so
    // the third is never requested.
    expect(bozuk.okunan()).toBe(2);
  });

  it('once closed, gives nothing for what is unfinished and reads no further slices', async () => {
    const uzun = bozukBlob(rastgeleBayt(8 * PAKET_DILIMI, 3), Infinity);
    const hat = ozetHattiAc(true);
    const is = hat.ozetle(uzun.blob);
    const bekleyenler = [1, 2, 3, 4, 5].map((i) => hat.ozetle(new Blob([rastgeleBayt(PAKET_DILIMI, i)])));
    // The loop is still awaiting the first slice of the long blob here, and the other five wait in
    // the queue. The loop sees the closed flag when that read settles and then answers all six
    // with undefined.
    hat.kapat();
    expect(await Promise.all([is, ...bekleyenler])).toEqual(Array(6).fill(undefined));
    const okunan = uzun.okunan();
    // The pause gives a loop that had wrongly gone on time to ask for more slices.
    await new Promise((r) => setTimeout(r, 50));
    expect(uzun.okunan()).toBe(okunan);
    expect(okunan).toBeLessThanOrEqual(2);
    expect(await hat.ozetle(new Blob([new Uint8Array(3)]))).toBeUndefined();
  });

  it('digests one blob alone, with or without its CRC-32', async () => {
    const b = rastgeleBayt(PAKET_DILIMI + 1, 4);
    expect(await blobuOzetle(new Blob([b]), true)).toEqual(beklenen(b));
    expect(await blobuOzetle(new Blob([b]), false)).toEqual({ sha256: beklenen(b).sha256, crc32: 0 });
    // An empty blob is answered without entering the queue, and its CRC-32 is 0.
    expect(await blobuOzetle(new Blob([]), true)).toEqual(beklenen(new Uint8Array()));
  });
});
