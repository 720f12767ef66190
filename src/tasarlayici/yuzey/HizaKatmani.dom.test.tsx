/*
 * Renders the alignment overlay, the group frame and the fold line on their own and checks the
 * elements they produce. Positions are read from inline styles, so the expected pixel values
 * follow directly from millimetres times scale plus the small centring offsets. The frame tests
 * share a helper that renders at scale 1 and hands back the mocks with the elements found.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { GrupCercevesi } from './GrupCercevesi.tsx';
import { HizaKatmani } from './HizaKatmani.tsx';
import { KivrimCizgisi } from './KivrimCizgisi.tsx';

// Unmounts what a test rendered, so no tree is left over for the next one.
afterEach(cleanup);

/**
 * At the scale of 2 used below this spread is 1200 × 600 px, which gives the expected line
 * lengths.
 */
const OLCU = { genislikMm: 600, yukseklikMm: 300 };

describe('alignment overlay', () => {
  // Not even the wrapper element may remain, hence the check on the empty markup.
  it('draws nothing without lines and markers', () => {
    expect(render(<HizaKatmani cizgiler={[]} isaretler={[]} olcu={OLCU} olcek={2} />).container.innerHTML).toBe('');
  });

  it('draws lines across the spread centred on their pixel, and markers with their rounded value', () => {
    const { container } = render(
      <HizaKatmani
        cizgiler={[{ yon: 'dikey', mm: 100, sebep: 'kılavuz' }, { yon: 'yatay', mm: 50, sebep: 'kutu 2' }]}
        isaretler={[
          { tur: 'ara', x0: 60, y0: 50, x1: 65.0999, y1: 50, mm: 5.0999 },
          { tur: 'boy', x0: 16, y0: 10, x1: 16, y1: 90, mm: 80 },
        ]}
        olcu={OLCU}
        olcek={2}
      />,
    );
    const [dikey, yatay] = container.querySelectorAll<HTMLElement>('[data-hiza]');
    // 100 mm × 2 is 200 px, less half the 1 px line width: 199.5. The data attribute keeps the raw
    // reason.
    expect([dikey.style.left, dikey.style.height, dikey.getAttribute('data-hiza')]).toEqual(['199.5px', '600px', 'kılavuz']);
    expect([yatay.style.top, yatay.style.width]).toEqual(['99.5px', '1200px']);
    // The title must be the readable text made from the reason, not the raw reason itself.
    expect(yatay.title).not.toBe('kutu 2');
    const [ara, boy] = container.querySelectorAll<HTMLElement>('[data-esit]');
    // 5.0999 mm is rounded to 5.1. The direction is not given in the marker: equal y values make
    // it horizontal.
    expect([ara.getAttribute('data-esit'), ara.getAttribute('data-esit-mm'), ara.getAttribute('data-esit-yon')]).toEqual(['ara', '5.1', 'yatay']);
    // Accepts a comma or a point, so the check does not depend on the decimal separator of the
    // language.
    expect(ara.querySelector('[data-esit-etiket]')!.textContent).toMatch(/^5[.,]1 mm$/);
    // Equal x values make this one vertical; from 10 to 90 mm at scale 2 it is 160 px long.
    expect([boy.getAttribute('data-esit-yon'), boy.style.height]).toEqual(['dikey', '160px']);
  });
});

describe('group frame', () => {
  // At scale 1 the sizes passed in are both millimetres and pixels, so the thresholds for showing
  // handles can be tested directly.
  const ciz = (genislikMm: number, yukseklikMm: number) => {
    const onTutamac = vi.fn();
    const onKlavye = vi.fn();
    const r = render(<GrupCercevesi cerceve={{ xMm: 10, yMm: 10, genislikMm, yukseklikMm }} olcek={1} onTutamac={onTutamac} onKlavye={onKlavye} />);
    const tutamaclar = [...r.container.querySelectorAll<HTMLElement>('[data-grup-tutamac]')];
    return { ...r, onTutamac, onKlavye, tutamaclar, cerceve: r.container.querySelector<HTMLElement>('[data-grup-cerceve]')! };
  };

  // 120 × 300 reaches 110 on both sides and shows all handles; 100 falls short of that and leaves
  // the corners; 40 is under 44, so none appear however tall the frame is.
  it.each([
    [120, 300, 8],
    [100, 300, 4],
    [40, 300, 0],
  ])('a frame of %s × %s px shows %s handles', (w, h, n) => {
    expect(ciz(w, h).tutamaclar).toHaveLength(n);
  });

  it('the frame grows by 1 px on each side and is named; handles are named by direction and centred', () => {
    const { cerceve, tutamaclar } = ciz(200, 120);
    // The frame starts at 10 px and is 200 px wide; one more pixel on each side gives 9 and 202.
    expect([cerceve.style.left, cerceve.style.width, cerceve.getAttribute('role')]).toEqual(['9px', '202px', 'group']);
    expect(cerceve.getAttribute('aria-label')).toBeTruthy();
    const alt = tutamaclar.find((t) => t.getAttribute('data-grup-tutamac') === 'alt')!;
    // The middle of the bottom edge is at 10 + 100 = 110 and 10 + 120 = 130; half of the 44 px hit
    // area is taken off each, giving 88 and 108.
    expect([alt.style.left, alt.style.top, alt.style.cursor]).toEqual(['88px', '108px', 'ns-resize']);
    // A set drops duplicates, so a size of 8 proves that no two handles share a name.
    expect(new Set(tutamaclar.map((t) => t.getAttribute('aria-label'))).size).toBe(8);
  });

  it.each([
    [{ key: 'ArrowDown', shiftKey: true }, 'alt', [0, 10]],
    [{ key: 'ArrowLeft' }, 'alt', [-1, 0]],
    [{ key: 'ArrowUp' }, 'sag-alt', [0, -1]],
  ] as const)('keys on a handle or the frame report their delta: %o', (tus, kose, [dx, dy]) => {
    const r = ciz(200, 120);
    // The frame itself reports its keys as the bottom right corner, so that case is sent to the
    // frame instead of a handle.
    const hedef = kose === 'sag-alt' ? r.cerceve : r.tutamaclar.find((t) => t.getAttribute('data-grup-tutamac') === kose)!;
    fireEvent.keyDown(hedef, tus);
    expect(r.onKlavye).toHaveBeenCalledWith(kose, dx, dy);
  });

  it('ignores keys with Ctrl or Cmd and other keys, and presses of other buttons', () => {
    const r = ciz(200, 120);
    fireEvent.keyDown(r.cerceve, { key: 'ArrowDown', ctrlKey: true });
    fireEvent.keyDown(r.cerceve, { key: 'ArrowDown', metaKey: true });
    fireEvent.keyDown(r.cerceve, { key: 'a' });
    expect(r.onKlavye).not.toHaveBeenCalled();
    // Only the primary button starts a resize. The same handle is pressed with button 0
    // afterwards, which shows that the button number made the difference.
    fireEvent.pointerDown(r.tutamaclar[0], { button: 2 });
    expect(r.onTutamac).not.toHaveBeenCalled();
    fireEvent.pointerDown(r.tutamaclar[0], { button: 0 });
    expect(r.onTutamac).toHaveBeenCalledWith('sol-ust', expect.anything());
  });
});

describe('fold line', () => {
  it('shows its label only when highlighted', () => {
    const duz = render(<KivrimCizgisi />).container;
    // The selector matches either attribute, so null means that both the highlight and the label
    // are missing.
    expect(duz.querySelector('[data-kivrim-vurgu], [data-kivrim-etiketi]')).toBeNull();
    cleanup();
    const vurgulu = render(<KivrimCizgisi vurgu />).container;
    expect(vurgulu.querySelector('[data-kivrim]')!.hasAttribute('data-kivrim-vurgu')).toBe(true);
    expect(vurgulu.querySelector('[data-kivrim-etiketi]')!.textContent).toBeTruthy();
  });
});
