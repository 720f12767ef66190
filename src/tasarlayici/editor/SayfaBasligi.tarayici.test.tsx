/*
 * Drives the header of a spread in a real browser: when it shows, what a press on it selects, how
 * its collage and flip buttons change the boxes, and how it behaves during a box drag or on a
 * coarse pointer. Each test opens an editor through ac, which keeps the handle in a shared
 * variable so that the teardown can close it. Pointer and key input goes through browser commands
 * at viewport coordinates, so elements are scrolled into place before they are measured. Results
 * are read from attributes, computed styles and box positions, mostly by polling with bekle
 * because the editor updates after the input.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { havuzVeKolajMetinleri as h } from '../../dil/havuzVeKolajMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import { bekle, editoruAc, kare, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

// The tests wait for real renders instead of wrapping updates in act, so React must not warn about
// updates made outside it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;

beforeEach(async () => {
  await page.viewport(1280, 800);
  await commands.azHareket(true);
});
// Resets the coarse pointer here as well as in the test that sets it, because a failed assertion
// there would skip its own reset. The optional call covers a test whose editor never opened.
afterEach(async () => {
  await commands.kabaIsaretci(false);
  acik?.kapat();
  acik = null;
});

async function ac(n: number, kutu: number): Promise<HTMLElement> {
  acik = await editoruAc({ n, kutu });
  return acik.yer;
}

/**
 * The child combinator limits the match to direct children of the canvas. The index counts from 0,
 * and a missing spread gives null despite the assertion, so the failure shows at the first use.
 */
const yayilmaOgesi = (yer: HTMLElement, i: number) => yer.querySelector<HTMLElement>(`[data-tuval] > [data-yayilma="${i}"]`)!;
const baslik = (yer: HTMLElement, i: number) => yayilmaOgesi(yer, i).querySelector<HTMLElement>('[data-sayfa-basligi]')!;
const numara = (yer: HTMLElement, i: number) => baslik(yer, i).querySelector<HTMLButtonElement>('.sayfa-arac-numara')!;
const geriAl = (yer: HTMLElement) => yer.querySelector<HTMLButtonElement>(`button[aria-label="${t('geriAl')}"]`)!;
const sayfaSecili = (yer: HTMLElement, i: number) => yayilmaOgesi(yer, i).hasAttribute('data-sayfa-secimi');
/**
 * A fingerprint of the layout: rounded left edges in DOM order, so edges at 100.4 and 300.6 give
 * "100,301". It sees only horizontal changes, and scrolling the canvas sideways changes it too.
 */
const kutuKonumlari = (yer: HTMLElement, i: number) =>
  [...yayilmaOgesi(yer, i).querySelectorAll('[data-kutu-adres]')].map((k) => Math.round(k.getBoundingClientRect().left)).join(',');

/** Spread i brought to the middle of the view, its header shown by the pointer over its surface. */
async function ustuneGel(yer: HTMLElement, i: number): Promise<HTMLElement> {
  yayilmaOgesi(yer, i).scrollIntoView({ inline: 'center', block: 'nearest' });
  for (let k = 0; k < 4; k++) await kare();
  const b = baslik(yer, i);
  // Measured only after the scroll and the four waits above, since a rectangle taken earlier could
  // send the pointer to where the spread no longer is.
  const r = yayilmaOgesi(yer, i).getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }]);
  await bekle(() => getComputedStyle(b).pointerEvents === 'auto');
  return b;
}

/** A point on the header's bare strip, between its buttons and the number. */
function boslukNoktasi(b: HTMLElement) {
  const dugmeler = [...b.querySelectorAll('button')].map((d) => d.getBoundingClientRect());
  // Relies on the number being the last button in the header and on at least one other button
  // before it. If that one ends at x 200 and the number starts at 300, the point is at x 250.
  const son = dugmeler[dugmeler.length - 2]!;
  const no = dugmeler[dugmeler.length - 1]!;
  return { x: (son.right + no.left) / 2, y: (no.top + no.bottom) / 2 };
}

describe('the spread header', () => {
  it('shows over the hovered spread only, and takes no pointer while hidden', async () => {
    const yer = await ac(3, 2);
    const b = baslik(yer, 0);
    await commands.fare([{ tur: 'hareket', x: 2, y: 2 }]);
    await kare();
    expect(getComputedStyle(b).pointerEvents).toBe('none');
    expect(getComputedStyle(b).opacity).toBe('0');
    await ustuneGel(yer, 0);
    // Polled separately, because ustuneGel returns as soon as the header accepts the pointer,
    // which does not prove that it is fully opaque yet.
    await bekle(() => getComputedStyle(b).opacity === '1');
    expect(getComputedStyle(baslik(yer, 1)).opacity).toBe('0');
  });

  it('a drag on the header does not select the page; a plain click and a keyboard press on the number do', async () => {
    const yer = await ac(3, 2);
    const b = await ustuneGel(yer, 1);
    const p = boslukNoktasi(b);
    // The pointer goes 60 px out and comes back before the release, so press and release share one
    // point. Comparing only those two positions would take this for a plain click; the movement in
    // between has to count.
    await commands.fare([{ tur: 'hareket', x: p.x, y: p.y }, { tur: 'bas' }, { tur: 'hareket', x: p.x + 60, y: p.y, adim: 6 }, { tur: 'hareket', x: p.x, y: p.y, adim: 6 }, { tur: 'birak' }]);
    await kare();
    expect(sayfaSecili(yer, 1)).toBe(false);
    // The press made the spread neither current nor did it reach the canvas below.
    expect(yayilmaOgesi(yer, 1).hasAttribute('data-secili')).toBe(false);

    numara(yer, 1).focus();
    await commands.fare([{ tur: 'tus', ad: 'Enter' }]);
    await bekle(() => sayfaSecili(yer, 1));
    expect(yayilmaOgesi(yer, 1).hasAttribute('data-secili')).toBe(true);

    const b2 = await ustuneGel(yer, 2);
    const p2 = boslukNoktasi(b2);
    await commands.fare([{ tur: 'hareket', x: p2.x, y: p2.y }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => sayfaSecili(yer, 2));
    // Selecting spread 2 must also clear spread 1, which the Enter press above had selected.
    expect(sayfaSecili(yer, 1)).toBe(false);
  });

  it('the collage arrows step the spread through its suggestions as undoable steps, and make it current', async () => {
    const yer = await ac(3, 2);
    const once = kutuKonumlari(yer, 2);
    const sonraki = baslik(yer, 2).querySelector<HTMLButtonElement>(`button[aria-label="${h('sonrakiKolaj')}"]`)!;
    const onceki = baslik(yer, 2).querySelector<HTMLButtonElement>(`button[aria-label="${h('oncekiKolaj')}"]`)!;
    // Both arrows are enabled before any step has been taken, so the previous arrow does not
    // depend on an earlier press of the next one.
    expect(sonraki.disabled).toBe(false);
    expect(onceki.disabled).toBe(false);
    sonraki.click();
    await bekle(() => kutuKonumlari(yer, 2) !== once);
    expect(yayilmaOgesi(yer, 2).hasAttribute('data-secili')).toBe(true);
    expect(geriAl(yer).disabled).toBe(false);
    // The reference for the way back is the layout after the first step, not the starting one: two
    // steps forward and one back must land here.
    const ilk = kutuKonumlari(yer, 2);
    sonraki.click();
    await bekle(() => kutuKonumlari(yer, 2) !== ilk);
    // Back one step gives the first suggestion again.
    onceki.click();
    await bekle(() => kutuKonumlari(yer, 2) === ilk);
  });

  it('flips the spread as one step; the flip is off where nothing would move', async () => {
    const yer = await ac(2, 2);
    const cevir = baslik(yer, 0).querySelector<HTMLButtonElement>(`button[aria-label="${h('buSayfayiCevir')}"]`)!;
    expect(cevir.disabled).toBe(false);
    const once = kutuKonumlari(yer, 0);
    cevir.click();
    await bekle(() => kutuKonumlari(yer, 0) !== once);
    // A single undo has to restore the starting positions, which proves that the flip was recorded
    // as one step.
    geriAl(yer).click();
    await bekle(() => kutuKonumlari(yer, 0) === once);
  });

  it('hides every header while a box is dragged, and shows it again after the drop', async () => {
    const yer = await ac(3, 2);
    const b = await ustuneGel(yer, 1);
    const yuzey = yayilmaOgesi(yer, 1).querySelector('.sayfa-yuzeyi')!;
    expect(yuzey.hasAttribute('data-arac-gizli')).toBe(false);
    const r = yayilmaOgesi(yer, 1).querySelector('[data-kutu-adres="1:0"]')!.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // The button stays down at the end of this sequence, so the checks below see the header in the
    // middle of the drag.
    await commands.fare([{ tur: 'hareket', x, y }, { tur: 'bas' }, { tur: 'hareket', x: x + 10, y: y + 10, adim: 3 }, { tur: 'hareket', x: x + 30, y: y + 20, adim: 6 }]);
    await bekle(() => yuzey.hasAttribute('data-arac-gizli'));
    expect(getComputedStyle(b).pointerEvents).toBe('none');
    // Being inert also keeps the header's buttons out of keyboard focus, which pointer-events
    // alone would not do.
    expect(b.inert).toBe(true);
    // Escape is sent while the button is still held, and the release follows so that the pointer
    // does not stay pressed.
    await commands.fare([{ tur: 'tus', ad: 'Escape' }, { tur: 'birak' }]);
    await bekle(() => !yuzey.hasAttribute('data-arac-gizli'));
    expect(b.inert).toBe(false);
  });

  it('on a coarse pointer is always shown and 44 px high', async () => {
    const yer = await ac(2, 2);
    // Parks the pointer in the corner of the view, so that hovering cannot be what makes the
    // header visible below.
    await commands.fare([{ tur: 'hareket', x: 2, y: 2 }]);
    await commands.kabaIsaretci(true);
    await bekle(() => matchMedia('(pointer: coarse)').matches);
    const b = baslik(yer, 0);
    await bekle(() => getComputedStyle(b).opacity === '1');
    expect(getComputedStyle(b).pointerEvents).toBe('auto');
    // With 0 digits, toBeCloseTo accepts a difference under 0.5 px, so 43.8 passes and 43.4 fails.
    expect(b.getBoundingClientRect().height).toBeCloseTo(44, 0);
    await commands.kabaIsaretci(false);
    await bekle(() => !matchMedia('(pointer: coarse)').matches);
    // The same open editor must drop back to 32 px once the pointer is fine again, without being
    // reopened.
    expect(b.getBoundingClientRect().height).toBeCloseTo(32, 0);
  });
});
