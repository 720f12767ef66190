/*
 * Checks the version comparison, the decision whether a copy can update itself, and the reading of
 * the published version file. The first two are plain calls with tables of inputs, where a
 * passed-in function stands in for the disk's write check. The reading runs over real TLS against
 * a local server whose routes are set up once and shared by the group. Its request log keeps
 * growing from test to test, so a test compares it with an earlier count or looks at the last
 * entry.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { httpsIstemcisi } from './ortam/https.ts';
import { httpsSunucusuAc, sertifikaYap, type DenemeSunucusu } from './ortam/https.testYardimcisi.ts';
import { engelSebebi, kendiniGuncelleyebilirMi, paketKoku, surumDosyasiAdresi, yayindakiSurumuOku } from './surumDosyasi.ts';
import { surumBuyuk } from './surumKiyasi.ts';

describe('version comparison', () => {
  it.each([
    ['1.15', '1.15.0', false],
    ['1.15.0', '1.15', false],
    ['0.2.10', '0.2.9', true],
    ['0.2.9', '0.2.10', false],
    ['2-beta', '1.9', true],
    ['2-beta', '2', false],
    ['x.1', '0.1', false],
    ['', '0', false],
    [undefined, '0.0.1', false],
    ['1.0.1', undefined, true],
    ['10', '9.99.99', true],
    ['1.2.1', '1.2', true],
    ['1.2', '1.2.1', false],
  ])('%j > %j is %s', (a, b, beklenen) => {
    // The comparison is strict, so equal versions give false in both directions, and a missing
    // part counts as zero: `1.15` and `1.15.0` tie. Parts compare as numbers, which puts `0.2.10`
    // above `0.2.9` although its text sorts lower.
    expect(surumBuyuk(a, b)).toBe(beklenen);
  });
});

describe('whether this copy can update itself', () => {
  const bundle = { calistirilabilir: '/Applications/Velmora.app/Contents/MacOS/Velmora' };
  it.each([
    [{ ...bundle, paketli: false }, () => true, { tur: 'gelistirme' }],
    [{ ...bundle, paketli: true }, () => false, { tur: 'yazilamaz', yol: '/Applications/Velmora.app' }],
    [{ ...bundle, paketli: true }, (yol: string) => yol === '/Applications/Velmora.app', undefined],
  ])('%j', (ortam, yazilabilir, beklenen) => {
    // The first row is writable yet still blocked, because being unpackaged is checked first. The
    // last row's function accepts the bundle's folder alone, so it passes only if that exact path
    // is asked about.
    expect(engelSebebi(ortam, yazilabilir)).toEqual(beklenen);
    expect(kendiniGuncelleyebilirMi(ortam, yazilabilir)).toBe(beklenen === undefined);
  });

  it('finds the bundle two levels above the executable folder', () => {
    expect(paketKoku(bundle)).toBe('/Applications/Velmora.app');
  });
});

describe('the published version file over https', () => {
  let klasor: string;
  let sunucu: DenemeSunucusu;
  let al: ReturnType<typeof httpsIstemcisi>;

  beforeAll(async () => {
    klasor = mkdtempSync(join(tmpdir(), 'surum-https-'));
    const sertifika = await sertifikaYap(klasor);
    sunucu = await httpsSunucusuAc(sertifika);
    // The client is given the test certificate as its authority; without it the handshake fails,
    // as a later test shows.
    al = httpsIstemcisi({ ca: sertifika.sertifika, zamanAsimiMs: 5000 });
    const kok = sunucu.kok;
    const y = sunucu.yollar;
    // The minimum version is a number here and must come out as the text `1.5`, while the extra
    // field is dropped.
    y.set('/iyi/surum.json', { govde: JSON.stringify({ surum: '2.0.0', indirme: 'https://indir.invalid/2.dmg', enAzSurum: 1.5, fazla: true }) });
    y.set('/eksik/surum.json', { govde: JSON.stringify({ surum: null }) });
    y.set('/bozuk/surum.json', { govde: '<html>bakım</html>' });
    y.set('/dizi/surum.json', { govde: '[1]' });
    y.set('/cokme/surum.json', { durum: 503, govde: 'bakım' });
    y.set('/tasindi/surum.json', { durum: 301, basliklar: { location: '/iyi/surum.json' } });
    // Leads through the moved route to the good one: an absolute redirect followed by a relative
    // one.
    y.set('/baska/surum.json', { durum: 302, basliklar: { location: `${kok}/tasindi/surum.json` } });
    // Nothing needs to listen on that port, because the target is refused before it is fetched.
    y.set('/duz/surum.json', { durum: 302, basliklar: { location: `http://127.0.0.1:1/iyi/surum.json` } });
    // Five redirects are followed, so the sixth answer, still a redirect, ends the loop with an
    // error.
    y.set('/dongu/surum.json', { durum: 307, basliklar: { location: '/dongu/surum.json' } });
  });

  afterAll(async () => {
    // The server is missing if the setup failed before opening it, and the folder must be removed
    // even then.
    await sunucu?.kapat();
    rmSync(klasor, { recursive: true, force: true });
  });

  it.each([
    ['a plain file', '/iyi', { surum: '2.0.0', indirme: 'https://indir.invalid/2.dmg', enAzSurum: '1.5' }],
    ['missing fields as empty texts', '/eksik/', { surum: '', indirme: '', enAzSurum: '' }],
    ['a redirect on the same server', '/tasindi', { surum: '2.0.0', indirme: 'https://indir.invalid/2.dmg', enAzSurum: '1.5' }],
    ['two https redirects', '/baska', { surum: '2.0.0', indirme: 'https://indir.invalid/2.dmg', enAzSurum: '1.5' }],
  ])('reads %s', async (_ad, taban, beklenen) => {
    expect(await yayindakiSurumuOku(al, sunucu.kok + taban)).toEqual(beklenen);
  });

  it.each([
    ['an HTTP error', '/cokme', /^Sürüm bilgisi okunamadı \(HTTP 503\)$/],
    ['a missing file', '/hic', /^Sürüm bilgisi okunamadı \(HTTP 404\)$/],
    ['a body that is not JSON', '/bozuk', /JSON/],
    ['JSON that is no object', '/dizi', /JSON nesnesi değil/],
    ['a redirect to http', '/duz', /https olmayan/],
    ['endless redirects', '/dongu', /çok fazla yönlendirme/],
  ])('fails on %s', async (_ad, taban, hata) => {
    // The bases differ in where they stop: the status check, `JSON.parse`, the object check or the
    // redirect rules. An unregistered path gets its 404 from the server itself.
    await expect(yayindakiSurumuOku(al, sunucu.kok + taban)).rejects.toThrow(hata);
  });

  it('never fetches from an http base', async () => {
    const once = sunucu.istekler.length;
    const yerine = sunucu.kok.replace('https:', 'http:');
    await expect(yayindakiSurumuOku(al, `${yerine}/iyi`)).rejects.toThrow(/https değil/);
    // This stub would answer with a valid object, so the rejection can come only from the check
    // made before any fetch.
    await expect(yayindakiSurumuOku(async () => ({ durum: 200, konum: undefined, govde: '{}' }), '')).rejects.toThrow(/https değil/);
    expect(sunucu.istekler).toHaveLength(once);
  });

  it('asks for no cached copy, and trusts no certificate that is not trusted', async () => {
    await yayindakiSurumuOku(al, `${sunucu.kok}/iyi`);
    expect(sunucu.istekler.at(-1)?.basliklar['cache-control']).toBe('no-store');
    // This client has no extra authority, so it must reject the certificate that the other client
    // accepts.
    await expect(yayindakiSurumuOku(httpsIstemcisi({ zamanAsimiMs: 5000 }), `${sunucu.kok}/iyi`)).rejects.toThrow(/certificate/i);
  });

  it('refuses an oversized body', async () => {
    // The body is valid JSON with a good status, so its length is the only reason left to refuse
    // it.
    sunucu.yollar.set('/buyuk/surum.json', { govde: JSON.stringify({ surum: 'x'.repeat(2_000_000) }) });
    await expect(yayindakiSurumuOku(al, `${sunucu.kok}/buyuk`)).rejects.toThrow(/bayttan uzun/);
  });

  it('joins the base and the file name with one slash', () => {
    expect(surumDosyasiAdresi('https://a.invalid/surum//')).toBe('https://a.invalid/surum/surum.json');
    expect(surumDosyasiAdresi('https://a.invalid')).toBe('https://a.invalid/surum.json');
  });
});
