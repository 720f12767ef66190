/*
 * Checks the strip's rules on plain numbers and small albums: the spreads shown, the thumbnail
 * width, the gap a drop falls into and the payloads a card accepts.
 */
import { describe, expect, it } from 'vitest';
import { album, kutu, metin, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import { seritAraHesabi, seritFotoVerisi, seritKucukGenisligi, seritteGosterilen, yayilmaVerisi } from './seritKurallari.ts';

const dolu = yayilma([kutu('a', 0, 0, 50, 50), kutu('b', 60, 0, 50, 50)]);
const tek = yayilma([kutu('c', 0, 0, 50, 50)]);

describe('spread strip rules', () => {
  it('shows spreads up to the last with content; an empty text box counts as empty', () => {
    // The empty spread between two filled ones still counts; only the two at the end are cut off.
    expect(seritteGosterilen(album([dolu, yayilma([]), tek, yayilma([]), yayilma([])]))).toBe(3);
    const bosMetinli = yayilma([], { metinler: [metin(0, 0, 50, 20, { metin: '  ' })] });
    expect(seritteGosterilen(album([dolu, bosMetinli]))).toBe(1);
    expect(seritteGosterilen(album([yayilma([]), yayilma([])]))).toBe(0);
  });

  // 6 px of the height and width lie outside the photo's ratio: 34 x 1.5 + 6 = 57. A zero side
  // falls back to a square, 34 + 6 = 40, and 10 px high would give 10, raised to the least width
  // of 24.
  it.each([
    [40, 3000, 2000, 57],
    [40, 2000, 3000, 29],
    [40, 100, 0, 40],
    [10, 100, 100, 24],
  ])('thumbnail width at height %i for %ix%i is %i', (boy, en, yuk, beklenen) => {
    expect(seritKucukGenisligi(boy, en, yuk)).toBe(beklenen);
  });

  it('the insertion index counts the centres left of the pointer; the marker sits in the gap', () => {
    const kucukler = [
      { sol: 110, sag: 150 },
      { sol: 160, sag: 200 },
    ];
    // The centres are 130 and 180 and the card starts at 100. Before the first the marker is at
    // 110 - 6 - 100 = 4, between them at 155 - 100 = 55, after the last at 200 + 6 - 100 = 106; an
    // empty card uses half its inner width.
    expect(seritAraHesabi(kucukler, 100, 100, 120)).toEqual({ sira: 0, x: 4 });
    expect(seritAraHesabi(kucukler, 140, 100, 120)).toEqual({ sira: 1, x: 55 });
    expect(seritAraHesabi(kucukler, 199, 100, 120)).toEqual({ sira: 2, x: 106 });
    expect(seritAraHesabi([], 140, 100, 120)).toEqual({ sira: 0, x: 60 });
  });

  // Card 1 refuses '1:0' because the box is already its own, and '1:1' fails because that spread
  // has only box 0.
  it.each([
    ['1:0', 0, { yayilma: 1, kutu: 0 }],
    [' 1 : 0 ', 0, { yayilma: 1, kutu: 0 }],
    ['1:0', 1, null],
    ['1:1', 0, null],
    ['1:0:0', 0, null],
    ['1:', 0, null],
    ['-1:0', 2, null],
    ['a:b', 0, null],
    ['', 0, null],
  ])('thumbnail payload %j dropped on card %i', (veri, hedef, beklenen) => {
    expect(seritFotoVerisi(veri, album([dolu, tek]), hedef)).toEqual(beklenen);
  });

  // With two spreads the last index is 1, so '2' is refused; '1.0' fails because only digits are
  // read.
  it.each([
    ['1', 0, 1],
    [' 1 ', 0, 1],
    ['1', 1, null],
    ['2', 0, null],
    ['-1', 0, null],
    ['1.0', 0, null],
    ['', 0, null],
  ])('spread payload %j dropped on card %i', (veri, hedef, beklenen) => {
    expect(yayilmaVerisi(veri, 2, hedef)).toBe(beklenen);
  });
});
