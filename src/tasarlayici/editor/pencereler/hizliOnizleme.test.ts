/*
 * Checks the quick preview lists on two small spreads: how a box address becomes an index into the
 * filtered list, and how steps wrap. Photo 'x' is in the album but not in the pool, so album
 * positions and list positions differ.
 */
import { describe, expect, it } from 'vitest';
import { kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { hizliOnizlemeAdimi, hizliOnizlemeAlbumden, hizliOnizlemeHavuzdan } from './hizliOnizleme.ts';

const YAYILMALAR = [yayilma([kutu('a', 0, 0, 50, 50), kutu('x', 60, 0, 50, 50)]), yayilma([kutu('b', 0, 0, 50, 50), kutu('c', 60, 0, 50, 50)])];
const HAVUZ = new Set(['a', 'b', 'c']);

describe('quick preview lists', () => {
  it('walks the album box by box, leaving out photos no longer in the pool, and steps from the last box to the first', () => {
    const liste = hizliOnizlemeAlbumden(YAYILMALAR, { yayilma: 1, kutu: 1 }, false, HAVUZ)!;
    expect(liste.ogeler.map((o) => o.fotoId)).toEqual(['a', 'b', 'c']);
    // Spread 1, box 1 is the fourth box of the album, but 'x' is skipped, so 'c' lands at index 2.
    expect(liste.indis).toBe(2);
    // With three items, (2 + 1) % 3 gives 0; stepping back from 0 gives -1, which the added length
    // turns into 2.
    const ilk = hizliOnizlemeAdimi(liste, 1)!;
    expect(ilk.ogeler[ilk.indis]).toEqual({ fotoId: 'a', adres: { yayilma: 0, kutu: 0 } });
    expect(hizliOnizlemeAdimi(ilk, -1)!.indis).toBe(2);
  });

  it('lists only the spread of the box in spread mode, and nothing for a start that is not an item', () => {
    expect(hizliOnizlemeAlbumden(YAYILMALAR, { yayilma: 1, kutu: 0 }, true, HAVUZ)!.ogeler.map((o) => o.fotoId)).toEqual(['b', 'c']);
    expect(hizliOnizlemeAlbumden(YAYILMALAR, { yayilma: 0, kutu: 1 }, false, HAVUZ)).toBeNull();
  });

  it('takes the pool order without removed photos', () => {
    expect(hizliOnizlemeHavuzdan('c', ['c', 'z', 'a'], HAVUZ)).toEqual({ ogeler: [{ fotoId: 'c' }, { fotoId: 'a' }], indis: 0 });
    expect(hizliOnizlemeHavuzdan('z', ['c', 'z'], HAVUZ)).toBeNull();
    // An empty list must return before the modulo, since a remainder by zero is NaN.
    expect(hizliOnizlemeAdimi({ ogeler: [], indis: 0 }, 1)).toBeNull();
  });
});
