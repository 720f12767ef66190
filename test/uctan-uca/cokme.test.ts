/*
 * Starts a child process on a temporary data folder, kills it with SIGKILL, then opens the same
 * folder in a second Chromium session and reads a record back. The module-level handles are filled
 * in as the test advances, so the teardown can release whatever had been reached when it failed.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, expect, it } from 'vitest';
import { sunucuAdresine } from '../../kabuk/ortam/chromium/adres.ts';
import { chromiumBaslat, PROFIL_KLASORU, type ChromiumOturumu } from '../../kabuk/ortam/chromium/baslat.ts';
import { yerelSunucuAc, type YerelSunucu } from '../../kabuk/ortam/chromium/sunucu.ts';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kayitOku } from './yardimci/depo.ts';
import { hepsiniDurdur, surecBaslat, surecDurdur } from './yardimci/surec.ts';

const SUREC = fileURLToPath(new URL('./yardimci/chromiumSureci.ts', import.meta.url));

let klasorler: GeciciKlasorler | undefined;
let sunucu: YerelSunucu | undefined;
let oturum: ChromiumOturumu | undefined;

// The folder goes last, after the session, server and child processes that use it have been
// stopped.
afterAll(async () => {
  await oturum?.kapat().catch(() => {});
  await sunucu?.kapat();
  await hepsiniDurdur();
  await klasorler?.sil();
});

/** Chromium processes still running on this profile (pgrep only reads the process table). */
function profildekiSurecler(profil: string): string[] {
  try {
    return execFileSync('pgrep', ['-f', '--', `--user-data-dir=${profil}`], { encoding: 'utf8' }).split('\n').filter(Boolean);
  } catch {
    // pgrep exits with 1 when nothing matches, which makes execFileSync throw; that means an empty
    // list here.
    return [];
  }
}

it("the profile of a killed shell opens again with its data, and no Chromium outlives the shell", async () => {
  klasorler = await geciciKlasorler('cokme');
  await dosyalariYaz(klasorler.arayuz, { 'index.html': '<!doctype html><title>giris</title>' });
  const olen = surecBaslat(SUREC, [klasorler.veri, klasorler.arayuz]);
  await olen.satir(/^HAZIR$/);
  const profil = `${klasorler.veri}/${PROFIL_KLASORU}`;
  // Proves that the pattern finds the running browser; without it, the empty list expected after
  // the kill could pass vacuously.
  expect(profildekiSurecler(profil).length).toBeGreaterThan(0);
  await surecDurdur(olen, 'SIGKILL');
  // Polled because the browser processes may end slightly later than their killed parent.
  await expect.poll(() => profildekiSurecler(profil), { timeout: 10_000 }).toEqual([]);

  sunucu = await yerelSunucuAc({ klasor: klasorler.arayuz, yedekDosya: 'index.html' });
  oturum = await chromiumBaslat({ veriKlasoru: klasorler.veri, port: sunucu.port, sir: sunucu.sir, basliksiz: true });
  await oturum.ilkSayfa.git(sunucuAdresine('album://uygulama/tasarla/')!);
  const okunan = await kayitOku(oturum.ilkSayfa, 'k');
  expect(okunan).toBe('çöküşten önce');
});
