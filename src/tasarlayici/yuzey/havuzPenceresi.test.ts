import { describe, expect, it } from 'vitest';
import { AD_SATIRI, ILK_PENCERE, KART_ICI_BOSLUK, havuzGeometrisi, havuzPenceresi, kartYeri } from './havuzPenceresi.ts';

describe('havuzGeometrisi', () => {
  it.each([
    // As many cells of at least the size as fit with their gaps; always one.
    { ad: 'wide, 9 columns of 128', o: { icEn: 1312, boy: 128, bosluk: 20, tekSira: false, dar: false, adlar: false }, sutun: 9, satirBoyu: 128 },
    { ad: 'one pixel short of 9', o: { icEn: 1311, boy: 128, bosluk: 20, tekSira: false, dar: false, adlar: false }, sutun: 8, satirBoyu: 128 },
    { ad: 'narrower than one cell', o: { icEn: 50, boy: 128, bosluk: 20, tekSira: false, dar: false, adlar: true }, sutun: 1, satirBoyu: 148 },
    // Narrow: square cells of the column width, and the name line.
    { ad: 'narrow, 4 columns', o: { icEn: 330, boy: 76, bosluk: 6, tekSira: false, dar: true, adlar: false }, sutun: 4, satirBoyu: 78 },
    { ad: 'narrow with names', o: { icEn: 330, boy: 76, bosluk: 6, tekSira: false, dar: true, adlar: true }, sutun: 4, satirBoyu: 78 + KART_ICI_BOSLUK + AD_SATIRI },
    { ad: 'single row: one card a line', o: { icEn: 1312, boy: 96, bosluk: 6, tekSira: true, dar: false, adlar: true }, sutun: 1, satirBoyu: 96 },
  ])('$ad', ({ o, sutun, satirBoyu }) => {
    const g = havuzGeometrisi(o);
    expect(g).toEqual({ sutun, satirBoyu, adim: satirBoyu + o.bosluk });
  });
});

describe('havuzPenceresi', () => {
  const g = { sutun: 10, satirBoyu: 128, adim: 148 };
  it.each([
    // At the top: the lines in view (300 px: rows 0 to 2) and 320 px beyond (to row 4).
    { ad: 'top', kaydirma: 0, pay: 320, bas: 0, son: 50 },
    // Row 20 starts at 4 + 20 × 148 = 2964; 320 px back reaches into row 17, forward row 24.
    { ad: 'middle', kaydirma: 2964, pay: 320, bas: 170, son: 250 },
    { ad: 'no margin: only what shows', kaydirma: 2964, pay: 0, bas: 200, son: 230 },
    // A view ending exactly on a line's start still takes that line.
    { ad: 'edge', kaydirma: 4 + 148 - 300, pay: 0, bas: 0, son: 20 },
  ])('$ad', ({ kaydirma, pay, bas, son }) => {
    expect(havuzPenceresi(g, kaydirma, 300, 4, pay)).toEqual({ bas, son });
  });

  it('keeps the first cards before any layout', () => {
    expect(havuzPenceresi({ sutun: 1, satirBoyu: 0, adim: 0 }, 0, 0, 0)).toEqual({ bas: 0, son: ILK_PENCERE });
  });

  it('places a card by its position: rows of the grid, or along the single row', () => {
    expect([0, 9, 10, 25].map((i) => kartYeri(g, i, false))).toEqual([
      { satir: 1, sutun: 1 },
      { satir: 1, sutun: 10 },
      { satir: 2, sutun: 1 },
      { satir: 3, sutun: 6 },
    ]);
    expect(kartYeri({ sutun: 1, satirBoyu: 96, adim: 102 }, 25, true)).toEqual({ satir: 1, sutun: 26 });
  });
});
