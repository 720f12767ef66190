/*
 * Runs the boundary, the lazy loader and the opening view together in a real root, without act, so
 * each test polls the DOM until the expected state appears. The loader passed to `ciz` decides the
 * case: a promise held open, a rejected load, or a part that loads and then throws. What the
 * boundary does not handle is collected in `hatalar`.
 */
import { lazy, Suspense, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { acilisMetinleri } from '../../dil/acilisMetinleri.ts';
import { ParcaSiniri } from './ParcaSiniri.tsx';
import { PARCA_YENILEME_ANAHTARI, parcaYukleyici } from './parcaYukleme.ts';
import { ProjeAciliyor } from './ProjeAciliyor.tsx';

// Session storage is cleared too, since the reload mark set by one test would otherwise change how
// the next one's loader behaves.
afterEach(() => {
  document.body.innerHTML = '';
  sessionStorage.clear();
});

/**
 * Polls up to 200 times at 5 ms, about a second at least, then asserts, so a condition never met
 * fails the test instead of hanging it.
 */
const bekle = async (kosul: () => boolean) => {
  for (let i = 0; i < 200 && !kosul(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(kosul()).toBe(true);
};

/** A page whose one part loads through `yukle`, shown inside the boundary with the opening view meanwhile. */
function ciz(yukle: () => Promise<{ default: () => ReactElement }>) {
  // Made anew for each call, because a lazy component remembers the outcome of its first load.
  const Parca = lazy(parcaYukleyici(yukle));
  const kap = document.body.appendChild(document.createElement('div'));
  const hatalar: unknown[] = [];
  // Errors that leave the boundary reach the first callback; the empty second one replaces React's
  // console report of caught errors.
  const kok = createRoot(kap, { onUncaughtError: (hata) => void hatalar.push(hata), onCaughtError: () => {} });
  kok.render(
    <ParcaSiniri>
      <Suspense fallback={<ProjeAciliyor />}>
        <Parca />
      </Suspense>
    </ParcaSiniri>,
  );
  return { kap, hatalar, kapat: () => kok.unmount() };
}

describe('a part loaded on first need', () => {
  it('shows the opening view while its code loads, then the part', async () => {
    // Receives the promise's resolver when the loader runs, so the test can check the waiting view
    // before letting the part arrive.
    let ver: (m: { default: () => ReactElement }) => void = () => {};
    const { kap, kapat } = ciz(() => new Promise((r) => (ver = r)));
    await bekle(() => kap.querySelector('[data-proje-aciliyor] [role="status"]')?.textContent === acilisMetinleri('projeAciliyor'));
    ver({ default: () => <p data-parca="">hazır</p> });
    await bekle(() => kap.querySelector('[data-parca]') !== null);
    expect(kap.querySelector('[data-proje-aciliyor]')).toBeNull();
    kapat();
  });

  it('shows a message instead of a blank page when its code cannot be loaded after the reload', async () => {
    // With the mark already stored, the failed load counts as one that follows a reload, and the
    // message is due.
    sessionStorage.setItem(PARCA_YENILEME_ANAHTARI, '1');
    const { kap, hatalar, kapat } = ciz(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await bekle(() => kap.querySelector('[data-parca-yuklenemedi]') !== null);
    expect(kap.querySelector('[role="alert"]')?.textContent).toBe(acilisMetinleri('ekranYuklenemedi'));
    // Nothing reached the root: the boundary dealt with the failure itself.
    expect(hatalar).toEqual([]);
    kapat();
  });

  it('passes any other failure on unchanged', async () => {
    const { kap, hatalar, kapat } = ciz(() =>
      Promise.resolve({
        // Loading succeeds and the error comes from rendering, so it is not a `ParcaYuklenemedi`
        // and the boundary throws it again to the root.
        default: () => {
          throw new RangeError('bozuk');
        },
      }),
    );
    await bekle(() => hatalar.length > 0);
    expect(hatalar[0]).toBeInstanceOf(RangeError);
    expect(kap.querySelector('[data-parca-yuklenemedi]')).toBeNull();
    kapat();
  });
});
