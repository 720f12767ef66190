/*
 * Drives the editor in a real browser and checks the header laid over a spread: when it shows,
 * what clicks, keys and drags on it do, and how dragging it reorders the album. A test opens the
 * editor through `ac`, brings a spread under the pointer with `ustuneGel` or `basliktanTut`, sends
 * input through `commands.fare`, and then waits on attributes, computed styles or the stored
 * record. A button pressed in one `commands.fare` call stays down in the next until a `birak`, so
 * checks can run in the middle of a drag. Spread indices count from zero. The open editor is kept
 * in `acik`, which the cleanup closes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { havuzVeKolajMetinleri as h } from '../../../dil/havuzVeKolajMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import { sayfaDeposu } from '../../masaustu/nesneDeposu.ts';
import { bekle, editoruAc, kare, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

// Real input and DOM clicks cause the updates here, outside `act`; with the flag on, React would
// warn about them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;

beforeEach(async () => {
  await page.viewport(1280, 800);
  await commands.azHareket(true);
});
afterEach(async () => {
  // Reset here as well, so a test that fails while the pointer is coarse does not pass that state
  // on to the next one.
  await commands.kabaIsaretci(false);
  acik?.kapat();
  acik = null;
});

async function ac(n: number, kutu: number): Promise<HTMLElement> {
  // The whole handle stays in `acik`, for the cleanup and for the tests that need the project id;
  // the caller gets just the root element.
  acik = await editoruAc({ n, kutu });
  return acik.yer;
}

const yayilmaOgesi = (yer: HTMLElement, i: number) => yer.querySelector<HTMLElement>(`[data-tuval] > [data-yayilma="${i}"]`)!;
const baslik = (yer: HTMLElement, i: number) => yayilmaOgesi(yer, i).querySelector<HTMLElement>('[data-sayfa-basligi]')!;
const numara = (yer: HTMLElement, i: number) => baslik(yer, i).querySelector<HTMLButtonElement>('.sayfa-arac-numara')!;
const geriAl = (yer: HTMLElement) => yer.querySelector<HTMLButtonElement>(`button[aria-label="${t('geriAl')}"]`)!;
/**
 * Page selection and the current spread are separate marks: this one is `data-sayfa-secimi`, while
 * `data-secili` marks the current spread. A spread can have the second without the first.
 */
const sayfaSecili = (yer: HTMLElement, i: number) => yayilmaOgesi(yer, i).hasAttribute('data-sayfa-secimi');
/**
 * Rounded left edges in window coordinates, so lefts of 100.4 and 250.6 give "100,251". Scrolling
 * changes them too; a test that scrolls between two readings needs `yerlesim` instead.
 */
const kutuKonumlari = (yer: HTMLElement, i: number) =>
  [...yayilmaOgesi(yer, i).querySelectorAll('[data-kutu-adres]')].map((k) => Math.round(k.getBoundingClientRect().left)).join(',');

/** Spread i brought to the middle of the view, its header shown by the pointer over its surface. */
async function ustuneGel(yer: HTMLElement, i: number): Promise<HTMLElement> {
  yayilmaOgesi(yer, i).scrollIntoView({ inline: 'center', block: 'nearest' });
  // A few frames let the scroll and the layout settle before the rectangle is read; a stale one
  // would send the pointer beside the spread.
  for (let k = 0; k < 4; k++) await kare();
  const b = baslik(yer, i);
  const r = yayilmaOgesi(yer, i).getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }]);
  // A hidden header has `pointer-events: none`, so a press sent before this turns to `auto` would
  // go through to the canvas.
  await bekle(() => getComputedStyle(b).pointerEvents === 'auto');
  return b;
}

/** A point on the header's bare strip, between its buttons and the number. */
function boslukNoktasi(b: HTMLElement) {
  const dugmeler = [...b.querySelectorAll('button')].map((d) => d.getBoundingClientRect());
  // The number is the last button in the header, so the bare strip lies between the last two. With
  // the one ending at 200 and the number starting at 300, the point is at x = 250.
  const son = dugmeler[dugmeler.length - 2]!;
  const no = dugmeler[dugmeler.length - 1]!;
  return { x: (son.right + no.left) / 2, y: (no.top + no.bottom) / 2 };
}

describe('the spread header', () => {
  it('shows over the hovered spread only, and takes no pointer while hidden', async () => {
    const yer = await ac(3, 2);
    const b = baslik(yer, 0);
    // The pointer is parked in the window's corner first, since it may still stand where the
    // previous test left it.
    await commands.fare([{ tur: 'hareket', x: 2, y: 2 }]);
    await kare();
    expect(getComputedStyle(b).pointerEvents).toBe('none');
    expect(getComputedStyle(b).opacity).toBe('0');
    await ustuneGel(yer, 0);
    await bekle(() => getComputedStyle(b).opacity === '1');
    expect(getComputedStyle(baslik(yer, 1)).opacity).toBe('0');
  });

  it('a drag on the header does not select the page; a plain click and a keyboard press on the number do', async () => {
    const yer = await ac(3, 2);
    const b = await ustuneGel(yer, 1);
    const p = boslukNoktasi(b);
    // The drag goes 60 px out and comes back, so press and release happen on the same point. Only
    // the travel in between tells it from a click.
    await commands.fare([{ tur: 'hareket', x: p.x, y: p.y }, { tur: 'bas' }, { tur: 'hareket', x: p.x + 60, y: p.y, adim: 6 }, { tur: 'hareket', x: p.x, y: p.y, adim: 6 }, { tur: 'birak' }]);
    await kare();
    expect(sayfaSecili(yer, 1)).toBe(false);
    // The press made the spread neither current nor did it reach the canvas below.
    expect(yayilmaOgesi(yer, 1).hasAttribute('data-secili')).toBe(false);

    // Focus and Enter reach the number without any pointer, which covers the keyboard route on its
    // own.
    numara(yer, 1).focus();
    await commands.fare([{ tur: 'tus', ad: 'Enter' }]);
    await bekle(() => sayfaSecili(yer, 1));
    expect(yayilmaOgesi(yer, 1).hasAttribute('data-secili')).toBe(true);

    // Bringing spread 2 to the middle scrolls the album, so the point has to be worked out again
    // from the new header position.
    const b2 = await ustuneGel(yer, 2);
    const p2 = boslukNoktasi(b2);
    await commands.fare([{ tur: 'hareket', x: p2.x, y: p2.y }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => sayfaSecili(yer, 2));
    expect(sayfaSecili(yer, 1)).toBe(false);
  });

  it('the collage arrows step the spread through its suggestions as undoable steps, and make it current', async () => {
    const yer = await ac(3, 2);
    const once = kutuKonumlari(yer, 2);
    const sonraki = baslik(yer, 2).querySelector<HTMLButtonElement>(`button[aria-label="${h('sonrakiKolaj')}"]`)!;
    const onceki = baslik(yer, 2).querySelector<HTMLButtonElement>(`button[aria-label="${h('oncekiKolaj')}"]`)!;
    expect(sonraki.disabled).toBe(false);
    expect(onceki.disabled).toBe(false);
    // A DOM click works even while the header is hidden, so no hover is needed. It also leaves the
    // scroll alone, which keeps the window-based positions comparable.
    sonraki.click();
    await bekle(() => kutuKonumlari(yer, 2) !== once);
    expect(yayilmaOgesi(yer, 2).hasAttribute('data-secili')).toBe(true);
    expect(geriAl(yer).disabled).toBe(false);
    // The layout after one step is kept as the mark to return to: the second step must leave it
    // and the step back must restore it.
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
    // A single undo has to bring back the starting layout, which shows that the flip was recorded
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
    // The list ends without a release, so the box is still held while the next lines look at the
    // headers.
    await commands.fare([{ tur: 'hareket', x, y }, { tur: 'bas' }, { tur: 'hareket', x: x + 10, y: y + 10, adim: 3 }, { tur: 'hareket', x: x + 30, y: y + 20, adim: 6 }]);
    await bekle(() => yuzey.hasAttribute('data-arac-gizli'));
    expect(getComputedStyle(b).pointerEvents).toBe('none');
    // `pointer-events` stops only the pointer; `inert` also keeps keyboard focus out of the hidden
    // header.
    expect(b.inert).toBe(true);
    // Escape goes out while the button is still down, and the release follows so that no press is
    // left over.
    await commands.fare([{ tur: 'tus', ad: 'Escape' }, { tur: 'birak' }]);
    await bekle(() => !yuzey.hasAttribute('data-arac-gizli'));
    expect(b.inert).toBe(false);
  });

  it('on a coarse pointer is always shown and 44 px high', async () => {
    const yer = await ac(2, 2);
    // With the pointer away from the spreads, a visible header can only come from the coarse
    // pointer, not from hovering.
    await commands.fare([{ tur: 'hareket', x: 2, y: 2 }]);
    await commands.kabaIsaretci(true);
    await bekle(() => matchMedia('(pointer: coarse)').matches);
    const b = baslik(yer, 0);
    await bekle(() => getComputedStyle(b).opacity === '1');
    expect(getComputedStyle(b).pointerEvents).toBe('auto');
    // Zero digits of precision accept a difference below half a pixel, enough for fractional
    // layout sizes.
    expect(b.getBoundingClientRect().height).toBeCloseTo(44, 0);
    await commands.kabaIsaretci(false);
    await bekle(() => !matchMedia('(pointer: coarse)').matches);
    expect(b.getBoundingClientRect().height).toBeCloseTo(32, 0);
  });
});

const kaydirici = (yer: HTMLElement) => yer.querySelector<HTMLElement>('[data-tuval]')!;
/**
 * Reads the inline style, not the computed one, so a spread that is not shifted gives an empty
 * string.
 */
const kaymasi = (yer: HTMLElement, i: number) => yayilmaOgesi(yer, i).style.transform;
const suruklemede = (yer: HTMLElement) => kaydirici(yer).hasAttribute('data-sayfa-suruklemesi');
/** The boxes' left edges within their spread, whatever the scroll. */
const yerlesim = (yer: HTMLElement, i: number) => {
  // Subtracting the spread's own left edge takes the scroll out: a box at 350 in a spread at 300
  // gives 50 wherever the album stands.
  const sol = yayilmaOgesi(yer, i).getBoundingClientRect().left;
  return [...yayilmaOgesi(yer, i).querySelectorAll('[data-kutu-adres]')].map((k) => Math.round(k.getBoundingClientRect().left - sol)).join(',');
};

/** The first photo of every stored spread: the spreads' order as the project record holds it. */
async function kayitliSira(id: string): Promise<string> {
  const r = (await sayfaDeposu().kayitOku(`proje:yerel:${id}:kayit`)) as { duzen: Duzen } | undefined;
  // A missing record gives an empty string and a spread without boxes gives "-", so neither can
  // pass for an expected order of photos.
  return r?.duzen.yayilmalar.map((y) => y.kutular[0]?.foto ?? '-').join(',') ?? '';
}
async function sirayiBekle(id: string, beklenen: string): Promise<void> {
  // The stored record may follow the screen with a delay, so it is read again every 50 ms for up
  // to 8 seconds. On a timeout the error names the order that was found.
  const son = performance.now() + 8000;
  while ((await kayitliSira(id)) !== beklenen) {
    if (performance.now() > son) throw new Error(`order stayed ${await kayitliSira(id)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Spread i scrolled to the scroller's left edge, its header shown; the point on its bare strip. */
async function basliktanTut(yer: HTMLElement, i: number) {
  const k = kaydirici(yer);
  // Scrolls by the distance between the two left edges, less a margin of 24 px. With the scroller
  // at 100 and the spread at 700 it adds 576, which leaves the spread at 124, with room to its
  // right for the drag.
  k.scrollLeft += yayilmaOgesi(yer, i).getBoundingClientRect().left - k.getBoundingClientRect().left - 24;
  for (let j = 0; j < 3; j++) await kare();
  const b = baslik(yer, i);
  const r = yayilmaOgesi(yer, i).getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }]);
  await bekle(() => getComputedStyle(b).pointerEvents === 'auto');
  return { b, ...boslukNoktasi(b) };
}

// Spread i of `editoruAc({ n: 6, kutu: 2 })` starts with photo f(31 i mod 40).
const SIRA = 'f0,f31,f22,f13,f4,f35';

describe('reordering spreads by dragging a header', () => {
  it('drags spread 2 over spread 4: 3 and 4 step left meanwhile, the release moves it there as one step', async () => {
    const yer = await ac(6, 2);
    const id = acik!.id;
    // The starting order must be in the store before the drag, or the later comparisons could meet
    // a record that is still being written.
    await sirayiBekle(id, SIRA);
    const { b, x, y } = await basliktanTut(yer, 1);
    // The distance from one spread's left edge to the next, gap included. It is the amount by
    // which a neighbour steps aside.
    const adim = yayilmaOgesi(yer, 1).getBoundingClientRect().left - yayilmaOgesi(yer, 0).getBoundingClientRect().left;
    const yakalama: string[] = [];
    // Capture keeps the moves coming to the header when the pointer leaves it. Recording both
    // events shows that it is taken once and given back once.
    b.addEventListener('gotpointercapture', () => yakalama.push('al'));
    b.addEventListener('lostpointercapture', () => yakalama.push('birak'));
    await commands.fare([{ tur: 'hareket', x, y }, { tur: 'bas' }, { tur: 'hareket', x: x + 30, y, adim: 3 }]);
    await bekle(() => suruklemede(yer));
    expect(yakalama).toEqual(['al']);
    expect(yayilmaOgesi(yer, 1).hasAttribute('data-sayfa-kaynak')).toBe(true);
    expect(yayilmaOgesi(yer, 1).hasAttribute('data-secili')).toBe(true);
    // The album scrolled on by two spreads while the pointer holds the header: the offset counts the scroll.
    kaydirici(yer).scrollLeft += 2 * adim;
    await kare();
    // The pointer is now 40 px from the press and the album has scrolled by two steps, so the
    // dragged spread must stand at 2 * adim + 40. With a step of 600 that is 1240 px.
    await commands.fare([{ tur: 'hareket', x: x + 40, y, adim: 2 }]);
    await bekle(() => kaymasi(yer, 3) !== '');
    // Indices 2 and 3 each move one step left to fill the gap; 0, 4 and 5 stay, as they lie
    // outside the stretch between source and target.
    expect([0, 2, 3, 4, 5].map((i) => kaymasi(yer, i))).toEqual(['', `translateX(${-adim}px)`, `translateX(${-adim}px)`, '', '']);
    expect(kaymasi(yer, 1)).toBe(`translateX(${2 * adim + 40}px)`);
    // Other spreads' headers hide while one is dragged.
    expect(getComputedStyle(baslik(yer, 2)).opacity).toBe('0');

    await commands.fare([{ tur: 'birak' }]);
    // f31 moves from the second place to the fourth, while f22 and f13 each move up by one.
    await sirayiBekle(id, 'f0,f22,f13,f31,f4,f35');
    expect(yakalama).toEqual(['al', 'birak']);
    expect(suruklemede(yer)).toBe(false);
    expect([0, 1, 2, 3, 4, 5].map((i) => kaymasi(yer, i)).join('')).toBe('');
    // The current mark travels with the moved spread to its new index, and the release selects no
    // page.
    expect(yayilmaOgesi(yer, 3).hasAttribute('data-secili')).toBe(true);
    expect([0, 1, 2, 3, 4, 5].some((i) => sayfaSecili(yer, i))).toBe(false);
    geriAl(yer).click();
    await sirayiBekle(id, SIRA);
  });

  it('released outside the scroller, everything goes back and the selection returns', async () => {
    const yer = await ac(6, 2);
    const id = acik!.id;
    const kutu = yayilmaOgesi(yer, 0).querySelector<HTMLElement>('[data-kutu-adres="0:1"]')!;
    const kr = kutu.getBoundingClientRect();
    // A box is selected beforehand, so that there is a selection for the drag to hide and the
    // cancel to bring back.
    await commands.fare([{ tur: 'hareket', x: kr.left + kr.width / 2, y: kr.top + kr.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => !!kutu.querySelector('[data-kutu-secim]'));
    const { x, y } = await basliktanTut(yer, 1);
    await commands.fare([{ tur: 'hareket', x, y }, { tur: 'bas' }, { tur: 'hareket', x: x + 300, y, adim: 6 }]);
    await bekle(() => kaymasi(yer, 1) !== '');
    expect(kutu.querySelector('[data-kutu-secim]')).toBeNull();
    // 30 px below the scroller's bottom edge: a release here has no drop target.
    const alt = kaydirici(yer).getBoundingClientRect().bottom + 30;
    await commands.fare([{ tur: 'hareket', x: x + 300, y: alt, adim: 3 }, { tur: 'birak' }]);
    await bekle(() => !suruklemede(yer));
    // The joined string is empty only if neither the dragged spread nor its neighbour keeps a
    // shift.
    expect(kaymasi(yer, 1) + kaymasi(yer, 2)).toBe('');
    await bekle(() => !!kutu.querySelector('[data-kutu-secim]'));
    expect(yayilmaOgesi(yer, 0).hasAttribute('data-secili')).toBe(true);
    expect(sayfaSecili(yer, 1)).toBe(false);
    // A cancelled drag must leave no undo step; the stored order is checked next to it.
    expect(geriAl(yer).disabled).toBe(true);
    expect(await kayitliSira(id)).toBe(SIRA);
  });

  it('starts at 4 px of horizontal travel; a vertical wobble only keeps the click from selecting the page', async () => {
    // At the minimum window the test frame is drawn at full scale: the pointer travels exactly the pixels asked.
    await page.viewport(1100, 680);
    const yer = await ac(4, 2);
    const { x, y } = await basliktanTut(yer, 1);
    // 3 px is one short of the threshold. The button stays down, so the next move counts from this
    // same press and reaches 4 px.
    await commands.fare([{ tur: 'hareket', x, y }, { tur: 'bas' }, { tur: 'hareket', x: x + 3, y }]);
    await kare();
    expect(suruklemede(yer)).toBe(false);
    await commands.fare([{ tur: 'hareket', x: x + 4, y }]);
    await bekle(() => suruklemede(yer));
    await commands.fare([{ tur: 'hareket', x, y }, { tur: 'birak' }]);
    await bekle(() => !suruklemede(yer));
    // Dropped on its own place: no step, no page selected by the release.
    expect(geriAl(yer).disabled).toBe(true);
    expect(sayfaSecili(yer, 1)).toBe(false);

    // The travel is 3 px across and 5 px down: too little sideways to start a drag, yet enough for
    // the release not to count as a click. The pointer already stands on the header, so no move
    // comes first.
    await commands.fare([{ tur: 'bas' }, { tur: 'hareket', x: x + 3, y: y + 5 }, { tur: 'hareket', x, y }, { tur: 'birak' }]);
    await kare();
    await kare();
    expect(sayfaSecili(yer, 1)).toBe(false);
    expect(suruklemede(yer)).toBe(false);
  });

  it('Escape cancels; Ctrl+Z during the drag undoes nothing, after it it does', async () => {
    const yer = await ac(4, 2);
    const id = acik!.id;
    // `yerlesim` is used because `basliktanTut` may scroll the album before the layout is compared
    // again.
    const once = yerlesim(yer, 0);
    // The flip gives the history one step, so that Ctrl+Z during the drag would have something to
    // undo if it got through.
    baslik(yer, 0).querySelector<HTMLButtonElement>(`button[aria-label="${h('buSayfayiCevir')}"]`)!.click();
    await bekle(() => yerlesim(yer, 0) !== once);
    const cevrik = yerlesim(yer, 0);
    const { x, y } = await basliktanTut(yer, 1);
    await commands.fare([{ tur: 'hareket', x, y }, { tur: 'bas' }, { tur: 'hareket', x: x + 400, y, adim: 6 }]);
    await bekle(() => suruklemede(yer));
    await commands.fare([{ tur: 'tus', ad: 'Control+z' }]);
    await kare();
    await kare();
    expect(suruklemede(yer)).toBe(true);
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await bekle(() => !suruklemede(yer));
    expect(kaymasi(yer, 1)).toBe('');
    // The button is still down after Escape; letting it go must not count as a click that selects
    // the page.
    await commands.fare([{ tur: 'birak' }]);
    await kare();
    expect(sayfaSecili(yer, 1)).toBe(false);
    // The album has four spreads, so the expected order is the first four entries: f0,f31,f22,f13.
    expect(await kayitliSira(id)).toBe(SIRA.split(',').slice(0, 4).join(','));
    expect(yerlesim(yer, 0)).toBe(cevrik);
    await commands.fare([{ tur: 'tus', ad: 'Control+z' }]);
    await bekle(() => yerlesim(yer, 0) === once);
  });

  it('the window losing the focus cancels the drag', async () => {
    const yer = await ac(4, 2);
    const { x, y } = await basliktanTut(yer, 1);
    await commands.fare([{ tur: 'hareket', x, y }, { tur: 'bas' }, { tur: 'hareket', x: x + 400, y, adim: 6 }]);
    await bekle(() => suruklemede(yer));
    // The test runs in a frame. Focusing an input in the parent document takes the focus from the
    // frame's window without touching the editor.
    const disari = window.parent.document.createElement('input');
    window.parent.document.body.append(disari);
    disari.focus();
    await bekle(() => !suruklemede(yer));
    disari.remove();
    // The focus comes back before the release, so that the held button is let go and does not
    // carry over into the next test.
    window.focus();
    await commands.fare([{ tur: 'birak' }]);
    expect(geriAl(yer).disabled).toBe(true);
    expect(kaymasi(yer, 1)).toBe('');
  });

  it('a pen or a finger on the header never drags', async () => {
    const yer = await ac(4, 2);
    await basliktanTut(yer, 1);
    // Switched on after `basliktanTut`, which relies on hovering with the mouse. The point is
    // taken again below, because the header is taller with a coarse pointer.
    await commands.kabaIsaretci(true);
    await bekle(() => matchMedia('(pointer: coarse)').matches);
    const b = baslik(yer, 1);
    await bekle(() => getComputedStyle(b).opacity === '1');
    const { x, y } = boslukNoktasi(b);
    // Proves that both presses reached the header; without it the test would also pass if the
    // input had missed.
    const basanlar: string[] = [];
    b.addEventListener('pointerdown', (e) => basanlar.push(e.pointerType));
    let surukledi = false;
    // Watches throughout, since a drag that began and ended within one `commands.fare` call would
    // leave nothing to see afterwards. `||=` keeps the first sighting.
    const gozcu = new MutationObserver(() => {
      surukledi ||= suruklemede(yer);
    });
    gozcu.observe(kaydirici(yer), { attributes: true, subtree: true, attributeFilter: ['data-sayfa-suruklemesi', 'data-sayfa-kaynak', 'style'] });
    // The moves go up to 240 px sideways, far past the 4 px at which a mouse drag starts.
    await commands.fare([
      { tur: 'kalem', olay: 'hareket', x, y },
      { tur: 'kalem', olay: 'bas', x, y },
      ...[20, 60, 120, 240].map((d) => ({ tur: 'kalem' as const, olay: 'hareket' as const, x: x + d, y })),
      { tur: 'kalem', olay: 'birak', x: x + 240, y },
    ]);
    await commands.fare([
      { tur: 'dokun', olay: 'basla', x, y },
      ...[20, 60, 120, 240].map((d) => ({ tur: 'dokun' as const, olay: 'hareket' as const, x: x + d, y })),
      { tur: 'dokun', olay: 'bitir', x: x + 240, y },
    ]);
    // The frames let late updates reach the observer before `disconnect`, which discards records
    // not yet delivered.
    await kare();
    await kare();
    gozcu.disconnect();
    expect(basanlar).toEqual(['pen', 'touch']);
    expect(surukledi).toBe(false);
    expect(kaymasi(yer, 1)).toBe('');
    expect(geriAl(yer).disabled).toBe(true);
  });
});
