/*
 * Drives the byte road through its public calls and checks the count of held bytes. On the way in,
 * a key is opened with a size, filled by pieces at offsets, then exchanged for the buffer when a
 * call's arguments are resolved. On the way out, bytes in an answer become a key that one GET
 * spends. Each test builds its own road, so keys and counts never carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { BAYT_YOLU, PARCA_BAYTI, baytYoluKur } from './baytYolu.ts';

describe('the byte road', () => {
  it('writes pieces in any order into the argument that a call takes once', () => {
    const yol = baytYoluKur();
    const anahtar = yol.parca([null, 3]);
    expect(yol.parca([anahtar, 2, new Uint8Array([3])])).toBe(anahtar);
    yol.parca([anahtar, 0, new Uint8Array([1, 2])]);
    // Arguments resolve left to right and the first handle spends the key, so the same key nested
    // in the array gives null.
    const [a, b, c] = yol.argumanlariCoz(['ad', { __bayt: anahtar }, [{ __bayt: anahtar }]]);
    expect([a, [...(b as Uint8Array)], c]).toEqual(['ad', [1, 2, 3], [null]]);
    expect(yol.bekleyenBayt()).toBe(0);
  });

  it('gives nothing for an argument whose pieces have not all come', () => {
    const yol = baytYoluKur();
    const anahtar = yol.parca([null, 4]);
    yol.parca([anahtar, 0, new Uint8Array([1, 2])]);
    expect(yol.argumanlariCoz([{ __bayt: anahtar }])).toEqual([null]);
    // Two of four bytes came, yet resolving spends the key and releases the full four reserved at
    // opening.
    expect(yol.bekleyenBayt()).toBe(0);
  });

  it('refuses a wrong piece, an unknown key and sizes beyond the limits', () => {
    const yol = baytYoluKur({ enFazlaYukleme: 4, enFazlaBekleyen: 6 });
    expect(() => yol.parca([null, -1])).toThrow('bayt yolu: parça değil');
    expect(() => yol.parca([null, '3'])).toThrow('bayt yolu: parça değil');
    expect(() => yol.parca([null, 5])).toThrow('bayt yolu: çok büyük');
    expect(() => yol.parca(['yok', 0, new Uint8Array(1)])).toThrow('bayt yolu: anahtar yok');
    const anahtar = yol.parca([null, 3]);
    // Four is within the limit for one argument, but 3 held + 4 = 7 exceeds the total of 6.
    expect(() => yol.parca([null, 4])).toThrow('bayt yolu: çok büyük');
    // A piece beyond the end drops the argument whole.
    expect(() => yol.parca([anahtar, 2, new Uint8Array(2)])).toThrow('bayt yolu: parça değil');
    expect(yol.bekleyenBayt()).toBe(0);
    expect(() => yol.parca([anahtar, 0, new Uint8Array(1)])).toThrow('bayt yolu: anahtar yok');
    const ikinci = yol.parca([null, 4]);
    expect(() => yol.parca([ikinci, 0, [1, 2]])).toThrow('bayt yolu: parça değil');
    const genis = baytYoluKur();
    const buyuk = genis.parca([null, PARCA_BAYTI + 1]);
    // The buffer has room for this piece; it fails only for being one byte above the piece limit.
    expect(() => genis.parca([buyuk, 0, new Uint8Array(PARCA_BAYTI + 1)])).toThrow('bayt yolu: parça değil');
  });

  it('hands an answer’s bytes once at a one-time address, nested records included', () => {
    const yol = baytYoluKur();
    const sarili = yol.yanitiSar({ surum: 'a', bayt: new Uint8Array([9, 8]) }) as { surum: string; bayt: { __bayt: string } };
    expect(sarili.surum).toBe('a');
    const adres = BAYT_YOLU + sarili.bayt.__bayt;
    // HEAD must not spend the key, or the GET below would find nothing.
    expect(yol.yanit('HEAD', adres)).toMatchObject({ durum: 404 });
    expect([...(yol.yanit('GET', adres)!.govde as Uint8Array)]).toEqual([9, 8]);
    expect(yol.yanit('GET', adres)).toMatchObject({ durum: 404 });
    expect(yol.yanit('GET', '/tasarla/')).toBeUndefined();
    expect(yol.yanitiSar([true, 'metin', null])).toEqual([true, 'metin', null]);
  });

  it('drops what is not taken in time', () => {
    vi.useFakeTimers();
    try {
      const yol = baytYoluKur({ sureMs: 1000 });
      const anahtar = yol.parca([null, 5]);
      yol.yanitiSar(new Uint8Array(7));
      // The argument counts from its opening, before a piece has come: 5 + 7 = 12.
      expect(yol.bekleyenBayt()).toBe(12);
      vi.advanceTimersByTime(1001);
      expect(yol.bekleyenBayt()).toBe(0);
      expect(yol.argumanlariCoz([{ __bayt: anahtar }])).toEqual([null]);
    } finally {
      vi.useRealTimers();
    }
  });
});
