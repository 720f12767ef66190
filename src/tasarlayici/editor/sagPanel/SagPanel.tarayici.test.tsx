/*
 * Drives the editor's right panel with real mouse, touch and key input and checks what the panel
 * shows and how many undo steps each gesture leaves. A test opens an editor, selects a box on the
 * canvas if it needs the photo form, sends input, waits a frame or a condition, and then reads the
 * DOM. The open editor sits in one module variable that the lookup helpers read, so nothing can be
 * queried before the opening call has finished. The state of the undo button stands for the
 * history: disabled means nothing was recorded, and counting steps walks back to the start and
 * forward again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { panelMetinleri as p } from '../../../dil/panelMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { VARSAYILAN_KIRPMA, type Kutu, type Yayilma } from '../../lib/belge/duzen.ts';
import { bekle, editorAc, foto, kare, type AcikEditor } from '../ekran/editorAcma.testYardimcisi.tsx';

// With the flag off, React does not expect updates to be wrapped in act(). The updates here come
// from real browser input, and the tests wait for frames or conditions instead.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

/**
 * The editor of the running test. It is null between tests, so a helper that queries too early
 * throws instead of reading an old editor.
 */
let acik: AcikEditor | null = null;

beforeEach(async () => {
  // Fixed, because the tests compare and click at measured screen positions.
  await page.viewport(1400, 900);
  await commands.azHareket(true);
});
// Runs after a failed test too. The optional call covers a test that stopped before its editor was
// open.
afterEach(() => {
  acik?.kapat();
  acik = null;
});

/**
 * The extra fields are spread last, so they can add a look or replace any default, including the
 * crop.
 */
const kutu = (id: string, xMm: number, yMm: number, genislikMm: number, yukseklikMm: number, ek: Partial<Kutu> = {}): Kutu => ({ foto: id, xMm, yMm, genislikMm, yukseklikMm, kirpma: VARSAYILAN_KIRPMA, ...ek });
/** Two photos side by side on the right page (gap 10 mm), one on the left. */
const ucKutulu = (ek: Partial<Kutu> = {}): Yayilma => ({
  sablon: 'elle',
  kutular: [kutu('f0', 20, 20, 260, 260, ek), kutu('f1', 320, 20, 125, 260), kutu('f2', 455, 20, 125, 260)],
});
/**
 * The fourth photo, f3, is not in the three-box spread; only the single-photo spread of the gap
 * tests places it.
 */
const FOTOLAR = ['f0', 'f1', 'f2', 'f3'].map(foto);

/**
 * Searches inside the current editor's own container only. A missing element gives null, so
 * callers that need one add the non-null mark.
 */
const $ = <T extends Element = HTMLElement>(s: string) => acik!.yer.querySelector<T>(s);
const panel = () => $('[data-sag-panel]')!;
/**
 * The centre in viewport coordinates, which is what the pointer commands are given: a box at left
 * 100 with width 50 gives x 125.
 */
const merkez = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
const geriAl = () => $<HTMLButtonElement>('[data-geri-al]')!;

/**
 * Waits until the panel is in the DOM, since the helpers that go through panel() assume it exists.
 */
async function ac(yayilmalar: Yayilma[] = [ucKutulu()]) {
  acik = await editorAc(yayilmalar, FOTOLAR);
  await bekle(() => !!$('[data-sag-panel]'));
}

/** Selects a box by a real click on the canvas and waits for the photo form of the panel. */
async function kutuSec(adres: string) {
  // The address is spread index and box index, both from zero: 0:1 is the second box of the first
  // spread, which holds f1.
  const k = $(`[data-yayilma] [data-kutu-adres="${adres}"]`)!;
  const m = merkez(k);
  await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
  // The label tells the photo form from the page form, not one photo from another.
  await bekle(() => panel().getAttribute('aria-label') === p('fotoAyarlari'));
}

/** How many undo steps the fresh history holds (undone one by one, then redone). */
async function adimSayisi(): Promise<number> {
  let n = 0;
  // The frame after each click lets the button's disabled state catch up before it is read again;
  // without it the loop could click once too often.
  while (!geriAl().disabled) {
    geriAl().click();
    await kare();
    n++;
  }
  // Redoing the same number of steps puts the document back, so a test can go on checking values
  // after counting.
  for (let i = 0; i < n; i++) {
    $<HTMLButtonElement>('[data-ileri-al]')!.click();
    await kare();
  }
  return n;
}

const kaydirici = (ad: string) => panel().querySelector<HTMLInputElement>(`input[type=range][aria-label="${ad}"]`)!;
/**
 * The formatted reading of the slider, compared with the panel's own percent text so that the
 * checks do not depend on how a percentage is written.
 */
const degerMetni = (ad: string) => kaydirici(ad).getAttribute('aria-valuetext');

describe('the right panel in the editor', () => {
  it('starts below the header, 288 px wide, and follows the selection between its two forms', async () => {
    await ac();
    await kare();
    const baslik = $('header.editor-ana-baslik')!.getBoundingClientRect();
    const r = panel().getBoundingClientRect();
    // Both edges are rounded, so a fraction of a pixel in the layout does not fail the comparison.
    expect(Math.round(r.top)).toBe(Math.round(baslik.bottom));
    expect(r.width).toBe(288);
    expect(Math.round(r.right)).toBe(innerWidth);
    expect(panel().getAttribute('aria-label')).toBe(p('sayfaBilgisi'));
    await kutuSec('0:1');
    expect(panel().querySelector('.sag-panel-baslik')!.textContent).toBe('f1.jpg');
    // The canvas keeps clear of the panel.
    expect($('[data-tuval]')!.getBoundingClientRect().right).toBeLessThanOrEqual(r.left + 1);
  });
});

describe('look panel sliders', () => {
  it('a brightness drag previews on the way and is one step at release, also released outside the slider', async () => {
    await ac();
    await kutuSec('0:0');
    const s = kaydirici(p('parlaklik')).getBoundingClientRect();
    const y = s.top + s.height / 2;
    // The button is pressed but not released in this batch, so the drag is still open while the
    // preview is checked.
    await commands.fare([
      { tur: 'hareket', x: s.left + s.width / 2, y },
      { tur: 'bas' },
      { tur: 'hareket', x: s.left + s.width * 0.7, y, adim: 4 },
    ]);
    await kare();
    const arada = degerMetni(p('parlaklik'));
    expect(arada).not.toBe(p('yuzde', { n: 100 }));
    // The reading has already changed, yet the history must still be empty: a preview is not a
    // step.
    expect(geriAl().disabled).toBe(true);
    // Released far outside the slider, over the canvas.
    await commands.fare([{ tur: 'hareket', x: s.left + s.width * 0.9, y: y + 300, adim: 3 }, { tur: 'birak' }]);
    await kare();
    expect(degerMetni(p('parlaklik'))).not.toBe(p('yuzde', { n: 100 }));
    expect(await adimSayisi()).toBe(1);
  });

  it('a cancelled touch drag drops the preview and records nothing', async () => {
    await ac();
    await kutuSec('0:0');
    const s = kaydirici(p('kontrast')).getBoundingClientRect();
    const y = s.top + s.height / 2;
    await commands.fare([
      { tur: 'dokun', olay: 'basla', x: s.left + s.width / 2, y },
      { tur: 'dokun', olay: 'hareket', x: s.left + s.width * 0.6, y },
      { tur: 'dokun', olay: 'hareket', x: s.left + s.width * 0.8, y },
    ]);
    await kare();
    // Read before the cancel and checked after it, to prove that the drag really had changed the
    // preview that is then dropped.
    const arada = degerMetni(p('kontrast'));
    await commands.fare([{ tur: 'dokun', olay: 'iptal', x: s.left + s.width * 0.8, y }]);
    await bekle(() => degerMetni(p('kontrast')) === p('yuzde', { n: 100 }));
    expect(arada).not.toBe(p('yuzde', { n: 100 }));
    expect(geriAl().disabled).toBe(true);
  });

  it('an auto-repeated arrow run is one step at the key release', async () => {
    await ac();
    await kutuSec('0:0');
    kaydirici(p('opaklik')).focus();
    // Four key presses with no release between them imitate a held key. Each lowers the value by
    // one percent, so 100 becomes 96.
    await commands.fare([{ tur: 'tusBas', ad: 'ArrowLeft' }, { tur: 'tusBas', ad: 'ArrowLeft' }, { tur: 'tusBas', ad: 'ArrowLeft' }, { tur: 'tusBas', ad: 'ArrowLeft' }]);
    await kare();
    expect(degerMetni(p('opaklik'))).toBe(p('yuzde', { n: 96 }));
    // The key is still down, so the run is only a preview; the release below records it.
    expect(geriAl().disabled).toBe(true);
    await commands.fare([{ tur: 'tusBirak', ad: 'ArrowLeft' }]);
    await kare();
    expect(await adimSayisi()).toBe(1);
    // Counting undid and redid the step, so this also shows that the step holds the final value,
    // not the first press.
    expect(degerMetni(p('opaklik'))).toBe(p('yuzde', { n: 96 }));
  });

  it('lists a 0.3 mm border first, then the 21 regular thicknesses', async () => {
    await ac([ucKutulu({ gorunum: { aynaX: false, aynaY: false, aciDerece: 0, fotoAciDerece: 0, opaklik: 1, kenarlik: { kalinlikMm: 0.3, renk: '#ff0000' }, ton: { parlaklik: 1, kontrast: 1, siyahBeyaz: false } } })]);
    await kutuSec('0:0');
    // With 0.3 mm set on the box, the list has 22 entries: that one in front, then the 21 regular
    // ones beginning at 0 mm.
    const secenekler = [...panel().querySelectorAll<HTMLOptionElement>(`select[aria-label="${p('kenarlikOlcusu')}"] option`)].map((o) => o.textContent);
    expect(secenekler).toHaveLength(22);
    // Accepts a point or a comma, since the decimal sign depends on the language.
    expect(secenekler[0]).toMatch(/^0[.,]3 mm$/);
    expect(secenekler[1]).toBe('0 mm');
  });
});

describe('the photo angle slider', () => {
  it('draws the thirds grid over the canvas box and the crop preview while pressed, not after', async () => {
    await ac();
    await kutuSec('0:0');
    // Names each grid by where it is drawn. A grid in neither expected place becomes "baska" and
    // fails the comparison instead of going unnoticed.
    const izgaralar = () => [...acik!.yer.querySelectorAll('[data-ucte-bir-izgara]')].map((o) => (o.closest('[data-kadraj-onizleme]') ? 'onizleme' : o.closest('[data-kutu-adres]') ? 'kutu' : 'baska'));
    expect(izgaralar()).toEqual([]);
    const aci = kaydirici(p('aci'));
    const s = aci.getBoundingClientRect();
    await commands.fare([{ tur: 'hareket', x: s.left + s.width / 2, y: s.top + s.height / 2 }, { tur: 'bas' }, { tur: 'hareket', x: s.left + s.width * 0.6, y: s.top + s.height / 2, adim: 2 }]);
    await kare();
    expect(aci.getAttribute('data-foto-acisi')).toBe('etkin');
    // Sorted, so the order of the two in the DOM does not matter; the exact list also rules out a
    // third grid.
    expect(izgaralar().sort()).toEqual(['kutu', 'onizleme']);
    await commands.fare([{ tur: 'birak' }]);
    await kare();
    expect(izgaralar()).toEqual([]);
    expect(aci.getAttribute('data-foto-acisi')).toBe('hazir');
    expect(await adimSayisi()).toBe(1);
  });
});

describe('the border colour input', () => {
  const renkGirdisi = () => panel().querySelector<HTMLInputElement>(`input[type=color][aria-label="${p('kenarlikRengi')}"]`)!;
  // Sets the value and sends the event by hand, because the browser's own colour picker is not
  // part of the page. The event bubbles so that a listener on an ancestor receives it as well.
  const renkVer = (renk: string, olay: 'input' | 'change' = 'input') => {
    const g = renkGirdisi();
    g.value = renk;
    g.dispatchEvent(new Event(olay, { bubbles: true }));
  };
  const gosterilenRenk = () => panel().querySelector('.renk-kodu')!.textContent;

  it('three picks within 600 ms each are one step with the third colour, and a later change event adds none', async () => {
    await ac();
    await kutuSec('0:0');
    for (const r of ['#112233', '#445566', '#778899']) {
      renkVer(r);
      // A gap of 200 ms is shorter than the 600 ms pause, so each pick continues the run begun by
      // the one before.
      await new Promise((z) => setTimeout(z, 200));
    }
    expect(gosterilenRenk()).toBe('#778899');
    expect(geriAl().disabled).toBe(true);
    // With the 200 ms after the last pick this makes about 900 ms, so the pause has run out and
    // the run is recorded before the change event arrives.
    await new Promise((z) => setTimeout(z, 700));
    renkVer('#778899', 'change');
    await kare();
    expect(await adimSayisi()).toBe(1);
    expect(gosterilenRenk()).toBe('#778899');
  });

  it('the final change event commits at once', async () => {
    await ac();
    await kutuSec('0:0');
    renkVer('#abcdef');
    renkVer('#abcdef', 'change');
    // One frame only, far less than the 600 ms pause, so it must be the change event that recorded
    // the step.
    await kare();
    expect(geriAl().disabled).toBe(false);
  });

  it('a colour picked just before another box is selected is kept on its own box', async () => {
    await ac();
    await kutuSec('0:0');
    renkVer('#aa0000');
    // Selects the other box while the pick is still waiting for its pause; the pending colour must
    // be recorded for the box it was picked on.
    await kutuSec('0:1');
    // The second box has no look of its own and shows white. The code is displayed in capitals,
    // whatever case was set.
    expect(gosterilenRenk()).toBe('#FFFFFF');
    expect(await adimSayisi()).toBe(1);
    await kutuSec('0:0');
    expect(gosterilenRenk()).toBe('#AA0000');
  });
});

describe('the crop preview', () => {
  const onizleme = () => panel().querySelector<HTMLElement>('[data-kadraj-onizleme]')!;
  const pencere = () => panel().querySelector<HTMLElement>('[data-kadraj-penceresi]')!.getBoundingClientRect();
  const tuvalKutusu = () => $('[data-yayilma] [data-kutu-adres="0:0"]')!.getBoundingClientRect();

  it('a drag brought back to its start records nothing', async () => {
    await ac();
    await kutuSec('0:0');
    const m = merkez(onizleme());
    const once = pencere().left;
    // Still pressed at 30 px to the right, so the next check sees the preview in the middle of the
    // drag.
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x + 30, y: m.y, adim: 3 }]);
    await kare();
    expect(pencere().left).toBeGreaterThan(once + 10);
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y, adim: 3 }, { tur: 'birak' }]);
    await kare();
    // Zero digits of precision means a difference below half a pixel.
    expect(pencere().left).toBeCloseTo(once, 0);
    expect(geriAl().disabled).toBe(true);
  });

  it('drags under capture: released far outside, the window stops at the edge in one step', async () => {
    await ac();
    await kutuSec('0:0');
    const o = onizleme().getBoundingClientRect();
    const m = merkez(onizleme());
    // The pointer ends 400 px left of the preview and 200 px below it. The window must follow only
    // as far as the preview's left edge.
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: o.left - 400, y: m.y + 200, adim: 6 }, { tur: 'birak' }]);
    await kare();
    expect(pencere().left).toBeCloseTo(o.left, 0);
    expect(await adimSayisi()).toBe(1);
  });

  it('takes the arrow keys itself: the window moves, the box stays, one press is one step', async () => {
    await ac();
    await kutuSec('0:0');
    const kutuOnce = tuvalKutusu();
    const once = pencere().left;
    // The preview needs the focus, or the arrow key would not go to it.
    onizleme().focus();
    await commands.fare([{ tur: 'tus', ad: 'Shift+ArrowRight' }]);
    await kare();
    expect(pencere().left).toBeGreaterThan(once + 10);
    // Compared exactly: the key must move the crop window and leave the box on the canvas where it
    // was.
    expect(tuvalKutusu().left).toBe(kutuOnce.left);
    expect(await adimSayisi()).toBe(1);
  });

  it('a mirrored photo: the window follows the pointer on screen', async () => {
    await ac([ucKutulu({ gorunum: { aynaX: true, aynaY: false, aciDerece: 0, fotoAciDerece: 0, opaklik: 1, kenarlik: { kalinlikMm: 0, renk: '#ffffff' }, ton: { parlaklik: 1, kontrast: 1, siyahBeyaz: false } } })]);
    await kutuSec('0:0');
    const m = merkez(onizleme());
    const once = pencere().left;
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x + 20, y: m.y, adim: 2 }, { tur: 'birak' }]);
    await kare();
    // The photo is mirrored left to right, yet 20 px of pointer travel to the right must move the
    // window 20 px to the right as well.
    expect(pencere().left - once).toBeCloseTo(20, 0);
  });
});

describe('the gap field', () => {
  const alan = () => panel().querySelector<HTMLInputElement>('[data-bosluk-alani]')!;
  const mesaj = () => panel().querySelector('[data-bosluk-mesaj]')?.textContent ?? '';
  // Selects the old text first so that the first character replaces it, then sends one key press
  // per character and the named keys last: "2,5" with Enter is four presses.
  async function yaz(metin: string, ...tuslar: string[]) {
    alan().focus();
    alan().select();
    await commands.fare([...[...metin].map((ad) => ({ tur: 'tus' as const, ad })), ...tuslar.map((ad) => ({ tur: 'tus' as const, ad }))]);
    await kare();
  }

  it('takes a decimal comma with Enter, shows the new reading and is one step', async () => {
    await ac();
    // The second box ends at 320 + 125 = 445 and the third starts at 455, so the reading is 10.
    // The 40 mm between the left page's photo and the second box does not count.
    expect(alan().value).toBe('10');
    await yaz('2,5', 'Enter');
    await bekle(() => alan().value === '2,5');
    expect(await adimSayisi()).toBe(1);
  });

  it('Escape restores the reading and applies nothing; leaving the field applies', async () => {
    await ac();
    await yaz('7', 'Escape');
    expect(alan().value).toBe('10');
    // Escape also takes the focus out of the field, and leaving it this way must not apply the 7.
    expect(document.activeElement).not.toBe(alan());
    expect(geriAl().disabled).toBe(true);
    await yaz('4', 'Tab');
    await bekle(() => alan().value === '4');
    expect(await adimSayisi()).toBe(1);
  });

  it('Shift+ArrowUp steps 5 mm at once; a value above 50 is refused with a message', async () => {
    await ac();
    alan().focus();
    await commands.fare([{ tur: 'tus', ad: 'Shift+ArrowUp' }]);
    // One press adds 5 to the reading of 10 and applies it without Enter.
    await bekle(() => alan().value === '15');
    expect(await adimSayisi()).toBe(1);
    await yaz('60', 'Enter');
    expect(mesaj()).toBe(t('boslukGecersiz', { ara: 50 }));
    expect(alan().value).toBe('15');
    // Still the one step from the arrow key; the refused 60 added none.
    expect(await adimSayisi()).toBe(1);
  });

  it('mixed gaps show the placeholder and disable the all-pages button; a single photo disables the field', async () => {
    // The boxes end at 390 and 480 and the next ones start at 400 and 500, so the gaps are 10 and
    // 20 mm and there is no single reading.
    const karisik: Yayilma = { sablon: 'elle', kutular: [kutu('f0', 310, 20, 80, 260), kutu('f1', 400, 20, 80, 260), kutu('f2', 500, 20, 80, 260)] };
    const tek: Yayilma = { sablon: 'elle', kutular: [kutu('f3', 20, 20, 260, 260)] };
    // Opened directly instead of through ac(), because this test has to wait for the gap field and
    // not just for the panel.
    acik = await editorAc([karisik, tek], FOTOLAR);
    await bekle(() => !!$('[data-sag-panel] [data-bosluk-alani]'));
    expect(alan().value).toBe('');
    expect(alan().placeholder).toBe(t('boslukKarisik'));
    expect(panel().querySelector<HTMLButtonElement>('[data-bosluk-hepsine]')!.disabled).toBe(true);
    // The second spread: its photo selected, then the box selection cleared.
    $('[data-yayilma="1"]')!.scrollIntoView({ inline: 'center' });
    // The scroll has to settle first: kutuSec measures the box and clicks at that point on the
    // screen.
    await kare();
    await kutuSec('1:0');
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    // The attribute belongs to the page form, so this waits both for the photo form to go and for
    // the second spread, index 1, to be current.
    await bekle(() => panel().querySelector('[data-sag-panel-yayilma]')?.getAttribute('data-sag-panel-yayilma') === '1');
    expect(alan().disabled).toBe(true);
    expect(alan().placeholder).toBe('');
    expect(alan().title).toBe(t('boslukAraYok'));
  });
});
