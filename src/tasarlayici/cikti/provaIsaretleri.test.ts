/*
 * Draws the proof marks on a recording context and compares the calls, their arguments and the
 * state each was made in. The recorder keeps its own state stack, so save and restore behave as on
 * a real 2D context, and a depth back at zero shows that they were paired. The fixed text width
 * lets plate and grid sizes be worked out by hand. The language is set to English first, since the
 * expected labels are English.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { provaEtiketi, provaIsaretleriCiz, type ProvaBaglami, type ProvaCizimi } from './provaIsaretleri.ts';

beforeAll(() => {
  vi.stubGlobal('__ALBUM_DIL__', 'en');
});

interface Cagri {
  ad: string;
  args: unknown[];
  durum: { font: string; fillStyle: unknown; strokeStyle: unknown; lineWidth: number; cizgi: number[] };
}

/** A context that notes every drawing call with the state it was made in; text is 10 px per character. */
function kaydeden(): ProvaBaglami & { cagrilar: Cagri[]; derinlik: number } {
  const yigin: Cagri['durum'][] = [];
  let durum: Cagri['durum'] = { font: '', fillStyle: '#000', strokeStyle: '#000', lineWidth: 1, cizgi: [] };
  const cagrilar: Cagri[] = [];
  // The state is copied at each call, so a later change of colour or font does not alter earlier
  // records. A shallow copy is enough, because setLineDash replaces the dash array instead of
  // changing it.
  const not = (ad: string) => (...args: unknown[]) => void cagrilar.push({ ad, args, durum: { ...durum } });
  const b = {
    cagrilar,
    derinlik: 0,
    save() { yigin.push({ ...durum }); b.derinlik++; },
    restore() { durum = yigin.pop()!; b.derinlik--; },
    translate: not('translate'),
    rotate: not('rotate'),
    beginPath: not('beginPath'),
    moveTo: not('moveTo'),
    lineTo: not('lineTo'),
    stroke: not('stroke'),
    fillRect: not('fillRect'),
    fillText: not('fillText'),
    measureText: (m: string) => ({ width: m.length * 10 }),
    setLineDash(p: number[]) { durum.cizgi = p; },
    // These four properties live in durum and so follow save and restore. textAlign and
    // textBaseline are plain fields, neither recorded nor restored.
    get font() { return durum.font; }, set font(v: string) { durum.font = v; },
    get fillStyle() { return durum.fillStyle; }, set fillStyle(v: unknown) { durum.fillStyle = v; },
    get strokeStyle() { return durum.strokeStyle; }, set strokeStyle(v: unknown) { durum.strokeStyle = v; },
    get lineWidth() { return durum.lineWidth; }, set lineWidth(v: number) { durum.lineWidth = v; },
    textAlign: 'start',
    textBaseline: 'alphabetic',
  };
  return b;
}

/**
 * Starts with the marks switched off, so each test turns on just what it looks at.
 */
const ayar = (ek: Partial<ProvaCizimi> = {}): ProvaCizimi => ({
  boyut: 'standart', filigran: false, ortaCizgi: false, sayfaNumarasi: false, sayfa: 3, toplam: 12, ...ek,
});

describe('provaIsaretleriCiz', () => {
  it('draws the dashed fold line down the middle of a spread proof', () => {
    const b = kaydeden();
    provaIsaretleriCiz(b, { genislik: 2362, yukseklik: 1181 }, ayar({ ortaCizgi: true }));
    const cizgi = b.cagrilar.find((c) => c.ad === 'stroke')!;
    // The shorter side is 1181: 0.002 of it is 2.362, rounded to a width of 2, and 0.02 of it is
    // the unrounded dash of 23.62.
    expect(cizgi.durum).toMatchObject({ strokeStyle: 'rgba(0, 0, 0, 0.35)', lineWidth: 2, cizgi: [23.62, 23.62] });
    expect(b.cagrilar.filter((c) => c.ad === 'moveTo' || c.ad === 'lineTo').map((c) => c.args)).toEqual([[1181, 0], [1181, 1181]]);
    expect(b.derinlik).toBe(0);
  });

  it('gives a single page no fold line, and ends its label with the side', () => {
    for (const [taraf, ek] of [['sol', ' · left'], ['sag', ' · right']] as const) {
      const b = kaydeden();
      provaIsaretleriCiz(b, { genislik: 1181, yukseklik: 1181 }, ayar({ ortaCizgi: true, sayfaNumarasi: true }), taraf);
      // ortaCizgi is on here; it is the given side that suppresses the line.
      expect(b.cagrilar.some((c) => c.ad === 'stroke')).toBe(false);
      const yazilar = b.cagrilar.filter((c) => c.ad === 'fillText');
      expect(yazilar.map((c) => c.args[0])).toEqual([`Page 3 / 12${ek}`]);
    }
  });

  it('lays a label plate of the text width and two margins at the bottom left', () => {
    const b = kaydeden();
    provaIsaretleriCiz(b, { genislik: 2000, yukseklik: 1000 }, ayar({ sayfaNumarasi: true }));
    // a = 1000: size 35, margin 20; "Page 3 / 12" is 110 px wide here.
    const plaka = b.cagrilar.find((c) => c.ad === 'fillRect')!;
    // Width is 110 + 2 × 20 = 150 and height 35 + 1.2 × 20 = 59, with one margin left free below
    // and to the left.
    expect(plaka.args).toEqual([20, 1000 - 20 - 59, 150, 59]);
    expect(plaka.durum.fillStyle).toBe('rgba(0, 0, 0, 0.62)');
    const yazi = b.cagrilar.find((c) => c.ad === 'fillText')!;
    // The text starts two margins in, one outside the plate and one inside; its baseline lies 1.6
    // × 20 = 32 px above the bottom edge.
    expect(yazi.args).toEqual(['Page 3 / 12', 40, 1000 - 32]);
    expect(yazi.durum).toMatchObject({ fillStyle: '#ffffff' });
    expect(yazi.durum.font.startsWith('500 35px')).toBe(true);
  });

  it('tiles the watermark over a grid turned by −30 degrees that covers the whole page', () => {
    const b = kaydeden();
    provaIsaretleriCiz(b, { genislik: 1000, yukseklik: 500 }, ayar({ filigran: true }));
    expect(b.cagrilar.find((c) => c.ad === 'rotate')!.args[0]).toBeCloseTo(-Math.PI / 6);
    // The grid is centred on the page's middle, so the turn happens around that point.
    expect(b.cagrilar.find((c) => c.ad === 'translate')!.args).toEqual([500, 250]);
    // The reach is half the diagonal, the distance from the centre to a corner, so the grid covers
    // the page at any angle. Across, 559 / 90 rounds up to 7, plus one spare step gives 8.
    const yazilar = b.cagrilar.filter((c) => c.ad === 'fillText');
    // s = 40, text 50 px: steps 90 across and 104 down; reach 559 gives ±8 and ±7 steps.
    expect(yazilar).toHaveLength(17 * 15);
    expect(yazilar.every((c) => c.args[0] === 'PROOF' && c.durum.fillStyle === 'rgba(0, 0, 0, 0.14)')).toBe(true);
    expect(yazilar[0].durum.font.startsWith('600 40px')).toBe(true);
    const xler = yazilar.map((c) => c.args[1] as number);
    expect(Math.min(...xler)).toBe(-8 * 90);
    expect(Math.max(...yazilar.map((c) => c.args[2] as number))).toBeCloseTo(7 * 104);
  });

  it('draws nothing with every mark off', () => {
    const b = kaydeden();
    provaIsaretleriCiz(b, { genislik: 100, yukseklik: 100 }, ayar());
    expect(b.cagrilar).toEqual([]);
  });

  it('labels a spread without a side', () => {
    expect(provaEtiketi({ sayfa: 1, toplam: 1 })).toBe('Page 1 / 1');
  });
});
