/*
 * Sends touch and pen steps through the browser command `fare` and checks the pointer events that
 * reach the page. Each case puts a fixed 400 by 300 target in the top left corner, so that the
 * viewport points it sends land on it, and the target's listeners append to one list. The cases
 * await the command, then compare the recorded event names, pointer types, places and buttons.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';

interface Olay {
  tur: string;
  tip: string;
  id: number;
  x: number;
  y: number;
  tuslar: number;
}

/** A plain target that records the pointer events it gets, in order. */
function hedefKur(): { oge: HTMLDivElement; olaylar: Olay[] } {
  const oge = document.createElement('div');
  // `touch-action:none` keeps the browser from taking a touch drag as a pan, which would end the
  // pointer with a `pointercancel` instead of further moves.
  oge.style.cssText = 'position:fixed;left:0;top:0;width:400px;height:300px;touch-action:none';
  document.body.append(oge);
  const olaylar: Olay[] = [];
  for (const tur of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel']) {
    oge.addEventListener(tur, (e) => {
      const p = e as PointerEvent;
      // Pointer coordinates may be fractional, so they are rounded to compare with whole points.
      // `buttons` is a bit mask: 1 while the finger or pen tip is in contact, 0 once it lifts.
      olaylar.push({ tur, tip: p.pointerType, id: p.pointerId, x: Math.round(p.clientX), y: Math.round(p.clientY), tuslar: p.buttons });
    });
  }
  return { oge, olaylar };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the fare command: touch and pen points', () => {
  it('a touch goes down, moves and lifts as a touch pointer at the given points', async () => {
    const { olaylar } = hedefKur();
    await commands.fare([
      { tur: 'dokun', olay: 'basla', x: 50, y: 60 },
      { tur: 'dokun', olay: 'hareket', x: 120, y: 90 },
      { tur: 'dokun', olay: 'bitir', x: 120, y: 90 },
    ]);
    const ozet = olaylar.map((o) => [o.tur, o.tip, o.x, o.y]);
    expect(ozet[0]).toEqual(['pointerdown', 'touch', 50, 60]);
    // The move is looked for anywhere in the list and the lift only by its name at the end, so
    // additional moves do not fail the case.
    expect(ozet).toContainEqual(['pointermove', 'touch', 120, 90]);
    expect(ozet.at(-1)?.[0]).toBe('pointerup');
  });

  it('several fingers go down, move and lift one by one as separate touch pointers', async () => {
    const { olaylar } = hedefKur();
    const p = (id: number, x: number, y: number) => ({ id, x, y });
    await commands.fare([
      { tur: 'dokunuslar', olay: 'basla', noktalar: [p(1, 50, 60)] },
      { tur: 'dokunuslar', olay: 'hareket', noktalar: [p(1, 70, 60)] },
      // A second finger joins the first mid-move, both move, the first lifts and the second goes on alone.
      { tur: 'dokunuslar', olay: 'basla', noktalar: [p(2, 200, 100)] },
      { tur: 'dokunuslar', olay: 'hareket', noktalar: [p(1, 60, 60), p(2, 220, 110)] },
      { tur: 'dokunuslar', olay: 'bitir', noktalar: [p(1, 60, 60)] },
      { tur: 'dokunuslar', olay: 'hareket', noktalar: [p(2, 240, 130)] },
      { tur: 'dokunuslar', olay: 'bitir', noktalar: [] },
    ]);
    expect(olaylar.every((o) => o.tip === 'touch')).toBe(true);
    // The browser gives its own pointer ids, which need not be the 1 and 2 of the command. A Set
    // keeps the order of first sight, so `bir` is the finger that went down first.
    const [bir, iki] = [...new Set(olaylar.map((o) => o.id))];
    expect(bir).not.toBe(iki);
    const ozet = olaylar.map((o) => `${o.tur} ${o.id === bir ? 1 : 2} ${o.x},${o.y}`);
    // The two moves of one step come in either order.
    ozet.splice(3, 2, ...ozet.slice(3, 5).sort());
    expect(ozet).toEqual([
      'pointerdown 1 50,60',
      'pointermove 1 70,60',
      'pointerdown 2 200,100',
      'pointermove 1 60,60',
      'pointermove 2 220,110',
      'pointerup 1 60,60',
      'pointermove 2 240,130',
      'pointerup 2 240,130',
    ]);
  });

  it('a cancel with no points cancels every finger down', async () => {
    const { olaylar } = hedefKur();
    await commands.fare([
      { tur: 'dokunuslar', olay: 'basla', noktalar: [{ id: 1, x: 40, y: 40 }, { id: 2, x: 140, y: 40 }] },
      { tur: 'dokunuslar', olay: 'iptal', noktalar: [] },
    ]);
    // The cancel step lists no points, yet both fingers that are down get their own
    // `pointercancel`.
    expect(olaylar.map((o) => o.tur)).toEqual(['pointerdown', 'pointerdown', 'pointercancel', 'pointercancel']);
  });

  it('a pen presses, drags with its button down and lifts as a pen pointer', async () => {
    const { olaylar } = hedefKur();
    await commands.fare([
      { tur: 'kalem', olay: 'hareket', x: 30, y: 30 },
      { tur: 'kalem', olay: 'bas', x: 40, y: 40 },
      { tur: 'kalem', olay: 'hareket', x: 90, y: 70 },
      { tur: 'kalem', olay: 'birak', x: 90, y: 70 },
    ]);
    expect(olaylar.every((o) => o.tip === 'pen')).toBe(true);
    // The approach to the press gives moves too, such as the hover at 30. Only moves at x 90 are
    // kept, next to the press and the lift, so the three rows are the drag itself.
    const asil = olaylar.filter((o) => o.tur !== 'pointermove' || o.x === 90);
    expect(asil.map((o) => [o.tur, o.x, o.y, o.tuslar])).toEqual([
      ['pointerdown', 40, 40, 1],
      ['pointermove', 90, 70, 1],
      ['pointerup', 90, 70, 0],
    ]);
  });
});
