/*
 * Exercises the setup screen's text-to-number rules and the holder that decides whether an album
 * may be started. The first three groups are plain input and result tables. The last one drives a
 * fresh holder through edits and start attempts, and there the order matters: the holder keeps its
 * fields and counters between calls, so each expectation rests on the steps before it.
 */
import { describe, expect, it } from 'vitest';
import { kurulumDurumuOlustur } from './kurulumDurumu.ts';
import { cmOlcusuCoz, otomatikSayiDogrula } from './kurulumKurallari.ts';
import { otomatikYayilmaSayisi } from '../fotolar/fotoEkleme.ts';

describe('cmOlcusuCoz', () => {
  // Results are in millimetres: '45,5' reads as 45.5 cm and gives 455. '9,9' and '100,1' lie just
  // outside the range, '45,55' has one decimal too many, and '4e1' fails the digit pattern
  // although Number() would read it as 40.
  it.each<[string, string, [number, number] | undefined]>([
    ['10', '100', [100, 1000]],
    ['45,5', '30', [455, 300]],
    [' 60.2 ', '30', [602, 300]],
    ['9,9', '30', undefined],
    ['100,1', '30', undefined],
    ['45,55', '30', undefined],
    ['', '30', undefined],
    ['40', 'abc', undefined],
    ['4e1', '30', undefined],
  ])('%j × %j', (en, boy, beklenen) => {
    const olcu = cmOlcusuCoz(en, boy);
    expect(olcu ? [olcu.genislikMm, olcu.yukseklikMm] : undefined).toEqual(beklenen);
  });
});

describe('otomatikSayiDogrula', () => {
  // A refused number is still handed back, as 16 and 3.5 show. Blank text must give NaN, because
  // Number('') would be 0.
  it.each<[boolean, string, boolean, number]>([
    [true, '4', true, 4],
    [true, '15', true, 15],
    [true, '16', false, 16],
    [true, '0', false, 0],
    [true, '3.5', false, 3.5],
    [true, '', false, Number.NaN],
    [true, '  ', false, Number.NaN],
    [false, 'abc', true, 1],
  ])('otomatik %s, %j → %s', (otomatik, sayi, gecerli, deger) => {
    const r = otomatikSayiDogrula({ otomatik, sayi, enFazla: 15 });
    expect(r.gecerli).toBe(gecerli);
    // toBe compares with Object.is, so the NaN rows match; === would fail them.
    expect(r.sayi).toBe(deger);
  });
});

describe('otomatikYayilmaSayisi', () => {
  it.each([
    [6, 10, 3],
    [20, 10, 10],
    [1, 4, 1],
    [0, 4, 0],
    [5, 0, 0],
    [Number.NaN, 3, 0],
  ])('%d photos for %d spreads fill %d', (n, t, beklenen) => expect(otomatikYayilmaSayisi(n, t)).toBe(beklenen));
});

describe('the start checks of the setup holder', () => {
  const BAGLAM = { adGerekli: true, yayilmaYok: true, fotoYok: true };
  it('asks a name first, then the size, then the gap; the counters only grow', () => {
    const k = kurulumDurumuOlustur();
    expect(k.baslatilabilirMi(BAGLAM)).toBe(false);
    expect(k.durum()).toMatchObject({ adUyarisi: true, adDenetimi: 1, olcuDenetimi: 0 });
    k.adYaz('  Ayşe ');
    expect(k.durum().adUyarisi).toBe(false);
    // Size and gap are both invalid here, yet the next attempt raises only olcuDenetimi: checking
    // stops at the first failing field.
    k.olcuYaz(undefined);
    k.araYaz('gecersiz');
    expect(k.baslatilabilirMi(BAGLAM)).toBe(false);
    expect(k.durum()).toMatchObject({ olcuDenetimi: 1, araDenetimi: 0 });
    k.olcuYaz(cmOlcusuCoz('40', '20'));
    expect(k.baslatilabilirMi(BAGLAM)).toBe(false);
    expect(k.durum()).toMatchObject({ olcuDenetimi: 1, araDenetimi: 1 });
    k.araYaz({ araMm: 3 });
    expect(k.baslatilabilirMi(BAGLAM)).toBe(true);
    expect(k.secimler()).toEqual({ olcu: { genislikMm: 400, yukseklikMm: 200 }, ara: { araMm: 3 }, ad: '  Ayşe ', sayi: 10, otomatik: true });
  });

  it('an album with photos skips the size and gap; a named project skips the name', () => {
    const k = kurulumDurumuOlustur({ olcu: undefined, ara: 'gecersiz' });
    expect(k.baslatilabilirMi({ adGerekli: false, yayilmaYok: true, fotoYok: false })).toBe(true);
  });

  it('by hand asks one spread whatever the count says', () => {
    const k = kurulumDurumuOlustur();
    k.sayiYaz('abc');
    expect(k.sayiGecerli()).toBe(false);
    k.otomatikYaz(false);
    expect(k.sayiGecerli()).toBe(true);
    expect(k.secimler().sayi).toBe(1);
  });

  it('skipping aborts the signal of the running analysis only', () => {
    const k = kurulumDurumuOlustur();
    // Asking for a second signal leaves the first one unaborted; the skip then reaches only the
    // newest.
    const ilk = k.hazirlikSinyali();
    const ikinci = k.hazirlikSinyali();
    k.hazirligiAtla();
    expect([ilk.aborted, ikinci.aborted]).toEqual([false, true]);
  });
});
