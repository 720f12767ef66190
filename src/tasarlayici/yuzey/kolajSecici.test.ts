/*
 * Checks the stored collage likes and frame filter, then the list that is built from candidate
 * templates, photos and filters. The storage tests run on a fake localStorage backed by a Map that
 * is made anew before each test, so a test can plant raw text and read back what was written. The
 * list tests pass in four small templates of their own, which keeps the expected codes and counts
 * independent of any real catalogue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bosAlbum } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import type { Sablon } from '../lib/sablon/sablon.ts';
import {
  BEGENI_ANAHTARI,
  BEGENI_TOHUM_ANAHTARI,
  CERCEVE_ANAHTARI,
  begenilenKolajlar,
  begenileriTohumla,
  begeniyiDegistir,
  cerceveSuzgeciOku,
} from './kolajBegenileri.ts';
import { KOLAJ_ILK_SAYI, kolajListesi, kolajSayisiBuyut, type KolajSuzgecleri } from './kolajListesi.ts';

let depo: Map<string, string>;
beforeEach(() => {
  depo = new Map();
  vi.stubGlobal('localStorage', {
    // A missing key has to read as null, as the real getItem answers, and not as the Map's
    // undefined.
    getItem: (k: string) => depo.get(k) ?? null,
    setItem: (k: string, v: string) => void depo.set(k, v),
    removeItem: (k: string) => void depo.delete(k),
  });
});
// Also removes the failing storage that one test puts over the fake one.
afterEach(() => vi.unstubAllGlobals());

describe('liked collages', () => {
  it('the first opening likes every catalogue collage once; a later unlike is kept', () => {
    // 'kendi' is liked before the seeding and is in the catalogue too, so the result shows that an
    // earlier like keeps its place at the front and is not added twice.
    depo.set(BEGENI_ANAHTARI, JSON.stringify(['kendi']));
    expect(begenileriTohumla(['nq-1', 'kendi', 'nq-2'])).toEqual(['kendi', 'nq-1', 'nq-2']);
    expect(depo.get(BEGENI_TOHUM_ANAHTARI)).toBe('1');
    expect(begeniyiDegistir('nq-1')).toEqual(['kendi', 'nq-2']);
    // The seed mark is set by now, so the same catalogue adds nothing and nq-1 stays unliked.
    expect(begenileriTohumla(['nq-1', 'kendi', 'nq-2'])).toEqual(['kendi', 'nq-2']);
  });

  it.each([
    ['not JSON', '{', []],
    ['not an array', '{"a":1}', []],
    ['non-string members dropped', '["a",1,null,"b"]', ['a', 'b']],
  ])('stored likes that are %s', (_ad, ham, beklenen) => {
    depo.set(BEGENI_ANAHTARI, ham);
    expect(begenilenKolajlar()).toEqual(beklenen);
  });

  it('a storage that fails on write keeps the likes of this opening', () => {
    vi.stubGlobal('localStorage', {
      getItem: () => null,
      setItem: () => {
        throw new Error('dolu');
      },
    });
    const ilk = begenileriTohumla(['nq-1']);
    expect(ilk).toEqual(['nq-1']);
    // This storage reads back null every time, so the list in hand is passed as the second
    // argument; the toggle works on it and adds x after nq-1.
    expect(begeniyiDegistir('x', ilk)).toEqual(['nq-1', 'x']);
  });

  // A stored value that is not a known filter falls back to 'hepsi', as 'yuvarlak' does.
  it.each([
    ['ucIki', 'ucIki'],
    ['karesiz', 'karesiz'],
    ['yuvarlak', 'hepsi'],
  ])('a stored frame filter %s reads as %s', (ham, beklenen) => {
    depo.set(CERCEVE_ANAHTARI, ham);
    expect(cerceveSuzgeciOku()).toBe(beklenen);
  });
});

const kare = { xMm: 0, yMm: 0, genislikMm: 100, yukseklikMm: 100 };
const dikey = { xMm: 0, yMm: 0, genislikMm: 100, yukseklikMm: 150 };
const yatay = { xMm: 0, yMm: 0, genislikMm: 150, yukseklikMm: 100 };
/**
 * The photo count comes from the boxes, so the two cannot disagree in a test template.
 */
const sablon = (kod: string, kutular: Sablon['kutular'], kivrimGuvenli = true): Sablon => ({ kod, aile: kod, fotoSayisi: kutular.length, kivrimGuvenli, kutular });
/**
 * The id is made from the size, so two photos of equal size would share one id.
 */
const foto = (g: number, y: number): FotoKaydi => ({ id: `${g}x${y}`, genislikPx: g, yukseklikPx: y, asilGenislikPx: g, asilYukseklikPx: y, dosyaAdi: 'a.jpg', dosyaBoyutu: 1 });
/**
 * Every filter off; a test spreads this and switches on just the one it looks at.
 */
const hepsi: KolajSuzgecleri = { begenilenler: false, kivrimGuvenli: false, uyanlar: false, cerceve: 'hepsi' };

describe('the collage list', () => {
  // Only 'dikey-yatay' is not fold-safe and only 'kareler' has square boxes, so the loss of one
  // code shows which filter acted.
  const adaylar = [sablon('iki-dikey', [dikey, dikey]), sablon('yatay-dikey', [yatay, dikey]), sablon('dikey-yatay', [dikey, yatay], false), sablon('kareler', [kare, kare])];
  const liste = (fotolar: (FotoKaydi | null)[], s = hepsi, begenilen: string[] = []) => kolajListesi(2, fotolar, bosAlbum().olcu, s, begenilen, () => adaylar);
  const kodlar = (l: ReturnType<typeof liste>) => l.liste.map((a) => a.sablon.kod);

  it('a portrait and a landscape photo: two portrait boxes do not match and go with matching-only; a swap fits with the new order', () => {
    const fotolar = [foto(2000, 3000), foto(3000, 2000)];
    const l = liste(fotolar);
    expect(l.eslesmeMumkun).toBe(true);
    // With two photos a swap reads the same in both directions, so [1, 0] does not tell whether
    // the order maps boxes to photos or photos to boxes.
    expect(l.liste.find((a) => a.sablon.kod === 'yatay-dikey')?.eslesme).toEqual({ tur: 'siraDegisir', sira: [1, 0] });
    const uyan = liste(fotolar, { ...hepsi, uyanlar: true });
    expect(l.liste.find((a) => a.sablon.kod === 'iki-dikey')?.eslesme.tur).toBe('yok');
    // Sorted because only membership matters here. 'kareler' stays in, as a square box takes a
    // portrait or a landscape photo.
    expect(kodlar(uyan).sort()).toEqual(['dikey-yatay', 'kareler', 'yatay-dikey']);
    // 'dikey-yatay' and 'kareler' fit in the given order, 'yatay-dikey' only after the swap.
    expect([uyan.sirali, uyan.siraDegisir]).toEqual([2, 1]);
  });

  it('a spread without known photos cannot match and ignores matching-only', () => {
    const l = liste([null, null], { ...hepsi, uyanlar: true });
    expect(l.eslesmeMumkun).toBe(false);
    expect(l.liste).toHaveLength(4);
  });

  it('fold-safe, frame and liked-only filters narrow; liked ones come first', () => {
    expect(kodlar(liste([null, null], { ...hepsi, kivrimGuvenli: true }))).not.toContain('dikey-yatay');
    expect(kodlar(liste([null, null], { ...hepsi, cerceve: 'karesiz' }))).not.toContain('kareler');
    // The boxes left are 100 x 150 or 150 x 100 mm, a 2:3 ratio either way up.
    expect(kodlar(liste([null, null], { ...hepsi, cerceve: 'ucIki' })).sort()).toEqual(['dikey-yatay', 'iki-dikey', 'yatay-dikey']);
    const begenili = liste([null, null], hepsi, ['kareler']);
    expect(kodlar(begenili)[0]).toBe('kareler');
    expect(begenili.begenilenSayisi).toBe(1);
    expect(kodlar(liste([null, null], { ...hepsi, begenilenler: true }, ['kareler']))).toEqual(['kareler']);
  });

  it('130 templates show 48, 96 and 130 as the row is scrolled to its end', () => {
    const adimlar = [KOLAJ_ILK_SAYI];
    // The last argument is the distance still to scroll; 0 means the end is reached. Each step
    // adds 48 up to the total: 48, 96, then 130 in place of 144, where it stays.
    while (adimlar.length < 5) adimlar.push(kolajSayisiBuyut(adimlar[adimlar.length - 1], 130, 0));
    expect(adimlar).toEqual([48, 96, 130, 130, 130]);
    // The row grows from 600 downwards with 600 included, so 601 leaves the count as it is.
    expect(kolajSayisiBuyut(48, 130, 601)).toBe(48);
    expect(kolajSayisiBuyut(48, 130, 600)).toBe(96);
  });
});
