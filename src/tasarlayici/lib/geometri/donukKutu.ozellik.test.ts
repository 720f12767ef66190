/*
 * Runs random handle drags on a turned box beside one turned obstacle and checks the limits that
 * every result must keep. Starts that already break a limit are discarded, because the resize
 * limits the change and does not repair the start. The overlap check is written separately from
 * the collision code under test, though both share the corner and projection helpers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../belge/duzen.ts';
import type { Dikdortgen } from '../belge/duzen.ts';
import { KOSE_TUTAMACLARI, donukKoseler, donukKutuBoyutlandir, izdusumAraligi } from './donukKutu.ts';

/** Static separating-axis test: the turned rectangles overlap by more than `pay` on every axis. */
function ortusuyor(a: Dikdortgen, aAci: number, b: Dikdortgen, bAci: number, pay: number): boolean {
  const ak = donukKoseler(a, aAci);
  const bk = donukKoseler(b, bAci);
  // Opposite sides of a rectangle are parallel, so two axes from each one are enough; a gap on one
  // of the four proves them apart.
  return [aAci, bAci].every((aci) => {
    const r = (aci * Math.PI) / 180;
    return [
      { x: Math.cos(r), y: Math.sin(r) },
      { x: -Math.sin(r), y: Math.cos(r) },
    ].every((eksen) => {
      const p = izdusumAraligi(ak, eksen);
      const q = izdusumAraligi(bk, eksen);
      // Length shared on the axis, negative for a gap: 0..10 and 8..20 share 2.
      return Math.min(p.max, q.max) - Math.max(p.min, q.min) > pay;
    });
  });
}

const TUTAMACLAR = ['sol', 'sag', 'ust', 'alt', ...KOSE_TUTAMACLARI];

describe('resizing a turned box, over many drags', () => {
  it('never leaves the spread, never goes under 30 mm and never runs into an obstacle it was clear of', () => {
    // The unturned rectangle fits the spread, at most 520 by 250 mm, but its turned corners may
    // still stick out.
    const kutuUret = fc.record({
      xMm: fc.double({ min: 60, max: 400, noNaN: true }),
      yMm: fc.double({ min: 40, max: 160, noNaN: true }),
      genislikMm: fc.double({ min: 30, max: 120, noNaN: true }),
      yukseklikMm: fc.double({ min: 30, max: 90, noNaN: true }),
    });
    fc.assert(
      fc.property(
        kutuUret,
        fc.double({ min: -180, max: 180, noNaN: true }),
        fc.constantFrom(...TUTAMACLAR),
        fc.double({ min: -300, max: 300, noNaN: true }),
        fc.double({ min: -300, max: 300, noNaN: true }),
        fc.boolean(),
        kutuUret,
        fc.double({ min: -180, max: 180, noNaN: true }),
        (kutu, aci, tutamac, dx, dy, orantili, engelKutu, engelAcisi) => {
          const icerde = donukKoseler(kutu, aci).every((n) => n.x >= 0 && n.x <= 600 && n.y >= 0 && n.y <= 300);
          fc.pre(icerde);
          const engel = { ...engelKutu, gorunum: { aciDerece: engelAcisi } };
          // An overlapping start may shrink and still overlap, which would fail the last check.
          fc.pre(!ortusuyor(kutu, aci, engel, engelAcisi, 0));
          const sonuc = donukKutuBoyutlandir(kutu, aci, tutamac, dx, dy, STANDART_OLCU, [engel], orantili);
          expect(sonuc.genislikMm).toBeGreaterThanOrEqual(30);
          expect(sonuc.yukseklikMm).toBeGreaterThanOrEqual(30);
          for (const n of donukKoseler(sonuc, aci)) {
            expect(n.x).toBeGreaterThanOrEqual(-1e-6);
            expect(n.x).toBeLessThanOrEqual(600 + 1e-6);
            expect(n.y).toBeGreaterThanOrEqual(-1e-6);
            expect(n.y).toBeLessThanOrEqual(300 + 1e-6);
          }
          // No tolerance here, since results a rounding error below 0 are raised to 0.
          expect(sonuc.xMm).toBeGreaterThanOrEqual(0);
          expect(sonuc.yMm).toBeGreaterThanOrEqual(0);
          expect(ortusuyor(sonuc, aci, engel, engelAcisi, 1e-6)).toBe(false);
        },
      ),
      { seed: 20270101, numRuns: 3000 },
    );
  });
});
