/*
 * Mounts the whole editor in a browser and drives it with mouse and key commands, to see that
 * select all, copy, paste, cut, undo and Delete change the album the right number of times and
 * stay out of text fields. Each test stores its own project, marks it as the last one and renders
 * the editor, which then loads it. Results are read from the page: data attributes, box counts and
 * the message line. The editor reacts asynchronously, so most checks poll for a state before the
 * next key is sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen, type Yayilma } from '../../lib/belge/duzen.ts';
import { sayfaDeposu } from '../../masaustu/nesneDeposu.ts';
import { sonProjeyiYaz } from '../../proje/kimlik.ts';
import { Editor } from '../ekran/Editor.tsx';

// The tests wait for the page themselves instead of wrapping updates in act, so React must not
// expect act here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
let sayac = 0;

beforeEach(async () => {
  await page.viewport(1280, 800);
  await commands.azHareket(true);
});
// The optional calls cover a test that failed before it mounted anything. React is unmounted
// before its container goes. The trial fields are removed separately because they hang on the
// body, outside that container.
afterEach(async () => {
  kok?.unmount();
  kok = null;
  yer?.remove();
  yer = null;
  document.querySelectorAll('[data-deneme-alani]').forEach((o) => o.remove());
});

/** Four boxes in a row on each spread, photos f0… */
function yayilma(tohum: number): Yayilma {
  // Ids run on across spreads: tohum 1 gives f4 to f7. Boxes are 130 mm wide at steps of 145,
  // which leaves 15 mm between them, so the centre of one never lies on another.
  return {
    sablon: 'elle',
    kutular: Array.from({ length: 4 }, (_, i) => ({ xMm: 10 + i * 145, yMm: 40, genislikMm: 130, yukseklikMm: 200, foto: `f${tohum * 4 + i}`, kirpma: VARSAYILAN_KIRPMA })),
  };
}

/**
 * The record and the last-project mark must both be written before the render, since the editor is
 * given only the owner and finds the project itself. The counter keeps ids apart when two are made
 * in the same millisecond. It returns once loading is done and a spread is drawn, so boxes can be
 * clicked right away.
 */
async function ac(n: number): Promise<HTMLElement> {
  const id = `p_kisayol_${Date.now().toString(36)}_${sayac++}`;
  const duzen: Duzen = { ...bosAlbum(), yayilmalar: Array.from({ length: n }, (_, i) => yayilma(i)) };
  const fotolar = Array.from({ length: n * 4 }, (_, i) => ({ id: `f${i}`, genislikPx: 600, yukseklikPx: 400, asilGenislikPx: 600, asilYukseklikPx: 400, dosyaAdi: `f${i}.jpg`, dosyaBoyutu: 1, onizlemeUrl: '' }));
  await sayfaDeposu().kayitYaz(`proje:yerel:${id}:kayit`, { duzen, fotolar, sahip: 'yerel', kayitSurumu: crypto.randomUUID() });
  sonProjeyiYaz('yerel', id);
  yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
  kok.render(<Editor sahip="yerel" />);
  await bekle(() => !!yer!.querySelector('[data-editor][data-yukleme="hazir"] [data-tuval] [data-yayilma]'));
  return yer.querySelector<HTMLElement>('[data-tuval]')!;
}

/**
 * Polls about once per frame and throws after the limit, so a state that is never reached fails at
 * its own wait. The condition is tested before the clock, so one that already holds returns at
 * once.
 */
async function bekle(kosul: () => boolean, ms = 5000): Promise<void> {
  const son = performance.now() + ms;
  while (!kosul()) {
    if (performance.now() > son) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 16));
  }
}

const alan = () => yer!.querySelector<HTMLElement>('[data-editor]')!;
const seciliSayi = () => Number(alan().dataset.fotoSecimSayisi);
const kutular = (y: number) => yer!.querySelectorAll(`[data-yayilma="${y}"] [data-kutu-adres]`).length;
const mesaj = () => yer!.querySelector('[data-editor-mesaji]')!.textContent;

/**
 * The address is spread:box, both from 0. The position is measured at each click because earlier
 * steps may have moved the box.
 */
async function tikla(adres: string): Promise<void> {
  const r = yer!.querySelector(`[data-kutu-adres="${adres}"]`)!.getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
}
const tus = (ad: string) => commands.fare([{ tur: 'tus', ad }]);

describe('the editor keys, pressed for real', () => {
  it('in the album view: Ctrl+A, C, V, Z and X', async () => {
    await ac(2);
    await tikla('0:1');
    await bekle(() => seciliSayi() === 1);
    await tus('Control+a');
    await bekle(() => seciliSayi() === 8);
    // Brings the selection back from 8 boxes to one, so the copy holds one photo and the paste
    // adds one box: 4 becomes 5.
    await tikla('0:2');
    await bekle(() => seciliSayi() === 1);
    await tus('Control+c');
    await bekle(() => mesaj() === t('nFotoPanoda', { n: 1 }));
    await tus('Control+v');
    await bekle(() => kutular(0) === 5);
    await tus('Control+z');
    await bekle(() => kutular(0) === 4);
    await tikla('0:0');
    await bekle(() => seciliSayi() === 1);
    await tus('Control+x');
    await bekle(() => kutular(0) === 3);
    expect(mesaj()).toBe(t('nFotoKesildi', { n: 1 }));
  });

  it('in the edit view: Ctrl+A selects that spread, a held Delete removes one box', async () => {
    await ac(2);
    await tikla('0:1');
    await bekle(() => seciliSayi() === 1);
    await tus('Enter');
    await bekle(() => alan().dataset.editorKipi === 'duzenle');
    await tus('Control+a');
    await bekle(() => seciliSayi() === 4);
    await tus('Control+c');
    await bekle(() => mesaj() === t('nFotoPanoda', { n: 4 }));
    await tus('Escape');
    await bekle(() => seciliSayi() === 0);
    await tikla('0:0');
    await bekle(() => seciliSayi() === 1);
    const tekrarlar: boolean[] = [];
    // Listens in the capture phase on the document, so a handler further down that stops the event
    // can't hide it from the record.
    const dinle = (e: KeyboardEvent) => void (e.key === 'Delete' && tekrarlar.push(e.repeat));
    document.addEventListener('keydown', dinle, true);
    // Three presses without a release: the browser marks the second and third as repeats.
    await commands.fare([{ tur: 'tusBas', ad: 'Delete' }, { tur: 'tusBas', ad: 'Delete' }, { tur: 'tusBas', ad: 'Delete' }]);
    await bekle(() => kutular(0) === 3);
    // The wait above ends at the first removal; this pause gives a wrong second one time to show.
    await new Promise((r) => setTimeout(r, 100));
    expect(kutular(0)).toBe(3);
    expect(seciliSayi()).toBe(0);
    // Still held while another box is picked: the key's repeats leave that box alone.
    await tikla('0:1');
    await bekle(() => seciliSayi() === 1);
    await commands.fare([{ tur: 'tusBas', ad: 'Delete' }, { tur: 'tusBas', ad: 'Delete' }, { tur: 'tusBirak', ad: 'Delete' }]);
    await new Promise((r) => setTimeout(r, 100));
    document.removeEventListener('keydown', dinle, true);
    // Five presses of one unbroken hold: only the first is not a repeat.
    expect(tekrarlar).toEqual([false, true, true, true, true]);
    expect(kutular(0)).toBe(3);
    expect(seciliSayi()).toBe(1);
    // Escape here only clears the selection. The one after the undo finds nothing selected and
    // leaves the edit view.
    await tus('Escape');
    await bekle(() => seciliSayi() === 0);
    await tus('Control+z');
    await bekle(() => kutular(0) === 4);
    await tus('Escape');
    await bekle(() => alan().dataset.editorKipi === 'album');
  });

  it('in a text field the keys stay the field own', async () => {
    await ac(1);
    await tikla('0:0');
    await bekle(() => seciliSayi() === 1);
    const girdi = document.createElement('input');
    girdi.dataset.denemeAlani = '';
    document.body.append(girdi);
    // Focus moves to the field while the box stays selected, so a key handled by the editor would
    // show as a changed selection or box count.
    girdi.focus();
    await tus('a');
    await tus('b');
    await tus('Control+a');
    expect(seciliSayi()).toBe(1);
    expect([girdi.selectionStart, girdi.selectionEnd]).toEqual([0, 2]);
    await tus('Control+x');
    expect(girdi.value).toBe('');
    expect(kutular(0)).toBe(4);
    await tus('Control+z');
    await bekle(() => girdi.value === 'ab');
    expect(kutular(0)).toBe(4);
    // A copy with the field's text selected stays the system copy.
    girdi.select();
    const kopya = new ClipboardEvent('copy', { bubbles: true, cancelable: true });
    girdi.dispatchEvent(kopya);
    expect(kopya.defaultPrevented).toBe(false);
  });

  it('the page copy and paste events act as Ctrl+C and Ctrl+V once each on a selected box, and are prevented', async () => {
    await ac(1);
    await tikla('0:1');
    await bekle(() => seciliSayi() === 1);
    const olay = (tur: string) => {
      const e = new ClipboardEvent(tur, { bubbles: true, cancelable: true });
      // Dispatching is synchronous, so defaultPrevented already holds the handlers' answer when it
      // is read.
      (document.activeElement ?? document.body).dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(olay('copy')).toBe(true);
    await bekle(() => mesaj() === t('nFotoPanoda', { n: 1 }));
    expect(olay('paste')).toBe(true);
    await bekle(() => kutular(0) === 5);
    await new Promise((r) => setTimeout(r, 100));
    expect(kutular(0)).toBe(5);
  });
});
