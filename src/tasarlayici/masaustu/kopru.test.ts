import { afterEach, describe, expect, it, vi } from 'vitest';
import { algila, arayuzDiliniDegistir, masaustuDilBaglantisiKur } from '../../dil/metin.ts';
import { dilDegistirIste, dilKoprusunuBagla, kopruAl, masaustuMu, yetenekliKopru } from './kopru.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  masaustuDilBaglantisiKur(undefined);
});

describe('kopruAl and masaustuMu', () => {
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ var: 'true' }, false],
    [{ var: 1 }, false],
    [{ var: true }, true],
  ])('MASAUSTU %j is a bridge: %s', (deger, var_) => {
    vi.stubGlobal('MASAUSTU', deger);
    expect(kopruAl() !== undefined).toBe(var_);
    expect(masaustuMu()).toBe(var_);
  });

  it('treats a getter that throws as no bridge', () => {
    Object.defineProperty(globalThis, 'MASAUSTU', {
      configurable: true,
      get() {
        throw new Error('kırık');
      },
    });
    try {
      expect(masaustuMu()).toBe(false);
    } finally {
      delete (globalThis as { MASAUSTU?: unknown }).MASAUSTU;
    }
  });

  it('checks the capability number', () => {
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 4 });
    expect(yetenekliKopru(4)).toBeDefined();
    expect(yetenekliKopru(5)).toBeUndefined();
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 'on' });
    expect(yetenekliKopru(1)).toBeUndefined();
  });
});

describe('dilDegistirIste', () => {
  it('is false without asking when the bridge is missing, too old or lacks the operation', async () => {
    const dilDegistir = vi.fn(async () => true);
    expect(await dilDegistirIste('en')).toBe(false);
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 3, dilDegistir });
    expect(await dilDegistirIste('en')).toBe(false);
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 10 });
    expect(await dilDegistirIste('en')).toBe(false);
    expect(dilDegistir).not.toHaveBeenCalled();
  });

  it('passes the shell’s answer and its failures on', async () => {
    const dilDegistir = vi.fn(async (d: string) => d === 'de');
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 4, dilDegistir });
    expect(await dilDegistirIste('de')).toBe(true);
    expect(await dilDegistirIste('en')).toBe(false);
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 4, dilDegistir: async () => Promise.reject(new Error('izin yok')) });
    await expect(dilDegistirIste('de')).rejects.toThrow('izin yok');
  });
});

describe('the language rules over the real bridge', () => {
  it('detects the shell language and keeps the page when the shell refuses the switch', async () => {
    const assign = vi.fn();
    vi.stubGlobal('location', { href: 'http://x.invalid/tasarla/', assign });
    vi.stubGlobal('localStorage', { getItem: () => 'de', setItem: vi.fn() });
    const dilDegistir = vi.fn(async () => false);
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 10, dil: 'en', dilDegistir });
    dilKoprusunuBagla();
    expect(algila()).toBe('en');
    await arayuzDiliniDegistir('tr');
    expect(dilDegistir).toHaveBeenCalledWith('tr');
    expect(assign).not.toHaveBeenCalled();
  });

  it('reloads with an older shell whose bridge carries no language operation', async () => {
    const assign = vi.fn();
    const setItem = vi.fn();
    vi.stubGlobal('location', { href: 'http://x.invalid/tasarla/', assign });
    vi.stubGlobal('localStorage', { getItem: () => null, setItem });
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 3 });
    dilKoprusunuBagla();
    await arayuzDiliniDegistir('de');
    expect(setItem).toHaveBeenCalledWith('album-dil', 'de');
    expect(assign).toHaveBeenCalledWith('/tasarla/?dil=de');
  });
});
