/*
 * Checks the finger drag from press to lift without a page. A recording environment takes the
 * place of the timers' owner, the scroll blocker, the pointer capture and the drop target, and
 * fake time is moved by hand across the 220 ms hold. The tests then read what was recorded:
 * ghosts, drops and blockers still open.
 */
import { describe, expect, it, vi } from 'vitest';
import { parmakSuruklemesiOlustur, type ParmakOrtami } from './parmakSuruklemesi.ts';
import type { BirakmaHedefi } from './surukleVerisi.ts';

const KUTU: BirakmaHedefi = { tip: 'kutu', yayilma: 0, kutu: 1 };

/** A machine on fake timers with a recording page. */
function kur(hedef: BirakmaHedefi | null = KUTU) {
  // Each test that calls this has to end with useRealTimers, as the fake clock is global.
  vi.useFakeTimers();
  // A count and not a flag, so a blocker released twice would show as -1.
  const engeller = { acik: 0 };
  let kayip: (() => void) | null = null;
  const o: ParmakOrtami & { hayaletler: unknown[]; birakilan: unknown[] } = {
    hayaletler: [],
    birakilan: [],
    zamanla: (f, ms) => setTimeout(f, ms),
    iptal: (z) => clearTimeout(z as ReturnType<typeof setTimeout>),
    kaydirmayiEngelle: () => {
      engeller.acik++;
      return () => void engeller.acik--;
    },
    titret: vi.fn(),
    yakala: vi.fn(),
    birak: vi.fn(),
    kayipDinle: (_id, f) => {
      kayip = f;
      // Once the machine stops listening, calling the loss does nothing.
      return () => void (kayip = null);
    },
    // The target is the same at every point; a test picks it through the argument of `kur`, not
    // through coordinates.
    hedefBul: () => hedef,
    hayalet: (h) => void o.hayaletler.push(h),
    birakildi: (foto, h) => void o.birakilan.push([foto, h]),
  };
  // An empty object is enough, since the machine only hands the element on to capture and release.
  const oge = {} as Element;
  return { s: parmakSuruklemesiOlustur(o), o, oge, engeller, kayipCagir: () => kayip?.() };
}

describe('finger drag', () => {
  it('a press held 220 ms picks the photo up; lifting over a box hands it over and swallows the click', () => {
    const { s, o, oge, engeller } = kur();
    s.bas('f1', 100, 100, 7, oge);
    vi.advanceTimersByTime(219);
    expect(s.etkinMi()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(s.etkinMi()).toBe(true);
    expect(o.yakala).toHaveBeenCalledWith(oge, 7);
    expect(engeller.acik).toBe(1);
    expect(o.titret).toHaveBeenCalledWith(12);
    s.hareket(7, 300, 200);
    expect(o.hayaletler.at(-1)).toEqual({ foto: 'f1', x: 300, y: 200, hedefte: true });
    s.bitir(7, { x: 300, y: 200 });
    expect(o.birakilan).toEqual([['f1', KUTU]]);
    // The null ghost is the sign to take the ghost away.
    expect(o.hayaletler.at(-1)).toBeNull();
    expect(engeller.acik).toBe(0);
    expect(o.birak).toHaveBeenCalledWith(oge, 7);
    expect(s.tiklamaYutulsunMu('f1')).toBe(true);
    // The first question used up the answer, so a later real click on the photo counts.
    expect(s.tiklamaYutulsunMu('f1')).toBe(false);
    vi.useRealTimers();
  });

  it('11 px within 220 ms stays a scroll and never drags', () => {
    const { s, o, oge, engeller } = kur();
    s.bas('f1', 100, 100, 7, oge);
    vi.advanceTimersByTime(100);
    // 11 px is over the limit of 10, so the record and its timer are dropped; the later lift finds
    // nothing to end and no click is swallowed.
    s.hareket(7, 111, 100);
    vi.advanceTimersByTime(500);
    expect(s.etkinMi()).toBe(false);
    expect(engeller.acik).toBe(0);
    s.bitir(7, { x: 111, y: 100 });
    expect(o.birakilan).toEqual([]);
    expect(s.tiklamaYutulsunMu('f1')).toBe(false);
    vi.useRealTimers();
  });

  it('10 px is still a press; another pointer is not this drag', () => {
    const { s, oge } = kur();
    s.bas('f1', 100, 100, 7, oge);
    // The move is 6 px across and 8 px down, exactly 10 px in a straight line, and only more than
    // 10 gives the press up.
    s.hareket(7, 106, 108);
    // Far over the limit, but from pointer 8 while the press belongs to 7, so it is ignored.
    s.hareket(8, 500, 500);
    vi.advanceTimersByTime(220);
    expect(s.etkinMi()).toBe(true);
    vi.useRealTimers();
  });

  it('a cancel drops nothing; a capture lost otherwise ends the drag as a cancel and the page scrolls again', () => {
    const { s, o, oge, engeller, kayipCagir } = kur();
    s.bas('f1', 0, 0, 7, oge);
    vi.advanceTimersByTime(220);
    s.bitir(7, null);
    expect(o.birakilan).toEqual([]);
    expect(engeller.acik).toBe(0);

    // The same machine takes a new press after a cancel, here with another photo and pointer.
    s.bas('f2', 0, 0, 9, oge);
    vi.advanceTimersByTime(220);
    expect(engeller.acik).toBe(1);
    // The loss ends the drag through the same path as a cancel, without a point, so no target is
    // looked up.
    kayipCagir();
    expect(s.etkinMi()).toBe(false);
    expect(engeller.acik).toBe(0);
    expect(o.hayaletler.at(-1)).toBeNull();
    expect(o.birakilan).toEqual([]);
    vi.useRealTimers();
  });

  it('lifting where no target is drops nothing; closing mid-press leaves no timer or blocker', () => {
    const { s, o, oge, engeller } = kur(null);
    s.bas('f1', 0, 0, 7, oge);
    vi.advanceTimersByTime(220);
    s.bitir(7, { x: 5, y: 5 });
    expect(o.birakilan).toEqual([]);
    s.bas('f1', 0, 0, 7, oge);
    // Closed before the 220 ms are over: the waiting timer is cancelled and cannot start a drag
    // afterwards.
    s.kapat();
    vi.advanceTimersByTime(500);
    expect(s.etkinMi()).toBe(false);
    expect(engeller.acik).toBe(0);
    vi.useRealTimers();
  });
});

describe('finger drag whose card goes', () => {
  it('ends as a cancel when the pressed photo is no longer shown, and not for another photo', () => {
    const { s, o, oge, engeller } = kur();
    s.bas('f1', 0, 0, 7, oge);
    vi.advanceTimersByTime(220);
    // The predicate tells whether a photo is still shown: here f1 is, so the drag goes on; below
    // nothing is, so it ends.
    s.kartGitti((id) => id === 'f1');
    expect(s.etkinMi()).toBe(true);
    s.kartGitti(() => false);
    expect(s.etkinMi()).toBe(false);
    expect(engeller.acik).toBe(0);
    expect(o.birakilan).toEqual([]);
    vi.useRealTimers();
  });
});
