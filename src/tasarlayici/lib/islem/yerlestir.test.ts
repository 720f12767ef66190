/*
 * Checks how photos are put into boxes, added to spreads and moved between spreads, together with
 * the two pure helpers that choose a new box's frame and its index. The album tests build a small
 * album from the shared helpers, send one action through islemUygula and compare the spreads that
 * come back. Expected layouts are computed with the same layout functions the handlers call, so
 * these tests fix what is passed to them, not the templates themselves. A refused action must
 * return the very album object it was given, hence toBe rather than toEqual.
 */
import { describe, expect, it } from 'vitest';
import type { DegisimYeri, Kutu } from '../belge/duzen.ts';
import { STANDART_OLCU } from '../belge/duzen.ts';
import { kalanKutulariDuzenle, kutulariYenidenYerlestir } from '../doldur/yerlestir.ts';
import { islemUygula } from './islemUygula.ts';
import { album, dik, gorunum, kutu, yayilma } from './belge.testYardimcisi.ts';
import { eklemeSirasi, yeniKutuYeri } from './yerlestir.ts';

/**
 * Differs from the default crop (0.5, 0.5, zoom 1) in all three values, so a crop that was carried
 * along cannot be mistaken for one that was reset.
 */
const kirpik = { kirpma: { x: 0.1, y: 0.9, olcek: 1.5 } };
/**
 * Mixes angle and opacity, which stay with a frame, with mirroring and tone, which do not, so a
 * test can see which part of an appearance survived.
 */
const cerceveli = gorunum({ aciDerece: 10, opaklik: 0.6, aynaX: true, ton: { parlaklik: 1.2, kontrast: 1, siyahBeyaz: true } });
/**
 * Boxes start at x = 0, 150, 300 and 450 and are 140 mm wide, which leaves 10 mm between
 * neighbours.
 */
const dort = (foto = (i: number) => `f${i}`) => [0, 1, 2, 3].map((i) => kutu(foto(i), i * 150, 0, 140, 140));
const yer = (sira: number, x = 500): DegisimYeri => ({ ...dik(x, 150, 80, 80), sira, gorunum: { opaklik: 0.5 } });
/**
 * Two rows of twelve, exactly the number of boxes at which a spread takes no more.
 */
const yirmiDort = (): Kutu[] => Array.from({ length: 24 }, (_, i) => kutu(`d${i}`, (i % 12) * 50, Math.floor(i / 12) * 150, 40, 40));

describe('yeniKutuYeri and eklemeSirasi', () => {
  // On 600 × 300 the frame is 150 × 150 and centred at (225, 75). Three boxes shift it by 30 mm
  // both ways, and at six the step wraps to 0 because the count is taken modulo 6.
  it.each([
    [0, dik(225, 75, 150, 150)],
    [3, dik(255, 105, 150, 150)],
    [6, dik(225, 75, 150, 150)],
  ])('the frame for a spread of %s boxes', (n, r) => {
    expect(yeniKutuYeri(n, STANDART_OLCU)).toEqual(r);
  });

  it('clamps the stepped frame into the spread', () => {
    // The frame is 50 × 50, centred at (75, 25), and five boxes shift it by 50 mm. That gives x =
    // 125, which fits, but y = 75, which is held at 100 - 50 = 50.
    expect(yeniKutuYeri(5, { ...STANDART_OLCU, genislikMm: 200, yukseklikMm: 100 })).toEqual(dik(125, 50, 50, 50));
  });

  // A missing or non-finite order means the end. With order 3, an old index of 1 lies before the
  // goal, so removing that box moves the goal down to 2; an old index of 3 does not lie before it
  // and changes nothing.
  it.each([
    [undefined, 4, undefined, 4],
    [Number.NaN, 4, undefined, 4],
    [2.7, 4, undefined, 2],
    [3, 4, 1, 2],
    [3, 4, 3, 3],
    [99, 4, undefined, 4],
    [-3, 4, undefined, 0],
  ])('sira %s of %s boxes, previous index %s gives %s', (sira, n, onceki, beklenen) => {
    expect(eklemeSirasi(sira, n, onceki)).toBe(beklenen);
  });
});

describe('fotoAta', () => {
  it('moves a photo from box 1 onto box 3 of the same spread: box 1 leaves and what was box 3 takes photo and crop', () => {
    const kutular = dort();
    const belge = album([yayilma([kutular[0], kutu('p', 150, 0, 140, 140, kirpik), kutular[2], { ...kutular[3], gorunum: cerceveli }])]);
    // Taking p out of index 1 shifts the later boxes down, so the handler must write to index 2
    // instead of 3. Without that correction it would address a box that is no longer there.
    const y = islemUygula(belge, { tip: 'fotoAta', yayilma: 0, kutu: 3, foto: 'p' }).yayilmalar[0];
    expect(y.sablon).toBe('ornek-2');
    expect(y.kutular.map((k) => k.foto)).toEqual(['f0', 'f2', 'p']);
    // The receiving box keeps its frame, angle and opacity, while its mirroring and tone go with
    // the photo that was in it. The crop is the one p had in its old box.
    expect(y.kutular[2]).toEqual(
      kutu('p', 450, 0, 140, 140, { ...kirpik, gorunum: gorunum({ aciDerece: 10, opaklik: 0.6 }) }),
    );
  });

  it('a photo from another spread leaves it, that spread laid out again, and lends its crop', () => {
    const kaynak = yayilma([kutu('p', 0, 0, 200, 300, kirpik), kutu('q', 200, 0, 200, 300), kutu('r', 400, 0, 200, 300)]);
    const belge = album([yayilma(dort()), kaynak]);
    const sonuc = islemUygula(belge, { tip: 'fotoAta', yayilma: 0, kutu: 0, foto: 'p' });
    expect(sonuc.yayilmalar[0].kutular[0]).toEqual(kutu('p', 0, 0, 140, 140, kirpik));
    // No ratios were passed to the action, and the remaining boxes are laid out as with an empty
    // ratio map.
    expect(sonuc.yayilmalar[1]).toEqual(kalanKutulariDuzenle(kaynak, kaynak.kutular.slice(1), belge.olcu, new Map()));
  });

  it('in the target spread with swap slots the old box becomes a slot', () => {
    const kutular = [...dort().slice(0, 3), kutu('p', 450, 0, 140, 140)];
    const belge = album([yayilma(kutular, { degisimYerleri: [yer(4)] })]);
    const y = islemUygula(belge, { tip: 'fotoAta', yayilma: 0, kutu: 0, foto: 'p' }).yayilmalar[0];
    expect(y.kutular.map((k) => k.foto)).toEqual(['p', 'f1', 'f2']);
    // The box p left at index 3 turns into a slot of order 3 and joins the one of order 4 that was
    // there. The target has index 0, before the removed box, so its index needs no correction.
    expect(y.degisimYerleri?.map((d) => [d.xMm, d.sira])).toEqual([[450, 3], [500, 4]]);
  });

  it('a photo placed twice already gets a third copy with the default crop', () => {
    const belge = album([yayilma([kutu('p', 0, 0, 100, 100, kirpik), kutu('p', 200, 0, 100, 100, kirpik), kutu('x', 400, 0, 100, 100)])]);
    // Only a photo with exactly one placement is moved. With two, neither can be called the old
    // box, so both stay and no crop is borrowed.
    const y = islemUygula(belge, { tip: 'fotoAta', yayilma: 0, kutu: 2, foto: 'p' }).yayilmalar[0];
    expect(y.kutular.map((k) => [k.foto, k.kirpma])).toEqual([
      ['p', kirpik.kirpma],
      ['p', kirpik.kirpma],
      ['p', { x: 0.5, y: 0.5, olcek: 1 }],
    ]);
  });

  it('refuses a bad address and the box’s own photo', () => {
    const belge = album([yayilma(dort())]);
    // Four boxes have indices 0 to 3, so 4 is the first one out of range.
    expect(islemUygula(belge, { tip: 'fotoAta', yayilma: 0, kutu: 4, foto: 'p' })).toBe(belge);
    expect(islemUygula(belge, { tip: 'fotoAta', yayilma: 0, kutu: 1, foto: 'f1' })).toBe(belge);
  });
});

describe('fotoEkle', () => {
  it('without ratios puts the box at the centre stepped by the box count and keeps the template', () => {
    const belge = album([yayilma(dort().slice(0, 3), { degisimYerleri: undefined })]);
    const y = islemUygula(belge, { tip: 'fotoEkle', yayilma: 0, foto: 'p' }).yayilmalar[0];
    expect(y.sablon).toBe('ornek-2');
    // Three boxes are already there, so the frame is shifted by 30 mm from (225, 75).
    expect(y.kutular[3]).toEqual(kutu('p', 255, 105, 150, 150));
  });

  it('with ratios lays the spread out again, carrying texts and guides', () => {
    const oranlar = new Map([['p', 1.5]]);
    const kaynak = yayilma(dort().slice(0, 2), { kilavuzlar: [{ yon: 'dikey', mm: 300 }] });
    const y = islemUygula(album([kaynak]), { tip: 'fotoEkle', yayilma: 0, foto: 'p', oranlar, sira: 0 }).yayilmalar[0];
    // The handler starts p at (245, 95), since two boxes are present, while this call starts it at
    // (225, 75). Both must end in the same layout, so the starting frame has no influence once a
    // template is applied.
    const beklenen = kutulariYenidenYerlestir([kutu('p', 225, 75, 150, 150), ...kaynak.kutular], oranlar, STANDART_OLCU);
    expect(y).toEqual({ sablon: beklenen?.sablon, kutular: beklenen?.kutular, kilavuzlar: kaynak.kilavuzlar });
  });

  it('fills the first slot without order or slot number, and refuses a slot number no slot has', () => {
    // The orders 1 and 3 leave a hole at 2, which the refusal below asks for by number.
    const belge = album([yayilma(dort().slice(0, 2), { degisimYerleri: [yer(1, 300), yer(3)] })]);
    const y = islemUygula(belge, { tip: 'fotoEkle', yayilma: 0, foto: 'p' }).yayilmalar[0];
    expect(y.kutular.map((k) => k.foto)).toEqual(['f0', 'p', 'f1']);
    // The photo takes over the slot's frame and opacity. Its order 1 puts it between f0 and f1.
    expect(y.kutular[1]).toEqual(kutu('p', 300, 150, 80, 80, { gorunum: gorunum({ opaklik: 0.5 }) }));
    expect(y.degisimYerleri).toEqual([yer(3)]);
    expect(islemUygula(belge, { tip: 'fotoEkle', yayilma: 0, foto: 'p', degisimSirasi: 2 })).toBe(belge);
    // With an order and no slot number the photo becomes a new box.
    expect(islemUygula(belge, { tip: 'fotoEkle', yayilma: 0, foto: 'p', sira: 0 }).yayilmalar[0].kutular[0].foto).toBe('p');
  });

  it('a photo placed once moves, bringing its crop and appearance', () => {
    const kaynak = yayilma([kutu('p', 0, 0, 300, 300, { ...kirpik, gorunum: cerceveli }), kutu('q', 300, 0, 300, 300)]);
    const sonuc = islemUygula(album([yayilma([]), kaynak]), { tip: 'fotoEkle', yayilma: 0, foto: 'p' });
    // Unlike fotoAta, a new box has no look of its own to keep, so p brings its whole appearance,
    // mirroring and tone included.
    expect(sonuc.yayilmalar[0].kutular).toEqual([kutu('p', 225, 75, 150, 150, { ...kirpik, gorunum: cerceveli })]);
    expect(sonuc.yayilmalar[1].kutular.map((k) => k.foto)).toEqual(['q']);
  });

  it('within its own spread the photo moves to the new place, the order counted without its old box', () => {
    const belge = album([yayilma(dort())]);
    // f0 leaves index 0 first, so order 3 becomes 2 among f1, f2 and f3, which puts it just before
    // f3.
    const y = islemUygula(belge, { tip: 'fotoEkle', yayilma: 0, foto: 'f0', sira: 3 }).yayilmalar[0];
    expect(y.kutular.map((k) => k.foto)).toEqual(['f1', 'f2', 'f0', 'f3']);
  });

  it('at 24 boxes refuses, also when the photo lies in another spread, but not when it lies in that spread', () => {
    const dolu = yayilma(yirmiDort());
    const belge = album([dolu, yayilma([kutu('p', 0, 0, 100, 100)])]);
    // The limit is tested after p has been taken from the other spread, so the handler has to
    // return the original album and not the intermediate one, or p would be lost.
    expect(islemUygula(belge, { tip: 'fotoEkle', yayilma: 0, foto: 'p' })).toBe(belge);
    expect(islemUygula(belge, { tip: 'fotoEkle', yayilma: 0, foto: 'yeni' })).toBe(belge);
    // d5 leaves its own spread first, so 23 boxes are counted and the move is allowed.
    const y = islemUygula(belge, { tip: 'fotoEkle', yayilma: 0, foto: 'd5', sira: 0 }).yayilmalar[0];
    expect(y.kutular).toHaveLength(24);
    expect(y.kutular[0].foto).toBe('d5');
  });

  it('refuses a bad spread index', () => {
    const belge = album([yayilma([])]);
    expect(islemUygula(belge, { tip: 'fotoEkle', yayilma: 1, foto: 'p' })).toBe(belge);
  });
});

describe('fotoyuYayilmayaTasi', () => {
  const kaynak = yayilma([kutu('p', 0, 0, 300, 300, { ...kirpik, gorunum: cerceveli }), kutu('q', 300, 0, 300, 300)]);

  it('moves the photo with crop and appearance to another spread, both laid out again', () => {
    const hedef = yayilma(dort().slice(0, 2));
    const oranlar = new Map([['p', 1.5]]);
    const belge = album([kaynak, hedef]);
    // The ratios come as the third argument, not inside the action, and this handler uses them for
    // the target spread as well. fotoEkle lays its target out again only with ratios carried by
    // the action itself.
    const sonuc = islemUygula(belge, { tip: 'fotoyuYayilmayaTasi', nereden: { yayilma: 0, kutu: 0 }, nereye: 1, sira: 1 }, oranlar);
    expect(sonuc.yayilmalar[0]).toEqual(kalanKutulariDuzenle(kaynak, [kaynak.kutular[1]], belge.olcu, oranlar));
    const beklenen = kutulariYenidenYerlestir(
      [hedef.kutular[0], kutu('p', 225, 95, 150, 150, { ...kirpik, gorunum: cerceveli }), hedef.kutular[1]],
      oranlar,
      belge.olcu,
    );
    expect(sonuc.yayilmalar[1]).toEqual({ sablon: beklenen?.sablon, kutular: beklenen?.kutular });
  });

  it('goes into the target’s first slot with its crop', () => {
    const belge = album([kaynak, yayilma([], { degisimYerleri: [yer(0)] })]);
    const y = islemUygula(belge, { tip: 'fotoyuYayilmayaTasi', nereden: { yayilma: 0, kutu: 0 }, nereye: 1 }).yayilmalar[1];
    // The slot's opacity of 0.5 replaces the appearance p had; only the crop travels into a slot.
    expect(y).toEqual({ sablon: 'ornek-2', kutular: [kutu('p', 500, 150, 80, 80, { ...kirpik, gorunum: gorunum({ opaklik: 0.5 }) })] });
  });

  it('within one spread goes only into a named slot, its old box becoming a slot', () => {
    const tek = album([yayilma(kaynak.kutular, { degisimYerleri: [yer(2)] })]);
    // Leaving out the slot number is refused even though a slot is free, because moving within one
    // spread needs an explicit goal.
    expect(islemUygula(tek, { tip: 'fotoyuYayilmayaTasi', nereden: { yayilma: 0, kutu: 0 }, nereye: 0 })).toBe(tek);
    expect(islemUygula(tek, { tip: 'fotoyuYayilmayaTasi', nereden: { yayilma: 0, kutu: 0 }, nereye: 0, degisimSirasi: 1 })).toBe(tek);
    const y = islemUygula(tek, { tip: 'fotoyuYayilmayaTasi', nereden: { yayilma: 0, kutu: 0 }, nereye: 0, degisimSirasi: 2 }).yayilmalar[0];
    expect(y.kutular.map((k) => [k.foto, k.xMm])).toEqual([['q', 300], ['p', 500]]);
    expect(y.kutular[1].kirpma).toEqual(kirpik.kirpma);
    // Box 0 becomes a slot with order 0 and keeps its angle and opacity, while the slot of order 2
    // is used up by p.
    expect(y.degisimYerleri).toMatchObject([{ ...dik(0, 0, 300, 300), sira: 0, gorunum: { aciDerece: 10, opaklik: 0.6 } }]);
  });

  it.each([
    ['a bad source', { yayilma: 0, kutu: 2 }, 1, undefined],
    ['a bad target', { yayilma: 0, kutu: 0 }, 2, undefined],
    ['a slot number no slot has', { yayilma: 0, kutu: 0 }, 1, 5],
  ])('refuses %s', (_ad, nereden, nereye, degisimSirasi) => {
    const belge = album([kaynak, yayilma([])]);
    expect(islemUygula(belge, { tip: 'fotoyuYayilmayaTasi', nereden, nereye, degisimSirasi })).toBe(belge);
  });

  it('refuses a target of 24 boxes', () => {
    const belge = album([kaynak, yayilma(yirmiDort())]);
    // The target is counted before anything is taken out, so the source spread keeps its photo.
    expect(islemUygula(belge, { tip: 'fotoyuYayilmayaTasi', nereden: { yayilma: 0, kutu: 0 }, nereye: 1 })).toBe(belge);
  });
});
