/*
 * Checks the tour's demo animations as plain data, with no page or running animation. A scene, a
 * window size and a pointer kind go in; a list of elements with keyframes and an end state comes
 * out, and the tests look elements up by name and frames by percentage. Expected positions are
 * written as CSS transform strings, so rounding or a change in their format fails a test too. The
 * later groups cover where overlays and labels are placed in narrow windows and which templates
 * the collage example picks.
 */
import { describe, expect, it } from 'vitest';
import {
  TUR_ADIMLARI,
  demoAlanlari,
  demoOgeleri,
  demoSuresi,
  dondurmeCubuguAlani,
  donusum,
  fotoMenusuAlani,
  imlecUcu,
  kolajOrnegiOgeleri,
  kolajOrnegiSecimi,
  type DemoOgesi,
  type DemoSahnesi,
} from './turDemolari.ts';

const r = (left: number, top: number, width: number, height: number) => ({ left, top, width, height });
/**
 * Two boxes of equal size with a 20 px gap: the first ends at 300, the second starts at 320.
 */
const kutuA = r(100, 100, 200, 150);
const kutuB = r(320, 100, 200, 150);
/**
 * Each row holds a title, a scene and whether the step shows the menu. Later tests pick rows by
 * index, such as 5 for the trade and 6 for the strip drag, so new rows belong at the end.
 */
const SAHNELER: readonly (readonly [string, DemoSahnesi, boolean])[] = [
  ['tap with the menu', { tur: 'dokun', p: { x: 200, y: 175 } }, true],
  ['plain tap', { tur: 'dokun', p: { x: 40, y: 20 } }, false],
  ['crop', { tur: 'kirp', a: kutuA, resim: 'blob:a' }, false],
  ['rotate and mirror', { tur: 'gorunum', a: kutuA, resim: 'blob:a' }, false],
  ['move', { tur: 'tasi', a: kutuA, b: r(400, 700, 80, 40), resim: 'blob:a', hedefNo: 3 }, false],
  ['drag with trade', { tur: 'surukle', a: kutuA, b: kutuB, resimA: 'blob:a', resimB: 'blob:b' }, false],
  ['strip drag', { tur: 'surukle', a: r(10, 700, 80, 40), b: r(190, 700, 80, 40), resimA: 'blob:s' }, false],
];
/**
 * Finds an exact keyframe and does not interpolate: a percentage without a frame gives undefined,
 * which fails the comparison. The tolerance absorbs floating-point error in offsets such as 35.5 /
 * 100.
 */
const kare = (o: DemoOgesi, yuzde: number) => o.kareler.find((k) => Math.abs(k.offset - yuzde / 100) < 1e-9);

describe('tour steps', () => {
  it('loop lengths of the nine steps', () => {
    // The first step has no demo and so no length; the other eight give theirs in milliseconds.
    expect(TUR_ADIMLARI.map((a) => (a.demo ? demoSuresi(a.demo) : null))).toEqual([null, 5200, 5600, 6400, 4600, 6800, 4200, 4600, 2800]);
    expect(TUR_ADIMLARI.map((a) => a.hedef)).toEqual(['', 'ana-acilim', 'ana-acilim', 'ana-acilim', 'ana-acilim', 'ana-acilim', 'kolaj', 'serit', 'geri-al']);
  });
});

describe('timelines', () => {
  it.each(SAHNELER)('%s: offsets run from 0 to 1 in order, opacities and end states are sound', (_ad, sahne, menu) => {
    // Both pointer kinds are run, since a fine pointer and touch produce different elements.
    for (const ince of [true, false]) {
      const ogeler = demoOgeleri({ menu }, sahne, ince, 844, 800);
      expect(ogeler.length).toBeGreaterThan(2);
      for (const o of ogeler) {
        const ofsetler = o.kareler.map((k) => k.offset);
        expect(ofsetler[0]).toBe(0);
        expect(ofsetler.at(-1)).toBe(1);
        // Compares with a sorted copy, so equal neighbouring offsets pass but a step backwards
        // does not. The Web Animations API rejects offsets that decrease.
        expect([...ofsetler].sort((a, b) => a - b)).toEqual(ofsetler);
        for (const k of o.kareler) {
          expect(k.opacity).toBeGreaterThanOrEqual(0);
          expect(k.opacity).toBeLessThanOrEqual(1);
          expect(k.transform).not.toMatch(/NaN|Infinity/);
        }
        expect(o.son.transform).not.toMatch(/NaN|Infinity/);
      }
    }
  });

  it('tap with the menu: the pointer hot spot reaches the box centre at 12 %, presses at 17 %, and ends there', () => {
    const p = { x: 200, y: 175 };
    for (const ince of [true, false]) {
      // The transform places the image's corner, so the tip's offset within the image is
      // subtracted to bring the tip itself onto the point. Scaling about the tip keeps it there,
      // which is why the press at 17 % has the same translate as the frame at 12 %.
      const u = imlecUcu(ince);
      const imlec = demoOgeleri({ menu: true }, { tur: 'dokun', p }, ince, 844, 800).find((o) => o.ad.startsWith('imlec'))!;
      expect(imlec.ad).toBe(ince ? 'imlec-fare' : 'imlec-el');
      expect(imlec.koken).toEqual(u);
      // The pointer starts invisible, 30 px right of and 40 px below its target: the tip is at
      // 230, 215 for a tap at 200, 175.
      expect(kare(imlec, 0)).toMatchObject({ opacity: 0, transform: donusum({ x: p.x + 30 - u.x, y: p.y + 40 - u.y, o: 0 }) });
      expect(kare(imlec, 12)).toMatchObject({ opacity: 1, transform: `translate(${p.x - u.x}px, ${p.y - u.y}px)` });
      expect(kare(imlec, 17)?.transform).toBe(`translate(${p.x - u.x}px, ${p.y - u.y}px) scale(0.82, 0.82)`);
      expect(imlec.son).toEqual({ opacity: 1, transform: `translate(${p.x - u.x}px, ${p.y - u.y}px)` });
    }
  });

  it('the menu items appear one after another and end shown with their highlights off', () => {
    const ogeler = demoOgeleri({ menu: true }, { tur: 'dokun', p: { x: 200, y: 175 } }, false, 844, 800);
    const maddeler = ogeler.filter((o) => o.ad.startsWith('menu-ogesi'));
    expect(maddeler.map((o) => o.metin)).toEqual(['fotoSec', 'buyutKaydir', 'dondurAynala', 'tamEkranGor', 'yayilmadanCikar', 'baskaYayilmayaTasi']);
    expect(maddeler.map((o) => o.ad.endsWith('-alt'))).toEqual([false, false, false, false, true, true]);
    // Item number i is fully shown at 32 + 3.5 × i percent, so the first at 32 % and the sixth at
    // 49.5 %.
    expect(maddeler.map((o) => kare(o, 32 + 3.5 * maddeler.indexOf(o))?.opacity)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(ogeler.filter((o) => o.ad === 'menu-vurgusu').every((o) => o.son.opacity === 0)).toBe(true);
  });

  it('a drag with trade has two crossing copies; the strip drag none', () => {
    const takas = demoOgeleri({}, SAHNELER[5][1], false, 844, 800).filter((o) => o.ad === 'kopya');
    expect(takas.map((o) => o.resim)).toEqual(['blob:a', 'blob:b']);
    // At 80 % the first photo's copy has its corner on the second box, which shows that it crossed
    // over. Both copies end invisible.
    expect(kare(takas[0], 80)?.transform).toBe(`translate(${kutuB.left}px, ${kutuB.top}px)`);
    expect(takas.every((o) => o.son.opacity === 0)).toBe(true);
    expect(demoOgeleri({}, SAHNELER[6][1], false, 844, 800).some((o) => o.ad === 'kopya')).toBe(false);
  });

  it('crop: finger marks for touch, the mouse badge for a fine pointer; the two-finger label ends hidden', () => {
    const el = demoOgeleri({}, SAHNELER[2][1], false, 844, 800);
    const fare = demoOgeleri({}, SAHNELER[2][1], true, 844, 800);
    expect(el.filter((o) => o.ad === 'parmak').length).toBe(2);
    expect(fare.some((o) => o.ad === 'parmak')).toBe(false);
    expect(fare.find((o) => o.ad === 'fare-rozeti')?.son.opacity).toBe(1);
    expect(el.find((o) => o.metin === 'turIkiParmak')?.son.opacity).toBe(0);
    expect(el.find((o) => o.metin === 'turKaydir')?.son.opacity).toBe(1);
  });

  it('rotate: the photo ends straight and mirrored, the knob at the track middle', () => {
    const ogeler = demoOgeleri({}, SAHNELER[3][1], false, 844, 800);
    const cubuk = dondurmeCubuguAlani(kutuA, 844, 800);
    // The negative horizontal scale is the mirroring; no rotation is left in the end state.
    expect(ogeler.find((o) => o.ad === 'gorunum-kutu')?.son.transform).toBe(`translate(${kutuA.left}px, ${kutuA.top}px) scale(-1.28, 1.28)`);
    // The middle of the track lies 34 + 48 = 82 px from the bar's left edge, and 22 is half its 44
    // px height. The 8 px taken off both ways leads from the knob's centre to its corner.
    expect(ogeler.find((o) => o.ad === 'topuz')?.son.transform).toBe(`translate(${cubuk.left + 34 + 48 - 8}px, ${cubuk.top + 22 - 8}px)`);
    // Two angle texts take turns: the one for 8 degrees ends hidden and the one for 0 ends shown,
    // in step with the straightened photo.
    expect(ogeler.filter((o) => o.ad === 'aci-metni').map((o) => [o.aci, o.son.opacity])).toEqual([
      [8, 0],
      [0, 1],
    ]);
  });
});

describe('overlay shapes', () => {
  it('stay 8 px inside a narrow window and below the box', () => {
    // The menu is pushed left until its right edge is at 46 + 336 = 382, 8 px short of the 390 px
    // window.
    expect(fotoMenusuAlani({ x: 380, y: 100 }, 390)).toEqual({ left: 46, top: 146, width: 336, height: 100 });
    // A 300 px window cannot hold 336 px, so the width shrinks to 300 - 2 × 8 = 284.
    expect(fotoMenusuAlani({ x: 10, y: 100 }, 300)).toMatchObject({ left: 8, width: 284 });
    expect(dondurmeCubuguAlani(r(300, 600, 90, 180), 390, 844)).toEqual({ left: 118, top: 844 - 84, width: 264, height: 44 });
  });

  it('a label stays inside the window and clear of the card: above its point, beside the element for a header button', () => {
    // Gives each label's end position and its right-aligned flag, which is true in the cases where
    // the label lies left of its target.
    const yerler = (p: { x: number; y: number }, a?: ReturnType<typeof r>) =>
      demoOgeleri({}, { tur: 'dokun', p, ...(a ? { a } : {}) }, true, 390, 844)
        .filter((o) => o.ad === 'etiket')
        .map((o) => [o.son.transform, o.sagaDayali ?? false]);
    // With room above, the label sits 24 px right of the point and 40 px above it.
    expect(yerler({ x: 200, y: 300 })).toEqual([['translate(224px, 260px)', false]]);
    // The highest point that still takes a label above: 48 - 40 leaves exactly the 8 px margin.
    expect(yerler({ x: 150, y: 48 })).toEqual([['translate(174px, 8px)', false]]);
    // A button in a 52 px header: above would leave the window, below lies the card; beside it then.
    expect(yerler({ x: 200, y: 26 })).toEqual([['translate(184px, 12px)', true]]);
    // Too near the left edge for a label on that side, so it goes to the right, 44 px from the
    // point.
    expect(yerler({ x: 60, y: 26 })).toEqual([['translate(104px, 12px)', false]]);
    // A wide button: the label keeps off its text, left of it or, near the left edge, right of it.
    expect(yerler({ x: 530, y: 30 }, r(462, 8, 136, 44))).toEqual([['translate(450px, 16px)', true]]);
    // The gap is 12 px from the button's edge, not from the point: 20 + 140 + 12 = 172. On the
    // left side above it is 462 - 12 = 450.
    expect(yerler({ x: 90, y: 30 }, r(20, 8, 140, 44))).toEqual([['translate(172px, 16px)', false]]);
  });

  it('the rectangles a demo covers', () => {
    const cubuk = dondurmeCubuguAlani(kutuA, 844, 800);
    // The area kept free is taller than the bar itself, 78 px instead of 44.
    expect(demoAlanlari({}, SAHNELER[3][1], null, 844, 800)).toEqual([kutuA, { ...cubuk, height: 78 }]);
    expect(demoAlanlari({ menu: true }, SAHNELER[0][1], kutuA, 844, 800)).toEqual([kutuA, fotoMenusuAlani({ x: 200, y: 175 }, 844)]);
    expect(demoAlanlari({}, SAHNELER[4][1], null, 844, 800)).toHaveLength(3);
  });
});

describe('collage example', () => {
  // At most three templates are chosen, starting at the current one and wrapping round: from c,
  // the third of four, they are c, d and a. A single candidate gives an empty list, as there would
  // be nothing to switch to.
  const S = ['a', 'b', 'c', 'd'].map((kod) => ({ kod }));
  it.each([
    ['from the current one, cyclically', S, 'c', ['c', 'd', 'a']],
    ['from the first when the current one is missing', S, 'x', ['a', 'b', 'c']],
    ['two candidates', S.slice(0, 2), 'b', ['b', 'a']],
    ['fewer than two: nothing', S.slice(0, 1), 'a', []],
  ])('%s', (_ad, secenekler, simdiki, beklenen) => expect(kolajOrnegiSecimi(secenekler, simdiki).map((s) => s.kod)).toEqual(beklenen));

  it('the frames swap at 64–67 % and the small pointer presses on the second template', () => {
    const ogeler = kolajOrnegiOgeleri({ x: 100, y: 50 }, true);
    const [bir, iki] = [ogeler.find((o) => o.ad === 'kolaj-cercevesi-1')!, ogeler.find((o) => o.ad === 'kolaj-cercevesi-2')!];
    // The first frame is still fully shown at 64 % and gone at 67 %, while the second does the
    // reverse.
    expect([kare(bir, 64)?.opacity, kare(bir, 67)?.opacity, kare(iki, 64)?.opacity, kare(iki, 67)?.opacity]).toEqual([1, 0, 0, 1]);
    // The press comes at 63 %, just before the swap, so the change looks like its result. The
    // small pointer's corner is 5 px left of and above the point 100, 50.
    expect(kare(ogeler.find((o) => o.ad === 'kucuk-imlec-fare')!, 63)?.transform).toBe('translate(95px, 45px) scale(0.82, 0.82)');
  });
});
