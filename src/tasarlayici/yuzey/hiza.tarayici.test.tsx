/*
 * Drives the spread canvas in a real browser with mouse, pen, finger and keyboard input, and
 * checks what reaches the layout, the undo history and the selection. kur mounts Sahne, which
 * joins the canvas to the editor's own history hook and selection rules and writes its current
 * state into a Kayit for the tests to read. Pointer positions are worked out in page pixels from
 * elements on screen, corrected by a ratio measured once in beforeAll, and sent through
 * commands.fare. A drag lives as a draft until release, so tests read gorunen while the button is
 * down and simdi afterwards.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { useEffect, useState } from 'react';
import type { Duzen } from '../lib/belge/duzen.ts';
import { album, gorunum, kutu, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import { gecmisBaslat } from '../proje/gecmis.ts';
import type { AlbumDuzeni } from '../editor/durum/albumDuzeni.ts';
import { useAlbumDuzeni } from '../editor/durum/albumDuzeniKancasi.testYardimcisi.ts';
import { grupBoyutIslemi, kutuBoyutIslemi } from '../editor/komutlar/boyutlandirma.ts';
import { cerceveSecimiUygula } from '../editor/komutlar/cerceveSecimi.ts';
import { ILK_SECIM, hicbiriniSecme, kutuTiklamaSecimi, seciliMetinler, type SecimDurumu } from '../editor/kurallar/secim.ts';
import { YayilmaTuvali } from './YayilmaTuvali.tsx';
import { kalem, parmak } from './isaretciAdimlari.testYardimcisi.ts';

/** 1.5 px per mm on the 600 × 300 mm spread. */
const OLCEK = 1.5;
/**
 * The keys match the first argument the tests give to kutu; a box with a new id needs an entry
 * here too.
 */
const FOTOLAR = new Map(
  ['a', 'b', 'c', 'd', 'z'].map((id) => [id, { id, dosyaAdi: `${id}.jpg`, genislikPx: 3000, yukseklikPx: 2000, asilGenislikPx: 3000, asilYukseklikPx: 2000 }]),
);

/**
 * One mutable object per mounted scene: Sahne and its callbacks write it, the test reads it. It is
 * not React state, so writing to it causes no render.
 */
interface Kayit {
  duzen: AlbumDuzeni;
  secim: SecimDurumu;
  /**
   * Counts page presses reported by the canvas; it goes up without changing the selection.
   */
  bosluk: number;
  /**
   * One entry per reported marquee, in order, so an empty list proves that no marquee result was
   * delivered.
   */
  cerceve: { kutular: readonly number[]; ekle: boolean; metinler: readonly number[] }[];
  /**
   * Counts the undo shortcuts that reached the document listener, whether or not there was
   * anything to undo.
   */
  geriAlma: number;
}

/** The canvas over the editor's real history, draft and selection, with the answers the editor gives. */
function Sahne({ ilk, kayit }: { ilk: Duzen; kayit: Kayit }) {
  const { duzen, durum } = useAlbumDuzeni(() => gecmisBaslat(ilk));
  const [secim, setSecim] = useState<SecimDurumu>({ ...ILK_SECIM, duzenlemeGorunumu: true });
  // Written during render, so the record holds the values of the latest render; after input, a
  // test has to let React render before it reads secim.
  kayit.duzen = duzen;
  kayit.secim = secim;
  // The draft wins while a drag runs, so the canvas draws the moving box although the history
  // still holds the old layout.
  const gorunen = durum.taslak ?? durum.gecmis.simdi;
  // Selection rules work on the committed layout, not on the draft.
  const baglam = { duzen: durum.gecmis.simdi, darEkran: false, merkezdekiYayilma: 0 };
  // The editor's undo shortcut, listening where the editor's shortcuts do.
  useEffect(() => {
    const tus = (e: KeyboardEvent) => {
      // Both modifiers count, and the key is lowercased so that a capital Z from Shift or Caps
      // Lock matches as well.
      if ((e.ctrlKey || e.metaKey) && e.key.toLowerCase() === 'z') {
        kayit.geriAlma++;
        duzen.geriAlYinele(false);
      }
    };
    document.addEventListener('keydown', tus);
    // Without this removal a changed duzen would leave two listeners, and one key press would undo
    // twice.
    return () => document.removeEventListener('keydown', tus);
  }, [duzen, kayit]);
  return (
    <div data-tuval="" style={{ padding: 20 }}>
      <YayilmaTuvali
        yayilma={gorunen.yayilmalar[0]}
        kaliciDuzen={durum.gecmis.simdi}
        fotolar={FOTOLAR}
        olcu={gorunen.olcu}
        genislikPx={600 * OLCEK}
        secim={secim.secim}
        cokluSecili={secim.coklu}
        seciliMetinler={seciliMetinler(secim)}
        yayilmaIndex={0}
        arkaplan="#ffffff"
        komutlar={{
          // A null target clears the selection. Otherwise ekle is passed on as the meta key, which
          // is how a Control click builds a multi-selection in the group tests.
          sec: (s, ekle) => setSecim((d) => (s ? kutuTiklamaSecimi(d, baglam, 0, s.kutu, { shift: false, meta: ekle }) : hicbiriniSecme(d))),
          boslukSec: () => kayit.bosluk++,
          // The arguments are recorded before the selection rule runs, so a test can check what
          // the canvas reported apart from what the editor made of it.
          cerceveSecim: (kutular, ekle, metinler) => {
            kayit.cerceve.push({ kutular, ekle, metinler });
            setSecim((d) => cerceveSecimiUygula(d, 0, kutular, ekle, metinler));
          },
          duzenlemeyeGir: () => {},
          // Moves and resizes only replace the draft. The history grows when surukleBitti commits
          // it, which is why a drag of many steps is a single undo step.
          kutuTasi: (k, xMm, yMm) => duzen.taslakGoster({ tip: 'kutuTasi', yayilma: 0, kutu: k, xMm, yMm, izgarasiz: true }),
          kutulariTasi: (baslangic, dxMm, dyMm) => duzen.taslakGoster({ tip: 'kutulariTasi', yayilma: 0, baslangic, dxMm, dyMm }),
          kutuBoyutlandir: (k, x, y, w, h, kesin) => duzen.taslakGoster(kutuBoyutIslemi(0, k, x, y, w, h, kesin)),
          kutulariBoyutlandir: (liste) => duzen.taslakGoster(grupBoyutIslemi(0, liste)),
          surukleBitti: duzen.taslakSabitle,
          surukleIptal: duzen.taslakBirak,
          birakildi: () => {},
          yayilmayaBirakildi: () => {},
          fotoKaldir: () => {},
        }}
      />
    </div>
  );
}

/**
 * Kept at module level so that afterEach can unmount the scene whichever test mounted it.
 */
let kok: Root | null = null;
/** Frame pixels per test pixel: the runner may scale the test frame to fit its window. */
let cerceveOrani = 1;
// Measures the frame scale with two raw moves 200 runner pixels apart. If the page sees them 400
// px apart, the ratio is 200 / 400 = 0.5, and a page point at x = 100 is later sent as 50. The
// viewport is set first because the scale may depend on it.
beforeAll(async () => {
  await page.viewport(1000, 650);
  const xler: number[] = [];
  const dinle = (e: PointerEvent) => xler.push(e.clientX);
  document.addEventListener('pointermove', dinle);
  // Sent unscaled on purpose: the ratio is what is being measured here.
  await fareGercek([{ tur: 'hareket', x: 100, y: 100 }, { tur: 'hareket', x: 300, y: 100 }]);
  document.removeEventListener('pointermove', dinle);
  cerceveOrani = 200 / (xler[xler.length - 1] - xler[0]);
});

/**
 * Taken from the command's own parameter, so the step shapes here follow any change to the
 * command.
 */
type Adim = Parameters<typeof commands.fare>[0][number];
const fareGercek = (adimlar: readonly Adim[]) => commands.fare(adimlar);
/** The mouse at points of this page, whatever the frame's scale. */
const fare = (adimlar: readonly Adim[]) =>
  fareGercek(adimlar.map((a) => ('x' in a ? { ...a, x: a.x * cerceveOrani, y: a.y * cerceveOrani } : a)));
// Unmounting comes before the body is emptied, so effect cleanups run and the document's keydown
// listener does not leak into the next test.
afterEach(() => {
  kok?.unmount();
  kok = null;
  document.body.innerHTML = '';
});

/**
 * The record starts with a null duzen, which the first render replaces before this function
 * returns.
 */
function kur(ilk: Duzen): Kayit {
  const kayit: Kayit = { duzen: null!, secim: ILK_SECIM, bosluk: 0, cerceve: [], geriAlma: 0 };
  const yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
  // flushSync makes the first render finish here, so callers can query the canvas and use
  // kayit.duzen at once.
  flushSync(() => kok!.render(<Sahne ilk={ilk} kayit={kayit} />));
  return kayit;
}

/**
 * Waits for the next animation frame and then one more task, so work queued for that frame and the
 * updates following it can finish before a test looks.
 */
const bekle = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
/** A point on the spread in mm, as client pixels. */
function nokta(xMm: number, yMm: number) {
  // Measured on each call, so the point stays right if the page has scrolled or moved since the
  // last one.
  const r = document.querySelector('[data-sayfa]')!.getBoundingClientRect();
  return { x: r.left + xMm * OLCEK, y: r.top + yMm * OLCEK };
}
function merkez(oge: Element) {
  const r = oge.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}
/**
 * The address is spread index, then box index, so "0:1" is the second box. An optional key goes
 * down before the press and up after the release, so the click carries the modifier.
 */
async function tikla(adres: string, tus?: string) {
  const m = merkez(document.querySelector(`[data-kutu-adres="${adres}"]`)!);
  await fare([
    ...(tus ? [{ tur: 'tusBas' as const, ad: tus }] : []),
    { tur: 'hareket', x: m.x, y: m.y },
    { tur: 'bas' },
    { tur: 'birak' },
    ...(tus ? [{ tur: 'tusBirak' as const, ad: tus }] : []),
  ]);
  await bekle();
}
/** Presses at a point, moves by steps to another and releases (with a key held throughout when given). */
async function surukle(bas: { x: number; y: number }, son: { x: number; y: number }, tus?: string) {
  // The pointer is placed before the key goes down, and the key is let go after the button, so the
  // modifier holds from press to release. The 8 intermediate moves give the canvas a real drag
  // rather than one jump.
  await fare([
    { tur: 'hareket', x: bas.x, y: bas.y },
    ...(tus ? [{ tur: 'tusBas' as const, ad: tus }] : []),
    { tur: 'bas' },
    { tur: 'hareket', x: son.x, y: son.y, adim: 8 },
    { tur: 'birak' },
    ...(tus ? [{ tur: 'tusBirak' as const, ad: tus }] : []),
  ]);
  await bekle();
}
/**
 * Rounds to 0.1 mm, so the small errors of converting pixels to millimetres do not fail an exact
 * comparison.
 */
const olculer = (k: { xMm: number; yMm: number; genislikMm: number; yukseklikMm: number }) =>
  [k.xMm, k.yMm, k.genislikMm, k.yukseklikMm].map((v) => Math.round(v * 10) / 10);

/** a and b side by side, c far right. */
const UC_KUTU = album([yayilma([kutu('a', 20, 20, 100, 100), kutu('b', 130, 20, 100, 80), kutu('c', 420, 160, 100, 100)])]);

describe('resize by handles with a real mouse', () => {
  // The drag adds 50 mm to a width of 100 and 10 mm to a height of 100, factors 1.5 and 1.1.
  // Without Shift the larger factor rules both sides, giving 150 × 150; with Shift each side keeps
  // its own, giving 150 × 110.
  it.each([
    { ad: 'a corner drag of +50 % / +10 % scales by 1.5', tus: undefined, beklenen: [20, 20, 150, 150] },
    { ad: 'with Shift the sides follow the pointer', tus: 'Shift', beklenen: [20, 20, 150, 110] },
  ])('$ad, in one undo step', async ({ tus, beklenen }) => {
    // Box b is left out because the right edge ends at 170 mm, where b would stand.
    const ilk = album([yayilma([kutu('a', 20, 20, 100, 100), kutu('c', 420, 160, 100, 100)])]);
    const k = kur(ilk);
    await tikla('0:0');
    const tutamac = document.querySelector('[data-tutamac="sag-alt"]')!;
    // This is the handle's size on screen in pixels, independent of OLCEK.
    expect(tutamac.getBoundingClientRect().width).toBe(44);
    expect(document.querySelectorAll('[data-tutamac]')).toHaveLength(8);
    const m = merkez(tutamac);
    await surukle(m, { x: m.x + 50 * OLCEK, y: m.y + 10 * OLCEK }, tus);
    expect(olculer(k.duzen.simdi().yayilmalar[0].kutular[0])).toEqual(beklenen);
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    expect(k.duzen.taslak()).toBeNull();
    k.duzen.geriAlYinele(false);
    // Identity, not equality: undo has to bring back the very layout object the history started
    // with.
    expect(k.duzen.simdi()).toBe(ilk);
  });

  it('shows the snap line while an edge sits on another box, and clears it on release', async () => {
    const k = kur(UC_KUTU);
    await tikla('0:0');
    const m = merkez(document.querySelector('[data-tutamac="alt"]')!);
    await fare([
      { tur: 'hareket', x: m.x, y: m.y },
      { tur: 'bas' },
      // b's bottom edge at 100 mm: the bottom edge is dragged to 99 mm, within the 3 mm threshold.
      { tur: 'hareket', x: m.x, y: m.y - 21 * OLCEK, adim: 4 },
    ]);
    await bekle();
    // Read from gorunen because the button is still down. The dragged edge at 99 mm snaps to 100,
    // so the height is 100 − 20 = 80.
    expect(k.duzen.gorunen().yayilmalar[0].kutular[0].yukseklikMm).toBe(80);
    // Two candidates meet at 100 mm: b's bottom edge and b's height of 80 measured from a's top at
    // 20. The edge line is listed first and is the one drawn; the equal height shows up separately
    // as a "boy" marker.
    const cizgi = document.querySelector<HTMLElement>('[data-hiza-katmani] [data-hiza]');
    expect(cizgi?.getAttribute('data-hiza-yon')).toBe('yatay');
    expect(document.querySelector('[data-esit="boy"]')).not.toBeNull();
    await fare([{ tur: 'birak' }]);
    await bekle();
    expect(document.querySelector('[data-hiza-katmani]')).toBeNull();
  });

  it('Escape mid-resize restores the box', async () => {
    const k = kur(UC_KUTU);
    await tikla('0:0');
    const m = merkez(document.querySelector('[data-tutamac="sag"]')!);
    // 40 px to the left is about 26.7 mm, enough to make the draft clearly narrower than 100 mm.
    await fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x - 40, y: m.y, adim: 4 }]);
    expect(k.duzen.gorunen().yayilmalar[0].kutular[0].genislikMm).toBeLessThan(100);
    // The release comes after Escape to show that it does not commit the abandoned draft.
    await fare([{ tur: 'tus', ad: 'Escape' }, { tur: 'birak' }]);
    await bekle();
    expect(k.duzen.simdi()).toBe(UC_KUTU);
    expect(k.duzen.taslak()).toBeNull();
  });

  it('a turned box grows along its own axis by its edge handle, exactly and without lines', async () => {
    const ilk = album([yayilma([kutu('d', 200, 100, 100, 80, { gorunum: gorunum({ aciDerece: 30 }) })])]);
    const k = kur(ilk);
    await tikla('0:0');
    const m = merkez(document.querySelector('[data-tutamac="sag"]')!);
    // The unit vector of the box's own x axis at 30°. A 40 mm pull along it is 60 px, about 52 px
    // across and 30 px down.
    const c = Math.cos(Math.PI / 6);
    const s = Math.sin(Math.PI / 6);
    await fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x + 40 * OLCEK * c, y: m.y + 40 * OLCEK * s, adim: 6 }]);
    // Checked before the release, since the lines would be gone afterwards in any case.
    expect(document.querySelector('[data-hiza-katmani]')).toBeNull();
    await fare([{ tur: 'birak' }]);
    await bekle();
    // The width should be 100 + 40 = 140, with 1 mm allowed either way for pixel rounding. The
    // centre moves by half the growth, so its x goes from 250 to about 267.3.
    const d = k.duzen.simdi().yayilmalar[0].kutular[0];
    expect(d.genislikMm).toBeGreaterThan(139);
    expect(d.genislikMm).toBeLessThan(141);
    expect(d.yukseklikMm).toBe(80);
    // The left edge's middle stays put: the centre moved by half the growth along the turned axis.
    expect(d.xMm + d.genislikMm / 2).toBeCloseTo(250 + 20 * c, 0);
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
  });
});

describe('the group frame', () => {
  it('Tab reaches the handles in order, and Shift+Down on the bottom handle adds 10 mm in one undo step', async () => {
    const k = kur(UC_KUTU);
    await tikla('0:0');
    await tikla('0:1', 'Control');
    expect(k.secim.coklu).toEqual([0, 1]);
    const cerceve = document.querySelector<HTMLElement>('[data-grup-cerceve]')!;
    // A multi-selection swaps the single-box handles for the group's own.
    expect(document.querySelectorAll('[data-tutamac]')).toHaveLength(0);
    expect([...document.querySelectorAll('[data-grup-tutamac]')].map((o) => o.getAttribute('data-grup-tutamac'))).toEqual([
      'sol-ust',
      'ust',
      'sag-ust',
      'sag',
      'sag-alt',
      'alt',
      'sol-alt',
      'sol',
    ]);
    // Focus starts on the frame itself, so six Tabs pass the top-left, top, top-right, right and
    // bottom-right handles and land on the bottom one.
    cerceve.focus();
    await fare(Array.from({ length: 6 }, () => ({ tur: 'tus' as const, ad: 'Tab' })));
    expect(document.activeElement?.getAttribute('data-grup-tutamac')).toBe('alt');
    await fare([{ tur: 'tus', ad: 'Shift+ArrowDown' }]);
    await bekle();
    const kutular = k.duzen.simdi().yayilmalar[0].kutular;
    // The frame runs from 20 to 120 mm, so 10 mm more is a factor of 1.1: a grows from 100 to 110
    // and b from 80 to 88. Both tops lie on the fixed edge and stay at 20.
    expect(olculer(kutular[0])).toEqual([20, 20, 100, 110]);
    expect(olculer(kutular[1])).toEqual([130, 20, 100, 88]);
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    await fare([{ tur: 'tus', ad: 'ArrowDown' }]);
    await bekle();
    // Each key press commits by itself, so a second press is a second undo step.
    expect(k.duzen.gecmis().gecmis).toHaveLength(2);
  });

  it('a multi-selection over a background photo cannot grow by its frame', async () => {
    // z covers the whole 600 × 300 mm spread and a and b lie on it, with an empty strip from 120
    // to 130 mm between them for the last check.
    const ilk = album([yayilma([kutu('z', 0, 0, 600, 300), kutu('a', 20, 20, 100, 100), kutu('b', 130, 20, 100, 80)])]);
    const k = kur(ilk);
    await tikla('0:1');
    await tikla('0:2', 'Control');
    expect(k.secim.coklu).toEqual([1, 2]);
    const m = merkez(document.querySelector('[data-grup-tutamac="sag-alt"]')!);
    await surukle(m, { x: m.x + 60, y: m.y + 60 });
    expect(k.duzen.simdi()).toBe(ilk);
    expect(k.duzen.gecmis().gecmis).toHaveLength(0);
    // A press on the frame between the boxes reaches the background photo below it.
    expect(document.elementFromPoint(nokta(125, 50).x, nokta(125, 50).y)?.closest('[data-kutu-adres]')?.getAttribute('data-kutu-adres')).toBe('0:0');
  });
});

describe('marquee selection', () => {
  /** A box turned by 45°: a diamond about (250, 150) mm reaching 70.7 mm out. */
  const DONUK = album([yayilma([kutu('d', 200, 100, 100, 100, { gorunum: gorunum({ aciDerece: 45 }) }), kutu('a', 20, 20, 60, 60)])]);

  it('selects a turned box only when the band meets its turned rectangle, not its bounds', async () => {
    // The bounds start at about (179.3, 79.3), so the band's far corner (195, 95) is inside them.
    // From the centre it is 55 + 55 = 110 mm away along the axes, while the diamond ends at 70.7.
    const k = kur(DONUK);
    // The top-left corner region of the bounds, outside the diamond.
    await surukle(nokta(170, 60), nokta(195, 95));
    expect(k.cerceve).toEqual([]);
    // A plain marquee that meets nothing is reported as a page press instead of an empty
    // selection.
    expect(k.bosluk).toBe(1);
    // Over the diamond's left tip.
    await surukle(nokta(170, 135), nokta(182, 165));
    // The tip is at about 179.3 mm, inside a band reaching 182. The unturned rectangle would start
    // at 200, so only the turned shape can give this hit.
    expect(k.cerceve).toEqual([{ kutular: [0], ekle: false, metinler: [] }]);
    expect(k.secim.secim).toEqual({ kutu: 0, mod: 'secili' });
    expect(document.querySelector('[data-secim-cercevesi]')).toBeNull();
  });

  it('draws the band while it runs; a 3 px drag is a click on the page', async () => {
    const k = kur(DONUK);
    const b = nokta(100, 200);
    // The band covers 100 to 140 mm across, between box a, which ends at 80, and the diamond's
    // tip, so the release counts as a page press.
    await fare([{ tur: 'hareket', x: b.x, y: b.y }, { tur: 'bas' }, { tur: 'hareket', x: b.x + 60, y: b.y + 30, adim: 3 }]);
    const bant = document.querySelector<HTMLElement>('[data-secim-cercevesi]')!;
    expect([bant.style.width, bant.style.height]).toEqual(['60px', '30px']);
    await fare([{ tur: 'birak' }]);
    await bekle();
    expect(k.bosluk).toBe(1);
    await surukle(b, { x: b.x + 3, y: b.y });
    expect(k.bosluk).toBe(2);
    expect(k.cerceve).toEqual([]);
  });

  it('Shift-marquee over nothing keeps the selection', async () => {
    const k = kur(DONUK);
    await tikla('0:1');
    // With Shift an empty marquee is still reported, with ekle set, unlike the plain one, which
    // becomes a page press.
    await surukle(nokta(400, 200), nokta(450, 250), 'Shift');
    expect(k.cerceve).toEqual([{ kutular: [], ekle: true, metinler: [] }]);
    expect(k.secim.secim).toEqual({ kutu: 1, mod: 'secili' });
  });

  it('Escape clears the selection and the release after it does nothing', async () => {
    const k = kur(DONUK);
    await tikla('0:1');
    const b = nokta(400, 200);
    // The band is drawn over both boxes, so a release that still counted would select them and
    // show up in cerceve.
    await fare([{ tur: 'hareket', x: b.x, y: b.y }, { tur: 'bas' }, { tur: 'hareket', x: nokta(10, 10).x, y: nokta(10, 10).y, adim: 4 }]);
    await fare([{ tur: 'tus', ad: 'Escape' }]);
    await bekle();
    expect(k.secim.secim).toBeNull();
    // Escape is reported as one page press; the release below must not add a second.
    expect(k.bosluk).toBe(1);
    expect(document.querySelector('[data-secim-cercevesi]')).toBeNull();
    await fare([{ tur: 'birak' }]);
    await bekle();
    expect(k.cerceve).toEqual([]);
    expect(k.bosluk).toBe(1);
  });

  it('Ctrl+Z mid-marquee does not undo; after it, it does', async () => {
    const k = kur(DONUK);
    k.duzen.islemGonder({ tip: 'kutuTasi', yayilma: 0, kutu: 1, xMm: 30, yMm: 30, izgarasiz: true });
    const b = nokta(400, 200);
    // The shortcut is sent with the button still down. The counter staying at 0 shows that the key
    // never got as far as the document listener, not merely that undo had no effect.
    await fare([{ tur: 'hareket', x: b.x, y: b.y }, { tur: 'bas' }, { tur: 'hareket', x: b.x + 40, y: b.y + 40, adim: 4 }, { tur: 'tus', ad: 'Control+z' }]);
    expect(k.geriAlma).toBe(0);
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    await fare([{ tur: 'birak' }, { tur: 'tus', ad: 'Control+z' }]);
    await bekle();
    expect(k.geriAlma).toBe(1);
    expect(k.duzen.simdi()).toBe(DONUK);
  });

  it('a window blur drops the marquee without touching the selection', async () => {
    const k = kur(DONUK);
    await tikla('0:1');
    const b = nokta(400, 200);
    await fare([{ tur: 'hareket', x: b.x, y: b.y }, { tur: 'bas' }, { tur: 'hareket', x: nokta(10, 10).x, y: nokta(10, 10).y, adim: 4 }]);
    // Proves the marquee is running, so its absence after the blur means something.
    expect(document.querySelector('[data-secim-cercevesi]')).not.toBeNull();
    window.dispatchEvent(new Event('blur'));
    await bekle();
    expect(document.querySelector('[data-secim-cercevesi]')).toBeNull();
    await fare([{ tur: 'birak' }]);
    await bekle();
    expect(k.cerceve).toEqual([]);
    // Unlike Escape, a blur is not reported as a page press, and the selection stays.
    expect(k.bosluk).toBe(0);
    expect(k.secim.secim).toEqual({ kutu: 1, mod: 'secili' });
  });

  it.each([
    ['pen', 'pen', kalem],
    ['finger', 'touch', parmak],
  ] as const)('a %s press and drag on the empty page selects the page and never draws a band', async (_ad, tur, adim) => {
    const k = kur(DONUK);
    await tikla('0:1');
    const turler: string[] = [];
    const dinle = (e: PointerEvent) => turler.push(e.pointerType);
    // Added after the mouse click above, so that press is not recorded. The capture phase lets it
    // see the press even if the canvas stops the event on its way up.
    document.addEventListener('pointerdown', dinle, true);
    const b = nokta(400, 200);
    await fare([adim('bas', b.x, b.y), adim('hareket', b.x + 40, b.y + 40), adim('hareket', b.x + 80, b.y + 80)]);
    await bekle();
    document.removeEventListener('pointerdown', dinle, true);
    // The press reached the page as that kind of pointer.
    expect(turler).toEqual([tur]);
    expect(document.querySelector('[data-secim-cercevesi]')).toBeNull();
    // The pointer is still down here: for pen and finger the page press counts at once, whereas
    // the mouse tests see it after the release.
    expect(k.bosluk).toBe(1);
    expect(k.secim.secim).toBeNull();
    await fare([adim('birak', b.x + 80, b.y + 80)]);
    await bekle();
    expect(k.bosluk).toBe(1);
    expect(k.cerceve).toEqual([]);
  });
});
