/*
 * Checks the SHA-256 code against node:crypto, first one stream at a time and then several
 * together. The single-stream tests compare whole buffers with the same bytes fed in pieces, since
 * the digest may not depend on the cuts. The tests of several streams go through birlikteOzetle,
 * which returns each stream's bytes with the digest computed for them. Both groups also check that
 * a finished state refuses further use.
 */
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sha256, sha256Baslat, sha256BirlikteEkle, sha256Bitir, sha256Ekle, sha256Hex } from './sha256.ts';
import { birlikteOzetle, rastgeleBayt, seritDeneyi } from './sha256Serit.testYardimcisi.ts';

const MIB = 1024 * 1024;

const nodeOzeti = (bayt: Uint8Array): string => createHash('sha256').update(bayt).digest('hex');

// One large random buffer, cut for every size of the table.
const BUYUK = rastgeleBayt(MIB + 1, 7);

describe('SHA-256', () => {
  it('gives the known digests of the empty text and "abc"', () => {
    expect(sha256(new Uint8Array())).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    expect(sha256(new TextEncoder().encode('abc'))).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  // Sizes around the padding boundaries (55 bytes fit the length in one block, 56 need a second) and whole blocks.
  it.each([0, 1, 55, 56, 57, 63, 64, 65, 119, 120, 127, 128, 1000, 4096, MIB - 1, MIB, MIB + 1])(
    'agrees with node:crypto on %i random bytes, whole and in 1000-byte pieces',
    (n) => {
      const bayt = BUYUK.subarray(0, n);
      const beklenen = nodeOzeti(bayt);
      expect(sha256(bayt)).toBe(beklenen);
      const d = sha256Baslat();
      // 1000 is no multiple of 64: the first piece leaves 40 bytes over, and the second has to
      // fill that block with 24 more. With n = 0 the loop never runs and the state is finished
      // without any bytes.
      for (let i = 0; i < n; i += 1000) sha256Ekle(d, bayt.subarray(i, i + 1000));
      expect(sha256Hex(sha256Bitir(d))).toBe(beklenen);
    },
  );

  it('agrees with node:crypto on a run of one repeated byte', () => {
    // 3125 whole blocks, so the padding gets a block of its own; at more than the 130,048 bytes
    // the module takes per call, they are compressed in two calls.
    const bayt = new Uint8Array(200_000).fill(0x61);
    expect(sha256(bayt)).toBe(nodeOzeti(bayt));
  });

  it('gives the same digest however the bytes are cut into pieces', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ minLength: 0, maxLength: 700 }),
        fc.array(fc.nat({ max: 700 }), { maxLength: 12 }),
        (bayt, kesimler) => {
          const d = sha256Baslat();
          let bas = 0;
          for (const k of [...kesimler].sort((a, b) => a - b)) {
            // Cuts reach 700 whatever the length: 10 bytes with cuts 4 and 300 give pieces of 4
            // and 6 and an empty rest.
            const son = Math.min(k, bayt.length);
            sha256Ekle(d, bayt.subarray(bas, Math.max(bas, son)));
            bas = Math.max(bas, son);
          }
          sha256Ekle(d, bayt.subarray(bas));
          expect(sha256Hex(sha256Bitir(d))).toBe(nodeOzeti(bayt));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('takes no bytes after it has finished', () => {
    const d = sha256Baslat();
    sha256Ekle(d, new Uint8Array([1]));
    sha256Bitir(d);
    expect(() => sha256Ekle(d, new Uint8Array([2]))).toThrow();
    expect(() => sha256Bitir(d)).toThrow();
  });
});

describe('SHA-256 of up to four streams together', () => {
  it('gives each stream the digest of its own bytes, whatever the lengths, cuts and ends', () => {
    fc.assert(
      fc.property(seritDeneyi(5000), (deney) => {
        for (const { bayt, ozet } of birlikteOzetle(deney)) expect(ozet).toBe(nodeOzeti(bayt));
      }),
      { numRuns: 300 },
    );
  });

  // Pieces longer than the lanes' buffers, of unequal lengths, so that the lanes run out one by one.
  it.each([
    [[MIB, MIB, MIB, MIB]],
    [[MIB + 1, 300 * 1024, 2 * MIB - 63, 64]],
    [[0, 2 * MIB, 55, 2 * MIB + 7]],
    [[700_001, 700_000]],
  ])('agrees with node:crypto on streams of %j bytes in 2 MiB pieces', (uzunluklar) => {
    // Each stream has its own seed, so that streams of equal length can still differ and a mix-up
    // between lanes can show.
    const deney = uzunluklar.map((uzunluk, i) => ({ uzunluk, tohum: i + 1, kesimler: [MIB / 2 + i, 2 * MIB] }));
    for (const { bayt, ozet } of birlikteOzetle(deney)) expect(ozet).toBe(nodeOzeti(bayt));
  });

  it('takes more than four streams, and refuses the same digest twice or a finished one', () => {
    // Lengths 3, 1003 and so on up to 5003, all odd, so that each stream ends inside a block.
    const deney = Array.from({ length: 6 }, (_, i) => ({ uzunluk: 1000 * i + 3, tohum: i, kesimler: [500] }));
    for (const { bayt, ozet } of birlikteOzetle(deney)) expect(ozet).toBe(nodeOzeti(bayt));
    const d = sha256Baslat();
    // Repeated states are refused before any bytes are taken, so d is still unchanged and can be
    // finished next.
    expect(() => sha256BirlikteEkle([{ durum: d, bayt: BUYUK }, { durum: d, bayt: BUYUK }])).toThrow();
    sha256Bitir(d);
    expect(() => sha256BirlikteEkle([{ durum: d, bayt: BUYUK }])).toThrow();
  });
});
