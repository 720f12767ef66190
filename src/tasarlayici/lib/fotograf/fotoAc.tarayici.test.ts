/*
 * Compares blobOzeti, which digests a file slice by slice, with crypto.subtle hashing the same
 * bytes in a single call.
 */
import { describe, expect, it } from 'vitest';
import { OZET_DILIMI, blobOzeti, type SecilenDosya } from './fotoAc.ts';
import { dosyaYap } from './resimler.testYardimcisi.ts';

const secilen = (bayt: Uint8Array, ad: string): SecilenDosya => dosyaYap(bayt, ad) as SecilenDosya;

describe('the digest of a file in the browser', () => {
  it('is the browser\'s own SHA-256 of all the bytes, for files of one slice and of several', async () => {
    const hex = (ozet: ArrayBuffer): string => Array.from(new Uint8Array(ozet), (x) => x.toString(16).padStart(2, '0')).join('');
    // 55 bytes is the longest input whose padding, one byte plus an 8-byte length, still fits one
    // 64-byte block; 56 spills into a second.
    for (const n of [0, 55, 56, OZET_DILIMI, 2 * OZET_DILIMI + 777]) {
      const bayt = new Uint8Array(n);
      for (let i = 0; i < n; i += 1) bayt[i] = Math.imul(i, 2654435761) >>> 24;
      const dosya = secilen(bayt, `d-${n}.jpg`);
      expect(await blobOzeti(dosya)).toBe(hex(await crypto.subtle.digest('SHA-256', bayt)));
    }
  });
});
