/*
 * Checks that the logout helper puts a hidden POST form into the page and submits it once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webCikisFormu } from './sabitler.ts';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('web logout form', () => {
  it('posts a hidden form to the given address', () => {
    // The stub prevents a real navigation, so the form is still in the body for the checks.
    const gonder = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    webCikisFormu('/cikis');
    const form = document.querySelector('form')!;
    expect(form.method.toLowerCase()).toBe('post');
    expect(new URL(form.action, location.href).pathname).toBe('/cikis');
    expect(form.style.display).toBe('none');
    expect(gonder).toHaveBeenCalledOnce();
  });
});
