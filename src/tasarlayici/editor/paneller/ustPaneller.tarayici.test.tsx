/*
 * Drives the whole editor with real pointer and key input and checks that the top windows, the
 * page tools tray, the narrow header and the text tool follow the current spread and selection.
 * `ac` or `editoruAc` opens an editor into `acik`, the helpers find elements by data attributes or
 * translated labels, and `tikla` presses them. Since the editor reacts asynchronously, a test
 * waits with `bekle` for an expected state, and lets a few frames pass where it has to show that
 * nothing happened. Viewport and motion setting are reset before each test, and the editor is
 * closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { panelMetinleri as pm } from '../../../dil/panelMetinleri.ts';
import type { Metin } from '../../lib/belge/duzen.ts';
import { album, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { bekle, editoruAc, kare, testFotosu, type AcikEditor } from '../ekran/editorAcma.testYardimcisi.tsx';

// The tests send browser input and wait for its effects instead of wrapping updates in `act`, so
// React is told not to expect it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;

// The viewport and motion setting belong to the page and survive a test. Two tests below change
// one of them, so both are set again each time.
beforeEach(async () => {
  await page.viewport(1280, 800);
  await commands.azHareket(true);
});
afterEach(() => {
  acik?.kapat();
  acik = null;
});

async function ac(n: number, kutu: number): Promise<HTMLElement> {
  acik = await editoruAc({ n, kutu });
  return acik.yer;
}

const yayilmaOgesi = (yer: HTMLElement, i: number) => yer.querySelector<HTMLElement>(`[data-tuval] > [data-yayilma="${i}"]`)!;
/**
 * Matches the accessible name or the exact text and takes the first hit in document order. Pass
 * the smallest container that fits, because labels such as the collage one occur in several
 * places.
 */
const dugme = (kok: ParentNode, ad: string) => [...kok.querySelectorAll<HTMLButtonElement>('button')].find((d) => d.getAttribute('aria-label') === ad || d.textContent === ad)!;
const tepsi = (yer: HTMLElement) => yer.querySelector<HTMLElement>('#editor-sayfa-araclari .arac-tepsi');
/**
 * Texts in document order, so an equality check on them also fixes the order of the buttons.
 */
const tepsiYazilari = (yer: HTMLElement) => [...tepsi(yer)!.querySelectorAll('button')].map((d) => d.textContent);

/** A real click in the middle of an element, after bringing it into view. */
async function tikla(oge: Element, shift = false): Promise<void> {
  // `commands.fare` works with viewport coordinates, so the element has to be in view and the
  // scroll settled for a frame before it is measured.
  oge.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  await kare();
  const r = oge.getBoundingClientRect();
  const p = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  // Shift goes down before the press and up after the release; otherwise the click would not
  // extend the selection, or the key would stay held for later steps.
  await commands.fare([
    ...(shift ? [{ tur: 'tusBas' as const, ad: 'Shift' }] : []),
    { tur: 'hareket', ...p },
    { tur: 'bas' },
    { tur: 'birak' },
    ...(shift ? [{ tur: 'tusBirak' as const, ad: 'Shift' }] : []),
  ]);
  await kare();
}

/** Spread i centred in the canvas, drawn with its boxes. */
async function yayilmayaKaydir(yer: HTMLElement, i: number): Promise<void> {
  yayilmaOgesi(yer, i).scrollIntoView({ inline: 'center', block: 'nearest' });
  // Boxes may be drawn only once the spread comes near the view, so a test must not look for them
  // straight after scrolling.
  await bekle(() => !!yayilmaOgesi(yer, i).querySelector('[data-kutu-adres]'));
}

/** Spread i centred, its header shown by the pointer over its surface. */
async function basligaGel(yer: HTMLElement, i: number): Promise<HTMLElement> {
  yayilmaOgesi(yer, i).scrollIntoView({ inline: 'center', block: 'nearest' });
  // The scroll gets four frames to settle; a rectangle measured too early would send the pointer
  // to the wrong spot.
  for (let k = 0; k < 4; k++) await kare();
  const b = yayilmaOgesi(yer, i).querySelector<HTMLElement>('[data-sayfa-basligi]')!;
  const r = yayilmaOgesi(yer, i).getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }]);
  // Until the header accepts pointer events, a click on one of its buttons would fall through to
  // the spread below.
  await bekle(() => getComputedStyle(b).pointerEvents === 'auto');
  return b;
}

const seciliYayilma = (yer: HTMLElement) => Number(yer.querySelector('[data-editor]')!.getAttribute('data-secili-yayilma'));

describe('top panels follow the current spread', () => {
  it('switching spreads closes an open panel; a header collage button on another spread opens its picker after the switch', async () => {
    const yer = await ac(4, 3);
    // Finds the chooser only inside a docked window, so an inline one does not count.
    const dayali = () => document.querySelector('[data-ust-arac-penceresi][data-dayali] [data-kolaj]');
    // The docked picker never closes by itself: a press on a box of another spread closes it by the switch.
    await tikla(yer.querySelector('button[aria-controls="editor-sayfa-araclari"]')!);
    await tikla(dugme(tepsi(yer)!, t('kolajSecenekleri')));
    await bekle(() => !!dayali());
    // The docked chooser takes the place of the photo pool, hence the paired checks: hidden while
    // it is open, shown again after each closing.
    expect(yer.querySelector<HTMLElement>('[data-havuz-bolumu]')!.hidden).toBe(true);
    await yayilmayaKaydir(yer, 2);
    // The last box lies below the spread's header, which shows over the hovered spread.
    await tikla(yayilmaOgesi(yer, 2).querySelector('[data-kutu-adres="2:2"]')!);
    await bekle(() => seciliYayilma(yer) === 2);
    await bekle(() => dayali() === null);
    expect(yer.querySelector<HTMLElement>('[data-havuz-bolumu]')!.hidden).toBe(false);

    // Spread 2 is current at this point. The button on spread 1 has to switch first and open
    // second, because a switch closes whatever panel is open.
    const b = await basligaGel(yer, 1);
    await tikla(dugme(b, t('kolajlar')));
    await bekle(() => seciliYayilma(yer) === 1);
    await bekle(() => !!dayali());
    // The tray button and the header button open the same chooser, so both have to report it as
    // expanded.
    expect(dugme(tepsi(yer)!, t('kolajSecenekleri')).getAttribute('aria-expanded')).toBe('true');
    expect(dugme(b, t('kolajlar')).getAttribute('aria-expanded')).toBe('true');
    // Escape closes it at once (the last input was a key), and the pool comes back.
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await bekle(() => dayali() === null);
    expect(yer.querySelector<HTMLElement>('[data-havuz-bolumu]')!.hidden).toBe(false);
  });

  it('a pointer close of the picker runs the view transition and ends closed', async () => {
    // Undoes the reduced motion set before each test, because this one needs the transition to
    // run.
    await commands.azHareket(false);
    const yer = await ac(3, 2);
    await tikla(yer.querySelector('button[aria-controls="editor-sayfa-araclari"]')!);
    await tikla(dugme(yer, t('kolajSecenekleri')));
    await bekle(() => !!document.querySelector('[data-ust-arac-penceresi][data-dayali]'));
    const siniflar: string[] = [];
    // The class is on the root element only during the transition, so a check made afterwards
    // would miss it. The observer has to be listening before the click that closes the chooser.
    const gozcu = new MutationObserver(() => siniflar.push(document.documentElement.className));
    gozcu.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
    await tikla(dugme(yer, t('kolajSecenekleri')));
    await bekle(() => !document.querySelector('[data-ust-arac-penceresi][data-dayali]'));
    // Waiting for the class to go shows that the transition also ended; the recorded list then
    // proves that it ran.
    await bekle(() => !document.documentElement.classList.contains('kolaj-kapaniyor'));
    gozcu.disconnect();
    expect(siniflar.some((s) => s.includes('kolaj-kapaniyor'))).toBe(true);
  });
});

describe('the sizes panel follows the selection', () => {
  it('reopens on the next single selection in the edit view until closed from its window', async () => {
    const yer = await ac(2, 3);
    const olcuPaneli = () => document.querySelector('[data-ust-arac-penceresi] .olcu-paneli');
    // Reads the first field of the panel, whose value differs between the boxes used below and so
    // tells which box is shown.
    const xAlani = () => document.querySelector<HTMLInputElement>('[data-ust-arac-penceresi] .olcu-paneli input')?.value;
    await tikla(dugme(yer, t('sayfayiDuzenle')));
    await bekle(() => yer.querySelector('[data-editor-kipi="duzenle"]') !== null);
    await tikla(yer.querySelector('[data-kutu-adres="0:0"]')!);
    // The button stays disabled until a single box is selected, and a click sent before that would
    // do nothing.
    await bekle(() => !dugme(tepsi(yer)!, t('olculer')).disabled);
    await tikla(dugme(tepsi(yer)!, t('olculer')));
    await bekle(() => !!olcuPaneli());
    expect(xAlani()).toBe('10');
    // Another box: the window lets the press through and shows that box.
    await tikla(yer.querySelector('[data-kutu-adres="0:1"]')!);
    // The value goes from 10 to 290 with no click on the tray in between, so the open panel itself
    // moved to the other box.
    await bekle(() => xAlani() === '290');
    // Nothing selected (a press on the empty place of the page, which the window lets through): it closes;
    // the next single box opens it again.
    const sag = yer.querySelector('[data-kutu-adres="0:1"]')!.getBoundingClientRect();
    const alt = yer.querySelector('[data-kutu-adres="0:2"]')!.getBoundingClientRect();
    // Horizontally in the middle of box `0:1` and vertically in the middle of box `0:2`, a point
    // on the page that no box covers.
    await commands.fare([{ tur: 'hareket', x: sag.left + sag.width / 2, y: alt.top + alt.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => !olcuPaneli());
    await tikla(yer.querySelector('[data-kutu-adres="0:2"]')!);
    await bekle(() => !!olcuPaneli());
    // Closed from its window: no reopening.
    await tikla(document.querySelector<HTMLButtonElement>('[data-ust-arac-penceresi] .editor-arac-penceresi-kapat')!);
    await bekle(() => !document.querySelector('[data-ust-arac-penceresi]'));
    await tikla(yer.querySelector('[data-kutu-adres="0:0"]')!);
    // A window that stays away gives nothing to wait for, so four frames leave time for a wrong
    // reopening to show before the check.
    for (let k = 0; k < 4; k++) await kare();
    expect(document.querySelector('[data-ust-arac-penceresi]')).toBeNull();
  });
});

describe('the page tools tray', () => {
  it('offers per selection: nothing, one box, several boxes; its remove button removes', async () => {
    const yer = await ac(3, 4);
    // The tray is mounted from the start inside a hidden section; opening the tools only reveals
    // it.
    expect(tepsi(yer)?.closest('section')?.hidden).toBe(true);
    await tikla(yer.querySelector('button[aria-controls="editor-sayfa-araclari"]')!);
    expect(tepsi(yer)!.closest('section')!.hidden).toBe(false);
    // Nothing selected: the spread's actions.
    expect(tepsiYazilari(yer)).toEqual(
      expect.arrayContaining([t('kolajlar'), t('baskaDuzen'), t('yerleriDegistir'), t('yatayCevir'), t('yayilmayaEkle'), t('duzeniCogalt'), t('cokluSecim')]),
    );
    expect(tepsi(yer)!.querySelector('[data-bosluk-araci]')).not.toBeNull();
    expect(tepsi(yer)!.textContent).toContain(t('yayilmaN', { n: 4 }));

    await tikla(yer.querySelector('[data-kutu-adres="0:1"]')!);
    await bekle(() => tepsiYazilari(yer).includes(t('cikar')));
    // An exact list, unlike the looser check above: with one box selected, the actions for the
    // whole spread must be gone.
    expect(tepsiYazilari(yer)).toEqual([t('kolajlar'), t('cikar'), t('one'), t('arkaya'), t('cokluSecim'), t('secimiBirak')]);
    expect(tepsi(yer)!.textContent).toContain(t('seciliN', { n: 1 }));

    // Pressed with Shift, so box `0:3` joins box `0:1` instead of replacing it.
    await tikla(yer.querySelector('[data-kutu-adres="0:3"]')!, true);
    await bekle(() => tepsiYazilari(yer).includes(t('nFotoCikar', { n: 2 })));
    // Changing the stacking order is offered for one box only, so the button is still there but
    // disabled for two.
    expect(dugme(tepsi(yer)!, t('one')).disabled).toBe(true);
    await tikla(dugme(tepsi(yer)!, t('nFotoCikar', { n: 2 })));
    // Four boxes less the two removed leave two. The next wait shows that the selection went with
    // them, as the tray offers the spread's actions again.
    await bekle(() => yayilmaOgesi(yer, 0).querySelectorAll('[data-kutu-adres]').length === 2);
    await bekle(() => tepsiYazilari(yer).includes(t('baskaDuzen')));
  });
});

describe('the pages panel', () => {
  it('opens from the album counter and from the spread menu; its apply keeps the design on fewer spreads and closes', async () => {
    const yer = await ac(4, 2);
    // The window's accessible name is its title, which tells the pages window from the other tool
    // windows.
    const sayfalarPenceresi = () => document.querySelector<HTMLElement>(`[data-ust-arac-penceresi][aria-label="${t('sayfalar')}"]`);
    await tikla(yer.querySelector('.editor-album-sayaci')!);
    await bekle(() => !!sayfalarPenceresi());
    // A second press on the same opener has to close the window, not close it and open it again.
    await tikla(yer.querySelector('.editor-album-sayaci')!);
    await bekle(() => !sayfalarPenceresi());
    // The spread menu's page-count item.
    await tikla(yer.querySelector('[data-yayilma-islemleri]')!);
    // The menu appears after the press, so the item is first awaited and then looked up by its
    // text.
    const oge = await (async () => {
      await bekle(() => [...document.querySelectorAll('[role="menuitem"]')].some((m) => m.textContent === t('sayfaSayisiniDuzenle')));
      return [...document.querySelectorAll('[role="menuitem"]')].find((m) => m.textContent === t('sayfaSayisiniDuzenle'))!;
    })();
    await tikla(oge);
    await bekle(() => !!sayfalarPenceresi());
    const alan = sayfalarPenceresi()!.querySelector<HTMLInputElement>('input[name="cift-sayfa-sayisi"]')!;
    // Selecting the old number makes the typed 3 replace it instead of being added to it.
    alan.focus();
    alan.select();
    await commands.fare([{ tur: 'tus', ad: '3' }, { tur: 'tus', ad: 'Enter' }]);
    // The fourth spread holds photos: the first submit asks, the second applies.
    const sayi = () => yer.querySelector('[data-editor]')!.getAttribute('data-yayilma-sayisi');
    // The first Enter must not change the album, so the frames give a wrong change time to appear
    // before the count is read as 4.
    for (let k = 0; k < 6; k++) await kare();
    expect(sayi()).toBe('4');
    await commands.fare([{ tur: 'tus', ad: 'Enter' }]);
    await bekle(() => sayi() === '3');
    await bekle(() => !sayfalarPenceresi());
    // The closing note appears outside the panel, which is gone by now, so the whole page is
    // searched for it.
    expect(document.body.textContent).toContain(t('ciftSayfaKorunur', { n: 3 }));
  });
});

describe('the narrow header', () => {
  it('steps through spreads, opens the collage chooser inline and, with the album settings, sets the album colour', async () => {
    // Set before the editor opens, so it mounts in the narrow layout straight away.
    await page.viewport(600, 900);
    const yer = await ac(3, 2);
    const konum = () => yer.querySelector('.dar-yayilma-konumu')!.textContent;
    expect(konum()).toBe('1/3');
    // On the first of three spreads there is nothing to step back to.
    expect(dugme(yer, t('oncekiYayilma')).disabled).toBe(true);
    await tikla(dugme(yer, t('sonrakiYayilma')));
    await bekle(() => konum() === '2/3');
    // The search is limited to the spread navigation, so it presses the button of the narrow
    // header.
    await tikla(dugme(yer.querySelector('.dar-yayilma-gezintisi')!, t('kolajlar')));
    await bekle(() => !!yer.querySelector('#editor-sayfa-araclari [data-kolaj]'));
    // In this layout the chooser sits inside the page tools, so no tool window may exist beside
    // it.
    expect(document.querySelector('[data-ust-arac-penceresi]')).toBeNull();

    // The colour choices are not in the DOM until the album settings are opened, so they are
    // awaited below before one is pressed.
    expect(yer.querySelector('.album-rengi')).toBeNull();
    await tikla(dugme(yer, t('albumAyarlari')));
    const siyah = await (async () => {
      await bekle(() => !!yer.querySelector('.album-rengi-ornek[data-renk="#111111"]'));
      return yer.querySelector<HTMLButtonElement>('.album-rengi-ornek[data-renk="#111111"]')!;
    })();
    expect(siyah.getAttribute('aria-pressed')).toBe('false');
    await tikla(siyah);
    await bekle(() => siyah.getAttribute('aria-pressed') === 'true');
    // The delete button names spread 2, the one stepped to above, and so follows the current
    // position and not the first spread.
    expect(dugme(yer, t('yayilmaNSil', { n: 2 }))).toBeTruthy();
  });
});

describe('the text tool', () => {
  /** A spread with a photo and a text of these fields, in the edit view, the text selected and its tool open. */
  async function metinAraciniAc(alanlar: Partial<Metin>): Promise<void> {
    // The photo lies in the left part of the spread and the text starts at 320, so the double
    // click on the photo does not touch the text.
    acik = await editoruAc(album([yayilma([kutu('f0', 20, 40, 120, 90)], { metinler: [metin(320, 60, 160, 40, alanlar)] })]), true, undefined, [testFotosu('f0')]);
    const yer = acik.yer;
    const r = yer.querySelector('[data-yayilma="0"] [data-kutu-adres="0:0"]')!.getBoundingClientRect();
    // The second press carries a click count of 2, which makes the pair a double click; that is
    // what enters the edit view.
    await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }, { tur: 'bas', sayi: 2 }, { tur: 'birak', sayi: 2 }]);
    await bekle(() => !!yer.querySelector('[data-editor][data-editor-kipi="duzenle"]'));
    // Order matters here: the text window shows only in the edit view and only while a text is
    // selected, so its button comes last.
    await tikla(yer.querySelector('[data-yayilma="0"] [data-metin]')!);
    await tikla(dugme(yer, t('yazi')));
    await bekle(() => !!document.querySelector('[data-metin-araci]'));
  }

  it('moves its sliders with the keys and keeps the value it was let go at', async () => {
    await metinAraciniAc({ puntoPt: 12, satirAraligi: 1.2 });
    const kaydirac = (ad: string) => document.querySelector<HTMLInputElement>(`[data-metin-araci] input[type=range][aria-label="${ad}"]`)!;
    // Two presses of the right arrow take 12 to 14, one point each, and 1.2 to 1.3, so 0.05 each;
    // the label writes the result with a decimal comma.
    for (const [ad, beklenen] of [
      [pm('punto'), '14 pt'],
      [pm('satirAraligi'), '1,3'],
    ] as const) {
      kaydirac(ad).focus();
      await commands.fare([{ tur: 'tus', ad: 'ArrowRight' }, { tur: 'tus', ad: 'ArrowRight' }]);
      // The frames let the album's answer come back to the slider; a value that jumped back to the
      // old one would show in the check below.
      for (let k = 0; k < 3; k++) await kare();
      expect(kaydirac(ad).getAttribute('aria-valuetext')).toBe(beklenen);
    }
  });

  it('marks the face and the alignment the text has', async () => {
    await metinAraciniAc({ yuz: 'daktilo', hiza: 'orta' });
    // Joins background and border colour into one string, so two buttons can be compared without
    // writing any colour into the test.
    const gorunum = (secici: string) => {
      const s = getComputedStyle(document.querySelector(`[data-metin-araci] ${secici}`)!);
      return `${s.backgroundColor} ${s.borderTopColor}`;
    };
    expect(gorunum('[data-yuz="daktilo"]')).not.toBe(gorunum('[data-yuz="govde"]'));
    expect(gorunum('[data-hiza="orta"]')).not.toBe(gorunum('[data-hiza="sol"]'));
    // The chosen face and the chosen alignment have to look the same, which shows that both groups
    // mark their choice in one way.
    expect(gorunum('[data-hiza="orta"]')).toBe(gorunum('[data-yuz="daktilo"]'));
  });
});
