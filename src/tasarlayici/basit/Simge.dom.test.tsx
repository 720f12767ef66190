/*
 * Renders the icon component with Testing Library into a DOM and reads the resulting svg back. The
 * cases fix its drawing attributes and defaults, walk the whole icon table, then put an icon
 * inside a labelled button. Each test leaves its tree to the shared cleanup, while the loops
 * unmount after each icon so that the trees don't pile up within one test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Simge, simgeYollari } from './Simge.tsx';

afterEach(cleanup);

const svg = (c: HTMLElement) => c.querySelector('svg')!;

describe('Simge', () => {
  it('kolaj at 18 px: 18 × 18 on the 24 grid, stroke 1.5, current colour, rounded, hidden and not focusable', () => {
    const { container } = render(<Simge ad="kolaj" boy={18} />);
    const s = svg(container);
    expect([s.getAttribute('width'), s.getAttribute('height'), s.getAttribute('viewBox')]).toEqual(['18', '18', '0 0 24 24']);
    expect(s.getAttribute('stroke-width')).toBe('1.5');
    expect(s.getAttribute('stroke')).toBe('currentColor');
    expect(s.getAttribute('fill')).toBe('none');
    expect([s.getAttribute('stroke-linecap'), s.getAttribute('stroke-linejoin')]).toEqual(['round', 'round']);
    expect(s.getAttribute('aria-hidden')).toBe('true');
    expect(s.getAttribute('focusable')).toBe('false');
    // The collage icon is four rounded squares, one path each, so a dropped or merged stroke
    // changes this count.
    expect(s.querySelectorAll('path')).toHaveLength(4);
  });

  it('takes size, stroke, fill and class; defaults to 20 px', () => {
    const { container } = render(
      <>
        <Simge ad="el" boy={44} kalinlik={1.3} dolgu="#fff" className="tur-imleci" />
        <Simge ad="sil" />
      </>,
    );
    const [el, sil] = container.querySelectorAll('svg');
    expect([el.getAttribute('width'), el.getAttribute('stroke-width'), el.getAttribute('fill'), el.getAttribute('class')]).toEqual([
      '44',
      '1.3',
      '#fff',
      'tur-imleci',
    ]);
    expect(sil.getAttribute('width')).toBe('20');
  });

  it('holds the 28 icons, each drawn; an unknown name draws an empty icon of its size', () => {
    expect(Object.keys(simgeYollari)).toHaveLength(28);
    for (const ad of Object.keys(simgeYollari)) {
      const { container } = render(<Simge ad={ad} />);
      expect(svg(container).querySelectorAll('path').length, ad).toBeGreaterThan(0);
      cleanup();
    }
    // The last two names exist on Object.prototype. A plain property lookup would find functions
    // there instead of path lists, so they check that the table's own keys alone count as icons.
    for (const ad of ['yok', 'toString', 'constructor']) {
      const { container } = render(<Simge ad={ad} boy={12} />);
      expect(svg(container).getAttribute('width')).toBe('12');
      expect(svg(container).querySelectorAll('path')).toHaveLength(0);
      cleanup();
    }
  });

  it('never names the control that holds it', () => {
    const { getByRole } = render(
      <button type="button" aria-label="Geri al">
        <Simge ad="geriAl" />
      </button>,
    );
    // Empty text content shows that the svg brings in no text of its own, so the button's name
    // comes from its aria-label.
    expect(getByRole('button').textContent).toBe('');
    expect(getByRole('button', { name: 'Geri al' })).toBeTruthy();
  });
});
