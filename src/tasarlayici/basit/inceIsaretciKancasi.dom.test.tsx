/*
 * Renders a hint through the pointer hook and compares its text with the wording for each pointer
 * kind. The stubbed matchMedia reads a flag and collects listeners, so a test can flip the answer
 * and fire the change event itself; the stub is removed after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isaretciyeGoreMetin } from '../../dil/basitMetinleri.ts';
import { useInceIsaretci } from './inceIsaretciKancasi.ts';

function Ipucu() {
  return <p>{isaretciyeGoreMetin('kirpIpucu', useInceIsaretci())}</p>;
}

afterEach(() => vi.unstubAllGlobals());

describe('useInceIsaretci', () => {
  it('changes the hints at once when a mouse replaces touch', () => {
    const dinleyiciler = new Set<() => void>();
    let ince = false;
    vi.stubGlobal('matchMedia', () => ({
      // A getter, so that a query object obtained before the flip still reports the flag's current
      // value.
      get matches() {
        return ince;
      },
      addEventListener: (_: string, f: () => void) => dinleyiciler.add(f),
      removeEventListener: (_: string, f: () => void) => dinleyiciler.delete(f),
    }));
    const { container, unmount } = render(<Ipucu />);
    expect(container.textContent).toBe(isaretciyeGoreMetin('kirpIpucu', false));
    act(() => {
      ince = true;
      dinleyiciler.forEach((f) => f());
    });
    expect(container.textContent).toBe(isaretciyeGoreMetin('kirpIpucu', true));
    expect(container.textContent).not.toBe(isaretciyeGoreMetin('kirpIpucu', false));
    unmount();
    // Unmounting must remove the same function that was added, or the set would keep it.
    expect(dinleyiciler.size).toBe(0);
  });

  it('is false where media queries are not available', () => {
    vi.stubGlobal('matchMedia', undefined);
    const { container } = render(<Ipucu />);
    expect(container.textContent).toBe(isaretciyeGoreMetin('kirpIpucu', false));
  });
});
