/*
 * Checks the free-corner search on plain rectangles first, then the paste that relies on it, with
 * expected corners worked out by hand in mm. The paste cases pass a clipboard item and an album
 * through `nesneleriYapistir` and read the resulting spread. Pasted objects come after the
 * existing ones, so index 1 is the first pasted box when the spread already held one. `toBe` marks
 * what must stay the same object, `toEqual` what only has to match in value.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../belge/duzen.ts';
import { album, dik, gorunum, kutu, metin, yayilma } from '../islem/belge.testYardimcisi.ts';
import { bosKonumBul, koseDoluMu, nesneleriYapistir } from './konum.ts';
import type { NesnelerPanoOgesi } from './pano.ts';

describe('bosKonumBul', () => {
  const bos = () => false;

  // The expected values imply a 600 × 300 mm spread: a 100 × 100 rectangle can start at 500, 200
  // at most. For the 700 mm wide one the x limit becomes 600 − 600 = 0, while y still moves from
  // 10 to 18.
  it.each([
    ['the first try lies 8 mm right and down', dik(490, 190, 100, 100), 1, { xMm: 498, yMm: 198 }],
    ['clamped at the far edges to the own position', dik(500, 200, 100, 100), 1, { xMm: 500, yMm: 200 }],
    ['up and left for −1', dik(100, 100, 100, 100), -1, { xMm: 92, yMm: 92 }],
    ['a rectangle wider than the spread sits at 0', dik(50, 10, 700, 100), 1, { xMm: 0, yMm: 18 }],
  ] as const)('%s', (_ad, r, yon, beklenen) => {
    expect(bosKonumBul(r, STANDART_OLCU, bos, yon)).toEqual(beklenen);
  });

  it('steps on while the corner is taken, and gives the 24th try when every one is', () => {
    // The second corner is 0.0009 mm off 26, so it still blocks the second try and the third, 34,
    // wins.
    const dolu = [{ xMm: 18, yMm: 18 }, { xMm: 26, yMm: 26.0009 }];
    expect(bosKonumBul(dik(10, 10, 50, 50), STANDART_OLCU, (p) => koseDoluMu(dolu, p))).toEqual({ xMm: 34, yMm: 34 });
    // The 24th step is 192 mm: 490 + 192 and 10 + 192 are clamped to 500 and 200.
    expect(bosKonumBul(dik(490, 10, 100, 100), STANDART_OLCU, () => true)).toEqual({ xMm: 500, yMm: 200 });
  });

  it('a corner 0.001 mm away is free', () => {
    expect(koseDoluMu([{ xMm: 18, yMm: 18 }], { xMm: 18.001, yMm: 18 })).toBe(false);
    expect(koseDoluMu([{ xMm: 18, yMm: 18 }], { xMm: 18.0009, yMm: 17.9991 })).toBe(true);
  });
});

describe('nesneleriYapistir', () => {
  // The bounds start at 100, 50, which is also the corner of the anchor box `a`, so one free step
  // adds 8 to every x and y.
  const oge: NesnelerPanoOgesi = {
    tip: 'nesneler',
    kutular: [kutu('a', 100, 50, 80, 60, { gorunum: gorunum({ aynaX: true }) }), kutu('b', 200, 50, 80, 60)],
    metinler: [metin(100, 150, 180, 30)],
  };
  const yer = { xMm: 400, yMm: 0, genislikMm: 50, yukseklikMm: 50, sira: 1 };

  it('pastes boxes and texts together 8 mm on, after the spread’s own, and drops the swap slots', () => {
    const eski = kutu('z', 0, 0, 50, 50);
    const belge = album([yayilma([eski], { degisimYerleri: [yer], kilavuzlar: [{ yon: 'dikey', mm: 10 }] })]);
    const sonuc = nesneleriYapistir(belge, 0, oge);
    const y = sonuc.yayilmalar[0];
    expect(y.kutular.map((k) => [k.foto, k.xMm, k.yMm])).toEqual([['z', 0, 0], ['a', 108, 58], ['b', 208, 58]]);
    expect(y.kutular[0]).toBe(eski);
    expect(y.kutular[1].gorunum).toEqual(oge.kutular[0].gorunum);
    expect(y.metinler?.map((m) => [m.xMm, m.yMm])).toEqual([[108, 158]]);
    // The key itself must be gone; a slot list set to undefined would fail here.
    expect(y).not.toHaveProperty('degisimYerleri');
    expect(y.kilavuzlar).toBe(belge.yayilmalar[0].kilavuzlar);
  });

  it('steps past an anchor corner that is taken, then tries up and left', () => {
    const ustunde = album([yayilma([kutu('z', 108, 58, 50, 50)])]);
    expect(nesneleriYapistir(ustunde, 0, oge).yayilmalar[0].kutular[1]).toMatchObject({ xMm: 116, yMm: 66 });
    // At the bottom right corner every clamped try lands on the same taken corner.
    const kosede: NesnelerPanoOgesi = { tip: 'nesneler', kutular: [kutu('a', 520, 240, 80, 60)], metinler: [metin(520, 200, 80, 30)] };
    // Bounds of 80 × 100 mm at 520, 200 cannot move further down or right, so all 24 tries keep
    // the anchor at 520, 240. The second search, with `yon` −1, frees it after one step.
    const dolu = album([yayilma([kutu('z', 520, 240, 80, 60)])]);
    expect(nesneleriYapistir(dolu, 0, kosede).yayilmalar[0].kutular[1]).toMatchObject({ xMm: 512, yMm: 232 });
  });

  it('text boxes alone compare with text boxes and keep the slots', () => {
    const yalnizMetin: NesnelerPanoOgesi = { tip: 'nesneler', kutular: [], metinler: [metin(10, 10, 50, 20), metin(70, 10, 50, 20)] };
    // The text box at 18, 18 blocks the first try, so both pasted texts move by 16 mm and keep
    // their 60 mm spacing.
    const belge = album([yayilma([kutu('z', 18, 18, 50, 50)], { degisimYerleri: [yer], metinler: [metin(18, 18, 40, 20)] })]);
    const y = nesneleriYapistir(belge, 0, yalnizMetin).yayilmalar[0];
    expect(y.kutular).toBe(belge.yayilmalar[0].kutular);
    expect(y.degisimYerleri).toBe(belge.yayilmalar[0].degisimYerleri);
    expect(y.metinler?.map((m) => [m.xMm, m.yMm])).toEqual([[18, 18], [26, 26], [86, 26]]);
  });

  it('the bounds follow the frame angle of a turned box', () => {
    const donuk: NesnelerPanoOgesi = {
      tip: 'nesneler',
      kutular: [kutu('a', 0, 100, 100, 40, { gorunum: gorunum({ aciDerece: 90 }) })],
      metinler: [metin(0, 0, 40, 20)],
    };
    // Turned, the box reaches from y 70 to 170 and x 30 to 70; the bounds start at (0, 0) with the text.
    const y = nesneleriYapistir(album([yayilma([])]), 0, donuk).yayilmalar[0];
    // The shift is added to the stored corner of the unturned frame: 0 + 8 and 100 + 8.
    expect(y.kutular[0]).toMatchObject({ xMm: 8, yMm: 108 });
  });

  it('changes nothing for a missing spread or an empty item', () => {
    const belge = album([yayilma([])]);
    // Callers can detect a paste that did nothing by comparing references.
    expect(nesneleriYapistir(belge, 1, oge)).toBe(belge);
    expect(nesneleriYapistir(belge, 0, { tip: 'nesneler', kutular: [], metinler: [] })).toBe(belge);
  });
});
