/*
 * Checks when loading an album produces the low-resolution notice: it needs an album with photos
 * but no spreads, and a trial fill that can place none of them.
 */
import { describe, expect, it } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { yuklemeYerlesimNotu } from './oturumluEditor.ts';

function foto(id: string, px: number): FotoKaydi {
  return { id, genislikPx: px, yukseklikPx: px, asilGenislikPx: px, asilYukseklikPx: px, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 100, onizlemeUrl: '' };
}

const yayilmali: Duzen = {
  ...bosAlbum(),
  yayilmalar: [{ sablon: 'elle', kutular: [{ xMm: 10, yMm: 10, genislikMm: 35, yukseklikMm: 35, foto: 'k1', kirpma: VARSAYILAN_KIRPMA }] }],
};

describe('the placement notice after a load', () => {
  it('names the photos of an album without spreads that are all too small to print', () => {
    // At 60 px a side neither photo can be placed, so the trial returns no spreads and lists both
    // as too low in resolution.
    const not = yuklemeYerlesimNotu(bosAlbum(), [foto('k1', 60), foto('k2', 60)]);
    expect(not?.yayilmalar).toEqual([]);
    expect(not?.cozunurlukYetersiz.map((f) => f.id).sort()).toEqual(['k1', 'k2']);
  });

  // The first row runs the trial fill and places photos; the other two return before it, on
  // existing spreads and on an empty photo list.
  it.each([
    ['photos large enough to place', bosAlbum(), [foto('b1', 6000), foto('b2', 6000)]],
    ['an album that already has spreads', yayilmali, [foto('k1', 60)]],
    ['an album without photos', bosAlbum(), []],
  ] as const)('says nothing for %s', (_ad, duzen, fotolar) => {
    expect(yuklemeYerlesimNotu(duzen, fotolar)).toBeUndefined();
  });
});
