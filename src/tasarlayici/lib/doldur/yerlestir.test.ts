/*
 * Exercises photo placement against the real template catalogue, from ordering photos within one
 * template, through the grid and the template choice, to the re-layout after a removal. Photos are
 * plain ids such as f0 and f1, and their ratios are width over height, keyed by the same ids; an
 * id without a ratio is placed as if it were square. Expected positions assume the standard spread
 * of 600 × 300 mm with its fold at 300, and the other sizes are copies of it with some fields
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU, VARSAYILAN_KIRPMA, type Dikdortgen, type Kutu, type Olcu, type Yayilma } from '../belge/duzen.ts';
import { sayfaIciAralar } from '../bosluk/bosluk.ts';
import { VARSAYILAN_GORUNUM } from '../geometri/kutuGorunumu.ts';
import { zeminUstuDizilim } from '../geometri/zemin.ts';
import { sablonBul, sablonKoduUyarMi } from '../katalog/katalog.ts';
import { temelSablonlar } from '../sablon/kaynaklar.ts';
import { derinDondur } from '../duzenMotoru.testYardimcisi.ts';
import { enIyiSablon, enIyiSiralama, fotolariYerlestir, izgaraKolaj, kalanKutulariDuzenle, kutulariYenidenYerlestir } from './yerlestir.ts';

const O = STANDART_OLCU;
const dd = (xMm: number, yMm: number, genislikMm: number, yukseklikMm: number): Dikdortgen => ({ xMm, yMm, genislikMm, yukseklikMm });
/**
 * The default crop is copied for each box so that none share one object; `ek` comes last and can
 * override any field.
 */
const kutu = (foto: string, d: Dikdortgen, ek: Partial<Kutu> = {}): Kutu => ({ ...d, foto, kirpma: { ...VARSAYILAN_KIRPMA }, ...ek });
const idler = (n: number) => Array.from({ length: n }, (_, i) => `f${i}`);
/**
 * Uses the same f0, f1, … names as `idler`, so the two can be combined for one set of photos.
 */
const oranlarDan = (r: number[]) => Object.fromEntries(r.map((v, i) => [`f${i}`, v]));
/**
 * A square spread: its fold is at 150 mm and each page is 150 × 300.
 */
const kare300: Olcu = { ...O, genislikMm: 300, yukseklikMm: 300 };

describe('best photo-to-box order', () => {
  it('swaps a landscape and a portrait photo into the boxes that suit them', () => {
    const s = temelSablonlar.find((t) => t.kod === 'karma-ters-sol')!;
    const r = enIyiSiralama(s, [1.5, 2 / 3]);
    // Box i takes photo `sira[i]`, so the first box gets the portrait photo and the second the
    // landscape one.
    expect(r.sira).toEqual([1, 0]);
    expect(r.kayip).toBeCloseTo(0, 9);
  });

  it('keeps the given order when the best order gains only 0.2', () => {
    // The boxes have ratios 1 and x, the photos x and 1. Swapping would bring the loss from 0.2 to
    // 0, but a gain of 0.2 is below the required 0.25.
    const x = 1 / 0.9;
    const s = { kutular: [dd(0, 0, 100, 100), dd(300, 0, 100 * x, 100)] };
    const r = enIyiSiralama(s, [x, 1]);
    expect(r.sira).toEqual([0, 1]);
    expect(r.kayip).toBeCloseTo(0.2, 9);
  });

  it('never reorders seven or more boxes, nor with too few ratios', () => {
    // Box 0 is the one portrait box and photo 6 the one portrait photo, so a swap would clearly
    // pay. The order still stays, because seven boxes are over the limit of six.
    const yedi = { kutular: Array.from({ length: 7 }, (_, i) => (i === 0 ? dd(0, 0, 50, 100) : dd(i * 80, 0, 100, 50))) };
    expect(enIyiSiralama(yedi, [2, 2, 2, 2, 2, 2, 0.5]).sira).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const s = temelSablonlar.find((t) => t.kod === 'karma-ters-sol')!;
    // Two boxes with one ratio: the search is skipped when a ratio is missing from the end of the
    // list.
    expect(enIyiSiralama(s, [1.5]).sira).toEqual([0, 1]);
  });
});

describe('grid', () => {
  it('11 photos: 6 on the left page and 5 on the right, 5 mm across the fold, no outer margin', () => {
    // Each page is 300 − 2.5 = 297.5 mm wide. For six photos, three rows of two give cells of
    // 146.25 × 96.67, ratio about 1.51, the nearest to 1.5; two rows would give about 0.65 and
    // four about 2.05.
    const g = izgaraKolaj(11, Array(11).fill(1.5), O);
    expect(g).toMatchObject({ kod: 'izgara-11', aile: 'izgara', fotoSayisi: 11, kivrimGuvenli: true });
    const sol = g.kutular.slice(0, 6);
    const sag = g.kutular.slice(6);
    // The 1e-9 allows for floating-point error when position and width are added.
    expect(sol.every((k) => k.xMm + k.genislikMm <= 297.5 + 1e-9)).toBe(true);
    expect(sag.every((k) => k.xMm >= 302.5 - 1e-9)).toBe(true);
    expect(Math.max(...sol.map((k) => k.xMm + k.genislikMm))).toBeCloseTo(297.5, 9);
    expect(Math.min(...sag.map((k) => k.xMm))).toBeCloseTo(302.5, 9);
    expect(Math.min(...g.kutular.map((k) => k.xMm))).toBe(0);
    expect(Math.min(...g.kutular.map((k) => k.yMm))).toBe(0);
    expect(Math.max(...g.kutular.map((k) => k.xMm + k.genislikMm))).toBeCloseTo(600, 9);
    expect(Math.max(...g.kutular.map((k) => k.yMm + k.yukseklikMm))).toBeCloseTo(300, 9);
    // Three rows of two on the left; 2, 2 and 1 on the right.
    expect(sol.map((k) => k.yMm)).toEqual([0, 0, 101.67, 101.67, 203.33, 203.33]);
    expect(sag.map((k) => k.yMm)).toEqual([0, 0, 101.67, 101.67, 203.33]);
    // The lone photo of the last row takes the full page width, and its height is what remains to
    // the bottom edge: 300 − 203.33 = 96.67.
    expect(sag[4]).toEqual({ xMm: 302.5, yMm: 203.33, genislikMm: 297.5, yukseklikMm: 96.67 });
    expect(sol[0]).toEqual({ xMm: 0, yMm: 0, genislikMm: 146.25, yukseklikMm: 96.67 });
  });

  it('scales its gaps per axis and keeps one page for one photo', () => {
    const g = izgaraKolaj(2, [1, 1], kare300);
    // The horizontal gap is 5 × 300 / 600 = 2.5 mm, so each page gives up 1.25 at the fold: 150 −
    // 1.25 = 148.75, and the right page starts at 151.25.
    expect(g.kutular).toEqual([dd(0, 0, 148.75, 300), dd(151.25, 0, 148.75, 300)]);
    // With no photo on the right page there is no gap at the fold, and the box fills the left
    // page.
    expect(izgaraKolaj(1, [1], O).kutular).toEqual([dd(0, 0, 300, 300)]);
  });
});

describe('best template and placement', () => {
  it('a single photo of ratio 1.3 takes the full panorama; of ratio 1.2 a half-spread template', () => {
    // 1.3 reaches the panorama limit of 1.25 and skips the cost comparison; 1.2 goes through it.
    expect(enIyiSablon(1, [1.3], O)?.kod).toBe('panoramik-tam');
    expect(enIyiSablon(1, [1.2], O)?.kod).not.toBe('panoramik-tam');
    expect(fotolariYerlestir(['a'], { a: 1.3 }, O)?.sablon).toBe('panoramik-tam');
  });

  it('11 photos with no catalogue template and no dense generated layout are laid in a grid', () => {
    const y = fotolariYerlestir(idler(11), oranlarDan(Array(11).fill(1.5)), kare300)!;
    expect(y.sablon).toBe('izgara-11');
    expect(y.kutular.map((k) => k.foto)).toEqual(idler(11));
    // The first six boxes must end by the fold at 150 mm and the other five start after it.
    expect(y.kutular.slice(0, 6).every((k) => k.xMm + k.genislikMm <= 150)).toBe(true);
    expect(y.kutular.slice(6).every((k) => k.xMm >= 150)).toBe(true);
  });

  it('13 photos take the grid directly', () => {
    // 13 is above the generator's limit of 12, so the grid is the next step. The empty ratio map
    // makes each photo count as 1.
    expect(fotolariYerlestir(idler(13), {}, O)?.sablon).toBe('izgara-13');
  });

  it.each([11, 12])('%s photos at the album size take a generated layout whose code no lookup resolves later', (n) => {
    const y = fotolariYerlestir(idler(n), oranlarDan(Array(n).fill(1.5)), O)!;
    expect(y.sablon).toMatch(new RegExp(`^u${n}-`));
    // The boxes of a generated layout have to be kept with the spread, since its code cannot bring
    // them back.
    expect(sablonBul(y.sablon, O)).toBeUndefined();
    expect(sablonKoduUyarMi(y.sablon, y.kutular, O)).toBe(false);
  });

  it('9 photos with no template at all give none, and a re-laid spread keeps its boxes without a code', () => {
    // At 120 × 60 mm with a 20 mm project gap no 9-photo template passes, and the generator finds no box of 38 mm.
    const o: Olcu = { ...O, genislikMm: 120, yukseklikMm: 60, araMm: 20 };
    expect(fotolariYerlestir(idler(9), {}, o)).toBeUndefined();
    const kutular = idler(10).map((f, i) => kutu(f, dd((i % 5) * 24, i < 5 ? 0 : 30, 20, 25)));
    const y: Yayilma = { sablon: 'elle', kutular };
    // Taking one of ten boxes away leaves nine, too few for the grid. The remaining boxes then
    // stay where they were and the template code is cleared.
    const r = kalanKutulariDuzenle(y, kutular.slice(1), o, {});
    expect(r).toEqual({ sablon: '', kutular: kutular.slice(1) });
  }, 20_000);

  it('no photos give an empty layout', () => {
    // No photos is a valid empty layout, distinct from the undefined that means nothing fits.
    expect(fotolariYerlestir([], {}, O)).toEqual({ sablon: '', kutular: [] });
  });

  it('re-gaps the template to the project gap and keeps its code', () => {
    const o: Olcu = { ...O, araMm: 4 };
    const y = fotolariYerlestir(idler(3), oranlarDan([1.5, 1.5, 1.5]), o)!;
    expect(sablonBul(y.sablon, O)).toBeDefined();
    const aralar = sayfaIciAralar(y.kutular, o);
    // Without this check the loop below would pass on an empty list of gaps.
    expect(aralar.length).toBeGreaterThan(0);
    for (const a of aralar) expect(a).toBeCloseTo(4, 2);
  });

  it('carries each photo crop and appearance into its new box', () => {
    const s = temelSablonlar.find((t) => t.kod === 'karma-ters-sol')!;
    const gorunum = { ...VARSAYILAN_GORUNUM, opaklik: 0.5 };
    const kirpma = { x: 0.1, y: 0.9, olcek: 2 };
    // The landscape photo starts in the box that suits the portrait one and the other way round,
    // so the re-layout has to move crop and appearance with their photos.
    const kutular = derinDondur([
      kutu('yatay', s.kutular[0], { kirpma, gorunum }),
      kutu('dikey', s.kutular[1]),
    ]);
    const y = kutulariYenidenYerlestir(kutular, { yatay: 1.5, dikey: 2 / 3 }, O)!;
    const yatay = y.kutular.find((k) => k.foto === 'yatay')!;
    const dikey = y.kutular.find((k) => k.foto === 'dikey')!;
    expect(yatay.genislikMm / yatay.yukseklikMm).toBeGreaterThan(1);
    expect(dikey.genislikMm / dikey.yukseklikMm).toBeLessThan(1);
    expect(yatay.kirpma).toEqual(kirpma);
    // The crop is copied into the new box, while the appearance object is passed on as it is.
    expect(yatay.kirpma).not.toBe(kirpma);
    expect(yatay.gorunum).toBe(gorunum);
    // A box without an appearance must not gain the key, not even with the value undefined.
    expect('gorunum' in dikey).toBe(false);
  });
});

describe('re-layout after a removal', () => {
  const zemin = kutu('zemin', dd(0, 0, 600, 300));
  // Carries texts, a page colour and a swap slot so the tests can see which of them outlast a
  // re-layout.
  const yayilma = (kutular: Kutu[]): Yayilma => ({
    sablon: 'elle',
    kutular,
    metinler: [{ xMm: 10, yMm: 10, genislikMm: 100, yukseklikMm: 40, metin: 'a', yuz: 'govde', puntoPt: 12, renk: '#000000', hiza: 'sol', satirAraligi: 1.2, aciDerece: 0 }],
    arkaplan: { sol: '#ff0000' },
    degisimYerleri: [{ ...dd(0, 0, 50, 50), sira: 0 }],
  });

  it('nothing removed: the spread itself', () => {
    const y = yayilma([kutu('a', dd(0, 0, 300, 300)), kutu('b', dd(300, 0, 300, 300))]);
    // The array is a copy, so this shows that equal counts decide and not the identity of the
    // array.
    expect(kalanKutulariDuzenle(y, [...y.kutular], O, {})).toBe(y);
  });

  it('a background spread keeps its background as box 0 and arranges the others over it', () => {
    const y = yayilma([zemin, kutu('a', dd(330, 30, 100, 70)), kutu('b', dd(440, 30, 100, 70)), kutu('c', dd(330, 110, 100, 70))]);
    const kalan = [y.kutular[0], y.kutular[1], y.kutular[3]];
    const r = kalanKutulariDuzenle(y, kalan, O, { a: 1.5, c: 1 });
    expect(r.sablon).toBe('');
    expect(r.kutular[0]).toBe(zemin);
    // The expected boxes come from the same arranging function, so this checks that it receives
    // the remaining boxes and ratios, not its arithmetic.
    expect(r.kutular.slice(1)).toEqual(zeminUstuDizilim(kalan.slice(1), { a: 1.5, c: 1 }, O));
    expect(r.degisimYerleri).toBeUndefined();
    expect(r.metinler).toBe(y.metinler);
    expect(r.arkaplan).toBe(y.arkaplan);
  });

  it('removing the background lays the remaining photos into a template', () => {
    const y = yayilma([zemin, kutu('a', dd(330, 30, 100, 70)), kutu('b', dd(440, 30, 100, 70))]);
    const r = kalanKutulariDuzenle(y, y.kutular.slice(1), O, { a: 1.5, b: 1.5 });
    expect(sablonBul(r.sablon, O)).toBeDefined();
    // Sorted because the layout may assign the photos to boxes in another order.
    expect(r.kutular.map((k) => k.foto).sort()).toEqual(['a', 'b']);
    expect(r.degisimYerleri).toBeUndefined();
  });

  it('removing every box leaves an empty template and no boxes; the texts stay', () => {
    const y = yayilma([kutu('a', dd(0, 0, 300, 300))]);
    const r = kalanKutulariDuzenle(y, [], O, {});
    // `toEqual` ignores undefined keys, so this holds for a swap-slot field that is absent or
    // undefined.
    expect(r).toEqual({ sablon: '', kutular: [], metinler: y.metinler, arkaplan: y.arkaplan });
  });
});
