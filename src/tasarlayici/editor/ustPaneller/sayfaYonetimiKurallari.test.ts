/*
 * Checks the rules behind the pages panel as plain functions over small albums. A typed count
 * first goes through sayfaSayisiOzeti, and sayfaGonderimi then turns that summary and the
 * confirmation flag into 'yok', 'onayla' or 'uygula'. The later cases cover inserting, deleting
 * and choosing a single spread.
 */
import { describe, expect, it } from 'vitest';
import { album, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { bosSayfaEklenebilir, sayfaGonderimi, sayfaSayisiOzeti, sayfaSilinebilir, seciliSayfa } from './sayfaYonetimiKurallari.ts';

/**
 * Spreads without photos or texts, so removing them loses nothing and needs no confirmation.
 */
const bosAlbum = (n: number) => album(Array.from({ length: n }, () => yayilma([], { sablon: '' })));

describe('the typed spread count', () => {
  it.each([
    ['20 spreads accept 20', 20, '20', true, 20],
    ['20 spreads refuse 21', 20, '21', false, 20],
    ['8 spreads accept 15', 8, '15', true, 15],
    ['8 spreads refuse 16', 8, '16', false, 15],
    ['0 is refused', 8, '0', false, 15],
    ['a fraction is refused', 8, '2.5', false, 15],
    ['an empty field is refused', 8, '', false, 15],
    ['a blank-padded number is read', 8, ' 9 ', true, 15],
  ])('%s', (_ad, sayi, yazilan, gecerli, sinir) => {
    const o = sayfaSayisiOzeti(bosAlbum(sayi), yazilan, false);
    expect(o.gecerli).toBe(gecerli);
    // The limit is 15, or the present count where that is higher: 8 spreads give 15, while 20 give
    // 20.
    expect(o.sinir).toBe(sinir);
    // The flag is passed as true, which shows that a confirmation cannot push an invalid count
    // through.
    expect(sayfaGonderimi(o, true)).toBe(gecerli ? 'uygula' : 'yok');
  });
});

describe('lowering the count', () => {
  // Spreads 9 and 10 hold photos: "c" only there, "a" also on spread 1; spread 10 has two texts.
  const on = album([
    yayilma([kutu('a', 0, 0, 100, 100)]),
    ...Array.from({ length: 7 }, () => yayilma([], { sablon: '' })),
    yayilma([kutu('a', 0, 0, 100, 100), kutu('c', 100, 0, 100, 100)]),
    yayilma([kutu('c', 0, 0, 100, 100), kutu('d', 100, 0, 100, 100)], { metinler: [metin(0, 0, 50, 20), metin(0, 30, 50, 20)] }),
  ]);

  it('names the removed pages, counts only the photos no kept spread holds, and the texts', () => {
    const o = sayfaSayisiOzeti(on, '8', false);
    // The removed range uses page numbers counted from 1: going from 10 to 8 takes out 9 and 10.
    expect(o.cikarilacak).toEqual({ a: 9, b: 10 });
    expect(o.havuzaDonen).toBe(2); // c and d; a stays on spread 1
    expect(o.kaldirilanMetin).toBe(2);
    expect(o.onayGerekir).toBe(true);
  });

  it('asks first, applies on the second submit, and a new typing disarms', () => {
    // Plays the part of the panel's confirmation state, which the rules receive but do not keep.
    let onayli = false;
    const gonder = (yazilan: string) => {
      const karar = sayfaGonderimi(sayfaSayisiOzeti(on, yazilan, false), onayli);
      if (karar === 'onayla') onayli = true;
      return karar;
    };
    expect(gonder('8')).toBe('onayla');
    expect(gonder('8')).toBe('uygula');
    onayli = false; // what the field's change does
    // A count of 9 still removes spread 10 with its photos and texts, so the question comes again.
    expect(gonder('9')).toBe('onayla');
  });

  it('still asks when every removed photo is also on a kept spread', () => {
    const d = album([yayilma([kutu('a', 0, 0, 100, 100)]), yayilma([kutu('a', 0, 0, 100, 100)])]);
    const o = sayfaSayisiOzeti(d, '1', false);
    expect(o.havuzaDonen).toBe(0);
    // No photo returns to the pool, yet the arrangement on the removed spread is lost, and that
    // alone calls for the question.
    expect(o.onayGerekir).toBe(true);
  });

  it.each([
    ['removing only empty spreads, keeping the design', '3', false, false],
    ['raising the count', '12', false, false],
    ['the same count, re-placing', '10', true, true],
  ])('%s: confirmation %s', (_ad, yazilan, yeniden, onay) => {
    // The only photo is on the first spread, so lowering to 3 drops empty spreads. Re-placing asks
    // even at an unchanged count of 10, because it rearranges what is there.
    const d = album([yayilma([kutu('a', 0, 0, 100, 100)]), ...Array.from({ length: 9 }, () => yayilma([], { sablon: '' }))]);
    const o = sayfaSayisiOzeti(d, yazilan, yeniden);
    expect(o.onayGerekir).toBe(onay);
    expect(sayfaGonderimi(o, false)).toBe(onay ? 'onayla' : 'uygula');
  });
});

describe('single-spread actions', () => {
  it.each([
    [1, true, false],
    [14, true, true],
    [15, false, true],
    [18, false, true],
  ])('%s spreads: insert %s, delete %s', (n, ekle, sil) => {
    // An album of 18 is already over the limit: it accepts no insert but can still be shortened.
    expect(bosSayfaEklenebilir(bosAlbum(n))).toBe(ekle);
    expect(sayfaSilinebilir(bosAlbum(n))).toBe(sil);
  });

  it('shows the chosen spread clamped to the album', () => {
    // With 3 spreads the valid indexes are 0 to 2, so 7 becomes 2, -1 becomes 0 and 1 stays.
    expect([seciliSayfa(7, 3), seciliSayfa(-1, 3), seciliSayfa(1, 3)]).toEqual([2, 0, 1]);
  });
});
