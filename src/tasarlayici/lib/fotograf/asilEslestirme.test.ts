/*
 * Checks how chosen files are shared out among photos that lack their original. Small factories
 * build photo records and candidate files, a call to the matcher sorts them into its result lists,
 * and the expectations look at those lists. The candidates' payload is a plain string, which lets
 * a test tell two equally named files apart. No picture is decoded, as agreement between pictures
 * comes from the optional judge passed as the third argument.
 */
import { describe, expect, it } from 'vitest';
import { asillariEslestir, type AsilAdayi, type AsilKarari } from './asilEslestirme.ts';
import type { FotoKaydi } from './fotoKaydi.ts';

const foto = (id: string, ad: string, ek: Partial<FotoKaydi> = {}): FotoKaydi => ({
  id,
  dosyaAdi: ad,
  genislikPx: 1500,
  yukseklikPx: 1000,
  asilGenislikPx: 6000,
  asilYukseklikPx: 4000,
  dosyaBoyutu: 1,
  ...ek,
});
const aday = (ad: string, g = 6000, y = 4000, dosya = ad): AsilAdayi<string> => ({ ad, genislikPx: g, yukseklikPx: y, dosya });

describe('matching chosen files to photos lacking their original', () => {
  it('attaches the exact original at once and says nothing else', () => {
    const s = asillariEslestir([foto('f1', 'a.jpg')], [aday('a.jpg')]);
    expect(s).toEqual({ eslesen: [{ id: 'f1', aday: aday('a.jpg') }], dogrulanacak: [], olcuUyusmayan: [], gereksiz: [], eksikKalan: [] });
  });

  it.each<[string, AsilKarari]>([
    ['a picture that differs from the preview', 'farkli'],
    ['no preview to compare', 'bilinmiyor'],
  ])('sets aside %s for confirmation, still missing meanwhile', (_ad, karar) => {
    // The first pass takes a pair only on 'ayni', so this pair reaches the second pass, which
    // lists it for confirmation and its photo as missing.
    const s = asillariEslestir([foto('f1', 'a.jpg')], [aday('a.jpg')], () => karar);
    expect(s.eslesen).toEqual([]);
    expect(s.dogrulanacak).toEqual([{ id: 'f1', ad: 'a.jpg', aday: aday('a.jpg'), karar }]);
    expect(s.eksikKalan).toEqual(['a.jpg']);
  });

  it('reports a file of the right name and another size, and offers it to no other photo of that name', () => {
    // The file counts as used once it is reported for f1, so f2 finds no candidate left and
    // appears only among the missing names.
    const s = asillariEslestir([foto('f1', 'a.jpg'), foto('f2', 'a.jpg')], [aday('a.jpg', 5000, 4000)]);
    expect(s.olcuUyusmayan).toEqual([{ ad: 'a.jpg', beklenen: '6000x4000', gelen: '5000x4000' }]);
    expect([s.eslesen, s.dogrulanacak, s.gereksiz, s.eksikKalan]).toEqual([[], [], [], ['a.jpg', 'a.jpg']]);
  });

  it('gives each of two photos of one name its own agreeing file, in order', () => {
    const s = asillariEslestir([foto('f1', 'a.jpg'), foto('f2', 'a.jpg')], [aday('a.jpg', 6000, 4000, 'ilk'), aday('a.jpg', 6000, 4000, 'ikinci')]);
    expect(s.eslesen.map((e) => [e.id, e.aday.dosya])).toEqual([['f1', 'ilk'], ['f2', 'ikinci']]);
  });

  it('skips files that match nothing and photos that have their original; older records use the print-source size', () => {
    // f1 holds its original, so the matching a.jpg is surplus. f2 has no original size recorded
    // and is compared by 1500 × 1000 instead.
    const s = asillariEslestir(
      [foto('f1', 'a.jpg', { asilBlob: new Blob(['x']) }), foto('f2', 'b.jpg', { asilGenislikPx: undefined as never, asilYukseklikPx: undefined as never })],
      [aday('a.jpg'), aday('c.jpg'), aday('b.jpg', 1500, 1000)],
    );
    expect(s.eslesen.map((e) => e.id)).toEqual(['f2']);
    expect(s.gereksiz).toEqual(['a.jpg', 'c.jpg']);
    expect(s.eksikKalan).toEqual([]);
  });
});
