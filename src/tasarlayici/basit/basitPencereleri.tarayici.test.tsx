/*
 * Draws the simple editor's overlays one at a time inside an open modal dialog and works them with
 * real keys, mouse and touch. The first draw of a test creates the dialog and its React root,
 * later draws update that same root, and teardown discards both. The overlays get mock callbacks,
 * so the tests check what an overlay reports, and it stays on screen after reporting a close until
 * the test draws something else. Focus is checked throughout, since keys go to whatever element
 * holds it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { ReactNode } from 'react';
import '../ortak/temel.css';
import './basit.css';
import { basitMetinleri as b } from '../../dil/basitMetinleri.ts';
import { BasitHavuz } from './BasitHavuz.tsx';
import { BasitKolajSecici } from './BasitKolajSecici.tsx';
import { FotoGoruntuleyici } from './FotoGoruntuleyici.tsx';
import { FotoMenusu } from './FotoMenusu.tsx';
import { OnayPenceresi } from './OnayPenceresi.tsx';

/**
 * Root and dialog are created together and cleared together, so `ciz` needs to test only the
 * dialog.
 */
let kok: Root | null = null;
let perde: HTMLDialogElement | null = null;
afterEach(() => {
  // Unmounting comes before removal, so the components' cleanup runs while their elements are
  // still in the document.
  kok?.unmount();
  perde?.remove();
  kok = null;
  perde = null;
});

/** Draws inside an open modal dialog, as the simple editor screen shows its overlays. */
function ciz(oge: ReactNode) {
  // Reusing the root lets a second draw update or unmount what the first one drew; a new root
  // would lose component state and the focused element.
  if (!perde) {
    perde = document.body.appendChild(document.createElement('dialog'));
    perde.showModal();
    kok = createRoot(perde);
  }
  // `render` alone may commit later. `flushSync` commits before returning, so callers can query
  // the new elements on the next line.
  flushSync(() => kok!.render(oge));
}
const tus = (ad: string) => commands.fare([{ tur: 'tus', ad }]);
async function tikla(o: Element) {
  const r = o.getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
}
const odaktaki = () => document.activeElement as HTMLElement | null;
/** A key listener of the screen below, in the bubbling phase of the document. */
function ekranTuslari() {
  // Records `z` pressed with Meta or Control as `komut+z`. React listens at its root, below the
  // document, so an overlay that stops propagation keeps the key out of this list.
  const gelen: string[] = [];
  const dinle = (e: KeyboardEvent) => gelen.push(`${e.metaKey || e.ctrlKey ? 'komut+' : ''}${e.key}`);
  document.addEventListener('keydown', dinle);
  // The listener sits on the document, which teardown does not reset, so each caller has to
  // release it.
  return { gelen, birak: () => document.removeEventListener('keydown', dinle) };
}

const HAVUZ_FOTOLARI = ['a', 'b', 'c'].map((id) => ({ id, dosyaAdi: `${id}.jpg` }));

describe('photo pool', () => {
  it('keeps Tab inside: from the last photo to close, Shift+Tab from close to the last photo; focus returns on unmount', async () => {
    const acan = document.body.appendChild(document.createElement('button'));
    ciz(<button data-acan="">aç</button>);
    perde!.querySelector<HTMLElement>('[data-acan]')!.focus();
    const onKapat = vi.fn();
    // React treats an unkeyed top-level fragment as its list of children, so the opener at index 0
    // stays the same DOM node and can get the focus back later.
    ciz(
      <>
        <button data-acan="">aç</button>
        <BasitHavuz fotolar={HAVUZ_FOTOLARI} sayfalar={new Map([['a', 0]])} buSayfa={0} onSec={() => {}} onKapat={onKapat} />
      </>,
    );
    const havuz = perde!.querySelector<HTMLElement>('[data-foto-havuzu]')!;
    const kapat = havuz.querySelector<HTMLElement>(`[aria-label="${b('kapat')}"]`)!;
    expect(odaktaki()).toBe(kapat);
    // The presses walk the ring across its seam both ways: close, back to `c`, forward to close,
    // then on to `a`.
    await tus('Shift+Tab');
    expect(odaktaki()?.getAttribute('data-havuz-foto')).toBe('c');
    await tus('Tab');
    expect(odaktaki()).toBe(kapat);
    await tus('Tab');
    expect(odaktaki()?.getAttribute('data-havuz-foto')).toBe('a');
    await tus('Escape');
    expect(onKapat).toHaveBeenCalledTimes(1);
    // A native modal dialog closes on Escape by default, so its staying open shows that the pool
    // kept the key to itself.
    expect(perde!.open).toBe(true);
    // `onKapat` is a mock and removes nothing; drawing without the pool is what unmounts it and
    // triggers the return of focus.
    ciz(<button data-acan="">aç</button>);
    expect(odaktaki()).toBe(perde!.querySelector('[data-acan]'));
    acan.remove();
  });

  it('Escape typed inside the missing-photo dialog of a card is left to that dialog', async () => {
    const havuzKapat = vi.fn();
    const kayipKapat = vi.fn();
    // The inner dialog is a sibling of the pool, so its keys do not bubble through the pool's
    // element. The test guards against a pool that hears Escape from higher up and closes too.
    ciz(
      <>
        <BasitHavuz fotolar={HAVUZ_FOTOLARI} sayfalar={new Map()} buSayfa={0} onSec={() => {}} onKapat={havuzKapat} />
        <div
          data-kayip-foto-penceresi=""
          role="dialog"
          onKeyDown={(e) => {
            if (e.key === 'Escape') kayipKapat();
          }}
        >
          <button data-kayip-ic="">ok</button>
        </div>
      </>,
    );
    // The pool takes the focus when it appears, so it must be moved into the inner dialog before
    // the key is typed.
    perde!.querySelector<HTMLElement>('[data-kayip-ic]')!.focus();
    await tus('Escape');
    expect(kayipKapat).toHaveBeenCalledTimes(1);
    expect(havuzKapat).not.toHaveBeenCalled();
  });

  it('a card click chooses its photo; the add form tells where placed photos lie', async () => {
    const onSec = vi.fn();
    // The map holds zero-based spread indexes, while labels count from one: `a` at 0 equals
    // `buSayfa` and reads as being on this spread, `b` at 2 is announced as 3, and `c` has no
    // entry and gets only its number.
    ciz(<BasitHavuz fotolar={HAVUZ_FOTOLARI} sayfalar={new Map([['a', 0], ['b', 2]])} buSayfa={0} ekle onSec={onSec} onKapat={() => {}} />);
    const kart = (id: string) => perde!.querySelector<HTMLElement>(`[data-havuz-foto="${id}"]`)!;
    await tikla(kart('c'));
    expect(onSec).toHaveBeenCalledWith('c');
    expect(kart('a').getAttribute('aria-label')).toBe(`${b('fotograflar')} 1, ${b('buYayilmada')}`);
    expect(kart('b').getAttribute('aria-label')).toBe(`${b('fotograflar')} 2, ${b('buradanTasinir', { n: 3 })}`);
    expect(kart('c').getAttribute('aria-label')).toBe(`${b('fotograflar')} 3`);
    expect(perde!.querySelector('[data-foto-havuzu]')!.getAttribute('aria-label')).toBe(b('ekleBaslik', { sayfa: 1 }));
  });
});

describe('photo viewer', () => {
  const LISTE = ['a', 'b', 'c'].map((id) => ({ id, url: `data:image/gif;base64,R0lGODlhAQABAAAAACw=`, ad: `${id}.jpg` }));
  // Plays the controlling parent: the index lives outside React, and `onIndex` stores the new
  // value and draws again. `index` is returned as a function because a plain value would stay at
  // the starting number.
  function goruntuleyici(ilk: number) {
    let index = ilk;
    const onIndex = vi.fn((i: number) => {
      index = i;
      yeniden();
    });
    const onKapat = vi.fn();
    const yeniden = () => ciz(<FotoGoruntuleyici fotolar={LISTE} index={index} onIndex={onIndex} onKapat={onKapat} />);
    yeniden();
    return { onIndex, onKapat, index: () => index };
  }
  const alan = () => perde!.querySelector<HTMLElement>('.basit-goruntuleyici-alani')!.getBoundingClientRect();

  // Every row starts at index 1, so a step either way is possible. Sideways travel must clearly
  // outweigh vertical travel: 60 against 50 is refused, 60 against 30 accepted. Distance counts
  // too, as 47 px is too short even with no vertical movement.
  it.each([
    ['60 px left with 50 px vertical does nothing', -60, 50, 1],
    ['60 px left with 30 px vertical steps forward', -60, 30, 2],
    ['60 px right with 30 px vertical steps back', 60, 30, 0],
    ['47 px left never steps', -47, 0, 1],
  ])('a mouse swipe of %s', async (_ad, dx, dy, sonra) => {
    const g = goruntuleyici(1);
    const a = alan();
    const x = a.left + a.width / 2;
    const y = a.top + a.height / 3;
    await commands.fare([{ tur: 'hareket', x, y }, { tur: 'bas' }, { tur: 'hareket', x: x + dx, y: y + dy, adim: 6 }, { tur: 'birak' }]);
    expect(g.index()).toBe(sonra);
  });

  it('a finger swiping left steps forward, by 30 px steps', async () => {
    const g = goruntuleyici(0);
    const a = alan();
    const x = a.left + a.width / 2;
    const y = a.top + a.height / 3;
    // Neither 30 px move would be enough alone, going by the 47 px mouse case, so the distance has
    // to add up from where the finger went down: 60 px left and 10 px down, for one step.
    await commands.fare([
      { tur: 'dokun', olay: 'basla', x, y },
      { tur: 'dokun', olay: 'hareket', x: x - 30, y: y + 5 },
      { tur: 'dokun', olay: 'hareket', x: x - 60, y: y + 10 },
      { tur: 'dokun', olay: 'bitir', x: x - 60, y: y + 10 },
    ]);
    expect(g.index()).toBe(1);
  });

  it('arrows step within the list; previous is disabled on the first photo; Escape closes', async () => {
    const g = goruntuleyici(0);
    expect(odaktaki()?.hasAttribute('data-goruntuleyici-kapat')).toBe(true);
    expect(perde!.querySelector<HTMLButtonElement>('[data-goruntuleyici-onceki]')!.disabled).toBe(true);
    await tus('ArrowLeft');
    // At the first photo the callback must not be called at all, not even with an unchanged index.
    expect(g.onIndex).not.toHaveBeenCalled();
    await tus('ArrowRight');
    expect(g.index()).toBe(1);
    // The counter is one-based: index 1 shows as 2 of 3.
    expect(perde!.querySelector('[data-goruntuleyici-sayac]')!.textContent).toContain(b('fotoSirasi', { n: 2, toplam: 3 }));
    await tikla(perde!.querySelector('[data-goruntuleyici-sonraki]')!);
    expect(g.index()).toBe(2);
    expect(perde!.querySelector<HTMLButtonElement>('[data-goruntuleyici-sonraki]')!.disabled).toBe(true);
    await tus('Escape');
    expect(g.onKapat).toHaveBeenCalledTimes(1);
  });

  it('Command+Z and Control+Z do not reach the screen below; Tab stays inside', async () => {
    // On the middle photo both step buttons are enabled, so Tab has them to pass through as well
    // as close.
    goruntuleyici(1);
    const ekran = ekranTuslari();
    await tus('Meta+z');
    await tus('Control+z');
    await tus('Control+Shift+z');
    expect(ekran.gelen).toEqual([]);
    await tus('Tab');
    await tus('Tab');
    await tus('Tab');
    expect(perde!.querySelector('[data-foto-goruntuleyici]')!.contains(odaktaki())).toBe(true);
    ekran.birak();
  });

  it('draws nothing when the index names no entry', () => {
    // Index 5 lies past the three entries; the viewer must render nothing instead of reading a
    // missing photo.
    ciz(<FotoGoruntuleyici fotolar={LISTE} index={5} onIndex={() => {}} onKapat={() => {}} />);
    expect(perde!.querySelector('[data-foto-goruntuleyici]')).toBeNull();
  });
});

describe('confirmation', () => {
  it('focuses cancel, traps Tab, stops undo keys, ignores the backdrop; Escape cancels, confirm confirms', async () => {
    const onOnay = vi.fn();
    const onIptal = vi.fn();
    ciz(<OnayPenceresi baslik="Sil?" govde="Gider." onayEtiketi="Sil" iptalEtiketi="Vazgeç" ikon="sil" onOnay={onOnay} onIptal={onIptal} />);
    const kutu = perde!.querySelector<HTMLElement>('[role=alertdialog]')!;
    expect(kutu.getAttribute('aria-labelledby')).toBe('basit-onay-baslik');
    expect(odaktaki()?.hasAttribute('data-onay-iptal')).toBe(true);
    // Only two stops exist, so Tab goes from cancel to confirm and wraps to cancel, and Shift+Tab
    // wraps back to confirm.
    await tus('Tab');
    expect(odaktaki()?.hasAttribute('data-onay-evet')).toBe(true);
    await tus('Tab');
    expect(odaktaki()?.hasAttribute('data-onay-iptal')).toBe(true);
    await tus('Shift+Tab');
    expect(odaktaki()?.hasAttribute('data-onay-evet')).toBe(true);
    const ekran = ekranTuslari();
    await tus('Meta+z');
    expect(ekran.gelen).toEqual([]);
    ekran.birak();
    // A point near the viewport's corner lies outside the box, so this press lands on the
    // backdrop.
    await commands.fare([{ tur: 'hareket', x: 5, y: 5 }, { tur: 'bas' }, { tur: 'birak' }]);
    expect(onIptal).not.toHaveBeenCalled();
    await tus('Escape');
    expect(onIptal).toHaveBeenCalledTimes(1);
    // The mocks leave the box drawn after Escape, so the same instance can still be confirmed.
    await tikla(perde!.querySelector('[data-onay-evet]')!);
    expect(onOnay).toHaveBeenCalledTimes(1);
    expect(perde!.open).toBe(true);
  });
});

describe('collage chooser', () => {
  // 600 by 300 mm gives the ratio of 2 that the drawn scheme is measured against below.
  const OLCU = { genislikMm: 600, yukseklikMm: 300 };
  const SECENEKLER = ['k1', 'k2', 'k3'].map((kod, i) => ({ kod, kutular: [{ xMm: 10 + i * 50, yMm: 10, genislikMm: 200, yukseklikMm: 280 }] }));
  it('opens with the pressed card focused; Enter picks the collage shown; Escape cancels', async () => {
    const onSec = vi.fn();
    const onVazgec = vi.fn();
    ciz(<BasitKolajSecici secenekler={SECENEKLER} olcu={OLCU} secili="k2" onSec={onSec} onTamam={() => {}} onVazgec={onVazgec} />);
    expect(odaktaki()?.getAttribute('data-kolaj-secenek')).toBe('k2');
    expect(odaktaki()?.getAttribute('aria-label')).toBe(b('kolajN', { n: 2 }));
    // `k2` is already the selected collage, yet Enter must still report it.
    await tus('Enter');
    expect(onSec).toHaveBeenCalledWith('k2');
    await tikla(perde!.querySelector('[data-kolaj-secenek="k3"]')!);
    expect(onSec).toHaveBeenLastCalledWith('k3');
    const sema = perde!.querySelector<HTMLElement>('[data-kolaj-secenek="k1"] [data-kolaj-semasi]')!.getBoundingClientRect();
    // One decimal digit of precision allows a difference below 0.05, which leaves room for pixel
    // rounding.
    expect(sema.width / sema.height).toBeCloseTo(2, 1);
    await tus('Escape');
    expect(onVazgec).toHaveBeenCalledTimes(1);
  });
});

describe('photo menu', () => {
  it('a box without a photo record shows only choose, remove and move; the vertical form shows short labels', async () => {
    const onIslem = vi.fn();
    // No photo is passed, which is what cuts the actions down to the three expected below, in that
    // order.
    ciz(<FotoMenusu onIslem={onIslem} kirpilabilir={false} dikey kesik={b('kesikBas')} ortaKesik="tek" dusuk="kirmizi" />);
    const menu = perde!.querySelector<HTMLElement>('[data-foto-menusu]')!;
    expect([...menu.querySelectorAll('[data-islem]')].map((d) => d.getAttribute('data-islem'))).toEqual(['degistir', 'cikar', 'tasi']);
    const cikar = menu.querySelector<HTMLElement>('[data-islem="cikar"]')!;
    // The visible text is the short label, while the accessible name keeps the full wording.
    expect(cikar.textContent).toBe(b('yayilmadanCikarKisa'));
    expect(cikar.getAttribute('aria-label')).toBe(b('yayilmadanCikar'));
    // The warning joins the given cut text and a remedy with a full stop; `ortaKesik="tek"` picks
    // which remedy is shown.
    expect(menu.querySelector('[data-kesik-uyarisi]')!.textContent).toBe(`${b('kesikBas')}. ${b('kesikDuzeltOrtaTek')}`);
    expect(menu.querySelector('[data-dusuk-uyarisi]')!.getAttribute('data-seviye')).toBe('kirmizi');
    // Vertical form: actions, row, warnings.
    expect(menu.firstElementChild!.classList.contains('basit-menu-islemleri')).toBe(true);
    await tikla(menu.querySelector('[data-islem="tasi"]')!);
    expect(onIslem).toHaveBeenCalledWith('tasi');
  });
});
