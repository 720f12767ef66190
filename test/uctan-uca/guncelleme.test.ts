/**
 * Updates on Linux through the real shell: this copy cannot update itself, yet
 * its minimum-version check reads the published version file over https (the
 * test's own certificate, trusted through NODE_EXTRA_CA_CERTS) and locks the
 * page; the download link goes to the system's opener.
 */
import { chmod, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { httpsSunucusuAc, sertifikaYap, type DenemeSunucusu } from '../../kabuk/ortam/https.testYardimcisi.ts';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import type { SayfaPenceresi } from './yardimci/pencere.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';

/**
 * Names under `.invalid` are reserved and never resolve, so nothing could be downloaded even if a
 * real browser were handed this link.
 */
const INDIRME = 'https://indir.velmora.invalid/Velmora-99.0.0.dmg';

let klasorler: GeciciKlasorler;
let sunucu: DenemeSunucusu;
let kabuk: KabukSureci;
let acilanlar: string;

// The order matters: the server's address, the certificate's path and the opener's folder all go
// into the shell's environment, so each must exist before `kabukBaslat`.
beforeAll(async () => {
  klasorler = await geciciKlasorler('guncelleme');
  await dosyalariYaz(klasorler.arayuz, { 'tasarla/index.html': '<!doctype html><meta charset="utf-8"><title>Velmora</title>' });
  const sertifika = await sertifikaYap(klasorler.kok);
  sunucu = await httpsSunucusuAc(sertifika);
  // `enAzSurum` equals `surum` here, so a running copy older than 99.0.0 is below the minimum, not
  // merely out of date.
  sunucu.yollar.set('/surum/surum.json', { govde: JSON.stringify({ surum: '99.0.0', indirme: INDIRME, enAzSurum: '99.0.0' }) });
  // A stand-in for the system's opener: it records what it was handed.
  const arac = join(klasorler.kok, 'arac');
  acilanlar = join(klasorler.kok, 'acilanlar');
  // Each argument becomes one line and `>>` appends, so a second call or an extra argument would
  // show up in the exact comparison below.
  await dosyalariYaz(arac, { 'xdg-open': `#!/bin/sh\nprintf '%s\\n' "$@" >> '${acilanlar}'\n` });
  // Without the execute bit the lookup through PATH would pass this script over.
  await chmod(join(arac, 'xdg-open'), 0o755);
  // The script's folder comes first in PATH, so it wins over an installed `xdg-open`.
  kabuk = await kabukBaslat(klasorler.veri, klasorler.arayuz, [], {
    VELMORA_BESLEME: `${sunucu.kok}/surum/`,
    NODE_EXTRA_CA_CERTS: sertifika.yol,
    PATH: `${arac}:${process.env.PATH ?? ''}`,
  });
});

// The optional calls let the cleanup run even when `beforeAll` failed halfway.
afterAll(async () => {
  await kabuk?.tarayici.close().catch(() => {});
  await hepsiniDurdur();
  await sunucu?.kapat();
  await klasorler?.sil().catch(() => rm(klasorler.kok, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 }));
});

describe('updates on Linux', () => {
  it('locks below the published minimum, cannot update itself, and hands the https link to the opener', async () => {
    const durum = async () =>
      (await kabuk.sayfa.evaluate(() => (globalThis as SayfaPenceresi).MASAUSTU.guncelleme.durum())) as {
        asama: string;
        zorunlu: { enAz: string; guncelleyebilir: boolean } | null;
      };
    const son = Date.now() + 20_000;
    let d = await durum();
    // The check finishes some time after the start. On timeout the loop just ends, and the
    // expectation below fails showing the last state.
    while (d.zorunlu === null && Date.now() < son) {
      await new Promise((r) => setTimeout(r, 200));
      d = await durum();
    }
    expect(d).toMatchObject({ asama: 'yok', zorunlu: { enAz: '99.0.0', guncelleyebilir: false } });
    expect(sunucu.istekler.map((i) => i.yol)).toContain('/surum/surum.json');

    expect(await kabuk.sayfa.evaluate(() => (globalThis as SayfaPenceresi).MASAUSTU.guncelleme.indir())).toBe(true);
    const bitis = Date.now() + 10_000;
    let acilan = '';
    // `indir` can answer before the script has written, so a missing or empty file counts as "not
    // yet" for up to 10 s.
    while (!acilan && Date.now() < bitis) {
      acilan = await readFile(acilanlar, 'utf8').catch(() => '');
      if (!acilan) await new Promise((r) => setTimeout(r, 100));
    }
    expect(acilan).toBe(`${INDIRME}\n`);
    expect(await kabuk.sayfa.evaluate(() => (globalThis as SayfaPenceresi).MASAUSTU.guncelleme.yenidenBaslat())).toBe(false);

    expect(kabuk.surec.satirlar).toContain('[GUNCELLEME] kapalı: Geliştirme kabuğunda güncelleme denetlenmez.');
    // Read last, so that it covers the output of the whole run.
    expect(`${kabuk.surec.satirlar.join('\n')}\n${kabuk.surec.hatalar()}`).not.toContain('kurulamadı');
  });
});
