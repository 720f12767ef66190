/*
 * Runs the guided tour in a real browser over a mounted simple editor with a small sample album,
 * checking layout, animations, focus, input blocking and the stored "seen" mark. Each test mounts
 * the editor with ac, waits for frames, then steps with ileri or direct clicks and reads the
 * result back from data attributes in the DOM. The mount, its host element and the recorded page
 * changes live in module variables, which the hooks reset around every test. Viewport, reduced
 * motion and pointer kind are browser-wide settings, so they are restored after each test too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import '../ortak/temel.css';
import { INCE_ISARETCI_SORGUSU, basitMetinleri as b } from '../../dil/basitMetinleri.ts';
import { albumDuzeniOlustur, basitGeriVar, basitIleriVar, gecmisBaslat } from '../editor/durum/albumDuzeni.ts';
import { BasitDuzenleyici, type BasitDuzenleyiciOzellikleri } from './BasitDuzenleyici.tsx';
import { sahneAlbumu, sahneFotolari } from './acilimSahnesi.testYardimcisi.tsx';
import { TANITIM_ANAHTARI } from './lib/basitEkran.ts';
import { TUR_ADIMLARI, TUR_HEDEFLERI } from './lib/turDemolari.ts';

const RESIM =
  'data:image/svg+xml;utf8,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40"><rect width="60" height="40" fill="#7a9"/></svg>');

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
let aktifCagrilari: number[] = [];
// Finishing the tour stores a mark under this key. The tests expect the tour to show straight
// after mounting, so the mark must be gone before each one.
beforeEach(() => {
  localStorage.removeItem(TANITIM_ANAHTARI);
  aktifCagrilari = [];
});
// React unmounts before its host element is removed, so effect cleanups still run against an
// attached tree. The emulated settings are put back even for tests that never changed them, since
// a leftover would alter the next test.
afterEach(async () => {
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
  localStorage.removeItem(TANITIM_ANAHTARI);
  await commands.azHareket(false);
  await commands.kabaIsaretci(false);
  await page.viewport(1280, 800);
});

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * The inner request is made during the first frame and answered in the next one, so a full frame
 * has been laid out and drawn by the time the promise resolves.
 */
const kare = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

/**
 * Mounts the editor on a sample album. The props are a snapshot taken once and never rendered
 * again, so a page change asked for by the screen shows up only in aktifCagrilari.
 */
function ac() {
  const duzen = sahneAlbumu(4, 3);
  const fotoHaritasi = sahneFotolari(duzen, RESIM);
  const d = albumDuzeniOlustur(gecmisBaslat(duzen));
  const o: BasitDuzenleyiciOzellikleri = {
    duzen: d.gorunen(),
    fotolar: [...fotoHaritasi.values()],
    fotoHaritasi,
    kisiler: new Map(),
    inceleme: null,
    aktif: 0,
    onAktif: (i) => aktifCagrilari.push(i),
    geriVar: basitGeriVar(d.durum()),
    ileriVar: basitIleriVar(d.durum()),
    islemler: d.duzenIslemleri,
    projeAdi: 'Tur',
    onPro: () => {},
    ustBildirim: null,
    hazirlama: null,
  };
  yer = document.body.appendChild(document.createElement('div'));
  kok = createRoot(yer);
  // flushSync commits the tree before ac returns, so a query on the next line already finds the
  // dialog.
  flushSync(() => kok!.render(<BasitDuzenleyici {...o} />));
}

const pencere = () => document.querySelector<HTMLDialogElement>('dialog[data-basit-editor]')!;
const tur = () => document.querySelector<HTMLElement>('[data-tanitim]');
const kart = () => document.querySelector<HTMLElement>('[data-tanitim-karti]')!;
const isik = () => document.querySelector<HTMLElement>('[data-tanitim-isik]');
const dugme = (ad: string) => kart().querySelector<HTMLButtonElement>(`[${ad}]`)!;
/**
 * The step is committed inside flushSync; the frames waited afterwards let layout and animations
 * settle before anything is measured.
 */
const ileri = async () => {
  flushSync(() => dugme('data-tur-ileri').click());
  await kare();
};
/**
 * Allows less than 1.5 px of difference, since measured boxes can fall on fractions of a pixel.
 */
const yakin = (a: number, b_: number) => expect(Math.abs(a - b_)).toBeLessThan(1.5);

/** Where the card and the spotlight are going (their moves are animated, so the styles, not the rendered boxes). */
function kartKutusu() {
  const st = kart().style;
  const left = parseFloat(st.left);
  const top = parseFloat(st.top);
  // The inline style carries a maximum height but no height, so the bottom edge comes from the
  // laid-out height, which a moving position does not affect.
  return { left, top, right: left + parseFloat(st.width), bottom: top + kart().offsetHeight };
}
function isikKutusu() {
  // The spotlight is positioned by a translate, so its left and top are the matrix's e and f
  // components; width and height are plain inline styles.
  const m = new DOMMatrix(isik()!.style.transform);
  const width = parseFloat(isik()!.style.width);
  const height = parseFloat(isik()!.style.height);
  return { left: m.e, top: m.f, width, height, bottom: m.f + height };
}
/**
 * getAnimations covers the whole document, including the card's and the button's own motion. Only
 * animations whose target sits inside a demo or the collage example are kept; an effect without a
 * target drops out.
 */
const demoAnimasyonlari = () => document.getAnimations().filter((a) => (a.effect as KeyframeEffect | null)?.target?.closest('.tur-demo, .tur-kolaj-ornegi'));

/**
 * Checks the current step's geometry from the final styles. The card must keep at least 15.5 px
 * from every window edge: in a window 1280 px wide its right edge may reach 1264.5.
 */
function yerlesimiDenetle() {
  const k = kartKutusu();
  expect(k.left).toBeGreaterThanOrEqual(15.5);
  expect(k.right).toBeLessThanOrEqual(innerWidth - 15.5);
  expect(k.top).toBeGreaterThanOrEqual(15.5);
  expect(k.bottom).toBeLessThanOrEqual(innerHeight - 15.5);
  // The step is recognised by the target name on the tour element. A step without a target leaves
  // the attribute out, so undefined matches the first step that has no target either.
  const adim = TUR_ADIMLARI.find((a) => a.hedef === tur()!.dataset.tanitimHedefi) ?? TUR_ADIMLARI[0];
  // Without a target there must be no spotlight, and the cover itself has to carry the dark mark.
  if (!adim.hedef) {
    expect(isik()).toBeNull();
    expect(document.querySelector('[data-karanlik]')).not.toBeNull();
    return;
  }
  const hedef = pencere().querySelector(TUR_HEDEFLERI[adim.hedef])!.getBoundingClientRect();
  const r = isikKutusu();
  // The spotlight reaches 6 px past the target on every side: a target at left 100 with width 200
  // gives left 94 and width 212.
  yakin(r.left, hedef.left - 6);
  yakin(r.top, hedef.top - 6);
  yakin(r.width, hedef.width + 12);
  yakin(r.height, hedef.height + 12);
  const yerAdi = kart().dataset.kartYeri;
  // A card placed below or above must leave at least 11 px to the spotlight. Other placements are
  // held to the window edges only.
  if (yerAdi === 'alt') expect(k.top).toBeGreaterThanOrEqual(r.bottom + 11);
  if (yerAdi === 'ust') expect(k.bottom).toBeLessThanOrEqual(r.top - 11);
}

/**
 * True when one box lies wholly to one side of the other; boxes that merely share an edge count as
 * apart.
 */
const ortusmez = (a: { left: number; top: number; right: number; bottom: number }, c: { left: number; top: number; right: number; bottom: number }) =>
  a.bottom <= c.top || a.top >= c.bottom || a.right <= c.left || a.left >= c.right;

/** The demo's labels stand still inside the window; those of a header button's tap neither over the card nor over the button. */
function etiketleriDenetle(kartDisinda: boolean) {
  const k = kartKutusu();
  const hedefAdi = TUR_ADIMLARI.find((a) => a.hedef === tur()!.dataset.tanitimHedefi)?.hedef;
  // A step without a target yields null, which skips the comparison with the button further down.
  const hedef = hedefAdi ? pencere().querySelector(TUR_HEDEFLERI[hedefAdi])!.getBoundingClientRect() : null;
  for (const e of document.querySelectorAll('.tur-demo [data-demo-oge="etiket"]')) {
    const r = e.getBoundingClientRect();
    expect(r.width).toBeGreaterThan(0);
    expect(r.left).toBeGreaterThanOrEqual(0);
    expect(r.top).toBeGreaterThanOrEqual(0);
    expect(r.right).toBeLessThanOrEqual(innerWidth);
    expect(r.bottom).toBeLessThanOrEqual(innerHeight);
    if (kartDisinda) expect(ortusmez(r, k)).toBe(true);
    if (kartDisinda && hedef) expect(ortusmez(r, hedef)).toBe(true);
  }
}

describe('the guided tour over the live simple editor', () => {
  it.each([
    [1280, 800],
    [844, 390],
    [390, 844],
  ])('at %i × %i places spotlight and card on every step, each demo playing and cancelled on the next', async (w, h) => {
    await page.viewport(w, h);
    ac();
    await kare();
    expect(tur()).not.toBeNull();
    // Holds the animations of the step before, so that after a step change they can be checked for
    // having been cancelled.
    let onceki: Animation[] = [];
    for (let i = 0; i < TUR_ADIMLARI.length; i += 1) {
      expect(kart().textContent).toContain(`${i + 1} / ${TUR_ADIMLARI.length}`);
      yerlesimiDenetle();
      expect(document.activeElement).toBe(dugme('data-tur-ileri'));
      // Labels must clear the card and the target only for a tap demo that opens no menu; in the
      // other steps they just have to stay inside the window.
      etiketleriDenetle(TUR_ADIMLARI[i].demo?.tur === 'dokun' && !TUR_ADIMLARI[i].demo?.menu);
      const simdiki = demoAnimasyonlari();
      if (TUR_ADIMLARI[i].demo) {
        expect(simdiki.length).toBeGreaterThanOrEqual(3);
        expect(simdiki.every((a) => a.playState === 'running')).toBe(true);
      }
      // A cancelled animation reports idle, while one left alone would still say running or
      // finished. On the first step the list is empty and nothing is checked.
      for (const a of onceki) expect(a.playState).toBe('idle');
      onceki = simdiki;
      // The last step is not advanced here, because its primary button ends the tour and is tested
      // after the loop.
      if (i < TUR_ADIMLARI.length - 1) await ileri();
    }
    expect(dugme('data-tur-ileri').textContent).toBe(b('turBitti'));
    flushSync(() => dugme('data-tur-ileri').click());
    expect(tur()).toBeNull();
    expect(localStorage.getItem(TANITIM_ANAHTARI)).toBe('1');
    // Once the tour closes, focus has to land on the help button rather than be lost with the
    // removed card.
    expect(document.activeElement?.hasAttribute('data-yardim')).toBe(true);
  });

  it('follows a window resize: spotlight, demo and card move to the new layout', async () => {
    ac();
    await kare();
    await ileri();
    await ileri();
    const eskiler = demoAnimasyonlari();
    // Serialises the keyframes of the demo's cursor. They are computed from the layout, so a
    // different string after the resize proves that the path was worked out anew.
    const imlecKareleri = (l: Animation[]) => JSON.stringify((l.find((a) => (a.effect as KeyframeEffect).target?.hasAttribute('data-demo-imlec'))!.effect as KeyframeEffect).getKeyframes());
    const kareOnce = imlecKareleri(eskiler);
    await page.viewport(844, 390);
    // The tour measures one frame after the resize event, so the test waits past that before
    // reading positions.
    await bekle(100);
    await kare();
    yerlesimiDenetle();
    expect(eskiler.every((a) => a.playState === 'idle')).toBe(true);
    const yeniler = demoAnimasyonlari();
    expect(imlecKareleri(yeniler)).not.toBe(kareOnce);
    expect(demoAnimasyonlari().filter((a) => a.playState === 'running').length).toBeGreaterThan(3);
  });

  it('keeps Tab and Shift+Tab inside the card', async () => {
    ac();
    await kare();
    await ileri();
    // Focus starts on the primary button, so the first Tab already wraps to the skip button. The
    // second step has three buttons, and four presses therefore go once round and end on skip
    // again; Shift+Tab from there wraps back to the primary one.
    const sira: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      await commands.fare([{ tur: 'tus', ad: 'Tab' }]);
      expect(kart().contains(document.activeElement)).toBe(true);
      sira.push(document.activeElement!.textContent ?? '');
    }
    expect(sira).toEqual([b('turGec'), b('turGeri'), b('turIleri'), b('turGec')]);
    await commands.fare([{ tur: 'tus', ad: 'Shift+Tab' }]);
    expect(document.activeElement?.textContent).toBe(b('turIleri'));
  });

  it('lets no pointer input reach the screen beneath', async () => {
    ac();
    await kare();
    const oge = pencere().querySelectorAll<HTMLElement>('[data-serit-oge]')[2].getBoundingClientRect();
    const x = oge.left + oge.width / 2;
    const y = oge.top + oge.height / 2;
    // The topmost element at the strip item's centre must belong to the tour, which shows that the
    // cover takes the hit before any click is sent.
    expect(tur()!.contains(document.elementFromPoint(x, y))).toBe(true);
    await commands.fare([{ tur: 'hareket', x, y }, { tur: 'bas' }, { tur: 'birak' }]);
    const kutu = pencere().querySelector<HTMLElement>('[data-ana-acilim] [data-kutu]')!.getBoundingClientRect();
    await commands.fare([{ tur: 'hareket', x: kutu.left + 10, y: kutu.top + 10 }, { tur: 'bas' }, { tur: 'birak' }]);
    // Leaves time for a late handler to react, so the empty results below mean more than that
    // nothing has happened yet.
    await bekle(50);
    expect(aktifCagrilari).toEqual([]);
    expect(pencere().querySelector('[data-foto-menusu]')).toBeNull();
    expect(tur()).not.toBeNull();
  });

  it('Escape ends only the tour: the screen does not see it and stays open', async () => {
    ac();
    await kare();
    await ileri();
    const goren: string[] = [];
    const dinle = (e: KeyboardEvent) => goren.push(e.key);
    // This listener sits on document in the bubble phase. The tour listens there in the capture
    // phase and stops the event, so a key it has handled never gets back up to this one.
    document.addEventListener('keydown', dinle);
    try {
      await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
      await bekle(30);
    } finally {
      document.removeEventListener('keydown', dinle);
    }
    expect(goren).toEqual([]);
    expect(tur()).toBeNull();
    expect(pencere().open).toBe(true);
    expect(localStorage.getItem(TANITIM_ANAHTARI)).toBe('1');
    expect(document.activeElement?.hasAttribute('data-yardim')).toBe(true);
    // Help opens it again, from the first step.
    flushSync(() => pencere().querySelector<HTMLButtonElement>('[data-yardim]')!.click());
    expect(kart().textContent).toContain(`1 / ${TUR_ADIMLARI.length}`);
  });

  it('under reduced motion draws every demo in its end state, nothing running', async () => {
    // Has to come before mounting: the tour reads the motion setting once, when its state is
    // created.
    await commands.azHareket(true);
    ac();
    await kare();
    for (let i = 1; i < TUR_ADIMLARI.length; i += 1) {
      await ileri();
      expect(demoAnimasyonlari()).toEqual([]);
    }
    const gorunumAdimi = TUR_ADIMLARI.findIndex((a) => a.demo?.tur === 'gorunum');
    // The loop above ended on the last step, so this clicks back until the rotate demo's step is
    // showing.
    for (let i = TUR_ADIMLARI.length - 1; i > gorunumAdimi; i -= 1) flushSync(() => dugme('data-tur-geri').click());
    await kare();
    // The rotate demo: photo mirrored at 0°, mirror button shown.
    const dugmesi = document.querySelector<HTMLElement>('[data-demo-gorunum-dugme]')!;
    expect(getComputedStyle(dugmesi).opacity).toBe('1');
    const foto = document.querySelector<HTMLElement>('[data-demo-gorunum-kutu]')!;
    // The matrix's a component is the horizontal scale of an unrotated box, so a negative value
    // means mirrored left to right.
    expect(new DOMMatrix(getComputedStyle(foto).transform).a).toBeLessThan(0);
  });

  it('gives the hand and the touch wording under a coarse pointer, the pointer kind followed live', async () => {
    ac();
    await kare();
    await ileri();
    // The machine running the test may have either pointer kind, so the first expectations follow
    // the media query instead of assuming a mouse.
    const ince = matchMedia(INCE_ISARETCI_SORGUSU).matches;
    expect(document.querySelector('[data-demo-imlec]')!.getAttribute('data-demo-imlec')).toBe(ince ? 'fare' : 'el');
    expect(kart().querySelector('[data-tanitim-baslik]')!.textContent).toBe(b(ince ? 'tur2BaslikWeb' : 'tur2Baslik'));
    await commands.kabaIsaretci(true);
    await bekle(50);
    await kare();
    expect(document.querySelector('[data-demo-imlec]')!.getAttribute('data-demo-imlec')).toBe('el');
    expect(kart().querySelector('[data-tanitim-baslik]')!.textContent).toBe(b('tur2Baslik'));
    expect(document.querySelector('[data-tanitim-demosu]')!.textContent).toContain(b('turDokun'));
  });

  // How long a step change takes is the benchmark's figure (bench/basitEkran); this test keeps to what the tour does.
  it('changes step within the click, forward and back, and runs no script per frame while a demo plays', async () => {
    ac();
    await kare();
    const adimMetni = (i: number) => `${i + 1} / ${TUR_ADIMLARI.length}`;
    // No frame is awaited between click and check: the new step number must be in the DOM as soon
    // as flushSync returns.
    for (let i = 1; i < TUR_ADIMLARI.length; i += 1) {
      flushSync(() => dugme('data-tur-ileri').click());
      expect(kart().textContent).toContain(adimMetni(i));
    }
    // The first click back from the last step shows the one before it, hence the start at length
    // minus 2. The loop ends on the first step, and one more step forward reaches a demo.
    for (let i = TUR_ADIMLARI.length - 2; i >= 0; i -= 1) {
      flushSync(() => dugme('data-tur-geri').click());
      expect(kart().textContent).toContain(adimMetni(i));
    }
    await ileri();
    const asil = requestAnimationFrame;
    let kareIstekleri = 0;
    // Counts every frame request made through window and still passes it on, so the page behaves
    // as usual while it is watched.
    window.requestAnimationFrame = (f) => {
      kareIstekleri += 1;
      return asil(f);
    };
    try {
      await bekle(500);
    } finally {
      // Restored in finally, since a failure would otherwise leave the counting wrapper in place
      // for later tests.
      window.requestAnimationFrame = asil;
    }
    expect(kareIstekleri).toBe(0);
    expect(demoAnimasyonlari().length).toBeGreaterThan(3);
  });
});
