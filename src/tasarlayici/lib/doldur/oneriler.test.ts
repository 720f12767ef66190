/*
 * Checks the layout suggestions offered for a spread, starting with the shapes of boxes and photos
 * and how well the two match. That match then orders templates, decides which other spreads can
 * take over a layout, and ranks the suggestions that neighbour stepping walks through. Suggestion
 * lists are cached, so several tests compare them by identity instead of content. Photos are plain
 * pixel sizes and boxes plain millimetre rectangles, which lets most expected values be worked out
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU, VARSAYILAN_KIRPMA, type Dikdortgen, type Duzen, type Kutu, type Yayilma } from '../belge/duzen.ts';
import { VARSAYILAN_GORUNUM } from '../geometri/kutuGorunumu.ts';
import { secilebilirSablonlar, yogunSablonMu } from '../katalog/katalog.ts';
import type { Sablon } from '../sablon/sablon.ts';
import { testKalitesi } from '../duzenMotoru.testYardimcisi.ts';
import { yogunMu } from '../bosluk/bosluk.ts';
import {
  albumSayimlari,
  ayniKolajMi,
  cerceveSuzgecineUyar,
  fotoBicimi,
  kayipSiraliSablonlar,
  kolajiYayPlani,
  kolajOnerileri,
  komsuKolajKodu,
  yogunKolajOnerileri,
  kutuBicimi,
  sablonKaybi,
  sablonlariKayibaGoreSirala,
  yonEslestir,
  type BicimliFoto,
} from './oneriler.ts';

const O = STANDART_OLCU;
const dd = (xMm: number, yMm: number, genislikMm: number, yukseklikMm: number): Dikdortgen => ({ xMm, yMm, genislikMm, yukseklikMm });
/**
 * The height stays at 100 mm, so the width alone sets the ratio; x moves a box clear of its
 * neighbour.
 */
const orantili = (r: number, x = 0): Dikdortgen => dd(x, 0, 100 * r, 100);
const foto = (genislikPx: number, yukseklikPx: number): BicimliFoto => ({ genislikPx, yukseklikPx });
const YATAY = foto(3000, 2000);
const DIKEY = foto(2000, 3000);
const KARE = foto(3000, 3000);
const sablon = (kod: string, kutular: Dikdortgen[]): Sablon => ({ kod, aile: kod, fotoSayisi: kutular.length, kivrimGuvenli: true, kutular });

describe('shapes', () => {
  // The square band for boxes includes 1.05 and its inverse, about 0.952; 0.9 lies below it.
  it.each([
    [1.05, 'kare'],
    [1.06, 'yatay'],
    [1 / 1.05, 'kare'],
    [0.9, 'dikey'],
  ])('a box of ratio %s is %s', (r, b) => {
    expect(kutuBicimi(orantili(r))).toBe(b);
  });

  // Photos have a narrower square band than boxes: 1000 / 980 = 1.0204 is still square, 1000 / 979
  // = 1.0215 is not. A zero side or a missing photo has no shape.
  it.each([
    [foto(1000, 980), 'kare'],
    [foto(1000, 979), 'yatay'],
    [foto(979, 1000), 'dikey'],
    [foto(0, 100), undefined],
    [undefined, undefined],
  ])('photo %o is %s', (f, b) => {
    expect(fotoBicimi(f)).toBe(b);
  });
});

describe('orientation match', () => {
  it('two landscape boxes with a portrait photo first: none', () => {
    // With two landscape boxes, no order finds a place for the portrait photo.
    expect(yonEslestir([orantili(1.5), orantili(1.5, 200)], [DIKEY, YATAY])).toEqual({ tur: 'yok' });
  });

  it('square boxes and square photos suit anything', () => {
    // Box by box: a square photo in a landscape box, a portrait in a square box, a portrait in a
    // portrait box. None of these conflicts, so the given order stands.
    expect(yonEslestir([orantili(1.5), orantili(1), orantili(0.6)], [KARE, DIKEY, DIKEY])).toEqual({ tur: 'sirali' });
  });

  it('portrait and landscape boxes with landscape and portrait photos swap', () => {
    // Box 0 is portrait and takes photo 1; box 1 takes photo 0.
    expect(yonEslestir([orantili(2 / 3), orantili(1.5, 200)], [YATAY, DIKEY])).toEqual({ tur: 'siraDegisir', sira: [1, 0] });
  });

  // Losses add up over the pairs. In the given order the portrait in the landscape box loses 1 −
  // (2/3) / 1.5 = 0.556 and the square pair 0; swapped, both pairs lose 1/3.
  it('a re-order that is no better than the given order is none; a different length is none', () => {
    // The landscape box would take the square photo and the square box the portrait one: 0.667 against 0.556.
    expect(yonEslestir([orantili(1.5), orantili(1, 200)], [DIKEY, KARE])).toEqual({ tur: 'yok' });
    expect(yonEslestir([orantili(1.5)], [YATAY, YATAY])).toEqual({ tur: 'yok' });
  });

  it('missing photos count as square and add no loss', () => {
    expect(yonEslestir([orantili(2 / 3), orantili(1.5, 200)], [undefined, null])).toEqual({ tur: 'sirali' });
    // The empty place adds 0. Scored as a real square photo it would add 0.5 in the 2:1 box.
    expect(sablonKaybi({ kutular: [orantili(2), orantili(1.5)] }, [undefined, foto(3000, 2000)])).toBe(0);
  });

  it('orders templates by loss after the match, then by match kind, then by position', () => {
    const ters = sablon('ters', [orantili(2 / 3), orantili(1.5, 200)]);
    const duz = sablon('duz', [orantili(1.5), orantili(2 / 3, 200)]);
    const kare = sablon('kare', [orantili(1), orantili(1, 200)]);
    // Once swapped, "ters" fits as exactly as "duz", so the match kind decides and the unswapped
    // one leads. "kare" loses 1/3 per box, 0.667 in all.
    const r = sablonlariKayibaGoreSirala([kare, ters, duz], [YATAY, DIKEY]);
    expect(r.map((x) => x.sablon.kod)).toEqual(['duz', 'ters', 'kare']);
    expect(r.map((x) => x.eslesme.tur)).toEqual(['sirali', 'siraDegisir', 'sirali']);
    // This order allows no swapping: "ters" now loses 0.556 twice, 1.111, and drops behind "kare"
    // with 0.667.
    expect(kayipSiraliSablonlar([kare, ters, duz], [YATAY, DIKEY]).map((s) => s.kod)).toEqual(['duz', 'kare', 'ters']);
  });
});

describe('frame filters and same layouts', () => {
  // One failing box rejects the whole layout, as the 1.05 box does for "karesiz". For "ucIki" a
  // ratio may stray from 3:2 or 2:3 by a few percent: 3.9 % passes, 5 % does not.
  it.each([
    ['hepsi', [orantili(1)], true],
    ['karesiz', [orantili(1.5), orantili(1.05)], false],
    ['karesiz', [orantili(1.5), orantili(0.6)], true],
    ['ucIki', [orantili(1.5 * 1.039), orantili((2 / 3) * 0.961)], true],
    ['ucIki', [orantili(1.5 * 1.05)], false],
  ] as const)('%s with %o: %s', (s, k, beklenen) => {
    expect(cerceveSuzgecineUyar(k, s)).toBe(beklenen);
  });

  it('same layout within 0.01 mm in any order', () => {
    const a = [dd(0, 0, 100, 100), dd(200, 0, 100, 100)];
    // The boxes are listed in reverse and one is shifted by 0.01 mm, which still counts as the
    // same; 0.02 mm does not.
    expect(ayniKolajMi(a, [dd(200.01, 0, 100, 100), dd(0, 0, 100, 100)])).toBe(true);
    expect(ayniKolajMi(a, [dd(200.02, 0, 100, 100), dd(0, 0, 100, 100)])).toBe(false);
  });
});

describe('applying a layout to the other spreads', () => {
  const k = (foto: string, d: Dikdortgen): Kutu => ({ ...d, foto, kirpma: VARSAYILAN_KIRPMA });
  const y = (kutular: Kutu[]): Yayilma => ({ sablon: 'elle', kutular });
  const sol = dd(0, 0, 200, 300);
  const sag = dd(300, 50, 300, 200);
  const fotolar: Record<string, BicimliFoto> = { d1: DIKEY, d2: DIKEY, y1: YATAY, y2: YATAY };
  // Ids missing from the table, such as "z", give undefined, the case of a photo that is not
  // known.
  const bul = (id: string) => fotolar[id];
  const duzen = (yayilmalar: Yayilma[]): Duzen => ({
    surum: 9,
    olcu: O,
    yayilmalar,
    kapak: { malzeme: '', renk: '', isim: '', tarih: '' },
    arkaplan: '#ffffff',
  } as unknown as Duzen);

  // The source has a portrait box, then a landscape one. Spread 1 fits after a swap and spread 6
  // as it stands. Spread 2 holds two landscapes and is the mismatch, spread 4 has a photo across
  // the full 600 × 300 mm. Spread 3 already has the layout and spread 5 has one box, so neither is
  // listed or counted.
  it('lists matching spreads with their re-order, counts mismatches and background spreads, skips same layouts', () => {
    const d = duzen([
      y([k('d1', sol), k('y1', sag)]),
      y([k('y2', dd(0, 0, 300, 150)), k('d2', dd(300, 0, 150, 300))]),
      y([k('y1', dd(0, 0, 300, 150)), k('y2', dd(300, 0, 300, 150))]),
      y([k('d1', sol), k('y1', sag)]),
      y([k('z', dd(0, 0, 600, 300)), k('y1', sag)]),
      y([k('d1', sol)]),
      y([k('d2', dd(0, 0, 100, 300)), k('y2', dd(300, 0, 300, 150))]),
    ]);
    expect(kolajiYayPlani(d, 0, bul)).toEqual({ hedefler: [{ yayilma: 1, sira: [1, 0] }, { yayilma: 6 }], yonUymaz: 1, zeminli: 1 });
  });

  it('a source with a background photo, a missing or empty source give empty plans', () => {
    const d = duzen([y([k('z', dd(0, 0, 600, 300)), k('y1', sag)]), y([k('a', sol), k('b', sag)]), y([])]);
    // A background in the source is reported by its own flag, which sets this plan apart from the
    // plain empty one for an empty spread or an index out of range.
    expect(kolajiYayPlani(d, 0, bul)).toEqual({ hedefler: [], yonUymaz: 0, kaynakZeminli: true });
    expect(kolajiYayPlani(d, 2, bul)).toEqual({ hedefler: [], yonUymaz: 0 });
    expect(kolajiYayPlani(d, 9, bul)).toEqual({ hedefler: [], yonUymaz: 0 });
    expect(kolajiYayPlani(d, -1, bul)).toEqual({ hedefler: [], yonUymaz: 0 });
  });

  it('counts the album photos by shape and the boxes with tonal settings', () => {
    const d = duzen([
      y([
        { ...k('a', sol), gorunum: { ...VARSAYILAN_GORUNUM, ton: { parlaklik: 1.2, kontrast: 1, siyahBeyaz: false } } },
        { ...k('b', sag), gorunum: { ...VARSAYILAN_GORUNUM, opaklik: 0.5 } },
      ]),
      y([{ ...k('c', sol), gorunum: { ...VARSAYILAN_GORUNUM, ton: { parlaklik: 1, kontrast: 1, siyahBeyaz: true } } }]),
    ]);
    // Brightness 1.2 and black-and-white count as tonal settings, opacity alone does not. The
    // photo without pixel size is in none of the three shape counts, so they add up to 4 of 5.
    expect(albumSayimlari(d, [DIKEY, YATAY, YATAY, KARE, foto(0, 0)])).toEqual({ dikey: 1, yatay: 2, kare: 1, tonAyarli: 2 });
  });
});

describe('collage suggestions', () => {
  const kalite = testKalitesi<BicimliFoto>();
  // Doubling both sides keeps the ratios and raises the resolution.
  const dort = [YATAY, DIKEY, foto(6000, 4000), foto(4000, 6000)].map((f) => ({ ...f, genislikPx: f.genislikPx * 2, yukseklikPx: f.yukseklikPx * 2 }));

  it('lists the selectable templates for the count with their tight variants, by loss; a repeat is the same list', () => {
    const l = kolajOnerileri(4, dort, O, kalite);
    // Copies of the photos and the album size still return the very same list, so requests are
    // matched by their values and not by object identity.
    expect(kolajOnerileri(4, dort.map((f) => ({ ...f })), { ...O }, kalite)).toBe(l);
    const T = secilebilirSablonlar(O).filter((s) => s.fotoSayisi === 4);
    const varyantlar = l.filter((s) => s.kod.startsWith('siki-'));
    expect(l.length).toBe(T.length + varyantlar.length);
    expect(varyantlar.length).toBeGreaterThan(0);
    expect(l.filter((s) => !s.kod.startsWith('siki-'))).toEqual(expect.arrayContaining([...T]));
    const kayiplar = l.map((s) => sablonKaybi(s, dort));
    // Sorting a copy by loss must change nothing; templates and tight variants share one ranking.
    expect(kayiplar).toEqual([...kayiplar].sort((a, b) => a - b));
    expect(l.filter((s) => yogunSablonMu(s, O)).length).toBeGreaterThan(0);
  });

  // Tight variants need a known photo for each box, so either gap leaves the plain templates
  // alone.
  it('lists no tight variants with fewer photos than the count or a missing photo', () => {
    expect(kolajOnerileri(4, dort.slice(0, 3), O, kalite).some((s) => s.kod.startsWith('siki-'))).toBe(false);
    expect(kolajOnerileri(4, [...dort.slice(0, 3), undefined], O, kalite).some((s) => s.kod.startsWith('siki-'))).toBe(false);
  });

  it('keeps the last 8 requests: the ninth evicts the first, which is then built anew', () => {
    // Widths from 3000 to 3008 px make nine distinct requests, one more than is kept.
    const istekler = Array.from({ length: 9 }, (_, i) => [foto(3000 + i, 2000), DIKEY]);
    const ilk = istekler.map((f) => kolajOnerileri(2, f, O, kalite));
    expect(kolajOnerileri(2, istekler[8], O, kalite)).toBe(ilk[8]);
    expect(kolajOnerileri(2, istekler[1], O, kalite)).toBe(ilk[1]);
    const yeniden = kolajOnerileri(2, istekler[0], O, kalite);
    expect(yeniden).not.toBe(ilk[0]);
    // Same content in a new object: eviction costs a rebuild but does not change the result.
    expect(yeniden).toEqual(ilk[0]);
    // The rebuilt first entry took the place of the oldest remaining one (the second request); a hit refreshed nothing.
    expect(kolajOnerileri(2, istekler[1], O, kalite)).not.toBe(ilk[1]);
  });

  it('tells requests apart by album size, gap and print-source size', () => {
    const a = kolajOnerileri(2, [YATAY, DIKEY], O, kalite);
    // A fresh list proves that the changed field is part of what identifies a request; reusing the
    // old one would serve suggestions made for another album size or print source.
    expect(kolajOnerileri(2, [YATAY, DIKEY], { ...O, kivrimMm: 1 }, kalite)).not.toBe(a);
    const kaynak = { ...kalite, baskiKaynakBoyutu: () => ({ genislik: 1, yukseklik: 1 }) };
    expect(kolajOnerileri(2, [YATAY, DIKEY], O, kaynak)).not.toBe(a);
  });

  it('keeps of the suggestions only the dense ones, in their order', () => {
    const l = kolajOnerileri(4, dort, O, kalite);
    const y = yogunKolajOnerileri(4, dort, O, kalite);
    expect(y.length).toBeGreaterThan(0);
    expect(y.every((s) => yogunMu(s.kutular, O))).toBe(true);
    // The filter must keep the ranking by loss, so the order is compared as well as the members.
    expect(y).toEqual(l.filter((s) => yogunMu(s.kutular, O)));
    expect(y.length).toBeLessThanOrEqual(l.length);
  });
});

describe('neighbour collage', () => {
  const kalite = testKalitesi<BicimliFoto>();
  const ikili = [YATAY, DIKEY];
  // Built while the tests are being collected, because the table of cases below already needs the
  // last index.
  const L = kolajOnerileri(2, ikili, O, kalite).map((s) => s.kod);
  const son = L.length - 1;

  it.each([
    ['the next of the first', 0, 1, 1],
    ['the previous of the second', 1, -1, 0],
    ['the next of the last wraps to the first', son, 1, 0],
    ['the previous of the first wraps to the last', 0, -1, son],
  ] as const)('%s', (_ad, i, yon, beklenen) => {
    expect(komsuKolajKodu(L[i], ikili, yon, O, kalite)).toBe(L[beklenen]);
  });

  it('an unknown code steps to the first (+1) or the last (−1) suggestion', () => {
    expect(komsuKolajKodu('yok-boyle', ikili, 1, O, kalite)).toBe(L[0]);
    // Needs care when stepping back: an index of −1 for "not found", reduced by one and wrapped,
    // would land on the last but one.
    expect(komsuKolajKodu('yok-boyle', ikili, -1, O, kalite)).toBe(L[son]);
  });

  it('counts the boxes, not the known photos: an unknown photo keeps the count', () => {
    // The null photo still occupies a box, so the list is the one for two photos.
    const yarim = kolajOnerileri(2, [YATAY, null], O, kalite).map((s) => s.kod);
    expect(yarim.length).toBeGreaterThan(1);
    expect(komsuKolajKodu(yarim[0], [YATAY, null], 1, O, kalite)).toBe(yarim[1]);
  });

  it('stepping +1 through the whole list visits every suggestion once and comes back', () => {
    const gorulen: string[] = [];
    let kod = L[0];
    // As many steps as there are suggestions must end at the start. Stepping goes by code, so a
    // code occurring twice would make the walk skip entries or loop early, which the set size
    // reveals.
    for (let i = 0; i < L.length; i++) {
      gorulen.push(kod);
      kod = komsuKolajKodu(kod, ikili, 1, O, kalite)!;
    }
    expect(kod).toBe(L[0]);
    expect(new Set(gorulen).size).toBe(L.length);
  });

  it('gives null without two suggestions (no photo count the catalogue knows)', () => {
    // Guards the tests above as well: with a single suggestion, next and previous would have
    // nowhere to go.
    expect(L.length).toBeGreaterThan(1);
    expect(komsuKolajKodu('x', [], 1, O, kalite)).toBeNull();
    // The catalogue ends at 10 photos per spread, so 25 boxes find no suggestion, just as an empty
    // spread does.
    expect(komsuKolajKodu('x', Array.from({ length: 25 }, () => YATAY), -1, O, kalite)).toBeNull();
  });
});
