/*
 * Checks how answers about source files on disk are sorted per photo, signed, turned into files
 * and folded into a set of lost ids. The builders `foto` and `var_` agree by default on time 5,
 * size 100 and version v1, so an untouched pair counts as unchanged and a case needs to vary only
 * what it is about.
 */
import { describe, expect, it } from 'vitest';
import type { FotoKaydi } from './fotoKaydi.ts';
import {
  eksikFotoKimlikleri,
  kaynakBaytlarindanDosya,
  kaynakDurumlariniAyir,
  kaynakSurumImzasi,
  kayipKaynaklariGuncelle,
  type KaynakYaniti,
} from './kaynakSiniflari.ts';

/**
 * The source id is "k" plus the photo id, so `foto('1')` is answered by status `k1`. `ek` is
 * spread last, so an explicit `undefined` in it clears a default, as `{ kaynak: undefined }` does
 * to unlink a photo.
 */
const foto = (id: string, ek: Partial<FotoKaydi> = {}): FotoKaydi => ({
  id,
  genislikPx: 10,
  yukseklikPx: 10,
  asilGenislikPx: 10,
  asilYukseklikPx: 10,
  dosyaAdi: `${id}.jpg`,
  dosyaBoyutu: 100,
  kaynak: `k${id}`,
  kaynakZamani: 5,
  kaynakSurumu: 'v1',
  ...ek,
});
const var_ = (id: string, ek: Partial<{ degisti: number; boyut: number; surum: string }> = {}): KaynakYaniti => ({
  id,
  var: true,
  degisti: 5,
  boyut: 100,
  surum: 'v1',
  ...ek,
});

describe('sorting linked photos by their source status', () => {
  // The last column names the expected list, `undefined` meaning none of the five. Versions are
  // compared only when the status carries one: a status without it is judged by time and size
  // alone, while a photo without one differs from 'v1'.
  it.each<[string, Partial<FotoKaydi>, KaynakYaniti | undefined, string | undefined]>([
    ['unchanged', {}, var_('k1'), 'ayni'],
    ['another time', {}, var_('k1', { degisti: 6 }), 'degisen'],
    ['another size', {}, var_('k1', { boyut: 101 }), 'degisen'],
    ['another version', {}, var_('k1', { surum: 'v2' }), 'degisen'],
    ['a version where the photo has none', { kaynakSurumu: undefined }, var_('k1'), 'degisen'],
    ['a status without a version', {}, { id: 'k1', var: true, degisti: 5, boyut: 100 }, 'ayni'],
    ['no permission', {}, { id: 'k1', var: false, sebep: 'izin' }, 'izinsiz'],
    ['unreadable (an unplugged drive)', {}, { id: 'k1', var: false, sebep: 'okunamadi' }, 'okunamayan'],
    ['gone', {}, { id: 'k1', var: false, sebep: 'yok', kayipDogrulandi: true }, 'kayip'],
    ['no status for its id', {}, var_('k2'), undefined],
    ['not linked', { kaynak: undefined }, var_('k1'), undefined],
  ])('%s', (_ad, ek, durum, liste) => {
    const f = foto('1', ek);
    const s = kaynakDurumlariniAyir([f], durum ? [durum] : []);
    // Looks at all five lists, so a photo that lands in a second list fails too; `ad` names the
    // offending list in the message.
    for (const [ad, fotolar] of Object.entries(s)) expect(fotolar.includes(f), ad).toBe(ad === liste);
  });

  it('keeps album order within a list', () => {
    const fotolar = [foto('b'), foto('a'), foto('c')];
    // The statuses come as a, c, b and the photos as b, a, c: the result must follow the photos.
    const s = kaynakDurumlariniAyir(fotolar, [var_('ka', { degisti: 9 }), var_('kc', { degisti: 9 }), var_('kb', { degisti: 9 })]);
    expect(s.degisen.map((f) => f.id)).toEqual(['b', 'a', 'c']);
  });
});

describe('version signatures and files from read bytes', () => {
  it('joins time, size and version, the version empty when absent', () => {
    expect(kaynakSurumImzasi({ degisti: 12, boyut: 3, surum: 'abc' })).toBe('12|3|abc');
    expect(kaynakSurumImzasi({ degisti: 12, boyut: 3 })).toBe('12|3|');
  });

  // Only the ending decides the type, in either case, and other endings fall back to JPEG; the
  // name itself keeps its case.
  it.each([
    ['IMG.HEIC', 'image/heic'],
    ['a.heif', 'image/heif'],
    ['a.jpg', 'image/jpeg'],
    ['heic.jpeg', 'image/jpeg'],
  ])('types %s as %s', async (ad, tur) => {
    const d = kaynakBaytlarindanDosya({ dosyaAdi: ad }, { bayt: new Uint8Array([1, 2, 3]), degisti: 1234 });
    expect([d.name, d.type, d.lastModified, d.size]).toEqual([ad, tur, 1234, 3]);
  });
});

describe('the missing set', () => {
  it('adds confirmed-lost ids, removes every other status, and keeps the same set when nothing changes', () => {
    const bos = new Set<string>();
    // 'c' is reported gone but not confirmed lost, so it stays out just as the unreadable 'b'
    // does.
    const kayip = kayipKaynaklariGuncelle(bos, [
      { id: 'a', var: false, sebep: 'yok', kayipDogrulandi: true },
      { id: 'b', var: false, sebep: 'okunamadi' },
      { id: 'c', var: false, sebep: 'yok' },
    ]);
    expect([...kayip]).toEqual(['a']);
    // `toBe` compares identity: adding an id already held, or removing one not held as on the next
    // line, must return the very same set.
    expect(kayipKaynaklariGuncelle(kayip, [{ id: 'a', var: false, sebep: 'yok', kayipDogrulandi: true }])).toBe(kayip);
    expect(kayipKaynaklariGuncelle(kayip, [{ id: 'b', var: true, degisti: 1, boyut: 1 }])).toBe(kayip);
    expect([...kayipKaynaklariGuncelle(kayip, [{ id: 'a', var: true, degisti: 1, boyut: 1 }])]).toEqual([]);
  });

  it.each<[string, Partial<FotoKaydi>, boolean]>([
    ['no original, no link', { asilBlob: undefined, kaynak: undefined }, true],
    ['original and a confirmed-lost file', { kaynak: 'ka' }, true],
    ['original and a file on an unplugged drive', { kaynak: 'kb' }, false],
    ['original, unlinked', { kaynak: undefined }, false],
  ])('%s', (_ad, ek, eksik) => {
    // `ek` comes after the original, so the first row can take the original away again.
    const f = foto('1', { asilBlob: new Blob(['x']), ...ek });
    expect(eksikFotoKimlikleri([f], new Set(['ka'])).has('1')).toBe(eksik);
  });
});
