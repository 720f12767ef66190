/// <reference types="vite/client" />
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { CiktiRaporu } from '../../cikti/disaAktarma.ts';
import '../../ortak/temel.css';
import './editor.css';
import { EditorBildirimleri, type EditorBildirimleriOzellikleri } from './EditorBildirimleri.tsx';

// Tells React that updates are wrapped in `act`; without it React warns that the environment does
// not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(async () => {
  (globalThis as { __ALBUM_DIL__?: string }).__ALBUM_DIL__ = 'en';
  // A fixed window, larger than the 700px column, keeps the measured positions repeatable.
  await page.viewport(1200, 800);
});

let kok: Root | null = null;
afterEach(() => {
  // Unmounts before the body is emptied, so React removes its own nodes first. `kok` is still null
  // if a test failed before creating its root.
  act(() => kok?.unmount());
  kok = null;
  document.body.innerHTML = '';
});

const RAPOR: CiktiRaporu = { prova: false, inenDosya: 2, inenYayilma: 2, dusuk: [], asilsiz: [], cizilemeyen: [], yuzDusenler: [], kullanilanDpi: 300, bosYayilmalar: [] };
/**
 * One failed file and one export result give exactly two notices, the least that has a gap between
 * them.
 */
const OZ: EditorBildirimleriOzellikleri = {
  onAsilOnayla: () => {},
  onAsilRaporuKapat: () => {},
  hatalar: [{ dosyaAdi: 'bozuk.jpg', sebep: 'damaged' }],
  eklenen: 0,
  onHatalariKapat: () => {},
  cikti: { rapor: RAPOR, yayilmaSayisi: 2, asilDepoSorunu: undefined, baglaniyor: false, onAsilBagla: () => {}, onKapat: () => {} },
};

/**
 * The notices' slot holds either the group or null, so the canvas keeps its place among the
 * children and React keeps the same DOM element across both calls. Needs `kok` to be set.
 */
function ciz(bildirimler: boolean, tiklamalar: string[]) {
  act(() =>
    kok!.render(
      <div className="tasarlayici-alan" style={{ height: '700px' }}>
        <div className="editor-orta-sutun" style={{ height: '700px' }}>
          {bildirimler ? <EditorBildirimleri {...OZ} /> : null}
          <div data-tuval="" style={{ flex: 1 }} onClick={(e) => tiklamalar.push((e.target as HTMLElement).getAttribute('data-tuval') ?? 'baska')} />
        </div>
      </div>,
    ),
  );
}

describe('the notices over the canvas', () => {
  it('let a click between two notices through to the canvas, and never change its size', async () => {
    const kap = document.createElement('div');
    document.body.append(kap);
    kok = createRoot(kap);
    const tiklamalar: string[] = [];
    ciz(false, tiklamalar);
    const tuval = document.querySelector('[data-tuval]') as HTMLElement;
    const yalin = tuval.getBoundingClientRect();
    ciz(true, tiklamalar);
    const [ilk, ikinci] = [...document.querySelectorAll('.editor-bildirimi')].map((b) => b.getBoundingClientRect());
    // At least 6px of gap leaves the clicked midpoint 3px or more from either notice.
    expect(ikinci.top - ilk.bottom).toBeGreaterThanOrEqual(6);
    const sonra = tuval.getBoundingClientRect();
    expect([sonra.width, sonra.height, sonra.top]).toEqual([yalin.width, yalin.height, yalin.top]);
    // The point in the gap, and one beside the notices: both reach the canvas.
    const bosluk = { x: ilk.left + 40 - sonra.left, y: (ilk.bottom + ikinci.top) / 2 - sonra.top };
    // Click positions count from the canvas's own corner, hence the subtraction of its left and
    // top above.
    await userEvent.click(page.elementLocator(tuval), { position: bosluk });
    await userEvent.click(page.elementLocator(tuval), { position: { x: sonra.width - 10, y: ilk.top + 5 - sonra.top } });
    // One empty string per click: the canvas's marker attribute is empty, whereas another target
    // would record 'baska'.
    expect(tiklamalar).toEqual(['', '']);
    // A notice itself takes the pointer.
    const uzerinde = document.elementFromPoint(ilk.left + 5, ilk.top + 5);
    // The topmost element may be a child of the notice, so the search goes up through its
    // ancestors.
    expect(uzerinde?.closest('.editor-bildirimi')).not.toBeNull();
  });
});
