import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

// The page's first import loads the editor and the layout engine behind it; a loaded machine needs room.
describe('interface start', { timeout: 30_000 }, () => {
  it('takes the shell’s language from the bridge before anything is drawn', async () => {
    document.body.innerHTML = '<div id="kok"></div>';
    localStorage.setItem('album-dil', 'de');
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 10, dil: 'en', platform: 'mac', surum: '1.0.0' });
    await import('./giris.tsx');
    expect(document.documentElement.lang).toBe('en');
    expect(document.title).toBe('My Albums | Velmora');
    // The start screen: its main heading is the logo, named by the product.
    await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: 'Velmora' })).toBeTruthy());
    expect(screen.getByRole('tab', { name: 'Albums' }).getAttribute('aria-selected')).toBe('true');
  });

  it('draws the setup screen of the project the address names, on an empty album', async () => {
    vi.resetModules();
    history.replaceState(null, '', '/tasarla/?proje=p-1');
    document.body.innerHTML = '<div id="kok"></div>';
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 10, dil: 'de', platform: 'mac', surum: '1.0.0' });
    try {
      await import('./giris.tsx');
      expect(document.title).toBe('Gestalten | Velmora');
      await waitFor(() => expect(document.querySelector('[data-proje-kurulum]')).not.toBeNull(), { timeout: 25_000 });
      expect(document.querySelector('[data-editor]')).toBeNull();
      // The one preset is the standard size.
      expect([...document.querySelectorAll('[data-olcu-hazir] option')].map((o) => o.textContent)).toEqual(['Standard · offen 60 × 30 cm']);
      expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    } finally {
      history.replaceState(null, '', '/');
    }
  });
});
