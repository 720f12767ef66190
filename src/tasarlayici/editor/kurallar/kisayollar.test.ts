/*
 * Tests the editor's keyboard rules in two steps: editorKisayollari turns a state and a key into a
 * decision, and kisayolEyleminiUygula carries out the decision's action on a test environment. A
 * null decision means the key is not taken; otherwise it says whether to prevent the browser's
 * default and holds an action or null. A typical test builds an environment, sets a selection,
 * presses keys through one helper and checks the decision, album, selection or messages. The state
 * is read anew at each press, so presses within a test build on each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { panelMetinleri } from '../../../dil/panelMetinleri.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import { album, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { editorKisayollari, type KisayolDurumu, type Tus, type TusHedefi } from './kisayollar.ts';
import { kisayolEyleminiUygula } from '../komutlar/kisayolKomutlari.ts';
import { ortamKur, type DenemeOrtami } from '../komutlar/komutOrtami.testYardimcisi.ts';
import type { SecimDurumu } from './secim.ts';

/**
 * The default target is the canvas with no field, button or overlay involved; a test names only
 * the flags that differ.
 */
const HEDEF: TusHedefi = {
  metinAlani: false,
  formDenetimi: false,
  aralik: false,
  kirpmaSeridi: false,
  duzenlenebilir: false,
  tuvalde: true,
  seritte: false,
  havuzda: false,
  arayuzKatmani: false,
  dugme: false,
  yayilma: null,
  seritAdresi: null,
  editorAlaninda: true,
};

/**
 * hedef is merged on its own after ek is spread; otherwise a partial target in ek would replace
 * the whole default one and leave flags undefined.
 */
function tus(anahtar: string, ek: Partial<Omit<Tus, 'hedef'>> & { hedef?: Partial<TusHedefi> } = {}): Tus {
  return { anahtar, kod: '', meta: false, ctrl: false, alt: false, shift: false, tekrar: false, besteleme: false, onlendi: false, ...ek, hedef: { ...HEDEF, ...ek.hedef } };
}

/**
 * Two spreads with 2 and 3 boxes, so a mixed-up spread index shows: address 1:2 exists, 0:2
 * doesn't. Tests share this album and compare it by identity, where toBe(UC) means that no edit
 * was made or that undo brought the same object back.
 */
const UC = album([
  yayilma([kutu('a', 0, 0, 100, 100), kutu('b', 200, 0, 100, 100)], { metinler: [metin(10, 200, 50, 20)] }),
  yayilma([kutu('c', 0, 0, 100, 100), kutu('d', 200, 0, 100, 100), kutu('e', 400, 0, 100, 100)]),
]);

/**
 * Selection, context, draft, clipboard and centred spread come from the environment, the rest are
 * fixed defaults for an idle desktop editor. ek lets a test claim a state it doesn't have to bring
 * about, such as an open dialog.
 */
function durumu(o: DenemeOrtami, ek: Partial<KisayolDurumu> = {}): KisayolDurumu {
  return {
    secim: o.editor.secim(),
    baglam: o.editor.baglam(),
    mesgul: false,
    taslak: o.editor.album.taslak() !== null,
    kaydirma: false,
    basili: false,
    hizliOnizleme: false,
    kaplama: false,
    diyalog: false,
    pano: o.pano.durum().pano,
    ortadaki: o.ortadaki(),
    masaustu: true,
    ...ek,
  };
}

/** Presses a key as the window handler does: the decision, then its action. */
function bas(o: DenemeOrtami, t: Tus, ek: Partial<KisayolDurumu> = {}) {
  const karar = editorKisayollari(durumu(o, ek), t);
  // Null and a decision without an action both change nothing here. The decision is returned so
  // that tests can tell them apart: only the second can prevent the default.
  if (karar?.eylem) kisayolEyleminiUygula(o, karar.eylem);
  return karar;
}

/**
 * Lays the given fields over the current selection, so fields set earlier in a test stay unless
 * they are named again.
 */
const sec = (o: DenemeOrtami, f: (d: SecimDurumu) => Partial<SecimDurumu>) => o.editor.secimiDegistir((d) => ({ ...d, ...f(d) }));
/**
 * Stands for the Cmd of the test names by setting ctrl; meta stays false.
 */
const cmd = (anahtar: string, ek: Partial<Omit<Tus, 'hedef'>> & { hedef?: Partial<TusHedefi> } = {}) => tus(anahtar, { ctrl: true, ...ek });

describe('Escape', () => {
  it('while cropping in the album view leaves crop mode and keeps the box; a second Escape clears it', () => {
    const o = ortamKur(UC, ['a', 'b', 'c', 'd', 'e']);
    sec(o, () => ({ seciliYayilma: 1, secim: { kutu: 2, mod: 'kirpma' } }));
    bas(o, tus('Escape'));
    expect(o.editor.secim().secim).toEqual({ kutu: 2, mod: 'secili' });
    bas(o, tus('Escape'));
    expect(o.editor.secim().secim).toBeNull();
  });

  it('in the wide edit view clears the selection first, then leaves the edit view through the one way back', () => {
    const o = ortamKur(UC, ['a', 'b', 'c', 'd', 'e']);
    sec(o, () => ({ duzenlemeGorunumu: true, seciliYayilma: 1, secim: { kutu: 0, mod: 'secili' } }));
    // Clearing the selection leaves the browser's default alone, while going back to the album
    // view prevents it.
    expect(bas(o, tus('Escape'))).toMatchObject({ onle: false });
    expect(o.editor.secim()).toMatchObject({ secim: null, duzenlemeGorunumu: true });
    expect(bas(o, tus('Escape'))).toMatchObject({ onle: true });
    expect(o.duzenlemedenDon).toHaveBeenCalledTimes(1);
    expect(o.editor.secim().duzenlemeGorunumu).toBe(false);
  });

  it.each([
    ['a repeat', { tekrar: true }],
    ['while composing', { besteleme: true }],
    ['already prevented', { onlendi: true }],
  ])('does nothing on %s', (_ad, ek) => {
    const o = ortamKur(UC, ['a']);
    // Crop mode makes a wrongly handled Escape visible: it would turn mod into secili.
    sec(o, () => ({ secim: { kutu: 0, mod: 'kirpma' } }));
    expect(bas(o, tus('Escape', ek))).toBeNull();
    expect(o.editor.secim().secim?.mod).toBe('kirpma');
  });

  it('in a text field runs the chain; other keys stay in the field', () => {
    const o = ortamKur(UC, ['a']);
    sec(o, () => ({ secim: { kutu: 0, mod: 'secili' } }));
    // Both keys get the same text-field target, so the difference lies in the key: Delete is left
    // to the field, Escape still clears the box selection.
    expect(bas(o, tus('Delete', { hedef: { metinAlani: true, formDenetimi: true, duzenlenebilir: true } }))).toBeNull();
    expect(o.editor.album.simdi()).toBe(UC);
    bas(o, tus('Escape', { hedef: { metinAlani: true, formDenetimi: true, duzenlenebilir: true } }));
    expect(o.editor.secim().secim).toBeNull();
  });
});

describe('Cmd+A', () => {
  it('in the album view selects every box of every spread', () => {
    const o = ortamKur(UC, ['a', 'b', 'c', 'd', 'e']);
    const karar = bas(o, cmd('a'));
    expect(karar?.onle).toBe(true);
    expect(o.editor.secim().albumSecimKaydi?.adresler).toEqual(['0:0', '0:1', '1:0', '1:1', '1:2']);
    expect(o.editor.secim().albumSecimKaydi?.odak).toBe('0:0');
  });

  it('in the album view takes the centred spread first box as focus when nothing is selected', () => {
    const o = ortamKur(UC, ['a', 'b', 'c', 'd', 'e']);
    // With spread 1 centred, focus and anchor move to 1:0; without it the test above gets 0:0.
    o.ortadakiKoy({ indis: 1, albumSonu: false });
    bas(o, cmd('a'));
    expect(o.editor.secim().albumSecimKaydi).toMatchObject({ odak: '1:0', capa: '1:0' });
  });

  it('in the edit view selects the boxes of that spread with box 0 as the selected box', () => {
    const o = ortamKur(UC, ['a', 'b', 'c', 'd', 'e']);
    sec(o, () => ({ duzenlemeGorunumu: true, seciliYayilma: 1, secim: { kutu: 2, mod: 'secili' } }));
    bas(o, cmd('a'));
    // Selecting all inside a spread uses coklu with box indices. albumSecimKaydi, the album-wide
    // record, stays null, and the selected box moves from 2 to 0.
    expect(o.editor.secim()).toMatchObject({ secim: { kutu: 0, mod: 'secili' }, coklu: [0, 1, 2], seciliYayilma: 1, albumSecimKaydi: null });
  });

  // The three objects of a row override the selection, the editor state and the key's target, in
  // that order. The key is still prevented in these cases, because the browser would otherwise
  // select the text of the whole page.
  it.each([
    ['while cropping', { secim: { kutu: 0, mod: 'kirpma' } }, {}, {}],
    ['with a text selected', { seciliMetin: { yayilma: 0, metin: 0, diger: [] } }, {}, {}],
    ['with a held item', { elde: { tip: 'havuz', foto: 'a' } }, {}, {}],
    ['inside the pool', {}, {}, { havuzda: true }],
    ['with the album map open', {}, { kaplama: true }, {}],
    ['when the editor is busy (album view)', {}, { mesgul: true }, {}],
  ] as const)('is prevented and does nothing %s', (_ad, secim, durum, hedef) => {
    const o = ortamKur(UC, ['a', 'b', 'c', 'd', 'e']);
    sec(o, () => secim as Partial<SecimDurumu>);
    const once = o.editor.secim();
    expect(bas(o, cmd('a', { hedef }), durum)).toEqual({ onle: true, eylem: null });
    // Identity, not equality: the selection object must not even be replaced by an equal copy.
    expect(o.editor.secim()).toBe(once);
  });

  it('on editable text is the field own select-all', () => {
    const o = ortamKur(UC, ['a']);
    // Null rather than a prevented key without an action, so the browser's select-all runs in the
    // field.
    expect(bas(o, cmd('a', { hedef: { duzenlenebilir: true } }))).toBeNull();
  });
});

describe('Cmd+V', () => {
  it('with a text on the clipboard is refused on a spread of 12 texts with enFazlaMetin', () => {
    // The spread starts at the limit of 12 texts, so a single paste would make 13. The key is
    // still taken and the refusal is told by a message.
    const metinler = Array.from({ length: 12 }, (_m, i) => metin(10 + i * 40, 200, 30, 20));
    const o = ortamKur(album([yayilma([kutu('a', 0, 0, 100, 100)], { metinler })]), ['a']);
    o.pano.panoyuKur({ tip: 'metin', metin: metinler[0] });
    const once = o.editor.album.simdi();
    expect(bas(o, cmd('v'))?.onle).toBe(true);
    expect(o.editor.album.simdi()).toBe(once);
    expect(o.mesajlar).toEqual([panelMetinleri('enFazlaMetin', { n: 12 })]);
  });

  it('with nothing on the clipboard leaves the key alone', () => {
    expect(bas(ortamKur(UC, ['a']), cmd('v'))).toBeNull();
  });

  it.each([
    ['a single box', (o: DenemeOrtami) => {
      sec(o, () => ({ duzenlemeGorunumu: true, secim: { kutu: 0, mod: 'secili' } }));
    }],
    ['a single box in the album view', (o: DenemeOrtami) => {
      sec(o, () => ({ secim: null }));
    }],
  ])('refuses %s whose photo left the album with panodakiKaldirilmis', (_ad, hazirla) => {
    const o = ortamKur(UC, ['a', 'b', 'c', 'd', 'e']);
    sec(o, () => ({ secim: { kutu: 1, mod: 'secili' } }));
    bas(o, cmd('c'));
    // The photo goes only after the copy, so the clipboard still names b when the paste looks for
    // it. hazirla then sets the view and selection in which the paste is tried.
    o.editor.fotolariKur(o.editor.fotolar().filter((f) => f.id !== 'b'));
    hazirla(o);
    // Drops messages from the steps before, so the check sees only what the paste says. Setting
    // the length empties the array in place.
    o.mesajlar.length = 0;
    const once = o.editor.album.simdi();
    bas(o, cmd('v'));
    expect(o.editor.album.simdi()).toBe(once);
    expect(o.mesajlar).toEqual([t('panodakiKaldirilmis')]);
  });

  it('pastes a copied box on the current spread and says where', () => {
    const o = ortamKur(UC, ['a', 'b', 'c', 'd', 'e']);
    sec(o, () => ({ seciliYayilma: 1, secim: { kutu: 0, mod: 'secili' }, duzenlemeGorunumu: true }));
    o.darKoy(true);
    bas(o, cmd('c'));
    expect(o.pano.durum().pano).toMatchObject({ tip: 'kutu', foto: 'c' });
    bas(o, cmd('v'));
    expect(o.editor.album.simdi().yayilmalar[1].kutular.map((k) => k.foto)).toContain('c');
    // The copied c is still on the spread, so the count is what proves the paste: 3 boxes plus 1.
    expect(o.editor.album.simdi().yayilmalar[1].kutular).toHaveLength(4);
  });
});

describe('Cmd+C and Cmd+X', () => {
  it('copy nothing when nothing is selected, so the page copies its text', () => {
    expect(bas(ortamKur(UC, ['a']), cmd('c'))).toBeNull();
  });

  it('cut the selected boxes of the album view and the photos stay in the pool', () => {
    const o = ortamKur(UC, ['a', 'b', 'c', 'd', 'e']);
    bas(o, cmd('a'));
    bas(o, cmd('x'));
    // Cutting several boxes puts one fotograflar entry on the clipboard, where copying a single
    // box gives kutu. Only the boxes leave the album; the photo list keeps its 5 records.
    expect(o.pano.durum().pano).toMatchObject({ tip: 'fotograflar' });
    expect(o.editor.album.simdi().yayilmalar.flatMap((y) => y.kutular)).toHaveLength(0);
    expect(o.editor.fotolar()).toHaveLength(5);
    expect(o.mesajlar).toEqual([t('nFotoKesildi', { n: 5 })]);
  });

  it('cut a text in the edit view and close the top panel', () => {
    const o = ortamKur(album([yayilma([], { metinler: [metin(10, 10, 50, 20)] })]), []);
    sec(o, () => ({ duzenlemeGorunumu: true, seciliMetin: { yayilma: 0, metin: 0, diger: [] } }));
    bas(o, cmd('x'));
    expect(o.editor.album.simdi().yayilmalar[0].metinler ?? []).toHaveLength(0);
    // The selection refers to the text by index, so it has to go together with the text; index 0
    // no longer exists on this spread.
    expect(o.editor.secim().seciliMetin).toBeNull();
    expect(o.ustPaneliKapat).toHaveBeenCalled();
    expect(o.mesajlar).toEqual([t('yaziKesildi')]);
  });
});

describe('Delete', () => {
  it('on the only spread page empties it with enAzBirCiftKalir', () => {
    const o = ortamKur(album([yayilma([kutu('a', 0, 0, 100, 100)])]), ['a']);
    sec(o, () => ({ sayfaSecimi: 0 }));
    expect(bas(o, tus('Delete'))?.onle).toBe(true);
    // The album keeps at least one spread, so the last one is replaced by an empty one instead of
    // being removed, and the message says why.
    expect(o.editor.album.simdi().yayilmalar).toEqual([{ sablon: '', kutular: [] }]);
    expect(o.mesajlar).toEqual([t('enAzBirCiftKalir')]);
    expect(o.editor.secim().sayfaSecimi).toBeNull();
  });

  it('on the page of an already empty only spread changes nothing', () => {
    const bos = album([yayilma([])]);
    const o = ortamKur(bos, []);
    sec(o, () => ({ sayfaSecimi: 0 }));
    bas(o, tus('Delete'));
    // The spread is already empty, so there is neither a new album object nor a message, and no
    // undo step that would change nothing.
    expect(o.editor.album.simdi()).toBe(bos);
    expect(o.mesajlar).toEqual([]);
  });

  it('held down removes one box and clears the box selection', () => {
    const o = ortamKur(UC, ['a', 'b', 'c', 'd', 'e']);
    sec(o, () => ({ duzenlemeGorunumu: true, seciliYayilma: 1, secim: { kutu: 0, mod: 'secili' } }));
    // The first press takes 3 boxes to 2 and empties the selection, so the two repeats that follow
    // have nothing to act on. Picking box 1 while the key is down is what shows that repeats
    // themselves are ignored.
    bas(o, tus('Delete'));
    bas(o, tus('Delete', { tekrar: true }));
    bas(o, tus('Delete', { tekrar: true }));
    expect(o.editor.album.simdi().yayilmalar[1].kutular).toHaveLength(2);
    expect(o.editor.secim().secim).toBeNull();
    // Still held while another box is picked: its repeats remove nothing, the selection stays.
    sec(o, () => ({ secim: { kutu: 1, mod: 'secili' } }));
    expect(bas(o, tus('Delete', { tekrar: true }))).toEqual({ onle: true, eylem: null });
    expect(bas(o, tus('Backspace', { tekrar: true }))).toEqual({ onle: true, eylem: null });
    expect(o.editor.album.simdi().yayilmalar[1].kutular).toHaveLength(2);
    expect(o.editor.secim().secim).toEqual({ kutu: 1, mod: 'secili' });
  });

  it('on a page with a modifier or on a repeat does nothing', () => {
    const o = ortamKur(UC, ['a', 'b', 'c', 'd', 'e']);
    sec(o, () => ({ sayfaSecimi: 1, seciliYayilma: 1 }));
    // With Ctrl the key isn't taken at all; a repeat is taken and prevented, but carries no
    // action.
    expect(bas(o, tus('Delete', { ctrl: true }))).toBeNull();
    expect(bas(o, tus('Delete', { tekrar: true }))).toEqual({ onle: true, eylem: null });
    expect(o.editor.album.simdi()).toBe(UC);
  });
});

describe('arrows', () => {
  // Arrows act on a box only in the edit view, so the tests that move or resize one start from
  // here, with box 0 of the first spread selected.
  const duzenle = (o: DenemeOrtami) => sec(o, () => ({ duzenlemeGorunumu: true, seciliYayilma: 0, secim: { kutu: 0, mod: 'secili' } }));
  const ilk = (o: DenemeOrtami) => o.editor.album.simdi().yayilmalar[0].kutular[0];

  // The box starts at x 0, so its new x is the step itself: 25.4 / 300 is about 0.085 mm, and with
  // Shift ten times that, about 0.85 mm.
  it.each([
    ['a nudge', {}, 25.4 / 300, 0, 100, 100],
    ['ten nudges with Shift', { shift: true }, 25.4 / 30, 0, 100, 100],
  ])('move the box by %s, without snapping', (_ad, ek, dx, dy, w, h) => {
    const o = ortamKur(UC, ['a', 'b']);
    duzenle(o);
    bas(o, tus('ArrowRight', ek));
    expect(ilk(o).xMm).toBeCloseTo(dx, 6);
    expect(ilk(o)).toMatchObject({ yMm: dy, genislikMm: w, yukseklikMm: h });
  });

  it('with Alt resize by whole millimetres, which the 5 mm rounding would undo', () => {
    const o = ortamKur(UC, ['a', 'b']);
    duzenle(o);
    bas(o, tus('ArrowRight', { alt: true }));
    expect(ilk(o).genislikMm).toBeCloseTo(101, 6);
    // Alt changes the size and Shift makes the step five times as large: 100 plus 1 is 101, minus
    // 5 is 96. The left and top edges stay where they were.
    bas(o, tus('ArrowLeft', { alt: true, shift: true }));
    expect(ilk(o).genislikMm).toBeCloseTo(96, 6);
    expect(ilk(o)).toMatchObject({ xMm: 0, yMm: 0 });
  });

  it('in the album view go to the neighbour spread', () => {
    const o = ortamKur(UC, ['a']);
    // A fresh environment is in the album view, where the same key steps to another spread; adim 1
    // is forward.
    expect(bas(o, tus('ArrowRight'))).toMatchObject({ onle: true, eylem: { tur: 'komsuYayilma', adim: 1 } });
  });
});

describe('Cmd+Z and the rest', () => {
  it('undoes on a slider and leaves a text field its own undo', () => {
    const o = ortamKur(UC, ['a', 'b']);
    // Puts one step into the history, so that there is something to undo.
    o.editor.album.islemGonder({ tip: 'fotoKaldir', yayilma: 0, kutu: 0 });
    expect(bas(o, cmd('z', { hedef: { metinAlani: true, formDenetimi: true, duzenlenebilir: true } }))).toBeNull();
    // A slider is a form control too, but holds no typed text of its own to undo, so here the key
    // goes to the album.
    bas(o, cmd('z', { hedef: { formDenetimi: true, aralik: true, arayuzKatmani: true } }));
    expect(o.editor.album.simdi()).toBe(UC);
  });

  it('nothing happens under a dialog', () => {
    expect(bas(ortamKur(UC, ['a']), cmd('z'), { diyalog: true })).toBeNull();
  });

  it('Cmd+D clears the selection on the desktop, also with nothing else selected', () => {
    const o = ortamKur(UC, ['a', 'b']);
    sec(o, () => ({ secim: { kutu: 0, mod: 'secili' }, sayfaSecimi: null }));
    // Browsers commonly use this key for bookmarks, hence the check that it is prevented. Off the
    // desktop the decision is null and the key is left alone.
    expect(bas(o, cmd('d'))?.onle).toBe(true);
    expect(o.editor.secim().secim).toBeNull();
    expect(bas(o, cmd('d'), { masaustu: false })).toBeNull();
  });

  it('Enter opens the edit view of the spread under the key and keeps the box of the current spread', () => {
    const o = ortamKur(UC, ['a', 'b', 'c', 'd', 'e']);
    sec(o, () => ({ seciliYayilma: 1, secim: { kutu: 1, mod: 'secili' } }));
    bas(o, tus('Enter', { hedef: { yayilma: 1 } }));
    // The arguments are the spread and the box to keep, here box 1 of spread 1. The press changes
    // the environment's view, so the same key then decides to go back.
    expect(o.duzenlemeGorunumuneGir).toHaveBeenCalledWith(1, 1);
    expect(bas(o, tus('Enter', { hedef: { yayilma: 1 } }))).toMatchObject({ eylem: { tur: 'duzenlemedenDon' } });
  });
});

export type { Duzen };

describe('panel keys', () => {
  it.each([
    ['Digit1', 'havuz'],
    ['Digit2', 'sag'],
    ['Digit3', 'serit'],
  ] as const)('Cmd+Alt+%s toggles %s through the panel toggle; Ctrl counts too, Shift and repeats do not', (kod, panel) => {
    const o = ortamKur(UC, ['a', 'b', 'c', 'd', 'e']);
    const paneliAcKapat = vi.fn();
    // Only the panel toggle is swapped for a mock of this test; the state is still read from o.
    const ortam = { ...o, paneliAcKapat };
    const uygula = (t: Tus) => {
      const karar = editorKisayollari(durumu(o), t);
      if (karar?.eylem) kisayolEyleminiUygula(ortam, karar.eylem);
      return karar;
    };
    // Alt changes the key's character on a Mac keyboard; the physical key decides.
    expect(uygula(tus('¡', { kod, meta: true, alt: true }))?.onle).toBe(true);
    uygula(tus('1', { kod, ctrl: true, alt: true }));
    uygula(tus('1', { kod, meta: true, alt: true, tekrar: true }));
    expect(uygula(tus('!', { kod, meta: true, alt: true, shift: true }))?.eylem?.tur).not.toBe('panelAcKapat');
    // Four presses, two calls: Cmd+Alt and Ctrl+Alt each toggle once, the repeat and the Shift
    // press don't. The character differs between presses while kod stays the same.
    expect(paneliAcKapat.mock.calls).toEqual([[panel], [panel]]);
  });
});
