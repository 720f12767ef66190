/*
 * Checks how the export options holder replaces its record, merges a proof result into it and
 * notifies, with a fresh holder per case so no options carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { VARSAYILAN_CIKTI_SECENEKLERI, type CiktiSecenekleri } from '../../cikti/ciktiSecenekleri.ts';
import { ciktiAyariTutucusu } from './ciktiAyari.ts';

describe("the editor's export options", () => {
  it('start from the defaults; a dialog export gives back only its proof choice and settings', () => {
    const t = ciktiAyariTutucusu();
    expect(t.ayar()).toBe(VARSAYILAN_CIKTI_SECENEKLERI);
    const panel: CiktiSecenekleri = { ...VARSAYILAN_CIKTI_SECENEKLERI, aralik: '2-3', tekSayfa: true, kalite: 0.8, keskinlik: 'orta' };
    t.koy(panel);
    const dinleyici = vi.fn();
    t.abone(dinleyici);
    const prova = { boyut: 'kucuk', filigran: true, ortaCizgi: true, sayfaNumarasi: false } as const;
    // The argument also carries the default kalite and aralik; only kip and prova are taken, so
    // kalite stays 0.8 and aralik '2-3'.
    t.provayiAl({ ...VARSAYILAN_CIKTI_SECENEKLERI, kip: 'prova', prova });
    expect(t.ayar()).toEqual({ ...panel, kip: 'prova', prova });
    expect(dinleyici).toHaveBeenCalledOnce();
  });

  it('tells its listeners of a change only, and lets them go', () => {
    const t = ciktiAyariTutucusu();
    const dinleyici = vi.fn();
    const birak = t.abone(dinleyici);
    t.koy(t.ayar());
    expect(dinleyici).not.toHaveBeenCalled();
    birak();
    // The released listener stays silent although this new record is stored.
    t.koy({ ...t.ayar(), kalite: 0.6 });
    expect(dinleyici).not.toHaveBeenCalled();
    expect(t.ayar().kalite).toBe(0.6);
  });
});
