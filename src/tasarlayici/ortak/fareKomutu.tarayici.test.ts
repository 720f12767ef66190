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
  oge.style.cssText = 'position:fixed;left:0;top:0;width:400px;height:300px;touch-action:none';
  document.body.append(oge);
  const olaylar: Olay[] = [];
  for (const tur of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel']) {
    oge.addEventListener(tur, (e) => {
      const p = e as PointerEvent;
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
    expect(ozet).toContainEqual(['pointermove', 'touch', 120, 90]);
    expect(ozet.at(-1)?.[0]).toBe('pointerup');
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
    const asil = olaylar.filter((o) => o.tur !== 'pointermove' || o.x === 90);
    expect(asil.map((o) => [o.tur, o.x, o.y, o.tuslar])).toEqual([
      ['pointerdown', 40, 40, 1],
      ['pointermove', 90, 70, 1],
      ['pointerup', 90, 70, 0],
    ]);
  });
});
