/*
 * Checks how many preparations a device may run at once, and the gate that keeps callers to such a
 * limit. The gate's count and queue are module state shared by every caller, so the gate test
 * gives back all the slots it took and ends at zero.
 */
import { describe, expect, it } from 'vitest';
import { esZamanliSayisi, hazirlamaYeriAl, hazirlamaYeriBirak, kapiDurumu, type CihazBilgisi } from './kapi.ts';

describe('esZamanliSayisi', () => {
  it.each<[string, CihazBilgisi, number]>([
    ['8 cores and 8 GB', { cekirdekSayisi: 8, bellekGb: 8 }, 3],
    ['8 cores and 4 GB', { cekirdekSayisi: 8, bellekGb: 4 }, 2],
    ['8 cores, memory unknown', { cekirdekSayisi: 8 }, 3],
    ['16 cores with 2 touch points', { cekirdekSayisi: 16, dokunmaNoktasi: 2, bellekGb: 16 }, 1],
    ['16 cores with 1 touch point', { cekirdekSayisi: 16, dokunmaNoktasi: 1 }, 3],
    ['1 core', { cekirdekSayisi: 1, bellekGb: 16 }, 1],
    ['no core count', { bellekGb: 16 }, 2],
    ['4 cores', { cekirdekSayisi: 4, bellekGb: 16 }, 2],
  ])('%s gets %i', (_ad, cihaz, beklenen) => {
    // More than one touch point outranks the cores, so 16 cores still get 1. Exactly 4 GB counts
    // as little memory and gives 2, while unknown memory is not held against the device; an
    // unknown core count is.
    expect(esZamanliSayisi(cihaz)).toBe(beklenen);
  });
});

describe('preparation gate', () => {
  it('lets callers in up to the limit, queues the rest in order, and hands a released slot to the first waiting', async () => {
    const sira: string[] = [];
    await hazirlamaYeriAl(2);
    await hazirlamaYeriAl(2);
    expect(kapiDurumu()).toEqual({ mesgul: 2, bekleyen: 0 });
    const c = hazirlamaYeriAl(2).then(() => sira.push('c'));
    const d = hazirlamaYeriAl(2).then(() => sira.push('d'));
    // Lets one round of promise callbacks run; a caller let in too early would have pushed its
    // letter by now.
    await Promise.resolve();
    expect(sira).toEqual([]);
    expect(kapiDurumu()).toEqual({ mesgul: 2, bekleyen: 2 });
    hazirlamaYeriBirak();
    await c;
    expect(sira).toEqual(['c']);
    expect(kapiDurumu()).toEqual({ mesgul: 2, bekleyen: 1 });
    hazirlamaYeriBirak();
    await d;
    expect(sira).toEqual(['c', 'd']);
    hazirlamaYeriBirak();
    hazirlamaYeriBirak();
    expect(kapiDurumu()).toEqual({ mesgul: 0, bekleyen: 0 });
    // One release more than was taken must not push the count below zero, or a later caller would
    // get in beyond the limit.
    hazirlamaYeriBirak();
    expect(kapiDurumu().mesgul).toBe(0);
  });
});
