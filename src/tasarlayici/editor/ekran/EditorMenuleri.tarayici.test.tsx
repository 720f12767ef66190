/*
 * Runs the editor's menus in a real browser, with mouse and key input sent through
 * `commands.fare`. Most tests open the whole editor on the small album in `DUZEN`, act on a box or
 * a spread header, and wait with `bekle` until the page shows the result, since React renders in
 * its own time here. The last group mounts the menu widget alone to check typed letters and its
 * place in the window. The open editor and the lone root are kept in shared variables, and the
 * cleanup after each test closes whichever was used.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { bosAlbum, VARSAYILAN_KIRPMA, type Kutu } from '../../lib/belge/duzen.ts';
import type { FareAdimi } from '../../../../araclar/fareKomutu.d.mts';
import { AcilirMenu } from '../../yuzey/AcilirMenu.tsx';
import type { MenuOgesi } from '../../yuzey/menuOgesi.ts';
import { bekle, editoruAc, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

// The input arrives from outside React, so nothing is wrapped in `act`; with true here, React
// would warn about those updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;
let kok: Root | null = null;
// Several tests work out pointer positions from the layout, so each one starts from the same
// window size.
beforeEach(async () => {
  await page.viewport(1280, 800);
  await commands.azHareket(false);
});
// A test sets either `acik` or `kok`. Both go back to null so that the next cleanup does not close
// the same editor or root again.
afterEach(() => {
  acik?.kapat();
  acik = null;
  kok?.unmount();
  kok = null;
  document.body.innerHTML = '';
});

const kutu = (foto: string, xMm: number, yMm: number, w: number, h: number): Kutu => ({ xMm, yMm, genislikMm: w, yukseklikMm: h, foto, kirpma: VARSAYILAN_KIRPMA });

/** Spread 0: a small 40 mm square and a large box; spread 1: two boxes. */
const DUZEN = {
  ...bosAlbum(),
  yayilmalar: [
    { sablon: 'elle', kutular: [kutu('f0', 20, 20, 40, 40), kutu('f1', 320, 20, 200, 150)] },
    { sablon: 'elle', kutular: [kutu('f2', 20, 20, 200, 150), kutu('f3', 320, 20, 200, 150)] },
  ],
};

/**
 * The helpers below query the page on each call instead of keeping an element, because the menu
 * comes and goes and React may replace nodes.
 */
const menu = () => document.querySelector<HTMLElement>('[data-havuz-menusu]');
const odakMetni = () => (document.activeElement as HTMLElement | null)?.textContent ?? '';
/**
 * An address is the spread and the box, both counted from zero: 0:1 is the second box of the first
 * spread, photo f1. The search is limited to the canvas, and `acik` must be set first.
 */
const kutuOgesi = (adres: string) => acik!.yer.querySelector<HTMLElement>(`[data-tuval] [data-kutu-adres="${adres}"]`)!;
function merkez(o: Element) {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}
/**
 * A right click near the box's left edge, clear of the marks drawn in its middle and of the spread
 * header that the pointer brings up over the spread's top edge.
 */
async function sagTikla(o: Element) {
  const r = o.getBoundingClientRect();
  const baslik = o.closest('.sayfa-yuzeyi')?.querySelector('[data-sayfa-basligi]')?.getBoundingClientRect();
  // Takes the lower of two points: 6 px under the box's top or 6 px under the header. With the box
  // at 200 and the header ending at 230, the click lands at 236. Without a header the second value
  // is just 6.
  const m = { x: r.left + 6, y: Math.max(r.top + 6, (baslik?.bottom ?? 0) + 6) };
  await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas', tus: 'right' }, { tur: 'birak', tus: 'right' }]);
  // The menu can be in the page while still hidden. Waiting until it is visible matters to callers
  // that read its rectangle or click in it.
  await bekle(() => !!menu() && menu()!.style.visibility !== 'hidden');
}

describe('the box menu with real input', () => {
  it('its entries run the editor commands: a box taken out of the album and a spread added, each one undo step', async () => {
    acik = await editoruAc(DUZEN);
    const yer = acik.yer;
    // Counts only boxes whose address begins with the spread's own number, so boxes of other
    // spreads cannot change the result.
    const kutuSayisi = (y: number) => yer.querySelectorAll(`[data-tuval] [data-yayilma="${y}"] [data-kutu-adres^="${y}:"]`).length;
    const oncekiKutu = kutuSayisi(0);
    await sagTikla(kutuOgesi('0:1'));
    const cikar = [...menu()!.querySelectorAll<HTMLElement>('[role="menuitem"]')].find((o) => o.textContent === t('albumdenCikar'))!;
    expect(cikar).toBeTruthy();
    const m = merkez(cikar);
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => kutuSayisi(0) === oncekiKutu - 1);
    // The element marked "son" also carries `data-yayilma`, so it is left out of the count.
    const yayilmaSayisi = () => yer.querySelectorAll('[data-tuval] [data-yayilma]:not([data-yayilma="son"])').length;
    const oncekiYayilma = yayilmaSayisi();
    const dugme = yer.querySelector<HTMLElement>('[data-yayilma-islemleri]')!;
    dugme.click();
    await bekle(() => !!menu() && menu()!.style.visibility !== 'hidden');
    const ekle = [...menu()!.querySelectorAll<HTMLElement>('[role="menuitem"]')].find((o) => o.textContent === t('sonaYeniYayilma'));
    expect(ekle).toBeTruthy();
    ekle!.click();
    await bekle(() => yayilmaSayisi() === oncekiYayilma + 1);
    // Undo runs backwards: the first press takes away the added spread, the second brings back the
    // removed box. Waiting for each result before the next press shows that each command made
    // exactly one step.
    const geri = yer.querySelector<HTMLButtonElement>('[data-geri-al]')!;
    geri.click();
    await bekle(() => yayilmaSayisi() === oncekiYayilma);
    geri.click();
    await bekle(() => kutuSayisi(0) === oncekiKutu);
  });

  it('opens on a right click with the focus on its first entry, walks with the arrows, Home and End, and Escape gives the focus back and goes no further', async () => {
    acik = await editoruAc(DUZEN);
    const hedef = kutuOgesi('0:1');
    await sagTikla(hedef);
    // Checked with `toContain`, because this entry's text also holds the name of its shortcut key.
    // The crop entry below is compared whole.
    expect(odakMetni()).toContain(t('hizliOnizleme'));
    await commands.fare([{ tur: 'tus', ad: 'ArrowDown' }]);
    expect(odakMetni()).toBe(t('kirp'));
    // From the second entry, the first ArrowUp returns to the first entry and the second wraps
    // round to the last.
    await commands.fare([{ tur: 'tus', ad: 'ArrowUp' }, { tur: 'tus', ad: 'ArrowUp' }]);
    // Entries in rows may have the radio role, so both roles are collected; the query returns them
    // in document order, which makes the last match the last stop.
    const sonuncu = [...menu()!.querySelectorAll('[role="menuitem"], [role="menuitemradio"]')].at(-1);
    expect(document.activeElement).toBe(sonuncu);
    await commands.fare([{ tur: 'tus', ad: 'Home' }]);
    expect(odakMetni()).toContain(t('hizliOnizleme'));
    await commands.fare([{ tur: 'tus', ad: 'End' }]);
    expect(document.activeElement).toBe(sonuncu);
    const sonraki: string[] = [];
    const dinle = (e: KeyboardEvent) => sonraki.push(e.key);
    // The window is the end of the bubbling path, so an empty list proves that the menu kept
    // Escape to itself. The `finally` removes the listener even if the key command fails, so it
    // cannot leak into later tests.
    window.addEventListener('keydown', dinle);
    try {
      await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    } finally {
      window.removeEventListener('keydown', dinle);
    }
    await bekle(() => !menu());
    expect(sonraki).toEqual([]);
    expect(document.activeElement?.closest('[data-kutu-adres]')).toBe(hedef);
  });

  // Shift+F10 is sent as press, tap and release, because Shift has to be held while F10 goes down.
  it.each([
    ['the ContextMenu key', [{ tur: 'tus' as const, ad: 'ContextMenu' }]],
    ['Shift+F10', [{ tur: 'tusBas' as const, ad: 'Shift' }, { tur: 'tus' as const, ad: 'F10' }, { tur: 'tusBirak' as const, ad: 'Shift' }]],
  ])('opens with %s on the focused box', async (_ad, tuslar) => {
    acik = await editoruAc(DUZEN);
    // The keyboard gives no pointer position, so the focus alone tells the editor which box the
    // menu is for.
    kutuOgesi('1:0').focus();
    await commands.fare(tuslar);
    await bekle(() => !!menu());
    expect(menu()!.getAttribute('role')).toBe('menu');
    expect(odakMetni()).toContain(t('hizliOnizleme'));
  });

  // Each row gives the action and whether the focus should return to the box. The action is a
  // function because the press outside is placed 20 px left of the menu, whose rectangle is known
  // only once it is open. The wheel has its own command, so its row returns a marker word instead
  // of steps.
  it.each<[string, (m: HTMLElement) => Parameters<typeof commands.fare>[0] | 'tekerlek', boolean]>([
    ['Tab', () => [{ tur: 'tus', ad: 'Tab' }], true],
    ['a press outside', (m) => [{ tur: 'hareket', x: m.getBoundingClientRect().left - 20, y: m.getBoundingClientRect().top + 10 }, { tur: 'bas' }, { tur: 'birak' }], false],
    ['a wheel turn', () => 'tekerlek', false],
  ])('closes on %s', async (_ad, eylem, odakGeri) => {
    acik = await editoruAc(DUZEN);
    const hedef = kutuOgesi('0:1');
    await sagTikla(hedef);
    const e = eylem(menu()!);
    if (e === 'tekerlek') {
      // The wheel turns over the menu itself, so closing does not depend on the pointer being
      // outside it.
      const m = merkez(menu()!);
      await commands.tekerlek({ x: m.x, y: m.y, dx: 0, dy: 120 });
    } else await commands.fare(e);
    await bekle(() => !menu());
    // Tab gives the focus back to the box, and then its own default moves it on from there.
    if (odakGeri) expect(hedef.compareDocumentPosition(document.activeElement!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    else expect(document.activeElement?.closest('[data-kutu-adres]')).not.toBe(hedef);
  });

  it('a right click on another box selects it with the menu, whose entries are that box alone; the right panel follows to it while the menu is open', async () => {
    // Both boxes low and large enough that the spread header over the top edge never covers them.
    acik = await editoruAc({
      ...DUZEN,
      yayilmalar: [{ sablon: 'elle', kutular: [kutu('f0', 20, 120, 200, 150), kutu('f1', 320, 20, 200, 150)] }, DUZEN.yayilmalar[1]],
    });
    // The panel heading's title carries the file name of the selected photo, which makes it a
    // handy sign of what the panel shows.
    const baslik = () => acik!.yer.querySelector('[data-sag-panel] .sag-panel-baslik')?.getAttribute('title');
    const m = merkez(kutuOgesi('0:1'));
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
    // The panel must show f1 first; otherwise f0 appearing later would not prove that the right
    // click changed the selection.
    await bekle(() => baslik() === 'f1.jpg');
    await sagTikla(kutuOgesi('0:0'));
    expect(kutuOgesi('0:0').getAttribute('aria-pressed')).toBe('true');
    expect(kutuOgesi('0:1').getAttribute('aria-pressed')).toBe('false');
    // Reads only the first child of each entry, so any further text in the entry stays out of the
    // comparison.
    const girdiler = [...menu()!.querySelectorAll('[role="menuitem"]')].map((o) => o.firstElementChild?.textContent);
    expect(girdiler).toContain(t('kirp'));
    expect(girdiler).toContain(t('albumdenCikar'));
    await bekle(() => baslik() === 'f0.jpg');
    // The menu is still open at this point, so the panel followed the selection without waiting
    // for it to close. Escape then closes the menu and leaves f0 selected.
    expect(menu()).not.toBeNull();
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await bekle(() => !menu());
    expect(baslik()).toBe('f0.jpg');
  });

  it('disables a frame ratio that leaves a side under 30 mm and names the reason on the line under the row', async () => {
    acik = await editoruAc(DUZEN);
    // Box 0:0 is the 40 mm square, small enough for one ratio in the row to be refused.
    kutuOgesi('0:0').focus();
    await commands.fare([{ tur: 'tus', ad: 'ContextMenu' }]);
    await bekle(() => !!menu());
    const satir = menu()!.querySelector<HTMLElement>(`[role="group"][aria-label="${t('cerceveOrani')}"]`)!;
    const kapali = [...satir.querySelectorAll<HTMLButtonElement>('[data-kapali]')].map((b) => b.textContent);
    expect(kapali).toEqual(['1:2']);
    expect(satir.querySelector('[data-satir-neden]')!.textContent).toBe(`1:2: ${t('oranKucuk')}`);
    const once = kutuOgesi('0:0').getBoundingClientRect();
    satir.querySelector<HTMLButtonElement>('[data-kapali]')!.click();
    // Nothing should happen, so there is no condition to wait for. The short pause gives an
    // unwanted close or resize time to show before the checks.
    await new Promise((r) => setTimeout(r, 50));
    expect(menu()).not.toBeNull();
    expect(kutuOgesi('0:0').getBoundingClientRect()).toEqual(once);
  });

  it('steps the quick preview from the last box of the album to the first, and Space closes it', async () => {
    acik = await editoruAc(DUZEN);
    kutuOgesi('1:1').focus();
    await commands.fare([{ tur: 'tus', ad: 'ContextMenu' }]);
    await bekle(() => !!menu());
    // Matched by its beginning, since the name of the shortcut key follows the label in the same
    // button.
    [...menu()!.querySelectorAll<HTMLButtonElement>('[role="menuitem"]')].find((b) => b.textContent?.startsWith(t('hizliOnizleme')))!.click();
    const ad = () => document.querySelector('[data-hizli-onizleme] [data-onizleme-adi]')?.textContent ?? '';
    await bekle(() => ad().startsWith('f3.jpg'));
    // The focus has moved to the preview's close button, so the keys that follow are sent there
    // and not to the box.
    expect(document.activeElement?.hasAttribute('data-onizleme-kapat')).toBe(true);
    // The preview began at 1:1, the album's last box, with photo f3. Right wraps to f0 on the
    // other spread and Left wraps back, so the list spans the whole album and not one spread.
    await commands.fare([{ tur: 'tus', ad: 'ArrowRight' }]);
    await bekle(() => ad().startsWith('f0.jpg'));
    await commands.fare([{ tur: 'tus', ad: 'ArrowLeft' }]);
    await bekle(() => ad().startsWith('f3.jpg'));
    await commands.fare([{ tur: 'tus', ad: ' ' }]);
    await bekle(() => !document.querySelector('[data-hizli-onizleme]'));
  });

  it('Space on a box opens its quick preview without scrolling the canvas, as the menu lists it', async () => {
    acik = await editoruAc(DUZEN);
    const tuval = acik.yer.querySelector<HTMLElement>('[data-tuval]')!;
    // Space scrolls a scrollable area by default. The position is compared once the preview is up,
    // when the key has been handled.
    const once = tuval.scrollTop;
    kutuOgesi('0:1').focus();
    await commands.fare([{ tur: 'tus', ad: ' ' }]);
    const ad = () => document.querySelector('[data-hizli-onizleme] [data-onizleme-adi]')?.textContent ?? '';
    await bekle(() => ad().startsWith('f1.jpg'));
    expect(tuval.scrollTop).toBe(once);
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await bekle(() => !document.querySelector('[data-hizli-onizleme]'));
    // Focuses the box again, so the menu check does not depend on where closing the preview left
    // the focus.
    kutuOgesi('0:1').focus();
    await commands.fare([{ tur: 'tus', ad: 'ContextMenu' }]);
    await bekle(() => !!menu());
    const giris = [...menu()!.querySelectorAll<HTMLButtonElement>('[role="menuitem"]')].find((b) => b.textContent?.startsWith(t('hizliOnizleme')))!;
    expect(giris.textContent).toContain(t('boslukTusu'));
  });
});

/**
 * Covers all three cases of `yaz`: the spaces go as the Space key, letters, digits and & as their
 * own keys, and the middle dot, which lies outside the printable ASCII range, as a typed
 * character.
 */
const YAZI = 'Elif & Emre · 14 Haziran 2026';

/**
 * Only builds the steps and sends nothing. The position is read at the moment of the call, so the
 * element must already be in place and must not move before the steps are sent.
 */
const tikla = (o: Element): FareAdimi[] => {
  const m = merkez(o);
  return [{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }];
};
/** Each character as the key a user presses; characters no US key gives are typed as themselves. */
const yaz = (s: string): FareAdimi[] =>
  [...s].map((c) => (c === ' ' ? { tur: 'tus', ad: 'Space' } : /^[\x21-\x7e]$/.test(c) ? { tur: 'tus', ad: c } : { tur: 'harf', ad: c }));
/** The header's album counter names the spread count (and the photos placed). */
const yayilmaSayisi = () => acik!.yer.querySelector('.editor-album-sayaci')!.textContent;

describe('a text added from the spread menu', () => {
  // This and `klavyeyle` read the open menu, so they must be called after it has appeared. That is
  // why the table below passes them as functions.
  const fareyle = () => tikla([...menu()!.querySelectorAll('[role="menuitem"]')].find((o) => o.textContent === t('buYayilmayaMetinEkle'))!);
  // The focus starts on the first entry, so the entry's index is the number of ArrowDown presses:
  // at index 2, two presses and then Enter.
  const klavyeyle = (): FareAdimi[] => {
    const girdiler = [...menu()!.querySelectorAll('[role="menuitem"]')];
    const sira = girdiler.findIndex((o) => o.textContent === t('buYayilmayaMetinEkle'));
    return [...Array.from({ length: sira }, (): FareAdimi => ({ tur: 'tus', ad: 'ArrowDown' })), { tur: 'tus', ad: 'Enter' }];
  };
  const baslikDugmesi = () => tikla(acik!.yer.querySelector('[data-yayilma-islemleri]')!);
  /** A right click on the empty lower middle of the first spread, under its large box. */
  const sayfadan = (): FareAdimi[] => {
    const r = acik!.yer.querySelector('[data-tuval] [data-yayilma="0"] .sayfa-yuzeyi')!.getBoundingClientRect();
    return [{ tur: 'hareket', x: r.left + r.width * 0.7, y: r.bottom - 8 }, { tur: 'bas', tus: 'right' }, { tur: 'birak', tus: 'right' }];
  };
  // Each row pairs a way to open the menu with a way to choose from it, because both decide where
  // the focus is when the typing starts.
  it.each<[string, () => FareAdimi[], () => FareAdimi[]]>([
    ['the header button, chosen with the mouse', baslikDugmesi, fareyle],
    ['the header button, chosen with the keyboard', baslikDugmesi, klavyeyle],
    ['a right click on the page, chosen with the mouse', sayfadan, fareyle],
  ])('takes the keys typed right after it (opened from %s), and stays where it was put when typing ends', async (_ad, ac, sec) => {
    acik = await editoruAc(DUZEN);
    const yer = acik.yer;
    await commands.fare(ac());
    await bekle(() => !!menu() && menu()!.style.visibility !== 'hidden');
    // Taken before the choice, so that the later comparisons show that neither the choice nor the
    // typed keys changed the album's counter.
    const once = yayilmaSayisi();
    // The keys go at once, with no wait for the box to be drawn: a photographer types straight on.
    await commands.fare([...sec(), ...yaz(YAZI)]);
    const alan = () => yer.querySelector<HTMLTextAreaElement>('[data-metin-yaziyor] textarea');
    await bekle(() => !!alan());
    // The full text must be there, including the first characters, which were sent before the text
    // area was known to exist.
    expect(alan()!.value).toBe(YAZI);
    expect(document.activeElement).toBe(alan());
    expect(menu()).toBeNull();
    expect(yer.querySelector('[data-sayfa-yonetimi]')).toBeNull();
    expect(yayilmaSayisi()).toBe(once);
    // Hides the outer helper of the same name inside this test. It looks up the text box anew on
    // each call, as the element after typing may not be the one measured before.
    const kutuOgesi = () => yer.querySelector<HTMLElement>('[data-tuval] [data-metin]')!;
    const konum = kutuOgesi().getBoundingClientRect();
    // Leave the box by a press on the bare canvas beside the spread.
    const kaydirici = yer.querySelector<HTMLElement>('[data-tuval]')!.getBoundingClientRect();
    await commands.fare([{ tur: 'hareket', x: kaydirici.left + 6, y: kaydirici.top + 6 }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => !alan());
    // Gives a late shift of the box time to happen before the position is measured again.
    await new Promise((r) => setTimeout(r, 100));
    const metin = kutuOgesi();
    expect(metin.textContent).toBe(YAZI);
    const sonra = metin.getBoundingClientRect();
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
    // rounding but not for a visible jump.
    expect(sonra.left).toBeCloseTo(konum.left, 0);
    expect(sonra.top).toBeCloseTo(konum.top, 0);
    expect(yayilmaSayisi()).toBe(once);
  });
});

describe('the menu widget', () => {
  // Gives the focus to a button outside the menu before opening it, so the focus has to be moved
  // into the menu by the menu itself. `flushSync` puts the menu in the page before this returns,
  // and closing renders null on the same root.
  function ac(ogeler: MenuOgesi[], x = 40, y = 40) {
    const yer = document.createElement('div');
    document.body.append(yer);
    const onceki = document.createElement('button');
    onceki.textContent = 'önce';
    document.body.append(onceki);
    onceki.focus();
    kok = createRoot(yer);
    flushSync(() => kok!.render(<AcilirMenu x={x} y={y} ogeler={ogeler} onKapat={() => kok?.render(null)} />));
  }

  it('moves by a typed letter lower-cased by Turkish rules: ı reaches an entry that starts with I, i does not', async () => {
    ac([{ etiket: 'Arka' }, { etiket: 'Işık' }, { etiket: 'İnce' }, { etiket: 'Iğdır' }]);
    await bekle(() => odakMetni() === 'Arka');
    await commands.fare([{ tur: 'tus', ad: 'i' }]);
    expect(odakMetni()).toBe('İnce');
    // The search goes on from the focused entry: from İnce, the first ı reaches Iğdır, and the
    // next wraps past Arka to Işık. The letter is sent as a character because a US keyboard has no
    // key for it.
    await commands.fare([{ tur: 'harf', ad: 'ı' }]);
    expect(odakMetni()).toBe('Iğdır');
    await commands.fare([{ tur: 'harf', ad: 'ı' }]);
    expect(odakMetni()).toBe('Işık');
  });

  it('stays 8 px inside the window when opened at its bottom-right corner', async () => {
    ac(
      Array.from({ length: 6 }, (_, i) => ({ etiket: `Öğe ${i}` })),
      window.innerWidth - 2,
      window.innerHeight - 2,
    );
    await bekle(() => menu()?.style.visibility !== 'hidden');
    const r = menu()!.getBoundingClientRect();
    // Opened 2 px from the corner, the menu would run out of the window, so it has to be moved
    // back. In a window of 1280 by 800, its right edge should be at 1272 and its bottom at 792.
    expect(r.right).toBeCloseTo(window.innerWidth - 8, 0);
    expect(r.bottom).toBeCloseTo(window.innerHeight - 8, 0);
  });
});
