/*
 * Builds small albums, asks yayilmayaEklemePlani what a drop should do and runs the planned action
 * through the real reducer. Spread indexes count from 0, so target 1 in a one-spread album is the
 * spread still to be added. Expectations cover the layout after the action as well as the notice,
 * selection and remembered spread that travel with it. The last test swaps the editor for
 * callbacks that log their calls, which pins the order of effects too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Duzen } from '../belge/duzen.ts';
import { islemUygula } from '../islem/islemUygula.ts';
import { album, kutu, yayilma } from '../islem/belge.testYardimcisi.ts';
import { yayilmayaEklemePlani, yayilmayaFotoEkle, type EklemeDurumu, type EklemeKaynagi } from './yayilmayaEkle.ts';

const idler = (n: number, on = 'p') => Array.from({ length: n }, (_, i) => `${on}${i}`);
const havuz = (fotolar: string[]): EklemeKaynagi => ({ tip: 'havuz', foto: fotolar[0], fotolar });
const dolu = yayilma([kutu('a', 0, 0, 200, 300), kutu('b', 200, 0, 200, 300)]);
const tekli = (s: string) => yayilma([kutu(s, 0, 0, 100, 100)]);
/**
 * The album defaults to a, b and p0 to p29; a test passes a shorter list to make some dropped ids
 * unknown.
 */
const durum = (duzen: Duzen, fotolar: string[] = [...'ab', ...idler(30)]): EklemeDurumu => ({
  duzen,
  fotoKimlikleri: fotolar,
  oranlar: new Map(),
});
const fotolariOf = (d: Duzen, s: number) => d.yayilmalar[s].kutular.map((k) => k.foto);

// The page language is fixed at its first use.
beforeAll(() => void ((globalThis as { __ALBUM_DIL__?: unknown }).__ALBUM_DIL__ = 'en'));

describe('several pool photos onto a spread', () => {
  it('3 photos onto the virtual spread make one new selected spread in one step', () => {
    const belge = album([dolu]);
    // p0 goes through yayilmayaBirak, then p1 and p2 are added to the running layout, and one
    // duzeniDegistir carries the result.
    const plan = yayilmayaEklemePlani(durum(belge), 1, havuz(idler(3)));
    expect(plan.islem?.tip).toBe('duzeniDegistir');
    const sonuc = islemUygula(belge, plan.islem!);
    expect(sonuc.yayilmalar).toHaveLength(2);
    expect(fotolariOf(sonuc, 1).sort()).toEqual(idler(3));
    // The very same object, not just an equal one: the untouched spread passes through.
    expect(sonuc.yayilmalar[0]).toBe(dolu);
    expect(plan).toMatchObject({ secilecek: 1, sonEklenen: 1 });
    expect(plan.not).toBeUndefined();
  });

  it('places 24 of 30 photos on an empty existing spread and reports the other 6', () => {
    const belge = album([dolu, yayilma([])]);
    const plan = yayilmayaEklemePlani(durum(belge), 1, havuz(idler(30)));
    const sonuc = islemUygula(belge, plan.islem!);
    expect(fotolariOf(sonuc, 1)).toHaveLength(24);
    // 30 dropped less 24 placed leaves 6; the plan counts the ids missing from the finished
    // spread.
    expect(plan.not).toBe('A page can hold at most 24 photos; 6 photos were not added. You can drag them to a new page.');
    expect(plan.secilecek).toBe(1);
  });

  it.each([
    ['15', 15],
    ['16 (a stored album may hold more)', 16],
  ])('refuses the virtual spread of an album of %s spreads', (_ad, sayi) => {
    // dolu plus sayi − 1 single-photo spreads makes sayi in all, so index sayi is one past the
    // last. Many photos or one, the drop stops at the full-album check before a layout is
    // computed.
    const belge = album([dolu, ...Array.from({ length: sayi - 1 }, (_, i) => tekli(`t${i}`))]);
    for (const kaynak of [havuz(idler(5)), { tip: 'havuz', foto: 'p0' } as const]) {
      expect(yayilmayaEklemePlani(durum(belge), sayi, kaynak)).toEqual({ not: 'An album can have at most 15 pages (14 leaves, 28 sides).' });
    }
  });

  it('adds onto an existing spread with content, the swap place on the first photo only', () => {
    const belge = album([dolu]);
    const plan = yayilmayaEklemePlani(durum(belge), 0, havuz(['p0', 'p1']));
    const sonuc = islemUygula(belge, plan.islem!);
    expect(fotolariOf(sonuc, 0).sort()).toEqual(['a', 'b', 'p0', 'p1']);
    // Spread 0 already has content and is not the trailing target, so the plan carries no
    // sonEklenen.
    expect(plan).toEqual({ islem: { tip: 'duzeniDegistir', duzen: sonuc }, secilecek: 0 });
  });

  it('skips photos no longer in the album and does nothing when none is left', () => {
    const belge = album([dolu]);
    // Only p1 is known, so the drop shrinks to one photo and takes the single-photo path, where
    // unknown ids raise no notice.
    const plan = yayilmayaEklemePlani(durum(belge, ['a', 'b', 'p1']), 1, havuz(['p0', 'p1', 'p2']));
    expect(fotolariOf(islemUygula(belge, plan.islem!), 1)).toEqual(['p1']);
    expect(plan.not).toBeUndefined();
    expect(yayilmayaEklemePlani(durum(belge, ['a']), 1, havuz(['p0', 'p1']))).toEqual({});
  });
});

describe('one photo onto a spread', () => {
  it('drops a pool photo onto the spread still to be added', () => {
    const belge = album([dolu]);
    const plan = yayilmayaEklemePlani(durum(belge), 1, { tip: 'havuz', foto: 'p0' });
    expect(fotolariOf(islemUygula(belge, plan.islem!), 1)).toEqual(['p0']);
    expect(plan).toMatchObject({ secilecek: 1, sonEklenen: 1 });
  });

  it('moves a box of another spread onto the trailing empty spread', () => {
    const belge = album([dolu, yayilma([])]);
    // Box 1 of spread 0 holds b. It is moved, not copied, so a stays behind alone.
    const plan = yayilmayaEklemePlani(durum(belge), 1, { tip: 'kutu', yayilma: 0, kutu: 1 });
    const sonuc = islemUygula(belge, plan.islem!);
    expect([fotolariOf(sonuc, 0), fotolariOf(sonuc, 1)]).toEqual([['a'], ['b']]);
  });

  it('hands a drop onto an existing spread to the reducer as it is', () => {
    const belge = album([dolu, tekli('c'), yayilma([])]);
    const d = durum(belge, ['a', 'b', 'c', 'p0']);
    // Spread 0 is not the trailing target here, so the plan holds the plain action with the swap
    // place 2 passed on, and no selection.
    expect(yayilmayaEklemePlani(d, 0, { tip: 'havuz', foto: 'p0' }, 2)).toEqual({
      islem: { tip: 'fotoEkle', yayilma: 0, foto: 'p0', oranlar: d.oranlar, degisimSirasi: 2 },
    });
    expect(yayilmayaEklemePlani(d, 0, { tip: 'kutu', yayilma: 1, kutu: 0 })).toEqual({
      islem: { tip: 'fotoyuYayilmayaTasi', nereden: { yayilma: 1, kutu: 0 }, nereye: 0, oranlar: d.oranlar },
    });
    // A box dropped on its own spread changes nothing, unless a swap place is given, as in the
    // next check.
    expect(yayilmayaEklemePlani(d, 0, { tip: 'kutu', yayilma: 0, kutu: 0 })).toEqual({});
    expect(yayilmayaEklemePlani(d, 0, { tip: 'kutu', yayilma: 0, kutu: 0 }, 1).islem?.tip).toBe('fotoyuYayilmayaTasi');
    expect(yayilmayaEklemePlani(d, 0, { tip: 'havuz', foto: 'silinen' })).toEqual({});
  });
});

describe('yayilmayaFotoEkle', () => {
  it('dispatches, tells, remembers and selects in the editor', () => {
    let belge = album([dolu]);
    const olaylar: string[] = [];
    yayilmayaFotoEkle(
      {
        durum: () => durum(belge),
        gonder: (islem) => {
          belge = islemUygula(belge, islem);
          olaylar.push(`gonder:${islem.tip}`);
        },
        bildir: (metin) => olaylar.push(`bildir:${metin}`),
        yayilmayiSec: (s) => olaylar.push(`sec:${s}`),
        sonEklenenAyarla: (s) => olaylar.push(`son:${s}`),
      },
      1,
      havuz(idler(2)),
    );
    // The dispatch has to come first, since spread 1 exists only after it. No bildir entry appears
    // because both photos fit.
    expect(olaylar).toEqual(['gonder:duzeniDegistir', 'son:1', 'sec:1']);
    expect(belge.yayilmalar).toHaveLength(2);
  });
});
