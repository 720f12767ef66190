/*
 * Checks the three collage actions through `islemUygula`: saved rectangles laid over a spread, one
 * spread's collage copied to others, and a catalogue template applied to a spread. In each, the
 * photos keep their crops and appearances while the rectangles change, texts stay and swap slots
 * go. Object identity carries much of the proof: `toBe` on the album means refused or nothing to
 * do, and `toBe` on a spread, box or list means it was shared and not copied.
 */
import { describe, expect, it } from 'vitest';
import type { DegisimYeri, Kutu } from '../belge/duzen.ts';
import { STANDART_OLCU } from '../belge/duzen.ts';
import { secilebilirSablonlar } from '../katalog/katalog.ts';
import type { Sablon } from '../sablon/sablon.ts';
import { islemUygula } from './islemUygula.ts';
import { album, dik, gorunum, kutu, metin, yayilma } from './belge.testYardimcisi.ts';

/**
 * Put on the spreads under test so that its absence from a result proves the slots were dropped.
 */
const yer: DegisimYeri = { ...dik(400, 150, 60, 60), sira: 2 };

describe('kolajUygula', () => {
  // The crop differs from the default, so a result that lost or reset it would fail the
  // comparison.
  const bes = [0, 1, 2, 3, 4].map((i) => kutu(`f${i}`, i * 110, 0, 100, 100, { kirpma: { x: 0.2, y: 0.4, olcek: 1.5 } }));
  const belge = album([
    yayilma(bes, { metinler: [metin(10, 200, 50, 30)], kilavuzlar: [{ yon: 'dikey', mm: 300 }], degisimYerleri: [yer] }),
  ]);
  // The quarter millimetre in 150.25 would not survive snapping or rounding, which makes this a
  // test of exact placement. The last rectangle ends at 4 * 110 + 5 + 100 = 545, inside the 600 mm
  // spread.
  const dikdortgenler = [0, 1, 2, 3, 4].map((i) => dik(i * 110 + 5, 150.25, 100, 100));

  it('lays the rectangles over the boxes exactly and drops the swap slots', () => {
    const sonuc = islemUygula(belge, { tip: 'kolajUygula', yayilma: 0, kutular: dikdortgenler });
    const y = sonuc.yayilmalar[0];
    expect(y.sablon).toBe('elle');
    expect(y.kutular).toEqual(bes.map((k, i) => ({ ...k, ...dikdortgenler[i] })));
    expect(y.degisimYerleri).toBeUndefined();
    expect(y.metinler).toBe(belge.yayilmalar[0].metinler);
    expect(y.kilavuzlar).toBe(belge.yayilmalar[0].kilavuzlar);
  });

  it('shares a box whose rectangle stays', () => {
    // The first rectangle equals that of box 0, so the box record itself is reused while the other
    // four are replaced.
    const ayni = [dik(0, 0, 100, 100), ...dikdortgenler.slice(1)];
    const sonuc = islemUygula(belge, { tip: 'kolajUygula', yayilma: 0, kutular: ayni });
    expect(sonuc.yayilmalar[0].kutular[0]).toBe(bes[0]);
  });

  // Each list breaks one rule and keeps the others: the count, the smallest side of 30 mm, or the
  // right edge, where 550 + 100 passes 600.
  it.each([
    ['four rectangles for five boxes', dikdortgenler.slice(0, 4)],
    ['a rectangle below 30 mm', [...dikdortgenler.slice(0, 4), dik(0, 0, 20, 100)]],
    ['a rectangle beyond the spread', [...dikdortgenler.slice(0, 4), dik(550, 0, 100, 100)]],
  ])('refuses %s', (_ad, kutular) => {
    expect(islemUygula(belge, { tip: 'kolajUygula', yayilma: 0, kutular })).toBe(belge);
    // The rectangles are valid here; the album has a single spread, so index 1 is what fails.
    expect(islemUygula(belge, { tip: 'kolajUygula', yayilma: 1, kutular: dikdortgenler })).toBe(belge);
  });
});

describe('kolajiYay', () => {
  const kaynak = yayilma([kutu('a', 0, 0, 200, 300), kutu('b', 210, 0, 390, 300)], { sablon: 'iki-dikey' });
  const hedef = yayilma(
    [
      kutu('c', 0, 0, 300, 140, { gorunum: gorunum({ opaklik: 0.5 }) }),
      kutu('d', 0, 150, 300, 150, { kirpma: { x: 0, y: 1, olcek: 2 } }),
    ],
    { sablon: 'iki-yatay', metinler: [metin(400, 10, 50, 30)], degisimYerleri: [yer] },
  );
  // Three boxes against the source's two, so it cannot be a target.
  const ucKutulu = yayilma([kutu('e', 0, 0, 50, 50), kutu('f', 60, 0, 50, 50), kutu('g', 120, 0, 50, 50)]);
  // The first box covers the whole 600 x 300 spread and counts as a background photo. The box
  // count matches the source, so only the background rule can exclude this spread.
  const zeminli = yayilma([kutu('z', 0, 0, 600, 300), kutu('h', 330, 30, 100, 100)]);
  // Off the source by 0.005 and 0.01 mm, within the tolerance for the same collage, so it is not
  // rewritten.
  const esi = yayilma([kutu('i', 0.005, 0, 200, 300), kutu('j', 210, 0.01, 390, 300)]);
  const belge = album([kaynak, hedef, ucKutulu, zeminli, esi, hedef]);

  // Spread 1 is listed twice and the later entry with `sira` wins. Spread 5 holds the same `hedef`
  // without an order and shows the default.
  it('gives each counted target the source collage with its own photos in the given order', () => {
    const sonuc = islemUygula(belge, {
      tip: 'kolajiYay',
      kaynak: 0,
      hedefler: [{ yayilma: 5 }, { yayilma: 1 }, { yayilma: 1, sira: [1, 0] }],
    });
    const y = sonuc.yayilmalar[1];
    expect(y.sablon).toBe('iki-dikey');
    // With `sira` [1, 0] the first source rectangle takes target box 1, photo d, and the second
    // takes box 0, photo c. Crop and appearance travel with the photo.
    expect(y.kutular).toEqual([
      { ...hedef.kutular[1], ...dik(0, 0, 200, 300) },
      { ...hedef.kutular[0], ...dik(210, 0, 390, 300) },
    ]);
    expect(y.metinler).toBe(hedef.metinler);
    expect(y.degisimYerleri).toBeUndefined();
    expect(sonuc.yayilmalar[5].kutular.map((k) => k.foto)).toEqual(['c', 'd']);
    for (const i of [0, 2, 3, 4]) expect(sonuc.yayilmalar[i]).toBe(belge.yayilmalar[i]);
  });

  // The orders fail for a repeated index, an index beyond the two boxes and a list that is too
  // short. One bad entry is skipped alone, so the album stays the same only because no entry in
  // the list counts.
  it.each([
    ['the source itself, other box counts, a background photo, a collage already the same', [0, 2, 3, 4]],
    ['a bad order', [{ yayilma: 1, sira: [0, 0] }, { yayilma: 1, sira: [0, 2] }, { yayilma: 1, sira: [1] }]],
    ['entries that are no records or no spreads', [null, 'x', { yayilma: 9 }, { yayilma: 1.5 }]],
  ])('changes nothing for %s', (_ad, liste) => {
    // Plain numbers are shorthand for a target without `sira`; other entries pass through
    // unchanged so that malformed ones reach the action.
    const hedefler = (liste as unknown[]).map((h) => (typeof h === 'number' ? { yayilma: h } : h));
    expect(islemUygula(belge, { tip: 'kolajiYay', kaynak: 0, hedefler: hedefler as never })).toBe(belge);
  });

  it('refuses a source without boxes or with a background photo, and a list that is no list', () => {
    const bosKaynakli = album([yayilma([]), hedef]);
    expect(islemUygula(bosKaynakli, { tip: 'kolajiYay', kaynak: 0, hedefler: [{ yayilma: 1 }] })).toBe(bosKaynakli);
    expect(islemUygula(belge, { tip: 'kolajiYay', kaynak: 3, hedefler: [{ yayilma: 1 }] })).toBe(belge);
    // A string can be iterated too, so the action has to test for an array and not just loop over
    // the value.
    expect(islemUygula(belge, { tip: 'kolajiYay', kaynak: 0, hedefler: 'hepsi' as never })).toBe(belge);
  });
});

describe('sablonDegistir', () => {
  // Templates are found by photo count, which keeps the tests free of particular codes. They rely
  // on the catalogue offering one for two photos and one for three at the standard size.
  const iki = secilebilirSablonlar(STANDART_OLCU).find((t) => t.fotoSayisi === 2) as Sablon;
  const uc = secilebilirSablonlar(STANDART_OLCU).find((t) => t.fotoSayisi === 3) as Sablon;
  const a = kutu('a', 0, 0, 100, 100, { kirpma: { x: 0, y: 0, olcek: 2 }, gorunum: gorunum({ aynaX: true }) });
  const b = kutu('b', 200, 0, 100, 100);
  const kaynak = yayilma([a, b], { metinler: [metin(10, 10, 50, 20)], degisimYerleri: [{ ...dik(400, 0, 50, 50), sira: 2 }] });
  const belge = album([kaynak]);
  // The expected box: the rectangle of template box i, everything else from the photo's own box.
  const yerinde = (t: Sablon, i: number, k: Kutu) => {
    const { xMm, yMm, genislikMm, yukseklikMm } = t.kutular[i];
    return { ...k, xMm, yMm, genislikMm, yukseklikMm };
  };

  it('the template’s boxes take the photos, crops and appearances in order; texts stay, slots go', () => {
    const y = islemUygula(belge, { tip: 'sablonDegistir', yayilma: 0, sablon: iki.kod }).yayilmalar[0];
    // The whole spread is compared, so a leftover `degisimYerleri` would fail here.
    expect(y).toEqual({ sablon: iki.kod, kutular: [yerinde(iki, 0, a), yerinde(iki, 1, b)], metinler: kaynak.metinler });
  });

  it('in the order `sira` gives when it is a valid order of the same count', () => {
    const y = islemUygula(belge, { tip: 'sablonDegistir', yayilma: 0, sablon: iki.kod, sira: [1, 0] }).yayilmalar[0];
    expect(y.kutular).toEqual([yerinde(iki, 0, b), yerinde(iki, 1, a)]);
    // An invalid order does not refuse this action, unlike an entry of `kolajiYay`; the boxes just
    // keep their own order.
    const gecersiz = islemUygula(belge, { tip: 'sablonDegistir', yayilma: 0, sablon: iki.kod, sira: [0, 0] }).yayilmalar[0];
    expect(gecersiz.kutular.map((k) => k.foto)).toEqual(['a', 'b']);
  });

  it('further boxes take the spare photos with the default crop; boxes beyond the template leave', () => {
    // Template box 2 is the first without a box of its own and takes spare photo 2 - 2 = 0, which
    // is c. The surplus d stays unused.
    const y = islemUygula(belge, { tip: 'sablonDegistir', yayilma: 0, sablon: uc.kod, fotolar: ['c', 'd'] }).yayilmalar[0];
    expect(y.kutular).toEqual([yerinde(uc, 0, a), yerinde(uc, 1, b), yerinde(uc, 2, kutu('c', 0, 0, 1, 1))]);
    const tek = album([yayilma([a, b, kutu('c', 0, 0, 50, 50)])]);
    expect(islemUygula(tek, { tip: 'sablonDegistir', yayilma: 0, sablon: iki.kod }).yayilmalar[0].kutular.map((k) => k.foto)).toEqual(['a', 'b']);
  });

  it('gives a new document also when the spread has that layout already', () => {
    const ayni = album([{ sablon: iki.kod, kutular: [yerinde(iki, 0, a), yerinde(iki, 1, b)] }]);
    const sonuc = islemUygula(ayni, { tip: 'sablonDegistir', yayilma: 0, sablon: iki.kod });
    expect(sonuc).not.toBe(ayni);
    expect(sonuc).toEqual(ayni);
  });

  // The third case needs three photos and has two with no spares; in the fourth the spare exists
  // but is a number, not a string.
  it.each([
    ['a bad spread', 1, iki.kod, undefined],
    ['an unknown code', 0, 'boyle-bir-sablon-yok', undefined],
    ['a box left without a photo', 0, uc.kod, undefined],
    ['a spare photo that is no photo id', 0, uc.kod, [7]],
  ])('refuses %s', (_ad, y, sablon, fotolar) => {
    expect(islemUygula(belge, { tip: 'sablonDegistir', yayilma: y, sablon, fotolar: fotolar as string[] | undefined })).toBe(belge);
  });
});
