/*
 * Checks the home button slot and the toolbar icons in a simulated DOM. The slot tests render the
 * component, then look at the button's state and at where a foreign button in the body ends up
 * while the slot is mounted and after it is gone. The icon test compares sizes and contents of the
 * drawn SVGs. The tests share `document.body`, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { EditorSiteMenusu } from './EditorSiteMenusu.tsx';
import { AracSimgesi, GeriAlSimgesi, IndirSimgesi } from '../../ortak/AracSimgesi.tsx';

afterEach(() => {
  // Unmounting comes first because it puts a moved site button back into the body; emptying the
  // body afterwards removes that button too.
  cleanup();
  document.body.innerHTML = '';
});

describe('home button slot', () => {
  it('closes the project through its button, disabled while busy, hidden on request', () => {
    const onBaslangic = vi.fn();
    const { container, rerender } = render(<EditorSiteMenusu onBaslangic={onBaslangic} />);
    const dugme = container.querySelector<HTMLButtonElement>('[data-proje-kapat]')!;
    fireEvent.click(dugme);
    expect(onBaslangic).toHaveBeenCalledOnce();
    expect(dugme.hasAttribute('data-arac-ipucu')).toBe(true);
    rerender(<EditorSiteMenusu onBaslangic={onBaslangic} mesgul gizli />);
    expect(dugme.disabled).toBe(true);
    expect(container.querySelector<HTMLElement>('.editor-site-menusu')!.hidden).toBe(true);
  });

  it('moves the site menu button into the slot and puts it back on unmount', () => {
    // The button must be in the body before the render, since the slot looks for it once, in its
    // mount effect.
    const site = document.createElement('button');
    site.className = 'kabuk-dugme';
    document.body.append(site);
    const { unmount, container } = render(<EditorSiteMenusu onBaslangic={() => {}} />);
    expect(container.querySelector('.editor-site-menusu')!.contains(site)).toBe(true);
    // The comment node left in the body marks the place to which the button returns.
    expect([...document.body.childNodes].some((n) => n.nodeType === Node.COMMENT_NODE && n.nodeValue === 'site-menusu-yeri')).toBe(true);
    unmount();
    expect(site.parentNode).toBe(document.body);
  });
});

describe('icons and toolbar buttons', () => {
  it('draws named icons at their sizes and an empty one for an unknown name', () => {
    const { container } = render(
      <>
        <AracSimgesi ad="klasor" />
        <AracSimgesi ad="yok" />
        <IndirSimgesi />
        <GeriAlSimgesi />
      </>,
    );
    const svgler = [...container.querySelectorAll('svg')];
    expect(svgler.map((s) => s.getAttribute('width'))).toEqual(['20', '20', '18', '17']);
    expect(svgler.every((s) => s.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(svgler[0].childElementCount).toBeGreaterThan(0);
    // An unknown name still draws an SVG of the default width 20, but with nothing inside it.
    expect(svgler[1].childElementCount).toBe(0);
  });
});
