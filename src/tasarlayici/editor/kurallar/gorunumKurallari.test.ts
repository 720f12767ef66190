/*
 * These tests pin the numeric rules of the editor's view with plain values, without a page or real
 * layout. They follow the view state through a trip into the edit view and back, then check wheel
 * decisions, stored sizes, canvas and spread sizes, the scroll that holds an anchor spread in
 * place, page keys and the narrow page view. Many cases spread a shared base object and override a
 * few fields, so changing a base value shifts the expected numbers of several cases.
 */
import { describe, expect, it } from 'vitest';
import { tamSayiSinirla } from './sinirlar.ts';
import {
  ILK_GORUNUM,
  albumeDonus,
  boyutlariHesapla,
  capaUygula,
  capaYayilmaBul,
  duzenlemeyeGec,
  geriYuklemeKarari,
  havuzBoyuCoz,
  sayfaTusuHedefi,
  sagSayfaAgirMi,
  sayfaGorunumuSec,
  seritBoyuCoz,
  tekerlekKarari,
  tuvalYuksekligiGuncelle,
  yakinlikAdimi,
  yakinlikKoy,
  yayilmaPikselleri,
  type BoyutGirdisi,
} from './gorunumKurallari.ts';
import { altAlanPayi } from './sabitler.ts';

// The result is whole even when the limits are not: 5 within 2.2 … 4.8 gives 4. When the limits
// cross, as in 8 … 3, the lower one wins; a NaN value or an infinite upper limit also gives the
// lower one.
describe('tamSayiSinirla', () => {
  it.each([
    [5.4, 0, 10, 5],
    [-3, 0, 10, 0],
    [12, 0, 10, 10],
    [5, 2.2, 4.8, 4],
    [5, -5, 3, 3],
    [5, 8, 3, 8],
    [Number.NaN, 2, 9, 2],
    [7, Number.NaN, 9, 7],
    [7, 2, Number.POSITIVE_INFINITY, 2],
  ])('limits %s to %s … %s as %s', (v, lo, hi, beklenen) => {
    expect(tamSayiSinirla(v, lo, hi)).toBe(beklenen);
  });
});

describe('zoom steps', () => {
  // The ends hold: 3 going in stays 3 and 1 going out stays 1. 2.5 is not a listed step, so it
  // falls back to 1 in both directions instead of moving to a neighbour.
  it.each([
    [1, 1, 1.5],
    [1.5, 1, 2],
    [3, 1, 3],
    [1, -1, 1],
    [2, -1, 1.5],
    [2.5, 1, 1],
    [2.5, -1, 1],
  ] as const)('from %s by %s gives %s', (z, yon, beklenen) => {
    expect(yakinlikAdimi(z, yon)).toBe(beklenen);
  });
});

describe('album and edit views', () => {
  it('restores zoom 2 and the scroll after a trip through the edit view zoomed in', () => {
    let d = yakinlikKoy(ILK_GORUNUM, 2);
    d = duzenlemeyeGec(d, { sol: 640, ust: 12 });
    expect(d.zoom).toBe(1);
    // Zooming inside the edit view changes only the live zoom; the saved 2 is untouched, which is
    // why the return gives 2 and not 1.5.
    d = yakinlikKoy(d, yakinlikAdimi(d.zoom, 1));
    expect(d.zoom).toBe(1.5);
    d = albumeDonus(d);
    expect(d).toMatchObject({ zoom: 2, geriYuklemeBekliyor: true, kayit: { sol: 640, ust: 12 } });
    const g = { albumGorunumu: true, dar: false, kaydiriciVar: true, tuvalYuksekligi: 500, hesaplanan: 420 };
    // The canvas is 80 px away from the computed height, so the scroll has to wait; 423 against
    // 420 is within the 4 px allowance.
    expect(geriYuklemeKarari(d, g)).toBe('bekle');
    // In the edit view the answer is null rather than `temizle`, so the pending scroll is neither
    // applied nor dropped there.
    expect(geriYuklemeKarari(d, { ...g, albumGorunumu: false })).toBeNull();
    expect(geriYuklemeKarari(d, { ...g, tuvalYuksekligi: 423 })).toBe('uygula');
    // The narrow layout is checked before the heights, so it clears the pending scroll even though
    // 500 and 420 still differ.
    expect(geriYuklemeKarari(d, { ...g, dar: true })).toBe('temizle');
    expect(geriYuklemeKarari(ILK_GORUNUM, { ...g, tuvalYuksekligi: 420 })).toBeNull();
  });
});

describe('the wheel', () => {
  const g = { zoom: 3, albumGorunumu: true, dikeyTasma: false, istemciGenisligi: 800, girdideMi: false };
  const o = { ctrl: false, shift: false, deltaX: 0, deltaY: 3, deltaMode: 0 };
  it('zooms with Ctrl and stays at 3 going in from 3', () => {
    expect(tekerlekKarari({ ...o, ctrl: true, deltaY: -1 }, g)).toEqual({ tur: 'yakinlik', zoom: 3 });
    expect(tekerlekKarari({ ...o, ctrl: true, deltaY: 1 }, g)).toEqual({ tur: 'yakinlik', zoom: 2 });
    // Ctrl is handled before the check for the album view, so it zooms in the edit view as well.
    expect(tekerlekKarari({ ...o, ctrl: true, deltaY: 1 }, { ...g, albumGorunumu: false })).toEqual({ tur: 'yakinlik', zoom: 2 });
  });
  // Pixels count as they are, a line counts as 16 px and a page as the scroller's width: 3 lines
  // give 48 and 3 pages give 2400.
  it.each([
    [0, 48],
    [1, 3 * 16],
    [2, 3 * 800],
  ])('turns a vertical wheel in mode %s into a sideways scroll of %s', (deltaMode, beklenen) => {
    const d = deltaMode === 0 ? 48 : 3;
    expect(tekerlekKarari({ ...o, deltaY: d, deltaMode }, g)).toEqual({ tur: 'kaydir', dx: beklenen });
  });
  // The base event and view would scroll by 3; each row changes one condition, and that alone must
  // be enough to leave the wheel to the browser.
  it.each([
    ['Shift', { shift: true }, {}],
    ['a horizontal delta', { deltaX: 2 }, {}],
    ['the edit view', {}, { albumGorunumu: false }],
    ['vertical overflow', {}, { dikeyTasma: true }],
    ['an input', {}, { girdideMi: true }],
  ])('leaves the wheel alone with %s', (_ad, oo, gg) => {
    expect(tekerlekKarari({ ...o, ...oo }, { ...g, ...gg })).toBeNull();
  });
});

describe('stored sizes', () => {
  // Values are rounded and then held within 28 … 132, so 90.6 becomes 91 and 300 becomes 132. The
  // default stands in only when nothing numeric is stored.
  it.each([
    ['300', 84, 132],
    ['12', 84, 28],
    [null, 84, 84],
    [null, 40, 40],
    ['abc', 84, 84],
    ['90.6', 84, 91],
  ])('strip %s with default %s becomes %s', (s, v, beklenen) => {
    expect(seritBoyuCoz(s, v)).toBe(beklenen);
  });
  // The empty string needs its own check, since `Number('')` is 0 and would otherwise read as the
  // minimum of 60. No upper limit applies here: 500 passes through and is cut later, when the
  // sizes are computed.
  it.each([
    [null, undefined],
    ['', undefined],
    ['yok', undefined],
    ['20', 60],
    ['500', 500],
  ])('pool %s reads as %s', (s, beklenen) => {
    expect(havuzBoyuCoz(s)).toBe(beklenen);
  });
});

describe('canvas sizing', () => {
  it.each([
    [1000, 318, 170],
    [600, 252, 104],
  ])('a window %s px high reserves %s with a grid of %s', (h, pay, izgara) => {
    expect(altAlanPayi(h, false)).toEqual({ pay, izgara });
  });

  // With `alt` and `havuzIzgarasi` undefined, nothing below the canvas has been measured yet, so
  // the heights come from the reserved amount of 318 and the grid of 170.
  const taban: BoyutGirdisi = {
    pencereYuksekligi: 1000,
    ust: 60,
    dar: false,
    duzenlemeAcik: false,
    genisDuzenleme: false,
    seritBoyu: 84,
    saklananHavuz: undefined,
    havuzCercevesi: 40,
    alt: undefined,
    havuzIzgarasi: undefined,
  };
  it('offers a stored pool of 500 only up to the largest height', () => {
    const b = boyutlariHesapla({ ...taban, saklananHavuz: 500 });
    // a = 1000 − 60 − 318 = 622; min(622 + 170 − 220, 500 − 40) = 460
    expect(b.havuzEnFazla).toBe(460);
    expect(b.havuzIzgaraYuksekligi).toBe(460);
    // The grid grows by 290 over its default of 170 and the canvas gives up exactly that much,
    // ending at 332.
    expect(b.hesaplanan).toBe(622 - (460 - 170));
  });
  it('measures the canvas from the bottom area when it exists, with the edit bonus and the strip extra', () => {
    // The bottom area without its grid is 300 − 170 = 130. With no stored height the grid stays at
    // 170, so the area stays 300 and the canvas gets 640.
    const b = boyutlariHesapla({ ...taban, alt: 300, havuzIzgarasi: 170 });
    expect(b.hesaplanan).toBe(1000 - 60 - 300);
    expect(b.havuzEnFazla).toBe(Math.floor(Math.min(1000 - 60 - 130 - 220, 460)));
    // The wide edit view adds 100 to the 622 of the base case.
    expect(boyutlariHesapla({ ...taban, genisDuzenleme: true, duzenlemeAcik: true }).hesaplanan).toBe(722);
    expect(boyutlariHesapla({ ...taban, seritBoyu: 132 }).hesaplanan).toBe(622 - 48);
    // So low a window runs into the floor of 160, below which the computed canvas height does not
    // go.
    expect(boyutlariHesapla({ ...taban, pencereYuksekligi: 300 }).hesaplanan).toBe(160);
  });
  // In the second row the part besides the grid is 600 − 470 = 130, the grid is cut to 1000 − 300
  // − 130 − 220 = 350, and 1000 − 300 − 480 leaves 220. In the last row 0 is a real measurement,
  // not a missing one, so the reserved amount is not used.
  it.each([
    // The grid drawn at 170 goes to the stored 100: the canvas takes the 70 px at once.
    ['a pool grid changing to the stored height', { alt: 300, havuzIzgarasi: 170, saklananHavuz: 100 }, 1000 - 60 - (130 + 100)],
    // A grid larger than the window allows is cut to the largest height: the canvas keeps 220 px at least.
    ['a stored grid above the largest height', { ust: 300, alt: 600, havuzIzgarasi: 470, saklananHavuz: 500 }, 220],
    // The pool hidden (the collage chooser, or the toggle): the strip alone stays below the canvas.
    ['the pool hidden', { alt: 112, havuzIzgarasi: undefined, havuzCercevesi: 0 }, 1000 - 60 - 112],
    // Neither strip nor pool in the edit view with the collage chooser open: the canvas reaches the window foot.
    ['an empty bottom area', { alt: 0, havuzIzgarasi: undefined, havuzCercevesi: 0 }, 1000 - 60],
  ] as const)('leaves the canvas what the bottom area leaves: %s', (_ad, g, tuval) => {
    expect(boyutlariHesapla({ ...taban, ...g }).hesaplanan).toBe(tuval);
  });
  it('ignores small growth of the canvas height', () => {
    // Growth of 3 is ignored and growth of 5 is taken, while shrinking by a single pixel applies
    // at once.
    expect(tuvalYuksekligiGuncelle(420, 423)).toBe(420);
    expect(tuvalYuksekligiGuncelle(420, 425)).toBe(425);
    expect(tuvalYuksekligiGuncelle(420, 419)).toBe(419);
  });
  it('sizes a spread by the height, the width and the zoom', () => {
    const olcu = { genislikMm: 600, yukseklikMm: 300 };
    // The usable height is 420 − 56 = 364, which at 2:1 gives a width of 728, less than the 844
    // the scroller allows.
    expect(yayilmaPikselleri(900, 420, olcu, 1, false)).toEqual({ genislik: 728, yukseklik: 364, darGenislik: 884 });
    // Here the width is the limit: 600 − 56 = 544, and the zoom doubles it only after that limit
    // has been applied.
    expect(yayilmaPikselleri(600, 420, olcu, 2, false).genislik).toBe(1088);
    // The wide edit view takes 18 px off the height, giving 346 × 2; the 15 px scrollbar below
    // gives 349 × 2.
    expect(yayilmaPikselleri(900, 420, olcu, 1, true).genislik).toBe(692);
    expect(yayilmaPikselleri(900, 420, olcu, 1, false, 15).genislik).toBe(698);
  });
});

describe('keeping the view steady', () => {
  it('picks the current spread when it was in view, else the one nearest the middle', () => {
    // The current spread's left edge, 650 − 100 = 550, is inside the 600 px view, so it wins
    // although the others are nearer the middle.
    expect(capaYayilmaBul([100, 500, 650], 100, 600, 2)).toBe(2);
    expect(capaYayilmaBul([50, 420, 1900], 100, 600, 2)).toBe(1);
    // The current spread has no centre, so the nearest one is searched for. 250 and 350 both lie
    // 50 from the middle, and the earlier one wins a tie.
    expect(capaYayilmaBul([null, 250, 350], 50, 600, 0)).toBe(1);
  });
  it('keeps the anchor at its place relative to the centre after a resize', () => {
    const eski = { merkezler: [200, 700, 1200], en: 400, tuvalEn: 800, zoom: 1 };
    const yeni = { merkezler: [150, 600, 1050], en: 300, tuvalEn: 600, zoom: 1 };
    // anchor 1: 300 + 600 − (700 − 100) = 300, already there: nothing to set
    expect(capaUygula(eski, yeni, 1, 300, 5000)).toBeNull();
    // 300 + 650 − 600 = 350: the new centre moved by 50, and the scroll follows it.
    expect(capaUygula(eski, { ...yeni, merkezler: [150, 650, 1050] }, 1, 300, 5000)).toBe(350);
    // A zoom change is not treated as a resize, so no scroll is proposed.
    expect(capaUygula(eski, { ...yeni, zoom: 2 }, 1, 300, 5000)).toBeNull();
    // The spread width is as good as unchanged, but the view narrowed by 200 px, so the
    // calculation still runs; it lands on the current 300, hence null.
    expect(capaUygula(eski, { ...yeni, en: 400.2 }, 1, 300, 5000)).toBeNull();
    // The anchor rule asks for 1700, which is cut to the largest possible scroll of 400.
    expect(capaUygula(eski, { ...yeni, merkezler: [150, 2000, 1050] }, 1, 300, 400)).toBe(400);
  });
  it('keeps a current spread that was wholly in view so when the view narrows, also when the spread kept its width', () => {
    // The last spread at the right of a 1600 px view: kept 350 px right of the centre of a 1000 px view it would
    // reach past its right edge (centre 850, half width 250); it is pulled in by 100 px instead. The spread's
    // width is the same (set by the height), the view's is not.
    const eski = { merkezler: [300, 800, 1150], en: 500, tuvalEn: 1600, zoom: 1 };
    const yeni = { merkezler: [260, 690, 1120], en: 500, tuvalEn: 1000, zoom: 1 };
    // The anchor rule alone gives 1270, where the spread's right edge would lie at 1100 in a 1000
    // px view; the missing 100 makes 1370.
    expect(capaUygula(eski, yeni, 2, 1000, 5000)).toBe(1000 + 1120 - (1150 - 300) + 100);
    // The first spread at the left: the anchor rule scrolls to 800, which would hide 290 px of it; it stops at 510.
    expect(capaUygula({ ...eski, merkezler: [260, 800, 1150] }, { ...yeni, merkezler: [260, 690, 1120] }, 0, 500, 5000)).toBe(510);
    // Wider than the view: centred in it.
    expect(capaUygula(eski, { ...yeni, en: 1200, tuvalEn: 1000, merkezler: [260, 690, 1120] }, 2, 1000, 5000)).toBe(1000 + 1120 - 500);
    // Partly out of view before (zoomed in, scrolled): the anchor rule alone, as above.
    expect(capaUygula({ ...eski, merkezler: [300, 800, 1450] }, { ...yeni, merkezler: [260, 690, 1420] }, 2, 1000, 5000)).toBe(1000 + 1420 - (1450 - 300));
    // The current spread was out of view: the spread nearest the middle is the anchor, and nothing more.
    expect(capaUygula({ ...eski, merkezler: [300, 800, 2500] }, yeni, 2, 1000, 9000)).toBe(1000 + 690 - (800 - 300));
  });
});

describe('PageUp and PageDown', () => {
  it('does nothing beyond the album-end item in the album view', () => {
    // Index 5 is the album-end item: it can be reached from 4 but not passed. The edit view has no
    // such upper limit here and returns 6, so a caller must check the range itself.
    expect(sayfaTusuHedefi(5, true, true, 5)).toBeNull();
    expect(sayfaTusuHedefi(4, true, true, 5)).toBe(5);
    expect(sayfaTusuHedefi(0, false, true, 5)).toBeNull();
    expect(sayfaTusuHedefi(5, true, false, 5)).toBe(6);
  });
});

describe('the narrow page view', () => {
  const olcu = { genislikMm: 600, yukseklikMm: 300 };
  const kutu = (xMm: number, genislikMm: number) => ({ xMm, yMm: 10, genislikMm, yukseklikMm: 100, foto: 'a', kirpma: { x: 0.5, y: 0.5, olcek: 1 } });
  it('finds the heavier page across the fold', () => {
    // The fold lies at 300. A box from 250 to 450 has 50 mm on the left and 150 on the right; the
    // one from 200 to 400 is split evenly, and a tie does not count as right-heavy.
    expect(sagSayfaAgirMi({ kutular: [kutu(250, 200)] }, olcu)).toBe(true);
    expect(sagSayfaAgirMi({ kutular: [kutu(150, 200)] }, olcu)).toBe(false);
    expect(sagSayfaAgirMi({ kutular: [kutu(200, 200)] }, olcu)).toBe(false);
  });
  it('opens a spread mostly on the right on sag when a page view was chosen, and stays on tum', () => {
    const y = { kutular: [kutu(320, 250), kutu(20, 50)] };
    expect(sayfaGorunumuSec('sol', y, olcu)).toBe('sag');
    // Choosing the whole spread is kept however the boxes lie.
    expect(sayfaGorunumuSec('tum', y, olcu)).toBe('tum');
    expect(sayfaGorunumuSec('sag', { kutular: [kutu(20, 200)] }, olcu)).toBe('sol');
    // Without a box holding a photo there is nothing to weigh, so the current page view stays.
    expect(sayfaGorunumuSec('sag', { kutular: [] }, olcu)).toBe('sag');
  });
});
