/*
 * Renders the warning list into a test DOM and checks its texts, its open state and the calls it
 * makes, using small warnings built by one helper. The cases go from the empty list through
 * counting and blocking issues to closing, both by an item click and by the warnings disappearing.
 * Layout, colours and real key presses are not examined here.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { BaskiUyarisi } from './baskiUyarilari.ts';
import { UyariListesi } from './UyariListesi.tsx';

beforeAll(() => {
  // The expected texts below are English, so the language is fixed before anything renders.
  vi.stubGlobal('__ALBUM_DIL__', 'en');
});
// Removes the rendered tree, so that getByRole finds a single button in the next case.
afterEach(cleanup);

const uyari = (yayilma: number, kutu: number, agirlik: BaskiUyarisi['agirlik'], metin = 'x'): BaskiUyarisi => ({ yayilma, kutu, agirlik, metin });

describe('UyariListesi', () => {
  it('shows one muted line and no button without warnings', () => {
    render(<UyariListesi uyarilar={[]} onGit={() => {}} />);
    expect(screen.getByText('No warnings; the album is ready to print.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('counts the warnings, starts closed and opens to one item per warning with its page', () => {
    render(<UyariListesi uyarilar={[uyari(0, 1, 'dikkat', 'a.jpg crosses the fold.'), uyari(2, 0, 'dikkat', 'This image box is empty.')]} onGit={() => {}} />);
    const d = screen.getByRole('button');
    expect(d.getAttribute('aria-expanded')).toBe('false');
    expect(d.textContent).toBe('2 warnings Show');
    // The show or hide word is hidden from assistive technology, which gets the state from
    // aria-expanded instead.
    expect(d.querySelector('[aria-hidden="true"]')!.textContent).toBe('Show');
    expect(d.hasAttribute('data-engel')).toBe(false);
    fireEvent.click(d);
    expect(d.getAttribute('aria-expanded')).toBe('true');
    expect(d.textContent).toBe('2 warnings Hide');
    const ogeler = document.querySelectorAll('[data-uyari-ogesi]');
    // Spread indexes are 0-based and the labels 1-based, so 0 and 2 read as pages 1 and 3.
    expect([...ogeler].map((o) => o.textContent)).toEqual(['Page 1: a.jpg crosses the fold.', 'Page 3: This image box is empty.']);
    expect(ogeler[0].querySelector('strong')!.textContent).toBe('Page 1:');
    fireEvent.click(d);
    expect(document.querySelectorAll('[data-uyari-ogesi]')).toHaveLength(0);
  });

  it('names the blocking issues in the alert colour when there are any', () => {
    render(<UyariListesi uyarilar={[uyari(0, 0, 'engel'), uyari(0, 1, 'dikkat')]} onGit={() => {}} />);
    const d = screen.getByRole('button');
    // One blocking and one ordinary warning give a count of 1, as the label leaves out the
    // ordinary ones once something blocks.
    expect(d.textContent).toBe('1 issue is blocking the order Show');
    expect(d.hasAttribute('data-engel')).toBe(true);
    fireEvent.click(d);
    const ogeler = document.querySelectorAll<HTMLElement>('[data-uyari-ogesi]');
    expect([...ogeler].map((o) => o.hasAttribute('data-engel'))).toEqual([true, false]);
  });

  it('closes the list and then goes to the box on a click of an item', () => {
    const cagrilar: string[] = [];
    render(<UyariListesi uyarilar={[uyari(3, 5, 'dikkat')]} onGit={(y, k) => cagrilar.push(`${y}:${k}`)} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(document.querySelector('[data-uyari-ogesi]')!);
    // The callback gets the raw 0-based indexes, although the item itself reads page 4.
    expect(cagrilar).toEqual(['3:5']);
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('false');
  });

  it('closes by itself when the warnings go away', () => {
    const { rerender } = render(<UyariListesi uyarilar={[uyari(0, 0, 'dikkat')]} onGit={() => {}} />);
    fireEvent.click(screen.getByRole('button'));
    // The same component stays mounted across these renders, so its open state would survive the
    // empty list if it were not reset.
    rerender(<UyariListesi uyarilar={[]} onGit={() => {}} />);
    rerender(<UyariListesi uyarilar={[uyari(0, 0, 'dikkat')]} onGit={() => {}} />);
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('false');
  });
});
