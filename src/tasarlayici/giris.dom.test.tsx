import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('interface start', () => {
  it('takes the shell’s language from the bridge before anything is drawn', async () => {
    document.body.innerHTML = '<div id="kok"></div>';
    localStorage.setItem('album-dil', 'de');
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 10, dil: 'en', platform: 'mac', surum: '1.0.0' });
    await import('./giris.tsx');
    expect(document.documentElement.lang).toBe('en');
    expect(document.title).toBe('Velmora');
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('Velmora'));
  });
});
