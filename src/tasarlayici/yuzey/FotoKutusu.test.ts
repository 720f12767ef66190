/*
 * Checks the three exported geometry helpers of the photo box with plain numbers, without
 * rendering anything. Each expected value follows from the gaps and limits inside the helper it
 * tests, so changing one of those constants means working out these figures again.
 */
import { describe, expect, it } from 'vitest';
import { cubukKonumu, donukKirpmaYolu, klavyeMenuNoktasi } from './FotoKutusu.tsx';

describe('clip path of a rotated box', () => {
  // Spread corner (0, 0) lies (-100, -50) from the box centre; turned back by 90° that is (-50,
  // 100), and adding half the box size gives (0, 125).
  it('maps the spread corners into the box so that nothing shows outside the spread', () => {
    // A 100 × 50 box at (50, 25) on a 200 × 100 spread, turned by 90°.
    expect(donukKirpmaYolu({ x: 50, y: 25, w: 100, h: 50 }, { W: 200, H: 100 }, 90)).toBe(
      'polygon(0px 125px, 0px -75px, 100px -75px, 100px 125px)',
    );
  });

  it('keeps the spread itself for an unturned-like full turn', () => {
    // The box covers the whole spread, so a half turn swaps each corner with the opposite one.
    expect(donukKirpmaYolu({ x: 0, y: 0, w: 200, h: 100 }, { W: 200, H: 100 }, 180)).toBe('polygon(200px 100px, 0px 100px, 0px 0px, 200px 0px)');
  });
});

describe('toolbar placement', () => {
  const cubuk = { en: 126, yuk: 26 };
  const sayfa = { W: 600, H: 300 };
  // Above: 100 - 6 - 26 = 68. Below: 110 + 6 = 116. Inside: 290 - 4 - 26 = 260. The turned 100 ×
  // 60 box reaches up to 80, giving 48.
  it.each([
    ['above the box', { x: 200, y: 100, w: 100, h: 100 }, 0, { sol: 187, ust: 68 }],
    ['below when there is no room above', { x: 200, y: 10, w: 100, h: 100 }, 0, { sol: 187, ust: 116 }],
    ['inside when there is room neither above nor below', { x: 200, y: 10, w: 100, h: 280 }, 0, { sol: 187, ust: 260 }],
    ['kept 4 px inside the spread', { x: 0, y: 100, w: 60, h: 60 }, 0, { sol: 4, ust: 68 }],
    ['above the turned extent', { x: 200, y: 100, w: 100, h: 60 }, 90, { sol: 187, ust: 48 }],
  ])('%s', (_ad, kutu, aci, beklenen) => {
    const k = cubukKonumu(kutu, aci, cubuk, sayfa);
    expect(k.sol).toBeCloseTo(beklenen.sol);
    expect(k.ust).toBeCloseTo(beklenen.ust);
  });
});

describe('keyboard menu point', () => {
  // The cast is enough because the helper reads just these six fields.
  const kutu = (left: number, top: number, width: number, height: number) => ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;
  it('lies 16 px into the box, or half its size for a small box', () => {
    expect(klavyeMenuNoktasi(kutu(100, 100, 200, 200), null, { en: 1000, yuk: 800 })).toEqual({ x: 116, y: 116 });
    expect(klavyeMenuNoktasi(kutu(100, 100, 20, 10), null, { en: 1000, yuk: 800 })).toEqual({ x: 110, y: 105 });
  });

  it('stays inside the part of the box that the scroller and the window show', () => {
    // The starting point (-34, -34) is pulled to the window's left edge and the scroller's top.
    expect(klavyeMenuNoktasi(kutu(-50, -50, 200, 200), kutu(0, 40, 500, 500), { en: 1000, yuk: 800 })).toEqual({ x: 0, y: 40 });
  });
});
