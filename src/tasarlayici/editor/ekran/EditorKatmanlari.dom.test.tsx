/*
 * Mounts the popup menu, the quick preview and the message line one at a time, without the rest of
 * the editor, and checks how they react to keys and clicks. `ciz` renders into a fresh container,
 * and `tus` sends a synthetic key inside `act`, so React's state has settled before the next
 * expectation. The menu and the preview sit in small stateful wrappers that play their owner: when
 * the widget calls `onKapat`, the wrapper counts the call and stops rendering it. The root and its
 * container are shared variables that are torn down after each test.
 */
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { album, gorunum, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { AcilirMenu } from '../../yuzey/AcilirMenu.tsx';
import type { MenuOgesi } from '../../yuzey/menuOgesi.ts';
import { EditorPencereYigini } from './EditorPencereYigini.tsx';
import { HizliOnizleme } from '../pencereler/HizliOnizleme.tsx';
import type { HizliOnizlemeListesi } from '../pencereler/hizliOnizleme.ts';

// React checks this global when `act` is used; without it, updates made in `act` log a warning
// about an unconfigured environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let kok: Root | undefined;
let kap: HTMLDivElement | undefined;
// Unmounting comes first, so effect cleanups still find their container in the document. The
// optional calls cover a test that failed before `ciz` ran.
afterEach(() => {
  act(() => kok?.unmount());
  kap?.remove();
  document.body.innerHTML = '';
});

/**
 * Call this once per test: a second call would overwrite `kok` and leave the first root mounted.
 * To change what is shown, render on `kok` again.
 */
function ciz(oge: React.ReactNode) {
  kap = document.createElement('div');
  document.body.append(kap);
  kok = createRoot(kap);
  act(() => kok!.render(oge));
}

/**
 * Returns the event so that a test can read `defaultPrevented` afterwards. That flag can only turn
 * true on a cancelable event, and the key must bubble to reach React's listener on the root.
 */
const tus = (hedef: Element, key: string, ek: KeyboardEventInit = {}) => {
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...ek });
  act(() => void hedef.dispatchEvent(e));
  return e;
};

describe('the menu widget', () => {
  // The returned spy counts closes, while the state in the wrapper really removes the menu. A test
  // can therefore tell "asked to close once" from "is gone".
  function menuyuAc(ogeler: MenuOgesi[]) {
    const kapandi = vi.fn();
    function Kap() {
      const [acik, acikKoy] = useState(true);
      return acik ? (
        <AcilirMenu
          x={10}
          y={10}
          ogeler={ogeler}
          onKapat={() => {
            kapandi();
            acikKoy(false);
          }}
        />
      ) : null;
    }
    ciz(<Kap />);
    return kapandi;
  }

  it('closes once on a choice, then runs it; a disabled choice does nothing and says why in its title', () => {
    const calisti = vi.fn();
    const oranlar = vi.fn();
    const kapandi = menuyuAc([
      { etiket: 'Bir', calistir: calisti, kisayol: 'Ctrl+C' },
      { etiket: 'Oran', ayraclaBasla: true, satir: [{ etiket: '1:1', calistir: oranlar }, { etiket: '1:2', kapali: 'küçük', calistir: oranlar }] },
    ]);
    // Only 1:2 carries a reason in `kapali`. Its accessible name joins the row's label with its
    // own, while its title joins its own label with the reason.
    const kapali = document.querySelector<HTMLButtonElement>('[data-kapali]')!;
    expect(kapali.getAttribute('aria-label')).toBe('Oran: 1:2');
    expect(kapali.title).toBe('1:2: küçük');
    expect(kapali.getAttribute('aria-disabled')).toBe('true');
    expect(document.querySelector('[data-satir-neden]')!.textContent).toBe('1:2: küçük');
    act(() => kapali.click());
    expect(oranlar).not.toHaveBeenCalled();
    expect(kapandi).not.toHaveBeenCalled();
    const bir = document.querySelector<HTMLButtonElement>('.havuz-menusu-ogesi')!;
    expect(bir.querySelector('.havuz-menusu-kisayol')!.textContent).toBe('Ctrl+C');
    act(() => bir.click());
    expect(calisti).toHaveBeenCalledTimes(1);
    expect(kapandi).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-havuz-menusu]')).toBeNull();
  });

  it('keeps every key inside it from the page and lets only the focused entry into the tab order', () => {
    menuyuAc([{ etiket: 'Bir' }, { etiket: 'İki' }, { etiket: 'Oran', satir: [{ etiket: '1:1' }] }]);
    const sayfa = vi.fn();
    // This listener stands for the page's shortcuts. It sits above React's root in the bubbling
    // path, so it stays silent only if the menu stops the event.
    document.addEventListener('keydown', sayfa);
    const menu = document.querySelector('[data-havuz-menusu]')!;
    tus(menu.querySelector('button')!, 'Delete');
    tus(menu.querySelector('button')!, 'ArrowDown');
    document.removeEventListener('keydown', sayfa);
    expect(sayfa).not.toHaveBeenCalled();
    // ArrowDown moved the focus from the first entry to the second, so the single 0 moved with it.
    // The third button is the 1:1 choice inside the row.
    expect([...menu.querySelectorAll('button')].map((b) => b.tabIndex)).toEqual([-1, 0, -1]);
    expect(menu.querySelector('.havuz-menusu-ayrac')).toBeNull();
  });
});

describe('the quick preview', () => {
  const FOTOLAR = new Map(['a', 'b'].map((id) => [id, { id, dosyaAdi: `${id}.jpg`, onizlemeUrl: `blob:${id}` }]));
  // Box a has a tone with neutral contrast and box b has none, so stepping between them shows the
  // filter being set and cleared.
  const DUZEN = album([yayilma([kutu('a', 0, 0, 100, 100, { gorunum: gorunum({ ton: { parlaklik: 1.2, kontrast: 1, siyahBeyaz: true } }) }), kutu('b', 200, 0, 100, 100)])]);

  // The preview holds no position of its own here: it steps by handing a new list to `onListe`,
  // and the wrapper renders that list. A null list means closed.
  function onizle(liste: HizliOnizlemeListesi, ek: { onHepsiniSec?: () => void } = {}) {
    const kapat = vi.fn();
    function Kap() {
      const [l, lKoy] = useState<HizliOnizlemeListesi | null>(liste);
      return l ? (
        <HizliOnizleme
          liste={l}
          fotolar={FOTOLAR}
          duzen={DUZEN}
          onListe={lKoy}
          onKapat={() => {
            kapat();
            lKoy(null);
          }}
          {...ek}
        />
      ) : null;
    }
    ciz(<Kap />);
    return kapat;
  }
  const LISTE: HizliOnizlemeListesi = { ogeler: [{ fotoId: 'a', adres: { yayilma: 0, kutu: 0 } }, { fotoId: 'b', adres: { yayilma: 0, kutu: 1 } }], indis: 0 };
  const resim = () => document.querySelector<HTMLImageElement>('[data-hizli-onizleme] img')!;

  it('shows the box tone on the photo, wraps Left from the first to the last, and a held Escape closes it once', () => {
    const kapat = onizle(LISTE);
    // A contrast of 1 changes nothing and adds no term; black and white gives the grayscale and
    // 1.2 the brightness.
    expect(resim().style.filter).toBe('grayscale(1) brightness(1.2)');
    const dugme = document.querySelector('[data-onizleme-kapat]')!;
    // Left from index 0 of two items wraps to index 1, which is photo b.
    tus(dugme, 'ArrowLeft');
    expect(resim().getAttribute('src')).toBe('blob:b');
    expect(resim().style.filter).toBe('');
    // A repeated Escape is swallowed but does not close; only a fresh press does.
    expect(tus(dugme, 'Escape', { repeat: true }).defaultPrevented).toBe(true);
    expect(kapat).not.toHaveBeenCalled();
    tus(dugme, 'Escape');
    expect(kapat).toHaveBeenCalledTimes(1);
  });

  it('swallows edit keys, lets copy keep its default, and Cmd+A from the pool does nothing more', () => {
    // This item has no `adres`, so it belongs to no box, and no `onHepsiniSec` is passed.
    const kapat = onizle({ ogeler: [{ fotoId: 'a' }], indis: 0 });
    const sayfa = vi.fn();
    document.addEventListener('keydown', sayfa);
    const dugme = document.querySelector('[data-onizleme-kapat]')!;
    const del = tus(dugme, 'Delete');
    const kopya = tus(dugme, 'c', { ctrlKey: true });
    const hepsi = tus(dugme, 'a', { ctrlKey: true });
    document.removeEventListener('keydown', sayfa);
    expect(sayfa).not.toHaveBeenCalled();
    // Copy must keep its default or the browser would not copy; Delete and select-all lose theirs.
    // None of the three reaches the document.
    expect([del.defaultPrevented, kopya.defaultPrevented, hepsi.defaultPrevented]).toEqual([true, false, true]);
    expect(kapat).not.toHaveBeenCalled();
    tus(dugme, ' ');
    expect(kapat).toHaveBeenCalledTimes(1);
  });

  it('selects every box from a box item on Cmd+A', () => {
    const hepsi = vi.fn();
    onizle(LISTE, { onHepsiniSec: hepsi });
    tus(document.querySelector('[data-onizleme-kapat]')!, 'a', { metaKey: true });
    expect(hepsi).toHaveBeenCalledTimes(1);
  });
});

describe('the message line', () => {
  it('is always a live region, with the toast box only while a text is set', () => {
    ciz(<EditorPencereYigini bildirim={null} />);
    const bolge = document.querySelector('[data-editor-mesaji]')!;
    expect(bolge.getAttribute('role')).toBe('status');
    expect(bolge.getAttribute('aria-atomic')).toBe('true');
    expect(bolge.querySelector('[data-havuz-notu]')).toBeNull();
    act(() => kok!.render(<EditorPencereYigini bildirim={t('fotoPanoda')} />));
    // The region must be the same element after the text arrives, because screen readers announce
    // changes inside a live region they already know.
    expect(document.querySelector('[data-editor-mesaji]')).toBe(bolge);
    expect(bolge.querySelector('[data-havuz-notu]')!.textContent).toBe(t('fotoPanoda'));
  });
});
