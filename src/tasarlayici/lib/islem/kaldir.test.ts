/*
 * Tests of the removal actions, each applied through islemUygula to small albums built once and
 * shared by the tests. Accepted removals are checked for three things: what is gone, how the
 * remaining boxes are laid out again, and which lists and spreads keep their identity. Refusals
 * are checked with toBe, because a refused action has to hand back the very same document. The
 * fixtures are never rebuilt between tests, so an action that changed its input would disturb
 * later ones.
 */
import { describe, expect, it } from 'vitest';
import type { Duzen } from '../belge/duzen.ts';
import { kalanKutulariDuzenle } from '../doldur/yerlestir.ts';
import { sablonBul } from '../katalog/katalog.ts';
import { islemUygula } from './islemUygula.ts';
import type { Islem, KutuAdresKaydi } from './tipler.ts';
import { album, dik, kutu, metin, yayilma } from './belge.testYardimcisi.ts';

const oranlar = new Map([
  ['a', 1.5],
  ['b', 2 / 3],
  ['c', 1.5],
]);
const yer = { ...dik(500, 200, 50, 50), sira: 3 };
/**
 * Carries text, a guide and a slot besides its boxes, so the tests can tell what a re-lay keeps
 * from what it drops.
 */
const ucKutulu = yayilma(
  [kutu('a', 0, 0, 200, 300, { kirpma: { x: 0, y: 0, olcek: 2 } }), kutu('b', 200, 0, 200, 300), kutu('c', 400, 0, 200, 300)],
  { sablon: 'uc', metinler: [metin(10, 10, 50, 20)], kilavuzlar: [{ yon: 'dikey', mm: 300 }], degisimYerleri: [yer] },
);
const ikinci = yayilma([kutu('d', 0, 0, 100, 100)]);
const belge = album([ucKutulu, ikinci]);

describe('kutuSil, fotoKaldir, kutulariSil, fotoKaldirCoklu', () => {
  it.each<Islem>([
    { tip: 'kutuSil', yayilma: 0, kutu: 1 },
    { tip: 'fotoKaldir', yayilma: 0, kutu: 1 },
    { tip: 'kutulariSil', yayilma: 0, kutular: [1, 1, 7] },
    { tip: 'fotoKaldirCoklu', yayilma: 0, kutular: [1, -1] },
  ])('%o re-lays the rest with the ratios and drops the slots', (islem) => {
    // All four actions come down to removing box 1: the repeated 1 counts once, and the indexes 7
    // and -1 match no box and are ignored.
    const sonuc = islemUygula(belge, islem, oranlar);
    const y = sonuc.yayilmalar[0];
    // The expected spread comes from the same layout helper, fed the survivors in their old order
    // and the same ratios. The checks below do not lean on that helper's exact output.
    expect(y).toEqual(kalanKutulariDuzenle(ucKutulu, [ucKutulu.kutular[0], ucKutulu.kutular[2]], belge.olcu, oranlar));
    expect(sablonBul(y.sablon, belge.olcu)?.fotoSayisi).toBe(2);
    expect(y.kutular.map((k) => k.foto).sort()).toEqual(['a', 'c']);
    // Looked up by photo, since a re-lay may put it in another position; its crop must travel with
    // it.
    expect(y.kutular.find((k) => k.foto === 'a')?.kirpma).toEqual({ x: 0, y: 0, olcek: 2 });
    // toEqual would let a key holding undefined pass; this asks for the key itself to be gone.
    expect(y).not.toHaveProperty('degisimYerleri');
    expect(y.metinler).toBe(ucKutulu.metinler);
    expect(y.kilavuzlar).toBe(ucKutulu.kilavuzlar);
    expect(sonuc.yayilmalar[1]).toBe(ikinci);
  });

  it.each<Islem>([
    { tip: 'kutuSil', yayilma: 0, kutu: 3 },
    { tip: 'kutuSil', yayilma: 2, kutu: 0 },
    { tip: 'fotoKaldir', yayilma: 0, kutu: 0.5 },
    { tip: 'kutulariSil', yayilma: 0, kutular: [] },
    { tip: 'fotoKaldirCoklu', yayilma: 0, kutular: [3, 'x'] as unknown as number[] },
    { tip: 'kutulariSil', yayilma: 0, kutular: 'hepsi' as unknown as number[] },
  ])('refuses %o', (islem) => {
    expect(islemUygula(belge, islem)).toBe(belge);
  });

  it('the last box leaves an empty spread without template', () => {
    const y = islemUygula(belge, { tip: 'kutuSil', yayilma: 1, kutu: 0 }).yayilmalar[1];
    expect(y).toEqual({ sablon: '', kutular: [] });
  });
});

describe('fotolariCikar', () => {
  it('removes every box of the photos across the album; an emptied spread stays, without template', () => {
    // Photo d is the only one on the second spread, yet the album keeps its length of two.
    const sonuc = islemUygula(belge, { tip: 'fotolariCikar', fotolar: ['b', 'd'] }, oranlar);
    expect(sonuc.yayilmalar).toHaveLength(2);
    expect(sonuc.yayilmalar[0].kutular.map((k) => k.foto).sort()).toEqual(['a', 'c']);
    expect(sonuc.yayilmalar[1]).toEqual({ sablon: '', kutular: [] });
  });

  // The last row passes the bare string 'b', which is refused although a photo of that id is in
  // the album.
  it.each([[[]], [['x']], ['b']])('refuses %o', (fotolar) => {
    expect(islemUygula(belge, { tip: 'fotolariCikar', fotolar: fotolar as string[] })).toBe(belge);
  });
});

describe('albumFotolariniKaldir', () => {
  const metinsiz = yayilma([kutu('e', 0, 0, 100, 100)], { arkaplan: { sol: '#000000' } });
  const bosMetinli = yayilma([kutu('f', 0, 0, 100, 100)], { metinler: [metin(10, 10, 50, 20, { metin: '' })] });
  const uc: Duzen = album([metinsiz, bosMetinli, ikinci]);

  it('drops an emptied spread unless it holds a text box, blank ones counted', () => {
    // Addresses refer to the album as it was before the action. Spread 0 goes despite its
    // background, spread 1 stays for its blank text box, and the repeated address and the missing
    // spread 5 do no harm.
    const sonuc = islemUygula(uc, {
      tip: 'albumFotolariniKaldir',
      adresler: [{ yayilma: 0, kutu: 0 }, { yayilma: 1, kutu: 0 }, { yayilma: 1, kutu: 0 }, { yayilma: 5, kutu: 0 }],
    });
    expect(sonuc.yayilmalar).toHaveLength(2);
    expect(sonuc.yayilmalar[0]).toEqual({ sablon: '', kutular: [], metinler: bosMetinli.metinler });
    expect(sonuc.yayilmalar[1]).toBe(ikinci);
  });

  it('keeps the first spread, emptied, when every spread would go', () => {
    const hepsi = islemUygula(album([metinsiz, ikinci]), {
      tip: 'albumFotolariniKaldir',
      adresler: [{ yayilma: 0, kutu: 0 }, { yayilma: 1, kutu: 0 }],
    });
    // The background stays with the first spread even though its only box is gone.
    expect(hepsi.yayilmalar).toEqual([{ sablon: '', kutular: [], arkaplan: { sol: '#000000' } }]);
  });

  it('re-lays a spread that keeps boxes', () => {
    const sonuc = islemUygula(belge, { tip: 'albumFotolariniKaldir', adresler: [{ yayilma: 0, kutu: 0 }] }, oranlar);
    expect(sonuc.yayilmalar[0]).toEqual(kalanKutulariDuzenle(ucKutulu, ucKutulu.kutular.slice(1), belge.olcu, oranlar));
  });

  // The second row holds a missing box, a fractional spread and a null; with no usable address
  // left, nothing changes.
  it.each([[[]], [[{ yayilma: 0, kutu: 3 }, { yayilma: 0.5, kutu: 0 }, null]]])('refuses %o', (adresler) => {
    expect(islemUygula(belge, { tip: 'albumFotolariniKaldir', adresler: adresler as KutuAdresKaydi[] })).toBe(belge);
  });
});

describe('nesneleriSil', () => {
  const karisik = yayilma(ucKutulu.kutular, { metinler: [metin(10, 10, 50, 20), metin(100, 10, 50, 20)], degisimYerleri: [yer] });
  const b = album([karisik]);

  it('removes the boxes with a re-lay and the text boxes', () => {
    // Box and text indexes count separately, so text 0 goes and text 1 remains.
    const y = islemUygula(b, { tip: 'nesneleriSil', yayilma: 0, secilen: { kutular: [1], metinler: [0] } }, oranlar).yayilmalar[0];
    expect(y.kutular.map((k) => k.foto).sort()).toEqual(['a', 'c']);
    expect(y.metinler).toEqual([karisik.metinler?.[1]]);
    expect(y).not.toHaveProperty('degisimYerleri');
  });

  it('text boxes alone keep the boxes and slots; the last text box takes the field with it', () => {
    // No box leaves, so nothing is laid out again and the box list keeps its identity.
    const y = islemUygula(b, { tip: 'nesneleriSil', yayilma: 0, secilen: { kutular: [], metinler: [0, 1] } }).yayilmalar[0];
    expect(y.kutular).toBe(karisik.kutular);
    expect(y.degisimYerleri).toBe(karisik.degisimYerleri);
    expect(y).not.toHaveProperty('metinler');
  });

  // With three boxes and two text boxes here, boxes alone are refused, and so is a single text
  // box, although two were accepted above. In the last row text 2 does not exist, which leaves
  // just one box.
  it.each([
    { kutular: [0, 1], metinler: [] },
    { kutular: [], metinler: [0] },
    { kutular: [0], metinler: [2] },
  ])('refuses the selection %o', (secilen) => {
    expect(islemUygula(b, { tip: 'nesneleriSil', yayilma: 0, secilen })).toBe(b);
    expect(islemUygula(b, { tip: 'nesneleriSil', yayilma: 1, secilen: { kutular: [0], metinler: [0] } })).toBe(b);
  });
});
