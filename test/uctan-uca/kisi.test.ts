// The person worker as the shell serves it: the model folder copied from node_modules as the build
// does, the bootstrap script typed as a script under nosniff, the worker module built by Vite, and
// every request of the worker (module, runtime, wasm engine, models) behind the per-run secret, and
// none to another address.
import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { TarayiciSayfasi } from '../../kabuk/ortam/chromium/tarayici.ts';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MODEL_DOSYALARI, MODEL_YOLU } from '../../araclar/kisiModelleri.mjs';
import { sunucuAdresine } from '../../kabuk/ortam/chromium/adres.ts';
import { chromiumBaslat, type ChromiumOturumu } from '../../kabuk/ortam/chromium/baslat.ts';
import { yerelSunucuAc, type YerelSunucu } from '../../kabuk/ortam/chromium/sunucu.ts';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';

const KOK = new URL('../../', import.meta.url).pathname;

let klasorler: GeciciKlasorler;
let sunucu: YerelSunucu;
let oturum: ChromiumOturumu | undefined;
let sayfa: TarayiciSayfasi;
const engellenenler: string[] = [];

beforeAll(async () => {
  klasorler = await geciciKlasorler('kisi');
  await dosyalariYaz(klasorler.arayuz, { 'index.html': '<!doctype html><meta charset="utf-8"><title>giris</title>' });
  const modeller = join(klasorler.arayuz, MODEL_YOLU);
  await mkdir(modeller, { recursive: true });
  for (const [ad, kaynak] of Object.entries(MODEL_DOSYALARI)) await copyFile(join(KOK, kaynak), join(modeller, ad));
  // The worker module, and a test module that reports the worker's isolation and the engine's threads.
  for (const [kaynak, ad] of [
    ['src/tasarlayici/basit/kisiIsci/kisiIsci.ts', 'kisiIsci.js'],
    ['src/tasarlayici/basit/lib/kisiIplikIsci.testYardimcisi.ts', 'kisiIplik.js'],
  ]) {
    await build({
      configFile: false,
      logLevel: 'error',
      build: {
        outDir: join(klasorler.arayuz, 'assets'),
        emptyOutDir: false,
        target: 'es2022',
        minify: false,
        lib: { entry: join(KOK, kaynak), formats: ['es'], fileName: () => ad },
      },
    });
  }
  sunucu = await yerelSunucuAc({
    klasor: klasorler.arayuz,
    yedekDosya: 'index.html',
    yollar: () => null,
  });
  oturum = await chromiumBaslat({
    veriKlasoru: klasorler.veri,
    port: sunucu.port,
    sir: sunucu.sir,
    basliksiz: true,
    engellenince: (a) => engellenenler.push(a),
  });
  sayfa = oturum.ilkSayfa;
  await sayfa.git(sunucuAdresine('album://uygulama/tasarla/')!);
}, 60_000);

afterAll(async () => {
  await oturum?.kapat().catch(() => {});
  await sunucu?.kapat();
  await klasorler?.sil();
});

/**
 * Boots the bootstrap worker with the built module `modul`, sends it one message (a drawn photo's
 * JPEG bytes when `resimli`, else an empty record) and gives both answers, and whether the page is
 * cross-origin isolated.
 */
function isciyeSor(modul: string, resimli: boolean) {
  return sayfa.calistir<{ cevaplar: unknown[]; yalitim: boolean }>(
    async ([m, r]: [string, boolean]) => {
      const t = new OffscreenCanvas(320, 240);
      const c = t.getContext('2d')!;
      c.fillStyle = '#8090a0';
      c.fillRect(0, 0, 320, 240);
      c.fillStyle = '#c04030';
      c.fillRect(100, 60, 120, 120);
      const mesaj = r ? { kaynak: await t.convertToBlob({ type: 'image/jpeg' }) } : {};
      const isci = new Worker('/modeller/kisi-1/isci-baslat-v1', { name: 'velmora-kisi' });
      const sor = (m: unknown) =>
        new Promise<unknown>((coz) => {
          isci.onmessage = (o) => coz(o.data);
          isci.onerror = (o) => coz({ hataOlayi: o.message });
          isci.postMessage(m);
        });
      const cevaplar = [await sor({ modul: new URL(m, location.href).href }), await sor(mesaj)];
      isci.terminate();
      return { cevaplar, yalitim: crossOriginIsolated };
    },
    [modul, resimli],
  );
}

describe('the person worker in the shell', () => {
  it('boots from the model folder, imports the built module and analyses a photo on the device', async () => {
    const { cevaplar } = await isciyeSor('/assets/kisiIsci.js', true);
    expect(cevaplar[0]).toEqual({ tur: 'hazir' });
    expect(cevaplar[1]).toMatchObject({ tur: 'sonuc', bilgi: { baslar: [], siyahBeyaz: false } });
    expect(engellenenler).toEqual([]);
  }, 60_000);

  it('serves the pages cross-origin isolated, so that the worker engine computes on several threads', async () => {
    const { cevaplar, yalitim } = await isciyeSor('/assets/kisiIplik.js', false);
    expect(yalitim).toBe(true);
    expect(cevaplar[0]).toEqual({ tur: 'hazir' });
    expect(cevaplar[1]).toMatchObject({ yalitim: true, iplik: expect.any(Number) });
    expect((cevaplar[1] as { iplik: number }).iplik).toBeGreaterThan(1);
    expect(engellenenler).toEqual([]);
  }, 60_000);
});
