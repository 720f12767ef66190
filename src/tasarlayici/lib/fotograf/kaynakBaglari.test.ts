/*
 * Follows a link from a chosen file to an album photo: files and registration answers become a map
 * keyed by name and size, the map turns photos into linked copies, and duplicate links are then
 * removed. The pure helpers are tested first, then `tekrarlariBagla`, which chains them around a
 * bridge whose two calls are mocks. Many checks use `toBe`, because untouched photos must stay the
 * same objects: the flow recognises a photo by identity after each wait. Every test builds its own
 * photos and bridge, so their order does not matter.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FotoKaydi } from './fotoKaydi.ts';
import {
  adBoyAnahtari,
  baglanacakDosyalar,
  eslesenKaynakKimlikleri,
  kaynakEslesmeleri,
  kaynaklariBagla,
  tekrarlariBagla,
  yeniDosyalariKaydet,
  yinelenenBaglariAyikla,
  type BaglamaKoprusu,
  type KaynakCevabi,
  type KaynakYoklamasi,
} from './kaynakBaglari.ts';

/**
 * Name and size form the matching key; `ek` is spread last, so a test can add link fields or
 * override any default.
 */
const foto = (id: string, dosyaAdi: string, dosyaBoyutu: number, ek: Partial<FotoKaydi> = {}): FotoKaydi => ({
  id,
  genislikPx: 10,
  yukseklikPx: 10,
  asilGenislikPx: 10,
  asilYukseklikPx: 10,
  dosyaAdi,
  dosyaBoyutu,
  ...ek,
}) as FotoKaydi;
const dosya = (name: string, size: number) => ({ name, size });
const kayit = (id: string, surum = `s-${id}`): KaynakCevabi => ({ id, degisti: 1000, surum });

/**
 * By default each file is answered in order with the id `k-` plus its name, and the status call
 * reports nothing, which means no file is known to be gone. `parca` replaces either call.
 */
function kopru(parca: Partial<BaglamaKoprusu> = {}): BaglamaKoprusu & { kaydet: ReturnType<typeof vi.fn>; durum: ReturnType<typeof vi.fn> } {
  return {
    kaydet: vi.fn(async (dosyalar: readonly { name: string }[]) => dosyalar.map((d) => kayit(`k-${d.name}`))),
    durum: vi.fn(async () => [] as KaynakYoklamasi[]),
    ...parca,
  } as never;
}

describe('the matching key', () => {
  // A size of 0 is a real size and stays in the key, while undefined and NaN both leave that part
  // empty.
  it.each([
    ['a.jpg', 1000, 'a.jpg|1000'],
    ['a|b.jpg', 0, 'a|b.jpg|0'],
    ['a.jpg', undefined, 'a.jpg|'],
    ['a.jpg', Number.NaN, 'a.jpg|'],
  ])('%s of %s bytes', (ad, boyut, beklenen) => {
    expect(adBoyAnahtari(ad, boyut)).toBe(beklenen);
  });
});

describe('pairing files with registrations', () => {
  // The key `a.jpg|1000` occurs twice, so neither answer can be assigned with certainty and both
  // are dropped. Answers pair with files by position, so `b.jpg` still gets the third one.
  it('links neither of two a.jpg of 1000 bytes from two folders', () => {
    const dosyalar = [dosya('a.jpg', 1000), dosya('a.jpg', 1000), dosya('b.jpg', 5)];
    const harita = kaynakEslesmeleri(dosyalar, [kayit('1'), kayit('2'), kayit('3')]);
    expect([...harita.keys()]).toEqual(['b.jpg|5']);
    const fotolar = [foto('f1', 'a.jpg', 1000), foto('f2', 'a.jpg', 1000), foto('f3', 'b.jpg', 5)];
    const bagli = kaynaklariBagla(fotolar, harita);
    expect(bagli.map((f) => f.kaynak)).toEqual([undefined, undefined, '3']);
    expect(bagli[0]).toBe(fotolar[0]);
  });

  // A refused answer must keep its place in the list; were it removed, the answer for `c.jpg`
  // would slide onto `a.jpg`.
  it('skips files whose registration failed and answers of the wrong shape', () => {
    const dosyalar = [dosya('a.jpg', 1), dosya('b.jpg', 1), dosya('c.jpg', 1)];
    expect([...kaynakEslesmeleri(dosyalar, [null, { id: '' }, kayit('c')]).keys()]).toEqual(['c.jpg|1']);
    expect(kaynakEslesmeleri(dosyalar, 'x' as never).size).toBe(0);
  });

  // All four old link fields are removed before the new ones are set. Otherwise the second call,
  // which has no handle and is told to omit the version, would leave `v0` and the old handle
  // beside the new id.
  it('links with the version, or without it, and carries a handle only where given', () => {
    const tutamac = {} as FileSystemFileHandle;
    const eski = foto('f', 'a.jpg', 1, { kaynak: 'eski', kaynakSurumu: 'v0', kaynakTutamaci: {} as FileSystemFileHandle });
    const harita = new Map([['a.jpg|1', { ...kayit('yeni', 'v1'), tutamac }]]);
    expect(kaynaklariBagla([eski], harita)[0]).toMatchObject({ kaynak: 'yeni', kaynakZamani: 1000, kaynakSurumu: 'v1', kaynakTutamaci: tutamac });
    const surumsuz = kaynaklariBagla([eski], new Map([['a.jpg|1', kayit('yeni', 'v1')]]), true)[0];
    expect(surumsuz).toMatchObject({ kaynak: 'yeni', kaynakZamani: 1000 });
    expect(surumsuz).not.toHaveProperty('kaynakSurumu');
    expect(surumsuz).not.toHaveProperty('kaynakTutamaci');
    expect(eski.kaynak).toBe('eski');
  });
});

describe('duplicate links', () => {
  // `yeni` owns `k` through the reference list, so the older holder loses its id and its time
  // together. `m` has no owner there and its photo is not touched.
  it('moves a link to the newest photo that holds it', () => {
    const eski = foto('eski', 'a.jpg', 1, { kaynak: 'k', kaynakZamani: 5, kaynakSurumu: 'v' });
    const yeni = foto('yeni', 'a.jpg', 1, { kaynak: 'k' });
    const baska = foto('b', 'b.jpg', 1, { kaynak: 'm' });
    const sonuc = yinelenenBaglariAyikla([eski, baska, yeni], [yeni]);
    expect(sonuc.map((f) => f.kaynak)).toEqual([undefined, 'm', 'k']);
    expect(sonuc[0]).not.toHaveProperty('kaynakZamani');
    expect(sonuc[1]).toBe(baska);
  });

  // A photo that is its own reference keeps its link. With both photos as references, the entry
  // for `k` is first `a` and then overwritten by `b`.
  it('returns the same array when nothing changes; the last reference decides', () => {
    const a = foto('a', 'a.jpg', 1, { kaynak: 'k' });
    const b = foto('b', 'b.jpg', 1, { kaynak: 'k' });
    const liste = [a];
    expect(yinelenenBaglariAyikla(liste, [a])).toBe(liste);
    expect(yinelenenBaglariAyikla([a, b], [a, b]).map((f) => f.kaynak)).toEqual([undefined, 'k']);
  });
});

describe('files added again', () => {
  // `a` has no link and `c` has one known to be gone, so both qualify; `b` has a link not known to
  // be gone, `d.jpg` fits two photos and `x.jpg` fits none. The second call repeats `a.jpg` among
  // the files and passes no lost ids, which rules out those two as well.
  it('selects files whose photo has no link or a link known gone', () => {
    const fotolar = [foto('a', 'a.jpg', 1), foto('b', 'b.jpg', 1, { kaynak: 'kb' }), foto('c', 'c.jpg', 1, { kaynak: 'kc' }), foto('d', 'd.jpg', 1), foto('d2', 'd.jpg', 1)];
    const dosyalar = [dosya('a.jpg', 1), dosya('b.jpg', 1), dosya('c.jpg', 1), dosya('d.jpg', 1), dosya('x.jpg', 1)];
    expect(eslesenKaynakKimlikleri(fotolar, dosyalar)).toEqual(['kb', 'kc']);
    expect(baglanacakDosyalar(fotolar, dosyalar, new Set(['kc'])).map((d) => d.name)).toEqual(['a.jpg', 'c.jpg']);
    expect(baglanacakDosyalar(fotolar, [...dosyalar, dosya('a.jpg', 1)]).map((d) => d.name)).toEqual([]);
  });

  // Without a linked photo there is no id to ask about, so the status call is skipped. The bridge
  // does answer with a version, but it is left out so that the next refresh takes the file in.
  it('links an unlinked photo without version and asks for its refresh', async () => {
    const f = foto('f', 'a.jpg', 1000);
    const k = kopru();
    const sonuc = await tekrarlariBagla({ kopru: k, ciftler: [[dosya('a.jpg', 1000), f]], fotolar: () => [f] });
    expect(k.durum).not.toHaveBeenCalled();
    expect(sonuc.baglanan).toBe(1);
    expect(sonuc.yenilenecek).toEqual(['f']);
    expect(sonuc.fotolar[0]).toMatchObject({ id: 'f', kaynak: 'k-a.jpg', kaynakZamani: 1000 });
    expect(sonuc.fotolar[0]).not.toHaveProperty('kaynakSurumu');
  });

  // Only `kg` is reported gone, so only `g.jpg` is registered. Its new id `k-g.jpg` is already
  // held by `baska`; the fresh link wins and the other photo loses its own. The count covers new
  // links, not links dropped this way.
  it('keeps a link whose file still exists elsewhere, and relinks one whose file is gone', async () => {
    const duran = foto('d', 'd.jpg', 1, { kaynak: 'kd' });
    const giden = foto('g', 'g.jpg', 1, { kaynak: 'kg' });
    const baska = foto('x', 'x.jpg', 1, { kaynak: 'k-g.jpg' });
    const k = kopru({
      durum: vi.fn(async () => [
        { id: 'kd', var: true, degisti: 1, boyut: 1, surum: 's' },
        { id: 'kg', var: false, sebep: 'yok', kayipDogrulandi: true },
      ]) as never,
    });
    const sonuc = await tekrarlariBagla({
      kopru: k,
      ciftler: [
        [dosya('d.jpg', 1), duran],
        [dosya('g.jpg', 1), giden],
      ],
      fotolar: () => [duran, giden, baska],
    });
    expect(k.durum).toHaveBeenCalledWith(['kd', 'kg']);
    expect(k.kaydet.mock.calls[0][0]).toEqual([dosya('g.jpg', 1)]);
    expect(sonuc.fotolar.map((f) => f.kaynak)).toEqual(['kd', 'k-g.jpg', undefined]);
    expect(sonuc.baglanan).toBe(1);
  });

  // The status promise never settles, so the default wait of 3000 ms ends it with an empty list
  // and `kg` is not treated as lost. `y.jpg` is registered, but its photo is now an equal copy
  // rather than the same object, so the answer is discarded.
  it('treats a late status answer as no file known gone, and skips photos changed meanwhile', async () => {
    // Must come before the call under test, which sets its timeout through the global
    // `setTimeout`.
    vi.useFakeTimers();
    try {
      const giden = foto('g', 'g.jpg', 1, { kaynak: 'kg' });
      const yok = foto('y', 'y.jpg', 1);
      const k = kopru({ durum: vi.fn(() => new Promise<never>(() => {})) as never });
      const sonucSozu = tekrarlariBagla({
        kopru: k,
        ciftler: [
          [dosya('g.jpg', 1), giden],
          [dosya('y.jpg', 1), yok],
        ],
        // The unlinked photo was replaced while the answer was awaited.
        fotolar: () => [giden, { ...yok }],
      });
      await vi.advanceTimersByTimeAsync(3000);
      const sonuc = await sonucSozu;
      expect(k.kaydet.mock.calls[0][0]).toEqual([dosya('y.jpg', 1)]);
      expect(sonuc.baglanan).toBe(0);
      expect(sonuc.fotolar.map((f) => f.kaynak)).toEqual(['kg', undefined]);
    } finally {
      vi.useRealTimers();
    }
  });

  // Neither photo may be relinked, yet `web` has both files registered. Both answers return the
  // photo's own id: `ka` has a new version, so its handle is replaced, while `kb` has the same one
  // and is left alone. The stored version stays `eski`, and the photo is listed for refresh
  // without counting as newly linked.
  it('in a browser renews the handle of a photo registered as its own entry when its version moved on', async () => {
    const tutamac = {} as FileSystemFileHandle;
    const ayni = foto('a', 'a.jpg', 1, { kaynak: 'ka', kaynakSurumu: 'eski' });
    const degismemis = foto('b', 'b.jpg', 1, { kaynak: 'kb', kaynakSurumu: 'v' });
    const k = kopru({
      kaydet: vi.fn(async () => [
        { ...kayit('ka', 'yeni'), tutamac },
        { ...kayit('kb', 'v'), tutamac },
      ]) as never,
      durum: vi.fn(async () => []) as never,
    });
    const sonuc = await tekrarlariBagla({
      kopru: k,
      web: true,
      ciftler: [
        [dosya('a.jpg', 1), ayni],
        [dosya('b.jpg', 1), degismemis],
      ],
      fotolar: () => [ayni, degismemis],
    });
    expect(sonuc.baglanan).toBe(0);
    expect(sonuc.yenilenecek).toEqual(['a']);
    expect(sonuc.fotolar[0]).toMatchObject({ kaynak: 'ka', kaynakSurumu: 'eski', kaynakTutamaci: tutamac });
    expect(sonuc.fotolar[1]).toBe(degismemis);
  });
});

describe('registering new files', () => {
  // The rejection is caught inside the function and becomes an empty map, so the caller needs no
  // handling of its own.
  it('treats a rejected call as no links, and the import goes on', async () => {
    const k = kopru({ kaydet: vi.fn(async () => Promise.reject(new Error('izin yok'))) as never });
    expect((await yeniDosyalariKaydet(k, [dosya('a.jpg', 1)])).size).toBe(0);
  });

  it('keeps the matches by name and size', async () => {
    const harita = await yeniDosyalariKaydet(kopru(), [dosya('a.jpg', 1), dosya('b.jpg', 2)]);
    expect([...harita].map(([a, c]) => [a, c.id])).toEqual([
      ['a.jpg|1', 'k-a.jpg'],
      ['b.jpg|2', 'k-b.jpg'],
    ]);
  });
});
