/*
 * Pastes clipboard contents into small albums through the panoyuYapistir action and checks where
 * the pasted objects land. A box, a text and a mixed selection each have their own path in the
 * reducer, with different effects on the spread's swap slots. The refusal table at the end then
 * covers full spreads, malformed contents and wrong addresses, where the same document must come
 * back.
 */
import { describe, expect, it } from 'vitest';
import type { Yayilma } from '../belge/duzen.ts';
import type { PanoIcerigi } from '../pano/pano.ts';
import { kutuPanoOgesi } from '../pano/pano.ts';
import { islemUygula } from './islemUygula.ts';
import { album, gorunum, kutu, metin, yayilma } from './belge.testYardimcisi.ts';

const yer = { xMm: 400, yMm: 0, genislikMm: 50, yukseklikMm: 50, sira: 1 };
/**
 * Has a template and a swap slot, so a case can tell what a paste keeps and what it drops.
 */
const hedef = yayilma([kutu('z', 0, 0, 100, 100)], { sablon: 'tek', degisimYerleri: [yer] });
/**
 * Copied from (100, 50), so the first free position is (108, 58).
 */
const kutuOgesi = kutuPanoOgesi(yayilma([kutu('a', 100, 50, 120, 80, { kirpma: { x: 0, y: 1, olcek: 2 }, gorunum: gorunum({ opaklik: 0.5 }) })]), 0) as PanoIcerigi;
/**
 * Takes unknown content so that malformed records can reach the reducer too.
 */
const yapistir = (belge: ReturnType<typeof album>, icerik: unknown, y = 0) =>
  islemUygula(belge, { tip: 'panoyuYapistir', yayilma: y, icerik: icerik as PanoIcerigi });

describe('panoyuYapistir', () => {
  it('a box goes on top 8 mm on, with its crop and appearance; the spread keeps its template and loses its slots', () => {
    const belge = album([hedef, yayilma([])]);
    const sonuc = yapistir(belge, kutuOgesi);
    const y = sonuc.yayilmalar[0];
    expect(y.sablon).toBe('tek');
    expect(y).not.toHaveProperty('degisimYerleri');
    expect(y.kutular[0]).toBe(hedef.kutular[0]);
    expect(y.kutular[1]).toEqual(kutu('a', 108, 58, 120, 80, { kirpma: { x: 0, y: 1, olcek: 2 }, gorunum: gorunum({ opaklik: 0.5 }) }));
    expect(sonuc.yayilmalar[1]).toBe(belge.yayilmalar[1]);
  });

  it('pasting one box three times steps 8 mm further each time', () => {
    let belge = album([yayilma([])]);
    // The copied content stays the same each time; the next step comes from the corner already
    // taken by the previous paste.
    for (let i = 0; i < 3; i++) belge = yapistir(belge, kutuOgesi);
    expect(belge.yayilmalar[0].kutular.map((k) => [k.xMm, k.yMm])).toEqual([[108, 58], [116, 66], [124, 74]]);
  });

  it('a box larger than the spread is cut to it and held at the corner; it is not held to 30 mm', () => {
    // The step gives (28, 28), but a width cut from 700 to 600 leaves only x = 0. The height of 10
    // stays.
    const buyuk = { ...kutuOgesi, xMm: 20, yMm: 20, genislikMm: 700, yukseklikMm: 10 };
    expect(yapistir(album([yayilma([])]), buyuk).yayilmalar[0].kutular[0]).toMatchObject({ xMm: 0, yMm: 28, genislikMm: 600, yukseklikMm: 10 });
  });

  it('a text is normalised and placed at the first free corner among the texts', () => {
    // The existing text occupies (18, 18), the first step from (10, 10), so the paste goes on to
    // (26, 26).
    const belge = album([yayilma([], { metinler: [metin(18, 18, 50, 20)], degisimYerleri: [yer] })]);
    const y = yapistir(belge, { tip: 'metin', metin: { ...metin(10, 10, 50, 20), puntoPt: 500 } }).yayilmalar[0];
    expect(y.metinler?.[1]).toEqual(metin(26, 26, 50, 20, { puntoPt: 120 }));
    // Unlike a box, a pasted text leaves the swap slots alone, down to the same list object.
    expect(y.degisimYerleri).toBe(belge.yayilmalar[0].degisimYerleri);
  });

  it('a mixed selection is pasted as a whole', () => {
    const icerik = { tip: 'nesneler', kutular: [kutu('a', 0, 0, 50, 50)], metinler: [metin(60, 0, 40, 20)] };
    const y = yapistir(album([hedef]), icerik).yayilmalar[0];
    // Box and text both move by 8 mm, from 0 to 8 and from 60 to 68, so their distance stays 60.
    expect(y.kutular.map((k) => [k.foto, k.xMm])).toEqual([['z', 0], ['a', 8]]);
    expect(y.metinler?.map((m) => m.xMm)).toEqual([68]);
    expect(y).not.toHaveProperty('degisimYerleri');
  });

  // Lists exactly at the limits of 12 text boxes and 24 photo boxes, where one more must be
  // refused.
  const metinler12 = Array.from({ length: 12 }, (_, i) => metin(i * 10, 0, 40, 20));
  const kutular24 = Array.from({ length: 24 }, (_, i) => kutu(`f${i}`, 0, 0, 40, 40));
  const dolu = (ek: Partial<Yayilma>) => album([yayilma([], ek)]);

  // Photo groups belong to cokluPanoyuYapistir, so this action refuses them. The mixed row has 11
  // texts and adds 2, which makes 13; the whole selection is refused, not just the surplus.
  it.each([
    ['a photo group', album([hedef]), { tip: 'fotograflar', gruplar: [{ sablon: 'elle', kutular: [kutu('a', 0, 0, 50, 50)] }], tamYayilmalar: false }, 0],
    ['a missing spread', album([hedef]), kutuOgesi, 1],
    ['a text on 12 text boxes', dolu({ metinler: metinler12 }), { tip: 'metin', metin: metin(0, 0, 40, 20) }, 0],
    ['a box on 24 boxes', album([yayilma(kutular24)]), kutuOgesi, 0],
    ['mixed texts past 12', dolu({ metinler: metinler12.slice(1) }), { tip: 'nesneler', kutular: [], metinler: [metin(0, 0, 40, 20), metin(0, 0, 40, 20)] }, 0],
    ['a text that does not normalise', album([hedef]), { tip: 'metin', metin: { xMm: 'sol' } }, 0],
    ['a box without a rectangle', album([hedef]), { ...kutuOgesi, yMm: Number.NaN }, 0],
    ['a box of no size', album([hedef]), { ...kutuOgesi, genislikMm: 0 }, 0],
    ['a mixed box without a photo', album([hedef]), { tip: 'nesneler', kutular: [{ xMm: 0, yMm: 0, genislikMm: 50, yukseklikMm: 50 }], metinler: [metin(0, 0, 40, 20)] }, 0],
    ['an unknown kind', album([hedef]), { tip: 'resim' }, 0],
    ['no content', album([hedef]), null, 0],
  ])('refuses %s', (_ad, belge, icerik, y) => {
    expect(yapistir(belge, icerik, y)).toBe(belge);
  });
});
