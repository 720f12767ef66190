/*
 * Sends bytes from a page through the shell's HEIC bridge and checks the JPEG or the refusal that
 * comes back. The setup encodes a generated PNG as HEIC, converts that back with the command-line
 * tool and keeps the digest of the result as the expected answer. Both conversion tests go through
 * one helper that runs inside the page and returns a small summary instead of the picture. The
 * tests share one shell, started once the samples are ready.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { t } from '../../kabuk/dil.ts';
import { png } from '../../kabuk/heic.testYardimcisi.ts';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';
import type { SayfaPenceresi } from './yardimci/pencere.ts';

const calistir = promisify(execFile);

let klasorler: GeciciKlasorler;
let kabuk: KabukSureci;
let heic: Buffer;
let beklenenJpeg: string;

beforeAll(async () => {
  klasorler = await geciciKlasorler('heic');
  await dosyalariYaz(klasorler.arayuz, { 'tasarla/index.html': '<!doctype html><meta charset="utf-8"><title>Velmora</title>' });
  const resim = join(klasorler.kok, 'resim.png');
  await writeFile(resim, png(96, 64));
  await calistir('heif-enc', ['-q', '90', resim, '-o', join(klasorler.kok, 'resim.heic')]);
  heic = await readFile(join(klasorler.kok, 'resim.heic'));
  // The test compares digests, so this run must give the same bytes as the shell's own conversion;
  // another quality here would change the JPEG and break the match.
  await calistir('heif-convert', ['-q', '100', join(klasorler.kok, 'resim.heic'), join(klasorler.kok, 'resim.jpg')]);
  beklenenJpeg = createHash('sha256').update(await readFile(join(klasorler.kok, 'resim.jpg'))).digest('hex');
  kabuk = await kabukBaslat(klasorler.veri, klasorler.arayuz);
});

afterAll(async () => {
  await kabuk?.tarayici.close().catch(() => {});
  await hepsiniDurdur();
  // Chromium may still be writing its profile as it ends.
  await klasorler?.sil().catch(() => rm(klasorler.kok, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 }));
});

/** Calls `MASAUSTU.heicJpeg` in the page with bytes the page makes; the answer's size and digest, or the failure's message. */
function heicJpegIste(tanim: { bayt?: number[]; sifir?: number; gorunum?: boolean }) {
  // This function runs in the page and cannot see the test's variables, so its input comes through
  // `tanim`. A large input is given as a length in `sifir`, which spares sending it as an
  // argument.
  return kabuk.sayfa.evaluate(async ({ bayt, sifir, gorunum }) => {
    const veri = bayt ? new Uint8Array(bayt) : new Uint8Array(sifir ?? 0);
    const bas = performance.now();
    try {
      // `subarray(0)` is a view over the whole buffer, so both forms carry the same bytes.
      const yanit: ArrayBuffer | Uint8Array = await (globalThis as SayfaPenceresi).MASAUSTU.heicJpeg(gorunum ? veri.subarray(0) : veri.buffer);
      const u = yanit instanceof Uint8Array ? yanit : new Uint8Array(yanit);
      // Padding keeps two digits per byte (10 becomes `0a`), as in the hex digest made by Node.
      const ozet = [...new Uint8Array(await crypto.subtle.digest('SHA-256', u as Uint8Array<ArrayBuffer>))].map((x) => x.toString(16).padStart(2, '0')).join('');
      return { tur: Object.prototype.toString.call(yanit), boy: u.byteLength, ozet, ms: performance.now() - bas };
    } catch (hata) {
      // A failure is returned, not thrown, so that the caller also gets the time it took.
      return { hata: (hata as Error).message, ms: performance.now() - bas };
    }
  }, tanim);
}

describe('HEIC conversion through the bridge of the real shell', () => {
  it.each([false, true])('gives the JPEG of a HEIC file (bytes as a view: %s)', async (gorunum) => {
    const yanit = await heicJpegIste({ bayt: [...heic], gorunum });
    expect(yanit).toMatchObject({ tur: '[object Uint8Array]', ozet: beklenenJpeg });
  });

  it('refuses 200 MiB that are no HEIC file within seconds, and 200 MiB plus one byte by size', async () => {
    // Exactly 209,715,200 zero bytes: still within the size limit, so the refusal has to come from
    // the content.
    const degil = await heicJpegIste({ sifir: 200 * 1024 * 1024 });
    expect(degil).toMatchObject({ hata: expect.stringContaining(t('heicDegil', {}, 'en')) });
    // Bytes into the shell travel at the debugging protocol's pace: some 5 s for 200 MiB here, with room for a loaded machine.
    expect(degil.ms).toBeLessThan(20_000);
    const fazla = await heicJpegIste({ sifir: 200 * 1024 * 1024 + 1 });
    expect(fazla).toMatchObject({ hata: expect.stringContaining('dosya boyu kabul edilmiyor') });
  });

  it('asks for bytes when the page sends anything else', async () => {
    // Both outcomes become a string, so an accepted call would fail below with `kabul` in the
    // message.
    const yanit = await kabuk.sayfa.evaluate(() =>
      (globalThis as SayfaPenceresi).MASAUSTU.heicJpeg({ __bayt: '00000000-0000-4000-8000-000000000000' } as unknown as ArrayBuffer).then(
        () => 'kabul',
        (h: Error) => h.message,
      ),
    );
    expect(yanit).toContain('bayt bekleniyor');
  });
});
