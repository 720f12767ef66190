/*
 * Checks how demoSahnesi turns page elements into a demo scene, and how turHedefAlanlari turns
 * that scene into the rectangles the card must avoid. Small fake trees stand in for the page: each
 * answers a selector by looking its exact string up in a table. The demo definitions come from the
 * real TUR_ADIMLARI, so reordering the steps or changing a selector there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { TUR_ADIMLARI, fotoMenusuAlani } from './turDemolari.ts';
import { demoSahnesi, ogeResmi, turHedefAlanlari, type SahneOgesi } from './turSahnesi.ts';

/** An element tree answering selectors from a table: enough to read a scene without a page. */
function oge(r: [number, number, number, number], nitelikler: Record<string, string> = {}, altlar: Record<string, SahneOgesi[]> = {}): SahneOgesi {
  return {
    getBoundingClientRect: () => ({ left: r[0], top: r[1], width: r[2], height: r[3] }),
    getAttribute: (ad) => nitelikler[ad] ?? null,
    // Takes the first entry of the list querySelectorAll would return, so the two agree as they do
    // in the DOM.
    querySelector: (s) => altlar[s]?.[0] ?? null,
    querySelectorAll: (s) => altlar[s] ?? [],
  };
}
/**
 * Without a url the box holds no img, so ogeResmi finds nothing and returns undefined.
 */
const kutu = (x: number, url?: string) => oge([x, 100, 200, 150], {}, url ? { img: [oge([0, 0, 0, 0], { src: url })] } : {});
const KUTULAR = '[data-ana-acilim] [data-kutu]';
const SERIT = '[data-serit-oge]';
/**
 * The keys must equal the selectors of the demo steps character for character; a selector missing
 * from the table yields an empty list, and the scene becomes null.
 */
const kok = (kutular: SahneOgesi[], serit: SahneOgesi[] = []) =>
  oge([0, 0, 844, 800], {}, { [KUTULAR]: kutular, [SERIT]: serit, '[data-kolaj-dugmesi]': [oge([400, 10, 100, 40])] });
/**
 * Items stand 90 px apart from x = 10, so the third is at 10 + 2 × 90 = 190, the left edge
 * expected of the drag and move targets below.
 */
const seritOgeleri = (n: number) => Array.from({ length: n }, (_, i) => oge([10 + i * 90, 700, 80, 40], { 'data-foto-url': `blob:s${i}` }));
const demo = (i: number) => TUR_ADIMLARI[i].demo!;

describe('demo scenes from the page', () => {
  it('photo address: own mark, a marked descendant, a vector image, a picture', () => {
    expect(ogeResmi(oge([0, 0, 1, 1], { 'data-foto-url': 'a' }, { img: [oge([0, 0, 0, 0], { src: 'b' })] }))).toBe('a');
    expect(ogeResmi(oge([0, 0, 1, 1], {}, { '[data-foto-url]': [oge([0, 0, 0, 0], { 'data-foto-url': 'c' })] }))).toBe('c');
    expect(ogeResmi(oge([0, 0, 1, 1], {}, { image: [oge([0, 0, 0, 0], { href: 'd' })], img: [oge([0, 0, 0, 0], { src: 'e' })] }))).toBe('d');
    expect(ogeResmi(oge([0, 0, 1, 1], {}, { img: [oge([0, 0, 0, 0], { src: 'e' })] }))).toBe('e');
    expect(ogeResmi(oge([0, 0, 1, 1]))).toBeUndefined();
  });

  it('the tap on box 0 is its centre; the tap on the collage button covers the button', () => {
    const k = kok([kutu(100, 'blob:a'), kutu(320, 'blob:b')]);
    expect(demoSahnesi(k, demo(1))).toEqual({ tur: 'dokun', p: { x: 200, y: 175 }, a: { left: 100, top: 100, width: 200, height: 150 } });
    expect(turHedefAlanlari(demo(1), k, 844, 800)).toEqual([{ left: 100, top: 100, width: 200, height: 150 }, fotoMenusuAlani({ x: 200, y: 175 }, 844)]);
    expect(turHedefAlanlari(demo(6), k, 844, 800)).toEqual([{ left: 400, top: 10, width: 100, height: 40 }]);
  });

  // In each row, the steps in yok must give no scene and no rectangles, and those in var_ must
  // give a scene. The last row keeps step 4 because a drag needs two elements but no photo
  // address, while crop, rotate and move need one.
  it.each([
    ['a single box: no trade and no move', [kutu(100, 'blob:a')], seritOgeleri(3), [4, 5], [2, 3]],
    ['fewer than three spreads: no move and no strip drag', [kutu(100, 'blob:a'), kutu(320, 'blob:b')], seritOgeleri(2), [5, 7], [2, 3, 4]],
    ['a box without a photo address: no crop, rotate or move', [kutu(100), kutu(320)], seritOgeleri(3), [2, 3, 5], [4, 7]],
  ])('%s', (_ad, kutular, serit, yok, var_) => {
    const k = kok(kutular, serit);
    for (const i of yok) {
      expect(demoSahnesi(k, demo(i))).toBeNull();
      expect(turHedefAlanlari(demo(i), k, 844, 800)).toEqual([]);
    }
    for (const i of var_) expect(demoSahnesi(k, demo(i))).not.toBeNull();
  });

  it('the trade takes both photos; the strip drag only the source; the move names the third spread', () => {
    const k = kok([kutu(100, 'blob:a'), kutu(320, 'blob:b')], seritOgeleri(3));
    expect(demoSahnesi(k, demo(4))).toMatchObject({ tur: 'surukle', resimA: 'blob:a', resimB: 'blob:b' });
    // resimB is read only when the demo sets takas, so it stays undefined here although the target
    // item has an address.
    expect(demoSahnesi(k, demo(7))).toMatchObject({ tur: 'surukle', resimA: 'blob:s0', resimB: undefined, b: { left: 190 } });
    // hedefNo is the target's zero-based index plus one: index 2 is reported as 3.
    expect(demoSahnesi(k, demo(5))).toMatchObject({ tur: 'tasi', resim: 'blob:a', hedefNo: 3, b: { left: 190, top: 700 } });
  });
});
