/*
 * Checks that the import's person services share one simple arrangement but differ in analysis:
 * the fallback finds nobody.
 */
import { describe, expect, it } from 'vitest';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { basitYerlestir } from '../../lib/kisi/basitYerlesim.ts';
import { BOS_KISI_HIZMETI } from './kisiHizmeti.ts';
import { EDITOR_KISI_HIZMETI } from './kisiIncelemesi.ts';

/**
 * Only the fields listed exist; the cast covers the rest.
 */
const foto = { id: 'f1', genislikPx: 4, yukseklikPx: 3, asilGenislikPx: 4, asilYukseklikPx: 3, dosyaAdi: 'a.jpg', dosyaBoyutu: 1 } as FotoKaydi;
describe('the person services the import uses', () => {
  it('without an analysis find nobody; the simple arrangement is there in both', async () => {
    expect((await BOS_KISI_HIZMETI.kisileriIncele([foto])).size).toBe(0);
    expect(BOS_KISI_HIZMETI.basitYerlestir).toBe(basitYerlestir);
    expect(EDITOR_KISI_HIZMETI.basitYerlestir).toBe(basitYerlestir);
    // Compares the functions by identity only, so the real analysis is never run here.
    expect(EDITOR_KISI_HIZMETI.kisileriIncele).not.toBe(BOS_KISI_HIZMETI.kisileriIncele);
  });
});
