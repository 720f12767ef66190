/// <reference types="vite/client" />
/**
 * The base layer's form controls, focus rings and scrollbars in real Chromium,
 * in both themes: every ring and field colour is a token's, and none is the
 * browser's blue.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import jetonlarCss from '../../ortak/jetonlar.css?raw';
import '../../ortak/temel.css';
import '../../basit/basit.css';
import { jetonDegeri, jetonlariOku, karsitlik, renkCoz } from '../../ortak/jetonOkuma.testYardimcisi.ts';
import { KitapGorunumu } from '../../cikti/KitapGorunumu.tsx';
import { BasitKolajSecici } from '../../basit/BasitKolajSecici.tsx';
import { RenkTemasiSecici } from '../../ortak/RenkTemasiSecici.tsx';
import { STANDART_OLCU } from '../../lib/belge/duzen.ts';

/**
 * The expected colours are parsed from the stylesheet's own text, so changing a token's value
 * moves the expectation with it.
 */
const JETONLAR = jetonlariOku(jetonlarCss);
const TEMALAR = ['acik', 'koyu'] as const;

beforeAll(async () => {
  (globalThis as { __ALBUM_DIL__?: string }).__ALBUM_DIL__ = 'en';
  await page.viewport(900, 700);
});
let kok: Root | null = null;
// The theme attribute is set on the body, outside React's tree, so unmounting does not remove it
// and it is deleted separately.
afterEach(() => {
  kok?.unmount();
  kok = null;
  document.body.innerHTML = '';
  delete document.body.dataset.renkTemasi;
});

/**
 * Sets the theme directly on the body, without a stored choice, and draws the controls under test
 * in one column. The order matters to the Tab test, because focus follows document order.
 */
function ciz(tema: (typeof TEMALAR)[number]) {
  document.body.dataset.renkTemasi = tema;
  const yer = document.body.appendChild(document.createElement('div'));
  kok = createRoot(yer);
  // Fourteen choices in a 500 px wide box make the collage band overflow, which the scrollbar test
  // relies on.
  const secenekler = Array.from({ length: 14 }, (_, i) => ({ kod: `k${i}`, kutular: [{ xMm: 10, yMm: 10, genislikMm: 280, yukseklikMm: 280 }] }));
  // Without act, a plain render call may return before the DOM exists. flushSync commits it at
  // once, so tests can query right after ciz.
  flushSync(() =>
    kok!.render(
      <div style={{ width: 600 }}>
        <input type="text" data-alan="" defaultValue="Elif" />
        <input type="search" data-bos-alan="" placeholder="Search albums" />
        <select data-liste="" defaultValue="b">
          <option value="a">A</option>
          <option value="b">B</option>
        </select>
        <RenkTemasiSecici />
        <div style={{ width: 500 }}>
          <BasitKolajSecici secenekler={secenekler} olcu={STANDART_OLCU} secili="k0" onSec={() => {}} onTamam={() => {}} onVazgec={() => {}} />
        </div>
        <div style={{ width: 500, height: 300 }}>
          <KitapGorunumu
            sayi={2}
            oran={2}
            yayilma={() => <div />}
            baslangic={0}
            metin={{ onceki: 'Previous', sonraki: 'Next', kapak: 'Cover', konum: (i, n) => `${i}/${n}`, bolge: 'Album' }}
          />
        </div>
      </div>,
    ),
  );
}

/** A token's colour as the browser computes it. */
function jetonRengi(tema: (typeof TEMALAR)[number], ad: string): string {
  // The element must be in the document for its colour to be computed, and it is removed again
  // before the caller measures anything else.
  const deneme = document.body.appendChild(document.createElement('i'));
  deneme.style.color = jetonDegeri(JETONLAR[tema], ad)!;
  const renk = getComputedStyle(deneme).color;
  deneme.remove();
  return renk;
}

/** Whether a computed colour is blue: its blue channel well above red and green. */
function maviMi(renk: string): boolean {
  // For rgb(0, 95, 204) both tests hold, since 204 exceeds 0 + 40 and 95, so it counts as blue. A
  // greyish rgb(120, 120, 130) does not, as 130 is below 160. A colour that renkCoz can't parse
  // counts as not blue.
  const c = renkCoz(renk);
  return !!c && c.b > c.r + 40 && c.b > c.g;
}

async function tikla(el: Element) {
  // Sends a real press at the element's centre, in viewport coordinates, so the browser itself
  // decides on focus and on whether the focus ring applies.
  const r = el.getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
}

/** Tabs from the top of the page until `el` holds the focus. */
async function tablaOdakla(el: HTMLElement) {
  // Dropping the focus first means that even an element already focused has to be reached by a key
  // press. The loop stops after 40 Tabs, so an unreachable element fails the check below instead
  // of hanging the test.
  (document.activeElement as HTMLElement | null)?.blur();
  for (let i = 0; i < 40 && document.activeElement !== el; i++) await commands.fare([{ tur: 'tus', ad: 'Tab' }]);
  expect(document.activeElement).toBe(el);
}

// The whole group runs once per theme, and each test draws its own page with ciz(tema).
describe.each(TEMALAR)('the base layer in the %s theme', (tema) => {
  it('rings a text field clicked with the mouse, and a select and the book stage reached by Tab, in the focus token', async () => {
    ciz(tema);
    const odak = jetonRengi(tema, '--odak');
    // The focus token and --bordo must resolve to the same colour in this theme, and that colour
    // must not itself be blue, or the ring checks below would prove nothing about the browser's
    // default.
    expect(odak).toBe(jetonRengi(tema, '--bordo'));
    expect(maviMi(odak)).toBe(false);
    const alan = document.querySelector<HTMLInputElement>('[data-alan]')!;
    // Browsers treat a focused text field as :focus-visible even after a mouse click, unlike a
    // button, so a ring is expected here without the keyboard.
    await tikla(alan);
    expect(document.activeElement).toBe(alan);
    const hedefler: HTMLElement[] = [alan];
    for (const el of [document.querySelector<HTMLElement>('[data-liste]')!, document.querySelector<HTMLElement>('.renk-temasi-secici select')!, document.querySelector<HTMLElement>('[aria-roledescription="kitap"]')!]) {
      await tablaOdakla(el);
      hedefler.push(el);
      const s = getComputedStyle(el);
      // The start of the element's markup serves as the message, to tell which of the three
      // targets lacks the ring.
      expect(s.outlineStyle, el.outerHTML.slice(0, 40)).toBe('solid');
      expect(s.outlineColor).toBe(odak);
    }
    // The Tab steps moved the focus away, so the field is clicked again before its ring and border
    // are read.
    await tikla(alan);
    const s = getComputedStyle(alan);
    expect(s.outlineStyle).toBe('solid');
    expect(s.outlineColor).toBe(odak);
    expect(s.borderColor).toBe(odak);
    // By now just the text field holds the focus, so for the other three this reads the outline
    // colour in their unfocused state. Comparing whole lists shows which one differs.
    expect(hedefler.map((h) => maviMi(getComputedStyle(h).outlineColor))).toEqual(hedefler.map(() => false));
  });

  it('writes an empty field\'s placeholder so that it reads against the field', () => {
    ciz(tema);
    const alan = document.querySelector<HTMLInputElement>('[data-bos-alan]')!;
    const yazi = renkCoz(getComputedStyle(alan, '::placeholder').color)!;
    const zemin = renkCoz(getComputedStyle(alan).backgroundColor)!;
    // An alpha of 1 means the text colour is not blended with the field behind it, so the contrast
    // ratio below applies to it as computed. 4.5 is the WCAG AA minimum for normal-size text.
    expect(yazi.a).toBe(1);
    expect(karsitlik(yazi, zemin)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws select fields and their open list from the tokens, the chosen option in the selection colour', async () => {
    ciz(tema);
    const liste = document.querySelector<HTMLSelectElement>('[data-liste]')!;
    const s = getComputedStyle(liste);
    // With base-select the browser lets CSS style both the field and its open list, which the
    // option colours checked below depend on.
    expect(s.appearance).toBe('base-select');
    expect(s.backgroundColor).toBe(jetonRengi(tema, '--yuzey-ust'));
    expect(s.color).toBe(jetonRengi(tema, '--yazi'));
    await tikla(liste);
    // The options are measured while the list is open, so this check has to come before them.
    expect(liste.matches(':open')).toBe(true);
    // Option b is the chosen one through the select's defaultValue; a stands for an option that is
    // not chosen.
    const secili = liste.querySelector<HTMLOptionElement>('option[value="b"]')!;
    expect(getComputedStyle(secili).color).toBe(jetonRengi(tema, '--bordo'));
    const diger = liste.querySelector<HTMLOptionElement>('option[value="a"]')!;
    expect(maviMi(getComputedStyle(diger).backgroundColor)).toBe(false);
    expect(maviMi(getComputedStyle(secili).backgroundColor)).toBe(false);
    // Closes the open list before the page is torn down.
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
  });

  it('gives the collage band a thin scrollbar in the line colour, without arrow buttons', () => {
    ciz(tema);
    const bant = document.querySelector<HTMLElement>('[data-kolaj-listesi]')!;
    // Confirms that the band really overflows, since otherwise there would be nothing to scroll
    // and the styles below would concern no visible bar.
    expect(bant.scrollWidth).toBeGreaterThan(bant.clientWidth);
    const s = getComputedStyle(bant);
    expect(s.scrollbarWidth).toBe('thin');
    // The computed scrollbar-color lists the thumb first and the track second, so matching the
    // start of the string checks the thumb alone.
    expect(s.scrollbarColor.startsWith(jetonRengi(tema, '--cizgi-guclu'))).toBe(true);
  });
});
