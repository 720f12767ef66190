// The photo worker as the application ships it: bundled by `vite build` as a module worker beside the page's
// code, served from the product's origin by the Chromium host, and preparing a photo there; and the pool's
// picture worker, making a card's small picture there.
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
  // The entry puts the two functions on `globalThis`, because code run in the page by `calistir`
  // cannot import modules of the test. `JSON.stringify` quotes the paths so that special
  // characters cannot break the generated source.
  await writeFile(
    giris,
    `import { fotoIscileriAc } from ${JSON.stringify(join(KOK, 'src/tasarlayici/fotoIsci/istemci.ts'))};\n` +
      'globalThis.fotoIscileriAc = fotoIscileriAc;\n' +
      `import { havuzResimleriOlustur } from ${JSON.stringify(join(KOK, 'src/tasarlayici/yuzey/havuzResimleri.ts'))};\n` +
      'globalThis.havuzResimleriOlustur = havuzResimleriOlustur;\n',
  );
  // Uses the product's own Vite configuration, so the workers are bundled by the same rules. The
  // entry's file name carries no hash, since the page written below refers to it as
  // `/assets/giris.js`.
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
  // The browser starts last because it needs the port and the `sir` of the running server.
  oturum = await chromiumBaslat({ veriKlasoru: klasorler.veri, port: sunucu.port, sir: sunucu.sir, basliksiz: true });
}, 60_000);

afterAll(async () => {
  // Closed in the reverse order of opening. A browser that fails to close must not keep the server
  // and the folders from being cleaned up.
  await oturum?.kapat().catch(() => {});
  await sunucu?.kapat();
  await klasorler?.sil();
});

describe('the built photo worker', () => {
  it('is a module script of its own beside the page code', async () => {
    const dosyalar = await readdir(join(klasorler.arayuz, 'assets'));
    // Exactly one match: a worker inlined into the page's code would leave no such file.
    expect(dosyalar.filter((d) => /^fotoIsci-.*\.js$/.test(d))).toHaveLength(1);
  });

  it('prepares a photo on the product origin', async () => {
    const sayfa = oturum!.ilkSayfa;
    await sayfa.git(adres('/deneme.html'));
    // The module script may still be running after the navigation, so the test polls until the
    // function is there.
    await expect.poll(() => sayfa.calistir(() => 'fotoIscileriAc' in globalThis)).toBe(true);
    // This function runs in the page, so it can use nothing from the test's scope and must return
    // plain data. That is why the preview is decoded there and only its size comes back.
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
        // Closes the worker even when preparing fails, so none stays behind in the page the next
        // test reuses.
        istemci.kapat();
      }
    });
    // The 2400 × 1200 photo keeps its full size in the record, while its preview is scaled by
    // 2000/2400 to 2000 × 1000.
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

describe('the built picture worker of the pool', () => {
  it('makes a card picture of a 2000 px preview on the product origin', async () => {
    const dosyalar = await readdir(join(klasorler.arayuz, 'assets'));
    expect(dosyalar.filter((d) => /^kartResmiIscisi-.*\.js$/.test(d))).toHaveLength(1);
    const sayfa = oturum!.ilkSayfa;
    await sayfa.git(adres('/deneme.html'));
    await expect.poll(() => sayfa.calistir(() => 'havuzResimleriOlustur' in globalThis)).toBe(true);
    const sonuc = await sayfa.calistir(async () => {
      const tuval = new OffscreenCanvas(2000, 1333);
      const b = tuval.getContext('2d')!;
      const tane = new ImageData(2000, 1333);
      // Fills the picture with values that change from pixel to pixel: the first is (0, 0, 90),
      // the second, at k = 4, is (120, 220, 90). A flat colour would compress to almost nothing.
      for (let k = 0; k < tane.data.length; k += 4) tane.data.set([(k * 2654435761) >>> 24, (k * 40503) & 255, 90, 255], k);
      b.putImageData(tane, 0, 0);
      const onizlemeBlob = await tuval.convertToBlob({ type: 'image/jpeg', quality: 0.86 });
      const foto = { onizlemeUrl: URL.createObjectURL(onizlemeBlob), onizlemeBlob };
      const resimler = (globalThis as unknown as { havuzResimleriOlustur: () => { adres(f: object): string | null | undefined; iste(f: object): void; abone(d: () => void): () => void; birak(): void } })
        .havuzResimleriOlustur();
      try {
        // Subscribes before asking, so the notice cannot come too early to be heard. Notices that
        // arrive while there is no address yet are ignored.
        const hazir = new Promise<void>((coz) => resimler.abone(() => typeof resimler.adres(foto) === 'string' && coz()));
        resimler.iste(foto);
        await hazir;
        const kucuk = await (await fetch(resimler.adres(foto)!)).blob();
        const r = await createImageBitmap(kucuk);
        return {
          kucuk: resimler.adres(foto) !== foto.onizlemeUrl,
          tur: kucuk.type,
          boyut: [r.width, r.height],
          isci: performance.getEntriesByType('resource').some((k) => /\/assets\/kartResmiIscisi-.*\.js$/.test(k.name)),
        };
      } finally {
        resimler.birak();
      }
    });
    // 2000 × 1333 scaled to a width of 320 gives a height of 213.28, hence 213. `kucuk` rules out
    // that the preview's own address was handed back, and `isci` shows that the worker's script
    // was loaded.
    expect(sonuc).toEqual({ kucuk: true, tur: 'image/jpeg', boyut: [320, 213], isci: true });
  });
});
