/*
 * Renders the layer and the card wrapper with and without a context value and checks the resulting
 * DOM. Without a context no marker markup may appear, yet the card's children must remain. With
 * one, the set of missing ids decides what is marked, and the marker's events must stop before the
 * element around it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { KayipFotoBaglami, KayipFotoKarti, KayipFotoKatmani } from './KayipFoto.tsx';

afterEach(cleanup);

describe('missing-photo layer and card', () => {
  it('shows nothing without the editor’s context', () => {
    const { container } = render(
      <>
        <KayipFotoKatmani id="a" ad="a.jpg" />
        <KayipFotoKarti id="a" ad="a.jpg">
          <i data-kart />
        </KayipFotoKarti>
      </>,
    );
    expect(container.querySelector('.kayip-foto-katmani, .kayip-foto-karti, [data-kayip-foto]')).toBeNull();
    expect(container.querySelector('[data-kart]')).not.toBeNull();
  });

  it('marks only missing photos, and the marker opens the dialog without reaching the box below', () => {
    const ac = vi.fn();
    const altta = vi.fn();
    const { container } = render(
      <KayipFotoBaglami.Provider value={{ ac, eksikler: new Set(['a']) }}>
        <div onPointerDown={altta} onClick={altta}>
          <KayipFotoKatmani id="a" ad="a.jpg" style={{ left: 10, top: 20 }} />
          <KayipFotoKatmani id="b" ad="b.jpg" />
        </div>
        <KayipFotoKarti id="a" ad="a.jpg">
          <i data-kart />
        </KayipFotoKarti>
      </KayipFotoBaglami.Provider>,
    );
    const katman = container.querySelectorAll<HTMLElement>('.kayip-foto-katmani');
    expect(katman).toHaveLength(1);
    expect(katman[0].style.left).toBe('10px');
    const isaret = katman[0].querySelector<HTMLButtonElement>('[data-kayip-foto="a"]')!;
    expect(isaret.getAttribute('aria-label')).toMatch(/^a\.jpg · /);
    // The surrounding box listens for both events, so both are fired; one that bubbled would call
    // altta.
    fireEvent.pointerDown(isaret);
    fireEvent.click(isaret);
    expect(altta).not.toHaveBeenCalled();
    // The button itself is passed along as the trigger.
    expect(ac).toHaveBeenCalledWith('a', isaret);
    // The + selector requires the marker to come directly after the card's content inside the
    // wrapper.
    expect(container.querySelector('.kayip-foto-karti [data-kart] + [data-kayip-foto]')).not.toBeNull();
  });
});
