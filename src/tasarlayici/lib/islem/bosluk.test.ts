/*
 * Checks the three gap actions through the dispatcher: shrinking the boxes of a spread, setting
 * the gap of one spread, and setting it for the whole album. Expected positions are worked out by
 * hand from the frames given here. Where nothing may change, identity is compared, because callers
 * can tell a refused action only by getting the same document back.
 */
import { describe, expect, it } from 'vitest';
import { islemUygula } from './islemUygula.ts';
import { album, dik, kutu, yayilma } from './belge.testYardimcisi.ts';

describe('boslukAyarla', () => {
  const belge = album([
    yayilma([kutu('a', 0, 0, 100, 100), kutu('b', 200, 0, 32, 100)], { degisimYerleri: [{ ...dik(400, 0, 50, 50), sira: 2 }] }),
  ]);

  it('shrinks every box about its centre and drops the swap slots', () => {
    const y = islemUygula(belge, { tip: 'boslukAyarla', yayilma: 0, deltaMm: 4 }).yayilmalar[0];
    // The 4 mm come off in total, 2 mm on each side: the box from 0 to 100 becomes 2 to 98, so 96
    // mm wide.
    expect(y.kutular[0]).toEqual({ ...belge.yayilmalar[0].kutular[0], ...dik(2, 2, 96, 96) });
    // This box would end at 28 mm (32 - 4) and is handed back as the same object instead.
    expect(y.kutular[1]).toBe(belge.yayilmalar[0].kutular[1]);
    expect('degisimYerleri' in y).toBe(false);
  });

  it('grows for a negative value, kept inside the spread', () => {
    const y = islemUygula(belge, { tip: 'boslukAyarla', yayilma: 0, deltaMm: -6 }).yayilmalar[0];
    // Growing by 6 mm about the centre would span -3 to 103; the box is pushed back to 0 and keeps
    // its full 106 mm.
    expect(y.kutular[0]).toMatchObject(dik(0, 0, 106, 106));
  });

  it('refuses a missing spread or a value that is no number', () => {
    expect(islemUygula(belge, { tip: 'boslukAyarla', yayilma: 1, deltaMm: 4 })).toBe(belge);
    expect(islemUygula(belge, { tip: 'boslukAyarla', yayilma: 0, deltaMm: Number.NaN })).toBe(belge);
  });
});

describe('the photo gap of a spread', () => {
  // Two boxes on the left page, one on the right; their own gaps are 3 mm and 14 mm across the fold.
  const sol1 = kutu('a', 10, 10, 130, 280);
  const sol2 = kutu('b', 143, 10, 150, 280);
  const sag = kutu('c', 307, 10, 283, 280);
  const yer = { ...dik(0, 0, 40, 40), sira: 3 };
  const belge = album([yayilma([sol1, sol2, sag], { degisimYerleri: [yer] }), yayilma([])]);

  it('re-gaps the boxes in the stable mode, the fold gap included, and drops the swap slots', () => {
    const y = islemUygula(belge, { tip: 'boslukDuzenle', yayilma: 0, araMm: 10 }).yayilmalar[0];
    // The outer edge stays at 10 and the fold takes half the gap, so the left page ends at 295.
    // That leaves 285 - 10 = 275 mm for two boxes, shared as 130 to 150: 127.68 and 147.32. The
    // right page starts at 305 and still ends at 590.
    expect(y.kutular[0].genislikMm).toBeCloseTo(127.68, 2);
    expect(y.kutular[1].genislikMm).toBeCloseTo(147.32, 2);
    expect(y.kutular[1].xMm + y.kutular[1].genislikMm).toBeCloseTo(295, 6);
    expect(y.kutular[2]).toMatchObject({ xMm: 305, genislikMm: 285 });
    expect('degisimYerleri' in y).toBe(false);
    expect(y.sablon).toBe(belge.yayilmalar[0].sablon);
  });

  // A gap of 3 mm matches the two left boxes, and the 14 mm across the fold does not count as a
  // difference.
  it.each([
    ['the gap the boxes keep already', 0, 3],
    ['a gap beyond 50 mm', 0, 60],
    ['a spread without boxes', 1, 5],
    ['a missing spread', 2, 5],
  ])('changes nothing for %s', (_ad, i, araMm) => {
    expect(islemUygula(belge, { tip: 'boslukDuzenle', yayilma: i, araMm })).toBe(belge);
  });
});

describe('the photo gap of every spread', () => {
  const sol = kutu('a', 10, 10, 280, 280);
  const sag = kutu('b', 310, 10, 280, 280);
  // The first two boxes span 10 to 95 mm. With a 30 mm gap between them 55 mm would remain, 27.5
  // for each.
  const dar = [kutu('c', 10, 10, 40, 280), kutu('d', 55, 10, 40, 280), kutu('e', 320, 10, 260, 280)];
  const belge = album([yayilma([sol, sag]), yayilma(dar), yayilma([])], { olcu: { ...album([]).olcu, araMm: 20 } });

  it('re-gaps every spread that can take the gap and records it as the album’s gap', () => {
    const sonuc = islemUygula(belge, { tip: 'boslukDuzenleHepsi', araMm: 30 });
    expect(sonuc.olcu).toEqual({ ...belge.olcu, araMm: 30 });
    expect(sonuc.yayilmalar[0].kutular[1].xMm).toBeCloseTo(315, 6);
    // Under this gap the narrow boxes would fall below 30 mm: that spread stays.
    expect(sonuc.yayilmalar[1]).toBe(belge.yayilmalar[1]);
    expect(sonuc.yayilmalar[2]).toBe(belge.yayilmalar[2]);
  });

  it('changes only the album’s gap when no spread moves', () => {
    const yalnizOlcu = album([yayilma([])]);
    const yeni = islemUygula(yalnizOlcu, { tip: 'boslukDuzenleHepsi', araMm: 4 });
    expect(yeni.olcu.araMm).toBe(4);
    // No spread moved, so even the array of spreads is shared and only the size record is new.
    expect(yeni.yayilmalar).toBe(yalnizOlcu.yayilmalar);
    const ayarsiz = islemUygula(belge, { tip: 'boslukDuzenleHepsi' });
    expect(ayarsiz).toBe(belge);
  });

  it('changes nothing for a gap of 60 mm, or for the album’s own gap that the spreads keep already', () => {
    expect(islemUygula(belge, { tip: 'boslukDuzenleHepsi', araMm: 60 })).toBe(belge);
    // The narrow spread is left out here: its boxes stand 5 mm apart, so a 20 mm gap is not one
    // they keep already.
    const tutan = album([belge.yayilmalar[0], belge.yayilmalar[2]], { olcu: belge.olcu });
    expect(islemUygula(tutan, { tip: 'boslukDuzenleHepsi', araMm: 20 })).toBe(tutan);
  });
});
