// The photo worker as the application ships it: bundled by `vite build` as a module worker beside the page's
// code, served from the product's origin by the Chromium host, and preparing a photo there.
import { readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sunucuAdresine } from '../../kabuk/ortam/chromium/adres.ts';
import { chromiumBaslat, type ChromiumOturumu } from '../../kabuk/ortam/chromium/baslat.ts';
import { yerelSunucuAc, type YerelSunucu } from '../../kabuk/ortam/chromium/sunucu.ts';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';

const KOK = fileURLToPath(new URL('../../', import.meta.url));
const adres = (yol: string) => sunucuAdresine(`album://uygulama${yol}`)!;

let klasorler: GeciciKlasorler;
let sunucu: YerelSunucu;
let oturum: ChromiumOturumu | undefined;

beforeAll(async () => {
  klasorler = await geciciKlasorler('foto-isci');
  const giris = join(klasorler.kok, 'giris.ts');
  await writeFile(
    giris,
    `import { fotoIscileriAc } from ${JSON.stringify(join(KOK, 'src/tasarlayici/fotoIsci/istemci.ts'))};\n` +
      'globalThis.fotoIscileriAc = fotoIscileriAc;\n',
  );
  await build({
    configFile: join(KOK, 'vite.config.ts'),
    logLevel: 'silent',
    build: {
      outDir: klasorler.arayuz,
      emptyOutDir: false,
      rollupOptions: { input: { giris }, output: { entryFileNames: 'assets/[name].js' } },
    },
  });
  await dosyalariYaz(klasorler.arayuz, {
    'deneme.html': '<!doctype html><meta charset="utf-8"><title>isci</title><script type="module" src="/assets/giris.js"></script>',
  });
  sunucu = await yerelSunucuAc({ klasor: klasorler.arayuz, yedekDosya: 'deneme.html' });
  oturum = await chromiumBaslat({ veriKlasoru: klasorler.veri, port: sunucu.port, sir: sunucu.sir, basliksiz: true });
}, 60_000);

afterAll(async () => {
  await oturum?.kapat().catch(() => {});
  await sunucu?.kapat();
  await klasorler?.sil();
});

describe('the built photo worker', () => {
  it('is a module script of its own beside the page code', async () => {
    const dosyalar = await readdir(join(klasorler.arayuz, 'assets'));
    expect(dosyalar.filter((d) => /^fotoIsci-.*\.js$/.test(d))).toHaveLength(1);
  });

  it('prepares a photo on the product origin', async () => {
    const sayfa = oturum!.ilkSayfa;
    await sayfa.git(adres('/deneme.html'));
    await expect.poll(() => sayfa.calistir(() => 'fotoIscileriAc' in globalThis)).toBe(true);
    const sonuc = await sayfa.calistir(async () => {
      const tuval = new OffscreenCanvas(2400, 1200);
      const b = tuval.getContext('2d')!;
      b.fillStyle = '#3a6';
      b.fillRect(0, 0, 2400, 1200);
      b.fillStyle = '#a33';
      b.fillRect(0, 0, 600, 300);
      const dosya = new File([await tuval.convertToBlob({ type: 'image/jpeg', quality: 0.95 })], 'a.jpg', {
        type: 'image/jpeg',
        lastModified: 1_700_000_000_000,
      });
      const ac = (globalThis as unknown as { fotoIscileriAc: (k: number) => { hazirla(d: File): Promise<Record<string, unknown>>; kapat(): void }[] })
        .fotoIscileriAc;
      const [istemci] = ac(1);
      try {
        const ham = await istemci.hazirla(dosya);
        const onizleme = await createImageBitmap(ham.onizlemeBlob as Blob);
        return {
          adres: location.origin,
          genislikPx: ham.genislikPx,
          yukseklikPx: ham.yukseklikPx,
          dosyaAdi: ham.dosyaAdi,
          degistirilmeZamani: ham.degistirilmeZamani,
          onizleme: [onizleme.width, onizleme.height],
          isci: performance.getEntriesByType('resource').some((k) => /\/assets\/fotoIsci-.*\.js$/.test(k.name)),
        };
      } finally {
        istemci.kapat();
      }
    });
    expect(sonuc).toEqual({
      adres: 'http://uygulama.album.invalid',
      genislikPx: 2400,
      yukseklikPx: 1200,
      dosyaAdi: 'a.jpg',
      degistirilmeZamani: 1_700_000_000_000,
      onizleme: [2000, 1000],
      isci: true,
    });
  });
});
