/*
 * Drives the emptied-spread question in a real browser with real mouse and key input. The helpers
 * build on each other: one opens an editor and empties its first spread, the next leaves that
 * spread so that the dialog comes up and starts recording keys. The tests then answer by keyboard
 * and check the number of spreads, the editor's mode, the focus and the recorded keys. The open
 * editor and the key record are shared module state, renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { bekle, editoruAc, type AcikEditor } from '../ekran/editorAcma.testYardimcisi.tsx';

// With this flag off React does its updates on its own schedule without expecting `act`, so the
// tests poll with `bekle` for results.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;
let pencereyeUlasan: string[] = [];
/**
 * A repeat is marked with a plus: a held Enter that got through would be logged as "Enter",
 * "Enter+".
 */
const say = (e: KeyboardEvent) => pencereyeUlasan.push(`${e.key}${e.repeat ? '+' : ''}`);

beforeEach(async () => {
  await page.viewport(1280, 800);
  await commands.azHareket(true);
  pencereyeUlasan = [];
});
afterEach(() => {
  // Harmless for tests that never added the listener: removing an unknown one does nothing.
  window.removeEventListener('keydown', say);
  acik?.kapat();
  acik = null;
});

const yer = () => acik!.yer;
const alan = () => yer().querySelector<HTMLElement>('[data-editor]')!;
const yayilmaSayisi = () => yer().querySelectorAll('[data-tuval] > [data-yayilma]:not([data-album-sonu])').length;
const soru = () => document.querySelector<HTMLDialogElement>('dialog[data-bos-yayilma-sorusu]');
const tus = (ad: string) => commands.fare([{ tur: 'tus', ad }]);

/** The editor on `n` spreads of two boxes, spread 0 opened in the edit view and emptied there. */
async function bosalt(n: number): Promise<void> {
  acik = await editoruAc({ n, kutu: 2 });
  const r = yer().querySelector('[data-kutu-adres="0:0"]')!.getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
  await tus('Enter');
  await bekle(() => alan().dataset.editorKipi === 'duzenle');
  await tus('Control+a');
  await tus('Delete');
  await bekle(() => yer().querySelectorAll('[data-yayilma="0"] [data-kutu-adres]').length === 0);
}

/** Spread 0 emptied and left: the question is up. Gives the element focused before it. */
async function soruyaKadar(n: number): Promise<Element | null> {
  await bosalt(n);
  // Read before Escape, because the opening dialog moves the focus to its keep button.
  const onceki = document.activeElement;
  await tus('Escape');
  await bekle(() => !!soru()?.open);
  // From here on, every key that reaches the window's bubbling phase would reach the editor's shortcuts.
  window.addEventListener('keydown', say);
  return onceki;
}

describe('the emptied-spread question', () => {
  it('opens modally on keep; Escape keeps the spread, leaves the edit view and gives the focus back', async () => {
    const onceki = await soruyaKadar(3);
    expect(soru()!.matches(':modal')).toBe(true);
    expect(document.activeElement?.hasAttribute('data-bos-tut')).toBe(true);
    await tus('Escape');
    await bekle(() => !soru());
    expect(alan().dataset.editorKipi).toBe('album');
    expect(yayilmaSayisi()).toBe(3);
    // Without this, focus lost to the body both before and after would pass as focus given back.
    expect(onceki).not.toBe(document.body);
    expect(document.activeElement).toBe(onceki);
    expect(pencereyeUlasan).toEqual([]);
  });

  it('acts once on a held Enter, and neither the press nor its repeats reach the editor', async () => {
    await soruyaKadar(3);
    // The delete button stands just before keep in the dialog, so one step back reaches it.
    await commands.fare([{ tur: 'tus', ad: 'Shift+Tab' }]);
    expect(document.activeElement?.hasAttribute('data-bos-sil')).toBe(true);
    // Four downs without a release are one press and three repeats; only one spread may go, 3 to
    // 2.
    await commands.fare([{ tur: 'tusBas', ad: 'Enter' }, { tur: 'tusBas', ad: 'Enter' }, { tur: 'tusBas', ad: 'Enter' }, { tur: 'tusBas', ad: 'Enter' }, { tur: 'tusBirak', ad: 'Enter' }]);
    await bekle(() => !soru());
    await new Promise((r) => setTimeout(r, 100));
    expect(yayilmaSayisi()).toBe(2);
    expect(alan().dataset.editorKipi).toBe('album');
    expect(pencereyeUlasan).toEqual([]);
    // After the release the editor hears keys again.
    await tus('Escape');
    // Also proves that the listener was live, so the empty record above means swallowed keys.
    expect(pencereyeUlasan).toEqual(['Escape']);
  });

  it('stays open while the Escape that asked it is still held', async () => {
    await bosalt(2);
    // Only pressed, not released, which is why this test doesn't use `soruyaKadar`: that sends a
    // full press.
    await commands.fare([{ tur: 'tusBas', ad: 'Escape' }]);
    await bekle(() => !!soru()?.open);
    await commands.fare([{ tur: 'tusBas', ad: 'Escape' }, { tur: 'tusBas', ad: 'Escape' }, { tur: 'tusBirak', ad: 'Escape' }]);
    await new Promise((r) => setTimeout(r, 100));
    expect(soru()?.open).toBe(true);
    await tus('Escape');
    await bekle(() => !soru());
    expect(yayilmaSayisi()).toBe(2);
  });

  it('is not asked in an album of one spread', async () => {
    await bosalt(1);
    await tus('Escape');
    // Waiting for the album mode first keeps the null check from running before Escape has taken
    // effect.
    await bekle(() => alan().dataset.editorKipi === 'album');
    expect(soru()).toBeNull();
  });
});
