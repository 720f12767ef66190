/*
 * Runs the real runtime and models in a browser over the tiles of the sample strip and over drawn
 * pictures, reading the detector's results mostly through `kisiBolgeleri`. One loaded detector and
 * one set of tiles serve the whole suite, so a test must not close the detector. Order matters for
 * the network check: it sees just the reads made up to that point, which include the model load of
 * the setup hook.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { kisiBolgeleri } from '../../lib/kisi/kisiBolgesi.ts';
import { siyahBeyazMi } from './siyahBeyaz.ts';
import { GIRDI_KISA_KENAR, kisiBulucusuYukle, type KisiBulucusu } from './kisiBulucusu.ts';
import { kisiInceleyici, modelKlasoruAdresi } from './kisiBul.ts';
import { kisiIscisi } from './kisiIscisi.ts';
import { griResim, jpegBlob, kisisizResim, seritKareleri } from './kisiResimleri.testYardimcisi.ts';

let bulucu: KisiBulucusu;
let kareler: HTMLCanvasElement[];
let baslangic = 0;

beforeAll(async () => {
  // Taken before the load starts, so the model files' resource entries begin after it and earlier
  // page loads are left out.
  baslangic = performance.now();
  [bulucu, kareler] = await Promise.all([kisiBulucusuYukle(modelKlasoruAdresi()), seritKareleri()]);
}, 60_000);
// When the load fails, `bulucu` is still unset, and the optional call keeps this hook from adding
// an error of its own.
afterAll(() => bulucu?.kapat());
afterEach(() => vi.unstubAllGlobals());

describe('the person detector on the page thread', () => {
  it('finds a face in most portraits and groups of the sample strip', async () => {
    const yuzlu: number[] = [];
    for (const [i, kare] of kareler.entries()) {
      const sonuc = await bulucu.bul(kare);
      expect(sonuc.maske).not.toBeNull();
      const bolgeler = kisiBolgeleri(sonuc);
      // Heads marked `tahmini` do not count as a face found.
      if (bolgeler.uyariBaslari.some((h) => !h.tahmini)) yuzlu.push(i);
      for (const k of sonuc.kisiler) expect(k.x0 < k.x1 && k.y0 < k.y1 && k.skor >= 0.3).toBe(true);
    }
    expect(yuzlu.length, `tiles with a face: ${yuzlu}`).toBeGreaterThanOrEqual(5);
  }, 60_000);

  it('gives the engine a preview-sized picture at the models\' size, not its own, and still finds the face', async () => {
    // A portrait of the strip scaled to a 2000 px preview, as an import makes them.
    const onizleme = document.createElement('canvas');
    onizleme.width = 2000;
    onizleme.height = Math.round((2000 * kareler[1].height) / kareler[1].width);
    onizleme.getContext('2d')!.drawImage(kareler[1], 0, 0, onizleme.width, onizleme.height);
    const okunan: number[] = [];
    // The real method is kept before the spy replaces it, so each read is recorded by its area and
    // still returns true pixels.
    const asil = CanvasRenderingContext2D.prototype.getImageData;
    vi.spyOn(CanvasRenderingContext2D.prototype, 'getImageData').mockImplementation(function (this: CanvasRenderingContext2D, ...a) {
      okunan.push(a[2] * a[3]);
      return asil.apply(this, a);
    });
    const sonuc = await bulucu.bul(onizleme);
    vi.restoreAllMocks();
    // Repeats the detector's own scaling and rounding: a 2000 × 3000 preview gives 0.256, so at
    // most 512 × 768 = 393216 pixels in one read.
    const olcek = GIRDI_KISA_KENAR / Math.min(onizleme.width, onizleme.height);
    const enBuyuk = Math.round(onizleme.width * olcek) * Math.round(onizleme.height * olcek);
    // `Math.max` of an empty list is -Infinity and would meet the bound below, so at least one
    // read must be recorded first.
    expect(okunan.length).toBeGreaterThan(0);
    expect(Math.max(...okunan)).toBeLessThanOrEqual(enBuyuk);
    expect(kisiBolgeleri(sonuc).uyariBaslari.some((h) => !h.tahmini)).toBe(true);
  }, 30_000);

  it('finds nobody in a picture without people', async () => {
    const bolgeler = kisiBolgeleri(await bulucu.bul(kisisizResim()));
    expect(bolgeler.baslar).toEqual([]);
    expect(bolgeler.uyariBaslari).toEqual([]);
  }, 30_000);

  it('has read nothing outside the model folder', () => {
    const okunan = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= baslangic)
      .map((e) => new URL(e.name));
    // Proves that the list holds model reads, since the two empty-list checks below would also
    // pass with no entries.
    expect(okunan.some((u) => u.pathname.startsWith('/modeller/kisi-1/'))).toBe(true);
    expect(okunan.filter((u) => u.origin !== location.origin)).toEqual([]);
    expect(okunan.filter((u) => !u.pathname.startsWith('/modeller/kisi-1/') && !u.pathname.endsWith('samples.jpg'))).toEqual([]);
  });

  it('tells a grey picture from a coloured one', () => {
    expect(siyahBeyazMi(griResim())).toBe(true);
    expect(siyahBeyazMi(kisisizResim())).toBe(false);
  });

  it('analyses on the page thread when the platform has no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    expect(kisiIscisi()).toBeUndefined();
    const url = URL.createObjectURL(await jpegBlob(kareler[1]));
    // `kapat` of the analyser closes the detector it loaded; the empty one here keeps the shared
    // detector open for `afterAll`. `bul` uses no `this`, so it can be passed on its own.
    const paylasilan = { bul: bulucu.bul, kapat: () => undefined };
    const inceleyici = kisiInceleyici({ isciAc: kisiIscisi, bulucuYukle: async () => paylasilan });
    try {
      const bilgi = await inceleyici.incele({ id: 'a', onizlemeUrl: url });
      expect(bilgi?.alan).not.toBeNull();
      expect(bilgi?.siyahBeyaz).toBe(false);
    } finally {
      inceleyici.kapat();
      URL.revokeObjectURL(url);
    }
  }, 30_000);
});
