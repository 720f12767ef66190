/*
 * Checks the millimetre measures behind the canvas markers on plain rectangles, without a DOM. The
 * cases go from gaps between facing boxes, to the equal-gap and equal-size markers built on those
 * gaps, to labels, and last to the snapping of resized edges. Many numbers sit right at or just
 * beside a limit, so changing a tolerance in the measuring code is meant to fail here.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../lib/belge/duzen.ts';
import { dik } from '../lib/islem/belge.testYardimcisi.ts';
import { boyutlandirmaYapismasi, esitlikIsaretleri, isaretEtiketi, kutuAralari } from './hizaOlcumleri.ts';

const O = STANDART_OLCU;

describe('kutuAralari', () => {
  // In the first case the left box ends at 10 + 50 = 60 and the next starts at 65, a gap of 5; the
  // shared rows run from 10 to 60, so the segment lies at 35. The overlap cases share rows 59 to
  // 60, exactly the 1 mm that is not enough, and 58.5 to 60.
  it.each([
    { ad: 'side by side, 5 mm', kutular: [dik(10, 10, 50, 50), dik(65, 10, 50, 50)], beklenen: [{ a: 0, b: 1, mm: 5, x0: 60, y0: 35, x1: 65, y1: 35 }] },
    { ad: 'one above the other, segment in the middle of the shared columns', kutular: [dik(10, 10, 50, 50), dik(30, 70, 50, 50)], beklenen: [{ a: 0, b: 1, mm: 10, x0: 45, y0: 60, x1: 45, y1: 70 }] },
    { ad: 'touching boxes give a gap of 0', kutular: [dik(10, 10, 50, 50), dik(60, 10, 50, 50)], beklenen: [{ a: 0, b: 1, mm: 0 }] },
    { ad: 'an overlap of only 1 mm on the other axis faces nothing', kutular: [dik(10, 10, 50, 50), dik(65, 59, 50, 50)], beklenen: [] },
    { ad: 'an overlap of 1.5 mm faces', kutular: [dik(10, 10, 50, 50), dik(65, 58.5, 50, 50)], beklenen: [{ a: 0, b: 1, mm: 5 }] },
    { ad: 'farther than 60 mm is no gap', kutular: [dik(10, 10, 50, 50), dik(120.5, 10, 50, 50)], beklenen: [] },
    { ad: 'overlapping boxes have no gap', kutular: [dik(10, 10, 50, 50), dik(40, 10, 50, 50)], beklenen: [] },
  ])('$ad', ({ kutular, beklenen }) => {
    const aralar = kutuAralari(kutular);
    expect(aralar).toHaveLength(beklenen.length);
    // Compares just the fields a case lists, so some cases leave the segment's position unchecked.
    beklenen.forEach((b, i) => expect(aralar[i]).toMatchObject(b));
  });

  it('a third box between two leaves only the two neighbouring gaps', () => {
    // The outer boxes are 120 − 60 = 60 mm apart, still within the limit, so only the box between
    // them rules that pair out.
    const aralar = kutuAralari([dik(10, 10, 50, 50), dik(65, 10, 50, 50), dik(120, 10, 50, 50)]);
    expect(aralar.map((a) => [a.a, a.b, a.mm])).toEqual([
      [0, 1, 5],
      [1, 2, 5],
    ]);
  });
});

describe('esitlikIsaretleri', () => {
  // The right edges are at 60 and 105, so the gaps are 5 and 5.1, within the 0.15 mm tolerance.
  // The first two boxes share rows 20 to 80, which puts their marker at y = 50.
  const sira = [dik(10, 10, 50, 80), dik(65, 20, 40, 60), dik(110.1, 30, 45, 40)];

  it('gaps of 5.0 and 5.1 mm around the moving middle box give two gap markers with their own values', () => {
    const ara = esitlikIsaretleri(sira, 1, O).filter((i) => i.tur === 'ara');
    expect(ara.map((i) => Math.round(i.mm * 10) / 10)).toEqual([5, 5.1]);
    expect(ara[0]).toMatchObject({ x0: 60, x1: 65, y0: 50, y1: 50 });
  });

  it('a box with no equal gap of its own shows no gap marker, even when others are equal', () => {
    // The added box starts 110 mm below the nearest bottom edge, too far to have a gap of its own.
    const kutular = [...sira, dik(10, 200, 50, 50)];
    expect(esitlikIsaretleri(kutular, 3, O).filter((i) => i.tur === 'ara')).toEqual([]);
  });

  it('gaps of 0.4 mm never count', () => {
    // Both gaps are equal, so only the 0.5 mm minimum keeps them out.
    const kutular = [dik(10, 10, 50, 50), dik(60.4, 10, 50, 50), dik(110.8, 10, 50, 50)];
    expect(esitlikIsaretleri(kutular, 1, O).filter((i) => i.tur === 'ara')).toEqual([]);
  });

  it('equal widths and heights mark the moving box and every match, gaps first', () => {
    // Widths 50 and 50.1 match, and heights 40 and 40.15 differ by just the tolerance. A width
    // marker sits 6 mm below the top, or a quarter of the height if that is less.
    const kutular = [dik(10, 10, 50, 80), dik(100, 10, 50.1, 40), dik(200, 100, 30, 40.15)];
    const isaretler = esitlikIsaretleri(kutular, 1, O);
    expect(isaretler.map((i) => i.tur)).toEqual(['en', 'en', 'boy', 'boy']);
    expect(isaretler[0]).toEqual({ tur: 'en', x0: 100, y0: 16, x1: 150.1, y1: 16, mm: 50.1 });
    expect(isaretler[1]).toEqual({ tur: 'en', x0: 10, y0: 16, x1: 60, y1: 16, mm: 50 });
    expect(isaretler[3]).toEqual({ tur: 'boy', x0: 206, y0: 100, x1: 206, y1: 140.15, mm: 40.15 });
  });

  it('a missing box has no markers', () => {
    expect(esitlikIsaretleri(sira, 7, O)).toEqual([]);
  });

  it.each([
    ['tr', 5.1, '5,1 mm'],
    ['de', 5.1, '5,1 mm'],
    ['en', 5.1, '5.1 mm'],
    ['tr', 5.04, '5 mm'],
    ['de', 12.349, '12,3 mm'],
  ] as const)('label in %s of %s is "%s"', (dil, mm, metin) => {
    expect(isaretEtiketi(mm, dil)).toBe(metin);
  });
});

describe('boyutlandirmaYapismasi', () => {
  const diger = [dik(200, 10, 80, 60)];

  it('a right edge near another box edge snaps to it and draws its line', () => {
    // The right edge is at 198.5, 1.5 mm short of the other box's left edge at 200, so the width
    // becomes 190.
    const r = boyutlandirmaYapismasi(dik(10, 100, 188.5, 50), { sag: true }, diger, O, 2);
    expect(r.kutu).toMatchObject({ xMm: 10, genislikMm: 190 });
    expect(r.yapisti).toBe(true);
    expect(r.cizgiler).toEqual([{ yon: 'dikey', mm: 200, sebep: 'kutu 1' }]);
  });

  it('a right edge near an equal width snaps to that width and draws no line', () => {
    // The right edge at 379 is 1 mm from 300 + 80, the other box's width.
    const r = boyutlandirmaYapismasi(dik(300, 100, 79, 50), { sag: true }, diger, O, 2);
    expect(r.kutu.genislikMm).toBe(80);
    expect(r.yapisti).toBe(true);
    expect(r.cizgiler).toEqual([]);
  });

  it('a guide wins a tie against a box line, and the left edge keeps the right edge fixed', () => {
    // The right edge stays at 401, so moving the left edge from 301 to 300 widens the box to 101.
    const r = boyutlandirmaYapismasi(dik(301, 100, 100, 50), { sol: true }, [dik(200, 10, 80, 60)], O, 2, [{ yon: 'dikey', mm: 300 }]);
    expect(r.kutu).toMatchObject({ xMm: 300, genislikMm: 101 });
    expect(r.cizgiler).toEqual([{ yon: 'dikey', mm: 300, sebep: 'kılavuz' }]);
  });

  it('beyond the threshold nothing snaps', () => {
    // Equal size would need the right edge at 90 and the bottom at 160; they are at 130 and 147,
    // well beyond 2 mm.
    const kutu = dik(10, 100, 120, 47);
    const r = boyutlandirmaYapismasi(kutu, { sag: true, alt: true }, diger, O, 2);
    expect(r.kutu).toMatchObject(kutu);
    expect(r.yapisti).toBe(false);
  });
});
