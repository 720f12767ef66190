/*
 * Counts how often `suruklemeBitisiniDinle` runs its callback: at once for a drag end or Escape,
 * after the frame for a drop. Each test installs the listeners, dispatches events on the document
 * and compares counts before and after the wait.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { suruklemeBitisiniDinle } from './surukleDurumu.ts';

/**
 * Outlasts the drop's own wait, a frame and then a 0 ms timer, because its frame is asked for
 * later and its timer is longer.
 */
const kareSonra = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 5)));

let kaldir = () => {};
// Listeners left on the document would react to the next test's events.
afterEach(() => kaldir());

describe('the end of a drag', () => {
  it.each([
    ['a drag end alone', ['dragend'], 1, 1],
    ['Escape', ['Escape'], 1, 1],
    ['a drop', ['drop'], 0, 1],
    // The browser may send the drag end before the drop's frame: it waits with the drop's end.
    ['a drop, then its drag end in the same task', ['drop', 'dragend'], 0, 1],
  ] as const)('ends on %s (%j): %i times at once, %i in all once the frame is past', async (_ad, olaylar, hemen, sonra) => {
    let bitti = 0;
    kaldir = suruklemeBitisiniDinle(() => (bitti += 1));
    for (const o of olaylar) document.dispatchEvent(o === 'Escape' ? new KeyboardEvent('keydown', { key: o }) : new Event(o));
    expect(bitti).toBe(hemen);
    await kareSonra();
    expect(bitti).toBe(sonra);
  });

  it('ends at once on a drag end that comes after the drop’s end', async () => {
    let bitti = 0;
    kaldir = suruklemeBitisiniDinle(() => (bitti += 1));
    document.dispatchEvent(new Event('drop'));
    await kareSonra();
    document.dispatchEvent(new Event('dragend'));
    expect(bitti).toBe(2);
  });
});
