/*
 * Checks that a screen change is applied once whether its view transition is refused, finishes,
 * stalls or is overtaken by a second call. The tests build a fake page with `sahte`, hand it over
 * as the environment and then play the browser's part themselves: they run a stored update,
 * resolve a `finished` promise or let the timers fire. The running transition is module state that
 * outlives a test, so a transition must be ended before a later call can start its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { gecisleUygula, type GecisOrtami } from './gecis.ts';

/** A page whose transitions run their update only when told; timers run by hand. */
function sahte(se: { gizli?: boolean; azHareket?: boolean; patlar?: boolean } = {}) {
  const siniflar = new Set<string>();
  const guncellemeler: (() => void)[] = [];
  const bitisler: (() => void)[] = [];
  const zamanlar: { is: () => void; ms: number; iptal: boolean }[] = [];
  const ortam: GecisOrtami = {
    belge: {
      visibilityState: se.gizli ? 'hidden' : 'visible',
      documentElement: { classList: { add: (...s) => s.forEach((x) => siniflar.add(x)), remove: (...s) => s.forEach((x) => siniflar.delete(x)) } },
      startViewTransition(g) {
        if (se.patlar) throw new Error('yok');
        guncellemeler.push(g);
        // `finished` stays pending until a test calls its resolver from `bitisler`, so clean-up
        // comes either from there or from the timer.
        return { ready: Promise.resolve(), finished: new Promise<void>((t) => bitisler.push(t)), skipTransition: vi.fn() };
      },
    },
    azHareket: () => se.azHareket ?? false,
    zamanla: (is, ms) => {
      const z = { is, ms, iptal: false };
      zamanlar.push(z);
      return z;
    },
    iptal: (z) => {
      (z as { iptal: boolean }).iptal = true;
    },
  };
  // `ms` is compared with each timer's own delay and is not added up over calls: 399 and then 400
  // means reaching 400. A timer is marked as spent before it runs, so a later call with a larger
  // `ms` does not run it again.
  const zamaniAkit = (ms: number) => zamanlar.filter((z) => !z.iptal && z.ms <= ms).forEach((z) => ((z.iptal = true), z.is()));
  return { ortam, siniflar, guncellemeler, bitisler, zamaniAkit };
}

describe('gecisleUygula', () => {
  it.each([
    ['reduced motion', { azHareket: true }],
    ['a hidden window', { gizli: true }],
    ['a failing start', { patlar: true }],
  ])('with %s runs the change once with false and leaves no class', (_ad, se) => {
    const s = sahte(se);
    const uygula = vi.fn();
    gecisleUygula('kolaj-kapaniyor', uygula, s.ortam);
    expect(uygula.mock.calls).toEqual([[false]]);
    expect([...s.siniflar]).toEqual([]);
  });

  it('runs the change as the update and removes the classes when finished', async () => {
    const s = sahte();
    const uygula = vi.fn();
    // The stray spaces check that splitting yields no empty class name, which a real
    // `classList.add` would reject with an exception.
    gecisleUygula(' kolaj-kapaniyor  kolaj-sayfa-kayar ', uygula, s.ortam);
    expect([...s.siniflar]).toEqual(['kolaj-kapaniyor', 'kolaj-sayfa-kayar']);
    s.guncellemeler[0]();
    // A repeated update must do nothing: the wrapper remembers that the change was applied.
    s.guncellemeler[0]();
    expect(uygula.mock.calls).toEqual([[true]]);
    s.bitisler[0]();
    // Clean-up hangs on the `finished` promise and runs as a microtask, so one awaited turn is
    // enough to see it.
    await Promise.resolve();
    expect([...s.siniflar]).toEqual([]);
  });

  it('applies a change whose update never runs after 400 ms, and cleans up by 1500 ms', () => {
    const s = sahte();
    const uygula = vi.fn();
    gecisleUygula('a', uygula, s.ortam);
    s.zamaniAkit(399);
    expect(uygula).not.toHaveBeenCalled();
    s.zamaniAkit(400);
    // The forced change still gets `true`, because the timer goes through the same wrapper as the
    // transition's update.
    expect(uygula.mock.calls).toEqual([[true]]);
    expect(s.siniflar.has('a')).toBe(true);
    s.zamaniAkit(1500);
    expect(s.siniflar.has('a')).toBe(false);
    expect(uygula).toHaveBeenCalledTimes(1);
  });

  it('two quick calls apply both, in order, the second directly', async () => {
    const s = sahte();
    const sira: string[] = [];
    gecisleUygula('a', (g) => sira.push(`bir:${g}`), s.ortam);
    gecisleUygula('a', (g) => sira.push(`iki:${g}`), s.ortam);
    // The second call finds the first one unfinished, forces its change and then applies its own
    // with `false`, without starting a transition.
    expect(sira).toEqual(['bir:true', 'iki:false']);
    expect(s.guncellemeler).toHaveLength(1);
    s.bitisler[0]();
    await Promise.resolve();
    // The first record has gone: the next call starts its own transition.
    gecisleUygula('a', (g) => sira.push(`uc:${g}`), s.ortam);
    expect(s.guncellemeler).toHaveLength(2);
    s.guncellemeler[1]();
    expect(sira).toEqual(['bir:true', 'iki:false', 'uc:true']);
  });
});
