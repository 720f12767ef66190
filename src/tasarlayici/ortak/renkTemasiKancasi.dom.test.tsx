/*
 * Checks the colour theme from the stored choice to the body attribute, with real hooks mounted in
 * a small screen. A switchable media query plays the device, dispatched storage events play other
 * windows, and a global object plays the desktop shell. The theme module keeps its memory value
 * and device query between tests, so both are reset before each one.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRenkTemasiDurumu, renkTemasiOku, renkTemasiSifirla, useRenkTemasiUygula, type RenkTemasi } from './renkTemasiKancasi.ts';

/** A device colour preference that a test can switch, as the media query reports it. */
function cihaz(koyu: boolean) {
  const dinleyiciler = new Set<() => void>();
  const liste = {
    // A getter, because the theme module keeps one query list and reads matches from it again
    // after each change event.
    get matches() {
      return koyu;
    },
    addEventListener: (_: string, f: () => void) => dinleyiciler.add(f),
    removeEventListener: (_: string, f: () => void) => dinleyiciler.delete(f),
  };
  vi.stubGlobal('matchMedia', (q: string) => (q === '(prefers-color-scheme: dark)' ? liste : { matches: false, addEventListener() {}, removeEventListener() {} }));
  return (yeni: boolean) => {
    // The value changes before the listeners run, since they make the hook read it again; act
    // flushes the render so the body can be checked at once.
    koyu = yeni;
    act(() => dinleyiciler.forEach((f) => f()));
  };
}

let secimler: ((t: RenkTemasi) => void)[] = [];
function Ekran({ ad }: { ad: string }) {
  useRenkTemasiUygula();
  const [secim, sec] = useRenkTemasiDurumu();
  // Each render adds its setter, so index 0 belongs to the first screen rendered and at(-1) to the
  // latest render.
  secimler.push(sec);
  return <output data-ad={ad}>{secim}</output>;
}
const tema = () => document.body.getAttribute('data-renk-temasi');
const gosterilen = (ad: string) => document.querySelector(`[data-ad="${ad}"]`)!.textContent;

beforeEach(() => {
  localStorage.clear();
  renkTemasiSifirla();
  secimler = [];
  document.body.removeAttribute('data-renk-temasi');
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // This global is assigned directly and not through vi.stubGlobal, so unstubAllGlobals would
  // leave it for the next test.
  delete (globalThis as { MASAUSTU?: unknown }).MASAUSTU;
});

describe('colour theme', () => {
  // The row with 'mor' stores a value outside the known themes, which is corrected to 'acik' just
  // as an absent one is.
  it.each([
    [undefined, 'acik'],
    ['koyu', 'koyu'],
    ['mor', 'acik'],
  ])('reads a stored %s as %s, marks the body while mounted and puts back what it had', (kayitli, beklenen) => {
    cihaz(false);
    if (kayitli) localStorage.setItem('album-renk-temasi', kayitli);
    // A value already on the body shows that unmounting restores it and does not merely remove the
    // attribute.
    document.body.setAttribute('data-renk-temasi', 'onceki');
    const r = render(<Ekran ad="a" />);
    expect(tema()).toBe(beklenen);
    r.unmount();
    expect(tema()).toBe('onceki');
  });

  it('removes the attribute on unmount when the body had none', () => {
    cihaz(false);
    render(<Ekran ad="a" />).unmount();
    expect(document.body.hasAttribute('data-renk-temasi')).toBe(false);
  });

  it('follows the device live while the choice is the device setting', () => {
    const cevir = cihaz(true);
    localStorage.setItem('album-renk-temasi', 'sistem');
    render(<Ekran ad="a" />);
    expect(tema()).toBe('koyu');
    cevir(false);
    expect(tema()).toBe('acik');
    // A fixed choice ignores the device.
    act(() => secimler.at(-1)!('koyu'));
    // The device is light here, so a theme still following it would read 'acik'.
    cevir(false);
    expect(tema()).toBe('koyu');
  });

  it('keeps every control of the window in step and follows other windows, a cleared storage reading as light', () => {
    cihaz(false);
    render(
      <>
        <Ekran ad="a" />
        <Ekran ad="b" />
      </>,
    );
    // Only the setter of screen a is called; screen b learns of the choice through the window's
    // custom event.
    act(() => secimler[0]('koyu'));
    expect([gosterilen('a'), gosterilen('b'), localStorage.getItem('album-renk-temasi')]).toEqual(['koyu', 'koyu', 'koyu']);
    // Browsers send storage events only to other documents, so the test dispatches one itself. The
    // storage still holds 'koyu', which shows that the new choice is taken from the event.
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'album-renk-temasi', newValue: 'sistem', storageArea: localStorage }));
    });
    expect([gosterilen('a'), gosterilen('b')]).toEqual(['sistem', 'sistem']);
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'baska', newValue: 'koyu', storageArea: localStorage }));
    });
    expect(gosterilen('a')).toBe('sistem');
    // A null key is what clearing the whole storage reports; it passes the key filter, and the
    // null value is corrected to 'acik'.
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: null, newValue: null, storageArea: localStorage }));
    });
    expect([gosterilen('a'), tema()]).toEqual(['acik', 'acik']);
  });

  it('holds the choice in memory while storage cannot be written, until another window changes the key', () => {
    cihaz(false);
    const kayitli = new Map<string, string>();
    // Reads work but writes throw, so the choice 'koyu' can only come back from the module's
    // memory value.
    vi.stubGlobal('localStorage', {
      getItem: (a: string) => kayitli.get(a) ?? null,
      setItem: () => {
        throw new Error('quota');
      },
    });
    render(<Ekran ad="a" />);
    act(() => secimler[0]('koyu'));
    expect([tema(), renkTemasiOku()]).toEqual(['koyu', 'koyu']);
    act(() => {
      // Without a storageArea the event carries null, which the hook accepts as local storage. It
      // drops the memory value, and as nothing was ever stored the next read falls back to 'acik'.
      window.dispatchEvent(new StorageEvent('storage', { key: 'album-renk-temasi', newValue: 'acik' }));
    });
    expect([tema(), renkTemasiOku()]).toEqual(['acik', 'acik']);
  });

  it('hands each choice to a shell that has the colour-theme operation, and nothing to an older shell', () => {
    cihaz(false);
    const renkTemasiSec = vi.fn(async () => true);
    (globalThis as { MASAUSTU?: unknown }).MASAUSTU = { var: true, yetenek: 8, renkTemasiSec };
    localStorage.setItem('album-renk-temasi', 'sistem');
    render(<Ekran ad="a" />);
    act(() => secimler[0]('koyu'));
    // The first call comes from mounting and the second from the change. The shell receives the
    // choice itself, 'sistem', and not the light or dark theme it resolves to.
    expect(renkTemasiSec.mock.calls.map((c) => (c as unknown[])[0])).toEqual(['sistem', 'koyu']);
    cleanup();
    const eski = vi.fn(async () => true);
    // The operation exists here as well and only yetenek differs, 7 instead of 8, so the number
    // decides whether the shell is called.
    (globalThis as { MASAUSTU?: unknown }).MASAUSTU = { var: true, yetenek: 7, renkTemasiSec: eski };
    render(<Ekran ad="a" />);
    expect(eski).not.toHaveBeenCalled();
  });
});
