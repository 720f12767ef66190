/**
 * The full editor walked by keys alone, with real key presses, once photos
 * are in: from the focus the editor starts with, Tab reaches a photo box;
 * its menu opens with Shift+F10 and closes with Escape; the box is selected
 * by a key; Enter opens its spread's edit view, where an arrow nudges it;
 * undo and redo take the nudge back and again; the export button opens the
 * export dialog.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { arayuzKipiDeposu } from '../../ortak/arayuzKipi.ts';
import { bekle, editoruAc, kare, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;
beforeEach(async () => {
  await page.viewport(1280, 800);
});
afterEach(() => {
  arayuzKipiDeposu.sec('pro');
  localStorage.removeItem('cw-basit-tanitim');
  acik?.kapat();
  acik = null;
  document.body.innerHTML = '';
});

const tus = (ad: string) => commands.fare([{ tur: 'tus', ad }]);
const etkin = () => document.activeElement as HTMLElement | null;
const alan = () => acik!.yer.querySelector<HTMLElement>('[data-editor-kipi]')!;

/** Presses Tab until `kosul` holds for the focused element; the presses it took. */
async function tablaBul(kosul: (o: HTMLElement) => boolean, geri = false, enFazla = 120): Promise<number> {
  for (let i = 1; i <= enFazla; i++) {
    await tus(geri ? 'Shift+Tab' : 'Tab');
    const o = etkin();
    if (o && kosul(o)) return i;
  }
  throw new Error(`Tab did not reach it; the focus is on ${etkin()?.outerHTML.slice(0, 160)}`);
}

describe('the full editor by keys alone', () => {
  it('reaches a box, its menu, its selection, a nudge, undo, redo and the export', async () => {
    acik = await editoruAc({ n: 2, kutu: 2 });
    await bekle(() => etkin()?.closest('[data-proje-menusu]') != null);

    await tablaBul((o) => o.matches('[data-tuval] [data-kutu][data-kutu-adres]'));
    const kutu = etkin()!;
    const adres = kutu.getAttribute('data-kutu-adres')!;

    // The box menu by Shift+F10, walked and closed by keys; the focus comes back to the box.
    await tus('Shift+F10');
    await bekle(() => etkin()?.closest('[role="menu"]') != null);
    await tus('ArrowDown');
    expect(etkin()?.getAttribute('role')).toBe('menuitem');
    await tus('Escape');
    await bekle(() => document.querySelector('[role="menu"]') === null);
    expect(etkin()?.getAttribute('data-kutu-adres')).toBe(adres);

    // Space shows its photo in the quick preview, which Escape closes; the focus is back on the box.
    await tus(' ');
    await bekle(() => document.querySelector('[data-hizli-onizleme]') != null);
    await tus('Escape');
    await bekle(() => document.querySelector('[data-hizli-onizleme]') === null);
    await bekle(() => etkin()?.getAttribute('data-kutu-adres') === adres);

    // Selected by its menu key, then its spread's edit view by Enter, the box still selected.
    await tus('Shift+F10');
    await bekle(() => etkin()?.closest('[role="menu"]') != null);
    await tus('Escape');
    await bekle(() => alan().getAttribute('data-foto-secim-sayisi') === '1');
    await tus('Enter');
    await bekle(() => alan().getAttribute('data-editor-kipi') === 'duzenle');
    expect(alan().getAttribute('data-foto-secim-sayisi')).toBe('1');

    // A nudge to the right, undone and redone by keys.
    const kutuOgesi = () => acik!.yer.querySelector<HTMLElement>(`[data-tuval] [data-kutu-adres="${adres}"]`)!;
    const sol = () => parseFloat(kutuOgesi().style.left);
    const once = sol();
    await tus('Shift+ArrowRight');
    await bekle(() => sol() > once);
    const sonra = sol();
    await tus('Control+z');
    await bekle(() => Math.abs(sol() - once) < 0.01);
    await tus('Control+Shift+z');
    await bekle(() => Math.abs(sol() - sonra) < 0.01);

    // Back to the album, and back up to the header's export button by Shift+Tab: its dialog opens by Enter.
    await tus('Escape');
    await tus('Escape');
    await bekle(() => alan().getAttribute('data-editor-kipi') === 'album');
    await kare();
    await tablaBul((o) => o.querySelector('[data-baski-metni]') !== null, true);
    await tus('Enter');
    await bekle(() => document.querySelector('dialog[open]') !== null);
  });
});

/** The editor in the simple mode, its tour seen, with the simple screen holding the focus it takes on opening. */
async function basitAc(): Promise<void> {
  arayuzKipiDeposu.sec('basit');
  localStorage.setItem('cw-basit-tanitim', '1');
  acik = await editoruAc({ n: 2, kutu: 2 }, false);
  await bekle(() => etkin()?.matches('[data-basit-editor]') === true, 12_000);
}

/** Tab to the first box of the simple screen's spread, Enter for its photo menu, Tab to the action and Enter. */
async function fotoMenusuIslemi(islem: string): Promise<void> {
  await tablaBul((o) => o.matches('[data-ana-acilim] [data-kutu]'));
  await tus('Enter');
  await bekle(() => document.querySelector('[data-foto-menusu]') !== null);
  await tablaBul((o) => o.getAttribute('data-islem') === islem);
  await tus('Enter');
}

describe('the simple editor by keys alone', () => {
  it('reaches a box and its menu, takes a photo off the page, and undoes and redoes it', async () => {
    await basitAc();
    const kutular = () => document.querySelectorAll('[data-ana-acilim] [data-kutu]').length;
    const ilk = kutular();
    expect(ilk).toBeGreaterThan(0);

    await fotoMenusuIslemi('cikar');
    await bekle(() => kutular() === ilk - 1);

    await tus('Control+z');
    await bekle(() => kutular() === ilk);
    await tus('Control+Shift+z');
    await bekle(() => kutular() === ilk - 1);
    // The header's undo button by Tab and Enter, too.
    await tablaBul((o) => o.hasAttribute('data-geri-al'), true);
    await tus('Enter');
    await bekle(() => kutular() === ilk);
  });
});

describe('the simple editor’s crop by keys alone', () => {
  it('the crop layer takes the focus by Tab, and an arrow moves the photo in its box as one undo step', async () => {
    await basitAc();
    const geriAl = () => document.querySelector<HTMLButtonElement>('[data-basit-editor] [data-geri-al]')!;
    expect(geriAl().disabled).toBe(true);

    await fotoMenusuIslemi('kirp');
    await bekle(() => document.querySelector('[data-kirpma-katmani]') !== null);
    await tablaBul((o) => o.hasAttribute('data-kirpma-katmani'), false, 20);
    // A push down (the photo has room up and down in its wider box): one press, one step.
    await tus('Shift+ArrowDown');
    await bekle(() => !geriAl().disabled);
    await tablaBul((o) => o.hasAttribute('data-kirpma-tamam'), false, 20);
    await tus('Enter');
    await bekle(() => document.querySelector('[data-kirpma-katmani]') === null);
    await tus('Control+z');
    await bekle(() => geriAl().disabled);
  });
});

describe('the simple strip by keys alone', () => {
  it('Alt with an arrow moves the focused spread one place, as one undo step, and the focus goes with it', async () => {
    await basitAc();
    const geriAl = () => document.querySelector<HTMLButtonElement>('[data-basit-editor] [data-geri-al]')!;
    await tablaBul((o) => o.getAttribute('data-serit-oge') === '0');
    await tus('Alt+ArrowLeft');
    expect(geriAl().disabled).toBe(true);
    await tus('Alt+ArrowRight');
    await bekle(() => etkin()?.getAttribute('data-serit-oge') === '1');
    expect(etkin()?.getAttribute('aria-current')).toBe('true');
    expect(geriAl().disabled).toBe(false);
    await tus('Control+z');
    await bekle(() => geriAl().disabled);
  });
});

describe('the simple editor’s move to another spread by keys alone', () => {
  it('the photo menu’s move, then Enter on another strip card, puts the photo on that spread', async () => {
    await basitAc();
    const kutular = () => document.querySelectorAll('[data-ana-acilim] [data-kutu]').length;
    const ilk = kutular();
    await fotoMenusuIslemi('tasi');
    await bekle(() => document.querySelector('[data-basit-editor][data-tasima]') !== null);
    await tablaBul((o) => o.getAttribute('data-serit-oge') === '1');
    await tus('Enter');
    await bekle(() => document.querySelector('[data-basit-editor][data-tasima]') === null);
    // The screen stays on the first spread, now one photo short, or turns to the second one with one more.
    await bekle(() => kutular() === ilk - 1 || kutular() === ilk + 1);
  });
});
