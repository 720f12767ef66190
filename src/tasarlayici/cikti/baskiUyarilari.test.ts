/*
 * Checks which warnings a layout gives, on which box, in which order and with which exact text.
 * Small helpers build photos, boxes and albums whose dpi can be worked out by hand: a photo of n
 * px prints at n / 2 dpi in the default box. A second group edits an album of 40 spreads and
 * compares the result, partly taken from the per-spread cache, with that of a fully copied album,
 * which cannot hit the cache. The last group covers the list of low-resolution boxes and its
 * one-line text.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { KesikUyarisi } from '../../dil/basitMetinleri.ts';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen, type Kutu } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { VARSAYILAN_GORUNUM } from '../lib/geometri/kutuGorunumu.ts';
import { baskiUyarilari, dpiListesiMetni, dusukDpiKutulari } from './baskiUyarilari.ts';
import { SayanHarita } from '../lib/sayanHarita.testYardimcisi.ts';

// The expected texts are English, so the language is set before any warning is made.
beforeAll(() => {
  vi.stubGlobal('__ALBUM_DIL__', 'en');
});

/**
 * The warnings only ask whether a blob is present, so its two bytes need not be a picture.
 */
const blob = new Blob([new Uint8Array(2)]);

/** A square photo of n px, held with its print source: in a 50.8 mm (2 inch) square box it prints at n / 2 dpi. */
function foto(id: string, n: number, ek: Partial<FotoKaydi> = {}): FotoKaydi {
  // The overrides come last, so a test can drop the print source or change its size. n may be
  // fractional, which lets a case sit just beside a dpi limit.
  return { id, genislikPx: n, yukseklikPx: n, asilGenislikPx: n, asilYukseklikPx: n, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 1, asilBlob: blob, onizlemeBlob: blob, ...ek };
}

/**
 * By default the box spans 10 to 60.8 mm, well left of the fold at 300 mm, so it gives no fold
 * warning unless a test moves it.
 */
const kutu = (fotoId: string, ek: Partial<Kutu> = {}): Kutu => ({
  xMm: 10, yMm: 10, genislikMm: 50.8, yukseklikMm: 50.8, foto: fotoId, kirpma: VARSAYILAN_KIRPMA, ...ek,
});

/**
 * Each argument is one spread, and its position is the spread index in the warnings. The spread
 * objects are new at each call, so nothing cached for an earlier album applies.
 */
function album(...yayilmalar: Kutu[][]): Duzen {
  return { ...bosAlbum(), yayilmalar: yayilmalar.map((kutular) => ({ sablon: '', kutular })) };
}

const harita = (...fotolar: FotoKaydi[]) => new Map(fotolar.map((f) => [f.id, f]));

describe('baskiUyarilari', () => {
  // An empty photo id means an empty box. An id that is not in the map is skipped without a
  // warning and takes no part in the repeat count.
  it('gives an empty box exactly one warning, and a box of an unknown photo none', () => {
    expect(baskiUyarilari(album([kutu(''), kutu('yok', { xMm: 350 })]), harita())).toEqual([
      { yayilma: 0, kutu: 0, agirlik: 'dikkat', metin: 'This image box is empty.' },
    ]);
  });

  // The uses are counted over the whole album first, so the second use already says 3. The first
  // use, on spread 0, stays without a warning.
  it('warns of a photo in three boxes on its second and third boxes, spread then box, with n = 3', () => {
    const u = baskiUyarilari(album([kutu('a', { xMm: 320 })], [kutu('a'), kutu('a', { xMm: 400 })]), harita(foto('a', 800)));
    expect(u).toEqual([
      { yayilma: 1, kutu: 0, agirlik: 'dikkat', metin: 'a.jpg is used in 3 places in the album. The same photo will print on more than one page.' },
      { yayilma: 1, kutu: 1, agirlik: 'dikkat', metin: 'a.jpg is used in 3 places in the album. The same photo will print on more than one page.' },
    ]);
  });

  // The grade uses the unrounded value and the text the rounded one: 299.2 px gives 149.6 dpi,
  // which blocks the order although it reads 150. For a photo held only as a preview, the note on
  // the missing original replaces the borderline advice, but is added after the blurry text.
  it.each([
    ['just below 150 that rounds to 150', foto('a', 299.2), 'engel', 'a.jpg is 150 dpi here. It will print blurry; the order can’t go ahead.'],
    ['exactly 150', foto('a', 300), 'dikkat', 'a.jpg is 150 dpi here. Borderline; zooming out a little would help.'],
    ['just below 250', foto('a', 499.8), 'dikkat', 'a.jpg is 250 dpi here. Borderline; zooming out a little would help.'],
    ['a preview only at 200', foto('a', 4000, { asilBlob: undefined, asilGenislikPx: 400, asilYukseklikPx: 400 }), 'dikkat', 'a.jpg is 200 dpi here. The original is missing; relink it.'],
    ['a preview only at 120', foto('a', 4000, { asilBlob: undefined, asilGenislikPx: 240, asilYukseklikPx: 240 }), 'engel', 'a.jpg is 120 dpi here. It will print blurry; the order can’t go ahead. The original is missing; relink it.'],
  ])('grades %s', (_ad, f, agirlik, metin) => {
    expect(baskiUyarilari(album([kutu('a')]), harita(f))).toEqual([{ yayilma: 0, kutu: 0, agirlik, metin }]);
  });

  // 500 px over 2 inches is exactly 250, and so is 1000 px at zoom 2, since zooming in divides the
  // dpi.
  it('gives no resolution warning at exactly 250 dpi, nor from the zoom of a photo that has room', () => {
    expect(baskiUyarilari(album([kutu('a')]), harita(foto('a', 500)))).toEqual([]);
    expect(baskiUyarilari(album([kutu('a', { kirpma: { x: 0.5, y: 0.5, olcek: 2 } })]), harita(foto('a', 1000)))).toEqual([]);
    // 1000 / (2 × 2.1) is 238.1, which falls below 250.
    expect(baskiUyarilari(album([kutu('a', { kirpma: { x: 0.5, y: 0.5, olcek: 2.1 } })]), harita(foto('a', 1000)))[0].metin).toBe(
      'a.jpg is 238 dpi here. Borderline; zooming out a little would help.',
    );
  });

  // Only an explicit true flag warns; a missing summary or one without the flag says nothing about
  // the profile.
  it('names a photo without a colour profile, but not one without an EXIF summary', () => {
    const fotolar = harita(foto('a', 800, { exif: { renkProfiliYok: true } }), foto('b', 800), foto('c', 800, { exif: {} }));
    expect(baskiUyarilari(album([kutu('a'), kutu('b', { xMm: 70 }), kutu('c', { xMm: 130 })]), fotolar).map((u) => [u.kutu, u.metin])).toEqual([
      [0, 'a.jpg has no color profile; its colors are treated as sRGB. If it was shot in Adobe RGB it will print dull; export it again with the profile embedded and replace the photo.'],
    ]);
  });

  it('warns of a box across the fold, not of one whose edge lies on it, and of a turned box whose corner passes it', () => {
    const kivrim = 'a.jpg crosses the fold. If there’s a face in the middle, move it or change the layout.';
    const metinler = (k: Kutu) => baskiUyarilari(album([k]), harita(foto('a', 800))).map((u) => u.metin);
    // The box spans 280 to 330.8 mm, with the fold at 300 inside it.
    expect(metinler(kutu('a', { xMm: 280 }))).toEqual([kivrim]);
    expect(metinler(kutu('a', { xMm: 300 - 50.8 }))).toEqual([]);
    // An overlap this small counts as touching, so rounding errors in a box placed against the
    // fold do not warn.
    expect(metinler(kutu('a', { xMm: 300 - 50.8 + 0.0000005 }))).toEqual([]);
    // Unturned, this box would end at 299 mm. The turn carries a corner past the fold, which a
    // check of the plain edges would miss.
    expect(metinler(kutu('a', { xMm: 300 - 50.8 - 1, gorunum: { ...VARSAYILAN_GORUNUM, aciDerece: 10 } }))).toEqual([kivrim]);
  });

  it('turns person-cut flags into one warning without the fold flag, and only where a map is given', () => {
    const k = kutu('a');
    const fotolar = harita(foto('a', 800));
    // Flags are looked up under the address spread:box, counted from 0.
    const kesik = (bayraklar: KesikUyarisi[]) => baskiUyarilari(album([k]), fotolar, new Map([['0:0', bayraklar]]));
    expect(kesik(['bas', 'orta', 'yanYakin'])).toEqual([
      { yayilma: 0, kutu: 0, agirlik: 'dikkat', metin: 'a.jpg · Head is cut off · Person or clothing close to the side edge' },
    ]);
    // The fold flag alone leaves an empty text, and then no warning is added.
    expect(kesik(['orta'])).toEqual([]);
    expect(baskiUyarilari(album([k]), fotolar)).toEqual([]);
  });

  it('lists one box’s warnings as person cut, repeat, resolution, colour profile, fold', () => {
    const f = foto('a', 240, { exif: { renkProfiliYok: true } });
    // The second box brings all five causes together: it repeats the photo, spans 280 to 330.8 mm,
    // has cut feet, and prints 240 px at 120 dpi without a profile.
    const u = baskiUyarilari(album([kutu('a'), kutu('a', { xMm: 280 })]), harita(f), new Map([['0:1', ['ayak'] as KesikUyarisi[]]]));
    expect(u.filter((x) => x.kutu === 1).map((x) => [x.agirlik, x.metin.slice(0, 24)])).toEqual([
      ['dikkat', 'a.jpg · Feet / hem cut o'],
      ['dikkat', 'a.jpg is used in 2 place'],
      ['engel', 'a.jpg is 120 dpi here. I'],
      ['dikkat', 'a.jpg has no color profi'],
      ['dikkat', 'a.jpg crosses the fold. '],
    ]);
  });
});

describe('baskiUyarilari as an album of 40 spreads is edited', () => {
  // 400 boxes; every photo once but f5, also on spread 20, and f7 at 120 dpi on spread 30.
  const fotolar = new SayanHarita<string, FotoKaydi>(Array.from({ length: 400 }, (_v, i) => [`f${i}`, foto(`f${i}`, i === 7 ? 240 : 800, i % 50 === 0 ? { exif: { renkProfiliYok: true } } : {})]));
  // Spread y holds f(10y) to f(10y + 9), except for the two replacements. Boxes start 55 mm apart,
  // so the sixth, from 285 to 335.8 mm, crosses the fold.
  const yayilmaKutulari = (y: number) => Array.from({ length: 10 }, (_v, k) => kutu(y === 30 && k === 0 ? 'f7' : y === 20 && k === 9 ? 'f5' : `f${y * 10 + k}`, { xMm: 10 + k * 55 }));
  const ilk = album(...Array.from({ length: 40 }, (_v, y) => yayilmaKutulari(y)));
  /** The same album made of new objects, so that nothing of it was seen before. */
  const yeniden = (d: Duzen): Duzen => ({ ...d, yayilmalar: d.yayilmalar.map((y) => ({ ...y, kutular: y.kutular.map((k) => ({ ...k })) })) });
  // The other spreads stay the same objects, as the cache finds a spread by its identity.
  const degistir = (d: Duzen, yi: number, kutular: Kutu[]): Duzen => ({ ...d, yayilmalar: d.yayilmalar.map((y, i) => (i === yi ? { ...y, kutular } : y)) });

  it('after an edit of one spread reads that spread’s photos only, and gives what the album made anew gives', () => {
    baskiUyarilari(ilk, fotolar);
    // The first call has filled the cache, so from here the counter shows only what the edit
    // costs.
    fotolar.okunan = 0;
    // f5 put on spread 2 as well: its uses elsewhere become the second and third, n = 3.
    const sonra = degistir(ilk, 2, [kutu('f5'), ...yayilmaKutulari(2).slice(1)]);
    const u = baskiUyarilari(sonra, fotolar);
    // Ten boxes on the edited spread need one lookup each; the other 39 spreads need none.
    expect(fotolar.okunan).toBe(10);
    expect(u).toEqual(baskiUyarilari(yeniden(sonra), fotolar));
    // In album order f5 is now on spread 0, then 2, then 20. Spread 20 comes from the cache and
    // still gets the new count, because repeats are worked out outside it.
    expect(u.filter((x) => x.metin.includes('f5.jpg is used in 3 places')).map((x) => [x.yayilma, x.kutu])).toEqual([
      [2, 0],
      [20, 9],
    ]);
  });

  // Neither case replaces a spread object, so the cache must notice the changed flags or size
  // itself. Flags are compared by content, the size by identity.
  it.each<[string, (d: Duzen) => [Duzen, Map<string, KesikUyarisi[]> | undefined]]>([
    ['the person-cut flags of a box left as it was', (d) => [d, new Map<string, KesikUyarisi[]>([['33:4', ['bas']]])]],
    ['the album size', (d) => [{ ...d, olcu: { ...d.olcu, genislikMm: 300 } }, undefined]],
  ])('follows %s', (_ad, yap) => {
    const [d, kesikler] = yap(ilk);
    expect(baskiUyarilari(d, fotolar, kesikler)).toEqual(baskiUyarilari(yeniden(d), fotolar, kesikler));
    // Without this check the test would also pass if the change had no effect on the warnings.
    expect(baskiUyarilari(d, fotolar, kesikler)).not.toEqual(baskiUyarilari(ilk, fotolar));
  });
});

describe('dusukDpiKutulari and dpiListesiMetni', () => {
  // At a threshold of 300, b at exactly 300 dpi is left out, as are the empty box and the unknown
  // photo. A listed box can still have the good grade, as a does at 280.
  it('lists the boxes strictly below the threshold with their rounded dpi and grade', () => {
    const duzen = album([kutu('a'), kutu(''), kutu('yok')], [kutu('b'), kutu('c')]);
    const fotolar = harita(foto('a', 560), foto('b', 600), foto('c', 200.6));
    expect(dusukDpiKutulari(duzen, fotolar, 300)).toEqual([
      { yayilma: 0, kutu: 0, dosyaAdi: 'a.jpg', dpi: 280, seviye: 'yesil' },
      { yayilma: 1, kutu: 1, dosyaAdi: 'c.jpg', dpi: 100, seviye: 'kirmizi' },
    ]);
    // c is 100.3 dpi unrounded, so it is not below 100 although it is shown as 100.
    expect(dusukDpiKutulari(duzen, fotolar, 100)).toEqual([]);
  });

  const oge = (i: number) => ({ dosyaAdi: `f${i}.jpg`, dpi: 100 + i });

  // Six items with the default of four leave 2 for the ending. With nothing left over the ending
  // is omitted, and an empty list gives an empty text.
  it('names the first four and counts the rest', () => {
    expect(dpiListesiMetni([1, 2, 3, 4, 5, 6].map(oge))).toBe('f1.jpg 101 dpi, f2.jpg 102 dpi, f3.jpg 103 dpi, f4.jpg 104 dpi and 2 more');
    expect(dpiListesiMetni([1, 2, 3, 4].map(oge))).toBe('f1.jpg 101 dpi, f2.jpg 102 dpi, f3.jpg 103 dpi, f4.jpg 104 dpi');
    expect(dpiListesiMetni([1, 2, 3].map(oge), 1)).toBe('f1.jpg 101 dpi and 2 more');
    expect(dpiListesiMetni([])).toBe('');
  });
});
