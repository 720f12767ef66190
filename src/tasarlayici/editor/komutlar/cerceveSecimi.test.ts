/*
 * Checks which boxes and texts remain selected after a marquee. Each table row runs against the
 * same starting selection on spread 2, so the rows differ only in the add flag, the spread and the
 * hits, and the shared checks below read the resulting state.
 */
import { describe, expect, it } from 'vitest';
import { ILK_SECIM, type SecimDurumu } from '../kurallar/secim.ts';
import { cerceveSecimiUygula } from './cerceveSecimi.ts';

/**
 * The boxes are deliberately unsorted with 4 as the primary one: joining sorts them, so the
 * primary becomes 1.
 */
const mevcut: SecimDurumu = {
  ...ILK_SECIM,
  seciliYayilma: 2,
  secim: { kutu: 4, mod: 'secili' },
  coklu: [4, 1],
  seciliMetin: { yayilma: 2, metin: 3, diger: [] },
  cokluSecimKipi: true,
};

describe('cerceveSecimiUygula', () => {
  it.each([
    { ad: 'without add the hits replace the selection', ekle: false, yayilma: 2, kutular: [2, 0], metinler: [], beklenen: { coklu: [0, 2], kutu: 0, metin: null } },
    { ad: 'with add on the current spread the hits join it, once each and sorted', ekle: true, yayilma: 2, kutular: [2, 4], metinler: [0], beklenen: { coklu: [1, 2, 4], kutu: 1, metin: [0, 3] } },
    { ad: 'add with nothing hit keeps the selection', ekle: true, yayilma: 2, kutular: [], metinler: [], beklenen: { coklu: [1, 4], kutu: 1, metin: [3] } },
    { ad: 'add on another spread takes the hits alone', ekle: true, yayilma: 5, kutular: [3], metinler: [], beklenen: { coklu: [], kutu: 3, metin: null } },
  ])('$ad', ({ ekle, yayilma, kutular, metinler, beklenen }) => {
    const d = cerceveSecimiUygula(mevcut, yayilma, kutular, ekle, metinler);
    expect(d.seciliYayilma).toBe(yayilma);
    expect(d.coklu).toEqual(beklenen.coklu);
    expect(d.secim).toEqual({ kutu: beklenen.kutu, mod: 'secili' });
    // The texts are flattened, primary first; null stands for no text selection.
    expect(d.seciliMetin ? [d.seciliMetin.metin, ...d.seciliMetin.diger] : null).toEqual(beklenen.metin);
    expect(d.cokluSecimKipi).toBe(false);
  });
});
