/*
 * Checks the snapping geometry with small hand-computed rectangles in millimetres. The cases build
 * up from candidate lines, through the nearest-offset search and the lines that get drawn, to
 * whole moves of a box, a group, a turned text box and a dragged handle. Order inside the expected
 * lists matters, because the search settles equal distances by list position. The last group loads
 * the module again per language, so it sets a global and clears it afterwards; the other groups
 * share no changing state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STANDART_OLCU, type Kilavuz } from '../belge/duzen.ts';
import {
  denkGelenCizgiler, dikeyCizgiAdaylari, donukKutuyuKilavuzaHizala, enYakinHizaKaymasi, grubuKilavuzaHizala,
  hizaSebebiMetni, kenarlariKilavuzaHizala, kilavuzaDegiyorMu, kilavuzaHizala, kutuyuHizala, tutamacKenariniHizala,
  yatayCizgiAdaylari,
} from './hiza.ts';

/**
 * The expected numbers rely on this spread being 600 × 300 mm, with no safe area and no album gap
 * of its own.
 */
const O = STANDART_OLCU;
const dik = (xMm: number, yMm: number, genislikMm: number, yukseklikMm: number) => ({ xMm, yMm, genislikMm, yukseklikMm });
const dikey = (mm: number): Kilavuz => ({ yon: 'dikey', mm });
const yatay = (mm: number): Kilavuz => ({ yon: 'yatay', mm });

describe('candidate lines', () => {
  it('lists an obstacle’s lines, then the spread’s, in order', () => {
    expect(dikeyCizgiAdaylari(O, [dik(100, 50, 80, 60)], 2.5)).toEqual([
      { mm: 100, sebep: 'kutu 1' }, { mm: 140, sebep: 'kutu 1' }, { mm: 180, sebep: 'kutu 1' },
      { mm: 182.5, sebep: 'boşluk 2.5 mm' }, { mm: 97.5, sebep: 'boşluk 2.5 mm' },
      { mm: 0, sebep: 'kesim kenarı' }, { mm: 600, sebep: 'kesim kenarı' }, { mm: 300, sebep: 'kıvrım ekseni' },
      { mm: 150, sebep: 'sol sayfa ortası' }, { mm: 450, sebep: 'sağ sayfa ortası' },
    ]);
    // A margin of 10 gives lines at 10 and 300 − 10 = 290. With no obstacles the gap of 5 produces
    // no line, since gap lines are measured from boxes.
    expect(yatayCizgiAdaylari({ ...O, guvenliMm: 10 }, [], 5)).toEqual([
      { mm: 0, sebep: 'kesim kenarı' }, { mm: 300, sebep: 'kesim kenarı' }, { mm: 150, sebep: 'sayfa ortası' },
      { mm: 10, sebep: 'güvenli alan' }, { mm: 290, sebep: 'güvenli alan' },
    ]);
  });

  it('numbers obstacles by their place in the list and writes gaps as short decimals', () => {
    const adaylar = yatayCizgiAdaylari(O, [dik(0, 0, 50, 50), dik(60, 0, 50, 40)], 0);
    expect(adaylar.filter((a) => a.sebep === 'kutu 2').map((a) => a.mm)).toEqual([0, 20, 40]);
    expect(adaylar.some((a) => a.sebep === 'boşluk 0 mm')).toBe(true);
  });

  // The base count of 10 is five lines from the single obstacle plus five from the spread. A
  // difference of 0.0000005 falls within the geometry tolerance, so it counts as the same gap and
  // adds nothing.
  it.each([
    [2.4, 5, 2],
    [5, 5, 0],
    [5.0000005, 5, 0],
    [undefined, 5, 0],
  ])('adds the album gap %s beside the detected %s only when they differ', (araMm, aralik, ekSayisi) => {
    const engeller = [dik(10, 10, 50, 50)];
    const olcu = araMm === undefined ? O : { ...O, araMm };
    const adaylar = dikeyCizgiAdaylari(olcu, engeller, aralik);
    expect(adaylar).toHaveLength(10 + ekSayisi);
    // The obstacle spans 10 to 60, so the extra lines are 60 + 2.4 and 10 − 2.4. They come last
    // and therefore lose ties to all the others.
    if (ekSayisi) expect(adaylar.slice(-2)).toEqual([{ mm: 62.4, sebep: 'boşluk 2.4 mm' }, { mm: 7.6, sebep: 'boşluk 2.4 mm' }]);
  });
});

describe('nearest snap', () => {
  it('moves the nearest point onto the nearest candidate within the threshold, inclusive', () => {
    // The centre 101 + 50 = 151 is the point that snaps here, hence −1. In the next two cases the
    // start is 2 and then 2.1 away, just on and just past the threshold.
    expect(enYakinHizaKaymasi(101, 100, [{ mm: 150, sebep: 'x' }], 2)).toBe(-1);
    expect(enYakinHizaKaymasi(98, 10, [{ mm: 100, sebep: 'x' }], 2)).toBe(2);
    expect(enYakinHizaKaymasi(97.9, 10, [{ mm: 100, sebep: 'x' }], 2)).toBe(0);
  });

  it('gives ties to the earlier candidate and, for one candidate, to the earlier point', () => {
    // The points are 10, 20 and 30: 9 is 1 mm from the start and 21 is 1 mm from the centre, so
    // swapping the candidates flips the sign of the offset.
    expect(enYakinHizaKaymasi(10, 20, [{ mm: 9, sebep: 'a' }, { mm: 21, sebep: 'b' }], 2)).toBe(-1);
    expect(enYakinHizaKaymasi(10, 20, [{ mm: 21, sebep: 'b' }, { mm: 9, sebep: 'a' }], 2)).toBe(1);
    // Start at 10 and centre at 11 are both 0.5 from 10.5: the start wins.
    expect(enYakinHizaKaymasi(10, 2, [{ mm: 10.5, sebep: 'a' }], 1)).toBe(0.5);
  });

  it('names each position and reason once, and every reason on one position', () => {
    // All three entries at 300 match the centre 250 + 50. The repeated box reason is dropped,
    // while the fold stays because its reason differs.
    const adaylar = [{ mm: 300, sebep: 'kutu 1' }, { mm: 300, sebep: 'kıvrım ekseni' }, { mm: 300, sebep: 'kutu 1' }, { mm: 5, sebep: 'x' }];
    expect(denkGelenCizgiler(250, 100, adaylar, 'dikey')).toEqual([
      { yon: 'dikey', mm: 300, sebep: 'kutu 1' },
      { yon: 'dikey', mm: 300, sebep: 'kıvrım ekseni' },
    ]);
  });
});

describe('moving one box', () => {
  it('snaps a box at x 101 on an empty spread to the left page’s middle', () => {
    // The centre 151 moves to 150, a quarter of 600. Vertically the points 20, 70 and 120 are far
    // from 0, 150 and 300, so y stays and no horizontal line is reported.
    expect(kutuyuHizala(dik(101, 20, 100, 100), [], O, 2)).toEqual({
      xMm: 100, yMm: 20, genislikMm: 100, yukseklikMm: 100,
      cizgiler: [{ yon: 'dikey', mm: 150, sebep: 'sol sayfa ortası' }],
    });
    // A threshold of 0 still accepts exact hits, but the centre is 1 mm off.
    expect(kutuyuHizala(dik(101, 20, 100, 100), [], O, 0)).toEqual({
      xMm: 101, yMm: 20, genislikMm: 100, yukseklikMm: 100, cizgiler: [],
    });
  });

  it('prefers a guide at the same distance as another box’s centre', () => {
    const engel = dik(300, 150, 100, 100);
    // The start is 1.5 from the guide at 317, and the centre 348.5 is 1.5 from the obstacle's
    // centre 350. Guides come first in the candidates, so x becomes 317; without the guide it
    // becomes 320.
    const sonuc = kutuyuHizala(dik(318.5, 20, 60, 60), [engel], O, 2, [dikey(317)]);
    expect(sonuc.xMm).toBe(317);
    expect(sonuc.cizgiler).toContainEqual({ yon: 'dikey', mm: 317, sebep: 'kılavuz' });
    expect(kutuyuHizala(dik(318.5, 20, 60, 60), [engel], O, 2).xMm).toBe(320);
  });

  it('shows the gap line of a box that the push-out put beside an obstacle', () => {
    // The box overlaps the obstacle by 10 mm and is pushed to 200 + 5. Lines are computed from
    // that final position, so the gap line appears even though nothing snapped horizontally.
    const sonuc = kutuyuHizala(dik(190, 100, 100, 100), [dik(100, 100, 100, 100)], O, 0);
    expect(sonuc.xMm).toBe(205);
    expect(sonuc.cizgiler).toContainEqual({ yon: 'dikey', mm: 205, sebep: 'boşluk 5 mm' });
    expect(sonuc.cizgiler).toContainEqual({ yon: 'yatay', mm: 100, sebep: 'kutu 1' });
  });
});

describe('snapping to guides', () => {
  it('moves a rectangle by guides only', () => {
    expect(kilavuzaHizala(dik(101, 49, 100, 20), [dikey(150), yatay(50), dikey(100)], 2)).toEqual({ xMm: 100, yMm: 50 });
    expect(kilavuzaHizala(dik(101, 49, 100, 20), [], 2)).toEqual({ xMm: 101, yMm: 49 });
  });

  it('moves a group so that its bounds meet a guide, never snapping its boxes to each other', () => {
    const grup = [dik(10, 10, 50, 50), dik(70, 30, 50, 50)];
    // Bounds 10..120 moved by 100 give a right edge at 220, 1.5 from the guide.
    expect(grubuKilavuzaHizala(grup, 100, 0, [dikey(221.5)], 2)).toEqual({ dxMm: 101.5, dyMm: 0 });
    expect(grubuKilavuzaHizala(grup, 7, 3, [], 2)).toEqual({ dxMm: 7, dyMm: 3 });
    // An empty group returns its delta early; otherwise the minimum over no boxes would be
    // infinite.
    expect(grubuKilavuzaHizala([], 7, 3, [dikey(1)], 2)).toEqual({ dxMm: 7, dyMm: 3 });
  });

  it('snaps a turned text box by the bounds of its extent', () => {
    // 100 × 40 turned by 90° spans 30 mm either side of the centre x 60 → left of the extent at 40.
    const metin = { ...dik(10, 10, 100, 40), aciDerece: 90 };
    // The extent's left edge moves from 40 to 41, and that same 1 mm is added to the unturned x of
    // 10. Comparing approximately allows for rounding in the rotation; a box without an angle
    // counts as turned by 0.
    const s = donukKutuyuKilavuzaHizala(metin, [dikey(41)], 2);
    expect(s.xMm).toBeCloseTo(11, 9);
    expect(s.yMm).toBe(10);
    expect(donukKutuyuKilavuzaHizala(dik(10, 10, 100, 40), [dikey(9)], 2)).toEqual({ xMm: 9, yMm: 10 });
  });

  it('moves the dragged edges onto guides and keeps the opposite ones', () => {
    const kilavuzlar = [dikey(48), dikey(152), yatay(19), yatay(81)];
    // The left edge goes from 50 to 48, so the width grows by 2 to keep the right edge at 150; the
    // top works alike. With no moving edge, nearby guides have no effect.
    expect(kenarlariKilavuzaHizala(dik(50, 20, 100, 60), { sol: true, ust: true }, kilavuzlar, 2)).toEqual(dik(48, 19, 102, 61));
    expect(kenarlariKilavuzaHizala(dik(50, 20, 100, 60), { sag: true, alt: true }, kilavuzlar, 2)).toEqual(dik(50, 20, 102, 61));
    expect(kenarlariKilavuzaHizala(dik(50, 20, 100, 60), {}, kilavuzlar, 2)).toEqual(dik(50, 20, 100, 60));
  });

  it('snaps the left edge of a text box by its top-left handle unless it gets narrower than 20 mm', () => {
    const kutu = { ...dik(100, 50, 21, 40), metin: 'x' };
    expect(tutamacKenariniHizala(kutu, 'sol-ust', [dikey(99)], 2, 20, 20)).toEqual({ ...kutu, xMm: 99, genislikMm: 22 });
    // Snapping to 102 would leave a width of 19, so x and width both keep their old values. The
    // vertical axis is judged separately and still snaps, leaving a height of 39.
    const dar = tutamacKenariniHizala(kutu, 'sol-ust', [dikey(102), yatay(51)], 2, 20, 20);
    expect(dar).toEqual({ ...kutu, yMm: 51, yukseklikMm: 39 });
    expect(tutamacKenariniHizala(kutu, 'sag', [dikey(122), yatay(51)], 2, 20, 20)).toEqual({ ...kutu, genislikMm: 22 });
  });

  it('tells whether an edge lies on a guide', () => {
    expect(kilavuzaDegiyorMu(dik(10, 10, 50, 50), [dikey(60)])).toBe(true);
    expect(kilavuzaDegiyorMu(dik(10, 10, 50, 50), [yatay(10.0000005)])).toBe(true);
    // 35 is the box's vertical centre, which does not count as an edge, and 0.00001 mm is already
    // beyond the tolerance.
    expect(kilavuzaDegiyorMu(dik(10, 10, 50, 50), [yatay(35), dikey(10.00001)])).toBe(false);
  });
});

describe('reason texts', () => {
  afterEach(() => {
    delete (globalThis as { __ALBUM_DIL__?: unknown }).__ALBUM_DIL__;
    vi.resetModules();
  });

  it.each([
    ['tr', 'kutu 3', 'boşluk 2.5 mm', 'sol sayfa ortası', 'kılavuz'],
    ['en', 'box 3', 'spacing 2.5 mm', 'left page center', 'guide'],
    ['de', 'Bildfeld 3', 'Abstand 2.5 mm', 'Mitte linke Seite', 'Hilfslinie'],
  ])('in %s', async (dil, kutu, bosluk, orta, kilavuz) => {
    (globalThis as { __ALBUM_DIL__?: unknown }).__ALBUM_DIL__ = dil;
    // The registry is cleared after the language is set and before the import, so the module and
    // its texts are evaluated afresh instead of reusing a copy loaded under another language.
    vi.resetModules();
    const { hizaSebebiMetni: metni } = await import('./hiza.ts');
    expect(metni('kutu 3')).toBe(kutu);
    expect(metni('boşluk 2.5 mm')).toBe(bosluk);
    expect(metni('sol sayfa ortası')).toBe(orta);
    expect(metni('kılavuz')).toBe(kilavuz);
  });

  it('returns any other reason unchanged', () => {
    // The patterns match whole strings: a box reason needs digits and nothing after them, and a
    // gap reason needs its trailing unit.
    for (const sebep of ['kutu', 'kutu 3a', 'boşluk 2.5', 'başka', '']) expect(hizaSebebiMetni(sebep)).toBe(sebep);
  });
});
