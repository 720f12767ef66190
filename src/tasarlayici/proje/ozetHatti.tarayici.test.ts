/*
 * Digests one to six blobs of seeded bytes together and compares each SHA-256 with the one
 * crypto.subtle gives for the same array, matched by index.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sha256Hex } from '../lib/fotograf/sha256.ts';
import { PAKET_DILIMI } from './ozetHatti.ts';
import { hattaOzetle } from './ozetHatti.testYardimcisi.ts';

const yerliOzet = async (bayt: Uint8Array<ArrayBuffer>): Promise<string> => sha256Hex(new Uint8Array(await crypto.subtle.digest('SHA-256', bayt)));

// The page's own blob reader hands the slices; the browser's digest is the judge.
describe('the digest line on the page', () => {
  it('gives each of several blobs digested together the browser digest of its bytes', async () => {
    // The largest size needs three slices, and six blobs are more than the four lanes.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.oneof(fc.nat({ max: 300 }), fc.nat({ max: 2 * PAKET_DILIMI + 100 })), { minLength: 1, maxLength: 6 }),
        fc.integer(),
        async (boylar, tohum) => {
          const { baytlar, sonuclar } = await hattaOzetle(boylar, tohum);
          // A missing answer stays undefined in the list and fails the comparison.
          expect(sonuclar.map((s) => s?.sha256)).toEqual(await Promise.all(baytlar.map(yerliOzet)));
        },
      ),
      { numRuns: 8 },
    );
  }, 60_000);
});
