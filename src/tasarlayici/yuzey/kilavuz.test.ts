/*
 * Checks three unrelated helpers: reading a typed guide position, spacing the ruler's ticks, and
 * the stored on/off switch. The first two are compared with tables of inputs and results. The
 * switch cases swap the global `localStorage` for a Map-backed object, which has to be installed
 * before the switch under test reads it.
 */
import { describe, expect, it } from 'vitest';
import { panelMetinleri } from '../../dil/panelMetinleri.ts';
import { kaliciBayrak } from '../ortak/kaliciBayrak.ts';
import { cetvelAdimi, cetvelIsaretleri } from './cetvel.ts';
import { kilavuzGirdisiCoz } from './kilavuzGirdisi.ts';

const OLCU = { genislikMm: 600, yukseklikMm: 300, tasmaMm: 3, guvenliMm: 5, kivrimMm: 0 };

describe('typed guide positions', () => {
  // A negative entry counts back from the far end: -10 on the 600 mm axis gives 590. Results are
  // rounded to 0.1 mm, and both ends of the axis are accepted.
  it.each([
    ['-10', 'dikey', 590],
    ['57', 'yatay', 57],
    ['57,04', 'yatay', 57],
    ['12.35', 'dikey', 12.4],
    ['0', 'yatay', 0],
    ['600', 'dikey', 600],
    ['-300', 'yatay', 0],
  ] as const)('%s for a %s guide on a 600 × 300 mm spread is %s mm', (metin, yon, mm) => {
    expect(kilavuzGirdisiCoz(metin, yon, OLCU)).toEqual({ mm });
  });

  // -601 lands at -1, just off the page. A horizontal guide is measured along the height, so its
  // message names 300 mm rather than 600.
  it.each([
    ['700', 'dikey', 'konumIcindeGenislik', '600 mm'],
    ['301', 'yatay', 'konumIcindeYukseklik', '300 mm'],
    ['-601', 'dikey', 'konumIcindeGenislik', '600 mm'],
    ['', 'yatay', 'konumIcindeYukseklik', '300 mm'],
    ['   ', 'dikey', 'konumIcindeGenislik', '600 mm'],
    ['abc', 'dikey', 'konumIcindeGenislik', '600 mm'],
  ] as const)('%j for a %s guide is refused with the axis length', (metin, yon, anahtar, mm) => {
    expect(kilavuzGirdisiCoz(metin, yon, OLCU)).toEqual({ hata: panelMetinleri(anahtar, { mm }) });
  });
});

describe('ruler ticks', () => {
  // Both limits are inclusive. In these rows ticks stay at least 6 px apart: 2 mm at 3 px/mm is
  // exactly 6, while at 2.99 it would be 5.98, so the step jumps to 10 mm.
  it.each([
    [6, 1],
    [5.99, 2],
    [3, 2],
    [2.99, 10],
    [2.5, 10],
  ])('%s px/mm ticks every %s mm', (olcek, adim) => {
    expect(cetvelAdimi(olcek)).toBe(adim);
  });

  it('at 2.5 px/mm a 600 mm ruler ticks every 10 mm and labels every 100 mm', () => {
    const isaretler = cetvelIsaretleri(600, 2.5);
    // 600 / 10 steps plus the tick at zero.
    expect(isaretler).toHaveLength(61);
    expect(isaretler.slice(0, 3).map((i) => i.mm)).toEqual([0, 10, 20]);
    expect(isaretler.filter((i) => i.etiket !== undefined).map((i) => i.etiket)).toEqual([0, 100, 200, 300, 400, 500, 600]);
    expect(isaretler.filter((i) => i.tur === 'orta').map((i) => i.mm)).toEqual([50, 150, 250, 350, 450, 550]);
  });

  it('at 6 px/mm labels come every 10 mm and a length off the step ends at the last whole step', () => {
    const isaretler = cetvelIsaretleri(23.5, 6);
    expect(isaretler.map((i) => i.mm)).toEqual(Array.from({ length: 24 }, (_v, n) => n));
    expect(isaretler.filter((i) => i.tur === 'ana').map((i) => i.mm)).toEqual([0, 10, 20]);
    expect(isaretler[5].tur).toBe('orta');
    expect(isaretler[3].tur).toBe('kucuk');
  });
});

describe('stored switches', () => {
  // Returns the Map so that a case can look at the raw stored text; `bozuk` makes reads and writes
  // throw.
  const depoKur = (ilk: Record<string, string>, bozuk = false) => {
    const veri = new Map(Object.entries(ilk));
    const depo = {
      getItem: (k: string) => {
        if (bozuk) throw new Error('kapali');
        return veri.get(k) ?? null;
      },
      setItem: (k: string, v: string) => {
        if (bozuk) throw new Error('kapali');
        veri.set(k, v);
      },
      removeItem: (k: string) => veri.delete(k),
    };
    // Without `configurable` the next call could not redefine the property and would throw.
    Object.defineProperty(globalThis, 'localStorage', { value: depo, configurable: true });
    return veri;
  };

  // Only '0' reads as off; a missing or unknown value counts as on.
  it.each([
    [{}, true],
    [{ b: '0' }, false],
    [{ b: '1' }, true],
    [{ b: 'hayir' }, true],
  ])('stored %j reads as %s', (ilk, acik) => {
    depoKur(ilk);
    expect(kaliciBayrak('b').oku()).toBe(acik);
  });

  it('writes "0" and "1", tells its listeners once per change and survives a failing storage', () => {
    const veri = depoKur({});
    const b = kaliciBayrak('b');
    let sayi = 0;
    b.abone(() => (sayi += 1));
    b.yaz(false);
    // Repeats the current value, so the listener stays silent and the final count is 2, not 3.
    b.yaz(false);
    expect(veri.get('b')).toBe('0');
    expect(b.oku()).toBe(false);
    b.yaz(true);
    expect(veri.get('b')).toBe('1');
    expect(sayi).toBe(2);
    depoKur({}, true);
    const bozuk = kaliciBayrak('b');
    expect(bozuk.oku()).toBe(true);
    expect(() => bozuk.yaz(false)).not.toThrow();
    // The failed write still holds in memory for this switch.
    expect(bozuk.oku()).toBe(false);
  });
});
