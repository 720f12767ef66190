// The orientation repair of a print source that lost its orientation tag: a 12 MP photo stored turned
// (4000 × 3000 camera pixels, the record upright 3000 × 4000 with orientation 6 or 8), decoded for
// print and drawn into a box (1500 × 2000 px) in Chromium. The renderer's peak resident size over its
// size at rest, per orientation, for the print's road (the turn applied as the picture is drawn) and,
// in the same run, for a turned copy made first ("kopyayla", what the print did before), beside the
// bound of one decoded photo (4000 × 3000 × 4 bytes) and the box's canvas: the print's road keeps
// within it, the copy road holds a second decoded copy.
import sharp from 'sharp';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { rendererBoyuKiB, rendererZirveleriniSifirla, rendererZirvesiKiB, surecAgaciBellegi } from './yardimci/bellek.ts';
import { olcumKaydet } from './yardimci/olcum.ts';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';

const GENISLIK = 4000;
const YUKSEKLIK = 3000;
const KUTU = { en: 1500, yuk: 2000 };
const TEKRAR = 3;
let b: BenchSayfasi;

type Yol = 'baski' | 'kopyayla';

/** Decodes and repairs the stored photo with orientation `yon`, draws it into the box, closes it; ms in the page. */
function sayfadaCiz(yon: 6 | 8, yol: Yol): Promise<number> {
  return b.sayfa.evaluate(
    async ([adresler, yon, yol, kutu, boyut]) => {
      const baski = await benchIceAktar(adresler[0]);
      const onarim = await benchIceAktar(adresler[1]);
      const kutuCiz = await benchIceAktar(adresler[2]);
      const blob = (globalThis as unknown as { benchFotosu: Blob }).benchFotosu;
      const foto = {
        id: 'f', genislikPx: boyut.yukseklik, yukseklikPx: boyut.genislik, asilGenislikPx: boyut.yukseklik, asilYukseklikPx: boyut.genislik,
        dosyaAdi: 'f.jpg', dosyaBoyutu: blob.size, asilBlob: blob, exif: { yon },
      };
      const t0 = performance.now();
      const resim = yol === 'baski' ? await baski.baskiBitmapi(foto) : await onarim.yonuDuzeltilmisBitmap(foto, blob);
      const tuval = new OffscreenCanvas(kutu.en, kutu.yuk);
      const baglam = tuval.getContext('2d')!;
      try {
        if (resim.width !== boyut.yukseklik) throw new Error(`not turned: ${resim.width} × ${resim.height}`);
        const gorunum = { aynaX: false, aynaY: false, aciDerece: 0, fotoAciDerece: 0, opaklik: 1, kenarlik: { kalinlikMm: 0, renk: '#fff' }, ton: { parlaklik: 1, kontrast: 1, siyahBeyaz: false } };
        kutuCiz.fotoKutusuCiz(baglam, resim, { sx: 0, sy: 0, sEn: resim.width, sYuk: resim.height }, { x: 0, y: 0, en: kutu.en, yuk: kutu.yuk }, gorunum, 300);
        kutuCiz.kayitliCizimleriIsle(baglam);
      } finally {
        resim.close();
        tuval.width = 0;
        tuval.height = 0;
      }
      return performance.now() - t0;
    },
    [
      [b.modul('src/tasarlayici/cikti/baskiBitmapi.ts'), b.modul('src/tasarlayici/lib/fotograf/yonOnarimi.ts'), b.modul('src/tasarlayici/cikti/fotoKutusuCiz.ts')],
      yon, yol, KUTU, { genislik: GENISLIK, yukseklik: YUKSEKLIK },
    ] as const,
  );
}

/** The renderer's peak over its size at rest during one call, KiB. */
async function zirveArtisi(is: () => Promise<unknown>): Promise<number> {
  await b.sayfa.evaluate(() => new Promise((tamam) => setTimeout(tamam, 300)));
  const agac = surecAgaciBellegi(b.tarayiciPid);
  if (!rendererZirveleriniSifirla(agac)) throw new Error('the renderer peak cannot be reset');
  const once = rendererBoyuKiB(surecAgaciBellegi(b.tarayiciPid));
  await is();
  return rendererZirvesiKiB(surecAgaciBellegi(b.tarayiciPid)) - once;
}

const ortanca = (d: number[]) => [...d].sort((x, y) => x - y)[d.length >> 1]!;

beforeAll(async () => {
  // Camera-like grain, so that decoding costs what a photo's does.
  const tane = await sharp({ create: { width: GENISLIK, height: YUKSEKLIK, channels: 3, background: '#808080', noise: { type: 'gaussian', mean: 128, sigma: 30 } } })
    .raw()
    .toBuffer();
  const jpeg = await sharp(tane, { raw: { width: GENISLIK, height: YUKSEKLIK, channels: 3 } }).blur(0.6).jpeg({ quality: 90 }).toBuffer();
  b = await benchSayfasiAc();
  await b.sayfa.evaluate((veri) => {
    const baytlar = Uint8Array.from(atob(veri), (c) => c.charCodeAt(0));
    (globalThis as unknown as { benchFotosu: Blob }).benchFotosu = new Blob([baytlar], { type: 'image/jpeg' });
  }, jpeg.toString('base64'));
  // A first run of each road, so that module loading and first-use allocations are not measured.
  await sayfadaCiz(6, 'baski');
  await sayfadaCiz(6, 'kopyayla');
  const sinir = ((GENISLIK * YUKSEKLIK + KUTU.en * KUTU.yuk) * 4) / 1048576;
  for (const yon of [6, 8] as const) {
    const grup = `yön onarımı, 12 MP, yön ${yon}: renderer zirvesi (hedef en çok 1 çözülmüş fotoğraf + kutu tuvali)`;
    for (const yol of ['baski', 'kopyayla'] as const) {
      const artislar: number[] = [];
      for (let i = 0; i < TEKRAR; i += 1) artislar.push(await zirveArtisi(() => sayfadaCiz(yon, yol)));
      olcumKaydet(grup, yol === 'baski' ? 'artış' : 'kopyayla artış', ortanca(artislar) / 1024, 'MiB');
      // Target: at most 1.
      if (yol === 'baski') olcumKaydet(grup, 'artış / sınır', ortanca(artislar) / 1024 / sinir, '×');
    }
    olcumKaydet(grup, 'sınır', sinir, 'MiB');
  }
}, 300_000);
afterAll(() => b?.kapat());

describe('yön onarımı, 12 MP, yön 6 ve 8', () => {
  bench('baskı yolu', async () => void (await sayfadaCiz(6, 'baski')), { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 });
  bench('kopyayla', async () => void (await sayfadaCiz(6, 'kopyayla')), { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 });
});
