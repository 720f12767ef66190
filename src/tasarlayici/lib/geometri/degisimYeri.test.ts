/*
 * Exercises the round trip of swap slots: boxes taken out of a spread leave slots, and a photo put
 * into a slot becomes a box at the same stacking place. One four-box spread is shared by the
 * tests, so they rely on the functions building new spreads and leaving their input as it was. The
 * result of degisimYerineCikar is the input for filling, finding and dropping slots. Several
 * checks use toBe, because an unchanged spread must come back as the same object and not as an
 * equal copy.
 */
import { describe, expect, it } from 'vitest';
import type { Kutu, Yayilma } from '../belge/duzen.ts';
import { VARSAYILAN_KIRPMA, degisimYerleriGecerliMi } from '../belge/duzen.ts';
import { derinDondur } from '../duzenMotoru.testYardimcisi.ts';
import { degisimYeriBul, degisimYerineCikar, degisimYerineKoy, degisimYerleriniAt } from './degisimYeri.ts';

const kutu = (foto: string, xMm: number, gorunum?: Kutu['gorunum']): Kutu => ({
  xMm,
  yMm: 10,
  genislikMm: 100,
  yukseklikMm: 80,
  foto,
  kirpma: { x: 0.1, y: 0.9, olcek: 1.2 },
  ...(gorunum ? { gorunum } : {}),
});

const dortlu: Yayilma = derinDondur({
  sablon: 'kod-4',
  kutular: [kutu('A', 0), kutu('B', 110), kutu('C', 220), kutu('D', 330)],
  metinler: [],
});

describe('degisimYerineCikar and degisimYerineKoy', () => {
  it('keeps the slots at the places of the boxes taken out, and fills one back at its box index', () => {
    // With no slots beforehand a box's stacking position equals its index, so B and D leave slots
    // at 1 and 3.
    const cikmis = degisimYerineCikar(dortlu, [1, 3]);
    expect(cikmis.kutular.map((k) => k.foto)).toEqual(['A', 'C']);
    expect(cikmis.degisimYerleri).toEqual([
      { xMm: 110, yMm: 10, genislikMm: 100, yukseklikMm: 80, sira: 1 },
      { xMm: 330, yMm: 10, genislikMm: 100, yukseklikMm: 80, sira: 3 },
    ]);
    expect(cikmis).toMatchObject({ sablon: 'kod-4', metinler: [] });
    expect(degisimYerleriGecerliMi(cikmis.degisimYerleri, cikmis.kutular.length)).toBe(true);

    // One remaining slot, at 1, lies below position 3, so the new box goes in at index 3 − 1 = 2,
    // after C.
    const dolmus = degisimYerineKoy(cikmis, { sira: 3 }, 'E');
    expect(dolmus.kutular.map((k) => k.foto)).toEqual(['A', 'C', 'E']);
    // The slot holds no crop, so without an argument the new box gets the default one and not the
    // crop D had.
    expect(dolmus.kutular[2]).toEqual({ xMm: 330, yMm: 10, genislikMm: 100, yukseklikMm: 80, foto: 'E', kirpma: VARSAYILAN_KIRPMA });
    expect(dolmus.degisimYerleri?.map((y) => y.sira)).toEqual([1]);

    const son = degisimYerineKoy(dolmus, { sira: 1 }, 'F', { x: 0, y: 0, olcek: 3 });
    expect(son.kutular.map((k) => k.foto)).toEqual(['A', 'F', 'C', 'E']);
    expect(son.kutular[1].kirpma).toEqual({ x: 0, y: 0, olcek: 3 });
    // The key itself must go with the last slot; an empty list would still pass the `in` test of
    // degisimYerleriniAt.
    expect('degisimYerleri' in son).toBe(false);
  });

  it('skips positions that slots already hold', () => {
    const tekYerli: Yayilma = { ...dortlu, kutular: [kutu('A', 0), kutu('B', 110)], degisimYerleri: [{ xMm: 0, yMm: 0, genislikMm: 50, yukseklikMm: 50, sira: 0 }] };
    // The slot already holds position 0, so A stands at 1 and B at 2. The indices passed in count
    // boxes, while `sira` counts boxes and slots together.
    const sonuc = degisimYerineCikar(tekYerli, [0]);
    expect(sonuc.degisimYerleri?.map((y) => y.sira)).toEqual([0, 1]);
    const ikinci = degisimYerineCikar(tekYerli, [1]);
    expect(ikinci.degisimYerleri?.map((y) => y.sira)).toEqual([0, 2]);
  });

  it('keeps the frame’s look on the slot and on the box that fills it, and lets the photo start afresh', () => {
    const gorunum = {
      aynaX: true,
      aynaY: false,
      aciDerece: 15,
      fotoAciDerece: 10,
      opaklik: 0.5,
      kenarlik: { kalinlikMm: 2, renk: '#333' },
      ton: { parlaklik: 1.3, kontrast: 1, siyahBeyaz: true },
    };
    const yayilma: Yayilma = { ...dortlu, kutular: [kutu('A', 0, gorunum), kutu('B', 110, { ...gorunum, aciDerece: 0, opaklik: 1, kenarlik: { kalinlikMm: 0, renk: '#fff' } })] };
    const cikmis = degisimYerineCikar(yayilma, [0, 1]);
    // Angle, opacity and border belong to the frame and stay; mirror, photo angle and tone belong
    // to the photo and return to neutral.
    const korunan = { aynaX: false, aynaY: false, aciDerece: 15, fotoAciDerece: 0, opaklik: 0.5, kenarlik: { kalinlikMm: 2, renk: '#333' }, ton: { parlaklik: 1, kontrast: 1, siyahBeyaz: false } };
    expect(cikmis.degisimYerleri?.[0].gorunum).toEqual(korunan);
    // Only mirror and tone set: nothing of the frame is left to keep.
    expect('gorunum' in cikmis.degisimYerleri![1]).toBe(false);
    const dolmus = degisimYerineKoy(cikmis, { sira: 0 }, 'Z');
    expect(dolmus.kutular[0].gorunum).toEqual(korunan);
  });

  it('gives back the spread itself when nothing is taken out or no slot stands at the position', () => {
    expect(degisimYerineCikar(dortlu, [])).toBe(dortlu);
    // None of these values equals a box index, so no box leaves the list.
    expect(degisimYerineCikar(dortlu, [7, -1, 1.5])).toBe(dortlu);
    expect(degisimYerineKoy(dortlu, { sira: 0 }, 'E')).toBe(dortlu);
    const cikmis = degisimYerineCikar(dortlu, [1]);
    // Position 2 is held by box C and the one slot stands at 1, so there is nothing to fill.
    expect(degisimYerineKoy(cikmis, { sira: 2 }, 'E')).toBe(cikmis);
  });
});

describe('degisimYeriBul and degisimYerleriniAt', () => {
  const yerli = degisimYerineCikar(dortlu, [1, 3]);

  it.each([
    [5, undefined, undefined],
    [3, undefined, 3],
    [undefined, undefined, 1],
    [undefined, 2, undefined],
  ])('with degisimSirasi %s and sira %s finds the slot at %s', (degisimSirasi, sira, beklenen) => {
    // A slot position that matches nothing does not fall back to the first slot. The first slot is
    // taken when both arguments are missing, and a box position alone rules it out.
    expect(degisimYeriBul(yerli, degisimSirasi, sira)?.sira).toBe(beklenen);
  });

  it('finds nothing on a spread without slots', () => {
    expect(degisimYeriBul(dortlu)).toBeUndefined();
  });

  it('drops the slots, and gives back a spread without them as it is', () => {
    const atilmis = degisimYerleriniAt(yerli);
    expect('degisimYerleri' in atilmis).toBe(false);
    // Dropping slots makes a shallow copy, so the box list stays the same array.
    expect(atilmis.kutular).toBe(yerli.kutular);
    expect(degisimYerleriniAt(dortlu)).toBe(dortlu);
  });
});
