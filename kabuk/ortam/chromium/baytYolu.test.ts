import { describe, expect, it, vi } from 'vitest';
import { BAYT_YOLU, PARCA_BAYTI, baytYoluKur } from './baytYolu.ts';

describe('the byte road', () => {
  it('gathers pieces under one key that a call takes once', () => {
    const yol = baytYoluKur();
    const anahtar = yol.parca([null, new Uint8Array([1, 2])]);
    expect(yol.parca([anahtar, new Uint8Array([3])])).toBe(anahtar);
    const [a, b, c] = yol.argumanlariCoz(['ad', { __bayt: anahtar }, [{ __bayt: anahtar }]]);
    expect([a, [...(b as Uint8Array)], c]).toEqual(['ad', [1, 2, 3], [null]]);
    expect(yol.bekleyenBayt()).toBe(0);
  });

  it('refuses a wrong piece, an unknown key and bytes beyond the limits', () => {
    const yol = baytYoluKur({ enFazlaYukleme: 4, enFazlaBekleyen: 6 });
    expect(() => yol.parca([null, [1, 2]])).toThrow('bayt yolu: parça değil');
    expect(() => yol.parca([null, new Uint8Array(PARCA_BAYTI + 1)])).toThrow('bayt yolu: parça değil');
    expect(() => yol.parca(['yok', new Uint8Array(1)])).toThrow('bayt yolu: anahtar yok');
    const anahtar = yol.parca([null, new Uint8Array(3)]);
    expect(() => yol.parca([anahtar, new Uint8Array(2)])).toThrow('bayt yolu: çok büyük');
    // The refused argument is dropped whole.
    expect(yol.bekleyenBayt()).toBe(0);
    yol.parca([null, new Uint8Array(4)]);
    expect(() => yol.parca([null, new Uint8Array(3)])).toThrow('bayt yolu: çok büyük');
  });

  it('hands an answer’s bytes once at a one-time address, nested records included', () => {
    const yol = baytYoluKur();
    const sarili = yol.yanitiSar({ surum: 'a', bayt: new Uint8Array([9, 8]) }) as { surum: string; bayt: { __bayt: string } };
    expect(sarili.surum).toBe('a');
    const adres = BAYT_YOLU + sarili.bayt.__bayt;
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
      const anahtar = yol.parca([null, new Uint8Array(5)]);
      yol.yanitiSar(new Uint8Array(7));
      expect(yol.bekleyenBayt()).toBe(12);
      vi.advanceTimersByTime(1001);
      expect(yol.bekleyenBayt()).toBe(0);
      expect(yol.argumanlariCoz([{ __bayt: anahtar }])).toEqual([null]);
    } finally {
      vi.useRealTimers();
    }
  });
});
