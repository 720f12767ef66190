/*
 * Checks the pure selection and gate functions by calling them directly, and the crop command
 * through a test editor. One shared layout feeds every case: two photo boxes and two texts on
 * spread 0, one box on spread 1. The gate for opening the crop is tried with selections that
 * differ from a working one in a single respect, then the command itself is run with other
 * gestures or a draft in the way. The last block feeds a selection and a press to the text rule
 * and compares the box, texts and spread that come out.
 */
import { describe, expect, it } from 'vitest';
import { album, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { ILK_SECIM, type SecimBaglami, type SecimDurumu } from '../kurallar/secim.ts';
import { kadrajAc, kadrajAcilabilirMi } from './kadrajAcma.ts';
import { ortamKur } from './komutOrtami.testYardimcisi.ts';
import { metinSecimiSonucu } from './metinSecimi.ts';

/**
 * Photo c stands alone on spread 1 and is left out of YUKLU, so the row that selects box 0 there
 * fails on loading and nothing else.
 */
const DUZEN = album([yayilma([kutu('a', 0, 0, 50, 50), kutu('b', 100, 0, 50, 50)], { metinler: [metin(0, 100, 50, 20), metin(100, 100, 50, 20)] }), yayilma([kutu('c', 0, 0, 50, 50)])]);
const B: SecimBaglami = { duzen: DUZEN, darEkran: false, merkezdekiYayilma: 0 };
const YUKLU = new Set(['a', 'b']);
const tek: SecimDurumu = { ...ILK_SECIM, secim: { kutu: 0, mod: 'secili' } };

describe('the header crop button', () => {
  it.each<[string, SecimDurumu, boolean]>([
    ['one box with a loaded photo', tek, true],
    ['nothing selected', ILK_SECIM, false],
    ['in the edit view', { ...tek, duzenlemeGorunumu: true }, false],
    ['a text selected too', { ...tek, seciliMetin: { yayilma: 0, metin: 0, diger: [] } }, false],
    ['two boxes', { ...tek, coklu: [0, 1] }, false],
    ['a photo held', { ...tek, elde: { tip: 'havuz', foto: 'b' } as SecimDurumu['elde'] }, false],
    ['a photo not loaded', { ...ILK_SECIM, seciliYayilma: 1, secim: { kutu: 0, mod: 'secili' } }, false],
  ])('%s: %s', (_ad, d, beklenen) => {
    expect(kadrajAcilabilirMi(d, B, YUKLU)).toBe(beklenen);
  });
});

describe('opening the crop from the header', () => {
  // With every flag off the crop may open; each row below turns on at most one, so a refusal can
  // be traced to that flag.
  const SERBEST = { altGezinme: false, htmlSurukleme: false, dosyaUzerinde: false };
  it.each<[string, Partial<typeof SERBEST>, boolean]>([
    ['nothing running', {}, true],
    ['an Alt-drag pan', { altGezinme: true }, false],
    ['an HTML drag', { htmlSurukleme: true }, false],
    ['files over the window', { dosyaUzerinde: true }, false],
  ])('%s', (_ad, hal, acilir) => {
    const o = ortamKur(DUZEN, ['a', 'b']);
    o.editor.secimiDegistir(() => tek);
    kadrajAc(o.editor, false, { ...SERBEST, ...hal });
    // A refused opening must leave the box selected as it was, so only the mode differs between
    // the two outcomes.
    expect(o.editor.secim().secim).toEqual({ kutu: 0, mod: acilir ? 'kirpma' : 'secili' });
  });

  it('does nothing while a draft exists', () => {
    const o = ortamKur(DUZEN, ['a', 'b']);
    o.editor.secimiDegistir(() => tek);
    // The draft moves box 1 while box 0 is the selected one: a draft blocks the crop even when it
    // concerns another box.
    o.editor.album.taslakGoster({ tip: 'kutuTasi', yayilma: 0, kutu: 1, xMm: 120, yMm: 10, izgarasiz: true });
    kadrajAc(o.editor, false, SERBEST);
    expect(o.editor.secim().secim).toEqual({ kutu: 0, mod: 'secili' });
  });
});

describe('a press on a text', () => {
  const kutuVeMetin: SecimDurumu = { ...tek, seciliMetin: { yayilma: 0, metin: 0, diger: [] } };
  it.each<[string, SecimDurumu, number | null, boolean, boolean, { kutu: number | undefined; metinler: number[] }]>([
    ['plain: the text alone', kutuVeMetin, 1, false, true, { kutu: undefined, metinler: [1] }],
    ['with add in the wide edit view: joins the box and the texts', kutuVeMetin, 1, true, true, { kutu: 0, metinler: [0, 1] }],
    ['with add again: leaves', kutuVeMetin, 0, true, true, { kutu: 0, metinler: [] }],
    ['with add outside the wide edit view: the text alone', kutuVeMetin, 1, true, false, { kutu: undefined, metinler: [1] }],
    ['multi-select mode counts as add', { ...tek, cokluSecimKipi: true }, 1, false, true, { kutu: 0, metinler: [1] }],
    ['on another spread: never added', { ...kutuVeMetin, seciliYayilma: 1 }, 1, true, true, { kutu: undefined, metinler: [1] }],
    ['null clears the texts', kutuVeMetin, null, false, true, { kutu: undefined, metinler: [] }],
  ])('%s', (_ad, d, m, ekle, genis, beklenen) => {
    // The press is on spread 0 in each row, so the row whose selection stands on spread 1 is the
    // one where adding must be ignored.
    const s = metinSecimiSonucu(d, 0, m, ekle, genis);
    expect(s.secim?.kutu).toBe(beklenen.kutu);
    // A text selection holds one main text and the rest in `diger`; joined here in that order, so
    // a press that adds text 1 to text 0 reads [0, 1].
    expect(s.seciliMetin ? [s.seciliMetin.metin, ...s.seciliMetin.diger] : []).toEqual(beklenen.metinler);
    expect(s.seciliYayilma).toBe(0);
  });
});
