/*
 * Checks which requests the shell answers itself and which it leaves, by returning undefined, to
 * the loopback server. A recording handler notes the addresses it is asked for and the streams it
 * hands out, so the tests can also see that a refused body was closed and that some addresses
 * never reach the handler.
 */
import { Readable } from 'node:stream';
import { describe, expect, it, vi } from 'vitest';
import type { SemaCevabi, SemaIstegi } from '../tipler.ts';
import { kendiYanitiVer } from './kendiYaniti.ts';
import { YALITIM_BASLIKLARI } from './yalitim.mjs';

const KOK = 'http://uygulama.album.invalid';

/** A scheme handler that answers `cevap` and notes what it was asked; streams note whether they were closed. */
function isleyici(cevap: (istek: SemaIstegi) => SemaCevabi) {
  const sorulan: string[] = [];
  const akislar: Readable[] = [];
  const isle = vi.fn(async (istek: SemaIstegi) => {
    sorulan.push(istek.adres);
    const c = cevap(istek);
    if (c.govde instanceof Readable) akislar.push(c.govde);
    return c;
  });
  return { isle, sorulan, akislar };
}

/**
 * The body comes in two chunks, the first of 3 bytes, so an answer is right only when the chunks
 * are joined in order.
 */
const dosya = (baytlar: Uint8Array, basliklar: Record<string, string> = { 'Content-Type': 'text/javascript', 'Content-Length': String(baytlar.length) }): SemaCevabi => ({
  durum: 200,
  basliklar,
  govde: Readable.from([baytlar.subarray(0, 3), baytlar.subarray(3)]),
});

describe('the answers the shell gives itself', () => {
  it('answers a small file of the interface whole, with its headers and the isolation of every answer', async () => {
    const baytlar = new TextEncoder().encode('export const a = 1;');
    const { isle, sorulan } = isleyici(() => dosya(baytlar));
    const yanit = await kendiYanitiVer(isle, `${KOK}/assets/tasarla-x.js?v=1`);
    // The handler sees the private scheme's address, with the path and the query kept.
    expect(sorulan).toEqual(['album://uygulama/assets/tasarla-x.js?v=1']);
    expect(yanit?.durum).toBe(200);
    expect(new TextDecoder().decode(yanit!.govde)).toBe('export const a = 1;');
    expect(yanit!.basliklar).toMatchObject({ 'Content-Type': 'text/javascript', 'Content-Length': String(baytlar.length), ...YALITIM_BASLIKLARI });
  });

  it.each([
    ['a file over the limit', () => dosya(new Uint8Array(11))],
    ['a stream whose length is not told', () => dosya(new Uint8Array(5), { 'Content-Type': 'font/woff2' })],
    ['a stream longer than it said', () => dosya(new Uint8Array(20), { 'Content-Length': '5' })],
    ['an answer other than 200', () => ({ durum: 404, basliklar: { 'Content-Length': '3' }, govde: Readable.from([new Uint8Array(3)]) })],
  ])('leaves %s to the loopback server and closes what it opened', async (_ad, cevap) => {
    const { isle, akislar } = isleyici(cevap);
    // With a limit of 10, the 11 bytes are refused by their header and a missing length by its
    // NaN. The body that claims 5 passes that check and is stopped while being read, at 3 + 17 =
    // 20 bytes. The 404 is refused although its 3 bytes would fit.
    expect(await kendiYanitiVer(isle, `${KOK}/modeller/buyuk.bin`, 10)).toBeUndefined();
    expect(akislar.every((a) => a.destroyed)).toBe(true);
  });

  it.each([
    ['the byte road', `${KOK}/__bayt/anahtar`],
    ['a file to open under its one-time key', `${KOK}/__dosya/anahtar`],
    ['another origin', 'http://example.com/assets/a.js'],
  ])('never asks the handler for %s', async (_ad, adres) => {
    // A one-byte file would fit the limit, so undefined can only come from the address.
    const { isle } = isleyici(() => dosya(new Uint8Array(1)));
    expect(await kendiYanitiVer(isle, adres)).toBeUndefined();
    expect(isle).not.toHaveBeenCalled();
  });
});
