/*
 * Pins down the book view: which position it opens at and steps to, which faces show while a leaf
 * turns, and how many pixels each photo needs on screen. Position −1 is the cover and spreads
 * count from 0, a convention shared by the navigation, face and resolution cases. Small builders
 * make photo records, boxes and albums, so each resolution case states only the sizes that matter
 * to it.
 */
import { describe, expect, it } from 'vitest';
import { bosAlbum, STANDART_OLCU, VARSAYILAN_KIRPMA, type Duzen, type Kutu } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import {
  goreliParlaklik,
  kapakAcikYaziMi,
  kaydirmaYonu,
  kitapCozunurlukleri,
  kitapIlkSayfa,
  kitapKonumuSinirla,
  kitapOncekiSayfa,
  kitapSonrakiSayfa,
  kitapYuzleri,
  okumaSirasiMetinleri,
} from './kitap.ts';

const BAYT = new Blob([new Uint8Array([1])]);
/**
 * Without an original the `asilBlob` key is absent, while the original's pixel sizes stay filled
 * in; only the presence of the bytes tells the two kinds apart.
 */
const foto = (id: string, g: number, h: number, asil: boolean): FotoKaydi => ({
  id, genislikPx: g, yukseklikPx: h, asilGenislikPx: g, asilYukseklikPx: h, dosyaAdi: id, dosyaBoyutu: 1, onizlemeBlob: BAYT, ...(asil ? { asilBlob: BAYT } : {}),
});
const kutu = (f: string, genislikMm: number, yukseklikMm: number, olcek = 1): Kutu => ({ xMm: 10, yMm: 10, genislikMm, yukseklikMm, foto: f, kirpma: { ...VARSAYILAN_KIRPMA, olcek } });
/**
 * Each argument is the box list of one spread, so its place in the call is the spread's index.
 */
const duzen = (...yayilmalar: Kutu[][]): Duzen => ({ ...bosAlbum(), olcu: STANDART_OLCU, yayilmalar: yayilmalar.map((kutular) => ({ sablon: '', kutular, metinler: [] })) });

describe('positions', () => {
  // A wanted position is kept only if it is a whole index of an existing spread: of five, 3 stays,
  // while 5 and 1.5 fall back to the cover, or to 0 where there is none.
  it.each([
    [5, true, undefined, -1],
    [5, false, undefined, 0],
    [5, true, 3, 3],
    [5, true, 5, -1],
    [5, true, 1.5, -1],
    [0, false, 0, 0],
    [0, true, undefined, -1],
  ])('kitapIlkSayfa(%i, %s, %s) = %i', (sayi, kapakli, istenen, beklenen) => {
    expect(kitapIlkSayfa(sayi, kapakli, istenen)).toBe(beklenen);
  });

  it('steps forward to the last spread, back to the cover only when there is one', () => {
    expect(kitapSonrakiSayfa(-1, 3)).toBe(0);
    expect(kitapSonrakiSayfa(2, 3)).toBeUndefined();
    expect(kitapOncekiSayfa(0, true)).toBe(-1);
    expect(kitapOncekiSayfa(0, false)).toBeUndefined();
    expect(kitapOncekiSayfa(-1, true)).toBeUndefined();
    expect(kitapOncekiSayfa(4, false)).toBe(3);
  });

  // An album with no spreads left still has a position: −1 with a cover, 0 without.
  it('moves a position beyond the last spread to the new last one', () => {
    expect(kitapKonumuSinirla(9, 4, true)).toBe(3);
    expect(kitapKonumuSinirla(2, 4, true)).toBe(2);
    expect(kitapKonumuSinirla(0, 0, true)).toBe(-1);
    expect(kitapKonumuSinirla(0, 0, false)).toBe(0);
  });
});

describe('kaydirmaYonu', () => {
  // Moving left goes forward. 30 px is too short and 40 px is enough; a mostly vertical move is
  // ignored, but equal distances still count as a swipe.
  it.each([
    [-60, 5, 'ileri'],
    [60, -5, 'geri'],
    [-30, 5, undefined],
    [-60, 70, undefined],
    [-40, 40, 'ileri'],
  ])('dx %i dy %i → %s', (dx, dy, yon) => expect(kaydirmaYonu(dx, dy)).toBe(yon));
});

describe('cover colour', () => {
  // Short hex, surrounding spaces and a missing # are accepted. A colour name is not read as a
  // colour and gets dark text.
  it.each([
    ['#222', true],
    ['#e4ddd2', false],
    ['red', false],
    [' 1A1A1A ', true],
    ['#FFF', false],
  ])('%s gives light text: %s', (renk, acik) => expect(kapakAcikYaziMi(renk)).toBe(acik));

  it('weights the channels by luminance', () => {
    expect(goreliParlaklik('#00ff00')).toBeCloseTo(0.7152);
    expect(goreliParlaklik('#0000ff')).toBeCloseTo(0.0722);
    // An unreadable value counts as bright as white, which leads to dark text.
    expect(goreliParlaklik(42)).toBe(1);
  });
});

describe('okumaSirasiMetinleri', () => {
  it('orders lines top to bottom and one line left to right, dropping empty texts', () => {
    const m = (metin: string, xMm: number, yMm: number) => ({ metin, xMm, yMm });
    // `c` lies furthest left of the kept texts yet comes last, because height on the page outranks
    // x. Texts come back trimmed, and one of spaces alone counts as empty.
    expect(okumaSirasiMetinleri([m('c', 10, 50), m(' b ', 200, 10.5), m('a', 20, 10), m('  ', 0, 0)])).toEqual(['a', 'b', 'c']);
  });
});

describe('kitapYuzleri', () => {
  it('idle: the cover alone on the right and the book closed; a spread split over both pages', () => {
    expect(kitapYuzleri(-1, null)).toMatchObject({ sol: null, sag: { tip: 'kapak' }, yaprak: null, kapali: true, sirt: false });
    expect(kitapYuzleri(2, null)).toMatchObject({ sol: { i: 2, taraf: 'sol' }, sag: { i: 2, taraf: 'sag' }, kapali: false, sirt: true });
  });

  it('forward from the cover: the leaf turns the cover over onto the first left half, and the book opens once started', () => {
    const r = kitapYuzleri(-1, { yon: 'ileri', hedef: 0, basladi: false });
    // The right half of spread 0 already lies under the turning leaf, whose back carries the left
    // half. The cover position has nothing on the left, so that side stays empty.
    expect(r).toMatchObject({ sol: null, sag: { i: 0, taraf: 'sag' }, yaprak: { taraf: 'sag', on: { tip: 'kapak' }, arka: { i: 0, taraf: 'sol' } }, kapali: true });
    expect(kitapYuzleri(-1, { yon: 'ileri', hedef: 0, basladi: true }).kapali).toBe(false);
  });

  it('back to the cover: the leaf shows the left half in front and the cover behind, closing once started', () => {
    // Mirror of the forward turn: here `kapali` is false until the turn has started and true from
    // then on.
    const r = kitapYuzleri(0, { yon: 'geri', hedef: -1, basladi: true });
    expect(r).toMatchObject({ sol: null, sag: { i: 0, taraf: 'sag' }, yaprak: { taraf: 'sol', on: { i: 0, taraf: 'sol' }, arka: { tip: 'kapak' } }, kapali: true });
    expect(kitapYuzleri(0, { yon: 'geri', hedef: -1, basladi: false }).kapali).toBe(false);
  });
});

describe('kitapCozunurlukleri', () => {
  it('a 300 mm box showing a 6000 px photo on a 1200 px stage needs 600 px, rounded up to 640', () => {
    const f = foto('a', 6000, 4000, true);
    // 600 px for 300 mm means 2 px per mm on this stage. Box and photo are both 3:2, so the crop
    // adds nothing.
    const r = kitapCozunurlukleri(duzen([kutu('a', 300, 200)]), new Map([['a', f]]), 0, 1200);
    expect(r.get('a')).toEqual({ foto: f, uzun: 640 });
  });

  it('caps the need at the preview without an original and at the print source with one', () => {
    // Zoom 3.4 raises the 600 px to 2040, which rounds up to 2048; without an original it stops at
    // 2000. On the 12000 px stage the need is 20400, capped at the photo's own 6000.
    const d = duzen([kutu('a', 300, 200, 3.4)]);
    expect(kitapCozunurlukleri(d, new Map([['a', foto('a', 6000, 4000, false)]]), 0, 1200).get('a')?.uzun).toBe(2000);
    expect(kitapCozunurlukleri(d, new Map([['a', foto('a', 6000, 4000, true)]]), 0, 1200).get('a')?.uzun).toBe(2048);
    expect(kitapCozunurlukleri(d, new Map([['a', foto('a', 6000, 4000, true)]]), 0, 12000).get('a')?.uzun).toBe(6000);
  });

  it('looks at the current spread and its neighbours only, keeping the largest need per photo', () => {
    const fotolar = new Map(['a', 'b', 'c'].map((id) => [id, foto(id, 3000, 2000, true)]));
    const d = duzen([kutu('c', 300, 200)], [kutu('a', 100, 60)], [kutu('a', 300, 200), kutu('b', 100, 60)], [kutu('b', 300, 200)]);
    const r = kitapCozunurlukleri(d, fotolar, 1, 1200);
    // The key order shows the order of the walk: current spread, then the next, then the previous
    // one, which holds `c`.
    expect([...r.keys()]).toEqual(['a', 'b', 'c']);
    expect(r.get('a')?.uzun).toBe(640);
    // The 300 mm box of `b` is on spread 3, two away from the current one, so only its 100 mm box
    // counts: 200 px, rounded up to 256.
    expect(r.get('b')?.uzun).toBe(256);
    // From the cover only spread 0 is near, and `a` first appears on spread 1. A stage with no
    // width asks for nothing.
    expect(kitapCozunurlukleri(d, fotolar, -1, 1200).has('a')).toBe(false);
    expect(kitapCozunurlukleri(d, fotolar, 1, 0).size).toBe(0);
  });

  it('leaves out photos without preview bytes', () => {
    // The original's bytes are still present here, so they do not stand in for a preview.
    const f = { ...foto('a', 3000, 2000, true), onizlemeBlob: undefined };
    expect(kitapCozunurlukleri(duzen([kutu('a', 300, 200)]), new Map([['a', f]]), 0, 1200).size).toBe(0);
  });
});
