/*
 * Drives the press-and-drag rules, the spread view's box drag and the strip's reorder with made-up
 * pointer events and a fake clock, so no page or real waiting is involved. Two small harnesses,
 * one for the spread and one for the strip, build the object under test on recording callbacks; a
 * test presses, moves, advances time or runs frames, then compares the recorded calls and drawn
 * states. Order matters throughout: a press must come before its moves, and a finger needs 350 ms
 * of clock time before moves count as dragging. The pure size and index functions are checked
 * directly with boundary values.
 */
import { describe, expect, it } from 'vitest';
import {
  acilimSuruklemesiOlustur,
  kenarYonu,
  seritHedefIndeksi,
  seritOgeGenisligi,
  seritSuruklemesiOlustur,
  type AcilimSuruklemeDurumu,
  type Basis,
  type SeritSuruklemeDurumu,
} from './basitSurukleme.ts';
import { sahteSaat } from './lib/sahteSaat.testYardimcisi.ts';

/**
 * The default pointer ids differ, mouse 1 and finger 2, so a log entry such as "yakala 2" tells
 * which pointer was captured.
 */
const fare = (x: number, y: number, tus = 0, isaretci = 1): Basis => ({ isaretci, x, y, fare: true, tus });
const parmak = (x: number, y: number, isaretci = 2): Basis => ({ isaretci, x, y, fare: false, tus: 0 });

/** The spread view's rules over boxes 100 px wide in a row at y 0..100; strip items at y 200 and beyond. */
function acilim(seritVar = true) {
  const s = sahteSaat();
  // One log shared by the callbacks keeps their relative order, which lets a test prove that the
  // strip target is withdrawn before the drop arrives.
  const kayit: string[] = [];
  const durumlar: AcilimSuruklemeDurumu[] = [];
  const m = acilimSuruklemesiOlustur({
    saat: s.saat,
    yakala: (i) => kayit.push(`yakala ${i}`),
    // Boxes 0 to 2 cover x 0 up to but not including 300: x 150 gives box 1, while x 350 gives
    // null, the empty part of the spread.
    kutuBul: (x, y) => (y >= 0 && y <= 100 && x >= 0 && x < 300 ? Math.floor(x / 100) : null),
    // Strip item 0 plays the spread's own thumbnail and answers null, so (50, 220) is no target
    // while (250, 220) is item 2.
    seritOgesiBul: (x, y) => (seritVar && y >= 200 && Math.floor(x / 100) !== 0 ? Math.floor(x / 100) : null),
    seritHedefi: (h) => kayit.push(`hedef ${h}`),
    takas: (a, b) => kayit.push(`takas ${a} ${b}`),
    seriteBirak: (a, h) => kayit.push(`serit ${a} ${h}`),
    durum: (d) => durumlar.push(d),
  });
  return { m, kayit, durumlar, ...s };
}

describe('press, hold and drag', () => {
  it('a finger held 350 ms within 8 px picks the box up at the press point and captures it', () => {
    const { m, kayit, durumlar, ilerle } = acilim();
    m.bas(parmak(50, 50), 0);
    // Moves 5 and 6 px, about 7.8 px in a straight line, which stays within the 8 px allowance and
    // leaves the hold timer running.
    m.hareket(2, 55, 56);
    ilerle(349);
    expect(m.suruklenen()).toBeNull();
    ilerle(1);
    expect(m.suruklenen()).toBe(0);
    expect(kayit).toEqual(['yakala 2']);
    // The reported point is the press at (50, 50), not the later (55, 56), because the timer
    // starts the drag with the coordinates stored at the press.
    expect(durumlar.at(-1)).toEqual({ suruklenen: 0, uzerinde: 0, nokta: { x: 50, y: 50 } });
  });

  it('a finger that moves 9 px first scrolls: no drag starts, not even after the hold time', () => {
    const { m, kayit, ilerle } = acilim();
    m.bas(parmak(50, 50), 0);
    m.hareket(2, 50, 59);
    ilerle(1000);
    // This long move would start a mouse drag, but the press is already marked as scrolling and
    // stays so until it is released.
    m.hareket(2, 150, 50);
    m.birak(2);
    expect(m.suruklenen()).toBeNull();
    expect(kayit).toEqual([]);
  });

  it.each([
    ['8 px straight-line does not start a mouse drag', 8, 0, null],
    ['9 px starts it at once', 9, 0, 0],
    ['6 and 6 px (8.5 px) start it', 6, 6, 0],
  ])('%s', (_ad, dx, dy, beklenen) => {
    const { m } = acilim();
    m.bas(fare(50, 50), 0);
    m.hareket(1, 50 + dx, 50 + dy);
    expect(m.suruklenen()).toBe(beklenen);
  });

  it('a mouse press other than the primary button is ignored', () => {
    const { m, ilerle } = acilim();
    m.bas(fare(50, 50, 2), 0);
    ilerle(400);
    m.hareket(1, 80, 50);
    expect(m.suruklenen()).toBeNull();
  });

  it('a second finger during a drag neither takes over nor ends it', () => {
    const { m, kayit, ilerle } = acilim();
    m.bas(parmak(50, 50, 2), 0);
    ilerle(350);
    // Pointer 2 is still tracked, so this press is dropped without starting a timer; pointer 3's
    // later move and release fail the id check.
    m.bas(parmak(250, 50, 3), 2);
    ilerle(350);
    m.hareket(3, 150, 50);
    m.birak(3);
    expect(m.suruklenen()).toBe(0);
    // Its click does not select while the drag runs.
    expect(m.tiklamaGecerliMi()).toBe(false);
    m.hareket(2, 150, 50);
    m.birak(2);
    expect(kayit).toEqual(['yakala 2', 'takas 0 1']);
  });

  it('the same pointer pressed again without its release ends the stale press without effect', () => {
    const { m, kayit, ilerle } = acilim();
    m.bas(parmak(50, 50), 0);
    ilerle(350);
    m.hareket(2, 150, 50);
    // The old drag hovers over box 1, yet ending it without effect logs no swap. The new press
    // then needs its own full 350 ms before box 2 is picked up.
    m.bas(parmak(250, 50), 2);
    expect(kayit).toEqual(['yakala 2']);
    ilerle(350);
    expect(m.suruklenen()).toBe(2);
  });
});

describe('box drag: drops and clicks', () => {
  it('a quick tap is a click; the click right after a drag is swallowed for 400 ms; a new press clears that', () => {
    const { m, ilerle } = acilim();
    m.bas(fare(50, 50), 0);
    ilerle(100);
    m.birak(1);
    expect(m.tiklamaGecerliMi()).toBe(true);
    m.bas(fare(50, 50), 0);
    // A single jump is enough: the move that starts a mouse drag is also passed on as a drag move,
    // so box 1 is already the hovered box at release.
    m.hareket(1, 150, 50);
    m.birak(1);
    expect(m.tiklamaGecerliMi()).toBe(false);
    ilerle(399);
    expect(m.tiklamaGecerliMi()).toBe(false);
    ilerle(1);
    expect(m.tiklamaGecerliMi()).toBe(true);
    m.bas(fare(50, 50), 0);
    m.hareket(1, 150, 50);
    m.birak(1);
    ilerle(100);
    // Only 100 ms have passed since the drag, but a new press clears the remembered end time, so
    // its click counts.
    m.bas(fare(50, 50), 0);
    expect(m.tiklamaGecerliMi()).toBe(true);
  });

  it.each([
    ['on another box: a swap', 150, 50, ['takas 0 1']],
    ['on its own box: nothing', 60, 60, []],
    ['on empty space of the spread: nothing', 350, 50, []],
    // The target is withdrawn before the drop is handed over.
    ['on a strip item of another spread: a move there', 250, 220, ['hedef 2', 'hedef null', 'serit 0 2']],
    ['on the strip item of its own spread: nothing', 50, 220, []],
  ])('released %s', (_ad, x, y, beklenen) => {
    const { m, kayit } = acilim();
    m.bas(fare(50, 50), 0);
    // About 14 px from the press, so the drag is running before the pointer goes to the place
    // under test.
    m.hareket(1, 60, 60);
    m.hareket(1, x, y);
    m.birak(1);
    expect(kayit.filter((k) => k !== 'yakala 1')).toEqual(beklenen);
  });

  it('reports the strip target only when it changes, and none when the pointer is back over a box', () => {
    const { m, kayit } = acilim();
    m.bas(fare(50, 50), 0);
    m.hareket(1, 60, 60);
    // The second point is still on item 2 and the last repeats a box hit, so neither reports
    // again; five moves give three reports.
    for (const [x, y] of [[250, 210], [260, 220], [150, 220], [150, 50], [150, 50]]) m.hareket(1, x, y);
    expect(kayit.filter((k) => k.startsWith('hedef'))).toEqual(['hedef 2', 'hedef 1', 'hedef null']);
  });

  it('without strip drops a release over the strip changes nothing', () => {
    const { m, kayit } = acilim(false);
    m.bas(fare(50, 50), 0);
    m.hareket(1, 250, 220);
    m.birak(1);
    expect(kayit).toEqual(['yakala 1']);
  });

  it.each([
    ['pointer cancel ends without effect', (m: ReturnType<typeof acilim>['m']) => m.iptal(2), []],
    ['lost capture with the finger still down ends without effect', (m: ReturnType<typeof acilim>['m']) => m.yakalamaKaybi(2, 1), []],
    ['lost capture with no button pressed ends with effect', (m: ReturnType<typeof acilim>['m']) => m.yakalamaKaybi(2, 0), ['takas 0 1']],
    ['dragging switched off under it ends without effect', (m: ReturnType<typeof acilim>['m']) => m.vazgec(), []],
  ])('%s', (_ad, bitir, beklenen) => {
    const { m, kayit, durumlar, ilerle } = acilim();
    m.bas(parmak(50, 50), 0);
    ilerle(350);
    m.hareket(2, 150, 50);
    bitir(m);
    expect(m.suruklenen()).toBeNull();
    expect(durumlar.at(-1)).toEqual({ suruklenen: null, uzerinde: null, nokta: null });
    // The first entry is the capture made at pick-up; what follows is the effect of the ending
    // alone.
    expect(kayit.slice(1)).toEqual(beklenen);
    // Clicks are swallowed even after an ending without effect, since the end time is stored for
    // any drag that ran.
    expect(m.tiklamaGecerliMi()).toBe(false);
  });

  it('unmount cancels the pending hold', () => {
    const { m, kayit, ilerle } = acilim();
    m.bas(parmak(50, 50), 0);
    m.kapat();
    ilerle(1000);
    expect(m.suruklenen()).toBeNull();
    expect(kayit).toEqual([]);
  });
});

describe('strip sizes and index arithmetic', () => {
  // The width is 36 px times the aspect: 1000 / 250 gives 144, while 100 / 300 gives 12 and is
  // raised to the minimum of 24.
  it.each([
    [600, 300, 72],
    [1000, 250, 144],
    [100, 300, 24],
  ])('an album of %i × %i mm gives items of %i px', (g, y, px) => expect(seritOgeGenisligi({ genislikMm: g, yukseklikMm: y })).toBe(px));

  // The strip's left edge is 100 and is added to x as well, so it cancels out. With 78 px slots, x
  // 81 gives 77 / 78, item 0, and x 82 gives 78 / 78, item 1.
  it.each([
    ['the first item after the 4 px padding', 4, 0, 0],
    ['the gap after item 0 still belongs to it', 4 + 77, 0, 0],
    ['item 1 starts one slot on', 4 + 78, 0, 1],
    ['scrolled by two slots', 10, 156, 2],
    ['before the first item: clamped to 0', 0, 0, 0],
    ['beyond the last: clamped to the last', 5000, 0, 14],
  ])('%s', (_ad, x, kaydirma, beklenen) => expect(seritHedefIndeksi(x + 100, 100, kaydirma, 78, 15)).toBe(beklenen));

  // The zone is 40 px deep and its inner border is outside it: 139 is 39 px from the left end and
  // scrolls, 140 is exactly 40 px away and does not.
  it.each([
    [139, -1],
    [140, 0],
    [460, 0],
    [461, 1],
  ])('edge zone at x %i of a strip from 100 to 500: %i', (x, yon) => expect(kenarYonu(x, 100, 400)).toBe(yon));
  it('no visible width: no auto-scroll', () => expect(kenarYonu(0, 0, 0)).toBe(0));
});

describe('strip reorder and edge auto-scroll', () => {
  /** 15 items of 72 px (slots of 78) in a strip from x 0 to 400. */
  function serit() {
    const s = sahteSaat();
    let kaydirma = 0;
    let kareler: (() => void)[] = [];
    const tasimalar: [number, number][] = [];
    const durumlar: SeritSuruklemeDurumu[] = [];
    // Content width less visible width: 4 + 1170 - 400 = 774 px, the furthest the fake strip
    // scrolls.
    const enCok = 4 + 15 * 78 - 400;
    const m = seritSuruklemesiOlustur({
      saat: s.saat,
      kare(is) {
        kareler.push(is);
        return () => void (kareler = kareler.filter((k) => k !== is));
      },
      olc: () => ({ sol: 0, genislik: 400, kaydirma }),
      kaydir: (dx) => void (kaydirma = Math.min(enCok, Math.max(0, kaydirma + dx))),
      sayi: () => 15,
      yuva: () => 78,
      yakala: () => undefined,
      tasi: (a, b) => tasimalar.push([a, b]),
      durum: (d) => durumlar.push(d),
    });
    const kare = (n = 1) => {
      for (let i = 0; i < n; i++) {
        // The queue is swapped out before it runs, because a scroll step asks for its next frame
        // while running. Looping over the live queue would pick up each new request and never
        // finish at the edge.
        const simdiki = kareler;
        kareler = [];
        for (const k of simdiki) k();
      }
    };
    return { m, tasimalar, durumlar, kare, kaydirma: () => kaydirma, bekleyenKare: () => kareler.length, enCok, ...s };
  }

  it('dragging the first item to the right end scrolls 8 px a frame until the last item is the target', () => {
    const s = serit();
    s.m.bas(parmak(40, 30), 0);
    s.ilerle(350);
    s.m.hareket(2, 380, 30);
    // (380 - 4) / 78 is about 4.8, so item 4 is the target before any scrolling.
    expect(s.durumlar.at(-1)).toEqual({ suruklenen: 0, hedef: 4 });
    s.kare();
    expect(s.kaydirma()).toBe(8);
    // 774 px at 8 px a frame takes 97 frames, so 200 more surely reach the end. There (380 + 774 -
    // 4) / 78 is about 14.7, item 14, though the pointer never moved.
    s.kare(200);
    expect(s.kaydirma()).toBe(s.enCok);
    expect(s.durumlar.at(-1)).toEqual({ suruklenen: 0, hedef: 14 });
    s.m.birak(2);
    expect(s.tasimalar).toEqual([[0, 14]]);
    // The loop goes on asking for frames even at the scroll limit; the release is what cancels the
    // pending one.
    expect(s.bekleyenKare()).toBe(0);
  });

  it('leaving the edge zone stops the loop; the left zone scrolls back', () => {
    const s = serit();
    s.m.bas(fare(200, 30), 2);
    s.m.hareket(1, 390, 30);
    s.kare(5);
    expect(s.kaydirma()).toBe(40);
    s.m.hareket(1, 200, 30);
    // Returning to the middle cancels the frame already requested, not just the ones after it.
    expect(s.bekleyenKare()).toBe(0);
    s.m.hareket(1, 10, 30);
    s.kare(3);
    // Three steps back from 40: 40 - 24 = 16.
    expect(s.kaydirma()).toBe(16);
  });

  it.each([
    ['dropped on itself: no move', 50, []],
    ['dropped one slot on: a move', 130, [[0, 1]]],
  ])('%s', (_ad, x, beklenen) => {
    const s = serit();
    s.m.bas(fare(50, 30), 0);
    // Starts the drag with 10 px while staying outside the 40 px edge zone, so no scrolling shifts
    // the targets: x 50 is slot 0, x 130 is slot 1.
    s.m.hareket(1, 60, 30);
    s.m.hareket(1, x, 30);
    s.m.birak(1);
    expect(s.tasimalar).toEqual(beklenen);
    expect(s.durumlar.at(-1)).toEqual({ suruklenen: null, hedef: null });
  });

  it('a cancel drops the reorder and stops the loop', () => {
    const s = serit();
    s.m.bas(parmak(50, 30), 0);
    s.ilerle(350);
    // Sets target 4 and requests a frame; the cancel has to discard both, or the frames below
    // would scroll and a move would be recorded.
    s.m.hareket(2, 390, 30);
    s.m.iptal(2);
    s.kare(3);
    expect(s.kaydirma()).toBe(0);
    expect(s.tasimalar).toEqual([]);
  });

  it('a finger that moves along the strip first pans it and never reorders', () => {
    const s = serit();
    s.m.bas(parmak(50, 30), 0);
    s.m.hareket(2, 80, 30);
    s.ilerle(400);
    s.m.hareket(2, 300, 30);
    s.m.birak(2);
    expect(s.durumlar).toEqual([]);
    // No drag ran, so the release stores no end time and the click stays valid.
    expect(s.m.tiklamaGecerliMi()).toBe(true);
  });
});
