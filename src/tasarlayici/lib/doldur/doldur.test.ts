/*
 * Checks the automatic fill from its smallest parts upward: ratio measures and photo counts, the
 * score of one template, the state carried between spreads, the choice of the next template, then
 * whole albums. The later groups build on the earlier ones, since a full fill loops over target
 * count, choice and state. Expected scores are worked out from the penalty and bonus constants, so
 * changing a constant breaks them. The photo builder, the empty fill state and a test quality
 * service that grades dpi are shared by the groups.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU, VARSAYILAN_KIRPMA, type Olcu } from '../belge/duzen.ts';
import { albumSablonlari, sablonBul, secilebilirSablonlar, yogunSablonMu } from '../katalog/katalog.ts';
import { temelSablonlar } from '../sablon/kaynaklar.ts';
import type { Sablon } from '../sablon/sablon.ts';
import { testKalitesi } from '../duzenMotoru.testYardimcisi.ts';
import {
  albumuOtomatikDoldur,
  BOS_DOLGU_DURUMU,
  durumuIlerlet,
  enBuyukFotoSayisi,
  fotoSinifi,
  hedefFotoSayisi,
  katalogFotoSayilari,
  oranKaybi,
  sablonPuani,
  sablonTarafi,
  sayiSirasi,
  sonrakiSablonSec,
  type DolguDurumu,
  type DolguFotosu,
} from './doldur.ts';

const O = STANDART_OLCU;
const kalite = testKalitesi<DolguFotosu>();
const foto = (id: string, genislikPx: number, yukseklikPx: number): DolguFotosu => ({ id, genislikPx, yukseklikPx });
/**
 * The assertion hides a missing code from the type checker; a renamed template then shows up as a
 * failure on reading undefined, not as a failed expectation.
 */
const temel = (kod: string) => temelSablonlar.find((s) => s.kod === kod)!;
/**
 * Fields left out keep their empty values, so a test can switch on one penalty at a time.
 */
const durum = (d: Partial<DolguDurumu>): DolguDurumu => ({ ...BOS_DOLGU_DURUMU, ...d });

/** Mixed shapes, all large enough for green print at any template box. */
const karisik = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    // Multiplying by 7 modulo 4 gives indexes 0, 3, 2, 1 and repeats: 3:2 landscape, 2.5:1 wide,
    // square, portrait. Four photos in a row therefore cover all four shapes.
    const [w, h] = [[6000, 4000], [4000, 6000], [5000, 5000], [9000, 3600]][(i * 7) % 4];
    return foto(`f${i}`, w, h);
  });

describe('measures and counts', () => {
  it('aspect loss is symmetric and 0 for equal ratios', () => {
    expect(oranKaybi(2, 2)).toBe(0);
    // The smaller quotient counts: 2 / 2.5 = 0.8, so the loss is 0.2 whichever ratio comes first.
    expect(oranKaybi(2, 2.5)).toBeCloseTo(0.2, 12);
    expect(oranKaybi(2.5, 2)).toBeCloseTo(0.2, 12);
  });

  // The rows sit on the class limits: 2.2 already counts as wide, 1.15 is still square, and 0.87
  // is the lowest square ratio.
  it.each([
    [2200, 1000, 'genis'],
    [2199, 1000, 'yatay'],
    [1151, 1000, 'yatay'],
    [1150, 1000, 'kare'],
    [870, 1000, 'kare'],
    [869, 1000, 'dikey'],
  ])('a %s × %s photo is %s', (w, h, sinif) => {
    expect(fotoSinifi({ genislikPx: w, yukseklikPx: h })).toBe(sinif);
  });

  it('reads the side from the code ending', () => {
    expect(sablonTarafi('nefes-sol')).toBe('sol');
    expect(sablonTarafi('kucuk-sag')).toBe('sag');
    expect(sablonTarafi('ikili')).toBe('');
    // The side is a suffix, so a code that merely starts with it has none.
    expect(sablonTarafi('sol-ikili')).toBe('');
  });

  it('the catalogue counts run from 1 to the largest studio count, once per page', () => {
    expect(katalogFotoSayilari()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Identity, not equality: the list is built once, frozen and handed out again.
    expect(katalogFotoSayilari()).toBe(katalogFotoSayilari());
    expect(enBuyukFotoSayisi()).toBe(10);
  });

  // The target is photos divided by spreads, rounded up to a catalogue count: 7 over 2 gives 4.
  // Thirty over 2 asks for 15 and is capped at 10. Zero photos fall through to the smallest count,
  // 1, while zero or negative spreads give 0.
  it.each([
    [10, 0, 0],
    [10, -1, 0],
    [2, 1, 2],
    [20, 2, 10],
    [30, 2, 10],
    [3, 5, 1],
    [7, 2, 4],
    [0, 3, 1],
  ])('%s photos over %s spreads aim at %s', (p, s, hedef) => {
    expect(hedefFotoSayisi(p, s)).toBe(hedef);
  });

  it('tries counts by distance from the target, the smaller first', () => {
    // Counts 2 and 4 are both one away from 3; the tie goes to 2.
    expect(sayiSirasi(3)).toEqual([3, 2, 4, 1, 5, 6, 7, 8, 9, 10]);
    expect(sayiSirasi(10)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });
});

describe('score', () => {
  const panorama = temel('panoramik-tam');

  // The figures follow from a 2:1 box. Ratio 2.5 loses 0.2, so −20 + 40 = 20; ratio 1.5 loses 0.25
  // and misses the wide class, so −25 − 50 = −75. The panorama family is exempt from the fold
  // penalty.
  it('the full panorama: a wide green photo scores 20, a 1.5 photo −75', () => {
    expect(sablonPuani(panorama, [foto('a', 10000, 4000)], BOS_DOLGU_DURUMU, O, kalite)).toBeCloseTo(20, 9);
    expect(sablonPuani(panorama, [foto('a', 6000, 4000)], BOS_DOLGU_DURUMU, O, kalite)).toBeCloseTo(-75, 9);
  });

  it('a wrong count or a red box is minus infinity; a yellow box costs 25', () => {
    const nefes = temel('nefes-sol');
    expect(sablonPuani(nefes, [foto('a', 5000, 5000), foto('b', 5000, 5000)], BOS_DOLGU_DURUMU, O, kalite)).toBe(-Infinity);
    expect(sablonPuani(nefes, [foto('a', 1000, 1000)], BOS_DOLGU_DURUMU, O, kalite)).toBe(-Infinity);
    // 300 mm at 250 dpi needs 2953 px; 2000 px is 169 dpi.
    const yesil = sablonPuani(nefes, [foto('a', 3000, 3000)], BOS_DOLGU_DURUMU, O, kalite);
    const sari = sablonPuani(nefes, [foto('a', 2000, 2000)], BOS_DOLGU_DURUMU, O, kalite);
    // The square photo loses nothing in its box, so what remains is the coverage bonus: 90 × 0.5
    // for half of the spread.
    expect(yesil).toBeCloseTo(45, 9);
    expect(sari).toBeCloseTo(20, 9);
  });

  it('a fold-crossing template loses 18 and gets no coverage bonus', () => {
    const s: Sablon = { kod: 'x', aile: 'x', fotoSayisi: 1, kivrimGuvenli: false, kutular: [{ xMm: 100, yMm: 0, genislikMm: 300, yukseklikMm: 300 }] };
    // A square photo in a square box at over 400 dpi costs nothing, which leaves the fold penalty
    // alone. The coverage bonus is reserved for fold-safe templates.
    expect(sablonPuani(s, [foto('a', 5000, 5000)], BOS_DOLGU_DURUMU, O, kalite)).toBeCloseTo(-18, 9);
  });

  it('repeats cost: the same code 60, the family 15 per spread of the streak, the same side 12', () => {
    const f = [foto('a', 5000, 5000)];
    const taban = sablonPuani(temel('nefes-sol'), f, BOS_DOLGU_DURUMU, O, kalite);
    // Base minus score, so a positive result is the cost of the given state.
    const puan = (d: Partial<DolguDurumu>) => taban - sablonPuani(temel('nefes-sol'), f, durum(d), O, kalite);
    expect(puan({ oncekiKod: 'nefes-sol' })).toBeCloseTo(60, 9);
    expect(puan({ oncekiAile: 'nefes', seri: 1 })).toBeCloseTo(15, 9);
    expect(puan({ oncekiAile: 'nefes', seri: 2 })).toBeCloseTo(30, 9);
    expect(puan({ sonTaraf: 'sol' })).toBeCloseTo(12, 9);
    expect(puan({ sonTaraf: 'sag' })).toBe(0);
    expect(taban - sablonPuani(temel('ikili'), [...f, ...f], durum({ sonTaraf: 'sol' }), O, kalite)).not.toBe(12);
  });
});

describe('fill state', () => {
  it('counts the family streak, and keeps the last side across spreads without one', () => {
    const a = durumuIlerlet(BOS_DOLGU_DURUMU, temel('nefes-sol'));
    expect(a).toEqual({ oncekiKod: 'nefes-sol', oncekiAile: 'nefes', seri: 1, sonTaraf: 'sol' });
    const b = durumuIlerlet(a, temel('nefes-sag'));
    expect(b).toMatchObject({ seri: 2, sonTaraf: 'sag' });
    const c = durumuIlerlet(b, temel('ikili'));
    // A template without a side restarts the family streak but leaves the remembered side alone,
    // so the next right-hand template still pays 12.
    expect(c).toEqual({ oncekiKod: 'ikili', oncekiAile: 'ikili', seri: 1, sonTaraf: 'sag' });
    const d = durumuIlerlet(c, temel('nefes-sol'));
    expect(d.seri).toBe(1);
    const f = [foto('a', 5000, 5000)];
    expect(sablonPuani(temel('kucuk-sag'), f, BOS_DOLGU_DURUMU, O, kalite) - sablonPuani(temel('kucuk-sag'), f, c, O, kalite)).toBeCloseTo(12, 9);
  });
});

describe('choice of the next template', () => {
  it('takes the first best candidate of the nearest count that has one', () => {
    const q = karisik(6);
    const secim = sonrakiSablonSec(q, 3, BOS_DOLGU_DURUMU, O, kalite)!;
    expect(secim.adet).toBe(3);
    const adaylar = secilebilirSablonlar(O).filter((s) => s.fotoSayisi === 3);
    const puanlar = adaylar.map((s) => sablonPuani(s, q.slice(0, 3), BOS_DOLGU_DURUMU, O, kalite));
    // The same tolerance as in the choice itself: a later candidate must win by more than 1e-9, so
    // near ties go to the earlier template in the list.
    const enIyi = Math.max(...puanlar);
    expect(secim.sablon).toBe(adaylar[puanlar.findIndex((p) => p >= enIyi - 1e-9)]);
  });

  it('never tries more photos than are left', () => {
    // Target 5 tries 5, 4, 6, 3, 7 and then 2; the counts above the queue length are skipped.
    const secim = sonrakiSablonSec(karisik(2), 5, BOS_DOLGU_DURUMU, O, kalite)!;
    expect(secim.adet).toBe(2);
  });

  it('a single photo chooses among every one-photo template of the catalogue', () => {
    // Count 1 bypasses the selectable list and reads the whole catalogue. The panorama scores 20
    // here, while a square half-page box would get 45 − 60 = −15.
    const secim = sonrakiSablonSec([foto('a', 10000, 4000)], 1, BOS_DOLGU_DURUMU, O, kalite)!;
    expect(secim.adet).toBe(1);
    expect(albumSablonlari(O)).toContain(secim.sablon);
    expect(secim.sablon.kod).toBe('panoramik-tam');
  });

  it('gives none when the first photo is red at every count', () => {
    // Each run starts at the head of the queue, so one red photo there rules out every count.
    expect(sonrakiSablonSec([foto('a', 50, 50), ...karisik(3)], 2, BOS_DOLGU_DURUMU, O, kalite)).toBeUndefined();
  });
});

describe('automatic fill', () => {
  const yerlesenler = (y: ReturnType<typeof albumuOtomatikDoldur<DolguFotosu>>) => y.yayilmalar.flatMap((s) => s.kutular.map((k) => k.foto));

  it('places every photo exactly once, in order, within the budget', () => {
    const fotolar = karisik(40);
    const y = albumuOtomatikDoldur(fotolar, 6, O, kalite);
    expect(y.yayilmalar.length).toBeLessThanOrEqual(6);
    // With nothing set aside, placed photos followed by the leftovers must reproduce the input
    // order exactly.
    expect([...yerlesenler(y), ...y.sigmayan.map((f) => f.id)]).toEqual(fotolar.map((f) => f.id));
    expect(y.cozunurlukYetersiz).toEqual([]);
    for (const s of y.yayilmalar) {
      expect(Object.keys(s)).toEqual(['sablon', 'kutular']);
      const t = sablonBul(s.sablon, O)!;
      expect(t).toBeDefined();
      expect(s.kutular.map(({ xMm, yMm, genislikMm, yukseklikMm }) => ({ xMm, yMm, genislikMm, yukseklikMm }))).toEqual(t.kutular);
      for (const k of s.kutular) {
        expect(k.kirpma).toEqual(VARSAYILAN_KIRPMA);
        // Equal but not the same object: each box owns its crop, so editing one cannot alter the
        // shared default.
        expect(k.kirpma).not.toBe(VARSAYILAN_KIRPMA);
        expect('gorunum' in k).toBe(false);
      }
    }
    expect(y.seyrekYayilmaSayisi).toBe(y.yayilmalar.filter((s) => !yogunSablonMu({ kod: s.sablon, kutular: s.kutular }, O)).length);
  });

  it('shares the photos evenly: 12 photos on 3 spreads take 4 each', () => {
    const y = albumuOtomatikDoldur(karisik(12), 3, O, kalite);
    // The target is worked out anew per spread: 12 / 3, then 8 / 2, then 4 / 1.
    expect(y.yayilmalar.map((s) => s.kutular.length)).toEqual([4, 4, 4]);
    expect(y.sigmayan).toEqual([]);
  });

  it('takes tight variants without a project gap and only catalogue codes with one', () => {
    const ohne = albumuOtomatikDoldur(karisik(24), 6, O, kalite);
    expect(ohne.yayilmalar.some((s) => s.sablon.startsWith('siki-'))).toBe(true);
    const ara: Olcu = { ...O, araMm: 4 };
    const mit = albumuOtomatikDoldur(karisik(24), 6, ara, kalite);
    expect(mit.yayilmalar.length).toBeGreaterThan(0);
    expect(mit.yayilmalar.some((s) => s.sablon.startsWith('siki-'))).toBe(false);
    for (const s of mit.yayilmalar) expect(albumSablonlari(ara).some((t) => t.kod === s.sablon)).toBe(true);
  });

  it('varies the template between spreads', () => {
    const y = albumuOtomatikDoldur(karisik(24), 6, O, kalite);
    // Strips the tight-variant prefix, because the repeat penalty works on the chosen template's
    // code and not on the variant's.
    const kodlar = y.yayilmalar.map((s) => s.sablon.replace(/^siki-v\d-\d+-/, ''));
    // After the slice, index i points at the spread before k.
    kodlar.slice(1).forEach((k, i) => expect(k).not.toBe(kodlar[i]));
  });

  it('a fractional budget counts whole spreads only', () => {
    expect(albumuOtomatikDoldur(karisik(12), 2.5, O, kalite).yayilmalar).toHaveLength(2);
  });

  // NaN becomes 0 and a negative budget fails the loop condition at once, so all photos come back
  // as beyond the budget, none as too small.
  it.each([0, -2, Number.NaN])('a budget of %s makes no spread', (butce) => {
    const fotolar = karisik(5);
    expect(albumuOtomatikDoldur(fotolar, butce, O, kalite)).toEqual({
      yayilmalar: [],
      sigmayan: fotolar,
      cozunurlukYetersiz: [],
      seyrekYayilmaSayisi: 0,
    });
  });

  it('no photos give three empty lists', () => {
    expect(albumuOtomatikDoldur([], 5, O, kalite)).toEqual({ yayilmalar: [], sigmayan: [], cozunurlukYetersiz: [], seyrekYayilmaSayisi: 0 });
  });

  it('sets aside a photo without pixel size or too small for any box; the next photo leads', () => {
    const bos = foto('bos', 0, 0);
    const kucuk = foto('kucuk', 60, 40);
    // The second slice keeps its own ids, so the good photos run f0 to f7 with the small one
    // between f2 and f3. Setting a photo aside uses up no spread: after the empty one, 9 photos on
    // 4 spreads take 3, and the small one then leads and is set aside too.
    const fotolar = [bos, ...karisik(3), kucuk, ...karisik(8).slice(3)];
    const y = albumuOtomatikDoldur(fotolar, 4, O, kalite);
    expect(y.cozunurlukYetersiz).toEqual([bos, kucuk]);
    expect(yerlesenler(y)).toEqual(fotolar.filter((f) => f !== bos && f !== kucuk).map((f) => f.id));
    expect(y.yayilmalar[0].kutular[0].foto).toBe('f0');
  });

  it('does not change its inputs', () => {
    // Both the array and its photos are frozen; module code is strict, so a write to either would
    // throw.
    const fotolar = Object.freeze(karisik(10).map((f) => Object.freeze(f)));
    expect(() => albumuOtomatikDoldur(fotolar, 3, O, kalite)).not.toThrow();
  });
});
