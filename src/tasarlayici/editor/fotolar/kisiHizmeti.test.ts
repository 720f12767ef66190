import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { STANDART_OLCU } from '../../lib/belge/duzen.ts';
import { basitYerlestir } from '../../lib/kisi/basitYerlesim.ts';
import { kisiHizmeti, kisiHizmetiniKur, type KisiBilgisi } from './kisiHizmeti.ts';

const foto = { id: 'f1', genislikPx: 4, yukseklikPx: 3, asilGenislikPx: 4, asilYukseklikPx: 3, dosyaAdi: 'a.jpg', dosyaBoyutu: 1 } as FotoKaydi;
const kisi: KisiBilgisi = { alan: { x0: 0.1, y0: 0.1, x1: 0.5, y1: 0.9 }, baslar: [], uyariBaslari: [], siyahBeyaz: false };

afterEach(() => kisiHizmetiniKur(undefined));

describe('the person services the import uses', () => {
  it('finds nobody until the analysis is installed; the simple arrangement is there from the start', async () => {
    expect((await kisiHizmeti().kisileriIncele([foto])).size).toBe(0);
    expect(kisiHizmeti().basitYerlestir).toBe(basitYerlestir);
    kisiHizmetiniKur({ kisileriIncele: async () => new Map() });
    kisiHizmetiniKur(undefined);
    expect(kisiHizmeti().basitYerlestir).toBe(basitYerlestir);
  });

  it('routes to the installed analysis and arrangement', async () => {
    const yerlesim = { yayilmalar: [], sigmayan: [foto], cozunurlukYetersiz: [], seyrekYayilmaSayisi: 0 };
    const incele = vi.fn(async (fotolar: readonly FotoKaydi[], s?: { ilerleme?: (b: number, t: number) => void }) => {
      s?.ilerleme?.(1, fotolar.length);
      return new Map([[fotolar[0].id, kisi]]);
    });
    const yerlestir = vi.fn(() => yerlesim);
    kisiHizmetiniKur({ kisileriIncele: incele, basitYerlestir: yerlestir });
    const ilerleme = vi.fn();
    const bulunan = await kisiHizmeti().kisileriIncele([foto], { ilerleme });
    expect(bulunan.get('f1')).toBe(kisi);
    expect(ilerleme).toHaveBeenCalledWith(1, 1);
    expect(kisiHizmeti().basitYerlestir?.([foto], 3, STANDART_OLCU, bulunan)).toBe(yerlesim);
    expect(yerlestir).toHaveBeenCalledWith([foto], 3, STANDART_OLCU, bulunan);
  });
});
