/*
 * Mounts the storage warning panel with Testing Library and reads its markup back, then calls the
 * bold splitter directly on plain strings. The panel test takes one mounted instance from no flags
 * to two flags and ends with a click, so its steps depend on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { masaustuMetinleri as m } from '../../../dil/masaustuMetinleri.ts';
import { KayitUyarisi, kalinYaziCoz } from './KayitUyarisi.tsx';

afterEach(cleanup);

describe('the storage warning panel', () => {
  // Created once for the whole block and not reset between tests, so a count such as
  // toHaveBeenCalledOnce covers all clicks made in it.
  const eylemler = { onYenidenDene: vi.fn(), onYokSay: vi.fn(), onKilidiDene: vi.fn(), onYazmayiDene: vi.fn() };
  it('renders nothing without a flag; unreadable without the lock shows both sections, the unreadable first', () => {
    const { container, rerender } = render(<KayitUyarisi okunamadi={false} ikinciSekme={false} yazmaPatladi={false} {...eylemler} />);
    expect(container.innerHTML).toBe('');
    rerender(<KayitUyarisi okunamadi ikinciSekme yazmaPatladi={false} {...eylemler} />);
    const bolumler = [...container.querySelectorAll('[data-uyari-bolumu]')].map((b) => b.getAttribute('data-uyari-bolumu'));
    expect(bolumler).toEqual(['okunamadi', 'ikinci']);
    expect(screen.getByRole('alert').hasAttribute('data-kayit-uyarisi')).toBe(true);
    // The stretches between "**" are bold.
    expect([...container.querySelectorAll('strong')].map((s) => s.textContent)).toContain("isn't being saved");
    fireEvent.click(screen.getByRole('button', { name: m('eskiyiSilDevamEt') }));
    expect(eylemler.onYokSay).toHaveBeenCalledOnce();
  });
});


describe('bold stretches', () => {
  it.each([
    ['a **b** c', ['a ', 'b', ' c']],
    ['**a** **b**', ['', 'a', ' ', 'b', '']],
    ['a **b', ['a ', 'b']],
  ])('%j', (metin, parcalar) => {
    const cizilen = kalinYaziCoz(metin);
    // Bold parts are React elements, so their text is read from props without rendering. Splitting
    // puts them at odd indexes: '**a** **b**' gives five parts, with 'a' at 1 and 'b' at 3.
    expect(cizilen.map((p) => (typeof p === 'string' ? p : (p as { props: { children: string } }).props.children))).toEqual(parcalar);
    expect(cizilen.filter((p) => typeof p !== 'string')).toHaveLength(parcalar.filter((_, i) => i % 2 === 1).length);
  });
});
