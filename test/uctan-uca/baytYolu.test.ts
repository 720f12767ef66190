/*
 * Checks that a file of 160 MiB gets from disk to the page unchanged through the bridge. The setup
 * writes the file and hashes it on the way, then starts the shell on a page with a single file
 * input. The test puts the file on that input, registers it with `kaydet`, reads it back with
 * `oku` and hashes it again inside the page, so only the digest and a few small values return to
 * the test.
 */
import { createHash } from 'node:crypto';
import { open, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';
import type { SayfaPenceresi } from './yardimci/pencere.ts';

/** Beyond what one binding answer carries (128 MiB back to the page closed the browser). */
const BOY = 160 * 1024 * 1024;

let klasorler: GeciciKlasorler;
let kabuk: KabukSureci;
let yol: string;
let ozet: string;

beforeAll(async () => {
  klasorler = await geciciKlasorler('bayt');
  await dosyalariYaz(klasorler.arayuz, {
    'tasarla/index.html': '<!doctype html><meta charset="utf-8"><title>Velmora</title><input type="file" id="dosya">',
  });
  yol = join(klasorler.kok, 'buyuk.jpg');
  // One block of 1 MiB is refilled for every write, so each write must be awaited before the next
  // fill.
  const parca = Buffer.alloc(1024 * 1024);
  const karma = createHash('sha256');
  const tutamac = await open(yol, 'w');
  // 160 rounds, filled with the values 0 to 159: no two blocks are alike, so a lost or swapped one
  // changes the digest. `BOY` has to be a multiple of the block size.
  for (let i = 0; i < BOY / parca.length; i += 1) {
    parca.fill(i % 251);
    karma.update(parca);
    await tutamac.write(parca);
  }
  await tutamac.close();
  ozet = karma.digest('hex');
  kabuk = await kabukBaslat(klasorler.veri, klasorler.arayuz);
});

afterAll(async () => {
  await kabuk?.tarayici.close().catch(() => {});
  await hepsiniDurdur();
  // Chromium may still be writing its profile as it ends.
  await klasorler?.sil().catch(() => rm(klasorler.kok, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 }));
});

describe('large answers of the bridge', () => {
  it('bring a source file of 160 MiB to the page whole, through a one-time address', async () => {
    const { sayfa } = kabuk;
    const oturum = await sayfa.context().newCDPSession(sayfa);
    const { root } = (await oturum.send('DOM.getDocument')) as { root: { nodeId: number } };
    const { nodeId } = (await oturum.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#dosya' })) as { nodeId: number };
    // Hands the browser the path rather than the content, so the bytes do not pass through the
    // test.
    await oturum.send('DOM.setFileInputFiles', { nodeId, files: [yol] });
    await oturum.detach();
    const sonuc = await sayfa.evaluate(async () => {
      const m = (globalThis as SayfaPenceresi).MASAUSTU.kaynak;
      const [kayit] = await m.kaydet([...(document.getElementById('dosya') as HTMLInputElement).files!]);
      const bas = performance.now();
      const icerik = await m.oku(kayit!.id);
      const ms = performance.now() - bas;
      // An empty answer becomes a row that fails the comparison below with readable values.
      if (!icerik) return { boyut: 0, tur: 'yok', ozet: '', ms };
      // Padding keeps two digits per byte: 10 becomes "0a". Without it the text would not match
      // Node's hex digest.
      const ozet = [...new Uint8Array(await crypto.subtle.digest('SHA-256', icerik.bayt as Uint8Array<ArrayBuffer>))].map((x) => x.toString(16).padStart(2, '0')).join('');
      return { boyut: icerik.boyut, tur: Object.prototype.toString.call(icerik.bayt), ozet, ms };
    });
    expect(sonuc).toMatchObject({ boyut: BOY, tur: '[object Uint8Array]', ozet });
    expect(sonuc.ms).toBeLessThan(20_000);
    // The address served its bytes once.
    expect(await sayfa.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/__bayt/')).length)).toBe(1);
  });
});
