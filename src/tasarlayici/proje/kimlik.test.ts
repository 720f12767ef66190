/*
 * Checks how the project to open is chosen, how its address is built, and how new project ids and
 * the device id are made. The key-value storage is a Map behind a stubbed `localStorage`, renewed
 * before each test, so a case sets up or inspects stored values through `kv`. Cases for a refusing
 * storage replace that stub with one that throws. The device id cases work on an object store
 * instead, either a fake one or a small hand-made one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nesneDeposuOlustur, type NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { sahteDepo } from '../masaustu/sahteDepo.testYardimcisi.ts';
import { acikProjeKimligi, adrestekiProje, cihazKimligi, kimlikGecerliMi, projeAdresi, projeKimligiUret, sonProjeyiYaz } from './kimlik.ts';

let kv: Map<string, string>;
beforeEach(() => {
  kv = new Map();
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => kv.get(k) ?? null,
    setItem: (k: string, v: string) => void kv.set(k, v),
    removeItem: (k: string) => void kv.delete(k),
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('which project to open', () => {
  // A valid address wins, then a valid last project, then `ilk`. `a%2Fb` decodes to `a/b`, whose
  // slash breaks the id rule, so `p_2` opens. The length limit is checked on both sides: 80
  // characters pass, 81 do not.
  it.each([
    ['?proje=p_1', undefined, 'p_1'],
    ['?proje=p_1', 'p_2', 'p_1'],
    ['?proje=a%2Fb', 'p_2', 'p_2'],
    ['?proje=%2F..a', undefined, 'ilk'],
    ['?proje=', 'p_2', 'p_2'],
    [`?proje=${'x'.repeat(81)}`, undefined, 'ilk'],
    [`?proje=${'x'.repeat(80)}`, undefined, 'x'.repeat(80)],
    ['', 'bir proje', 'ilk'],
    ['', 'p_2', 'p_2'],
  ])('address %j with the last project %j opens %j', (sorgu, son, beklenen) => {
    if (son) kv.set('cw-son-proje:yerel', son);
    expect(acikProjeKimligi('yerel', sorgu)).toBe(beklenen);
  });

  it('counts a failing key-value read as no value', () => {
    vi.stubGlobal('localStorage', { getItem: () => { throw new Error('refused'); } });
    expect(acikProjeKimligi('yerel', '')).toBe('ilk');
  });

  it('keeps the address parameter only when valid', () => {
    expect(adrestekiProje('?proje=p_1.x-y')).toBe('p_1.x-y');
    expect(adrestekiProje('?proje=..%2F')).toBeUndefined();
    expect(kimlikGecerliMi('a b')).toBe(false);
  });

  it('stores and forgets the last project, and survives a storage that refuses', () => {
    // Without an owner the value goes under the `misafir` key, so it stays apart from that of a
    // named owner.
    sonProjeyiYaz(undefined, 'p_3');
    expect(kv.get('cw-son-proje:misafir')).toBe('p_3');
    sonProjeyiYaz(undefined);
    expect(kv.has('cw-son-proje:misafir')).toBe(false);
    vi.stubGlobal('localStorage', { setItem: () => { throw new Error('full'); } });
    expect(() => sonProjeyiYaz('yerel', 'p_1')).not.toThrow();
  });

  it('builds the editor address with the id encoded', () => {
    expect(projeAdresi('p_1')).toBe('/tasarla/?proje=p_1');
    expect(projeAdresi('a&b')).toBe('/tasarla/?proje=a%26b');
  });

  it('puts the language prefix before the editor path outside the shell', async () => {
    // The modules must load afresh after the language is stored, as the copy imported at the top
    // was loaded before `album-dil` had a value.
    vi.resetModules();
    kv.set('album-dil', 'de');
    const { projeAdresi: adres } = await import('./kimlik.ts');
    expect(adres('p_1')).toBe('/de/tasarla/?proje=p_1');
  });
});

describe('new project ids', () => {
  it('differ within one millisecond by the page counter and pass the id rule', () => {
    const a = projeKimligiUret(1_700_000_000_000);
    const b = projeKimligiUret(1_700_000_000_000);
    expect(a).not.toBe(b);
    const [, zaman, sayac] = a.split('_');
    expect(zaman).toBe((1_700_000_000_000).toString(36));
    // The counter belongs to the module and runs on across tests, so the case compares the two ids
    // rather than expecting fixed numbers.
    expect(Number(b.split('_')[2])).toBe(Number(sayac) + 1);
    expect(kimlikGecerliMi(a)).toBe(true);
  });
});

describe('the device id', () => {
  it('is made once per store and kept, and a second page of the same store reads the same id', async () => {
    const sahte = sahteDepo();
    const depo = nesneDeposuOlustur(sahte.ortam);
    const id = await cihazKimligi(depo);
    expect(id).toMatch(/^[0-9a-z]{1,10}[0-9a-z]{8,}$/);
    expect(await depo.kayitOku('cihaz:kimlik')).toBe(id);
    // A new store object over the same data misses the answer remembered per object, so this id
    // really comes from the stored record.
    expect(await cihazKimligi(nesneDeposuOlustur(sahte.ortam))).toBe(id);
  });

  it('gives nothing when the store fails and tries again on the next call', async () => {
    let bozuk = true;
    const depo: Pick<NesneDeposu, 'kayitOku' | 'kayitYaz'> = {
      kayitOku: async () => {
        if (bozuk) throw new Error('closed');
        return 'abc123';
      },
      kayitYaz: async () => undefined,
    };
    // The same `depo` object is used for both calls, so the second one succeeds only because a
    // failure is not remembered.
    expect(await cihazKimligi(depo)).toBeUndefined();
    bozuk = false;
    expect(await cihazKimligi(depo)).toBe('abc123');
  });
});
