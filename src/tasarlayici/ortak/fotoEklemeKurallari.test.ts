/*
 * Checks the rules behind the import views with plain values and no rendering. The two examples
 * stand for the two ways a candidate is found: `tekli` has one and needs no pick, `ikili` has two
 * and needs an id from the choices. The tables take the bar and the offered spreads to their
 * limits and past them.
 */
import { describe, expect, it } from 'vitest';
import { degisimSecimleri, degistirmeAcikMi, ekYayilmaTeklifi, hazirlamaCubugu, secilenAday, type AyniAdOrnegi } from './fotoEklemeKurallari.ts';

const tekli: AyniAdOrnegi = { ad: 'a.jpg', yeniUrl: 'blob:a', adaylar: [{ id: 'f1', url: 'blob:1' }] };
const ikili: AyniAdOrnegi = { ad: 'b.jpg', yeniUrl: 'blob:b', adaylar: [{ id: 'f2', url: '' }, { id: 'f3', url: 'blob:3' }] };

describe('same-name choices', () => {
  it('takes the only candidate, and the picked one of several', () => {
    expect(secilenAday(tekli, {})?.id).toBe('f1');
    expect(secilenAday(ikili, {})).toBeUndefined();
    expect(secilenAday(ikili, { 'b.jpg': 'f3' })?.id).toBe('f3');
    expect(secilenAday(ikili, { 'b.jpg': 'baska' })).toBeUndefined();
    // Every plain object inherits a `constructor`, yet nothing was picked under that name: only
    // own keys count as choices.
    expect(secilenAday({ ...ikili, ad: 'constructor' }, {})).toBeUndefined();
  });

  it('offers replacing only when writable and every example has its photo', () => {
    expect(degistirmeAcikMi([tekli, ikili], {}, true)).toBe(false);
    expect(degistirmeAcikMi([tekli, ikili], { 'b.jpg': 'f2' }, true)).toBe(true);
    expect(degistirmeAcikMi([tekli, ikili], { 'b.jpg': 'f2' }, false)).toBe(false);
    expect(degisimSecimleri([tekli, ikili], { 'b.jpg': 'f2' })).toEqual({ 'a.jpg': 'f1', 'b.jpg': 'f2' });
    // An undecided example is left out of the map, not stored as undefined.
    expect(degisimSecimleri([tekli, ikili], {})).toEqual({ 'a.jpg': 'f1' });
  });
});

describe('the preparation bar', () => {
  // 1 of 3 rounds 33.3 to 33. At 20 of 12 the fill stops at 100 while the text keeps the raw
  // count, and a total of 0 gives 0 without dividing.
  it.each([
    [0, 12, { belirsiz: true, sayiMetni: '0 / 12' }],
    [-1, 12, { belirsiz: true, sayiMetni: '-1 / 12' }],
    [3, 12, { belirsiz: false, sayiMetni: '3 / 12', genislikYuzde: 25 }],
    [1, 3, { belirsiz: false, sayiMetni: '1 / 3', genislikYuzde: 33 }],
    [20, 12, { belirsiz: false, sayiMetni: '20 / 12', genislikYuzde: 100 }],
    [2, 0, { belirsiz: false, sayiMetni: '2 / 0', genislikYuzde: 0 }],
  ])('at %s of %s', (biten, toplam, beklenen) => {
    expect(hazirlamaCubugu(biten, toplam)).toEqual(beklenen);
  });
});

describe('extra spreads offered', () => {
  // Room of 2.9 is floored to 2 and -4 is raised to 0. Undefined takes the default of 15, so 7
  // photos get ceil(7 / 6) = 2.
  it.each([
    [13, 15, 3],
    [13, 2, 2],
    [13, 0, 0],
    [13, -4, 0],
    [13, 2.9, 2],
    [6, 15, 1],
    [7, undefined, 2],
    [0, 15, 0],
  ])('%s photos left, room for %s: %s', (n, oda, c) => {
    expect(ekYayilmaTeklifi(n, oda)).toBe(c);
  });
});
