/*
 * Drives the right panel's toggle button in a running editor and checks its place, its ARIA state
 * and the panel it shows or hides. The helper ac opens an editor, stores it in the shared variable
 * acik and returns its root element, which the two finders then search. Toggling goes through real
 * mouse input at measured coordinates, so layout and hit testing take part in each press. Panels
 * come and go asynchronously, so a check on a changed state is preceded by a bekle poll. afterEach
 * closes whatever editor acik still holds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { bosAlbum, VARSAYILAN_KIRPMA, type Yayilma } from '../../lib/belge/duzen.ts';
import { panelKisayolu } from './panelGorunumu.tsx';
import { bekle, editoruAc, foto, kare, yeniKimlik, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

// These tests send real input and poll for the result instead of wrapping updates in act, so React
// must not expect act around them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;

beforeEach(async () => {
  await page.viewport(1512, 940);
  await commands.azHareket(false);
});
afterEach(() => {
  // The optional call covers a test that failed before any editor was opened, where acik is still
  // null.
  acik?.kapat();
  acik = null;
});

/**
 * Boxes start 200 mm apart and are 180 mm wide: the first spans x 10 to 190, the second 210 to
 * 390, leaving a 20 mm gap. Called without photos it gives a spread with no boxes.
 */
const yayilma = (...fotolar: string[]): Yayilma => ({
  sablon: 'elle',
  kutular: fotolar.map((f, i) => ({ xMm: 10 + i * 200, yMm: 40, genislikMm: 180, yukseklikMm: 200, foto: f, kirpma: VARSAYILAN_KIRPMA })),
});

/**
 * The first two photos are placed on the first spread and the second spread stays empty. With a, b
 * and c, photo c is therefore in no box. The wait needs at least one pool photo to appear, so an
 * empty list can't be opened through this helper.
 */
async function ac(fotolar: readonly string[]): Promise<HTMLDivElement> {
  acik = await editoruAc({ ...bosAlbum(), yayilmalar: [yayilma(...fotolar.slice(0, 2)), yayilma()] }, true, yeniKimlik(), fotolar.map(foto));
  await bekle(() => !!acik!.yer.querySelector('[data-havuz-foto]'));
  await kare();
  return acik.yer;
}

/**
 * Both finders query afresh on each call, so a null result means that the element is absent at
 * that moment.
 */
const tutamac = (yer: HTMLElement) => yer.querySelector<HTMLButtonElement>('[data-sag-panel-tutamaci]');
const panel = (yer: HTMLElement) => yer.querySelector<HTMLElement>('[data-sag-panel]');

/** A real mouse click at the middle of the element. */
async function tikla(o: Element) {
  // Measured for each click, because the handle moves to the window's edge once the panel is
  // hidden.
  const r = o.getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
  await kare();
}

describe('the right panel handle', () => {
  it('sits on the panel edge, hides the panel on a real click and shows it again from the window edge', async () => {
    const yer = await ac(['a', 'b', 'c']);
    await bekle(() => !!panel(yer));
    // The same node is kept through both clicks, so the later attribute checks also require that
    // toggling does not replace the button.
    const d = tutamac(yer)!;
    expect(d.getAttribute('aria-pressed')).toBe('true');
    expect(d.getAttribute('aria-label')).toBe(t('sagPanel'));
    expect(d.getAttribute('aria-keyshortcuts')).toMatch(/^(Meta|Control)\+Alt\+2$/);
    expect(d.getAttribute('aria-description')).toBe(t('sagPaneliGizle', { kisayol: panelKisayolu(2).metin }));
    // Beside the panel: its right edge on the panel's left edge, in the canvas's middle height.
    expect(Math.abs(d.getBoundingClientRect().right - panel(yer)!.getBoundingClientRect().left)).toBeLessThanOrEqual(1);
    // Hit-tests a point 4 px inside the left edge at half height, proving that nothing covers the
    // handle there. The hit may land on the icon inside, hence closest.
    expect(document.elementFromPoint(d.getBoundingClientRect().left + 4, d.getBoundingClientRect().top + d.getBoundingClientRect().height / 2)?.closest('[data-sag-panel-tutamaci]')).toBe(d);

    await tikla(d);
    await bekle(() => !panel(yer));
    expect(d.getAttribute('aria-pressed')).toBe('false');
    expect(d.getAttribute('aria-description')).toBe(t('sagPaneliGoster', { kisayol: panelKisayolu(2).metin }));
    await kare();
    expect(Math.abs(d.getBoundingClientRect().right - innerWidth)).toBeLessThanOrEqual(1);

    await tikla(d);
    await bekle(() => !!panel(yer));
    expect(d.getAttribute('aria-pressed')).toBe('true');
  });

  it('toggles the edit view’s own flag: hidden there, the album view keeps its panel', async () => {
    const yer = await ac(['a', 'b', 'c']);
    yer.querySelector<HTMLButtonElement>(`.editor-ana-baslik button[aria-label="${t('sayfayiDuzenle')}"]`)!.click();
    await bekle(() => yer.querySelector('[data-editor]')!.getAttribute('data-editor-kipi') === 'duzenle');
    await bekle(() => !!panel(yer));
    await tikla(tutamac(yer)!);
    await bekle(() => !panel(yer));
    yer.querySelector<HTMLButtonElement>('.editor-kip-geri')!.click();
    await bekle(() => yer.querySelector('[data-editor]')!.getAttribute('data-editor-kipi') === 'album');
    // The panel was hidden in the edit view just before, so its return here shows that the album
    // view kept its own open state.
    await bekle(() => !!panel(yer));
    expect(tutamac(yer)!.getAttribute('aria-pressed')).toBe('true');
  });

  it('is disabled while the pool menu is open, and absent from an album without photos', async () => {
    const yer = await ac(['a', 'b', 'c']);
    const kart = yer.querySelector<HTMLElement>('[data-havuz-foto="c"]')!;
    // The pool menu open is one of the busy states.
    kart.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, clientX: 10, clientY: 10 }));
    await bekle(() => !!document.querySelector('[data-havuz-menusu]'));
    expect(tutamac(yer)!.disabled).toBe(true);
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await bekle(() => !document.querySelector('[data-havuz-menusu]'));
    await bekle(() => !tutamac(yer)!.disabled);
    // Closed by hand because acik is overwritten next, and afterEach closes just the editor that
    // acik holds at the end.
    acik!.kapat();
    acik = await editoruAc({ ...bosAlbum(), yayilmalar: [yayilma()] }, true, yeniKimlik(), []);
    await kare();
    expect(tutamac(acik.yer)).toBeNull();
  });
});
