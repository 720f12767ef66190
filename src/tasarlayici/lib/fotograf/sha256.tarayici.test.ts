/*
 * Checks the piecewise SHA-256 against crypto.subtle on random bytes. Both properties build their
 * input from drawn lengths, seeds and cuts; the first feeds the pieces to one state itself, the
 * second leaves the feeding of several streams to birlikteOzetle. The expected value is in both
 * cases the browser's digest of the whole, uncut buffer.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sha256Baslat, sha256Bitir, sha256Ekle, sha256Hex } from './sha256.ts';
import { birlikteOzetle, rastgeleBayt, seritDeneyi } from './sha256Serit.testYardimcisi.ts';

const yerliOzet = async (bayt: Uint8Array<ArrayBuffer>): Promise<string> => sha256Hex(new Uint8Array(await crypto.subtle.digest('SHA-256', bayt)));

// The compression runs as WebAssembly compiled on the page's main thread (the four-stream one with vector
// instructions); the browser's own digest is the judge.
describe('SHA-256 on the page', () => {
  it('agrees with the browser digest on random bytes of many lengths cut at random points', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 0, max: 300_000 }),
        fc.array(fc.nat({ max: 300_000 }), { maxLength: 6 }),
        fc.integer(),
        async (n, kesimler, tohum) => {
          const bayt = rastgeleBayt(n, tohum);
          const d = sha256Baslat();
          let bas = 0;
          for (const k of [...kesimler].sort((a, b) => a - b)) {
            // Kept within [bas, n], so a repeated or too large cut does no harm: with n = 100 and
            // cuts 40, 40 and 250 the pieces are 40, 0 and 60 bytes.
            const son = Math.max(bas, Math.min(k, n));
            sha256Ekle(d, bayt.subarray(bas, son));
            bas = son;
          }
          sha256Ekle(d, bayt.subarray(bas));
          expect(sha256Hex(sha256Bitir(d))).toBe(await yerliOzet(bayt));
        },
      ),
      { numRuns: 60 },
    );
  });

  it('gives each of up to four streams digested together the browser digest of its bytes', async () => {
    await fc.assert(
      fc.asyncProperty(seritDeneyi(600_000), async (deney) => {
        for (const { bayt, ozet } of birlikteOzetle(deney)) expect(ozet).toBe(await yerliOzet(bayt));
      }),
      { numRuns: 60 },
    );
  });
});
