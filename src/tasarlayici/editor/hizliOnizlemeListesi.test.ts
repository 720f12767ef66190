/*
 * Checks the quick preview's lists and wrapping step on a small album in which one box names a
 * photo the pool lacks, so that list positions and box positions differ.
 */
import { describe, expect, it } from 'vitest';
import { kutu, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import { hizliOnizlemeAdimi, hizliOnizlemeAlbumden, hizliOnizlemeHavuzdan } from './hizliOnizlemeListesi.ts';

const Y = [yayilma([kutu('a', 0, 0, 50, 50), kutu('yok', 60, 0, 50, 50)]), yayilma([kutu('b', 0, 0, 50, 50), kutu('c', 60, 0, 50, 50)])];
/**
 * 'd' is in the pool but in no box, and 'yok' is in a box but not in the pool.
 */
const HAVUZ = new Set(['a', 'b', 'c', 'd']);

describe('the quick preview lists', () => {
  it('from the last box of the album step to the first with +1, and back with -1', () => {
    // The address is the album's fourth box, yet its index is 2 because 'yok' is skipped. One step
    // on gives (2 + 1) % 3 = 0; one back from there gives -1, which wraps to 2.
    const liste = hizliOnizlemeAlbumden(Y, { yayilma: 1, kutu: 1 }, false, HAVUZ)!;
    expect(liste.ogeler.map((o) => o.fotoId)).toEqual(['a', 'b', 'c']);
    expect(liste.indis).toBe(2);
    const ileri = hizliOnizlemeAdimi(liste, 1)!;
    expect(ileri.ogeler[ileri.indis]).toEqual({ fotoId: 'a', adres: { yayilma: 0, kutu: 0 } });
    expect(hizliOnizlemeAdimi(ileri, -1)!.indis).toBe(2);
  });

  it.each([
    ['in spread mode lists only that spread', { yayilma: 1, kutu: 0 }, true, ['b', 'c'], 0],
    ['a box whose photo left the pool opens nothing', { yayilma: 0, kutu: 1 }, false, null, null],
  ] as const)('%s', (_ad, adres, bu, fotolar, indis) => {
    const liste = hizliOnizlemeAlbumden(Y, adres, bu, HAVUZ);
    expect(liste && liste.ogeler.map((o) => o.fotoId)).toEqual(fotolar);
    expect(liste?.indis ?? null).toBe(indis);
  });

  it('from the pool follows its shown order without photos no longer there', () => {
    // 'gitti' is in the shown order only, so it is dropped and cannot be opened either.
    expect(hizliOnizlemeHavuzdan('d', ['d', 'gitti', 'a'], HAVUZ)).toEqual({ ogeler: [{ fotoId: 'd' }, { fotoId: 'a' }], indis: 0 });
    expect(hizliOnizlemeHavuzdan('gitti', ['gitti'], HAVUZ)).toBeNull();
    expect(hizliOnizlemeAdimi({ ogeler: [], indis: 0 }, 1)).toBeNull();
  });
});
