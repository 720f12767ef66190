/*
 * Tests the view store made by `gorunumDeposuOlustur` without a DOM: plain objects stand in for
 * the editor and the scroller. `kur` wires them up and returns the mutable state `e`, which the
 * store reads through closures, and the log `kayit`, where calls to the scroller and the size
 * writers appear as strings in call order. A test sends commands to the store, runs a layout pass
 * with `yerlesim` where scroll matters, then checks the snapshot, the selection and the log. Tests
 * of zoom, scroll and anchor start from `yerlesmis`, which has already measured and laid out once,
 * so that later passes show only what the test itself caused.
 */
import { describe, expect, it, vi } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen, type Kutu, type Yayilma } from '../../lib/belge/duzen.ts';
import { gorunumDeposuOlustur, type CizilenGorunum, type KaydiriciYuzeyi, type YerlesimOlcumu } from './gorunumDeposu.ts';
import type { CapaOlcumu, SayfaGorunumu } from '../kurallar/gorunumKurallari.ts';
import { ILK_SECIM, type SecimDurumu } from '../kurallar/secim.ts';
import { HAZIRLIK_SINIRI_MS } from '../kurallar/sabitler.ts';

/**
 * Spreading the default crop gives each box its own object, so a change to one box's crop cannot
 * leak into another box or into the shared constant.
 */
const kutu = (foto: string, xMm: number, genislikMm = 100): Kutu => ({ xMm, yMm: 50, genislikMm, yukseklikMm: 100, foto, kirpma: { ...VARSAYILAN_KIRPMA } });
const yayilma = (...kutular: Kutu[]): Yayilma => ({ sablon: 'ornek', kutular });

/** An album of three spreads of 600 × 300 mm: the second mostly on the right page, the third empty. */
const ALBUM: Duzen = { ...bosAlbum(), olcu: { ...bosAlbum().olcu, genislikMm: 600, yukseklikMm: 300 }, yayilmalar: [yayilma(kutu('a', 20)), yayilma(kutu('b', 350, 200), kutu('c', 20, 50)), yayilma()] };

/**
 * Builds a fresh store for one test. `secim` overrides single fields of the initial selection, and
 * `soru` is passed on as the emptied-spread question, left undefined when a test does not ask
 * about it.
 */
function kur(s: { dar?: boolean; secim?: Partial<SecimDurumu>; soru?: (i: number) => void } = {}) {
  const kayit: string[] = [];
  // The store gets functions that read this object at call time, so a test can switch `e.dar`,
  // replace `e.duzen` or move `e.konum` halfway through and the next command sees it. Copying
  // these values out when the store is built would break such tests.
  const e = {
    dar: s.dar ?? false,
    secim: { ...ILK_SECIM, ...s.secim } as SecimDurumu,
    duzen: ALBUM,
    ogeler: new Set([0, 1, 2, 3]),
    konum: { sol: 0, ust: 0 },
    gecerliler: [] as (() => boolean)[],
  };
  const yuzey: KaydiriciYuzeyi = {
    konum: () => e.konum,
    ortalamayiDurdur: () => kayit.push('durdur'),
    ogeVar: (i) => e.ogeler.has(i),
    // The `gecerli` callback is kept rather than called, so that a test can ask later whether an
    // earlier centring still counts.
    ortala: (i, aninda, gecerli) => {
      kayit.push(`ortala ${i}${aninda ? ' aninda' : ''}`);
      e.gecerliler.push(gecerli);
    },
    gorunureGetir: (i) => kayit.push(`gorunureGetir ${i}`),
    basaDon: () => kayit.push('basaDon'),
  };
  const depo = gorunumDeposuOlustur({
    editor: {
      secim: () => e.secim,
      // Applies the updater to the newest selection, so several updates within one command build
      // on each other. `void` drops the value of the assignment.
      secimiDegistir: (f) => void (e.secim = f(e.secim)),
      album: { gorunen: () => e.duzen, taslakBirak: () => kayit.push('taslakBirak') },
    },
    darEkran: () => e.dar,
    seritBoyuYaz: (b) => kayit.push(`serit ${b}`),
    havuzBoyuYaz: (b) => kayit.push(`havuz ${b}`),
    bosalanYayilmaSorusu: s.soru,
  });
  // The scroller is bound before the subscription below, so `bildirim` counts only what the test's
  // own commands cause.
  depo.yuzeyBagla(yuzey);
  let bildirim = 0;
  depo.abone(() => bildirim++);
  // Describes what a render at this moment would have drawn. Called before a further state change,
  // it yields an outdated view, which the restore test uses on purpose.
  const cizilen = (): CizilenGorunum => ({ durum: depo.durum(), dar: e.dar, duzenlemeGorunumu: e.secim.duzenlemeGorunumu, seciliYayilma: e.secim.seciliYayilma, duzen: e.duzen });
  // Defaults describe a scroller at its current position with no vertical overflow and no anchor.
  // The 5000 lies well above the largest `sol` expected here, 1050, so no expected position comes
  // near it.
  const olcum = (o: Partial<YerlesimOlcumu> = {}): YerlesimOlcumu => ({ kaydiriciVar: true, sol: e.konum.sol, solEnFazla: 5000, dikeyFazla: 0, capa: undefined, ...o });
  /** A layout pass with the given measurement, as the hook runs it after a render. */
  const yerlesim = (o: Partial<YerlesimOlcumu> = {}) => depo.yerlesimSonrasi(cizilen(), () => olcum(o));
  return { depo, e, kayit, bildirimler: () => bildirim, yerlesim, cizilen };
}

/** Three spreads 400 px wide whose centres lie at the given x, in a scroller 1000 px wide. */
const capa = (zoom: number, merkezler: number[], en = 400, tuvalEn = 1000): CapaOlcumu => ({ merkezler, en, tuvalEn, zoom });

/** Measured and laid out once, as the first render leaves it. */
function yerlesmis(s: Parameters<typeof kur>[0] = {}) {
  const t = kur(s);
  t.depo.boyutlarOlculdu({ pencereYuksekligi: 900, ust: 60, kaydirmaCubugu: 0 });
  // After this pass another one finds nothing due, which the "measures nothing" test depends on.
  t.yerlesim();
  return t;
}

describe('notifications', () => {
  it('notify once per command that changes the view, and keep the snapshot when nothing changed', () => {
    const { depo, bildirimler } = kur();
    const ilk = depo.durum();
    // These three commands repeat values the store already has: zoom 1, no usable width, and the
    // view `tum`. `toBe` compares identity, so even an equal but rebuilt snapshot would fail.
    depo.yakinlikAyarla(1);
    depo.genislikOlculdu(0);
    depo.sayfaGorunumuAyarla('tum');
    expect(depo.durum()).toBe(ilk);
    expect(bildirimler()).toBe(0);

    depo.duzenlemeGorunumuneGir(1, 0);
    expect(bildirimler()).toBe(1);
    // This goes on from spread 1 to spread 2, but the current spread lives in the editor's
    // selection and not in the store's snapshot, so subscribers are not called again.
    depo.sayfaTusu(true, 3, () => null);
    expect(bildirimler()).toBe(1);
    // The width is rounded to whole pixels: 812.4 is stored as 812.
    depo.genislikOlculdu(812.4);
    expect(depo.durum().kaydiriciGenisligi).toBe(812);
    expect(bildirimler()).toBe(2);
  });
});

describe('album view and edit view', () => {
  // The question depends on a change, not on emptiness alone. Spread 2 has no boxes before or
  // after, so leaving it is plain; spread 1 loses both boxes while open, so the question is asked
  // and the edit view stays open.
  it.each([
    ['emptied since it opened asks the emptied-spread question and stays', 1, [], true],
    ['still holding its boxes goes back to the album view', 1, ['b', 'c'], false],
    ['empty already on entry goes back to the album view', 2, [], false],
  ])('the way back from a spread %s', (_ad, yayilma, kalan, soruldu) => {
    const sorular: number[] = [];
    const { depo, e } = yerlesmis({ soru: (i) => sorular.push(i) });
    depo.duzenlemeGorunumuneGir(yayilma, 0);
    const y = ALBUM.yayilmalar[yayilma];
    // Builds a new album instead of editing `ALBUM`, which all tests share. Only boxes whose photo
    // is listed in `kalan` survive on the chosen spread.
    e.duzen = { ...ALBUM, yayilmalar: ALBUM.yayilmalar.map((s, i) => (i === yayilma ? { ...y, kutular: y.kutular.filter((k) => kalan.includes(k.foto)) } : s)) };
    depo.duzenlemedenDon();
    expect(sorular).toEqual(soruldu ? [yayilma] : []);
    expect(e.secim.duzenlemeGorunumu).toBe(soruldu);
  });

  // Whether a spread counts as emptied is judged from its state on arrival, not from the spread
  // the edit view was opened on. Entering on empty spread 2 and moving to spread 1, which holds
  // two boxes, must still ask once those are gone.
  it.each([
    ['from the empty spread 3 to spread 2, then emptied, asks about spread 2', 2, 1, true],
    ['from spread 1 to the empty spread 3 leaves at once', 0, 2, false],
  ])('moving inside the edit view %s', (_ad, giris, hedef, soruldu) => {
    const sorular: number[] = [];
    const { depo, e } = yerlesmis({ soru: (i) => sorular.push(i) });
    depo.duzenlemeGorunumuneGir(giris);
    depo.yayilmayaGit(hedef);
    e.duzen = { ...ALBUM, yayilmalar: ALBUM.yayilmalar.map((s, i) => (i === hedef ? { ...s, kutular: [] } : s)) };
    depo.duzenlemedenDon();
    expect(sorular).toEqual(soruldu ? [hedef] : []);
  });

  it('saves the zoom and scroll on the way in and puts them back once the sizes settle', () => {
    const { depo, e, kayit, yerlesim } = yerlesmis();
    depo.yakinlikAyarla(2);
    // Lays out at zoom 2 first, so that this zoom change is no longer pending when the edit view
    // opens.
    yerlesim();
    e.konum = { sol: 640, ust: 12 };
    kayit.length = 0;

    depo.duzenlemeGorunumuneGir(1, 0);
    expect(depo.durum().zoom).toBe(1);
    expect(e.secim).toMatchObject({ duzenlemeGorunumu: true, seciliYayilma: 1, secim: { kutu: 0, mod: 'secili' } });
    // The whole list is compared, so order counts: a running centring is stopped before the
    // scroller goes back to its start.
    expect(kayit).toEqual(['durdur', 'durdur', 'basaDon']);
    yerlesim();
    depo.yakinlikAyarla(1.5);
    yerlesim({ dikeyFazla: 300 });
    // Moves the scroller away from the saved 640 and 12, so the values restored below can only
    // come from the record made on entry.
    e.konum = { sol: 0, ust: 0 };

    depo.duzenlemeGorunumundenCik();
    expect(kayit).toContain('taslakBirak');
    expect(e.secim).toMatchObject({ duzenlemeGorunumu: false, secim: null });
    // The zoom returns at once, while the scroll position waits for the next layout pass.
    expect(depo.durum()).toMatchObject({ zoom: 2, geriYuklemeBekliyor: true });
    // The zoom changed back to 2, but the restore owns the scroll: no vertical centring, no anchor.
    expect(yerlesim({ dikeyFazla: 300, capa: capa(2, [100, 600, 1100]) })).toEqual({ sol: 640, ust: 12, capaKaresi: 2 });
    // Centring an overflow of 300 would have given `ust` 150, half of it; the pass returned the
    // saved 12 and with that used up the restore.
    expect(depo.durum().geriYuklemeBekliyor).toBe(false);
  });

  it('waits with the restore while a newer view state is still to be drawn', () => {
    const { depo, e, yerlesim, cizilen } = yerlesmis();
    e.konum = { sol: 300, ust: 0 };
    depo.boyutlarOlculdu({ pencereYuksekligi: 900, ust: 60, kaydirmaCubugu: 0 });
    depo.duzenlemeGorunumuneGir(0);
    depo.boyutlarOlculdu({ pencereYuksekligi: 900, ust: 60, kaydirmaCubugu: 0 });
    yerlesim();
    depo.duzenlemeGorunumundenCik();
    // Taken before the next measurement, so its `durum` is no longer the store's newest once the
    // height changes. A pass for this render must neither scroll nor use up the restore; the pass
    // with a current view then does both.
    const eski = cizilen();
    // Back in the album view the canvas is shorter: its height is measured before the pass runs.
    depo.boyutlarOlculdu({ pencereYuksekligi: 900, ust: 60, kaydirmaCubugu: 0 });
    expect(depo.yerlesimSonrasi(eski, () => ({ kaydiriciVar: true, sol: 0, solEnFazla: 5000, dikeyFazla: 0, capa: undefined }))).toBeNull();
    expect(depo.durum().geriYuklemeBekliyor).toBe(true);
    expect(yerlesim()).toMatchObject({ sol: 300, ust: 0 });
  });

  it('just clears the restore without a scroller', () => {
    const t = yerlesmis();
    t.depo.duzenlemeGorunumuneGir(0);
    t.depo.duzenlemeGorunumundenCik();
    // An empty object means the pass ran but had nothing to set, unlike `null`, which the other
    // tests expect when no rule is due or the pass has to wait.
    expect(t.yerlesim({ kaydiriciVar: false })).toEqual({});
    expect(t.depo.durum().geriYuklemeBekliyor).toBe(false);
  });

  it('opens the edit view when a crop starts in the wide album view, and not in the narrow layout', () => {
    const genis = kur({ secim: { secim: { kutu: 0, mod: 'kirpma' }, sayfaSecimi: 0 } });
    genis.depo.yakinlikAyarla(3);
    genis.depo.kirpmadaDuzenlemeyeGec();
    expect(genis.e.secim).toMatchObject({ duzenlemeGorunumu: true, sayfaSecimi: null, secim: { mod: 'kirpma' } });
    // The album zoom of 3 moves into `kayit`, so leaving the edit view can bring it back, and the
    // edit view itself starts at 1.
    expect(genis.depo.durum()).toMatchObject({ zoom: 1, kayit: { zoom: 3 } });

    const dar = kur({ dar: true, secim: { secim: { kutu: 0, mod: 'kirpma' } } });
    dar.depo.kirpmadaDuzenlemeyeGec();
    expect(dar.e.secim.duzenlemeGorunumu).toBe(false);
  });
});

describe('zoom, then the anchor', () => {
  it('centres vertically after a zoom change without anchoring, then anchors the current spread after a resize', () => {
    const { depo, yerlesim } = yerlesmis();
    depo.capaOlculdu(() => capa(1, [100, 600, 1100]));
    depo.yakinlikAyarla(1.5);
    // Half of the 240 px overflow gives `ust` 120. There is no `sol` in the result: a zoom change
    // must not trigger the anchor, although the centres have moved.
    expect(yerlesim({ dikeyFazla: 240, capa: capa(1.5, [150, 900, 1650], 600) })).toEqual({ ust: 120, capaKaresi: 1 });

    // Records the anchor again at the new zoom, so the resize below is compared with positions of
    // the same zoom.
    depo.capaOlculdu(() => capa(1.5, [150, 900, 1650], 600));
    // The window narrows: the column is 200 px narrower and the spreads with it.
    depo.genislikOlculdu(700);
    // Spread 0 had its centre at 150 in a scroller 1000 wide, 350 px left of the middle. In one
    // 800 wide that place is 400 − 350 = 50, but the centre now lies at 100, so the scroll grows
    // by 50, from 1000 to 1050.
    expect(yerlesim({ sol: 1000, capa: capa(1.5, [100, 700, 1300], 500, 800) })).toEqual({ sol: 1050, capaKaresi: 1 });
    expect(yerlesim()).toBeNull();
  });

  it('measures nothing when no rule is due', () => {
    const { yerlesim, depo, e } = yerlesmis();
    let olculdu = 0;
    // The measuring callback counts its calls and returns nothing usable. Measuring is passed as a
    // function so that a pass with nothing due can skip it.
    expect(depo.yerlesimSonrasi({ durum: depo.durum(), dar: false, duzenlemeGorunumu: false, seciliYayilma: 0, duzen: e.duzen }, () => (olculdu++, null as never))).toBeNull();
    expect(olculdu).toBe(0);
    expect(yerlesim()).toBeNull();
  });

  it('forgets the anchor in the edit view and asks for one frame after a scroll once it has one', () => {
    const { depo, yerlesim } = yerlesmis();
    // The number goes from 2 without an anchor to 1 once one is recorded, and to 0 in the edit
    // view. Back in the album view it is 2 again, which shows that the old anchor was dropped and
    // not merely hidden.
    expect(depo.capaKaresi()).toBe(2);
    depo.capaOlculdu(() => capa(1, [500]));
    expect(depo.capaKaresi()).toBe(1);
    depo.duzenlemeGorunumuneGir(0);
    expect(depo.capaKaresi()).toBe(0);
    yerlesim();
    depo.duzenlemeGorunumundenCik();
    yerlesim();
    expect(depo.capaKaresi()).toBe(2);
  });
});

describe('going to a spread', () => {
  it('waits for the element of a spread not drawn yet, and goes there once it comes', async () => {
    const { depo, e, kayit } = kur({ secim: { secim: { kutu: 0, mod: 'secili' }, coklu: [0, 1] } });
    e.ogeler.delete(2);
    depo.yayilmayaGit(2, undefined, true);
    expect(e.secim).toMatchObject({ seciliYayilma: 2, secim: null, coklu: [] });
    expect(kayit).toEqual([]);
    // The arrival of another spread's element must not set off the waiting go-to.
    depo.ogeGeldi(1);
    e.ogeler.add(2);
    depo.ogeGeldi(2);
    // Yields once so that work queued as a microtask can run before the log is checked.
    await Promise.resolve();
    expect(kayit).toEqual(['ortala 2 aninda']);
    // The wait is used up by the first arrival. If the same element is drawn again later, the view
    // must not jump back to it.
    depo.ogeGeldi(2);
    await Promise.resolve();
    expect(kayit).toEqual(['ortala 2 aninda']);
  });

  it('goes to a spread from the album map only once the scroller built its canvas, or at the latest after the bound', () => {
    vi.useFakeTimers();
    try {
      const { depo, e, kayit } = kur({ secim: { sayfaSecimi: 0 } });
      let bildirim = 0;
      // The request for a canvas has its own subscription, separate from `depo.abone`.
      depo.hazirlanacak.abone(() => bildirim++);
      depo.hazirlayipGit(2);
      // Asked for, not gone to: the current spread stays until its canvas stands.
      expect(depo.hazirlanacak.durum()).toEqual({ i: 2 });
      expect(bildirim).toBe(1);
      expect(e.secim.seciliYayilma).toBe(0);
      expect(kayit).toEqual([]);
      depo.tuvalHazir(1);
      expect(e.secim.seciliYayilma).toBe(0);
      depo.tuvalHazir(2);
      expect(e.secim).toMatchObject({ seciliYayilma: 2, sayfaSecimi: null });
      expect(kayit).toEqual(['ortala 2']);
      expect(depo.hazirlanacak.durum()).toBeNull();
      // Runs past the bound to show that the timer of a finished request does not centre a second
      // time.
      vi.advanceTimersByTime(HAZIRLIK_SINIRI_MS);
      expect(kayit).toEqual(['ortala 2']);

      // Not built in time: gone to anyway.
      depo.hazirlayipGit(1);
      vi.advanceTimersByTime(HAZIRLIK_SINIRI_MS - 1);
      expect(e.secim.seciliYayilma).toBe(2);
      vi.advanceTimersByTime(1);
      expect(e.secim.seciliYayilma).toBe(1);
      expect(kayit).toEqual(['ortala 2', 'ortala 1']);

      // Another go meanwhile replaces it; a late report goes nowhere.
      depo.hazirlayipGit(0);
      // Kept so that it can be compared by identity below. Both requests hold `{ i: 0 }`, yet the
      // second must be a new object, or a subscriber comparing snapshots would miss it.
      const istek = depo.hazirlanacak.durum();
      depo.yayilmayaGit(2);
      expect(depo.hazirlanacak.durum()).toBeNull();
      depo.tuvalHazir(0);
      vi.advanceTimersByTime(HAZIRLIK_SINIRI_MS);
      expect(e.secim.seciliYayilma).toBe(2);
      // Asking again is a new request.
      depo.hazirlayipGit(0);
      expect(depo.hazirlanacak.durum()).not.toBe(istek);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave fake timers running for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  // Each row goes at once and leaves no request behind. Index 3 is one past the last spread, 2,
  // and stands for the album-end place.
  it.each<[string, { dar?: boolean; duzenlemeGorunumu?: boolean; i: number }, string[]]>([
    ['the current spread', { i: 0 }, ['ortala 0']],
    ['in the narrow layout', { dar: true, i: 2 }, ['gorunureGetir 2']],
    ['in the edit view', { duzenlemeGorunumu: true, i: 2 }, ['ortala 2']],
    ['the album-end place', { i: 3 }, ['ortala 3']],
  ])('goes from the album map at once, with no canvas to build ahead: %s', (_, g, beklenen) => {
    const { depo, kayit } = kur({ dar: g.dar, secim: { duzenlemeGorunumu: g.duzenlemeGorunumu ?? false } });
    depo.hazirlayipGit(g.i);
    expect(depo.hazirlanacak.durum()).toBeNull();
    expect(kayit).toEqual(beklenen);
  });

  it('lets only the newest go-to re-centre a replaced element', () => {
    const { depo, e } = kur();
    depo.yayilmayaGit(1);
    depo.yayilmayaGit(2);
    // The callbacks are asked only after both go-tos, when the second has already made the first
    // one invalid.
    expect(e.gecerliler.map((g) => g())).toEqual([false, true]);
  });

  // With three spreads, 0 to 2 are real and 3 is the album-end place, which exists only in the
  // wide layout. Index 4 and the fraction 1.5 are ignored: nothing is scrolled and the current
  // spread stays.
  it.each<[string, { dar?: boolean; i: number; k?: number }, string[], Partial<SecimDurumu>]>([
    ['a box of another spread', { i: 1, k: 1 }, ['ortala 1'], { seciliYayilma: 1, secim: { kutu: 1, mod: 'secili' }, sanalSonAcik: false }],
    ['the album-end place', { i: 3 }, ['ortala 3'], { seciliYayilma: 0, sanalSonAcik: true, secim: null }],
    ['the album-end place in the narrow layout', { dar: true, i: 3 }, [], { sanalSonAcik: false }],
    ['a spread in the narrow layout', { dar: true, i: 2 }, ['gorunureGetir 2'], { seciliYayilma: 2 }],
    ['an index beyond the album end', { i: 4 }, [], { seciliYayilma: 0 }],
    ['an index that is not whole', { i: 1.5 }, [], { seciliYayilma: 0 }],
  ])('%s', (_, g, beklenen, secim) => {
    const { depo, e, kayit } = kur({ dar: g.dar, secim: { sayfaSecimi: 0 } });
    depo.yayilmayaGit(g.i, g.k);
    expect(kayit).toEqual(beklenen);
    expect(e.secim).toMatchObject(secim);
  });

  // The album view steps from the centred spread, the edit view from the selected one. In the last
  // row the centred spread is 0 but the selected one is 1, so PageDown goes to 2. Stepping from 3
  // would reach 4, and from 0 back −1; both are refused, and the return value is false.
  it.each<[string, { duzenlemeGorunumu: boolean; ileri: boolean; odaktaki: number | null; secili: number }, number | null]>([
    ['PageDown from the centred spread in the album view', { duzenlemeGorunumu: false, ileri: true, odaktaki: 1, secili: 0 }, 2],
    ['PageDown past the album-end place', { duzenlemeGorunumu: false, ileri: true, odaktaki: 3, secili: 0 }, null],
    ['PageUp from the first spread', { duzenlemeGorunumu: false, ileri: false, odaktaki: null, secili: 0 }, null],
    ['PageDown from the current spread in the edit view', { duzenlemeGorunumu: true, ileri: true, odaktaki: 0, secili: 1 }, 2],
  ])('%s', (_, g, hedef) => {
    const { depo, e } = kur({ secim: { duzenlemeGorunumu: g.duzenlemeGorunumu, seciliYayilma: g.secili } });
    const gitti = depo.sayfaTusu(g.ileri, 3, () => g.odaktaki);
    expect(gitti).toBe(hedef !== null);
    expect(e.secim.seciliYayilma).toBe(hedef ?? g.secili);
  });
});

describe('the narrow page view', () => {
  // The fold of a 600 mm spread lies at 300. The wide box of spread 1 covers 350 to 550, so `sag`
  // wins over the small box on the left; the box of spread 0 covers 20 to 120 and gives `sol`.
  it.each<[string, SayfaGorunumu, number, SayfaGorunumu]>([
    ['a spread mostly on the right opens on sag after a page was chosen', 'sol', 1, 'sag'],
    ['tum stays tum', 'tum', 1, 'tum'],
    ['a spread on the left opens on sol', 'sag', 0, 'sol'],
    ['a spread without photos keeps the view', 'sag', 2, 'sag'],
  ])('%s', (_, once, secili, sonra) => {
    const { depo, e } = kur({ dar: true, secim: { seciliYayilma: secili } });
    depo.sayfaGorunumuAyarla(once);
    depo.gosterilenDegisti();
    expect(depo.durum().sayfaGorunumu).toBe(sonra);
    expect(e.secim.seciliYayilma).toBe(secili);
  });

  it('chooses once per spread, so that the user’s choice then stands, and starts again after the wide layout', () => {
    const { depo, e } = kur({ dar: true, secim: { seciliYayilma: 1 } });
    depo.sayfaGorunumuAyarla('sol');
    depo.gosterilenDegisti();
    // The same spread has already had its automatic choice, so this second `sol` survives the next
    // call.
    depo.sayfaGorunumuAyarla('sol');
    depo.gosterilenDegisti();
    expect(depo.durum().sayfaGorunumu).toBe('sol');
    // A call in the wide layout makes the store forget which spread it chose for, so the return to
    // the narrow one picks `sag` again for the same spread.
    e.dar = false;
    depo.gosterilenDegisti();
    e.dar = true;
    depo.gosterilenDegisti();
    expect(depo.durum().sayfaGorunumu).toBe('sag');
  });
});

describe('the wheel', () => {
  // A `deltaMode` of 1 means that the deltas count lines, so the default 3 becomes 3 × 16 = 48 px
  // of sideways scroll.
  const olay = { ctrl: false, shift: false, deltaX: 0, deltaY: 3, deltaMode: 1 };
  const olcum = { dikeyTasma: false, istemciGenisligi: 800, girdideMi: false };
  it.each<[string, { dar?: boolean; duzenlemeGorunumu?: boolean; ctrl?: boolean; deltaY?: number }, unknown, number]>([
    ['Ctrl zooms in the album view', { ctrl: true, deltaY: -1 }, { tur: 'yakinlik', zoom: 1.5 }, 1.5],
    ['Ctrl zooms in the edit view', { ctrl: true, deltaY: -1, duzenlemeGorunumu: true }, { tur: 'yakinlik', zoom: 1.5 }, 1.5],
    ['a plain wheel scrolls the album view sideways, 16 px a line', {}, { tur: 'kaydir', dx: 48 }, 1],
    ['a plain wheel is left alone in the edit view', { duzenlemeGorunumu: true }, null, 1],
    ['the narrow layout leaves every wheel alone', { dar: true, ctrl: true, deltaY: -1 }, null, 1],
  ])('%s', (_, g, karar, zoom) => {
    const { depo, kayit } = kur({ dar: g.dar, secim: { duzenlemeGorunumu: !!g.duzenlemeGorunumu } });
    expect(depo.tekerlek({ ...olay, ctrl: !!g.ctrl, deltaY: g.deltaY ?? olay.deltaY }, olcum)).toEqual(karar);
    expect(depo.durum().zoom).toBe(zoom);
    // A decision stops a running centring; a wheel left alone does not.
    expect(kayit.includes('durdur')).toBe(karar !== null);
  });
});

describe('sizes', () => {
  it('sizes the canvas from the window and the view, ignoring small growth, and remembers the strip and pool heights', () => {
    const { depo, e, kayit } = kur();
    depo.boyutlarOlculdu({ pencereYuksekligi: 1000, ust: 100, kaydirmaCubugu: 15 });
    const album = depo.durum();
    expect(album).toMatchObject({ tuvalYuksekligi: 582, havuzIzgaraYuksekligi: 170, kaydirmaCubugu: 15 });
    // Switches the view directly in the selection, without a store command, so the new height of
    // 682 comes only from the measurement that follows.
    e.secim = { ...e.secim, duzenlemeGorunumu: true };
    depo.boyutlarOlculdu({ pencereYuksekligi: 1000, ust: 100, kaydirmaCubugu: 15 });
    expect(depo.durum().tuvalYuksekligi).toBe(682);
    // The window is 3 px taller, yet the canvas stays at 682, so small growth does not make it
    // resize.
    depo.boyutlarOlculdu({ pencereYuksekligi: 1003, ust: 100, kaydirmaCubugu: 15 });
    expect(depo.durum().tuvalYuksekligi).toBe(682);
    depo.seritBoyuAyarla(100);
    depo.havuzBoyuAyarla(90);
    expect(depo.durum()).toMatchObject({ seritBoyu: 100, saklananHavuz: 90 });
    // The exact list also shows that the three measurements wrote no strip or pool height; only
    // the two setters do.
    expect(kayit).toEqual(['serit 100', 'havuz 90']);
  });
});
