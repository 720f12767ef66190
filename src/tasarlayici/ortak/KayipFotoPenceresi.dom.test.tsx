/*
 * Renders the dialog into a real document through React's own root and checks its texts, buttons,
 * keys and focus. ciz builds the props from defaults plus overrides, mounts the dialog and returns
 * handles to it, keeping the root and container in module variables for the cleanup. The container
 * must be attached to the document, since focus is part of what is tested.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eksikFotoMetinleri } from '../../dil/eksikFotoMetinleri.ts';
import { KayipFotoPenceresi, type KayipFotoPenceresiOzellikleri } from './KayipFotoPenceresi.tsx';

// React warns about act calls unless the environment declares itself with this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let kok: Root | undefined;
let kap: HTMLDivElement | undefined;
afterEach(() => {
  act(() => kok?.unmount());
  kap?.remove();
});

/**
 * Overrides come last in the props, so a case names just what differs from an editable, idle
 * dialog with no known location.
 */
function ciz(ek: Partial<KayipFotoPenceresiOzellikleri> = {}) {
  const p: KayipFotoPenceresiOzellikleri = {
    dosyaAdi: 'a.jpg',
    sonKonum: undefined,
    diskKayip: false,
    saltOkunur: false,
    mesgul: false,
    hata: undefined,
    onKapat: vi.fn(),
    onYenidenBagla: vi.fn(),
    onDegistir: vi.fn(),
    ...ek,
  };
  kap = document.createElement('div');
  document.body.append(kap);
  kok = createRoot(kap);
  act(() => kok!.render(<KayipFotoPenceresi {...p} />));
  const pencere = kap.querySelector<HTMLElement>('[data-kayip-foto-penceresi]')!;
  // Buttons are found by their exact translated text; a missing one gives undefined and fails at
  // its first use.
  const dugme = (metin: string) => [...pencere.querySelectorAll('button')].find((b) => b.textContent === metin)!;
  return { p, pencere, dugme };
}

describe('the missing-photo dialog', () => {
  // Each row gives the props, the text keys that must appear and the keys that must not. In the
  // third row the location equals the file name, which says nothing about a folder, so the dialog
  // must report no location.
  it.each<[string, Partial<KayipFotoPenceresiOzellikleri>, string[], string[]]>([
    ['an original missing, no location', {}, ['asliEksik', 'konumYok'], ['diskteEksik', 'sonKonum']],
    ['a file gone from disk, with its last location', { diskKayip: true, sonKonum: '/eski/yer/a.jpg' }, ['diskteEksik', 'sonKonum'], ['asliEksik', 'konumYok']],
    ['a location that is the file name itself', { diskKayip: true, sonKonum: 'a.jpg' }, ['konumYok'], ['sonKonum']],
  ])('says what is missing: %s', (_ad, ek, var_, yok) => {
    const { pencere } = ciz(ek);
    for (const k of var_) expect(pencere.textContent).toContain(eksikFotoMetinleri(k as never));
    for (const k of yok) expect(pencere.textContent).not.toContain(eksikFotoMetinleri(k as never));
    if (ek.sonKonum && ek.sonKonum !== 'a.jpg') expect(pencere.textContent).toContain(ek.sonKonum);
  });

  it('offers relink and replace, and closes on Escape', () => {
    const { p, pencere, dugme } = ciz();
    act(() => dugme(eksikFotoMetinleri('bagla')).click());
    act(() => dugme(eksikFotoMetinleri('degistir')).click());
    // React listens at the root container, so the event has to bubble to reach the dialog's
    // handler.
    act(() => void pencere.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
    expect([p.onYenidenBagla, p.onDegistir, p.onKapat].map((f) => (f as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([1, 1, 1]);
    expect(pencere.getAttribute('aria-labelledby')).toBe(pencere.querySelector('h2')!.id);
    // On opening, focus goes to the heading and not to a button.
    expect(document.activeElement).toBe(pencere.querySelector('h2'));
  });

  it('while busy: status line, buttons disabled, Escape ignored; read-only: actions disabled with its note', () => {
    const { p, pencere, dugme } = ciz({ mesgul: true, hata: 'Olmadı' });
    act(() => void pencere.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
    expect(p.onKapat).not.toHaveBeenCalled();
    expect(dugme(eksikFotoMetinleri('kapat')).disabled).toBe(true);
    expect(pencere.querySelector('[role=status]')?.textContent).toBe(eksikFotoMetinleri('mesgul'));
    expect(pencere.querySelector('[role=alert]')?.textContent).toBe('Olmadı');
    // The first dialog is removed by hand because the next ciz overwrites kok and kap, and
    // afterEach would then clean up the second one alone.
    act(() => kok!.unmount());
    kap!.remove();
    const salt = ciz({ saltOkunur: true });
    expect([eksikFotoMetinleri('bagla'), eksikFotoMetinleri('degistir')].map((m) => salt.dugme(m).disabled)).toEqual([true, true]);
    expect(salt.dugme(eksikFotoMetinleri('kapat')).disabled).toBe(false);
    expect(salt.pencere.textContent).toContain(eksikFotoMetinleri('saltOkunur'));
  });

  it('gives focus back to what had it when it opened', () => {
    const tetik = document.createElement('button');
    document.body.append(tetik);
    // The button must have focus before the dialog mounts, since that is the element it has to
    // return focus to.
    tetik.focus();
    ciz();
    act(() => kok!.unmount());
    // Cleared so that afterEach does not unmount the same root again.
    kok = undefined;
    expect(document.activeElement).toBe(tetik);
    tetik.remove();
  });
});
