/*
 * Pins where turKartiYeri puts the tour card for given window sizes, lit areas and demo
 * rectangles, and when kartOrtalayicisiOlustur moves a cornered card to the middle. The placement
 * cases call pure functions and compare exact pixels, worked out from 16 px margins, a 12 px gap
 * and a card of 320 by 230. The timing cases run on a fake clock, so the order of guncelle and
 * ilerle calls is what they test.
 */
import { describe, expect, it } from 'vitest';
import { kartOrtalayicisiOlustur, kartOrtasi, turKartiYeri } from './turKarti.ts';
import { sahteSaat } from './sahteSaat.testYardimcisi.ts';
import { demoSuresi, TUR_ADIMLARI } from './turDemolari.ts';

const r = (left: number, top: number, width: number, height: number) => ({ left, top, width, height });

describe('card placement', () => {
  it('without a spotlight the card is centred between the margins', () => {
    expect(turKartiYeri(null, 1280, 800, [])).toEqual({ yer: 'orta', stil: { left: 480, top: 285, width: 320, maxHeight: 768 } });
    expect(kartOrtasi(390, 844, 300)).toEqual({ left: 35, top: 272, width: 320, maxHeight: 812 });
  });

  // The menu ends at 250 + 100 = 350, lower than the lit area's 300, so the card starts at 350 +
  // 12 = 362.
  it('below the lit area and every demo rectangle that reaches under it', () => {
    const isik = r(100, 100, 400, 200);
    const menu = r(80, 250, 336, 100);
    expect(turKartiYeri(isik, 1280, 800, [menu])).toEqual({ yer: 'alt', stil: { left: 140, top: 362, width: 320, maxHeight: 768 } });
    // A rectangle wholly above the spotlight does not push the card down.
    expect(turKartiYeri(isik, 1280, 800, [r(0, 0, 50, 50)]).stil.top).toBe(312);
  });

  // Below would need 780 + 12 + 230 = 1022 px of the 784 available. Centring on x = 1230 gives
  // left 1070, which is clamped to 944.
  it('above when below does not fit, kept inside the side margins', () => {
    const isik = r(1200, 500, 60, 40);
    expect(turKartiYeri(isik, 1280, 800, [r(1150, 520, 100, 260)])).toEqual({
      yer: 'ust',
      stil: { left: 1280 - 16 - 320, top: 500 - 12 - 230, width: 320, maxHeight: 768 },
    });
  });

  it('fitting neither below nor above: the corner covering the demo least, away from the demo side first', () => {
    // The demo spans x 20 to 660, so its middle, 340, is left of 422 and the right corners come
    // first. Bottom right overlaps 100 × 120 = 12000 px², bottom left 300 × 226 = 67800, top right
    // 0.
    const isik = r(10, 10, 660, 370);
    const buyuk = r(20, 20, 300, 350);
    const kucuk = r(560, 250, 100, 120);
    // Bottom right covers the small rectangle, bottom left the large one; top right covers nothing.
    expect(turKartiYeri(isik, 844, 390, [buyuk, kucuk])).toEqual({ yer: 'kose', stil: { left: 508, top: 16, width: 320, maxHeight: 358 } });
    // Nothing to cover: the first candidate, bottom on the side away from the lit area.
    expect(turKartiYeri(r(10, 10, 300, 370), 844, 390, []).stil).toMatchObject({ left: 508, top: 144 });
    expect(turKartiYeri(r(534, 10, 300, 370), 844, 390, []).stil).toMatchObject({ left: 16, top: 144 });
  });

  // A margin is max(16, inset + 8): 20 gives 28 and 30 gives 38, while 4 and 0 stay at 16. The 900
  // px height is cut to the free 790, so the card starts at the top margin.
  it('safe insets widen a margin only beyond 8 px of their own', () => {
    const g = { sol: 20, sag: 4, ust: 30, alt: 0 };
    expect(turKartiYeri(null, 340, 844, [], { guvenli: g, boy: 900 }).stil).toEqual({ left: 28, top: 38, width: 340 - 28 - 16, maxHeight: 844 - 38 - 16 });
  });
});

describe('centring a corner card', () => {
  it('after two loops of the demo, and at once when the step shows again in a corner', () => {
    const { saat, ilerle } = sahteSaat();
    let bildirim = 0;
    const o = kartOrtalayicisiOlustur(() => void bildirim++, saat);
    const sure = demoSuresi(TUR_ADIMLARI[3].demo!);
    o.guncelle(3, true, sure);
    ilerle(2 * sure - 1);
    expect(o.ortadaMi(3, true)).toBe(false);
    ilerle(1);
    expect(bildirim).toBe(1);
    expect(o.ortadaMi(3, true)).toBe(true);
    expect(o.ortadaMi(3, false)).toBe(false);
    // Another step does not erase the remembered one; only a timer that fires replaces it. That is
    // why step 3 is centred at once below.
    o.guncelle(4, true, demoSuresi(TUR_ADIMLARI[4].demo!));
    expect(o.ortadaMi(4, true)).toBe(false);
    o.guncelle(3, true, sure);
    expect(o.ortadaMi(3, true)).toBe(true);
  });

  it('a step change restarts the timer; no demo or no corner starts none', () => {
    const { saat, ilerle, bekleyenSayisi } = sahteSaat();
    let bildirim = 0;
    const o = kartOrtalayicisiOlustur(() => void bildirim++, saat);
    o.guncelle(1, true, 5200);
    ilerle(10000);
    // Step 1 would have fired at 10400 ms. The clock passes that during the next advance, so a
    // count of 0 proves its timer was cancelled.
    o.guncelle(2, true, 5600);
    ilerle(5600);
    o.guncelle(2, false, 5600);
    ilerle(20000);
    expect(bildirim).toBe(0);
    o.guncelle(0, true, null);
    expect(bekleyenSayisi()).toBe(0);
  });
});
