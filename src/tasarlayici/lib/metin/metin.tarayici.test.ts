/// <reference types="vite/client" />
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import jostLatin from '@fontsource/jost/files/jost-latin-400-normal.woff2?url';
import jostLatinGenis from '@fontsource/jost/files/jost-latin-ext-400-normal.woff2?url';
import daktiloLatin from '@fontsource/special-elite/files/special-elite-latin-400-normal.woff2?url';
import type { Metin } from '../belge/duzen.ts';
import { metinKutusuDuzelt } from '../belge/metinKutusu.ts';
import { metinKutusuCiz } from './ciz.ts';
import { metinYaziTipi, satirGenisligiPx } from './olcu.ts';
import { metinOrtaminiKur, tarayiciMetinOrtami, type CizimYuzeyi, type TarayiciOlanaklari } from './ortam.ts';
import { metinSatirlari, satirlaraBol, yaziTipiHazirMi, yaziTipiniYukle } from './satirlar.ts';

/**
 * The two ranges mirror the split of the Jost files: ı (U+0131) and ’ (U+2019) lie in this one,
 * while ş, ğ and İ are found in the extended one.
 */
const LATIN = 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122';
const LATIN_GENIS = 'U+0100-02BA,U+02BD-02C5,U+1E00-1E9F,U+20A0-20AB';

/**
 * Given fields win over the base box. At the default width a line has (62 − 3) × 4 = 236 measuring
 * pixels.
 */
const kutu = (alanlar: Partial<Metin>): Metin =>
  metinKutusuDuzelt({ xMm: 5, yMm: 5, genislikMm: 62, yukseklikMm: 40, ...alanlar }) as Metin;

/**
 * Holds letters from both ranges and no line feed, so every line break comes from wrapping, and
 * both Jost files must be loaded to measure it in Jost.
 */
const METIN =
  'Ayşe ile Mehmet’in düğününde çekilen fotoğraflar; İstanbul, Boğaziçi kıyısında güzel bir akşamüstü ışığıyla ' +
  'sonbaharın ilk günlerinde, ailelerinin ve dostlarının arasında.';

/**
 * Measures with a context of its own, independent of the installed environment, so expected lines
 * don't come from the measuring surface under test. The canvas size has no effect on text widths.
 */
function olcen(font: string): (m: string) => number {
  const baglam = new OffscreenCanvas(1, 1).getContext('2d') as OffscreenCanvasRenderingContext2D;
  baglam.font = font;
  return (m) => baglam.measureText(m).width;
}

/** A real 2D context behind our surface type, noting each line it is asked to draw. */
function kaydeden(baglam: OffscreenCanvasRenderingContext2D, cizilen: { metin: string; font: string }[]): CizimYuzeyi {
  // Style properties are forwarded through accessors, not copied, so a value read back is the one
  // the browser accepted and normalised. Methods are wrapped so that they run with the real
  // context as `this`.
  return {
    get font() { return baglam.font; },
    set font(deger: string) { baglam.font = deger; },
    get fillStyle() { return baglam.fillStyle; },
    set fillStyle(deger: unknown) { baglam.fillStyle = deger as string; },
    get textAlign() { return baglam.textAlign; },
    set textAlign(deger) { baglam.textAlign = deger; },
    get textBaseline() { return baglam.textBaseline; },
    set textBaseline(deger) { baglam.textBaseline = deger; },
    measureText: (m) => baglam.measureText(m),
    save: () => baglam.save(),
    restore: () => baglam.restore(),
    translate: (x, y) => baglam.translate(x, y),
    rotate: (a) => baglam.rotate(a),
    beginPath: () => baglam.beginPath(),
    rect: (x, y, g, h) => baglam.rect(x, y, g, h),
    clip: () => baglam.clip(),
    fillText: (m, x, y) => {
      cizilen.push({ metin: m, font: baglam.font });
      baglam.fillText(m, x, y);
    },
  };
}

function ciz(b: Metin, dpi: number): { metin: string; font: string }[] {
  const r = dpi / 25.4;
  // Reaches to the right and bottom edges of an unturned box. For the default box at 101.6 dpi
  // that is 268 × 180 pixels.
  const tuval = new OffscreenCanvas(Math.ceil((b.xMm + b.genislikMm) * r), Math.ceil((b.yMm + b.yukseklikMm) * r));
  const cizilen: { metin: string; font: string }[] = [];
  metinKutusuCiz(kaydeden(tuval.getContext('2d') as OffscreenCanvasRenderingContext2D, cizilen), b, dpi);
  return cizilen;
}

// The environment is shared module state, so each test leaves an empty one behind.
afterEach(() => metinOrtaminiKur({}));

describe('text boxes with the bundled Jost face', () => {
  beforeAll(async () => {
    // Both files are registered under one family, and the browser picks between them per character
    // by range. Both loads are awaited, since lines measured earlier would come from a fallback
    // face.
    for (const [adres, aralik] of [[jostLatin, LATIN], [jostLatinGenis, LATIN_GENIS]]) {
      const yuz = new FontFace('Jost', `url(${adres})`, { weight: '400', unicodeRange: aralik });
      document.fonts.add(yuz);
      await yuz.load();
    }
  });

  it('draws at 300 dpi exactly the lines measured at the screen’s 4 px per mm', () => {
    metinOrtaminiKur(tarayiciMetinOrtami(globalThis as TarayiciOlanaklari));
    const b = kutu({ metin: METIN, puntoPt: 14 });
    expect(yaziTipiHazirMi(b)).toBe(true);
    const satirlar = metinSatirlari(b);
    // With fewer lines the comparisons below would say little about wrapping.
    expect(satirlar.length).toBeGreaterThanOrEqual(4);
    // Measured in Jost itself, not in a fallback face.
    expect(satirlar).toEqual(satirlaraBol(METIN, satirGenisligiPx(b), olcen(metinYaziTipi(b, 4))));
    expect(olcen(metinYaziTipi(b, 4))(METIN)).not.toBe(olcen(metinYaziTipi({ ...b, yuz: 'daktilo' }, 4))(METIN));

    // 4 × 25.4 = 101.6 dpi gives the measuring scale of 4 px per mm, and 300 dpi gives about
    // 11.81. The line breaks can't depend on dpi, because metinSatirlari is given the box alone.
    const ekran = ciz(b, 4 * 25.4);
    const baski = ciz(b, 300);
    expect(ekran.map((c) => c.metin)).toEqual([...satirlar]);
    expect(baski.map((c) => c.metin)).toEqual([...satirlar]);
    // 14 pt at 300 dpi is 14 / 72 × 300 = 58.333 px. The context reads its font back with the size
    // first, as default style and weight are left out.
    const boyut = metinYaziTipi(b, 300 / 25.4).split('px')[0];
    for (const { font } of baski) {
      expect(font.startsWith(`${boyut}px`)).toBe(true);
      expect(font).toContain('Jost');
      expect(document.fonts.check(font, METIN)).toBe(true);
    }
  });

  it('clips the print to the box, turned or not', () => {
    metinOrtaminiKur(tarayiciMetinOrtami(globalThis as TarayiciOlanaklari));
    const r = 300 / 25.4;
    for (const aciDerece of [0, 15]) {
      // Far more text than the 25 mm tall box holds.
      const b = kutu({ metin: `${METIN} ${METIN}`, puntoPt: 16, yukseklikMm: 25, aciDerece, renk: '#000000' });
      // 945 × 709 pixels, leaving room to the right of the box and below it where unclipped text
      // would show.
      const tuval = new OffscreenCanvas(Math.ceil(80 * r), Math.ceil(60 * r));
      const baglam: CizimYuzeyi = tuval.getContext('2d') as OffscreenCanvasRenderingContext2D;
      metinKutusuCiz(baglam, b, 300);
      const { data, width, height } = (baglam as OffscreenCanvasRenderingContext2D).getImageData(0, 0, tuval.width, tuval.height);
      const a = (aciDerece * Math.PI) / 180;
      const mx = (b.xMm + b.genislikMm / 2) * r;
      const my = (b.yMm + b.yukseklikMm / 2) * r;
      let icerde = 0;
      let disarida = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          // Every fourth byte is alpha, so a pixel with even a trace of ink is counted.
          if (data[(y * width + x) * 4 + 3] === 0) continue;
          // Back into the box's own axes; one pixel of antialiasing allowed at the edge.
          const u = (x + 0.5 - mx) * Math.cos(a) + (y + 0.5 - my) * Math.sin(a);
          const v = -(x + 0.5 - mx) * Math.sin(a) + (y + 0.5 - my) * Math.cos(a);
          if (Math.abs(u) <= (b.genislikMm * r) / 2 + 1 && Math.abs(v) <= (b.yukseklikMm * r) / 2 + 1) icerde++;
          else disarida++;
        }
      }
      // Without this, an empty canvas would also pass the check for no ink outside.
      expect(icerde).toBeGreaterThan(1000);
      expect(disarida).toBe(0);
      // An identity transform shows that the translation and rotation were undone.
      expect((baglam as OffscreenCanvasRenderingContext2D).getTransform().isIdentity).toBe(true);
    }
  });
});

describe('a face that is still loading', () => {
  it('wraps in the fallback face without keeping those lines, loads the face, then wraps in it', async () => {
    // Added but not loaded: the first use of the face has to start the load.
    const yuz = new FontFace('Special Elite', `url(${daktiloLatin})`, { weight: '400', unicodeRange: LATIN });
    document.fonts.add(yuz);
    metinOrtaminiKur(tarayiciMetinOrtami(globalThis as TarayiciOlanaklari));
    const b = kutu({ metin: METIN, yuz: 'daktilo', puntoPt: 12, genislikMm: 45 });
    const genislik = satirGenisligiPx(b);
    const boyut = metinYaziTipi(b, 4).split('px')[0];

    expect(yuz.status).toBe('unloaded');
    expect(yaziTipiHazirMi(b)).toBe(false);
    const gecici = metinSatirlari(b);
    expect(gecici).toEqual(satirlaraBol(METIN, genislik, olcen(`${boyut}px 'Courier New', monospace`)));
    // Asking for the lines has started the load, and the next call returns a new array because
    // fallback lines aren't cached.
    expect(yuz.status).not.toBe('unloaded');
    expect(metinSatirlari(b)).not.toBe(gecici);

    expect(await yaziTipiniYukle(b)).toBe(true);
    expect(yuz.status).toBe('loaded');
    expect(yaziTipiHazirMi(b)).toBe(true);
    const son = metinSatirlari(b);
    // Once the face is ready the same array comes back, so the lines are now cached.
    expect(metinSatirlari(b)).toBe(son);
    expect(son).toEqual(satirlaraBol(METIN, genislik, olcen(metinYaziTipi(b, 4))));
    // The two faces must differ in width, or the line checks couldn't tell them apart.
    expect(olcen(metinYaziTipi(b, 4))(METIN)).not.toBe(olcen(`${boyut}px 'Courier New', monospace`)(METIN));
  });

  it('answers false for a face that cannot load and still draws in the fallback', async () => {
    // The range covers Ğ, ğ, Ş and ş, so loading for this text has to try the broken face.
    const bozuk = new FontFace('Special Elite', 'url(data:font/woff2;base64,AAAA)', { weight: '400', unicodeRange: 'U+0100-017F' });
    document.fonts.add(bozuk);
    metinOrtaminiKur(tarayiciMetinOrtami(globalThis as TarayiciOlanaklari));
    const b = kutu({ metin: 'Ğğ Şş', yuz: 'daktilo' });
    expect(await yaziTipiniYukle(b)).toBe(false);
    expect(ciz(b, 300).map((c) => c.metin)).toEqual(['Ğğ Şş']);
  });
});
