/*
 * Checks how the starting mode is chosen from address and stored value, and that a store keeps,
 * saves and announces a valid choice while ignoring an invalid one.
 */
import { describe, expect, it, vi } from 'vitest';
import { arayuzKipiDeposuOlustur, ilkArayuzKipi } from './arayuzKipi.ts';

describe('ilkArayuzKipi', () => {
  it.each([
    ['?arayuz=basit', 'pro', 'basit'],
    ['?arayuz=tam', 'basit', 'basit'],
    ['', 'basit', 'basit'],
    ['', 'baska', 'pro'],
    ['', undefined, 'pro'],
  ])('%j with stored %j → %s', (adres, okunan, beklenen) => expect(ilkArayuzKipi(adres, okunan)).toBe(beklenen));
});

describe('arayuzKipiDeposuOlustur', () => {
  it('stores a choice at once and tells every listener', () => {
    const sakla = vi.fn();
    // The spy replaces the default saver, so the case writes nothing to real storage.
    const d = arayuzKipiDeposuOlustur(() => 'pro', sakla);
    const dinleyici = vi.fn();
    d.abone(dinleyici);
    d.sec('basit');
    expect(d.oku()).toBe('basit');
    expect(sakla).toHaveBeenCalledWith('basit');
    expect(dinleyici).toHaveBeenCalledTimes(1);
    d.sec('tam' as never);
    expect(d.oku()).toBe('basit');
  });
});
