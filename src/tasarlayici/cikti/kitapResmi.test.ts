/*
 * Tests the book's photo holder with a fake resampler, so that no real picture is decoded and the
 * order of jobs is under the test's control. Each test hands needs to the holder with `guncelle`,
 * lets the queue run, finishes waiting jobs by hand and reads the result with `bul`. The fake
 * address functions keep a set of open addresses, which shows whether replaced or late pictures
 * are released.
 */
import { describe, expect, it } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { kitapFotoKaynagi } from './kitapResmi.ts';

/**
 * One byte is enough: the holder only checks that preview bytes exist and passes the blob on.
 */
const BAYT = new Blob([new Uint8Array([1])]);
const foto = (id: string, ek: Partial<FotoKaydi> = {}): FotoKaydi => ({
  id, genislikPx: 6000, yukseklikPx: 4000, asilGenislikPx: 6000, asilYukseklikPx: 4000, dosyaAdi: id, dosyaBoyutu: 1, onizlemeBlob: BAYT, asilBlob: BAYT, onizlemeUrl: `blob:on-${id}`, ...ek,
});
/**
 * Each argument is one spread, given as the list of its photo ids.
 */
const duzen = (...yayilmalar: string[][]): Duzen => ({
  ...bosAlbum(),
  yayilmalar: yayilmalar.map((fotolar) => ({ sablon: '', kutular: fotolar.map((f) => ({ xMm: 0, yMm: 0, genislikMm: 300, yukseklikMm: 200, foto: f, kirpma: VARSAYILAN_KIRPMA })), metinler: [] })),
});

/** A resampler whose jobs the test finishes one by one, and a record of the addresses made and released. */
function sahne() {
  // Jobs stay here after they finish, so the list is also the record of the order in which they
  // were started.
  const bekleyen: { id: string; uzun: number; bitir: (b?: Blob) => void }[] = [];
  const acik = new Set<string>();
  let n = 0;
  const kaynak = kitapFotoKaynagi({
    hazirla: (f, uzun) => new Promise((bitir) => bekleyen.push({ id: f.id, uzun, bitir })),
    adresYap: () => {
      const a = `blob:k${++n}`;
      acik.add(a);
      return a;
    },
    adresBirak: (a) => acik.delete(a),
  });
  // A zero timeout runs after the pending promise callbacks, so the holder's queue has gone as far
  // as it can without another `bitir`.
  const bos = () => new Promise((r) => setTimeout(r, 0));
  return { kaynak, bekleyen, acik, bos };
}

describe('kitapFotoKaynagi', () => {
  it('resamples one photo at a time and gives a photo only once its picture is ready', async () => {
    const { kaynak, bekleyen, acik, bos } = sahne();
    const fotolar = new Map(['a', 'b'].map((id) => [id, foto(id)]));
    kaynak.guncelle(duzen(['a', 'b']), fotolar, 0, 1200);
    await bos();
    // The need is rounded up to a multiple of 64, here 10 × 64 = 640; b is not asked for while a
    // is unfinished.
    expect(bekleyen.map((b) => [b.id, b.uzun])).toEqual([['a', 640]]);
    expect(kaynak.bul('a')).toBeUndefined();
    bekleyen[0]!.bitir(BAYT);
    await bos();
    expect(kaynak.bul('a')?.onizlemeUrl).toBe('blob:k1');
    expect(bekleyen.map((b) => b.id)).toEqual(['a', 'b']);
    // Nothing to resample: the stored preview is used as it is.
    bekleyen[1]!.bitir(undefined);
    await bos();
    expect(kaynak.bul('b')?.onizlemeUrl).toBe('blob:on-b');
    kaynak.kapat();
    expect(acik.size).toBe(0);
  });

  it('a newer need set stops the older job before its next photo, and a changed record drops its entry', async () => {
    const { kaynak, bekleyen, acik, bos } = sahne();
    const a = foto('a');
    kaynak.guncelle(duzen(['a', 'b']), new Map([['a', a], ['b', foto('b')]]), 0, 1200);
    await bos();
    // Equal content but a new object: the holder compares records by identity, so this counts as a
    // changed photo.
    const a2 = foto('a');
    kaynak.guncelle(duzen(['a']), new Map([['a', a2]]), 0, 1200);
    // The old job resumes here, finds a2 in place of its record, releases the new address and then
    // stops at the generation check before b.
    bekleyen[0]!.bitir(BAYT);
    await bos();
    // The old record's picture is not kept, and b of the old job is never started.
    expect(kaynak.bul('a')).toBeUndefined();
    expect(acik.size).toBe(0);
    expect(bekleyen.map((b) => b.id)).toEqual(['a', 'a']);
    bekleyen[1]!.bitir(BAYT);
    await bos();
    expect(kaynak.bul('a')?.onizlemeUrl).toMatch(/^blob:k/);
    expect(kaynak.bul('b')).toBeUndefined();
  });

  it('photos without preview bytes are given as they are; unknown ids give nothing', () => {
    const { kaynak } = sahne();
    // No waiting is needed, since `bul` returns a record without preview bytes directly, without
    // looking for a cache entry.
    const yalin = foto('y', { onizlemeBlob: undefined });
    kaynak.guncelle(duzen(['y']), new Map([['y', yalin]]), 0, 1200);
    expect(kaynak.bul('y')).toBe(yalin);
    expect(kaynak.bul('yok')).toBeUndefined();
  });

  it('closed and opened again (an effect run twice), it works as before', async () => {
    const { kaynak, bekleyen, bos } = sahne();
    kaynak.kapat();
    // Without this call `guncelle` would return at once and no job would start.
    kaynak.ac();
    kaynak.guncelle(duzen(['a']), new Map([['a', foto('a')]]), 0, 1200);
    await bos();
    bekleyen[0]!.bitir(BAYT);
    await bos();
    expect(kaynak.bul('a')?.onizlemeUrl).toBe('blob:k1');
  });
});
