/*
 * Checks the measures, wrapping, caching, resizing and drawing of text boxes with fakes in place
 * of a browser. Boxes come from one helper that completes partial fields, and measuring surfaces
 * and font sets are installed through metinOrtaminiKur. That environment and the line cache are
 * module state shared by the tests, so an empty environment is installed after each one. Wrapping
 * is first tested as a pure function with a measurer passed in, then through whole boxes with the
 * cache in play. Drawing goes to a surface that records its calls, so their order and arguments
 * can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Metin } from '../belge/duzen.ts';
import { METIN_VARSAYILANLARI, metinKutusuDuzelt, yeniMetinKutusu } from '../belge/metinKutusu.ts';
import { STANDART_OLCU } from '../belge/duzen.ts';
import { donukKapsam } from '../geometri/donukKapsam.ts';
import { metinKutusuBoyutlandir, metinKutusuSigdir, metinSayfadaMi } from './boyutlandir.ts';
import { metinKutusuCiz } from './ciz.ts';
import {
  GOVDE_AILESI, metinHizaX, metinSigarMi, metinYaziTipi, puntoMm, satirGenisligiPx, satirYuksekligiMm, yaziAilesi,
} from './olcu.ts';
import { metinOrtaminiKur, type CizimYuzeyi, type MetinOlcumu, type OlcumYuzeyi, type YaziTipiSeti } from './ortam.ts';
import {
  SATIR_ONBELLEGI_SINIRI, grafemlereBol, metinSatirlari, metinTabanKaymasi, satirOnbellegiBoyutu, satirlaraBol,
  yaziTipiHazirMi, yaziTipiniYukle,
} from './satirlar.ts';

/**
 * Fields left out are filled in by metinKutusuDuzelt. Many expected numbers below rely on the
 * resulting 18 pt type and 1.3 line spacing.
 */
const kutu = (alanlar: Partial<Metin> = {}): Metin =>
  metinKutusuDuzelt({ xMm: 10, yMm: 10, genislikMm: 100, yukseklikMm: 40, ...alanlar }) as Metin;

/** Every code point is half the font size wide; the font size is read from the description. */
class SahteYuzey implements OlcumYuzeyi {
  /**
   * Replaced by the code under test. The width formula parses the leading number, so it depends on
   * descriptions that begin with the size, such as "25.4px …".
   */
  font = '10px sans-serif';
  /**
   * Lets a test prove that cached lines were served without measuring again.
   */
  olcumSayisi = 0;
  /**
   * Spread after the width, so a test can add font metrics or override the width itself.
   */
  constructor(private readonly ek: Partial<MetinOlcumu> = {}) {}
  measureText(metin: string): MetinOlcumu {
    this.olcumSayisi++;
    return { width: Array.from(metin).length * Number.parseFloat(this.font) * 0.5, ...this.ek };
  }
}

afterEach(() => metinOrtaminiKur({}));

describe('type measures', () => {
  it('turns points into paper millimetres and line heights', () => {
    // 72 points are one inch, hence exactly 25.4 mm. 18 pt gives 6.35 mm, and 6.35 × 1.3 = 8.255
    // mm per line.
    expect(puntoMm(72)).toBe(25.4);
    expect(puntoMm(18)).toBeCloseTo(6.35, 12);
    expect(satirYuksekligiMm(kutu({ puntoPt: 18, satirAraligi: 1.3 }))).toBeCloseTo(8.255, 12);
  });

  // The size is points × 25.4 / 72 × scale, rounded to three decimals: 10 pt at 300 dpi is
  // 41.6667, written as 41.667, and 12 pt at 4 px per mm is 16.933.
  it.each([
    [18, 'govde', 4, `25.4px ${GOVDE_AILESI}`],
    [10, 'govde', 300 / 25.4, `41.667px ${GOVDE_AILESI}`],
    [12, 'daktilo', 4, "16.933px 'Special Elite', 'Courier New', monospace"],
    [72, 'govde', 1, `25.4px ${GOVDE_AILESI}`],
  ] as const)('describes %s pt %s at %s px/mm', (puntoPt, yuz, olcek, beklenen) => {
    expect(metinYaziTipi(kutu({ puntoPt, yuz }), olcek)).toBe(beklenen);
  });

  it('names the stacks of both faces', () => {
    expect(yaziAilesi('govde')).toBe("'Jost', 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif");
    expect(yaziAilesi('daktilo')).toBe("'Special Elite', 'Courier New', monospace");
  });

  it('wraps a 20 mm box at 68 measuring pixels and anchors lines by alignment', () => {
    // An inner margin of 1.5 mm on each side leaves (20 − 3) × 4 = 68 pixels. A 2 mm box would
    // give a negative width, so the result is held at 1, which still counts as a width to wrap at.
    expect(satirGenisligiPx(kutu({ genislikMm: 20 }))).toBe(68);
    expect(satirGenisligiPx({ genislikMm: 2 })).toBe(1);
    expect(metinHizaX(kutu({ genislikMm: 100, hiza: 'sol' }))).toBe(1.5);
    expect(metinHizaX(kutu({ genislikMm: 100, hiza: 'orta' }))).toBe(50);
    expect(metinHizaX(kutu({ genislikMm: 100, hiza: 'sag' }))).toBe(98.5);
  });

  it('tests the fit of lines with a tolerance of 1e-9 mm', () => {
    const satir = satirYuksekligiMm(kutu({ puntoPt: 18, satirAraligi: 1.3 }));
    // Four lines need 33.02 mm and don't fit into 27; three need 24.765 and do. The tolerance
    // keeps rounding errors from rejecting lines that fill the box exactly.
    expect(metinSigarMi(4, satir, 30 - 3)).toBe(false);
    expect(metinSigarMi(3, satir, 30 - 3)).toBe(true);
    expect(metinSigarMi(2, 10, 20 - 5e-10)).toBe(true);
    expect(metinSigarMi(2, 10, 20 - 2e-9)).toBe(false);
  });

  it('places a new box in the middle of a smaller spread', () => {
    // The 120 × 40 mm box is centred: (300 − 120) / 2 = 90 and (200 − 40) / 2 = 80.
    expect(yeniMetinKutusu({ ...STANDART_OLCU, genislikMm: 300, yukseklikMm: 200 })).toMatchObject({
      xMm: 90, yMm: 80, genislikMm: 120, yukseklikMm: 40,
    });
  });
});

describe('rotated extent', () => {
  // Half extents are (w·|cos| + h·|sin|) / 2 and (w·|sin| + h·|cos|) / 2. At 30° that is about
  // 53.3 and 42.3. An angle that is not a number counts as 0.
  it.each([
    [0, 50, 20],
    [90, 20, 50],
    [-90, 20, 50],
    [180, 50, 20],
    [30, (100 * Math.cos(Math.PI / 6) + 40 * 0.5) / 2, (100 * 0.5 + 40 * Math.cos(Math.PI / 6)) / 2],
    [Number.NaN, 50, 20],
  ])('at %s° has half extents %s × %s', (aciDerece, yarimG, yarimY) => {
    const k = donukKapsam({ xMm: 10, yMm: 20, genislikMm: 100, yukseklikMm: 40, aciDerece });
    // The box turns about its centre, so (10 + 50, 20 + 20) holds for every angle.
    expect(k.merkezX).toBe(60);
    expect(k.merkezY).toBe(40);
    expect(k.yarimG).toBeCloseTo(yarimG, 9);
    expect(k.yarimY).toBeCloseTo(yarimY, 9);
  });

  it('takes a photo box’s frame angle as a second argument', () => {
    const k = donukKapsam({ xMm: 0, yMm: 0, genislikMm: 100, yukseklikMm: 40 }, 90);
    expect(k.yarimG).toBeCloseTo(20, 9);
    expect(k.yarimY).toBeCloseTo(50, 9);
  });
});

describe('word wrapping', () => {
  /** Ten pixels per UTF-16 code unit, so that a split inside a cluster would change the widths. */
  const olc = (m: string) => m.length * 10;

  it('splits only at line feeds without a width', () => {
    // A width of 0 or NaN turns wrapping off instead of putting each letter on its own line.
    expect(satirlaraBol('bir iki\nüç', 0, olc)).toEqual(['bir iki', 'üç']);
    expect(satirlaraBol('bir iki', Number.NaN, olc)).toEqual(['bir iki']);
  });

  it('fills lines word by word and drops only the space at a break', () => {
    // The limit is inclusive: "ab cd" measures exactly 50 and stays whole, but at 49 it breaks.
    expect(satirlaraBol('ab cd ef gh', 50, olc)).toEqual(['ab cd', 'ef gh']);
    expect(satirlaraBol('ab cd ef', 49, olc)).toEqual(['ab', 'cd', 'ef']);
  });

  it('keeps two spaces when both words fit, and an empty word between them', () => {
    expect(satirlaraBol('ab  cd', 60, olc)).toEqual(['ab  cd']);
    // The empty word between the spaces still fits as "ab " at 30 pixels, so that space stays on
    // the first line. At 25 it no longer fits, and it leaves no blank line of its own.
    expect(satirlaraBol('ab  cd', 30, olc)).toEqual(['ab ', 'cd']);
    expect(satirlaraBol('ab  cd', 25, olc)).toEqual(['ab', 'cd']);
  });

  it('gives an empty line for an empty paragraph and keeps a trailing one', () => {
    expect(satirlaraBol('ab\n\ncd\n', 100, olc)).toEqual(['ab', '', 'cd', '']);
    expect(satirlaraBol('', 100, olc)).toEqual(['']);
  });

  it('breaks a long word between grapheme clusters and goes on after its last piece', () => {
    // The long word starts on a new line and is cut at 50 pixels. Its rest, "hij", stays open for
    // more words, but "hij kl" would need 60, so "kl" moves down.
    expect(satirlaraBol('ab cdefghij kl', 50, olc)).toEqual(['ab', 'cdefg', 'hij', 'kl']);
    const e = 'e\u0301';
    // Each cluster is two code units (20 px); pairs of them would be 40 px.
    expect(satirlaraBol(e.repeat(5), 30, olc)).toEqual([e, e, e, e, e]);
    // One cluster of eight code units, 80 pixels wide. It exceeds the line yet stays whole,
    // because a cut inside it would show separate figures.
    const aile = '👨‍👩‍👧';
    expect(satirlaraBol(`${aile}${aile}x`, 30, olc)).toEqual([aile, aile, 'x']);
  });

  it('breaks between code points where no segmentation exists or it fails', () => {
    const e = 'e\u0301';
    expect(grafemlereBol(e + e, null)).toEqual(['e', '\u0301', 'e', '\u0301']);
    const bozuk = { segment: () => { throw new Error('yok'); } };
    expect(grafemlereBol('a😀', bozuk)).toEqual(['a', '😀']);
    // Null switches segmentation off, so six code points of 10 pixels are packed three to a line
    // and accents part from their letters.
    expect(satirlaraBol(e.repeat(3), 30, olc, null)).toEqual(['e\u0301e', '\u0301e\u0301']);
  });

  it('puts a cluster wider than the line on a line of its own', () => {
    // A line takes at least one cluster even when it is too wide; otherwise the cutting could make
    // no progress.
    expect(satirlaraBol('abc', 5, olc)).toEqual(['a', 'b', 'c']);
  });
});

describe('lines of a box', () => {
  it('does not wrap without a measuring surface', () => {
    expect(metinSatirlari(kutu({ genislikMm: 20, metin: 'çok uzun bir satır\nikinci' }))).toEqual([
      'çok uzun bir satır', 'ikinci',
    ]);
    // A factory that throws is treated like a missing one: the text stays unwrapped and no error
    // reaches the caller.
    metinOrtaminiKur({ olcumYuzeyiYap: () => { throw new Error('tuval yok'); } });
    expect(metinSatirlari(kutu({ genislikMm: 20, metin: 'aaaa bbbb' }))).toEqual(['aaaa bbbb']);
  });

  it('wraps at the measuring scale and serves the same lines again from the cache', () => {
    const yuzey = new SahteYuzey();
    const yap = vi.fn(() => yuzey);
    metinOrtaminiKur({ olcumYuzeyiYap: yap });
    // 18 pt is 25.4 px at 4 px/mm, so a letter is 12.7 px; five of them fit into 68 px.
    const b = kutu({ genislikMm: 20, metin: 'aaaaa bbbbbb' });
    const ilk = metinSatirlari(b);
    expect(ilk).toEqual(['aaaaa', 'bbbbb', 'b']);
    const sayi = yuzey.olcumSayisi;
    // A copy of the box gets the identical array, so the cache goes by the box's values and not by
    // object identity.
    expect(metinSatirlari({ ...b })).toBe(ilk);
    expect(yuzey.olcumSayisi).toBe(sayi);
    // The cached array is handed to every caller, so a change by one would reach the others if it
    // weren't frozen.
    expect(Object.isFrozen(ilk)).toBe(true);
    metinSatirlari(kutu({ genislikMm: 30, metin: 'x' }));
    // The surface is created once per environment and reused for other boxes.
    expect(yap).toHaveBeenCalledTimes(1);
  });

  it('keys the cache by face and size too', () => {
    metinOrtaminiKur({ olcumYuzeyiYap: () => new SahteYuzey() });
    // The line is (40 − 3) × 4 = 148 pixels wide. At 18 pt two words take 9 × 12.7 = 114.3; at 36
    // pt they take 228.6, so each word gets its own line. Without the size in the key, the second
    // call would return the first call's lines.
    const b = kutu({ genislikMm: 40, metin: 'aaaa bbbb cccc' });
    expect(metinSatirlari(b)).toEqual(['aaaa bbbb', 'cccc']);
    expect(metinSatirlari({ ...b, puntoPt: 36 })).toEqual(['aaaa', 'bbbb', 'cccc']);
  });

  it('empties the cache whole when an insertion finds 400 entries', () => {
    metinOrtaminiKur({ olcumYuzeyiYap: () => new SahteYuzey() });
    // Fills the cache exactly to its limit, which works out only if no entries from earlier tests
    // remain.
    for (let i = 0; i < SATIR_ONBELLEGI_SINIRI; i++) metinSatirlari(kutu({ metin: `m${i}` }));
    expect(satirOnbellegiBoyutu()).toBe(400);
    // A hit on a full cache inserts nothing and so clears nothing. The next call misses, empties
    // the cache and leaves its own entry alone in it.
    const ilk = metinSatirlari(kutu({ metin: 'm0' }));
    expect(satirOnbellegiBoyutu()).toBe(400);
    metinSatirlari(kutu({ metin: 'yeni' }));
    expect(satirOnbellegiBoyutu()).toBe(1);
    expect(metinSatirlari(kutu({ metin: 'm0' }))).not.toBe(ilk);
  });

  it('does not keep lines measured while the face is loading, and starts the load', async () => {
    let hazir = false;
    // Replaced with a real function once load is called; calling it makes the face ready and
    // settles the promise.
    let bitir = () => {};
    const set: YaziTipiSeti = {
      check: vi.fn(() => hazir),
      load: vi.fn(() => new Promise<unknown>((coz) => { bitir = () => { hazir = true; coz([]); }; })),
    };
    metinOrtaminiKur({ olcumYuzeyiYap: () => new SahteYuzey(), yaziTipleri: set });
    const b = kutu({ metin: '' });
    expect(yaziTipiHazirMi(b)).toBe(false);
    // An empty text gives no character to look a face up by, so "A" stands in for it in both check
    // and load.
    expect(set.check).toHaveBeenLastCalledWith(metinYaziTipi(b, 4), 'A');
    const ilk = metinSatirlari(b);
    expect(ilk).toEqual(['']);
    expect(set.load).toHaveBeenCalledWith(metinYaziTipi(b, 4), 'A');
    expect(metinSatirlari(b)).not.toBe(ilk);
    expect(satirOnbellegiBoyutu()).toBe(0);
    bitir();
    // Gives the callbacks chained to the load two microtask turns to run before the state is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(yaziTipiHazirMi(b)).toBe(true);
    const sonra = metinSatirlari(b);
    expect(metinSatirlari(b)).toBe(sonra);
  });

  it('empties the cache after a load and answers whether the face is ready', async () => {
    const set: YaziTipiSeti = { check: () => true, load: async () => [] };
    metinOrtaminiKur({ olcumYuzeyiYap: () => new SahteYuzey(), yaziTipleri: set });
    // The check answers true here, so these lines are cached; loading must then discard them, as
    // they may have been measured in another face.
    metinSatirlari(kutu({ metin: 'bir' }));
    expect(satirOnbellegiBoyutu()).toBe(1);
    expect(await yaziTipiniYukle(kutu({ metin: 'bir' }))).toBe(true);
    expect(satirOnbellegiBoyutu()).toBe(0);
  });

  it('answers false for a failed load and counts a failing check as ready', async () => {
    // A check that throws mustn't block caching for good, so it counts as ready. A rejected load
    // becomes the answer false instead of an exception.
    metinOrtaminiKur({
      yaziTipleri: { check: () => { throw new Error('bozuk'); }, load: () => Promise.reject(new Error('ağ')) },
    });
    expect(yaziTipiHazirMi(kutu())).toBe(true);
    expect(await yaziTipiniYukle(kutu())).toBe(false);
  });

  it('counts faces as ready without a font set', async () => {
    expect(yaziTipiHazirMi(kutu())).toBe(true);
    expect(await yaziTipiniYukle(kutu())).toBe(true);
  });
});

describe('first baseline', () => {
  const b = kutu({ puntoPt: 18, satirAraligi: 1.3 });

  it('centres 0.8 and 0.2 of the size in the line without a surface', () => {
    // s 25.4 px, L 33.02 px: ((33.02 − 25.4) / 2 + 20.32) / 4
    expect(metinTabanKaymasi(b)).toBeCloseTo(6.0325, 9);
  });

  it('uses the font’s box ascent and descent where the surface reports them', () => {
    // The reported 22 + 6 = 28 px replace the 25.4 px size: (33.02 − 28) / 2 = 2.51 above the
    // ascent, then divided by 4 to return to millimetres.
    metinOrtaminiKur({ olcumYuzeyiYap: () => new SahteYuzey({ fontBoundingBoxAscent: 22, fontBoundingBoxDescent: 6 }) });
    expect(metinTabanKaymasi(b)).toBeCloseTo((2.51 + 22) / 4, 9);
  });

  it('keeps the proportions when the metrics are missing', () => {
    // An ascent that isn't a number is rejected, and the 0.8 and 0.2 proportions apply again.
    metinOrtaminiKur({ olcumYuzeyiYap: () => new SahteYuzey({ fontBoundingBoxAscent: Number.NaN }) });
    expect(metinTabanKaymasi(b)).toBeCloseTo(6.0325, 9);
  });
});

describe('resizing a turned text box', () => {
  // Position on the spread of the corner given by signs: p = 1 is right, q = 1 is bottom. It
  // recomputes the rotation independently of the resizing code.
  const kose = (d: { xMm: number; yMm: number; genislikMm: number; yukseklikMm: number }, aci: number, p: number, q: number) => {
    const a = (aci * Math.PI) / 180;
    const ox = (p * d.genislikMm) / 2;
    const oy = (q * d.yukseklikMm) / 2;
    return {
      x: d.xMm + d.genislikMm / 2 + ox * Math.cos(a) - oy * Math.sin(a),
      y: d.yMm + d.yukseklikMm / 2 + ox * Math.sin(a) + oy * Math.cos(a),
    };
  };

  // In the last case the drag would leave 5 × 10 mm, so both sides stop at 20. The lower right
  // corner stays at (110, 50), which puts the box at (90, 30).
  it.each([
    ['sag-alt', 10, 5, { xMm: 10, yMm: 10, genislikMm: 110, yukseklikMm: 45 }],
    ['sol-ust', 10, 5, { xMm: 20, yMm: 15, genislikMm: 90, yukseklikMm: 35 }],
    ['sag-ust', 10, 5, { xMm: 10, yMm: 15, genislikMm: 110, yukseklikMm: 35 }],
    ['sol-alt', -10, 5, { xMm: 0, yMm: 10, genislikMm: 110, yukseklikMm: 45 }],
    ['sol-ust', 95, 30, { xMm: 90, yMm: 30, genislikMm: 20, yukseklikMm: 20 }],
  ])('moves %s by (%s, %s) on an unturned box', (tutamac, dx, dy, beklenen) => {
    const sonuc = metinKutusuBoyutlandir(kutu(), tutamac, dx, dy);
    for (const [ad, deger] of Object.entries(beklenen)) {
      expect(sonuc[ad as keyof typeof sonuc]).toBeCloseTo(deger, 9);
    }
  });

  // The signs name the dragged corner, so −p and −q give the one that must not move.
  it.each([
    ['sag-alt', 1, 1],
    ['sol-ust', -1, -1],
    ['sag-ust', 1, -1],
    ['sol-alt', -1, 1],
  ])('keeps the opposite corner of a 30° box in place when %s is dragged', (tutamac, p, q) => {
    const b = kutu({ xMm: 100, yMm: 100, aciDerece: 30 });
    // In the box's axes this drag is about (6.89, −12.06), so no side reaches the 20 mm minimum.
    const sonuc = metinKutusuBoyutlandir(b, tutamac, 12, -7);
    const once = kose(b, 30, -p, -q);
    const sonra = kose(sonuc, 30, -p, -q);
    expect(sonra.x).toBeCloseTo(once.x, 9);
    expect(sonra.y).toBeCloseTo(once.y, 9);
    expect(sonuc.genislikMm).not.toBe(b.genislikMm);
  });

  it('tells whether the turned extent is on the spread within 0.01 mm', () => {
    const O = STANDART_OLCU;
    expect(metinSayfadaMi({ xMm: 0, yMm: 0, genislikMm: 600, yukseklikMm: 300, aciDerece: 0 }, O)).toBe(true);
    expect(metinSayfadaMi({ xMm: -0.009, yMm: 0, genislikMm: 100, yukseklikMm: 40, aciDerece: 0 }, O)).toBe(true);
    // The right edge lies at 600.02, beyond the 600.01 allowed. The 45° box fails at the top: its
    // half extent of about 49.5 exceeds its centre's distance of 20.
    expect(metinSayfadaMi({ xMm: 500.02, yMm: 0, genislikMm: 100, yukseklikMm: 40, aciDerece: 0 }, O)).toBe(false);
    expect(metinSayfadaMi({ xMm: 0, yMm: 0, genislikMm: 100, yukseklikMm: 40, aciDerece: 45 }, O)).toBe(false);
  });

  it('stops a box dragged beyond the trim edge at the edge', () => {
    const b = kutu({ xMm: 540, yMm: 100, genislikMm: 50, aciDerece: 0 });
    // The right edge starts at 590, so roughly 10 of the 30 mm are kept. The downward drag fits
    // whole and takes the height from 40 to 50.
    const sonuc = metinKutusuSigdir(b, 'sag-alt', 30, 10, STANDART_OLCU);
    expect(sonuc.xMm + sonuc.genislikMm).toBeLessThanOrEqual(600 + 0.01);
    expect(sonuc.xMm + sonuc.genislikMm).toBeGreaterThan(600 - 0.01);
    expect(sonuc.yukseklikMm).toBeCloseTo(50, 9);
  });

  it('cuts a turned box at the edge through its extent, dx first, then dy', () => {
    const b = kutu({ xMm: 480, yMm: 200, genislikMm: 60, yukseklikMm: 30, aciDerece: 20 });
    expect(metinSayfadaMi(b, STANDART_OLCU)).toBe(true);
    const sonuc = metinKutusuSigdir(b, 'sag-alt', 200, 200, STANDART_OLCU);
    const k = donukKapsam({ ...sonuc, aciDerece: 20 });
    expect(metinSayfadaMi({ ...sonuc, aciDerece: 20 }, STANDART_OLCU)).toBe(true);
    // At least one of the two gaps must be nearly closed, which shows that the drag was cut at an
    // edge and not simply dropped.
    expect(Math.min(600 - (k.merkezX + k.yarimG), 300 - (k.merkezY + k.yarimY))).toBeLessThan(0.01);
  });

  it('resizes a box that already stuck out freely, and keeps a fitting drag whole', () => {
    // Its right edge is already at 620. Cutting the drag back would find no fitting size, so the
    // plain resize applies.
    const disarida = kutu({ xMm: 560, yMm: 100, genislikMm: 60 });
    expect(metinKutusuSigdir(disarida, 'sag-alt', 30, 0, STANDART_OLCU)).toEqual(
      metinKutusuBoyutlandir(disarida, 'sag-alt', 30, 0),
    );
    const icerde = kutu({ xMm: 100, yMm: 100 });
    expect(metinKutusuSigdir(icerde, 'sol-ust', -20, -20, STANDART_OLCU)).toEqual(
      metinKutusuBoyutlandir(icerde, 'sol-ust', -20, -20),
    );
  });
});

describe('drawing a box', () => {
  type Cagri = [string, ...unknown[]];
  function kayitYuzeyi(hata?: Error): CizimYuzeyi & { cagrilar: Cagri[] } {
    const cagrilar: Cagri[] = [];
    // Builds a recorder that stores the method's name before its arguments, so one list keeps the
    // order across all methods.
    const kayit = (ad: string) => (...args: unknown[]) => { cagrilar.push([ad, ...args]); };
    return {
      cagrilar,
      font: '',
      fillStyle: '',
      textAlign: 'start',
      textBaseline: 'top',
      measureText: () => ({ width: 0 }),
      save: kayit('save'),
      restore: kayit('restore'),
      translate: kayit('translate'),
      rotate: kayit('rotate'),
      beginPath: kayit('beginPath'),
      rect: kayit('rect'),
      clip: kayit('clip'),
      // Written as a method so that `this` is the surface: it records the styles in force at the
      // moment of drawing, not those set later.
      fillText(metin: string, x: number, y: number) {
        if (hata) throw hata;
        cagrilar.push(['fillText', metin, x, y, this.font, this.fillStyle, this.textAlign, this.textBaseline]);
      },
    };
  }

  it('draws the unwrapped lines at 254 dpi about the centre, skipping empty lines', () => {
    const y = kayitYuzeyi();
    const b = kutu({ xMm: 10, yMm: 20, genislikMm: 100, yukseklikMm: 40, metin: 'bir\n\nüç', hiza: 'orta', renk: '#123456' });
    metinKutusuCiz(y, b, 254);
    // 254 dpi is 10 pixels per millimetre. The centre (60, 40) mm becomes (600, 400), and a
    // centred line is drawn at x = −500 + 50 × 10 = 0.
    const r = 10;
    const adim = satirYuksekligiMm(b) * r;
    const ust = -200 + 1.5 * r + metinTabanKaymasi(b) * r;
    const ciz = y.cagrilar.filter((c) => c[0] === 'fillText');
    expect(y.cagrilar.slice(0, 5)).toEqual([['save'], ['translate', 600, 400], ['beginPath'], ['rect', -500, -200, 1000, 400], ['clip']]);
    expect(ciz).toHaveLength(2);
    expect(ciz[0]).toEqual(['fillText', 'bir', 0, ust, metinYaziTipi(b, r), '#123456', 'center', 'alphabetic']);
    expect(ciz[1][1]).toBe('üç');
    // The skipped empty line still takes up its step, so the third line sits two steps down.
    expect(ciz[1][3]).toBeCloseTo(ust + 2 * adim, 9);
    expect(y.cagrilar.at(-1)).toEqual(['restore']);
  });

  it('turns by the angle in radians, clockwise positive', () => {
    const y = kayitYuzeyi();
    metinKutusuCiz(y, kutu({ aciDerece: -90, metin: 'a', hiza: 'sag' }), 300);
    expect(y.cagrilar.find((c) => c[0] === 'rotate')).toEqual(['rotate', -Math.PI / 2]);
    // Entry 6 of a recorded fillText call is the text alignment.
    expect(y.cagrilar.find((c) => c[0] === 'fillText')?.[6]).toBe('right');
  });

  it('restores the surface when drawing fails', () => {
    const y = kayitYuzeyi(new Error('çizilemedi'));
    expect(() => metinKutusuCiz(y, kutu({ metin: 'a' }), 300)).toThrow('çizilemedi');
    // The error still reaches the caller, but the surface gets its earlier state back first.
    expect(y.cagrilar.at(-1)).toEqual(['restore']);
  });

  it('draws nothing at an unusable resolution', () => {
    for (const dpi of [0, -300, Number.NaN, Number.POSITIVE_INFINITY]) {
      const y = kayitYuzeyi();
      metinKutusuCiz(y, kutu({ metin: 'a' }), dpi);
      // Even save is not called, so the surface stays untouched.
      expect(y.cagrilar).toEqual([]);
    }
  });
});

// Changing these defaults would also shift the numbers expected by tests that leave out size and
// spacing.
it('keeps the default face, size and spacing of new boxes', () => {
  expect(METIN_VARSAYILANLARI).toMatchObject({ yuz: 'govde', puntoPt: 18, satirAraligi: 1.3 });
});
