/*
 * Feeds plain values to the right panel's rule functions and compares the results; nothing is
 * rendered. The scale and gap fields run as tables of typed text, and the crop tests share one
 * photo, box and view so that a drag can be followed through kadrajKaydir and back through
 * kadrajGeometrisi. The photo rows pass their language explicitly and can expect exact texts. The
 * centimetre and collage-note tests run in whatever language is in force, so they compare
 * patterns, word counts or two notes with each other.
 */
import { describe, expect, it } from 'vitest';
import { kadrajGeometrisi, kadrajKaydir, yuzdeCoz } from './kadrajGeometrisi.ts';
import { mmAdimi, mmCoz, mmMetni } from './boslukKurallari.ts';
import { cmYaz, kalinlikSecenekleri, kolajiYayNotu } from './sagPanelKurallari.ts';
import { dosyaBoyutuYaz, fotoBilgiSatirlari, makineAdi, pozlamaYaz, type BilgiFotosu } from './fotoBilgisi.ts';

describe('scale percent field', () => {
  // 99 and 501 lie just outside the range. In "%150%" only the leading sign is removed and the
  // rest fails the digits-only pattern; "1e2" fails it too, although Number would read it as 100.
  it.each([
    ['150', 1.5],
    ['% 150', 1.5],
    ['150 %', 1.5],
    ['150%', 1.5],
    [' 100 ', 1],
    ['500', 5],
    ['1,5', null],
    ['99', null],
    ['501', null],
    ['%150%', null],
    ['', null],
    ['1e2', null],
  ])('%j reads as %j', (metin, beklenen) => {
    expect(yuzdeCoz(metin)).toBe(beklenen);
  });
});

describe('crop preview geometry', () => {
  // A landscape photo in a square box: slack only along x.
  const foto = { genislikPx: 3000, yukseklikPx: 2000 };
  // Spans 10 to 110 mm, well short of the fold at 300 mm on the 600 mm spread.
  const kutu = { xMm: 10, yMm: 10, genislikMm: 100, yukseklikMm: 100 };
  const duz = { aynaX: false, aynaY: false, aciDerece: 0, fotoAciDerece: 0 };
  const olcu = { genislikMm: 600 };

  it('a window dragged right moves right on screen, also when the photo is mirrored', () => {
    const k = { x: 0.5, y: 0.5, olcek: 1 };
    // With no turn olcekX is 1/3000, so a drag of 0.1 is 300 source pixels, which are then divided
    // by the slack along x.
    const sag = kadrajKaydir(k, 0.1, 0, foto, kutu, duz);
    const aynali = kadrajKaydir(k, 0.1, 0, foto, kutu, { ...duz, aynaX: true });
    expect(sag.x).toBeGreaterThan(0.5);
    // Mirroring flips the sign of the shift, so from the middle the two crops land equally far on
    // either side of 0.5 and add up to 1.
    expect(aynali.x).toBeCloseTo(1 - sag.x, 9);
    const once = kadrajGeometrisi(foto, kutu, k, { ...duz, aynaX: true }, olcu).pencere.sol;
    const sonra = kadrajGeometrisi(foto, kutu, aynali, { ...duz, aynaX: true }, olcu).pencere.sol;
    // Ties the two functions together: the mirrored crop, turned back into a window, has moved by
    // the same 0.1 of the preview that was dragged.
    expect(sonra - once).toBeCloseTo(0.1, 6);
  });

  it('an axis without slack does not move and the crop stays within 0..1', () => {
    const k = { x: 0.9, y: 0.5, olcek: 1 };
    // A drag of 5 preview widths runs far past the end, so x stops at 1. The 0.3 along y meets no
    // slack and y is returned as it was, without a division by zero.
    const m = kadrajKaydir(k, 5, 0.3, foto, kutu, duz);
    expect(m).toEqual({ x: 1, y: 0.5, olcek: 1 });
  });

  it('the fold line is at the fold of a straight box that crosses it and absent for a turned one', () => {
    // From 250 to 350 mm with the fold at 300: (300 - 250) / 100 = 0.5 of the window's width.
    const kesen = { ...kutu, xMm: 250 };
    expect(kadrajGeometrisi(foto, kesen, { x: 0.5, y: 0.5, olcek: 1 }, duz, olcu).kivrim).toBeCloseTo(0.5, 9);
    expect(kadrajGeometrisi(foto, kesen, { x: 0.5, y: 0.5, olcek: 1 }, { ...duz, aciDerece: 5 }, olcu).kivrim).toBeNull();
    expect(kadrajGeometrisi(foto, kutu, { x: 0.5, y: 0.5, olcek: 1 }, duz, olcu).kivrim).toBeNull();
  });
});

describe('gap field', () => {
  // "2,44" becomes 24.4 tenths and rounds to 2.4. In "2,5,1" only the first comma is replaced, so
  // the second one fails the pattern.
  it.each([
    ['2,5', 2.5],
    ['2.5', 2.5],
    [' 3 ', 3],
    ['2,44', 2.4],
    ['50', 50],
    ['0', 0],
    ['60', null],
    ['-1', null],
    ['1e1', null],
    ['', null],
    ['2,5,1', null],
    ['abc', null],
  ])('%j reads as %j', (metin, beklenen) => {
    expect(mmCoz(metin, 50)).toBe(beklenen);
  });

  it('arrow steps clamp to the range and start from the typed text, else the value', () => {
    // 48 + 5 = 53 is cut to 50. With no text and no value the start is 0, and a step down stays
    // there. A typed 2,5 wins over the value 5 and gives 3.5; the unreadable "x" falls back to 5,
    // and 5 - 5 = 0.
    expect(mmAdimi('48', 48, 50, true, true)).toBe(50);
    expect(mmAdimi('', null, 50, false, false)).toBe(0);
    expect(mmAdimi('2,5', 5, 50, true, false)).toBe(3.5);
    expect(mmAdimi('x', 5, 50, false, true)).toBe(0);
    expect(mmMetni(2.5)).toBe('2,5');
    expect(mmMetni(null)).toBe('');
  });
});

describe('photo information rows', () => {
  // The constant assertion at the end of the table keeps the language codes as literals; widened
  // to string they would not fit the dil parameter.
  it.each([
    [0.4, 'tr', '1/3 sn'],
    [0.6, 'tr', '0,6 sn'],
    [0.6, 'en', '0.6 s'],
    [2, 'tr', '2 sn'],
    [2.5, 'de', '2,5 s'],
    [15, 'en', '15 s'],
    [1 / 250, 'en', '1/250 s'],
    [0, 'tr', ''],
  ] as const)('an exposure of %s s in %s is %j', (sn, dil, beklenen) => {
    expect(pozlamaYaz(sn, dil)).toBe(beklenen);
  });

  // 1048575 is one byte short of a full megabyte and checks that rounding never yields "1024 KB".
  it.each([
    [1048575, 'tr', '1,0 MB'],
    [1048575, 'en', '1.0 MB'],
    [500 * 1024, 'tr', '500 KB'],
    [0, 'tr', ''],
  ] as const)('%s bytes in %s is %j', (bayt, dil, beklenen) => {
    expect(dosyaBoyutuYaz(bayt, dil)).toBe(beklenen);
  });

  // The blank make counts as missing after trimming, so the model stands alone, and the other way
  // round for a missing model.
  it.each([
    ['Canon', 'Canon EOS R5', 'Canon EOS R5'],
    ['NIKON CORPORATION', 'NIKON Z 6', 'NIKON Z 6'],
    ['FUJIFILM', 'X-T4', 'FUJIFILM X-T4'],
    ['  ', 'X100', 'X100'],
    ['Leica', undefined, 'Leica'],
  ])('make %j and model %j name the camera %j', (marka, model, beklenen) => {
    expect(makineAdi(marka, model)).toBe(beklenen);
  });

  // The original and the print source are equal by default, so an empty exif gives just the size,
  // file and shot-time rows. ek is spread last and can override any field.
  const foto = (exif: BilgiFotosu['exif'], ek: Partial<BilgiFotosu> = {}): BilgiFotosu => ({
    genislikPx: 4000,
    yukseklikPx: 3000,
    asilGenislikPx: 4000,
    asilYukseklikPx: 3000,
    dosyaBoyutu: 2 * 1048576,
    cekimZamani: Date.UTC(2024, 6, 5, 9, 7),
    exif,
    ...ek,
  });
  // Labels differ by language, so the label given must match the language the rows were written
  // in; undefined means that there is no such row.
  const deger = (satirlar: { etiket: string; deger: string }[], etiket: string) => satirlar.find((s) => s.etiket === etiket)?.deger;

  it('apertures and focal lengths drop a zero decimal and use the language separator', () => {
    expect(deger(fotoBilgiSatirlari(foto({ diyafram: 2.8 }), undefined, 'tr'), 'Diyafram')).toBe('f/2,8');
    expect(deger(fotoBilgiSatirlari(foto({ diyafram: 2.8 }), undefined, 'en'), 'Aperture')).toBe('f/2.8');
    expect(deger(fotoBilgiSatirlari(foto({ diyafram: 11 }), undefined, 'en'), 'Aperture')).toBe('f/11');
    expect(deger(fotoBilgiSatirlari(foto({ diyafram: 4 }), undefined, 'tr'), 'Diyafram')).toBe('f/4');
  });

  it('a print source smaller than the original gets its own row; an equal one does not', () => {
    const esit = fotoBilgiSatirlari(foto({}), undefined, 'en');
    expect(esit.map((s) => s.deger)).toContain('4000 x 3000 px');
    expect(esit).toHaveLength(3);
    const kucuk = fotoBilgiSatirlari(foto({}, { asilGenislikPx: 8000, asilYukseklikPx: 6000 }), undefined, 'en');
    expect(kucuk.slice(0, 2).map((s) => s.deger)).toEqual(['8000 x 6000 px', '4000 x 3000 px']);
  });

  it('the resolution row comes only with a dpi and carries its level; damaged exif fields are left out', () => {
    // The cast lets an impossible aperture of -2 through; its row must be missing while the valid
    // fields beside it stay.
    const satirlar = fotoBilgiSatirlari(foto({ iso: 400, odakMm: 50, odak35Mm: 75, diyafram: -2 } as never), 180, 'en');
    // The resolution row is added last, so it is found at the end of the list.
    expect(satirlar.at(-1)).toMatchObject({ deger: '180 dpi', seviye: 'sari' });
    expect(deger(satirlar, 'ISO')).toBe('400');
    expect(deger(satirlar, 'Focal length')).toMatch(/^50 mm.*75 mm/);
    expect(satirlar.some((s) => s.deger.startsWith('f/'))).toBe(false);
    expect(fotoBilgiSatirlari(foto({}), undefined, 'en').some((s) => s.deger.endsWith('dpi'))).toBe(false);
  });
});

describe('panel rules', () => {
  it('an off-grid border thickness leads the list, a regular one does not repeat', () => {
    // 0.3 is not a multiple of 0.5, so it is put before the 21 regular steps from 0 to 10 and
    // makes 22; 0.5 is already among them.
    const liste = kalinlikSecenekleri(0.3);
    expect(liste[0]).toBe(0.3);
    expect(liste).toHaveLength(22);
    expect(kalinlikSecenekleri(0.5)).toHaveLength(21);
  });

  it('sizes in whole millimetres as centimetres', () => {
    // 304.8 rounds to 305 mm and gives 30.5; the pattern takes either separator because the
    // language is not fixed here.
    expect(cmYaz(304.8)).toMatch(/^30[.,]5$/);
    expect(cmYaz(300)).toBe('30');
  });

  it('the collage note covers the source with a background photo, skipped spreads and no targets', () => {
    expect(kolajiYayNotu({ hedefler: [], yonUymaz: 0, kaynakZeminli: true })).not.toBe(kolajiYayNotu({ hedefler: [], yonUymaz: 0 }));
    // Targets, mismatched spreads and background spreads each add a sentence; the word count shows
    // that they were joined without depending on the wording.
    const iki = kolajiYayNotu({ hedefler: [{}, {}], yonUymaz: 1, zeminli: 1 });
    expect(iki.split(' ').length).toBeGreaterThan(6);
    expect(kolajiYayNotu({ hedefler: [], yonUymaz: 0 })).toBe(kolajiYayNotu({ hedefler: [], yonUymaz: 0, zeminli: 0 }));
  });
});
