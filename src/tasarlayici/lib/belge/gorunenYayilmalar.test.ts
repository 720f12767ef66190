/*
 * Checks which spreads are listed and which one takes new photos. Albums are put together from
 * four kinds of spread: with a photo box, empty, with a blank text and with a written text.
 */
import { describe, expect, it } from 'vitest';
import { album, kutu, metin, yayilma } from '../islem/belge.testYardimcisi.ts';
import { gorunenYayilmalar } from './gorunenYayilmalar.ts';

const dolu = () => yayilma([kutu('a', 0, 0, 100, 100)]);
const bos = () => yayilma([]);
/**
 * The two spaces trim to nothing, so this spread holds a text box yet counts as having no content.
 */
const bosMetinli = () => yayilma([], { metinler: [metin(10, 10, 50, 20, { metin: '  ' })] });
const yazili = () => yayilma([], { metinler: [metin(10, 10, 50, 20, { metin: 'Düğün' })] });

describe('gorunenYayilmalar', () => {
  // Columns: title, spreads, requested index, listed indices, target index, whether the target
  // must still be added. For 1.5 the target falls back to 1, the first trailing empty spread.
  it.each([
    ['every spread has content', [dolu(), dolu()], 0, [0, 1], 2, true],
    ['a trailing empty spread takes the photos', [dolu(), bos()], 0, [0], 1, false],
    ['the chosen one of two trailing empty spreads', [dolu(), bos(), bos()], 2, [0], 2, false],
    ['a chosen spread with content gives the first empty one', [dolu(), bos(), bos()], 0, [0], 1, false],
    ['an index past the end gives the first empty one', [dolu(), bos()], 2, [0], 1, false],
    ['an index that is no whole number', [dolu(), bos()], -1, [0], 1, false],
    ['a fraction', [dolu(), bos(), bos()], 1.5, [0], 1, false],
    ['an empty spread inside the album stays listed', [bos(), dolu(), bos()], 0, [0, 1], 2, false],
    ['a blank text is no content', [dolu(), bosMetinli()], 0, [0], 1, false],
    ['a written text is content', [dolu(), yazili()], 0, [0, 1], 2, true],
    ['an album without content', [bos(), bos()], 1, [], 1, false],
    ['an album without spreads', [], 0, [], 0, true],
  ])('%s', (_ad, yayilmalar, hedef, indisler, hedefIndis, sanal) => {
    expect(gorunenYayilmalar(album(yayilmalar), hedef)).toEqual({ yayilmaIndisleri: indisler, hedefIndis, sanal });
  });
});
