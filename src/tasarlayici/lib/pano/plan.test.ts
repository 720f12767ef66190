/*
 * Checks how copied photo groups are planned into an album: as whole new spreads, into a spread
 * that is laid out again, or placed freely in the edit view. The target's indices and flags choose
 * the way, together with tamYayilmalar of the content. A plan is either a refusal with its text or
 * a new album plus the addresses of the pasted boxes, so olur is tested before the album is read.
 * Where kutulariYenidenYerlestir supplies the expected layout, the test is about which boxes go
 * in, in which order and with which ratios.
 */
import { describe, expect, it } from 'vitest';
import { panelMetinleri } from '../../../dil/panelMetinleri.ts';
import type { Duzen, Kutu, Yayilma } from '../belge/duzen.ts';
import { STANDART_OLCU } from '../belge/duzen.ts';
import { kutulariYenidenYerlestir } from '../doldur/yerlestir.ts';
import { islemUygula } from '../islem/islemUygula.ts';
import { adliYayilmalar, album, dik, kutu, metin, yayilma } from '../islem/belge.testYardimcisi.ts';
import type { FotoGrubu, FotograflarPanoOgesi } from './pano.ts';
import { basitIzgara, cokluYapistirmaPlani, type YapistirmaHedefi } from './plan.ts';

/**
 * Ten boxes to a row in steps of 50 and 60 mm: the box at index 11 is p11 at (50, 60). Album boxes
 * take another prefix, which tells them apart from pasted ones.
 */
const kutular = (n: number, on = 'p', w = 40, h = 40): Kutu[] =>
  Array.from({ length: n }, (_, i) => kutu(`${on}${i}`, (i % 10) * 50, Math.floor(i / 10) * 60, w, h));
const icerik = (gruplar: FotoGrubu[], tamYayilmalar = false): FotograflarPanoOgesi => ({ tip: 'fotograflar', gruplar, tamYayilmalar });
const grup = (k: readonly Kutu[], ek: Partial<FotoGrubu> = {}): FotoGrubu => ({ sablon: 'elle', kutular: k, ...ek });
const ORANLAR = new Map<string, number>();
const planla = (d: Duzen, o: FotograflarPanoOgesi, hedef: YapistirmaHedefi, oranlar = ORANLAR) =>
  cokluYapistirmaPlani(d, o, hedef, oranlar, 24);
const red = (sebep: string) => ({ olur: false, sebep });
const yerAcin = (anahtar: 'enFazlaFoto' | 'enFazlaYayilma', n: number) =>
  red(`${panelMetinleri(anahtar, { n })} ${panelMetinleri('grupIcinYerAcin')}`);

describe('basitIzgara', () => {
  it('12 photos on a 600 × 300 spread: one row is too narrow, two rows of 6 suit upright photos', () => {
    // The ratio is that of the cell itself. Width 600 less two 10 mm edges and five 4 mm gaps
    // leaves 560, or 93.33 for each of 6 columns; height 300 less 20 and one gap leaves 276, or
    // 138 per row. The second row therefore starts at 152.
    const oranlar = new Map(kutular(12).map((k) => [k.foto, 560 / 6 / 138]));
    const sonuc = basitIzgara(kutular(12), oranlar, { olcu: STANDART_OLCU });
    expect(sonuc?.sablon).toBe('elle');
    expect(sonuc?.kutular).toHaveLength(12);
    sonuc?.kutular.forEach((k, i) => {
      expect(k.foto).toBe(`p${i}`);
      expect(k.xMm).toBeCloseTo(10 + (i % 6) * (560 / 6 + 4), 9);
      expect(k.yMm).toBe(i < 6 ? 10 : 152);
      expect(k.genislikMm).toBeCloseTo(560 / 6, 9);
      expect(k.yukseklikMm).toBe(138);
    });
  });

  it('landscape photos take three rows of 4, whose boxes keep clear of the fold', () => {
    // Four columns share 580 less three gaps, 142 each; three rows share 280 less two gaps, 90.667
    // each. That cell has a ratio of about 1.57, close to 1.5. The second column ends at 298 and
    // the third starts at 302, either side of the fold at 300.
    const oranlar = new Map(kutular(12).map((k) => [k.foto, 1.5]));
    const sonuc = basitIzgara(kutular(12), oranlar, { olcu: STANDART_OLCU });
    expect(sonuc?.kutular.map((k) => [k.genislikMm, Number(k.yukseklikMm.toFixed(3))])[0]).toEqual([142, 90.667]);
    expect(new Set(sonuc?.kutular.map((k) => k.yMm)).size).toBe(3);
  });

  it('without ratios each box’s own proportion counts; photos keep crop and appearance', () => {
    // These boxes already have the proportion of a cell in three rows of 4, which steers the grid
    // when no ratio map is given. The first one carries its own crop to show that the grid does
    // not reset it.
    const eski = kutular(11, 'p', 142, 90.6667).map((k, i) => (i === 0 ? { ...k, kirpma: { x: 0, y: 1, olcek: 2 } } : k));
    const sonuc = basitIzgara(eski, undefined, { olcu: STANDART_OLCU });
    expect(sonuc?.kutular[0].kirpma).toEqual({ x: 0, y: 1, olcek: 2 });
    // 11 boxes in three rows: 4, 4 and 3.
    expect(sonuc?.kutular.filter((k) => k.yMm === 10)).toHaveLength(4);
  });

  it('gives none when no row count fits the spread', () => {
    expect(basitIzgara(kutular(11), ORANLAR, { olcu: { ...STANDART_OLCU, genislikMm: 200, yukseklikMm: 100 } })).toBeNull();
  });
});

describe('cokluYapistirmaPlani refusals', () => {
  const bes = yayilma(kutular(5, 'y'));
  const belge = album([bes, yayilma([])]);
  const iki = icerik([grup(kutular(2))]);

  // Box index 5 would still be allowed, as the place after the five boxes; 6 is the first wrong
  // one. Spread index 2 likewise means the album's end, where there are no boxes to index or edit.
  it.each([
    ['a spread index below 0', { yayilma: -1 }, 'yapistirmaYeriYok'],
    ['a spread index past the end', { yayilma: 3 }, 'yapistirmaYeriYok'],
    ['a fraction', { yayilma: 0.5 }, 'yapistirmaYeriYok'],
    ['a box index past the box count', { yayilma: 0, kutu: 6 }, 'yapistirmaYeriYok'],
    ['a box index after the last spread', { yayilma: 2, kutu: 1 }, 'yapistirmaYeriYok'],
    ['the edit view after the last spread', { yayilma: 2, duzenleme: true }, 'yayilmaBulunamadi'],
  ] as const)('%s', (_ad, hedef, anahtar) => {
    expect(planla(belge, iki, hedef)).toEqual(red(panelMetinleri(anahtar)));
  });

  // One empty group spoils the whole content, even beside a good one, and a photo id must be a
  // string.
  it.each([
    ['no groups', icerik([])],
    ['an empty group', icerik([grup(kutular(1)), grup([])])],
    ['a box without a photo', icerik([grup([{ ...kutu('p', 0, 0, 50, 50), foto: 3 } as unknown as Kutu])])],
  ])('%s: no photos on the clipboard', (_ad, o) => {
    expect(planla(belge, o, { yayilma: 0 })).toEqual(red(panelMetinleri('panodaFotoYok')));
  });

  it('more boxes than the limit, with the call to make room', () => {
    // As whole spreads, a single group of 25 is over the limit by itself. Into a spread the boxes
    // already there count too: 20 + 5 is refused and 20 + 4 fills it exactly.
    expect(planla(belge, icerik([grup(kutular(25))], true), { yayilma: 0 })).toEqual(yerAcin('enFazlaFoto', 24));
    expect(planla(album([yayilma(kutular(20, 'y'))]), icerik([grup(kutular(5))]), { yayilma: 0 })).toEqual(yerAcin('enFazlaFoto', 24));
    expect(planla(album([yayilma(kutular(20, 'y'))]), icerik([grup(kutular(4))]), { yayilma: 0 }).olur).toBe(true);
  });

  it('the free placement counts the spread’s swap slots with its boxes', () => {
    // 20 boxes and 3 slots make 23, so 2 more are refused, while 1 more fills the spread to 24.
    // The accepted plan keeps the very same slot array.
    const yerler = [0, 1, 2].map((i) => ({ ...dik(500, i * 60, 50, 50), sira: 20 + i }));
    const slotlu = album([yayilma(kutular(20, 'y'), { degisimYerleri: yerler })]);
    expect(planla(slotlu, icerik([grup(kutular(2))]), { yayilma: 0, duzenleme: true })).toEqual(yerAcin('enFazlaFoto', 24));
    const sonuc = planla(slotlu, icerik([grup(kutular(1))]), { yayilma: 0, duzenleme: true });
    expect(sonuc.olur && sonuc.duzen.yayilmalar[0].degisimYerleri).toBe(slotlu.yayilmalar[0].degisimYerleri);
  });

  it('whole spreads: 2 groups on 14 spreads are refused, on 13 allowed', () => {
    const o = icerik([grup(kutular(2)), grup(kutular(3))], true);
    const ondort = album(adliYayilmalar(...'abcdefghijklmn'));
    expect(planla(ondort, o, { yayilma: 0 })).toEqual(yerAcin('enFazlaYayilma', 15));
    expect(planla(album(adliYayilmalar(...'abcdefghijklm')), o, { yayilma: 0 }).olur).toBe(true);
  });

  it('a new last spread is refused in an album read with more than 15 spreads', () => {
    // Index 16 is the place after the last of 16 spreads, so the refusal comes from the count and
    // not from the target.
    const onalti = album(adliYayilmalar(...'abcdefghijklmnop'));
    expect(planla(onalti, iki, { yayilma: 16 })).toEqual(yerAcin('enFazlaYayilma', 15));
  });

  it('no layout for the photos', () => {
    // 5 + 6 boxes stay under 24 but are more than 10, which calls for the simple grid; it finds no
    // fit for 11 boxes on 200 × 100, and its null becomes this refusal.
    const dar = album([yayilma(kutular(5, 'y'))], { olcu: { ...STANDART_OLCU, genislikMm: 200, yukseklikMm: 100 } });
    expect(planla(dar, icerik([grup(kutular(6))]), { yayilma: 0 })).toEqual(red(panelMetinleri('yerlesimYok')));
  });
});

describe('cokluYapistirmaPlani as whole spreads', () => {
  const bes = yayilma(kutular(5, 'y'), {
    sablon: 'bes',
    metinler: [metin(10, 10, 50, 20)],
    kilavuzlar: [{ yon: 'dikey', mm: 300 }],
    arkaplan: { sol: '#000000' },
    degisimYerleri: [{ ...dik(500, 200, 50, 50), sira: 5 }],
  });
  const belge = album([yayilma([]), bes]);
  const g1 = grup(kutular(2), { sablon: 'iki', kilavuzlar: [{ yon: 'yatay', mm: 150 }], metinler: [metin(0, 0, 40, 20)] });
  const g2 = grup(kutular(3, 'q'), { sablon: 'uc' });
  const o = icerik([g1, g2], true);

  // The last column is the index where the first pasted spread lands. Box index 5 equals the box
  // count and works like no index; 0 puts the paste first and moves the target to index 3.
  it.each([
    ['after the target spread without a box index', { yayilma: 1 }, 2],
    ['after it at its box count', { yayilma: 1, kutu: 5 }, 2],
    ['before it at box 0', { yayilma: 1, kutu: 0 }, 1],
    ['at the album’s end', { yayilma: 2 }, 2],
  ])('%s', (_ad, hedef, bas) => {
    const sonuc = planla(belge, o, hedef);
    if (!sonuc.olur) throw new Error(sonuc.sebep);
    expect(sonuc.duzen.yayilmalar).toHaveLength(4);
    expect(sonuc.duzen.yayilmalar[bas]).toEqual({ sablon: 'iki', kutular: g1.kutular, kilavuzlar: g1.kilavuzlar, metinler: g1.metinler });
    expect(sonuc.duzen.yayilmalar[bas + 1]).toEqual({ sablon: 'uc', kutular: g2.kutular });
    // Clipboard boxes are copied, so the new album does not share them, while the target spread
    // stays the same object; toContain compares by identity.
    expect(sonuc.duzen.yayilmalar[bas].kutular[0]).not.toBe(g1.kutular[0]);
    expect(sonuc.duzen.yayilmalar).toContain(bes);
    expect(sonuc.adresler).toEqual([
      { yayilma: bas, kutu: 0 },
      { yayilma: bas, kutu: 1 },
      { yayilma: bas + 1, kutu: 0 },
      { yayilma: bas + 1, kutu: 1 },
      { yayilma: bas + 1, kutu: 2 },
    ]);
  });

  it('inside the spread’s boxes splits it: the first part keeps texts, guides and page colours', () => {
    const sonuc = planla(belge, o, { yayilma: 1, kutu: 2 });
    if (!sonuc.olur) throw new Error(sonuc.sebep);
    const y = sonuc.duzen.yayilmalar;
    expect(y).toHaveLength(5);
    // Cutting at box 2 leaves 2 boxes before and 3 after. Each part is laid out again alone; with
    // the empty first spread and two pasted ones that makes 5.
    const ilk = kutulariYenidenYerlestir(bes.kutular.slice(0, 2), ORANLAR, STANDART_OLCU);
    const son = kutulariYenidenYerlestir(bes.kutular.slice(2), ORANLAR, STANDART_OLCU);
    // The swap slot is missing from this list because a split drops it; the second part keeps
    // nothing but its layout and boxes.
    expect(y[1]).toEqual({ sablon: ilk?.sablon, kutular: ilk?.kutular, metinler: bes.metinler, kilavuzlar: bes.kilavuzlar, arkaplan: bes.arkaplan });
    expect(y[2].sablon).toBe('iki');
    expect(y[3].sablon).toBe('uc');
    expect(y[4]).toEqual({ sablon: son?.sablon, kutular: son?.kutular });
    expect(sonuc.adresler[0]).toEqual({ yayilma: 2, kutu: 0 });
  });

  it('in the edit view whole spreads are placed freely instead', () => {
    const sonuc = planla(belge, o, { yayilma: 1, duzenleme: true });
    expect(sonuc.olur && sonuc.duzen.yayilmalar).toHaveLength(2);
  });
});

describe('cokluYapistirmaPlani into a spread', () => {
  it('appends one new spread with the laid-out photos at the album’s end', () => {
    const belge = album([yayilma(kutular(2, 'y'))]);
    const o = icerik([grup(kutular(3))]);
    const oranlar = new Map([['p0', 1.5]]);
    const sonuc = planla(belge, o, { yayilma: 1 }, oranlar);
    if (!sonuc.olur) throw new Error(sonuc.sebep);
    const beklenen = kutulariYenidenYerlestir(o.gruplar[0].kutular, oranlar, STANDART_OLCU);
    expect(sonuc.duzen.yayilmalar).toEqual([belge.yayilmalar[0], { sablon: beklenen?.sablon, kutular: beklenen?.kutular }]);
    expect(sonuc.adresler).toEqual([0, 1, 2].map((i) => ({ yayilma: 1, kutu: i })));
  });

  it('inserts at the box index, lays the spread out again with its texts and without its slots', () => {
    const y: Yayilma = yayilma(kutular(3, 'y'), { metinler: [metin(0, 0, 40, 20)], degisimYerleri: [{ ...dik(500, 0, 50, 50), sira: 3 }] });
    // The operation is given no ratios here, so the expected layout uses an empty map. Pasted
    // boxes go in before the old box 1, giving y0, p0, p1, y1, y2, and so their addresses are 1
    // and 2.
    const sonuc = islemUygula(album([y]), {
      tip: 'cokluPanoyuYapistir',
      icerik: icerik([grup(kutular(2))]),
      hedef: { yayilma: 0, kutu: 1 },
    });
    const beklenen = kutulariYenidenYerlestir([y.kutular[0], ...kutular(2), y.kutular[1], y.kutular[2]], new Map(), STANDART_OLCU);
    expect(sonuc.yayilmalar[0]).toEqual({ sablon: beklenen?.sablon, kutular: beklenen?.kutular, metinler: y.metinler });
    const plan = planla(album([y]), icerik([grup(kutular(2))]), { yayilma: 0, kutu: 1 });
    expect(plan.olur && plan.adresler).toEqual([{ yayilma: 0, kutu: 1 }, { yayilma: 0, kutu: 2 }]);
  });

  it('more than 10 boxes in all get the simple grid', () => {
    const y = yayilma(kutular(6, 'y'));
    const sonuc = planla(album([y]), icerik([grup(kutular(6))]), { yayilma: 0 });
    if (!sonuc.olur) throw new Error(sonuc.sebep);
    // The 6 old boxes come before the 6 pasted ones, as no box index was given.
    expect(sonuc.duzen.yayilmalar[0]).toEqual(basitIzgara([...y.kutular, ...kutular(6)], ORANLAR, { olcu: STANDART_OLCU }));
  });
});

describe('cokluYapistirmaPlani in the edit view', () => {
  const y = yayilma([kutu('y', 0, 0, 100, 100)], {
    sablon: 'tek',
    metinler: [metin(0, 0, 40, 20)],
    degisimYerleri: [{ ...dik(500, 0, 50, 50), sira: 1 }],
  });
  const belge = album([y]);
  // The group spans (50, 20) to (250, 120). Centring gives (600 − 200) / 2 = 200 and (300 − 100) /
  // 2 = 100, so both boxes move by (150, 80) and b goes from (150, 40) to (300, 120).
  const o = icerik([grup([kutu('a', 50, 20, 100, 60), kutu('b', 150, 40, 100, 80)])]);

  it('centres a group that fits when asked: a 200 × 100 group starts at (200, 100)', () => {
    const sonuc = planla(belge, o, { yayilma: 0, duzenleme: true, ortala: true });
    if (!sonuc.olur) throw new Error(sonuc.sebep);
    const yeni = sonuc.duzen.yayilmalar[0];
    expect(yeni.kutular.slice(1).map((k) => [k.foto, k.xMm, k.yMm])).toEqual([['a', 200, 100], ['b', 300, 120]]);
    expect(yeni.kutular[0]).toBe(y.kutular[0]);
    // Putting the old boxes back must give the old spread: free placement leaves texts, slots and
    // template alone.
    expect({ ...yeni, kutular: y.kutular }).toEqual(y);
    expect(sonuc.adresler).toEqual([{ yayilma: 0, kutu: 1 }, { yayilma: 0, kutu: 2 }]);
  });

  it('otherwise offsets each box by 8 mm steps from its own position, pasted boxes counting', () => {
    // Box y already sits at (0, 0), so a steps to (8, 8). For b both spots are taken, and it steps
    // on to (16, 16).
    const ayni = icerik([grup([kutu('a', 0, 0, 100, 60), kutu('b', 0, 0, 100, 60)])]);
    const sonuc = planla(belge, ayni, { yayilma: 0, duzenleme: true });
    expect(sonuc.olur && sonuc.duzen.yayilmalar[0].kutular.map((k) => [k.xMm, k.yMm])).toEqual([[0, 0], [8, 8], [16, 16]]);
  });

  it('a box larger than the spread is scaled to fit, keeping its proportion', () => {
    // Halving both sides gives 600 × 150. The group does not fit as copied, so ortala does not
    // centre it, which would give y = 75. Instead y takes one 8 mm step, while x stays at 0
    // because the box fills the width.
    const buyuk = icerik([grup([kutu('a', 0, 0, 1200, 300)])]);
    const sonuc = planla(belge, buyuk, { yayilma: 0, duzenleme: true, ortala: true });
    expect(sonuc.olur && sonuc.duzen.yayilmalar[0].kutular[1]).toMatchObject({ xMm: 0, yMm: 8, genislikMm: 600, yukseklikMm: 150 });
  });
});
