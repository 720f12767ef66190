/*
 * Runs `depoHataMetni` over one table of failures as a web page, then over two of them with the
 * shell's global stubbed. The expected texts are looked up in the same dictionary the code uses,
 * so rewording a message breaks nothing here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { depoHataMetni } from './bildirim.ts';

afterEach(() => vi.unstubAllGlobals());

describe('depoHataMetni', () => {
  it.each<[string, unknown, Parameters<typeof masaustuMetinleri>[0] | string]>([
    ['a full store', new DOMException('x', 'QuotaExceededError'), 'hataYerYokWeb'],
    ['a file not found', new DOMException('x', 'NotFoundError'), 'hataDosyaYok'],
    ['access refused', new DOMException('x', 'NotAllowedError'), 'hataIzinWeb'],
    ['refused for security', new DOMException('x', 'SecurityError'), 'hataIzinWeb'],
    ['an error with a message', new Error('Disk çıkarıldı'), 'Disk çıkarıldı'],
    ['a plain error with an empty message', new Error(''), 'hataBeklenmeyen'],
    ['something that is no error', 42, 'hataBeklenmeyen'],
  ])('%s', (_ad, hata, beklenen) => {
    // The third column holds either a dictionary key or the literal text. 'Disk çıkarıldı' is no
    // key, so it is compared as it stands.
    const metin = beklenen in masaustuMetinleri.girdiler ? masaustuMetinleri(beklenen as Parameters<typeof masaustuMetinleri>[0]) : beklenen;
    expect(depoHataMetni(hata)).toBe(metin);
  });

  it('inside the shell names the Mac', () => {
    // Must precede the calls, since `depoHataMetni` asks `masaustuMu()` each time it runs.
    vi.stubGlobal('MASAUSTU', { var: true });
    expect(depoHataMetni(new DOMException('x', 'QuotaExceededError'))).toBe(masaustuMetinleri('hataYerYokMac'));
    expect(depoHataMetni(new DOMException('x', 'NotAllowedError'))).toBe(masaustuMetinleri('hataIzinMac'));
  });
});
