/*
 * Drives the gesture object from `kirpmaHareketiOlustur` with a hand-wound clock instead of real
 * timers. The helper `katman` plays the screen: each crop or view draft is written back into the
 * box that the gestures read next, and each end call is logged by name. The tests therefore check
 * two things, the box after the drafts and the order and number of end calls, since one end call
 * stands for one undo step. The pure helpers for limits, button states and direction arrows are
 * checked by tables.
 */
import { describe, expect, it } from 'vitest';
import type { Kirpma, Kutu } from '../../lib/belge/duzen.ts';
import { gorunum, kutu } from '../../lib/islem/belge.testYardimcisi.ts';
import { kirpmaKaydir } from '../../lib/kisi/basitIslemler.ts';
import {
  HAREKET_BITIS_SURESI,
  aciSiniri,
  dugmelerKapali,
  kirpmaHareketiOlustur,
  olcekSiniri,
  yonOklari,
  type Gorunus,
} from './kirpmaHareketi.ts';
import { sahteSaat } from './sahteSaat.testYardimcisi.ts';

/** The layer over a box whose drafts the "screen" shows at once, logging every call. */
function katman(baslangic: Kutu = kutu('a', 0, 0, 100, 100), foto = { genislikPx: 4000, yukseklikPx: 3000 }) {
  const { saat, ilerle } = sahteSaat();
  // Must be reassigned on every draft: once a gesture ends, the next one starts from `o.kutu()`,
  // so a stale box would make it jump back.
  let k = baslangic;
  const kayit: string[] = [];
  const kirpmalar: Kirpma[] = [];
  const gorunusler: Gorunus[] = [];
  const h = kirpmaHareketiOlustur({
    kutu: () => k,
    foto: () => foto,
    katmanGenisligi: () => 400,
    onKirpma: (c) => {
      kirpmalar.push(c);
      k = { ...k, kirpma: c };
    },
    onHareketBitti: () => kayit.push('bitti'),
    onGorunum: (g) => {
      gorunusler.push(g);
      k = { ...k, gorunum: gorunum({ aynaX: g.ayna, fotoAciDerece: g.aci }) };
    },
    onGorunumBitti: () => kayit.push('gorunumBitti'),
    onBitti: () => kayit.push('tamam'),
    saat,
  });
  // `kutu` is a function because `k` is replaced on each draft; a plain value would freeze the
  // starting box.
  return { h, ilerle, kayit, kirpmalar, gorunusler, kutu: () => k };
}

describe('wheel, slider and buttons', () => {
  it('ten −100 px wheel events zoom by 1.08^10 in one step 300 ms after the last', () => {
    const s = katman();
    for (let i = 0; i < 10; i++) {
      expect(s.h.teker(-100, false)).toBe(true);
      // Each event cancels and re-arms the quiet timer, so gaps of 50 ms never end the gesture.
      // The last gap also counts: 50 + 249 ms is still silent, and one more millisecond reaches
      // 300.
      s.ilerle(50);
    }
    expect(s.kutu().kirpma.olcek).toBeCloseTo(1.08 ** 10, 10);
    expect(s.kayit).toEqual([]);
    s.ilerle(HAREKET_BITIS_SURESI - 51);
    expect(s.kayit).toEqual([]);
    s.ilerle(1);
    expect(s.kayit).toEqual(['bitti']);
  });

  // The exponent is the pixel distance over 100, held to ±1: 3 px gives 0.03, one line of 33 px
  // gives 0.33, and 500 px is cut to 100 and gives 1. Negative deltas zoom in.
  it.each([
    ['a trackpad −3 px', -3, false, 1.08 ** 0.03],
    ['a −1 line event counts −33 px', -1, true, 1.08 ** 0.33],
    ['a large event is at most one step', -500, false, 1.08],
  ])('%s', (_ad, delta, satir, olcek) => {
    const s = katman();
    s.h.teker(delta, satir);
    expect(s.kutu().kirpma.olcek).toBeCloseTo(olcek, 10);
  });

  it('a zero wheel or a wheel under a pressed pointer is not taken', () => {
    const s = katman();
    expect(s.h.teker(0, false)).toBe(false);
    s.h.basildi(1, 0, 0);
    expect(s.h.teker(-100, false)).toBe(false);
    expect(s.kirpmalar).toEqual([]);
  });

  it('pinching while the wheel timer runs: the wheel step first, the pinch a second step when both fingers lift', () => {
    const s = katman();
    s.h.teker(-100, false);
    // Pressing closes the pending wheel gesture before the pointer is stored, so the wheel zoom
    // and the pinch stay two undo steps.
    s.h.basildi(1, 100, 100);
    expect(s.kayit).toEqual(['bitti']);
    s.h.basildi(2, 200, 100);
    // The finger distance goes from 100 to 200 px, so the zoom is multiplied by 2 on top of the
    // wheel's 1.08.
    s.h.oynadi(2, 300, 100);
    expect(s.kutu().kirpma.olcek).toBeCloseTo(1.08 * 2, 10);
    s.h.birakildi(2);
    // The remaining finger pans from its last position; lifting one of two ends nothing.
    expect(s.kayit).toEqual(['bitti']);
    const once = s.kutu().kirpma;
    // Pointer 1 was last seen at x = 100, so moving to 90 is a pan of -10 px, with no jump from
    // the pinch. The 400 in the expected value is the layer width that `katman` reports.
    s.h.oynadi(1, 90, 100);
    expect(s.kutu().kirpma).toEqual(kirpmaKaydir(once, 4000, 3000, s.kutu(), -10, 0, 400));
    s.h.birakildi(1);
    expect(s.kayit).toEqual(['bitti', 'bitti']);
    s.ilerle(1000);
    expect(s.kayit).toEqual(['bitti', 'bitti']);
  });

  it('the zoom slider is one gesture until it rests or is released; each button press is a step', () => {
    const s = katman();
    s.h.olcekKaydirici(1.5);
    s.h.olcekKaydirici(2);
    expect(s.kutu().kirpma.olcek).toBeCloseTo(2, 10);
    // NaN is dropped before it reaches the crop or the timer, so the release on the next line
    // still ends the gesture at zoom 2.
    s.h.olcekKaydirici(Number.NaN);
    s.h.olcekKaydiriciBirakildi();
    expect(s.kayit).toEqual(['bitti']);
    s.ilerle(1000);
    // The buttons need no timer; each press sends its draft and ends at once. Zoom goes 2 × 1.25 =
    // 2.5, then back by 1 / 1.25 to 2.
    s.h.dugme(true);
    s.h.dugme(false);
    expect(s.kutu().kirpma.olcek).toBeCloseTo(2, 10);
    expect(s.kayit).toEqual(['bitti', 'bitti', 'bitti']);
  });

  it.each([
    [1, 4, { kucult: true, buyut: false }],
    [4, 4, { kucult: false, buyut: true }],
    [2.5, 5, { kucult: false, buyut: false }],
  ])('buttons at zoom %s of %s', (olcek, sinir, beklenen) => expect(dugmelerKapali(olcek, sinir)).toEqual(beklenen));

  it('the zoom maximum is 4, or the box zoom at mount when higher', () => {
    expect(olcekSiniri(kutu('a', 0, 0, 1, 1))).toBe(4);
    expect(olcekSiniri(kutu('a', 0, 0, 1, 1, { kirpma: { x: 0.5, y: 0.5, olcek: 5 } }))).toBe(5);
  });
});

describe('pointer pan', () => {
  it('a drag is one step at the last lift, and Escape-like finishing keeps it as one step', () => {
    const s = katman();
    s.h.basildi(1, 100, 100);
    s.h.oynadi(1, 80, 100);
    s.h.oynadi(1, 60, 100);
    expect(s.kirpmalar.length).toBe(2);
    s.h.tamam();
    expect(s.kayit).toEqual(['bitti', 'tamam']);
    // `tamam` has already cleared the pointers, so this late lift finds no id to delete and cannot
    // log a second end.
    s.h.birakildi(1);
    expect(s.kayit).toEqual(['bitti', 'tamam']);
  });

  it('unmounting ends a pending wheel without calling OK; with nothing pending it calls nothing', () => {
    const s = katman();
    s.h.sok();
    expect(s.kayit).toEqual([]);
    s.h.teker(-100, false);
    // `sok` cancels the timer and makes the end call itself, so winding the clock on adds nothing.
    s.h.sok();
    s.ilerle(1000);
    expect(s.kayit).toEqual(['bitti']);
  });

  it('a move of a pointer never pressed sends nothing', () => {
    const s = katman();
    s.h.oynadi(9, 10, 10);
    s.h.birakildi(9);
    expect(s.kirpmalar).toEqual([]);
    expect(s.kayit).toEqual([]);
  });
});

describe('arrow keys', () => {
  it('a push moves the photo as a drag of the same distance would, and ends as one step when the key comes up', () => {
    const tus = katman();
    const surukle = katman();
    tus.h.kaydir(-20, 0);
    surukle.h.basildi(1, 100, 100);
    surukle.h.oynadi(1, 80, 100);
    expect(tus.kirpmalar).toEqual(surukle.kirpmalar);
    // Two empty draft lists would also be equal, so this proves that the push really moved the
    // crop.
    expect(tus.kutu().kirpma.x).not.toBe(kutu('a', 0, 0, 100, 100).kirpma.x);
    expect(tus.kayit).toEqual([]);
    tus.h.kaydir(-20, 0);
    tus.h.kaydirmaBitti();
    expect(tus.kirpmalar).toHaveLength(2);
    expect(tus.kayit).toEqual(['bitti']);
    // With no gesture pending, a repeated key-up returns early; otherwise it would add an empty
    // undo step.
    tus.h.kaydirmaBitti();
    expect(tus.kayit).toEqual(['bitti']);
  });

  it('a held key that goes quiet ends its step by itself; keys do nothing under a pressed pointer', () => {
    const s = katman();
    s.h.kaydir(0, 10);
    s.ilerle(HAREKET_BITIS_SURESI + 1);
    expect(s.kayit).toEqual(['bitti']);
    s.h.basildi(1, 0, 0);
    const onceki = s.kirpmalar.length;
    s.h.kaydir(-30, 0);
    expect(s.kirpmalar).toHaveLength(onceki);
  });
});

describe('straightening and mirror', () => {
  // The bound is the absolute angle rounded up, but at least 10: -12.2 becomes 12.2 and then 13,
  // while 0 stays at 10.
  it.each([
    [17.3, 18],
    [0, 10],
    [-12.2, 13],
  ])('a box turned by %s° gets a slider of ±%s°', (aci, sinir) => {
    expect(aciSiniri(kutu('a', 0, 0, 1, 1, { gorunum: gorunum({ fotoAciDerece: aci }) }))).toBe(sinir);
  });

  it('slider changes are one step 300 ms after the last, or at release; reset and mirror a step each', () => {
    const s = katman();
    s.h.aci(2);
    s.ilerle(200);
    // This change comes before the 300 ms are over and restarts the wait, so 2° and 4° share one
    // end call.
    s.h.aci(4);
    s.ilerle(HAREKET_BITIS_SURESI - 1);
    expect(s.kayit).toEqual([]);
    s.ilerle(1);
    expect(s.kayit).toEqual(['gorunumBitti']);
    s.h.aci(6);
    s.h.aciBirakildi();
    // The view remembered during the slider gesture was cleared at release, so the mirror reads
    // angle 6 back from the box and keeps it; the reset in turn keeps the mirror.
    s.h.aynala();
    s.h.aciSifirla();
    expect(s.gorunusler).toEqual([
      { ayna: false, aci: 2 },
      { ayna: false, aci: 4 },
      { ayna: false, aci: 6 },
      { ayna: true, aci: 6 },
      { ayna: true, aci: 0 },
    ]);
    expect(s.kayit).toEqual(['gorunumBitti', 'gorunumBitti', 'gorunumBitti', 'gorunumBitti']);
    // Reset at angle 0 changes nothing and ends nothing.
    s.h.aciSifirla();
    expect(s.kayit.length).toBe(4);
  });
});

describe('direction arrows', () => {
  const kare = kutu('a', 0, 0, 100, 100);
  // A square window in a centred 4000 × 3000 photo leaves 500 px on the left and on the right, far
  // above the threshold of 0.5, and nothing above or below. With x = 0 the whole spare 1000 px
  // lies to the right, which a mirrored box shows as left.
  it.each([
    ['a photo that exactly fills its box', kare, 3000, 3000, []],
    ['a wide photo centred', kare, 4000, 3000, ['sol', 'sag']],
    ['a wide photo at its left edge', { ...kare, kirpma: { x: 0, y: 0.5, olcek: 1 } }, 4000, 3000, ['sag']],
    ['mirrored, left and right swap', { ...kare, kirpma: { x: 0, y: 0.5, olcek: 1 }, gorunum: gorunum({ aynaX: true }) }, 4000, 3000, ['sol']],
    ['zoomed in: every side', { ...kare, kirpma: { x: 0.5, y: 0.5, olcek: 2 } }, 3000, 3000, ['sol', 'sag', 'ust', 'alt']],
  ] as const)('%s', (_ad, k, W, H, beklenen) => expect(yonOklari(W, H, k as Kutu)).toEqual(beklenen));
});
