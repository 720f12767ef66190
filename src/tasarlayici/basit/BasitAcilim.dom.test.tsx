/*
 * Renders the spread view and the strip with a small album and checks the resulting elements,
 * attributes and callbacks, with input made by fireEvent. The album and its photos are built once
 * and shared by all tests, so a test that needs a different spread makes a changed copy. Two
 * helpers supply the required props and let a test add or override some: acilim renders the spread
 * view at once, serit only builds the strip's element. Photo ids tell their place, so 's1k2' is
 * box 2 of spread 1, counted from 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { basitMetinleri, inceIsaretciMi, isaretciyeGoreMetin } from '../../dil/basitMetinleri.ts';
import { kutuAdresi } from '../lib/belge/adres.ts';
import type { Yayilma } from '../lib/belge/duzen.ts';
import { KayipFotoBaglami } from '../ortak/KayipFoto.tsx';
import { AcilimSeridi } from './AcilimSeridi.tsx';
import { BasitAcilim } from './BasitAcilim.tsx';
import { sahneAlbumu, sahneFotolari } from './acilimSahnesi.testYardimcisi.tsx';

afterEach(cleanup);

const duzen = sahneAlbumu(3, 3);
const fotolar = sahneFotolari(duzen, 'blob:onizleme');
/**
 * Gives a copy of the spread in which box i alone carries the angle; the other boxes stay the same
 * objects and the shared album is not touched.
 */
const donuk = (y: Yayilma, i: number, aci: number): Yayilma => ({
  ...y,
  kutular: y.kutular.map((k, j) =>
    j === i ? { ...k, gorunum: { aynaX: false, aynaY: false, aciDerece: aci, fotoAciDerece: 0, opaklik: 1, kenarlik: { kalinlikMm: 0, renk: '#ffffff' }, ton: { parlaklik: 1, kontrast: 1, siyahBeyaz: false } } } : k,
  ),
});

/**
 * The extra props are spread last, so they win over the defaults, even over the spread itself.
 * With none given, the view has no callbacks and is plain display.
 */
function acilim(ek: Partial<Parameters<typeof BasitAcilim>[0]> = {}) {
  return render(
    <BasitAcilim yayilma={duzen.yayilmalar[1]} olcu={duzen.olcu} arkaplan="#ffffff" fotolar={fotolar} yi={1} kutuAdi={(i) => `foto ${i + 1}`} {...ek} />,
  );
}
const kutular = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-kutu]')];

describe('spread view: boxes and their marks', () => {
  it('places a box element over each box with its marks; only the selected one is pressed', () => {
    const { container } = acilim({
      onKutu: () => undefined,
      secili: { yayilma: 1, kutu: 2 },
      dpi: new Map([[kutuAdresi(1, 0), 'kirmizi']]),
      kesik: new Set([kutuAdresi(1, 1)]),
      yayilma: donuk(duzen.yayilmalar[1], 1, 90),
    });
    // Marks are looked up by spread and box together: the red one sits at (1, 0), the cut one at
    // (1, 1), and box 2 has neither.
    const k = kutular(container);
    expect(k.map((o) => o.dataset.kutu)).toEqual(['0', '1', '2']);
    expect(k[0].style.left).toBe('2%');
    expect(k.map((o) => o.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    expect(k.map((o) => o.getAttribute('aria-label'))).toEqual(['foto 1', 'foto 2', 'foto 3']);
    expect(k[0].dataset.dusuk).toBe('kirmizi');
    expect(k[0].querySelector('.basit-kutu-nokta')).not.toBeNull();
    expect(k[1].dataset.kesik).toBe('true');
    expect(k[1].querySelector('svg')).not.toBeNull();
    expect(k[2].querySelector('svg')).toBeNull();
    expect(k[1].style.transform).toBe('rotate(90deg)');
    // A box without an angle gets no transform at all, rather than a rotation by 0 degrees.
    expect(k[0].style.transform).toBe('');
    expect(k[2].getAttribute('data-foto-url')).toBe('blob:onizleme');
    expect(container.querySelector('[data-yayilma-onizleme]')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('Enter and Space tap a box, auto-repeat does not; without onKutu the boxes are not interactive', () => {
    const onKutu = vi.fn();
    const { container, unmount } = acilim({ onKutu });
    const k = kutular(container)[1];
    fireEvent.keyDown(k, { key: 'Enter' });
    fireEvent.keyDown(k, { key: ' ' });
    fireEvent.keyDown(k, { key: 'Enter', repeat: true });
    fireEvent.keyDown(k, { key: 'a' });
    fireEvent.click(k);
    // Three calls come from five events: Enter, Space and the click count, while the repeated
    // Enter and the letter add nothing.
    expect(onKutu.mock.calls).toEqual([[{ yayilma: 1, kutu: 1 }], [{ yayilma: 1, kutu: 1 }], [{ yayilma: 1, kutu: 1 }]]);
    unmount();
    const yalniz = acilim();
    const b = kutular(yalniz.container)[0];
    expect([b.getAttribute('role'), b.getAttribute('tabindex')]).toEqual([null, null]);
  });

  it('dragging is on only with onTakas and not in the small form', () => {
    const onTakas = vi.fn();
    expect(acilim({ onTakas }).container.querySelector('[data-surukle-alani]')).not.toBeNull();
    cleanup();
    expect(acilim().container.querySelector('[data-surukle-alani]')).toBeNull();
    cleanup();
    const kucuk = acilim({ onTakas, kucuk: true });
    expect(kucuk.container.querySelector('[data-surukle-alani]')).toBeNull();
    // The small form has no box elements at all, so there is nothing in it to press or drag even
    // though onTakas is given.
    expect(kutular(kucuk.container)).toEqual([]);
  });

  it('a drag in progress ends without effect when dragging is switched off under it', () => {
    vi.useFakeTimers();
    try {
      const onTakas = vi.fn();
      const ozellik = { yayilma: duzen.yayilmalar[1], olcu: duzen.olcu, arkaplan: '#ffffff', fotolar, yi: 1 };
      const { container, rerender } = render(<BasitAcilim {...ozellik} onTakas={onTakas} />);
      fireEvent.pointerDown(kutular(container)[0], { pointerId: 7, pointerType: 'touch', clientX: 5, clientY: 5 });
      // A still finger picks the box up after 350 ms; act lets React apply the state change the
      // timer makes before the preview is looked for.
      act(() => void vi.advanceTimersByTime(350));
      expect(container.querySelector('[data-surukle-hayaleti]')).not.toBeNull();
      rerender(<BasitAcilim {...ozellik} />);
      expect(container.querySelector('[data-surukle-hayaleti]')).toBeNull();
      // Dragging is switched on again before the finger lifts, so the release meets a working
      // handler. That onTakas stays uncalled then shows that the drag itself was dropped, not
      // merely that nobody listened.
      rerender(<BasitAcilim {...ozellik} onTakas={onTakas} />);
      fireEvent.pointerUp(container.firstElementChild!, { pointerId: 7, pointerType: 'touch' });
      expect(onTakas).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so that fake timers do not leak into the next test.
      vi.useRealTimers();
    }
  });

  it('the context menu is suppressed on a draggable box', () => {
    const { container } = acilim({ onTakas: () => undefined });
    // fireEvent returns false when a handler cancelled the event.
    expect(fireEvent.contextMenu(kutular(container)[0])).toBe(false);
  });

  it('a missing photo gets its marker layer at the box’s place', () => {
    const { container } = render(
      <KayipFotoBaglami.Provider value={{ ac: () => undefined, eksikler: new Set(['s1k2']) }}>
        <BasitAcilim yayilma={duzen.yayilmalar[1]} olcu={duzen.olcu} arkaplan="#ffffff" fotolar={fotolar} yi={1} />
      </KayipFotoBaglami.Provider>,
    );
    const katman = container.querySelectorAll<HTMLElement>('.kayip-foto-katmani');
    expect(katman).toHaveLength(1);
    expect(katman[0].style.left).toBe(kutular(container)[2].style.left);
    // The marker layer directly follows its box in the document and is not nested in it.
    expect(katman[0].previousElementSibling).toBe(kutular(container)[2]);
  });
});

describe('strip', () => {
  // Returns the element without rendering it, so a test can wrap it in a provider first.
  const serit = (ek: Partial<Parameters<typeof AcilimSeridi>[0]> = {}) => (
    <AcilimSeridi
      yayilmalar={duzen.yayilmalar}
      olcu={duzen.olcu}
      arkaplan="#ffffff"
      fotolar={fotolar}
      aktif={1}
      onSec={() => undefined}
      onTasi={() => undefined}
      {...ek}
    />
  );

  it('one button per spread: its name, the current one, the photo target, small drawings, and the hint', () => {
    const onSec = vi.fn();
    const { container } = render(serit({ onSec, fotoHedefi: 2 }));
    const ogeler = [...container.querySelectorAll<HTMLButtonElement>('[data-serit-oge]')];
    expect(ogeler.map((o) => o.getAttribute('aria-label'))).toEqual([1, 2, 3].map((n) => basitMetinleri('yayilmaN', { n })));
    expect(ogeler.map((o) => o.getAttribute('aria-current'))).toEqual([null, 'true', null]);
    expect(ogeler.map((o) => o.dataset.fotoHedefi)).toEqual([undefined, undefined, 'true']);
    expect(ogeler.map((o) => o.style.width)).toEqual(['72px', '72px', '72px']);
    // The visible text is the number alone, counted from 1, while data-serit-oge and onSec count
    // from 0: the third button shows 3 and reports 2.
    expect(ogeler.map((o) => o.textContent)).toEqual(['1', '2', '3']);
    expect(container.querySelectorAll('[data-serit-oge] [data-kutu]')).toHaveLength(0);
    expect(container.querySelectorAll('[data-serit-oge] [data-yayilma-onizleme]')).toHaveLength(3);
    fireEvent.click(ogeler[2]);
    expect(onSec).toHaveBeenCalledWith(2);
    // The hint depends on the kind of pointer, so the expected text asks the same helper instead
    // of assuming a mouse or a finger.
    expect(container.textContent).toContain(isaretciyeGoreMetin('siraIpucu', inceIsaretciMi()));
  });

  it('an item whose spread holds a missing photo is wrapped with the marker of the first one', () => {
    const { container } = render(
      <KayipFotoBaglami.Provider value={{ ac: () => undefined, eksikler: new Set(['s2k2', 's2k1']) }}>{serit()}</KayipFotoBaglami.Provider>,
    );
    const kartlar = container.querySelectorAll('.kayip-foto-karti');
    expect(kartlar).toHaveLength(1);
    expect(kartlar[0].querySelector('[data-serit-oge]')?.getAttribute('data-serit-oge')).toBe('2');
    // The set names 's2k2' first, yet the marker is for 's2k1': the spread's boxes are searched in
    // their own order, not in the set's.
    expect(kartlar[0].querySelector('[data-kayip-foto]')?.getAttribute('data-kayip-foto')).toBe('s2k1');
  });
});
