/*
 * Runs the pure selection functions on a small album and compares the state they return. States
 * are built by replaying clicks or by the module's own builders, then read through the query
 * functions or passed to `secimiDuzelt` with a before and an after context. Validity rests on
 * object identity, so a test must carry on the very state and layout it was given; a rebuilt copy
 * of the layout would end an album selection. For the same reason `toBe` on a state means that
 * nothing at all changed.
 */
import { describe, expect, it } from 'vitest';
import type { Duzen } from '../../lib/belge/duzen.ts';
import { islemUygula } from '../../lib/islem/islemUygula.ts';
import { album, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import {
  ILK_SECIM,
  albumSeciminiKur,
  cokluSecimKipiAyarla,
  duzenlemeGorunumuAc,
  duzenlemeGorunumuKapat,
  gecerliAlbumSecimi,
  gecmisAdimiSecimi,
  hicbiriniSecme,
  karisikSecimKur,
  kutuTiklamaSecimi,
  nesneGrubu,
  sayfaSec,
  seciliAdresler,
  seciliSayi,
  secimiDuzelt,
  tekKutuAdresi,
  yayilmaCokluHaritasi,
  yayilmayaBasildi,
  yayilmalarArasiSecim,
  type SecimBaglami,
  type SecimDurumu,
} from './secim.ts';

const uc = (n: number) => Array.from({ length: n }, (_v, i) => kutu(`f${i}`, 40 * i, 0, 35, 35));
/** Spread 0 with three boxes and two texts, spread 1 with two boxes, spread 2 with one. */
const DUZEN = album([
  yayilma(uc(3), { metinler: [metin(0, 200, 50, 30), metin(100, 200, 50, 30)] }),
  yayilma(uc(2)),
  yayilma(uc(1)),
]);
/**
 * The centred spread defaults to 1 while `ILK_SECIM` starts on spread 0, so a jump to the centre
 * shows up in the result.
 */
const genis = (duzen: Duzen = DUZEN, merkezdekiYayilma = 1): SecimBaglami => ({ duzen, darEkran: false, merkezdekiYayilma });
/**
 * The narrow window alone switches clicks to spread mode; the edit view flag can stay false.
 */
const dar = (duzen: Duzen = DUZEN): SecimBaglami => ({ duzen, darEkran: true, merkezdekiYayilma: 0 });
const duz = { shift: false, meta: false };
const shift = { shift: true, meta: false };
const meta = { shift: false, meta: true };

/**
 * Each click gets the state left by the one before it, and all share one context, so the recorded
 * spreads array, `secim` and `coklu` stay identical and the anchor survives between clicks.
 */
function tikla(d: SecimDurumu, b: SecimBaglami, ...adimlar: [number, number, typeof duz][]): SecimDurumu {
  return adimlar.reduce((s, [y, k, t]) => kutuTiklamaSecimi(s, b, y, k, t), d);
}

/**
 * The shown layout is taken to be the committed one and the edit view counts as unchanged by
 * default, so what gets cleared comes from the differences between the two contexts.
 */
function gecis(d: SecimDurumu, onceki: SecimBaglami, simdi: SecimBaglami, ek: { oncekiGorunum?: boolean } = {}) {
  return secimiDuzelt(d, {
    onceki: { ...onceki, gorunen: onceki.duzen, duzenlemeGorunumu: ek.oncekiGorunum ?? d.duzenlemeGorunumu },
    simdi: { ...simdi, gorunen: simdi.duzen },
  });
}

describe('selection clicks in the album overview', () => {
  // A range needs a selected box to start from. Without one the same state object comes back.
  it('ignores a Shift click with nothing selected', () => {
    expect(kutuTiklamaSecimi(ILK_SECIM, genis(), 1, 0, shift)).toBe(ILK_SECIM);
  });

  // The plain click sets the anchor 0:1, and Shift on 1:1 takes every address between them.
  // `secim` and `coklu` hold just the part on the first address's spread, hence box 1 and [1, 2],
  // while the album record holds all four. The later Shift click on 0:0 runs back to the same
  // anchor, so spread 1 drops out.
  it('runs a Shift range in album order across spread borders and keeps its anchor', () => {
    const b = genis();
    const s = tikla(ILK_SECIM, b, [0, 1, duz], [1, 1, shift]);
    expect(seciliAdresler(s, b)).toEqual(['0:1', '0:2', '1:0', '1:1']);
    expect(s.secim).toEqual({ kutu: 1, mod: 'secili' });
    expect(s.coklu).toEqual([1, 2]);
    expect(yayilmalarArasiSecim(s, b)?.capa).toBe('0:1');
    expect(seciliSayi(s, b)).toBe(4);
    expect([...yayilmaCokluHaritasi(s, b)]).toEqual([[0, [1, 2]], [1, [0, 1]]]);
    const geri = kutuTiklamaSecimi(s, b, 0, 0, shift);
    expect(seciliAdresler(geri, b)).toEqual(['0:0', '0:1']);
  });

  // Building an empty selection leaves the current spread at 0; the click function then sets it to
  // the centred one, here 2.
  it('empties the selection on a Cmd click of the only box and makes the centred spread current', () => {
    const b = genis(DUZEN, 2);
    const s = tikla(ILK_SECIM, b, [0, 2, duz], [0, 2, meta]);
    expect(s.secim).toBeNull();
    expect(seciliAdresler(s, b)).toEqual([]);
    expect(s.seciliYayilma).toBe(2);
  });

  // The current spread comes from the first address in album order, not from the click order. Here
  // 0:0 is both the first address and the clicked one, so the focus and the current spread agree.
  it('toggles boxes in album order with Cmd and focuses the clicked one', () => {
    const b = genis();
    const s = tikla(ILK_SECIM, b, [1, 1, duz], [0, 0, meta]);
    expect(seciliAdresler(s, b)).toEqual(['0:0', '1:1']);
    expect(gecerliAlbumSecimi(s, b)?.odak).toBe('0:0');
    expect(s.seciliYayilma).toBe(0);
  });

  it('does nothing for a box that does not exist', () => {
    expect(kutuTiklamaSecimi(ILK_SECIM, genis(), 2, 5, duz)).toBe(ILK_SECIM);
  });
});

describe('selection clicks in spread mode', () => {
  // The anchor stays at box 2 although `secim` moves to box 0, the first of the range. That is why
  // Shift on box 1 then gives [1, 2] and not [0, 1].
  it('selects by index on the current spread, with Shift ranges from the kept anchor', () => {
    const b = dar();
    const s = tikla(ILK_SECIM, b, [0, 2, duz], [0, 0, shift]);
    expect(s.coklu).toEqual([0, 1, 2]);
    expect(s.secim).toEqual({ kutu: 0, mod: 'secili' });
    expect(gecerliAlbumSecimi(s, b)).toBeNull();
    expect(kutuTiklamaSecimi(s, b, 0, 1, shift).coklu).toEqual([1, 2]);
  });

  // The change of spread is handled before the keys are looked at, so Shift acts like a plain
  // click. With the kept anchor cleared, a next range would start from the selected box 1.
  it('goes to another spread with only the clicked box, also on Shift', () => {
    const b = dar();
    const s = tikla(ILK_SECIM, b, [0, 0, duz], [0, 1, meta], [1, 1, shift]);
    expect(s).toMatchObject({ seciliYayilma: 1, secim: { kutu: 1, mod: 'secili' }, coklu: [], secimCapasi: null });
  });

  it('clears the page and text selection on a click', () => {
    const b = dar();
    const s = karisikSecimKur(ILK_SECIM, 0, [], [1]);
    expect(kutuTiklamaSecimi({ ...s, sayfaSecimi: 0 }, b, 0, 1, duz)).toMatchObject({ seciliMetin: null, sayfaSecimi: null });
  });
});

// The album has three spreads, so index 3 equals the count and opens the virtual end, while 4 is
// out of range.
describe('page selection', () => {
  it.each([
    [1, { sayfaSecimi: 1, seciliYayilma: 1, sanalSonAcik: false }],
    [3, { sayfaSecimi: null, sanalSonAcik: true }],
  ])('selects page %i', (i, beklenen) => {
    const b = genis();
    const s = sayfaSec(tikla(ILK_SECIM, b, [0, 0, duz]), b, i);
    expect(s).toMatchObject({ ...beklenen, secim: null, albumSecimKaydi: null });
  });

  it.each([-1, 4, 1.5])('refuses index %s', (i) => {
    expect(sayfaSec(ILK_SECIM, genis(), i)).toBe(ILK_SECIM);
  });
});

describe('object groups', () => {
  // `karisikSecimKur` leaves the edit view flag as it was, and a group exists only with that flag
  // set.
  const gorunum = (s: SecimDurumu) => ({ ...s, duzenlemeGorunumu: true });
  // A group needs at least one text, plus either a box or a second text.
  it.each([
    ['one text alone', [], [0], null],
    ['two texts', [], [0, 1], { kutular: [], metinler: [0, 1] }],
    ['a text and a box', [2], [1], { kutular: [2], metinler: [1] }],
    ['boxes without a text', [0, 1], [], null],
  ] as const)('%s', (_ad, kutular, metinler, beklenen) => {
    expect(nesneGrubu(gorunum(karisikSecimKur(ILK_SECIM, 0, kutular, metinler)), { darEkran: false })).toEqual(beklenen);
  });

  it('exists only in the wide edit view and not while cropping', () => {
    const s = karisikSecimKur(ILK_SECIM, 0, [1], [0]);
    expect(nesneGrubu(s, { darEkran: false })).toBeNull();
    expect(nesneGrubu(gorunum(s), { darEkran: true })).toBeNull();
    expect(nesneGrubu({ ...gorunum(s), secim: { kutu: 1, mod: 'kirpma' } }, { darEkran: false })).toBeNull();
  });

  // A selection that is no group passes through as the same object, so undo keeps a single
  // selected box.
  it('is dropped by undo and redo, while a plain selection stays', () => {
    const grup = gorunum(karisikSecimKur(ILK_SECIM, 0, [1], [0]));
    expect(gecmisAdimiSecimi(grup, { darEkran: false })).toMatchObject({ secim: null, coklu: [], seciliMetin: null });
    const tek = gorunum(karisikSecimKur(ILK_SECIM, 0, [1], []));
    expect(gecmisAdimiSecimi(tek, { darEkran: false })).toBe(tek);
  });
});

describe('the one box the right panel details', () => {
  const b = genis();
  const gorunum = (s: SecimDurumu) => ({ ...s, duzenlemeGorunumu: true });
  // In the range across spreads `coklu` is empty, since only box 2 lies on spread 0; the two album
  // addresses are what rule out a single box. The last two rows differ in the edit view flag
  // alone, which turns box and text into a group.
  it.each([
    ['nothing selected', ILK_SECIM, null],
    ['one box', tikla(ILK_SECIM, b, [1, 1, duz]), '1:1'],
    ['two boxes of a spread', tikla(ILK_SECIM, b, [0, 0, duz], [0, 2, meta]), null],
    ['a range across spreads', tikla(ILK_SECIM, b, [0, 2, duz], [1, 0, shift]), null],
    ['a box and a text outside the edit view', karisikSecimKur(ILK_SECIM, 0, [2], [1]), '0:2'],
    ['a box and a text grouped in the edit view', gorunum(karisikSecimKur(ILK_SECIM, 0, [2], [1])), null],
  ] as const)('%s', (_ad, d, beklenen) => {
    expect(tekKutuAdresi(d, b)).toBe(beklenen);
  });
});

describe('clearing rules', () => {
  // The selected spread moves from index 1 to 0, and the index is not followed. Spread 1 still has
  // a box 0, but a different one, so keeping the selection would silently name another box.
  it('clears the box selection when a spread is deleted before the current one', () => {
    const b = dar();
    const s = tikla(ILK_SECIM, b, [1, 0, duz]);
    const sonra = islemUygula(DUZEN, { tip: 'yayilmaSil', yayilma: 0 });
    const d = gecis(s, b, dar(sonra));
    expect(d.secim).toBeNull();
    expect(d.seciliYayilma).toBe(1);
  });

  // A spread object replaced by the edit is not found in the new array, and that counts as changed
  // in place rather than moved. Box 0 still exists, so the same state comes back.
  it('keeps the box selection when the current spread itself changes', () => {
    const b = dar();
    const s = tikla(ILK_SECIM, b, [1, 0, duz]);
    const sonra = islemUygula(DUZEN, { tip: 'kutuTasi', yayilma: 1, kutu: 0, xMm: 300, yMm: 100, izgarasiz: true });
    expect(gecis(s, b, dar(sonra))).toBe(s);
  });

  // Index 2 no longer fits two spreads, so it is lowered to 2 - 1 = 1.
  it('moves to the last spread when the current one is gone', () => {
    const b = dar();
    const s = tikla(ILK_SECIM, b, [2, 0, duz]);
    const sonra = islemUygula(DUZEN, { tip: 'yayilmaSil', yayilma: 2 });
    expect(gecis(s, b, dar(sonra))).toMatchObject({ seciliYayilma: 1, secim: null, coklu: [] });
  });

  // Box and text are checked separately against the new spread: box 2 and text 1 are both past the
  // end.
  it('clears a box that no longer exists and texts whose index is gone', () => {
    const b = dar();
    const s = karisikSecimKur(ILK_SECIM, 0, [2], [1]);
    const sonra = islemUygula(islemUygula(DUZEN, { tip: 'kutuSil', yayilma: 0, kutu: 2 }), { tip: 'metinSil', yayilma: 0, metin: 1 });
    expect(gecis(s, b, dar(sonra))).toMatchObject({ secim: null, coklu: [], seciliMetin: null });
  });

  // The move touches spread 2, where nothing is selected, yet any new spreads array ends the album
  // record. Boxes go with it only if the addresses span several spreads; otherwise `secim` and
  // `coklu` still describe the selection by index.
  it('drops a cross-spread selection with its boxes after a layout change, and keeps a one-spread click selection', () => {
    const b = genis();
    const uzun = tikla(ILK_SECIM, b, [0, 2, duz], [1, 0, shift]);
    const sonra = islemUygula(DUZEN, { tip: 'kutuTasi', yayilma: 2, kutu: 0, xMm: 300, yMm: 100, izgarasiz: true });
    expect(gecis(uzun, b, genis(sonra))).toMatchObject({ albumSecimKaydi: null, secim: null, coklu: [] });
    const kisa = tikla(ILK_SECIM, b, [0, 0, duz], [0, 1, meta]);
    expect(gecis(kisa, b, genis(sonra))).toMatchObject({ albumSecimKaydi: null, secim: { kutu: 0 }, coklu: [0, 1] });
  });

  // The last argument marks the selection as made by an operation, which makes a layout change
  // clear its boxes too.
  it('drops a selection made by an operation even on one spread', () => {
    const b = genis();
    const s = albumSeciminiKur(ILK_SECIM, b, ['1:0', '1:1'], null, null, true);
    const sonra = islemUygula(DUZEN, { tip: 'kutuTasi', yayilma: 2, kutu: 0, xMm: 300, yMm: 100, izgarasiz: true });
    expect(gecis(s, b, genis(sonra))).toMatchObject({ secim: null, coklu: [] });
  });

  // The spreads array is the same here, so only the album record goes. Box 2 of spread 0 stays,
  // and the part on spread 1 is lost with the record.
  it('ends the album selection at once in the narrow window, keeping its boxes', () => {
    const b = genis();
    const s = tikla(ILK_SECIM, b, [0, 2, duz], [1, 0, shift]);
    expect(gecerliAlbumSecimi(s, dar())).toBeNull();
    expect(gecis(s, b, dar())).toMatchObject({ albumSecimKaydi: null, secim: { kutu: 2 }, coklu: [] });
  });

  it('keeps a cross-spread selection when nothing changed (its box menu opening)', () => {
    const b = genis();
    const s = tikla(ILK_SECIM, b, [0, 2, duz], [1, 0, shift]);
    expect(gecis(s, b, b)).toBe(s);
  });

  // The box is added by hand because `sayfaSec` clears `secim` itself. The virtual end closes on a
  // new shown layout as well as on a switch to the narrow window.
  it('clears the page selection when a box is selected, and the virtual end on a layout change', () => {
    const b = genis();
    const sayfa = { ...sayfaSec(ILK_SECIM, b, 1), secim: { kutu: 0, mod: 'secili' as const } };
    expect(gecis(sayfa, b, b).sayfaSecimi).toBeNull();
    const son = sayfaSec(ILK_SECIM, b, 3);
    expect(gecis(son, b, b).sanalSonAcik).toBe(true);
    const sonra = islemUygula(DUZEN, { tip: 'kutuTasi', yayilma: 2, kutu: 0, xMm: 300, yMm: 100, izgarasiz: true });
    expect(gecis(son, b, genis(sonra)).sanalSonAcik).toBe(false);
    expect(gecis(son, b, dar()).sanalSonAcik).toBe(false);
  });

  // Calls `secimiDuzelt` directly because `gecis` passes no pool, and without one the held photo
  // is not checked.
  it('drops the held pool photo when it leaves the pool', () => {
    const b = genis();
    const s = { ...ILK_SECIM, elde: { tip: 'havuz' as const, foto: 'f1' } };
    const onceki = { ...b, gorunen: DUZEN, duzenlemeGorunumu: false };
    expect(secimiDuzelt(s, { onceki, simdi: { ...b, gorunen: DUZEN }, havuz: new Set(['f1']) })).toBe(s);
    expect(secimiDuzelt(s, { onceki, simdi: { ...b, gorunen: DUZEN }, havuz: new Set() }).elde).toBeNull();
  });
});

describe('mode switches', () => {
  // Only `coklu` is emptied; `secim`, its first member, stays as a single selection.
  it('turning multi-select off clears the multi-selection', () => {
    const s = karisikSecimKur(cokluSecimKipiAyarla(ILK_SECIM, true), 0, [0, 1], []);
    expect(cokluSecimKipiAyarla(s, false)).toMatchObject({ cokluSecimKipi: false, coklu: [], secim: { kutu: 0 } });
  });

  it('Cmd+D clears everything selected', () => {
    const b = genis();
    const s = tikla(ILK_SECIM, b, [0, 0, duz], [1, 0, shift]);
    expect(hicbiriniSecme({ ...s, seciliMetin: { yayilma: 0, metin: 0, diger: [] } })).toMatchObject({
      secim: null,
      coklu: [],
      seciliMetin: null,
      albumSecimKaydi: null,
    });
  });

  // Opening with a box drops the selected text. Closing clears box and text but leaves the current
  // spread alone.
  it('opens the edit view on the given box and leaves it with nothing selected', () => {
    const s = duzenlemeGorunumuAc({ ...karisikSecimKur(ILK_SECIM, 0, [0, 1], [0]), cokluSecimKipi: true }, 1, 1);
    expect(s).toMatchObject({ duzenlemeGorunumu: true, seciliYayilma: 1, secim: { kutu: 1 }, coklu: [], cokluSecimKipi: false, seciliMetin: null });
    expect(duzenlemeGorunumuKapat(s)).toMatchObject({ duzenlemeGorunumu: false, secim: null, seciliMetin: null });
  });
});

describe('a press on a spread', () => {
  // Spread 1 is current with boxes and its page selected, so each row shows which of these a press
  // drops. Pressing the album-end place keeps spread 1 current.
  const secili = { ...ILK_SECIM, seciliYayilma: 1, secim: { kutu: 0, mod: 'secili' as const }, coklu: [0, 1], sayfaSecimi: 1 };
  it.each([
    ['another spread becomes current, its old selection gone', secili, 0, false, { seciliYayilma: 0, secim: null, coklu: [], sayfaSecimi: null }],
    ['the current spread keeps its selection', secili, 1, false, { seciliYayilma: 1, secim: { kutu: 0 }, coklu: [0, 1] }],
    ['the album-end place opens and drops the box selection', secili, 2, true, { sanalSonAcik: true, seciliYayilma: 1, secim: null, coklu: [] }],
    ['the current spread closes an open album-end place', { ...ILK_SECIM, sanalSonAcik: true }, 0, false, { sanalSonAcik: false, seciliYayilma: 0 }],
  ])('%s', (_ad, d, i, sanal, beklenen) => {
    expect(yayilmayaBasildi(d, i, sanal)).toMatchObject(beklenen);
  });

  it('changes nothing when the current spread is pressed again', () => {
    expect(yayilmayaBasildi(secili, 1, false)).toBe(secili);
  });
});
