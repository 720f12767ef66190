/*
 * Runs the autosave timing rule on a hand-driven clock and the hidden-page flush on a small event
 * target, so no real time passes. The cases log when a write ran, and where it matters which
 * change it carried, then compare the log with times worked out from the 800 ms debounce and the 3
 * s cap. Stopping and emptying the scheduler are told apart by how the next change is timed.
 */
import { describe, expect, it } from 'vitest';
import { KAYIT_EN_COK_BEKLEME_MS, KAYIT_GECIKMESI_MS, gizlenince, kayitZamanlayicisi, type Saat } from './kayitZamanlayicisi.ts';

/** A clock that moves only when told, running what falls due in time order. */
function sahteSaat() {
  let simdi = 0;
  let sira = 0;
  const bekleyen = new Map<number, { zaman: number; is: () => void }>();
  const saat: Saat = {
    simdi: () => simdi,
    sonra(ms, is) {
      const no = sira++;
      bekleyen.set(no, { zaman: simdi + ms, is });
      return () => void bekleyen.delete(no);
    },
  };
  return {
    saat,
    simdi: () => simdi,
    ilerlet(ms: number) {
      const hedef = simdi + ms;
      for (;;) {
        // Looks through the waiting jobs afresh on every turn, because a job that just ran may
        // have added another that is due before the target. Jobs due at the same time run in the
        // order they were scheduled.
        const sonraki = [...bekleyen].filter(([, b]) => b.zaman <= hedef).sort((a, b) => a[1].zaman - b[1].zaman || a[0] - b[0])[0];
        if (!sonraki) break;
        bekleyen.delete(sonraki[0]);
        // The clock stands at the job's own due time while it runs, so a job due at 800 reads 800
        // even when the step goes to 10000.
        simdi = sonraki[1].zaman;
        sonraki[1].is();
      }
      simdi = hedef;
    },
  };
}

describe('the autosave scheduler', () => {
  it('writes a single change 800 ms later, not a moment before', () => {
    const s = sahteSaat();
    const z = kayitZamanlayicisi(s.saat);
    const yazilan: number[] = [];
    z.degisti(() => yazilan.push(s.simdi()));
    s.ilerlet(KAYIT_GECIKMESI_MS - 1);
    expect(yazilan).toEqual([]);
    s.ilerlet(1);
    expect(yazilan).toEqual([KAYIT_GECIKMESI_MS]);
    s.ilerlet(10_000);
    expect(yazilan).toHaveLength(1);
  });

  it.each([
    // A stream faster than the debounce is capped 3 s after its oldest waiting change.
    ['every 500 ms for 10 s', 500, 20, [[3000, 6], [6500, 13], [10_300, 19]]],
    ['every 100 ms for 1 s', 100, 10, [[1700, 9]]],
    // Changes further apart than the debounce are each written on their own.
    ['every 900 ms, three times', 900, 3, [[800, 0], [1700, 1], [2600, 2]]],
    // The change that finds the oldest waiting one 3 s old starts the write at once.
    ['every 750 ms, six times', 750, 6, [[3000, 4], [4550, 5]]],
  ] as const)('changes %s are written at the expected times, each time the latest one', (_ad, aralik, sayi, beklenen) => {
    const s = sahteSaat();
    const z = kayitZamanlayicisi(s.saat);
    const yazilan: [number, number][] = [];
    for (let i = 0; i < sayi; i++) {
      z.degisti(() => yazilan.push([s.simdi(), i]));
      // A write with no delay runs at the start of this step, before the clock moves. With 500 ms
      // steps, change 6 at 3000 finds change 0 to be 3000 old and is written at 3000. Change 7 at
      // 3500 then counts as the oldest, which puts the next write at 6500 with change 13.
      s.ilerlet(aralik);
    }
    // Lets the last debounce run out: change 19 at 9500 is written at 10300.
    s.ilerlet(KAYIT_EN_COK_BEKLEME_MS);
    expect(yazilan).toEqual(beklenen);
  });

  it('keeps the oldest waiting change across a stop, and forgets it once emptied for a flush', () => {
    const s = sahteSaat();
    const yazilan: number[] = [];
    const durdurulan = kayitZamanlayicisi(s.saat);
    durdurulan.degisti(() => yazilan.push(-1));
    s.ilerlet(100);
    durdurulan.durdur();
    s.ilerlet(KAYIT_EN_COK_BEKLEME_MS - 100);
    expect(yazilan).toEqual([]);
    // The change at 0 was stopped but is still the oldest one waiting, so at 3000 it has reached
    // the cap and this write gets no delay.
    durdurulan.degisti(() => yazilan.push(s.simdi()));
    // A step of 0 runs what is already due without moving the clock.
    s.ilerlet(0);
    expect(yazilan).toEqual([KAYIT_EN_COK_BEKLEME_MS]);

    const bosaltilan = kayitZamanlayicisi(s.saat);
    const bas = s.simdi();
    bosaltilan.degisti(() => yazilan.push(-1));
    s.ilerlet(100);
    bosaltilan.bosalt();
    s.ilerlet(KAYIT_EN_COK_BEKLEME_MS - 100);
    // After `bosalt` the change made at the start no longer counts, so this one waits the full 800
    // ms and runs 3800 ms after `bas`.
    bosaltilan.degisti(() => yazilan.push(s.simdi() - bas));
    s.ilerlet(KAYIT_GECIKMESI_MS);
    expect(yazilan).toEqual([KAYIT_EN_COK_BEKLEME_MS, KAYIT_EN_COK_BEKLEME_MS + KAYIT_GECIKMESI_MS]);
  });
});

describe('the hidden-page flush', () => {
  class Sayfa extends EventTarget {
    visibilityState: DocumentVisibilityState = 'visible';
    goster(durum: DocumentVisibilityState) {
      // The state is set before the event goes out because the listener reads it while handling
      // the event.
      this.visibilityState = durum;
      this.dispatchEvent(new Event('visibilitychange'));
    }
  }

  it('runs when the page becomes hidden, not when it shows again, and never after removal', () => {
    const sayfa = new Sayfa();
    let n = 0;
    const kaldir = gizlenince(sayfa as unknown as Document, () => void n++);
    sayfa.goster('hidden');
    sayfa.goster('visible');
    expect(n).toBe(1);
    kaldir();
    sayfa.goster('hidden');
    expect(n).toBe(1);
    // Without a document the answer is still a function, so a caller can remove the listener
    // unconditionally.
    expect(() => gizlenince(undefined, () => void n++)()).not.toThrow();
  });
});
