/*
 * Checks the actions that set the album's background colour and the colours of single pages. Page
 * colours are stored on the spread only where they differ from the album's, and an action that
 * changes nothing must return the same document.
 */
import { describe, expect, it } from 'vitest';
import type { SayfaRenkleri } from '../belge/duzen.ts';
import type { SayfaTarafi } from './tipler.ts';
import { islemUygula } from './islemUygula.ts';
import { album, yayilma } from './belge.testYardimcisi.ts';

describe('albumRengi', () => {
  const belge = album([yayilma([], { arkaplan: { sol: '#000000' } })], { arkaplan: '#FFFFFF' });

  it('stores the colour in its own case and keeps the page colours', () => {
    const sonuc = islemUygula(belge, { tip: 'albumRengi', renk: '#00AA00' });
    expect(sonuc.arkaplan).toBe('#00AA00');
    expect(sonuc.yayilmalar).toBe(belge.yayilmalar);
    // Black in its short form now equals the left page's colour, yet the page keeps its own entry.
    const siyah = islemUygula(belge, { tip: 'albumRengi', renk: '#000' });
    expect(siyah.yayilmalar[0].arkaplan).toEqual({ sol: '#000000' });
  });

  // The first value differs from the stored white only in case, so it counts as no change.
  it.each(['#ffffff', 'beyaz', '#ffff', ''])('refuses %s', (renk) => {
    expect(islemUygula(belge, { tip: 'albumRengi', renk })).toBe(belge);
  });
});

describe('sayfaRengi', () => {
  const belge = album([yayilma([], { arkaplan: { sol: '#111111', sag: '#222222' } }), yayilma([])], { arkaplan: '#ffffff' });
  const rengi = (taraf: SayfaTarafi, renk: string | null, yayilmaIndisi = 0) =>
    islemUygula(belge, { tip: 'sayfaRengi', yayilma: yayilmaIndisi, taraf, renk });

  // The album's own colour clears a page's entry just as null does, even in another case.
  it.each<[SayfaTarafi, string | null, number, SayfaRenkleri | undefined]>([
    ['sol', '#333333', 0, { sol: '#333333', sag: '#222222' }],
    ['sag', null, 0, { sol: '#111111' }],
    ['ikisi', '#abc', 0, { sol: '#abc', sag: '#abc' }],
    ['ikisi', '#FFFFFF', 0, undefined],
    ['ikisi', null, 0, undefined],
    ['sag', '#444444', 1, { sag: '#444444' }],
  ])('%s with %s on spread %s gives %o', (taraf, renk, i, beklenen) => {
    const y = rengi(taraf, renk, i).yayilmalar[i];
    expect(y.arkaplan).toEqual(beklenen);
    // toEqual would accept a key holding undefined, so the missing key is checked separately.
    if (beklenen === undefined) expect('arkaplan' in y).toBe(false);
  });

  // Besides bad values, this covers requests without effect: the colour already set, and null or
  // the album's colour on a spread without page colours.
  it.each<[SayfaTarafi, string | null, number]>([
    ['sol', '#111111', 0],
    ['sag', 'kirmizi', 0],
    ['orta' as SayfaTarafi, '#333333', 0],
    ['ikisi', null, 1],
    ['sol', '#ffffff', 1],
    ['sol', '#333333', 2],
  ])('refuses %s with %s on spread %s', (taraf, renk, i) => {
    expect(rengi(taraf, renk, i)).toBe(belge);
  });
});
