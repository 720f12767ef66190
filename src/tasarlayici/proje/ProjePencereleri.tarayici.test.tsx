/*
 * Mounts the project dialogs in a browser page and checks what needs a real one: the modal state,
 * Escape handling, focus and computed colours. `ciz` keeps its host element and React root in the
 * two module variables, and `afterEach` unmounts and clears them, so a test calls `ciz` once. Keys
 * are sent with the browser command `commands.fare` instead of events built in the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import '../ortak/jetonlar.css';
import { karsitlik, renkCoz } from '../ortak/jetonOkuma.testYardimcisi.ts';
import { ProjeIlerlemePenceresi, ProjeSoruPenceresi } from './ProjePencereleri.tsx';

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
afterEach(() => {
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
  // The theme attribute sits on the body, outside the host, so removing the host would leave it
  // set for the next test.
  document.body.removeAttribute('data-renk-temasi');
});

function ciz(oge: React.ReactNode) {
  yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
  // `flushSync` commits the render before `ciz` returns, so a test can query the dialog on its
  // next line.
  flushSync(() => kok!.render(oge));
}

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the modal dialog under real Escapes', () => {
  it.each([
    ['the progress without cancel', () => <ProjeIlerlemePenceresi metin="Proje kaydediliyor…" biten={0} toplam={0} />],
    ['a busy question', () => <ProjeSoruPenceresi baslik="Soru" metin="Metin" secenekler={[{ metin: 'Sil', is: () => {} }]} onVazgec={() => {}} mesgul />],
  ])('%s stays open after two Escapes with no click between', async (_ad, yap) => {
    ciz(yap());
    const d = document.querySelector('dialog')!;
    expect(d.open).toBe(true);
    expect(d.matches(':modal')).toBe(true);
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    // The second Escape is the harder case: without user activation in between, a browser may
    // close a dialog without a cancel event that could be prevented.
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await bekle(50);
    expect(document.querySelector('dialog')?.open).toBe(true);
  });

  it('a question calls its cancel on Escape, keeps keys from the page and gives the focus back when it goes', async () => {
    const onceki = document.createElement('button');
    document.body.append(onceki);
    onceki.focus();
    const onVazgec = vi.fn();
    const sayfa = vi.fn();
    window.addEventListener('keydown', sayfa);
    ciz(<ProjeSoruPenceresi baslik="Soru" metin="Metin" secenekler={[{ metin: 'Sil', is: () => {} }]} onVazgec={onVazgec} />);
    expect(document.activeElement?.textContent).not.toBe('');
    await commands.fare([{ tur: 'tus', ad: 'a' }]);
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    // Removed ahead of the assertions, so that a failing one leaves no listener behind on the
    // window.
    window.removeEventListener('keydown', sayfa);
    expect(onVazgec).toHaveBeenCalledOnce();
    expect(sayfa).not.toHaveBeenCalled();
    // Rendering null takes the dialog away while `onceki` is still in the document and able to
    // receive the focus.
    flushSync(() => kok!.render(null));
    expect(document.activeElement).toBe(onceki);
    onceki.remove();
  });
});

describe('a question with a destructive choice', () => {
  it.each(['acik', 'koyu'])('in the %s theme writes the choice so that it reads against its fill', (tema) => {
    document.body.setAttribute('data-renk-temasi', tema);
    ciz(<ProjeSoruPenceresi baslik="Soru" metin="Metin" secenekler={[{ metin: 'Sil', ton: 'tehlikeli', is: () => {} }]} onVazgec={() => {}} />);
    const dugme = [...document.querySelectorAll('dialog button')].find((b) => b.textContent === 'Sil')!;
    const css = getComputedStyle(dugme);
    // 4.5 is the WCAG AA minimum contrast ratio for normal-sized text.
    expect(karsitlik(renkCoz(css.color)!, renkCoz(css.backgroundColor)!)).toBeGreaterThanOrEqual(4.5);
  });
});
