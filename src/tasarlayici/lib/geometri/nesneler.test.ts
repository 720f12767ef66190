/*
 * Exercises operations on a spread's boxes and texts: validating a mixed selection, bounding,
 * moving and removing it, group drags, rubber-band selection, stacking order and the left-right
 * mirror. Selections are lists of indices into the spread, and a document operation first has to
 * accept them. When an operation is refused or changes nothing, the same document object must come
 * back, so many cases compare by identity. Most expected numbers follow from the standard spread
 * of 600 × 300 mm.
 */
import { describe, expect, it, vi } from 'vitest';
import { STANDART_OLCU, VARSAYILAN_KIRPMA, bosAlbum, type Duzen, type Kutu, type Metin, type Yayilma } from '../belge/duzen.ts';
import { metinKutusuDuzelt } from '../belge/metinKutusu.ts';
import { sablonBul } from '../katalog/katalog.ts';
import { derinDondur } from '../duzenMotoru.testYardimcisi.ts';
import { cevrilebilirMi, katmanSirasiDegistir, konumlariAynala, ustUsteBiniyorMu } from './katman.ts';
import {
  alanSecimi, donukSinirKutusu, grupKaydirmaSiniri, nesneSecimi, nesneleriKaldir, nesneleriKaydir,
  nesnelerinSinirlari, secimeEkleCikar, type KalanKutulariDuzenle,
} from './nesneler.ts';

const dik = (xMm: number, yMm: number, genislikMm: number, yukseklikMm: number) => ({ xMm, yMm, genislikMm, yukseklikMm });
/**
 * An appearance record is attached only for a non-zero angle, so upright boxes have no `gorunum`
 * field at all.
 */
const kutu = (foto: string, x: number, y: number, w: number, h: number, aciDerece = 0): Kutu => ({
  ...dik(x, y, w, h), foto, kirpma: { ...VARSAYILAN_KIRPMA },
  ...(aciDerece ? { gorunum: { aynaX: false, aynaY: false, aciDerece, fotoAciDerece: 0, opaklik: 1,
    kenarlik: { kalinlikMm: 0, renk: '#ffffff' }, ton: { parlaklik: 1, kontrast: 1, siyahBeyaz: false } } } : {}),
});
const metin = (x: number, y: number, w: number, h: number, aciDerece = 0): Metin =>
  metinKutusuDuzelt({ ...dik(x, y, w, h), metin: `m${x}`, aciDerece }) as Metin;

function album(yayilma: Partial<Yayilma>): Duzen {
  const bos = bosAlbum();
  return derinDondur({ ...bos, yayilmalar: [{ sablon: 'elle', kutular: [], ...yayilma }] });
}

/**
 * Shared by most document cases, so changing a position here shifts their expected numbers. The
 * guide is present to show that a move leaves it alone.
 */
const ornek = album({
  kutular: [kutu('a', 10, 10, 100, 100), kutu('b', 200, 10, 100, 100), kutu('c', 320, 10, 100, 100)],
  metinler: [metin(10, 200, 60, 30), metin(100, 200, 60, 30)],
  kilavuzlar: [{ yon: 'dikey', mm: 50 }],
});

describe('mixed selections', () => {
  // A valid selection has at least one text and at least two different objects. Two texts pass,
  // boxes alone do not, and [0, 0] counts as a single object. One fractional, negative or too
  // large index refuses the whole selection.
  it.each([
    [{ kutular: [0, 1], metinler: [] }, false],
    [{ kutular: [2], metinler: [0] }, true],
    [{ kutular: [], metinler: [1, 0] }, true],
    [{ kutular: [], metinler: [0] }, false],
    [{ kutular: [], metinler: [0, 0] }, false],
    [{ kutular: [1.5], metinler: [0] }, false],
    [{ kutular: [0], metinler: [2] }, false],
    [{ kutular: [-1], metinler: [0] }, false],
  ])('%o is valid: %s', (secim, gecerli) => {
    const s = nesneSecimi(ornek.yayilmalar[0], secim);
    expect(s !== null).toBe(gecerli);
    expect(nesneleriKaydir(ornek, 0, secim, 5, 5) !== ornek).toBe(gecerli);
  });

  it('returns the spread’s records in spread order', () => {
    // The indices are given out of order on purpose; the result follows the spread's order, not
    // the order of selection.
    const s = nesneSecimi(ornek.yayilmalar[0], { kutular: [2, 0], metinler: [1, 0] });
    expect(s?.kutular).toEqual([ornek.yayilmalar[0].kutular[0], ornek.yayilmalar[0].kutular[2]]);
    expect(s?.metinler[0]).toBe(ornek.yayilmalar[0].metinler?.[0]);
    expect(nesneSecimi(undefined, { kutular: [0], metinler: [0] })).toBeNull();
  });

  it('bounds objects at their angles', () => {
    // The box turns about its centre (50, 20), so at 90° it covers x 30..70 and y −30..70.
    const r = donukSinirKutusu(dik(0, 0, 100, 40), 90);
    expect(r.xMm).toBeCloseTo(30, 9);
    expect(r.yMm).toBeCloseTo(-30, 9);
    expect(r.genislikMm).toBeCloseTo(40, 9);
    expect(donukSinirKutusu(dik(0, 0, 100, 40), Number.NaN)).toEqual(dik(0, 0, 100, 40));
    // The turned box starts at x 30 and the text ends at 250, which gives the joint width 220.
    const s = nesnelerinSinirlari({ kutular: [kutu('a', 0, 0, 100, 40, 90)], metinler: [metin(200, 100, 50, 20)] });
    expect(s?.xMm).toBeCloseTo(30, 9);
    expect(s?.genislikMm).toBeCloseTo(220, 9);
    expect(nesnelerinSinirlari({ kutular: [], metinler: [] })).toBeNull();
  });
});

describe('moving a mixed selection', () => {
  // Box 0 spans x 10..110, text 0 spans x 10..70.
  const secim = { kutular: [0], metinler: [0] };

  // The pair spans x 10..110 on a 600 mm spread, so it can move at most 10 to the left and 490 to
  // the right.
  it.each([
    [-30, -10],
    [600, 490],
    [25, 25],
  ])('by dx %s moves it by %s', (dx, beklenen) => {
    const sonuc = nesneleriKaydir(ornek, 0, secim, dx, 0);
    // Both objects receive the same clamped shift, so their distance to each other is kept.
    expect(sonuc.yayilmalar[0].kutular[0].xMm).toBe(10 + beklenen);
    expect(sonuc.yayilmalar[0].metinler?.[0].xMm).toBe(10 + beklenen);
    // Objects outside the selection, and the guides, keep their identity and are not copied.
    expect(sonuc.yayilmalar[0].kutular[1]).toBe(ornek.yayilmalar[0].kutular[1]);
    expect(sonuc.yayilmalar[0].metinler?.[1]).toBe(ornek.yayilmalar[0].metinler?.[1]);
    expect(sonuc.yayilmalar[0].kilavuzlar).toBe(ornek.yayilmalar[0].kilavuzlar);
  });

  it('does not push back a selection that already sticks out', () => {
    // A 40 × 20 mm text at x −15 turned by 90° spans x −5..15 on the spread.
    const disari = album({ kutular: [kutu('a', 100, 100, 50, 50)], metinler: [metin(-15, 100, 40, 20, 90)] });
    const sinir = nesnelerinSinirlari(nesneSecimi(disari.yayilmalar[0], { kutular: [0], metinler: [0] })!)!;
    expect(sinir.xMm).toBeCloseTo(-5, 9);
    // The selection already reaches x −5, so a move further left is cut to 0 rather than turned
    // into a push back to the edge. A move right by 3 is applied in full, although the text still
    // sticks out by 2 mm.
    expect(nesneleriKaydir(disari, 0, { kutular: [0], metinler: [0] }, -3, 0)).toBe(disari);
    const sag = nesneleriKaydir(disari, 0, { kutular: [0], metinler: [0] }, 3, 0);
    expect(sag.yayilmalar[0].metinler?.[0].xMm).toBe(-12);
  });

  it('returns the same document for a bad spread, a bad number or no room', () => {
    expect(nesneleriKaydir(ornek, 3, secim, 5, 0)).toBe(ornek);
    expect(nesneleriKaydir(ornek, 0, secim, Number.NaN, 0)).toBe(ornek);
    expect(nesneleriKaydir(ornek, 0, secim, 0, 0)).toBe(ornek);
    expect(nesneleriKaydir(ornek, 0, secim, 0, -10)).not.toBe(ornek);
    expect(nesneleriKaydir(ornek, 0, { kutular: [0], metinler: [0] }, -20, -20)).not.toBe(ornek);
    const kenarda = album({ kutular: [kutu('a', 0, 0, 100, 100)], metinler: [metin(0, 100, 50, 20)] });
    // Both objects lie at x 0 and the box at y 0, so the clamped shift is 0 on both axes and
    // nothing is copied. In the two cases above there were still 10 mm of room.
    expect(nesneleriKaydir(kenarda, 0, secim, -5, -5)).toBe(kenarda);
  });
});

describe('removing a mixed selection', () => {
  it('re-lays the remaining boxes and keeps the remaining texts in order', () => {
    // The layout step is passed in as a function, so the removal can be checked apart from the
    // template choice.
    const duzenle = vi.fn<KalanKutulariDuzenle<Map<string, number>>>((y, kalan) => ({ ...y, sablon: 'yeni', kutular: kalan }));
    const oranlar = new Map([['b', 1.5]]);
    const sonuc = nesneleriKaldir(ornek, 0, { kutular: [0], metinler: [1] }, oranlar, duzenle);
    // The callback gets the untouched spread and the boxes that remain; the ratios are handed
    // through as they came.
    expect(duzenle).toHaveBeenCalledWith(ornek.yayilmalar[0], ornek.yayilmalar[0].kutular.slice(1), ornek.olcu, oranlar);
    expect(sonuc.yayilmalar[0].sablon).toBe('yeni');
    expect(sonuc.yayilmalar[0].kutular.map((k) => k.foto)).toEqual(['b', 'c']);
    expect(sonuc.yayilmalar[0].metinler).toEqual([ornek.yayilmalar[0].metinler?.[0]]);
  });

  it('re-lays the remaining photos into a template by default', () => {
    const sonuc = nesneleriKaldir(ornek, 0, { kutular: [0], metinler: [1] }, { b: 1.5, c: 1.5 });
    const y = sonuc.yayilmalar[0];
    // Names are sorted before comparing because the layout may put the photos in another order.
    expect(y.kutular.map((k) => k.foto).sort()).toEqual(['b', 'c']);
    expect(y.sablon).not.toBe(ornek.yayilmalar[0].sablon);
    expect(sablonBul(y.sablon, ornek.olcu)?.kutular.length).toBe(2);
  });

  // Removing both texts leaves no `metinler` key, not an empty list. Two boxes without a text are
  // refused here as well, as is a spread index that does not exist.
  it('drops the text field when no text remains, and refuses boxes alone', () => {
    const duzenle: KalanKutulariDuzenle<undefined> = (y, kalan) => ({ ...y, kutular: kalan });
    const sonuc = nesneleriKaldir(ornek, 0, { kutular: [], metinler: [0, 1] }, undefined, duzenle);
    expect('metinler' in sonuc.yayilmalar[0]).toBe(false);
    expect(sonuc.yayilmalar[0].kutular).toHaveLength(3);
    expect(nesneleriKaldir(ornek, 0, { kutular: [0, 1], metinler: [] }, undefined, duzenle)).toBe(ornek);
    expect(nesneleriKaldir(ornek, 5, { kutular: [0], metinler: [0] }, undefined, duzenle)).toBe(ornek);
  });
});

describe('moving a group of boxes', () => {
  it('clamps the unrotated rectangles to the spread and never gives negative zero', () => {
    // Together the rectangles span x 0..100 and y 10..60. That leaves 500 mm to the right, 240
    // downwards and 10 upwards, but nothing to the left.
    const grup = [dik(0, 10, 50, 50), dik(60, 20, 40, 40)];
    const sol = grupKaydirmaSiniri(grup, -5, -30, STANDART_OLCU);
    // Object.is tells 0 from −0, which === would treat as equal.
    expect(Object.is(sol.dxMm, 0)).toBe(true);
    expect(sol.dyMm).toBe(-10);
    expect(grupKaydirmaSiniri(grup, 800, 500, STANDART_OLCU)).toEqual({ dxMm: 500, dyMm: 240 });
    expect(grupKaydirmaSiniri([], 5, 5, STANDART_OLCU)).toEqual({ dxMm: 0, dyMm: 0 });
  });
});

describe('rubber band', () => {
  const kutular = [dik(80, 80, 40, 40), dik(200, 200, 50, 50), dik(10, 10, 20, 20)];

  // The band's corners may come in any order. In the second case it covers x 100..250 and y
  // 100..200, so box 1, whose top edge lies at y 200, is selected by touch alone.
  it('selects the same boxes whichever corner it starts from, edges included', () => {
    expect(alanSecimi(kutular, { x1: 100, y1: 100, x2: 250, y2: 150 })).toEqual([0]);
    expect(alanSecimi(kutular, { x1: 250, y1: 200, x2: 100, y2: 100 })).toEqual([0, 1]);
    expect(alanSecimi(kutular, { x1: 30, y1: 0, x2: 40, y2: 5 })).toEqual([]);
    expect(alanSecimi(kutular, { x1: 30, y1: 30, x2: 40, y2: 40 })).toEqual([2]);
  });

  it('tests the body of a turned box, not its bounding rectangle', () => {
    const acilar = [45];
    // Turned by 45°, box 0 is a diamond around (100, 100) reaching 28.28 mm along each axis. The
    // point (75, 75) lies inside its bounding rectangle but outside the diamond, since 25 + 25
    // exceeds 28.28.
    expect(alanSecimi(kutular, { x1: 70, y1: 70, x2: 75, y2: 75 }, acilar)).toEqual([]);
    expect(alanSecimi(kutular, { x1: 70, y1: 70, x2: 75, y2: 75 })).toEqual([]);
    // The point (75, 100) is 25 mm from the centre along x, inside the diamond's tip, while the
    // unturned box starts only at x 80.
    expect(alanSecimi(kutular, { x1: 70, y1: 95, x2: 75, y2: 105 }, acilar)).toEqual([0]);
    expect(alanSecimi(kutular, { x1: 70, y1: 95, x2: 75, y2: 105 })).toEqual([]);
    expect(alanSecimi(kutular, { x1: 82, y1: 82, x2: 84, y2: 84 }, acilar)).toEqual([]);
    expect(alanSecimi(kutular, { x1: 82, y1: 82, x2: 84, y2: 84 })).toEqual([0]);
  });
});

describe('multi-selection toggle', () => {
  it('adds or removes one index and keeps the list sorted', () => {
    expect(secimeEkleCikar([1, 4], 2)).toEqual([1, 2, 4]);
    expect(secimeEkleCikar([1, 2, 4], 2)).toEqual([1, 4]);
    expect(secimeEkleCikar([], 0)).toEqual([0]);
  });
});

describe('stacking order', () => {
  const liste = ['zemin', 'a', 'b', 'c', 'd'];

  // The floor is the lowest index a box may take: with floor 1, 'zemin' stays at the back and can
  // itself not be moved. An index that is too large or fractional leaves the order as it is and is
  // returned unchanged.
  it.each([
    ['enArkaya', 3, 1, ['zemin', 'c', 'a', 'b', 'd'], 1],
    ['enOne', 1, 1, ['zemin', 'b', 'c', 'd', 'a'], 4],
    ['one', 2, 0, ['zemin', 'a', 'c', 'b', 'd'], 3],
    ['arkaya', 2, 0, ['zemin', 'b', 'a', 'c', 'd'], 1],
    ['geri', 1, 1, liste, 1],
    ['one', 4, 0, liste, 4],
    ['enOne', 0, 1, liste, 0],
    ['enArkaya', 9, 0, liste, 9],
    ['one', 1.5, 0, liste, 1.5],
  ] as const)('%s on box %s with floor %s', (yon, i, taban, beklenen, indis) => {
    const sonuc = katmanSirasiDegistir(liste, i, yon, taban);
    expect(sonuc).toEqual({ kutular: beklenen, yeniIndeks: indis });
    // A new array comes back even when nothing moved, so identity cannot be used here to detect a
    // change.
    expect(sonuc.kutular).not.toBe(liste);
  });

  it('tells overlapping boxes from boxes that only touch', () => {
    expect(ustUsteBiniyorMu([dik(0, 0, 50, 50), dik(50, 0, 50, 50)], 0)).toBe(false);
    expect(ustUsteBiniyorMu([dik(0, 0, 50, 50), dik(49, 49, 50, 50)], 1)).toBe(true);
    // An overlap of 0.005 mm still counts as touching.
    expect(ustUsteBiniyorMu([dik(0, 0, 50, 50), dik(49.995, 0, 50, 50)], 0)).toBe(false);
    expect(ustUsteBiniyorMu([dik(0, 0, 50, 50)], 3)).toBe(false);
  });
});

describe('left-right mirror', () => {
  it('moves only x across the fold', () => {
    const k = kutu('a', 10, 20, 100, 50, 30);
    const [aynali] = konumlariAynala([k], 600);
    // The new x is 600 − 10 − 100 = 490; the 30° angle is not mirrored.
    expect(aynali).toEqual({ ...k, xMm: 490 });
    expect(konumlariAynala(konumlariAynala([k], 600), 600)).toEqual([k]);
  });

  it('is offered only when something would move by more than 0.001 mm', () => {
    expect(cevrilebilirMi([], 600)).toBe(false);
    expect(cevrilebilirMi([dik(250, 0, 100, 100)], 600)).toBe(false);
    // The box would land at 249.9996, a move of 0.0008 mm, which is below the limit. From 250.01
    // it would move 0.02 mm, and one such box is enough.
    expect(cevrilebilirMi([dik(250.0004, 0, 100, 100)], 600)).toBe(false);
    expect(cevrilebilirMi([dik(250, 0, 100, 100), dik(250.01, 0, 100, 100)], 600)).toBe(true);
  });
});
