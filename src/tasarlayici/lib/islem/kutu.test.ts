/*
 * Checks the actions on box geometry, stacking order and appearance through `islemUygula`, on a
 * 600 x 300 mm album. Two kinds of outcome are kept apart: a refused action returns the same
 * document, while some accepted ones give a new document even when no value changed. Dragging and
 * resizing clamp and snap their input, whereas the exact-size actions take values as given or
 * refuse them. Boxes that an action does not touch must remain the same objects.
 */
import { describe, expect, it } from 'vitest';
import type { Islem } from './tipler.ts';
import { islemUygula } from './islemUygula.ts';
import { album, dik, gorunum, kutu, metin, yayilma } from './belge.testYardimcisi.ts';

/**
 * The position and size lie on multiples of 5, so snapping leaves this box where it is when it is
 * moved to its own place.
 */
const a = kutu('a', 10, 10, 100, 100);
const b = kutu('b', 200, 20, 100, 80);
const c = kutu('c', 350, 50, 120, 120);
const belge = album([yayilma([a, b, c]), yayilma([kutu('d', 0, 0, 50, 50)])]);

const kutusu = (d: typeof belge, y = 0, k = 0) => d.yayilmalar[y].kutular[k];

describe('bad addresses are refused', () => {
  // One action of each kind with otherwise valid values, so that only the address can be the
  // reason for a refusal.
  const adresli = (yayilma: number, k: number): Islem[] => [
    { tip: 'kirpmaDegistir', yayilma, kutu: k, kirpma: { x: 0, y: 0, olcek: 2 } },
    { tip: 'kutuTasi', yayilma, kutu: k, xMm: 40, yMm: 40 },
    { tip: 'kutuBoyutlandir', yayilma, kutu: k, ...dik(0, 0, 80, 80) },
    { tip: 'kutuOlcuUygula', yayilma, kutu: k, olculer: dik(0, 0, 80, 80) },
    { tip: 'kutuGorunumUygula', yayilma, kutu: k, gorunum: gorunum({ opaklik: 0.5 }) },
    { tip: 'katmanTasi', yayilma, kutu: k, yon: 'enOne' },
  ];
  // The last pair names a box index that exists on spread 0 but not on spread 1, which has one
  // box.
  it.each([
    [2, 0],
    [-1, 0],
    [0.5, 0],
    [0, 3],
    [0, -1],
    [0, 1.5],
    [1, 1],
  ])('spread %s, box %s', (y, k) => {
    for (const islem of adresli(y, k)) expect(islemUygula(belge, islem)).toBe(belge);
  });
});

describe('kutuTasi', () => {
  // Without `izgarasiz` positions snap to 5 mm: 12.5 goes to 15 and 2.4 to 0. With it the fraction
  // stays. The limits hold either way: a 100 mm box ends at x 600 - 100 = 500 and y 300 - 100 =
  // 200 at most.
  it.each([
    [-7, 3, undefined, 0, 5],
    [-7, 3, true, 0, 3],
    [12.5, 2.4, undefined, 15, 0],
    [12.5, 2.4, true, 12.5, 2.4],
    [555, 250, undefined, 500, 200],
    [507.3, 250, true, 500, 200],
  ])('to (%s, %s) with izgarasiz %s gives (%s, %s)', (x, y, izgarasiz, beklenenX, beklenenY) => {
    const sonuc = islemUygula(belge, { tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: x, yMm: y, izgarasiz });
    expect(kutusu(sonuc)).toEqual({ ...a, xMm: beklenenX, yMm: beklenenY });
    // JavaScript rounding can give -0, as `Math.round(-0.2)` does, and `===` would not tell it
    // from 0.
    expect(Object.is(kutusu(sonuc).xMm, -0)).toBe(false);
  });

  it('cuts a box larger than the spread to the spread', () => {
    const buyuk = album([yayilma([kutu('a', 0, 0, 700, 400)])]);
    const sonuc = islemUygula(buyuk, { tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: 30, yMm: 30 });
    // Once cut to 600 x 300 the box fills the spread, so the asked position of 30, 30 can only
    // become 0, 0.
    expect(kutusu(sonuc)).toMatchObject(dik(0, 0, 600, 300));
  });

  it('gives a new document at the present position and shares the rest', () => {
    const sonuc = islemUygula(belge, { tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: 10, yMm: 10 });
    // The move counts as accepted, so the document and the box are new records although all values
    // are equal.
    expect(sonuc).not.toBe(belge);
    expect(sonuc).toEqual(belge);
    expect(kutusu(sonuc)).not.toBe(a);
    expect(kutusu(sonuc, 0, 1)).toBe(b);
    expect(sonuc.yayilmalar[1]).toBe(belge.yayilmalar[1]);
  });

  it('refuses a position that is not a number', () => {
    expect(islemUygula(belge, { tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: Number.NaN, yMm: 0 })).toBe(belge);
  });
});

describe('kutuBoyutlandir', () => {
  // `ince` rounds to whole millimetres and its absence to 5 mm: 42.4 becomes 42 or 40. Sides are
  // held between 30 mm and the spread, so 12 x 500 becomes 30 x 300. The box is then kept inside:
  // 590 goes back to 500, and a width cut to 600 leaves only x 0.
  it.each([
    [dik(0, 0, 12, 500), undefined, dik(0, 0, 30, 300)],
    [dik(0, 0, 42.4, 60), true, dik(0, 0, 42, 60)],
    [dik(0, 0, 42.4, 60), undefined, dik(0, 0, 40, 60)],
    [dik(12.5, 7.4, 100, 100), true, dik(13, 7, 100, 100)],
    [dik(590, 290, 100, 100), undefined, dik(500, 200, 100, 100)],
    [dik(-20, -20, 650, 100), true, dik(0, 0, 600, 100)],
  ])('%o with ince %s gives %o', (r, ince, beklenen) => {
    const sonuc = islemUygula(belge, { tip: 'kutuBoyutlandir', yayilma: 0, kutu: 0, ...r, ince });
    expect(kutusu(sonuc)).toEqual({ ...a, ...beklenen });
  });
});

describe('kirpmaDegistir', () => {
  it('stores the crop normalised', () => {
    // Each value lies outside its range and is brought to the nearest limit instead of being
    // refused.
    const sonuc = islemUygula(belge, { tip: 'kirpmaDegistir', yayilma: 0, kutu: 1, kirpma: { x: 1.4, y: -0.2, olcek: 0.5 } });
    expect(kutusu(sonuc, 0, 1).kirpma).toEqual({ x: 1, y: 0, olcek: 1 });
    expect(kutusu(sonuc, 0, 0)).toBe(a);
  });

  it('gives a new document for an unchanged crop', () => {
    const sonuc = islemUygula(belge, { tip: 'kirpmaDegistir', yayilma: 0, kutu: 0, kirpma: a.kirpma });
    expect(sonuc).not.toBe(belge);
    expect(sonuc).toEqual(belge);
  });
});

describe('kutuOlcuUygula', () => {
  it('takes exact values', () => {
    // 300.25 and 33.3 stay as typed, with no snapping.
    const sonuc = islemUygula(belge, { tip: 'kutuOlcuUygula', yayilma: 0, kutu: 2, olculer: dik(300.25, 10.5, 33.3, 40) });
    expect(kutusu(sonuc, 0, 2)).toEqual({ ...c, ...dik(300.25, 10.5, 33.3, 40) });
  });

  // In order: a side below 30 mm, a negative position, a right edge at 620, and a size that is no
  // number. Nothing is clamped here, unlike in `kutuBoyutlandir`.
  it.each([dik(0, 0, 29, 40), dik(-1, 0, 40, 40), dik(580, 0, 40, 40), dik(0, 0, Number.NaN, 40)])(
    'refuses %o',
    (r) => {
      expect(islemUygula(belge, { tip: 'kutuOlcuUygula', yayilma: 0, kutu: 0, olculer: r })).toBe(belge);
    },
  );
});

describe('grupOlcuUygula', () => {
  it('changes the listed boxes and shares the box that keeps its values', () => {
    // The entries are not in box order, so each must be matched by its `kutu` field and not by its
    // place in the list. Box 0 gets the values it already has.
    const sonuc = islemUygula(belge, {
      tip: 'grupOlcuUygula',
      yayilma: 0,
      olculer: [
        { kutu: 2, ...dik(400, 60, 100, 100) },
        { kutu: 0, ...dik(10, 10, 100, 100) },
      ],
    });
    expect(kutusu(sonuc, 0, 2)).toEqual({ ...c, ...dik(400, 60, 100, 100) });
    expect(kutusu(sonuc, 0, 0)).toBe(a);
    expect(kutusu(sonuc, 0, 1)).toBe(b);
  });

  // One bad entry refuses the whole group, so no box is left half changed. The first case is valid
  // but changes nothing, and here that gives the same document too.
  it.each([
    ['no box changes', [{ kutu: 0, ...dik(10, 10, 100, 100) }]],
    ['a repeated box', [{ kutu: 1, ...dik(0, 0, 40, 40) }, { kutu: 1, ...dik(50, 0, 40, 40) }]],
    ['a missing box', [{ kutu: 3, ...dik(0, 0, 40, 40) }]],
    ['an invalid rectangle', [{ kutu: 0, ...dik(0, 0, 20, 40) }]],
    ['an empty list', []],
  ])('refuses %s', (_ad, olculer) => {
    expect(islemUygula(belge, { tip: 'grupOlcuUygula', yayilma: 0, olculer })).toBe(belge);
  });
});

describe('kutulariTasi', () => {
  it('moves from the start positions by the move limited to the spread', () => {
    // Box 0 is listed twice and the later start of 30 counts; the entry for the missing box 7 is
    // skipped. The starts differ from the stored positions, which shows that the move is added to
    // the starts.
    const sonuc = islemUygula(belge, {
      tip: 'kutulariTasi',
      yayilma: 0,
      baslangic: [
        { kutu: 0, xMm: 20, yMm: 20 },
        { kutu: 1, xMm: 200, yMm: 20 },
        { kutu: 0, xMm: 30, yMm: 20 },
        { kutu: 7, xMm: 0, yMm: 0 },
      ],
      dxMm: -50,
      dyMm: 500,
    });
    // The group spans x 30..300 and y 20..120: at most 30 to the left and 180 down.
    expect(kutusu(sonuc, 0, 0)).toEqual({ ...a, xMm: 0, yMm: 200 });
    // Limited to -30 and 180, box 1 goes from 200 to 170 and from 20 to 200. Had the first start
    // of 20 counted, the limit would be -20 and x 180.
    expect(kutusu(sonuc, 0, 1)).toEqual({ ...b, xMm: 170, yMm: 200 });
    expect(kutusu(sonuc, 0, 2)).toBe(c);
  });

  it('refuses a list that names no box of the spread', () => {
    const islem: Islem = { tip: 'kutulariTasi', yayilma: 0, baslangic: [{ kutu: 5, xMm: 0, yMm: 0 }], dxMm: 1, dyMm: 1 };
    expect(islemUygula(belge, islem)).toBe(belge);
  });
});

describe('katmanTasi', () => {
  // It fills the whole spread and so counts as a background photo.
  const zemin = kutu('z', 0, 0, 600, 300);
  const zeminli = album([yayilma([zemin, a, b, c])]);

  // The list runs from back to front. Sending c to the back puts it at index 1, just in front of
  // z, because nothing may go behind the background.
  it.each([
    ['enArkaya', 3, ['z', 'c', 'a', 'b']],
    ['enOne', 1, ['z', 'b', 'c', 'a']],
    ['one', 2, ['z', 'a', 'c', 'b']],
    ['arkaya', 2, ['z', 'b', 'a', 'c']],
  ])('%s on box %s', (yon, k, beklenen) => {
    const sonuc = islemUygula(zeminli, { tip: 'katmanTasi', yayilma: 0, kutu: k, yon });
    expect(sonuc.yayilmalar[0].kutular.map((x) => x.foto)).toEqual(beklenen);
  });

  // Box 1 is already the lowest above the background and box 3 is at the front. Box 0 is the
  // background itself and does not move in either direction.
  it.each([
    ['enArkaya', 1],
    ['arkaya', 1],
    ['one', 3],
    ['enOne', 0],
    ['enArkaya', 0],
  ])('%s on box %s changes nothing', (yon, k) => {
    expect(islemUygula(zeminli, { tip: 'katmanTasi', yayilma: 0, kutu: k, yon })).toBe(zeminli);
  });
});

describe('nesneleriTasi', () => {
  const karisik = album([yayilma([a, b], { metinler: [metin(300, 200, 60, 30)] })]);

  it('moves boxes and text boxes together within the spread', () => {
    // Box a at x 10 can go only 10 to the left, and that limit holds for the whole selection: the
    // text goes from 300 to 290 and not to 270. The 5 mm down fits and is applied in full.
    const sonuc = islemUygula(karisik, {
      tip: 'nesneleriTasi',
      yayilma: 0,
      secilen: { kutular: [0], metinler: [0] },
      dxMm: -30,
      dyMm: 5,
    });
    expect(kutusu(sonuc, 0, 0)).toMatchObject({ xMm: 0, yMm: 15 });
    expect(sonuc.yayilmalar[0].metinler?.[0]).toMatchObject({ xMm: 290, yMm: 205 });
    expect(kutusu(sonuc, 0, 1)).toBe(b);
  });

  // Expected to change nothing: a selection without a text box, a move of zero, and a text index
  // the spread does not have.
  it.each([
    [{ kutular: [0, 1], metinler: [] }, 5],
    [{ kutular: [0], metinler: [0] }, 0],
    [{ kutular: [0], metinler: [1] }, 5],
  ])('refuses %o moved by %s', (secilen, d) => {
    expect(islemUygula(karisik, { tip: 'nesneleriTasi', yayilma: 0, secilen, dxMm: d, dyMm: d })).toBe(karisik);
    expect(islemUygula(karisik, { tip: 'nesneleriTasi', yayilma: 1, secilen, dxMm: d, dyMm: d })).toBe(karisik);
  });
});

describe('an appearance to the box', () => {
  it('is stored only when it is not the default', () => {
    const aynali = islemUygula(belge, { tip: 'kutuGorunumUygula', yayilma: 0, kutu: 0, gorunum: gorunum({ aynaX: true }) });
    expect(kutusu(aynali).gorunum).toEqual(gorunum({ aynaX: true }));
    const geri = islemUygula(aynali, { tip: 'kutuGorunumUygula', yayilma: 0, kutu: 0, gorunum: gorunum({}) });
    expect(kutusu(geri)).toEqual(a);
    // `toEqual` would also accept an undefined `gorunum`, so the missing key is checked on its
    // own.
    expect('gorunum' in kutusu(geri)).toBe(false);
  });

  it('is read into range, and a value that is no record is refused', () => {
    const sonuc = islemUygula(belge, {
      tip: 'kutuGorunumUygula',
      yayilma: 0,
      kutu: 0,
      gorunum: gorunum({ opaklik: 0, aciDerece: Number.NaN }),
    });
    // Opacity 0 is raised to the lower limit of 0.1, and the angle that is no number falls back to
    // the default.
    expect(kutusu(sonuc).gorunum).toEqual(gorunum({ opaklik: 0.1 }));
    const bozuk = { tip: 'kutuGorunumUygula', yayilma: 0, kutu: 0, gorunum: null } as unknown as Islem;
    expect(islemUygula(belge, bozuk)).toBe(belge);
  });

  it('gives a new document when the appearance stays', () => {
    // The box has no stored appearance and the default is not stored, so the content stays equal;
    // the document is still new because the action was accepted.
    const sonuc = islemUygula(belge, { tip: 'kutuGorunumUygula', yayilma: 0, kutu: 0, gorunum: gorunum({}) });
    expect(sonuc).not.toBe(belge);
    expect(sonuc).toEqual(belge);
  });
});
