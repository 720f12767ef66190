/*
 * Checks where a dropped photo may land: on an empty spread at the end, or on one still to be
 * added. The expected layouts of accepted drops come from the placing functions themselves, run
 * with the same ratios and size, so a change in how photos are placed moves both sides together.
 * Refused drops share one table and must return the very same document object, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import type { Duzen } from '../belge/duzen.ts';
import { STANDART_OLCU } from '../belge/duzen.ts';
import { kalanKutulariDuzenle, kutulariYenidenYerlestir } from '../doldur/yerlestir.ts';
import { yayilmayaBirak, type BirakmaKaynagi } from './birak.ts';
import { album, kutu, yayilma } from './belge.testYardimcisi.ts';

const FOTOLAR = ['a', 'b', 'c', 'p'];
const oranlar = new Map([['p', 1.5]]);
const dolu = yayilma([kutu('a', 0, 0, 200, 300), kutu('b', 200, 0, 200, 300), kutu('c', 400, 0, 200, 300)]);
const havuz = (foto: string): BirakmaKaynagi => ({ tip: 'havuz', foto });
/**
 * The expected spread for a photo lying alone. The start frame is centred on 300, 150 (225 + 75
 * and 75 + 75). Only template and boxes are kept, so the comparison also fails when the landing
 * spread carries another defined field.
 */
const tekFoto = (foto: string) => {
  const d = kutulariYenidenYerlestir([kutu(foto, 225, 75, 150, 150)], oranlar, STANDART_OLCU);
  return { sablon: d?.sablon, kutular: d?.kutular };
};

describe('yayilmayaBirak', () => {
  it('a pool photo onto the trailing spread without content', () => {
    const belge = album([dolu, yayilma([])]);
    const sonuc = yayilmayaBirak(belge, 1, havuz('p'), FOTOLAR, oranlar);
    expect(sonuc.yayilmalar[0]).toBe(dolu);
    expect(sonuc.yayilmalar[1]).toEqual(tekFoto('p'));
  });

  it('a pool photo onto the spread still to be added', () => {
    const belge = album([dolu]);
    const sonuc = yayilmayaBirak(belge, 1, havuz('p'), FOTOLAR, oranlar);
    expect(sonuc.yayilmalar).toHaveLength(2);
    expect(sonuc.yayilmalar[1]).toEqual(tekFoto('p'));
  });

  it('a box’s photo from another spread moves there, its spread laid out again', () => {
    const belge = album([dolu, yayilma([]), yayilma([])]);
    const sonuc = yayilmayaBirak(belge, 2, { yayilma: 0, kutu: 1 }, FOTOLAR, oranlar);
    // Box 1 leaves, so boxes 0 and 2 are what remains to lay out; the empty spread 1 is passed
    // over and stays the same object.
    expect(sonuc.yayilmalar[0]).toEqual(kalanKutulariDuzenle(dolu, [dolu.kutular[0], dolu.kutular[2]], STANDART_OLCU, oranlar));
    expect(sonuc.yayilmalar[1]).toBe(belge.yayilmalar[1]);
    expect(sonuc.yayilmalar[2]).toEqual(tekFoto('b'));
  });

  // One filled spread plus one for each of 14 letters makes 15. No spread can be added to that, so
  // index 15 still names nothing when the photo is to go in.
  const onBes = album([dolu, ...'abcdefghijklmn'.split('').map((s) => yayilma([kutu(s, 0, 0, 50, 50)]))]);
  const onAlti = album([...onBes.yayilmalar, dolu]);

  // From the row of the pool photo no longer in the album on, target 1 is an empty last spread
  // that accepts drops, so only the source can cause the refusal. Box `z`, for instance, exists,
  // but its photo is missing from FOTOLAR.
  it.each<[string, Duzen, number, BirakmaKaynagi]>([
    ['onto a spread with content', album([dolu, yayilma([])]), 0, havuz('p')],
    ['onto the end while a trailing empty spread takes the photos', album([dolu, yayilma([])]), 2, havuz('p')],
    ['past the end', album([dolu]), 2, havuz('p')],
    ['onto an index that is no whole number', album([dolu, yayilma([])]), 0.5, havuz('p')],
    ['onto the spread to be added of a full album', onBes, 15, havuz('p')],
    ['onto the spread to be added of an album read with 16 spreads', onAlti, 16, havuz('p')],
    ['a pool photo no longer in the album', album([dolu, yayilma([])]), 1, havuz('x')],
    ['a pool source without a photo', album([dolu, yayilma([])]), 1, { tip: 'havuz' } as BirakmaKaynagi],
    ['a box source that names no box', album([dolu, yayilma([])]), 1, { yayilma: 0, kutu: 3 }],
    ['a box source with a negative index', album([dolu, yayilma([])]), 1, { yayilma: -1, kutu: 0 }],
    ['a box source on the target spread', album([dolu, yayilma([])]), 1, { yayilma: 1, kutu: 0 }],
    ['a box whose photo is not an album photo', album([yayilma([kutu('z', 0, 0, 50, 50)]), yayilma([])]), 1, { yayilma: 0, kutu: 0 }],
  ])('changes nothing %s', (_ad, belge, t, kaynak) => {
    expect(yayilmayaBirak(belge, t, kaynak, FOTOLAR, oranlar)).toBe(belge);
  });
});
