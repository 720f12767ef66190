/*
 * Puts bridges of different shapes and capability numbers on the global MASAUSTU and checks what
 * the accessors answer. kopruAl decides whether there is a bridge, yetenekliKopru adds the
 * capability number, and the operations build on both with a check of their own member. The global
 * is read afresh at each call, so a test can swap the bridge halfway. Two tests go further and
 * connect the text engine through dilKoprusunuBagla, to see what a language change does to the
 * page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { algila, arayuzDiliniDegistir, masaustuDilBaglantisiKur } from '../../dil/metin.ts';
import {
  ciktiKlasoruVarMi,
  dilDegistirIste,
  dilKoprusunuBagla,
  guncellemeKoprusu,
  heicJpegIste,
  kaynakKoprusu,
  kopruAl,
  masaustuMu,
  renkTemasiIste,
  yetenekliKopru,
} from './kopru.ts';

// The connection given to the text engine is not a global, so unstubbing does not undo it; left in
// place, it would carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  masaustuDilBaglantisiKur(undefined);
});

describe('kopruAl and masaustuMu', () => {
  // The comparison is strict: 1 and 'true' are truthy and still do not count.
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
    // A throwing getter needs defineProperty, since stubGlobal sets a plain value. It must be
    // configurable for the delete below, and unstubAllGlobals would not remove it.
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
    // Number('on') is NaN, which meets no capability, not even 1.
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 'on' });
    expect(yetenekliKopru(1)).toBeUndefined();
  });
});

describe('dilDegistirIste', () => {
  it('is false without asking when the bridge is missing, too old or lacks the operation', async () => {
    const dilDegistir = vi.fn(async () => true);
    expect(await dilDegistirIste('en')).toBe(false);
    // Capability 3 is one short of what the switch needs, so the function is present but must stay
    // uncalled.
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 3, dilDegistir });
    expect(await dilDegistirIste('en')).toBe(false);
    // The reverse case: the number is high enough, but there is no function to call.
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 10 });
    expect(await dilDegistirIste('en')).toBe(false);
    expect(dilDegistir).not.toHaveBeenCalled();
  });

  it('passes the shell’s answer and its failures on', async () => {
    const dilDegistir = vi.fn(async (d: string) => d === 'de');
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 4, dilDegistir });
    expect(await dilDegistirIste('de')).toBe(true);
    expect(await dilDegistirIste('en')).toBe(false);
    // A rejection reaches the caller and is not turned into false, unlike in renkTemasiIste.
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 4, dilDegistir: async () => Promise.reject(new Error('izin yok')) });
    await expect(dilDegistirIste('de')).rejects.toThrow('izin yok');
  });
});

describe('the language rules over the real bridge', () => {
  it('detects the shell language and keeps the page when the shell refuses the switch', async () => {
    const assign = vi.fn();
    vi.stubGlobal('location', { href: 'http://x.invalid/tasarla/', assign });
    // The stored choice 'de' disagrees with the shell's 'en', so the result shows which of them
    // wins.
    vi.stubGlobal('localStorage', { getItem: () => 'de', setItem: vi.fn() });
    const dilDegistir = vi.fn(async () => false);
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 10, dil: 'en', dilDegistir });
    dilKoprusunuBagla();
    expect(algila()).toBe('en');
    // The shell answers false. Going on anyway would leave page and shell in different languages,
    // so no navigation may follow.
    await arayuzDiliniDegistir('tr');
    expect(dilDegistir).toHaveBeenCalledWith('tr');
    expect(assign).not.toHaveBeenCalled();
  });

  it('reloads with an older shell whose bridge carries no language operation', async () => {
    const assign = vi.fn();
    const setItem = vi.fn();
    vi.stubGlobal('location', { href: 'http://x.invalid/tasarla/', assign });
    vi.stubGlobal('localStorage', { getItem: () => null, setItem });
    // Below capability 4 dilDegistirebilirMi is false, so the engine stores the choice and loads
    // the page again with `dil` in the query.
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 3 });
    dilKoprusunuBagla();
    await arayuzDiliniDegistir('de');
    expect(setItem).toHaveBeenCalledWith('album-dil', 'de');
    expect(assign).toHaveBeenCalledWith('/tasarla/?dil=de');
  });
});

describe('heicJpegIste', () => {
  // A plain object is enough, as heicJpegIste only uses these three members.
  const dosya = { name: 'IMG_1.HEIC', lastModified: 1_700_000_000_000, arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer };

  it('is undefined without asking when the bridge is too old or lacks the operation', async () => {
    const heicJpeg = vi.fn(async () => new Uint8Array([0xff, 0xd8]));
    expect(await heicJpegIste(dosya)).toBeUndefined();
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 1, heicJpeg });
    expect(await heicJpegIste(dosya)).toBeUndefined();
    // A member that is not a function counts as lacking, whatever the capability says.
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 10, heicJpeg: 'yok' });
    expect(await heicJpegIste(dosya)).toBeUndefined();
    expect(heicJpeg).not.toHaveBeenCalled();
  });

  it('wraps the JPEG bytes as a file of the same name and time, and passes a failure on', async () => {
    // A failed expectation in here rejects the call and so still fails the test. The answer is a
    // bare ArrayBuffer, which takes the branch that wraps it in a Uint8Array.
    const heicJpeg = vi.fn(async (v: ArrayBuffer | ArrayBufferView) => {
      expect([...new Uint8Array(v as ArrayBuffer)]).toEqual([1, 2, 3]);
      return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]).buffer;
    });
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 2, heicJpeg });
    const jpeg = await heicJpegIste(dosya);
    expect(jpeg).toBeInstanceOf(File);
    // The name keeps its .HEIC ending although the type is now image/jpeg.
    expect([jpeg?.name, jpeg?.type, jpeg?.lastModified, jpeg?.size]).toEqual(['IMG_1.HEIC', 'image/jpeg', 1_700_000_000_000, 4]);
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 2, heicJpeg: async () => Promise.reject(new Error('HEIC değil')) });
    await expect(heicJpegIste(dosya)).rejects.toThrow('HEIC değil');
  });
});

describe('the group accessors', () => {
  // Has a function for each name in KAYNAK_UYELERI.
  const tamKaynak = { kaydet: vi.fn(), durum: vi.fn(), oku: vi.fn(), goster: vi.fn(), izle: vi.fn(), dinle: vi.fn() };

  it('give the update group from capability 3 when it exists', () => {
    // One operation is enough here: the update group only has to be an object, and its users must
    // check the members themselves.
    const guncelleme = { durum: vi.fn() };
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 2, guncelleme });
    expect(guncellemeKoprusu()).toBeUndefined();
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 3 });
    expect(guncellemeKoprusu()).toBeUndefined();
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 3, guncelleme });
    expect(guncellemeKoprusu()).toBe(guncelleme);
  });

  it('give the source group from capability 7 only when all six operations exist', () => {
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 6, kaynak: tamKaynak });
    expect(kaynakKoprusu()).toBeUndefined();
    // The key is still there, but its value is no function, so the whole group is withheld instead
    // of handed out in part.
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 7, kaynak: { ...tamKaynak, dinle: undefined } });
    expect(kaynakKoprusu()).toBeUndefined();
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 7, kaynak: tamKaynak });
    expect(kaynakKoprusu()).toBe(tamKaynak);
  });

  it.each([
    [undefined, false],
    [{ var: true, yetenek: 4, ciktiKlasoruSec: () => {} }, false],
    [{ var: true, yetenek: 5 }, false],
    [{ var: true, yetenek: 5, ciktiKlasoruSec: () => {} }, true],
  ])('ciktiKlasoruVarMi with %j is %s', (kopru, beklenen) => {
    vi.stubGlobal('MASAUSTU', kopru);
    expect(ciktiKlasoruVarMi()).toBe(beklenen);
  });
});

describe('renkTemasiIste', () => {
  it('is false for an old bridge and for a failed call, else the shell answer', async () => {
    const renkTemasiSec = vi.fn(async () => true);
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 7, renkTemasiSec });
    expect(await renkTemasiIste('koyu')).toBe(false);
    expect(renkTemasiSec).not.toHaveBeenCalled();
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 8, renkTemasiSec });
    expect(await renkTemasiIste('koyu')).toBe(true);
    expect(renkTemasiSec).toHaveBeenCalledWith('koyu');
    // A failed theme call is swallowed and reads as false, so callers need no error handling.
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 8, renkTemasiSec: async () => Promise.reject(new Error('izin yok')) });
    expect(await renkTemasiIste('acik')).toBe(false);
  });
});
