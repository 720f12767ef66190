/*
 * Runs the split, merge and insert actions through `islemUygula`. Expected layouts are not written
 * out: they come from `kutulariYenidenYerlestir` or `secilebilirSablonlar`, the functions the
 * actions themselves use. The tests therefore pin down which boxes, photos and ratios go into a
 * layout and where texts, guides, page colours and swap slots end up, while the choice of template
 * is left to those functions. Refusals must return the same document object.
 */
import { describe, expect, it } from 'vitest';
import type { Kilavuz, Kutu } from '../belge/duzen.ts';
import { STANDART_OLCU } from '../belge/duzen.ts';
import { kutulariYenidenYerlestir } from '../doldur/yerlestir.ts';
import { secilebilirSablonlar } from '../katalog/katalog.ts';
import { islemUygula } from './islemUygula.ts';
import { adliYayilmalar, album, dik, kutu, metin, yayilma } from './belge.testYardimcisi.ts';

/**
 * Rows of twelve, 50 mm apart across and 100 mm down, so the 40 mm boxes never overlap: box 13
 * lies at x 50, y 100. The prefix `on` keeps the photo names of two spreads apart.
 */
const kutular = (n: number, on = 'f'): Kutu[] =>
  Array.from({ length: n }, (_, i) => kutu(`${on}${i}`, (i % 12) * 50, Math.floor(i / 12) * 100, 40, 40));
/**
 * Guides one millimetre apart from `mm` on, so a guide's position shows which list it came from.
 */
const kilavuzlar = (n: number, mm: number): Kilavuz[] => Array.from({ length: n }, (_, i) => ({ yon: 'dikey', mm: mm + i }));
/**
 * Keyed by photo name. The photos with prefix 'g' have no entry, so the merge below also runs with
 * ratios missing.
 */
const oranlar = new Map([
  ['f0', 1.5],
  ['f1', 1.5],
  ['f2', 2 / 3],
  ['f3', 2 / 3],
]);

describe('yayilmaBol', () => {
  // Has every kind of extra, so the split shows which part each one goes to. The swap slot is
  // expected in neither part.
  const kaynak = yayilma(kutular(4), {
    sablon: 'dort',
    metinler: [metin(10, 10, 50, 20)],
    kilavuzlar: [{ yon: 'yatay', mm: 150 }],
    arkaplan: { sag: '#000000' },
    degisimYerleri: [{ ...dik(500, 200, 50, 50), sira: 4 }],
  });
  // Empty neighbours on both sides show that the two parts take the source's place and the other
  // spreads stay the same objects.
  const belge = album([yayilma([]), kaynak, yayilma([])]);

  it('splits before the box; each part laid out again, the first with the texts, guides and page colours', () => {
    const sonuc = islemUygula(belge, { tip: 'yayilmaBol', yayilma: 1, kutu: 1, oranlar });
    expect(sonuc.yayilmalar).toHaveLength(4);
    expect(sonuc.yayilmalar[0]).toBe(belge.yayilmalar[0]);
    expect(sonuc.yayilmalar[3]).toBe(belge.yayilmalar[2]);
    // Splitting at 1 puts box 0 into the first part and boxes 1 to 3 into the second. A template
    // has to fit both parts: without one the action keeps the code 'dort', while the expected code
    // would be undefined.
    const ilk = kutulariYenidenYerlestir(kaynak.kutular.slice(0, 1), oranlar, STANDART_OLCU);
    const son = kutulariYenidenYerlestir(kaynak.kutular.slice(1), oranlar, STANDART_OLCU);
    expect(sonuc.yayilmalar[1]).toEqual({
      sablon: ilk?.sablon,
      kutular: ilk?.kutular,
      metinler: kaynak.metinler,
      kilavuzlar: kaynak.kilavuzlar,
      arkaplan: kaynak.arkaplan,
    });
    expect(sonuc.yayilmalar[2]).toEqual({ sablon: son?.sablon, kutular: son?.kutular });
  });

  // Splitting at 0 or at 4 would leave one part without boxes. A split adds a spread, so 14
  // letters plus the source, 15 in all, is already full; the last case is over the limit.
  it.each([
    ['at box 0', album([kaynak]), 0, 0],
    ['at the box count', album([kaynak]), 0, 4],
    ['at a fraction', album([kaynak]), 0, 1.5],
    ['a bad spread', album([kaynak]), 1, 1],
    ['in an album of 15 spreads', album([kaynak, ...adliYayilmalar(...'abcdefghijklmn')]), 0, 2],
    ['in an album read with 16 spreads', album([kaynak, ...adliYayilmalar(...'abcdefghijklmno')]), 0, 2],
  ])('refuses %s', (_ad, b, y, k) => {
    expect(islemUygula(b, { tip: 'yayilmaBol', yayilma: y, kutu: k })).toBe(b);
  });
});

describe('yayilmaBirlestir', () => {
  it('refuses more than 24 boxes together and a spread without a next one', () => {
    // 20 + 5 = 25 boxes is one above the limit of 24. Spread 1 is the last one, so it has no
    // partner.
    const b = album([yayilma(kutular(20)), yayilma(kutular(5, 'g'))]);
    expect(islemUygula(b, { tip: 'yayilmaBirlestir', yayilma: 0 })).toBe(b);
    expect(islemUygula(b, { tip: 'yayilmaBirlestir', yayilma: 1 })).toBe(b);
  });

  it('a spread with boxes and an empty spread with two texts: the layout stays, the texts join', () => {
    const a = yayilma(kutular(3), { sablon: 'uc', metinler: [metin(0, 0, 40, 20)], degisimYerleri: [{ ...dik(500, 200, 50, 50), sira: 3 }] });
    const b = yayilma([], { metinler: [metin(50, 0, 40, 20), metin(100, 0, 40, 20)], arkaplan: { sol: '#000000' } });
    const sonuc = islemUygula(album([a, b]), { tip: 'yayilmaBirlestir', yayilma: 0 });
    // With boxes on one side only, nothing is laid out again: the code 'uc' and the box positions
    // stay. The swap slots are dropped, and the second spread's page colours count because the
    // first has none.
    expect(sonuc.yayilmalar).toEqual([
      { sablon: 'uc', kutular: a.kutular, metinler: [...(a.metinler ?? []), ...(b.metinler ?? [])], arkaplan: b.arkaplan },
    ]);
  });

  it('boxes of both laid out together; guides joined and cut to 40; the first spread’s page colours', () => {
    const a = yayilma(kutular(2), { kilavuzlar: kilavuzlar(30, 0), arkaplan: { sag: '#112233' } });
    const b = yayilma(kutular(2, 'g'), { kilavuzlar: kilavuzlar(15, 100), arkaplan: { sol: '#000000' } });
    const sonuc = islemUygula(album([a, b]), { tip: 'yayilmaBirlestir', yayilma: 0, oranlar });
    const beklenen = kutulariYenidenYerlestir([...a.kutular, ...b.kutular], oranlar, STANDART_OLCU);
    // 30 + 15 guides are cut to 40, which keeps all of the first spread's and those at 100 to 109
    // of the second's. Page colours are taken as one whole record, so the second spread's `sol`
    // doesn't fill the gap beside the first's `sag`.
    expect(sonuc.yayilmalar).toEqual([
      {
        sablon: beklenen?.sablon,
        kutular: beklenen?.kutular,
        kilavuzlar: [...kilavuzlar(30, 0), ...kilavuzlar(10, 100)],
        arkaplan: a.arkaplan,
      },
    ]);
  });

  // Neither spread has boxes, so the choice falls through to the second one.
  it('two empty spreads give the second one’s template', () => {
    const sonuc = islemUygula(album(adliYayilmalar('A', 'B')), { tip: 'yayilmaBirlestir', yayilma: 0 });
    expect(sonuc.yayilmalar).toEqual([{ sablon: 'B', kutular: [] }]);
  });
});

describe('yayilmaEkle', () => {
  const dort = album(adliYayilmalar('A', 'B', 'C', 'D'));

  // Positions are clamped to 0..count: 99 becomes 4 and -1 becomes 0. NaN can't be clamped and
  // means the end, not the start.
  it.each([
    [99, 4],
    [-1, 0],
    [2, 2],
    [Number.NaN, 4],
  ])('konum %s inserts at %s', (konum, indis) => {
    const sonuc = islemUygula(dort, { tip: 'yayilmaEkle', konum, fotolar: [] });
    expect(sonuc.yayilmalar).toHaveLength(5);
    expect(sonuc.yayilmalar[indis]).toEqual({ sablon: '', kutular: [] });
  });

  it('lays the photos into the first selectable template with as many photos', () => {
    // The same search as in the action, so the test follows the catalogue if its order or
    // templates change.
    const sablon = secilebilirSablonlar(STANDART_OLCU).find((t) => t.fotoSayisi === 2);
    const y = islemUygula(dort, { tip: 'yayilmaEkle', konum: 0, fotolar: ['p', 'q'] }).yayilmalar[0];
    expect(y.sablon).toBe(sablon?.kod);
    expect(y.kutular).toEqual(sablon?.kutular.map((r, i) => kutu(['p', 'q'][i], r.xMm, r.yMm, r.genislikMm, r.yukseklikMm)));
  });

  // The spread is still inserted, but the 30 photos are placed nowhere and no error tells the
  // caller.
  it('an empty spread when no selectable template has that many photos', () => {
    const fotolar = Array.from({ length: 30 }, (_, i) => `p${i}`);
    expect(islemUygula(dort, { tip: 'yayilmaEkle', konum: 0, fotolar }).yayilmalar[0]).toEqual({ sablon: '', kutular: [] });
  });

  // 15 is the limit itself and 16 lies above it; an empty spread is refused just like one with
  // photos.
  it.each([15, 16])('refuses an album of %s spreads', (n) => {
    const dolu = album(adliYayilmalar(...Array.from({ length: n }, (_, i) => `s${i}`)));
    expect(islemUygula(dolu, { tip: 'yayilmaEkle', konum: 0, fotolar: [] })).toBe(dolu);
  });
});
